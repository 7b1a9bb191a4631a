/*
 * Draws the blood-pressure entry screen: guidelines with a shop button, the day's stored readings
 * and a form for one more. The screen obtains one controller and hands it to the shared entry
 * page, the form and the shop link, so typed text, saving and the shop address share one owner.
 * The form and the link observe the controller themselves, so a change in what they read redraws
 * them without relying on the page around them.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { MonitoringTimeOfDay } from '#/data/enums/health/monitoring-time-of-day';
import {
  bloodPressureDisplayValueWithUnit,
  bloodPressureTimeOfDay,
  type DailyMonitoring,
} from '#/data/models/fitness/daily-monitoring';
import { type TextKey, tr } from '#/i18n/translate';
import { MonitorButton, ReadingValueField } from '../monitoring_entry/entry-parts';
import { ReadingEntryPage, ReadingForm, ReadingRecord } from '../monitoring_entry/reading-entry-page';
import { AddBloodPressureController } from './add-blood-pressure-controller';
import type { BloodPressureFields } from './blood-pressure-validation';

const GUIDELINES: readonly TextKey[] = [
  'Take your blood pressure regularly at the same time of the day',
  'Do not eat or drink at least 30 minutes before you take your blood pressure',
  'Sit comfortably with your back supported',
  'Rest your left arm with the cuff on a table at chest height',
  'Do not talk while your blood pressure is being measured',
];

/**
 * Typed over the whole enum, so a new time of day does not compile until it has a label here.
 */
const TIME_OF_DAY_LABEL: Record<MonitoringTimeOfDay, TextKey> = {
  [MonitoringTimeOfDay.morning]: 'Morning',
  [MonitoringTimeOfDay.afternoon]: 'Afternoon',
  [MonitoringTimeOfDay.night]: 'Night',
};

/** One stored reading. */
export function BloodPressureRecord({ reading }: { reading: DailyMonitoring }) {
  // A reading may belong to no time of day; its title is then empty.
  const band = bloodPressureTimeOfDay(reading);
  return (
    <ReadingRecord
      reading={reading}
      title={band ? tr(TIME_OF_DAY_LABEL[band]) : ''}
      value={bloodPressureDisplayValueWithUnit(reading)}
      testId="pressure-record"
    />
  );
}

/** The systolic and diastolic fields, shared with the goal screen. */
export function PressureFields({ fields }: { fields: BloodPressureFields }) {
  // The validators are passed as bare functions, so they must work without being called on the
  // fields object.
  return (
    <>
      <ReadingValueField
        label={tr('Systolic')}
        unit={tr('mmHg')}
        controller={fields.systolicController}
        validator={fields.validateSys}
        commaToPoint={false}
        testId="pressure-systolic"
      />
      <ReadingValueField
        label={tr('Diastolic')}
        unit={tr('mmHg')}
        controller={fields.diastolicController}
        validator={fields.validateDias}
        commaToPoint={false}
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
  // The tap is reported ahead of validation and may meet text that is no number, for which the
  // controller sends empty text. The form version goes up by one whenever the controller empties
  // both texts.
  return (
    <ReadingForm
      controller={controller}
      formVersion={controller.fields.formVersion}
      beforeValidate={() => controller.trackLogTap()}
      save={() => controller.saveBloodPressure()}
    >
      <PressureFields fields={controller.fields} />
    </ReadingForm>
  );
});

const ShopLink = observer(function ShopLink({ controller }: { controller: AddBloodPressureController }) {
  // The address is null until the configuration has named a page. A tap before then still works,
  // since the controller loads the address itself when it has none.
  return (
    <MonitorButton
      hasShop={controller.monitorShopUrl !== null}
      onPressed={() => void controller.goToBloodPressureURL()}
    />
  );
});

/** "/logBloodPressureScreen": the day's readings and a form for one more. */
export const AddBloodPressureScreen = observer(function AddBloodPressureScreen() {
  const controller = useController(AddBloodPressureController);
  return (
    <ReadingEntryPage
      testId="add-blood-pressure-screen"
      title={tr('Log Blood Pressure')}
      controller={controller}
      guidelines={GUIDELINES}
      guidelinesAction={<ShopLink controller={controller} />}
      renderRecord={(reading) => <BloodPressureRecord reading={reading} />}
      form={<PressureForm controller={controller} />}
    />
  );
});
