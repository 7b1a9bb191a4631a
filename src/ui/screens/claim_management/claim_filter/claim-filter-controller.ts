/*
 * Holds a working copy of the claims list's filter, so ticking boxes leaves the list's own choice
 * alone until the copy is handed back. The three groups share one set of methods: a category
 * selects the array to read, and a change puts a new array in its place. The number of active
 * groups is computed from those arrays, while the expanded state of each group is kept apart and
 * has no effect on the choice.
 */
import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { ClaimFilterCategory } from '#/data/enums/claim/claim-access-control-type';
import type { MasterData } from '#/data/models/master-data/master-data';

/** How many options a group lists before "Show All". */
export const COLLAPSED_OPTIONS = 3;

export interface ClaimFilterFields {
  /** The list's current choice: claim types, statuses, claimants. */
  selected: readonly (readonly MasterData[])[];
}

/** Copies of the claims list's filter choice, handed back only by Apply or Reset. */
export class ClaimFilterController extends BaseController {
  selectedClaimTypes: MasterData[];
  selectedStatuses: MasterData[];
  selectedClaimants: MasterData[];
  showAll: Record<ClaimFilterCategory, boolean> = {
    [ClaimFilterCategory.claimType]: false,
    [ClaimFilterCategory.status]: false,
    [ClaimFilterCategory.claimant]: false,
  };

  constructor(fields: ClaimFilterFields) {
    super();
    // The lists are told apart by position alone, so callers must keep the order types, statuses,
    // claimants. A missing list counts as empty, and the spread keeps later changes out of the
    // caller's arrays.
    const [types, statuses, claimants] = fields.selected;
    this.selectedClaimTypes = [...(types ?? [])];
    this.selectedStatuses = [...(statuses ?? [])];
    this.selectedClaimants = [...(claimants ?? [])];
    // Shallow tracking follows the lists themselves and leaves the `MasterData` rows as plain
    // objects.
    makeObservable(this, {
      selectedClaimTypes: observableShallow,
      selectedStatuses: observableShallow,
      selectedClaimants: observableShallow,
      showAll: observable,
      filterNumber: computed,
      onCheck: action,
      onCheckAll: action,
      onShowAll: action,
    });
  }

  /**
   * Counts groups with a choice, not the options picked: two claim types and one status give 2.
   */
  get filterNumber(): number {
    return [this.selectedClaimTypes, this.selectedStatuses, this.selectedClaimants].filter(
      (list) => list.length > 0,
    ).length;
  }

  /**
   * Returns the live array, not a copy; changes should go through `setTarget`.
   */
  targetList(category: ClaimFilterCategory): MasterData[] {
    switch (category) {
      case ClaimFilterCategory.claimType:
        return this.selectedClaimTypes;
      case ClaimFilterCategory.status:
        return this.selectedStatuses;
      case ClaimFilterCategory.claimant:
        return this.selectedClaimants;
    }
  }

  private setTarget(category: ClaimFilterCategory, rows: MasterData[]): void {
    if (category === ClaimFilterCategory.claimType) this.selectedClaimTypes = rows;
    else if (category === ClaimFilterCategory.status) this.selectedStatuses = rows;
    else this.selectedClaimants = rows;
  }

  /**
   * Compared by code, so an option still matches when it is a different object from the one picked
   * earlier.
   */
  isChecked(category: ClaimFilterCategory, option: MasterData): boolean {
    return this.targetList(category).some((row) => row.code === option.code);
  }

  /** By count, as the group's "All" box shows it. */
  isCheckAll(category: ClaimFilterCategory, options: readonly MasterData[]): boolean {
    return this.targetList(category).length === options.length;
  }

  /**
   * Unticking drops every row with the option's code; ticking appends, so the list keeps the order
   * in which options were picked.
   */
  onCheck(category: ClaimFilterCategory, option: MasterData): void {
    const rows = this.targetList(category);
    this.setTarget(
      category,
      this.isChecked(category, option) ? rows.filter((row) => row.code !== option.code) : [...rows, option],
    );
  }

  onCheckAll(category: ClaimFilterCategory, options: readonly MasterData[]): void {
    // With four options and two picked, the first press picks all four and the next one clears
    // them. The options are copied so that the choice never shares the caller's array.
    this.setTarget(category, this.isCheckAll(category, options) ? [] : [...options]);
  }

  isShowAll(category: ClaimFilterCategory): boolean {
    return this.showAll[category];
  }

  onShowAll(category: ClaimFilterCategory): void {
    // Changed in place, which observers notice because `showAll` is deeply observable, unlike the
    // lists above.
    this.showAll[category] = !this.showAll[category];
  }

  /** The choice in the list's order: claim types, statuses, claimants. */
  get choice(): MasterData[][] {
    // A group without a choice stays in as an empty list, so the positions match what the
    // constructor reads. The arrays are the controller's own, not copies.
    return [this.selectedClaimTypes, this.selectedStatuses, this.selectedClaimants];
  }
}
