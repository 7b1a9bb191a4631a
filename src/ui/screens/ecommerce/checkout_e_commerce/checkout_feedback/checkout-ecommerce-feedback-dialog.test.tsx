/*
 * Renders the feedback dialog through the overlay and the repository, while a test platform
 * answers the HTTP calls. Each test opens the dialog, clicks as a member would, awaits the value
 * the dialog closes with and then reads what the platform received. The received requests are
 * compared as a whole list, so a test relies on that list starting empty and fails on an extra
 * send as well as on a missing one.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ECommerceFeedBackAction } from '#/data/enums/commerce/campaign-type';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { loadTheme } from '#/test/load-theme';
import { renderStrictOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { showAppDialog } from '#/ui/utils/ui-helper';
import { CheckoutECommerceFeedbackDialog } from './checkout-ecommerce-feedback-dialog';

// The dialog runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
const FEEDBACK = 'POST /v1/marketplace/feedbacks';

beforeAll(loadTheme);

describe('the reasons for leaving the product checkout', () => {
  it('Submit sends the reason once and closes with true in strict mode, as in development', async () => {
    platform.answer(FEEDBACK, { status: 201, body: { id: 'fb-1' } });
    await renderStrictOverlayApp();
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = showAppDialog<boolean>(
        <CheckoutECommerceFeedbackDialog
          feedbackAction={ECommerceFeedBackAction.leaveCheckoutWithoutPoint}
          repository={MarketplaceDataModule.repository(kit().locator)}
        />,
      )?.result;
    });
    fireEvent.click(await screen.findByText('High Delivery Fee'));
    fireEvent.click(screen.getByTestId('ecommerce-feedback-submit'));
    // Waits for the dialog to go before the result is awaited: a dialog that stayed open would
    // fail here instead of leaving the test hanging on a promise that never settles.
    await vi.waitFor(() => expect(screen.queryByTestId('ecommerce-feedback-dialog')).toBeNull());
    expect(await result).toBe(true);
    // Strict mode runs effects twice, so a send tied to mounting would add a second entry to this
    // list.
    expect(platform.received.map((request) => [`${request.method} ${request.url}`, request.body])).toEqual([
      [
        FEEDBACK,
        { feedback: 'High Delivery Fee', object: 'product', action: 'leave_checkout_without_point' },
      ],
    ]);
  });

  /** The dialog opened over the home route; its result is what it closes with. */
  async function open(action: ECommerceFeedBackAction) {
    await renderStrictOverlayApp();
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = showAppDialog<boolean>(
        <CheckoutECommerceFeedbackDialog
          feedbackAction={action}
          repository={MarketplaceDataModule.repository(kit().locator)}
        />,
      )?.result;
    });
    // The dialog is on screen once this resolves, so callers can use the immediate getBy queries.
    await screen.findByTestId('ecommerce-feedback-dialog');
    // The promise is wrapped in a function on purpose. An async function that returned it directly
    // would adopt it, so awaiting open() would last until the dialog closed, and no test could
    // click anything.
    return () => result;
  }

  it('waits for a reason, and "Other" sends the words typed under it', async () => {
    platform.answer(FEEDBACK, { status: 201, body: { id: 'fb-2' } });
    const result = await open(ECommerceFeedBackAction.leaveCheckoutWithPoint);
    expect(screen.getByTestId('ecommerce-feedback-submit')).toBeDisabled();
    expect(screen.queryByTestId('ecommerce-feedback-text')).toBeNull();
    fireEvent.click(screen.getByText('Other'));
    const field = within(screen.getByTestId('ecommerce-feedback-text')).getByRole('textbox');
    // The spaces at both ends are there to show trimming: "  Too slow  " is posted as "Too slow".
    fireEvent.change(field, { target: { value: '  Too slow  ' } });
    fireEvent.click(screen.getByTestId('ecommerce-feedback-submit'));
    expect(await result()).toBe(true);
    expect(platform.received.map((request) => request.body)).toEqual([
      { feedback: 'Too slow', object: 'product', action: 'leave_checkout_with_point' },
    ]);
  });

  it('Cancel closes with nothing and sends nothing', async () => {
    const result = await open(ECommerceFeedBackAction.leaveCheckoutWithoutPoint);
    // A reason is chosen first, so the empty list below shows that Cancel drops a reason that was
    // ready to send.
    fireEvent.click(screen.getByText('High Delivery Fee'));
    fireEvent.click(screen.getByTestId('ecommerce-feedback-cancel'));
    expect(await result()).toBeUndefined();
    expect(platform.received).toEqual([]);
  });
});
