/*
 * Checks the prompt for an expired order inside a rendered overlay app, so dialogs go through the
 * real navigation stack. Each test opens the prompt through OrderExpired and finds it by its
 * alertdialog role, then reads the text, icon or stack. The stack matters as much as the text: the
 * prompt has to survive its own buttons, an outside tap and back, and it has to replace dialogs
 * opened before it.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { OrderExpiredMode } from '#/data/enums/commerce/campaign-type';
import type { NavigationService } from '#/routes/navigation-service';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { showDialogMessage } from '#/ui/utils/ui-helper';
import { OrderExpired } from './order-expired';
import { ORDER_EXPIRED_ICON, orderExpiredIcon } from './testing/order-expired-icon';

beforeAll(async () => {
  await loadTheme();
  // Puts the dialog page in the module cache before the first test, so a later import of it costs
  // no loading time inside a findByRole wait.
  await import('#/ui/widgets/dialog/message-dialog-page');
});

afterEach(() => locator.reset());

/**
 * An unnamed record shows its kind instead, so one dialog over the home route reads ['/home',
 * 'dialog'].
 */
const kinds = (navigation: NavigationService) => navigation.stack.map((record) => record.name ?? record.kind);

describe('OrderExpired', () => {
  it.each([
    [
      OrderExpiredMode.paynow,
      'PayNow Session Expired',
      'Your PayNow payment was not completed within the allotted time. Please retry payment.',
    ],
    [
      OrderExpiredMode.selectPayment,
      'Order Session Expired',
      'Your order was not completed within the allotted time.',
    ],
  ])('in the %s mode says %s under a 50 by 50 warning in the brand colour', async (mode, title, message) => {
    const { messages } = renderOverlayApp();
    OrderExpired.showOrderExpiredDialog(
      () => {},
      'Try Again',
      () => {},
      'Cancel Order',
      { mode },
    );
    const dialog = await screen.findByRole('alertdialog', { name: title });
    expect(within(dialog).getByText(message)).toBeVisible();
    expect(orderExpiredIcon(dialog)).toEqual(ORDER_EXPIRED_ICON);
    expect(messages.dialogs[0]?.isDangerButton).toBe(false);
  });

  it('is the PayNow prompt when no mode is given', async () => {
    renderOverlayApp();
    OrderExpired.showOrderExpiredDialog(
      () => {},
      'Retry Payment',
      () => {},
      'View Order',
    );
    expect(await screen.findByRole('alertdialog', { name: 'PayNow Session Expired' })).toBeVisible();
  });

  it('stays up for its buttons, a tap outside and back: the callbacks decide', async () => {
    const { navigation } = renderOverlayApp();
    const primary = vi.fn();
    const secondary = vi.fn();
    OrderExpired.showOrderExpiredDialog(primary, 'Retry Payment', secondary, 'Cancel Order');
    const dialog = await screen.findByRole('alertdialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Retry Payment' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel Order' }));
    // The parent element lies outside the dialog box, so a click on it stands for a tap on the
    // barrier.
    fireEvent.click(dialog.parentElement as HTMLElement);
    // True means the back was used up here, although the stack below still holds the dialog.
    expect(navigation.handleBack()).toBe(true);
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(kinds(navigation)).toEqual(['/home', 'dialog']);
  });

  it('closes the dialogs already open first, so only the prompt remains', async () => {
    const { navigation } = renderOverlayApp();
    // Not awaited, because the test must go on while this dialog is still open.
    void showDialogMessage({ title: 'Remove card?', barrierDismissible: false });
    await screen.findByRole('alertdialog', { name: 'Remove card?' });
    OrderExpired.showOrderExpiredDialog(
      () => {},
      'Try Again',
      () => {},
      'Cancel Order',
      {
        mode: OrderExpiredMode.selectPayment,
      },
    );
    await screen.findByRole('alertdialog', { name: 'Order Session Expired' });
    // Finding the prompt does not show that the earlier dialog has gone; the count and the stack
    // do.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(kinds(navigation)).toEqual(['/home', 'dialog']);
  });
});
