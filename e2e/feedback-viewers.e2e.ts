/*
 * Drives the app in a browser against the worker's own local platform and checks the feedback
 * forms, the contact pop-up, the QR scanner and the attachments of a vaccination record. The
 * `scenario` option picks the seeded data, which an automatic fixture loads before a test body
 * runs, so a describe block changes its data with `test.use` alone. Tests sign in first and then
 * walk through the menus to their screen, often through a helper that hands back a locator for it.
 * An HTTP error that a test provokes has to be announced through `expectHttpError`, or the
 * fixture's closing check fails that test.
 */
import { drawnPicture } from './boxes';
import { fakeMediaLaunch } from './chromium-launch';
import { expect, test } from './fixtures';
import { mailNavigations } from './mail-navigations';
import { signInByEmail } from './member-sign-in';
import { fakeCameraFile, showToCamera } from './qr-camera';

// These options hold for the whole file, and the describe blocks below replace only `scenario`.
// Playwright launches a browser per worker, so it refuses `launchOptions` inside a describe block;
// the camera flag has to stay at this level even though only the scanner tests need it.
test.use({
  scenario: 'feedback',
  timezoneId: 'Asia/Singapore',
  permissions: ['camera', 'geolocation', 'notifications'],
  // The scanner's camera plays the file each test writes before it opens the scanner.
  launchOptions: fakeMediaLaunch([`--use-file-for-fake-video-capture=${fakeCameraFile}`]),
});

/**
 * Returns the screen only once its question is visible, so callers can tap the scale straight
 * away. The question belongs to the seeded data: the helper suits the scenarios `feedback` and
 * `feedback-store-fails`, but would time out under `default`, which asks something else.
 */
async function openAppFeedback(page: import('@playwright/test').Page) {
  await signInByEmail(page);
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('side-menu-feedback').click();
  const screen = page.getByTestId('feedback-screen');
  await expect(
    screen.getByText('How likely are you to recommend Telmora Medical to a friend?'),
  ).toBeVisible();
  return screen;
}

test('the home card\'s fourth face opens the sheet on "Satisfied", and Submit stores the answer', async ({
  page,
}) => {
  await signInByEmail(page);
  const card = page.getByTestId('tab-page-home').getByTestId('feedback-section');
  await expect(card).toContainText('How satisfied are you with your claim experience?');
  // `nth` counts from zero, so 3 is the fourth face.
  await card.getByTestId('feedback-faces').getByRole('button').nth(3).click();

  // Filtering by the question ties the locator to this sheet, whatever other dialog may be on the
  // page.
  const sheet = page
    .getByRole('dialog')
    .filter({ hasText: 'How satisfied are you with your claim experience?' });
  // Without `exact`, the name would match as a case-insensitive substring, so a label such as
  // "Dissatisfied" would match too and make the locator ambiguous.
  await expect(sheet.getByRole('button', { name: 'Satisfied', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(sheet).toContainText('Satisfied');
  // The wait starts before the tap on Submit and is awaited after it; started later, it could miss
  // a quick answer. The pattern wants exactly one path segment after `user-answer-forms`, so a
  // request to the bare collection does not count.
  const stored = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && /\/user-answer-forms\/[^/]+$/.test(response.url()),
  );
  await sheet.getByRole('button', { name: 'Submit' }).click();
  const answer = await stored;
  expect(answer.status()).toBe(200);
  // The body is searched as text, so the check holds wherever in the JSON the id sits.
  expect(JSON.stringify(answer.request().postDataJSON())).toContain('form-feedback-csat-a4');
  await expect(page.getByTestId('snackbar')).toContainText('Thanks, we got your feedback!');
  await expect(sheet).toHaveCount(0);
});

test('App Feedback on the ten-point scale: 9 and Submit lead to the thanks', async ({ page }) => {
  const screen = await openAppFeedback(page);
  await screen.getByRole('button', { name: '9', exact: true }).click();
  await screen.getByRole('button', { name: 'Submit' }).click();
  const thanks = page.getByTestId('feedback-success-screen');
  await expect(thanks).toContainText('Thank you for');
  await expect(thanks).toContainText('your feedback!');
  // A small button, yet as wide as the thanks draws it, whatever its text.
  const home = thanks.getByRole('button', { name: 'Back to home' });
  // `boundingBox` gives null for an element that is not visible, so visibility is awaited before
  // measuring.
  await expect(home).toBeVisible();
  // With 0 digits `toBeCloseTo` allows a difference below 0.5: 181.6 passes and 181.4 fails. A
  // missing box yields undefined, which fails as well.
  expect((await home.boundingBox())?.width).toBeCloseTo(182, 0);
});

test.describe('for the default member', () => {
  test.use({ scenario: 'default' });

  test('the side menu\'s "Feedback" opens App Feedback with the app\'s question', async ({ page }) => {
    // The steps are spelled out here because `openAppFeedback` waits for the question of the other
    // scenario.
    await signInByEmail(page);
    await page.getByTestId('open-side-menu').click();
    await page.getByTestId('side-menu-feedback').click();
    const screen = page.getByTestId('feedback-screen');
    await expect(screen.getByText('Was the app easy to use today?')).toBeVisible();
  });
});

test.describe('when the answer cannot be stored', () => {
  test.use({ scenario: 'feedback-store-fails' });

  test('shows the error and keeps the answer on the form', async ({ page, expectHttpError }) => {
    // Announced before Submit, so the guard accepts this 500. The pattern ends at the collection,
    // so a failing request to a single form's address would still fail the test.
    expectHttpError({ status: 500, url: /\/content-service\/user-answer-forms$/ });
    const screen = await openAppFeedback(page);
    await screen.getByRole('button', { name: '9', exact: true }).click();
    await screen.getByRole('button', { name: 'Submit' }).click();
    // The snackbar is awaited first because the next check, that no success screen exists, would
    // pass at once if it ran before the answer arrived.
    await expect(page.getByTestId('snackbar')).toBeVisible();
    await expect(page.getByTestId('feedback-success-screen')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: '9', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

test('the side menu\'s "Contact us" under Help opens the contact pop-up, which Close shuts', async ({
  page,
}) => {
  await signInByEmail(page);
  await page.getByTestId('open-side-menu').click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await page.getByTestId('side-menu-contactUs').click();
  const popup = page.getByRole('dialog');
  await expect(popup).toContainText('Contact Us');
  await expect(popup).toContainText('How would you like to get in touch?');
  await expect(popup.getByText('WhatsApp')).toBeVisible();
  await expect(popup.getByText('Email')).toBeVisible();
  await popup.getByRole('button', { name: 'Close' }).click();
  // Searches the whole page rather than the pop-up, and retries until the text has left the DOM.
  await expect(page.getByText('How would you like to get in touch?')).toHaveCount(0);
});

test("the contact pop-up's Email writes to support", async ({ page }) => {
  await signInByEmail(page);
  // Set up before the tap on Email. It gives a function, which `expect.poll` below calls again and
  // again until the list matches.
  const mails = await mailNavigations(page);
  await page.getByTestId('open-side-menu').click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await page.getByTestId('side-menu-contactUs').click();
  await page.getByRole('dialog').getByText('Email').click();
  // The list must hold exactly one entry, so a second mail navigation seen by then fails the
  // match. The pattern has no end anchor, which leaves room for a subject or other parameters
  // after the address.
  await expect.poll(mails).toEqual([expect.stringMatching(/^mailto:support@telmora\.example/)]);
});

test.describe('the QR scanner', () => {
  test.use({ scenario: 'qr' });

  async function openScanner(page: import('@playwright/test').Page) {
    // Listening begins before sign-in because the home screen may ask for this data as soon as it
    // appears.
    const tileData = page.waitForResponse((response) =>
      response.url().includes('/homescreens/tiles/additional-data'),
    );
    await signInByEmail(page);
    // The tiles take taps once their opening hours are in, as a member sees them settle. The section
    // reads as loaded for a moment before those start loading, so wait for their answer first.
    await tileData;
    await expect(page.getByTestId('default-service-section')).toHaveAttribute('data-loading', 'false');
    await page.getByTestId('tile-normal').filter({ hasText: 'Scan QR Code' }).click();
    await expect(page.getByTestId('qr-scan-screen')).toBeVisible();
  }

  test('a code of a known link opens its screen in place of the scanner', async ({ page }) => {
    showToCamera('https://links.telmora.example/notifications/clinic-counter-3');
    await openScanner(page);
    await expect(page.getByTestId('notification-list-screen')).toBeVisible();
    // Together with the step back below, this shows that the scanner leaves no entry in the
    // history: going back leads to the home tab, not to the camera.
    await expect(page.getByTestId('qr-scan-screen')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('tab-page-home')).toBeVisible();
    await expect(page.getByTestId('qr-scan-screen')).toHaveCount(0);
  });

  test('a foreign code is invalid, and "Try Again" scans again', async ({ page }) => {
    // The known host appears only in the query, while the real host is another one. An app that
    // merely searched the text for its own host would wrongly accept this code.
    showToCamera('https://elsewhere.example/promo?ref=links.telmora.example');
    await openScanner(page);
    const dialog = page.getByRole('alertdialog', { name: 'QR code is invalid' });
    await expect(dialog).toContainText('Please ensure you are scanning a valid QR code.');
    // The same code is still before the camera: it is read once more, into a dialog of its own.
    await dialog.evaluate((element) => element.setAttribute('data-seen', 'true'));
    await dialog.getByRole('button', { name: 'Try Again' }).click();
    // The locator is evaluated afresh on each try, and the mark set above rules out the first
    // dialog. Without it, the old dialog still on its way out could pass for the new one.
    await expect(dialog.and(page.locator(':not([data-seen])'))).toBeVisible();
    // Waits until the first dialog is gone and just the second remains.
    await expect(dialog).toHaveCount(1);
    await expect(page.getByTestId('qr-scan-screen')).toBeVisible();
  });
});

test.describe('the documents of a vaccination record', () => {
  test.use({ scenario: 'documents' });

  // Signs in and goes from the Records tab to the influenza entry. The returned locator covers the
  // record's related documents and is resolved only when used, so nothing here waits for them to
  // appear.
  async function openFluRecord(page: import('@playwright/test').Page) {
    await signInByEmail(page);
    await page.getByRole('tab', { name: 'Records' }).click();
    await page.getByRole('button', { name: 'Medical Records' }).click();
    await page.getByRole('tab', { name: 'Vaccinations' }).click();
    await page.getByText('Influenza (Southern Hemisphere)').click();
    return page.getByTestId('vaccination-detail-screen').getByTestId('related-documents');
  }

  // The download buttons share one label, so the document's name picks the section first. The name
  // must fit a single section, as a click on several matches is an error.
  const attachment = (documents: import('@playwright/test').Locator, name: string) =>
    documents
      .locator('section')
      .filter({ hasText: name })
      .getByRole('button', { name: 'Download Attachment' });

  test('the record opens in the viewer, and Download saves it', async ({ page }) => {
    const documents = await openFluRecord(page);
    await attachment(documents, 'Influenza vaccination record.pdf').click();
    const viewer = page.getByTestId('document-viewer-screen');
    await expect(viewer).toContainText('Influenza vaccination record.pdf');
    await expect(viewer.getByTestId('document-pdf')).toHaveAttribute('data-pages', '2');
    // The download is awaited from before the menu opens, so it cannot slip past between the tap
    // and the check.
    const saved = page.waitForEvent('download');
    await viewer.getByTestId('document-more-button').click();
    await page.getByRole('menuitem', { name: 'Download' }).click();
    expect((await saved).suggestedFilename()).toBe('Influenza vaccination record.pdf');
    await expect(page.getByTestId('snackbar')).toContainText('Successfully downloaded document');
  });

  test('the document\'s name opens it as "Download Attachment" does', async ({ page }) => {
    const documents = await openFluRecord(page);
    await documents.getByRole('button', { name: 'Influenza vaccination record.pdf' }).click();
    const viewer = page.getByTestId('document-viewer-screen');
    await expect(viewer.getByTestId('document-pdf')).toHaveAttribute('data-pages', '2');
  });

  test('a protected certificate asks for its password in the viewer', async ({ page }) => {
    const documents = await openFluRecord(page);
    await attachment(documents, 'Yellow fever certificate.pdf').click();
    const viewer = page.getByTestId('document-viewer-screen');
    const prompt = viewer.getByTestId('document-pdf-password');
    // A wrong password comes first, to show that the prompt stays open with an alert and takes
    // another try. `fill` replaces the field's content, so the second try needs no clearing.
    await prompt.getByLabel('Password').fill('S0000000A');
    await prompt.getByRole('button', { name: 'Open' }).click();
    await expect(prompt.getByRole('alert')).toHaveText('Password Invalid');
    await prompt.getByLabel('Password').fill('S8812345Z');
    await prompt.getByRole('button', { name: 'Open' }).click();
    await expect(viewer.getByTestId('document-pdf')).toHaveAttribute('data-pages', '1');
    await expect(prompt).toHaveCount(0);
  });

  test('the card photo shows as a picture at its own proportions, as wide as the screen allows', async ({
    page,
  }) => {
    const documents = await openFluRecord(page);
    await attachment(documents, 'Vaccination card.png').click();
    const picture = page.getByTestId('document-viewer-screen').getByTestId('document-image');
    await expect(picture).toBeVisible();
    // The picture is measured only after the loading placeholder has gone, since `drawnPicture` is
    // read once and not retried.
    await expect(page.getByTestId('document-image-loading')).toHaveCount(0);
    const drawn = await drawnPicture(picture);
    // 500 wide at most, never wider than the screen, and as high as the picture's proportions say.
    expect(drawn.width).toBeCloseTo(Math.min(500, drawn.room), 0);
    // `ratio` is height over width. With a room of 390 and a ratio of 0.6, the width is min(500,
    // 390) = 390 and the height 234, each within half a pixel.
    expect(drawn.height).toBeCloseTo(drawn.width * drawn.ratio, 0);
  });

  test('a file no longer stored says it is gone, with no Retry, and Share does nothing', async ({
    page,
    expectHttpError,
  }) => {
    // Registered before the attachment is opened, as opening it is what brings the 404.
    expectHttpError({ status: 404, url: /\/documents\/samples\/travel-clinic-letter\.pdf$/ });
    const documents = await openFluRecord(page);
    await attachment(documents, 'Travel clinic letter.pdf').click();
    const viewer = page.getByTestId('document-viewer-screen');
    const gone = viewer.getByTestId('document-viewer-gone');
    await expect(gone).toContainText('This document is no longer available.');
    // Checked after the message is visible, when the absence of Retry says something about the
    // final state and not about a viewer still loading.
    await expect(viewer.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await expect(viewer).not.toContainText('unexpected error');
    // A listener collects names because no download is expected here; `waitForEvent` would only
    // run into its timeout.
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await viewer.getByTestId('document-more-button').click();
    await page.getByRole('menuitem', { name: 'Share' }).click();
    await expect(gone).toBeVisible();
    expect(downloads).toEqual([]);
  });

  test('Share, where the browser cannot share files, downloads the record under its name and says so', async ({
    page,
  }) => {
    const documents = await openFluRecord(page);
    await attachment(documents, 'Influenza vaccination record.pdf').click();
    const viewer = page.getByTestId('document-viewer-screen');
    await expect(viewer.getByTestId('document-pdf')).toHaveAttribute('data-pages', '2');
    // In this case Share ends in an ordinary download, so the test checks the same event, file
    // name and snackbar as for Download.
    const saved = page.waitForEvent('download');
    await viewer.getByTestId('document-more-button').click();
    await page.getByRole('menuitem', { name: 'Share' }).click();
    expect((await saved).suggestedFilename()).toBe('Influenza vaccination record.pdf');
    await expect(page.getByTestId('snackbar')).toContainText('Successfully downloaded document');
  });
});
