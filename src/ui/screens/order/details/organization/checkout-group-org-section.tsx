/*
 * Draws a checkout's lines grouped by merchant, each group closing with its delivery fee and
 * estimate. The two exported types name only the fields that are drawn, so a cart and a placed
 * order can both be passed without conversion. The component keeps no state and calculates no
 * amounts: prices arrive as formatted text and are printed as given. The merchant's name and the
 * estimate banner are shared with the placed order's groups.
 */
import { Fragment } from 'react';
import type { CartGroupItems } from '#/data/models/commerce/commerce-groups';
import type { ZuvoOrganization } from '#/data/models/commerce/product';
import { tr } from '#/i18n/translate';
import { icDefault } from '#/ui/theme/icons/app-icons/ic-default';
import { icDeliveryFee } from '#/ui/theme/icons/app-icons/ic-delivery-fee';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../sections/order-sections.module.css';
import { DeliveryEstimateBanner, MerchantName } from './order-detail-group-org-section';

/** One line as the checkout draws it: a cart's line, or a placed order's. */
export interface CheckoutLineShown {
  /**
   * May be null, so the React key also includes the line's position: two lines without an id get
   * "-0" and "-1".
   */
  id: string | null;
  /**
   * Null is printed as 0, giving for instance "$5.00 x 0".
   */
  quantity: number | null;
  /**
   * Unit price as ready text, shown before the quantity.
   */
  formattedProductPrice: string;
  /**
   * Line total as ready text. It is not worked out from the price and quantity here, so whoever
   * fills the object must keep the three in step.
   */
  formattedTotalProductPrice: string;
  /**
   * Without a product the line is still drawn, with an empty name and an empty image source.
   */
  product: { name: string | null; thumbnailImage: string | null } | null;
}

/** One merchant's part as the checkout draws it: of the cart, or of the order placed from it. */
export type CheckoutGroupShown = Pick<
  CartGroupItems,
  | 'deliveryFee'
  | 'discountDeliveryFee'
  | 'formattedDeliveryFee'
  | 'formattedDiscountDeliveryFee'
  | 'estimatedDeliveryTime'
> & { organization: ZuvoOrganization | null; cartItems: readonly CheckoutLineShown[] };

/** The merchant groups of a cart at checkout; nothing in it is tappable. */
export function CheckoutGroupOrgSection({
  cartGroupItems,
}: {
  /**
   * Drawn in the order given, with a divider before each group but the first: three groups get two
   * dividers. An empty list leaves an empty container.
   */
  cartGroupItems: readonly CheckoutGroupShown[];
}) {
  // The fee tests are against null, not for truthiness, so a fee of 0 still gets its row and a
  // discounted fee of 0 still strikes out the full one. With both present, the full fee is struck
  // through and the discounted one follows. The estimate banner sits inside the fee's block, so a
  // group whose `deliveryFee` is null shows no estimate either, even if it has one.
  return (
    <div className={styles.groups}>
      {cartGroupItems.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a group may have no merchant
        <Fragment key={`${group.organization?.id ?? ''}-${index}`}>
          {index > 0 ? <hr className={styles.lightDivider} /> : null}
          <div className={styles.group} data-testid="checkout-merchant-group">
            <div className={styles.row}>
              <MerchantName organization={group.organization} />
            </div>
            {group.cartItems.map((item, line) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a cart line may come without an id
              <div key={`${item.id ?? ''}-${line}`} className={styles.line}>
                <LoadingImage
                  source={item.product?.thumbnailImage ?? ''}
                  width={46}
                  height={46}
                  fit="cover"
                  defaultAssetName={icDefault}
                />
                <div className={styles.lineTexts}>
                  <span className={cx(styles.twoLines, textClass('title.small'))}>
                    {item.product?.name ?? ''}
                  </span>
                  <div className={cx(styles.row, textClass('paragraph.small'))}>
                    <span>{`${item.formattedProductPrice} x ${item.quantity ?? 0}`}</span>
                    <span className={styles.push}>{item.formattedTotalProductPrice}</span>
                  </div>
                </div>
              </div>
            ))}
            {group.deliveryFee !== null ? (
              <>
                <div
                  className={cx(styles.row, textClass('paragraph.medium'))}
                  data-testid="checkout-delivery-fee"
                >
                  <AppImage name={icDeliveryFee} width={16} height={16} />
                  <span>{tr('Delivery Fee')}</span>
                  <span className={styles.push}>
                    {group.discountDeliveryFee !== null ? (
                      <>
                        <s style={{ color: 'var(--zuvo-color-red-500)' }}>{group.formattedDeliveryFee}</s>
                        <span className={styles.brand}>{group.formattedDiscountDeliveryFee}</span>
                      </>
                    ) : (
                      <span className={styles.brand}>{group.formattedDeliveryFee}</span>
                    )}
                  </span>
                </div>
                <DeliveryEstimateBanner text={group.estimatedDeliveryTime?.maxEstDeliveryTime} />
              </>
            ) : null}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
