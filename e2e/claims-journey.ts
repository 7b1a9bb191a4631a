/*
 * Holds the steps the claims tests share: signing in and reaching the claims list, opening a
 * draft, and filling the claim form field by field. The openers build on one another, from the
 * membership's Claims tab to the full list to a draft, and each returns the locator of the screen
 * it reached. Most steps wait for their result on screen, so the next one can follow directly.
 * fillAllButAmount and expectEveryClaimField belong together: a value changed in one has to change
 * in the other.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { samplePdf } from '../local-platform/src/routes/sample-pdfs';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { signInByEmail } from './member-sign-in';
import { openMembershipDetailByLink, serveContentPictures } from './membership-detail-journey';
import { expectAccessibleOverlay } from './screen-checks';

/**
 * The name carries a comma, a bar and capitals on purpose: the form is expected to show it as
 * "receiptmarch2025.pdf". Each call builds a new object.
 */
export const receipt = () => ({
  name: 'Receipt,March|2025.PDF',
  mimeType: 'application/pdf',
  buffer: samplePdf(['Receipt']),
});

/** The membership detail on its Claims tab. */
export async function openMembershipClaimsTab(page: Page): Promise<Locator> {
  // The plan's back-dating limit counts from the scenario's day.
  await page.clock.install({ time: new Date(DEFAULT_CLOCK) });
  await serveContentPictures(page);
  await signInByEmail(page);
  await openMembershipDetailByLink(page);
  const detail = page.getByTestId('membership-detail-screen');
  await detail.getByTestId('membership-tab-bar').getByRole('tab', { name: 'Claims' }).click();
  return detail;
}

/** The membership's Claims tab, then its full list. */
export async function openClaimsList(page: Page): Promise<Locator> {
  const detail = await openMembershipClaimsTab(page);
  await detail.getByRole('button', { name: 'View all claims' }).click();
  const list = page.getByTestId('claim-list-screen');
  // The tab shows that the list has rendered, so callers can use it at once.
  await expect(list.getByRole('tab', { name: 'Submission' })).toBeVisible();
  return list;
}

/** The Drafts tab of the claims list, and the draft of that claim type opened. */
export async function openClaimDraft(page: Page, list: Locator, claimType: string): Promise<Locator> {
  await list.getByRole('tab', { name: 'Drafts' }).click();
  // The type is matched as part of the card's text. If several drafts carry it, the first one
  // listed is opened.
  await list
    .getByTestId('claim-draft-card')
    .filter({ hasText: claimType })
    .getByRole('button')
    .first()
    .click();
  const form = page.getByTestId('submit-claim-screen');
  // New claims and drafts share one test id, so the heading is what proves that a draft was
  // opened.
  await expect(form.getByText('Edit Draft')).toBeVisible();
  return form;
}

/** A row of the pick list that is open. */
export async function pick(page: Page, name: string): Promise<void> {
  const screen = page.getByTestId('select-dropdown-data-screen');
  // An exact name keeps a longer row that contains the same words from matching as well.
  await screen.getByRole('button', { name, exact: true }).click();
  // The list has to close before the next field of the form can be clicked.
  await expect(screen).toHaveCount(0);
}

/** Types the visit date into the date dialog. */
export async function pickVisitDate(page: Page, form: Locator, day: string): Promise<void> {
  await form.getByTestId('claim-visit-date').click();
  const dialog = page.getByTestId('date-dialog');
  await expect(dialog).toBeVisible();
  await expectAccessibleOverlay(page, 'the date dialog');
  // The dialog's text box is used after this switch, and the day is typed into it exactly as
  // given.
  await dialog.getByRole('button', { name: 'Switch to input' }).click();
  await dialog.getByTestId('date-dialog-input').getByRole('textbox').fill(day);
  await dialog.getByTestId('date-dialog-ok').click();
}

/** "From File" in the upload sheet, and the file picked. */
export async function attach(page: Page, form: Locator, file: ReturnType<typeof receipt>): Promise<void> {
  await form.getByTestId('claim-attachment-add').first().click();
  await expect(page.getByTestId('upload-image-picker')).toBeVisible();
  await expectAccessibleOverlay(page, 'the upload sheet');
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event. It is awaited further down, once a possible prompt has been answered.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-image-picker').getByRole('button', { name: 'From File' }).click();
  const allow = page.getByRole('button', { name: 'Continue' });
  // The "Continue" prompt is optional. isVisible answers at once instead of waiting, and an error
  // counts as no prompt.
  if (await allow.isVisible().catch(() => false)) await allow.click();
  await (await chooser).setFiles(file);
}

/**
 * Typed by fillAllButAmount and looked for by expectEveryClaimField.
 */
const OTHER_CLINIC = 'Harbour Family Clinic';

/** Every field but the amount, and a PDF receipt. */
export async function fillAllButAmount(page: Page, form: Locator) {
  // The contract and the visit date come first because the claimant and claim type lists do not
  // open without them.
  await form.getByTestId('claim-contract').getByRole('button').click();
  await pick(page, 'Outpatient GP');
  await pickVisitDate(page, form, '10/03/2025');
  await form.getByTestId('claim-claimant').getByRole('button').click();
  await pick(page, 'Alex Tan');
  await form.getByTestId('claim-type').getByRole('button').click();
  await pick(page, 'GP consultation');
  await form.getByTestId('claim-clinic').getByRole('button').click();
  // "OTHERS" stands for a clinic that is not listed; its name then goes into a field of its own.
  await page
    .getByTestId('clinic-dropdown-screen')
    .getByRole('button', { name: 'OTHERS', exact: true })
    .click();
  await form.getByLabel('Clinic Name (Others)').fill(OTHER_CLINIC);
  await form.getByTestId('claim-diagnosis').getByRole('button').click();
  await pick(page, 'Fever');
  await form.getByLabel('Invoice Number').fill('INV-0310');
  await form.getByTestId('claim-currency').getByRole('button').click();
  await pick(page, 'SGD');
  await attach(page, form, receipt());
  // The tile can appear while the upload is still running, so this shows that the file was taken,
  // not that it has arrived.
  await expect(form.getByTestId('claim-attachment-tile')).toContainText('receiptmarch2025.pdf');
}

/** The amount typed key by key as a member does: a first 0, taken back, then 42.5. */
export async function typeAmount(amount: Locator) {
  await amount.click();
  // The 0 and the Backspace take the field from empty to filled and back to empty. Typing then
  // goes on without a new click, and the last check shows that the focus stayed in the field
  // throughout.
  await amount.pressSequentially('0');
  await amount.press('Backspace');
  await amount.pressSequentially('42.5');
  await expect(amount).toBeFocused();
}

/**
 * The amount is a parameter because it is what the callers vary: an empty string for a draft whose
 * amount was cleared, "42.5" for one that was saved whole.
 */
export async function expectEveryClaimField(form: Locator, amount: string) {
  await expect(form.getByTestId('claim-contract').getByRole('button')).toHaveText('Outpatient GP');
  await expect(form.getByTestId('claim-visit-date').getByRole('textbox')).toHaveValue('10/03/2025');
  await expect(form.getByTestId('claim-claimant').getByRole('button')).toHaveText('Alex Tan');
  await expect(form.getByTestId('claim-type').getByRole('button')).toHaveText('GP consultation');
  await expect(form.getByTestId('claim-clinic').getByRole('button')).toHaveText('OTHERS');
  await expect(form.getByLabel('Clinic Name (Others)')).toHaveValue(OTHER_CLINIC);
  await expect(form.getByTestId('claim-diagnosis').getByRole('button')).toHaveText('Fever');
  await expect(form.getByLabel('Invoice Number')).toHaveValue('INV-0310');
  await expect(form.getByTestId('claim-currency').getByRole('button')).toHaveText('SGD');
  await expect(form.getByLabel('Amount Incurred')).toHaveValue(amount);
  await expect(form.getByTestId('claim-attachment-tile')).toContainText('receiptmarch2025.pdf');
}
