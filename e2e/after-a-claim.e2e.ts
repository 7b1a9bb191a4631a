/*
 * Walks submitted claims through what follows: an approved claim's feedback sheet and EOB, a
 * pending claim's document swap, a rejected claim's reports and resubmission. App Feedback from
 * the side menu and the utilisation summary are covered too. The claim tests share one path, from
 * the claims list through openClaim to a form locator on which the assertions run. Requests are
 * checked through arrays that page listeners fill in the background, so a listener has to be
 * attached before the action it records. Nested groups swap the scenario where the platform must
 * answer differently.
 */
import type { Locator, Page } from '@playwright/test';
import { DEFAULT_MEMBERSHIP_ID } from '../local-platform/src/scenarios/membership-data';
import { openClaimsList, openMembershipClaimsTab, receipt } from './claims-journey';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { passReportPasswordPrompt } from './pdf-password-prompt';

// The time zone is fixed because a claim is expected to show "(GMT+08:00)", which would otherwise
// depend on the machine running the test. Groups further down override the scenario alone, so the
// zone still holds there.
test.use({ scenario: 'claims-followup', timezoneId: 'Asia/Singapore' });

/** A submitted claim from the list, by its reference. */
async function openClaim(page: Page, list: Locator, claimNo: string): Promise<Locator> {
  // The text filter matches substrings and last() takes the final button among all the matching
  // cards. A shortened reference such as CLM-2025-30 would fit 301, 302 and 303 and open one of
  // them without an error, so pass the full reference.
  await list.getByTestId('claim-card').filter({ hasText: claimNo }).getByRole('button').last().click();
  const form = page.getByTestId('submit-claim-screen');
  // A blank new claim form uses the same test id, so the reference is what proves that the chosen
  // claim is open and loaded before a test goes on.
  await expect(form.getByText(`Ref No. ${claimNo}`)).toBeVisible();
  return form;
}

/** The bodies of the feedback dismissals the page sends. */
function dismissalsOf(page: Page): unknown[] {
  // The caller gets this same array back while it is still empty, and the listener keeps adding to
  // it. Call the function before the page can send anything, and read the array after the action
  // under test.
  const sent: unknown[] = [];
  page.on('request', (request) => {
    // The pattern ends at the path's last segment, so a URL with a query string would not be
    // counted. The event fires when a request goes out, whether or not the platform accepts it.
    if (request.method() === 'POST' && /\/consumer-settings\/consumer-dismissing$/.test(request.url()))
      sent.push(request.postDataJSON());
  });
  return sent;
}

test.describe('after a claim was sent', () => {
  test('the approved claim shows its payment and its EOB, to view and to download', async ({ page }) => {
    // Recording starts before the list opens, so a dismissal sent at any point of the journey
    // would break the empty check below.
    const dismissals = dismissalsOf(page);
    const list = await openClaimsList(page);
    const form = await openClaim(page, list, 'CLM-2025-302');
    await expect(form.getByTestId('claim-status-banner')).toContainText(
      'Claim approved. Processing payment.',
    );
    await expect(form.getByText('(GMT+08:00)')).toBeVisible();

    // The approval asks how the claim went; the happiest face asks for a store review.
    const sheet = page.getByTestId('feedback-content');
    await expect(sheet.getByText('How satisfied are you with your claim experience?')).toBeVisible();
    await sheet.getByRole('button', { name: 'Very satisfied' }).click();
    await sheet.getByRole('button', { name: 'Submit' }).click();
    const review = page.getByTestId('feedback-review-prompt');
    await expect(review.getByText('Happy to hear that!')).toBeVisible();
    await review.getByRole('button', { name: 'Maybe next time' }).click();
    // Both layers must be gone before the dismissals are read: that check looks once and does not
    // retry, so it has to come after the closing that could have sent something.
    await expect(review).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
    // An answer is no dismissal.
    expect(dismissals).toEqual([]);

    // The amount may stand in more than one place, and a strict locator with several matches would
    // fail, hence first().
    await expect(form.getByText('S$45.00').first()).toBeVisible();

    await form.getByTestId('claim-eob-view').click();
    const viewer = page.getByTestId('pdf-viewer-screen');
    await expect(viewer.getByText('EOB Document')).toBeVisible();
    await viewer.getByRole('button', { name: 'Back' }).first().click();
    // The viewer has to be gone before the download is pressed, so that the click lands on the
    // claim form again.
    await expect(viewer).toHaveCount(0);

    // The download is judged by the message the app shows; the file itself is not opened here.
    await form.getByTestId('claim-eob-download').click();
    await expect(page.getByText('Successfully downloaded document')).toBeVisible();
  });

  test('the approval’s sheet closed unanswered tells the platform once', async ({ page }) => {
    const dismissals = dismissalsOf(page);
    const list = await openClaimsList(page);
    await openClaim(page, list, 'CLM-2025-302');
    const sheet = page.getByTestId('feedback-content');
    await expect(sheet.getByText('How satisfied are you with your claim experience?')).toBeVisible();
    // Escape closes the sheet without an answer, which is the case that has to be reported.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The sheet can vanish before the request event reaches the test, so the length is polled
    // until it goes from 0 to 1. Reading dismissals[0] straight away could find undefined.
    await expect.poll(() => dismissals.length).toBe(1);
    expect(dismissals[0]).toEqual({
      refType: 'feedback',
      refId: 'fb-claims-approval',
      membershipId: DEFAULT_MEMBERSHIP_ID,
    });
  });

  test.describe('with no feedback configured', () => {
    // Replaces the scenario for this group; the claim and its approved banner stay the same, so
    // the missing sheet comes down to the feedback setup.
    test.use({ scenario: 'feedback-none' });

    test('the approved claim asks nothing', async ({ page }) => {
      const list = await openClaimsList(page);
      const form = await openClaim(page, list, 'CLM-2025-302');
      await expect(form.getByTestId('claim-status-banner')).toContainText(
        'Claim approved. Processing payment.',
      );
      // A count of zero is also true of a page that is still loading. Waiting for the banner and
      // the EOB button first makes sure the approved claim is drawn before the sheet's absence is
      // checked.
      await expect(form.getByTestId('claim-eob-view')).toBeVisible();
      await expect(page.getByTestId('feedback-content')).toHaveCount(0);
    });
  });

  test('the pending claim takes a swapped document and reloads with it', async ({ page }) => {
    const sent: unknown[] = [];
    page.on('request', (request) => {
      // The claim's id is part of the pattern, so a PUT for another claim would not be recorded
      // and the length check at the end would fail.
      if (request.method() === 'PUT' && /\/claim-service\/claims\/claim-pending-301$/.test(request.url()))
        sent.push(request.postDataJSON());
    });
    const list = await openClaimsList(page);
    const form = await openClaim(page, list, 'CLM-2025-301');
    await expect(form.getByTestId('claim-status-banner')).toContainText('Missing documents');
    await expect(form.getByText('Please upload the itemised receipt')).toBeVisible();
    await form.getByTestId('claim-status-action').filter({ hasText: 'Upload documents' }).click();

    const upload = page.getByTestId('upload-claim-document-screen');
    await expect(upload.getByText('The referral letter is missing')).toBeVisible();
    // The old document goes first, and its removal needs a confirmation. With one taken away and
    // one added, the claim ends with a single tile and a single media id.
    await upload.getByTestId('claim-attachment-remove').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, delete' }).click();
    await upload.getByTestId('claim-attachment-add').first().click();
    // The wait starts before the click that opens the chooser and is deliberately not awaited yet:
    // awaiting it here would block the click it depends on, and starting it later could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-image-picker').getByRole('button', { name: 'From File' }).click();
    const allow = page.getByRole('button', { name: 'Continue' });
    // isVisible answers at once instead of waiting, so this optional step is taken if the button
    // is already showing and skipped otherwise. An error while looking counts as not showing.
    if (await allow.isVisible().catch(() => false)) await allow.click();
    await (await chooser).setFiles(receipt());
    // Submission waits until no upload is in progress, since the request names the document by its
    // media id.
    await expect(upload.getByTestId('claim-attachment-progress')).toHaveCount(0);
    await upload.getByTestId('upload-documents-consent').click();
    await upload.getByRole('button', { name: 'Upload Documents' }).click();
    await page
      .getByRole('alertdialog', { name: 'Submit claim?' })
      .getByRole('button', { name: 'Yes, submit' })
      .click();

    // The upload screen closing and the new banner show that the submission went through, so the
    // recorded body can then be read without polling.
    await expect(upload).toHaveCount(0);
    await expect(form.getByTestId('claim-status-banner')).toContainText('Claim processing');
    await expect(form.getByTestId('claim-attachment-tile')).toHaveCount(1);
    expect(sent).toHaveLength(1);
    const body = sent[0] as { memberIdentityNumber: string; mediaIds: string[] };
    // Arrays compare in order, so this pins the two field names and their sequence in the JSON,
    // and an additional field would fail it.
    expect(Object.keys(body)).toEqual(['memberIdentityNumber', 'mediaIds']);
    expect(body.mediaIds).toHaveLength(1);
    // The id must differ from the earlier receipt's, or the PUT would have sent the old document
    // back instead of the swapped one.
    expect(body.mediaIds[0]).not.toBe('media-301-receipt');
  });

  test('the rejected claim’s reports: a protected one asks for its password', async ({ page }) => {
    const list = await openClaimsList(page);
    const form = await openClaim(page, list, 'CLM-2025-303');
    await expect(form.getByTestId('claim-status-banner')).toContainText('Claim rejected');
    await expect(form.getByText('The receipt is not readable')).toBeVisible();
    await expect(form.getByText('Please resubmit with a clear copy of the receipt')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Resubmit' })).toBeVisible();
    await form.getByRole('button', { name: 'View claim report' }).click();

    const documents = page.getByTestId('view-attachment-file-screen');
    await expect(documents.getByText('Documents (2)')).toBeVisible();
    await documents.getByRole('button', { name: /Medical report/ }).click();
    await passReportPasswordPrompt(page);
    const viewer = page.getByTestId('document-viewer-screen');
    // The page count must begin with a digit from 1 to 9: "2" or "12" passes, while "0" or an
    // empty value fails. That shows the unlocked PDF was really read, beyond the viewer having
    // opened.
    await expect(viewer.getByTestId('document-pdf')).toHaveAttribute('data-pages', /^[1-9]/);
  });

  test('the rejected claim’s "Resubmit" fills a new form whose receipt goes up again', async ({ page }) => {
    const uploads: string[] = [];
    // Attached before the journey begins, so the total of one at the end covers everything up to
    // the new form and would expose a receipt uploaded twice.
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/generate-upload-url$/.test(request.url()))
        uploads.push(request.url());
    });
    const list = await openClaimsList(page);
    const form = await openClaim(page, list, 'CLM-2025-303');
    await form.getByRole('button', { name: 'Resubmit' }).click();

    const renewed = page.getByTestId('submit-claim-screen');
    // The old and the new form share a test id, so the vanished reference is what tells them
    // apart. Without this check the following lines could pass on the rejected claim.
    await expect(renewed.getByText('Ref No. CLM-2025-303')).toHaveCount(0);
    await expect(renewed.getByRole('button', { name: 'Submit claim' })).toBeVisible();
    await expect(renewed.getByTestId('claim-attachment-tile')).toHaveCount(1);
    // The upload count below is read once, so the test first waits for the tile to be present and
    // its progress to be gone.
    await expect(renewed.getByTestId('claim-attachment-progress')).toHaveCount(0);
    expect(uploads).toHaveLength(1);
  });
});

test.describe('App Feedback from the side menu', () => {
  test('a thumbs-up thanks the member and leads back home', async ({ page }) => {
    await signInByEmail(page);
    await page.getByTestId('open-side-menu').click();
    await page.getByTestId('side-menu-feedback').click();
    const screen = page.getByTestId('feedback-screen');
    await expect(screen.getByText('App Feedback')).toBeVisible();
    await expect(screen.getByText('Was the app easy to use today?')).toBeVisible();
    await screen.getByRole('button', { name: 'Yes' }).click();
    await screen.getByRole('button', { name: 'Submit' }).click();

    const thanks = page.getByTestId('feedback-success-screen');
    await expect(thanks).toContainText('Thank you for');
    await expect(thanks).toContainText('your feedback!');
    // There is no way back to the form.
    await page.goBack();
    await expect(thanks).toBeVisible();
    await expect(page.getByTestId('feedback-screen')).toHaveCount(0);
    await thanks.getByRole('button', { name: 'Back to home' }).click();
    await expect(thanks).toHaveCount(0);
    await expect(page.getByTestId('open-side-menu')).toBeVisible();
  });

  test.describe('when the platform fails', () => {
    test.use({ scenario: 'feedback-failing' });

    test('shows the failure, and Retry loads the form once the platform answers', async ({
      page,
      request,
      platformUrl,
      expectHttpError,
    }) => {
      // Declared before the screen is opened, because the failing request goes out as it loads.
      // The pattern expects a query string after the path.
      expectHttpError({ status: 500, url: /\/consumer-settings\/feedback\?/ });
      await signInByEmail(page);
      await page.getByTestId('open-side-menu').click();
      await page.getByTestId('side-menu-feedback').click();
      const screen = page.getByTestId('feedback-screen');
      await expect(screen.getByTestId('feedback-load-failure')).toBeVisible();

      // Switches the running platform to a scenario that answers, without reloading the page. It
      // must precede the Retry click, which would otherwise meet the same failure.
      await request.post(`${platformUrl}/__test/scenario`, { data: { name: 'claims-followup' } });
      await screen.getByRole('button', { name: 'Retry' }).click();
      await expect(screen.getByText('Was the app easy to use today?')).toBeVisible();
    });
  });
});

test('the utilisation summary opens on the member’s own limits, one person at a time', async ({ page }) => {
  const detail = await openMembershipClaimsTab(page);
  // Exact matching keeps a button whose longer name merely contains "View all" from matching too.
  await detail.getByRole('button', { name: 'View all', exact: true }).click();
  const summary = page.getByTestId('benefit-list-screen');
  await expect(summary.getByText('Utilisation Summary')).toBeVisible();
  const chips = summary.getByTestId('benefit-filters').getByRole('button');
  // Given a list, toHaveText checks the number of chips, their order and their full text together.
  await expect(chips).toHaveText(['Your Limit', 'Child 1', 'Child 2']);
  const rows = summary.getByTestId('benefit-limit-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('S$120.00/S$500.00');
  await expect(rows.first()).toContainText('31/12/2025');
  await expect(rows.nth(1)).toContainText('150.0');
  await chips.filter({ hasText: 'Child 2' }).click();
  // Child 2 has one row where the member had two, so the changed count shows that the filter took
  // effect before the remaining row is read.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('S$0.00/S$300.00');
});
