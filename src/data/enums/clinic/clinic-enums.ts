import { type TextKey, tr } from '#/i18n/translate';

/** Values are the wire texts. */
export enum Region {
  central = 'central',
  west = 'west',
  south = 'south',
  north = 'north',
  east = 'east',
  northEast = 'north_east',
  northWest = 'north_west',
}

// Every label goes through the lookup, so the Chinese app shows its own words for all seven.
const REGION_TEXTS: Readonly<Record<Region, TextKey>> = {
  [Region.central]: 'Central',
  [Region.west]: 'West',
  [Region.south]: 'South',
  [Region.north]: 'North',
  [Region.east]: 'East',
  [Region.northEast]: 'North East',
  [Region.northWest]: 'North West',
};

/** The region's label: its name with a capital first letter ("North East" for northEast), translated. */
export function regionDisplay(region: Region): string {
  return tr(REGION_TEXTS[region]);
}

export enum LocationType {
  panelClinic = 'panel_clinic',
  generalClinic = 'general_clinic',
}

/** The location type of a nearby clinic; two wire texts are in camel case. */
export enum ClinicType {
  common = 'common',
  others = 'others',
  otherOverseas = 'otherOverseas',
  otherHospitals = 'otherHospitals',
}

export enum ClinicClassification {
  governmentRestructuredHospitals = 'government_restructured_hospitals',
  mhc = 'mhc',
  polyclinics = 'polyclinics',
  privateHospitals = 'private_hospitals',
  telmoraMedicalGroup = 'telmora_medical_group',
  acClinicsAlliedHealth = 'ac_clinics_allied_health',
  acClinicsSp = 'ac_clinics_sp',
  acLocal = 'ac_local',
  acOverseas = 'ac_overseas',
  restructuredSpecialistCentre = 'restructured_specialist_centre',
  publicCommunityHospitals = 'public_community_hospitals',
}

export enum ClinicServiceType {
  dt = 'dt',
  gp = 'gp',
  sp = 'sp',
  tcm = 'tcm',
  hospital = 'hospital',
  polyclinic = 'polyclinic',
}

export enum ClinicStatus {
  active = 'active',
  inactive = 'inactive',
}

export enum ClinicOperatingHoursTypes {
  select = 'select',
  textInput = 'text_input',
}

/** The filter groups of the clinic search, in this order. */
export enum ClinicFilterCategory {
  area = 'area',
  clinicType = 'clinicType',
  classification = 'classification',
  specialty = 'specialty',
}
