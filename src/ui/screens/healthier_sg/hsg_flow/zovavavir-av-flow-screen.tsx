import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { SelectLocationStep } from './components/select-location-step';
import styles from './zovavavir-av-flow.module.css';
import { ZovavavirAVFlowController, ZovavavirAVStep } from './zovavavir-av-flow-controller';

const StepBar = ({ step }: { step: ZovavavirAVStep }) => {
  const second = step === ZovavavirAVStep.selectLocationScreen || step === ZovavavirAVStep.confirmInfoScreen;
  const third = step === ZovavavirAVStep.confirmInfoScreen;
  return (
    <div className={styles.bar} data-testid="hsg-step-bar">
      {[true, second, third].map((on, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed segments
        <span key={index} className={styles.segment} data-on={on} />
      ))}
    </div>
  );
};

const ChronicStep = ({ controller }: { controller: ZovavavirAVFlowController }) => (
  <div className={styles.step} data-testid="hsg-chronic">
    <h1 className={cx(styles.title, textClass('heading.h1Bold'))}>
      {tr('Do you have any chronic conditions?')}
    </h1>
    <p className={textClass('paragraph.large')}>
      {tr('For example diabetes, high blood pressure or high cholesterol.')}
    </p>
    <ZuvoPrimaryButton
      title={tr('Yes')}
      sizeType={ZuvoButtonSizeType.large}
      onPressed={() => controller.answerChronicCondition(true)}
    />
    <ZuvoSecondaryButton
      title={tr('No')}
      sizeType={ZuvoButtonSizeType.large}
      onPressed={() => controller.answerChronicCondition(false)}
    />
  </div>
);

const ConfirmStep = observer(function ConfirmStep({ controller }: { controller: ZovavavirAVFlowController }) {
  useEffect(() => controller.trackFinalConfirm(), [controller]);
  const clinic = controller.clinicName ?? '';
  return (
    <div className={styles.step} data-testid="hsg-confirm">
      <h1 className={cx(styles.title, textClass('heading.h1Bold'))}>{tr('Confirm your enrolment')}</h1>
      <p className={textClass('paragraph.large')}>{clinic}</p>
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
          'I consent to my medical records being shared with my Family Clinic for the purpose of my Healthier SG enrolment.',
        )}
        active={controller.agreeMedicalRecords}
        onPressed={() =>
          controller.setConsents(controller.agreeFamilyClinic, !controller.agreeMedicalRecords)
        }
        testId="hsg-consent-records"
      />
      {controller.referralError ? <p className={styles.error}>{tr(controller.referralError)}</p> : null}
      {controller.submitFailed ? (
        <p className={styles.error} role="alert">
          {tr('Your enrolment could not be sent. Please try again.')}
        </p>
      ) : null}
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

const Success = ({ controller }: { controller: ZovavavirAVFlowController }) => (
  <div className={styles.step} data-testid="hsg-success">
    <h1 className={cx(styles.title, textClass('heading.h1Bold'))}>
      {tr(
        controller.outcome?.isFortyOrOlder
          ? 'Thank you for choosing Telmora Medical!'
          : "You're on the waiting list!",
      )}
    </h1>
    <p className={textClass('paragraph.large')}>{controller.outcome?.clinicName ?? ''}</p>
    <ZuvoPrimaryButton
      title={tr('Close')}
      sizeType={ZuvoButtonSizeType.large}
      onPressed={() => {
        controller.track('CLICK_CLOSE', { screen_name: 'HSG_SIGNUP_COMPLETE' });
        void Routes.gotoToMainScreen();
      }}
    />
  </div>
);

/** The Healthier SG enrolment: the step bar over the current step, then the thank-you page. */
export const ZovavavirAVFlowScreen = observer(function ZovavavirAVFlowScreen() {
  const controller = useController(ZovavavirAVFlowController);
  if (controller.outcome)
    return <AppScaffold testId="hsg-flow" hideLeading body={<Success controller={controller} />} />;
  let body: React.ReactNode;
  if (controller.step === ZovavavirAVStep.selectLocationScreen)
    body = (
      <SelectLocationStep
        controller={controller.location}
        isDependant={controller.dependant !== null}
        onClinic={(id, name) => controller.chooseClinic(id, name)}
      />
    );
  else if (controller.step === ZovavavirAVStep.confirmInfoScreen)
    body = <ConfirmStep controller={controller} />;
  else if (controller.step === ZovavavirAVStep.chronicConditionScreen)
    body = <ChronicStep controller={controller} />;
  else body = <p className={styles.step}>{tr('Enrolling a family member is not available yet.')}</p>;
  return (
    <AppScaffold
      testId="hsg-flow"
      title={tr('Healthier SG')}
      onBack={() => controller.back()}
      body={
        <div className={styles.page}>
          <StepBar step={controller.step} />
          {body}
        </div>
      }
    />
  );
});
