/** The kind of a form question. */
export enum QuestionType {
  multipleChoice = 'multipleChoice',
  checkBox = 'checkBox',
}

/** "checkBox" first, then "multipleChoice", any case; anything else (not a non-empty text) is none. */
export function toQuestionType(value: unknown): QuestionType | null {
  if (typeof value !== 'string' || value === '') return null;
  const lower = value.toLowerCase();
  for (const type of [QuestionType.checkBox, QuestionType.multipleChoice]) {
    if (type.toLowerCase() === lower) return type;
  }
  return null;
}
