/*
 * Shows the password and its confirmation and lets the member confirm once they are valid.
 * `PasswordFieldsWidget` writes into the text controllers and the `isPasswordValid` box it is
 * given, and the button reads that same box, so the two are linked only through the controller.
 * The title comes from the arguments, which lets the opener choose it.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/auth/auth-screen.module.css';
import { PasswordFieldsWidget } from '#/ui/widgets/inputs/password-fields-widget';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { ResetPasswordController } from './reset-password-controller';

/** The new password, checked against the platform's rules, and its confirmation. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController);
  // The name depends on how the screen was opened, so it comes from the controller and not from a
  // constant.
  useRouteAwareAnalytics(controller.screenName);
  return (
    <AppScaffold
      testId="reset-password-screen"
      title={tr(controller.args.title)}
      body={
        <div className={styles.body}>
          <div className={styles.scroll}>
            <PasswordFieldsWidget
              passwordController={controller.passwordController}
              confirmPasswordController={controller.confirmController}
              email={controller.args.email}
              username=""
              isPasswordValid={controller.isPasswordValid}
              titlePassword={tr('Password')}
              hintInputPassword={tr('Password')}
              titleConfirmPassword={tr('Confirm Password')}
              hintInputConfirmPassword={tr('Retype your password')}
            />
          </div>
          <ZuvoPrimaryButton
            title={tr('Confirm')}
            sizeType={ZuvoButtonSizeType.small}
            height={48}
            isEnabled={controller.isPasswordValid.get()}
            onPressed={() => {
              // Takes the focus off the field first, which closes an on-screen keyboard and lets
              // blur handlers run before the password is handed over. `activeElement` can be null,
              // hence the optional call.
              (document.activeElement as HTMLElement | null)?.blur();
              controller.doConfirmPassword();
            }}
            testId="reset-password-confirm"
          />
        </div>
      }
    />
  );
});
