import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { BareRoute } from '#/routes/route-arguments';
import { Routes } from '#/routes/routes';

/**
 * The detail screen a connection opened for a metric hands over to; weight and height share the
 * weight screen, resting heart rate the heart-rate one. Depression has none: the member goes back.
 */
export const METRIC_DETAIL_ROUTES: Readonly<Record<MeasurementType, BareRoute | null>> = {
  [MeasurementType.steps]: Routes.stepMonitoringScreen,
  [MeasurementType.sleep]: Routes.sleepMonitoringScreen,
  [MeasurementType.heartRate]: Routes.heartRateMonitoringScreen,
  [MeasurementType.activity]: Routes.activityMonitoringScreen,
  [MeasurementType.bloodOxygen]: Routes.bloodOxygenMonitoringScreen,
  [MeasurementType.breathingRate]: Routes.breathingRateMonitoringScreen,
  [MeasurementType.bloodPressure]: Routes.bloodPressureMonitoringScreen,
  [MeasurementType.bloodGlucose]: Routes.bloodGlucoseMonitoringScreen,
  [MeasurementType.cholesterol]: Routes.cholesterolMonitoringScreen,
  [MeasurementType.mood]: Routes.moodDetailScreen,
  [MeasurementType.anxiety]: Routes.anxietyDetailScreen,
  [MeasurementType.stress]: Routes.stressDetailScreen,
  [MeasurementType.nutrition]: Routes.nutritionDetailScreen,
  [MeasurementType.bmi]: Routes.weightMonitoringScreen,
  [MeasurementType.weight]: Routes.weightMonitoringScreen,
  [MeasurementType.height]: Routes.weightMonitoringScreen,
  [MeasurementType.restingHeartRate]: Routes.heartRateMonitoringScreen,
  [MeasurementType.depression]: null,
};

const TYPES: readonly string[] = Object.values(MeasurementType);

/** The route argument "MEASUREMENT_TYPE" when it names a measurement type. */
export function measurementTypeArgument(value: unknown): MeasurementType | undefined {
  return typeof value === 'string' && TYPES.includes(value) ? (value as MeasurementType) : undefined;
}
