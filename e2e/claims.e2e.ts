/*
 * Takes claims through filing from start to end, including the ways it can go wrong: failed or
 * refused uploads, a lost connection, an error from the platform, an answer that never arrives.
 * Each group picks a scenario that sets up its case, fills a new form or changes a draft, and then
 * checks both the screen and, where it matters, the requests the page sent. Listeners for those
 * requests are attached before the list is opened, so no request is missed. fillForm and
 * expectFilledForm are a pair and must agree on their values, as they check that a form survives
 * failures and reloads.
 */
import type { Locator, Page } from '@playwright/test';
import { DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID } from '../local-platform/src/scenarios/membership-data';
import { attach, openClaimDraft, openClaimsList, pick, pickVisitDate, receipt } from './claims-journey';
import { expect, test } from './fixtures';
import { holdAnswers } from './held-answers';
import { asMember, expectAnswerLost, expectOutcomeUnknown, loseNextAnswer, sentTo } from './lost-answers';
import { openMembershipDetailByLink } from './membership-detail-journey';

/**
 * Typed into the form, checked there, and later used to find the filed claim among the cards.
 */
const CLINIC = 'Harbour Family Clinic';

/** The fields a member filled, as the form shows them. */
async function expectFilledForm(form: Locator) {
  // Picked fields are read from the text of their button, typed ones from the value of their
  // input. The values must be the ones fillForm enters. The receipt is not covered, so callers
  // check its tile themselves.
  await expect(form.getByTestId('claim-contract').getByRole('button')).toHaveText('Outpatient GP');
  await expect(form.getByTestId('claim-visit-date').getByRole('textbox')).toHaveValue('10/03/2025');
  await expect(form.getByTestId('claim-claimant').getByRole('button')).toHaveText('Alex Tan');
  await expect(form.getByTestId('claim-type').getByRole('button')).toHaveText('GP consultation');
  await expect(form.getByTestId('claim-clinic').getByRole('button')).toHaveText('OTHERS');
  await expect(form.getByLabel('Clinic Name (Others)')).toHaveValue(CLINIC);
  await expect(form.getByTestId('claim-diagnosis').getByRole('button')).toHaveText('Fever');
  await expect(form.getByTestId('claim-currency').getByRole('button')).toHaveText('SGD');
  await expect(form.getByLabel('Amount Incurred')).toHaveValue('42.5');
}

/** Contract, visit date, claimant, claim type, clinic "OTHERS" with its name, diagnosis, currency, amount. */
async function fillForm(page: Page, form: Locator) {
  // The contract and the visit date go first, since the claimant and claim type lists stay shut
  // until both are set.
  await form.getByTestId('claim-contract').getByRole('button').click();
  await pick(page, 'Outpatient GP');
  await pickVisitDate(page, form, '10/03/2025');
  await form.getByTestId('claim-claimant').getByRole('button').click();
  await pick(page, 'Alex Tan');
  await form.getByTestId('claim-type').getByRole('button').click();
  await pick(page, 'GP consultation');
  await form.getByTestId('claim-clinic').getByRole('button').click();
  const clinics = page.getByTestId('clinic-dropdown-screen');
  // The rows for a clinic that is not listed head the list.
  await expect(clinics.getByTestId('clinic-dropdown-list').getByRole('button').first()).toHaveText('OTHERS');
  await clinics.getByRole('button', { name: 'OTHERS', exact: true }).click();
  await form.getByLabel('Clinic Name (Others)').fill(CLINIC);
  await form.getByTestId('claim-diagnosis').getByRole('button').click();
  const diagnoses = page.getByTestId('select-dropdown-data-screen');
  // The diagnosis list follows the same rule as the clinics: the row for something not listed
  // comes first.
  await expect(diagnoses.getByTestId('select-dropdown-list').getByRole('button').first()).toHaveText(
    'OTHERS',
  );
  await pick(page, 'Fever');
  await form.getByTestId('claim-currency').getByRole('button').click();
  await pick(page, 'SGD');
  // Typed with a comma on purpose. The form is expected to turn it into a point, so
  // expectFilledForm looks for "42.5".
  await form.getByLabel('Amount Incurred').fill('42,5');
}

/**
 * Takes the list before the page, the other way round from openClaimDraft. The heading is awaited
 * because drafts and submitted claims open under the same test id.
 */
async function fileAClaim(list: Locator, page: Page): Promise<Locator> {
  await list.getByTestId('file-a-claim').click();
  const form = page.getByTestId('submit-claim-screen');
  await expect(form.getByText('New Claim')).toBeVisible();
  return form;
}

test.describe('filing a claim whose first receipt fails to upload', () => {
  test.use({ scenario: 'claims-upload-fails-once', timezoneId: 'Asia/Singapore' });

  test('the member retries the receipt, comes back to the form after a reload and submits', async ({
    page,
    expectHttpError,
  }) => {
    // Declared before anything is uploaded, because the first upload in this scenario is meant to
    // be answered with a 503.
    expectHttpError({ status: 503, url: /\/storage\/upload$/ });
    const list = await openClaimsList(page);
    let form = await fileAClaim(list, page);
    await fillForm(page, form);

    await attach(page, form, receipt());
    await expect(page.getByText('The selected file could not be uploaded – try again.')).toBeVisible();
    // The failed file must leave no tile behind, and the check that follows shows that the fields
    // kept their values.
    await expect(form.getByTestId('claim-attachment-tile')).toHaveCount(0);
    await expectFilledForm(form);

    // The bar of the upload, watched as it moves.
    await page.evaluate(() => {
      // The bar is gone once the upload ends, so polling from the test could miss it. An observer
      // in the page, set up before the second attempt, notes the bar's position at each change of
      // the document. The list hangs on window because a later evaluate call has to find it again.
      const seen: number[] = [];
      (window as unknown as { uploadBar: number[] }).uploadBar = seen;
      new MutationObserver(() => {
        for (const bar of document.querySelectorAll('progress[data-testid="claim-attachment-progress"]')) {
          const progress = bar as HTMLProgressElement;
          // Noted as a share of the whole: a value of 50 with a max of 100 is stored as 0.5, and a
          // full bar as 1.
          seen.push(progress.value / progress.max);
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await attach(page, form, receipt());
    const tile = form.getByTestId('claim-attachment-tile');
    await expect(tile).toHaveCount(1);
    await expect(tile).toContainText('receiptmarch2025.pdf');
    // With the bar gone the upload is over, so the notes can be read.
    await expect(form.getByTestId('claim-attachment-progress')).toHaveCount(0);
    const bar = await page.evaluate(() => (window as unknown as { uploadBar: number[] }).uploadBar);
    // The bar has to reach its end before it disappears. Had no bar been seen, Math.max of nothing
    // would give -Infinity and fail here as well.
    expect(Math.max(...bar)).toBe(1);

    // The app hidden and shown again changes nothing.
    await page.evaluate(() => {
      // Stands in for switching away from the app and back: the state is overridden first, and
      // then the event that listeners wait for is sent.
      for (const state of ['hidden', 'visible']) {
        // Without configurable, the second pass could not redefine the property and would throw.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await expectFilledForm(form);
    await expect(tile).toHaveCount(1);

    // A reload loses nothing: the form opens again as it was left.
    await openMembershipDetailByLink(page);
    // The way to the list is walked by hand, because openClaimsList would install the clock and
    // sign in a second time.
    const detail = page.getByTestId('membership-detail-screen');
    await detail.getByTestId('membership-tab-bar').getByRole('tab', { name: 'Claims' }).click();
    await detail.getByRole('button', { name: 'View all claims' }).click();
    // A new claim is asked for, and the form kept from before the reload is expected in its place.
    form = await fileAClaim(page.getByTestId('claim-list-screen'), page);
    await expectFilledForm(form);
    await expect(form.getByTestId('claim-attachment-tile')).toContainText('receiptmarch2025.pdf');

    // Consent is given here for the first time, just before submitting; it is not among the fields
    // compared after the reload.
    await form.getByTestId('claim-consent').click();
    await form.getByTestId('claim-submit').click();
    const confirm = page.getByRole('alertdialog', { name: 'Submit claim?' });
    await confirm.getByRole('button', { name: 'Yes, submit' }).click();
    await expect(page.getByTestId('claim-filed')).toContainText('Claim filed!');
    await page.getByTestId('claim-filed').getByRole('button', { name: 'Got it' }).click();
    const cards = page.getByTestId('claim-list-screen').getByTestId('claim-card');
    // The clinic's name finds the card, and the count of one also shows that the claim was not
    // filed twice.
    await expect(cards.filter({ hasText: CLINIC })).toHaveCount(1);
  });
});

/** "Submit claim", then "Yes, submit" in its confirmation. */
async function submitClaim(page: Page, form: Locator) {
  // Returns right after the confirmation, without waiting for an outcome, since callers expect
  // different ones: filed, refused or unknown.
  await form.getByTestId('claim-submit').click();
  await page
    .getByRole('alertdialog', { name: 'Submit claim?' })
    .getByRole('button', { name: 'Yes, submit' })
    .click();
}

/** The GP consultation draft opened, its diagnosis picked and a receipt attached. */
async function changeDraft(page: Page, list: Locator): Promise<Locator> {
  const form = await openClaimDraft(page, list, 'GP consultation');
  await form.getByTestId('claim-diagnosis').getByRole('button').click();
  await pick(page, 'Fever');
  await attach(page, form, receipt());
  // The tile appears even while the upload is held back, so a caller that needs the upload
  // finished has to wait for something else, such as the update button.
  await expect(form.getByTestId('claim-attachment-tile')).toContainText('receiptmarch2025.pdf');
  return form;
}

test.describe('claim drafts', () => {
  test.use({ scenario: 'claims-filing', timezoneId: 'Asia/Singapore' });

  test('the member saves a new claim as a draft, reopens it and deletes it', async ({ page }) => {
    const list = await openClaimsList(page);
    const form = await fileAClaim(list, page);
    // Just the contract and the date are filled in: a draft may be saved incomplete.
    await form.getByTestId('claim-contract').getByRole('button').click();
    await pick(page, 'Outpatient GP');
    await pickVisitDate(page, form, '12/03/2025');
    await form.getByTestId('claim-save-draft').click();
    await expect(page.getByText('Draft has been updated')).toBeVisible();
    await expect(page.getByText('Access claim drafts from the Claims page.')).toBeVisible();
    // Saving closes the form by itself, which leaves the list free for the next step.
    await expect(form).toHaveCount(0);

    await list.getByRole('tab', { name: 'Drafts' }).click();
    const drafts = list.getByTestId('claim-draft-card');
    // Two drafts come with the scenario, so the new one makes three, and deleting it brings the
    // count back to two.
    await expect(drafts).toHaveCount(3);
    await drafts.first().getByRole('button', { name: 'Draft Claim' }).click();
    const draft = page.getByTestId('submit-claim-screen');
    await expect(draft.getByText('Edit Draft')).toBeVisible();
    // 12/03/2025 was entered above, so it confirms that the first card is the draft just saved.
    await expect(draft.getByTestId('claim-visit-date').getByRole('textbox')).toHaveValue('12/03/2025');
    await draft.getByTestId('claim-delete-draft').click();
    await page
      .getByRole('alertdialog', { name: 'Delete Draft?' })
      .getByRole('button', { name: 'Yes, delete' })
      .click();
    await expect(page.getByText('Delete successfully!')).toBeVisible();
    await expect(drafts).toHaveCount(2);
  });

  test('a draft’s update waits for the document still uploading, then keeps it', async ({ page }) => {
    // Set up before the file is attached, so the answer with the upload address stays back until
    // release() is called. That holds the upload open for as long as the check below needs.
    const release = await holdAnswers(page, /\/partner\/media\/generate-upload-url$/);
    const list = await openClaimsList(page);
    let form = await changeDraft(page, list);
    const update = form.getByTestId('claim-update-draft');
    // The draft has changed and its tile is showing, yet the update has to wait: saved now, it
    // would go out before the document has been uploaded.
    await expect(update).toBeDisabled();

    release();
    await expect(update).toBeEnabled();
    await update.click();
    await expect(page.getByText('Draft has been updated')).toBeVisible();
    // Opened again from the list, so the tile comes from the saved draft and not from the form
    // that was just closed.
    form = await openClaimDraft(page, list, 'GP consultation');
    await expect(form.getByTestId('claim-attachment-tile')).toContainText('receiptmarch2025.pdf');
  });
});

test.describe('documents the insurer could not read', () => {
  test.use({ scenario: 'claims-filing', timezoneId: 'Asia/Singapore' });

  // Both files go in under the same .pdf name and the same PDF type, so their content is all that
  // can give them away: one has no bytes, the other holds plain text.
  for (const [what, buffer, refusal] of [
    ['an empty file', Buffer.alloc(0), 'This file is empty. Please choose another file.'],
    [
      'a text file named .pdf',
      Buffer.from('Receipt'),
      'This file is not a PDF document. Please choose another file.',
    ],
  ] as const) {
    test(`${what} is refused before anything is uploaded`, async ({ page }) => {
      const uploads: string[] = [];
      page.on('request', (request) => {
        // The request for an upload address is what counts as an upload here; none may be sent for
        // a refused file.
        if (request.method() === 'POST' && /\/generate-upload-url$/.test(request.url()))
          uploads.push(request.url());
      });
      const list = await openClaimsList(page);
      const form = await fileAClaim(list, page);
      await fillForm(page, form);
      await attach(page, form, { name: 'Receipt.pdf', mimeType: 'application/pdf', buffer });
      await expect(page.getByText(refusal)).toBeVisible();
      await expect(form.getByTestId('claim-attachment-tile')).toHaveCount(0);
      // Checked after the refusal is on screen, when the form has already decided about the file.
      expect(uploads).toEqual([]);
    });
  }
});

test.describe('a draft submitted while offline', () => {
  test.use({ scenario: 'claims-filing', timezoneId: 'Asia/Singapore' });

  test('is refused and kept as it was, and filed once the phone is back online', async ({
    page,
    context,
  }) => {
    const list = await openClaimsList(page);
    let form = await changeDraft(page, list);
    // The changes are saved to the draft first, so that the reopened form below has a picked
    // diagnosis and a receipt that belong to the draft itself.
    await form.getByTestId('claim-update-draft').click();
    await expect(page.getByText('Draft has been updated')).toBeVisible();

    await openMembershipDetailByLink(page);
    const detail = page.getByTestId('membership-detail-screen');
    await detail.getByTestId('membership-tab-bar').getByRole('tab', { name: 'Claims' }).click();
    await detail.getByRole('button', { name: 'View all claims' }).click();
    // The list locator from before still works after the app was opened again, because a locator
    // is looked up anew each time it is used.
    form = await openClaimDraft(page, list, 'GP consultation');
    await expect(form.getByTestId('claim-diagnosis').getByRole('button')).toHaveText('Fever');
    await form.getByTestId('claim-consent').click();

    // The connection is cut once the form is loaded and consent is given, so the submission is
    // what fails and not the opening of the form.
    await context.setOffline(true);
    await form.getByTestId('claim-submit').click();
    await page
      .getByRole('alertdialog', { name: 'Submit claim?' })
      .getByRole('button', { name: 'Yes, submit' })
      .click();
    // The confirmation has the same role, so this dialog is told apart by its text.
    const refusal = page.getByRole('alertdialog').filter({ hasText: 'Please check your connectivity' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('claim-filed')).toHaveCount(0);
    // The refusal may cost the member nothing: the receipt and the diagnosis have to be there
    // still.
    await expect(form.getByTestId('claim-attachment-tile')).toHaveCount(1);
    await expect(form.getByTestId('claim-diagnosis').getByRole('button')).toHaveText('Fever');

    await context.setOffline(false);
    // Submitted again from the same form without ticking consent a second time, so the refused
    // attempt must have left it ready to send.
    await form.getByTestId('claim-submit').click();
    await page
      .getByRole('alertdialog', { name: 'Submit claim?' })
      .getByRole('button', { name: 'Yes, submit' })
      .click();
    await expect(page.getByTestId('claim-filed')).toContainText('Claim filed!');
  });
});

test.describe('a submission the platform refuses', () => {
  test.use({ scenario: 'claims-submit-fails', timezoneId: 'Asia/Singapore' });

  test('keeps the form and its receipt, and the retry sends each document once', async ({
    page,
    expectHttpError,
  }) => {
    // Declared up front, because the first submission in this scenario is answered with a 500.
    expectHttpError({ status: 500, url: /\/claim-service\/claims$/ });
    const sent: unknown[] = [];
    page.on('request', (request) => {
      // Keeps the body of each submission in the order sent, so the two attempts can be compared
      // at the end.
      if (request.method() === 'POST' && /\/claim-service\/claims$/.test(request.url())) {
        sent.push(request.postDataJSON());
      }
    });
    const list = await openClaimsList(page);
    const form = await openClaimDraft(page, list, 'GP consultation');
    await form.getByTestId('claim-diagnosis').getByRole('button').click();
    await pick(page, 'Fever');
    await attach(page, form, receipt());
    await expect(form.getByTestId('claim-attachment-tile')).toContainText('receiptmarch2025.pdf');
    await form.getByTestId('claim-consent').click();

    const submit = () => submitClaim(page, form);
    await submit();
    await expect(page.getByText('The claim service is unavailable')).toBeVisible();
    await expect(form.getByTestId('claim-diagnosis').getByRole('button')).toHaveText('Fever');
    await expect(form.getByTestId('claim-attachment-tile')).toHaveCount(1);
    // 48.5 is the amount the draft came with; nothing in this test types it.
    await expect(form.getByLabel('Amount Incurred')).toHaveValue('48.5');

    await submit();
    await expect(page.getByTestId('claim-filed')).toContainText('Claim filed!');
    // One request for each time the member submitted, so the app did not retry on its own.
    expect(sent).toHaveLength(2);
    const mediaIds = sent.map((body) => (body as { mediaIds: string[] }).mediaIds);
    expect(mediaIds[0]).toHaveLength(1);
    // The retry has to name the document uploaded for the first attempt. Uploading it again would
    // give a different id, and adding it again would give two.
    expect(mediaIds[1]).toEqual(mediaIds[0]);
    // The retry still names the draft it was made from.
    expect((sent[1] as { draftClaimId: string }).draftClaimId).toBe('draft-claim-filing-1');
  });
});

test.describe('leaving the claim form', () => {
  test.use({ scenario: 'claims-filing', timezoneId: 'Asia/Singapore' });

  test('the system back asks first, and leaving without saving deletes only this visit’s upload', async ({
    page,
  }) => {
    const deleted: string[] = [];
    page.on('request', (request) => {
      // Collects the deletions of uploaded files, which are counted once the form has been left.
      if (request.method() === 'DELETE' && request.url().includes('/partner/media/'))
        deleted.push(request.url());
    });
    const list = await openClaimsList(page);
    const form = await fileAClaim(list, page);
    await form.getByTestId('claim-contract').getByRole('button').click();
    await pick(page, 'Outpatient GP');
    await pickVisitDate(page, form, '10/03/2025');
    await form.getByTestId('claim-claimant').getByRole('button').click();
    await pick(page, 'Alex Tan');
    await form.getByTestId('claim-type').getByRole('button').click();
    await pick(page, 'GP consultation');
    await attach(page, form, receipt());
    await expect(form.getByTestId('claim-attachment-tile')).toContainText('receiptmarch2025.pdf');

    // The browser's back stands for the system back. It has to open the question and keep the
    // form, as the next steps show.
    await page.goBack();
    const leave = page.getByRole('alertdialog', { name: 'Leave without saving?' });
    await expect(leave).toContainText('To keep your information in the form, save as Draft instead!');
    await leave.getByRole('button', { name: 'Continue filing' }).click();
    await expect(form.getByTestId('claim-type').getByRole('button')).toHaveText('GP consultation');

    // Now the form's own Back button: it must ask the same question, and this time the member does
    // leave.
    await form.getByRole('button', { name: 'Back' }).first().click();
    await leave.getByRole('button', { name: 'Leave without saving' }).click();
    await expect(form).toHaveCount(0);
    // Polled, because the deletion may be sent after the form has already closed.
    await expect.poll(() => deleted.length).toBe(1);
    // The address contains the file's name, which ties the deletion to the receipt attached above.
    expect(deleted[0]).toContain('receiptmarch2025.pdf');

    // Nothing of the form is kept for the next visit.
    const again = await fileAClaim(list, page);
    // "Select one" is what the field shows with nothing picked, so the contract chosen earlier was
    // not kept.
    await expect(again.getByTestId('claim-contract').getByRole('button')).toHaveText('Select one');
  });
});

test.describe('ten drafts, the limit', () => {
  test.use({ scenario: 'claims', timezoneId: 'Asia/Singapore' });

  test('the list warns, and the form saves no eleventh draft', async ({ page }) => {
    // Collects attempts to create a draft. The list has to be empty at the end, whichever button
    // was used.
    const drafts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/draft-claims')) drafts.push(request.url());
    });
    const list = await openClaimsList(page);
    await list.getByRole('tab', { name: 'Drafts' }).click();
    await expect(list.getByText('Draft limit reached')).toBeVisible();
    await expect(list.getByTestId('claim-draft-card')).toHaveCount(10);

    const form = await fileAClaim(list, page);
    await expect(form.getByText('Draft limit reached')).toBeVisible();
    await form.getByTestId('claim-contract').getByRole('button').click();
    await pick(page, 'Outpatient GP');
    // The first way to save: the click must neither close the form nor send a request.
    await form.getByTestId('claim-save-draft').click();
    await form.getByRole('button', { name: 'Back' }).first().click();
    const leave = page.getByRole('alertdialog', { name: 'Leave without saving?' });
    await expect(leave).toContainText('You’ve reached the 10-draft limit.');
    // The second way, through the question asked on leaving. The form has to stay open, since
    // closing it here would lose what was entered.
    await leave.getByRole('button', { name: 'Save as Draft' }).click();
    await expect(form).toBeVisible();
    expect(drafts).toEqual([]);
  });
});

test.describe('a rejected claim sent again', () => {
  test.use({ scenario: 'claims', timezoneId: 'Asia/Singapore' });

  test('"Resubmit" opens a form headed by the remarks, with the receipt carried over as the PDF it was stored as', async ({
    page,
  }) => {
    // Keeps the bodies of the upload requests, which tell the name and type the carried-over
    // receipt is sent with.
    const uploads: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/generate-upload-url$/.test(request.url()))
        uploads.push(request.postDataJSON());
    });
    const list = await openClaimsList(page);
    // The reference picks out one card, whose last button is clicked; the reference on the page
    // that opens confirms it was the right claim.
    await list
      .getByTestId('claim-card')
      .filter({ hasText: 'CLM-2025-103' })
      .getByRole('button')
      .last()
      .click();
    const claim = page.getByTestId('submit-claim-screen');
    await expect(claim.getByText('Ref No. CLM-2025-103')).toBeVisible();
    await claim.getByRole('button', { name: 'Resubmit' }).click();

    const renewed = page.getByTestId('submit-claim-screen');
    // The rejected claim and the new form share a test id, so the missing reference is what shows
    // that the new form has taken its place. The tile is checked after that, or it could be the
    // old claim's.
    await expect(renewed.getByText('Ref No. CLM-2025-103')).toHaveCount(0);
    await expect(renewed.getByTestId('claim-attachment-tile')).toHaveCount(1);
    // The receipt is uploaded anew for the new claim; with no bar left, that upload is over.
    await expect(renewed.getByTestId('claim-attachment-progress')).toHaveCount(0);
    await expect(renewed.getByRole('button', { name: 'receipt.pdf' })).toBeVisible();
    await expect(page.getByText('Incorrect file type')).toHaveCount(0);
    await expect(renewed.getByTestId('alert-card')).toContainText('The receipt is not readable');
    // One entry in the array means exactly one upload. objectContaining checks the named fields
    // and lets the others be.
    expect(uploads).toEqual([
      expect.objectContaining({
        fileName: 'receipt.pdf',
        contentType: 'application/pdf',
        subFolder: 'claims',
      }),
    ]);
  });
});

test.describe('a claim whose answer is lost on the way back', () => {
  test.use({ scenario: 'claims-filing', timezoneId: 'Asia/Singapore' });

  test('is told it may have gone through, and is filed once when the member submits again', async ({
    page,
    request,
    platformUrl,
  }) => {
    // One path serves for reading the held claims, counting the sends and choosing the answer to
    // lose.
    const CLAIMS = '/v1/claim-service/claims';
    // Asks the platform itself instead of reading the screen, so the count shows what was really
    // stored even when the page does not know.
    const held = async () =>
      (
        await asMember<{ data: { status: string }[] }>(
          request,
          platformUrl,
          `${CLAIMS}?membershipId=${DEFAULT_MEMBERSHIP_ID}&membershipMemberId=${MAIN_MEMBER_ID}&pageIndex=1&pageSize=50`,
        )
      ).data;
    // Counted before the page does anything, as the starting point for the check that exactly one
    // claim was added.
    const before = (await held()).length;
    const sends = sentTo(page, 'POST', CLAIMS);
    const list = await openClaimsList(page);
    const form = await changeDraft(page, list);
    await form.getByTestId('claim-consent').click();

    // Set up right before the submission, after the other requests to this path, so that the lost
    // answer is the submission's.
    await loseNextAnswer(request, platformUrl, CLAIMS);
    await submitClaim(page, form);
    await expectOutcomeUnknown(page);
    // Makes sure an answer was in fact lost; otherwise the message could have had another cause.
    await expectAnswerLost(request, platformUrl, CLAIMS);
    await expect(page.getByTestId('claim-filed')).toHaveCount(0);

    await submitClaim(page, form);
    await expect(page.getByTestId('claim-filed')).toContainText('Claim filed!');
    // The member submitted twice, yet one POST went out: the second attempt has to find that the
    // claim is already there instead of sending it again.
    expect(sends).toHaveLength(1);
    const after = await held();
    // One more than before, so with 5 claims at the start there must be 6 now. The new one is
    // expected first in the answer.
    expect(after).toHaveLength(before + 1);
    expect(after[0]?.status).toBe('in_progress');
    await page.getByTestId('claim-filed').getByRole('button', { name: 'Got it' }).click();
    // The list was left on its Drafts tab when the draft was opened, so it is switched back before
    // looking for the card.
    await list.getByRole('tab', { name: 'Submission' }).click();
    // The draft's amount of 48.5 is shown as S$48.50, which is used to find the filed claim.
    const filed = list.getByTestId('claim-card').filter({ hasText: 'S$48.50' });
    await expect(filed).toHaveCount(1);
    await expect(filed.getByTestId('status-widget')).toHaveText('In Progress');

    // "Claim filed!" sends the member to the plan's Claims section: it is listed there too.
    await page.goBack();
    const detail = page.getByTestId('membership-detail-screen');
    const tabCard = detail.getByTestId('claim-card').filter({ hasText: 'S$48.50' });
    await expect(tabCard).toHaveCount(1);
    await expect(tabCard.getByTestId('status-widget')).toHaveText('In Progress');
  });
});
