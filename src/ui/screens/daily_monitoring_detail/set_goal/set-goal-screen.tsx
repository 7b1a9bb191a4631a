/*
 * Draws one goal screen for four metrics, with the differences read from the controller's config.
 * The wheel works on positions in controller.choices: SnapWheel reports an index, select stores
 * it, and the new selectedIndex renders the wheel again. GoalRow turns an index into number and
 * unit texts, each drawn by Part. Save and back go straight to the controller, which owns
 * tracking, errors and navigation.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { SnapWheel } from '#/ui/widgets/pickers/snap-wheel';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { goalRowParts, sleepRowParts } from './goal-choices';
import { SetGoalController } from './set-goal-controller';
import styles from './set-goal-screen.module.css';

/**
 * One text of a row, in the small unit style or the large value style. The data-selected attribute
 * carries the selection to the stylesheet.
 */
function Part({ text, selected, unit }: { text: string; selected: boolean; unit?: boolean }) {
  return unit ? (
    <span className={`${styles.unit} ${textClass('title.medium')}`} data-selected={selected}>
      {text}
    </span>
  ) : (
    <span className={`${styles.value} ${textClass('heading.h1Bold')}`} data-selected={selected}>
      {text}
    </span>
  );
}

/**
 * Takes an index and not a goal, because the wheel's option values are indexes. It is a plain
 * component: the selection arrives as a prop, and choices is fixed once the controller is built.
 */
function GoalRow({
  controller,
  index,
  selected,
}: {
  controller: SetGoalController;
  index: number;
  selected: boolean;
}) {
  // An index beyond the choices draws as 0 instead of failing.
  const value = controller.choices[index] ?? 0;
  // Sleep needs two number and unit pairs, hours and minutes, where the other metrics fit in one.
  if (controller.config.kind === 'sleep') {
    const parts = sleepRowParts(value);
    return (
      <>
        <Part text={parts.hours} selected={selected} />
        <Part text={tr(' hr')} selected={selected} unit />
        <Part text={parts.minutes} selected={selected} />
        <Part text={tr(' min')} selected={selected} unit />
      </>
    );
  }
  const parts = goalRowParts(controller.config.kind, value);
  return (
    <>
      <Part text={parts.value} selected={selected} />
      <Part text={tr(parts.unit)} selected={selected} unit />
    </>
  );
}

/** The goal screens of activity, sleep, steps and weight: a wheel of choices and "Save". */
export const SetGoalScreen = observer(function SetGoalScreen() {
  // Asked for by the base class, so this component may use only members that all four goal
  // controllers share.
  const controller = useController(SetGoalController);
  const { config } = controller;
  // Save is disabled while isSending() is true, which backs up the sendOnce guard in onSave. Each
  // option's label is the raw choice, so a sleep option is labelled with its number while
  // renderOption draws hours and minutes.
  return (
    <AppScaffold
      testId={`set-goal-${config.kind}-screen`}
      title={tr(config.title)}
      onBack={() => controller.goBack()}
      body={
        <div className={styles.page}>
          <p
            className={`${styles.description} ${textClass('paragraph.large')}`}
            data-left={config.kind === 'weight'}
          >
            {tr(config.description)}
          </p>
          {/* Its own box keeps the wheel at its height in this column. */}
          <div>
            <SnapWheel
              label={tr(config.title)}
              options={controller.choices.map((choice, index) => ({ value: index, label: String(choice) }))}
              selected={controller.selectedIndex}
              onPick={(index) => controller.select(index)}
              height={124}
              renderOption={(option, selected) => (
                <GoalRow controller={controller} index={option.value} selected={selected} />
              )}
              testId="goal-wheel"
            />
          </div>
          <div className={styles.spacer} />
          <ZuvoPrimaryButton
            title={tr('Save')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={!controller.isSending()}
            onPressed={() => void controller.onSave()}
            testId="goal-save"
          />
        </div>
      }
    />
  );
});
