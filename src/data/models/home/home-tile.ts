/** How a tile opens its target, by member name; the JSON values are "Marketplace", "AppScreen", "External", "File". */
export type HomeTileRoutingType = 'marketplace' | 'appScreen' | 'external' | 'file';

/** A benefit's coverage of a tile's products. */
export interface MembershipCoverage {
  tierBenefitId?: string | null;
  benefitType?: string | null;
  benefitName?: string | null;
  productIds?: readonly string[] | null;
  planName?: string | null;
  corporateClient?: string | null;
  memberName?: string | null;
  employeeID?: string | null;
  membershipEndDate?: string | null;
  planNumber?: string | null;
  memberId?: string | null;
  benefitId?: string | null;
  membershipId?: string | null;
}

/** What the tile handling reads of a home tile or banner. */
export interface HomeTile {
  name: string;
  routingUrl?: string | null;
  routingType?: HomeTileRoutingType | null;
  routingKey?: string | null;
  eventName?: string | null;
  isCovered: boolean;
  membershipCovered?: MembershipCoverage | null;
  membershipId?: string | null;
  /** Set by the screen showing the tile. */
  membershipMemberId?: string;
  membershipName?: string;
}
