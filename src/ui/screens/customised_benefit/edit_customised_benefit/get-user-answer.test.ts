/*
 * Pins down which answer is read when several forms hold the same question, and that empty,
 * missing or null input gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { GetDeclarationAnswersResponse } from '#/data/models/form/declaration-form';
import { getUserAnswer } from './edit-customised-benefit-controller';

/**
 * q-1 is in both forms, so order decides; q-2 has an entry without a text; q-3 is only in the
 * second form; q-9 is nowhere.
 */
const form = GetDeclarationAnswersResponse.fromJson({
  userAnswerForms: [
    {
      answers: [
        { questionId: 'q-1', answer: ['first'] },
        { questionId: 'q-2', answer: [] },
      ],
    },
    {
      answers: [
        { questionId: 'q-1', answer: ['second'] },
        { questionId: 'q-3', answer: ['only later'] },
      ],
    },
  ],
});

describe('getUserAnswer', () => {
  it.each([
    ['the first form that answers wins', form, 'q-1', 'first'],
    ['an empty answer list reads empty', form, 'q-2', ''],
    ['a later form answers what the first did not', form, 'q-3', 'only later'],
    ['an unanswered question reads empty', form, 'q-9', ''],
    ['no form reads empty', null, 'q-1', ''],
  ])('%s', (_name, answers, id, expected) => {
    expect(getUserAnswer(answers, id)).toBe(expected);
  });
});
