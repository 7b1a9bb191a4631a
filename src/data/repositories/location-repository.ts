import type { ClinicLocation } from '#/data/models/clinic/clinic-location';
import type { LocationService } from '#/data/networking/location/location-service';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';

export const PANEL_CLINIC_PAGE_SIZE = 10;

export interface PanelClinicSearch {
  clinicClassifications?: readonly string[];
  clinicServiceTypes?: readonly string[];
  clinicSpecialities?: readonly string[];
  isAlwaysOpen?: boolean;
  membershipId?: string;
  pageIndex?: number;
  search?: string;
  lat?: number;
  long?: number;
  regions?: readonly string[];
}

/** The location service's panel clinics. Failures reach the caller. */
export class LocationRepository {
  constructor(private readonly service: LocationService) {}

  /** Pages of ten; absent filters are left out of the query. */
  getNearByPanelClinics(search: PanelClinicSearch): Promise<PaginationResponse<ClinicLocation[]>> {
    return this.service.getNearByPanelClinics({ ...search, pageSize: PANEL_CLINIC_PAGE_SIZE });
  }
}
