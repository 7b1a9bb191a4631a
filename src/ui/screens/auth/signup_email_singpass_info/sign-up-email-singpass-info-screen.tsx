/*
 * Shows the retrieved MyInfo data beside three editable contact fields and lets the member confirm
 * both. The controller holds the state: the screen reads its values while rendering, and edits go
 * back through its validate methods. Each field's validator only picks the message shown under it,
 * while the Confirm button follows the controller's own form validity. A change to a field rule
 * therefore has to be checked on both paths.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { AutovalidateMode, ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTextField } from 'zuvo-style';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { useController } from '#/base/controllers/use-controller';
import { Gender } from '#/data/enums/user/gender';
import { type ShownText, tr } from '#/i18n/translate';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { RequiredWidget } from '#/ui/widgets/common/small-components';
import { fromAppFormatter } from '#/ui/widgets/inputs/input-formatters';
import { TextFieldPhoneNumber } from '#/ui/widgets/inputs/text-field-phone-number';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { UpperCaseTextFormatter } from '#/utils/text-input-formatters';
import styles from './sign-up-email-singpass-info.module.css';
import {
  emailMessage,
  passportMessage,
  phoneMessage,
  SignUpEmailSingpassInfoController,
} from './sign-up-email-singpass-info-controller';

// Only the sign-up mode shows the consent block.
const SignUpConsent = lazy(() =>
  import('#/ui/screens/auth/components/sign-up-consent').then((module) => ({
    default: module.SignUpConsent,
  })),
);

/**
 * Built once for the module, so each render hands the passport field the same array instead of a
 * new one.
 */
const UPPER_CASE = [fromAppFormatter(new UpperCaseTextFormatter())];

/**
 * Translates the label but shows the value as given, so a value that needs translating, such as
 * the sex, must arrive translated. An empty value still leaves its label in place.
 */
function Pair({ label, value, wide = false }: { label: ShownText; value: string; wide?: boolean }) {
  return (
    <div className={wide ? styles.wide : undefined}>
      <p className={cx(styles.label, textClass('label.small'))}>{tr(label)}</p>
      <p className={cx(styles.value, textClass('paragraph.medium'))}>{value}</p>
    </div>
  );
}

/** The MyInfo data to check, and the contact details to fill in, before the account is made or verified. */
export const SignUpEmailSingpassInfoScreen = observer(function SignUpEmailSingpassInfoScreen() {
  // The observer wrapper tracks only what is read during this render. Observable values first read
  // inside a callback, such as a validator or onChanged, do not make the screen render again.
  const controller = useController(SignUpEmailSingpassInfoController);
  // Fields of the MyInfo data may be absent, so each one shown falls back to an empty string,
  // which Pair requires. The date of birth is taken from the controller instead.
  const info = controller.myInfo;
  // A missing or other value gives an empty string, so neither sex is assumed.
  const sex = info.sex === Gender.male ? tr('Male') : info.sex === Gender.female ? tr('Female') : '';
  // Decides whether the phone field must show its error without being touched. With code and
  // number both empty the first part is false, so an untouched field stays quiet. With code "65"
  // and no number it is true, and the error is forced for as long as the controller finds the
  // phone invalid. Prefilled MyInfo data is judged the same way at once.
  const phoneForced =
    (controller.phoneCode !== '' || controller.phoneController.text !== '') && !controller.isPhoneValid;
  // Confirm sits outside the scroll block, after the cards and the consent. The consent has its
  // own Suspense with an empty fallback: while its code loads, only that spot is blank, whereas
  // without it the wait would pass to a boundary further out and could hide the form. Confirm is
  // disabled while a send is running, which keeps a second press from sending again. Its promise
  // is dropped, so onConfirm has to deal with its own failures.
  return (
    <AppScaffold
      testId="sign-up-email-singpass-info-screen"
      hideAppBar
      body={
        <div className={styles.body}>
          <h1 className={cx(styles.title, textClass('heading.h2Bold'))}>
            {tr('Nice! We’ve retrieved your details. Complete and check your profile:')}
          </h1>
          <div className={styles.scroll}>
            <CardBackground margin={{ top: 0, bottom: 0, left: 0, right: 0 }} hasShadow={false}>
              <div className={styles.card}>
                <h2 className={cx(styles.cardHeading, textClass('heading.h3Bold'))}>
                  {tr('Fill in these:')}
                </h2>
                <ZuvoTextField
                  label={tr('Email')}
                  hintText={tr('Enter email address')}
                  controller={controller.emailController}
                  autovalidateMode={AutovalidateMode.always}
                  validator={(text) => emailMessage(text) ?? undefined}
                  onChanged={(text) => controller.validateEmail(text)}
                  onTap={() => controller.trackAnalytic(AnalyticEventLoginSignup.clickEmailField)}
                  testId="singpass-info-email"
                />
                <div>
                  <span className={cx(styles.mobileLabel, textClass('label.medium'))}>
                    {tr('Mobile Number')}
                    <RequiredWidget />
                  </span>
                  <TextFieldPhoneNumber
                    controller={controller.phoneController}
                    phoneCode={controller.phoneCode}
                    showHintPhoneCode
                    showPhoneNumberLabelTitle={false}
                    phoneCodeRequiredMessage={tr('Select country code')}
                    forceValidation={phoneForced}
                    validator={(number) => phoneMessage(number, controller.phoneCode)}
                    onChanged={(code, number) => controller.validatePhoneNumber(code, number)}
                    onCountryCodeClick={() =>
                      controller.trackAnalytic(AnalyticEventLoginSignup.clickCountryCodeButton)
                    }
                    onPhoneFieldClick={() =>
                      controller.trackAnalytic(AnalyticEventLoginSignup.clickPhoneField)
                    }
                    testId="singpass-info-phone"
                  />
                </div>
                <ZuvoTextField
                  label={tr('Passport Number')}
                  hintText={tr('Enter passport number')}
                  controller={controller.passportController}
                  autovalidateMode={AutovalidateMode.always}
                  inputFormatters={UPPER_CASE}
                  validator={(text) => passportMessage(text) ?? undefined}
                  onChanged={(text) => controller.validatePassport(text)}
                  testId="singpass-info-passport"
                />
              </div>
            </CardBackground>
            <CardBackground margin={{ top: 0, bottom: 0, left: 0, right: 0 }} hasShadow={false}>
              <div className={styles.card} data-testid="singpass-info-myinfo">
                <h2 className={cx(styles.cardHeading, textClass('heading.h3Bold'))}>
                  {tr('Double check these:')}
                </h2>
                <div className={styles.pairs}>
                  <Pair label="Full Name" value={info.name ?? ''} wide />
                  <Pair label="Date of Birth" value={controller.dob} />
                  <Pair label="Sex" value={sex} />
                  <Pair label="Nationality" value={info.nationality ?? ''} />
                  <Pair label="NRIC Number" value={info.idNum ?? ''} />
                  <Pair label="Registered Address" value={info.address?.fullAddress ?? ''} wide />
                </div>
              </div>
            </CardBackground>
            {controller.isSingpassSignup ? (
              <Suspense fallback={null}>
                <SignUpConsent
                  isMarketingAccepted={controller.isMarketingAccepted}
                  isTermsAccepted={controller.isTermsAccepted}
                  openPersonalDataProtectionNotice={() => controller.openPersonalDataProtectionNotice()}
                  openTermsAndCondition={() => controller.openTermsAndCondition()}
                />
              </Suspense>
            ) : null}
          </div>
          <ZuvoPrimaryButton
            title={tr('Confirm')}
            sizeType={ZuvoButtonSizeType.small}
            isEnabled={controller.isFormValid && !controller.isSending()}
            onPressed={() => void controller.onConfirm()}
            testId="singpass-info-confirm"
          />
        </div>
      }
    />
  );
});
