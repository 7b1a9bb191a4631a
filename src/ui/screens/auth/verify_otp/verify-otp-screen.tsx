/*
 * Renders the controller's observable state and hands input straight back to it, keeping no state
 * of its own. Typed text goes to setCode, and the boxes show the filtered code that comes back, so
 * a refused code empties them and a higher shakes count moves them. The last row shows either the
 * countdown or the resend button, never both, as canResend decides. The observer wrapper is what
 * redraws the screen on each of these changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/auth/auth-screen.module.css';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { HelpAction } from '#/ui/widgets/support/help-action';
import { OtpBoxes } from './components/otp-boxes';
import { OTP_LENGTH, RESEND, VerifyOTPController } from './verify-otp-controller';

/** The shared six-digit code screen with its resend countdown. */
export const VerifyOTPScreen = observer(function VerifyOTPScreen() {
  // The contact, the type and the callback reach the controller through the route's binding, so
  // this component takes no props. It must read observables during render for observer to track
  // them.
  const controller = useController(VerifyOTPController);
  return (
    <AppScaffold
      testId="verify-otp-screen"
      title={tr('Verify your email')}
      actions={[<HelpAction key="help" />]}
      body={
        <div className={styles.body}>
          <div className={styles.scroll}>
            {/* Every flow that opens this screen has just e-mailed a code: say so before asking it. */}
            <p className={styles.text}>{tr('Enter the 6-digit code sent to:')}</p>
            <p className={styles.contact} data-testid="otp-contact">
              {controller.contact}
            </p>
            <OtpBoxes
              value={controller.code}
              length={OTP_LENGTH}
              onChange={(text) => controller.setCode(text)}
              shakes={controller.shakes}
            />
            <p className={styles.error} role="alert" data-testid="otp-error">
              {controller.errorMessage ? tr(controller.errorMessage) : ''}
            </p>
            <div className={styles.resend}>
              {controller.canResend ? (
                <button
                  type="button"
                  className={styles.textButton}
                  disabled={controller.isSending(RESEND)}
                  onClick={() => void controller.doResendCode()}
                  data-testid="otp-resend"
                >
                  {tr('Resend code')}
                </button>
              ) : (
                <>
                  <span>{tr('Resend code in')}</span>
                  <span data-testid="otp-countdown">{controller.countdownText}</span>
                </>
              )}
            </div>
          </div>
        </div>
      }
    />
  );
});
