/*
 * Holds the choice state behind the feedback layouts: which answer is picked, whether Submit is
 * on, and what has been typed. A choice arrives as an index into the form's answer items, and the
 * answer's comment label decides what is asked next. Faces and hands share one base, which also
 * maps the index to a kind and tracks the tap; the score and the list of reasons keep their own
 * state. Each controller creates its text controllers and disposes them when it closes.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventFeedBackScreen } from '#/analytics/events/analytic-event-feed-back-screen';
import { BaseController } from '#/base/controllers/base-controller';
import {
  FACE_FEEDBACK_TYPES,
  type FeedbackType,
  feedbackTypeValue,
  HAND_FEEDBACK_TYPES,
} from '#/data/enums/feedback/feedback-type';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { type PlatformText, platformText } from '#/i18n/translate';

export const COMMENT_LIMIT = 300;
/** How long a tapped face takes to show as chosen. */
export const FACE_CHOICE_DELAY_MS = 100;

/**
 * Takes a negative index as nothing chosen. A null form, a form without a question and an index
 * past the last answer give undefined as well, so callers need no checks of their own.
 */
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
  readonly comment = new ZuvoTextController();
  readonly title: PlatformText;

  protected abstract readonly kinds: readonly FeedbackType[];

  constructor(
    readonly form: WellnessAssessment | null,
    readonly screen: string | undefined,
  ) {
    super();
    this.title = platformText(form?.getQuestion()?.title ?? '');
    makeObservable(this, {
      canSubmit: observable,
      selectedType: observable,
      isRequiredReason: observable,
      selectedIndex: observable,
    });
  }

  /**
   * Applies and tracks a choice. An index with no kind, such as 5 among five faces, is dropped
   * before tracking, so the previous choice stays as it was.
   */
  protected choose(index: number): void {
    const kind = this.kinds[index];
    if (!kind) return;
    this.trackEvent(AnalyticEventFeedBackScreen.clickSmileyButton, {
      action: String(feedbackTypeValue[kind]),
      screen_name: this.screen ?? '',
    });
    // A face is chosen after an awaited timer, where no action is running any more. The block also
    // groups the four changes, so observers never see Submit on beside the old index.
    runInAction(() => {
      this.selectedType = kind;
      this.canSubmit = true;
      this.selectedIndex = index;
      // A comment is asked only where the answer has a label: 'What went wrong?' gives true, a
      // missing label gives false.
      this.isRequiredReason = this.form ? commentLabelOf(this.form, index) !== '' : false;
    });
  }

  abstract selectFeedbackItem(index: number): Promise<void> | void;

  trackCommentTap(): void {
    this.trackEvent(AnalyticEventFeedBackScreen.clickTextBox, {
      action: this.comment.text,
      screen_name: this.screen ?? '',
    });
  }

  /**
   * With nothing chosen this reads the first answer's label, so isRequiredReason, not this text,
   * tells whether a comment is asked.
   */
  getCommentLabel(): string {
    return commentLabelOf(this.form, this.selectedIndex ?? 0);
  }

  isSelectedFeedbackType(kind: FeedbackType): boolean {
    return this.selectedType === kind;
  }

  override onClose(): void {
    this.comment.dispose();
    super.onClose();
  }
}

export class FeedbackFiveFacesController extends KindChoiceController {
  protected readonly kinds = FACE_FEEDBACK_TYPES;

  async selectFeedbackItem(index: number): Promise<void> {
    // The face's press shows before the choice replaces it.
    await new Promise((resolve) => setTimeout(resolve, FACE_CHOICE_DELAY_MS));
    // The controller can close during the delay; the pending choice is then neither applied nor
    // tracked.
    if (!this.isClosed) this.choose(index);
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
  /** None until the member picks a number or one is given: a score is never sent for him. */
  score: number | null;
  description: string;
  readonly comment = new ZuvoTextController();

  constructor(
    readonly form: WellnessAssessment | null,
    score: number | null,
  ) {
    super();
    this.title = form?.getQuestion()?.title ?? '';
    this.score = score;
    // The score doubles as the index of its answer, so 8 reads the label of the ninth item. This
    // holds only while the form lists its answers from 0 upwards.
    this.description = score === null ? '' : commentLabelOf(form, score);
    makeObservable(this, {
      score: observable,
      description: observable,
      selectNumber: action,
    });
  }

  override onClose(): void {
    this.comment.dispose();
    super.onClose();
  }

  selectNumber(score: number): void {
    this.score = score;
    this.description = commentLabelOf(this.form, score);
  }
}

/** A list of reasons, each with its own text field. */
export class FeedbackQuestionListController extends BaseController {
  /**
   * -1 stands for nothing chosen: getMessage then finds no text controller and returns an empty
   * string.
   */
  selectedIndex = -1;
  canSubmit = false;
  isRequiredReason = false;
  description = '';
  /** One per answer, so that each keeps what was typed for it. */
  readonly comments: readonly ZuvoTextController[];

  constructor(readonly form: WellnessAssessment | null) {
    super();
    this.comments = (form?.getQuestion()?.answerItems ?? []).map(() => new ZuvoTextController());
    makeObservable(this, {
      selectedIndex: observable,
      canSubmit: observable,
      isRequiredReason: observable,
      description: observable,
      onSelectReason: action,
    });
  }

  override onClose(): void {
    for (const comment of this.comments) comment.dispose();
    super.onClose();
  }

  /**
   * Text typed for the answer left behind stays in its own controller and returns when that answer
   * is chosen again.
   */
  onSelectReason(index: number): void {
    this.selectedIndex = index;
    this.canSubmit = true;
    this.description = commentLabelOf(this.form, index);
    this.isRequiredReason = this.description !== '';
  }

  getMessage(): string {
    return this.comments[this.selectedIndex]?.text ?? '';
  }

  get questionTitle(): string {
    return this.form?.getQuestion()?.title ?? '';
  }

  get questionDescription(): string {
    return this.form?.getQuestion()?.description ?? '';
  }
}
