/*
 * Holds the steps the eLOG tests share: reaching the history, opening a new request, filling it
 * in, attaching a file and submitting. openElogHistory comes first, as it sets the clock the
 * calendar dates rely on and returns the list that fileRequest takes. fileRequest returns the form
 * that the remaining steps work on. The steps check the screen as they go, so a failure points at
 * the step that broke.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { samplePdf } from '../local-platform/src/routes/sample-pdfs';
import { ELOG_CLOCK } from '../local-platform/src/scenarios/elog-scenarios';
import { pick } from './claims-journey';
import { signInByEmail } from './member-sign-in';
import { openMembershipDetailByLink, serveContentPictures } from './membership-detail-journey';

/** The membership's eLOG tab, then its history. */
export async function openElogHistory(page: Page): Promise<Locator> {
  // Installed before sign-in so that the app starts on the scenario's date; the days the calendar
  // offers are counted from it.
  await page.clock.install({ time: new Date(ELOG_CLOCK) });
  await serveContentPictures(page);
  await signInByEmail(page);
  await openMembershipDetailByLink(page);
  const detail = page.getByTestId('membership-detail-screen');
  await detail.getByTestId('membership-tab-bar').getByRole('tab', { name: 'eLOG' }).click();
  await detail.getByTestId('view-all-history').click();
  const list = page.getByTestId('elog-list-screen');
  await expect(list.getByRole('tab', { name: 'Submitted' })).toBeVisible();
  return list;
}

const referral = () => ({
  name: 'Referral letter.pdf',
  mimeType: 'application/pdf',
  buffer: samplePdf(['Referral letter']),
});

/**
 * Takes any screen with an attachment button: the new request, a reopened draft or the upload
 * page. It returns once the file's name is shown, which can be before the upload has finished.
 */
export async function attach(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('claim-attachment-add').first().click();
  // The wait for the chooser starts before "From File" is pressed and is awaited only after the
  // prompt below, which may stand between the press and the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-image-picker').getByRole('button', { name: 'From File' }).click();
  const allow = page.getByRole('button', { name: 'Continue' });
  // The prompt is optional: it is accepted if it is showing at this moment and passed over
  // otherwise.
  if (await allow.isVisible().catch(() => false)) await allow.click();
  await (await chooser).setFiles(referral());
  await expect(form.getByText('Referral letter.pdf')).toBeVisible();
}

/** Everything but the documents and the consent. */
export async function fillForm(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('elog-visit-date').click();
  const calendar = page.getByTestId('date-picker-single');
  // The fourth working day after Wednesday 6 August (Saturday 9 August is a holiday) comes first.
  await expect(calendar.getByRole('button', { name: 'Monday, 11 August 2025' })).toBeDisabled();
  // Counting on from Wednesday 6 August: Thursday 7, Friday 8, Monday 11, Tuesday 12, so the 12th
  // is the first day that can be chosen.
  await calendar.getByRole('button', { name: 'Tuesday, 12 August 2025' }).click();
  await calendar.getByTestId('date-picker-ok').click();
  await expect(form.getByTestId('elog-visit-date').getByRole('textbox')).toHaveValue('12/08/2025');
  await form.getByTestId('elog-applicant').getByRole('button').click();
  await pick(page, 'Alex Tan');
  await form.getByTestId('elog-service-type').getByRole('button').click();
  await pick(page, 'Day surgery');
  await form.getByTestId('elog-medical-provider').getByRole('button').click();
  await pick(page, 'OTHERS');
  // This box belongs to the choice "OTHERS", so the provider has to be picked before the name is
  // typed.
  await form.getByLabel('Medical Provider (Others)').fill('Harbour Surgical Centre');
  await form.getByTestId('elog-diagnosis').getByRole('button').click();
  await pick(page, 'Knee pain');
  await form.getByTestId('elog-currency').getByRole('button').click();
  await pick(page, 'Singapore Dollar');
  await form.getByLabel('Estimated Bill Size').fill('4800');
  await form.getByTestId('elog-surgical-procedure').getByRole('button').click();
  const procedures = page.getByTestId('surgical-dropdown-screen');
  await procedures.getByRole('searchbox').fill('hern');
  const rows = procedures.getByTestId('surgical-dropdown-list').getByRole('button');
  // Waits until the search has narrowed the list; clicking the first row earlier could pick an
  // unfiltered one. "OTHERS" has to be gone as well, since it does not match "hern".
  await expect(rows.first()).toHaveText('Inguinal hernia repair 001');
  await expect(procedures.getByRole('button', { name: 'OTHERS', exact: true })).toHaveCount(0);
  await rows.first().click();
  await expect(form.getByTestId('elog-surgical-procedure').getByRole('button')).toHaveText(
    'Inguinal hernia repair 001',
  );
}

export async function fileRequest(page: Page, list: Locator): Promise<Locator> {
  await list.getByTestId('file-an-elog').click();
  const form = page.getByTestId('submit-elog-screen');
  await expect(form.getByText('New eLOG Request')).toBeVisible();
  await expect(form.getByTestId('elog-contract').getByRole('button')).toHaveText('Specialist');
  return form;
}

/**
 * Stops at the confirmation without waiting for a result, so callers can go on to expect success,
 * a lost answer or a refusal.
 */
export async function confirmSubmit(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('elog-consent').click();
  await form.getByTestId('elog-submit').click();
  await expect(page.getByText('Submit Request?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, submit' }).click();
}
