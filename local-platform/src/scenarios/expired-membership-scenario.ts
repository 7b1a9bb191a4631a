/*
 * Turns the default scenario into one where the corporate plan has run out. The end date and
 * expired status are written into the plan, its member and the dependants alike, and whatever
 * depends on active cover, such as claims, panel clinics and benefits, is switched off or emptied.
 */
import type { JsonObject } from '../json';
import { defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';

/**
 * Shared by cover and plan so that they end on the same day. The announcement message spells the
 * date out separately and must be changed with it.
 */
const ENDED = '2025-02-28';

/** The member's cover, ended on the plan's end date. */
const ended = (member: JsonObject): JsonObject => ({
  ...member,
  status: 'expired',
  coverageEndDate: ENDED,
  validity: { ...(member.validity as JsonObject), endDate: ENDED },
});

/** The default member whose corporate plan ended on 28 Feb, before the scenario's clock. */
export const expiredMembershipScenario = (): ScenarioData => {
  const data = defaultScenario();
  const memberships = data.membership.memberships.map(
    (membership): JsonObject => ({
      ...membership,
      status: 'expired',
      benefitSelectionStatus: 'expired',
      member: ended(membership.member as JsonObject),
      dependants: (membership.dependants as JsonObject[]).map(ended),
      validity: { ...(membership.validity as JsonObject), endDate: ENDED },
      announcementHeadline: 'Your plan has ended',
      announcementMessage: 'Telmora Corporate Care ended on 28 Feb 2025. Contact your HR team to renew.',
    }),
  );
  // Earlier selections and benefit forms are cleared too, since they would otherwise remain from
  // the default member.
  return {
    ...data,
    name: 'expired-membership',
    membership: { ...data.membership, memberships, submittedSelections: {}, benefitForms: {} },
    membershipCards: data.membershipCards.map((card) => ({
      ...card,
      hasActivateClaim: false,
      hasActivatePanelClinic: false,
      membershipNotifications: [],
    })),
    commerce: { ...data.commerce, membershipBenefits: [] },
  };
};
