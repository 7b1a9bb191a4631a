/*
 * Draws one product as a tile that is a single button. The derived texts and flags come from
 * productItemValues, while the stock, points and picture fields are read straight from the
 * product; both paths accept a null product, which leaves the name and price blank. The picture
 * box is sized from widthItem or else from the screen, and the marks are laid inside it. Below it
 * come the name, the merchant and one of two price layouts, chosen by isEligibleProduct.
 */
import type { ReactNode } from 'react';
import { TagColorType, TagSize, ZuvoIcon, ZuvoTag } from 'zuvo-style';
import type { Product } from '#/data/models/commerce/product';
import { decimalNumberFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { icCoin } from '#/ui/theme/icons/app-icons/ic-coin';
import { icCompleted } from '#/ui/theme/icons/app-icons/ic-completed';
import { icTruckDeliveryOutline } from '#/ui/theme/icons/app-icons/ic-truck-delivery-outline';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { productItemValues } from './product-item-values';
import styles from './sections.module.css';

/** The delivery tag's truck, in white on the tag's fill. */
const truckIcon = new ZuvoIcon({
  assetName: icTruckDeliveryOutline.assetName,
  drawing: icTruckDeliveryOutline.drawing,
  color: 0xffffffff,
});

/** Half the screen's width less 20: the picture's height in a two-column grid. */
export const heightImage = (screenWidth: number): number => screenWidth / 2 - 20;

export interface ECommerceProductItemProps {
  /**
   * Null still draws a tile, and a tap then hands null to onTap, so handlers must cope with it.
   */
  product: Product | null;
  onTap: (product: Product | null) => void;
  /** The points layout (points, then "or @amount") instead of the price. */
  isEligibleProduct?: boolean;
  /**
   * Sits beside the name and inside the tile's button, so a click on it also reaches onTap unless
   * it stops the event.
   */
  customRightTitle?: ReactNode;
  /** The tile's width, and both sides of its image; else the grid cell's. */
  widthItem?: number;
}

/** A product tile: the picture with its promotion, delivery and stock marks, name, merchant and price. */
export function ECommerceProductItem({
  product,
  onTap,
  isEligibleProduct = false,
  customRightTitle,
  widthItem,
}: ECommerceProductItemProps) {
  const values = productItemValues(product);
  // Read while rendering, with no resize listener here, so a new window width counts from the next
  // render on.
  const screenWidth = document.documentElement.clientWidth;
  const imageWidth = widthItem ?? screenWidth;
  // On a screen 390 wide with no widthItem, the picture is 390 / 2 - 20 = 175 high and its box
  // gets no inline width, which leaves that to the stylesheet. With a widthItem of 160 both sides
  // are 160.
  const imageHeight = widthItem ?? heightImage(screenWidth);
  // Built once because both price layouts place it, each with its own text style. It depends on
  // the promotion flag, not on comparing the two prices.
  const struck = values.hasPromo ? (
    <span className={cx(styles.struck, textClass(isEligibleProduct ? 'label.small' : 'paragraph.medium'))}>
      {values.priceFormatted}
    </span>
  ) : null;
  // The tile's own wrappers are spans because a button may hold only phrasing content. The
  // promotion and delivery tags are decided separately and can show together. The points and stock
  // marks need an explicit true, so a null product shows neither. In the points layout, null or 0
  // points drop the coin row and leave the "or" price: 1500 points at S$20.00 give "1,500" and "or
  // S$20.00". An out-of-stock tile can still be tapped.
  return (
    <button
      type="button"
      className={styles.productItem}
      style={widthItem === undefined ? undefined : { width: widthItem }}
      data-testid="product-item"
      onClick={() => onTap(product)}
    >
      <span
        className={styles.productImage}
        style={{ height: imageHeight, ...(widthItem === undefined ? {} : { width: widthItem }) }}
      >
        <LoadingImage
          source={product?.thumbnailImage ?? ''}
          width={imageWidth}
          height={imageHeight}
          fit="cover"
          cornerRadius={0}
        />
        {product?.isFullyPointRedeemable === true ? (
          <span className={styles.pointsTag}>
            <ZuvoTag.subtle
              colorType={TagColorType.warning}
              size={TagSize.small}
              title={tr('$0 with points')}
            />
          </span>
        ) : null}
        <span className={styles.imageTags}>
          {values.hasPromo ? (
            <ZuvoTag.bold colorType={TagColorType.danger} title={values.discountTypeTag} />
          ) : null}
          {values.isShowDiscountDeliveryFeeTag ? (
            <ZuvoTag.bold
              colorType={TagColorType.information}
              title={values.discountedDeliveryFeeDisplay}
              showLeading
              customIcon={truckIcon}
              testId="delivery-tag"
            />
          ) : null}
        </span>
        {product?.isOutOfStock === true ? (
          <span className={cx(styles.outOfStock, textClass('title.medium'))}>{tr('OUT OF STOCK')}</span>
        ) : null}
      </span>
      <span className={styles.productContent}>
        <span className={styles.titleRow}>
          <span className={cx(styles.productName, textClass('title.small'))} data-testid="product-item-name">
            {product?.name ?? ''}
          </span>
          {customRightTitle}
        </span>
        {values.isShowOrganization ? (
          <span className={styles.organization}>
            <span className={cx(styles.organizationName, textClass('paragraph.small'))}>
              {values.organizationName}
            </span>
            {values.isVerified ? (
              <AppImage name={icCompleted} width={14} height={14} tint="var(--zuvo-color-brand-500)" />
            ) : null}
          </span>
        ) : null}
        {isEligibleProduct ? (
          <span className={styles.points}>
            {product?.redeemablePoints ? (
              <span className={styles.pointsRow}>
                <AppImage name={icCoin} width={16} height={16} />
                <span className={cx(styles.pointsValue, textClass('heading.h3Bold'))}>
                  {decimalNumberFormat(product.redeemablePoints)}
                </span>
              </span>
            ) : null}
            <span className={styles.pointsRow}>
              <span className={cx(styles.orAmount, textClass('label.small'))}>
                {tr('or @amount', { amount: values.displayPrice })}
              </span>
              {struck}
            </span>
          </span>
        ) : (
          <span className={styles.price}>
            <span
              className={cx(styles.displayPrice, textClass('title.large'))}
              data-testid="product-item-price"
            >
              {values.displayPrice}
            </span>
            {struck}
          </span>
        )}
      </span>
    </button>
  );
}
