import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  TextInputType,
  ZuvoButtonSizeType,
  ZuvoForm,
  ZuvoFormController,
  ZuvoPrimaryButton,
  ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { useController } from '#/base/use-controller';
import {
  bloodGlucoseDisplayValueWithUnit,
  type DailyMonitoring,
  timeOfDayGlucose,
} from '#/data/models/fitness/daily-monitoring';
import { tr } from '#/i18n/translate';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { timeHourFormat } from '#/utils/extensions/date-extensions';
import {
  decimalFormatters,
  EntryDateBand,
  EntryGuidelines,
  EntryRecordSection,
  EntryTimeField,
  ReadingFormCard,
  saveWithPopup,
} from '../monitoring_entry/entry-parts';
import styles from '../widgets/monitoring-entry.module.css';
import { MonitoringRecordLeadingIcon } from '../widgets/monitoring-record-leading-icon';
import { AddBloodGlucoseController } from './add-blood-glucose-controller';
import { TIME_OF_DAY_GLUCOSE_LABELS, timeOfDayLabel } from './blood-glucose-validation';

const GUIDELINES = [
  'Wash and dry your finger before taking the test. Avoid alcohol swabs as it dries the skin',
  'Use the side of your middle or ring fingertip for the test',
  'If you have difficulty getting a good drop of blood, massage your finger or shake your wrist below your wrist',
  'Change your lancet after every use',
];

/** One stored reading with its time of day. */
export function BloodGlucoseRecord({ reading }: { reading: DailyMonitoring }) {
  return (
    <div className={styles.record} data-testid="glucose-record">
      <MonitoringRecordLeadingIcon isLogged />
      <span className={styles.recordText}>
        <span className={cx(styles.recordTitle, textClass('title.medium'))}>
          {tr(timeOfDayLabel(timeOfDayGlucose(reading)))}
        </span>
        <span className={cx(styles.recordTime, textClass('paragraph.medium'))}>
          {timeHourFormat(reading.dateTime)}
        </span>
      </span>
      <span className={cx(styles.recordValue, textClass('title.medium'))}>
        {bloodGlucoseDisplayValueWithUnit(reading)}
      </span>
    </div>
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
  const [text] = useState(() => new ZuvoTextController(''));
  const label = timeOfDayLabel(controller.timeOfDay);
  const choose = () =>
    void showSingleChoiceDialog({
      title: tr('Choose Time of day'),
      items: TIME_OF_DAY_GLUCOSE_LABELS.map(([member]) => member),
      selectedValue: controller.timeOfDay,
      itemBuilder: (member) => tr(timeOfDayLabel(member)),
      onSelected: (member) => {
        controller.selectTimeOfDay(member);
        form.validate();
      },
      testId: 'time-of-day-sheet',
    });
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
  const [form] = useState(() => new ZuvoFormController());
  const [timeOfDayForm] = useState(() => new ZuvoFormController());
  const log = () => {
    const fieldsValid = form.validate();
    const timeOfDayValid = timeOfDayForm.validate();
    if (!fieldsValid || !timeOfDayValid) return;
    void saveWithPopup(() => controller.saveBloodGlucose());
  };
  return (
    <ZuvoForm controller={form}>
      <div className={styles.form} key={controller.formVersion}>
        <EntryTimeField
          time={controller.selectedTime}
          error={controller.timeError}
          onChanged={(time) => controller.selectTime(time)}
        />
        <TimeOfDayField controller={controller} form={timeOfDayForm} />
        <ZuvoTextField
          label={tr('Glucose')}
          hintText={tr('Enter a value')}
          suffixText={tr('mg/dl')}
          controller={controller.glucoseController}
          validator={controller.validateGlucose}
          keyboardType={TextInputType.number}
          inputFormatters={decimalFormatters(true)}
          maxLines={1}
          testId="glucose-value"
        />
        <div className={styles.formButton}>
          <ZuvoPrimaryButton
            title={tr('Log')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={log}
            testId="entry-log"
          />
        </div>
      </div>
    </ZuvoForm>
  );
});

/** "/logBloodGlucoseScreen": the day's readings and a form for one more. */
export const AddBloodGlucoseScreen = observer(function AddBloodGlucoseScreen() {
  const controller = useController(AddBloodGlucoseController);
  return (
    <AppScaffold
      testId="add-blood-glucose-screen"
      title={tr('Log Blood Glucose')}
      onBack={() => controller.goBack()}
      backgroundColor={0xffffffff}
      appBarColor={0xffffffff}
      body={
        <div className={styles.page}>
          <EntryDateBand state={controller} />
          <div className={styles.scroll}>
            <EntryGuidelines items={GUIDELINES} />
            <EntryRecordSection
              state={controller}
              records={controller.records.map((reading, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: saved readings are appended, never reordered
                <BloodGlucoseRecord key={index} reading={reading} />
              ))}
              form={
                <ReadingFormCard>
                  <GlucoseForm controller={controller} />
                </ReadingFormCard>
              }
            />
          </div>
        </div>
      }
    />
  );
});
