/*
 * Draws the two result screens from their controllers and hands each tap straight back to them,
 * keeping no state of its own. The route arguments decide which buttons appear, so a button
 * without an order or challenge to act on is left out. Both components are observers, which is how
 * the failed screen redraws when a cancel starts or fails.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { FullscreenDialog } from '#/ui/widgets/choice/fullscreen-dialog';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadingDefaultWithCustomMessage } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../checkout-screen.module.css';
import { OrderFailedController, OrderSuccessController } from './order-result-controllers';

/** The order or payment went through: what next. Back leaves it where it is. */
export const OrderSuccessScreen = observer(function OrderSuccessScreen() {
  // Gets the controller made by the route's binding, so the same component serves the payment and
  // the order route.
  const controller = useController(OrderSuccessController);
  const { args } = controller;
  // Get Started takes the place of View Order, while Return to Challenge is added beside either. A
  // programme with challenge 'ch-1' shows Get Started and Return; a result with no programme,
  // order or challenge shows no button, and then back is allowed to close it.
  return (
    <main className={styles.body} data-testid="order-success-screen">
      <FullscreenDialog
        title={tr(controller.title)}
        description={tr(controller.message, { programName: args.programmeName ?? '' })}
        customDialogForm={
          <div className={styles.resultButtons}>
            {args.isProgram ? (
              <ZuvoPrimaryButton
                title={tr('Get Started')}
                sizeType={ZuvoButtonSizeType.large}
                testId="order-success-get-started"
                onPressed={() => void controller.getStarted()}
              />
            ) : controller.canViewOrder ? (
              <ZuvoPrimaryButton
                title={tr('View Order')}
                sizeType={ZuvoButtonSizeType.large}
                testId="order-success-view-order"
                onPressed={() => controller.viewOrder()}
              />
            ) : null}
            {args.challengeId !== '' ? (
              <ZuvoTertiaryButton
                title={tr('Return to Challenge')}
                sizeType={ZuvoButtonSizeType.large}
                testId="order-success-return"
                onPressed={() => controller.returnToChallenge()}
              />
            ) : null}
          </div>
        }
      />
    </main>
  );
});

/** The payment did not go through: try again, or give the order up. Back leaves it where it is. */
export const OrderFailedScreen = observer(function OrderFailedScreen() {
  const controller = useController(OrderFailedController);
  // Replaces the whole screen, buttons included, while a cancel runs; a failed cancel brings them
  // back. It comes after useController so that the hook runs on every render.
  if (controller.cancelling) return <LoadingDefaultWithCustomMessage message={tr('Cancelling Order...')} />;
  // Null when the opener gave no text, and then the default apology is shown. A given message is
  // shown as it came, without translation.
  const message = controller.args.message;
  return (
    <main className={cx(styles.body, styles.result)} data-testid="order-failed-screen">
      <AppImage name="assets/images/bg_failed.png" width={160} height={160} />
      <h2 className={cx(styles.resultTitle, textClass('heading.h1Bold'))}>
        {tr("Couldn't process payment")}
      </h2>
      <p className={textClass('paragraph.medium')}>
        {message ?? tr('Sorry! We were unable to process your payment.')}
      </p>
      {controller.canTryAgain ? (
        <ZuvoPrimaryButton
          title={tr('Try Again')}
          sizeType={ZuvoButtonSizeType.small}
          width={180}
          testId="order-failed-try-again"
          onPressed={() => controller.tryAgain()}
        />
      ) : null}
      <ZuvoTertiaryButton
        title={tr('Cancel Order')}
        sizeType={ZuvoButtonSizeType.small}
        width={180}
        testId="order-failed-cancel"
        onPressed={() => controller.cancelOrderTapped()}
      />
    </main>
  );
});
