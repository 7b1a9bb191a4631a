// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { ECommerceFeedBackAction } from '#/data/enums/commerce/campaign-type';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { CheckoutECommerceFeedbackDialogController } from './checkout-ecommerce-feedback-dialog-controller';

const { platform, kit } = serviceTestKit();
const PATH = 'POST /v1/marketplace/feedbacks';

const dialog = (action: ECommerceFeedBackAction) =>
  new CheckoutECommerceFeedbackDialogController(action, MarketplaceDataModule.repository(kit().locator));

describe('why the member left the product checkout', () => {
  // The two actions have lists of different lengths, so "Other" sits at index 5 in one and 6 in
  // the other. Reading it with at(-1) pins it as the last entry, which the controller treats as
  // free text.
  it.each([
    [ECommerceFeedBackAction.leaveCheckoutWithPoint, 6, 'Not enough points balance'],
    [ECommerceFeedBackAction.leaveCheckoutWithoutPoint, 7, 'No longer need the products'],
  ])('%s: %i reasons, the first "%s", the last "Other"', (action, count, first) => {
    const controller = dialog(action);
    expect([controller.reasons.length, controller.reasons[0], controller.reasons.at(-1)]).toEqual([
      count,
      first,
      'Other',
    ]);
    // Index -1 means nothing is chosen yet, and submitting stays disabled until a reason is
    // picked.
    expect([controller.selectedIndex, controller.isSubmitEnabled]).toEqual([-1, false]);
  });

  it.each<[string, (controller: CheckoutECommerceFeedbackDialogController) => void, string]>([
    ['"Other" with an empty text', (c) => c.onSelectReason(5), 'Other'],
    [
      'the typed text under "Other"',
      (c) => {
        c.onSelectReason(5);
        c.reasonController.text = 'Waiting for payday';
      },
      'Waiting for payday',
    ],
    [
      'another reason after typing, whose text is cleared',
      (c) => {
        c.onSelectReason(5);
        c.reasonController.text = 'Waiting for payday';
        // Moving to a different index clears the typed text, so feedbackText falls back to the
        // entry at index 1.
        c.onSelectReason(1);
      },
      'Lack of payment options',
    ],
    [
      'the typed text kept when "Other" is tapped again',
      (c) => {
        c.onSelectReason(5);
        c.reasonController.text = 'Waiting for payday';
        // Selecting the index already chosen returns early, before the text is cleared.
        c.onSelectReason(5);
      },
      'Waiting for payday',
    ],
  ])('sends %s', async (_name, choose, feedback) => {
    platform.answer(PATH, { status: 201, body: { id: 'fb-1' } });
    const controller = dialog(ECommerceFeedBackAction.leaveCheckoutWithPoint);
    choose(controller);
    await controller.submitReason();
    // The reason goes out as its English key, not as a translation, and the action as its enum
    // value.
    expect(platform.received.at(-1)?.body).toEqual({
      feedback,
      object: 'product',
      action: 'leave_checkout_with_point',
    });
  });

  it('a double tap on Submit sends the feedback once', async () => {
    platform.answer(PATH, { status: 201, body: { id: 'fb-1' } });
    const controller = dialog(ECommerceFeedBackAction.leaveCheckoutWithoutPoint);
    controller.onSelectReason(2);
    // Both calls start before either is awaited, so the second arrives while the first is still
    // sending and must be absorbed by the guard.
    await Promise.all([controller.submitReason(), controller.submitReason()]);
    // The filter runs over everything the platform has received, so the count holds only if no
    // earlier test's feedback remains in that list.
    expect(platform.received.filter((request) => `${request.method} ${request.url}` === PATH)).toHaveLength(
      1,
    );
  });

  it('passes a refused feedback on, so that the dialog never thanks for it', async () => {
    platform.answer(PATH, { status: 500, body: { message: 'Down' } });
    const controller = dialog(ECommerceFeedBackAction.leaveCheckoutWithoutPoint);
    controller.onSelectReason(0);
    // The rejection has to reach the caller: swallowed inside submitReason, a 500 would look the
    // same as success to the dialog.
    await expect(controller.submitReason()).rejects.toThrow();
  });
});
