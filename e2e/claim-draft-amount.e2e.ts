/*
 * Checks that the amount typed into a claim survives saving as a draft, whichever way the member
 * leaves the field. The table pairs a description with the steps for leaving, and one test is made
 * from each entry: it fills the other fields, types the amount last, leaves, and reopens the draft
 * from the list. A separate test edits a saved draft again.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expectEveryClaimField,
  fillAllButAmount,
  openClaimDraft,
  openClaimsList,
  typeAmount,
} from './claims-journey';
import { expect, test } from './fixtures';

/** Each way a member leaves the amount field before the draft is saved. */
const LEAVINGS: readonly [string, (page: Page, form: Locator) => Promise<void>][] = [
  [
    '"Save as draft" tapped while the amount field still holds focus',
    async (_page, form) => {
      // Nothing takes the focus away beforehand, so the amount must be taken over by this very
      // tap.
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
      // Without this check the case could turn into the first one, with the field still focused
      // when the draft is saved.
      await expect(form.getByLabel('Amount Incurred')).not.toBeFocused();
      await form.getByTestId('claim-save-draft').click();
    },
  ],
  [
    'the system back while the field holds focus, then "Save as Draft"',
    async (page) => {
      // Back does not leave at once: it raises the question answered below, and saving from there
      // must include the amount still being edited.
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
      // The amount comes last, so its field still holds the focus when the leaving steps start.
      await typeAmount(form.getByLabel('Amount Incurred'));
      await leave(page, form);
      await expect(page.getByText('Draft has been updated')).toBeVisible();
      // The form must have closed, so the fields compared below belong to the reopened draft and
      // not to the form just filled in.
      await expect(form).toHaveCount(0);

      await expectEveryClaimField(await openClaimDraft(page, list, 'GP consultation'), '42.5');
    });
  }

  test('a second edit of the amount, sent with "Update draft", comes back too', async ({ page }) => {
    const list = await openClaimsList(page);
    await list.getByTestId('file-a-claim').click();
    // Assigned again below, since the reopened draft is a form of its own.
    let form = page.getByTestId('submit-claim-screen');
    await fillAllButAmount(page, form);
    await typeAmount(form.getByLabel('Amount Incurred'));
    await form.getByTestId('claim-save-draft').click();
    await expect(page.getByText('Draft has been updated')).toBeVisible();

    form = await openClaimDraft(page, list, 'GP consultation');
    await expectEveryClaimField(form, '42.5');
    const amount = form.getByLabel('Amount Incurred');
    await amount.click();
    // The cursor goes to the end first, as the click may have put it anywhere: "42.5" with a 0
    // added there gives "42.50".
    await amount.press('End');
    await amount.pressSequentially('0');
    await expect(amount).toHaveValue('42.50');
    await form.getByTestId('claim-update-draft').click();
    await expect(page.getByText('Draft has been updated')).toBeVisible();

    // The 0 typed last does not change the number, so the draft comes back as 42.5, like after the
    // first save.
    await expectEveryClaimField(await openClaimDraft(page, list, 'GP consultation'), '42.5');
  });
});
