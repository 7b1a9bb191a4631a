import { action, makeObservable, observable, runInAction } from 'mobx';
import { AnalyticEventFeedBackScreen } from '#/analytics/events/analytic-event-feed-back-screen';
import { BaseController } from '#/base/controllers/base-controller';
import {
  FACE_FEEDBACK_TYPES,
  type FeedbackType,
  feedbackTypeValue,
  HAND_FEEDBACK_TYPES,
} from '#/data/enums/feedback/feedback-type';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';

export const COMMENT_LIMIT = 300;

function answerOf(form: WellnessAssessment | null, index: number) {
  return index < 0 ? undefined : form?.getQuestion()?.answerItems[index];
}

/** The comment label of an answer; empty for none. */
export function commentLabelOf(form: WellnessAssessment | null, index: number): string {
  return answerOf(form, index)?.commentLabel ?? '';
}

/** The faces or the hands: the chosen kind, whether Submit is on and whether a comment is asked. */
abstract class KindChoiceController extends BaseController {
  readonly commentLimit = COMMENT_LIMIT;
  canSubmit = false;
  selectedType: FeedbackType | null = null;
  isRequiredReason = false;
  selectedIndex: number | null = null;
  comment = '';
  readonly title: string;

  protected abstract readonly kinds: readonly FeedbackType[];

  constructor(
    readonly form: WellnessAssessment | null,
    readonly screen: string | undefined,
  ) {
    super();
    this.title = form?.getQuestion()?.title ?? '';
    makeObservable(this, {
      canSubmit: observable,
      selectedType: observable,
      isRequiredReason: observable,
      selectedIndex: observable,
      comment: observable,
      setComment: action,
    });
  }

  protected choose(index: number): void {
    const kind = this.kinds[index];
    if (!kind) return;
    this.trackEvent(AnalyticEventFeedBackScreen.clickSmileyButton, {
      action: String(feedbackTypeValue[kind]),
      screen_name: this.screen ?? '',
    });
    runInAction(() => {
      this.selectedType = kind;
      this.canSubmit = true;
      this.selectedIndex = index;
      this.isRequiredReason = this.form ? commentLabelOf(this.form, index) !== '' : false;
    });
  }

  abstract selectFeedbackItem(index: number): Promise<void> | void;

  setComment(text: string): void {
    this.comment = text.slice(0, COMMENT_LIMIT);
    this.canSubmit = this.selectedType !== null;
  }

  getCommentLabel(): string {
    return commentLabelOf(this.form, this.selectedIndex ?? 0);
  }

  isSelectedFeedbackType(kind: FeedbackType): boolean {
    return this.selectedType === kind;
  }
}

export class FeedbackFiveFacesController extends KindChoiceController {
  protected readonly kinds = FACE_FEEDBACK_TYPES;

  async selectFeedbackItem(index: number): Promise<void> {
    // The choice lands on the next turn, after the tap's own work.
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.choose(index);
  }
}

export class FeedbackYesNoController extends KindChoiceController {
  protected readonly kinds = HAND_FEEDBACK_TYPES;

  selectFeedbackItem(index: number): void {
    this.choose(index);
  }
}

/** The eleven points, 0 to 10. */
export class FeedbackTenPointController extends BaseController {
  readonly commentLimit = COMMENT_LIMIT;
  readonly title: string;
  score: number;
  description: string;
  comment = '';

  constructor(
    readonly form: WellnessAssessment | null,
    score: number,
  ) {
    super();
    this.title = form?.getQuestion()?.title ?? '';
    this.score = score;
    this.description = commentLabelOf(form, score);
    makeObservable(this, {
      score: observable,
      description: observable,
      comment: observable,
      selectNumber: action,
      setComment: action,
    });
  }

  setComment(text: string): void {
    this.comment = text.slice(0, COMMENT_LIMIT);
  }

  selectNumber(score: number): void {
    this.score = score;
    this.description = commentLabelOf(this.form, score);
  }
}

/** A list of reasons, each with its own text field. */
export class FeedbackQuestionListController extends BaseController {
  selectedIndex = -1;
  canSubmit = false;
  isRequiredReason = false;
  description = '';
  readonly messages: string[];

  constructor(readonly form: WellnessAssessment | null) {
    super();
    this.messages = (form?.getQuestion()?.answerItems ?? []).map(() => '');
    makeObservable(this, {
      selectedIndex: observable,
      canSubmit: observable,
      isRequiredReason: observable,
      description: observable,
      messages: observable,
      onSelectReason: action,
      setMessage: action,
    });
  }

  setMessage(text: string): void {
    if (this.selectedIndex >= 0) this.messages[this.selectedIndex] = text.slice(0, COMMENT_LIMIT);
  }

  onSelectReason(index: number): void {
    this.selectedIndex = index;
    this.canSubmit = true;
    this.description = commentLabelOf(this.form, index);
    this.isRequiredReason = this.description !== '';
  }

  getMessage(): string {
    return this.messages[this.selectedIndex] ?? '';
  }

  get questionTitle(): string {
    return this.form?.getQuestion()?.title ?? '';
  }
}
