import { makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { FACE_FEEDBACK_TYPES, type FeedbackType } from '#/data/enums/feedback/feedback-type';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';

/** The rating rows of a feedback card: the form's first question, nothing chosen. */
export class FeedbackFiveFacesWidgetController extends BaseController {
  form: WellnessAssessment;
  title: string;
  /** The rows hand a tap to the card; they never choose an answer themselves. */
  selectedFeedbackType: FeedbackType | null = null;
  readonly itemKeys: readonly string[] = FACE_FEEDBACK_TYPES.map((type) => `feedback-face-${type}`);

  constructor(form: WellnessAssessment) {
    super();
    this.form = form;
    this.title = form.questions?.[0]?.title ?? '';
    makeObservable(this, { form: observableRef, title: observable, selectedFeedbackType: observable });
  }

  isSelectedFeedbackType(type: FeedbackType): boolean {
    return this.selectedFeedbackType === type;
  }
}
