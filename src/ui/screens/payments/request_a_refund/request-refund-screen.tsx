/*
 * Draws the refund request screen from the state of its controller: a loader, a failed load with a
 * retry, or the form with the product, the reasons and the submit button. The components are
 * observers, so a change in the controller redraws those that read it, and taps and typing go back
 * through its methods. Submitting runs the other way round: the controller owns the order of the
 * steps, and this code lends it the confirmation dialog and the two failure sheets. Leaving by the
 * app bar is offered only after a failed load, in line with the controller's willPop().
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoButtonSizeType, ZuvoFocusNode, ZuvoPrimaryButton, ZuvoStyleBasic } from 'zuvo-style';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { dialogs } from '#/base/presenters';
import { mailToSupport } from '#/helper/support-contact-helper';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import shared from '#/ui/screens/payments/payments.module.css';
import { showImage } from '#/ui/widgets/image/image-helpers';
import { RadioButtonWithText } from '#/ui/widgets/inputs/radio-button';
import { TextAreaDefault } from '#/ui/widgets/inputs/text-area-default';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { RequestARefundController } from './request-refund-controller';
import { REFUND_REASON_MAX_LENGTH, REFUND_REASONS } from './request-refund-rules';
import styles from './request-refund-screen.module.css';
import { showNoInternetSheet, showSendByEmailSheet } from './request-refund-sheets';

type Props = { controller: RequestARefundController };
type FormProps = Props & { reasonNode: ZuvoFocusNode };

const PLACEHOLDER = 'assets/images/ic_empty_product.png';

/**
 * Hands the controller its three dialogs as callbacks, which keeps the controller free of markup.
 * It calls confirm first, and at most one of the other two afterwards, depending on how the
 * request ended.
 */
function submit(controller: RequestARefundController): Promise<void> {
  return controller.submit({
    // Only an exact true counts as a confirmation; any other result of the dialog ends the submit
    // before a request is sent.
    confirm: async () =>
      (await dialogs().showDialogMessage({
        iconHeaderPath: 'assets/images/ic_error_popup.png',
        iconHeaderColor: ZuvoStyleBasic.shared.color.brand.color600,
        title: tr('Request a Refund'),
        messageCustom: (
          <p className={textClass('paragraph.medium')}>
            {tr('Your refund request will be ')}
            <strong>{tr('reviewed for approval. ')}</strong>
            {tr('It may take up to 21 days for the refund to be processed.')}
          </p>
        ),
        textPrimaryButton: tr('Confirm'),
        textSecondaryButton: tr('Cancel'),
        // Cancelling is tracked here because the controller's submit() simply returns when the
        // member did not confirm.
        secondaryButton: () => controller.trackCancel(),
      })) === true,
    noInternet: showNoInternetSheet,
    sendByEmail: () =>
      showSendByEmailSheet(() => {
        // Subject and body are read at the tap, from the order and reason the controller holds
        // then. The main screen follows only once the mail promise has fulfilled.
        void mailToSupport({ subject: controller.emailSubject, body: controller.emailBody }).then(() =>
          Routes.gotoToMainScreen(),
        );
      }),
  });
}

/**
 * The controller gives an empty string for a missing image, so the fallback to the placeholder
 * uses || where ?? would let the empty string through. The fee is already formatted with the
 * product's currency.
 */
const ProductCard = observer(function ProductCard({ controller }: Props) {
  return (
    <section className={shared.card} data-testid="refund-product">
      <div className={styles.product}>
        {showImage(controller.productUrl || PLACEHOLDER, PLACEHOLDER, 56, 56, { radius: 4 })}
        <div className={styles.productTexts}>
          <p className={cx(styles.title, textClass('title.medium'))}>{controller.productName}</p>
          <p className={cx(styles.muted, textClass('paragraph.small'))}>
            {`${tr('Order Line ID')} ${controller.orderLineId}`}
          </p>
        </div>
      </div>
      <p className={cx(styles.notice, textClass('paragraph.medium'))} data-testid="refund-fee-notice">
        {`${tr('You have cancelled this order. A refund request will be subject to a')} `}
        <strong className={textClass('title.small')}>{controller.formattedCancellationFee}</strong>
        {` ${tr('cancellation fee.')}`}
      </p>
    </section>
  );
});

/**
 * The position in REFUND_REASONS is the value stored as the choice, so the order of that list
 * decides which radio opens the text area. The typed text lives in the controller, not in this
 * card: choosing another reason removes the text area, and coming back to the last one finds the
 * text still there.
 */
const ReasonCard = observer(function ReasonCard({ controller, reasonNode }: FormProps) {
  return (
    <section className={shared.card} data-testid="refund-reasons">
      <h2 className={cx(styles.title, textClass('title.medium'))}>{tr('Choose a Reason')}</h2>
      {REFUND_REASONS.map((reason, index) => (
        <RadioButtonWithText
          key={reason}
          text={tr(reason)}
          isSelected={controller.selectedReason === index}
          isDisabled={false}
          useParagraphStyle
          onTap={() => {
            // Focus is given up before the choice changes, as choosing a listed reason takes the
            // focused text area off the page.
            reasonNode.unfocus();
            controller.onSelectReason(index);
          }}
          testId={`refund-reason-${index}`}
        />
      ))}
      {controller.isOtherReasonSelected ? (
        <TextAreaDefault
          controller={controller.reasonText}
          focusNode={reasonNode}
          maxLength={REFUND_REASON_MAX_LENGTH}
          onChanged={(text) => controller.onUpdateInputReason(text)}
          testId="refund-other-reason"
        />
      ) : null}
    </section>
  );
});

/**
 * The button's title follows the choice alone, while its enabled state also needs no submit on its
 * way. During a request it therefore still reads 'Submit' but cannot be pressed.
 */
const Form = observer(function Form({ controller }: Props) {
  const enabled = controller.submitEnabled;
  // The initializer function makes one focus node for the life of the form. It is created here,
  // above the card, because both the radios and the submit button have to release the same focus.
  const [reasonNode] = useState(() => new ZuvoFocusNode());
  return (
    <div className={shared.body}>
      <div className={styles.list}>
        <ProductCard controller={controller} />
        <ReasonCard controller={controller} reasonNode={reasonNode} />
      </div>
      <div className={styles.bar}>
        <ZuvoPrimaryButton
          title={tr(enabled ? 'Submit' : 'Choose a Reason')}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled={enabled && !controller.isSubmitting}
          testId="refund-submit"
          onPressed={() => {
            reasonNode.unfocus();
            void submit(controller);
          }}
        />
      </div>
    </div>
  );
});

/** A refund request for a cancelled booking; it is left by the request or by the e-mail offer. */
export const RequestARefundScreen = observer(function RequestARefundScreen() {
  const controller = useController(RequestARefundController);
  useRouteAwareAnalytics(AnalyticScreenMain.requestRefund);
  let body: React.ReactNode;
  // Loading is tested first, so a retry swaps the failure view for the loader straight away. The
  // form comes last and is reached only when the load has ended without a failure.
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.loadFailed)
    body = <LoadFailureView onRetry={() => void controller.fetchData()} testId="refund-load-failure" />;
  else body = <Form controller={controller} />;
  // The back button is hidden unless the load failed, which matches the system back: willPop()
  // refuses it in the same states.
  return (
    <AppScaffold
      title={tr('Request a Refund')}
      hideLeading={!controller.loadFailed}
      onBack={() => Routes.getBack()}
      body={body}
      testId="request-refund-screen"
    />
  );
});
