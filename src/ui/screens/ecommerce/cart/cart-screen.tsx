/*
 * Draws the cart screen from the state its controller holds. Opening it starts a load, and the
 * body is then chosen in turn from a failure view, a skeleton, an empty state or the list of lines
 * with its total and checkout button. Taps, pulls and retries go back to the controller, whose
 * observable changes redraw the observer components. The components here keep no cart state of
 * their own.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController, usePagePoppedAbove, useRouteAware } from '#/base/controllers/use-controller';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { PendingPaymentOrderToast } from '#/ui/screens/ecommerce/sections/pending-payment-order-toast';
import { icCart } from '#/ui/theme/icons/app-icons/ic-cart';
import { closeKeyboardOutsideField, closeKeyboardWhileDragging } from '#/ui/utils/keyboard-focus';
import { SNACKBAR_FLOOR } from '#/ui/utils/snackbar-floor';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { CartController } from './cart-controller';
import styles from './cart-screen.module.css';
import { CartSkeletonLoading } from './components/cart-skeleton-loading';
import { EmptyStatePicture } from './components/empty-state-picture';
import { ItemCart } from './components/item-cart';

/**
 * The filled cart, drawn inside an observer so that changes to the selection or the total redraw
 * it. Groups are keyed by the organization of their first line, so a group keeps its component,
 * and any quantity being typed in it, across a reload. Both touch and pointer moves over the list
 * close the keyboard, and a pull reloads with `isForce: false`.
 */
const CartContent = observer(function CartContent({ controller }: { controller: CartController }) {
  // A null order hides the toast and also leaves it without an order id.
  const order = controller.orderPendingPayment;
  // Feeds both the select-all label and the checkout button, so the two numbers agree; at 0 the
  // button is disabled.
  const count = controller.selectedCartItems.length;
  return (
    // A tap that no control takes closes the keyboard, which commits a typed quantity.
    <div className={styles.body} onPointerDown={closeKeyboardOutsideField}>
      <PendingPaymentOrderToast isShow={order !== null} orderId={order?.id ?? null} />
      <label className={cx(styles.selectAll, textClass('label.large'))}>
        <input
          type="checkbox"
          className={styles.checkbox}
          checked={controller.isSelectAll}
          data-testid="cart-select-all"
          onChange={() => controller.selectAllCartItems(!controller.isSelectAll)}
        />
        {tr('Select all (@count)', { count: String(count) })}
      </label>
      <div className={styles.grow}>
        <ZuvoRefreshIndicator
          onRefresh={() => controller.fetchData({ isForce: false })}
          testId="cart-refresh"
        >
          <div
            className={styles.scroll}
            onTouchMove={closeKeyboardWhileDragging}
            onPointerMove={closeKeyboardWhileDragging}
            data-testid="cart-lines"
          >
            {controller.cartGroups.map((group) => (
              <ItemCart
                key={group.cartItems[0]?.product?.organizationId ?? ''}
                group={group}
                controller={controller}
              />
            ))}
          </div>
        </ZuvoRefreshIndicator>
      </div>
      <div className={styles.bottomBar} {...{ [SNACKBAR_FLOOR]: '' }}>
        <span className={textClass('heading.h1Bold')} data-testid="cart-total">
          {controller.formattedTotalAmount}
        </span>
        <ZuvoPrimaryButton
          title={tr('Check out (@count)', { count: String(count) })}
          sizeType={ZuvoButtonSizeType.small}
          isEnabled={count > 0}
          onPressed={() => controller.goToCheckOut()}
        />
      </div>
    </div>
  );
});

/** Pulling down reloads the empty cart too. */
function EmptyCart({ controller }: { controller: CartController }) {
  // Uses the same refresh call and test id as the filled cart. Only one of the two is mounted at a
  // time, so the id stays unique on the screen.
  return (
    <ZuvoRefreshIndicator onRefresh={() => controller.fetchData({ isForce: false })} testId="cart-refresh">
      <div className={styles.empty} data-testid="cart-empty">
        <EmptyStatePicture
          name="assets/images/ic_empty_cart.png"
          fallback={icCart}
          testId="cart-empty-picture"
        />
        <span className={textClass('title.large')}>{tr('Cart Empty')}</span>
        <ZuvoPrimaryButton
          title={tr('Discover products')}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={() => void Routes.gotoToMainScreen({ selectedTab: NavigationBarItemType.marketplace })}
        />
      </div>
    </ZuvoRefreshIndicator>
  );
}

/** The member's cart by merchant: selecting, changing, removing and checking out lines. */
export const CartScreen = observer(function CartScreen() {
  // The hooks below run on every render, before any branch picks a body, so their order does not
  // depend on the load state.
  const controller = useController(CartController);
  // The screen view goes once, when the route is pushed, with what the cart holds then.
  useRouteAware(controller.screenView);
  // `void` makes the effect return undefined; React would otherwise take the returned promise for
  // a cleanup function.
  useEffect(() => void controller.fetchData(), [controller]);
  // Back from a page above it, the cart reloads quietly; a dialog or the loader closing does not count.
  usePagePoppedAbove(() => void controller.fetchData({ isForce: false }));

  // The order of the checks matters. Failure comes first, since a failed load that left no cart
  // would otherwise match the null check and show the skeleton with no way to retry. The null
  // check comes before the last two branches, which both expect a cart.
  let body: ReactNode;
  if (controller.loadFailed) {
    // Retrying repeats the opening load, without the `isForce: false` that the quiet reloads pass.
    body = <LoadFailureView onRetry={() => void controller.fetchData()} testId="cart-load-failure" />;
  } else if (controller.isLoading || controller.cartDetail === null) {
    // A null cart counts as loading too, which covers the first render: effects run only after it,
    // so no load has been started by then.
    body = <CartSkeletonLoading />;
  } else if (controller.isEmptyCart) {
    body = <EmptyCart controller={controller} />;
  } else {
    // Reached only with a loaded cart that is not empty.
    body = <CartContent controller={controller} />;
  }
  // The scaffold is the same for all four bodies, so the title and the back action stay available
  // while loading and after a failure.
  return (
    <AppScaffold title={tr('Cart')} onBack={() => controller.clickBack()} body={body} testId="cart-screen" />
  );
});
