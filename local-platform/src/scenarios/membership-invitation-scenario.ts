import type { JsonObject } from '../json';
import { defaultScenario } from './default-scenario';
import { INVITATION_CODE, INVITED_MEMBER_ID, INVITED_MEMBERSHIP_ID } from './membership-data';
import type { ScenarioData } from './scenario';

export const INVITATION_LINK_ID = 'invite-tmg7q2';
export const INVITED_PLAN_NAME = 'Telmora Family Plus';

const WALLET_SETTING: JsonObject = { status: 'active', textColor: '#FFFFFF', backgroundColor: '#0A6E5C' };

/** The link of an invitation e-mail: the plan, its code and the invited member. */
const invitationLink = (): JsonObject => ({
  '+clicked_branch_link': true,
  '~id': INVITATION_LINK_ID,
  '~channel': 'email',
  '~campaign': 'membership_invitation',
  '~feature': 'membership',
  '~referring_link': `https://links.telmora.example/${INVITATION_LINK_ID}`,
  routing: 'addZuvoMembership',
  additional_data: {
    membership_code: INVITATION_CODE,
    membership_name: INVITED_PLAN_NAME,
    membership_id: INVITED_MEMBERSHIP_ID,
    membership_member_id: INVITED_MEMBER_ID,
    has_membership: false,
    membership_member_email: 'alex.tan@example.com',
    main_account_email: 'alex.tan@example.com',
  },
});

/**
 * The default member invited by e-mail to a family plan with benefit and flexi tabs; the plan's
 * record of him carries his own NRIC. The link "invite-tmg7q2" brings the code "TMG7Q2".
 */
export const membershipInvitationScenario = (): ScenarioData => {
  const data = defaultScenario();
  const codes = Object.fromEntries(
    Object.entries(data.membership.codes).map(([code, answer]) => [
      code,
      { ...answer, enrolmentMethod: 'email' },
    ]),
  );
  // Once joined, the plan's wellness wallet gives its detail the More tab.
  const invitations = Object.fromEntries(
    Object.entries(data.membership.invitations).map(([id, plan]) => [
      id,
      { ...plan, planSetting: { ...(plan.planSetting as JsonObject), walletSetting: WALLET_SETTING } },
    ]),
  );
  return {
    ...data,
    name: 'membership-invitation',
    membership: { ...data.membership, codes, invitations },
    links: { [INVITATION_LINK_ID]: invitationLink() },
  };
};

/** The same invitation, but the plan holds another NRIC than any of the member's profiles. */
export const membershipIdMismatchScenario = (): ScenarioData => {
  const data = membershipInvitationScenario();
  const invitedMembers = data.membership.invitedMembers.map((member) => ({
    ...member,
    identityNumber: 'S7712345H',
  }));
  return { ...data, name: 'membership-id-mismatch', membership: { ...data.membership, invitedMembers } };
};

/** The invitation link's code is no longer accepted. */
export const membershipCodeRefusedScenario = (): ScenarioData => {
  const data = membershipInvitationScenario();
  return { ...data, name: 'membership-code-refused', membership: { ...data.membership, codes: {} } };
};

/** The same invitation; the first request for the plan's record of the member answers 500. */
export const membershipRecordFailsOnceScenario = (): ScenarioData => {
  const data = membershipInvitationScenario();
  return {
    ...data,
    name: 'membership-record-fails-once',
    membership: { ...data.membership, memberRecordFailures: 1 },
  };
};
