import { defaultScenario } from './default-scenario';
import { withOwnPatient } from './own-patient';
import type { ScenarioData } from './scenario';
import { linkedPerson } from './singpass-data';

const own = withOwnPatient;

/** A member who has not verified with Singpass: every card of My Profile may be edited. */
export const profileEditScenario = (): ScenarioData => {
  const data = defaultScenario();
  return {
    ...data,
    name: 'profile-edit',
    member: {
      ...data.member,
      isProfileVerified: false,
      contact: '+6598765432',
      idType: 'NRIC',
      idNum: 'S8812345Z',
      address: {
        postal: '238859',
        description: '290 Orchard Road 05-01',
        country: 'SG',
        unit: '05-01',
        block: '290',
        street: 'Orchard Road',
        lat: 1.3036,
        lng: 103.8318,
      },
    },
    patients: own(data.patients, {
      isProfileVerified: false,
      phoneNumber: '98765432',
    }),
    // His own Singpass person, not yet linked: Verify Now links it.
    singpass: {
      persons: [{ ...linkedPerson(data.member.name, data.member.email), linked: false }],
    },
  };
};

/** A verified member whose own patient record has no e-mail: the complete-profile warning shows. */
export const profileVerifiedIncompleteScenario = (): ScenarioData => {
  const data = profileEditScenario();
  return {
    ...data,
    name: 'profile-verified-incomplete',
    member: { ...data.member, isProfileVerified: true },
    patients: own(data.patients, { email: null, isProfileVerified: true }),
  };
};

/** A member who signed up with his passport: it shows as his passport, not as an ID. */
export const profilePassportScenario = (): ScenarioData => {
  const data = profileEditScenario();
  return {
    ...data,
    name: 'profile-passport',
    member: {
      ...data.member,
      idType: 'Passport',
      idNum: 'E1234567X',
      nationality: 'Malaysian',
      countryCode: 'MY',
    },
    patients: own(data.patients, {
      identityType: null,
      identityNumber: null,
      passport: null,
      countryCode: 'MY',
    }),
  };
};

/** "profile-edit" whose profile saves are refused by the platform. */
export const profileSaveFailsScenario = (): ScenarioData => ({
  ...profileEditScenario(),
  name: 'profile-save-fails',
  profileSaveFails: true,
});
