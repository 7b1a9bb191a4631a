import { expect, type Locator, type Page } from '@playwright/test';
import { samplePdf } from '../local-platform/src/routes/sample-pdfs';
import { pick } from './claims-journey';
import { openElogHistory } from './elog-journey';
import { test } from './fixtures';
import { holdAnswers } from './held-answers';

const referral = () => ({
  name: 'Referral letter.pdf',
  mimeType: 'application/pdf',
  buffer: samplePdf(['Referral letter']),
});

async function attach(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('claim-attachment-add').first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-image-picker').getByRole('button', { name: 'From File' }).click();
  const allow = page.getByRole('button', { name: 'Continue' });
  if (await allow.isVisible().catch(() => false)) await allow.click();
  await (await chooser).setFiles(referral());
  await expect(form.getByText('Referral letter.pdf')).toBeVisible();
}

/** Everything but the documents and the consent. */
async function fillForm(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('elog-visit-date').click();
  const calendar = page.getByTestId('date-picker-single');
  // The fourth working day after Wednesday 6 August (Saturday 9 August is a holiday) comes first.
  await expect(calendar.getByRole('button', { name: 'Monday, 11 August 2025' })).toBeDisabled();
  await calendar.getByRole('button', { name: 'Tuesday, 12 August 2025' }).click();
  await calendar.getByTestId('date-picker-ok').click();
  await expect(form.getByTestId('elog-visit-date').getByRole('textbox')).toHaveValue('12/08/2025');
  await form.getByTestId('elog-applicant').getByRole('button').click();
  await pick(page, 'Alex Tan');
  await form.getByTestId('elog-service-type').getByRole('button').click();
  await pick(page, 'Day surgery');
  await form.getByTestId('elog-medical-provider').getByRole('button').click();
  await pick(page, 'OTHERS');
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
  await expect(rows.first()).toHaveText('Inguinal hernia repair 001');
  await expect(procedures.getByRole('button', { name: 'OTHERS', exact: true })).toHaveCount(0);
  await rows.first().click();
  await expect(form.getByTestId('elog-surgical-procedure').getByRole('button')).toHaveText(
    'Inguinal hernia repair 001',
  );
}

async function fileRequest(page: Page, list: Locator): Promise<Locator> {
  await list.getByTestId('file-an-elog').click();
  const form = page.getByTestId('submit-elog-screen');
  await expect(form.getByText('New eLOG Request')).toBeVisible();
  await expect(form.getByTestId('elog-contract').getByRole('button')).toHaveText('Specialist');
  return form;
}

async function confirmSubmit(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('elog-consent').click();
  await form.getByTestId('elog-submit').click();
  await expect(page.getByText('Submit Request?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, submit' }).click();
}

test.describe('filing an e-log request', () => {
  test.use({ scenario: 'elogs', timezoneId: 'Asia/Singapore' });

  test('the member files a request on a working day and finds it under its month', async ({ page }) => {
    const list = await openElogHistory(page);
    const form = await fileRequest(page, list);
    await fillForm(page, form);
    await attach(page, form);
    await confirmSubmit(page, form);
    const done = page.getByTestId('elog-submitted');
    await expect(done.getByText('eLOG request submitted!')).toBeVisible();
    await done.getByRole('button', { name: 'Got it' }).click();
    const cards = list.getByTestId('elog-card');
    await expect(list.getByText('Aug 2025').first()).toBeVisible();
    await expect(cards.first()).toContainText('Day surgery');
    await expect(cards.first()).toContainText('In Progress');

    // The filed request opens as it was filed: its day, provider, diagnosis, procedure and file.
    await cards.first().getByRole('button').first().click();
    const filed = page.getByTestId('submit-elog-screen');
    await expect(filed.getByText('Submitted eLOG')).toBeVisible();
    await expect(filed.getByTestId('elog-visit-date').getByRole('textbox')).toHaveValue('12/08/2025');
    await expect(filed.getByLabel('Medical Provider (Others)')).toHaveValue('Harbour Surgical Centre');
    await expect(filed.getByTestId('elog-diagnosis')).toContainText('Knee pain');
    await expect(filed.getByTestId('elog-surgical-procedure')).toContainText('Inguinal hernia repair 001');
    await expect(filed.getByText('Referral letter.pdf')).toBeVisible();
  });

  test('a touched form saved as the draft shows under Draft, opens with "Update draft" and updates', async ({
    page,
  }) => {
    const list = await openElogHistory(page);
    const form = await fileRequest(page, list);
    await form.getByTestId('elog-visit-date').click();
    const calendar = page.getByTestId('date-picker-single');
    await calendar.getByRole('button', { name: 'Tuesday, 12 August 2025' }).click();
    await calendar.getByTestId('date-picker-ok').click();
    await form.getByTestId('elog-save-draft').click();
    await expect(page.getByText('Draft has been updated')).toBeVisible();
    await list.getByRole('tab', { name: 'Draft' }).click();
    await expect(list.getByText('Draft limit reached')).toBeVisible();
    await list.getByTestId('elog-draft-card').getByRole('button').first().click();
    const draft = page.getByTestId('submit-elog-screen');
    await expect(draft.getByTestId('elog-update-draft')).toBeVisible();
    await expect(draft.getByTestId('elog-visit-date').getByRole('textbox')).toHaveValue('12/08/2025');

    // The update waits for a document still uploading, so the draft keeps it.
    const release = await holdAnswers(page, /\/partner\/media\/generate-upload-url$/);
    await draft.getByTestId('elog-applicant').getByRole('button').click();
    await pick(page, 'Alex Tan');
    await attach(page, draft);
    const update = draft.getByTestId('elog-update-draft');
    await expect(update).toBeDisabled();
    release();
    await expect(update).toBeEnabled();
    await update.click();
    await expect(page.getByText('Draft has been updated')).toBeVisible();
  });

  test('the request awaiting documents takes one more and the history reloads', async ({ page }) => {
    const list = await openElogHistory(page);
    await list.getByTestId('elog-card').first().getByRole('button').first().click();
    const form = page.getByTestId('submit-elog-screen');
    await expect(form.getByText('Submitted eLOG')).toBeVisible();
    await expect(form.getByTestId('elog-remarks')).toContainText('care cost form');
    await form.getByTestId('elog-upload-documents').click();
    const upload = page.getByTestId('elog-upload-document-screen');
    await attach(page, upload);
    await upload.getByTestId('elog-upload-consent').click();
    await upload.getByTestId('elog-upload-submit').click();
    await page.getByTestId('elog-submitted').getByRole('button', { name: 'Got it' }).click();
    await expect(list.getByTestId('elog-card').first()).toContainText('In Progress');
  });
});

test.describe('an e-log request the claim service refuses', () => {
  test.use({ scenario: 'elog-submit-fails', timezoneId: 'Asia/Singapore' });

  test('shows the message and keeps the input and the file', async ({ page, expectHttpError }) => {
    expectHttpError({ status: 500, url: /\/claim-service\/e-logs$/ });
    const list = await openElogHistory(page);
    const form = await fileRequest(page, list);
    await fillForm(page, form);
    await attach(page, form);
    await confirmSubmit(page, form);
    await expect(page.getByText('The claim service is unavailable')).toBeVisible();
    await expect(form.getByLabel('Medical Provider (Others)')).toHaveValue('Harbour Surgical Centre');
    await expect(form.getByText('Referral letter.pdf')).toBeVisible();
    await expect(form.getByTestId('elog-submit')).toBeEnabled();
  });
});
