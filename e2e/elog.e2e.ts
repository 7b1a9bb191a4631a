/*
 * Follows eLOG requests from filing to the history: a normal request, one whose answer is lost, a
 * draft, added documents and a refusal by the service. The tests open the history through the
 * shared journey steps and then check what the member sees. The lost-answer test also asks the
 * platform what it holds, because the screen alone cannot prove that the request was filed once.
 * The scenario and the time zone are set per group, as the dates in the tests depend on both.
 */
import { expect } from '@playwright/test';
import { DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID } from '../local-platform/src/scenarios/membership-data';
import { pick } from './claims-journey';
import { attach, confirmSubmit, fileRequest, fillForm, openElogHistory } from './elog-journey';
import { test } from './fixtures';
import { holdAnswers } from './held-answers';
import { asMember, expectAnswerLost, expectOutcomeUnknown, loseNextAnswer, sentTo } from './lost-answers';

test.describe('filing an e-log request', () => {
  test.use({ scenario: 'elogs', timezoneId: 'Asia/Singapore' });

  test('whose answer is lost: told it may have gone through, the member submits again and it is filed once', async ({
    page,
    request,
    platformUrl,
  }) => {
    const ELOGS = '/v1/claim-service/e-logs';
    // Recording starts before sign-in, so the count at the end covers both submits.
    const sends = sentTo(page, 'POST', ELOGS);
    const list = await openElogHistory(page);
    const form = await fileRequest(page, list);
    await fillForm(page, form);
    await attach(page, form);

    // Set up after the form is filled and just before submitting, because it applies to the next
    // answer from this path.
    await loseNextAnswer(request, platformUrl, ELOGS);
    await confirmSubmit(page, form);
    await expectOutcomeUnknown(page);
    await expectAnswerLost(request, platformUrl, ELOGS);
    // An unknown outcome must not be presented as a success, so the confirmation screen stays
    // away.
    await expect(page.getByTestId('elog-submitted')).toHaveCount(0);

    // Submits by hand instead of through confirmSubmit, which would tap the consent again; the
    // form has kept the consent given the first time.
    await form.getByTestId('elog-submit').click();
    await page.getByRole('button', { name: 'Yes, submit' }).click();
    const done = page.getByTestId('elog-submitted');
    await expect(done.getByText('eLOG request submitted!')).toBeVisible();
    // Still a single entry after two submits: the second one ends in success without adding
    // another to the list.
    expect(sends).toHaveLength(1);
    await done.getByRole('button', { name: 'Got it' }).click();
    const cards = list.getByTestId('elog-card');
    await expect(cards.filter({ hasText: 'Day surgery' })).toHaveCount(1);
    // Listed by the provider the member typed under "OTHERS".
    await expect(cards.filter({ hasText: 'Day surgery' })).toContainText('Harbour Surgical Centre');
    const held = await asMember<{ data: { eLogTypeName: string }[] }>(
      request,
      platformUrl,
      `${ELOGS}?membershipId=${DEFAULT_MEMBERSHIP_ID}&membershipMemberId=${MAIN_MEMBER_ID}&pageIndex=1&pageSize=50`,
    );
    // The platform's own list is counted too, so a duplicate that the history screen failed to
    // show would still be found.
    expect(held.data.filter((elog) => elog.eLogTypeName === 'Day surgery')).toHaveLength(1);
  });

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
    // The clock stands in August 2025, so the new request belongs under that month, and as the
    // latest one it is the first card.
    await expect(list.getByText('Aug 2025').first()).toBeVisible();
    await expect(cards.first()).toContainText('Day surgery');
    await expect(cards.first()).toContainText('In Progress');

    // The filed request opens as it was filed: its day, provider, diagnosis, procedure and file.
    await cards.first().getByRole('button').first().click();
    // A filed request opens on the same screen as a new one; its title, "Submitted eLOG", tells
    // the two apart.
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
    // The visit date is the one field filled in, which shows that a draft can be saved without the
    // rest of the form or the consent.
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
    // The file's name appears although the upload address is still held back, so attach returns
    // while the upload is pending and the button can be checked in that state.
    await attach(page, draft);
    const update = draft.getByTestId('elog-update-draft');
    await expect(update).toBeDisabled();
    release();
    // Once the answer is let through the upload can finish, and the button has to come back
    // without any further input.
    await expect(update).toBeEnabled();
    await update.click();
    await expect(page.getByText('Draft has been updated')).toBeVisible();
  });

  test('the request awaiting documents takes one more and the history reloads', async ({ page }) => {
    const list = await openElogHistory(page);
    // The first card in this scenario is the request that awaits documents; its remarks name the
    // care cost form.
    await list.getByTestId('elog-card').first().getByRole('button').first().click();
    const form = page.getByTestId('submit-elog-screen');
    await expect(form.getByText('Submitted eLOG')).toBeVisible();
    await expect(form.getByTestId('elog-remarks')).toContainText('care cost form');
    await form.getByTestId('elog-upload-documents').click();
    const upload = page.getByTestId('elog-upload-document-screen');
    // The file goes to the separate upload screen, not to the request form behind it, and that
    // screen has its own consent and submit.
    await attach(page, upload);
    await upload.getByTestId('elog-upload-consent').click();
    await upload.getByTestId('elog-upload-submit').click();
    await page.getByTestId('elog-submitted').getByRole('button', { name: 'Got it' }).click();
    // The check retries until the card reads "In Progress", which gives the history time to reload
    // after the confirmation closes.
    await expect(list.getByTestId('elog-card').first()).toContainText('In Progress');
  });
});

test.describe('an e-log request the claim service refuses', () => {
  test.use({ scenario: 'elog-submit-fails', timezoneId: 'Asia/Singapore' });

  test('shows the message and keeps the input and the file', async ({ page, expectHttpError }) => {
    // The pattern ends at the collection's path, so the failure it allows for is the submit and
    // not a request with a query or a longer path.
    expectHttpError({ status: 500, url: /\/claim-service\/e-logs$/ });
    const list = await openElogHistory(page);
    const form = await fileRequest(page, list);
    await fillForm(page, form);
    await attach(page, form);
    await confirmSubmit(page, form);
    await expect(page.getByText('The claim service is unavailable')).toBeVisible();
    // The refusal must cost the member nothing already entered: the typed provider and the file
    // are still there, and Submit is enabled for another try.
    await expect(form.getByLabel('Medical Provider (Others)')).toHaveValue('Harbour Surgical Centre');
    await expect(form.getByText('Referral letter.pdf')).toBeVisible();
    await expect(form.getByTestId('elog-submit')).toBeEnabled();
  });
});
