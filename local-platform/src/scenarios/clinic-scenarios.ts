import type { JsonObject } from '../json';
import { isFamilyClinic, islandPanelClinics } from './clinic-data';
import { DEFAULT_CHILD_PATIENT_ID, DEFAULT_PATIENT_ID } from './default-member-data';
import { homeCorporateScenario } from './home-corporate-scenario';
import { bornOn } from './own-patient';
import { panelClinicDirectory } from './panel-clinic-seeds';
import type { ScenarioData } from './scenario';

const HOME_POSTAL_CODE = '329563';

/** Enrolment clinics near the member's home, nearest first, each at the distance given. */
/** The panel clinics where a family doctor sees patients: the ones Healthier SG enrols with. */
const familyClinics = (): JsonObject[] =>
  islandPanelClinics().filter((clinic) => isFamilyClinic(clinic) && clinic.lat !== null);

const nearbyOf = (kms: readonly number[]): JsonObject[] =>
  familyClinics()
    .slice(0, kms.length)
    .map((clinic, index) => ({
      ...clinic,
      distance: { km: kms[index] ?? 0, miles: (kms[index] ?? 0) * 0.621 },
    }));

/**
 * The corporate home with fourteen panel clinics across the island, for the lists, the map and the
 * filter; the member, 45 this year, lives in Novena, with five Healthier SG clinics nearby.
 */
export const clinicsScenario = (): ScenarioData => {
  const data = bornOn(homeCorporateScenario(), '1980-03-02');
  return {
    ...data,
    name: 'clinics',
    member: {
      ...data.member,
      address: {
        postal: HOME_POSTAL_CODE,
        street: 'Irrawaddy Road',
        block: '38',
        unit: '#05-42',
        country: 'Singapore',
        description: '38 Irrawaddy Road #05-42',
      },
    },
    panelClinics: panelClinicDirectory(),
    wellness: {
      ...data.wellness,
      // The member himself can enrol: his card comes first on the home's banner.
      enrolmentStatus: {
        isHsgBannerDismissed: false,
        enrolledPatients: [
          { patientId: DEFAULT_PATIENT_ID, isMyself: true, eligible: true, enrolled: null },
          { patientId: DEFAULT_CHILD_PATIENT_ID, isMyself: false, eligible: true, enrolled: null },
        ],
      },
      enrolmentClinics: familyClinics(),
      nearbyClinics: { [HOME_POSTAL_CODE]: nearbyOf([0.25, 1, 2.46, 3.1, 4.8]) },
    },
  };
};

/** The same member whose nearest Healthier SG clinic is 20.1 km away: the step lists all clinics. */
export const hsgFarScenario = (): ScenarioData => {
  const data = clinicsScenario();
  return {
    ...data,
    name: 'hsg-far',
    wellness: { ...data.wellness, nearbyClinics: { [HOME_POSTAL_CODE]: nearbyOf([20.1, 22]) } },
  };
};

/** The same member, with the enrolment refused. */
export const hsgEnrolFailsScenario = (): ScenarioData => ({
  ...clinicsScenario(),
  name: 'hsg-enrol-fails',
  enrolmentFails: true,
});

/** The same, with the clinic directory failing. */
export const clinicsFailScenario = (): ScenarioData => ({
  ...clinicsScenario(),
  name: 'clinics-fail',
  panelClinicsFail: true,
});

/** The same member in China, which the configuration lists: maps are disabled there. */
export const clinicsChinaScenario = (): ScenarioData => {
  const data = clinicsScenario();
  const countries = Array.isArray(data.settings.defaultCountries) ? data.settings.defaultCountries : [];
  return {
    ...data,
    name: 'clinics-cn',
    settings: {
      ...data.settings,
      defaultCountries: [
        ...countries,
        { name: 'China', diallingCode: '+86', value: 'CN', valueList: ['CN', 'CHN'], nationality: 'Chinese' },
      ],
    },
  };
};
