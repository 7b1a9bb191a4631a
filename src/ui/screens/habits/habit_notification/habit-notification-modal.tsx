/*
 * Draws the reminder sheet on top of a HabitNotificationController and reports the outcome through
 * the overlay. showHabitNotificationModal opens it and HabitNotificationModal creates the
 * controller; the observer components read the controller's fields while rendering and call its
 * methods on taps, so the draft is never copied into React state. Save and delete run in the
 * controller: true closes the sheet with the habit as its result, while false leaves it open with
 * the draft intact.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ButtonImagePosition, ZuvoButtonSizeType, ZuvoTertiaryButton } from 'zuvo-style';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import { locator } from '#/base/locator';
import { HabitFrequencyType } from '#/data/enums/health/habit-enums';
import type { Habit } from '#/data/models/habit/habit';
import { tr } from '#/i18n/translate';
import { icPlusThin } from '#/ui/theme/icons/app-icons/ic-plus-thin';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { InputQuantityWidget } from '#/ui/widgets/inputs/input-quantity-widget';
import { SnapWheel } from '#/ui/widgets/pickers/snap-wheel';
import { formatTimeOfDay, minutesOfDay, type TimeOfDay, timeOfDayOf } from '#/ui/widgets/pickers/time-of-day';
import { showTimeOfDayDialog } from '#/ui/widgets/pickers/time-of-day-dialog';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import {
  dayOfWeekValue,
  HabitNotificationController,
  type HabitNotificationRepository,
  INTERVAL_MAX,
  sheetHeightFactor,
} from './habit-notification-controller';
import styles from './habit-notification-modal.module.css';

/**
 * The value is the zero-based index the controller works with and the label is the number of days,
 * so index 0 reads "1" and index 30 reads "31".
 */
const INTERVALS = Array.from({ length: INTERVAL_MAX }, (_, index) => ({
  value: index,
  label: String(index + 1),
}));

/**
 * The data module is imported on the first call, which happens on a save or delete and not when
 * the sheet opens.
 */
const healthRecords = async (): Promise<HabitNotificationRepository> =>
  (await import('#/data/modules/health-record-data-module')).HealthRecordDataModule.repository(locator);

/**
 * Holds the window height in state, so a resize or rotation renders the sheet again with a new
 * height.
 */
function useScreenHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const resize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', resize);
    // Without this removal the listener would outlive the sheet and go on setting its state.
    return () => window.removeEventListener('resize', resize);
  }, []);
  return height;
}

/**
 * Works from plain props and observes nothing itself; the observer parent reads the controller and
 * passes the new selected value down.
 */
const Toggle = ({
  selected,
  label,
  onPress,
  testId,
  className,
}: {
  selected: boolean;
  label: string;
  onPress: () => void;
  testId: string;
  className?: string;
}) => (
  <button
    type="button"
    className={cx(styles.toggle, className, textClass('title.small'))}
    data-selected={selected}
    aria-pressed={selected}
    data-testid={testId}
    onClick={onPress}
  >
    {label}
  </button>
);

/**
 * Must be an observer in its own right: the controller prop remains the same object, so a changed
 * frequency or day would not otherwise render it again.
 */
const Days = observer(function Days({ controller }: { controller: HabitNotificationController }) {
  // The wheel sets one interval, whereas the weekday buttons below toggle independently. Each view
  // edits its own list in the controller.
  if (controller.frequency === HabitFrequencyType.interval) {
    return (
      <div className={styles.interval} data-testid="habit-interval">
        <span className={cx(styles.intervalWord, textClass('title.medium'))}>{tr('Every')}</span>
        <div className={styles.intervalWheel}>
          <SnapWheel
            label={tr('Days')}
            options={INTERVALS}
            selected={controller.intervalDaySelectedIndex}
            height={136}
            onPick={(index) => controller.onChangeIntervalDayIndex(index)}
            testId="habit-interval-wheel"
          />
        </div>
        <span className={cx(styles.intervalWord, textClass('title.medium'))}>{tr('days')}</span>
      </div>
    );
  }
  return (
    <div className={styles.days}>
      {[...dayOfWeekValue].map(([name, day]) => (
        <Toggle
          key={name}
          className={styles.day}
          selected={controller.dailyDays.includes(day)}
          label={tr(name)}
          onPress={() => controller.onSelectDailyDay(day)}
          testId={`habit-day-${name}`}
        />
      ))}
    </div>
  );
});

const Reminders = observer(function Reminders({ controller }: { controller: HabitNotificationController }) {
  // Shared by the chips, which pass their own time, and by Add, which passes the current time.
  const pickTime = async (initial: TimeOfDay) => {
    const choice = await showTimeOfDayDialog({
      initial,
      // Lets the dialog test whichever time is picked against the current list: a listed time can
      // be deleted, an unlisted one can be set.
      isExisting: (time) => controller.checkDateTimeIfExist(time),
    });
    // Acts on the time picked in the dialog, not on the one it opened with. Setting another time
    // from a chip therefore adds it and keeps the chip's own. Leaving without a choice changes
    // nothing.
    if (choice?.action === 'set') controller.onAddReminders(choice.time);
    else if (choice?.action === 'delete') controller.onDeleteReminders(choice.time);
  };
  return (
    <div className={styles.reminders}>
      {controller.reminderTimes.map((time) => {
        // The same formatted text serves as label and test id, for example habit-reminder-08:00.
        const text = formatTimeOfDay(time);
        return (
          <button
            key={minutesOfDay(time)}
            type="button"
            className={cx(styles.chip, textClass('label.medium'))}
            data-testid={`habit-reminder-${text}`}
            onClick={() => void pickTime(time)}
          >
            {text}
          </button>
        );
      })}
      <ZuvoTertiaryButton
        title={tr('Add')}
        sizeType={ZuvoButtonSizeType.small}
        height={36}
        imagePosition={ButtonImagePosition.right}
        icon={<AppImage name={icPlusThin} width={16} height={16} tint="var(--zuvo-color-brand-600)" />}
        testId="habit-add-reminder"
        onPressed={() => void pickTime(timeOfDayOf(new Date()))}
      />
    </div>
  );
});

const HabitNotificationSheet = observer(function HabitNotificationSheet({
  controller,
}: {
  controller: HabitNotificationController;
}) {
  const overlay = useOverlay();
  const screenHeight = useScreenHeight();
  const habit = controller.habit;
  // Depends on the frequency, so switching to the interval view can make the sheet taller. On an
  // 800 pixel screen both views reach the 0.9 cap and become 720 pixels high.
  const factor = sheetHeightFactor(controller.frequency, screenHeight);
  const unit = habit.unit ?? '';
  // The space belongs to the unit, so a habit without one shows the bare number with nothing
  // trailing.
  const valueLine = `${prettyFormat(controller.habitValue)}${unit ? ` ${unit}` : ''}`;
  // Shared by save and delete. Closing only on true keeps the sheet open after a failure, so the
  // member can try again without entering everything anew.
  const finish = (done: boolean) => {
    if (done) overlay.close(habit);
  };
  return (
    <div
      className={styles.sheet}
      style={{ height: Math.round(factor * screenHeight) }}
      data-testid="habit-notification-modal"
    >
      <div className={styles.content}>
        <section className={styles.intro}>
          <div className={styles.introText}>
            <span className={textClass('title.medium')}>{habit.title ?? ''}</span>
            <span
              className={cx(styles.valueLine, textClass('paragraph.medium'))}
              data-testid="habit-value-line"
            >
              {valueLine}
            </span>
            <span className={cx(styles.muted, textClass('paragraph.small'))}>
              {habit.justification ?? ''}
            </span>
          </div>
          {habit.icon ? (
            <LoadingImage source={habit.icon} width={80} height={104} fit="cover" cornerRadius={8} />
          ) : null}
        </section>

        <h3 className={cx(styles.heading, textClass('title.medium'))}>{tr('Customise habit')}</h3>
        <div className={styles.stepper}>
          <InputQuantityWidget
            quantity={controller.habitValue}
            minQuantity={1}
            quantityStep={1}
            height={30}
            isDisabled={false}
            onChanged={(_, value) => controller.setHabitValue(value)}
            testId="habit-value"
          />
          {unit ? <span className={cx(styles.muted, textClass('label.medium'))}>{unit}</span> : null}
        </div>

        <h3 className={cx(styles.heading, styles.centred, textClass('title.medium'))}>
          {tr('Set reminders')}
        </h3>
        <span className={textClass('label.medium')}>{tr('Frequency')}</span>
        <div className={styles.frequency}>
          <Toggle
            selected={controller.frequency === HabitFrequencyType.dayOfWeek}
            label={tr('Day of Week')}
            onPress={() => controller.onChangeHealthNotificationType(HabitFrequencyType.dayOfWeek)}
            testId="habit-frequency-day-of-week"
          />
          <Toggle
            selected={controller.frequency === HabitFrequencyType.interval}
            label={tr('Interval')}
            onPress={() => controller.onChangeHealthNotificationType(HabitFrequencyType.interval)}
            testId="habit-frequency-interval"
          />
        </div>

        <h3 className={cx(styles.heading, textClass('title.medium'))}>{tr('Days')}</h3>
        <Days controller={controller} />

        <h3 className={cx(styles.heading, textClass('title.medium'))}>{tr('Reminders')}</h3>
        <Reminders controller={controller} />
      </div>
      <div className={styles.actions}>
        {controller.isEditing ? (
          <button
            type="button"
            className={cx(styles.action, styles.delete, textClass('title.small'))}
            data-testid="habit-delete"
            disabled={controller.isSending()}
            onClick={() => void controller.deleteHabit().then(finish)}
          >
            {tr('Delete habit')}
          </button>
        ) : (
          <button
            type="button"
            className={cx(styles.action, styles.back, textClass('title.small'))}
            data-testid="habit-back"
            onClick={() => {
              // Going back closes the sheet without a result, so the opener can tell it from a
              // save or a delete. The draft is dropped and the habit's value and setting stay as
              // they were.
              controller.trackClickBackFromNotificationSettings();
              overlay.close();
            }}
          >
            {tr('Back')}
          </button>
        )}
        <button
          type="button"
          className={cx(styles.action, styles.save, textClass('title.small'))}
          data-testid="habit-save"
          disabled={!controller.canSave || controller.isSending()}
          onClick={() => void controller.saveHabit().then(finish)}
        >
          {tr('Save')}
        </button>
      </div>
    </div>
  );
});

/** The sheet with its controller, which ends with it. */
export function HabitNotificationModal({
  habit,
  repository = healthRecords,
}: {
  habit: Habit;
  /**
   * Can be replaced, as the tests do, to run the sheet without the real data module.
   */
  repository?: () => Promise<HabitNotificationRepository>;
}) {
  // The habit is passed on as the same object, not a copy; that is what lets the sheet hand the
  // caller's own record back on closing.
  const controller = useOwnedController(() => new HabitNotificationController(habit, { repository }));
  return <HabitNotificationSheet controller={controller} />;
}

/**
 * Opens the reminder sheet of the habit; answers the same habit, changed in place, after a save or a
 * delete, and nothing when the member left the sheet another way.
 */
export function showHabitNotificationModal(habit: Habit): Promise<Habit | undefined> {
  const handle = showAppBottomSheet<Habit>(<HabitNotificationModal habit={habit} />);
  // When no sheet handle is returned, the caller still gets a promise, already resolved to
  // undefined, and can await it as if the sheet had been left.
  return handle?.result ?? Promise.resolve(undefined);
}
