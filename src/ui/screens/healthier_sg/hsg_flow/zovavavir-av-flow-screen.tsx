/*
 * Draws the flow around its controller: the step held there picks the one body shown under the
 * step bar. The bodies report back through controller methods, which change the step and so cause
 * the next render. The header's back button goes to the controller too, which either moves one
 * step back or leaves the flow.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { healthierSgLogo } from '#/ui/theme/icons/app-icons/healthier-sg-logo';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ConfirmStep } from './components/confirm-step';
import { DependantInfoStep } from './components/dependant-info-step';
import { SelectLocationStep } from './components/select-location-step';
import { YesNoAnswer } from './components/yes-no-answer';
import styles from './zovavavir-av-flow.module.css';
import { ZovavavirAVFlowController, ZovavavirAVStep } from './zovavavir-av-flow-controller';

/**
 * Maps four steps onto three segments: either starting step lights one, the clinic step two, the
 * confirm step all three. At the clinic step the list is [true, true, false].
 */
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

/**
 * An observer of its own, so it follows the stored answer, for instance when the member comes back
 * from the clinic step. Answering moves on at once; there is no separate button for it.
 */
const ChronicStep = observer(function ChronicStep({ controller }: { controller: ZovavavirAVFlowController }) {
  const answer = controller.hasChronicCondition;
  return (
    <div className={styles.step} data-testid="hsg-chronic">
      <h1 className={cx(styles.title, textClass('heading.h1Bold'))}>
        {tr(
          'Do you have any medical concerns or family health history related to high blood pressure, diabetes, high cholesterol, gout or asthma?',
        )}
      </h1>
      <YesNoAnswer answer={answer} onAnswer={(value) => controller.answerChronicCondition(value)} />
    </div>
  );
});

/** The Healthier SG enrolment: the step bar over the current step, then the thank-you page. */
export const ZovavavirAVFlowScreen = observer(function ZovavavirAVFlowScreen() {
  const controller = useController(ZovavavirAVFlowController);
  // Stays undefined if the dependant step is current but there is no form; then only the bar
  // shows. The controller starts on that step only when it was given a form.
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
  else if (controller.dependantInfo)
    body = (
      <DependantInfoStep form={controller.dependantInfo} onNext={() => controller.onDependantConfirmed()} />
    );
  return (
    <AppScaffold
      testId="hsg-flow"
      titleWidget={<AppImage name={healthierSgLogo} height={32} />}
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
