import { describe, expect, it } from 'vitest';
import { completeProperties } from './zovavavir-av-successful-screen';

describe('the result page events', () => {
  it.each<[string, Parameters<typeof completeProperties>[0], Record<string, string>]>([
    [
      'an own enrolment with a chronic condition',
      {
        clinicName: 'Telmora Clinic Novena',
        enrolmentType: 'myself',
        hasChronicCondition: true,
        isFortyOrOlder: true,
      },
      {
        screen_name: 'HSG_SIGNUP_COMPLETE',
        enrolment_type: 'myself',
        chronic_condition: 'true',
        clinic_location: 'Telmora Clinic Novena',
      },
    ],
    [
      "a dependant's, no clinic name",
      { clinicName: '', enrolmentType: 'dependant', hasChronicCondition: false, isFortyOrOlder: false },
      {
        screen_name: 'HSG_SIGNUP_COMPLETE',
        enrolment_type: 'dependant',
        chronic_condition: 'false',
        clinic_location: '',
      },
    ],
  ])('%s', (_, outcome, properties) => {
    expect(completeProperties(outcome)).toEqual(properties);
  });
});
