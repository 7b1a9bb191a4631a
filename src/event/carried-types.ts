/**
 * Records of other domains that events carry without reading them. Each alias becomes an import of
 * its record once that record exists.
 */
export type FamilyMember = object;
export type Food = object;
export type HeartRateIntraday = object;
/** A measurement type such as "health_record_steps". */
export type MeasurementType = string;
/** A wearable data provider such as "fitbit". */
export type WearableDataProvider = string;
