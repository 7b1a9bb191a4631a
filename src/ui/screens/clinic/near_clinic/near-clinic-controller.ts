import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { logger } from '#/base/logger';
import { SnackBarType, snackbars } from '#/base/presenters';
import { errorMessage } from '#/data/errors/error-message';
import {
  type ClinicLocation,
  DEFAULT_CLINIC_LATITUDE,
  DEFAULT_CLINIC_LONGITUDE,
} from '#/data/models/clinic/clinic-location';
import type { DeviceLocation } from '#/data/models/device/device-location';
import { LocationUtil } from '#/data/preferences/location-util';
import { type ConfigCountry, type PreferencesHelper, SINGAPORE } from '#/data/preferences/preferences-helper';
import type { LocationRepository } from '#/data/repositories/location-repository';
import { type ShownText, tr } from '#/i18n/translate';
import type { MapPoint } from '#/platform/map-view/map-view';
import { parseDecimal } from '#/utils/extensions/string-extensions';
import { MAP_DISABLED_COUNTRY, readMemberCountry } from '../clinic_detail/clinic-form-controller';
import { ClinicSearchController } from '../clinic-filter-mixin';

export const MAX_LOCATION_ATTEMPTS = 3;
export const LOCATION_RETRY_MS = 2000;
export const MAP_START_ZOOM = 13;
export const MAP_DISABLED_MESSAGE = 'The map feature is currently disabled in your location.';
export const GPS_UNSTABLE_MESSAGE = 'Your GPS signal is unstable. Please wait a moment and try again.';

/** A clinic with both coordinates, where its marker stands. */
export interface ClinicMarker {
  readonly clinic: ClinicLocation;
  readonly position: MapPoint;
}

/** The clinics near the member on a map, with the list in a panel over it. */
export class NearClinicListScreenController extends ClinicSearchController {
  clinics: ClinicLocation[] = [];
  selectedClinic: ClinicLocation | null = null;
  isLoading = false;
  isLoadingList = false;
  panelOpen = false;
  currentPosition: DeviceLocation | null = null;
  currentCountry: ConfigCountry = SINGAPORE;
  fetchDataCount = 0;
  /** The last clinic request failed: the panel offers Retry. */
  failureMessage: ShownText | null = null;
  private generation = 0;

  constructor(
    readonly subjectId: string,
    private readonly repository: LocationRepository,
    private readonly preferences: PreferencesHelper | undefined,
  ) {
    super();
    makeObservable<NearClinicListScreenController, 'settle' | 'setCountry' | 'setPosition' | 'endRequest'>(
      this,
      {
        clinics: observableShallow,
        selectedClinic: observableRef,
        isLoading: observable,
        isLoadingList: observable,
        failureMessage: observable,
        panelOpen: observable,
        currentPosition: observableRef,
        currentCountry: observableRef,
        markers: computed,
        init: action,
        onMarkerTap: action,
        onMapTap: action,
        setPanelOpen: action,
        settle: action,
        setCountry: action,
        setPosition: action,
        endRequest: action,
      },
    );
  }

  /** The member's country is read first: it decides whether the map shows. */
  async init(): Promise<void> {
    this.isLoading = true;
    await this.getCurrentCountry();
    await this.fetchClinics();
    if (!this.isClosed) action(() => (this.isLoading = false))();
  }

  get isMapDisabled(): boolean {
    return this.currentCountry.value === MAP_DISABLED_COUNTRY;
  }

  /** Where the map starts: the member, else the city centre. */
  get startPoint(): MapPoint {
    return {
      latitude: this.currentPosition?.latitude ?? DEFAULT_CLINIC_LATITUDE,
      longitude: this.currentPosition?.longitude ?? DEFAULT_CLINIC_LONGITUDE,
    };
  }

  /**
   * One marker per clinic with both coordinates, in the order received. A coordinate text that is
   * empty or no number places no marker: the clinic would otherwise stand on the city centre.
   */
  get markers(): ClinicMarker[] {
    return this.clinics.flatMap((clinic) => {
      const latitude = parseDecimal(clinic.lat);
      const longitude = parseDecimal(clinic.long);
      return latitude !== null && longitude !== null ? [{ clinic, position: { latitude, longitude } }] : [];
    });
  }

  /** A position, in up to three attempts two seconds apart, then the clinics near it. */
  async fetchClinics(): Promise<void> {
    if (this.isClosed) return;
    if (this.isMapDisabled) {
      void snackbars().showSnackBar(tr(MAP_DISABLED_MESSAGE), { snackBarType: SnackBarType.warning });
      return;
    }
    if (this.fetchDataCount >= MAX_LOCATION_ATTEMPTS) {
      void snackbars().showSnackBar(tr(GPS_UNSTABLE_MESSAGE), { snackBarType: SnackBarType.warning });
      return;
    }
    this.fetchDataCount += 1;
    try {
      const position = await LocationUtil.locateUserCurrentLocationV2();
      if (this.isClosed) return;
      if (!position) {
        // The retry is the screen's timer: it ends when the screen goes.
        this.setTimer(() => void this.fetchClinics(), LOCATION_RETRY_MS);
        return;
      }
      this.setPosition(position);
      await this.getListClinics();
    } catch (error) {
      void snackbars().showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error });
    }
  }

  /** Page one of ten near the position, for the search and the filter; the newest answer wins. */
  override async getListClinics(): Promise<void> {
    const generation = ++this.generation;
    action(() => {
      this.isLoadingList = true;
      this.failureMessage = null;
    })();
    try {
      const start = this.startPoint;
      const page = await this.whileOpen(
        this.repository.getNearByPanelClinics({
          ...this.filter.search({ withRegions: false }),
          membershipId: this.subjectId,
          lat: start.latitude,
          long: start.longitude,
          pageIndex: 1,
        }),
      );
      if (generation === this.generation) this.settle(page.data);
    } catch (error) {
      // The clinics and markers shown stay; the panel offers Retry.
      logger.error(`[Clinics] the clinics near the member did not load: ${String(error)}`);
      if (generation === this.generation) action(() => (this.failureMessage = errorMessage(error)))();
    } finally {
      if (generation === this.generation) this.endRequest();
    }
  }

  onMarkerTap(clinic: ClinicLocation): void {
    this.selectedClinic = clinic;
    this.panelOpen = false;
  }

  onMapTap(): void {
    this.selectedClinic = null;
  }

  /** An open list takes the clinic's card away: it would stand over the list. */
  setPanelOpen(open: boolean): void {
    this.panelOpen = open;
    if (open) this.selectedClinic = null;
  }

  private settle(data: readonly ClinicLocation[] | null): void {
    if (data) this.clinics = [...data];
    this.panelOpen = true;
  }

  private endRequest(): void {
    this.fetchDataCount = 0;
    this.isLoadingList = false;
  }

  private setPosition(position: DeviceLocation): void {
    this.currentPosition = position;
  }

  private async getCurrentCountry(): Promise<void> {
    const country = await readMemberCountry(this.preferences);
    if (country && !this.isClosed) this.setCountry(country);
  }

  private setCountry(country: ConfigCountry): void {
    this.currentCountry = country;
  }
}
