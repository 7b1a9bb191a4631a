/*
 * Draws the form for logging a weight with its height, with all state held by one
 * AddWeightController. Edits go out through setDate, setWeight and setHeight; the chosen date, the
 * error texts and the busy state come back as values read while drawing. As an observer, the
 * component draws again when an observable it read changes. It checks and sends nothing itself:
 * pressing the button hands over to the controller's onLog.
 */
import { isToday } from 'date-fns/isToday';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { observer } from 'mobx-react-lite';
import { TextInputType, ZuvoTextField } from 'zuvo-style';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import styles from '../entry_widgets/entry-form.module.css';
import { EntrySubmitButton } from '../entry_widgets/entry-submit-button';
import { AddWeightController } from './add-weight-controller';

/** "/logWeightScreen": a weight with its height for a day of the last two years. */
export const AddWeightScreen = observer(function AddWeightScreen() {
  const controller = useController(AddWeightController);
  // Cut to midnight so that the first selectable day starts at 00:00 whatever the hour. With a
  // clock at 14 March 2025, 09:30, going back 730 days gives 15 March 2023, 00:00, while the last
  // selectable moment stays 09:30 today.
  const today = startOfDay(controller.now());
  // Shared by the date, weight and height fields, so a tap on each of them reports the same event.
  const clickField = () => controller.trackGoalsSetting(AnalyticEventHealthProfile.clickField);
  // The button does not wait for onLog; it follows the sending through isSending. The date shows
  // as "Today" for the current day, as a formatted date for other days, and as an empty text when
  // there is none.
  return (
    <AppScaffold
      testId="add-weight-screen"
      title={tr('Log Weight')}
      onBack={() => controller.goBack()}
      body={
        <div className={styles.page}>
          <div className={styles.block}>
            <DateTimePicker
              label={tr('Date')}
              dateTime={controller.selectedDate}
              displayText={(date) => (date ? (isToday(date) ? tr('Today') : displayNormalFormat(date)) : '')}
              onChanged={(date) => controller.setDate(date)}
              firstDay={subDays(today, 730)}
              lastDay={controller.now()}
              focusedDay={controller.selectedDate}
              onTap={clickField}
              testId="add-weight-date"
            />
            <ZuvoTextField
              label={tr('Weight')}
              controller={controller.weightController}
              suffixText={tr('kg')}
              keyboardType={TextInputType.number}
              errorText={controller.weightError}
              onChanged={(text) => controller.setWeight(text)}
              onTap={clickField}
              testId="add-weight-weight"
            />
            <ZuvoTextField
              label={tr('Height')}
              controller={controller.heightController}
              suffixText={tr('cm')}
              keyboardType={TextInputType.number}
              errorText={controller.heightError}
              onChanged={(text) => controller.setHeight(text)}
              onTap={clickField}
              testId="add-weight-height"
            />
          </div>
          <EntrySubmitButton
            title={tr('Log')}
            isBusy={controller.isSending()}
            onPressed={() => void controller.onLog()}
            testId="add-weight-log"
          />
        </div>
      }
    />
  );
});
