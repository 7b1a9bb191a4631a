/*
 * Models a form with its questions and the member's answers, and derives the feedback layout,
 * waiting time, badges and availability range from them. The waiting time comes from the
 * appointment-form functions, which take the whole assessment as an AppointmentForm. The badge
 * getters build on hourRemaining and the count of remaining answers, and showRewardPoint combines
 * them with isEnd and the reward. Results that depend on the clock can change between two reads of
 * the same object.
 */
import { FormBuilderModeType } from '#/data/enums/applicable-type';
import { FeedbackFormType } from '#/data/enums/feedback/feedback-type';
import { QuestionType } from '#/data/enums/form/question-type';
import { AssessmentStatus } from '#/data/enums/wellness/assessment-status';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import {
  type AppointmentForm,
  dayRemaining,
  hourRemaining,
  nextAnswerTimeDate,
  timeRemain,
} from '#/data/models/appointment/appointment-form';
import type { AnswerItems } from '#/data/models/form/questions';
import { Questions } from '#/data/models/form/questions';
import { tr } from '#/i18n/translate';
import { readServerDate } from '#/utils/extensions/date-extensions';
import { wellnessDisplayTime } from './wellness-time';

const ANSWER = {
  id: Fields.text({ required: true }),
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
  completedAt: Fields.text(),
  status: Fields.text(),
  formBuilderId: Fields.text(),
  consumerId: Fields.text(),
};

/** One answer of the member to a form. */
export class WellnessUserAnswerForm extends jsonRecord(ANSWER) {
  static fromJson(json: JsonObject): WellnessUserAnswerForm {
    return new WellnessUserAnswerForm(readFields(json, ANSWER));
  }
}

const FORM = {
  id: Fields.text({ required: true }),
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
  name: Fields.text(),
  description: Fields.text(),
  orgId: Fields.text(),
  membershipId: Fields.text(),
  featureImage: Fields.text(),
  enableScoring: Fields.intAny(),
  repetitionMinDate: Fields.intAny(),
  answerLimitation: Fields.intAny(),
  /** Points for completing the form. */
  reward: Fields.intAny(),
  /** Minutes the form takes. */
  estimationTime: Fields.intAny(),
  status: Fields.text(),
  statusUserAnswer: Fields.enumOf(AssessmentStatus, 'lenient'),
  endDate: Fields.text(),
  startDate: Fields.text(),
  remainingAnswers: Fields.intAny(),
  nextAnswerTime: Fields.text(),
  userAnswerForms: Fields.records(WellnessUserAnswerForm.fromJson),
  mode: Fields.enumOf(FormBuilderModeType, 'lenient'),
  questions: Fields.records(Questions.fromJson),
};

/**
 * Keyed by the number of answers; getFeedbackFormType gives `questions` for a count not listed,
 * such as 3.
 */
const FEEDBACK_BY_ANSWERS: Readonly<Record<number, FeedbackFormType>> = {
  5: FeedbackFormType.faces,
  2: FeedbackFormType.yesNo,
  11: FeedbackFormType.points,
};

/** A form of the form builder: an assessment, a quiz or a feedback form. */
export class WellnessAssessment extends jsonRecord(FORM) implements AppointmentForm {
  static fromJson(json: JsonObject): WellnessAssessment {
    return new WellnessAssessment(readFields(json, FORM));
  }

  /** The first answer's completion time, a server time. */
  get completedAt(): string | null {
    // Takes the list's order as it comes and does not search for the latest answer.
    return this.userAnswerForms?.[0]?.completedAt ?? null;
  }

  // The first question only.

  getQuestion(): Questions | null {
    return this.questions?.[0] ?? null;
  }

  getTitle(): string {
    return this.getQuestion()?.title ?? '';
  }

  getDescription(): string {
    return this.getQuestion()?.description ?? '';
  }

  /**
   * A new array on each call, so a caller may reorder it without touching the question's own list.
   */
  getAnswerItems(): AnswerItems[] {
    return [...(this.getQuestion()?.answerItems ?? [])];
  }

  getAnswer(index: number): string {
    return this.getAnswerItems()[index]?.text ?? '';
  }

  getCommentLabel(index: number): string {
    return this.getAnswerItems()[index]?.commentLabel ?? '';
  }

  /** An answer with a comment label asks for a reason. */
  isRequiredReason(index: number): boolean {
    // An index outside the list has the label "" and so never asks for a reason.
    return this.getCommentLabel(index) !== '';
  }

  /** One multiple-choice question: by its number of answers; otherwise none. */
  getFeedbackFormType(): FeedbackFormType | null {
    // With two or more questions there is no feedback type, although getQuestion would still
    // return the first.
    const only = this.questions?.length === 1 ? this.questions[0] : undefined;
    if (!only || only.questionType !== QuestionType.multipleChoice) return null;
    return FEEDBACK_BY_ANSWERS[only.answerItems.length] ?? FeedbackFormType.questions;
  }

  // Waiting time and badges; an unreadable time counts as absent.

  get nextAnswerTimeDate(): Date | null {
    // The bare name is the imported function, not this getter, so there is no recursion; the same
    // holds for the three getters of remaining time below.
    return nextAnswerTimeDate(this);
  }

  get completeAtDate(): Date | null {
    return readServerDate(this.completedAt);
  }

  get hourRemaining(): number {
    return hourRemaining(this);
  }

  get dayRemaining(): number {
    return dayRemaining(this);
  }

  get timeRemain(): string {
    const { key, params } = timeRemain(this);
    return tr(key, params);
  }

  get isEnd(): boolean {
    const end = readServerDate(this.endDate);
    // Strictly after: at the exact end the form is still open, and without a readable end it never
    // ends.
    return end !== null && Date.now() > end.getTime();
  }

  /** Answered, and may answer again after the wait. */
  get showCompletedStatus(): boolean {
    // An absent count is taken as 0, so it never passes here; 2 answers left and a wait of 5 hours
    // do.
    return (this.remainingAnswers ?? 0) >= 1 && this.nextAnswerTime !== null && this.hourRemaining >= 1;
  }

  get showRedCompletedStatus(): boolean {
    // Only a count of exactly 0 means used up; null means no count was given.
    return this.mode === FormBuilderModeType.quiz && this.remainingAnswers === 0;
  }

  get showTryAgainDescription(): boolean {
    // Needs a null count, so it is never true together with showCompletedStatus, which needs at
    // least 1.
    return this.remainingAnswers === null && this.hourRemaining >= 1;
  }

  /** Whether the "+points" badge shows. */
  get showRewardPoint(): boolean {
    const rewarded = (this.reward ?? 0) > 0;
    if (this.mode === FormBuilderModeType.quiz) {
      // Tested before isEnd, so a waiting quiz without a count keeps its badge past the end date.
      if (this.remainingAnswers === null && this.hourRemaining > 0 && rewarded) return true;
      if (this.showRedCompletedStatus) return false;
      // This also precedes isEnd: a quiz with answers left and a wait of an hour or more still
      // shows its points after the end.
      if (this.showCompletedStatus && rewarded) return true;
      if (this.isEnd) return false;
      return rewarded;
    }
    // Once completed, a form that is not a quiz shows points only while another answer is awaited;
    // its end date plays no part.
    if (this.statusUserAnswer === AssessmentStatus.completed) return this.showCompletedStatus && rewarded;
    return !this.isEnd && rewarded;
  }

  /** The availability range; empty without an end. */
  get displayTime(): string {
    return wellnessDisplayTime(this.startDate, this.endDate);
  }
}
