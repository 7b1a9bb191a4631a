import { locator } from '#/base/locator';
import type { CartItem } from '#/data/models/commerce/cart-records';
import type { PromoCodeMarketplaceResponse } from '#/data/models/commerce/checkout-records';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { NavigationService } from '#/routes/navigation-service';

/** The promo screen is a named page of the checkout, not an entry of the route table. */
export const PAYMENT_PROMO_CODE_ROUTE = '/paymentPromoCodeScreen';

/** Opens the promo screen for the line; answers the record of the code the member chose, or nothing. */
export function pushPaymentPromoCodeScreen(
  repository: MarketplaceRepository,
  cartItem: CartItem | null,
  isPostPaidProduct: boolean,
): Promise<PromoCodeMarketplaceResponse | undefined> {
  const args = { CART_ITEM: cartItem, SUBJECT_OBJECT: isPostPaidProduct };
  return locator.find(NavigationService).pushPage<PromoCodeMarketplaceResponse>(
    () =>
      Promise.all([import('./payment-promo-code-screen'), import('./payment-promo-code-controller')]).then(
        ([view, controller]) => ({
          default: view.PaymentPromoCodeScreen,
          binding: () => new controller.PaymentPromoCodeController(repository, args),
        }),
      ),
    { name: PAYMENT_PROMO_CODE_ROUTE, transition: 'rightToLeft' },
  );
}
