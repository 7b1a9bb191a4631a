/*
 * Draws the reminder part of the medication form: the frequency toggle, the day choice that goes
 * with it and the reminder times. It keeps no state of its own. Presses go to the controller, and
 * the observer wrapper draws again when observable values read here change. The day area shows
 * weekday buttons for the day-of-week frequency and the interval wheel otherwise. The time chips
 * and the Add button share one dialog helper, which turns the answer into an add or a delete on
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import { ButtonImagePosition, ZuvoButtonSizeType, ZuvoTertiaryButton } from 'zuvo-style';
import { HabitFrequencyType } from '#/data/enums/health/habit-enums';
import { type ShownText, tr } from '#/i18n/translate';
import { icPlusThin } from '#/ui/theme/icons/app-icons/ic-plus-thin';
import { AppImage } from '#/ui/widgets/images/app-image';
import { SnapWheel } from '#/ui/widgets/pickers/snap-wheel';
import { formatTimeOfDay, type TimeOfDay, timeOfDayOf } from '#/ui/widgets/pickers/time-of-day';
import { showTimeOfDayDialog } from '#/ui/widgets/pickers/time-of-day-dialog';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { AddMedicationController } from './add-medication-controller';
import styles from './add-medication-modal.module.css';

/** The day buttons in the order shown, with the numbers the reminder sends (Sun 1 … Sat 7). */
export const WEEK_DAYS: readonly { label: ShownText; day: number }[] = [
  { label: 'Mon', day: 2 },
  { label: 'Tue', day: 3 },
  { label: 'Wed', day: 4 },
  { label: 'Thu', day: 5 },
  { label: 'Fri', day: 6 },
  { label: 'Sat', day: 7 },
  { label: 'Sun', day: 1 },
];

/**
 * Value and position are the same, and the label is one higher: index 0 reads 1 and index 30 reads
 * 31. The controller therefore deals in the index, not in the number of days shown.
 */
const INTERVALS = Array.from({ length: 31 }, (_, index) => ({ value: index, label: String(index + 1) }));

/**
 * The const assertion keeps each label as its literal text instead of widening it to string.
 */
const MODES = [
  { mode: HabitFrequencyType.dayOfWeek, label: 'Day of Week' },
  { mode: HabitFrequencyType.interval, label: 'Interval' },
] as const;

/**
 * Opens the dialog at the initial time and passes the chosen time to the controller. For a chip
 * the initial time is the chip's own; for Add it is the current time.
 */
async function pickTime(controller: AddMedicationController, initial: TimeOfDay): Promise<void> {
  const choice = await showTimeOfDayDialog({
    initial,
    // The controller is asked at the moment the dialog needs to know, so the answer reflects the
    // reminder times held then.
    isExisting: (time) => controller.checkDateTimeIfExist(time),
  });
  // A result that is null or undefined, or has another action, matches neither branch and leaves
  // the reminder times as they are.
  if (choice?.action === 'set') controller.onAddReminders(choice.time);
  else if (choice?.action === 'delete') controller.onDeleteReminders(choice.time);
}

/** Frequency, days and reminder times of the medication's reminders. */
export const MedicationReminderSettings = observer(function MedicationReminderSettings({
  controller,
}: {
  controller: AddMedicationController;
}) {
  return (
    <div className={styles.reminders} data-testid="reminder-settings">
      <h3 className={cx(styles.heading, textClass('title.medium'))}>{tr('Frequency')}</h3>
      <div className={styles.pair}>
        {MODES.map(({ mode, label }) => (
          <button
            key={mode}
            type="button"
            className={styles.toggle}
            data-selected={controller.frequencyType === mode ? 'true' : undefined}
            aria-pressed={controller.frequencyType === mode}
            onClick={() => controller.onChangeHealthNotificationType(mode)}
          >
            {tr(label)}
          </button>
        ))}
      </div>
      <h3 className={cx(styles.heading, textClass('title.medium'))}>{tr('Days')}</h3>
      <div className={styles.days}>
        {controller.frequencyType === HabitFrequencyType.dayOfWeek ? (
          <div className={styles.weekDays}>
            {WEEK_DAYS.map(({ label, day }) => {
              // Matched by the day number, not by the button's position: Mon comes first but
              // stands for 2, and Sun comes last but stands for 1.
              const chosen = controller.dailyDays.includes(day);
              return (
                <button
                  key={day}
                  type="button"
                  className={styles.dayButton}
                  data-selected={chosen ? 'true' : undefined}
                  aria-pressed={chosen}
                  onClick={() => controller.onSelectDailyDay(day)}
                >
                  {tr(label)}
                </button>
              );
            })}
          </div>
        ) : (
          <div className={styles.interval}>
            <span>{tr('Every')}</span>
            <SnapWheel
              label={tr('Every')}
              options={INTERVALS}
              selected={controller.intervalDaySelectedIndex}
              onPick={(index) => controller.onChangeIntervalDayIndex(index)}
              testId="interval-wheel"
            />
            <span>{tr('days')}</span>
          </div>
        )}
      </div>
      <h3 className={cx(styles.heading, textClass('title.medium'))}>{tr('Reminders')}</h3>
      <div className={styles.times}>
        {controller.reminderTimes.map((time) => (
          <button
            key={formatTimeOfDay(time)}
            type="button"
            className={styles.timeChip}
            onClick={() => void pickTime(controller, time)}
            data-testid="reminder-time"
          >
            {formatTimeOfDay(time)}
          </button>
        ))}
        <ZuvoTertiaryButton
          title={tr('Add')}
          sizeType={ZuvoButtonSizeType.small}
          icon={<AppImage name={icPlusThin} width={16} height={16} />}
          imagePosition={ButtonImagePosition.right}
          onPressed={() => void pickTime(controller, timeOfDayOf(new Date()))}
          testId="add-reminder-time"
        />
      </div>
    </div>
  );
});
