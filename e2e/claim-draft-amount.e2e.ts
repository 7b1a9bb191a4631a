import type { Locator, Page } from '@playwright/test';
import { attach, openClaimDraft, openClaimsList, pick, pickVisitDate, receipt } from './claims-journey';
import { expect, test } from './fixtures';

const CLINIC = 'Harbour Family Clinic';

/** Every field but the amount, and a PDF receipt. */
async function fillAllButAmount(page: Page, form: Locator) {
  await form.getByTestId('claim-contract').getByRole('button').click();
  await pick(page, 'Outpatient GP');
  await pickVisitDate(page, form, '10/03/2025');
  await form.getByTestId('claim-claimant').getByRole('button').click();
  await pick(page, 'Alex Tan');
  await form.getByTestId('claim-type').getByRole('button').click();
  await pick(page, 'GP consultation');
  await form.getByTestId('claim-clinic').getByRole('button').click();
  await page
    .getByTestId('clinic-dropdown-screen')
    .getByRole('button', { name: 'OTHERS', exact: true })
    .click();
  await form.getByLabel('Clinic Name (Others)').fill(CLINIC);
  await form.getByTestId('claim-diagnosis').getByRole('button').click();
  await pick(page, 'Fever');
  await form.getByLabel('Invoice Number').fill('INV-0310');
  await form.getByTestId('claim-currency').getByRole('button').click();
  await pick(page, 'SGD');
  await attach(page, form, receipt());
  await expect(form.getByTestId('claim-attachment-tile')).toContainText('receiptmarch2025.pdf');
}

/** The amount typed key by key as a member does: a first 0, taken back, then 42.5. */
async function typeAmount(amount: Locator) {
  await amount.click();
  await amount.pressSequentially('0');
  await amount.press('Backspace');
  await amount.pressSequentially('42.5');
  await expect(amount).toBeFocused();
}

async function expectEveryField(form: Locator, amount: string) {
  await expect(form.getByTestId('claim-contract').getByRole('button')).toHaveText('Outpatient GP');
  await expect(form.getByTestId('claim-visit-date').getByRole('textbox')).toHaveValue('10/03/2025');
  await expect(form.getByTestId('claim-claimant').getByRole('button')).toHaveText('Alex Tan');
  await expect(form.getByTestId('claim-type').getByRole('button')).toHaveText('GP consultation');
  await expect(form.getByTestId('claim-clinic').getByRole('button')).toHaveText('OTHERS');
  await expect(form.getByLabel('Clinic Name (Others)')).toHaveValue(CLINIC);
  await expect(form.getByTestId('claim-diagnosis').getByRole('button')).toHaveText('Fever');
  await expect(form.getByLabel('Invoice Number')).toHaveValue('INV-0310');
  await expect(form.getByTestId('claim-currency').getByRole('button')).toHaveText('SGD');
  await expect(form.getByLabel('Amount Incurred')).toHaveValue(amount);
  await expect(form.getByTestId('claim-attachment-tile')).toContainText('receiptmarch2025.pdf');
}

/** Each way a member leaves the amount field before the draft is saved. */
const LEAVINGS: readonly [string, (page: Page, form: Locator) => Promise<void>][] = [
  [
    '"Save as draft" tapped while the amount field still holds focus',
    async (_page, form) => {
      await form.getByTestId('claim-save-draft').click();
    },
  ],
  [
    'Enter on the keyboard, then "Save as draft"',
    async (_page, form) => {
      await form.getByLabel('Amount Incurred').press('Enter');
      await form.getByTestId('claim-save-draft').click();
    },
  ],
  [
    'a tap on the form beside the field, then "Save as draft"',
    async (_page, form) => {
      await form.getByText('Claimant Details').click();
      await expect(form.getByLabel('Amount Incurred')).not.toBeFocused();
      await form.getByTestId('claim-save-draft').click();
    },
  ],
  [
    'the system back while the field holds focus, then "Save as Draft"',
    async (page) => {
      await page.goBack();
      await page
        .getByRole('alertdialog', { name: 'Leave without saving?' })
        .getByRole('button', { name: 'Save as Draft' })
        .click();
    },
  ],
];

test.describe('a claim draft keeps its amount', () => {
  test.use({ scenario: 'claims-filing', timezoneId: 'Asia/Singapore' });

  for (const [way, leave] of LEAVINGS) {
    test(`after ${way}, every field comes back`, async ({ page }) => {
      const list = await openClaimsList(page);
      await list.getByTestId('file-a-claim').click();
      const form = page.getByTestId('submit-claim-screen');
      await fillAllButAmount(page, form);
      await typeAmount(form.getByLabel('Amount Incurred'));
      await leave(page, form);
      await expect(page.getByText('Draft has been updated')).toBeVisible();
      await expect(form).toHaveCount(0);

      await expectEveryField(await openClaimDraft(page, list, 'GP consultation'), '42.5');
    });
  }

  test('a second edit of the amount, sent with "Update draft", comes back too', async ({ page }) => {
    const list = await openClaimsList(page);
    await list.getByTestId('file-a-claim').click();
    let form = page.getByTestId('submit-claim-screen');
    await fillAllButAmount(page, form);
    await typeAmount(form.getByLabel('Amount Incurred'));
    await form.getByTestId('claim-save-draft').click();
    await expect(page.getByText('Draft has been updated')).toBeVisible();

    form = await openClaimDraft(page, list, 'GP consultation');
    await expectEveryField(form, '42.5');
    const amount = form.getByLabel('Amount Incurred');
    await amount.click();
    await amount.press('End');
    await amount.pressSequentially('0');
    await expect(amount).toHaveValue('42.50');
    await form.getByTestId('claim-update-draft').click();
    await expect(page.getByText('Draft has been updated')).toBeVisible();

    await expectEveryField(await openClaimDraft(page, list, 'GP consultation'), '42.5');
  });
});
