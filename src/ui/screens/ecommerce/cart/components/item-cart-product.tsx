/*
 * Draws a single cart line and lets the member select it, open its product or change its quantity.
 * The quantity is kept locally as well as in the cart: a change shows at once, then goes to the
 * parent through callbacks, and a value reloaded by the cart flows back in through an effect.
 * Warnings, dimming and the box's state are derived from the local quantity on each render by the
 * shared cart rules. Focus inside the quantity field decides whether a reload may replace the
 * value and which event is tracked.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import type { CartItem } from '#/data/models/commerce/cart-records';
import { tr } from '#/i18n/translate';
import { ImageResizeHelper, ImageThumbnailSize } from '#/platform/image-resize/image-resize-helper';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { InputQuantityWidget } from '#/ui/widgets/inputs/input-quantity-widget';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { availableStockOf, isLineDimmed, lineStateOf, lineWarningOf, WARNING_TEXT } from '../cart-rules';
import styles from '../cart-screen.module.css';

/**
 * Everything that outlasts the line belongs to the parent; the line reports intentions and waits
 * for new props.
 */
export interface ItemCartProductProps {
  cartItem: CartItem;
  /** The line's quantity as the cart holds it now. */
  quantity: number;
  isSelected: boolean;
  /**
   * Receives the wanted state, the opposite of `isSelected`; the box changes only once the parent
   * passes the new value back.
   */
  onSelect: (item: CartItem, selected: boolean) => void;
  onChangeQuantity: (item: CartItem, quantity: number) => void;
  onOpenProduct: (item: CartItem) => void;
  /**
   * The quantity is the one after the change, not the one before it.
   */
  onTrack: (event: AnalyticEventECommerce, item: CartItem, quantity: number) => void;
}

/** One cart line: its box, picture, name, price, quantity and what it warns of. */
export const ItemCartProduct = observer(function ItemCartProduct(props: ItemCartProductProps) {
  const { cartItem, quantity, isSelected } = props;
  // Starts from the cart's quantity and may run ahead of it until the parent's value catches up.
  const [quantityInputted, setQuantityInputted] = useState(quantity);
  // The field keeps its own value: a new generation gives it a reloaded quantity.
  const [generation, setGeneration] = useState(0);
  // A ref and not state: noting focus needs no redraw, and the handlers have to read the current
  // value at once.
  const editing = useRef(false);
  // Mirrors the local quantity for the effect below. Were the state a dependency instead, each
  // local change would rerun the effect and put back the older quantity from the cart.
  const shown = useRef(quantityInputted);
  shown.current = quantityInputted;
  // A reloaded quantity shows, unless the member is typing in the field.
  useEffect(() => {
    // Nothing to do while the field is in use, or when the cart only confirms what is shown: after
    // plus from 2 to 3, an incoming 3 leaves the field alone.
    if (editing.current || quantity === shown.current) return;
    setQuantityInputted(quantity);
    // The generation is the field's key, so raising it mounts a fresh field. If a reload turns 2
    // into 5, the new field starts at 5.
    setGeneration((value) => value + 1);
  }, [quantity]);
  // Judged by the local quantity, so a warning appears or clears with the change itself: with a
  // stock of 5, going from 4 to 5 shows 'reached' at once.
  const state = lineStateOf(cartItem, quantityInputted);
  const warning = lineWarningOf(state);
  const dimmed = isLineDimmed(state);
  // Wider than dimming: a line above its stock cannot be checked out, but it stays uncovered so
  // that its quantity can be lowered.
  const boxDisabled = dimmed || state.isExceedAvailableStock;
  const product = cartItem.product;
  const id = cartItem.id ?? '';
  // Shared by typed and button changes. The fraction is cut off first, 2.7 becoming 2, so the
  // display, the cart and the event all get the same whole number.
  const setChangeQuantity = (value: number, event: AnalyticEventECommerce) => {
    const next = Math.trunc(value);
    setQuantityInputted(next);
    props.onChangeQuantity(cartItem, next);
    props.onTrack(event, cartItem, next);
  };
  // Asks for a thumbnail, as the picture is drawn at only 72 × 72; without a result the source is
  // an empty string.
  const image =
    ImageResizeHelper.shared.resizeImage(product?.imageUrl ?? '', {
      thumbnailSize: ImageThumbnailSize.w200,
    }) ?? '';
  // When set, the discounted price is shown with the base price after it; otherwise the base price
  // stands alone.
  const promo = cartItem.promoPrice;
  return (
    <div className={styles.line} data-testid={`cart-line-${id}`} data-dimmed={dimmed}>
      <div className={styles.lineLeft}>
        <input
          type="checkbox"
          className={styles.checkbox}
          checked={isSelected}
          aria-disabled={boxDisabled}
          aria-label={cartItem.productName}
          data-testid={`cart-line-select-${id}`}
          onChange={() => props.onSelect(cartItem, !isSelected)}
        />
        <button
          type="button"
          className={styles.imageButton}
          aria-label={cartItem.productName || tr('View product')}
          onClick={() => props.onOpenProduct(cartItem)}
        >
          <LoadingImage source={image} width={72} height={72} fit="cover" />
        </button>
      </div>
      <div className={styles.lineRight}>
        <button
          type="button"
          className={cx(styles.name, textClass('label.large'))}
          onClick={() => props.onOpenProduct(cartItem)}
        >
          {cartItem.productName}
        </button>
        <div className={cx(styles.prices, textClass('label.large'))}>
          {promo ? (
            <>
              <span className={styles.price}>{cartItem.formattedDiscountPromoPrice}</span>
              <span className={styles.basePrice}>{cartItem.formattedBaseProductPrice}</span>
            </>
          ) : (
            <span className={styles.price}>{cartItem.formattedBaseProductPrice}</span>
          )}
        </div>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: notes whether the field inside is in use */}
        <div
          onFocus={() => {
            editing.current = true;
          }}
          onBlur={() => {
            editing.current = false;
          }}
        >
          <InputQuantityWidget
            key={generation}
            quantity={quantityInputted}
            isDisabled={false}
            minQuantity={1}
            maxQuantity={availableStockOf(cartItem)}
            height={36}
            onChanged={(_, value) => {
              // The field's own commit runs while it still counts as in use.
              setChangeQuantity(
                value,
                editing.current
                  ? AnalyticEventECommerce.clickChangeQuantityCartEcom
                  : AnalyticEventECommerce.clickAdjustQuantityCartEcom,
              );
            }}
            testId={`cart-line-quantity-${id}`}
          />
        </div>
        {warning ? (
          <span
            className={cx(styles.warning, textClass('paragraph.small'))}
            data-tone={warning === 'reached' ? 'yellow' : 'red'}
            data-testid={`cart-line-warning-${id}`}
          >
            {tr(WARNING_TEXT[warning])}
          </span>
        ) : null}
      </div>
      {dimmed ? <div className={styles.veil} data-testid={`cart-line-veil-${id}`} /> : null}
    </div>
  );
});
