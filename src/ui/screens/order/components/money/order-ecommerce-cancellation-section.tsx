/*
 * Renders the cancellation card of a product order in one of three forms: the cancellation date,
 * an active cancel button, or a disabled button with a way to contact support. A canceled status
 * is tested first and outranks the time check. For other orders a hook holds the answer in state
 * and a one-second timer withdraws it when the window closes, so the button goes away without a
 * reload. The press itself is handed to the parent; nothing here changes the order.
 */
import { useEffect, useState } from 'react';
import { ButtonImagePosition, ZuvoButtonSizeType, ZuvoDangerButton, ZuvoPrimaryButton } from 'zuvo-style';
import { logger } from '#/base/logger';
import { OrderStatus } from '#/data/enums/commerce/payment-status';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { mailToSupport, supportEmail } from '#/helper/support-contact-helper';
import { tr } from '#/i18n/translate';
import {
  CANCEL_WINDOW_SECONDS,
  isOrderCancellable,
  secondsSinceCreated,
} from '#/ui/screens/order/money/order-cancellation-rules';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icCircleClose } from '#/ui/theme/icons/app-icons/ic-circle-close';
import { icEmail } from '#/ui/theme/icons/app-icons/ic-email';
import { icInfoCircle } from '#/ui/theme/icons/app-icons/ic-info-circle';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { MoneyRow } from './money-parts';
import styles from './order-money.module.css';

/**
 * Also bounds the delay: the button can outlive the window by about one tick.
 */
const TICK_MS = 1000;

export interface OrderECommerceCancellationSectionProps {
  /**
   * Compared by identity in the effect below, so a change of item status is noticed when it
   * arrives as a new object.
   */
  order: ZuvoOrder;
  /** "Cancel order": the detail's controller asks first and cancels once, however often it is tapped. */
  onCancelOrder: () => void;
}

/** Cancellable when shown, until the hour is over: re-checked every second. */
function useCancellable(order: ZuvoOrder): boolean {
  // Computed during the first render, so the right form is painted at once instead of switching
  // after the effect has run.
  const [cancellable, setCancellable] = useState(() => isOrderCancellable(order));
  // A new order object tears down the old timer and starts again, which is the one way back from
  // false to true.
  useEffect(() => {
    // The state initialiser is ignored after mounting, so a replaced order has to be evaluated
    // again here.
    setCancellable(isOrderCancellable(order));
    // Started even if the order is not cancellable; in that case it changes nothing and ends
    // itself once the window has passed.
    const timer = setInterval(() => {
      // The limit itself still counts as inside. With a window of 3600 seconds, an order aged 3600
      // keeps its button and one aged 3601 loses it.
      if (secondsSinceCreated(order) <= CANCEL_WINDOW_SECONDS) return;
      // Past the window the answer can't change again for this order, so the timer stops itself.
      clearInterval(timer);
      setCancellable(false);
    }, TICK_MS);
    // Runs on unmount and before the effect repeats; clearing a timer that already ended is
    // harmless.
    return () => clearInterval(timer);
  }, [order]);
  return cancellable;
}

/**
 * Shared by the two forms that explain themselves, so the reason looks the same whether cancelling
 * is possible or not.
 */
function Info({ text }: { text: string }) {
  return (
    <div className={cx(styles.info, textClass('paragraph.medium'))}>
      <AppImage name={icInfoCircle} width={20} height={20} tint="var(--zuvo-color-neutral-600)" />
      <span>{text}</span>
    </div>
  );
}

/** "Order Cancellation": cancel within the hour while nothing has shipped, else why not and whom to ask. */
export function OrderECommerceCancellationSection({
  order,
  onCancelOrder,
}: OrderECommerceCancellationSectionProps) {
  // Hooks must run on every render in the same order, so this stays above the status choice even
  // though a canceled order ignores its result.
  const cancellable = useCancellable(order);
  const cancelled = order.status === OrderStatus.canceled;
  return (
    <CardBackground isExpanded testId="order-cancellation-card">
      <div className={styles.card}>
        <h2 className={cx(styles.title, textClass('title.large'))}>{tr('Order Cancellation')}</h2>
        {cancelled ? (
          <MoneyRow
            name={tr('Cancellation date')}
            value={DateUtil.convertToDateTime24hFormat(order.canceledAt, { timezone: order.timezone }) ?? ''}
            testId="order-cancellation-date"
          />
        ) : cancellable ? (
          <>
            <Info
              text={tr(
                'Order can be cancelled as it has been less than 1 hour from purchase and items have not been shipped',
              )}
            />
            <ZuvoDangerButton
              title={tr('Cancel order')}
              sizeType={ZuvoButtonSizeType.large}
              onPressed={onCancelOrder}
              testId="order-cancel-button"
            />
          </>
        ) : (
          <>
            <Info
              text={tr(
                'Order can no longer be cancelled as it has been more than 1 hour from purchase or some items have been shipped',
              )}
            />
            <button
              type="button"
              className={cx(styles.contact, textClass('paragraph.medium'))}
              onClick={() =>
                void mailToSupport().catch((error: unknown) => logger.error('No e-mail app', error))
              }
              data-testid="order-cancel-contact"
            >
              <AppImage name={icEmail} width={20} height={20} tint="var(--zuvo-color-brand-600)" />
              <span className={styles.planText}>
                {tr('For more enquiries, contact @email', { email: supportEmail() })}
              </span>
              <AppImage name={icArrowRight} width={20} height={20} tint="var(--zuvo-color-brand-600)" />
            </button>
            <ZuvoPrimaryButton
              title={tr('Cancel order')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={false}
              icon={
                <AppImage name={icCircleClose} width={26} height={26} tint="var(--zuvo-color-neutral-400)" />
              }
              imagePosition={ButtonImagePosition.left}
              testId="order-cancel-button-disabled"
            />
          </>
        )}
      </div>
    </CardBackground>
  );
}
