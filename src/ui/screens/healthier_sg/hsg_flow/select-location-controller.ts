/*
 * Loads the clinics in two stages and decides which list the clinic step opens with. A call to
 * init resets the region filter, keeps the address and asks for nearby clinics; once that request
 * has answered or failed, all enrolment clinics are loaded. The distance of the first nearby
 * clinic decides whether the nearby choice stays or the filter moves to all regions. Later filter
 * changes work on the list already in memory, without a new request.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { logger } from '#/base/logger';
import type { ClinicLocation, NearByClinicLocation } from '#/data/models/clinic/clinic-location';
import type { ProgramRepository } from '#/data/repositories/program-repository';
import type { TextKey } from '#/i18n/translate';

/** The region filter of the clinic step; values are the wire texts. */
export enum FilterRegionUI {
  /**
   * Not a region to match clinics by: it selects the separate nearby list. Declaration order
   * matters, because init fills the filter's choices from it.
   */
  nearBy = 'near_by',
  all = 'all',
  central = 'central',
  west = 'west',
  south = 'south',
  north = 'north',
  east = 'east',
  northEast = 'north_east',
  northWest = 'north_west',
  southEast = 'south_east',
  southWest = 'south_west',
}

/**
 * The Record type demands a label for each enum member, so a new region does not compile until it
 * has one.
 */
export const REGION_LABELS: Readonly<Record<FilterRegionUI, TextKey>> = {
  [FilterRegionUI.nearBy]: 'Near to registered address',
  [FilterRegionUI.all]: 'All',
  [FilterRegionUI.central]: 'Central',
  [FilterRegionUI.west]: 'West',
  [FilterRegionUI.south]: 'South',
  [FilterRegionUI.north]: 'North',
  [FilterRegionUI.east]: 'East',
  [FilterRegionUI.northEast]: 'North East',
  [FilterRegionUI.northWest]: 'North West',
  [FilterRegionUI.southEast]: 'South East',
  [FilterRegionUI.southWest]: 'South West',
};

/** The nearby list stands while its first clinic is at most this far. */
export const NEARBY_LIMIT_KM = 20;

/** Whether the nearest clinic is near enough: none or no distance counts as near. */
export const firstIsNearEnough = (clinics: readonly NearByClinicLocation[]): boolean => {
  const km = clinics[0]?.distance?.km;
  // The length check is needed because an empty list also gives an undefined km, which would
  // otherwise count as near.
  return clinics.length > 0 && (km === null || km === undefined || km <= NEARBY_LIMIT_KM);
};

/** Step 2 of the enrolment: up to three clinics near the address, else all clinics by region. */
export class SelectLocationController {
  regions: FilterRegionUI[] = [];
  selectedRegion = FilterRegionUI.nearBy;
  address = '';
  postalCode: string | null = null;
  allClinics: ClinicLocation[] = [];
  clinics: ClinicLocation[] = [];
  nearbyClinics: NearByClinicLocation[] = [];
  isLoading = false;
  /** The enrolment clinics could not be read: the step offers Retry. */
  failed = false;

  constructor(private readonly repository: ProgramRepository) {
    makeObservable(this, {
      regions: observableShallow,
      selectedRegion: observable,
      allClinics: observableShallow,
      clinics: observableShallow,
      nearbyClinics: observableShallow,
      isLoading: observable,
      failed: observable,
      init: action,
      filterClinic: action,
    });
  }

  get isNearbyClinicsDisplay(): boolean {
    return this.selectedRegion === FilterRegionUI.nearBy;
  }

  init(address: string, postalCode: string | null): Promise<void> {
    this.selectedRegion = FilterRegionUI.nearBy;
    // Rebuilt on each init, since an earlier run may have removed the nearby choice.
    this.regions = Object.values(FilterRegionUI);
    this.address = address;
    this.postalCode = postalCode;
    return this.fetchNearbyClinicsHSG();
  }

  async fetchNearbyClinicsHSG(): Promise<void> {
    // Wrapped in its own action, as are the changes after each await: an action does not extend
    // over the asynchronous rest of a method.
    action(() => (this.isLoading = true))();
    let nearby: NearByClinicLocation[] = [];
    try {
      // The address goes as one query value, so its "&", "#" or "=" stay in it.
      nearby = await this.repository.getNearByClinics(this.address, this.postalCode ?? '');
    } catch (error) {
      // Not an error for the member: the list stays empty, so the step falls back to all clinics.
      logger.warning(`[HealthierSG] the nearby clinics did not load: ${String(error)}`);
    }
    action(() => {
      // With results, loading ends here and the nearby list can show while the full list is still
      // on its way.
      if (nearby.length > 0) {
        this.nearbyClinics = nearby;
        this.isLoading = false;
      }
      if (!firstIsNearEnough(nearby)) {
        this.regions = this.regions.filter((region) => region !== FilterRegionUI.nearBy);
        this.selectedRegion = FilterRegionUI.all;
      }
    })();
    await this.fetchClinicsHSG();
  }

  async fetchClinicsHSG(): Promise<void> {
    action(() => {
      // The full list loads silently behind the nearby one; the loading state returns only when
      // all clinics are what the member waits for.
      if (!this.isNearbyClinicsDisplay) this.isLoading = true;
      this.failed = false;
    })();
    try {
      const all = await this.repository.getEnrollLocation();
      action(() => {
        this.allClinics = all;
        // Uses the region selected now, so a filter changed during the request is respected.
        this.clinics = this.matching(this.selectedRegion);
        this.isLoading = false;
      })();
    } catch (error) {
      logger.warning(`[HealthierSG] the enrolment clinics did not load: ${String(error)}`);
      action(() => {
        this.isLoading = false;
        this.failed = true;
      })();
    }
  }

  filterClinic(region: FilterRegionUI): void {
    this.selectedRegion = region;
    this.clinics = this.matching(region);
  }

  private matching(region: FilterRegionUI): ClinicLocation[] {
    if (region === FilterRegionUI.all) return this.allClinics;
    // A clinic without a region appears only under "all".
    return this.allClinics.filter((clinic) => clinic.region !== null && clinic.region === (region as string));
  }
}
