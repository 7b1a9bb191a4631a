/*
 * Renders the payment method card and the order summary on their own, with props in place of a
 * controller, and checks what the member sees and which callback a tap reaches. Records are built
 * from JSON through the models' own parsing, so the tests cover that reading as well as the
 * drawing. The method tests share one helper that renders defaults and returns the spies; the
 * summary tests vary the product code and the pending flag.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { JsonObject } from '#/data/json/json-reader';
import { PaymentMethod } from '#/data/models/commerce/payment-records';
import { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import { loadTheme } from '#/test/load-theme';
import {
  InsurancePaymentMethodSection,
  type InsurancePaymentMethodSectionProps,
} from './insurance-payment-method-section';
import { PaymentInsuranceSummarySection } from './payment-insurance-summary-section';

beforeAll(loadTheme);

/**
 * Default and failed at once, so the failed-payment warning is expected under this card unless a
 * test changes it.
 */
const visa = {
  id: 'card-visa',
  type: 'visa',
  last4: '4242',
  isDefault: true,
  isExpired: false,
  isPaymentFailed: true,
};
const expired = { id: 'card-old', type: 'master', last4: '5454', isDefault: false, isExpired: true };
const method = (json: JsonObject) => PaymentMethod.fromJson(json);
const cards = (list: JsonObject[] = [visa, expired]) => method({ type: 'card', cards: list });

/**
 * Overrides are spread last and so win over the defaults. The returned spies belong to this render
 * alone, which keeps call counts from carrying over between tests.
 */
function draw(overrides: Partial<InsurancePaymentMethodSectionProps> = {}) {
  const actions = {
    onSelectPaymentMethod: vi.fn(),
    onAddCard: vi.fn(),
    onRemoveCard: vi.fn(),
    onSelectCard: vi.fn(),
    onRetry: vi.fn(),
  };
  render(
    <InsurancePaymentMethodSection
      paymentMethods={[
        cards(),
        method({ type: 'sg_paynow_bank' }),
        method({ type: 'offline', isDisabled: true }),
      ]}
      selectedPaymentMethod={PaymentMethodType.card}
      isLoading={false}
      isFailed={false}
      isDisablePayNow={false}
      {...actions}
      {...overrides}
    />,
  );
  return actions;
}

describe('the insurance payment method card', () => {
  // The offline method is marked disabled in the defaults, yet its tap must still be reported.
  // Comparing the whole call list also proves that each tap reports once, and in order.
  it('offers every method, a disabled one too, and each tap reports its method', () => {
    const actions = draw();
    fireEvent.click(screen.getByRole('button', { name: /PayNow/ }));
    fireEvent.click(screen.getByRole('button', { name: /Pay directly to the provider/ }));
    expect(actions.onSelectPaymentMethod.mock.calls).toEqual([
      [PaymentMethodType.paynow],
      [PaymentMethodType.offline],
    ]);
    expect(screen.getByText(/RAPYD HOLDINGS PTE\. LTD/)).toBeTruthy();
    expect(screen.getByText(/ZANDREL PTE\. LTD\. SINGAPORE/)).toBeTruthy();
    expect(screen.getAllByTestId('insurance-method-divider')).toHaveLength(1);
  });

  // Moving the mark to PayNow turns the default card's border from brand-600 to neutral-400, while
  // the expired card keeps neutral-100. The selected card is counted by its brand-50 background.
  it.each([
    ['card marked', PaymentMethodType.card, ['brand-600', 'neutral-100'], 1],
    ['PayNow marked', PaymentMethodType.paynow, ['neutral-400', 'neutral-100'], 0],
  ])('draws the cards with %s', (_name, selectedPaymentMethod, borders, ticks) => {
    draw({ selectedPaymentMethod });
    const rows = screen.getAllByTestId('insurance-saved-card');
    expect(rows.map((row) => row.dataset.border)).toEqual(borders);
    expect(rows.filter((row) => row.dataset.background === 'brand-50')).toHaveLength(ticks);
    expect(within(rows[1] as HTMLElement).getByText('Expired')).toBeTruthy();
    // The failed payment shows under the default card, whatever is marked.
    expect(screen.getAllByTestId('insurance-card-failed')).toHaveLength(1);
  });

  // The second case changes nothing but isDefault: the card still carries its failed payment, so
  // the missing warning comes from the default rule alone.
  it.each([
    ['the default card', [visa, expired], 1],
    ['a card that is not the default', [{ ...visa, isDefault: false }, expired], 0],
  ])('warns of a failed payment only under the default card: %s', (_name, list, warnings) => {
    draw({ paymentMethods: [cards(list)] });
    expect(screen.queryAllByTestId('insurance-card-failed')).toHaveLength(warnings);
  });

  // Expecting exactly one id also catches a tap that is handled twice, once by the message and
  // once by the row around it.
  it('a tap on the failed-payment message chooses its card, as one on the row does', () => {
    const actions = draw({ paymentMethods: [cards([visa])] });
    fireEvent.click(screen.getByText(/We recommend you try an alternative card/));
    expect(actions.onSelectCard.mock.calls.map(([card]) => card.id)).toEqual(['card-visa']);
  });

  it('a card without a picture is drawn with the app’s card icon', () => {
    draw();
    const row = screen.getAllByTestId('insurance-saved-card')[0] as HTMLElement;
    expect(within(row).getByText('Visa **** 4242')).toBeTruthy();
    expect(row.querySelector('img[src^="http"]')).toBeNull();
  });

  // The default cards are still passed in, so finding no rows shows that a failure hides them.
  it('a failed load offers Retry in the card', () => {
    const actions = draw({ isFailed: true });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(actions.onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('insurance-saved-card')).toHaveLength(0);
  });

  it('a card method without cards still offers "Add a new card"', () => {
    const actions = draw({ paymentMethods: [cards([])] });
    fireEvent.click(screen.getByTestId('insurance-add-card'));
    expect(actions.onAddCard).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('insurance-method-divider')).toHaveLength(0);
  });
});

describe('the insurance order summary', () => {
  // The amounts are split over two plans so that a total proves the sum: Medisave 1200 + 400 =
  // 1600, cash 300 + 50 = 350.
  const detail = (productCategoryCode: string) =>
    ApplicationFormDetailResponse.fromJson({
      id: 'af-31',
      productCategoryCode,
      mainPlan: { payableAmount: 1200, cashOutlay: 300 },
      shieldLife: { payableAmount: 400, cashOutlay: 50 },
    });

  it.each([
    ['a shield plan', detail('TELMSHLD'), ['Total', 'Medisave Payable', 'Cash Payable']],
    ['the critical-illness plan', detail('TELMCIP'), ['Total', 'Cash Payable']],
    ['no application', null, ['Total', 'Medisave Payable', 'Cash Payable']],
  ])('%s shows its rows', (_name, application, labels) => {
    render(<PaymentInsuranceSummarySection detail={application} />);
    const card = screen.getByTestId('insurance-order-summary');
    expect(labels.every((label) => within(card).queryByText(label) !== null)).toBe(true);
    // The check above proves only that the expected rows are there; this one proves that the
    // Medisave row is absent for the critical-illness plan.
    expect(within(card).queryByText('Medisave Payable') !== null).toBe(labels.includes('Medisave Payable'));
  });

  it('adds what Medisave pays of the main and shield plans', () => {
    render(<PaymentInsuranceSummarySection detail={detail('TELMSHLD')} />);
    expect(screen.getByTestId('summary-medisave').textContent).toContain('1,600.00');
  });

  // The same detail is given both times. While it is being read again the known 350 gives way to
  // the calculating text, since the premium may have changed.
  it.each([
    [false, 'Cash PayableS$350.00'],
    [true, 'Cash PayableCalculating…'],
  ])('with the application being read (%s), the cash to pay reads %s', (isPending, shown) => {
    render(<PaymentInsuranceSummarySection detail={detail('TELMSHLD')} isPending={isPending} />);
    expect(screen.getByTestId('summary-cash').textContent).toBe(shown);
  });
});
