/*
 * Renders PaymentMethodSection in a DOM and checks what a member sees and which callbacks a tap
 * reaches. The small builders turn plain JSON into payment methods through PaymentMethod.fromJson,
 * and draw mounts the section with defaults and hands back its spies. Tests then override only the
 * props they care about, find elements by test id, role or text, and compare counts, inline
 * opacity, data-look or recorded calls. Most cases are tables, so one row holds one combination of
 * input and expected result.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { JsonObject } from '#/data/json/json-reader';
import { PaymentMethod } from '#/data/models/commerce/payment-records';
import { loadTheme } from '#/test/load-theme';
import { PaymentMethodSection, type PaymentMethodSectionProps } from './payment-method-section';

beforeAll(loadTheme);

/**
 * The default, unexpired card. Together with the expired one below it gives both outcomes of the
 * look rules, and cardMethod lists it first, so index 0 in the row and bin queries is this card
 * and index 1 the expired one.
 */
const visa = { id: 'card-visa', type: 'visa', last4: '4242', isDefault: true, isExpired: false };
const expired = { id: 'card-old', type: 'master', last4: '5454', isDefault: false, isExpired: true };
const method = (json: JsonObject) => PaymentMethod.fromJson(json);
/**
 * The extra fields are spread last, so a test can replace even the cards or add a disabled flag to
 * the usual pair.
 */
const cardMethod = (extra: JsonObject = {}) => method({ type: 'card', cards: [visa, expired], ...extra });
const paynow = (extra: JsonObject = {}) => method({ type: 'sg_paynow_bank', ...extra });
/**
 * Carries both a title and a message, so a banner drawn from it can be found by either text.
 */
const blocked = { isDisabled: true, warningConfig: { title: 'Down for upkeep', message: 'Try later' } };

/** The opacity a member sees: the element's own times that of every box around it. */
function shownOpacity(element: HTMLElement): number {
  // Only inline styles are read; opacity set by a stylesheet class would not count. An unset value
  // is taken as 1. A row at 1 in a block at 0.5 yields 0.5, while dimming both would yield 0.25,
  // which is how double dimming shows up.
  let opacity = 1;
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    opacity *= node.style.opacity === '' ? 1 : Number(node.style.opacity);
  }
  return opacity;
}

/**
 * Overrides are spread after the spies, so a callback passed in takes the place of the default
 * one, and the matching spy in the returned object then records nothing.
 */
function draw(overrides: Partial<PaymentMethodSectionProps> = {}) {
  const actions = {
    onSelectMethod: vi.fn(),
    onAddCard: vi.fn(),
    onRemoveCard: vi.fn(),
    onSelectCard: vi.fn(),
  };
  render(
    <PaymentMethodSection
      paymentMethods={[cardMethod(), paynow()]}
      isPostPaid={false}
      selectedPaymentMethod={PaymentMethodType.card}
      isLoading={false}
      isPayNowDisabled={false}
      {...actions}
      {...overrides}
    />,
  );
  return actions;
}

describe('PaymentMethodSection', () => {
  // The divider depends on there being a card method and more than one method in total, not on
  // their order: a card placed last still draws one.
  it.each([
    ['only a card method', [cardMethod()], 0],
    ['a card method before PayNow', [cardMethod(), paynow()], 1],
    ['a card method after PayNow', [paynow(), cardMethod()], 1],
    ['PayNow alone', [paynow()], 0],
  ])('draws the divider for %s', (_, paymentMethods, dividers) => {
    draw({ paymentMethods });
    expect(screen.queryAllByTestId('payment-method-divider')).toHaveLength(dividers);
  });

  // PayNow can be closed in two ways with the same dimming, but only the method's own disabled
  // state can bring a banner, because the flag carries no notice text.
  it.each([
    ['the PayNow-disabled flag', [paynow()], true, false],
    ['a disabled PayNow method', [paynow(blocked)], false, true],
  ])('dims PayNow and ignores taps for %s', (_, paymentMethods, isPayNowDisabled, banner) => {
    const actions = draw({ paymentMethods, isPayNowDisabled });
    const row = screen.getByTestId('payment-method-paynow').querySelector('button') as HTMLElement;
    expect(row.style.opacity).toBe('0.5');
    fireEvent.click(row);
    expect(actions.onSelectMethod).not.toHaveBeenCalled();
    expect(screen.queryByText('Down for upkeep') !== null).toBe(banner);
  });

  // A banner needs both a disabled method and some text that is not blank. A title or a message
  // alone is enough; a single space counts as blank, and an enabled method stays quiet even with a
  // full notice.
  it.each([
    ['a disabled method with a notice', blocked, ['Down for upkeep']],
    [
      'a disabled method with only a title',
      { isDisabled: true, warningConfig: { title: 'Closed' } },
      ['Closed'],
    ],
    ['a disabled method without a notice', { isDisabled: true, warningConfig: null }, []],
    [
      'a disabled method with only a message',
      { isDisabled: true, warningConfig: { message: 'Down for upkeep' } },
      ['Down for upkeep'],
    ],
    [
      'a disabled method whose notice is blank',
      { isDisabled: true, warningConfig: { title: ' ', message: '' } },
      [],
    ],
    ['an enabled method with a notice', { ...blocked, isDisabled: false }, []],
  ])('follows the in-person option with a warning for %s', (_, extra, banners) => {
    draw({
      paymentMethods: [cardMethod(), method({ type: 'offline', ...extra })],
      selectedPaymentMethod: PaymentMethodType.card,
    });
    const shown = screen.queryAllByTestId('payment-method-warning');
    // Each banner is reduced to the first known text in it, so a title followed by "Try later"
    // compares as just the title. A banner with neither text becomes an empty string, which still
    // fails against an expected empty list.
    expect(shown.map((banner) => banner.textContent?.match(/Down for upkeep|Closed/)?.[0] ?? '')).toEqual(
      banners,
    );
  });

  it('keeps the card rows of a disabled card method tappable, but not its radio or add row', () => {
    const actions = draw({ paymentMethods: [cardMethod(blocked)] });
    expect(screen.getByTestId('payment-method-card').style.opacity).toBe('0.5');
    // The block is dimmed once: each row shows at half opacity, none at a quarter.
    const rows = [
      screen.getByText('Credit/Debit Card'),
      screen.getByText('Add a new card'),
      ...screen.getAllByTestId('payment-saved-card'),
    ];
    // The four values stand for the method label, the add row and the two saved cards, each
    // multiplied up through the block at 0.5.
    expect(rows.map(shownOpacity)).toEqual([0.5, 0.5, 0.5, 0.5]);
    fireEvent.click(screen.getByText('Credit/Debit Card').closest('button') as HTMLElement);
    fireEvent.click(screen.getByText('Add a new card'));
    expect(actions.onSelectMethod).not.toHaveBeenCalled();
    expect(actions.onAddCard).not.toHaveBeenCalled();
    // Even the expired card is reported to the host, with the whole card object, while the method
    // it belongs to is disabled.
    fireEvent.click(screen.getByText(/\*\*\*\* 5454/));
    expect(actions.onSelectCard).toHaveBeenCalledWith(expect.objectContaining({ id: 'card-old' }));
    expect(screen.getByText('Try later')).toBeTruthy();
  });

  // The expired card is not the default, so its look stays the same in both cases; the default
  // card drops from chosen to plain once PayNow is selected.
  it.each([
    ['card chosen, default card', PaymentMethodType.card, ['chosen', 'expired']],
    ['PayNow chosen', PaymentMethodType.paynow, ['plain', 'expired']],
  ])('draws the saved cards with %s', (_, selectedPaymentMethod, looks) => {
    draw({ selectedPaymentMethod });
    const rows = screen.getAllByTestId('payment-saved-card');
    expect(rows.map((row) => row.dataset.look)).toEqual(looks);
    expect(within(rows[1] as HTMLElement).getByText('Expired')).toBeTruthy();
  });

  // The box follows the card's own default and failed flags, so choosing PayNow does not hide it.
  it.each([
    [
      'default and failed, card chosen',
      { isDefault: true, isPaymentFailed: true },
      PaymentMethodType.card,
      1,
    ],
    [
      'default and failed, PayNow chosen',
      { isDefault: true, isPaymentFailed: true },
      PaymentMethodType.paynow,
      1,
    ],
    ['failed but not default', { isDefault: false, isPaymentFailed: true }, PaymentMethodType.card, 0],
    ['default, not failed', { isDefault: true }, PaymentMethodType.card, 0],
  ])('shows the failed box for a card %s', (_, card, selectedPaymentMethod, boxes) => {
    draw({
      selectedPaymentMethod,
      paymentMethods: [method({ type: 'card', cards: [{ ...visa, ...card }] })],
    });
    expect(screen.queryAllByTestId('payment-card-failed')).toHaveLength(boxes);
  });

  const rowOf = (testId: string) => screen.getByTestId(testId).querySelector('button') as HTMLElement;
  // The row lookups are functions because the table is built before anything is rendered; each is
  // called only after draw has run.
  it.each([
    ['the in-person option', () => rowOf('payment-method-offline'), PaymentMethodType.offline],
    ['PayNow', () => rowOf('payment-method-paynow'), PaymentMethodType.paynow],
    [
      'the card',
      () => screen.getByText('Credit/Debit Card').closest('button') as HTMLElement,
      PaymentMethodType.card,
    ],
  ])('a tap on %s chooses it', (_, row, type) => {
    const actions = draw({
      paymentMethods: [method({ type: 'offline' }), paynow(), cardMethod()],
      selectedPaymentMethod: null,
    });
    fireEvent.click(row());
    // Comparing the full call list proves one call with one argument, so a second call or a wrong
    // type would both fail.
    expect(actions.onSelectMethod.mock.calls).toEqual([[type]]);
  });

  it.each([
    [PaymentMethodType.offline, ['payment-method-offline']],
    [PaymentMethodType.paynow, ['payment-method-paynow']],
    [PaymentMethodType.card, ['payment-method-card']],
  ])('with %s chosen, only its row reads as chosen', (selectedPaymentMethod, chosen) => {
    draw({ paymentMethods: [method({ type: 'offline' }), paynow(), cardMethod()], selectedPaymentMethod });
    // Pressed buttons inside a saved card are left out, since this test is about the method rows.
    // The nearest test id then names the block each remaining button belongs to.
    const pressed = screen
      .getAllByRole('button', { pressed: true })
      .filter((row) => row.closest('[data-testid="payment-saved-card"]') === null);
    expect(pressed.map((row) => row.closest('[data-testid]')?.getAttribute('data-testid'))).toEqual(chosen);
  });

  it('dims a closed in-person option and ignores its taps', () => {
    const actions = draw({ paymentMethods: [method({ type: 'offline', isDisabled: true }), cardMethod()] });
    const row = rowOf('payment-method-offline');
    expect(row.style.opacity).toBe('0.5');
    fireEvent.click(row);
    expect(actions.onSelectMethod).not.toHaveBeenCalled();
  });

  it.each([
    [PaymentMethodType.offline, true],
    [PaymentMethodType.card, false],
  ])('with %s chosen, tells to pay the provider on site: %s', (selectedPaymentMethod, told) => {
    draw({ paymentMethods: [method({ type: 'offline' }), cardMethod()], selectedPaymentMethod });
    const note = screen.queryByText('Please make payment directly to the provider in-person/onsite.');
    expect(note !== null).toBe(told);
  });

  it('a tap on “Add a new card” adds one', () => {
    const actions = draw();
    fireEvent.click(screen.getByText('Add a new card'));
    expect(actions.onAddCard).toHaveBeenCalledTimes(1);
  });

  it('methods that did not load offer a retry in place of the list', () => {
    const onRetry = vi.fn();
    // Rendered directly because draw does not return unmount. The first tree must go before the
    // second is drawn, or its card label would still be found by the query that expects none.
    const { unmount } = render(
      <PaymentMethodSection
        paymentMethods={[cardMethod()]}
        isPostPaid={false}
        selectedPaymentMethod={PaymentMethodType.card}
        isLoading={false}
        isPayNowDisabled={false}
        loadFailed={false}
        onRetry={onRetry}
        onSelectMethod={vi.fn()}
        onAddCard={vi.fn()}
        onRemoveCard={vi.fn()}
        onSelectCard={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('payment-methods-load-failure')).toBeNull();
    expect(screen.getByText('Credit/Debit Card')).toBeTruthy();
    unmount();
    // The default methods are still passed here, so the missing card label shows that the failure
    // view replaces the list even when there are methods to draw.
    draw({ loadFailed: true, onRetry });
    expect(screen.queryByText('Credit/Debit Card')).toBeNull();
    const failure = screen.getByTestId('payment-methods-load-failure');
    fireEvent.click(within(failure).getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a post-paid booking', { isPostPaid: true }, true],
    ['a GP teleconsultation a plan covers', { isMembershipGPTeleconsult: true }, true],
    ['a booking paid now', {}, false],
  ])('tells that nothing is due now for %s: %s', (_, flags, told) => {
    // The zero price is given in the third case too, so the notice stays away because of the flags
    // and not for lack of a price.
    draw({ ...flags, zeroPrice: 'S$0' });
    expect(screen.queryByTestId('payment-post-paid-notice')?.textContent ?? null).toBe(
      told ? 'S$0 due now. We only need your credit card details to confirm your booking.' : null,
    );
  });

  it('keeps the heading and the post-paid notice while the methods load', () => {
    // Loading replaces only the list of methods; the heading and notice are drawn above it
    // regardless.
    draw({ isLoading: true, isPostPaid: true, zeroPrice: 'S$0.00' });
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.getByText(/S\$0\.00 due now/)).toBeTruthy();
    expect(screen.queryByText('Credit/Debit Card')).toBeNull();
  });

  it('removes a card only after the confirmation agrees', async () => {
    // The answers are used in order: the first tap is refused and the second agreed to.
    const confirmRemoveCard = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const actions = draw({ confirmRemoveCard });
    const bin = screen.getAllByTestId('payment-card-bin')[0] as HTMLElement;
    fireEvent.click(bin);
    await Promise.resolve();
    expect(actions.onRemoveCard).not.toHaveBeenCalled();
    fireEvent.click(bin);
    // The agreement arrives through a promise, so the check is retried until the removal has been
    // reported.
    await vi.waitFor(() => expect(actions.onRemoveCard).toHaveBeenCalledTimes(1));
  });
});
