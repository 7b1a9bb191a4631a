import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import { HabitType } from '#/data/enums/health/habit-enums';
import { habitTypeName, readHabitType } from '#/data/enums/health/habit-type-names';
import type { Product } from '#/data/models/commerce/product';
import type { Habit, HabitBuilder, HabitMetric } from '#/data/models/habit/habit';
import { HabitUpdatedEvent, HealthRecordEventHandler } from '#/event/health-record-events';
import { platformText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { leadsToWearable, showHabitInfo } from '#/ui/screens/habits/habit-rules';
import { showDialogMessage } from '#/ui/utils/ui-helper';

/** What the builder needs of the health-record repository. */
export interface HabitBuilderRepository {
  /** None when the recommendations could not be read (the repository logs why). */
  getHabitBuilder(isHabitRefresh: boolean): Promise<HabitBuilder | null>;
}

export interface HabitBuilderOptions {
  repository: () => Promise<HabitBuilderRepository>;
  isAnyWearableConnected: () => boolean;
  /** The member's health-profile label for analytics; none without a health configuration. */
  userLabel: () => Promise<string | null>;
  /** Opens the reminder sheet; answers the habit changed in place, or none. */
  showHabitNotification: (habit: Habit) => Promise<Habit | undefined>;
}

const OTHER_HABITS_EVENTS: Partial<Record<HabitType, string>> = {
  [HabitType.sleep]: AnalyticEventHealthProfile.clickSelectOtherSleepHabits,
  [HabitType.exercise]: AnalyticEventHealthProfile.clickSelectOtherExerciseHabits,
  [HabitType.nutrition]: AnalyticEventHealthProfile.clickSelectOtherNutritionHabits,
  [HabitType.mood]: AnalyticEventHealthProfile.clickSelectOtherMoodHabits,
  [HabitType.all]: AnalyticEventHealthProfile.clickViewAllHabits,
};

/**
 * Opens the categories of a new answer: the type open before the reload, else (nothing open, as on the
 * first load) the type asked for. Categories that arrive open stay open.
 */
export function applyOpenCategory(
  previous: readonly HabitMetric[],
  next: readonly HabitMetric[],
  subjectObject: HabitType,
): void {
  const open = previous.find((metric) => metric.isExpand);
  const type = open ? open.type : subjectObject;
  const match = next.find((metric) => metric.type === type);
  if (match) match.isExpand = true;
}

/** The habit builder: recommended habits by category, suggested products, and taking a habit up. */
export class HabitBuilderController extends BaseController {
  isLoading = false;
  /** The first answer could not be read: the screen offers a retry. */
  loadFailed = false;
  isHabitRefresh = false;
  habits: HabitMetric[] = [];
  suggestedProducts: Product[] = [];
  /** Bumped when a record held in `habits` changed in place. */
  revision = 0;
  readonly subjectObject: HabitType;
  private loaded = false;
  /** Only the answer to the latest request is applied. */
  private request = 0;

  constructor(
    args: ReceivedArguments<typeof RouteNames.habitBuilderScreen>,
    private readonly options: HabitBuilderOptions,
  ) {
    super();
    this.subjectObject = readHabitType(args.SUBJECT_OBJECT) ?? HabitType.exercise;
    makeObservable<HabitBuilderController, 'applyAnswer'>(this, {
      isLoading: observable,
      loadFailed: observable,
      habits: observableRef,
      suggestedProducts: observableRef,
      revision: observable,
      toggleCategory: action,
      resetExpandHabit: action,
      applyAnswer: action,
    });
  }

  override onInit(): void {
    void this.fetchHabitBuilder();
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => {
      if (event instanceof HabitUpdatedEvent) void this.fetchHabitBuilder();
    });
    this.own(() => subscription.cancel());
  }

  get isAnyWearableConnected(): boolean {
    return this.options.isAnyWearableConnected();
  }

  async fetchHabitBuilder({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const request = ++this.request;
    if (showLoading) runInAction(() => (this.isLoading = true));
    let answer: HabitBuilder | null = null;
    try {
      answer = await (await this.options.repository()).getHabitBuilder(this.isHabitRefresh);
    } catch (error) {
      logger.warning(`Habit builder not loaded: ${String(error)}`);
    }
    if (this.isClosed) return;
    this.isHabitRefresh = false;
    if (request === this.request) this.applyAnswer(answer);
    if (answer?.isRecommendHabitRefresh && request === this.request) void this.showRefreshHabitPopup();
  }

  private applyAnswer(answer: HabitBuilder | null): void {
    this.isLoading = false;
    if (!answer) {
      this.loadFailed = !this.loaded;
      return;
    }
    applyOpenCategory(this.habits, answer.habits, this.subjectObject);
    this.loaded = true;
    this.loadFailed = false;
    this.habits = answer.habits;
    this.suggestedProducts = answer.suggestedProducts;
  }

  async showRefreshHabitPopup(): Promise<void> {
    const refresh = await showDialogMessage({
      title: 'Update recommended habits?',
      message: 'View our recommended habits based on your latest health data!',
      textPrimaryButton: 'Refresh habits!',
      textSecondaryButton: 'Maybe later',
      secondaryButton: () => this.track(AnalyticEventHealthProfile.selectMaybeLaterButtonInPopUp),
    });
    if (refresh !== true || this.isClosed) return;
    this.track(AnalyticEventHealthProfile.selectRefreshHabitsButtonInPopUp);
    this.isHabitRefresh = true;
    await this.fetchHabitBuilder();
  }

  /** A category header's tap: opening one closes the others; tapping the open one closes it. */
  toggleCategory(metric: HabitMetric): void {
    this.trackSelectHabitCategory(metric.type);
    metric.isExpand = !metric.isExpand;
    this.resetExpandHabit(metric.type);
  }

  resetExpandHabit(type: HabitType): void {
    for (const metric of this.habits) if (metric.type !== type) metric.isExpand = false;
    this.habits = [...this.habits];
  }

  /** Opens the habit's reminders; a saved or deleted setting leads on, then the builder reloads. */
  async selectHabit(habit: Habit): Promise<void> {
    this.trackSelectHabit(habit);
    const changed = await this.options.showHabitNotification(habit);
    if (!changed || this.isClosed) return;
    runInAction(() => this.revision++);
    const navigation = locator.find(NavigationService);
    if (leadsToWearable(changed, this.isAnyWearableConnected)) {
      void navigation.toNamed(RouteNames.connectWearableScreen, { arguments: { IS_OPEN_FROM_HABIT: true } });
    } else {
      void navigation.toNamed(RouteNames.habitListingScreen, {
        arguments: { SELECTED_OBJECT: HabitType.mine },
      });
    }
    await this.fetchHabitBuilder();
  }

  openOtherHabits(type: HabitType): void {
    this.trackClickOtherHabit(type);
    void locator
      .find(NavigationService)
      .toNamed(RouteNames.habitListingScreen, { arguments: { SELECTED_OBJECT: type } });
  }

  /** A product tile's tap, always tracked: a shop product opens its detail, a service its web page. */
  openProductDetail(product: Product): void {
    this.track(AnalyticEventHealthProfile.selectProductService, { product_id: product.id });
    if (!product.id || !product.productType) return;
    const navigation = locator.find(NavigationService);
    if (product.productType === OrderProductType.eCommerce) {
      void navigation.toNamed(RouteNames.productDetailScreen, {
        arguments: { SUBJECT_ID: product.id },
      });
    } else if (product.productType === OrderProductType.main) {
      void navigation.toNamed(RouteNames.inAppWebview, {
        arguments: { URL: locator.find(Env).mkpProductDetailUrl(product.id) },
      });
    }
  }

  showProductServicePopup(justification: string | null): void {
    void showDialogMessage({
      title: 'How this product helps',
      message: platformText(justification) ?? '',
      textPrimaryButton: 'Got it',
    });
  }

  showHabitInfoPopup(habit: Habit): void {
    showHabitInfo(habit, (event, properties) => this.track(event, properties));
  }

  trackSelectHabit(habit: Habit): void {
    this.track(AnalyticEventHealthProfile.selectHabit, {
      habit_id: habit.activityHabitSubType ?? '',
      habit_title: habit.title ?? '',
      habit_category: habitTypeName(habit.activityHabitType),
    });
  }

  trackSelectHabitCategory(type: HabitType): void {
    this.track(AnalyticEventHealthProfile.selectHabitCategory, { habit_category: habitTypeName(type) });
  }

  trackSelectInfoIconOfProductService(productId: string): void {
    this.track(AnalyticEventHealthProfile.selectInfoIconOfProductService, { product_id: productId });
  }

  /** Sent with the member's label once it is read; the navigation that follows does not wait. */
  trackClickOtherHabit(type: HabitType): void {
    const event = OTHER_HABITS_EVENTS[type];
    if (!event) return;
    void this.options
      .userLabel()
      .catch(() => null)
      .then((label) => this.track(event, { label }));
  }
}
