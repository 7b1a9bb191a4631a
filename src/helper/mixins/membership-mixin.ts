import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import { NavigationService } from '#/routes/navigation-service';
import { viewPages } from '#/routes/view-pages';

/** How many characters a plan keeps of an identity number it only partly knows. */
const LAST_FOUR = 4;

// The pages load with the first of them, in a chunk of their own.
const resultPages = () => viewPages().then((views) => views.membershipResultPages());

const lastFour = (text: string | null): string | undefined =>
  text !== null && text.length >= LAST_FOUR ? text.slice(-LAST_FOUR) : undefined;

/**
 * Whether the plan's record of the member is this profile: only the member's own profile matches,
 * on the full identity data, or on the last four characters when that is all the plan holds. Exact
 * comparisons, letter case included.
 */
export function checkMatchPatientProfileData(member: MembershipMember, profile: FamilyMember): boolean {
  if (!profile.isMyself) return false;
  const number = member.identityNumber ?? '';
  const passport = member.passport ?? '';
  if (number.length !== LAST_FOUR && passport.length !== LAST_FOUR) {
    const sameType = (profile.identityType ?? null) === (member.identityType ?? null);
    if (sameType && profile.identityNumber === number) return true;
    return passport !== '' && passport === profile.passport;
  }
  if (member.identityType !== null && member.identityType === profile.identityType) {
    return lastFour(profile.identityNumber) === number;
  }
  if (passport !== '') return lastFour(profile.passport) === passport;
  return false;
}

export interface MembershipMixinDeps {
  membership?: () => MembershipRepository;
  marketplace?: () => MarketplaceRepository | Promise<MarketplaceRepository>;
}

/** The steps of joining a plan that the helper, the code screen and the invitation share. */
export class MembershipMixin {
  private readonly membershipOf: () => MembershipRepository;
  private readonly marketplaceOf: () => MarketplaceRepository | Promise<MarketplaceRepository>;

  constructor(deps: MembershipMixinDeps = {}) {
    this.membershipOf = deps.membership ?? (() => MembershipDataModule.repository(locator));
    this.marketplaceOf =
      deps.marketplace ??
      (async () =>
        (await import('#/data/modules/marketplace-data-module')).MarketplaceDataModule.repository(locator));
  }

  /** The plan's record of the member; none on any failure. */
  async getMemberInfo(memberId: string): Promise<MembershipMember | undefined> {
    try {
      return await this.membershipOf().getMembershipMemberInfo(memberId);
    } catch (error) {
      logger.error(`[Membership Helper] => getMemberInfo error: ${String(error)}`);
      return undefined;
    }
  }

  /** Up to 50 of the member's profiles, unknown ones included; an empty list on any failure. */
  async getAllPatients(): Promise<FamilyMember[]> {
    try {
      return await this.fetchAllPatients();
    } catch (error) {
      logger.error(`[Membership Helper] => getAllPatients error: ${String(error)}`);
      return [];
    }
  }

  /** The first profile, in list order, that the plan's record matches; the profiles are fetched when none are given. */
  async getAvailablePatient(
    familyMembers: readonly FamilyMember[] | undefined,
    member: MembershipMember | undefined,
  ): Promise<FamilyMember | undefined> {
    if (!member) return undefined;
    const profiles = familyMembers && familyMembers.length > 0 ? familyMembers : await this.getAllPatients();
    return profiles.find((profile) => checkMatchPatientProfileData(member, profile));
  }

  /**
   * The plan's record of the member and the own profile it matches, for an accepted invitation; a
   * failure reaches the caller, so that a record or profiles that never came are not taken for a mismatch.
   */
  async loadMatchedPatient(
    memberId: string,
    familyMembers: readonly FamilyMember[] | undefined,
  ): Promise<{ member: MembershipMember; patient: FamilyMember | undefined }> {
    const member = await this.membershipOf().getMembershipMemberInfo(memberId);
    const profiles =
      familyMembers && familyMembers.length > 0 ? familyMembers : await this.fetchAllPatients();
    return { member, patient: profiles.find((profile) => checkMatchPatientProfileData(member, profile)) };
  }

  private async fetchAllPatients(): Promise<FamilyMember[]> {
    const marketplace = await this.marketplaceOf();
    return (await marketplace.fetchFamilyMembersIncludeUnknown()).data ?? [];
  }

  gotoConfirmScreen(
    isMismatchedIDCard: boolean,
    memberId: string,
    membershipId: string,
    membershipName: string,
    patient: FamilyMember | undefined,
  ): void {
    logger.info(`Go to confirm with isMainAccount[${patient?.id ?? 'null'}] = ${String(patient?.isMyself)}`);
    if (!locator.tryFind(NavigationService)?.current) return;
    resultPages()
      .then((pages) =>
        pages.openMembershipConfirmation({
          isMismatchedIDCard,
          memberId,
          membershipId,
          membershipName,
          patient,
        }),
      )
      .catch((error: unknown) => logger.error(`The confirmation could not open: ${String(error)}`, error));
  }

  gotoMembershipRejectedDialog(planName: string): void {
    resultPages()
      .then((pages) => pages.openMembershipRejectedPage(planName))
      .catch((error: unknown) => logger.error(`The rejected page could not open: ${String(error)}`, error));
  }
}
