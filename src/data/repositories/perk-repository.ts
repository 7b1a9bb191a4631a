import type { WellnessPerk } from '#/data/models/membership/wellness-perk';
import type { PerkQuery, PerkService } from '#/data/networking/perk/perk-service';
import { loggedCall } from './failure-log';
import { orderByIds } from './order-by-ids';

/** The perks of a membership or experience zone. */
export class PerkRepository {
  constructor(private readonly service: PerkService) {}

  /**
   * The first page of perks, in the order of `perkIds`; perks not among them come first. A failure is
   * logged and reaches the caller, which leaves its optional section empty.
   */
  async getPerks(
    membershipId: string,
    orgId: string | null,
    options: Omit<PerkQuery, 'membershipId' | 'orgId'> = {},
  ): Promise<WellnessPerk[]> {
    const answer = await loggedCall('getPerks', () =>
      this.service.getPerks({ membershipId, orgId: orgId ?? undefined, ...options }),
    );
    const perks = answer.data ?? [];
    orderByIds(perks, options.perkIds, (perk) => perk.id);
    return perks;
  }
}
