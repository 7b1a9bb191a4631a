/*
 * Shows the form for another payer and passes its actions to ThirdPartyPayerController. The
 * controller's state picks the body: a loader, a failure with Retry, or the two sections with
 * Continue. The frame and its back arrow stay the same for all three, so the leave question is
 * there even while loading.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from '../payment_authorisation/payment-forms.module.css';
import { ThirdPartyPayerController } from './third-party-payer-controller';
import { PaymentInformationSection, ThirdPartyPayerInformationSection } from './third-party-payer-sections';

export const ThirdPartyPayerScreen = observer(function ThirdPartyPayerScreen() {
  const controller = useController(ThirdPartyPayerController);
  let body = (
    <div className={styles.body} data-testid="payment-form-page">
      <ThirdPartyPayerInformationSection controller={controller} />
      <PaymentInformationSection controller={controller} />
      <ZuvoPrimaryButton
        title={tr('Continue')}
        sizeType={ZuvoButtonSizeType.large}
        testId="third-party-continue"
        onPressed={() => void controller.onContinue()}
      />
    </div>
  );
  // Loading is asked first: the failure flag keeps its old value until a retry has finished, so
  // the other order would leave the failure on screen during the retry.
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.isMasterDataFailed)
    body = <LoadFailureView onRetry={() => void controller.fetchData()} />;
  return (
    <AppScaffold
      testId="third-party-payer-screen"
      title={tr('Payment Authorisation')}
      onBack={() => void controller.onBack()}
      body={body}
    />
  );
});
