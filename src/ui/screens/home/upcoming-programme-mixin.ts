/*
 * Holds the upcoming programmes for one screen, loads them from the marketplace and handles taps
 * and swipes on their banners. A load replaces the whole list, and the two getters derive from it
 * what to show and whether to show it. Taps and swipes look up the signed-in state when they
 * happen, and both report events built from the same properties.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventUpcomingProgramme } from '#/analytics/events/analytic-event-upcoming-programme';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import type { UpcomingProgramme } from '#/data/models/wellness/upcoming-programme';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';

/** The programmes a member can still join, as the home strip shows them. */
export class UpcomingProgrammeMixin {
  /** Absent until loaded. */
  list: UpcomingProgramme[] | null = null;

  /** `screenName`: where the banners show, as their events report it. */
  constructor(private readonly screenName: string = AnalyticScreenMain.homeScreen) {
    // The list is observed by reference, so views react when it is replaced through setList and
    // not when the array is changed in place.
    makeObservable(this, { list: observableRef, setList: action });
  }

  setList(list: UpcomingProgramme[] | null): void {
    this.list = list;
  }

  /**
   * A programme whose enrolment is unknown counts as one that can still be joined; just an
   * explicit true removes it.
   */
  get programmes(): UpcomingProgramme[] {
    return (this.list ?? []).filter((programme) => programme.isEnrolled !== true);
  }

  /**
   * Stricter than the filter above: with three programmes of which one is enrolled, `programmes`
   * has two entries but this is false. A list not yet loaded gives false too, which the length
   * check is for, since `every` is true on an empty array.
   */
  get shouldDisplayUpcomingProgramme(): boolean {
    const list = this.list ?? [];
    return list.length > 0 && list.every((programme) => programme.isEnrolled !== true);
  }

  /** The first page of 20; a failure keeps what was loaded. */
  async getUpcomingProgrammeList(
    marketplace: Pick<MarketplaceRepository, 'getUpcomingProgrammeList'>,
  ): Promise<void> {
    try {
      // An answer without data becomes an empty list, while a thrown error skips the assignment
      // and so leaves the earlier list alone.
      this.setList((await marketplace.getUpcomingProgrammeList(20)).data ?? []);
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

  onClickUpcomingProgramme(programme: UpcomingProgramme, openFrom: string): void {
    const navigation = locator.find(NavigationService);
    // A signed-out tap goes to the welcome route in place of the whole stack and reports no event.
    if (!locator.find(UserRepository).authenticated) {
      void navigation.offAllNamed(Routes.welcome);
      return;
    }
    locator
      .tryFind(AnalyticService)
      ?.track(AnalyticEventUpcomingProgramme.clickProgrammeBanner, this.properties(programme));
    const base = locator.find(Env).marketplaceWebUrl;
    // The address uses `id`, encoded as one path segment, whereas the events report `programId`;
    // the two are separate fields.
    void navigation.toNamed(Routes.inAppWebview, {
      arguments: { URL: `${base}programs/${encodeURIComponent(programme.id ?? '')}`, openFrom },
    });
  }

  onSwipeUpcomingProgramme(programme: UpcomingProgramme): void {
    if (!locator.find(UserRepository).authenticated) return;
    locator
      .tryFind(AnalyticService)
      ?.track(AnalyticEventUpcomingProgramme.swipeProgrammeBanner, this.properties(programme));
  }
}
