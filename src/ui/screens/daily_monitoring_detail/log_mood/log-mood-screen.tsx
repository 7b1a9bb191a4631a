/*
 * Draws the mood entry from its controller: a date field, the slider, an error line and Save. The
 * widgets hand each change to the controller and the observer redraws from its fields, which is
 * how a newly picked day also moves the slider back to its left end. A successful save closes the
 * screen from within the controller's send, so nothing here navigates.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import { MoodSlider } from './components/mood-slider';
import { LogMoodController } from './log-mood-controller';
import styles from './log-mood-screen.module.css';

/** "/logMoodScreen": how the member feels, on a slider from a sad to a smiling face. */
export const LogMoodScreen = observer(function LogMoodScreen() {
  const controller = useController(LogMoodController);
  // Read once per render, so the "Today" label and the bounds of the picker are worked out from
  // the same instant.
  const now = controller.now();
  // Midnight of today ends the range and 14 days earlier starts it, both included: on 14 March
  // 2025 it runs from 28 February.
  const today = startOfDay(now);
  // Save is disabled while isSending() holds, and the error line exists just while the controller
  // has a message.
  return (
    <AppScaffold
      testId="log-mood-screen"
      title={tr('Log Mood')}
      appBarColor={0xffffffff}
      backgroundColor={0xffffffff}
      body={
        <div className={styles.page}>
          <DateTimePicker
            label={tr('Date')}
            dateTime={controller.selectedDate}
            displayText={(date) =>
              date
                ? isSameDay(date, now)
                  ? tr('Today, @date', { date: displayNormalFormat(date) })
                  : displayNormalFormat(date)
                : ''
            }
            onChanged={(date) => controller.onDatePicked(date)}
            firstDay={subDays(today, 14)}
            lastDay={today}
            focusedDay={controller.selectedDate}
            testId="log-mood-date"
          />
          <p className={`${styles.question} ${textClass('paragraph.medium')}`}>{tr('How are you today?')}</p>
          <MoodSlider
            position={controller.currentMood}
            onChanged={(position) => controller.updateMood(position)}
            onChangeEnd={(position) => controller.updateMoodDone(position)}
          />
          {controller.errorMessage && (
            <p className={`${styles.error} ${textClass('paragraph.medium')}`} data-testid="log-mood-error">
              {tr(controller.errorMessage)}
            </p>
          )}
          <ZuvoPrimaryButton
            title={tr('Save')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={!controller.isSending()}
            onPressed={() => void controller.logMood()}
            testId="log-mood-save"
          />
        </div>
      }
    />
  );
});
