/*
 * Shows recommended products with editable quantities and one button that buys them or opens the
 * order already placed. The quantities live in a ref as one line per product; a card's change is
 * written into its line, and the state beside it records whether anything is left to buy. Pressing
 * the button turns the lines into a bulk request for the parent, or calls the order handler when
 * the group is purchased. The network work and the busy flag belong to the parent.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { OrderNoteItem } from '#/data/models/appointment/activity-data-detail';
import type { AppointmentRecommendationGroupItems } from '#/data/models/appointment/appointment-recommendation-group-items';
import { AddCartBulkRequest } from '#/data/models/commerce/cart-records';
import type { Product } from '#/data/models/commerce/product';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icCartFilled } from '#/ui/theme/icons/app-icons/ic-cart-filled';
import { icDefault } from '#/ui/theme/icons/app-icons/ic-default';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { InputQuantityWidget } from '#/ui/widgets/inputs/input-quantity-widget';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../complete.module.css';
import { RecommendationFrame } from './recommendation-frame';

export interface BuyLine {
  productId: string;
  /**
   * Changed in place when the member edits a card, so an array of lines must not be shared between
   * lists.
   */
  quantity: number;
}

/** The line of this product: the first one with the same id, the key the lines were made with. */
function lineOf(lines: readonly BuyLine[], product: Product): BuyLine | undefined {
  // Two products with one id would both read and change the first line.
  return lines.find((line) => line.productId === product.id);
}

/** One line per product: 1 each, or the quantity of that product in the order already placed (0 without). */
export function initialBuyLines(
  products: readonly Product[],
  purchasedItems: readonly OrderNoteItem[] | null | undefined,
): BuyLine[] {
  return products.map((product) => {
    const productId = product.id;
    // Null or undefined means no order, so lines start at 1. An empty array is an order with none
    // of these products and gives 0 throughout. For products p-1 and p-2 and an order of three
    // p-2, the lines are 0 and 3.
    if (!purchasedItems) return { productId, quantity: 1 };
    return {
      productId,
      quantity: purchasedItems.find((item) => item.productId === productId)?.quantity ?? 0,
    };
  });
}

export interface RecommendationProductListWidgetProps {
  group: AppointmentRecommendationGroupItems;
  isPurchased: boolean;
  /** Buy Now is in flight: the button shows it and ignores taps. */
  isBusy?: boolean;
  purchasedItems?: readonly OrderNoteItem[] | null;
  /**
   * Without this handler a press on "Buy Now" does nothing.
   */
  onBuyNow?: (request: AddCartBulkRequest) => void;
  onViewOrder: () => void;
}

function ProductCard({
  product,
  line,
  disabled,
  onChanged,
}: {
  product: Product;
  line: BuyLine | undefined;
  disabled: boolean;
  /**
   * Receives a whole number: the card cuts fractions toward zero, so 2.7 arrives as 2.
   */
  onChanged: (quantity: number) => void;
}) {
  // Null is the sign of no promotion. With one, the card shows the discounted price first and the
  // base price struck through, such as S$9.90 and S$12.90; without one, the base price stands
  // alone.
  const promo = product.promoPrice !== null;
  // The upper part of the card opens the product page. The quantity input sits outside that
  // button, so editing it does not navigate. A failed navigation is logged and goes no further.
  return (
    <RecommendationFrame
      icon={icCartFilled}
      iconColor="var(--zuvo-color-brand-500, #2f74e0)"
      title={tr('Buy product')}
      testId="recommended-product"
    >
      <button
        type="button"
        className={styles.productRow}
        onClick={() =>
          locator
            .find(NavigationService)
            .toNamed(RouteNames.productDetailScreen, { arguments: { SUBJECT_ID: product.id } })
            .catch((error: unknown) => logger.error('[Recommendations] product detail', error))
        }
      >
        <span className={styles.grow}>
          <span className={cx(styles.text, textClass('title.medium'))}>{product.name ?? ''}</span>
          <span className={styles.priceLine}>
            <span className={cx(styles.price, textClass('title.medium'))}>
              {promo ? product.formattedDiscountPromoPrice : product.formattedBaseProductPrice}
            </span>
            {promo ? (
              <span className={cx(styles.struck, textClass('paragraph.small'))}>
                {product.formattedBaseProductPrice}
              </span>
            ) : null}
          </span>
        </span>
        <LoadingImage
          source={product.mainImage ?? ''}
          width={40}
          height={40}
          fit="contain"
          defaultAssetName={icDefault}
        />
      </button>
      <div className={styles.quantity}>
        <InputQuantityWidget
          itemId={product.id}
          quantity={line?.quantity ?? 0}
          isDisabled={disabled}
          onChanged={(_, quantity) => onChanged(Math.trunc(quantity))}
          testId="recommended-product-quantity"
        />
      </div>
    </RecommendationFrame>
  );
}

/** The recommended products with a quantity each, and the one button that buys them or opens the order. */
export const RecommendationProductListWidget = observer(function RecommendationProductListWidget(
  props: RecommendationProductListWidgetProps,
) {
  const products = props.group.products ?? [];
  const lines = useRef<BuyLine[] | null>(null);
  // The first call builds the lines and later calls return the same array, so edited quantities
  // survive a redraw. A new products or purchasedItems prop does not rebuild them.
  const request = () => {
    lines.current ??= initialBuyLines(products, props.purchasedItems);
    return lines.current;
  };
  // Starts true to match lines that start at 1. In a purchased group this flag does not matter,
  // because isPurchased alone enables the button unless it is busy.
  const [enableBuyNow, setEnableBuyNow] = useState(true);
  return (
    <div className={styles.list} data-testid="recommended-products">
      {products.map((product, index) => (
        <ProductCard
          key={product.id ?? index}
          product={product}
          line={lineOf(request(), product)}
          disabled={props.isPurchased}
          onChanged={(quantity) => {
            const line = lineOf(request(), product);
            // Writing into the ref draws nothing by itself; a redraw follows from the state below
            // when the answer changes.
            if (line) line.quantity = quantity;
            // One line of 1 or more is enough: quantities 0 and 1 keep the button enabled, 0 and 0
            // disable it.
            setEnableBuyNow(request().some((entry) => entry.quantity >= 1));
          }}
        />
      ))}
      <ZuvoPrimaryButton
        title={tr(props.isPurchased ? 'View purchased order' : 'Buy Now')}
        sizeType={ZuvoButtonSizeType.large}
        isEnabled={(enableBuyNow || props.isPurchased) && !props.isBusy}
        onPressed={() => {
          // A purchased group opens the order and builds no request. Otherwise the lines go over
          // as they stand, including those at 0.
          if (props.isPurchased) props.onViewOrder();
          else props.onBuyNow?.(AddCartBulkRequest.buyNow(request()));
        }}
        testId="recommended-products-button"
      />
    </div>
  );
});
