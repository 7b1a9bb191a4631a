/*
 * Renders the tile, the grid, the voucher tag, the unpaid-order banner and the cart badge, and
 * checks what a member sees and what a tap does. Several tests render once and then rerender with
 * other props, so they also show that a mark comes or goes when its product or flag changes.
 * Stubbed globals and registered services are cleared after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { EVoucherType } from '#/data/enums/commerce/campaign-type';
import { Product } from '#/data/models/commerce/product';
import { NavigationService } from '#/routes/navigation-service';
import { seeEverything } from '#/test/in-view';
import { loadTheme } from '#/test/load-theme';
import { BadgeCountCartSection } from './badge-count-section';
import { EVoucherTypeSection } from './e-voucher-type-section';
import { ECommerceProductItem } from './ecommerce-product-item';
import { PendingPaymentOrderToast } from './pending-payment-order-toast';
import { ProductListSection } from './product-list-section';

const product = (fields: Record<string, unknown> = {}) =>
  Product.fromJson({
    id: 'p1',
    name: 'Zinc 15 mg',
    currency: 'SGD',
    basePrice: 20,
    organizationName: 'Shop',
    ...fields,
  });

beforeAll(loadTheme);

// Globals and the locator outlive a single test, so stubs left in them would change the tests that
// follow.
afterEach(() => {
  vi.unstubAllGlobals();
  locator.reset();
});

describe('the product tile', () => {
  // The mark is added to the tile and takes nothing away, so each other text must still be found;
  // getByText throws on a missing one.
  it('lays "OUT OF STOCK" over the picture only; name, merchant and price stay', () => {
    render(<ECommerceProductItem product={product({ isOutOfStock: true })} onTap={() => {}} />);
    expect(screen.getByText('OUT OF STOCK')).toBeTruthy();
    for (const text of ['Zinc 15 mg', 'Shop', 'S$20.00']) expect(screen.getByText(text)).toBeTruthy();
  });

  // Both renders carry the same delivery offer, so it is the e-voucher type that hides the tag the
  // first time. The offer's discount of 0 is what reads "Free" on the second.
  it('shows no delivery tag on an e-voucher, and "$0 with points" on a product fully paid with points', () => {
    const offer = { calculatedCampaigns: [{ campaignType: 'discounted_delivery_fee', discount: 0 }] };
    const { rerender } = render(
      <ECommerceProductItem product={product({ ...offer, productType: 'e_voucher' })} onTap={() => {}} />,
    );
    expect(screen.queryByTestId('delivery-tag')).toBeNull();
    rerender(
      <ECommerceProductItem product={product({ ...offer, isFullyPointRedeemable: true })} onTap={() => {}} />,
    );
    expect(screen.getByTestId('delivery-tag').textContent).toBe('Free');
    expect(screen.getByText('$0 with points')).toBeTruthy();
  });

  // With 1500 points the coin row joins the price; without points only that row goes, and the
  // price keeps its "or".
  it('in the points layout shows the points and "or" the price, or only the price without points', () => {
    const { rerender } = render(
      <ECommerceProductItem
        product={product({ redeemablePoints: 1500 })}
        onTap={() => {}}
        isEligibleProduct
      />,
    );
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.getByText('or S$20.00')).toBeTruthy();
    rerender(<ECommerceProductItem product={product()} onTap={() => {}} isEligibleProduct />);
    expect(screen.queryByText('1,500')).toBeNull();
    expect(screen.getByText('or S$20.00')).toBeTruthy();
  });

  it('hands its product to the tap', async () => {
    const onTap = vi.fn();
    const shown = product();
    render(<ECommerceProductItem product={shown} onTap={onTap} />);
    await userEvent.click(screen.getByTestId('product-item'));
    expect(onTap).toHaveBeenCalledWith(shown);
  });
});

describe('the product grid', () => {
  // With seeEverything in force the end marker counts as in view at once, so mounting alone leads
  // to one request, with no scrolling.
  it('of three products asks for more when its end shows', () => {
    seeEverything();
    const onLoadMore = vi.fn();
    render(
      <ProductListSection
        productList={[product({ id: 'a' }), product({ id: 'b' }), product({ id: 'c' })]}
        onTap={() => {}}
        onLoadMore={onLoadMore}
        isEligibleProduct={false}
      />,
    );
    expect(screen.getAllByTestId('product-item')).toHaveLength(3);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // The end marker is not drawn for an empty list, even with onLoadMore given, so the first page
  // has to be asked for by the caller.
  it('without products has no tile and never asks for more', () => {
    seeEverything();
    const onLoadMore = vi.fn();
    render(
      <ProductListSection productList={[]} onTap={() => {}} onLoadMore={onLoadMore} isEligibleProduct />,
    );
    expect(screen.queryAllByTestId('product-item')).toHaveLength(0);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('the shared sections', () => {
  it.each([
    [EVoucherType.online, 'Online Voucher'],
    [EVoucherType.inStore, 'In-store Voucher'],
  ])('the %s e-voucher reads "%s"; none shows nothing', (tag, text) => {
    const { container, rerender } = render(<EVoucherTypeSection eVoucherTag={tag} />);
    expect(screen.getByTestId('e-voucher-type').textContent).toBe(text);
    // A missing kind must leave no element at all, hence the check on the whole container.
    rerender(<EVoucherTypeSection eVoucherTag={null} />);
    expect(container.innerHTML).toBe('');
  });

  it('the unpaid-order banner replaces the screen with the order; without an id its tap does nothing', async () => {
    const offNamed = vi.fn(async () => undefined);
    // Has to be in the locator before a tap with an id, as the banner looks it up then. The stub
    // holds only offNamed, the one method the banner calls.
    locator.put(NavigationService, { offNamed } as unknown as NavigationService);
    // The banner is shown although the id is null, so the click does reach its handler and it is
    // the id check that stops the navigation.
    const { rerender } = render(<PendingPaymentOrderToast isShow orderId={null} />);
    await userEvent.click(screen.getByTestId('pending-payment-toast'));
    expect(offNamed).not.toHaveBeenCalled();
    rerender(<PendingPaymentOrderToast isShow orderId="order-1" />);
    // The click lands on the title and bubbles up to the row around it, which holds the handler.
    await userEvent.click(screen.getByText('You have an incomplete order. Complete payment now.'));
    expect(offNamed).toHaveBeenCalledWith('/orderDetailScreen', {
      arguments: { SUBJECT_ID: 'order-1', OrderType: 'product', openOrderHistory: true },
    });
    // The id is kept here, so isShow alone takes the banner away.
    rerender(<PendingPaymentOrderToast isShow={false} orderId="order-1" />);
    expect(screen.queryByTestId('pending-payment-toast')).toBeNull();
  });

  // At 0 the count element is absent, not merely empty; at 100 it is there and capped.
  it('a badge shows no circle at 0', () => {
    const { rerender } = render(<BadgeCountCartSection count={0} onTap={() => {}} />);
    expect(screen.queryByTestId('badge-cart-count')).toBeNull();
    rerender(<BadgeCountCartSection count={100} onTap={() => {}} />);
    expect(screen.getByTestId('badge-cart-count').textContent).toBe('99+');
  });
});
