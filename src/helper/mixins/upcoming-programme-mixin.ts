import { action, makeObservable, observableRef } from 'mobx';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventUpcomingProgramme } from '#/analytics/events/analytic-event-upcoming-programme';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import type { Membership } from '#/data/models/membership/membership';
import type { UpcomingProgramme } from '#/data/models/wellness/upcoming-programme';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { marketplacePage, type PageQuery, segment } from '#/helper/marketplace-page';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

/** The page sizes: a screen's whole strip, or a wellness section narrowed by its target ids. */
const STRIP_SIZE = 20;
const SECTION_SIZE = 10;

/** Where the programmes come from: the marketplace repository, or what stands in for it. */
type ProgrammeSource = Pick<MarketplaceRepository, 'getUpcomingProgrammeList'>;

const notEnrolled = (list: readonly UpcomingProgramme[]) =>
  list.filter((programme) => programme.isEnrolled !== true);

/** The programmes a member can still join, as the home, marketplace and wellness strips show them. */
export class UpcomingProgrammeMixin {
  /** Absent until loaded. */
  list: UpcomingProgramme[] | null = null;

  /** `screenName`: the host's analytics screen, sent with every banner event. */
  constructor(private readonly screenName: string = AnalyticScreenMain.homeScreen) {
    makeObservable(this, { list: observableRef, setList: action });
  }

  setList(list: UpcomingProgramme[] | null): void {
    this.list = list;
  }

  get programmes(): UpcomingProgramme[] {
    return notEnrolled(this.list ?? []);
  }

  get shouldDisplayUpcomingProgramme(): boolean {
    const list = this.list ?? [];
    return list.length > 0 && list.every((programme) => programme.isEnrolled !== true);
  }

  /**
   * The first page: 20 for a whole strip (no `targetIds` argument), 10 for a section, whose ids are
   * sent when there are any. Answers the programmes of this answer not yet joined; a failure reaches
   * the caller and keeps what was loaded before.
   */
  async loadUpcomingProgrammes(
    marketplace: ProgrammeSource,
    targetIds?: readonly string[] | null,
  ): Promise<UpcomingProgramme[]> {
    const size = targetIds === undefined ? STRIP_SIZE : SECTION_SIZE;
    const ids = targetIds && targetIds.length > 0 ? targetIds : undefined;
    const list = (await marketplace.getUpcomingProgrammeList(size, ids)).data ?? [];
    this.setList(list);
    return notEnrolled(list);
  }

  /** As `loadUpcomingProgrammes` for a strip that may go without: a failure keeps what was loaded. */
  async getUpcomingProgrammeList(marketplace: ProgrammeSource): Promise<void> {
    try {
      await this.loadUpcomingProgrammes(marketplace);
    } catch {
      // An optional strip: it keeps what it had.
    }
  }

  clearUpcomingProgramme(): void {
    this.setList(null);
  }

  private properties(programme: UpcomingProgramme) {
    return {
      screen_name: this.screenName,
      programme_id: programme.programId ?? '',
      programme_name: programme.name,
    };
  }

  /**
   * A guest goes to the welcome screen instead. The wellness hub passes its membership, whose first
   * organisation's client and logo the page reads.
   */
  onClickUpcomingProgramme(
    programme: UpcomingProgramme,
    openFrom: string,
    membership?: Membership | null,
  ): Promise<unknown> {
    const navigation = locator.find(NavigationService);
    if (!locator.find(UserRepository).authenticated) return navigation.offAllNamed(RouteNames.welcome);
    locator
      .tryFind(AnalyticService)
      ?.track(AnalyticEventUpcomingProgramme.clickProgrammeBanner, this.properties(programme));
    const organisation = membership?.membershipOrganizations[0];
    const query: PageQuery = organisation
      ? [
          ['corporateClient', organisation.corporateClient],
          ['logoUrl', organisation.logoUrl],
        ]
      : [];
    const url = marketplacePage(`programs/${segment(programme.id)}`, query);
    return navigation.toNamed(RouteNames.inAppWebview, { arguments: { URL: url, openFrom } });
  }

  onSwipeUpcomingProgramme(programme: UpcomingProgramme): void {
    if (!locator.find(UserRepository).authenticated) return;
    locator
      .tryFind(AnalyticService)
      ?.track(AnalyticEventUpcomingProgramme.swipeProgrammeBanner, this.properties(programme));
  }
}
