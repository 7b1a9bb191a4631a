import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  TextInputType,
  ZuvoButtonSizeType,
  ZuvoForm,
  ZuvoFormController,
  ZuvoPrimaryButton,
  ZuvoTextField,
} from 'zuvo-style';
import { useController } from '#/base/use-controller';
import { MonitoringTimeOfDay } from '#/data/enums/health/monitoring-time-of-day';
import {
  bloodPressureDisplayValueWithUnit,
  bloodPressureTimeOfDay,
  type DailyMonitoring,
} from '#/data/models/fitness/daily-monitoring';
import { tr } from '#/i18n/translate';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { timeHourFormat } from '#/utils/extensions/date-extensions';
import {
  decimalFormatters,
  EntryDateBand,
  EntryGuidelines,
  EntryRecordSection,
  EntryTimeField,
  MonitorButton,
  ReadingFormCard,
  saveWithPopup,
} from '../monitoring_entry/entry-parts';
import styles from '../widgets/monitoring-entry.module.css';
import { MonitoringRecordLeadingIcon } from '../widgets/monitoring-record-leading-icon';
import { AddBloodPressureController } from './add-blood-pressure-controller';
import type { BloodPressureFields } from './blood-pressure-validation';

const GUIDELINES = [
  'Take your blood pressure regularly at the same time of the day',
  'Do not eat or drink at least 30 minutes before you take your blood pressure',
  'Sit comfortably with your back supported',
  'Rest your left arm with the cuff on a table at chest height',
  'Do not talk while your blood pressure is being measured',
];

const TIME_OF_DAY_LABEL: Record<MonitoringTimeOfDay, string> = {
  [MonitoringTimeOfDay.morning]: 'Morning',
  [MonitoringTimeOfDay.afternoon]: 'Afternoon',
  [MonitoringTimeOfDay.night]: 'Night',
};

/** One stored reading. */
export function BloodPressureRecord({ reading }: { reading: DailyMonitoring }) {
  const band = bloodPressureTimeOfDay(reading);
  return (
    <div className={styles.record} data-testid="pressure-record">
      <MonitoringRecordLeadingIcon isLogged />
      <span className={styles.recordText}>
        <span className={cx(styles.recordTitle, textClass('title.medium'))}>
          {band ? tr(TIME_OF_DAY_LABEL[band]) : ''}
        </span>
        <span className={cx(styles.recordTime, textClass('paragraph.medium'))}>
          {timeHourFormat(reading.dateTime)}
        </span>
      </span>
      <span className={cx(styles.recordValue, textClass('title.medium'))}>
        {bloodPressureDisplayValueWithUnit(reading)}
      </span>
    </div>
  );
}

/** The systolic and diastolic fields, shared with the goal screen. */
export function PressureFields({ fields }: { fields: BloodPressureFields }) {
  return (
    <>
      <ZuvoTextField
        label={tr('Systolic')}
        hintText={tr('Enter a value')}
        suffixText={tr('mmHg')}
        controller={fields.systolicController}
        validator={fields.validateSys}
        keyboardType={TextInputType.number}
        inputFormatters={decimalFormatters(false)}
        maxLines={1}
        testId="pressure-systolic"
      />
      <ZuvoTextField
        label={tr('Diastolic')}
        hintText={tr('Enter a value')}
        suffixText={tr('mmHg')}
        controller={fields.diastolicController}
        validator={fields.validateDias}
        keyboardType={TextInputType.number}
        inputFormatters={decimalFormatters(false)}
        maxLines={1}
        testId="pressure-diastolic"
      />
    </>
  );
}

const PressureForm = observer(function PressureForm({
  controller,
}: {
  controller: AddBloodPressureController;
}) {
  const [form] = useState(() => new ZuvoFormController());
  const log = () => {
    controller.trackLogTap();
    if (!form.validate()) return;
    void saveWithPopup(() => controller.saveBloodPressure());
  };
  return (
    <ZuvoForm controller={form}>
      <div className={styles.form} key={controller.fields.formVersion}>
        <EntryTimeField
          time={controller.selectedTime}
          error={controller.timeError}
          onChanged={(time) => controller.selectTime(time)}
        />
        <PressureFields fields={controller.fields} />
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

/** "/logBloodPressureScreen": the day's readings and a form for one more. */
export const AddBloodPressureScreen = observer(function AddBloodPressureScreen() {
  const controller = useController(AddBloodPressureController);
  return (
    <AppScaffold
      testId="add-blood-pressure-screen"
      title={tr('Log Blood Pressure')}
      onBack={() => controller.goBack()}
      backgroundColor={0xffffffff}
      appBarColor={0xffffffff}
      body={
        <div className={styles.page}>
          <EntryDateBand state={controller} />
          <div className={styles.scroll}>
            <EntryGuidelines
              items={GUIDELINES}
              action={<MonitorButton onPressed={() => void controller.goToBloodPressureURL()} />}
            />
            <EntryRecordSection
              state={controller}
              records={controller.records.map((reading, index) => (
                // Saved readings are appended; the list is never reordered.
                // biome-ignore lint/suspicious/noArrayIndexKey: the position is the identity
                <BloodPressureRecord key={index} reading={reading} />
              ))}
              form={
                <ReadingFormCard>
                  <PressureForm controller={controller} />
                </ReadingFormCard>
              }
            />
          </div>
        </div>
      }
    />
  );
});
