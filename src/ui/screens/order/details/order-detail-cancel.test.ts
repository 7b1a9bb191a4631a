// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, SNACKBAR_PRESENTER } from '#/base/presenters';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import type { EventRepository } from '#/data/repositories/event-repository';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { orderDetailArguments } from './order-detail-arguments';
import { OrderDetailController } from './order-detail-controller';

/**
 * platform plays the server: answer() sets the reply for a route, and received holds the requests
 * that the helpers below filter and count.
 */
const { platform, kit } = serviceTestKit();
/**
 * A paid order that is still pending, so cancelling it promises a refund. Tests that need another
 * state spread this object and replace one field.
 */
const ORDER = {
  id: 'order-9',
  status: 'pending',
  paymentStatus: 'success',
  createdAt: '2025-03-14T01:20:00.000Z',
  orderItems: [{ id: 'oi-9', orderItemNumber: 'oi-9-1', price: 18.9, status: 'pending' }],
};
/**
 * Snackbars and dialogs go into one list, told apart by their prefix, so a test can check the
 * order of messages across both.
 */
let shown: string[];
/** What the member answers to a question dialog. */
let answer: boolean | undefined;

// Starts with no messages and with answer undefined, which stands for a question closed without a
// choice. The order reply set here is the default; a test may replace it by answering the same
// route again.
beforeEach(() => {
  shown = [];
  answer = undefined;
  locator.put(
    SNACKBAR_PRESENTER,
    recordingSnackbars(shown, (message) => `snackbar: ${message}`),
  );
  // The cast through Partial lets three methods stand for the whole presenter. Code under test
  // that called any other method would fail on undefined.
  locator.put(DIALOG_PRESENTER, {
    showLoading: async () => undefined,
    hideLoading: () => undefined,
    showDialogMessage: async (options) => {
      shown.push(`dialog: ${options?.message ?? ''}`);
      // Keeps the question open for a moment, as a dialog waiting for the member would be, so the
      // second tap of a double tap meets an unanswered question.
      await new Promise((resolve) => setTimeout(resolve, 10));
      return answer;
    },
  } as Partial<DialogPresenter> as DialogPresenter);
  platform.answer('GET /v1/marketplace/orders/order-9/detail', { body: ORDER });
});

/**
 * Builds a controller, loads the order and returns once it is there. feedbackAnswer is what the
 * feedback dialog resolves to, true meaning it was sent. asked is the setting that allows the
 * dialog; null leaves the setting out altogether, which differs from false.
 */
async function open(feedbackAnswer: boolean, asked: boolean | null) {
  // Set before the controller exists, so the preference is in place whenever the controller reads
  // it.
  kit().preferences.zuvoConfig.set(asked === null ? {} : { popupSetting: { eCommerceOrderCanceled: asked } });
  let feedbackShown = 0;
  const controller = new OrderDetailController(
    {
      marketplace: MarketplaceDataModule.repository(kit().locator),
      insurance: InsuranceDataModule.repository(kit().locator),
      events: async () =>
        ({ refreshEvent: async () => undefined }) as Partial<EventRepository> as EventRepository,
      clipboard: () => ({ writeText: async () => undefined }),
      showCancelFeedback: async () => {
        feedbackShown += 1;
        return feedbackAnswer;
      },
    },
    orderDetailArguments({ SUBJECT_ID: 'order-9', OrderType: 'product' }),
  );
  controller.onInit();
  // onInit does not hand back the load, so the helper waits for the order itself; cancelling needs
  // a loaded order to act on.
  await vi.waitFor(() => expect(controller.orderDetail?.id).toBe('order-9'));
  // The count is returned as a function because a plain number would be fixed at its value now,
  // before any dialog was shown.
  return { controller, feedbackShown: () => feedbackShown };
}

/**
 * Counts every PUT, whatever its route, so an expected length of 0 also proves that nothing else
 * was changed.
 */
const cancels = () =>
  platform.received.filter((request) => request.method === 'PUT').map((request) => request.url);
/**
 * The wording for a paid order. It shares its refund sentence with QUESTION; orders that were not
 * paid get the shorter texts in the table further down.
 */
const SUCCESS =
  'snackbar: Order Canceled. Your refund will be sent to your original payment method within 1 working day';
const THANKS = 'snackbar: Thanks, we got your feedback!';

const QUESTION = 'dialog: Your refund will be sent to your original payment method within 1 working day';

describe('cancelling a product order', () => {
  // The last column is the number of cancellations sent. Closing the question must act like "No,
  // go back": undefined is not consent.
  it.each([
    ['"Yes, cancel" cancels once', true, 1],
    ['"No, go back" leaves the order untouched', false, 0],
    ['closing the question leaves the order untouched', undefined, 0],
  ])('a double tap on "Cancel order" asks once; %s', async (_case, reply, sent) => {
    answer = reply;
    const { controller } = await open(false, false);
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // running.
    await Promise.all([controller.askToCancelOrder(), controller.askToCancelOrder()]);
    // Filters for the question because the success snackbar may land in the same list.
    expect(shown.filter((entry) => entry === QUESTION)).toHaveLength(1);
    expect(cancels()).toHaveLength(sent);
    controller.onClose();
  });

  it('cancels, says so, asks for the reason and thanks once it was sent', async () => {
    const { controller, feedbackShown } = await open(true, true);
    await controller.cancelOrder();
    expect(cancels()).toEqual(['/v1/marketplace/orders/order-9/cancel?orderType=product']);
    // The messages are waited for, since the feedback and its thanks may come after cancelOrder
    // has settled. Comparing the whole list also fixes their order.
    await vi.waitFor(() => expect(shown).toEqual([SUCCESS, THANKS]));
    expect(feedbackShown()).toBe(1);
    controller.onClose();
  });

  // Columns are the case, the payment status, the expected question and the expected closing
  // message. The refund sentence appears for "success" alone; "failed" and "pending" ask and
  // confirm without it.
  it.each([
    ['paid: its money goes back', 'success', QUESTION, SUCCESS],
    [
      'declined: nothing was paid, so no refund is promised',
      'failed',
      'dialog: Are you sure you want to cancel?',
      'snackbar: Order Canceled',
    ],
    [
      'still being paid: no refund is promised',
      'pending',
      'dialog: Are you sure you want to cancel?',
      'snackbar: Order Canceled',
    ],
  ])('%s', async (_case, paymentStatus, question, done) => {
    // Has to come before open(), which performs the load that reads this status.
    platform.answer('GET /v1/marketplace/orders/order-9/detail', { body: { ...ORDER, paymentStatus } });
    answer = true;
    const { controller } = await open(false, false);
    await controller.askToCancelOrder();
    await vi.waitFor(() => expect(shown).toEqual([question, done]));
    controller.onClose();
  });

  it('a double tap on "Yes, cancel" sends one cancellation', async () => {
    const { controller, feedbackShown } = await open(true, true);
    // Calls cancelOrder directly, past the question, so this covers the guard on the cancellation
    // itself and not the one on the dialog.
    await Promise.all([controller.cancelOrder(), controller.cancelOrder()]);
    expect(cancels()).toHaveLength(1);
    await vi.waitFor(() => expect(shown).toEqual([SUCCESS, THANKS]));
    expect(feedbackShown()).toBe(1);
    controller.onClose();
  });

  // Columns are the feedback answer, the setting, the expected number of dialogs and the expected
  // messages. A missing setting counts as not asked.
  it.each([
    ['asked and sent: thanks', true, true, 1, [THANKS]],
    ['asked, not sent: no thanks', false, true, 1, []],
    ['not asked', true, false, 0, []],
    ['no setting', true, null, 0, []],
  ])('the feedback %s', async (_name, answer, asked, dialogs, messages) => {
    // This answer is the test's own parameter and hides the outer variable of that name: it is the
    // reply to the feedback dialog, not to the cancel question.
    const { controller, feedbackShown } = await open(answer, asked);
    // Runs the feedback step alone. No cancellation takes place, so no success message is expected
    // in the list.
    await controller.showFeedbackCancelOrder();
    expect([feedbackShown(), shown]).toEqual([dialogs, messages]);
    controller.onClose();
  });

  it('a refused cancellation shows why, asks no feedback and claims no success', async () => {
    platform.answer('PUT /v1/marketplace/orders/order-9/cancel', {
      status: 500,
      body: { message: 'The order could not be cancelled.' },
    });
    const { controller, feedbackShown } = await open(true, true);
    await controller.cancelOrder();
    // The server's own message is shown as a dialog. As the whole list is compared, a success
    // snackbar beside it would fail the test.
    await vi.waitFor(() => expect(shown).toEqual(['dialog: The order could not be cancelled.']));
    expect(feedbackShown()).toBe(0);
    controller.onClose();
  });
});

describe('the order read again', () => {
  const lifecycle = new RecordingAppLifecycleSource();
  // Runs while the tests are being collected, before the first one starts, so the controllers of
  // the cancelling tests above use this source too.
  LifecycleWatcher.use(lifecycle);
  const detailReads = () => platform.received.filter((request) => request.url.includes('/order-9/detail'));

  it.each([
    ['when the app comes back to the front', async () => lifecycle.emit('inactive', 'paused', 'resumed')],
    [
      'when the platform refuses a cancellation',
      async (controller: OrderDetailController) => {
        // The refusal is a 400 whose reason is that the order has moved on, which is why the
        // controller must read it again.
        platform.answer('PUT /v1/marketplace/orders/order-9/cancel', {
          status: 400,
          body: { message: 'This order can no longer be cancelled.' },
        });
        await controller.cancelOrder();
      },
    ],
  ])('%s shows it as it is now, without the loader', async (_, act) => {
    const { controller } = await open(true, false);
    // Opening the order has already read it, so the test compares with this baseline: exactly one
    // more read is expected.
    const before = detailReads().length;
    // Shipped meanwhile.
    const shipped = { ...ORDER, status: 'completed' };
    // Replaced before the action, so the read it triggers already finds the completed order.
    platform.answer('GET /v1/marketplace/orders/order-9/detail', { body: shipped });
    await act(controller);
    // Checked right after the action and once more when the new status has arrived, so a loader
    // shown at either point is noticed.
    expect(controller.isLoading).toBe(false);
    await vi.waitFor(() => expect(controller.orderDetail?.status).toBe('completed'));
    expect(detailReads().length - before).toBe(1);
    expect(controller.isLoading).toBe(false);
    controller.onClose();
  });

  it('keeps the order shown when reading it again fails, and reads nothing once closed', async () => {
    const { controller } = await open(true, false);
    platform.answer('GET /v1/marketplace/orders/order-9/detail', { status: 500, body: { message: 'down' } });
    const before = detailReads().length;
    lifecycle.emit('paused', 'resumed');
    await vi.waitFor(() => expect(detailReads().length).toBe(before + 1));
    // The request being recorded does not mean its failure has been handled. One turn of the event
    // loop lets that happen before the state is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([controller.orderDetail?.id, controller.loadFailed, controller.isLoading]).toEqual([
      'order-9',
      false,
      false,
    ]);
    controller.onClose();
    // The same events caused a read before closing; afterwards the count must stay at the one
    // extra read made earlier.
    lifecycle.emit('paused', 'resumed');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(detailReads().length).toBe(before + 1);
  });
});
