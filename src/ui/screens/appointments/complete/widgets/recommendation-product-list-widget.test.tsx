/*
 * Exercises the product list and the completion card through what a member sees and clicks. The
 * list tests share two products and a setUp that renders them with spies for buying and for
 * opening the order. The card tests render it directly and read its state from the data-expanded
 * attribute and the tag's opacity.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppointmentRecommendationSection } from '#/data/enums/appointment/appointment-complete-section';
import { OrderNoteItem } from '#/data/models/appointment/activity-data-detail';
import type { AddCartBulkRequest } from '#/data/models/commerce/cart-records';
import { Product } from '#/data/models/commerce/product';
import { loadTheme } from '#/test/load-theme';
import { AppointmentCompleteCard } from '../appointment-complete-card';
import { RecommendationProductListWidget } from './recommendation-product-list-widget';

beforeAll(loadTheme);

/**
 * The first product has a promotion, 9.90 instead of 12.90, and the second has none, so one render
 * covers both price layouts.
 */
const products = [
  Product.fromJson({
    id: 'p-1',
    name: 'Zinc lozenges',
    currency: 'SGD',
    basePrice: 12.9,
    calculatedCampaigns: [{ campaignType: 'promo_price', discountPrice: 9.9 }],
  }),
  Product.fromJson({ id: 'p-2', name: 'Throat spray', currency: 'SGD', basePrice: 15.5 }),
];
const group = { appointmentId: 'appt-1', section: AppointmentRecommendationSection.product, products };

/**
 * By default nothing is bought yet: isPurchased is false and the purchased items are null, which
 * makes the quantities start at 1. A test that passes purchased items has to set isPurchased as
 * well, since the two are independent props.
 */
function setUp(props: { isPurchased?: boolean; purchased?: { productId: string; quantity: number }[] } = {}) {
  const onBuyNow = vi.fn((_request: AddCartBulkRequest) => {});
  const onViewOrder = vi.fn();
  render(
    <RecommendationProductListWidget
      group={group}
      isPurchased={props.isPurchased ?? false}
      purchasedItems={props.purchased?.map((item) => OrderNoteItem.fromJson(item)) ?? null}
      onBuyNow={onBuyNow}
      onViewOrder={onViewOrder}
    />,
  );
  const cards = screen.getAllByTestId('recommended-product');
  // Looks the field up when called, so it can be used again after a click; the value is the text
  // of the input, hence strings such as '1' in the expectations.
  const quantity = (index: number) =>
    (within(cards[index] as HTMLElement).getByRole('textbox', { name: 'Quantity' }) as HTMLInputElement)
      .value;
  // Accepts the test id on a wrapper around the button or on the button itself, and finds the
  // element afresh on each call.
  const button = () =>
    screen.getByTestId('recommended-products-button').querySelector('button') ??
    screen.getByTestId('recommended-products-button');
  return { onBuyNow, onViewOrder, cards, quantity, button };
}

describe('the recommended products', () => {
  it('start at 1 each; a promotion shows its price and the struck base price', () => {
    const { quantity } = setUp();
    // No purchased items were given, so both lines start at 1.
    expect([quantity(0), quantity(1)]).toEqual(['1', '1']);
    expect(screen.getByText('S$9.90')).toBeTruthy();
    expect(screen.getByText('S$12.90')).toBeTruthy();
    expect(screen.getByText('S$15.50')).toBeTruthy();
  });

  it('every quantity at 0 disables "Buy Now"; one back at 1 enables it', async () => {
    const user = userEvent.setup();
    const { cards, button } = setUp();
    const minus = (index: number) =>
      within(cards[index] as HTMLElement).getByRole('button', { name: 'Decrease quantity' });
    // After this click the quantities are 0 and 1, and one line at 1 is enough to keep buying
    // possible; the next click brings both to 0.
    await user.click(minus(0));
    await user.click(minus(1));
    expect((button() as HTMLButtonElement).disabled).toBe(true);
    await user.click(within(cards[1] as HTMLElement).getByRole('button', { name: 'Increase quantity' }));
    expect((button() as HTMLButtonElement).disabled).toBe(false);
  });

  it('"Buy Now" hands over every line, those at 0 too', async () => {
    const user = userEvent.setup();
    const { cards, button, onBuyNow } = setUp();
    await user.click(within(cards[0] as HTMLElement).getByRole('button', { name: 'Increase quantity' }));
    await user.click(within(cards[1] as HTMLElement).getByRole('button', { name: 'Decrease quantity' }));
    await user.click(button());
    // The first product went from 1 to 2 and the second from 1 to 0. The second line stays in the
    // request, so whoever receives it has to deal with a quantity of 0.
    expect(onBuyNow.mock.calls[0]?.[0].toJson()).toEqual({
      items: [
        { productId: 'p-1', quantity: 2, isBuyNow: null, additionalData: null },
        { productId: 'p-2', quantity: 0, isBuyNow: null, additionalData: null },
      ],
      isBuyNow: true,
    });
  });

  it("a purchased group shows the order's quantities, 0 for the rest, and opens the order", async () => {
    const user = userEvent.setup();
    const { quantity, button, onViewOrder, onBuyNow } = setUp({
      isPurchased: true,
      purchased: [{ productId: 'p-2', quantity: 3 }],
    });
    // The order holds p-2 three times and no p-1, so p-1 falls back to 0 and not to the 1 of an
    // unbought list.
    expect([quantity(0), quantity(1)]).toEqual(['0', '3']);
    expect(screen.getByText('View purchased order')).toBeTruthy();
    await user.click(button());
    // The same button serves both cases, so the test also checks that the buy handler stayed
    // silent.
    expect([onViewOrder.mock.calls.length, onBuyNow.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('the completion card', () => {
  // The last column is the state expected after one tap on a card that started closed: true where
  // the tap counts.
  it.each([
    ['neither content nor hidden arrow ignores taps', {}, false],
    ['a hidden arrow flips on each tap', { hideArrow: true }, true],
    ['content flips on each tap', { expandedContent: <p>Body</p> }, true],
  ])('%s', async (_name, props, flips) => {
    const user = userEvent.setup();
    render(
      <AppointmentCompleteCard
        initiallyExpanded={false}
        title="Title"
        subtitle={<p>Sub</p>}
        {...props}
        testId="card"
      />,
    );
    await user.click(screen.getByRole('button'));
    // Data attributes hold text, so the expected boolean is turned into 'true' or 'false' first.
    expect(screen.getByTestId('card').dataset.expanded).toBe(String(flips));
  });

  it('started open shows its content, its tag faded while open', async () => {
    const user = userEvent.setup();
    render(
      <AppointmentCompleteCard
        initiallyExpanded
        title="Title"
        subtitle={<p>Sub</p>}
        statusTag={<span>Ready</span>}
        hideStatusWhenExpanded
        expandedContent={<p>Body</p>}
      />,
    );
    // The content grows open in the shared expanding region.
    expect(within(screen.getByTestId('complete-card-content')).getByText('Body')).toBeTruthy();
    expect(screen.getByTestId('complete-card-content').dataset.expanded).toBe('true');
    expect(screen.getByTestId('complete-card-tag').style.opacity).toBe('0');
    await user.click(screen.getByRole('button'));
    // Closing removes the content from the page instead of hiding it, and the tag returns to full
    // opacity.
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.getByTestId('complete-card-tag').style.opacity).toBe('1');
  });
});
