import { MembershipMemberStatus } from './membership-member-status';

/** The plan filter of the membership lists. */
export enum FilterType {
  activePlans = 'activePlans',
  expiredPlans = 'expiredPlans',
  allPlans = 'allPlans',
}

/** The member statuses a plan filter selects, active before expired. */
export const membershipFilter: Readonly<Record<FilterType, readonly MembershipMemberStatus[]>> = {
  [FilterType.activePlans]: [MembershipMemberStatus.active],
  [FilterType.expiredPlans]: [MembershipMemberStatus.expired],
  [FilterType.allPlans]: [MembershipMemberStatus.active, MembershipMemberStatus.expired],
};
