import type { Page, Request } from '@playwright/test';

/** Every request the page sends from now on that `which` picks, in the order sent. */
export function recorded(page: Page, which: (request: Request) => boolean): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (which(request)) seen.push(request);
  });
  return seen;
}
