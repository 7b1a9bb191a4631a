import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import type { MembershipPlanType } from '#/data/enums/membership/membership-plan-type';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import type { WellnessSetting } from '#/data/models/wellness/wellness-setting';
import { toDateTime } from '#/utils/extensions/date-extensions';
import type { Membership } from './membership';
import type { MembershipCategory } from './membership-category';
import type { MembershipMember } from './membership-member';
import type { MembershipGeneralSetting, MembershipPlanSetting } from './membership-plan-setting';
import type { ZuvoOrganization } from './zuvo-organization';

/** The member part of a claim's membership: the plan's own member, with the signed-in member's ID. */
export class ClaimMemberModel {
  constructor(
    readonly id: string | null,
    /** The signed-in member's identity number, not the plan member's. */
    readonly identityNumber: string | null,
    readonly department: string | null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ id: this.id, identityNumber: this.identityNumber, department: this.department });
  }
}

/** The rest of the plan that a claim submission sends. */
export interface SharedMembershipDetails {
  createdBy?: string | null;
  displayName?: string;
  membershipOrganizations?: readonly ZuvoOrganization[] | null;
  categories?: readonly MembershipCategory[];
  planSetting?: MembershipPlanSetting | null;
}

/** The app-wide snapshot of the membership the member is in, which the claim and e-log screens read. */
export class SharedMembership {
  readonly createdBy: string | null;
  readonly displayName: string;
  readonly membershipOrganizations: readonly ZuvoOrganization[] | null;
  readonly categories: readonly MembershipCategory[];
  readonly planSetting: MembershipPlanSetting | null;

  constructor(
    readonly membershipId: string | null,
    readonly memberId: string | null,
    readonly member: MembershipMember | null,
    readonly organization: ZuvoOrganization | null,
    readonly hasXQDIntegration: boolean,
    readonly isExpired: boolean,
    readonly planType: MembershipPlanType | null,
    readonly wellnessSetting: WellnessSetting | null,
    readonly generalSetting: MembershipGeneralSetting | null,
    /** The signed-in member's identity number. */
    readonly identityNumber: string | null,
    /** The plan's dependants, as the member screens list them. */
    readonly dependants: readonly MembershipMember[] = [],
    details: SharedMembershipDetails = {},
  ) {
    this.createdBy = details.createdBy ?? null;
    this.displayName = details.displayName ?? '';
    this.membershipOrganizations =
      details.membershipOrganizations === undefined ? [] : details.membershipOrganizations;
    this.categories = details.categories ?? [];
    this.planSetting = details.planSetting ?? null;
  }

  /** Some dependant's cover has not expired. */
  get hasActiveDependants(): boolean {
    return this.dependants.some((dependant) => dependant.status !== MembershipMemberStatus.expired);
  }

  get claimMember(): ClaimMemberModel {
    return new ClaimMemberModel(this.memberId, this.identityNumber, this.member?.department ?? null);
  }

  /** The first organisation's id; empty without one. */
  get ownerOrgId(): string {
    return this.organization?.organizationId ?? '';
  }

  /**
   * The flexi-claim window is open now, both ends included. The clock is read once, and a date that is
   * missing or unreadable counts as that instant: no end keeps the window open, no start opens it.
   */
  isValidFlexi(now: Date = new Date()): boolean {
    if (this.generalSetting?.hasOpenFlexiClaim !== true) return false;
    const { start, end } = this.flexiWindow(now);
    return now.getTime() >= start.getTime() && now.getTime() <= end.getTime();
  }

  /** The flexi-claim window's ends as the check reads them, for the notice that names them. */
  flexiWindow(now: Date = new Date()): { start: Date; end: Date } {
    const setting = this.generalSetting;
    return {
      start: toDateTime(setting?.openFlexiClaimStartDate) ?? now,
      end: toDateTime(setting?.openFlexiClaimEndDate) ?? now,
    };
  }

  /** The snapshot as a claim submission sends it; a null organisation list is left out. */
  toJson(): JsonObject {
    return writeJson(
      {
        id: this.membershipId,
        createdBy: this.createdBy,
        member: this.claimMember.toJson(),
        mainMember: this.member?.toJson() ?? null,
        dependants: this.dependants.map((dependant) => dependant.toJson()),
        hasXQDIntegration: this.hasXQDIntegration,
        isExpired: this.isExpired,
        planType: this.planType,
        wellnessSetting: this.wellnessSetting?.toJson() ?? null,
        membershipOrganizations: this.membershipOrganizations?.map((entry) => entry.toJson()) ?? null,
        displayName: this.displayName,
        generalSetting: this.generalSetting?.toJson() ?? null,
        ownerOrgId: this.ownerOrgId,
        categories: this.categories.map((category) => category.toJson()),
        planSetting: this.planSetting?.toJson() ?? null,
      },
      { omitWhenNull: ['membershipOrganizations'] },
    );
  }

  static fromData(
    membership: Membership | null | undefined,
    identityNumber: string | null,
  ): SharedMembership {
    const generalSetting = membership?.planSetting?.generalSetting ?? null;
    return new SharedMembership(
      membership?.id ?? null,
      membership?.member?.id ?? null,
      membership?.member ?? null,
      membership?.membershipOrganizations[0] ?? null,
      generalSetting?.hasXQDIntegration ?? false,
      membership?.member?.status === MembershipMemberStatus.expired,
      membership?.planType ?? null,
      membership?.planSetting?.wellnessSetting ?? null,
      generalSetting,
      identityNumber,
      (membership?.dependants ?? []).filter((entry): entry is MembershipMember => entry !== null),
      {
        createdBy: membership?.createdBy ?? null,
        displayName: membership?.displayName ?? '',
        membershipOrganizations: membership?.membershipOrganizations ?? [],
        categories: membership?.benefitCategories ?? [],
        planSetting: membership?.planSetting ?? null,
      },
    );
  }
}
