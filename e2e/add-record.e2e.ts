import type { Locator, Page } from '@playwright/test';
import { samplePdf } from '../local-platform/src/routes/sample-pdfs';
import { SCREENING_APPOINTMENTS } from '../local-platform/src/scenarios/screening-scenarios';
import { expect, test } from './fixtures';
import { pngPicture } from './sample-files';
import { openReport } from './screening-journey';

test.use({ scenario: 'screening', timezoneId: 'Asia/Singapore', permissions: [] });

/** The add cell, "From File", and the file the member picks. */
async function attach(page: Page, form: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  await form.getByTestId('document-add').first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-image-picker').getByRole('button', { name: 'From File' }).click();
  const allow = page.getByRole('button', { name: 'Continue' });
  if (await allow.isVisible().catch(() => false)) await allow.click();
  await (await chooser).setFiles(file);
}

/** The message dialog of that title, closed with its "OK". */
async function confirmMessage(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

test('the member edits his own record with a PDF and a picture, then deletes it', async ({ page }) => {
  await openReport(page, SCREENING_APPOINTMENTS.documentsOnly);
  const record = page.getByTestId('screening-record-screen');
  await record.getByRole('button', { name: 'Edit' }).click();

  const form = page.getByTestId('add-record-screen');
  await expect(form.getByText('Edit Record')).toBeVisible();
  await expect(form.getByTestId('record-name').getByRole('textbox')).toHaveValue('My clinic letter');
  await expect(form.getByTestId('document-cell')).toHaveCount(1);
  await expect(form.getByTestId('document-grid').locator('> *')).toHaveCount(6);

  await attach(page, form, {
    name: 'letter.pdf',
    mimeType: 'application/pdf',
    buffer: samplePdf(['Letter']),
  });
  await attach(page, form, { name: 'scan.jpg', mimeType: 'image/jpeg', buffer: pngPicture() });
  await expect(form.getByTestId('document-cell')).toHaveCount(3);
  await expect(form.getByTestId('document-uploading')).toHaveCount(0);
  // A second pick of a listed file is refused.
  await attach(page, form, { name: 'scan.jpg', mimeType: 'image/jpeg', buffer: pngPicture() });
  await confirmMessage(page, 'This file already exists!');
  await expect(form.getByTestId('document-cell')).toHaveCount(3);

  const name = form.getByTestId('record-name').getByRole('textbox');
  await name.fill('');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByText('Enter a record name.')).toBeVisible();
  await name.fill('My Clinic Letter 2025');
  const saved = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/health-screening/hs-0103'),
  );
  await form.getByRole('button', { name: 'Save' }).click();
  expect((await saved).postDataJSON()).toMatchObject({
    name: 'My Clinic Letter 2025',
    orgName: expect.any(String),
    mediaIds: ['m-5', expect.stringMatching(/letter\.pdf$/), expect.stringMatching(/scan\.jpg$/)],
  });
  await confirmMessage(page, 'Record Updated!');
  await expect(record.getByTestId('record-header')).toContainText('My Clinic Letter 2025');

  await record.getByRole('button', { name: 'Edit' }).click();
  await form.getByTestId('add-record-delete').click();
  const question = page.getByRole('alertdialog', { name: 'Delete Record' });
  await expect(question.getByText('Are you sure you want to delete your record?')).toBeVisible();
  await question.getByRole('button', { name: 'Delete' }).click();
  await confirmMessage(page, 'Record deleted!');
  // The records hub is not open under the record: the screens close down to the main screen.
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('add-record-screen')).toHaveCount(0);
  await expect(page.getByTestId('screening-record-screen')).toHaveCount(0);
});
