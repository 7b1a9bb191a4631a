// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { OrderCancelFeedbackDialogController } from './order-cancel-feedback-dialog-controller';

const { platform, kit } = serviceTestKit();
let snacks: string[];

beforeEach(() => {
  snacks = [];
  // Registered anew before each test together with a fresh array, so messages shown by one test
  // cannot appear in the next.
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars(snacks));
});

const make = () => new OrderCancelFeedbackDialogController(MarketplaceDataModule.repository(kit().locator));
/**
 * The two keys that the expected request carries besides the reason and the member's words.
 */
const base = { object: 'order', action: 'order_e_commerce_canceled' };

describe('the cancel feedback', () => {
  it('keeps the words only under "Other", and enables Submit from the first choice', () => {
    const controller = make();
    expect(controller.isEnableSubmit).toBe(false);
    controller.onSelectReason(4);
    controller.reasonController.text = 'Found it cheaper';
    // Choosing "Other" (index 4) again must not wipe what was typed, because `keepsTextFor` is
    // true for that index.
    controller.onSelectReason(4);
    expect(controller.reasonController.text).toBe('Found it cheaper');
    controller.onSelectReason(1);
    expect(controller.reasonController.text).toBe('');
    // Going back to "Other" does not restore the words: the move to reason 1 emptied the field for
    // good. Submit stays enabled, as a reason is still chosen.
    controller.onSelectReason(4);
    expect([controller.reasonController.text, controller.isEnableSubmit]).toEqual(['', true]);
  });

  it('sends only the keys that are set', async () => {
    const controller = make();
    controller.onSelectReason(4);
    controller.reasonController.text = 'Found it cheaper';
    expect(await controller.submitReason()).toBe(true);
    const sent = platform.received.filter((request) => request.method === 'POST');
    // The reason's label travels as `note` and the typed words as `feedback`. The exact comparison
    // would fail on any further key in the body.
    expect(sent.map((request) => [request.url, request.body])).toEqual([
      ['/v1/marketplace/feedbacks', { feedback: 'Found it cheaper', note: 'Other', ...base }],
    ]);
  });

  it('a refused feedback shows why and is no success', async () => {
    platform.answer('POST /v1/marketplace/feedbacks', {
      status: 500,
      body: { message: 'Your feedback could not be sent.' },
    });
    const controller = make();
    controller.onSelectReason(0);
    // The refusal settles to false instead of throwing, and the platform's own message reaches the
    // member as a snackbar.
    expect(await controller.submitReason()).toBe(false);
    expect(snacks).toEqual(['Your feedback could not be sent.']);
  });
});
