// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Gender } from '#/data/enums/user/gender';
import { SubmitDependantRequest } from '#/data/models/membership/dependant-requests';
import type { JsonObject } from '../json';
import { CHILD_MEMBER_ID, DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID } from '../scenarios/membership-data';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();
let token: string;

// Tests add requests to the plan, so each starts from a fresh load, and the token is issued after
// it for the member that load put in place.
beforeEach(async () => {
  await kit.load('dependants-requests');
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
});

const DEPENDANTS = '/v1/membership/membership-consumers/dependants';
/**
 * Asks for 100 a page because the route's default of 10 could cut the list and hide an added
 * request from the comparison.
 */
const requests = async () =>
  (
    await kit.call(
      'GET',
      `/v1/membership/membership-consumers/${DEFAULT_MEMBERSHIP_ID}/dependants?pageSize=100`,
      { token },
    )
  ).body?.data as JsonObject[];

/**
 * A valid body by default, sent by the main member for his own plan; a test overrides just the id
 * it wants to be wrong. It goes through the app's own request model, so the routes get the field
 * names the app sends.
 */
const body = (fields: { membershipId?: string; mainMemberId?: string; memberId?: string | null }) =>
  new SubmitDependantRequest({
    membershipId: fields.membershipId ?? DEFAULT_MEMBERSHIP_ID,
    mainMemberId: fields.mainMemberId ?? MAIN_MEMBER_ID,
    fullName: 'Tan Jun Wei',
    identityType: null,
    identityNumber: null,
    relationship: null,
    nationalityCode: 'SG',
    gender: Gender.male,
    dateOfBirth: '2016-05-02',
    countryCode: 'SG',
    email: null,
    phoneCode: null,
    phoneNumber: null,
    memberId: fields.memberId ?? null,
    coverageEffectiveDate: '2025-04-01',
    coverageEndDate: null,
    remarks: null,
    newIdentityType: null,
    newIdentityNumber: null,
  }).toJson();

describe("a plan's dependants, changed by someone other than its main member", () => {
  // Each row breaks one condition of the main-member check: the first two name another
  // mainMemberId, the last another membershipId.
  it.each<[string, string, string, unknown]>([
    ['a new dependant named by a dependant', 'POST', DEPENDANTS, body({ mainMemberId: CHILD_MEMBER_ID })],
    [
      "an edit of the child naming another plan's member",
      'PUT',
      `${DEPENDANTS}/${CHILD_MEMBER_ID}`,
      body({ mainMemberId: 'mm-9999', memberId: CHILD_MEMBER_ID }),
    ],
    [
      'an edit of the child sent for another plan',
      'PUT',
      `${DEPENDANTS}/${CHILD_MEMBER_ID}`,
      body({ membershipId: 'corp-elsewhere', memberId: CHILD_MEMBER_ID }),
    ],
  ])('refuses %s, and keeps the requests as they were', async (_, method, path, sent) => {
    const before = await requests();
    const answer = await kit.call(method, path, { token, body: sent });
    expect(answer.status).toBe(400);
    // Compares whole requests, so a changed field or updatedAt would fail as well as an added
    // entry.
    expect(await requests()).toEqual(before);
  });

  it('refuses to deactivate the main member himself', async () => {
    const before = await requests();
    const answer = await kit.call('POST', `${DEPENDANTS}/${MAIN_MEMBER_ID}/deactivate`, {
      token,
      body: { coverageEndDate: '2025-04-30', remarks: null },
    });
    expect([answer.status, answer.body?.message]).toEqual([400, 'The main member cannot be deactivated']);
    expect(await requests()).toEqual(before);
  });

  it('takes them from the main member', async () => {
    const added = await kit.call('POST', DEPENDANTS, { token, body: body({}) });
    // The edit is filed as a request and leaves the child among the plan's members, which is why
    // the deactivation below still finds the same id.
    const edited = await kit.call('PUT', `${DEPENDANTS}/${CHILD_MEMBER_ID}`, {
      token,
      body: body({ memberId: CHILD_MEMBER_ID }),
    });
    const ended = await kit.call('POST', `${DEPENDANTS}/${CHILD_MEMBER_ID}/deactivate`, {
      token,
      body: { coverageEndDate: '2025-04-30', remarks: null },
    });
    expect([added.status, edited.status, ended.status]).toEqual([201, 200, 204]);
  });
});
