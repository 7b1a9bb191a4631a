import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticScreenFeedback } from '#/analytics/screens/analytic-screen-feedback';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { snackbars } from '#/base/presenters';
import { FeedbackFormType } from '#/data/enums/feedback/feedback-type';
import { errorMessage } from '#/data/errors/error-message';
import { AdditionalData, Answer, CommentOptions } from '#/data/models/form/answer';
import {
  DeclarationAnswersFormRequest,
  UpdateDeclarationAnswersFormRequest,
} from '#/data/models/form/declaration-form';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { WellnessRepository } from '#/data/repositories/wellness-repository';
import { type TextKey, tr } from '#/i18n/translate';
import type { FeedbackInfoTracking } from './feedback-tracking';
import { trackFeedbackScreenEvent } from './feedback-tracking';

const SCREEN_OF_TYPE: Readonly<Record<FeedbackFormType, AnalyticScreenFeedback>> = {
  [FeedbackFormType.faces]: AnalyticScreenFeedback.csatFeedback,
  [FeedbackFormType.points]: AnalyticScreenFeedback.npsFeedback,
  [FeedbackFormType.yesNo]: AnalyticScreenFeedback.cesFeedback,
  [FeedbackFormType.questions]: AnalyticScreenFeedback.abandonmentSurvey,
};

const UNKNOWN_FORM: TextKey = 'There is an unexpected error. Please try again.';

/** The write guard's name of storing an answer. */
export const FEEDBACK_ANSWER_WRITE = 'feedbackAnswer';

/** Finds the form of a prompt (given, by id or by journey) and the layout it is shown in. */
export class FeedbackContentController extends BaseController {
  formId: string | undefined;
  feedbackFormType: FeedbackFormType | null = null;
  form: WellnessAssessment | null = null;
  private closedOnce = false;

  constructor(
    readonly tracking: FeedbackInfoTracking,
    private readonly onCloseFeedback: () => void,
  ) {
    super();
    this.formId = tracking.formId;
    makeObservable(this, {
      feedbackFormType: observable,
      form: observableRef,
      setFeedbackFormType: action,
    });
  }

  /** Starts the one load the prompt calls for. */
  start(formData: WellnessAssessment | null | undefined): void {
    if (formData) this.setFeedbackFormType(formData);
    else if (this.formId) void this.loadFeedback();
    else if (this.tracking.journey)
      void this.loadFeedByJourney(this.tracking.journey, this.tracking.subJourney);
  }

  async loadFeedByJourney(journey: string, subJourney: string | undefined): Promise<void> {
    try {
      const config = await this.whileOpen(
        locator.find(UserSettingRepository).getFeedback(journey, { subJourney }),
      );
      this.formId = config.formId ?? undefined;
    } catch (error) {
      this.failLoad(error);
      return;
    }
    if (!this.formId) {
      // Nothing is asked at this moment: the prompt goes quietly and the caller carries on.
      logger.info(`No feedback form for ${journey} ${subJourney ?? ''}`);
      this.closeFeedback();
      return;
    }
    await this.loadFeedback();
  }

  async loadFeedback(): Promise<void> {
    let form: WellnessAssessment;
    try {
      form = await this.whileOpen(locator.find(MarketplaceRepository).getAssessmentDetail(this.formId ?? ''));
    } catch (error) {
      this.failLoad(error);
      return;
    }
    this.setFeedbackFormType(form);
  }

  setFeedbackFormType(form: WellnessAssessment | null): void {
    this.form = form;
    this.feedbackFormType = form?.getFeedbackFormType() ?? null;
    if (form && this.feedbackFormType === null) {
      // A form no layout can show would spin for ever: it closes as a failed load does.
      logger.error(`Feedback form ${form.id ?? ''} has no layout`);
      this.closeFeedback();
      void snackbars().showErrorSnackbar(tr(UNKNOWN_FORM));
      return;
    }
    this.trackFeedbackScreen(this.feedbackFormType);
  }

  trackFeedbackScreen(type: FeedbackFormType | null): void {
    if (type === null) return;
    const screen = SCREEN_OF_TYPE[type];
    this.tracking.addScreenName(screen);
    trackFeedbackScreenEvent(screen, this.tracking);
  }

  /** Closes the prompt once and hands over to the caller's skip. */
  closeFeedback(): void {
    if (this.closedOnce) return;
    this.closedOnce = true;
    this.onCloseFeedback();
  }

  /** Stores the answer once: a second submit while one is stored sends nothing and reports false. */
  async storeAnswer(
    memberId: string | null,
    comment: string,
    selectedIndex: number,
    form: WellnessAssessment | null,
  ): Promise<boolean> {
    const stored = await this.sendOnce(FEEDBACK_ANSWER_WRITE, () =>
      this.onSubmit(memberId, comment, selectedIndex, form),
    );
    return stored === true;
  }

  /**
   * Stores the answer: a new answer form, then its one answer. False, after one error message, when
   * either step fails; the host hears of the answer only once it is stored.
   */
  async onSubmit(
    memberId: string | null,
    comment: string,
    selectedIndex: number,
    form: WellnessAssessment | null,
  ): Promise<boolean> {
    const question = form?.getQuestion();
    if (!form || !question) return false;
    try {
      const wellness = locator.find(WellnessRepository);
      const id = await this.whileOpen(
        wellness.submitDeclarationAnswers(new DeclarationAnswersFormRequest(form.id ?? '', [], memberId)),
      );
      // Without an id there is no answer form to fill.
      if (id === '') throw new Error('The answer form was not created');
      const item = question.answerItems[selectedIndex];
      if (!item) throw new Error(`No answer ${selectedIndex} in the form`);
      const answerId = item.answerId ?? '';
      await this.whileOpen(
        wellness.updateDeclarationAnswers(
          id,
          new UpdateDeclarationAnswersFormRequest([
            new Answer({
              questionId: question.id ?? '',
              answer: [answerId],
              otherAnswer: null,
              score: null,
              userScore: null,
              commentLabel: null,
              additionalData: new AdditionalData({
                commentOptions: [new CommentOptions({ answerId, comment })],
              }),
            }),
          ]),
        ),
      );
      return true;
    } catch (error) {
      logger.error(`The feedback answer was not stored: ${String(error)}`, error);
      void snackbars().showErrorSnackbar(tr(errorMessage(error)));
      return false;
    }
  }

  private failLoad(error: unknown): void {
    logger.error(`The feedback form could not be loaded: ${String(error)}`, error);
    this.closeFeedback();
    void snackbars().showErrorSnackbar(tr(errorMessage(error)));
  }
}
