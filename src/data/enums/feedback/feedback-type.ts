/** The kind of a feedback form. */
export enum FeedbackFormType {
  faces = 'faces',
  points = 'points',
  questions = 'questions',
  yesNo = 'yesno',
}

/** A face or hand a member can choose. */
export enum FeedbackType {
  sad = 'sad',
  frown = 'frown',
  flat = 'flat',
  smile = 'smile',
  laugh = 'laugh',
  handDown = 'handDown',
  handUp = 'handUp',
}

/** The rating each choice gives. */
export const feedbackTypeValue: Readonly<Record<FeedbackType, number>> = {
  [FeedbackType.sad]: 1,
  [FeedbackType.frown]: 2,
  [FeedbackType.flat]: 3,
  [FeedbackType.smile]: 4,
  [FeedbackType.laugh]: 5,
  [FeedbackType.handDown]: -1,
  [FeedbackType.handUp]: -2,
};

/** The face form's choices, in order. */
export const FACE_FEEDBACK_TYPES: readonly FeedbackType[] = [
  FeedbackType.sad,
  FeedbackType.frown,
  FeedbackType.flat,
  FeedbackType.smile,
  FeedbackType.laugh,
];

/** The hand form's choices, in order. */
export const HAND_FEEDBACK_TYPES: readonly FeedbackType[] = [FeedbackType.handDown, FeedbackType.handUp];

/** Whether a queue-leaving reason is one of the fixed ones or the member's own. */
export enum ReasonType {
  common = 'common',
  other = 'other',
}
