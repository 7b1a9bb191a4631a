/*
 * Walks through the member's insurance from the Me tab: the list and its pages, a policy's
 * coverage, payments and documents, an application with nothing to pay in cash, the empty and
 * failing lists, and signing and uploading. The tests go through openInsurance, and those that
 * need one record pass its list on to openRecord, which returns the detail. Signing and uploading
 * share small helpers that draw on a pad, pick a file and close a refusal. The offline tests load
 * what they need first and cut the network only just before the step under test.
 */
import type { Locator, Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expectAbove } from './boxes';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { serveContentPictures } from './membership-detail-journey';
import { recorded } from './recorded-requests';
import { pngPicture } from './sample-files';

/** Signs in and opens "Insurance" from the Me tab. */
async function openInsurance(page: Page): Promise<Locator> {
  // Date stands still at the scenario's time while timers run on, unlike the clock openPayerChoice
  // installs, which keeps moving. It is set before sign-in, so the app's first reading of the date
  // already has it.
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await serveContentPictures(page);
  await signInByEmail(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('me-screen').getByTestId('me-insurance').click();
  const list = page.getByTestId('application-list-screen');
  // Waits for the screen and not for rows, because the empty and the failing scenario come through
  // here too and have none at this point.
  await expect(list).toBeVisible();
  return list;
}

/** Opens the detail of the row with the number. */
async function openRecord(page: Page, list: Locator, number: string): Promise<Locator> {
  // The text is matched as a part, so the number must be given in full: "TMGA-2025-000" would fit
  // several rows and the click would be refused. The row must also be among those already loaded,
  // as nothing here scrolls to the next page.
  await list.getByTestId('application-row').filter({ hasText: number }).click();
  const detail = page.getByTestId('insurance-detail-screen');
  await expect(detail.getByTestId('insurance-detail-content')).toBeVisible();
  return detail;
}

test.describe('a member with applications and policies', () => {
  test.use({ scenario: 'insurance', timezoneId: 'Asia/Singapore' });

  test('the list shows the chips and loads page 2 at the bottom', async ({ page }) => {
    const list = await openInsurance(page);
    await expect(list.getByText('Insurance', { exact: true })).toBeVisible();
    const rows = list.getByTestId('application-row');
    // The first page holds 20 rows. The exact count shows that the 21st has not been loaded before
    // the scroll.
    await expect(rows).toHaveCount(20);
    await expect(rows.first().getByTestId('application-status')).toHaveText('Draft');
    await expect(rows.filter({ hasText: 'TMGP-2025-0005' }).getByTestId('application-status')).toHaveText(
      'Policy Incepted',
    );
    // The element that scrolls is the list's parent. Its full height is more than scrollTop can
    // reach, and the browser cuts it down to the lowest position. Without a parent nothing would
    // move, and the count of 21 below would fail.
    await list.getByTestId('application-list').evaluate((element) => {
      const scroller = element.parentElement;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(rows).toHaveCount(21);
    await expect(rows.last()).toContainText('TMGA-2025-0021');
  });

  test('the policy shows its coverage', async ({ page }) => {
    const list = await openInsurance(page);
    const detail = await openRecord(page, list, 'TMGP-2025-0005');
    // No tab has been tapped yet, so Coverage is the one the detail opens on.
    await expect(detail.getByRole('tab', { name: 'Coverage' })).toHaveAttribute('aria-selected', 'true');
    const coverage = detail.getByTestId('coverage-tab');
    await expect(coverage.getByTestId('coverage-main')).toContainText('Main Plan');
    await expect(coverage.getByTestId('coverage-riders')).toContainText('Rider(s)');
    await expect(coverage.getByTestId('coverage-riders')).toContainText('Telmora Cancer Rider');
    await detail.getByRole('tab', { name: 'Details' }).click();
    await expect(detail.getByTestId('details-tab')).toContainText('TMGP-2025-0005');
  });

  test('View Payments lists the policy’s own orders, none of the member’s others', async ({ page }) => {
    const list = await openInsurance(page);
    const detail = await openRecord(page, list, 'TMGP-2025-0005');
    await detail.getByTestId('insurance-action-viewPayments').click();
    const history = page.getByTestId('order-history-screen');
    const rows = history.getByTestId('order-history-row');
    // The order carries the application's number, TMGA-2025-0005, though the policy it was opened
    // from is TMGP-2025-0005. Waiting for this row first also means that the absence checked below
    // is read from a loaded list and not from an empty one.
    await expect(rows.filter({ hasText: 'TMGA-2025-0005' })).toBeVisible();
    await expect(rows).toHaveCount(1);
    await expect(history.getByText('Vitamin C 1000 mg')).toHaveCount(0);
  });

  test('the insurer’s documents by day; one opens and is saved', async ({ page }) => {
    const list = await openInsurance(page);
    const detail = await openRecord(page, list, 'TMGP-2025-0005');
    await detail.getByRole('tab', { name: 'Documents' }).click();
    const documents = detail.getByTestId('documents-list');
    const insurer = documents.getByTestId('documents-insurer');
    await expect(insurer).toContainText('Uploaded by Telmora Health Insurance');
    await expect(insurer).toContainText('01 March 2025');
    // Read after the insurer's group is shown, so the member's group is missing from a list that
    // has loaded.
    await expect(detail.getByTestId('documents-mine')).toHaveCount(0);
    await documents
      .getByTestId('document-row')
      .filter({ hasText: /^Policy wordings$/ })
      .click();
    const view = page.getByTestId('view-document-screen');
    await expect(view.getByTestId('view-document-name')).toHaveText('Policy wordings');
    await expect(view.getByTestId('view-document-pdf')).toBeVisible();
    await view.getByRole('button', { name: 'Download' }).click();
    await expect(view.getByText('Successfully downloaded document')).toBeVisible();
  });

  test('nothing to pay in cash: Pay submits the application', async ({ page }) => {
    const list = await openInsurance(page);
    const detail = await openRecord(page, list, 'TMGA-2025-0003');
    // With no cash due, Pay goes straight to the submitted screen and skips the payer choice and
    // the summary.
    await detail.getByTestId('insurance-action-pay').click();
    const success = page.getByTestId('submit-application-success-screen');
    await expect(success.getByText('Submitted Successfully!')).toBeVisible();
    await expect(success.getByText('Thank you, your payment has been completed')).toHaveCount(0);
    await success.getByRole('button', { name: 'View your documents' }).click();
    // The screen must be gone, not just covered by the detail, or Back would lead to it again.
    await expect(success).toHaveCount(0);
    await expect(
      page.getByTestId('insurance-detail-screen').getByTestId('insurance-detail-content'),
    ).toBeVisible();
    // The stack is the main screen with the fresh detail on top.
    await page.getByTestId('insurance-detail-screen').getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

test.describe('a member without insurance', () => {
  test.use({ scenario: 'insurance-empty', timezoneId: 'Asia/Singapore' });

  test('sees that nothing was found and the way to the profile', async ({ page }) => {
    const list = await openInsurance(page);
    // The failing list's test looks for this same empty view, so the two stay tied to one element.
    await expect(list.getByTestId('insurance-empty')).toContainText('No Application/Policy Found');
    await expect(list.getByRole('button', { name: 'My Profile' })).toBeVisible();
  });
});

test.describe('a list that fails first', () => {
  test.use({ scenario: 'insurance-list-fails', timezoneId: 'Asia/Singapore' });

  test('shows the failure, and Retry loads the list', async ({ page, expectHttpError }) => {
    // Stated before the list opens, because opening it is what sends the request that fails.
    expectHttpError({ url: '/insurance/application-forms', status: 500 });
    const list = await openInsurance(page);
    await expect(list.getByTestId('application-list-failed')).toBeVisible();
    // A failed load must not look like having no insurance, so the empty view may not stand beside
    // the failure.
    await expect(list.getByTestId('insurance-empty')).toHaveCount(0);
    await list.getByRole('button', { name: 'Retry' }).click();
    // Nothing is switched between the two attempts: the scenario itself answers the second request
    // with the full first page.
    await expect(list.getByTestId('application-row')).toHaveCount(20);
  });
});

/** A few strokes across the pad. */
async function sign(page: Page, pad: Locator): Promise<void> {
  const canvas = pad.locator('canvas');
  // The mouse works in viewport coordinates and does not scroll by itself, so the pad is brought
  // into view before its box is measured.
  await canvas.scrollIntoViewIfNeeded();
  const box = await canvas.boundingBox();
  // boundingBox gives null for a canvas that is not visible; stopping here names the cause before
  // any coordinate is worked out.
  if (!box) throw new Error('The pad is not on screen');
  // Points are offsets from the pad's top left corner: with the pad at 16, 300 the line starts at
  // 46, 420. The furthest offsets are 240 across and 140 down, so a smaller pad would let the line
  // run outside.
  await page.mouse.move(box.x + 30, box.y + 120);
  // The button stays down until `mouse.up`, so the four legs make one unbroken line. Each leg is
  // sent as 5 moves, 20 in all, which gives the pad points along the way and not just the corners.
  await page.mouse.down();
  for (const [x, y] of [
    [80, 60],
    [130, 140],
    [190, 70],
    [240, 130],
  ] as const)
    await page.mouse.move(box.x + x, box.y + y, { steps: 5 });
  await page.mouse.up();
}

/** The add cell, "From File", and the file the member picks. */
async function pick(page: Page, screen: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  await screen.getByTestId('upload-add-cell').first().click();
  // The wait is set up before the tap that opens the chooser, since the event could otherwise pass
  // unseen. It is awaited only at the end: the Continue button may have to be tapped first, and
  // waiting here would block that.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-image-picker').getByRole('button', { name: 'From File' }).click();
  const allow = page.getByRole('button', { name: 'Continue' });
  if (await allow.isVisible().catch(() => false)) await allow.click();
  await (await chooser).setFiles(file);
}

/** The error dialog of that title, closed with OK; the grid holds no file. */
async function closeRefusal(page: Page, upload: Locator, title: string) {
  // Found by its title, so a file refused for a different reason fails the test.
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Because of this count the helper fits only while no file has been accepted; after a successful
  // pick it would fail.
  await expect(upload.getByTestId('upload-file-cell')).toHaveCount(0);
}

/** The third-party application's signature form, its declaration shown. */
async function openSignatureForm(page: Page): Promise<Locator> {
  const list = await openInsurance(page);
  const detail = await openRecord(page, list, 'TMGA-2025-0001');
  await detail.getByRole('button', { name: 'Sign Document' }).click();
  const form = page.getByTestId('signature-form-screen');
  // `sign` measures the pad once and then draws by coordinates, so the text is waited for first:
  // arriving later, it could push the pad away from under the mouse.
  await expect(form.getByText('I declare that the information given is true and complete.')).toBeVisible();
  return form;
}

test.describe('signing and uploading', () => {
  test.use({ scenario: 'insurance', timezoneId: 'Asia/Singapore' });

  test('a third-party application needs both signatures, then offers Submit', async ({ page }) => {
    const form = await openSignatureForm(page);
    // The insured's Clear, at the page's end, is not under the Done bar.
    await sign(page, form.getByTestId('signature-insured'));
    // Clearing must make the pad count as unsigned again: Done is refused below for the insured,
    // although this pad has been drawn on.
    await form.getByTestId('signature-insured').getByRole('button', { name: 'Clear' }).click();
    await sign(page, form.getByTestId('signature-proposer'));
    // The insured has not signed: Done sends nothing and says what is missing.
    await form.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Please sign as the Insured')).toBeVisible();
    await expect(form).toBeVisible();
    // The word stands above the Done bar, so Done takes the next tap at once.
    await expectAbove(page, page.getByTestId('snackbar'), form.getByRole('button', { name: 'Done' }));
    // Only the insured signs again, so the proposer's signature must have outlived the refused
    // Done.
    await sign(page, form.getByTestId('signature-insured'));
    await form.getByRole('button', { name: 'Done' }).click();
    // The platform rebuilds the form, and the loader says so; the detail comes back once it is ready.
    await expect(page.getByTestId('loading-message')).toHaveText('Preparing your signed documents…');
    const fresh = page.getByTestId('insurance-detail-screen');
    // The detail returns only when the platform has finished rebuilding the form, so this check
    // has its own limit of 30 seconds.
    await expect(fresh.getByRole('button', { name: 'Submit' })).toBeVisible({ timeout: 30_000 });
    await expect(form).toHaveCount(0);
  });

  test('signing offline is refused with the reason, and nothing is recorded', async ({ page, context }) => {
    const form = await openSignatureForm(page);
    await sign(page, form.getByTestId('signature-proposer'));
    await sign(page, form.getByTestId('signature-insured'));
    const signatures = recorded(
      page,
      (request) => request.method() === 'PUT' && request.url().endsWith('/consumer-signatures'),
    );
    // The network goes only after the form is open and signed, since opening it needs the
    // platform. What fails is then the sending alone.
    await context.setOffline(true);
    await form.getByRole('button', { name: 'Done' }).click();
    const refused = page.getByRole('alertdialog').filter({ hasText: 'connectivity' });
    await expect(refused).toBeVisible();
    await refused.getByRole('button').first().click();
    await expect(form).toBeVisible();
    // Read after the dialog has been shown and closed, when the tap on Done has run its course.
    expect(signatures).toHaveLength(0);
  });

  test('documents: empty files and types it does not take are refused; offline the attach says so and waits', async ({
    page,
    context,
  }) => {
    const list = await openInsurance(page);
    const detail = await openRecord(page, list, 'TMGA-2025-0003');
    await detail.getByRole('tab', { name: 'Documents' }).click();
    await detail.getByRole('button', { name: 'Upload document' }).click();
    const upload = page.getByTestId('upload-document-screen');
    await expect(
      upload.getByText('Please provide images of your documents.', { exact: false }),
    ).toBeVisible();
    await upload.getByTestId('upload-category').click();
    await page.getByTestId('single-choice-dialog').getByText('Medical report').click();

    // The name and the type are acceptable, so having no bytes is the only thing wrong. This
    // refusal is a line of text and not a dialog, so closeRefusal is not used.
    await pick(page, upload, { name: 'blank.png', mimeType: 'image/png', buffer: Buffer.alloc(0) });
    await expect(page.getByText('This file is empty. Please choose another file.')).toBeVisible();
    // A PDF is not a type it takes, whatever the file holds.
    const text = Buffer.from('not a document, only words');
    await pick(page, upload, { name: 'notes.pdf', mimeType: 'application/pdf', buffer: text });
    await closeRefusal(page, upload, 'File type not supported');
    // The words inside are no PDF either, but the type is what gets reported, so the member is not
    // told to find a better PDF that would be refused as well.
    await expect(page.getByText('This file is not a PDF document.', { exact: false })).toHaveCount(0);
    // This one begins with the PDF marker, so its content fits its name, and it is still refused
    // in the same way.
    const pdf = Buffer.from('%PDF-1.4\n%%EOF\n');
    await pick(page, upload, { name: 'letter.pdf', mimeType: 'application/pdf', buffer: pdf });
    await closeRefusal(page, upload, 'File type not supported');

    await pick(page, upload, { name: 'nric-front.png', mimeType: 'image/png', buffer: pngPicture() });
    // The picture has to be uploaded while there is a network; going offline sooner would break
    // that upload and not the attaching tested next.
    await expect(upload.getByTestId('upload-file-cell')).toHaveAttribute('data-uploaded', 'true');
    await context.setOffline(true);
    await upload.getByRole('button', { name: 'Upload document' }).click();
    const refused = page.getByRole('alertdialog').filter({ hasText: 'connectivity' });
    await expect(refused).toBeVisible();
    await refused.getByRole('button').first().click();
    await expect(page.getByTestId('upload-document-success-screen')).toHaveCount(0);
    // The file stays in the grid after the failure, so the tap made once the network is back
    // attaches it without a new pick.
    await expect(upload.getByTestId('upload-file-cell')).toHaveCount(1);

    await context.setOffline(false);
    await upload.getByRole('button', { name: 'Upload document' }).click();
    await expect(page.getByTestId('upload-document-success-screen')).toBeVisible();
  });

  test('documents: a file over 5 MB is refused, two pictures are attached', async ({ page }) => {
    const list = await openInsurance(page);
    const detail = await openRecord(page, list, 'TMGA-2025-0003');
    await detail.getByRole('tab', { name: 'Documents' }).click();
    // The member has no documents here yet, so the two found at the end are the ones attached by
    // this test.
    await expect(detail.getByTestId('documents-mine')).toHaveCount(0);
    await detail.getByRole('button', { name: 'Upload document' }).click();
    const upload = page.getByTestId('upload-document-screen');
    await expect(upload.getByTestId('upload-add-cell')).toHaveCount(1);
    await upload.getByTestId('upload-category').click();
    const sheet = page.getByTestId('single-choice-dialog');
    await expect(sheet.getByText('Underwriting (internal)')).toHaveCount(0);
    await sheet.getByText('Medical report').click();

    // Starts as a real picture and is filled up with 6 × 1024 × 1024 = 6,291,456 zero bytes, so
    // the size is its only fault. That is over 5 MB whether a megabyte is counted as 1,000,000 or
    // 1,048,576 bytes.
    const large = Buffer.concat([pngPicture(), Buffer.alloc(6 * 1024 * 1024)]);
    await pick(page, upload, { name: 'scan-large.png', mimeType: 'image/png', buffer: large });
    await closeRefusal(page, upload, 'File too large');

    await pick(page, upload, { name: 'nric-front.png', mimeType: 'image/png', buffer: pngPicture() });
    // The first cell is waited for before the next pick, so the second picture is added to a grid
    // that already holds one.
    await expect(upload.getByTestId('upload-file-cell')).toHaveCount(1);
    await pick(page, upload, { name: 'nric-back.png', mimeType: 'image/png', buffer: pngPicture(80) });
    await expect(upload.getByTestId('upload-file-cell')).toHaveCount(2);
    await upload.getByRole('button', { name: 'Upload document' }).click();

    const done = page.getByTestId('upload-document-success-screen');
    await expect(done.getByText('Document uploaded')).toBeVisible();
    // No tab is tapped after this button, so the detail must come up with the member's documents
    // already in it.
    await done.getByRole('button', { name: 'Go to my plan' }).click();
    const fresh = page.getByTestId('insurance-detail-screen');
    const mine = fresh.getByTestId('documents-mine');
    await expect(mine).toContainText('Uploaded by you');
    // Two rows for the two pictures; the refused large scan has left nothing behind.
    await expect(mine.getByTestId('document-row')).toHaveCount(2);
    await expect(mine).toContainText('nric-front.png');
  });
});
