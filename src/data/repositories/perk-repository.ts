import type { WellnessPerk } from '#/data/models/membership/wellness-perk';
import type { PerkQuery, PerkService } from '#/data/networking/perk/perk-service';
import { logger } from '#/utils/logger';

/** The perks of a membership or experience zone. */
export class PerkRepository {
  constructor(private readonly service: PerkService) {}

  /** The first page of perks; a failure gives an empty page, as perks are an optional section. */
  async getPerks(
    membershipId: string,
    orgId: string | null,
    options: Omit<PerkQuery, 'membershipId' | 'orgId'> = {},
  ): Promise<WellnessPerk[]> {
    try {
      const answer = await this.service.getPerks({ membershipId, orgId: orgId ?? undefined, ...options });
      return answer.data ?? [];
    } catch (error) {
      logger.warning(`getPerks failed: ${error instanceof Error ? error.message : String(error)}`);
      return [];
    }
  }
}
