/*
 * Renders the step entry form from AddStepController and lets the member switch between counting
 * steps and counting walking minutes. Typing goes to setText, and the button at the end of the row
 * opens a bottom sheet whose result goes to setInputType. Both make the controller validate again,
 * and the observer redraws the range message, the converted steps and the button. The sheet hands
 * its choice back through the navigation service, not through a callback.
 */
import { isToday } from 'date-fns/isToday';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { TextInputType, ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTextField } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { icSteps } from '#/ui/theme/icons/app-icons/ic-steps';
import { icStopwatch } from '#/ui/theme/icons/app-icons/ic-stopwatch';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { AppImage } from '#/ui/widgets/images/app-image';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import { numberFormatDecimal } from '#/utils/extensions/number-extensions';
import styles from '../entry_widgets/entry-form.module.css';
import { AddStepController } from './add-step-controller';
import { STEPS_PER_MINUTE, StepInputType, stepLimit } from './step-validation';

/**
 * Labels are kept as translation keys and passed to tr while rendering, so this constant does not
 * fix a language when the module loads.
 */
const CHOICES = [
  { type: StepInputType.steps, label: 'Number of steps', icon: icSteps },
  { type: StepInputType.minutes, label: 'Time spent walking', icon: icStopwatch },
] as const;

/**
 * Content of the bottom sheet. A tap does not touch the controller: it closes the sheet with the
 * tapped type, which chooseInputType receives as the sheet's result. Tapping the type already
 * selected closes the sheet too, and simply sets the same type again.
 */
function InputChoices({ selected }: { selected: StepInputType }) {
  return (
    <div className={styles.choices} data-testid="step-input-choices">
      <h2 className={textClass('title.medium')}>{tr('Choose input method')}</h2>
      {CHOICES.map((choice) => (
        <button
          key={choice.type}
          type="button"
          className={styles.choice}
          data-selected={choice.type === selected}
          onClick={() => locator.find(NavigationService).back(choice.type)}
        >
          <AppImage name={choice.icon} width={24} height={24} />
          <span className={textClass('paragraph.large')}>{tr(choice.label)}</span>
        </button>
      ))}
    </div>
  );
}

async function chooseInputType(controller: AddStepController): Promise<void> {
  // Takes the focus off the number field before the sheet opens, so an on-screen keyboard does not
  // stay up over it. The optional call covers a page where nothing has the focus.
  (document.activeElement as HTMLElement | null)?.blur();
  // The optional chaining covers a call that returns no sheet; the await then gives undefined,
  // like a sheet closed without a choice.
  const chosen = await showAppBottomSheet<StepInputType>(<InputChoices selected={controller.inputType} />)
    ?.result;
  // Without a choice the current type stays. Both enum values are non-empty strings, so this test
  // cannot drop a real choice.
  if (chosen) controller.setInputType(chosen);
}

/** "/addStepScreen": logs steps, or minutes of walking, for one of the last 15 days. */
export const AddStepScreen = observer(function AddStepScreen() {
  const controller = useController(AddStepController);
  // Links the number field to its range message through describedBy, so assistive technology can
  // announce it. The link is given only while the entry is invalid, because the paragraph with
  // this id exists only then.
  const invalidId = useId();
  // Midnight of the controller's current day. Going back 14 days from it and counting both ends
  // gives the 15 days on offer.
  const today = startOfDay(controller.now());
  // The number field is handed no value, only onChanged, so it keeps its own text when the type
  // changes, and the controller judges that same text against the new limit. With "1000" typed, a
  // switch from steps to minutes brings up the 0-999 message, shows "= 80,000 steps" or its local
  // form, and disables the button. The button needs both canTrack and no send under way.
  return (
    <AppScaffold
      testId="add-step-screen"
      title={tr('Track Steps')}
      body={
        <div className={styles.page}>
          <div className={styles.block}>
            <DateTimePicker
              label={tr('Date')}
              dateTime={controller.selectedDateTime}
              displayText={(date) =>
                date ? `${isToday(date) ? tr('Today, ') : ''}${displayNormalFormat(date)}` : ''
              }
              onChanged={(date) => controller.setDate(date)}
              firstDay={subDays(today, 14)}
              lastDay={today}
              focusedDay={controller.selectedDateTime}
              testId="add-step-date"
            />
            {controller.errorMessage && (
              <p className={`${styles.error} ${textClass('paragraph.small')}`} data-testid="add-step-error">
                {controller.errorMessage}
              </p>
            )}
          </div>
          <p className={textClass('paragraph.medium')}>
            {tr('Enter number of steps taken or time spent walking (1min = @step steps): ', {
              step: STEPS_PER_MINUTE,
            })}
          </p>
          <div className={styles.row}>
            <div className={styles.grow}>
              <ZuvoTextField
                label={tr('Steps for the day')}
                keyboardType={TextInputType.number}
                isError={!controller.isValid}
                describedBy={controller.isValid ? undefined : invalidId}
                onChanged={(text) => controller.setText(text)}
                testId="add-step-input"
              />
            </div>
            <button
              type="button"
              className={styles.dropdown}
              onClick={() => void chooseInputType(controller)}
              data-testid="add-step-type"
            >
              {tr(controller.inputType === StepInputType.steps ? 'steps' : 'mins')}
            </button>
          </div>
          {controller.inputType === StepInputType.minutes && (
            <p
              className={`${styles.converted} ${textClass('paragraph.medium')}`}
              data-testid="add-step-converted"
            >
              = {numberFormatDecimal(controller.convertedSteps)} {tr('steps')}
            </p>
          )}
          {!controller.isValid && (
            <p
              id={invalidId}
              className={`${styles.error} ${textClass('paragraph.small')}`}
              data-testid="add-step-invalid"
            >
              {tr('Enter a value between 0-@count', { count: stepLimit(controller.inputType) })}
            </p>
          )}
          <div className={styles.spacer} />
          <ZuvoPrimaryButton
            title={tr('Track')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={controller.canTrack && !controller.isSending()}
            onPressed={() => void controller.onTrack()}
            testId="add-step-track"
          />
        </div>
      }
    />
  );
});
