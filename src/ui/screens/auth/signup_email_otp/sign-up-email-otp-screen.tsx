/*
 * Draws the code step from its controller's state and hands input back to the controller; the
 * component keeps no state itself. `observer` renders it again when an observable it has read
 * changes, so an emptied code, a new message or a countdown tick appears without any props. Typed
 * text goes to `setCode` and comes back through `code`, `shakes` and `errorMessage`. Under the
 * boxes `canResend` chooses between the resend button, disabled while its request runs, and the
 * countdown, so the two are never shown together.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/auth/auth-screen.module.css';
import { SignUpStep } from '#/ui/screens/auth/components/sign-up-step';
import { OtpBoxes } from '#/ui/screens/auth/verify_otp/components/otp-boxes';
import { OTP_LENGTH } from '#/ui/screens/auth/verify_otp/verify-otp-controller';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { RESEND_CODE, SignUpEmailOTPController } from './sign-up-email-otp-controller';

/** Step 2 of 3: the six-digit code e-mailed to the new address. */
export const SignUpEmailOTPScreen = observer(function SignUpEmailOTPScreen() {
  // The handlers below are arrow functions so that the controller's methods keep their `this`. The
  // error paragraph is rendered even without a message, because an alert region is announced more
  // reliably when it is already in the page as its text changes.
  const controller = useController(SignUpEmailOTPController);
  return (
    <AppScaffold
      testId="sign-up-email-otp-screen"
      title={tr('Sign Up')}
      onBack={() => controller.onBack()}
      body={
        <div className={styles.body}>
          <SignUpStep step={2} title={tr('Great! Let’s quickly verify your email address.')} />
          <div className={styles.scroll}>
            <img className={styles.picture} src={appImageUrl('assets/images/img_email.png')} alt="" />
            <p className={styles.text}>{tr('Enter the 6-digit code sent to:')}</p>
            <p className={styles.contact} data-testid="otp-contact">
              {controller.email}
            </p>
            <div className={styles.codeBoxes}>
              <OtpBoxes
                value={controller.code}
                length={OTP_LENGTH}
                onChange={(text) => controller.setCode(text)}
                shakes={controller.shakes}
                onTap={() => controller.trackAnalytic(AnalyticEventLoginSignup.clickOtpField)}
              />
            </div>
            <p className={styles.error} role="alert" data-testid="otp-error">
              {controller.errorMessage ? tr(controller.errorMessage) : ''}
            </p>
            <div className={styles.resend}>
              {controller.canResend ? (
                <button
                  type="button"
                  className={styles.textButton}
                  disabled={controller.isSending(RESEND_CODE)}
                  onClick={() => controller.resendCode()}
                  data-testid="otp-resend"
                >
                  {tr('Resend code')}
                </button>
              ) : (
                <span data-testid="otp-countdown">
                  {tr('Resend code in @seconds seconds ', { seconds: controller.countdownText })}
                </span>
              )}
            </div>
          </div>
        </div>
      }
    />
  );
});
