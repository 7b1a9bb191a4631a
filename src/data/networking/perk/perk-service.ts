/*
 * Sends one GET to the "perks" path and reads the answer as a page of WellnessPerk. Callers depend
 * on the abstract class, while the underscored class holds the client and gives callService both
 * the request and the reader for its answer.
 */
import { WellnessPerk } from '#/data/models/membership/wellness-perk';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

export interface PerkQuery {
  membershipId?: string;
  orgId?: string;
  experienceZoneId?: string;
  perkIds?: readonly string[];
  isOnlyExperienceZone?: boolean;
}

/** The perks of the content service ("content-service/"). */
export abstract class PerkService {
  abstract getPerks(query: PerkQuery): Promise<PaginationResponse<WellnessPerk[]>>;
}

export class _PerkService implements PerkService {
  constructor(private readonly client: ZuvoDio) {}

  /**
   * Asks for page 1 with five entries whatever the query holds. Empty id strings and an empty
   * perkIds turn into undefined, but isOnlyExperienceZone passes through unchanged, so an explicit
   * false is kept.
   */
  getPerks(query: PerkQuery): Promise<PaginationResponse<WellnessPerk[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'perks',
        query: {
          membershipId: query.membershipId || undefined,
          pageIndex: 1,
          pageSize: 5,
          experienceZoneId: query.experienceZoneId || undefined,
          'ids[]': query.perkIds && query.perkIds.length > 0 ? query.perkIds : undefined,
          isOnlyExperienceZone: query.isOnlyExperienceZone,
          orgId: query.orgId || undefined,
        },
      },
      Result.pagination(Payload.list(WellnessPerk.fromJson)),
    );
  }
}
