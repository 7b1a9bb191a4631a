/*
 * Loads a feedback form and shows it on the home screen as a one-question rating card. The
 * component creates one `FeedbackSectionController`, whose mount effect starts the load and
 * reports the view. Its observable fields then decide the render: a skeleton while loading,
 * nothing after a failure, otherwise the widget that fits the form. A rating goes to the parent
 * together with the loaded form, and closing tells the parent before the dismissal is sent.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticEventHome } from '#/analytics/events/analytic-event-home';
import { BaseController } from '#/base/base-controller';
import type { FeedbackConfigResponse } from '#/data/models/feedback/feedback-config-response';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { homeData } from '#/data/modules/home-data';
import { tr } from '#/i18n/translate';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { logger } from '#/utils/logger';
import type { FeedbackInfoTracking } from '../home-neighbour-services';
import { homeSectionViews } from '../sections/home-section-views';
import { FeedbackFiveFacesWidget, FeedbackTenPointsWidget } from './feedback-rating-widgets';
import styles from './home-sections.module.css';

export enum FeedbackFormType {
  faces = 'faces',
  points = 'points',
}

/** One question of multiple choice: faces for five answers, points for any other count; else none. */
export function feedbackFormType(form: WellnessAssessment | null): FeedbackFormType | null {
  // A null form counts as one without questions and so ends in null at the length check.
  const questions = form?.questions ?? [];
  const only = questions[0];
  if (questions.length !== 1 || !only || only.questionType?.toString() !== 'multipleChoice') return null;
  // Five answers give faces; three or ten give points. The answers' contents play no part.
  return only.answerItems.length === 5 ? FeedbackFormType.faces : FeedbackFormType.points;
}

/** The feedback card's form and its tracking. */
export class FeedbackSectionController extends BaseController {
  formType: FeedbackFormType | null = null;
  formDetail: WellnessAssessment | null = null;
  isLoading = false;
  /** The form did not load: the card hides. */
  failed = false;

  constructor(readonly feedbackInfo: FeedbackInfoTracking) {
    super();
    // Lists the fields the card reads while rendering, so that a change to one of them redraws it.
    // `feedbackInfo` is left out because it is fixed at construction.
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
      // Without a form id no request is made. The resulting null form is not a failure: the card
      // stays, but without a rating widget.
      const form = formId === '' ? null : await homeData().marketplace.getAssessmentDetail(formId);
      // Code after an `await` no longer runs inside an earlier action, so it needs its own.
      // Setting both fields in one action keeps observers from seeing a new form with the previous
      // type.
      runInAction(() => {
        this.formDetail = form;
        this.formType = feedbackFormType(form);
      });
    } catch {
      runInAction(() => {
        this.failed = true;
      });
    } finally {
      // Runs after success and failure alike, so the skeleton does not stay behind when the
      // request throws.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  trackFeedbackForm(): void {
    const info = this.feedbackInfo;
    // The membership id is left out when there is none, while the other missing values are sent as
    // empty text.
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
    // Not awaited, so closing does not wait for the platform. The `catch` keeps a failed request
    // from becoming an unhandled rejection.
    homeData()
      .userSetting.setBannerDismiss('feedback', {
        refId: refId ?? '',
        membershipId: this.feedbackInfo.membershipId ?? undefined,
      })
      .catch((error: unknown) => logger.warning(`Feedback dismissal failed: ${String(error)}`));
  }
}

export interface FeedbackSectionProps {
  feedbackConfig: FeedbackConfigResponse | null;
  screen: string;
  membershipId?: string;
  /**
   * Gets the form as well as the ids, so the parent need not load it again.
   */
  onSelectRating: (
    answer: number,
    formId: string,
    journey: string,
    subJourney: string,
    form: WellnessAssessment | null,
  ) => void;
  onClose: () => void;
}

/** A one-question feedback card with a close button. */
export const FeedbackSection = observer(function FeedbackSection(props: FeedbackSectionProps) {
  const { feedbackConfig, screen, membershipId } = props;
  // The initialiser runs once per mount, so the controller keeps the ids it was created with.
  // Later props do not reach it, and showing another form takes a new mount; `pick` and the close
  // handler, by contrast, read the current `feedbackConfig`.
  const [controller] = useState(
    () =>
      new FeedbackSectionController({
        screen,
        formId: feedbackConfig?.formId,
        journey: feedbackConfig?.journey,
        subJourney: feedbackConfig?.subJourney,
        membershipId,
      }),
  );
  // The controller is stable, so this runs on mount and its cleanup on unmount. The load is not
  // awaited, so the view is tracked even if the form later fails to load.
  useEffect(() => {
    void controller.loadFeedbackDetail();
    controller.trackFeedbackForm();
    return () => controller.onClose();
  }, [controller]);
  if (controller.isLoading) return <homeSectionViews.skeleton kind="feedback" />;
  if (controller.failed) return null;
  const pick = (answer: number) =>
    props.onSelectRating(
      answer,
      feedbackConfig?.formId ?? '',
      feedbackConfig?.journey ?? '',
      feedbackConfig?.subJourney ?? '',
      controller.formDetail,
    );
  return (
    <div className={styles.feedback} data-testid="home-feedback">
      <button
        type="button"
        className={styles.feedbackClose}
        aria-label={tr('Close')}
        data-testid="home-feedback-close"
        onClick={() => {
          // The parent hears first, so it can remove the card without waiting for the request that
          // follows.
          props.onClose();
          controller.callHideFeedback(feedbackConfig?.id ?? null);
        }}
      >
        <AppImage name={icClose} width={24} height={24} />
      </button>
      {controller.formType === FeedbackFormType.faces && controller.formDetail ? (
        <FeedbackFiveFacesWidget form={controller.formDetail} onSelect={pick} />
      ) : null}
      {controller.formType === FeedbackFormType.points && controller.formDetail ? (
        <FeedbackTenPointsWidget form={controller.formDetail} onSelect={pick} />
      ) : null}
    </div>
  );
});
