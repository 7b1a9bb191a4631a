/*
 * Joins the quantity field, the stock warning and the two purchase buttons to the product
 * controller. The field writes its value to the controller, which redraws the panel with a
 * matching warning and limits. Pressing a button first takes focus off the field, so a pending
 * entry is settled, and then asks the controller to send the quantity it holds.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { tr } from '#/i18n/translate';
import { InputQuantityWidget } from '#/ui/widgets/inputs/input-quantity-widget';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { ProductDetailController } from '../product-detail-controller';
import { availableStockOf, stockWarning } from '../product-detail-rules';
import styles from './purchase.module.css';

/** Leaves the field first, so what was typed is committed by the field's own rule before a button acts. */
function leaveField(): void {
  // The active element can be null or a non-HTML element, so its type is checked before blur is
  // called.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

const Spinner = () => <span className={styles.spinner} aria-hidden="true" />;

/** The quantity, the stock warning and the two buttons at the bottom of the product. */
export const PurchasePanel = observer(function PurchasePanel({
  controller,
}: {
  controller: ProductDetailController;
}) {
  const { product, quantity } = controller;
  // Out of stock switches off the field and both buttons together.
  const outOfStock = controller.isProductOutOfStock;
  const warning = stockWarning(quantity, product);
  // Reads the quantity from the controller when the key is pressed, not the value captured by this
  // render, which may be older.
  const adjusted = () =>
    controller.trackProductEvent(AnalyticEventECommerce.clickAdjustQuantityPdpEcom, {
      current_quantity: controller.quantity,
    });
  return (
    <div className={styles.panel} data-testid="product-purchase">
      <InputQuantityWidget
        quantity={quantity}
        minQuantity={1}
        maxQuantity={availableStockOf(product)}
        isDisabled={outOfStock}
        height={44}
        commitWhileTyping
        unreadableGivesMinimum
        onChanged={(_, value) => controller.setQuantity(Math.trunc(value))}
        onClickMinus={adjusted}
        onClickPlus={adjusted}
        onLeave={() =>
          controller.trackProductEvent(AnalyticEventECommerce.clickChangeQuantityPdpEcom, {
            quantity_inputted: controller.quantity,
          })
        }
        testId="product-quantity"
      />
      {warning ? (
        <p
          className={cx(styles.warning, textClass('paragraph.small'))}
          data-tone={warning.tone}
          role="status"
          data-testid="product-stock-warning"
        >
          {tr(warning.text)}
        </p>
      ) : null}
      <div className={styles.buttons}>
        <ZuvoSecondaryButton
          title={tr('Buy now')}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled={!outOfStock}
          icon={controller.isBuyNowLoading ? <Spinner /> : undefined}
          onPressed={() => {
            // Blur handlers run synchronously, so the quantity is final when addToCart reads it: a
            // field cleared at 2 sends 1, not 2.
            leaveField();
            // This button stays enabled while its request runs; the controller is what ignores a
            // repeated tap.
            void controller.addToCart({ isBuyNow: true });
          }}
          testId="product-buy-now"
        />
        <ZuvoPrimaryButton
          title={tr('Add to cart')}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled={!outOfStock && !controller.isAddToCartLoading}
          icon={controller.isAddToCartLoading ? <Spinner /> : undefined}
          onPressed={() => {
            // The same order matters here: reversed, the request could carry the quantity from
            // before the last edit.
            leaveField();
            void controller.addToCart();
          }}
          testId="product-add-to-cart"
        />
      </div>
    </div>
  );
});
