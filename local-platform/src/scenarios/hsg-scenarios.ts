import type { JsonObject } from '../json';
import { clinicsScenario } from './clinic-scenarios';
import { DEFAULT_CHILD_PATIENT_ID, DEFAULT_PATIENT_ID } from './default-member-data';
import { bornOn, withOwnPatient } from './own-patient';
import type { ScenarioData } from './scenario';
import { linkedPerson } from './singpass-data';

/** 1 January of the year that makes someone `age` by year this year, as the platform writes dates. */
const bornAged = (age: number): string => `${new Date().getFullYear() - age}-01-01`;

/** Only the given person shows on the home's Healthier SG card. */
const offering = (data: ScenarioData, patientId: string, isMyself: boolean): ScenarioData['wellness'] => ({
  ...data.wellness,
  enrolmentStatus: {
    isHsgBannerDismissed: false,
    enrolledPatients: [{ patientId, isMyself, eligible: true, enrolled: null }],
  },
});

/** The member enrols himself: verified, an NRIC holder, 40 by year. */
export const hsgOwnScenario = (): ScenarioData => {
  const clinics = clinicsScenario();
  const data = bornOn(
    {
      ...clinics,
      member: { ...clinics.member, idType: 'NRIC', idNum: 'S8812345Z', isProfileVerified: true },
    },
    bornAged(40),
  );
  return {
    ...data,
    name: 'hsg-own',
    wellness: offering(data, DEFAULT_PATIENT_ID, true),
  };
};

/** A FIN holder who has not verified his profile: Singpass first, then turned away. */
export const hsgUnverifiedFinScenario = (): ScenarioData => {
  const data = hsgOwnScenario();
  return {
    ...data,
    name: 'hsg-unverified-fin',
    member: { ...data.member, idType: 'FIN', idNum: 'G1234567X', isProfileVerified: false },
    patients: withOwnPatient(data.patients, {
      identityType: 'FIN',
      identityNumber: 'G1234567X',
      isProfileVerified: false,
    }),
    singpass: {
      persons: [
        {
          ...linkedPerson(data.member.name, data.member.email),
          idType: 'FIN',
          idNum: 'G1234567X',
          nationality: 'MALAYSIAN',
        },
      ],
    },
  };
};

/** The member enrols his mother, a Singaporean aged 39 by year, with an address to look up. */
export const hsgDependantScenario = (): ScenarioData => {
  const data = hsgOwnScenario();
  const mother: JsonObject = {
    ...(data.patients.find((patient) => patient.id === DEFAULT_CHILD_PATIENT_ID) ?? {}),
    fullName: 'Lim Mei Ling',
    identityType: 'NRIC',
    identityNumber: 'S1234567D',
    countryCode: 'SG',
    gender: 'female',
    dateOfBirth: bornAged(39),
    relationship: 'parent',
  };
  return {
    ...data,
    name: 'hsg-dependant',
    patients: data.patients.map((patient) => (patient.id === DEFAULT_CHILD_PATIENT_ID ? mother : patient)),
    postalAddresses: {
      ...data.postalAddresses,
      '560123': [{ streetNumber: '123', streetName: 'Ang Mo Kio Avenue 3', country: 'SINGAPORE' }],
    },
    wellness: offering(data, DEFAULT_CHILD_PATIENT_ID, false),
  };
};

/** The member's own enrolment, refused by the programme service. */
export const hsgSubmitFailsScenario = (): ScenarioData => ({
  ...hsgOwnScenario(),
  name: 'hsg-submit-fails',
  enrolmentFails: true,
});
