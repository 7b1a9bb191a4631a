/*
 * Drives the payment of an insurance premium: by PayNow for oneself or through another person, by
 * a card the bank refuses, and by declining to pay. The tests start at the payer choice that
 * openPayerChoice leaves open and go on towards the summary and the outcome. A PayNow payment is
 * made outside the page, by a request to the platform's `__test` routes, and the app then learns
 * of it from a return to the front, a refused Pay or the platform's own word. Where it matters how
 * often the app sent something, the requests are recorded and counted.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addCardAtGateway, openPayerChoice } from './insurance-payment-journey';
import { expectPageHoldsItsEnd } from './page-end';
import { recorded } from './recorded-requests';

/** The member pays himself, by PayNow: the summary with PayNow chosen. */
async function openSummaryByPayNow(page: Page): Promise<Locator> {
  const choice = await openPayerChoice(page);
  await choice.getByRole('button', { name: 'Yes, I’m paying for the policy' }).click();
  // Nothing is filled in on the authorisation screen, so the payer details the app puts there must
  // be enough for Continue.
  await page.getByTestId('payment-authorisation-screen').getByRole('button', { name: 'Continue' }).click();
  const summary = page.getByTestId('payment-summary-screen');
  await summary.getByTestId('insurance-method-paynow').getByRole('button', { name: 'PayNow' }).click();
  return summary;
}

/** The member's other device pays the premium by PayNow. */
async function paidOnAnotherDevice(request: APIRequestContext, platformUrl: string): Promise<void> {
  // This session has its own access token and its requests go straight to the platform, so nothing
  // the app does on screen causes the payment.
  const session = await request.post(`${platformUrl}/__test/session`);
  const { accessToken } = (await session.json()) as { accessToken: string };
  const other = await request.post(`${platformUrl}/v1/insurance/checkouts`, {
    headers: { authorization: `Bearer ${accessToken}`, origin: 'http://localhost:4173' },
    data: { applicationId: 'af-31', paymentMethod: 'sg_paynow_bank', cardId: null },
  });
  // The checkout has to exist before it can be marked paid. Both statuses are asserted here, so a
  // set-up that fails stops at this point and not later, at a message missing from the summary.
  expect(other.status()).toBe(201);
  expect((await request.post(`${platformUrl}/__test/insurance-paynow/paid`)).status()).toBe(204);
}

/**
 * Opens the field and picks the option by its exact text, so a longer option containing the same
 * words does not match. The dialog is looked for on the page, not inside the form.
 */
async function choose(page: Page, form: Locator, field: string, option: string): Promise<void> {
  await form.getByTestId(field).click();
  await page.getByTestId('single-choice-dialog').getByText(option, { exact: true }).click();
}

/** Hides and shows the page, as the phone does when the member leaves the app and comes back. */
async function leaveAndReturn(page: Page): Promise<void> {
  // The browser's visibilityState cannot be assigned, so an own property on the document covers
  // it. It must be configurable: the second round redefines it from hidden to visible, which would
  // throw otherwise. The event follows each change, so a listener reads the new state. The
  // property stays on the document afterwards, at visible.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test.describe('another person pays by PayNow', () => {
  test.use({ scenario: 'insurance-paynow', timezoneId: 'Asia/Singapore' });

  test('the third-party form, the summary, the QR and the payment made', async ({ page, platformUrl }) => {
    const choice = await openPayerChoice(page);
    await choice.getByRole('button', { name: 'No, another person is paying' }).click();

    const form = page.getByTestId('third-party-payer-screen');
    await expect(form.getByTestId('third-party-payer-type')).toContainText('Third Party');
    await choose(page, form, 'third-party-salutation', 'Ms');
    await form.getByTestId('third-party-name').getByRole('textbox').fill('Lim Mei Ling');
    await choose(page, form, 'third-party-relationship', 'Spouse');
    await form.getByTestId('third-party-id-number-type').click();
    // The ID type has its own selection, not the single-choice dialog, which is why `choose` does
    // not serve here.
    await page.getByTestId('id-type-selection').getByText('NRIC', { exact: true }).click();
    await form.getByTestId('third-party-id-number').getByRole('textbox').fill('S1234567D');
    await form.getByTestId('third-party-reason').getByRole('textbox').fill('A gift for my husband');
    // "Others" makes a further text field compulsory, which the Continue below runs into. The
    // source of funds takes a plain option, so one extra text is enough to get through.
    await choose(page, form, 'third-party-source-of-wealth', 'Others');
    await choose(page, form, 'third-party-source-of-funds', 'Savings');
    await expectPageHoldsItsEnd(
      form.getByTestId('payment-form-page'),
      form.getByTestId('third-party-continue'),
    );

    // "Others" needs its text: Continue stays on the form.
    await form.getByRole('button', { name: 'Continue' }).click();
    await expect(form.getByTestId('third-party-otherSourceOfWealth')).toContainText('*Required');
    // Checked once the error is on screen, when the form has dealt with the tap; straight after
    // the tap, a count of 0 would prove little.
    await expect(page.getByTestId('payment-summary-screen')).toHaveCount(0);
    await form.getByTestId('third-party-otherSourceOfWealth').getByRole('textbox').fill('Inheritance');
    await form.getByRole('button', { name: 'Continue' }).click();

    const summary = page.getByTestId('payment-summary-screen');
    await expect(summary.getByTestId('summary-cash')).toContainText('Cash Payable');
    await expect(summary.getByTestId('payer-full-name').getByRole('textbox')).toHaveValue('Lim Mei Ling');
    await summary.getByTestId('insurance-method-paynow').getByRole('button', { name: 'PayNow' }).click();
    // Recording starts before the tap, so both halves of the double tap are covered. The pattern
    // ends at `checkouts`, which leaves out requests to longer paths beneath it.
    const checkouts = recorded(
      page,
      (sent) => sent.method() === 'POST' && /\/insurance\/checkouts$/.test(sent.url()),
    );
    // A double tap pays once.
    await summary.getByRole('button', { name: 'Pay', exact: true }).dblclick();

    const payNow = page.getByTestId('insurance-paynow-screen');
    await expect(payNow.getByTestId('paynow-qr-image')).toBeVisible();
    // The length is read once, without waiting, so it comes after the QR, which shows that the
    // checkout has been answered.
    expect(checkouts).toHaveLength(1);
    await expect(payNow.getByTestId('paynow-qr-section').getByTestId('insurance-paynow-status')).toHaveText(
      'Pending',
    );
    const timeLeft = payNow.getByTestId('paynow-time-left');
    await expect(timeLeft).toHaveText(/^\d\d:\d\d$/);
    // Proves that the countdown moves: the first reading is kept and the text must then differ
    // from it. If 09:41 is read, 09:40 passes, while a frozen 09:41 fails when the wait runs out.
    const first = await timeLeft.textContent();
    await expect(timeLeft).not.toHaveText(first ?? '');
    await payNow.getByRole('button', { name: 'Save QR code' }).click();
    const allow = page.getByRole('button', { name: 'Allow' });
    // isVisible answers at once, without waiting, so the test goes on where no such button is
    // shown.
    if (await allow.isVisible().catch(() => false)) await allow.click();
    await expect(payNow.getByText('Saved to your device’s photo album')).toBeVisible();

    // The bank app pays; the member comes back to the app.
    const paid = await page.request.post(`${platformUrl}/__test/insurance-paynow/paid`);
    expect(paid.status()).toBe(204);
    // Comes after the 204, so what the app reads on its return already finds the premium paid.
    await leaveAndReturn(page);
    const success = page.getByTestId('submit-application-success-screen');
    await expect(success.getByText('Submitted Successfully!')).toBeVisible();
    await expect(success.getByText('Thank you, your payment has been completed')).toBeVisible();
    await success.getByRole('button', { name: 'View your documents' }).click();
    await expect(
      page.getByTestId('insurance-detail-screen').getByTestId('insurance-detail-content'),
    ).toBeVisible();
    // Back from the detail lands on the main screen, so the form, the summary and the QR are no
    // longer beneath it.
    await page.getByTestId('insurance-detail-screen').getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

test.describe('the member pays by PayNow and stays on the QR', () => {
  test.use({ scenario: 'insurance-paynow', timezoneId: 'Asia/Singapore' });

  test('a premium paid on another device meanwhile: Pay is refused, the summary reads it again and offers no Pay', async ({
    page,
    request,
    platformUrl,
    expectHttpError,
  }) => {
    const summary = await openSummaryByPayNow(page);
    const pay = summary.getByRole('button', { name: 'Pay', exact: true });
    // The summary must have read the premium as unpaid before the other device pays; otherwise it
    // could show it as paid from the start, and there would be no Pay to refuse.
    await expect(pay).toBeEnabled();

    await paidOnAnotherDevice(request, platformUrl);

    // Expected here and not in the next test, because only this one taps Pay on a premium that is
    // already paid.
    expectHttpError({ status: 400, url: /\/insurance\/checkouts$/ });
    await pay.click();
    await expect(summary.getByTestId('insurance-application-paid')).toContainText(
      'This application has already been paid.',
    );
    await expect(pay).toHaveCount(0);
    // Already paid is not treated as a failed payment: the member stays on the summary and is not
    // offered Try Again.
    await expect(page.getByTestId('insurance-payment-failed-screen')).toHaveCount(0);
  });

  test('a premium paid on another device reads as paid, with no Pay, once the summary is back in front', async ({
    page,
    request,
    platformUrl,
  }) => {
    const summary = await openSummaryByPayNow(page);
    const pay = summary.getByRole('button', { name: 'Pay', exact: true });
    await expect(pay).toBeEnabled();
    await paidOnAnotherDevice(request, platformUrl);

    // Pay is not tapped in this test, so the return to the front has to be what makes the summary
    // read the premium again.
    await leaveAndReturn(page);
    await expect(summary.getByTestId('insurance-application-paid')).toContainText(
      'This application has already been paid.',
    );
    await expect(pay).toHaveCount(0);
  });

  test('a premium that cannot be read again leaves Pay off, with a retry that brings it back', async ({
    page,
    request,
    platformUrl,
    expectHttpError,
  }) => {
    const summary = await openSummaryByPayNow(page);
    const pay = summary.getByRole('button', { name: 'Pay', exact: true });
    await expect(pay).toBeEnabled();
    // Kept as text before the outage, so the amount after Retry is compared with what the member
    // saw earlier and not with a sum written into the test.
    const cash = await summary.getByTestId('summary-cash').textContent();

    // Every read the return to the front makes fails while the platform is down, not only the summary's.
    expectHttpError({ status: 500, url: /\/v1\// });
    await request.post(`${platformUrl}/__test/outage`, { data: { mode: 'server-error' } });
    await leaveAndReturn(page);
    const failure = summary.getByTestId('insurance-premium-failure');
    await expect(failure).toContainText('The premium to pay could not be confirmed. Please try again.');
    // Pay is off but still in place, unlike a paid premium, where the button is gone: here the
    // state is unknown and may yet be payable.
    await expect(pay).toBeDisabled();

    // The platform has to answer again before Retry is tapped, or the second read would fail like
    // the first.
    await request.post(`${platformUrl}/__test/outage`, { data: { mode: 'off' } });
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(failure).toHaveCount(0);
    await expect(summary.getByTestId('summary-cash')).toHaveText(cash ?? '');
    await expect(pay).toBeEnabled();
  });

  test('the screen moves on at the platform’s word that the premium is paid, with no return to the app', async ({
    page,
    platformUrl,
  }) => {
    const summary = await openSummaryByPayNow(page);
    await summary.getByRole('button', { name: 'Pay', exact: true }).click();
    const payNow = page.getByTestId('insurance-paynow-screen');
    await expect(payNow.getByTestId('paynow-qr-image')).toBeVisible();

    // From here no timer of the page runs, so no check of the checkout can be what finds the payment.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // No leaveAndReturn follows. With the page's timers stopped as well, the news has to reach the
    // screen from the platform.
    const paid = await page.request.post(`${platformUrl}/__test/insurance-paynow/paid`);
    expect(paid.status()).toBe(204);
    const success = page.getByTestId('submit-application-success-screen');
    await expect(success.getByText('Thank you, your payment has been completed')).toBeVisible();

    // The premium's order lists each plan it paid, MediShield Life among them, at what was paid.
    await success.getByRole('button', { name: 'View your documents' }).click();
    await page.getByTestId('insurance-detail-screen').getByTestId('insurance-action-viewPayments').click();
    const premium = page
      .getByTestId('order-history-screen')
      .getByTestId('order-history-row')
      .filter({ hasText: 'TMGA-2025-0031' });
    // The row shows the sum of the two plans checked below: S$300.00 and S$50.00 make S$350.00.
    await expect(premium).toContainText('S$350.00');
    await premium.click();
    const payment = page.getByTestId('order-payment-insurance-card');
    // A list of patterns asks for exactly these two plans in this order. `\s*` allows for a name
    // and an amount that sit in separate elements with no space between them.
    await expect(payment.getByTestId('insurance-payment-plan')).toHaveText([
      /Telmora Shield\s*S\$300\.00/,
      /MediShield Life\s*S\$50\.00/,
    ]);
    await expect(payment).toContainText(/Subtotal\s*S\$350\.00/);
    // The pattern is case-sensitive, so "Subtotal S$350.00" does not satisfy it and the total
    // needs a line of its own.
    await expect(payment).toContainText(/Total\s*S\$350\.00/);
  });
});

test.describe('the member pays by a card the bank refuses', () => {
  test.use({ scenario: 'insurance-card-failed', timezoneId: 'Asia/Singapore' });

  test('the failed screen, and Try Again back on the summary', async ({ page }) => {
    const choice = await openPayerChoice(page);
    await choice.getByRole('button', { name: 'Yes, I’m paying for the policy' }).click();
    const authorisation = page.getByTestId('payment-authorisation-screen');
    await expect(authorisation.getByTestId('payer-full-name').getByRole('textbox')).toHaveValue('Alex Tan');
    await authorisation.getByRole('button', { name: 'Continue' }).click();

    const summary = page.getByTestId('payment-summary-screen');
    // The chosen card is recognised by its border. The first one has it before any tap, so a card
    // is chosen as soon as the summary opens.
    await expect(summary.getByTestId('insurance-saved-card').first()).toHaveAttribute(
      'data-border',
      'brand-600',
    );
    await expectPageHoldsItsEnd(
      summary.getByTestId('payment-form-page'),
      summary.getByTestId('insurance-pay'),
    );
    // A card added at the gateway's page joins the list, the new one chosen.
    await addCardAtGateway(page, summary);
    const rows = summary.getByTestId('insurance-saved-card');
    // Four with the new card, so the scenario brings three; changing its saved cards changes this
    // number.
    await expect(rows).toHaveCount(4);
    await expect(rows.last()).toHaveAttribute('data-border', 'brand-600');
    await summary.getByRole('button', { name: 'Pay', exact: true }).click();
    const failed = page.getByTestId('insurance-payment-failed-screen');
    await expect(failed.getByText("Couldn't process payment")).toBeVisible();
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect(
      page.getByTestId('payment-summary-screen').getByTestId('insurance-order-summary'),
    ).toBeVisible();
  });
});

test.describe('the member does not wish to pay', () => {
  test.use({ scenario: 'insurance-pay', timezoneId: 'Asia/Singapore' });

  test('is asked first; Cancel keeps the choice open, confirming ends on the submitted screen', async ({
    page,
  }) => {
    // Recording begins before the payer choice opens, so a refusal sent too early, before the
    // question is confirmed, would be counted too.
    const refusals = recorded(
      page,
      (request) => request.method() === 'PUT' && request.url().endsWith('/not-agree-to-pay'),
    );
    const choice = await openPayerChoice(page);
    await choice.getByRole('button', { name: 'I do not wish to pay' }).click();
    // A locator is looked up afresh at each use, so this one also finds the question when it opens
    // a second time.
    const question = page.getByRole('alertdialog').filter({ hasText: 'decline paying for this policy' });
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(choice).toBeVisible();
    expect(refusals).toHaveLength(0);

    await choice.getByRole('button', { name: 'I do not wish to pay' }).click();
    // The choice and the question have a button of the same name; searching within the question
    // takes the one that confirms.
    await question.getByRole('button', { name: 'I do not wish to pay' }).click();
    const submitted = page.getByTestId('submit-application-success-screen');
    await expect(submitted.getByText('Submitted Successfully!')).toBeVisible();
    // Declining ends on the same screen as paying, so the absence of the thank-you is what tells
    // the two apart.
    await expect(submitted.getByText('Thank you, your payment has been completed')).toHaveCount(0);
    expect(refusals).toHaveLength(1);
  });
});
