/*
 * Checks the answer functions on bare question models, without a controller or a platform. The
 * first group collects texts into one question and compares the history it keeps with the answer
 * that would be sent. The second presets questions from a submitted response and looks at the
 * ticks and histories that result.
 */
import { describe, expect, it } from 'vitest';
import { Questions } from '#/data/models/form/questions';
import { EditCustomisedBenefitResponse } from '#/data/models/membership/edit-customised-benefit-response';
import { answersOf, collectAnswer, mapSubmittedAnswers } from './declaration-answers';

const question = (id: string) => Questions.fromJson({ id, title: id });

describe('the detail history', () => {
  // Each row gives the name, the texts typed in order, the history expected and the one text sent.
  // For a, b, a the history keeps three entries, since a text is compared with the last entry
  // only.
  it.each([
    ['a repeat of the last entry is not added', ['a', 'a'], ['a'], 'a'],
    ['a return to an earlier text is', ['a', 'b', 'a'], ['a', 'b', 'a'], 'a'],
    ['an empty text is never added', ['a', ''], ['a'], 'a'],
  ])('%s', (_name, typed, history, sent) => {
    const q = question('q-1');
    // Without the tick answersOf would send an empty list, whatever the history holds.
    q.isCheckedQuestion = true;
    for (const text of typed) collectAnswer(q, text);
    expect(q.userAnswer).toEqual(history);
    expect(answersOf([q])[0]?.answer).toEqual([sent]);
  });

  it('sends an unticked question with no answer, keeping its history', () => {
    const q = question('q-1');
    collectAnswer(q, 'typed');
    // Compared as a string, so the order of the keys and the explicit nulls count too.
    expect(JSON.stringify(answersOf([q]).map((answer) => answer.toJson()))).toBe(
      '[{"questionId":"q-1","answer":[],"otherAnswer":null,"score":null,"userScore":null,"commentLabel":null,"additionalData":null}]',
    );
    expect(q.userAnswer).toEqual(['typed']);
  });
});

describe('presetting submitted answers', () => {
  it('maps the first answer form only, ticking questions with an answer and skipping unknown ones', () => {
    const questions = [question('q-1'), question('q-2')];
    const response = EditCustomisedBenefitResponse.fromJson({
      declarationAnswerForm: {
        userAnswerForms: [
          {
            answers: [
              { questionId: 'q-1', answer: ['asthma'] },
              { questionId: 'q-2', answer: [] },
              { questionId: 'q-x', answer: ['ignored'] },
            ],
          },
          { answers: [{ questionId: 'q-2', answer: ['second form'] }] },
        ],
      },
    });
    mapSubmittedAnswers(questions, response);
    expect(questions.map((q) => [q.isCheckedQuestion, q.userAnswer])).toEqual([
      [true, ['asthma']],
      [false, []],
    ]);
  });
});
