/*
 * Draws the blood glucose entry: ReadingEntryPage receives the guidelines, a renderer for stored
 * readings and the form for a new one. The time-of-day field sits in a small form of its own
 * inside ReadingForm, so it can be checked alone right after a choice. GlucoseForm creates the
 * controller of that inner form and gives it both to the field and to the outer form's validate
 * callback. Values and rules stay in AddBloodGlucoseController.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoForm, ZuvoFormController, ZuvoTextController, ZuvoTextField } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import {
  bloodGlucoseDisplayValueWithUnit,
  type DailyMonitoring,
  timeOfDayGlucose,
} from '#/data/models/fitness/daily-monitoring';
import { type TextKey, tr } from '#/i18n/translate';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { ReadingValueField } from '../monitoring_entry/entry-parts';
import { ReadingEntryPage, ReadingForm, ReadingRecord } from '../monitoring_entry/reading-entry-page';
import { AddBloodGlucoseController } from './add-blood-glucose-controller';
import { TIME_OF_DAY_GLUCOSE_LABELS, timeOfDayLabel } from './blood-glucose-validation';

const GUIDELINES: readonly TextKey[] = [
  'Wash and dry your finger before taking the test. Avoid alcohol swabs as it dries the skin',
  'Use the side of your middle or ring fingertip for the test',
  'If you have difficulty getting a good drop of blood, massage your finger or shake your wrist below your wrist',
  'Change your lancet after every use',
];

/** One stored reading with its time of day. */
export function BloodGlucoseRecord({ reading }: { reading: DailyMonitoring }) {
  // The title comes from the time of day stored with the reading; timeOfDayLabel gives an empty
  // text when that is null or not among the offered choices.
  return (
    <ReadingRecord
      reading={reading}
      title={tr(timeOfDayLabel(timeOfDayGlucose(reading)))}
      value={bloodGlucoseDisplayValueWithUnit(reading)}
      testId="glucose-record"
    />
  );
}

/** The read-only time-of-day field; it validates by itself once a choice is made. */
const TimeOfDayField = observer(function TimeOfDayField({
  controller,
  form,
}: {
  controller: AddBloodGlucoseController;
  form: ZuvoFormController;
}) {
  // Nothing here writes to this text: the choice is shown through the hint instead. The state
  // initialiser keeps one instance for the life of the component, where a plain call would make a
  // new one on each draw.
  const [text] = useState(() => new ZuvoTextController(''));
  // Reading the choice inside an observer is what redraws the field after a selection. No choice
  // gives an empty label, which the hint replaces with "Please Select".
  const label = timeOfDayLabel(controller.timeOfDay);
  // Opens from the field as well as from its arrow icon. The result arrives through onSelected, so
  // the returned promise is not awaited.
  const choose = () =>
    void showSingleChoiceDialog({
      title: tr('Choose Time of day'),
      items: TIME_OF_DAY_GLUCOSE_LABELS.map(([member]) => member),
      selectedValue: controller.timeOfDay,
      // The list items are the enum members themselves; their labels are looked up and translated
      // only for display.
      itemBuilder: (member) => tr(timeOfDayLabel(member)),
      onSelected: (member) => {
        // The choice must be stored before the form is validated. validateTimeOfDay reads it from
        // the controller, so the reverse order would report "Select time of day" for a choice just
        // made.
        controller.selectTimeOfDay(member);
        form.validate();
      },
      testId: 'time-of-day-sheet',
    });
  // This form wraps the one field, so validating after a choice does not raise a message on a
  // glucose field that is still empty.
  return (
    <ZuvoForm controller={form}>
      <ZuvoTextField
        label={tr('Time of day')}
        controller={text}
        hintText={label === '' ? tr('Please Select') : tr(label)}
        readOnly
        onTap={choose}
        suffixIcon={icArrowDown}
        onSuffixTap={choose}
        validator={controller.validateTimeOfDay}
        testId="glucose-time-of-day"
      />
    </ZuvoForm>
  );
});

const GlucoseForm = observer(function GlucoseForm({ controller }: { controller: AddBloodGlucoseController }) {
  // Kept in state so that the field and the validate callback below go on sharing the same form
  // controller across draws.
  const [timeOfDayForm] = useState(() => new ZuvoFormController());
  // The glucose field belongs to ReadingForm directly, while the time of day is in the nested
  // form; the validate callback is how the outer form reaches that second check.
  return (
    <ReadingForm
      controller={controller}
      formVersion={controller.formVersion}
      validate={() => timeOfDayForm.validate()}
      save={() => controller.saveBloodGlucose()}
    >
      <TimeOfDayField controller={controller} form={timeOfDayForm} />
      <ReadingValueField
        label={tr('Glucose')}
        unit={tr('mg/dl')}
        controller={controller.glucoseController}
        validator={controller.validateGlucose}
        commaToPoint
        testId="glucose-value"
      />
    </ReadingForm>
  );
});

/** "/logBloodGlucoseScreen": the day's readings and a form for one more. */
export const AddBloodGlucoseScreen = observer(function AddBloodGlucoseScreen() {
  // The same controller serves the page and the form, so both work on one set of entries.
  const controller = useController(AddBloodGlucoseController);
  return (
    <ReadingEntryPage
      testId="add-blood-glucose-screen"
      title={tr('Log Blood Glucose')}
      controller={controller}
      guidelines={GUIDELINES}
      renderRecord={(reading) => <BloodGlucoseRecord reading={reading} />}
      form={<GlucoseForm controller={controller} />}
    />
  );
});
