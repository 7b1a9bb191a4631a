/*
 * Draws the e-mail form and leaves its state and the sending to `ForgotPasswordController`. Each
 * change of the text goes to `validate`, while the button and the keyboard's submit key both go to
 * `onContinue`. The button's enabled state is read from the controller during render, so the
 * observer wrapper draws it again when the address becomes valid or a request starts or ends.
 */
import { observer } from 'mobx-react-lite';
import {
  TextCapitalization,
  TextInputType,
  ZuvoButtonSizeType,
  ZuvoPrimaryButton,
  ZuvoTextField,
} from 'zuvo-style';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/auth/auth-screen.module.css';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { CONTINUE, ForgotPasswordController } from './forgot-password-controller';

/** Asks for the account e-mail, then sends a one-time code to it. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  // The submit key calls `onContinue` whatever `isEnabled` says, since the flag holds back only
  // the button. The controller therefore cannot rely on the button for a valid address or a single
  // request.
  const controller = useController(ForgotPasswordController);
  useRouteAwareAnalytics(AnalyticScreenRegister.forgotPassword);
  return (
    <AppScaffold
      testId="forgot-password-screen"
      title={tr('Forget Password')}
      body={
        <div className={styles.body}>
          <div className={styles.scroll}>
            <img className={styles.picture} src={appImageUrl('assets/images/img_login.png')} alt="" />
            <p className={styles.text}>
              {tr(
                'Enter the email associated with your account and we’ll send you a code to change your password',
              )}
            </p>
            <ZuvoTextField
              label={tr('Email')}
              hintText={tr('Email')}
              controller={controller.emailController}
              keyboardType={TextInputType.emailAddress}
              textCapitalization={TextCapitalization.none}
              autocorrect={false}
              onChanged={(text) => controller.validate(text)}
              onFieldSubmitted={() => void controller.onContinue()}
              testId="forgot-password-email"
            />
          </div>
          <ZuvoPrimaryButton
            title={tr('Continue')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={controller.isEmailValid && !controller.isSending(CONTINUE)}
            onPressed={() => void controller.onContinue()}
            testId="forgot-password-continue"
          />
        </div>
      }
    />
  );
});
