/*
 * Draws the name field, the two consents and Continue, and passes what happens to the controller.
 * An edit takes two paths: the validator returns the message under the field, and onChanged
 * updates the flag behind the button. Both rest on the same name rule, but an empty field shows no
 * message and still cannot continue. The consent widget receives the observable boxes themselves,
 * so the ticks it shows and the button's condition come from the same state.
 */
import { observer } from 'mobx-react-lite';
import { AutovalidateMode, ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTextField } from 'zuvo-style';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/auth/auth-screen.module.css';
import { NAME_INPUT_FILTERS } from '#/ui/screens/auth/components/name-input-filters';
import { SignUpConsent } from '#/ui/screens/auth/components/sign-up-consent';
import { SignUpStep } from '#/ui/screens/auth/components/sign-up-step';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { nameMessage, SignUpEmailNameController } from './sign-up-email-name-controller';

/** Step 3 of 3: the name the app calls the member by, the consent, and the account creation. */
export const SignUpEmailNameScreen = observer(function SignUpEmailNameScreen() {
  const controller = useController(SignUpEmailNameController);
  // The button depends on values read during this render: the name flag and the terms box through
  // canContinue, and isSending. Reading them outside the observer would leave the button out of
  // date.
  return (
    <AppScaffold
      testId="sign-up-email-name-screen"
      title={tr('Sign Up')}
      onBack={() => controller.onBack()}
      body={
        <div className={styles.body}>
          <SignUpStep step={3} title={tr('What would you like us to call you? ')} />
          <div className={styles.scroll}>
            <img className={styles.picture} src={appImageUrl('assets/images/img_signup_email.png')} alt="" />
            <ZuvoTextField
              label={tr('Name')}
              hintText={tr('Enter your full name')}
              controller={controller.nameController}
              autovalidateMode={AutovalidateMode.always}
              validator={(text) => nameMessage(text)}
              inputFormatters={NAME_INPUT_FILTERS}
              onChanged={(text) => controller.validateFullName(text)}
              onTap={() => controller.trackAnalytic(AnalyticEventLoginSignup.clickNameField)}
              testId="sign-up-name"
            />
            <SignUpConsent
              isMarketingAccepted={controller.isMarketingAccepted}
              isTermsAccepted={controller.isTermsAccepted}
              openPersonalDataProtectionNotice={() => controller.openPersonalDataProtectionNotice()}
              openTermsAndCondition={() => controller.openTermsAndCondition()}
            />
          </div>
          <ZuvoPrimaryButton
            title={tr('Continue')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={controller.canContinue && !controller.isSending()}
            onPressed={() => {
              // Takes the focus off the name field before the loader and any dialog appear.
              (document.activeElement as HTMLElement | null)?.blur();
              // Not awaited: the controller shows failures of the creation itself, and the button
              // follows isSending.
              void controller.onContinue();
            }}
            testId="sign-up-name-continue"
          />
        </div>
      }
    />
  );
});
