import { defaultScenario } from './default-scenario';
import type { MembershipSeed } from './membership-data';
import type { ScenarioData } from './scenario';
import { emptyWellnessData } from './wellness-data';

/** The default member before joining any plan: no memberships, invitations, cards, programmes, events or perks. */
export const noMembershipScenario = (): ScenarioData => {
  const data = defaultScenario();
  const membership: MembershipSeed = {
    memberships: [],
    invitations: {},
    invitedMembers: [],
    codes: {},
    benefitForms: {},
    submittedSelections: {},
    claimWarningsConfirmed: [],
  };
  return {
    ...data,
    name: 'no-membership',
    // The dependant notification is about a plan the member does not have.
    notifications: data.notifications.filter((entry) => entry.ntype !== 'dependant_request_updated'),
    settings: { ...data.settings, memberships: [] },
    membershipCards: [],
    membership,
    wellness: emptyWellnessData(),
    commerce: { ...data.commerce, membershipBenefits: [] },
  };
};
