// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { NotificationType } from '#/data/enums/notification-type';
import { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import { InsuranceCheckoutResponse } from '#/data/models/insurance/insurance-checkout';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { InsurancePaynowRemainingTimeEvent } from '#/event/insurance-events';
import { NotificationEventHandler } from '#/event/notification-events';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { blankPage } from '#/routes/testing/route-test-kit';
import { InFlightCalls } from '#/test/in-flight-calls';
import { InsurancePayNowController } from './insurance-paynow-controller';

/**
 * The tests set canned replies with `platform.answer` and read the requests that were sent from
 * `platform.received`; `kit()` supplies the locator from which the repository is built.
 */
const { platform, kit } = serviceTestKit();
/**
 * Used both to register the reply and in `checks()`, which compares it with `method url`, so the
 * single space and the exact path matter.
 */
const STATUS = 'GET /v1/insurance/checkouts/ins-checkout-3';
/**
 * The faked clock starts here and the checkout expiries are counted from here, so the seconds left
 * are exact.
 */
const NOW = Date.parse('2025-03-14T01:30:00.000Z');

/**
 * Route names handed to `offNamed`, in call order. An empty list means the controller has stayed
 * on its screen.
 */
let replaced: string[];
/**
 * Holds what `open` made, so that `afterEach` can close a controller even when a failed
 * expectation skipped the test's own `onClose`.
 */
const opened: InsurancePayNowController[] = [];
let inFlight: InFlightCalls;
/**
 * One source serves all the tests here, so a test that emits 'paused' also emits 'resumed' before
 * it ends.
 */
const lifecycle = new RecordingAppLifecycleSource();

/**
 * The expiry lies `secondsLeft` after NOW: 75 gives NOW plus 75,000 ms. Null gives the text
 * 'soon', which cannot be read as a date and takes the controller down its no-expiry path.
 */
const checkout = (secondsLeft: number | null) =>
  InsuranceCheckoutResponse.fromJson({
    id: 'ins-checkout-3',
    status: 'pending',
    nextAction: true,
    payment: {
      expiration: secondsLeft === null ? 'soon' : new Date(NOW + secondsLeft * 1000).toISOString(),
      paymentMethodData: { QRCode: { data: 'data:image/png;base64,iVBORw0KGgo=' } },
    },
  });

/**
 * Starts a controller as the route would, with its arguments. The navigation service goes into the
 * locator before `onInit`, because the controller looks it up there when it leaves the screen.
 */
function open(answer: InsuranceCheckoutResponse | null): InsurancePayNowController {
  const navigation = new NavigationService([{ name: RouteNames.insurancePaynow, page: blankPage }]);
  const detail = ApplicationFormDetailResponse.fromJson({ id: 'af-31' });
  const args = answer
    ? { SUBJECT_ID: answer.id ?? '', SUBJECT_OBJECT: answer, INSURANCE_APPLICATION_FORM_DETAIL: detail }
    : // The screen still defends itself against a push without its checkout.
      { INSURANCE_APPLICATION_FORM_DETAIL: detail };
  void loosely(navigation).toNamed(RouteNames.insurancePaynow, { arguments: args });
  // Leaving is only recorded, not carried out, so a test can count how often the controller tried
  // to leave and where to.
  vi.spyOn(navigation, 'offNamed').mockImplementation(async (name: string) => {
    replaced.push(name);
    return undefined;
  });
  locator.put(NavigationService, navigation);
  const repository = InsuranceDataModule.repository(kit().locator);
  // Set up before `onInit`, which calls `getCheckoutDetail` at once; `settle` depends on that
  // first call being watched.
  inFlight.watch(repository, 'getCheckoutDetail');
  const made = new InsurancePayNowController(args, repository);
  made.onInit();
  opened.push(made);
  return made;
}

/**
 * A function rather than a stored method, because `beforeEach` puts a new InFlightCalls in place
 * for each test.
 */
const settle = () => inFlight.settle();

const seconds = (count: number) => inFlight.seconds(count);

const checks = () => platform.received.filter((request) => `${request.method} ${request.url}` === STATUS);

beforeEach(() => {
  // Only the timers and Date are faked. Promises and `setImmediate` go on for real, so
  // asynchronous work can finish while the countdown stands still.
  vi.useFakeTimers({
    now: NOW,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  replaced = [];
  inFlight = new InFlightCalls();
  LifecycleWatcher.use(lifecycle);
  platform.answer(STATUS, {
    body: { id: 'ins-checkout-3', status: 'pending', paymentMethod: 'sg_paynow_bank' },
  });
});

afterEach(() => {
  // Closing comes before the real timers return, so intervals are stopped on the clock that
  // started them. Most tests have closed their controller already, so `onClose` must bear a second
  // call.
  for (const made of opened.splice(0)) made.onClose();
  vi.useRealTimers();
});

describe('the insurance PayNow countdown', () => {
  // One second is added because the first tick comes a second after the start. 3723 s is 1 h
  // (3600), 2 min (120) and 3 s; below an hour the hours are left out, so 75 s reads 01:15.
  it.each([
    [3723, '01:02:03'],
    [75, '01:15'],
  ])('%i s before the expiry reads %s on the first tick', async (left, text) => {
    const made = open(checkout(left + 1));
    await settle();
    const times: string[] = [];
    made.eventController.listen((event) => {
      if (event instanceof InsurancePaynowRemainingTimeEvent) times.push(event.remainingTime);
    });
    await seconds(1);
    expect(times).toEqual([text]);
    made.onClose();
  });

  // The controller leaves when the tick is greater than the seconds left: tick 5 is not above 5,
  // tick 6 is. The further 10 s show that it leaves once only.
  it('with 5 s left, fails at the sixth tick', async () => {
    const made = open(checkout(5));
    await settle();
    await seconds(5);
    expect(replaced).toEqual([]);
    await seconds(1);
    expect(made.formattedTimer).toBe('00:00');
    expect(replaced).toEqual([RouteNames.insurancePaymentFailedScreen]);
    await seconds(10);
    expect(replaced).toHaveLength(1);
    made.onClose();
  });

  // No checkout and no id means no request, and the seconds left are 0, so tick 1 is already past
  // the end.
  it('without a checkout, loads nothing and fails at the first tick', async () => {
    const made = open(null);
    await seconds(1);
    expect(checks()).toHaveLength(0);
    expect(replaced).toEqual([RouteNames.insurancePaymentFailedScreen]);
    made.onClose();
  });

  // The ticks go on, but without a readable expiry they have no end to reach; the checks made
  // meanwhile answer pending.
  it('an unreadable expiry never fails by the countdown', async () => {
    const made = open(checkout(null));
    await seconds(30);
    expect(replaced).toEqual([]);
    made.onClose();
  });

  // The 5 s run out during the 60 s away, yet nothing leaves because no timer runs. The two
  // requests are the first load and the reload on return, whose success decides the route.
  it('stops while the app is away, and reloads and restarts from the clock on its return', async () => {
    const made = open(checkout(5));
    await settle();
    await seconds(3);
    lifecycle.emit('paused');
    await seconds(60);
    expect(replaced).toEqual([]);
    platform.answer(STATUS, { body: { id: 'ins-checkout-3', status: 'success' } });
    lifecycle.emit('resumed');
    await settle();
    expect(checks()).toHaveLength(2);
    expect(replaced).toEqual([RouteNames.submitApplicationSuccess]);
    made.onClose();
  });

  // The timer begun in `onInit` does not depend on the load, so three seconds still give tick 3
  // after the 500.
  it('a failed reload keeps the countdown going', async () => {
    platform.answer(STATUS, { status: 500, body: { message: 'down' } });
    const made = open(checkout(120));
    await seconds(3);
    expect(made.isLoading).toBe(false);
    expect(made.tick).toBe(3);
    made.onClose();
  });
});

describe('the payment answers', () => {
  it.each([
    ['success', [RouteNames.submitApplicationSuccess]],
    ['canceled', [RouteNames.insurancePaymentFailedScreen]],
    ['failed', [RouteNames.insurancePaymentFailedScreen]],
    ['pending', []],
  ])('a reload answering %s', async (status, routes) => {
    platform.answer(STATUS, { body: { id: 'ins-checkout-3', status } });
    const made = open(checkout(300));
    await settle();
    expect(replaced).toEqual(routes);
    made.onClose();
  });

  // The last column counts requests, the first load included. The insurance pushes decide by
  // themselves and the e-commerce push is ignored, so those stay at 1; the general push loads
  // again and, being answered pending, stays on the screen.
  it.each([
    [NotificationType.postInsurancePaymentSuccess, [RouteNames.submitApplicationSuccess], 1],
    [NotificationType.postInsurancePaymentFailed, [RouteNames.insurancePaymentFailedScreen], 1],
    [NotificationType.eCommercePostPaymentSuccess, [], 1],
    // A general payment push is checked against the checkout before it counts.
    [NotificationType.postPaymentSuccess, [], 2],
  ])('a %s push', async (type, routes, reloads) => {
    const made = open(checkout(300));
    await settle();
    NotificationEventHandler.instance.triggerEventPayment(type);
    await settle();
    await settle();
    expect(replaced).toEqual(routes);
    expect(checks()).toHaveLength(reloads);
    made.onClose();
  });

  // 400 s is beyond the 300 s expiry, so this covers the countdown and the repeated checks as well
  // as the push.
  it('hears nothing after it closed', async () => {
    const made = open(checkout(300));
    await settle();
    made.onClose();
    NotificationEventHandler.instance.triggerEventPayment(NotificationType.postInsurancePaymentSuccess);
    await seconds(400);
    expect(replaced).toEqual([]);
  });
});

describe('while the QR shows', () => {
  // The first request is the load; the checks follow at 10 s and 20 s. The last 30 s would hold
  // three more if leaving did not stop them.
  it('asks the checkout every 10 s and moves on once the bank has paid it, without a push', async () => {
    const made = open(checkout(300));
    await settle();
    await seconds(9);
    expect(checks()).toHaveLength(1);
    await seconds(1);
    expect([checks().length, replaced]).toEqual([2, []]);
    platform.answer(STATUS, { body: { id: 'ins-checkout-3', status: 'success' } });
    await seconds(10);
    expect([checks().length, replaced]).toEqual([3, [RouteNames.submitApplicationSuccess]]);
    await seconds(30);
    expect(checks()).toHaveLength(3);
    made.onClose();
  });

  // The 500 at 10 s counts as a request but moves nothing, and the interval brings the next at 20
  // s. The 60 s away would otherwise add six.
  it('a failed check waits for the next; nothing is asked while the app is away', async () => {
    const made = open(checkout(300));
    await settle();
    platform.answer(STATUS, { status: 500, body: { message: 'down' } });
    await seconds(10);
    expect([checks().length, replaced]).toEqual([2, []]);
    platform.answer(STATUS, { body: { id: 'ins-checkout-3', status: 'pending' } });
    await seconds(10);
    expect([checks().length, replaced]).toEqual([3, []]);
    lifecycle.emit('paused');
    await seconds(60);
    expect(checks()).toHaveLength(3);
    lifecycle.emit('resumed');
    await settle();
    made.onClose();
  });

  it('asks nothing once the QR has expired', async () => {
    const made = open(checkout(15));
    await settle();
    await seconds(60);
    // Its load, the check at 10 s, then the failed screen at 16 s: nothing after.
    expect([checks().length, replaced]).toEqual([2, [RouteNames.insurancePaymentFailedScreen]]);
    made.onClose();
  });
});
