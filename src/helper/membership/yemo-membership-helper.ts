import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import type { Config } from '#/data/models/config/config';
import type { MembershipConfig } from '#/data/models/config/membership-config';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import { UserSettingDataModule } from '#/data/modules/user-setting-data-module';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { ConfigRepository } from '#/data/repositories/config-repository';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';

/** The corporate client's organisation code, exactly. */
export const YEMO_ORG_CODE = 'Yemo';
/** Claim types that need the health-declaration check, exactly. */
const HEALTH_DECLARATION_CLAIM_TYPES: readonly string[] = ['GP', 'SP', 'IA', 'HP'];
// Relative to the marketplace's own address, which may sit under a path of its host.
const CLAIM_NOTICE_PATH = 'terms-and-conditions/claim';
const ELOG_NOTICE_PATH = 'terms-and-conditions/e-log';
/** The pending check asks for the first page of this many memberships. */
const PENDING_PAGE_SIZE = 20;

export interface YemoMembershipHelperDeps {
  config?: () => Config | undefined;
  ensureConfigLoaded?: () => Promise<unknown>;
  membership?: () => MembershipRepository;
  userSetting?: () => UserSettingRepository;
  marketplaceWebUrl?: () => string;
}

/**
 * The rules of one corporate client's plans (Yemo), known only from the stored configuration: hidden
 * buy-and-book, the pending landing page, claim-type disclaimers and its own personal-data notices.
 */
export class YemoMembershipHelper {
  private static instance: YemoMembershipHelper | undefined;

  static get shared(): YemoMembershipHelper {
    YemoMembershipHelper.instance ??= new YemoMembershipHelper();
    return YemoMembershipHelper.instance;
  }

  static reset(): void {
    YemoMembershipHelper.instance = undefined;
  }

  private readonly deps: Required<YemoMembershipHelperDeps>;

  constructor(deps: YemoMembershipHelperDeps = {}) {
    this.deps = {
      config: deps.config ?? (() => locator.tryFind(PreferencesHelper)?.config.get()),
      ensureConfigLoaded:
        deps.ensureConfigLoaded ?? (() => locator.find(ConfigRepository).ensureConfigLoaded()),
      membership: deps.membership ?? (() => MembershipDataModule.repository(locator)),
      userSetting: deps.userSetting ?? (() => UserSettingDataModule.repository(locator)),
      marketplaceWebUrl: deps.marketplaceWebUrl ?? (() => locator.find(Env).marketplaceWebUrl),
    };
  }

  private get entries(): readonly MembershipConfig[] {
    return this.deps.config()?.memberships ?? [];
  }

  private yemoEntry(membershipId: string | null | undefined): MembershipConfig | undefined {
    return this.entries.find((entry) => entry.orgCode === YEMO_ORG_CODE && entry.id === membershipId);
  }

  isYemoMembership(
    membershipId: string | null | undefined,
    options: { needToCheckHideBuyAndBook?: boolean } = {},
  ): boolean {
    if (!membershipId) return false;
    const checkHide = options.needToCheckHideBuyAndBook ?? false;
    return this.entries.some(
      (entry) =>
        entry.orgCode === YEMO_ORG_CODE && (!checkHide || entry.hideBuyAndBook) && entry.id === membershipId,
    );
  }

  /** Whether one of the member's pending or accepted memberships is the corporate client's. */
  async isYemoMembershipPending(): Promise<boolean> {
    try {
      await this.deps.ensureConfigLoaded();
      if (!this.deps.config()?.yemoBanner) return false;
      const page = await this.deps
        .membership()
        .getMembershipList(1, PENDING_PAGE_SIZE, [
          MembershipMemberStatus.pending,
          MembershipMemberStatus.accepted,
        ]);
      return (page.data ?? []).some((membership) => this.isYemoMembership(membership.id));
    } catch (error) {
      logger.warning(`[Yemo] pending check failed: ${String(error)}`);
      return false;
    }
  }

  async checkHideBuyAndBookForYemoMembership(profiles: readonly FamilyMember[]): Promise<boolean> {
    try {
      await this.deps.ensureConfigLoaded();
      if (!this.deps.config()?.memberships) return false;
      return await this.hasAnyYemoMembershipInProfiles(profiles);
    } catch (error) {
      logger.warning(`[Yemo] buy-and-book check failed: ${String(error)}`);
      return false;
    }
  }

  /** Asks profile after profile, and stops at the first that holds a plan hiding buy-and-book. */
  private async hasAnyYemoMembershipInProfiles(profiles: readonly FamilyMember[]): Promise<boolean> {
    try {
      for (const profile of profiles) {
        const cards = await this.deps.userSetting().getMembershipList(profile.id);
        if (cards.some((card) => this.isYemoMembership(card.id, { needToCheckHideBuyAndBook: true })))
          return true;
      }
      return false;
    } catch (error) {
      logger.warning(`[Yemo] membership cards check failed: ${String(error)}`);
      return false;
    }
  }

  isValidClaimType(claimTypeCode: string): boolean {
    return HEALTH_DECLARATION_CLAIM_TYPES.includes(claimTypeCode);
  }

  getClaimPapdNoticeUrl(membershipId: string | null | undefined): string {
    return this.noticeUrl(membershipId, (entry) => entry.claimPdpaNoticeUrl, CLAIM_NOTICE_PATH);
  }

  getElogPapdNoticeUrl(membershipId: string | null | undefined): string {
    return this.noticeUrl(membershipId, (entry) => entry.elogPdpaNoticeUrl, ELOG_NOTICE_PATH);
  }

  private noticeUrl(
    membershipId: string | null | undefined,
    url: (entry: MembershipConfig) => string | null,
    defaultPath: string,
  ): string {
    const fallback = marketplacePage(this.deps.marketplaceWebUrl(), defaultPath);
    if (!this.isYemoMembership(membershipId)) return fallback;
    const configured = this.entries.find((entry) => entry.id === membershipId);
    const value = configured ? url(configured) : null;
    return value ? value : fallback;
  }

  disclaimerMessage(
    claimTypeCode: string | null | undefined,
    membershipId: string | null | undefined,
  ): string | undefined {
    const disclaimers = this.yemoEntry(membershipId)?.claimTypeDisclaimers;
    if (!disclaimers || claimTypeCode === null || claimTypeCode === undefined) return undefined;
    const code = claimTypeCode.toLowerCase();
    return Object.entries(disclaimers).find(([key]) => key.toLowerCase() === code)?.[1];
  }

  disclaimerNote(membershipId: string | null | undefined): string | undefined {
    return this.yemoEntry(membershipId)?.elogDisclaimerNote ?? undefined;
  }
}

/** A page under the marketplace's address, keeping the path that address already holds. */
function marketplacePage(marketplaceWebUrl: string, page: string): string {
  const base = marketplaceWebUrl.endsWith('/') ? marketplaceWebUrl : `${marketplaceWebUrl}/`;
  return new URL(page, base).toString();
}
