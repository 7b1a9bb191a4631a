import { FilterType } from '#/data/enums/membership/filter-type';

export interface BenefitListState {
  planCount: number;
  isProfileVerified: boolean;
  hasInvites: boolean;
  /** The first page of plans came back empty. */
  noPlans: boolean;
  filter: FilterType;
}

export type BenefitListEmptyView = 'none' | 'allPlans' | 'noActivePlans' | 'noExpiredPlans';

/** What an empty plan list shows. */
export function emptyViewOf(state: BenefitListState): BenefitListEmptyView {
  if (state.noPlans) return state.hasInvites ? 'none' : 'allPlans';
  switch (state.filter) {
    case FilterType.activePlans:
      return 'noActivePlans';
    case FilterType.expiredPlans:
      return 'noExpiredPlans';
    default:
      // "No expired plans" would misread "All plans".
      return 'allPlans';
  }
}

/** The pill shows unless nothing was ever found, or nothing is found under "All plans". */
export const showFilter = (state: BenefitListState): boolean =>
  !state.noPlans && !(state.planCount === 0 && state.filter === FilterType.allPlans);

/** The line between the invitations above and the plans. */
export const showDivider = (state: BenefitListState): boolean =>
  state.hasInvites && state.isProfileVerified && state.planCount > 0;
