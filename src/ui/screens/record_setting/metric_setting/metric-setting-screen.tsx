/*
 * Shows the reminder of one record type as a form with a switch, a time, a frequency and a save
 * button. The controller holds all the state: the form reads its fields and sends every edit back
 * through its setters, so no component here keeps a copy. Depending on the controller, the screen
 * shows a loading view, a load failure with a retry, or the form. The frequency is picked in a
 * dialog opened from the dropdown, and the choice returns through the same controller.
 */
import { observer } from 'mobx-react-lite';
import { PickerType, ZuvoButtonSizeType, ZuvoDropdown, ZuvoPrimaryButton, ZuvoSwitch } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { logger } from '#/base/logger';
import type { FrequencyType } from '#/data/enums/frequency-type';
import { tr } from '#/i18n/translate';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { ExpandedWidget } from '#/ui/widgets/expandable/expanded-widget';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { FREQUENCY_LABELS, FREQUENCY_TYPES } from '../reminder-texts';
import { MetricSettingController, SAVE_REMINDER } from './metric-setting-controller';
import styles from './metric-setting-screen.module.css';

/**
 * Used by both the dropdown and the dialog rows, so a frequency reads the same in each.
 */
const frequencyLabel = (frequency: FrequencyType) => tr(FREQUENCY_LABELS[frequency]);

function chooseFrequency(controller: MetricSettingController): void {
  // Read once before the dialog opens: the marked row is the frequency held at that moment.
  const current = controller.frequencyType;
  showSingleChoiceDialog<FrequencyType>({
    title: tr('Choose Frequency'),
    items: FREQUENCY_TYPES,
    selectedValue: current,
    itemBuilder: (frequency) => (
      <span className={cx(styles.choice, textClass('paragraph.medium'))} data-current={frequency === current}>
        {frequencyLabel(frequency)}
      </span>
    ),
    // The dialog's result takes this path; the dropdown then follows because the form observes the
    // controller.
    onSelected: (frequency) => controller.setFrequencyType(frequency),
    testId: 'frequency-choice',
  }).catch((error: unknown) => logger.error(String(error), error));
}

/**
 * Needs the observer wrapper: without it, edits written to the controller would not redraw the
 * form. Switching reminders off only collapses the schedule, since the switch passes on nothing
 * but its own value. "Save" is disabled while SAVE_REMINDER is being sent, which keeps a second
 * tap from sending it again.
 */
const ReminderForm = observer(function ReminderForm({ controller }: { controller: MetricSettingController }) {
  return (
    <div className={styles.body}>
      <p className={cx(styles.description, textClass('paragraph.medium'))}>{controller.description}</p>
      <div className={styles.switchRow}>
        <span id="enable-reminders-label" className={textClass('title.medium')}>
          {tr('Enable reminders')}
        </span>
        <ZuvoSwitch
          value={controller.isEnabled}
          onChanged={(value) => controller.setEnabled(value)}
          ariaLabelledBy="enable-reminders-label"
          testId="enable-reminders"
        />
      </div>
      <ExpandedWidget expand={controller.isEnabled} testId="reminder-schedule">
        <div className={styles.schedule}>
          <DateTimePicker
            pickerType={PickerType.timeNative}
            label={tr('Time of reminder')}
            fieldLabel={tr('Time of reminder')}
            isRequired={false}
            dateTime={controller.timeReminder}
            focusedDay={controller.timeReminder}
            displayText={() => controller.timeText}
            onChanged={(time) => {
              // A change without a time is dropped, so the earlier time stays.
              if (time) controller.setTimeReminder(time);
            }}
            testId="reminder-time"
          />
          <ZuvoDropdown
            label={tr('Frequency of reminders')}
            value={controller.frequencyType}
            items={FREQUENCY_TYPES}
            itemLabel={frequencyLabel}
            isExpanded
            onTap={() => chooseFrequency(controller)}
            testId="reminder-frequency"
          />
        </div>
      </ExpandedWidget>
      <div className={styles.save}>
        <ZuvoPrimaryButton
          title={tr('Save')}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled={!controller.isSending(SAVE_REMINDER)}
          onPressed={() => void controller.onSave()}
          testId="reminder-save"
        />
      </div>
    </div>
  );
});

/** "/metricSettingScreen": whether, when and how often the platform reminds the member to log one record type. */
export const MetricSettingScreen = observer(function MetricSettingScreen() {
  const controller = useController(MetricSettingController);
  let body = <ReminderForm controller={controller} />;
  // Loading is tested before failure, so a retry shows the loading view even if the last failure
  // is still set.
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.loadFailure !== undefined) {
    // Replaces the whole form, "Save" included, so values that were never loaded cannot be saved
    // over the stored reminder.
    body = (
      <LoadFailureView
        message={tr(controller.loadFailure)}
        onRetry={() => void controller.getReminder()}
        testId="reminder-load-failure"
      />
    );
  }
  return <AppScaffold testId="metric-setting-screen" title={controller.title} body={body} />;
});
