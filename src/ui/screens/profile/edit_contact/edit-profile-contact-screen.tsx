/*
 * Lays out the contact form and its Save button, with every value and callback coming from the
 * controller. Edits of the dialling code and e-mail go back through callbacks, while the number is
 * shared through its text controller. Changes to the observables read here redraw the form.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from '../components/profile-forms.module.css';
import { SaveContactComponent } from '../components/save-contact-component';
import { EditProfileContactController } from './edit-profile-contact-controller';

/** "Contact Details": the mobile number; the login e-mail changes only through its own flow. */
export const EditProfileContactScreen = observer(function EditProfileContactScreen() {
  // Reading phoneCode, email and forceValidation in this render subscribes the screen to them.
  const controller = useController(EditProfileContactController);
  // The page div is keyed by the e-mail, so a new address makes React remount the form. Typed text
  // outlives this because the text controllers belong to the controller. The e-mail validator
  // returns undefined for any text, so it reports no error of its own.
  return (
    <AppScaffold
      testId="edit-contact-screen"
      title={tr('Contact Details')}
      body={
        <div className={styles.page} key={controller.email}>
          <SaveContactComponent
            formController={controller.formKey}
            email={controller.emailController}
            mobileNumber={controller.phoneController}
            diallingCode={controller.phoneCode}
            onDiallingCodeChanged={(code) => controller.onPhoneChanged(code)}
            forceValidation={controller.forceValidation}
            diallingCodeRequiredMessage={tr('Select country code')}
            mobileNumberRequiredMessage={tr('Enter your mobile number')}
            emailValidator={() => undefined}
            onEmailChanged={(email) => controller.setEmail(email)}
            showEditEmail
            screenName={AnalyticScreenMain.contactDetailsScreen}
          />
          <ZuvoPrimaryButton
            title={tr('Save')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={!controller.isSending()}
            onPressed={() => void controller.onSave()}
            testId="contact-save"
          />
        </div>
      }
    />
  );
});
