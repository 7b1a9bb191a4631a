/*
 * Checks that the completion page's write actions survive a double tap, and that the contact-us
 * dialog closes and leaves the page. The actions run against a controller built by hand and a fake
 * platform that records what it receives, so the tests count requests instead of trusting the
 * screen alone. An overlay app is rendered first because the confirmation and the message are
 * dialogs, which need somewhere to appear.
 */
import 'fake-indexeddb/auto';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { ActivityDetailResponse } from '#/data/models/appointment/activity-detail-response';
import { detailJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { AddCartBulkRequest } from '#/data/models/commerce/cart-records';
import { AppointmentDataModule } from '#/data/modules/appointment-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { Routes } from '#/routes/routes';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { showDialogMessageContactUs } from './gp-consult-complete';
import { GPConsultCompleteActions as Actions } from './gp-consult-complete-actions';
import { GPConsultCompleteController } from './gp-consult-complete-controller';

// The page's requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
beforeAll(loadTheme);

/**
 * These keys serve twice: they register the fake answer and they are compared with method and URL
 * of each received request. The match is exact, so a query string on the URL would make the count
 * 0.
 */
const REQUEST = 'POST /v1/marketplace/patients/pat-1/send-appointment-requests';
const BULK = 'POST /v1/marketplace/carts/bulk-items';
const sent = (key: string) =>
  platform.received.filter((request) => `${request.method} ${request.url}` === key);

let page: GPConsultCompleteController;

beforeEach(async () => {
  vi.spyOn(logger, 'error').mockImplementation(() => {});
  renderOverlayApp();
  // Waits until the app is on screen before a test asks for a dialog.
  await screen.findByText('Home screen');
  const response = ActivityDetailResponse.fromJson({
    data: [detailJson({ id: 'appt-1', status: 'completed' })],
    refund: null,
  });
  // The controller is constructed directly and start() is not called here, so the tests drive the
  // actions without the page's first load.
  page = new GPConsultCompleteController(
    AppointmentDataModule.repositories(kit().locator).marketplace,
    response,
    'appt-1',
    () => {},
  );
  platform.answer(REQUEST, { status: 201, body: {} });
  platform.answer(BULK, { body: { data: { cartId: 'c-1', addedItems: [{ id: 'ci-1' }] } } });
});
afterEach(() => page.dispose());

describe('a double tap on the completion page sends one request', () => {
  it('Request now asks once, sends the request once and shows it requested', async () => {
    // Both calls are made before anything is awaited, so the second arrives while the first is
    // still waiting for the member's answer.
    const taps = [Actions.sendRequestEmail(page, [], 'appt-1'), Actions.sendRequestEmail(page, [], 'appt-1')];
    await screen.findByText('Request appointment?');
    // The sending flag is already up while the question is open, before a request has left; this
    // is the state the second tap meets.
    expect(page.isSending('appointmentRequest')).toBe(true);
    // Fetches all matching buttons so that a second dialog would show up as a length of 2.
    const confirm = screen.getAllByRole('button', { name: 'Send request' });
    expect(confirm).toHaveLength(1);
    await userEvent.click(confirm[0] as HTMLElement);
    // Both promises have to settle, including that of the tap that sent nothing; a dropped tap
    // that stayed pending would hang the test here.
    await Promise.all(taps);
    expect(sent(REQUEST)).toHaveLength(1);
    expect(page.isAppointmentRequested).toBe(true);
    expect(page.isSending()).toBe(false);
  });

  it('Buy Now adds the products to the cart once', async () => {
    const request = AddCartBulkRequest.buyNow([{ productId: 'prod-1', quantity: 2 }]);
    await Promise.all([
      Actions.onBuyNowRecommendedProduct(page, request),
      Actions.onBuyNowRecommendedProduct(page, request),
    ]);
    await waitFor(() => expect(sent(BULK)).toHaveLength(1));
    expect(page.isSending('buyNow')).toBe(false);
  });
});

describe('a payment that never settles', () => {
  it('asks to contact us with the order number; OK closes the question and leaves the page', async () => {
    const back = vi.spyOn(Routes, 'getBack').mockImplementation(() => {});
    // The cast stub is enough because the function reads nothing but order.orderNumber from the
    // controller.
    showDialogMessageContactUs(
      () => ({ order: { orderNumber: 'TMG-250301' } }) as unknown as GPConsultCompleteController,
    );
    const message = await screen.findByText(
      'The payment is processing. Please contact us to get support for your Order ID - TMG-250301',
    );
    expect(message).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(message).not.toBeInTheDocument());
    // Leaving is tied to the OK button, so one click must give exactly one call to getBack.
    expect(back).toHaveBeenCalledOnce();
  });
});
