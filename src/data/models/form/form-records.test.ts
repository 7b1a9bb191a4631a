/*
 * Pins the JSON behaviour of the form records: what they accept, what they reject and exactly
 * which keys they write. The first group sends samples through a read and a write and expects the
 * same object back. The later groups cover the lenient reading of questions, the required parts of
 * answers, and the bodies built for a declaration. Sample data comes from functions, so the tests
 * do not share one mutable object.
 */
import { describe, expect, it } from 'vitest';
import { QuestionType } from '#/data/enums/form/question-type';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { answerJson, questionJson } from '#/data/models/membership/testing/membership-fixtures';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { AdditionalData, Answer, CommentOptions } from './answer';
import {
  DeclarationAnswersFormRequest,
  DeclarationForm,
  DeclarationUserAnswerForm,
  GetDeclarationAnswersResponse,
  UpdateDeclarationAnswersFormRequest,
} from './declaration-form';
import { AnswerItems, Questions, ScoreBreakdowns, Validation } from './questions';

/**
 * The least that a round trip needs, which lets one table hold readers of unrelated record
 * classes.
 */
type Reader = (json: JsonObject) => { toJson(): JsonObject };

/**
 * The null `updatedAt` checks that a null is written back and not dropped.
 */
const userAnswerFormJson = (): JsonObject => ({
  id: 'uaf-1',
  createdAt: '2025-01-10T03:00:00.000Z',
  updatedAt: null,
  status: 'completed',
  formBuilderId: 'form-decl',
  consumerId: 'zuvo-alex',
  answers: [answerJson()],
});

/**
 * The order of these keys matters: the round trip compares it with the order in which the record
 * writes them.
 */
const declarationAnswersJson = (): JsonObject => ({
  id: 'form-decl',
  name: 'Health declaration',
  orgId: 'org-acme',
  membershipIds: ['ms-corp'],
  estimationTime: 5,
  description: null,
  featureImage: null,
  enableScoring: 0,
  mode: 'single',
  numberOfDateRepetition: null,
  answerLimitation: 1,
  reward: null,
  status: 'published',
  createdAt: null,
  updatedAt: null,
  questions: [questionJson()],
  numberCompletion: 1,
  startDate: null,
  isConfigureFormAttempts: false,
  isMarkIncompleteAttempt: null,
  onlyExperienceZone: false,
  consumerName: 'Alex Tan',
  userAnswerForms: [userAnswerFormJson()],
});

describe('the form records read back what they write, keys in order', () => {
  it.each<[string, Reader, JsonObject]>([
    ['Questions', Questions.fromJson, questionJson()],
    ['Validation', Validation.fromJson, questionJson().validation as JsonObject],
    [
      'ScoreBreakdowns',
      ScoreBreakdowns.fromJson,
      { title: 'Low', description: null, minScore: 0, maxScore: 3, mediaUrl: null },
    ],
    [
      'AnswerItems',
      AnswerItems.fromJson,
      {
        answerId: 'a',
        isOtherField: true,
        text: 'Other',
        commentLabel: 'Which?',
        isCorrect: false,
        score: 1,
      },
    ],
    ['Answer', Answer.fromJson, answerJson()],
    ['AdditionalData', AdditionalData.fromJson, { commentOptions: [] }],
    ['CommentOptions', CommentOptions.fromJson, { answerId: null, comment: 'Great' }],
    ['DeclarationUserAnswerForm', DeclarationUserAnswerForm.fromJson, userAnswerFormJson()],
    ['GetDeclarationAnswersResponse', GetDeclarationAnswersResponse.fromJson, declarationAnswersJson()],
  ])('%s', (_name, read, json) => {
    // The reader gets a clone, so a record that changed its input could not change the expected
    // object along with it and pass by accident.
    const written = read(structuredClone(json)).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores key order and keys holding undefined, so the key lists are compared
    // separately as arrays.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('writes the 16 keys of a question and the 23 of a declaration answer', () => {
    // Reading an empty object works because neither record has a required field, and every key
    // must still be written. Adding or removing a field changes these counts.
    expect(Object.keys(Questions.fromJson({}).toJson())).toHaveLength(16);
    expect(Object.keys(GetDeclarationAnswersResponse.fromJson({}).toJson())).toHaveLength(23);
  });
});

describe('a question', () => {
  it.each<[unknown, QuestionType | null]>([
    ['checkBox', QuestionType.checkBox],
    ['CHECKBOX', QuestionType.checkBox],
    ['checkbox', QuestionType.checkBox],
    ['MultipleChoice', QuestionType.multipleChoice],
    ['multiplechoice', QuestionType.multipleChoice],
    ['radio', null],
    ['', null],
    [3, null],
    [null, null],
    [undefined, null],
  ])('reads the type %j as %s, never failing', (questionType, type) => {
    // In the last row the key exists but holds undefined, a different path from a missing key,
    // which the next test covers through `{ id: 'q' }`.
    const question = Questions.fromJson({ questionType });
    expect(question.questionType).toBe(type);
    // The written value is the recognised type and not the received text: 'CHECKBOX' goes out as
    // `QuestionType.checkBox`, and 'radio' goes out as null.
    expect(question.toJson().questionType).toBe(type);
  });

  it('reads absent answers and options as empty lists and absent score bands as none', () => {
    const question = Questions.fromJson({ id: 'q' });
    // Absent lists do not all behave alike: options and answers become empty lists that can be
    // used at once, while score bands stay null.
    expect([
      question.answerItems,
      question.userAnswer,
      question.scoreBreakdowns,
      question.isCheckedQuestion,
    ]).toEqual([[], [], null, false]);
    expect(question.toJson()).toMatchObject({ answerItems: [], userAnswer: [], scoreBreakdowns: null });
  });

  it("keeps the member's answers as working state", () => {
    const question = Questions.fromJson(questionJson());
    // The list is changed in place and the flag is assigned, so the write below passes only if
    // `toJson` uses the current state of the record and not the JSON it was read from.
    question.userAnswer.push('a-yes');
    question.isCheckedQuestion = true;
    expect(question.toJson()).toMatchObject({ userAnswer: ['a-yes'], isCheckedQuestion: true });
  });
});

describe('answers and declarations', () => {
  // Each read is wrapped in a function because it throws; called directly, it would break the
  // building of the table before a test could run.
  it.each<[string, () => unknown]>([
    ['an answer without a question', () => Answer.fromJson({ answer: [] })],
    ['an answer without its list', () => Answer.fromJson({ questionId: 'q' })],
    ['an answer with a null list', () => Answer.fromJson({ questionId: 'q', answer: null })],
    ['additional data without comment options', () => AdditionalData.fromJson({})],
    [
      'a declaration whose filled-in copy holds a broken answer',
      () => GetDeclarationAnswersResponse.fromJson({ userAnswerForms: [{ answers: [{ answer: [] }] }] }),
    ],
    [
      'a scoring flag that is a boolean',
      () => GetDeclarationAnswersResponse.fromJson({ enableScoring: true }),
    ],
  ])('fails on %s', (_name, read) => {
    // Naming the class matters: a `TypeError` from stumbling over bad data would fail here.
    expect(read).toThrow(JsonReadError);
  });

  it('reads a scoring flag of 1.0 as 1', () => {
    expect(GetDeclarationAnswersResponse.fromJson({ enableScoring: 1.0 }).enableScoring).toBe(1);
  });

  it('builds the declaration form of an assessment, without memberships', () => {
    // `remainingAnswers` has no place in a declaration form; the exact key list below proves that
    // it is not carried over.
    const assessment = WellnessAssessment.fromJson({
      id: 'form-decl',
      name: 'Health declaration',
      orgId: 'org-acme',
      questions: [questionJson()],
      remainingAnswers: 1,
    });
    const written = DeclarationForm.fromWellnessAssessmentModel(assessment).toJson();
    expect(Object.keys(written)).toEqual(['id', 'name', 'orgId', 'membershipIds', 'questions']);
    expect(written).toMatchObject({ id: 'form-decl', membershipIds: null, questions: [questionJson()] });
    // An empty id stays an empty text, while absent values are written as null.
    expect(
      DeclarationForm.fromWellnessAssessmentModel(WellnessAssessment.fromJson({ id: '' })).toJson(),
    ).toEqual({
      id: '',
      name: null,
      orgId: null,
      membershipIds: null,
      questions: null,
    });
  });

  it('writes the submit and update bodies with every key', () => {
    const answer = Answer.fromJson(answerJson());
    // The optional ids are left out on purpose. A key missing from the body would count as
    // undefined, which does not equal the null expected here.
    expect(new DeclarationAnswersFormRequest('form-decl', [answer]).toJson()).toEqual({
      formBuilderId: 'form-decl',
      answers: [answerJson()],
      memberId: null,
      patientId: null,
      appointmentId: null,
    });
    expect(new UpdateDeclarationAnswersFormRequest([answer]).toJson()).toEqual({
      answers: [answerJson()],
      memberId: null,
    });
  });
});
