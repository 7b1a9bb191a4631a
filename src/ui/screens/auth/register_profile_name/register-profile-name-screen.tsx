/*
 * Renders the full-name field, the consent sentence with its two links, and the agree button. Each
 * change goes to validateProfileName, whose isNameValid enables the button. The form and the
 * validator both belong to the controller, so it can run the same rule again on a press and decide
 * when messages appear. Pressing calls onAgree, and the button is disabled while a sending is in
 * progress.
 */
import { observer } from 'mobx-react-lite';
import {
  AutovalidateMode,
  TextCapitalization,
  ZuvoButtonSizeType,
  ZuvoForm,
  ZuvoPrimaryButton,
  ZuvoTextField,
} from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/auth/auth-screen.module.css';
import { NAME_INPUT_FILTERS } from '#/ui/screens/auth/components/name-input-filters';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { RegisterProfileNameController } from './register-profile-name-controller';

/** The full name of the new account, the consent and "Agree and continue". */
export const RegisterProfileNameScreen = observer(function RegisterProfileNameScreen() {
  const controller = useController(RegisterProfileNameController);
  // The field validates in every state, from the first render on, so holding back early messages
  // is left to nameMessage. A validator that always answered would show the too-short message from
  // the first letter.
  return (
    <AppScaffold
      testId="register-profile-name-screen"
      title={tr('Profile')}
      body={
        <div className={styles.body}>
          <div className={styles.scroll}>
            <ZuvoForm controller={controller.form}>
              <ZuvoTextField
                label={tr('Name')}
                hintText={tr('Your full name')}
                controller={controller.nameController}
                textCapitalization={TextCapitalization.words}
                autovalidateMode={AutovalidateMode.always}
                validator={controller.nameMessage}
                inputFormatters={NAME_INPUT_FILTERS}
                onChanged={(text) => controller.validateProfileName(text)}
                testId="register-profile-name"
              />
            </ZuvoForm>
            <p className={styles.hint}>{tr('Make sure it matches the name on your government ID.')}</p>
            <p className={styles.text}>
              {tr('By selecting Agree and continue below, you agree to our')}{' '}
              <button
                type="button"
                className={styles.boldLink}
                onClick={() => controller.openTermsAndCondition()}
              >
                {tr('T&Cs')}
              </button>{' '}
              {tr('and')}{' '}
              <button
                type="button"
                className={styles.boldLink}
                onClick={() => controller.openPrivacyPolicy()}
              >
                {tr('Privacy Policy')}
              </button>
              .
            </p>
          </div>
          <ZuvoPrimaryButton
            title={tr('Agree and continue')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={controller.isNameValid && !controller.isSending()}
            onPressed={() => {
              // Focus leaves the name field first, so an on-screen keyboard is not left open under
              // the loader or a dialog.
              (document.activeElement as HTMLElement | null)?.blur();
              // Not awaited, since a rejected creation is shown by the controller's own dialog.
              // The button is also enabled for a name under five characters; onAgree then stops at
              // the form rule and only the message appears.
              void controller.onAgree();
            }}
            testId="register-profile-name-continue"
          />
        </div>
      }
    />
  );
});
