/*
 * Offers the panel-clinic search as one typed call. The caller's query object is mapped to the
 * names used in the URL, sent as a GET through the given client, and the answer is read as a page
 * of clinic locations. No state is kept between calls, so paging is up to the caller, who passes
 * pageIndex and pageSize each time.
 */
import { ClinicLocation } from '#/data/models/clinic/clinic-location';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/** Query of the panel-clinic search; absent entries are left out. */
export interface PanelClinicQuery {
  /**
   * List entries go out under a key ending in "[]", repeated for each element: two ids give two
   * "ids[]" pairs, and an empty list writes nothing.
   */
  ids?: readonly string[];
  search?: string;
  orgIds?: readonly string[];
  locationCodes?: readonly string[];
  currentCountry?: string;
  /**
   * Setting false is not the same as leaving it out: false is sent as "isDeleted=false".
   */
  isDeleted?: boolean;
  locationTypes?: readonly string[];
  regions?: readonly string[];
  clinicClassifications?: readonly string[];
  clinicServiceTypes?: readonly string[];
  membershipId?: string;
  clinicSpecialities?: readonly string[];
  lat?: number;
  long?: number;
  pageIndex?: number;
  pageSize?: number;
  isAlwaysOpen?: boolean;
}

/** The location service, on the API base followed by "location/". */
export abstract class LocationService {
  abstract getNearByPanelClinics(query: PanelClinicQuery): Promise<PaginationResponse<ClinicLocation[]>>;
}

/**
 * "implements" takes only the shape of the abstract class, so an instance of this class is no
 * "instanceof LocationService".
 */
export class _LocationService implements LocationService {
  constructor(private readonly client: ZuvoDio) {}

  getNearByPanelClinics(q: PanelClinicQuery): Promise<PaginationResponse<ClinicLocation[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'panel-clinics',
        query: {
          'ids[]': q.ids,
          search: q.search,
          'orgIds[]': q.orgIds,
          'locationCodes[]': q.locationCodes,
          currentCountry: q.currentCountry,
          isDeleted: q.isDeleted,
          'locationTypes[]': q.locationTypes,
          'regions[]': q.regions,
          'clinicClassifications[]': q.clinicClassifications,
          'clinicServiceTypes[]': q.clinicServiceTypes,
          membershipId: q.membershipId,
          'clinicSpecialities[]': q.clinicSpecialities,
          lat: q.lat,
          long: q.long,
          pageIndex: q.pageIndex,
          pageSize: q.pageSize,
          isAlwaysOpen: q.isAlwaysOpen,
        },
      },
      Result.pagination(Payload.list(ClinicLocation.fromJson)),
    );
  }
}
