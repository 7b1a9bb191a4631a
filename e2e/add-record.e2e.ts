/*
 * Drives the app in a browser through the life of a record the member enters himself, from adding
 * and editing to deletion, and checks that a clinic's report offers no Edit button. The two longer
 * tests start from the tab locator that openScreeningsTab returns, open the form, feed it files
 * through attach and close each result dialog with confirmMessage. Around a save, they start
 * listening for the request before the click, then compare the body the app sends. Both end by
 * deleting the record, so the screens must close and the tab must no longer list it.
 */
import type { Locator, Page } from '@playwright/test';
import { samplePdf } from '../local-platform/src/routes/sample-pdfs';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { SCREENING_APPOINTMENTS } from '../local-platform/src/scenarios/screening-scenarios';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { pngPicture } from './sample-files';
import { openReport } from './screening-journey';
import { storePreferences } from './stored-session';

// These settings hold for the whole file unless a describe block replaces them. Both blocks below
// replace the permissions, and the last one also swaps the scenario.
test.use({ scenario: 'screening', timezoneId: 'Asia/Singapore', permissions: [] });

/** The record the member added himself, "My clinic letter". */
const SELF_ADDED_RECORD_ID = 'hs-0103';

/** The add cell, "From File", and the file the member picks. */
async function attach(page: Page, form: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Takes the first match because the locator would fail on a click if several add cells were
  // present.
  await form.getByTestId('document-add').first().click();
  // The wait starts before the click and is awaited only at the end. A chooser that opened before
  // anyone listened would be missed, and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-image-picker').getByRole('button', { name: 'From File' }).click();
  const allow = page.getByRole('button', { name: 'Continue' });
  // The "Continue" step is optional. isVisible answers at once instead of waiting, so when the
  // button is not showing the helper goes straight on to the chooser.
  if (await allow.isVisible().catch(() => false)) await allow.click();
  // Returns once the file is handed to the page, not once it is uploaded. Callers that need the
  // upload finished wait for "document-uploading" to drop to zero.
  await (await chooser).setFiles(file);
}

/** The message dialog of that title, closed with its "OK". */
async function confirmMessage(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog is gone, so that the caller's next click does not land while it is
  // still open.
  await expect(dialog).toHaveCount(0);
}

/** The Screenings & Tests tab, as a tapped link opens it for the signed-in member. */
async function openScreeningsTab(page: Page): Promise<Locator> {
  // The clock is fixed before the app loads, so dates on the page do not depend on the day the
  // test runs. Timers still run.
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await signInByEmail(page);
  await storePreferences(page, {
    pending_deeplink_data: JSON.stringify({ routing: 'healthScreeningAndTestScreen' }),
  });
  // The stored link is written after sign-in, and the reload starts the app again with it in
  // place. Without the reload the running page would have no reason to open the tab.
  await page.reload();
  return page.getByTestId('screenings-tests-tab');
}

test.describe('the member’s own record', () => {
  // The records hub asks for notifications first when they are not granted.
  test.use({ permissions: ['geolocation', 'notifications'] });

  test('the member edits his own record with a PDF and a picture, then deletes it', async ({ page }) => {
    // The member's own record belongs to no visit: it opens from his records.
    const tab = await openScreeningsTab(page);
    await tab.getByTestId(`screening-${SELF_ADDED_RECORD_ID}`).click();
    const record = page.getByTestId('screening-record-screen');
    await record.getByRole('button', { name: 'Edit' }).click();

    const form = page.getByTestId('add-record-screen');
    await expect(form.getByText('Edit Record')).toBeVisible();
    await expect(form.getByTestId('record-name').getByRole('textbox')).toHaveValue('My clinic letter');
    await expect(form.getByTestId('document-cell')).toHaveCount(1);
    // Counts every direct child of the grid: one is the listed document, and the other five are
    // not document cells.
    await expect(form.getByTestId('document-grid').locator('> *')).toHaveCount(6);

    await attach(page, form, {
      name: 'letter.pdf',
      mimeType: 'application/pdf',
      buffer: samplePdf(['Letter']),
    });
    await attach(page, form, { name: 'scan.jpg', mimeType: 'image/jpeg', buffer: pngPicture() });
    await expect(form.getByTestId('document-cell')).toHaveCount(3);
    // Picking a file does not wait for its upload, so this lets both finish before the refusals
    // and the save are tried.
    await expect(form.getByTestId('document-uploading')).toHaveCount(0);
    // A second pick of a listed file is refused.
    await attach(page, form, { name: 'scan.jpg', mimeType: 'image/jpeg', buffer: pngPicture() });
    await confirmMessage(page, 'This file already exists!');
    // Still three: the one stored document plus the two new files. The repeated pick has the same
    // name and the same content.
    await expect(form.getByTestId('document-cell')).toHaveCount(3);
    // An empty file is refused before it is uploaded or listed.
    await attach(page, form, { name: 'blank.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
    await expect(page.getByText('This file is empty. Please choose another file.')).toBeVisible();
    await expect(form.getByTestId('document-cell')).toHaveCount(3);

    const name = form.getByTestId('record-name').getByRole('textbox');
    // An empty name must stop the save with a message in the form. The request listener is set up
    // only after this attempt, for the save that should go through.
    await name.fill('');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Enter a record name.')).toBeVisible();
    await name.fill('My Clinic Letter 2025');
    const saved = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/health-screening/hs-0103'),
    );
    await form.getByRole('button', { name: 'Save' }).click();
    // Extra fields in the body are allowed, but the mediaIds array must match in length and order:
    // the stored "m-5" first, then the two new files as picked. A refused file that slipped in
    // would make it longer and fail here.
    expect((await saved).postDataJSON()).toMatchObject({
      name: 'My Clinic Letter 2025',
      orgName: expect.any(String),
      mediaIds: ['m-5', expect.stringMatching(/letter\.pdf$/), expect.stringMatching(/scan\.jpg$/)],
    });
    await confirmMessage(page, 'Record Updated!');
    await expect(record.getByTestId('record-header')).toContainText('My Clinic Letter 2025');

    // Locators are looked up afresh on each use, so `record` and `form` also serve for the screens
    // opened again.
    await record.getByRole('button', { name: 'Edit' }).click();
    await form.getByTestId('add-record-delete').click();
    const question = page.getByRole('alertdialog', { name: 'Delete Record' });
    await expect(question.getByText('Are you sure you want to delete your record?')).toBeVisible();
    await question.getByRole('button', { name: 'Delete' }).click();
    await confirmMessage(page, 'Record deleted!');
    // The screens close down to the records hub, without the deleted record.
    await expect(page.getByTestId('health-records-screen')).toBeVisible();
    await expect(page.getByTestId('add-record-screen')).toHaveCount(0);
    await expect(page.getByTestId('screening-record-screen')).toHaveCount(0);
    await expect(tab.getByTestId(`screening-${SELF_ADDED_RECORD_ID}`)).toHaveCount(0);
  });
});

test('a screening visit with documents only opens the clinic’s report of that visit', async ({ page }) => {
  await openReport(page, SCREENING_APPOINTMENTS.documentsOnly);
  const record = page.getByTestId('screening-record-screen');
  await expect(record.getByTestId('record-header')).toContainText('Basic Health Screening');
  // The header check above comes first, so that the missing button is judged on a loaded record
  // and not on a screen still being drawn.
  await expect(record.getByRole('button', { name: 'Edit' })).toHaveCount(0);
});

test.describe('a member without the report upload', () => {
  // The records hub asks for notifications first when they are not granted. In Singapore, a day picked
  // at local midnight is the day before in UTC.
  test.use({
    scenario: 'default',
    permissions: ['geolocation', 'notifications'],
    timezoneId: 'Asia/Singapore',
  });

  test('adds a record with a PDF and a picture from the tab, sees it as his own, then deletes it', async ({
    page,
  }) => {
    const tab = await openScreeningsTab(page);
    await tab.getByRole('button', { name: 'Add Screening/Test' }).click();

    const form = page.getByTestId('add-record-screen');
    await expect(form.getByRole('heading', { name: 'Add Record' })).toBeVisible();
    await form.getByTestId('record-name').getByRole('textbox').fill('Dental Check');
    await form.getByTestId('organisation-name').getByRole('textbox').fill('Harbour Dental');
    await attach(page, form, {
      name: 'dental.pdf',
      mimeType: 'application/pdf',
      buffer: samplePdf(['Dental']),
    });
    await attach(page, form, { name: 'x-ray.jpg', mimeType: 'image/jpeg', buffer: pngPicture() });
    await expect(form.getByTestId('document-cell')).toHaveCount(2);
    await expect(form.getByTestId('document-uploading')).toHaveCount(0);
    await form.getByTestId('issued-date').click();
    const dateDialog = page.getByTestId('date-dialog');
    await dateDialog.getByRole('button', { name: 'Switch to input' }).click();
    // Typed day first: 05/12/2024 is 5 December, as the expected "2024-12-05" confirms, not 12
    // May.
    await dateDialog.getByTestId('date-dialog-input').getByRole('textbox').fill('05/12/2024');
    await dateDialog.getByTestId('date-dialog-ok').click();
    const added = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/medical-records/health-screening'),
    );
    await form.getByRole('button', { name: 'Save' }).click();
    // The picked day travels as midnight UTC. Singapore is eight hours ahead, so converting local
    // midnight of 5 December directly would give 2024-12-04T16:00:00.000Z, the wrong day.
    expect((await added).postDataJSON()).toMatchObject({
      name: 'Dental Check',
      orgName: 'Harbour Dental',
      issuedDate: '2024-12-05T00:00:00.000Z',
      mediaIds: [expect.stringMatching(/dental\.pdf$/), expect.stringMatching(/x-ray\.jpg$/)],
    });
    await confirmMessage(page, 'Record added!');

    // Back on the tab, the new record carries the member's own mark.
    const card = tab.locator('[data-testid^="screening-hs-self-"]').filter({ hasText: 'Dental Check' });
    // The new record's full id is not known beforehand, so the card is found by the start of its
    // test id together with its name.
    await expect(card.getByText('Self-entry')).toBeVisible();
    await card.click();
    const record = page.getByTestId('screening-record-screen');
    // The record and its edit name the day the member picked.
    await expect(record.getByTestId('record-header')).toContainText('05 Dec 2024');
    await record.getByRole('button', { name: 'Edit' }).click();
    await expect(form.getByText('Edit Record')).toBeVisible();
    await expect(form.getByTestId('issued-date').getByRole('textbox')).toHaveValue('05 Dec 2024');
    // Saved unchanged, it keeps its day and time.
    const updated = page.waitForRequest((request) => request.method() === 'PUT');
    await form.getByRole('button', { name: 'Save' }).click();
    // Read back in Singapore, the stored moment is 08:00 on 5 December. Saving must return that
    // same moment, or the day could move with each edit.
    expect((await updated).postDataJSON()).toMatchObject({ issuedDate: '2024-12-05T00:00:00.000Z' });
    await confirmMessage(page, 'Record Updated!');
    await expect(record.getByTestId('record-header')).toContainText('05 Dec 2024');
    await record.getByRole('button', { name: 'Edit' }).click();
    await expect(form.getByText('Edit Record')).toBeVisible();
    // The stored picture shows decoded at 500 pixels wide, not at its full size.
    const storedPicture = form.getByTestId('document-grid').getByRole('img');
    await expect(storedPicture).toBeVisible();
    // The width is the canvas's own pixel width, not its size on the page. It is read once without
    // retrying, which is why visibility is awaited first, and the locator must match a single
    // image.
    expect(await storedPicture.evaluate((canvas: HTMLCanvasElement) => canvas.width)).toBe(500);
    await form.getByTestId('add-record-delete').click();
    await page
      .getByRole('alertdialog', { name: 'Delete Record' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await confirmMessage(page, 'Record deleted!');
    // The screens close down to the records hub, without the deleted record.
    await expect(page.getByTestId('health-records-screen')).toBeVisible();
    await expect(tab.getByText('Dental Check')).toHaveCount(0);
  });
});
