import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import type { MasterData } from '#/data/models/master-data/master-data';
import type { PanelClinicSearch } from '#/data/repositories/location-repository';

/** The member's filter of a panel-clinic list: four groups, the search text and the 24-hour switch. */
export class ClinicFilterMixin {
  selectedRegions: MasterData[] = [];
  selectedClinicTypes: MasterData[] = [];
  selectedClassifications: MasterData[] = [];
  selectedSpecialties: MasterData[] = [];
  searchText = '';
  isAlwaysOpenClinic = false;

  constructor() {
    makeObservable(this, {
      selectedRegions: observableShallow,
      selectedClinicTypes: observableShallow,
      selectedClassifications: observableShallow,
      selectedSpecialties: observableShallow,
      searchText: observable,
      isAlwaysOpenClinic: observable,
      onApplyFilter: action,
      setSearchText: action,
    });
  }

  /** The groups that hold a choice, plus one for the 24-hour switch. */
  get filterNumber(): number {
    const groups = [
      this.selectedRegions,
      this.selectedClinicTypes,
      this.selectedClassifications,
      this.selectedSpecialties,
    ].filter((group) => group.length > 0).length;
    return groups + (this.isAlwaysOpenClinic ? 1 : 0);
  }

  /** The groups in the order areas, clinic types, classifications, specialties; fewer than four clear all. */
  onApplyFilter(groups: readonly (readonly MasterData[])[], isAlwaysOpen: boolean): void {
    const complete = groups.length >= 4;
    this.selectedRegions = complete ? [...(groups[0] ?? [])] : [];
    this.selectedClinicTypes = complete ? [...(groups[1] ?? [])] : [];
    this.selectedClassifications = complete ? [...(groups[2] ?? [])] : [];
    this.selectedSpecialties = complete ? [...(groups[3] ?? [])] : [];
    this.isAlwaysOpenClinic = isAlwaysOpen;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** What the filter screen gets back as the caller's selections. */
  get groups(): MasterData[][] {
    return [
      [...this.selectedRegions],
      [...this.selectedClinicTypes],
      [...this.selectedClassifications],
      [...this.selectedSpecialties],
    ];
  }

  /**
   * The search sent for the filter. Classifications go by name and specialties by upper-cased name, as
   * the service matches them; "isAlwaysOpen" only when asked for.
   */
  search(options: { withRegions: boolean }): PanelClinicSearch {
    return {
      search: this.searchText,
      ...(options.withRegions ? { regions: this.selectedRegions.map((row) => row.code) } : {}),
      clinicClassifications: this.selectedClassifications.map((row) => row.name ?? ''),
      clinicServiceTypes: this.selectedClinicTypes.map((row) => row.code),
      clinicSpecialities: this.selectedSpecialties.map((row) => (row.name ?? '').toUpperCase()),
      ...(this.isAlwaysOpenClinic ? { isAlwaysOpen: true } : {}),
    };
  }
}

export const CLINIC_SEARCH_DEBOUNCE_MS = 1000;

/** A clinic list with the filter: a search once typing rests, and a new search after the filter. */
export abstract class ClinicSearchController extends BaseController {
  readonly filter = new ClinicFilterMixin();
  private cancelSearch: (() => void) | undefined;

  abstract getListClinics(): Promise<void>;

  /** Each change of the search text restarts the wait; the timer ends with the screen. */
  onSearchChanged(text: string): void {
    this.filter.setSearchText(text);
    this.cancelSearch?.();
    this.cancelSearch = this.setTimer(() => void this.getListClinics(), CLINIC_SEARCH_DEBOUNCE_MS);
  }

  onApplyFilter(groups: readonly (readonly MasterData[])[], isAlwaysOpen: boolean): void {
    this.filter.onApplyFilter(groups, isAlwaysOpen);
    void this.getListClinics();
  }
}
