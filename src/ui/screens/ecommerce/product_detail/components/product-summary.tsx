/*
 * Turns a product into the block of tags, name, price and e-voucher kind. Two values worked out
 * first steer the layout: the promo price brings both the discount tag and the struck base price,
 * and the delivery rule brings the delivery tag. The tag wording comes from the shared product
 * rules, the price texts from the product itself.
 */
import { observer } from 'mobx-react-lite';
import { TagColorType, ZuvoTag } from 'zuvo-style';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import type { Product } from '#/data/models/commerce/product';
import { EVoucherTypeSection } from '#/ui/screens/ecommerce/sections/e-voucher-type-section';
import { icTruckDeliveryOutline } from '#/ui/theme/icons/app-icons/ic-truck-delivery-outline';
import { cx, textClass } from '#/ui/widgets/text/typography';
import {
  discountedDeliveryFeeDisplay,
  discountTypeTag,
  isShowDiscountDeliveryFeeTag,
} from '../product-detail-rules';
import styles from './product-summary.module.css';

/** The tags, the name and the price under the carousel. */
export const ProductSummary = observer(function ProductSummary({ product }: { product: Product }) {
  // Serves here as a yes or no: null, undefined or 0 counts as no promotion, so neither the
  // discount tag nor the struck price shows.
  const promo = product.promoPrice;
  // Independent of the promo, so a product can carry either tag, both or none; with none, the
  // whole tag row is left out.
  const delivery = isShowDiscountDeliveryFeeTag(product);
  return (
    <div className={styles.summary}>
      {promo || delivery ? (
        <div className={styles.tags}>
          {promo ? (
            <ZuvoTag.bold
              colorType={TagColorType.danger}
              title={discountTypeTag(product)}
              testId="product-discount-tag"
            />
          ) : null}
          {delivery ? (
            <ZuvoTag.bold
              colorType={TagColorType.information}
              title={discountedDeliveryFeeDisplay(product)}
              customIcon={icTruckDeliveryOutline}
              showLeading
              testId="product-delivery-tag"
            />
          ) : null}
        </div>
      ) : null}
      <h2 className={cx(styles.name, textClass('heading.h3Bold'))}>{product.name ?? ''}</h2>
      <div className={styles.price}>
        <span className={cx(styles.display, textClass('title.large'))} data-testid="product-price">
          {product.displayPrice}
        </span>
        {promo ? (
          <s className={cx(styles.struck, textClass('paragraph.medium'))} data-testid="product-base-price">
            {product.formattedBaseProductPrice}
          </s>
        ) : null}
      </div>
      {product.productType === OrderProductType.eVoucher ? (
        <EVoucherTypeSection eVoucherTag={product.eVoucherTag} />
      ) : null}
    </div>
  );
});
