/*
 * Checks what becomes of text typed into the third-party payer form when the member leaves it or
 * reloads the app. Leaving asks first if something was typed, while a reload brings the text back
 * from a draft until the member chooses to leave. The helpers at the end lead back to the form: a
 * reload lands on the main screen, so the payer choice has to be reopened before the form can be.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveWithoutSaving, reloadOnceDrafted } from './form-drafts-journey';
import { openPayerChoice } from './insurance-payment-journey';

test.describe('the third-party payer form', () => {
  test.use({ scenario: 'insurance-paynow', timezoneId: 'Asia/Singapore' });

  test('asks before Back drops what was typed; untouched, it leaves at once', async ({ page }) => {
    const choice = await openPayerChoice(page);
    const anotherPays = choice.getByRole('button', { name: 'No, another person is paying' });
    const form = page.getByTestId('third-party-payer-screen');
    const ask = page.getByRole('alertdialog', { name: 'Leave without saving?' });

    await anotherPays.click();
    // The payer type is filled in from the start. That must not count as typing, so Back below
    // leaves without a question.
    await expect(form.getByTestId('third-party-payer-type')).toContainText('Third Party');
    await form.getByRole('button', { name: 'Back' }).first().click();
    // The form has to be gone before the dialog is counted; right after the tap, a count of zero
    // could pass too early.
    await expect(form).toHaveCount(0);
    await expect(ask).toHaveCount(0);

    await anotherPays.click();
    const name = form.getByTestId('third-party-name').getByRole('textbox');
    await name.fill('Lim Mei Ling');
    // This time the browser's own back is used, and the form's Back button further down, so both
    // ways out have to ask.
    await page.goBack();
    await expect(ask).toContainText('What you typed for the payer will be lost.');
    await ask.getByRole('button', { name: 'Continue editing' }).click();
    await expect(name).toHaveValue('Lim Mei Ling');

    await form.getByRole('button', { name: 'Back' }).first().click();
    await ask.getByRole('button', { name: 'Leave without saving' }).click();
    await expect(form).toHaveCount(0);
    await expect(choice.getByText('Pay your policy premium')).toBeVisible();
  });

  test('comes back after a reload as it was typed, until the member leaves it', async ({ page }) => {
    await openPayerChoice(page);
    const form = await openPayerForm(page);
    const name = form.getByTestId('third-party-name').getByRole('textbox');
    const reason = form.getByTestId('third-party-reason').getByRole('textbox');
    await name.fill('Lim Mei Ling');
    await reason.fill('A gift for my husband');
    // The reason was typed last, so a draft that contains it was written after the name was filled
    // in as well.
    await reloadOnceDrafted(page, 'A gift for my husband');
    await reopenPayerChoice(page);
    await openPayerForm(page);
    // These locators were made before the reload, but they look the field up at each use and so
    // find it in the new page.
    await expect(name).toHaveValue('Lim Mei Ling');
    await expect(reason).toHaveValue('A gift for my husband');

    await leaveWithoutSaving(page, form);
    // The draft is gone with the leaving: the form opens empty again.
    await openPayerForm(page);
    await expect(name).toHaveValue('');
  });
});

/** After a reload, signed in still: the policy's Pay again. */
async function reopenPayerChoice(page: Page): Promise<void> {
  // The app has to be up again before the tabs are tapped, and seeing this screen also shows that
  // the session outlived the reload.
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('me-screen').getByTestId('me-insurance').click();
  const list = page.getByTestId('application-list-screen');
  await list.getByTestId('application-row').filter({ hasText: 'TMGA-2025-0031' }).click();
  await page.getByTestId('insurance-detail-screen').getByTestId('insurance-action-pay').click();
}

/**
 * Needs the payer choice on screen. Leaving the form returns there, so this can be called again
 * straight afterwards. The form is handed back only once its payer type shows, so callers do not
 * type into a form that is still being filled.
 */
async function openPayerForm(page: Page) {
  const choice = page.getByTestId('insurance-payment-screen');
  await choice.getByRole('button', { name: 'No, another person is paying' }).click();
  const form = page.getByTestId('third-party-payer-screen');
  await expect(form.getByTestId('third-party-payer-type')).toContainText('Third Party');
  return form;
}
