/*
 * Reports the opening of the points history, holds which tab is selected and makes a new
 * `TabPointController` whenever a tab page asks for one. The route's arguments go on unchecked to
 * the analytics and to each tab, where values of the wrong type are replaced by an empty text or
 * null.
 */
import { AnalyticEventWellness } from '#/analytics/events/analytic-event-wellness';
import { AnalyticScreenWellness } from '#/analytics/screens/analytic-screen-wellness';
import { BaseController } from '#/base/controllers/base-controller';
import { PointHistoryType } from '#/data/enums/wellness/point-history-enums';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { TabController } from '#/ui/widgets/header/tab-controller';
import {
  type PointHistoryArguments,
  pointHistoryProperties,
  TabPointController,
} from './tab-point-controller';

/**
 * The order matters: `tabController.index` points into this list, here and in the screen, so index
 * 0 is the earned tab.
 */
export const POINT_TABS: readonly PointHistoryType[] = [PointHistoryType.earned, PointHistoryType.redeemed];

/** The points history: the tab selection, the screen's analytics and a controller per shown tab. */
export class PointHistoryController extends BaseController {
  readonly tabController = new TabController(POINT_TABS.length);
  readonly args: PointHistoryArguments;

  constructor(
    private readonly repository: WellnessRepository,
    args: PointHistoryArguments,
  ) {
    super();
    this.args = args;
  }

  override onInit(): void {
    const properties = this.getPropertyTracking();
    this.trackScreen(AnalyticScreenWellness.pointHistory, properties);
    this.track(AnalyticEventWellness.cwViewWellnessPointsHistory, properties);
  }

  getPropertyTracking() {
    // An index outside the list counts as earned, so the properties always name a tab.
    return pointHistoryProperties(this.args, POINT_TABS[this.tabController.index] ?? PointHistoryType.earned);
  }

  /** A tab page's own controller; the page closes it when it goes. */
  createTab(type: PointHistoryType): TabPointController {
    // Tabs share the repository and the arguments, but rows, page number and failures start afresh
    // in each controller.
    return new TabPointController(this.repository, type, this.args);
  }
}
