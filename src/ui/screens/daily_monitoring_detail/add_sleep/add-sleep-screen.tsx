/*
 * Renders the sleep entry form from AddSleepController: a date picker, an hour wheel, a minute
 * wheel and the button that sends. Values flow one way, from the controller's observables into the
 * widgets, and picks go back through its setters as wheel indexes, not as hours or minutes.
 * Because the screen is an observer, a failed save shows its message under the date as soon as the
 * controller writes it. The day range is worked out from the controller's clock.
 */
import { isToday } from 'date-fns/isToday';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { SnapWheel } from '#/ui/widgets/pickers/snap-wheel';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import styles from '../entry_widgets/entry-form.module.css';
import { EntrySubmitButton } from '../entry_widgets/entry-submit-button';
import goalStyles from '../set_goal/set-goal-screen.module.css';
import { AddSleepController, SLEEP_HOURS, SLEEP_MINUTES } from './add-sleep-controller';

// Options carry the index the controller keeps.
const HOUR_OPTIONS = SLEEP_HOURS.map((hours, index) => ({ value: index, label: String(hours) }));
/**
 * The value stays an index while the label is padded: index 1 is shown as "05" and index 11 as
 * "55". Passing minutes as the value would make sleepValue look up the wrong entry.
 */
const MINUTE_OPTIONS = SLEEP_MINUTES.map((minutes, index) => ({
  value: index,
  label: String(minutes).padStart(2, '0'),
}));

/**
 * Draws one wheel option as a number and its unit. Both spans carry data-selected, so the
 * stylesheet can set the picked row apart from the others.
 */
function WheelRow({ value, unit, selected }: { value: string; unit: string; selected: boolean }) {
  return (
    <>
      <span className={`${goalStyles.value} ${textClass('heading.h1Bold')}`} data-selected={selected}>
        {value}
      </span>
      <span className={`${goalStyles.unit} ${textClass('title.medium')}`} data-selected={selected}>
        {unit}
      </span>
    </>
  );
}

/** "/addSleepScreen": logs the hours and minutes slept on a day. */
export const AddSleepScreen = observer(function AddSleepScreen() {
  const controller = useController(AddSleepController);
  // Cut to midnight so the picker's limits are whole days. The first day is 14 days earlier and
  // both ends count, which makes 15: on the 20th, the 6th to the 20th can be picked. The clock
  // comes from the controller, so an injected now moves the range too.
  const today = startOfDay(controller.now());
  // The error paragraph exists only while errorMessage holds text, and picking another date
  // removes it. The button gets its busy state from isSending(), and its handler drops the promise
  // because onTrack reports failures through errorMessage.
  return (
    <AppScaffold
      testId="add-sleep-screen"
      title={tr('Track Sleep')}
      body={
        <div className={styles.page}>
          <div className={styles.block}>
            <DateTimePicker
              label={tr('Date')}
              dateTime={controller.selectedDate}
              displayText={(date) =>
                date ? `${isToday(date) ? tr('Today, ') : ''}${displayNormalFormat(date)}` : ''
              }
              onChanged={(date) => controller.setDate(date)}
              firstDay={subDays(today, 14)}
              lastDay={today}
              focusedDay={startOfDay(controller.selectedDate)}
              testId="add-sleep-date"
            />
            {controller.errorMessage && (
              <p className={`${styles.error} ${textClass('paragraph.medium')}`} data-testid="add-sleep-error">
                {controller.errorMessage}
              </p>
            )}
          </div>
          <p className={`${styles.converted} ${textClass('paragraph.medium')}`}>{tr('Sleep for the day')}</p>
          <div className={styles.row}>
            <div className={styles.grow}>
              <SnapWheel
                label={tr('hr')}
                options={HOUR_OPTIONS}
                selected={controller.hourIndex}
                onPick={(index) => controller.setHourIndex(index)}
                height={124}
                renderOption={(option, selected) => (
                  <WheelRow value={option.label} unit={tr('hr')} selected={selected} />
                )}
                testId="sleep-hours-wheel"
              />
            </div>
            <div className={styles.grow}>
              <SnapWheel
                label={tr('min')}
                options={MINUTE_OPTIONS}
                selected={controller.minuteIndex}
                onPick={(index) => controller.setMinuteIndex(index)}
                height={124}
                renderOption={(option, selected) => (
                  <WheelRow value={option.label} unit={tr('min')} selected={selected} />
                )}
                testId="sleep-minutes-wheel"
              />
            </div>
          </div>
          <EntrySubmitButton
            title={tr('Track')}
            isBusy={controller.isSending()}
            onPressed={() => void controller.onTrack()}
            testId="add-sleep-track"
          />
        </div>
      }
    />
  );
});
