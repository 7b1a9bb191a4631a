/*
 * Shows the payer choice as a full-screen dialog with up to three buttons, each handing its tap to
 * the controller. The page keeps no state: the controller decides whether declining is offered,
 * and it also does the navigation, the confirmation and the sending.
 */
import { ZuvoButtonSizeType, ZuvoDangerButton, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { FullscreenDialog } from '#/ui/widgets/choice/fullscreen-dialog';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { shade } from '#/ui/widgets/style/paint';
import styles from '../payment_authorisation/payment-forms.module.css';
import { InsurancePaymentController } from './insurance-payment-controller';

/**
 * Not an observer, unlike the detail screen, because what it reads is fixed when the controller is
 * constructed. If the visibility of a button came to depend on something that changes later, this
 * component would have to become an observer to redraw.
 */
export function InsurancePaymentScreen() {
  const controller = useController(InsurancePaymentController);
  return (
    <AppScaffold
      testId="insurance-payment-screen"
      title=""
      backIcon={<AppImage name={icClose} width={24} height={24} tint={shade('brand', '600')} />}
      body={
        <FullscreenDialog
          title={tr('Pay your policy premium')}
          description={tr(
            'Please be reminded that 3rd Party Payer will be required to upload the front & back of the NRIC at the supporting document section.',
          )}
          customDialogForm={
            <div className={styles.buttons}>
              <ZuvoPrimaryButton
                title={tr('Yes, I’m paying for the policy')}
                sizeType={ZuvoButtonSizeType.large}
                onPressed={() => controller.payMyself()}
              />
              <ZuvoTertiaryButton
                title={tr('No, another person is paying')}
                sizeType={ZuvoButtonSizeType.large}
                onPressed={() => controller.anotherPersonPays()}
              />
              {controller.isVisibleDoNotPay ? (
                <ZuvoDangerButton
                  title={tr('I do not wish to pay')}
                  sizeType={ZuvoButtonSizeType.large}
                  onPressed={() => void controller.handleDoNotWishToPay()}
                />
              ) : null}
            </div>
          }
        />
      }
    />
  );
}
