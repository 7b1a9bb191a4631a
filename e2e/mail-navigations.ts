import type { Page } from '@playwright/test';

/**
 * What the page hands to the system (mail, phone and web links the app opens), as it comes: the
 * app opens them in a new browsing context, never by moving its own page, so they are noted where
 * the page calls `window.open`, in this document and every later one.
 */
export async function handedOver(page: Page): Promise<() => string[]> {
  const urls: string[] = [];
  const name = `__handedOver${Math.random().toString(36).slice(2)}`;
  await page.exposeFunction(name, (url: string) => urls.push(url));
  const patch = (binding: string) => {
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      (Reflect.get(window, binding) as (url: string) => void)(String(url));
      return open(url, ...rest);
    };
  };
  await page.addInitScript(patch, name);
  await page.evaluate(patch, name).catch(() => {});
  return () => [...urls];
}

/** The mail messages the page asks the phone to write, by their "mailto:" addresses, as they come. */
export async function mailNavigations(page: Page): Promise<() => string[]> {
  const urls = await handedOver(page);
  return () => urls().filter((url) => url.startsWith('mailto:'));
}
