/*
 * Shows a banner for an unpaid order and opens that order on a tap or the Enter key. The owner
 * decides through isShow whether the banner is there. The order id is only looked at on the tap,
 * so a banner without an id is visible but does nothing.
 */
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { locator } from '#/base/locator';
import { OrderType } from '#/data/enums/commerce/order-type';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { AppColors } from '#/ui/theme/app-colors';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './sections.module.css';

/** The red banner over an order awaiting payment; a tap replaces the screen with that order. */
export function PendingPaymentOrderToast({ isShow, orderId }: { isShow: boolean; orderId?: string | null }) {
  const open = () => {
    // Null, undefined and the empty text all end here, before any navigation.
    if (!orderId) return;
    // The service is looked up on the tap, not while drawing, so the banner can render before the
    // service is registered.
    void locator.find(NavigationService).offNamed(RouteNames.orderDetailScreen, {
      arguments: { SUBJECT_ID: orderId, OrderType: OrderType.product, openOrderHistory: true },
    });
  };
  // The outer box stays mounted in both states and carries data-shown, so styles can tell them
  // apart; only the banner inside comes and goes.
  return (
    <div className={styles.toast} data-shown={isShow}>
      {isShow ? (
        // biome-ignore lint/a11y/useSemanticElements: the banner is the design system's, the row its button
        <div
          role="button"
          tabIndex={0}
          className={styles.toastTap}
          onClick={open}
          onKeyDown={(event) => event.key === 'Enter' && open()}
          data-testid="pending-payment-toast"
        >
          <ZuvoBanner.fullWidth
            type={BannerType.danger}
            backgroudColor={AppColors.shared.red50}
            titleColor={AppColors.shared.red700}
            title={tr('You have an incomplete order. Complete payment now.')}
            customAction={
              <AppImage name={icArrowRight} width={20} height={20} tint="var(--zuvo-color-red-700)" />
            }
          />
        </div>
      ) : null}
    </div>
  );
}
