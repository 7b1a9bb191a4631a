/*
 * Lays out the current password, the new password with its repetition, and the Update button. The
 * current field's validator serves its message alone; whether it is filled reaches the controller
 * through the listener on its text controller. The new-password widget receives the
 * isPasswordValid box itself, not its value, so both sides share one flag. Update is on when
 * canUpdate holds and no send under the UPDATE key is running.
 */
import { observer } from 'mobx-react-lite';
import { AutovalidateMode, ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { PasswordFieldsWidget } from '#/ui/widgets/inputs/password-fields-widget';
import { TextFieldPassword } from '#/ui/widgets/inputs/text-field-password';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from '../components/login-details.module.css';
import { ChangePasswordController, currentPasswordValidator, UPDATE } from './change-password-controller';

/** The current password and a new one under the platform's rules. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  // canUpdate is read during this render, so observer follows the boxes behind it. While
  // isPasswordValid is false the second box is not read at all, which is harmless: the result
  // cannot turn true until the first one changes, and that redraws.
  const controller = useController(ChangePasswordController);
  // The current password is checked in the always mode, unlike the e-mail field of the
  // change-email screen, which waits for the user to interact.
  return (
    <AppScaffold
      testId="change-password-screen"
      title={tr('Change Password')}
      body={
        <div className={styles.form}>
          <div className={styles.scroll}>
            <TextFieldPassword
              label={tr('Current Password')}
              hint={tr('Current Password')}
              controller={controller.currentPasswordController}
              autovalidateMode={AutovalidateMode.always}
              validator={currentPasswordValidator}
              testId="change-password-current"
            />
            <PasswordFieldsWidget
              passwordController={controller.newPasswordController}
              confirmPasswordController={controller.confirmPasswordController}
              email={controller.email}
              username={controller.name}
              isPasswordValid={controller.isPasswordValid}
              titlePassword={tr('New Password')}
              hintInputPassword={tr('New Password')}
              titleConfirmPassword={tr('Re-enter New Password')}
              hintInputConfirmPassword={tr('Re-enter New Password')}
            />
          </div>
          <ZuvoPrimaryButton
            title={tr('Update')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={controller.canUpdate && !controller.isSending(UPDATE)}
            onPressed={() => void controller.onUpdate()}
            testId="change-password-update"
          />
        </div>
      }
    />
  );
});
