/*
 * Supplies the rows the filter offers and the order of its four groups. The option lists are
 * functions, so each call builds new rows and translates the labels at that moment rather than at
 * import. One table of clinic types feeds both the options and the all-day check, which keeps the
 * two in step. The specialties have no table here; the controller loads them.
 */
import {
  ClinicClassification,
  ClinicFilterCategory,
  ClinicServiceType,
} from '#/data/enums/clinic/clinic-enums';
import { MasterData } from '#/data/models/master-data/master-data';
import { type TextKey, tr } from '#/i18n/translate';

const row = (code: string, name: string) => new MasterData({ code, name });

/** The areas: every region filter but "near" and "all". */
export const areaOptions = (): MasterData[] =>
  (
    [
      ['central', 'Central'],
      ['west', 'West'],
      ['south', 'South'],
      ['north', 'North'],
      ['east', 'East'],
      ['north_east', 'North East'],
      ['north_west', 'North West'],
      ['south_east', 'South East'],
      ['south_west', 'South West'],
    ] as const
  ).map(([code, label]) => row(code, tr(label)));

/**
 * The third entry tells whether the type stays available with the 24-hour switch on; only General
 * Practice has it. Table order is display order, so a folded group shows Dental, General Practice
 * and Specialist.
 */
const CLINIC_TYPES: readonly (readonly [ClinicServiceType, TextKey, boolean])[] = [
  [ClinicServiceType.dt, 'Dental', false],
  [ClinicServiceType.gp, 'General Practice', true],
  [ClinicServiceType.sp, 'Specialist', false],
  [ClinicServiceType.tcm, 'Traditional Chinese Medicine', false],
  [ClinicServiceType.hospital, 'Hospital', false],
  [ClinicServiceType.polyclinic, 'Polyclinic', false],
];

/** Whether a clinic type can be chosen while only 24-hour clinics are asked for. */
export const isAvailableAllDay = (code: string): boolean =>
  CLINIC_TYPES.some(([type, , allDay]) => type === code && allDay);

/**
 * The all-day mark is left out of the row; callers ask isAvailableAllDay with the code instead.
 */
export const clinicTypeOptions = (): MasterData[] =>
  CLINIC_TYPES.map(([code, label]) => row(code, tr(label)));

/**
 * Used only when the membership brings no classifications of its own; the two lists are never
 * merged.
 */
const CLASSIFICATIONS: readonly (readonly [ClinicClassification, TextKey])[] = [
  [ClinicClassification.governmentRestructuredHospitals, 'Government Restructured Hospitals'],
  [ClinicClassification.mhc, 'MHC'],
  [ClinicClassification.polyclinics, 'Polyclinics'],
  [ClinicClassification.privateHospitals, 'Private Hospitals'],
  [ClinicClassification.telmoraMedicalGroup, 'Telmora Medical Group'],
  [ClinicClassification.acClinicsAlliedHealth, 'AC Clinics - Allied Health'],
  [ClinicClassification.acClinicsSp, 'AC Clinics - SP'],
  [ClinicClassification.acLocal, 'AC Local'],
  [ClinicClassification.acOverseas, 'AC Overseas'],
  [ClinicClassification.restructuredSpecialistCentre, 'Restructured Specialist Centre'],
  [ClinicClassification.publicCommunityHospitals, 'Public Community Hospitals'],
];

/** The membership's own classifications when it has any, else the eleven built-in ones. */
export const classificationOptions = (membership: readonly MasterData[] | null | undefined): MasterData[] =>
  membership && membership.length > 0
    ? [...membership]
    : CLASSIFICATIONS.map(([code, label]) => row(code, tr(label)));

/**
 * These positions are a contract: fetchData reads the caller's groups by index and result returns
 * them in the same order. Swapping two entries would, for example, file the caller's areas under
 * clinic types.
 */
export const CATEGORY_ORDER = [
  ClinicFilterCategory.area,
  ClinicFilterCategory.clinicType,
  ClinicFilterCategory.classification,
  ClinicFilterCategory.specialty,
] as const;
