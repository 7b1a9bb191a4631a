/*
 * Loads the benefit limits of a membership, derives the filter labels from them and exposes the
 * limits that match the selected label. Loading starts when the controller is initialised and can
 * be run again after a failure; both go through the same method, which also resets the selection.
 * The filtered list is computed from the loaded limits and the selected label, so changing either
 * is enough to update it. A separate function turns one limit into the texts for its row.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { BenefitLimitData } from '#/data/models/membership/benefit-limit-data';
import { currencyFormat } from '#/data/preferences/currency-format';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import {
  filterELogBenefits,
  generateELogBenefitFilters,
} from '#/helper/membership/membership-benefit-filters';

export interface BenefitListArguments {
  membershipId: string;
  memberId: string;
}

/** How a limit's use reads: one text for an unlimited one, else what was used and, after "/", the limit. */
export function benefitAmounts(
  limit: Pick<BenefitLimitData, 'isUnlimited' | 'customLimitDisplay' | 'utilised' | 'limit'>,
): { utilised: string | null; limit: string } {
  // An empty display becomes null here because `??` below would let an empty string through and
  // show a blank limit.
  const custom = limit.customLimitDisplay ? limit.customLimitDisplay : null;
  const utilised = limit.utilised ?? 0;
  if (limit.isUnlimited === true) {
    // Without a display of its own, an unlimited benefit shows the used figure with no currency. A
    // whole number gets one decimal, so 150 reads "150.0", while 12.5 stays "12.5".
    return {
      utilised: null,
      limit: custom ?? (Number.isInteger(utilised) ? utilised.toFixed(1) : String(utilised)),
    };
  }
  // Limits are kept in Singapore dollars whatever the plan's currency.
  return {
    utilised: currencyFormat('SGD', utilised),
    limit: custom ?? currencyFormat('SGD', limit.limit ?? 0),
  };
}

/** "Utilisation Summary": every limit of the membership's people, one person at a time. */
export class BenefitListController extends BaseController {
  isLoading = false;
  loadFailed = false;
  benefits: BenefitLimitData[] = [];
  filters: string[] = [];
  selectedFilter: string | null = null;

  constructor(readonly args: BenefitListArguments) {
    super();
    // The two arrays are tracked by reference: assign a new array to change them, since pushing
    // into the old one would notify nobody.
    makeObservable(this, {
      isLoading: observable,
      loadFailed: observable,
      benefits: observableRef,
      filters: observableRef,
      selectedFilter: observable,
      filteredClaimBenefits: computed,
    });
  }

  get filteredClaimBenefits(): BenefitLimitData[] {
    return filterELogBenefits(this.benefits, this.selectedFilter);
  }

  override onInit(): void {
    void this.getBenefitLimitList();
  }

  async getBenefitLimitList(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    try {
      const answer = await this.whileOpen(
        locator.find(ClaimRepository).getBenefitLimits(this.args.membershipId, this.args.memberId),
      );
      const benefits = answer.data ?? [];
      const filters = generateELogBenefitFilters(benefits);
      // Limits, labels and selection change in one action, so no observer sees new limits filtered
      // by an old label. Every successful load selects the first label again, or null when there
      // are none.
      runInAction(() => {
        this.benefits = benefits;
        this.filters = filters;
        this.selectedFilter = filters[0] ?? null;
      });
    } catch (error) {
      logger.error(`The benefit limits could not be loaded: ${String(error)}`);
      // Limits from an earlier load are left in place; only the flag tells that this load failed.
      runInAction(() => (this.loadFailed = true));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  onFilterBy(label: string): void {
    runInAction(() => (this.selectedFilter = label));
  }
}
