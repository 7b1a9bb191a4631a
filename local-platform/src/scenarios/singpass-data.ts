import type { JsonObject } from '../json';

/** A person the stand-in's Singpass knows; MyInfo fields as the platform hands them to the app. */
export interface SingpassPerson {
  singpassID: string;
  idNum: string;
  name: string;
  sex: 'female' | 'male' | null;
  dob: string | null;
  email: string | null;
  contact: string | null;
  nationality: string | null;
  countryCode: string | null;
  idType: string | null;
  passport: string | null;
  address: JsonObject | null;
  /** Whether the scenario's member account is linked to this person. */
  linked: boolean;
}

/** The stand-in's Singpass: the persons its pages list, and a refusal of verification if any. */
export interface SingpassSeed {
  persons: SingpassPerson[];
  /** Verification and sync answer 400 with this title and message. */
  verifyRefusal?: { title: string; message: string };
}

export const SINGPASS_ADDRESS: JsonObject = {
  postal: '310123',
  description: '',
  country: 'SG',
  unit: '#08-12',
  block: '123',
  street: 'TOA PAYOH LORONG 1',
  lat: 1.3343,
  lng: 103.8474,
};

/** The person of the default member. */
export const linkedPerson = (name: string, email: string): SingpassPerson => ({
  singpassID: 'sp-alex-tan',
  idNum: 'S8812345Z',
  name: name.toUpperCase(),
  sex: 'male',
  dob: '1988-06-15',
  email,
  contact: '+6591234567',
  nationality: 'SINGAPORE CITIZEN',
  countryCode: 'SG',
  idType: 'NRIC',
  passport: null,
  address: SINGPASS_ADDRESS,
  linked: true,
});

/** A person with no account, no e-mail address in MyInfo and a Hong Kong mobile number. */
export const newPerson = (): SingpassPerson => ({
  singpassID: 'sp-tan-ah-kow',
  idNum: 'S7654321F',
  name: 'TAN AH KOW',
  sex: 'male',
  dob: '1976-03-09',
  email: null,
  contact: '+85291234567',
  nationality: 'SINGAPORE CITIZEN',
  countryCode: 'SG',
  idType: 'NRIC',
  passport: null,
  address: SINGPASS_ADDRESS,
  linked: false,
});
