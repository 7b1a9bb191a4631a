import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '#/base/base-controller';
import type { HabitWeeklyReview } from '#/data/models/habit/habit';
import type { ConfigHealth } from '#/data/models/health/config-health';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { logger } from '#/utils/logger';

export interface WeekReviewData {
  healthRecord: Pick<HealthRecordRepository, 'getHabitWeeklyReview'>;
  userSetting: Pick<UserSettingRepository, 'getConfigs'>;
}

const FADE_MS = 300;

/** The week-in-review stories: the review items, then one closing page; it starts loading when made. */
export class WeekReviewController extends BaseController {
  currentStory = 0;
  currentStep = 0;
  totalSteps = 8;
  storyOpacity = 1;
  weeklyReviews: HabitWeeklyReview[] = [];
  configHealth: ConfigHealth | null = null;
  isLoading = false;
  readonly loaded: Promise<void>;

  constructor(private readonly data: WeekReviewData) {
    super();
    makeObservable(this, {
      currentStep: observable,
      totalSteps: observable,
      storyOpacity: observable,
      weeklyReviews: observableRef,
      configHealth: observableRef,
      isLoading: observable,
    });
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const reviews = await this.data.healthRecord.getHabitWeeklyReview();
      runInAction(() => (this.weeklyReviews = reviews));
      const config = await this.data.userSetting.getConfigs();
      runInAction(() => {
        this.configHealth = config ?? null;
        this.totalSteps = reviews.length + 1;
      });
    } catch (error) {
      logger.error(`Week in review not loaded: ${String(error)}`, error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  nextStep(): void {
    this.setCurrentStep(this.currentStory + 1);
  }

  previousStep(): void {
    this.setCurrentStep(this.currentStory - 1);
  }

  /** Moves to a story within the review, fading the page out and back in. */
  setCurrentStep(story: number): void {
    this.currentStory = Math.min(this.totalSteps, Math.max(0, story));
    runInAction(() => {
      this.storyOpacity = 0;
      this.currentStep = Math.max(0, Math.min(this.totalSteps - 1, this.currentStory));
    });
    this.setTimer(() => runInAction(() => (this.storyOpacity = 1)), FADE_MS);
  }
}
