import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventHome } from '#/analytics/events/analytic-event-home';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import type { FeedbackData } from '#/data/modules/feedback-data-module';
import type { FeedbackInfoTracking } from './feedback-sheets';

export enum FeedbackFormType {
  faces = 'faces',
  points = 'points',
}

/** One question of multiple choice: faces for five answers, points for any other count; else none. */
export function feedbackFormType(form: WellnessAssessment | null): FeedbackFormType | null {
  const questions = form?.questions ?? [];
  const only = questions[0];
  if (questions.length !== 1 || !only || only.questionType?.toString() !== 'multipleChoice') return null;
  return only.answerItems.length === 5 ? FeedbackFormType.faces : FeedbackFormType.points;
}

/** Loaded beside the card, so a screen showing it carries no repository of its own for it. */
const defaultData = async (): Promise<FeedbackData> =>
  (await import('#/data/modules/feedback-data-module')).FeedbackDataModule.data(locator);

/** The feedback card's form and its tracking. */
export class FeedbackSectionController extends BaseController {
  formType: FeedbackFormType | null = null;
  formDetail: WellnessAssessment | null = null;
  /** The card draws its skeleton from the first frame, not an empty card until the load begins. */
  isLoading = true;
  /** The form did not load: the card hides. */
  failed = false;

  constructor(
    readonly feedbackInfo: FeedbackInfoTracking,
    private readonly data: () => Promise<FeedbackData> = defaultData,
  ) {
    super();
    makeObservable(this, {
      formType: observable,
      formDetail: observableRef,
      isLoading: observable,
      failed: observable,
    });
  }

  async loadFeedbackDetail(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const formId = this.feedbackInfo.formId ?? '';
      const form = formId === '' ? null : await (await this.data()).form(formId);
      runInAction(() => {
        this.formDetail = form;
        this.formType = feedbackFormType(form);
      });
    } catch {
      runInAction(() => {
        this.failed = true;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  trackFeedbackForm(): void {
    const info = this.feedbackInfo;
    this.track(AnalyticEventHome.viewFeedbackForm, {
      form_id: info.formId ?? '',
      journey: info.journey ?? '',
      sub_journey: info.subJourney ?? '',
      ...(info.membershipId ? { membership_id: info.membershipId } : {}),
      screen_name: info.screen ?? '',
    });
  }

  /** Hides the card on the platform; a failure is only logged. */
  callHideFeedback(refId: string | null): void {
    this.data()
      .then((data) => data.hide(refId ?? '', this.feedbackInfo.membershipId ?? undefined))
      .catch((error: unknown) => logger.warning(`Feedback dismissal failed: ${String(error)}`));
  }
}
