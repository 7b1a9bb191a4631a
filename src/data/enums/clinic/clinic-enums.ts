import { tr } from '#/i18n/translate';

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

const REGION_NAMES: Readonly<Record<Region, string>> = {
  [Region.central]: 'central',
  [Region.west]: 'west',
  [Region.south]: 'south',
  [Region.north]: 'north',
  [Region.east]: 'east',
  [Region.northEast]: 'northEast',
  [Region.northWest]: 'northWest',
};

/** "North East" and "North West" translated; the others their name with a capital first letter. */
export function regionDisplay(region: Region): string {
  if (region === Region.northEast) return tr('North East');
  if (region === Region.northWest) return tr('North West');
  const name = REGION_NAMES[region];
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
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
