/**
 * Records of other domains that events carry without reading them. Each alias becomes an import of
 * its record once that record exists.
 */
export type FamilyMember = object;
export type { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
export type { MeasurementType } from '#/data/enums/health/measurement-type';
export type { HeartRateIntraday } from '#/data/models/fitness/heart-rate-intraday';
export type { Food } from '#/data/models/health/food';
