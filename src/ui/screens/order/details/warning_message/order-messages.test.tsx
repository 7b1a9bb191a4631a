import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadTheme } from '#/test/load-theme';
import { PaymentFailedMessage, PaymentProcessMessage, paymentProcessText } from './order-messages';

beforeAll(() => loadTheme());

describe('the grace-period banner', () => {
  it.each([
    [' 04:59', 'We will proceed with your payment  04:59'],
    [' 00:00', 'We will proceed with your payment  00:00'],
    ['00:00', 'Payment in progress. Action may be required.'],
    ['', 'Payment in progress. Action may be required.'],
  ])('%j reads %j', (countDown, expected) => {
    expect(paymentProcessText(countDown)).toBe(expected);
  });

  it('shows the countdown as it is kept', () => {
    render(<PaymentProcessMessage countDown=" 01:05" />);
    expect(screen.getByTestId('order-payment-process-message').textContent).toContain(
      'We will proceed with your payment  01:05',
    );
  });
});

describe('the declined payment banner', () => {
  it('"Pay" asks to pay again', async () => {
    const onPay = vi.fn();
    render(<PaymentFailedMessage onPay={onPay} />);
    expect(
      screen.getByText('Your payment was declined. Complete payment so that we can fulfil the order.'),
    ).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onPay).toHaveBeenCalledOnce();
  });
});
