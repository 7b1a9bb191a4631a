/*
 * Runs the goal picker that activity, sleep, steps and weight share. A GoalScreenConfig supplies
 * the choices, the fallback, the analytics and the route to leave by, and the small subclasses at
 * the end each bind one config. onInit preselects a wheel index, select moves it, and onSave sends
 * the value at that index through saveGoal before it navigates. The state kept is an index, and
 * the goal is derived from it on each read. Weight takes its own branch in several places, mostly
 * for tracking.
 */
import { action, makeObservable, observable } from 'mobx';
import { AnalyticEventDependantProfile } from '#/analytics/events/analytic-event-dependant-profile';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import { DailyMonitoringGoalRequest } from '#/data/models/fitness/daily-monitoring-goal';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { trackEventHealthProfile } from '#/helper/mixins/fitness-mixin';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { DialogMessageType, showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import { GOAL_SCREENS, type GoalScreenConfig, goalChoices, preselectedIndex } from './goal-choices';

const SAVE_GOAL = 'saveGoal';

export interface SetGoalDependencies {
  readonly repository?: HealthRecordRepository;
}

/** What a goal screen reads of its arguments; the activity screen takes the goal alone. */
export type SetGoalArguments = ReceivedArguments<typeof RouteNames.stepSetGoalScreen>;

/** A daily goal picked on a wheel and saved as the metric's goal. */
export class SetGoalController extends BaseController {
  readonly choices: number[];
  selectedIndex = 0;
  /**
   * Set by the first real wheel move and not reset here, which limits the scroll event to one per
   * controller.
   */
  private scrollTracked = false;
  private readonly repositoryOverride: HealthRecordRepository | undefined;
  private readonly lastGoal: number | undefined;
  /**
   * Stays '' unless the caller passed a string. Together with config.detailRoute it decides
   * whether leaving opens the detail route or goes back.
   */
  readonly openFrom: string;

  constructor(
    readonly config: GoalScreenConfig,
    args: SetGoalArguments,
    dependencies: SetGoalDependencies = {},
  ) {
    super();
    this.choices = goalChoices(config);
    // Checked at run time, so a goal that is not a number counts as none and the fallback applies;
    // 0 is a number and is kept.
    this.lastGoal = typeof args.LAST_GOAL === 'number' ? args.LAST_GOAL : undefined;
    this.openFrom = typeof args.openFrom === 'string' ? args.openFrom : '';
    this.repositoryOverride = dependencies.repository;
    makeObservable<SetGoalController>(this, { selectedIndex: observable, select: action, preselect: action });
  }

  /**
   * Looked up on read unless one was injected, so building the controller needs no registered
   * repository.
   */
  private get repository(): HealthRecordRepository {
    return this.repositoryOverride ?? locator.find(HealthRecordRepository);
  }

  /**
   * An index outside the choices yields config.first, so a save still has a number to send.
   */
  get selectedValue(): number {
    return this.choices[this.selectedIndex] ?? this.config.first;
  }

  override onInit(): void {
    super.onInit();
    // Goes through preselect and not select, so the opening position is not tracked as a scroll.
    this.preselect(this.lastGoal ?? this.config.fallback);
    if (this.config.kind !== 'weight') this.trackGoalsSetting();
  }

  preselect(lastGoal: number): void {
    this.selectedIndex = preselectedIndex(this.choices, lastGoal);
  }

  /** A wheel move; the first one is tracked once per screen (weight tracks none). */
  select(index: number): void {
    // A pick of the current index must not use up the single scroll event.
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    // The index is already updated at this point, so later moves still change the goal and skip
    // only the event.
    if (this.scrollTracked || this.config.kind === 'weight') return;
    this.scrollTracked = true;
    this.trackGoalsSetting(AnalyticEventHealthProfile.scrollGoalsSetting);
  }

  /** A screen view without an event, else the event, with the member's profile. */
  trackGoalsSetting(event?: string): void {
    trackEventHealthProfile(AnalyticScreenPHR.dailyMonitoringGoalsSetting, {
      dailyMonitoringType: this.config.measurementType,
      event,
    });
  }

  /**
   * Reads selectedValue when called, so the request carries the goal picked at that moment.
   * Failures are not caught here; onSave turns them into a dialog.
   */
  saveGoal(): Promise<void> {
    if (this.config.kind !== 'weight') this.trackGoalsSetting(AnalyticEventDependantProfile.clickSave);
    return this.whileOpen(
      this.repository.saveDailyMonitoringGoal(
        new DailyMonitoringGoalRequest({
          measurementType: this.config.measurementType,
          target: this.selectedValue,
        }),
      ),
    );
  }

  private get metricName(): string {
    return this.config.kind;
  }

  /** "Save": a failure shows its message and keeps the screen as it is. */
  async onSave(): Promise<void> {
    await this.sendOnce(SAVE_GOAL, async () => {
      const { saveEvent, kind } = this.config;
      // Sent before the request, so the event also counts presses whose save then fails. With a
      // property name the goal goes under that name; without one the metric's kind is sent as
      // measurement_type.
      if (saveEvent) {
        const properties: Record<string, string | number> = {};
        if (saveEvent.screen) properties.screen_name = saveEvent.screen;
        if (saveEvent.property) properties[saveEvent.property] = this.selectedValue;
        else properties.measurement_type = this.metricName;
        this.track(saveEvent.event, properties);
      }
      try {
        await showLoadingPopup(this.saveGoal());
      } catch (error) {
        logger.error('The goal could not be saved', error);
        void showDialogMessage({ type: DialogMessageType.error, message: errorMessage(error) });
        // Ends the callback before the later events and any navigation, which belong to a stored
        // goal alone.
        return;
      }
      if (kind === 'weight')
        this.track(AnalyticEventHealthProfile.clickGoalsAdd, { measurement_type: 'weight' });
      const navigation = locator.find(NavigationService);
      const detail = this.config.detailRoute;
      // Needs both a detail route and a non-empty openFrom; then the user lands on the detail, and
      // no result goes back to a caller.
      if (detail && this.openFrom !== '') {
        this.track(AnalyticEventHealthProfile.clickEmptyPhrGoalSave, { measurement_type: this.metricName });
        void navigation.offNamed(detail);
        return;
      }
      if (kind === 'weight') HealthRecordEventHandler.instance.triggerEventRefreshHealth();
      // The sleep and step monitoring controllers fetch their goal again only on this exact true.
      navigation.back(true);
    });
  }

  /**
   * Makes the same route choice as a successful save, but back() passes no true, so leaving this
   * way does not report a saved goal.
   */
  goBack(): void {
    const navigation = locator.find(NavigationService);
    const detail = this.config.detailRoute;
    if (detail && this.openFrom !== '') void navigation.offNamed(detail);
    else navigation.back();
  }
}

/**
 * By its argument type this screen receives no openFrom, so it leaves through back().
 */
export class ActiveSetGoalController extends SetGoalController {
  constructor(
    args: ReceivedArguments<typeof RouteNames.activeSetGoalScreen> = {},
    dependencies: SetGoalDependencies = {},
  ) {
    super(GOAL_SCREENS.activity, args, dependencies);
  }
}

/**
 * Without arguments the wheel starts at the sleep config's fallback, and leaving goes back.
 */
export class SleepSetGoalController extends SetGoalController {
  constructor(
    args: ReceivedArguments<typeof RouteNames.sleepSetGoalScreen> = {},
    dependencies: SetGoalDependencies = {},
  ) {
    super(GOAL_SCREENS.sleep, args, dependencies);
  }
}

export class StepSetGoalController extends SetGoalController {
  constructor(
    args: ReceivedArguments<typeof RouteNames.stepSetGoalScreen> = {},
    dependencies: SetGoalDependencies = {},
  ) {
    super(GOAL_SCREENS.steps, args, dependencies);
  }
}

export class SetGoalWeightController extends SetGoalController {
  constructor(
    args: ReceivedArguments<typeof RouteNames.setGoalWeightScreen> = {},
    dependencies: SetGoalDependencies = {},
  ) {
    super(GOAL_SCREENS.weight, args, dependencies);
  }
}
