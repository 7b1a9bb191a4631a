import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import { isHttpFailure } from '#/data/errors/http-failure';
import type { CartItem } from '#/data/models/commerce/cart-records';
import type { PromoCodeMarketplaceResponse } from '#/data/models/commerce/checkout-records';
import type { ShownText } from '#/i18n/translate';
import { INCORRECT_CODE, isCodeForm, promoCodeRefusal } from './promo-code-rules';

/** What checking a code for a line came to: the platform's record of it, if any, and why it does not count. */
export interface PromoCodeCheck {
  promo: PromoCodeMarketplaceResponse | null;
  /** None when the code counts. */
  refusal: ShownText | null;
}

/** Where the code asked for is looked up; the caller's own guards (a closed screen) wrap it. */
export type PromoCodeLookup = (code: string) => Promise<PromoCodeMarketplaceResponse>;

/**
 * A code typed or handed in by a link, checked for the line alike: its form, the platform's record of it
 * (a refusal in the platform's words, else as an incorrect code), its dates and its fit.
 */
export async function checkPromoCodeFor(
  code: string,
  line: CartItem | null,
  isPostPaidProduct: boolean,
  lookUp: PromoCodeLookup,
): Promise<PromoCodeCheck> {
  if (!isCodeForm(code)) return { promo: null, refusal: INCORRECT_CODE };
  let promo: PromoCodeMarketplaceResponse;
  try {
    promo = await lookUp(code);
  } catch (error) {
    const message = isHttpFailure(error) ? errorMessage(error) : '';
    return { promo: null, refusal: message !== '' ? message : INCORRECT_CODE };
  }
  logger.info('[PromoCode] => success ');
  return { promo, refusal: promoCodeRefusal(promo, line, isPostPaidProduct) };
}
