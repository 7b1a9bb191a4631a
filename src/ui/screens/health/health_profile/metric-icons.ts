import type { ZuvoIcon } from 'zuvo-style';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { icBed } from '#/ui/theme/icons/app-icons/ic-bed';
import { icBloodtype } from '#/ui/theme/icons/app-icons/ic-bloodtype';
import { icCardiology } from '#/ui/theme/icons/app-icons/ic-cardiology';
import { icFireLine } from '#/ui/theme/icons/app-icons/ic-fire-line';
import { icGrocery } from '#/ui/theme/icons/app-icons/ic-grocery';
import { icHematology } from '#/ui/theme/icons/app-icons/ic-hematology';
import { icMonitorWeight } from '#/ui/theme/icons/app-icons/ic-monitor-weight';
import { icOutlineBloodPressure } from '#/ui/theme/icons/app-icons/ic-outline-blood-pressure';
import { icOxygenSaturation } from '#/ui/theme/icons/app-icons/ic-oxygen-saturation';
import { icSentimentCalm } from '#/ui/theme/icons/app-icons/ic-sentiment-calm';
import { icSentimentStressed } from '#/ui/theme/icons/app-icons/ic-sentiment-stressed';
import { icSentimentWorried } from '#/ui/theme/icons/app-icons/ic-sentiment-worried';
import { icSpo2 } from '#/ui/theme/icons/app-icons/ic-spo2';
import { icStepsThick } from '#/ui/theme/icons/app-icons/ic-steps-thick';
import { icUnknown } from '#/ui/theme/icons/app-icons/ic-unknown';
import { LEVEL_ICONS } from '#/ui/theme/icons/level-icons';

/** The icon of a metric on the cards, the reflection rows and the sheet rows; some metrics have none. */
export const METRIC_ICONS: Partial<Record<MeasurementType, ZuvoIcon>> = {
  [MeasurementType.steps]: icStepsThick,
  [MeasurementType.sleep]: icBed,
  [MeasurementType.heartRate]: icCardiology,
  [MeasurementType.activity]: icFireLine,
  [MeasurementType.bloodOxygen]: icSpo2,
  [MeasurementType.breathingRate]: icOxygenSaturation,
  [MeasurementType.bloodPressure]: icOutlineBloodPressure,
  [MeasurementType.bloodGlucose]: icBloodtype,
  [MeasurementType.cholesterol]: icHematology,
  [MeasurementType.mood]: icSentimentCalm,
  [MeasurementType.anxiety]: icSentimentWorried,
  [MeasurementType.stress]: icSentimentStressed,
  [MeasurementType.nutrition]: icGrocery,
  [MeasurementType.bmi]: icMonitorWeight,
};

/** Status faces of a reflection, by the status's place in its list; the last is the unknown one. */
export const REFLECTION_STATUS_ICONS: readonly ZuvoIcon[] = [...LEVEL_ICONS, icUnknown];
