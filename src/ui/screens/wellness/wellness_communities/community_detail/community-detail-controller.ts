import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-service';
import { AnalyticEventWellness } from '#/analytics/events/analytic-event-wellness';
import { AnalyticScreenWellness } from '#/analytics/screens/analytic-screen-wellness';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import type { JsonDateTime } from '#/data/json/json-date-time';
import type { Community } from '#/data/models/wellness/community';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { onTapUrl } from '#/helper/common-link-utils';
import { UrlLauncherUtil } from '#/helper/url-launcher-util';
import type { ShownText } from '#/i18n/translate';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { DateUtil } from '#/utils/date-util';

/** Whole calendar days from the date of `joinedAt` as received (UTC keeps its UTC date) to today; 0 without one. */
export function daysSinceJoined(joinedAt: JsonDateTime | null, today: Date = new Date()): number {
  if (!joinedAt) return 0;
  const at = joinedAt.date;
  const joinedDay = joinedAt.isUtc
    ? new Date(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate())
    : new Date(at.getFullYear(), at.getMonth(), at.getDate());
  return DateUtil.numberOfDays(joinedDay, today);
}

export interface CommunityDetailArguments {
  id: string;
  communityName: string;
  membershipId: string;
  membershipName: string;
}

/** The route's arguments, or none when the community or the membership is missing. */
export function communityDetailArguments(
  args: ReceivedArguments<typeof RouteNames.communityDetailScreen>,
): CommunityDetailArguments | null {
  const text = (key: keyof typeof args) => {
    const value = args[key];
    return typeof value === 'string' ? value : null;
  };
  const id = text('SUBJECT_ID');
  const membershipId = text('MEMBERSHIP_ID');
  if (id === null || membershipId === null) return null;
  return {
    id,
    communityName: text('SUBJECT_NAME') ?? '',
    membershipId,
    membershipName: text('MEMBERSHIP_NAME') ?? '',
  };
}

/**
 * One community; opening one the member has not joined asks to join it, once per opening, and shows
 * the detail as it is after the platform took the request.
 */
export class CommunityDetailController extends BaseController {
  community: Community | null = null;
  isLoading = false;
  /** The load or the request to join failed: its message until a load succeeds. */
  failureMessage: ShownText | null = null;
  private joinAsked = false;
  /** The platform took the request to join: a retry only reads again. */
  private joinTaken = false;

  constructor(
    private readonly repository: WellnessRepository,
    readonly args: CommunityDetailArguments | null,
  ) {
    super();
    makeObservable<CommunityDetailController, 'settle' | 'fail' | 'start'>(this, {
      community: observableRef,
      isLoading: observable,
      failureMessage: observable,
      settle: action,
      fail: action,
      start: action,
    });
  }

  override onInit(): void {
    if (!this.args) {
      Routes.getBack();
      return;
    }
    this.trackScreen(
      AnalyticScreenWellness.corporateWellnessZoneCommunityDetail,
      this.defaultPropertyTracking(),
    );
    void this.initialData();
  }

  /** The first load, with the request to join when the member is not in yet. */
  async initialData(): Promise<void> {
    const args = this.args;
    if (!args) return;
    this.start();
    try {
      const loaded = await this.whileOpen(this.repository.getCommunityDetail(args.id, args.membershipId));
      if (loaded.joinedAt === null && !this.joinAsked) {
        this.joinAsked = true;
        await this.requestToJoin(loaded.id ?? args.id);
        return;
      }
      this.settle(loaded);
    } catch (error) {
      logger.error(`[Community] the detail did not load: ${String(error)}`, error);
      this.fail(errorMessage(error));
    }
  }

  async requestToJoin(communityId: string): Promise<void> {
    await this.whileOpen(
      this.repository.requestToJoinCommunity(communityId, this.args?.membershipId ?? null),
    );
    this.joinTaken = true;
    await this.fetchData({ rethrow: true });
  }

  /** Reloads the detail; a failed reload keeps the one shown. */
  async fetchData({ rethrow = false }: { rethrow?: boolean } = {}): Promise<void> {
    const args = this.args;
    if (!args) return;
    this.start();
    try {
      this.settle(await this.whileOpen(this.repository.getCommunityDetail(args.id, args.membershipId)));
    } catch (error) {
      if (rethrow) throw error;
      logger.error(`[Community] the detail did not reload: ${String(error)}`, error);
      this.fail(errorMessage(error));
    }
  }

  /** Retries what failed: the join when it was not taken, else only the read. */
  retry(): void {
    const joinFailed = this.joinAsked && !this.joinTaken && this.community === null;
    void (joinFailed ? this.retryJoin() : this.initialData());
  }

  openInterestGroup(link: string): void {
    this.track(AnalyticEventWellness.cwClickExperiencezoneCommunityOpenUrl, this.defaultPropertyTracking());
    void onTapUrl(link);
  }

  emailModerator(address: string): void {
    this.track(AnalyticEventWellness.cwClickExperiencezoneCommunityEmailMod, {
      ...this.defaultPropertyTracking(),
      numberofDays: daysSinceJoined(this.community?.joinedAt ?? null),
    });
    void UrlLauncherUtil.openEmail(address);
  }

  defaultPropertyTracking(): AnalyticProperties {
    return {
      communityID: this.community?.id ?? this.args?.id ?? '',
      communityName: this.community?.name ?? this.args?.communityName ?? '',
      membership_id: this.args?.membershipId ?? '',
      membership_name: this.args?.membershipName ?? '',
    };
  }

  private async retryJoin(): Promise<void> {
    const args = this.args;
    if (!args) return;
    this.start();
    try {
      await this.requestToJoin(args.id);
    } catch (error) {
      logger.error(`[Community] the request to join failed: ${String(error)}`, error);
      this.fail(errorMessage(error));
    }
  }

  private start(): void {
    this.isLoading = true;
    this.failureMessage = null;
  }

  private settle(community: Community): void {
    this.community = community;
    this.isLoading = false;
  }

  /** Without a detail shown the failure shows; a failed reload leaves the detail as it was. */
  private fail(message: ShownText): void {
    this.isLoading = false;
    if (this.community === null) this.failureMessage = message;
  }
}
