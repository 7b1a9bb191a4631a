/*
 * Draws the form on which the member authorises the payment himself. The controller decides
 * between the loading view and the form; the form passes the payer card's state down as props and
 * sends the Continue tap back to the controller. The component is an observer, so a change to
 * observable state it reads, such as the end of loading, draws it again.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { InitialPaymentSection } from './initial-payment-section';
import { PaymentAuthorisationPayerInformationSection } from './payer-information-section';
import { PaymentAuthorisationController } from './payment-authorisation-controller';
import styles from './payment-forms.module.css';

export const PaymentAuthorisationScreen = observer(function PaymentAuthorisationScreen() {
  // The payer section, the method label and Continue share this one controller.
  const controller = useController(PaymentAuthorisationController);
  return (
    <AppScaffold
      testId="payment-authorisation-screen"
      title={tr('Payment Authorisation')}
      body={
        controller.isLoading ? (
          <LoadingDefault />
        ) : (
          <div className={styles.body} data-testid="payment-form-page">
            <PaymentAuthorisationPayerInformationSection {...controller.payer.sectionProps} />
            <InitialPaymentSection paymentMethodLabel={controller.paymentMethodLabel} />
            <ZuvoPrimaryButton
              title={tr('Continue')}
              sizeType={ZuvoButtonSizeType.large}
              testId="payment-authorisation-continue"
              onPressed={() => void controller.onContinue()}
            />
          </div>
        )
      }
    />
  );
});
