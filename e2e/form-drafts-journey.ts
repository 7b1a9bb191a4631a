import { expect, type Locator, type Page } from '@playwright/test';
import { storedPreference } from './stored-session';

/**
 * Reloads the app once the form's draft holds `typed`: the draft is written behind the form, so the
 * reload waits until it has reached the store. The member is still signed in after it.
 */
export async function reloadOnceDrafted(page: Page, typed: string): Promise<void> {
  await expect.poll(async () => JSON.stringify(await storedPreference(page, 'form_drafts'))).toContain(typed);
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** The form's arrow, then "Leave without saving"; the form is gone after it. */
export async function leaveWithoutSaving(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: 'Back' }).first().click();
  await page
    .getByRole('alertdialog', { name: 'Leave without saving?' })
    .getByRole('button', { name: 'Leave without saving' })
    .click();
  await expect(form).toHaveCount(0);
}
