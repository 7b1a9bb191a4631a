/*
 * Keeps the state behind a paged introduction to one health metric and turns its buttons into
 * analytics events and route changes. The constructor resolves the metric and its pages once from
 * the route arguments; after that only the page index changes, and the counter, current page and
 * last-page check are derived from it. Page moves go through one clamping setter. Each button
 * action sends its event first and then navigates: goals, logging and pairing replace this route,
 * while the health-screening page is pushed on top of it.
 */
import { action, makeObservable, observable } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { enumFromWire } from '#/data/json/json-enum';
import { NutritionGoal } from '#/data/models/health/nutrition-goal';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { WebOriginPolicy } from '#/helper/web-origin-policy';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import {
  CTA_GOAL_ROUTE,
  CTA_LOG_ROUTE,
  type CtaLastPage,
  type CtaPage,
  ctaPagesOf,
  lastPageOf,
} from './stronger-cta-content';

/**
 * Asks for getConfigs alone, so a plain object with that one method can stand in for the
 * repository, as the tests do.
 */
export interface StrongerCTAData {
  userSetting: Pick<UserSettingRepository, 'getConfigs'>;
}

const OPEN_FROM = { openFrom: RouteNames.strongerCTAScreen };

/** A goal handed on to the goal screen; a link's value of another kind hands on none. */
const goalArgument = (value: unknown): NutritionGoal | null =>
  value instanceof NutritionGoal ? value : null;

/** The introduction to a metric the member does not track yet: its pages and the ways to start. */
export class StrongerCTAController extends BaseController {
  /**
   * Zero-based; setPage keeps it between 0 and pageCount - 1, or at 0 when there are no pages.
   */
  pageIndex = 0;
  readonly type: MeasurementType | undefined;
  readonly pages: readonly CtaPage[];

  constructor(
    private readonly data: StrongerCTAData,
    private readonly args: ReceivedArguments<typeof RouteNames.strongerCTAScreen> = {},
  ) {
    super();
    const raw = args.MEASUREMENT_TYPE;
    this.type = enumFromWire(MeasurementType, raw) ?? undefined;
    this.pages = ctaPagesOf(this.type);
    // Only pageIndex needs observing, since type and pages never change after construction. The
    // getters are not computed values, yet an observer that reads them still re-renders because
    // they read pageIndex.
    makeObservable(this, { pageIndex: observable, setPage: action, next: action });
  }

  get pageCount(): number {
    return this.pages.length;
  }

  get isLastPage(): boolean {
    // Three pages make index 2 the last. With no pages the test is 0 >= -1, so an empty
    // introduction counts as being on its last page.
    return this.pageIndex >= this.pageCount - 1;
  }

  /** "2/3"; nothing for a type without pages. */
  get counter(): string {
    if (this.pageCount === 0) return '';
    return `${this.pageIndex + 1}/${this.pageCount}`;
  }

  get currentPage(): CtaPage | undefined {
    return this.pages[this.pageIndex];
  }

  get lastPage(): CtaLastPage {
    return this.type ? lastPageOf(this.type) : { layout: 'none', actions: [] };
  }

  setPage(index: number): void {
    // With three pages, 3 becomes 2 and -1 becomes 0. With none, the inner minimum is -1 at most
    // and the outer maximum lifts it to 0.
    this.pageIndex = Math.max(0, Math.min(index, this.pageCount - 1));
  }

  next(): void {
    // Tracked before the move, so the event carries the number of the page being left.
    this.trackAction(AnalyticEventHealthProfile.clickEmptyPhrIntroScreenNext);
    this.setPage(this.pageIndex + 1);
  }

  /** The event with the type and the page number; "Start Log" sends the type only. */
  trackAction(event: string, options: { withScreen?: boolean; type?: string } = {}): void {
    const properties: Record<string, string | number> = {
      measurement_type: options.type ?? (this.type ?? '').toLowerCase(),
    };
    if (options.withScreen ?? true) properties.screen_number = this.pageIndex + 1;
    this.track(event, properties);
  }

  close(): void {
    this.trackAction(AnalyticEventHealthProfile.clickEmptyPhrHighlightsScreenExit);
    this.navigation.back();
  }

  setGoals(): void {
    this.trackAction(AnalyticEventHealthProfile.clickEmptyPhrSetGoals);
    // Undefined without a type or without an entry in the table; the event has already gone out by
    // then, but no navigation follows.
    const route = this.type && CTA_GOAL_ROUTE[this.type];
    if (!route) return;
    if (route === RouteNames.nutritionSetGoalScreen) {
      void this.navigation.offNamed(route, {
        arguments: {
          ...OPEN_FROM,
          SUBJECT_NAME: goalArgument(this.args.SUBJECT_NAME),
          SUBJECT_OBJECT: goalArgument(this.args.SUBJECT_OBJECT),
        },
      });
      return;
    }
    void this.navigation.offNamed(route, { arguments: OPEN_FROM });
  }

  /** "Start Log" and "Log an existing data"; nutrition asks how the meal is logged first. */
  async startLog(): Promise<void> {
    this.trackAction(AnalyticEventHealthProfile.clickEmptyPhrStartLog, { withScreen: false });
    if (this.type === MeasurementType.nutrition) {
      // Both modules load in parallel. whileOpen keeps the lines below from running if the
      // controller closes during the load, as otherwise the sheet would replace whatever screen
      // came next.
      const [{ NutritionMixin }, { readMealLogArguments }] = await this.whileOpen(
        Promise.all([
          import('#/ui/screens/nutrition/nutrition_mixin/nutrition-mixin'),
          import('#/ui/screens/nutrition/nutrition_mixin/meal-log-arguments'),
        ]),
      );
      // The next screen takes this one's place, so going back skips the introduction.
      void NutritionMixin.showLogMeal(readMealLogArguments(this.args).flow, { replace: true });
      return;
    }
    const route = this.type && CTA_LOG_ROUTE[this.type];
    if (route) void this.navigation.offNamed(route, { arguments: OPEN_FROM });
  }

  pairTracker(): void {
    this.trackAction(AnalyticEventHealthProfile.clickEmptyPhrPairTracker);
    void this.navigation.offNamed(RouteNames.connectWearableScreen, {
      arguments: { MEASUREMENT_TYPE: this.type },
    });
  }

  /** The health-screening page above the introduction; nothing without a configured, allowed address. */
  async bookScreening(): Promise<void> {
    let url: string | null | undefined;
    try {
      url = (await this.data.userSetting.getConfigs())?.ctaLink?.healthScreeningUrl;
    } catch (error) {
      // A failed load is only logged: url stays undefined, the tap is still tracked below, and the
      // method ends at the missing-address check.
      logger.error(`Health configuration not loaded: ${String(error)}`, error);
    }
    this.trackAction(AnalyticEventHealthProfile.clickEmptyPhrBookScreening, {
      type: MeasurementType.cholesterol,
    });
    if (!url) return;
    if (!WebOriginPolicy.current().isAllowedInWebView(url)) {
      logger.warning('The health-screening link is not on an allowed origin; not opened');
      return;
    }
    await this.navigation.toNamed(RouteNames.inAppWebview, {
      arguments: { URL: url, flow: 'StrongerCTAScreen' },
    });
  }

  private get navigation(): NavigationService {
    // Looked up at each use, so no navigation service is held in the controller.
    return locator.find(NavigationService);
  }
}
