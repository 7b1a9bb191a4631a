import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMainScreen } from './signed-in';

/** The dialogs' chunks the page has asked for so far, by the links the module loader puts in the head. */
const askedDialogs = (page: Page) =>
  page.evaluate(() =>
    ['message-dialog-page', 'loading-dialog-page'].filter((name) =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].some((link) =>
        new URL(link.href).pathname.includes(`/${name}-`),
      ),
    ),
  );

test('a member’s start fetches the dialogs a save shows before any screen is opened', async ({ page }) => {
  await openMainScreen(page);
  await expect(page.getByTestId('home-content')).toBeVisible();
  // With the offline prefetch, not with the first screen opened: there, adding their files' links was
  // work of the screen's tap (the bench's route-change row measures it).
  await expect.poll(() => askedDialogs(page)).toEqual(['message-dialog-page', 'loading-dialog-page']);
  await expect(page.getByTestId('main-screen')).toBeVisible();
});
