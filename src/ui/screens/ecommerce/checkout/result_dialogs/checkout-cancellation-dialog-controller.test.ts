// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { CheckoutCancellationDialogController } from './checkout-cancellation-dialog-controller';

/**
 * One kit serves all the cases. The last case counts every POST received, so it relies on the
 * requests of earlier cases not being carried over.
 */
const { platform, kit } = serviceTestKit();
const PATH = 'POST /v1/marketplace/orders/checkout-cancellations';

const dialog = (isGpTeleconsult: boolean) =>
  new CheckoutCancellationDialogController(
    { appointmentId: 'appt-1', patientId: 'pat-1', openFrom: null, isGpTeleconsult, productId: 'prod-1' },
    MarketplaceDataModule.repository(kit().locator),
  );

describe('the checkout cancellation reasons', () => {
  // The indexes count from zero, so with seven reasons 5 and 6 are the last two, and with six
  // reasons 4 and 5 are.
  it.each([
    ['a GP teleconsultation', true, 7, [5, 6], 'Found alternative care'],
    ['any other checkout', false, 6, [4, 5], 'Booked with another provider'],
  ])('%s: %i reasons, free text at %j', (_name, gp, count, indexes, firstFreeText) => {
    const controller = dialog(gp);
    expect(controller.reasons).toHaveLength(count);
    expect(controller.indexOfReasonHasInput).toEqual(indexes);
    // The fallback to -1 is there for the type, as an array lookup may be undefined; it would find
    // no reason and fail the comparison.
    expect(controller.reasons[indexes[0] ?? -1]).toBe(firstFreeText);
    expect(controller.reasons.at(-1)).toBe('Other');
  });

  it('a new choice empties the free text; an empty text is sent as none', async () => {
    platform.answer(PATH, { status: 204 });
    const controller = dialog(false);
    // In the list of six, 5 is "Other", which takes free text, and 3 is "Found a better price",
    // which does not. The typed words must not travel with the second choice.
    controller.onSelectReason(5);
    controller.reasonController.text = 'Too far away';
    controller.onSelectReason(3);
    expect(controller.reasonController.text).toBe('');
    await controller.submitReason();
    expect(platform.received.at(-1)?.body).toEqual({
      appointmentId: 'appt-1',
      reasonType: 'Found a better price',
      reason: null,
    });
  });

  it('passes a refused cancellation on, so that the dialog never thanks for it', async () => {
    platform.answer(PATH, { status: 500, body: { message: 'Down' } });
    const controller = dialog(true);
    controller.onSelectReason(6);
    controller.reasonController.text = 'Changed my mind';
    await expect(controller.submitReason()).rejects.toThrow();
  });

  it('sends one reason for a double tap on Submit', async () => {
    platform.answer(PATH, { status: 204 });
    const controller = dialog(false);
    controller.onSelectReason(3);
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // under way and must not send a request of its own.
    await Promise.all([controller.submitReason(), controller.submitReason()]);
    expect(platform.received.filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});
