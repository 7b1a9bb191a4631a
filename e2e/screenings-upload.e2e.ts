/*
 * Drives the upload sheet of the Screenings & Tests tab: sending a PDF for extraction, entering
 * results by hand, and having files refused by the storage or before any upload. The helpers run
 * in a fixed order, openScreeningsLink giving the tab, openSheet the sheet, and fillDetails and
 * attachPdf working on that sheet. Two tests also listen to the page's requests, so they can prove
 * what was sent and that nothing was sent too early. The last group shows what the same button
 * does with the upload switch off.
 */
import type { Locator, Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import {
  REFUSED_REPORT_NAME,
  UPLOAD_ENABLED_RECORDS,
} from '../local-platform/src/scenarios/upload-enabled-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { expectOverlayJudged } from './overlay-axe';
import { storePreferences } from './stored-session';

// The scenario's clock: 09:30 in Singapore on 14 March 2025.
test.use({ scenario: 'upload-enabled', timezoneId: 'Asia/Singapore' });

const EXTRACTION = '/v1/health-record/medical-records/health-screening/extracted-report';

/** Signs in, then opens the Screenings & Tests app link the way a tapped link reaches a signed-in app. */
async function openScreeningsLink(page: Page): Promise<Locator> {
  // Fixed before the sign-in, so every date the app works out, "Today" and the date picker
  // included, falls on the scenario's day.
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await signInByEmail(page);
  // The link is left in storage as pending and the reload below makes the app start with it.
  // Signing in comes first, so that start already has a member.
  await storePreferences(page, {
    pending_deeplink_data: JSON.stringify({ routing: 'healthScreeningAndTestScreen' }),
  });
  await page.reload();
  await expect(page.getByTestId('health-records-screen')).toBeVisible();
  const tab = page.getByTestId('screenings-tests-tab');
  await expect(tab).toBeVisible();
  return tab;
}

/** Opens the upload sheet from the tab's floating button. */
async function openSheet(page: Page, tab: Locator): Promise<Locator> {
  await tab.getByRole('button', { name: 'Add Screening/Test' }).click();
  const sheet = page.getByTestId('health-screening-record-sheet');
  await expect(sheet.getByRole('heading', { name: 'Add Screening/Test' })).toBeVisible();
  return sheet;
}

/** Types the report's details and takes the picker's date. */
async function fillDetails(page: Page, sheet: Locator): Promise<void> {
  await sheet.getByTestId('report-name').locator('input').fill('Annual check');
  await sheet.getByTestId('report-organisation').locator('input').fill('Riverside Clinic');
  // No day is picked: OK accepts the date the picker opens on, which follows the fixed clock.
  // Changing the clock therefore changes the value expected below.
  await sheet.getByTestId('report-issued-date').locator('input').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByTestId('report-issued-date').locator('input')).toHaveValue('14 Mar 2025');
}

/**
 * Tiny, but it begins with the PDF header and ends with the end-of-file mark; the plain text used
 * in a later test has neither and is refused.
 */
const PDF_BYTES = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** Attaches a PDF through the add tile and the file chooser. */
async function attachPdf(page: Page, sheet: Locator, name: string, buffer = PDF_BYTES): Promise<void> {
  await sheet.getByTestId('report-add-document').click();
  // Started before the click and not awaited yet: a chooser that opened before anyone listened
  // would be missed, and awaiting it here would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'From File' }).click();
  const continueButton = page.getByRole('button', { name: 'Continue' });
  // `isVisible` answers at once instead of waiting, so the extra step is taken when it is on show
  // and passed over otherwise.
  if (await continueButton.isVisible().catch(() => false)) await continueButton.click();
  // The file is built from memory, so the name can be anything a test needs, even one a disk would
  // not allow.
  await (await chooser).setFiles({
    name,
    mimeType: 'application/pdf',
    buffer,
  });
}

test('a member sends a report for extraction, then enters another by hand', async ({ page }) => {
  const extractions: string[] = [];
  page.on('request', (request) => {
    // The method is compared too, so a preflight request to the same address is not counted as a
    // submission.
    if (request.method() === 'POST' && request.url().endsWith(EXTRACTION))
      extractions.push(request.postData() ?? '');
  });
  const tab = await openScreeningsLink(page);
  await expect(page.getByRole('tab', { name: 'Screenings & Tests' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Today's screening and test in one group; the undated letter last, under no date.
  await expect(tab.getByText('Today, 14 Mar 2025')).toBeVisible();
  await expect(tab.getByTestId('screening-hs-today')).toBeVisible();
  await expect(tab.getByTestId(`test-record-${UPLOAD_ENABLED_RECORDS.testToday}`)).toBeVisible();
  await expect(tab.getByTestId('screening-hs-undated').getByText('Self-entry')).toBeVisible();

  let sheet = await openSheet(page, tab);
  // Its steps act on the sheet at once, so the dialog check is asked for by name while it rests.
  await expectOverlayJudged(page.getByTestId('health-screening-record'));
  await sheet.getByRole('button', { name: 'Submit and review' }).click();
  await expect(sheet.getByText('This is required')).toHaveCount(4);
  // Checked after the messages have appeared, when the form has already answered the press; asked
  // earlier, an empty list would prove nothing.
  expect(extractions).toEqual([]);

  await fillDetails(page, sheet);
  await attachPdf(page, sheet, 'march-report.pdf');
  await expect(sheet.getByTestId('report-document')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Submit and review' })).toBeEnabled();
  await sheet.getByRole('button', { name: 'Submit and review' }).click();
  await expect(page.getByText('Uploading your PDF')).toBeVisible();
  expect(extractions).toHaveLength(1);
  // Matches a part of the body, so further fields are allowed. The media id must be some text
  // without a slash, then the file name: "abc-march-report.pdf" passes and
  // "x/abc-march-report.pdf" does not.
  expect(JSON.parse(extractions[0] ?? '{}')).toMatchObject({
    name: 'Annual check',
    orgName: 'Riverside Clinic',
    mediaId: expect.stringMatching(/^[^/]+-march-report\.pdf$/),
  });
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(tab.getByTestId('screening-hs-today')).toBeVisible();

  // This is a new round through the sheet, so the details are typed again; no document is
  // attached, as entering by hand goes on without one.
  sheet = await openSheet(page, tab);
  await fillDetails(page, sheet);
  await sheet.getByRole('button', { name: 'Enter manually instead' }).click();
  const review = page.getByTestId('review-results-screen');
  await expect(review.getByText('Review Results')).toBeVisible();
  const heightWeight = review.getByTestId('result-card-heightWeight');
  await heightWeight.getByRole('button', { name: 'Edit' }).click();
  const edit = page.getByTestId('edit-sheet-heightWeight');
  await expect(edit.getByRole('heading', { name: 'Edit Height & Weight' })).toBeVisible();
  await edit.getByLabel('Height (cm)').fill('170');
  await edit.getByLabel('Weight (kg)').fill('65');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit).toHaveCount(0);
  // Worked out from the two values just saved: 65 / (1.70 × 1.70) = 65 / 2.89, which is 22.49 to
  // two decimals.
  await expect(heightWeight.getByTestId('cell-heightWeight-bmi')).toContainText('22.49');
  await review.getByTestId('save-record').click();

  const record = page.getByTestId('screening-record-screen');
  await expect(record.getByRole('heading', { name: 'Annual check' })).toBeVisible();
  await expect(record.getByText('14 Mar 2025')).toBeVisible();
  await record.getByRole('button', { name: 'Back' }).click();
  // Back from the saved record must lead to the records, not to the review that was just
  // completed.
  await expect(page.getByTestId('review-results-screen')).toHaveCount(0);
  await expect(page.getByTestId('health-records-screen')).toBeVisible();
});

test('a report the storage refuses is taken off the sheet under the alert', async ({
  page,
  expectHttpError,
}) => {
  // Declared before the attachment that provokes it, so this one refusal counts as expected.
  expectHttpError({ url: '/v1/partner/media/generate-upload-url', status: 422 });
  const tab = await openScreeningsLink(page);
  const sheet = await openSheet(page, tab);
  await attachPdf(page, sheet, REFUSED_REPORT_NAME);
  await expect(sheet.getByText('The selected file could not be uploaded – try again.')).toBeVisible();
  // The refused file leaves nothing behind and the add tile is there again, so the member can try
  // another.
  await expect(sheet.getByTestId('report-document')).toHaveCount(0);
  await expect(sheet.getByTestId('report-add-document')).toBeVisible();
});

test('an empty PDF and a text named .pdf are refused before any upload, and a path is sent as a base name', async ({
  page,
}) => {
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/generate-upload-url')) uploads.push(request.postData() ?? '');
  });
  const tab = await openScreeningsLink(page);
  const sheet = await openSheet(page, tab);
  for (const [name, buffer, message] of [
    ['empty.pdf', Buffer.alloc(0), 'This file is empty. Please choose another file.'],
    [
      'notes.pdf',
      Buffer.from('only some notes'),
      'This file is not a PDF document. Please choose another file.',
    ],
  ] as const) {
    await attachPdf(page, sheet, name, buffer);
    // Waiting for the message shows that the file has been judged before the next one is attached,
    // and before the upload count is read after the loop.
    await expect(page.getByText(message)).toBeVisible();
    await expect(sheet.getByTestId('report-document')).toHaveCount(0);
  }
  expect(uploads).toEqual([]);

  await attachPdf(page, sheet, '..\\<img src=x>..march.pdf');
  await expect(sheet.getByTestId('report-document')).toBeVisible();
  // The tile alone does not prove that the request has been recorded, so the count is polled
  // before the first body is read.
  await expect.poll(() => uploads.length).toBe(1);
  // What remains of the name: the leading dots and backslash are gone, the angle brackets are
  // dropped, and the two dots before "march" have become one.
  expect(uploads[0]).toContain('img src=x.march.pdf');
  // Looks through the whole request body, so a backslash, an angle bracket or a double dot in any
  // field fails it.
  expect(uploads[0]).not.toMatch(/[\\<>]|\.\./);
});

test.describe('with the report-upload switch off', () => {
  // Only the scenario changes, so the tab is reached by the same link and the same button is
  // pressed.
  test.use({ scenario: 'default' });

  test('"Add Screening/Test" opens the add-record screen', async ({ page }) => {
    const tab = await openScreeningsLink(page);
    await tab.getByRole('button', { name: 'Add Screening/Test' }).click();
    const addRecord = page.getByTestId('add-record-screen');
    await expect(addRecord.getByRole('heading', { name: 'Add Record' })).toBeVisible();
    await expect(page.getByTestId('health-screening-record-sheet')).toHaveCount(0);
  });
});
