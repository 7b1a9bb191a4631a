import 'fake-indexeddb/auto';
import { act, fireEvent, screen } from '@testing-library/react';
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
    await vi.waitFor(() => expect(screen.queryByTestId('ecommerce-feedback-dialog')).toBeNull());
    expect(await result).toBe(true);
    expect(platform.received.map((request) => [`${request.method} ${request.url}`, request.body])).toEqual([
      [
        FEEDBACK,
        { feedback: 'High Delivery Fee', object: 'product', action: 'leave_checkout_without_point' },
      ],
    ]);
  });
});
