/*
 * Draws the password step and leaves the decisions to its controller. The two password fields
 * write into text controllers that the controller owns, and the box isPasswordValid is shared: the
 * fields widget receives the box itself, while the button reads its value. Confirm goes on to the
 * captcha, so this screen sends no account data. The e-mail address is shown as plain text and
 * cannot be edited here.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/auth/auth-screen.module.css';
import { SignUpStep } from '#/ui/screens/auth/components/sign-up-step';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { PasswordFieldsWidget } from '#/ui/widgets/inputs/password-fields-widget';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { SignUpEmailController } from './sign-up-email-controller';

/** Step 1 of 3: a strong password for the new account. */
export const SignUpEmailScreen = observer(function SignUpEmailScreen() {
  const controller = useController(SignUpEmailController);
  // The render has to stay inside observer: isPasswordValid.get() is read while drawing, and that
  // read is what redraws the button when the box changes.
  return (
    <AppScaffold
      testId="sign-up-email-screen"
      title={tr('Sign Up')}
      onBack={() => controller.onBack()}
      body={
        <div className={styles.body}>
          <SignUpStep step={1} title={tr('Now let’s create a strong password to set up your account.')} />
          <div className={styles.scroll}>
            <img className={styles.picture} src={appImageUrl('assets/images/img_signup_email.png')} alt="" />
            <div className={styles.field}>
              <span className={styles.label}>{tr('Email')}</span>
              <span data-testid="sign-up-email-address">{controller.email}</span>
            </div>
            <PasswordFieldsWidget
              passwordController={controller.passwordController}
              confirmPasswordController={controller.confirmPasswordController}
              email={controller.email}
              username=""
              isPasswordValid={controller.isPasswordValid}
              onTapPasswordField={() =>
                controller.trackAnalytic(AnalyticEventLoginSignup.clickPasswordTextfield)
              }
              onTapConfirmPasswordField={() =>
                controller.trackAnalytic(AnalyticEventLoginSignup.clickConfirmTextfield)
              }
            />
          </div>
          <ZuvoPrimaryButton
            title={tr('Confirm')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={controller.isPasswordValid.get()}
            onPressed={() => {
              // Takes the focus off the field in use before the captcha opens; activeElement can
              // be null, hence the optional call.
              (document.activeElement as HTMLElement | null)?.blur();
              // The promise is not awaited, so a failure in showCaptcha has to be dealt with in
              // the controller.
              void controller.showCaptcha();
            }}
            testId="sign-up-email-confirm"
          />
        </div>
      }
    />
  );
});
