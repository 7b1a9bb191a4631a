/*
 * Shows one password field, the policy's sentence beneath it and a confirm button. Each change
 * goes to validatePassword, whose result in isPasswordValid enables the button. Confirming calls
 * the controller, which passes the text on to the opener's callback.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/auth/auth-screen.module.css';
import { TextFieldPassword } from '#/ui/widgets/inputs/text-field-password';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { RegisterPasswordController } from './register-password-controller';

/** The password of a new account, with the platform's rules in one sentence. */
export const RegisterPasswordScreen = observer(function RegisterPasswordScreen() {
  const controller = useController(RegisterPasswordController);
  // The name depends on the flow the step was opened for, so it comes from the controller instead
  // of being fixed here.
  useRouteAwareAnalytics(controller.screenName);
  const message = controller.policyMessage;
  return (
    <AppScaffold
      testId="register-password-screen"
      title={tr(controller.args.title)}
      body={
        <div className={styles.body}>
          <div className={styles.scroll}>
            <TextFieldPassword
              label={tr('Password')}
              hint={tr('Password')}
              controller={controller.passwordController}
              onChanged={(text) => controller.validatePassword(text)}
              testId="register-password"
            />
            {message ? <p className={styles.hint}>{message}</p> : null}
          </div>
          <ZuvoPrimaryButton
            title={tr('Confirm')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={controller.isPasswordValid}
            onPressed={() => {
              // Focus leaves the field before the password is handed on, so an on-screen keyboard
              // does not stay up over whatever the callback does next.
              (document.activeElement as HTMLElement | null)?.blur();
              controller.doConfirmPassword();
            }}
            testId="register-password-confirm"
          />
        </div>
      }
    />
  );
});
