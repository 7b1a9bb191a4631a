/*
 * Draws the last check before an enrolment is sent: a summary, the referral question, two consents
 * and the button that submits. The flow's controller holds the answers and decides through
 * canSignUp whether the button is enabled; this step only reports taps and typing to it. The one
 * piece of local state is the text controller of the referral code, whose text is passed along
 * with each Yes or No. After a failed submit the error appears below the consents and the button
 * can serve for another try.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTextController, ZuvoTextField } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { RadioButtonWithText } from '#/ui/widgets/inputs/radio-button';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../zovavavir-av-flow.module.css';
import type { ZovavavirAVFlowController } from '../zovavavir-av-flow-controller';

/**
 * Translates the label but shows the value as it is, since the value is the member's own data.
 */
const Pair = ({ label, value }: { label: ShownText; value: string }) => (
  <div className={styles.pair}>
    <span className={cx(styles.pairLabel, textClass('paragraph.large'))}>{tr(label)}</span>
    <span className={cx(styles.title, textClass('title.large'))}>{value}</span>
  </div>
);

/** What will be sent, the referral question, the two agreements and "Sign Up". */
export const ConfirmStep = observer(function ConfirmStep({
  controller,
}: {
  controller: ZovavavirAVFlowController;
}) {
  // Runs after the first draw and again only for a different controller, so typing a code or
  // ticking a box does not track the step anew.
  useEffect(() => controller.trackFinalConfirm(), [controller]);
  // The initializer runs once per mount; a text controller made on each render would lose the
  // typed text. It starts from the stored code, so a code the controller already holds is shown
  // again. Because it outlives the field, going from Yes to No and back keeps the text.
  const [code] = useState(() => new ZuvoTextController(controller.referralCode));
  // Used in the summary and in the first consent; without a clinic name both get an empty string.
  const clinic = controller.clinicName ?? '';
  return (
    <div className={styles.step} data-testid="hsg-confirm">
      <div className={styles.scrollPart}>
        <h1 className={cx(styles.title, textClass('heading.h1Bold'))}>
          {tr('Is your information correct?')}
        </h1>
        <p className={textClass('paragraph.large')}>{tr('Check your details before signing up')}</p>
        <section className={styles.summary} data-testid="hsg-summary">
          <Pair label="Full Name" value={controller.summaryName} />
          <Pair label="ID Number" value={controller.summaryIdNumber} />
          <Pair label="Family Clinic" value={clinic} />
        </section>
        <section className={styles.section}>
          <h2 className={textClass('title.medium')}>
            {tr('Did a Telmora Medical representative refer you?')}
          </h2>
          <RadioButtonWithText
            text={tr('Yes')}
            isSelected={controller.isReferred}
            isDisabled={false}
            onTap={() => controller.setReferral(true, code.text)}
            testId="hsg-referred-yes"
          />
          <RadioButtonWithText
            text={tr('No')}
            isSelected={!controller.isReferred}
            isDisabled={false}
            onTap={() => controller.setReferral(false, code.text)}
            testId="hsg-referred-no"
          />
          {controller.isReferred ? (
            <ZuvoTextField
              hintText={tr('Enter the representative referral code')}
              controller={code}
              maxLines={1}
              errorText={controller.referralError ? tr(controller.referralError) : null}
              onChanged={(text) => controller.setReferral(true, text)}
              testId="hsg-referral-code"
            />
          ) : null}
        </section>
        <section className={styles.section}>
          <h2 className={textClass('title.medium')}>
            {tr('To complete sign-up, please read and check the boxes below:')}
          </h2>
          <CheckBoxWithText
            text={tr('I agree to appoint @clinicName as my Primary Care Provider.').replace(
              '@clinicName',
              clinic,
            )}
            active={controller.agreeFamilyClinic}
            onPressed={() =>
              controller.setConsents(!controller.agreeFamilyClinic, controller.agreeMedicalRecords)
            }
            testId="hsg-consent-clinic"
          />
          <CheckBoxWithText
            text={tr(
              'I consent to the collection, use and disclosure of my medical records with the purpose of Healthier SG enrolment in accordance with Ministry of Health Singapore.',
            )}
            active={controller.agreeMedicalRecords}
            onPressed={() =>
              controller.setConsents(controller.agreeFamilyClinic, !controller.agreeMedicalRecords)
            }
            testId="hsg-consent-records"
          />
        </section>
        {controller.submitFailed ? (
          <p className={styles.error} role="alert">
            {tr('Your enrolment could not be sent. Please try again.')}
          </p>
        ) : null}
      </div>
      <ZuvoPrimaryButton
        title={tr('Sign Up')}
        sizeType={ZuvoButtonSizeType.large}
        isEnabled={controller.canSignUp}
        onPressed={() => void controller.submit()}
        testId="hsg-sign-up"
      />
    </div>
  );
});
