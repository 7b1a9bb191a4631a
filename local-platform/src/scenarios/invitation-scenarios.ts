import type { JsonObject } from '../json';
import { INVITED_MEMBER_ID, INVITED_MEMBERSHIP_ID } from './membership-data';
import { membershipInvitationScenario } from './membership-invitation-scenario';
import { OWN_ORIGIN } from './own-origin';
import type { ScenarioData } from './scenario';

/** The plan holds only the last four characters of the invited member's NRIC. */
export const INVITED_ID_LAST_FOUR = '345Z';

/**
 * An invitation waiting on the Me tab: the invited plan is listed as pending, the plan's record of the
 * member holds the last four of his NRIC, and its terms carry a link.
 */
export const invitationEmailScenario = (): ScenarioData => {
  const data = membershipInvitationScenario();
  const invitedMembers = data.membership.invitedMembers.map((member) =>
    member.id === INVITED_MEMBER_ID ? { ...member, identityNumber: INVITED_ID_LAST_FOUR } : member,
  );
  const invitation = data.membership.invitations[INVITED_MEMBERSHIP_ID] as JsonObject;
  const invited: JsonObject = {
    ...invitation,
    termsAndConditions: `<p>Benefits follow the <a href="${OWN_ORIGIN}/website/telmora/plan-terms">plan terms</a>.</p>`,
    member: invitedMembers.find((member) => member.id === INVITED_MEMBER_ID) ?? null,
  };
  return {
    ...data,
    name: 'invitation-email',
    membership: {
      ...data.membership,
      invitedMembers,
      invitations: { ...data.membership.invitations, [INVITED_MEMBERSHIP_ID]: invited },
      memberships: [...data.membership.memberships, { ...invited, status: 'pending' }],
    },
  };
};

/** The same plan joined with a corporate code: only "Continue" answers it. */
export const invitationCodeScenario = (): ScenarioData => {
  const data = invitationEmailScenario();
  const codes = Object.fromEntries(
    Object.entries(data.membership.codes).map(([code, answer]) => [
      code,
      { ...answer, enrolmentMethod: 'corporate_code' },
    ]),
  );
  const invitedMembers = data.membership.invitedMembers.map((member) => ({
    ...member,
    enrolmentMethod: 'corporate_code',
  }));
  return { ...data, name: 'invitation-code', membership: { ...data.membership, codes, invitedMembers } };
};

/** The invited member has not verified his profile: confirming writes the plan's name into it first. */
export const invitationUnverifiedScenario = (): ScenarioData => {
  const data = invitationEmailScenario();
  return {
    ...data,
    name: 'invitation-unverified',
    member: { ...data.member, isProfileVerified: false },
  };
};
