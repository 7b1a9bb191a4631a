/*
 * Renders both steps of the e-mail login from one LoginController. The step, whether the address
 * can be edited and whether Continue is enabled are read from the controller, and observer renders
 * again when the observables behind them change. What the user types goes into the controller's
 * text controllers; the Continue button and the keyboard's submit both pass through submit, which
 * hands over to doContinue. Taps on the fields and on the eye go to trackLogin and do not affect
 * the flow.
 */
import { observer } from 'mobx-react-lite';
import { TextInputType, ZuvoButtonSizeType, ZuvoForm, ZuvoPrimaryButton, ZuvoTextField } from 'zuvo-style';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/auth/auth-screen.module.css';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { TextFieldPassword } from '#/ui/widgets/inputs/text-field-password';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { LoginController } from './login-controller';

/** E-mail login: the address first, then the password of the account found. */
export const LoginScreen = observer(function LoginScreen() {
  const controller = useController(LoginController);
  useRouteAwareAnalytics(AnalyticScreenRegister.login);
  // This one flag picks the title, the heading and the password block, so the three change
  // together.
  const second = controller.isEmailLoginStep;
  // Continue, from the button or the keyboard's Enter key while Continue is enabled.
  const submit = () => {
    // The button is disabled through isEnabled, but the fields' onFieldSubmitted calls submit
    // directly. Without this check, Enter would get past a disabled Continue.
    if (!controller.canContinue) return;
    // Taking the focus off the field closes the on-screen keyboard on a phone before the next step
    // or a dialog appears.
    (document.activeElement as HTMLElement | null)?.blur();
    // The promise is not awaited, so the outcome reaches this screen only through the controller's
    // state.
    void controller.doContinue();
  };
  // The heading is keyed by the step, so React mounts a new element when the step changes instead
  // of editing the old one's text. The address field stays in place in both steps and merely turns
  // read-only, which keeps its text visible beside the password.
  return (
    <AppScaffold
      testId="login-screen"
      title={tr(second ? 'Log In' : 'Email')}
      onBack={() => controller.onBack()}
      body={
        <div className={styles.body}>
          <div className={styles.scroll}>
            <h2 className={styles.heading} key={controller.step}>
              {tr(
                second
                  ? 'Looks like you have an account with us! Fill in your password to continue.'
                  : 'Hi there! What’s your email address?\n',
              )}
            </h2>
            <img className={styles.picture} src={appImageUrl('assets/images/img_login.png')} alt="" />
            <ZuvoForm controller={controller.form}>
              <ZuvoTextField
                label={tr('Email')}
                hintText={tr('Enter your email address')}
                controller={controller.emailController}
                keyboardType={TextInputType.emailAddress}
                readOnly={!controller.emailEnabled}
                validator={controller.emailValidator}
                onFieldSubmitted={submit}
                onChanged={() => {
                  // Before the first submit, typing shows no error. After it, each change
                  // validates again, so the error disappears as soon as the address is right.
                  if (controller.submitted) controller.form.validate();
                }}
                onTap={() =>
                  controller.trackLogin(
                    AnalyticEventLoginSignup.clickEmailTextfield,
                    controller.analyticScreenRegister,
                  )
                }
                testId="login-email"
              />
              {second ? (
                <div className={styles.passwordBlock}>
                  <TextFieldPassword
                    label={tr('Password')}
                    hint={tr('Enter your password')}
                    controller={controller.passwordController}
                    focusNode={controller.passwordFocus}
                    validator={controller.passwordValidator}
                    onChanged={() => controller.onPasswordChanged()}
                    onFieldSubmitted={submit}
                    onTap={() =>
                      controller.trackLogin(
                        AnalyticEventLoginSignup.clickPasswordTextfield,
                        controller.analyticScreenRegister,
                      )
                    }
                    onSuffixTap={() =>
                      controller.trackLogin(
                        AnalyticEventLoginSignup.clickShowpasswordButton,
                        controller.analyticScreenRegister,
                      )
                    }
                    testId="login-password"
                  />
                  <button
                    type="button"
                    className={styles.link}
                    onClick={() => controller.openForgotPassword()}
                    data-testid="forgot-password-link"
                  >
                    {tr('Forget Password?')}
                  </button>
                </div>
              ) : null}
            </ZuvoForm>
          </div>
          <ZuvoPrimaryButton
            title={tr('Continue')}
            sizeType={ZuvoButtonSizeType.small}
            height={48}
            isEnabled={controller.canContinue}
            onPressed={submit}
            testId="login-continue"
          />
        </div>
      }
    />
  );
});
