import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { BareRoute } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';

/**
 * The detail screen a connection opened for a metric hands over to; weight and height share the
 * weight screen, resting heart rate the heart-rate one. Depression has none: the member goes back.
 */
export const METRIC_DETAIL_ROUTES: Readonly<Record<MeasurementType, BareRoute | null>> = {
  [MeasurementType.steps]: RouteNames.stepMonitoringScreen,
  [MeasurementType.sleep]: RouteNames.sleepMonitoringScreen,
  [MeasurementType.heartRate]: RouteNames.heartRateMonitoringScreen,
  [MeasurementType.activity]: RouteNames.activityMonitoringScreen,
  [MeasurementType.bloodOxygen]: RouteNames.bloodOxygenMonitoringScreen,
  [MeasurementType.breathingRate]: RouteNames.breathingRateMonitoringScreen,
  [MeasurementType.bloodPressure]: RouteNames.bloodPressureMonitoringScreen,
  [MeasurementType.bloodGlucose]: RouteNames.bloodGlucoseMonitoringScreen,
  [MeasurementType.cholesterol]: RouteNames.cholesterolMonitoringScreen,
  [MeasurementType.mood]: RouteNames.moodDetailScreen,
  [MeasurementType.anxiety]: RouteNames.anxietyDetailScreen,
  [MeasurementType.stress]: RouteNames.stressDetailScreen,
  [MeasurementType.nutrition]: RouteNames.nutritionDetailScreen,
  [MeasurementType.bmi]: RouteNames.weightMonitoringScreen,
  [MeasurementType.weight]: RouteNames.weightMonitoringScreen,
  [MeasurementType.height]: RouteNames.weightMonitoringScreen,
  [MeasurementType.restingHeartRate]: RouteNames.heartRateMonitoringScreen,
  [MeasurementType.depression]: null,
};

const TYPES: readonly string[] = Object.values(MeasurementType);

/** The route argument "MEASUREMENT_TYPE" when it names a measurement type. */
export function measurementTypeArgument(value: unknown): MeasurementType | undefined {
  return typeof value === 'string' && TYPES.includes(value) ? (value as MeasurementType) : undefined;
}
