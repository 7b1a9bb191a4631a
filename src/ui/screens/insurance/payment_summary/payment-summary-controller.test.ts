// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, SNACKBAR_PRESENTER } from '#/base/presenters';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { InFlightCalls } from '#/test/in-flight-calls';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { PaymentSummaryController } from './payment-summary-controller';

const { platform, kit } = serviceTestKit();
const CHECKOUT = 'POST /v1/insurance/checkouts';
/**
 * Holds the checkout id, so a test that polls must answer the checkout with `ins-checkout-7`.
 */
const STATUS = 'GET /v1/insurance/checkouts/ins-checkout-7';
const METHODS = 'GET /v1/marketplace/profiles/me/payment-methods';
const APPLICATION = 'GET /v1/insurance/application-forms/af-31';

/**
 * The last four characters of the id become `last4`: `card-4242` gives 4242. The extra fields are
 * spread last, so they can override `isExpired`.
 */
const card = (id: string, fields: object = {}) => ({
  id,
  type: 'visa',
  last4: id.slice(-4),
  isExpired: false,
  ...fields,
});
/**
 * The card method comes first, and the expired-card test relies on that when it reads
 * `paymentMethods[0]`.
 */
const methods = (cards: object[]) => ({
  data: [
    { type: 'card', cards },
    { type: 'sg_paynow_bank', cards: null },
    { type: 'offline', cards: null },
  ],
});

/**
 * Gathers dialogs and snackbars in one list, so a test can check the order in which the member was
 * told things.
 */
let shown: string[];
let opened: { name: string; args: Record<string, unknown> }[];
let inFlight: InFlightCalls;

/** The summary as the payer form opens it for the application. */
const SUMMARY_ARGUMENTS = { SUBJECT_ID: 'af-31' };

/**
 * Returns a controller that has already read the methods and then the application once, so answers
 * for those first reads must be set before the call. It does not call `onInit`; the test that
 * needs it does so itself.
 */
async function summary(): Promise<PaymentSummaryController> {
  const insurance = InsuranceDataModule.repository(kit().locator);
  // The instance watched here is the one handed to the controller below; a second repository would
  // go unwatched.
  inFlight.watch(insurance, 'getCheckoutDetail');
  const made = new PaymentSummaryController(
    SUMMARY_ARGUMENTS,
    insurance,
    MarketplaceDataModule.repository(kit().locator),
  );
  await made.getPaymentMethod();
  // As the screen does when it opens: the premium shown is the one the platform holds.
  await made.readApplication();
  return made;
}

/**
 * Filters anew on each call, so the count can be compared before and after a tap.
 */
const checkouts = () =>
  platform.received.filter((request) => `${request.method} ${request.url}` === CHECKOUT);
const statusChecks = () =>
  platform.received.filter((request) => request.url.endsWith('/checkouts/ins-checkout-7'));

beforeEach(() => {
  // Only the timers and `Date` are faked. Microtasks and `setImmediate` stay real, so work that
  // settles through them goes on without the clock being moved.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Replaced before the presenters are registered: the snackbar recorder is given this very array,
  // and a later reset would leave it writing to the old one.
  shown = [];
  opened = [];
  inFlight = new InFlightCalls();
  // Just three methods are filled in, so a call to any other dialog method would throw.
  const presenter: Partial<DialogPresenter> = {
    showLoading: async () => ({ result: Promise.resolve(undefined) }),
    hideLoading: () => {},
    // Records the title, or the message when there is no title, and answers true at once, so
    // nothing waits for a tap.
    showDialogMessage: async (options) => {
      shown.push(options?.title ?? options?.message ?? '');
      return true;
    },
  };
  locator.put(DIALOG_PRESENTER, presenter as DialogPresenter);
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
  const navigation = new NavigationService([{ name: RouteNames.paymentSummary, page: blankPage }]);
  // Has to run before `toNamed` is replaced. The real call goes to the summary route with its
  // arguments; after the spy it would only be recorded and would spoil `opened`.
  void navigation.toNamed(RouteNames.paymentSummary, { arguments: SUMMARY_ARGUMENTS });
  vi.spyOn(navigation, 'toNamed').mockImplementation(
    async (name: string, options?: { arguments?: unknown }) => {
      opened.push({ name, args: (options?.arguments ?? {}) as Record<string, unknown> });
      // Resolves at once, as if the opened page had closed without a result. The add-card tests
      // depend on this to get past the page.
      return undefined;
    },
  );
  locator.put(NavigationService, navigation);
  locator.put(Env, new Env(EnvType.development, readSettings(EnvType.development)));
  // The usual start: one usable default card and one expired card. A test that needs other cards
  // sets its own answer over this one.
  platform.answer(METHODS, {
    body: methods([card('card-4242', { isDefault: true }), card('card-5454', { isExpired: true })]),
  });
});

afterEach(() => vi.useRealTimers());

/**
 * Reads `inFlight` when called, since each test gets a new instance.
 */
const seconds = (count: number) => inFlight.seconds(count);

describe('the insurance card checkout', () => {
  // Follows a card payment that never settles. The polling must end by itself, leave the member
  // with an id to quote, and keep Pay closed because the outcome is unknown.
  it('asks 11 times, the requests not waiting for each other, then tells the checkout id to quote', async () => {
    platform.answer(CHECKOUT, {
      status: 201,
      body: { id: 'ins-checkout-7', status: 'pending', nextAction: true },
    });
    platform.answer(STATUS, { body: { id: 'ins-checkout-7', status: 'pending' } });
    const made = await summary();
    await made.checkout(PaymentMethodType.card);
    // No card was picked in the test; the id is that of the default card.
    expect(checkouts()[0]?.body).toEqual({
      applicationId: 'af-31',
      paymentMethod: 'card',
      cardId: 'card-4242',
    });
    await seconds(119);
    // Fits one check every 10 seconds: at 10, 20 and so on up to 110 makes 11. At 120 the message
    // comes in place of a twelfth check.
    expect(statusChecks()).toHaveLength(11);
    expect(shown).toEqual([]);
    await seconds(1);
    expect(shown).toEqual([
      'The payment is processing. Please contact us to get support for your Order ID - ins-checkout-7',
    ]);
    // Another 30 seconds would hold three more checks if the polling had not stopped.
    await seconds(30);
    expect(statusChecks()).toHaveLength(11);
    expect(opened).toEqual([]);
    // Still processing: Pay again could charge twice.
    expect(made.isPayEnabled).toBe(false);
    // Called directly, past the button, to show that the method itself refuses and not only the
    // disabled Pay.
    await made.checkout(PaymentMethodType.card);
    expect(checkouts()).toHaveLength(1);
    made.onClose();
  });

  // Each row gives the checkout's answer, the statuses polled after it, the route expected and its
  // `SUBJECT_ID`. A pending checkout without a next step counts as success, while a failed status
  // wins over the missing step. The success page gets the application's id; the failed page gets
  // none.
  it.each([
    [
      'no next step',
      { nextAction: false, status: 'pending' },
      [],
      RouteNames.submitApplicationSuccess,
      'af-31',
    ],
    [
      'a failed status, even without a next step',
      { nextAction: false, status: 'failed' },
      [],
      RouteNames.insurancePaymentFailedScreen,
      undefined,
    ],
    [
      'a poll that settles',
      { nextAction: true, status: 'pending' },
      ['success'],
      RouteNames.submitApplicationSuccess,
      'af-31',
    ],
    [
      'a poll that fails',
      { nextAction: true, status: 'pending' },
      ['failed'],
      RouteNames.insurancePaymentFailedScreen,
      undefined,
    ],
  ])('%s opens its result', async (_name, answer, polled, route, subjectId) => {
    platform.answer(CHECKOUT, { status: 201, body: { id: 'ins-checkout-7', ...answer } });
    for (const status of polled) platform.answer(STATUS, { body: { id: 'ins-checkout-7', status } });
    const made = await summary();
    await made.checkout(PaymentMethodType.card);
    // Long enough for the first status check in the rows that poll; the others settle on the
    // checkout's own answer.
    await seconds(10);
    expect(opened.map(({ name, args }) => [name, args.SUBJECT_ID])).toEqual([[route, subjectId]]);
    await seconds(30);
    // One limit for both kinds of row: the polled ones need a single check, the others none. The
    // 30 seconds before it would reveal a poll left running after the result.
    expect(statusChecks().length).toBeLessThanOrEqual(1);
    made.onClose();
  });

  it('a double tap sends one checkout, Pay busy until it is answered', async () => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // `resolve` here.
    let answer = () => {};
    platform.answer(CHECKOUT, {
      status: 201,
      body: { id: 'ins-checkout-7', status: 'pending', nextAction: false },
      after: new Promise<void>((resolve) => (answer = resolve)),
    });
    const made = await summary();
    const first = made.checkout(PaymentMethodType.card);
    // Neither call is awaited yet, so the second starts while the first is still under way.
    const second = made.checkout(PaymentMethodType.card);
    // The request is not sent in the same step as the tap, so the test waits for it before looking
    // at the busy state.
    await vi.waitFor(() => expect(checkouts()).toHaveLength(1));
    expect(made.isPaying).toBe(true);
    // Lets the held response go. Until then `isPaying` has to stay true.
    answer();
    await Promise.all([first, second]);
    expect(checkouts()).toHaveLength(1);
    expect(made.isPaying).toBe(false);
    expect(opened.map(({ name }) => name)).toEqual([RouteNames.submitApplicationSuccess]);
    made.onClose();
  });

  // A request that fails outright ends on the same screen as a checkout answered with a failed
  // status, and `checkout` does not throw.
  it('a failed checkout request opens the failed screen', async () => {
    platform.answer(CHECKOUT, { status: 500, body: { message: 'The gateway is down' } });
    const made = await summary();
    await made.checkout(PaymentMethodType.card);
    expect(opened.map(({ name }) => name)).toEqual([RouteNames.insurancePaymentFailedScreen]);
    made.onClose();
  });

  it('reads the application when it opens: Pay waits for it, and it is what the premium shows', async () => {
    let answer = () => {};
    platform.answer(APPLICATION, {
      body: { id: 'af-31', paymentStatus: 'failed', applicantProfiles: [] },
      after: new Promise<void>((resolve) => (answer = resolve)),
    });
    const made = await summary();
    const reading = made.readApplication();
    expect([made.isReadingApplication, made.isPayEnabled]).toEqual([true, false]);
    answer();
    await reading;
    expect([made.isPayEnabled, made.applicationFormDetail?.id]).toEqual([true, 'af-31']);
    made.onClose();
  });

  it.each([
    ['when it opens', false],
    ['when Pay reads it at the tap, before any checkout is sent', true],
  ])('an application paid meanwhile is told %s, and offers no Pay', async (_case, refused) => {
    // In the first row this is what the opening read finds. In the second the opening read still
    // sees a failed payment, and this answer replaces it just before the tap.
    const paid = { body: { id: 'af-31', paymentStatus: 'success', applicantProfiles: [] } };
    platform.answer(APPLICATION, refused ? { body: { id: 'af-31', paymentStatus: 'failed' } } : paid);
    // Set but not reached in either row: the read at the tap finds the payment first, and the
    // count of checkouts stays 0.
    platform.answer(CHECKOUT, {
      status: 400,
      body: { statusCode: 400, message: 'This application has already been paid' },
    });
    const made = await summary();
    await made.readApplication();
    if (refused) {
      platform.answer(APPLICATION, paid);
      await made.checkout(PaymentMethodType.card);
    }
    expect([made.isApplicationPaid, made.isPayEnabled]).toEqual([true, false]);
    expect(opened).toEqual([]);
    // A further call must send nothing either, now that the application is known to be paid.
    await made.checkout(PaymentMethodType.card);
    expect(checkouts()).toHaveLength(0);
    // Only the member who tapped Pay is sure to get the message; the other row does not check for
    // it.
    if (refused) expect(shown).toContain('This application has already been paid.');
    made.onClose();
  });

  it('a premium changed meanwhile is read at the tap, shown and told, and paid only on the next tap', async () => {
    // The cash outlay is the one amount given, so `cashPayable` comes out equal to it.
    const premium = (cash: number) => ({
      body: { id: 'af-31', paymentStatus: 'failed', applicantProfiles: [], mainPlan: { cashOutlay: cash } },
    });
    platform.answer(APPLICATION, premium(120));
    platform.answer(CHECKOUT, { status: 201, body: { id: 'ins-checkout-7', status: 'success' } });
    const made = await summary();
    expect(made.applicationFormDetail?.cashPayable).toBe(120);
    platform.answer(APPLICATION, premium(150));
    await made.checkout(PaymentMethodType.card);
    // The tap finds 150 where 120 was shown, so it updates the premium and sends nothing. The next
    // tap reads 150 again, matches what is shown, and sends the checkout.
    expect([checkouts().length, made.applicationFormDetail?.cashPayable]).toEqual([0, 150]);
    expect(shown).toContain('The total has changed. Check it and tap Pay again.');
    await made.checkout(PaymentMethodType.card);
    expect(checkouts()).toHaveLength(1);
    made.onClose();
  });

  it('reads the application again when the app comes back to the front, not while a checkout is on its way', async () => {
    const lifecycle = new RecordingAppLifecycleSource();
    // Put in place before the controller is made and `onInit` runs, so the events emitted below
    // come from this source.
    LifecycleWatcher.use(lifecycle);
    platform.answer(APPLICATION, { body: { id: 'af-31', paymentStatus: 'failed', applicantProfiles: [] } });
    platform.answer(CHECKOUT, {
      status: 201,
      body: { id: 'ins-checkout-7', status: 'pending', nextAction: true },
    });
    platform.answer(STATUS, { body: { id: 'ins-checkout-7', status: 'pending' } });
    const made = await summary();
    made.onInit();
    // Matches the start of the address, so a read with a query after the id is counted too.
    const reads = () =>
      platform.received.filter((request) => request.url.startsWith('/v1/insurance/application-forms/af-31'));
    await vi.waitFor(() => expect(made.isPayEnabled).toBe(true));
    await made.checkout(PaymentMethodType.card);
    // Pay itself read it once more, as it stood at the tap.
    const atTap = reads().length;
    // The checkout is still being polled here, so coming back to the front must not add a read.
    lifecycle.emit('inactive', 'resumed');
    await seconds(1);
    expect(reads()).toHaveLength(atTap);
    // With the second already passed this makes 121, beyond the 120 at which polling gives up, so
    // the checkout no longer holds back a read.
    await seconds(120);
    // Paid on the member's other device.
    platform.answer(APPLICATION, { body: { id: 'af-31', paymentStatus: 'success', applicantProfiles: [] } });
    lifecycle.emit('paused', 'resumed');
    await vi.waitFor(() => expect(made.isApplicationPaid).toBe(true));
    // Exactly one read for the return to the front, and its answer closes Pay.
    expect([reads().length, made.isPayEnabled]).toEqual([atTap + 1, false]);
    made.onClose();
  });

  it('a failed read leaves Pay off until a read again shows the premium the platform holds', async () => {
    platform.answer(APPLICATION, { status: 500, body: { message: 'down' } });
    const made = await summary();
    // The read inside `summary` has failed already; this one shows that a second failure leaves
    // the same state.
    await made.readApplication();
    expect([made.isApplicationReadFailed, made.isPayEnabled]).toEqual([true, false]);
    // A direct call is refused as well: a premium that could not be read must not be paid.
    await made.checkout(PaymentMethodType.card);
    expect(checkouts()).toHaveLength(0);
    platform.answer(APPLICATION, {
      body: { id: 'af-31', paymentStatus: 'failed', applicantProfiles: [] },
    });
    await made.readApplication();
    expect([made.isApplicationReadFailed, made.isPayEnabled, made.applicationFormDetail?.id]).toEqual([
      false,
      true,
      'af-31',
    ]);
    made.onClose();
  });

  // The limit flag outranks the rest of the answer: the status says success, yet no result page
  // opens.
  it('a refused sum assured disables Pay for good', async () => {
    platform.answer(CHECKOUT, {
      status: 201,
      body: { id: 'x', isExceedSumAssured: true, nextAction: false, status: 'success' },
    });
    const made = await summary();
    await made.checkout(PaymentMethodType.card);
    expect(shown).toEqual(['Sum Assured limit exceeded']);
    expect(made.isPayEnabled).toBe(false);
    // Changing the method must not open Pay again; the count of checkouts stays at the one already
    // sent.
    made.setPaymentMethod(PaymentMethodType.paynow);
    await made.checkout(PaymentMethodType.paynow);
    expect(checkouts()).toHaveLength(1);
    expect(opened).toEqual([]);
    made.onClose();
  });

  it('keeps Pay off while the cards are read again, and on a failed read', async () => {
    const made = await summary();
    expect(made.isPayEnabled).toBe(true);
    // Left unawaited so that the next line sees the state in the middle of the read; Pay has to go
    // off at once, not when the answer comes.
    const reading = made.getPaymentMethod();
    expect(made.isPayEnabled).toBe(false);
    await reading;
    expect(made.isPayEnabled).toBe(true);
    platform.answer(METHODS, { status: 500, body: { message: 'down' } });
    await made.getPaymentMethod();
    expect([made.isPaymentMethodFailed, made.isPayEnabled]).toEqual([true, false]);
    platform.answer(METHODS, { body: methods([card('card-4242', { isDefault: true })]) });
    await made.getPaymentMethod();
    // A good read clears the failure, so Pay comes back without a new controller.
    expect(made.isPayEnabled).toBe(true);
    made.onClose();
  });

  it('sends nothing without a usable card, and tells why', async () => {
    const made = await summary();
    // The second card of the usual list, the expired one.
    const expired = made.paymentMethods[0]?.cards?.[1];
    if (expired) made.onSelectPaymentCard(expired);
    // The tap on the expired card was refused, so the default card stays chosen.
    expect(made.selectedCard?.id).toBe('card-4242');
    // The only card is now both default and expired, so Pay itself has to refuse it.
    platform.answer(METHODS, { body: methods([card('card-5454', { isExpired: true, isDefault: true })]) });
    await made.getPaymentMethod();
    await made.checkout(PaymentMethodType.card);
    platform.answer(METHODS, { body: methods([]) });
    await made.getPaymentMethod();
    await made.checkout(PaymentMethodType.card);
    // The tap on the expired card is told, then the payment with it, then the one without a card.
    expect(shown).toEqual(['Your card has expired.', 'Your card has expired.', 'Add a card to make payment']);
    expect(checkouts()).toHaveLength(0);
    made.onClose();
  });

  // A pending PayNow checkout opens its page at once, with no time passing, where a card checkout
  // would start polling.
  it('hands a pending PayNow checkout to its QR screen', async () => {
    platform.answer(CHECKOUT, {
      status: 201,
      body: { id: 'ins-checkout-7', status: 'pending', nextAction: true },
    });
    const made = await summary();
    made.setPaymentMethod(PaymentMethodType.paynow);
    await made.checkout(PaymentMethodType.paynow);
    expect(checkouts()[0]?.body).toEqual({
      applicationId: 'af-31',
      paymentMethod: 'sg_paynow_bank',
      cardId: null,
    });
    expect(opened[0]?.name).toBe(RouteNames.insurancePaynow);
    // This page gets the checkout's id, unlike the success page, which gets the application's.
    expect(opened[0]?.args.SUBJECT_ID).toBe('ins-checkout-7');
    made.onClose();
  });

  // Checked twice over: the button is off, and a direct call sends no request.
  it('Pay does nothing while paying in person is chosen', async () => {
    const made = await summary();
    made.setPaymentMethod(PaymentMethodType.offline);
    expect(made.isPayEnabled).toBe(false);
    await made.checkout(PaymentMethodType.offline);
    expect(checkouts()).toHaveLength(0);
    made.onClose();
  });

  // The list before the page opens holds two cards. Three afterwards means one was added and is
  // told; two or one brings no message.
  it.each([
    [
      'a card added',
      [card('card-4242', { isDefault: true }), card('card-5454'), card('card-1111')],
      ['Card added successfully'],
    ],
    ['nothing added', [card('card-4242', { isDefault: true }), card('card-5454')], []],
    ['a card gone', [card('card-4242', { isDefault: true })], []],
  ])('the add-card page closing with %s', async (_name, cards, messages) => {
    const made = await summary();
    // Set after `summary` has read the first list, so only the read that follows the page sees the
    // new cards.
    platform.answer(METHODS, { body: methods(cards) });
    await made.addCard();
    expect(opened[0]?.args.URL).toBe(locator.find(Env).addCardUrl);
    expect(shown).toEqual(messages);
    made.onClose();
  });

  // A failed load sets a flag instead of throwing, and a later good read clears it. The card
  // method stays chosen even though the list then holds no cards.
  it('a method list that fails to load can be retried', async () => {
    platform.answer(METHODS, { status: 500, body: { message: 'down' } });
    const made = await summary();
    expect(made.isPaymentMethodFailed).toBe(true);
    platform.answer(METHODS, { body: methods([]) });
    await made.getPaymentMethod();
    expect(made.isPaymentMethodFailed).toBe(false);
    expect(made.selectedPaymentMethod).toBe(PaymentMethodType.card);
    made.onClose();
  });
});
