/*
 * Keeps the state of the clinic filter: the options of four groups, the rows chosen in each, which
 * groups are unfolded, and the 24-hour switch. fetchData must run first: it fills the options,
 * loading the specialties once, and then copies the caller's choice into the selection. From there
 * the check methods replace arrays in the selection, while allSet and isDisableOption narrow the
 * clinic types as long as the switch is on. The screen reads result, filterNumber and the switch,
 * and passes them to onApplyData itself; nothing here calls that callback.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { ClinicFilterCategory } from '#/data/enums/clinic/clinic-enums';
import { errorMessage } from '#/data/errors/error-message';
import type { MasterData } from '#/data/models/master-data/master-data';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { tr } from '#/i18n/translate';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import {
  areaOptions,
  CATEGORY_ORDER,
  classificationOptions,
  clinicTypeOptions,
  isAvailableAllDay,
} from './clinic-filter-options';

export const ALL_OPTION_CODE = 'all';
/**
 * The specialties are asked for in one request, page 1 of this size, and no second page follows.
 */
const SPECIALTY_PAGE_SIZE = 1000;

/** Receives the four choices (areas, types, classifications, specialties) and the 24-hour switch. */
export type ClinicFilterApply = (groups: MasterData[][], isAlwaysOpen: boolean) => void;

type Groups = Record<ClinicFilterCategory, MasterData[]>;
type Flags = Record<ClinicFilterCategory, boolean>;

/**
 * A function, not a shared constant: the check methods write into the selected record, and one
 * object used for both fields would carry those writes into the options.
 */
const emptyGroups = (): Groups => ({ area: [], clinicType: [], classification: [], specialty: [] });

/** The clinic filter: works on copies of the caller's choice until Apply. */
export class ClinicFilterController extends BaseController {
  options: Groups = emptyGroups();
  selected: Groups = emptyGroups();
  showAll: Flags = { area: false, clinicType: false, classification: false, specialty: false };
  isLoading = false;
  is24HourClinics = false;

  constructor(
    readonly subjectId: string,
    readonly showRegion: boolean,
    private readonly marketplace: MarketplaceRepository,
    private readonly membershipClassifications: readonly MasterData[] | null,
    /** The caller's callback, kept in its route record. */
    readonly onApplyData?: ClinicFilterApply,
  ) {
    super();
    // The type argument names the two private methods, which TypeScript would otherwise reject as
    // keys. The getters are not listed, so they are worked out again at each read, and setGroup is
    // absent because it wraps its own write in an action.
    makeObservable<ClinicFilterController, 'setLoading' | 'setOptions'>(this, {
      options: observable,
      selected: observable,
      showAll: observable,
      isLoading: observable,
      is24HourClinics: observable,
      onChanged24HourClinics: action,
      setSelectedItem: action,
      onCheck: action,
      onCheckAll: action,
      onShowAll: action,
      setSpecialties: action,
      setLoading: action,
      setOptions: action,
    });
  }

  /** Builds the options, then copies the caller's groups (areas, types, classifications, specialties). */
  async fetchData(groups: readonly (readonly MasterData[])[]): Promise<void> {
    // Specialties already held are carried over, so a second call neither drops them nor sends the
    // request below again.
    this.setOptions({
      area: areaOptions(),
      clinicType: clinicTypeOptions(),
      classification: classificationOptions(this.membershipClassifications),
      specialty: this.options.specialty,
    });
    // An empty list counts as not loaded yet: after a failed or empty answer the next fetchData
    // asks again.
    if (this.options.specialty.length === 0) {
      const specialties = await this.getClinicSpecialty();
      if (this.isClosed) return;
      this.setOptions({ ...this.options, specialty: specialties });
    }
    // Groups are matched by position, and a missing one becomes an empty choice: two groups fill
    // areas and types and clear classifications and specialties. This comes after the wait, so the
    // caller's choice shows only once the specialties have been dealt with.
    CATEGORY_ORDER.forEach((category, index) => {
      this.setGroup(category, [...(groups[index] ?? [])]);
    });
  }

  async getClinicSpecialty(): Promise<MasterData[]> {
    this.setLoading(true);
    try {
      const page = await this.whileOpen(
        this.marketplace.getClinicSpecialty(1, SPECIALTY_PAGE_SIZE, undefined),
      );
      return [...(page.data ?? [])];
    } catch (error) {
      logger.error(`[Clinics] the specialties did not load: ${String(error)}`);
      void showErrorSnackbar(tr(errorMessage(error)));
      // A failure ends in an empty list rather than a throw, so fetchData still goes on to copy
      // the caller's groups.
      return [];
    } finally {
      if (!this.isClosed) this.setLoading(false);
    }
  }

  onChanged24HourClinics(value?: boolean): void {
    // Without a value the switch flips; an explicit false is kept, because ?? replaces only null
    // and undefined.
    this.is24HourClinics = value ?? !this.is24HourClinics;
  }

  /** On: exactly the types open all day (General Practice); off: no type. */
  setSelectedItem(): void {
    // The last argument forces the choice. Without it, Dental alone chosen would match the one
    // all-day type by count, 1 to 1, and onCheckAll would clear the group instead of choosing
    // General Practice.
    if (!this.is24HourClinics) this.selected.clinicType = [];
    else this.onCheckAll(ClinicFilterCategory.clinicType, this.allSet(ClinicFilterCategory.clinicType), true);
  }

  toggle24Hours(): void {
    // The flip comes first because setSelectedItem and allSet both read the switch. In the other
    // order, turning it on would clear the types instead of choosing the all-day one.
    this.onChanged24HourClinics();
    this.setSelectedItem();
  }

  /** The options "All" stands for: with the switch on, only the types open all day. */
  allSet(category: ClinicFilterCategory): MasterData[] {
    const options = this.options[category];
    if (category === ClinicFilterCategory.clinicType && this.is24HourClinics)
      return options.filter((option) => isAvailableAllDay(option.code));
    return options;
  }

  isChecked(category: ClinicFilterCategory, option: MasterData): boolean {
    // Rows are compared by code, since the caller's rows need not be the same objects as the
    // options built here.
    return this.selected[category].some((row) => row.code === option.code);
  }

  onCheck(category: ClinicFilterCategory, option: MasterData): void {
    // Removing filters by code, so duplicates of a row go together; adding puts the row last.
    if (this.isChecked(category, option))
      this.selected[category] = this.selected[category].filter((row) => row.code !== option.code);
    else this.selected[category] = [...this.selected[category], option];
  }

  /** Counts only: as many chosen rows as options counts as all. */
  isCheckAll(category: ClinicFilterCategory, options: readonly MasterData[]): boolean {
    // Nine chosen areas of nine give true, eight give false. No options with nothing chosen also
    // compare equal, 0 to 0.
    return this.selected[category].length === options.length;
  }

  onCheckAll(category: ClinicFilterCategory, options: readonly MasterData[], forceUseOptions = false): void {
    // A second press on a full group empties it; a partly chosen group becomes full first.
    if (!forceUseOptions && this.isCheckAll(category, options)) this.selected[category] = [];
    else this.selected[category] = [...options];
  }

  isDisableOption(category: ClinicFilterCategory, option: MasterData): boolean {
    // With the switch on, every clinic type but General Practice is disabled; the code "all" is
    // exempt, and other groups are untouched.
    return (
      this.is24HourClinics &&
      category === ClinicFilterCategory.clinicType &&
      option.code !== ALL_OPTION_CODE &&
      !isAvailableAllDay(option.code)
    );
  }

  isDisableViewAllOptions(category: ClinicFilterCategory): boolean {
    return this.is24HourClinics && category === ClinicFilterCategory.clinicType;
  }

  onShowAll(category: ClinicFilterCategory): void {
    this.showAll[category] = !this.showAll[category];
  }

  setSpecialties(rows: readonly MasterData[]): void {
    this.selected.specialty = [...rows];
  }

  /** The groups in use, plus one for the switch. */
  get filterNumber(): number {
    // A group counts once however many rows it holds: three areas and one specialty with the
    // switch on give 2 + 1 = 3.
    return (
      CATEGORY_ORDER.filter((category) => this.selected[category].length > 0).length +
      (this.is24HourClinics ? 1 : 0)
    );
  }

  /** What Apply hands back: the four choices in order. */
  get result(): MasterData[][] {
    // The order matches what fetchData reads, so a result can be passed back in as the next
    // starting choice.
    return CATEGORY_ORDER.map((category) => [...this.selected[category]]);
  }

  private setGroup(category: ClinicFilterCategory, rows: MasterData[]): void {
    // fetchData gets here after an await, where an enclosing MobX action would no longer cover the
    // write, so each write opens its own.
    action(() => {
      this.selected[category] = rows;
    })();
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setOptions(options: Groups): void {
    this.options = options;
  }
}
