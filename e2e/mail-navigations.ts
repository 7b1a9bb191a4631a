import type { Page } from '@playwright/test';

/** The mail messages the page asks the phone to write, by their "mailto:" addresses, as they come. */
export async function mailNavigations(page: Page): Promise<() => string[]> {
  const session = await page.context().newCDPSession(page);
  const mails: string[] = [];
  session.on('Page.frameRequestedNavigation', (event) => {
    if (event.url.startsWith('mailto:')) mails.push(event.url);
  });
  await session.send('Page.enable');
  return () => [...mails];
}
