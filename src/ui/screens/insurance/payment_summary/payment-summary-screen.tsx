/*
 * Draws the last step before a premium is paid, from the payer down to the Pay button. The
 * controller holds the state; these components read it while rendering and hand taps back to it.
 * Two reads feed the page, the application and the payment methods, and each failure has its own
 * retry. Pay stays off until both have succeeded and a method other than offline is chosen.
 */
import { observer } from 'mobx-react-lite';
import { BannerType, ZuvoBanner, ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { SNACKBAR_FLOOR } from '#/ui/utils/snackbar-floor';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { PaymentAuthorisationPayerInformationSection } from '../payment_authorisation/payer-information-section';
import forms from '../payment_authorisation/payment-forms.module.css';
import { InsurancePaymentMethodSection } from './insurance-payment-method-section';
import { PaymentInsuranceSummarySection } from './payment-insurance-summary-section';
import { PaymentSummaryController } from './payment-summary-controller';

/**
 * Reading the controller's observables here is what subscribes this part to them; the section
 * below receives plain values. The list of methods is observed by reference, so a newly chosen
 * card shows only because the controller replaces the whole array, with isDefault moved to that
 * card.
 */
const Methods = observer(function Methods({ controller }: { controller: PaymentSummaryController }) {
  return (
    <InsurancePaymentMethodSection
      paymentMethods={controller.paymentMethods}
      selectedPaymentMethod={controller.selectedPaymentMethod}
      isLoading={controller.isLoadingPaymentMethod}
      isFailed={controller.isPaymentMethodFailed}
      onRetry={() => void controller.getPaymentMethod()}
      isDisablePayNow={false}
      onSelectPaymentMethod={(type) => controller.setPaymentMethod(type)}
      onSelectCard={(card) => controller.onSelectPaymentCard(card)}
      onAddCard={() => void controller.addCard()}
      onRemoveCard={(card) => void controller.removeCard(card)}
    />
  );
});

/**
 * The controller's getters are read during render, so a change in an observable behind them draws
 * the page again. Pay also checks isPaying, because isPayEnabled says nothing of a checkout
 * already on its way.
 */
export const PaymentSummaryScreen = observer(function PaymentSummaryScreen() {
  const controller = useController(PaymentSummaryController);
  const note = (text: string) => <p className={cx(forms.note, textClass('paragraph.medium'))}>{text}</p>;
  // A failed application read adds a retry but leaves payer and methods in place, so nothing
  // chosen is lost. Once the application is paid, the banner takes the place of the button and no
  // tap can start a checkout.
  return (
    <AppScaffold
      testId="payment-summary-screen"
      title={tr('Payment Authorisation')}
      body={
        <div className={forms.body} data-testid="payment-form-page">
          <PaymentAuthorisationPayerInformationSection {...controller.payer.sectionProps} />
          <PaymentInsuranceSummarySection
            detail={controller.applicationFormDetail}
            isPending={controller.isReadingApplication}
          />
          {controller.isApplicationReadFailed ? (
            <LoadFailureView
              message="The premium to pay could not be confirmed. Please try again."
              onRetry={() => void controller.readApplication()}
              testId="insurance-premium-failure"
            />
          ) : null}
          <Methods controller={controller} />
          {controller.isShowMedisaveNote
            ? note(
                tr(
                  "Please note that the premiums payable quoted are further subjected to the Policyholders' Medisave balance as well as the insured's Medishield Life subsidy, if applicable.",
                ),
              )
            : null}
          {controller.isPaymentFrequencyMonthly
            ? note(tr('For monthly payment frequency option, there is an upfront collection of 3 cycles.'))
            : null}
          {controller.isApplicationPaid ? (
            <ZuvoBanner
              type={BannerType.success}
              subtitle={tr('This application has already been paid.')}
              testId="insurance-application-paid"
            />
          ) : (
            // A snackbar stands above Pay when the member scrolls it up to the bottom edge.
            <div {...{ [SNACKBAR_FLOOR]: '' }}>
              <ZuvoPrimaryButton
                title={tr('Pay')}
                sizeType={ZuvoButtonSizeType.large}
                isEnabled={controller.isPayEnabled && !controller.isPaying}
                testId="insurance-pay"
                onPressed={() => void controller.checkout(controller.selectedPaymentMethod)}
              />
            </div>
          )}
        </div>
      }
    />
  );
});
