/*
 * Checks that a hurried double tap on the cancel button leads to one question and one
 * cancellation. The app is rendered first to give the confirmation dialog a place to appear, then
 * the section is rendered separately with a pending, paid order and a callback that counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { App } from '#/app/app';
import { ZuvoOrder } from '#/data/models/commerce/order-records';
import { loadTheme } from '#/test/load-theme';
import { HOME, installOverlayKit } from '#/ui/utils/testing/overlay-test-kit';
import { OrderECommerceCancellationSection } from './order-ecommerce-cancellation-section';

beforeAll(loadTheme);

it('a double tap on "Cancel order" asks once, and "Yes, cancel" cancels once', async () => {
  installOverlayKit();
  render(<App initialRoute={HOME} />);
  await screen.findByText('Home screen');
  let cancels = 0;
  const order = ZuvoOrder.fromJson({
    id: 'order-1',
    status: 'pending',
    paymentStatus: 'success',
    createdAt: new Date().toISOString(),
    orderItems: [{ id: 'a', orderItemNumber: 'a', price: 18.9, status: 'pending' }],
  });
  render(<OrderECommerceCancellationSection order={order} onCancelOrder={() => (cancels += 1)} />);
  const button = screen.getByTestId('order-cancel-button');
  // Both clicks share one `act`, so React does not flush an update between them and the second
  // meets the same button as the first.
  act(() => {
    fireEvent.click(button);
    fireEvent.click(button);
  });
  // `findAllByText` accepts several matches, so a doubled question shows up in the length check
  // below.
  const asked = await screen.findAllByText(
    'Your refund will be sent to your original payment method within 1 working day',
  );
  expect(asked).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', { name: 'Yes, cancel' }));
  // Gives the dialog time to close and a late second cancellation time to be counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect([cancels, screen.queryAllByRole('button', { name: 'Yes, cancel' })]).toEqual([1, []]);
});
