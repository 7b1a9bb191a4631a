import { Answer } from '#/data/models/form/answer';
import type { Questions } from '#/data/models/form/questions';
import type { EditCustomisedBenefitResponse } from '#/data/models/membership/edit-customised-benefit-response';

/**
 * Records a detail text in the question's history; a text equal to the last entry is not added again.
 * Nothing happens without a question or with an empty text.
 */
export function collectAnswer(question: Questions | undefined, text: string): void {
  if (!question || text === '') return;
  if (question.userAnswer.at(-1) === text) return;
  question.userAnswer = [...question.userAnswer, text];
}

/** One answer per question in the form's order: the last detail text of a ticked question, else none. */
export function answersOf(questions: readonly Questions[]): Answer[] {
  return questions.map(
    (question) =>
      new Answer({
        questionId: question.id ?? '',
        answer: question.isCheckedQuestion ? [question.userAnswer.at(-1) ?? ''] : [],
      }),
  );
}

/** Presets the questions from the first submitted answer form. */
export function mapSubmittedAnswers(
  questions: readonly Questions[],
  response: EditCustomisedBenefitResponse,
): void {
  const answers = response.declarationAnswerForm?.userAnswerForms?.[0]?.answers ?? [];
  for (const answer of answers) {
    const question = questions.find((entry) => entry.id === answer.questionId);
    if (!question) continue;
    question.isCheckedQuestion = answer.answer.length > 0;
    collectAnswer(question, answer.answer[0] ?? '');
  }
}
