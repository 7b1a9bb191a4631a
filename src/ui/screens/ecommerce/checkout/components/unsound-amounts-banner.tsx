import { BannerType, ZuvoBanner } from 'zuvo-style';
import { tr } from '#/i18n/translate';

export const UNSOUND_AMOUNTS = 'The amounts of this order are not right, so it cannot be placed.';

/** Why Pay stays off: the platform gave amounts no order can be placed on. */
export function UnsoundAmountsBanner() {
  return (
    <ZuvoBanner type={BannerType.danger} subtitle={tr(UNSOUND_AMOUNTS)} testId="checkout-amounts-refused" />
  );
}
