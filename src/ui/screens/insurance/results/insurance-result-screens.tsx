/*
 * Draws the full-page outcomes of the insurance flow: a payment that failed, an application
 * submitted and a document uploaded. Each screen gets its controller through useController, reads
 * the flags it needs from it and hands button presses back, so navigation stays in the
 * controllers. The app bar is hidden on all three, which leaves the buttons as the visible way on.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { FullscreenDialog } from '#/ui/widgets/choice/fullscreen-dialog';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import {
  InsurancePaymentFailedController,
  SubmitApplicationSuccessController,
  UploadDocumentSuccessController,
} from './insurance-results';
import styles from './insurance-results.module.css';

/**
 * Both buttons are wired without a condition because the controller needs no application id: they
 * pop to routes already in the stack, or to the first route when the target is not there.
 */
export function InsurancePaymentFailedScreen() {
  const controller = useController(InsurancePaymentFailedController);
  return (
    <AppScaffold
      testId="insurance-payment-failed-screen"
      hideAppBar
      body={
        <div className={styles.failed}>
          <AppImage name="assets/images/bg_failed.png" width={120} height={120} />
          <h1 className={cx(styles.failedTitle, textClass('display.medium'))}>
            {tr("Couldn't process payment")}
          </h1>
          <p className={styles.failedText}>{tr('Sorry! We were unable to process your payment.')}</p>
          <ZuvoPrimaryButton
            title={tr('Try Again')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={() => controller.tryAgain()}
          />
          <ZuvoTertiaryButton
            title={tr('Cancel Payment')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={() => controller.cancelPayment()}
          />
        </div>
      }
    />
  );
}

/**
 * The payment line appears just for a paid submission. Without an application id the button gets
 * no callback, as the detail could not be opened; the controller's willPop then answers true, so
 * back remains a way out.
 */
export function SubmitApplicationSuccessScreen() {
  const controller = useController(SubmitApplicationSuccessController);
  return (
    <AppScaffold
      testId="submit-application-success-screen"
      hideAppBar
      body={
        <FullscreenDialog
          title={tr('Submitted Successfully!')}
          description={controller.isPaid ? tr('Thank you, your payment has been completed') : null}
          textPrimaryButton={tr('View your documents')}
          primaryButtonCallback={controller.hasApplication ? () => controller.viewDocuments() : undefined}
        />
      }
    />
  );
}

/**
 * Follows the same rule as the submitted screen: no application id, no callback. There is no
 * description, since an upload has no payment to report.
 */
export function UploadDocumentSuccessScreen() {
  const controller = useController(UploadDocumentSuccessController);
  return (
    <AppScaffold
      testId="upload-document-success-screen"
      hideAppBar
      body={
        <FullscreenDialog
          title={tr('Document uploaded')}
          textPrimaryButton={tr('Go to my plan')}
          primaryButtonCallback={controller.hasApplication ? () => controller.goToMyPlan() : undefined}
        />
      }
    />
  );
}
