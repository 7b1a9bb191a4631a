/*
 * Shows what an appointment costs the member, in a card with up to three parts. The header carries
 * a button that calls `onOrder`, which the parent supplies. Below it stands a payment title with
 * either the paid amount or, for corporate pricing, a link to the corporate rates screen, and an
 * information banner follows when there is a subtitle. The wording and the choice of pricing come
 * from the rules module and the amount from totalPaidAmount, so this component holds no payment
 * logic of its own.
 */
import { BannerType, ButtonImagePosition, ZuvoBanner, ZuvoButtonSizeType, ZuvoLinkButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { currencyFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { totalPaidAmount } from '#/ui/screens/order/money/order-payment-rules';
import { icAbout } from '#/ui/theme/icons/app-icons/ic-about';
import { icOpenNewTab } from '#/ui/theme/icons/app-icons/ic-open-new-tab';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sectioned.module.css';
import { isCorporatePricing, paymentSubTitle, paymentTitle } from './sectioned-detail-rules';

/**
 * Opens the rates screen with the description stored on the order, or an empty string when the
 * order has no additional data or no description. A navigation that rejects is logged here,
 * because the button's handler does not wait for the result.
 */
function openCorporateRates(appointment: ActivityDataDetail): void {
  locator
    .find(NavigationService)
    .toNamed(RouteNames.corporateRatesScreen, {
      arguments: {
        isMembershipGPTeleconsult: true,
        membershipDescription: appointment.order.additionalData?.corporateRatesDesc ?? '',
      },
    })
    .catch((error: unknown) => logger.error('[Payment] corporate rates', error));
}

/**
 * "Payment details": what the member pays or paid himself (not what flexi credits pay of the order),
 * what is estimated, or the plan's corporate rates, and why.
 */
export function AppointmentPaymentInfoSection({
  appointment,
  onOrder,
}: {
  appointment: ActivityDataDetail;
  onOrder: () => void;
}) {
  // Worked out once because it is used twice: it decides whether the banner exists and it is the
  // text key that the banner translates. A falsy subtitle leaves the banner out.
  const subTitle = paymentSubTitle(appointment);
  // The link and the amount exclude each other, so under corporate pricing no figure is shown at
  // all. Otherwise the amount is formatted with the product's currency, not one taken from the
  // order.
  return (
    <CardBackground borderRadius={12} isExpanded testId="appointment-payment-info">
      <div className={styles.card}>
        <div className={styles.between}>
          <h3 className={cx(styles.text, textClass('heading.h3Bold'))}>{tr('Payment details')}</h3>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('Order details')}
            data-testid="appointment-order-link"
            onClick={onOrder}
          >
            <AppImage
              name={icOpenNewTab}
              width={20}
              height={20}
              tint="var(--zuvo-color-neutral-800, #2f3541)"
            />
          </button>
        </div>
        <div className={styles.between}>
          <span className={cx(styles.text, textClass('paragraph.medium'))} data-testid="payment-title">
            {tr(paymentTitle(appointment))}
          </span>
          {isCorporatePricing(appointment) ? (
            <ZuvoLinkButton
              title={tr('Corporate rates apply')}
              sizeType={ZuvoButtonSizeType.small}
              isEnabled
              imagePosition={ButtonImagePosition.right}
              icon={
                <AppImage name={icAbout} width={24} height={24} tint="var(--zuvo-color-brand-600, #1a5fd0)" />
              }
              onPressed={() => openCorporateRates(appointment)}
              testId="corporate-rates-button"
            />
          ) : (
            <span className={cx(styles.text, textClass('title.small'))} data-testid="payment-total">
              {currencyFormat(appointment.product.currency ?? '', totalPaidAmount(appointment.order))}
            </span>
          )}
        </div>
        {subTitle ? <ZuvoBanner type={BannerType.information} subtitle={tr(subTitle)} /> : null}
      </div>
    </CardBackground>
  );
}
