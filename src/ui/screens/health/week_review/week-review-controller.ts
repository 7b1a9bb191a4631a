import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { WeeklyReviewType } from '#/data/enums/health/phr-enums';
import { errorMessage } from '#/data/errors/error-message';
import type { HabitWeeklyReview } from '#/data/models/habit/habit';
import type { ConfigHealth } from '#/data/models/health/config-health';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import type { ShownText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { BOTTOM_ACTIONS, type BottomTarget, CLOSING_ROWS } from './week-review-cards';

export interface WeekReviewData {
  healthRecord: Pick<HealthRecordRepository, 'getHabitWeeklyReview'>;
  userSetting: Pick<UserSettingRepository, 'getConfigs'>;
  /** Whether a wearable or the phone's health store is linked. */
  isAnyWearableConnected: () => boolean;
  /** Opens the log-meal sheet over the screen. */
  showLogMeal: () => void | Promise<void>;
  /** The marketplace's web address, ending in "/". */
  marketplaceWebUrl: () => string;
}

/** How long a step change fades out before the next step fades in. */
export const STEP_FADE_MS = 300;
const STEPS_BEFORE_LOAD = 8;

/** "Week in Review": the week's cards one step each, then the closing page; it starts loading when made. */
export class WeekReviewController extends BaseController {
  currentStep = 0;
  totalSteps = STEPS_BEFORE_LOAD;
  opacity = 1;
  reviews: HabitWeeklyReview[] = [];
  configHealth: ConfigHealth | null = null;
  isLoading = false;
  /** Why the cards did not load; the screen offers a retry. */
  loadFailure: ShownText | null = null;
  /** The tap navigation's own count: on the closing page it may run one ahead of `currentStep`. */
  currentStory = 0;
  loaded: Promise<void>;

  constructor(private readonly data: WeekReviewData) {
    super();
    makeObservable(this, {
      currentStep: observable,
      totalSteps: observable,
      opacity: observable,
      reviews: observableRef,
      configHealth: observableRef,
      isLoading: observable,
      loadFailure: observable,
      currentStory: observable,
    });
    this.loaded = this.fetchData();
  }

  private async fetchData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailure = null;
    });
    try {
      const reviews = await this.data.healthRecord.getHabitWeeklyReview();
      const config = await this.data.userSetting.getConfigs();
      runInAction(() => {
        this.reviews = reviews;
        this.configHealth = config ?? null;
        this.totalSteps = reviews.length + 1;
      });
    } catch (error) {
      logger.error(`Week in review not loaded: ${String(error)}`, error);
      runInAction(() => (this.loadFailure = errorMessage(error)));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  retry(): void {
    if (this.isLoading) return;
    this.loaded = this.fetchData();
  }

  get isClosingPage(): boolean {
    return this.currentStep === this.reviews.length;
  }

  /** The card on screen; none on the closing page. */
  get currentCard(): HabitWeeklyReview | null {
    return this.reviews[this.currentStep] ?? null;
  }

  isAnyWearableConnected(): boolean {
    return this.data.isAnyWearableConnected();
  }

  async nextStep(): Promise<void> {
    if (this.currentStory >= this.totalSteps) return;
    runInAction(() => (this.currentStory += 1));
    await this.updateAnimation();
    if (this.currentStep < this.totalSteps - 1) runInAction(() => (this.currentStep += 1));
  }

  /** A backward tap has somewhere to go: not on the first card. */
  get canStepBack(): boolean {
    return this.currentStory > 0;
  }

  async previousStep(): Promise<void> {
    if (this.currentStory <= 0) return;
    runInAction(() => (this.currentStory -= 1));
    await this.updateAnimation();
    if (this.currentStep > 0) runInAction(() => (this.currentStep -= 1));
  }

  /** The progress bar's own advance. */
  async setCurrentStep(index: number): Promise<void> {
    await this.updateAnimation();
    runInAction(() => {
      this.currentStep = index;
      this.currentStory = index;
    });
  }

  /** Fades out, waits, and fades back in as the caller changes the step. */
  async updateAnimation(): Promise<void> {
    runInAction(() => (this.opacity = this.opacity !== 0 ? 0 : 1));
    await new Promise<void>((resolve) => this.setTimer(resolve, STEP_FADE_MS));
    runInAction(() => (this.opacity = this.opacity !== 0 ? 0 : 1));
  }

  /** Whether the card's bottom button shows. */
  showsBottomButton(card: HabitWeeklyReview | null): boolean {
    if (card?.hasData) return false;
    const action = BOTTOM_ACTIONS[card?.type ?? WeeklyReviewType.mostCompleted];
    return !(action.hiddenWithWearable && this.isAnyWearableConnected());
  }

  /** The bottom button of the card on screen; a card without a type acts as a habit card. */
  async handleBottomAction(type: WeeklyReviewType | null): Promise<void> {
    const action = BOTTOM_ACTIONS[type ?? WeeklyReviewType.mostCompleted];
    if (type === WeeklyReviewType.mostCompleted || type === WeeklyReviewType.needAttention || type === null) {
      await this.open(action.target);
      await this.trackWithLabel(action.event);
      return;
    }
    await this.trackWithLabel(action.event);
    await this.open(action.target);
  }

  /** A closing-page row's button. */
  async onLog(type: WeeklyReviewType): Promise<void> {
    const row = CLOSING_ROWS.find((item) => item.type === type);
    if (!row) return;
    await this.trackWithLabel(AnalyticEventHealthProfile.clickNext, { action: row.action });
    await this.open(row.target);
  }

  private async open(target: BottomTarget): Promise<void> {
    switch (target.kind) {
      case 'route':
        // Checked against its route where the target is written.
        void this.navigation.replaceWith(target.to);
        return;
      case 'logMeal':
        await this.data.showLogMeal();
        return;
      case 'logStress':
        this.onLogStress();
        return;
    }
  }

  /** The stress assessment, when the configuration names its form. */
  private onLogStress(): void {
    const formId = this.configHealth?.formBuilder.stress;
    if (!formId) return;
    const url = `${this.data.marketplaceWebUrl()}assessments/${encodeURIComponent(formId)}?formType=stress`;
    void this.navigation.offNamed(RouteNames.inAppWebview, { arguments: { URL: url } });
  }

  /** Every event carries the member's health label. */
  private async trackWithLabel(event: string, properties?: AnalyticProperties): Promise<void> {
    const config = this.configHealth ?? (await this.data.userSetting.getConfigs());
    this.track(event, { label: config?.userLabel ?? null, ...(properties ?? {}) });
  }

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }
}
