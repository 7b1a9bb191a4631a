import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import type { MembershipPlanType } from '#/data/enums/membership/membership-plan-type';
import type { WellnessSetting } from '#/data/models/wellness/wellness-setting';
import type { Membership } from './membership';
import type { MembershipMember } from './membership-member';
import type { MembershipGeneralSetting } from './membership-plan-setting';
import type { ZuvoOrganization } from './zuvo-organization';

/** The app-wide snapshot of the membership the member is in, which the claim and e-log screens read. */
export class SharedMembership {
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
  ) {}

  /** Some dependant's cover has not expired. */
  get hasActiveDependants(): boolean {
    return this.dependants.some((dependant) => dependant.status !== MembershipMemberStatus.expired);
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
    );
  }
}
