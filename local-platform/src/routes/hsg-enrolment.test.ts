// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { RelationType } from '#/data/enums/membership/dependant-enums';
import { IDType } from '#/data/enums/user/id-type';
import { EnrolmentHSGRequest } from '#/data/models/programme/enrolment-hsg-request';
import { DeliveryAddressRequest, EnrolmentInfoHSG } from '#/data/models/programme/healthier-sg';
import type { JsonObject } from '../json';
import { DEFAULT_CHILD_PATIENT_ID, DEFAULT_PATIENT_ID } from '../scenarios/default-member-data';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();
let token: string;

// Loaded afresh for each case because an enrolment changes the state: the dependant's case expects
// the member's own entry to be without a clinic again, after the case before it enrolled him.
beforeEach(async () => {
  await kit.load('clinics');
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
});

/** An enrolment as the flow sends it: the member's own, or his child's. */
const enrolment = (forChild: boolean) =>
  new EnrolmentHSGRequest({
    dependant: forChild
      ? new EnrolmentInfoHSG({
          relationType: RelationType.DEPENDANT,
          patientId: DEFAULT_CHILD_PATIENT_ID,
          fullName: 'Mia Tan',
          address: new DeliveryAddressRequest({ postalCode: '308433', countryCode: 'SG' }),
          clinicList: ['clinic-novena'],
        })
      : null,
    relationType: forChild ? RelationType.DEPENDANT : RelationType.MYSELF,
    fullName: 'Alex Tan',
    identityType: IDType.nric,
    phoneCode: '65',
    phoneNumber: '91234567',
    clinicList: ['clinic-novena'],
    hasChronicCondition: false,
    countryCode: 'SG',
  }).toJson();

/** Each entry of the enrolment status: its patient and the clinic it is enrolled with. */
async function status(): Promise<[unknown, unknown][]> {
  // The status is read with a PUT that has no body; the token alone tells whose patients are
  // meant.
  const answer = await kit.call('PUT', '/v1/program/programs/hsg-program/enrollment-status', { token });
  const patients = ((answer.body?.data as JsonObject | undefined)?.enrolledPatients ?? []) as JsonObject[];
  // An entry that is not enrolled becomes null rather than undefined, since `toEqual` tells the
  // two apart inside an array.
  return patients.map((entry) => [entry.patientId, (entry.enrolled as JsonObject | null)?.clinicId ?? null]);
}

describe('a Healthier SG enrolment', () => {
  // Both patients are listed in each expectation, in the order the platform gives them, so an
  // enrolment that lands on the wrong entry, or on both, fails. In the first case `dependant` is
  // null and the request names no patient, so the platform has to settle on the member's own
  // entry; in the second the id comes from `dependant.patientId`.
  it.each<[string, boolean, [unknown, unknown][]]>([
    [
      'of the member himself, which names no patient, enrols his own entry',
      false,
      [
        [DEFAULT_PATIENT_ID, 'clinic-novena'],
        [DEFAULT_CHILD_PATIENT_ID, null],
      ],
    ],
    [
      "of a dependant enrols the dependant's entry",
      true,
      [
        [DEFAULT_PATIENT_ID, null],
        [DEFAULT_CHILD_PATIENT_ID, 'clinic-novena'],
      ],
    ],
  ])('%s, and no other', async (_what, forChild, after) => {
    const answer = await kit.call('POST', '/v1/program/enrollees/enrollee-in-app', {
      token,
      body: enrolment(forChild),
    });
    expect([answer.status, answer.body]).toEqual([201, { message: 'Enrolled' }]);
    // Asks again through a separate call, so the check covers what the platform kept and not just
    // what it answered.
    expect(await status()).toEqual(after);
  });
});
