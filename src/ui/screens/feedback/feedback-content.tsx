/*
 * Shows one feedback prompt from loading to the handed-on answer. A controller finds the form and
 * its type, the type picks the layout, and the layout reports a choice or a cancel back here. A
 * submit is tracked, then stored, and only a stored answer reaches the host. The tracking object
 * is shared throughout: it collects the form id on the way and is passed on with the answer.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import { FeedbackFormType } from '#/data/enums/feedback/feedback-type';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import type { ShownText } from '#/i18n/translate';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { cx } from '#/ui/widgets/text/typography';
import styles from './feedback-content.module.css';
import { FEEDBACK_ANSWER_WRITE, FeedbackContentController } from './feedback-content-controller';
import {
  FACE_LABELS,
  FeedbackFiveFaces,
  FeedbackQuestionList,
  FeedbackTenPoint,
  FeedbackYesNo,
  HAND_LABELS,
  type LayoutProps,
} from './feedback-layouts';
import { type FeedbackInfoTracking, trackFeedbackEvent } from './feedback-tracking';

/** A submitted answer as the sheet, the dialog and the App Feedback screen receive it. */
export interface FeedbackAnswer {
  /**
   * Position among the form's answers, counted from 0; for the ten points it equals the score.
   */
  selectedIndex: number;
  feedbackFormType: FeedbackFormType | null;
  /**
   * The same object the prompt was given, with the form id added, not a copy.
   */
  updatedFeedbackInfoTracking: FeedbackInfoTracking;
  /**
   * The chosen answer's text from the form, or empty when it has none.
   */
  reason: string;
  message: string;
}

export interface FeedbackContentProps {
  tracking: FeedbackInfoTracking;
  formData?: WellnessAssessment | null;
  selectIndex?: number;
  cancelMessage?: ShownText;
  isFullScreen?: boolean;
  onSubmit: (answer: FeedbackAnswer) => void;
  onSkip: () => void;
}

const LAYOUTS: Readonly<Record<FeedbackFormType, (props: LayoutProps) => React.ReactNode>> = {
  [FeedbackFormType.faces]: FeedbackFiveFaces,
  [FeedbackFormType.points]: FeedbackTenPoint,
  [FeedbackFormType.yesNo]: FeedbackYesNo,
  [FeedbackFormType.questions]: FeedbackQuestionList,
};

/**
 * Names the choice for the submit event. Faces and hands use the layout's fixed labels rather than
 * the form's text, points give the number itself, so 8 becomes '8', and reasons give the answer's
 * text.
 */
function selectedLabel(type: FeedbackFormType, form: WellnessAssessment, index: number): string {
  switch (type) {
    case FeedbackFormType.faces:
      return FACE_LABELS[index] ?? '';
    case FeedbackFormType.yesNo:
      return HAND_LABELS[index] ?? '';
    case FeedbackFormType.points:
      return String(index);
    case FeedbackFormType.questions:
      return form.getQuestion()?.answerItems[index]?.text ?? '';
  }
}

/** The prompt's form: loading until its layout is known, then the layout of its type. */
export const FeedbackContent = observer(function FeedbackContent(props: FeedbackContentProps) {
  const { tracking } = props;
  // The form is asked for once, when the prompt opens.
  const [formData] = useState(props.formData);
  const c = useOwnedController(() => new FeedbackContentController(tracking, props.onSkip), {
    start: (shown) => shown.start(formData),
  });
  const type = c.feedbackFormType;
  const form = c.form;
  const className = cx(styles.content, props.isFullScreen ? styles.fullScreen : undefined);
  // A failed load also leaves the type null, so the spinner stays until the host, told through
  // onSkip, takes the prompt away.
  if (type === null || !form) {
    return (
      <div className={className} data-testid="feedback-content">
        <div className={styles.loading}>
          <LoadingDefault />
        </div>
      </div>
    );
  }
  const Layout = LAYOUTS[type];
  const submit = async (selected: number | null, comment: string) => {
    // One answer at a time; a failed one can be sent again.
    // Nothing chosen sends nothing: no answer is made up for the member.
    if (c.isSending(FEEDBACK_ANSWER_WRITE) || selected === null) return;
    const index = selected;
    // The id has to be added before the event is sent, as the event is built from this object.
    // Tracking comes before storing, so a submit that fails is counted and its retry is counted
    // again.
    tracking.addFormId(form.id);
    trackFeedbackEvent(AnalyticEventGeneral.clickSubmit, tracking, comment, {
      feedbackSelected: selectedLabel(type, form, index),
    });
    const stored = await c.storeAnswer(tracking.memberId ?? null, comment, index, form);
    // The prompt may have closed while the answer was on its way. The answer then stays stored,
    // but the host is not called.
    if (!stored || c.isClosed) return;
    props.onSubmit({
      selectedIndex: index,
      feedbackFormType: type,
      updatedFeedbackInfoTracking: tracking,
      reason: form.getQuestion()?.answerItems[index]?.text ?? '',
      message: comment,
    });
  };
  const cancel = (message?: string) => {
    // Faces and hands leave their cancel to the host untracked.
    if (type === FeedbackFormType.points || type === FeedbackFormType.questions) {
      tracking.addFormId(form.id);
      trackFeedbackEvent(AnalyticEventGeneral.clickSkip, tracking, message);
    }
    // Calls the host directly instead of the controller's closeFeedback, so the once-only guard
    // there does not cover a tap on Cancel.
    props.onSkip();
  };
  return (
    <div className={className} data-testid="feedback-content">
      <Layout
        form={form}
        screen={tracking.screenName}
        selectIndex={props.selectIndex}
        cancelMessage={props.cancelMessage}
        onSubmit={(selected, comment) => void submit(selected, comment)}
        onCancel={cancel}
      />
    </div>
  );
});
