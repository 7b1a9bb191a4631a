/*
 * Shows up to two rows under a Delivery heading: the shipping offer and the estimated arrival.
 * Both come from the product page's controller, and the wording is left to the functions in
 * product-detail-rules. As an observer, the section fills in when the controller's values arrive.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '#/i18n/translate';
import frame from '#/ui/screens/ecommerce/sections/section-frame.module.css';
import { icClockFill } from '#/ui/theme/icons/app-icons/ic-clock-fill';
import { icRedeem } from '#/ui/theme/icons/app-icons/ic-redeem';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { ProductDetailController } from '../product-detail-controller';
import { deliveryTimeText, shippingFeeInfo, shippingFeeInfoWithEndDate } from '../product-detail-rules';
import styles from './sections.module.css';

/** The delivery offer and the estimated delivery date. */
export const DeliverySection = observer(function DeliverySection({
  controller,
}: {
  controller: ProductDetailController;
}) {
  const { product, estimatedDeliveryTime } = controller;
  // No product means no section at all, not even the heading. With a product the heading stays,
  // even if neither row has anything to show.
  if (!product) return null;
  // Serves only as a switch for the first row; the text functions get the whole product plus the
  // organization's settings or the organization itself.
  const offer = product.discountedDeliveryFee;
  return (
    <section className={frame.section} data-testid="product-delivery">
      <h3 className={cx(frame.title, textClass('title.medium'))}>{tr('Delivery')}</h3>
      {offer ? (
        <div className={styles.row}>
          <AppImage name={icRedeem} width={20} height={20} tint="var(--zuvo-color-brand-600)" />
          <div className={styles.lines}>
            <span className={cx(styles.single, textClass('paragraph.medium'))}>
              {shippingFeeInfo(product, controller.organizationSettings)}
            </span>
            <span className={cx(styles.multi, textClass('paragraph.small'))}>
              {shippingFeeInfoWithEndDate(product, controller.organization)}
            </span>
          </div>
        </div>
      ) : null}
      {estimatedDeliveryTime ? (
        <div className={styles.row}>
          <AppImage name={icClockFill} width={20} height={20} tint="var(--zuvo-color-brand-600)" />
          <span className={cx(styles.twoLines, textClass('paragraph.medium'))}>
            {deliveryTimeText(estimatedDeliveryTime)}
          </span>
        </div>
      ) : null}
    </section>
  );
});
