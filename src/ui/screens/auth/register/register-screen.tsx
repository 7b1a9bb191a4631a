/*
 * Renders the first sign-up screen: social accounts on top, then an e-mail field with its button,
 * and a link to the login. The view keeps no state of its own. Each change of the field goes to
 * the controller's validate, and isEmailValid comes back to decide whether the address may be
 * submitted. The button and the field's submit key share one function, so both end in onRegister.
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
import { SocialActionsView } from '#/ui/screens/auth/social_actions/social-actions-view';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { RegisterController } from './register-controller';

/** Creating an account: a provider account, or an e-mail address. */
export const RegisterScreen = observer(function RegisterScreen() {
  const controller = useController(RegisterController);
  useRouteAwareAnalytics(AnalyticScreenRegister.signup);
  // Focus is dropped first, which also closes an on-screen keyboard before onRegister runs. The
  // promise is not awaited, so nothing here would see it fail.
  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    void controller.onRegister();
  };
  return (
    <AppScaffold
      testId="register-screen"
      title=""
      body={
        <div className={styles.body}>
          <h1 className={styles.heading}>{tr('Welcome to\nTelmora Zidorar')}</h1>
          <p className={styles.text}>{tr('Create an account to start your healthcare journey.')}</p>
          <div className={styles.scroll}>
            <SocialActionsView controller={controller.socialActions} />
            <ZuvoTextField
              label={tr('Email')}
              hintText={tr('Enter your email address')}
              controller={controller.emailController}
              keyboardType={TextInputType.emailAddress}
              textCapitalization={TextCapitalization.none}
              autocorrect={false}
              onChanged={(text) => controller.validate(text)}
              onFieldSubmitted={() => {
                // The submit key bypasses the button's isEnabled, so the same condition is
                // repeated here; without it Enter would submit an invalid address.
                if (controller.isEmailValid) submit();
              }}
              testId="register-email"
            />
            <ZuvoPrimaryButton
              title={tr('Register')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={controller.isEmailValid}
              onPressed={submit}
              testId="register-submit"
            />
          </div>
          <p className={styles.footer}>
            <span>{tr('Already have an account?')}</span>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => controller.gotoLogin()}
              data-testid="register-login"
            >
              {tr('Login')}
            </button>
          </p>
        </div>
      }
    />
  );
});
