/*
 * Tests the wellness article and assessment form records, from raw JSON to the texts and badges
 * shown for them. The constants at the top are complete JSON records; the tables feed them, sparse
 * variants and failing input to the `fromJson` readers. Later groups use the small `article` and
 * `form` helpers to set only the fields a case depends on. Waiting times, endings and badges
 * depend on the present, so that group fixes the clock at `NOW` and states its times relative to
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackFormType } from '#/data/enums/feedback/feedback-type';
import { QuestionType } from '#/data/enums/form/question-type';
import type { JsonObject } from '#/data/json/json-reader';
import { recordTables } from '#/data/json/testing/record-tables';
import { WellnessArticle, WellnessAuthor, WellnessCategory } from './wellness-article';
import { WellnessAssessment, WellnessUserAnswerForm } from './wellness-assessment';

/**
 * Builds an object with null under each given key: `nulls('id', 'name')` gives `{ id: null, name:
 * null }`. The sparse cases spread it first and then override the few keys that do have a value.
 */
const nulls = (...keys: string[]): JsonObject => Object.fromEntries(keys.map((key) => [key, null]));

/**
 * Its keys also serve as the full key list of an article in the sparse case, so a new article
 * field belongs here too.
 */
const ARTICLE: JsonObject = {
  id: 5101,
  title: 'Five habits of heart-healthy people',
  slug: 'five-habits',
  content: '<p>Walk daily.</p>',
  image: 'https://cdn.example/a/5101.png',
  thumbnail: 'https://cdn.example/a/5101-thumb.png',
  author: { id: 3, name: 'Dr Mei Lin Goh' },
  organizationId: 'org-telmora',
  type: 'article',
  readingDuration: 4,
  createdAt: '2025-02-20T02:00:00.000Z',
  updatedAt: '2025-02-20T02:00:00.000Z',
  publishedAt: '2025-02-21T23:30:00.000Z',
  categories: [{ id: 11, name: 'Healthy living' }],
};

const ANSWER: JsonObject = {
  id: 'ans-1',
  createdAt: '2025-03-13T02:00:00.000Z',
  updatedAt: '2025-03-13T02:00:00.000Z',
  completedAt: '2025-03-13T02:00:00.000Z',
  status: 'completed',
  formBuilderId: 'form-1',
  consumerId: 'mm-0001',
};

/**
 * Makes a question with the given number of answers, named 'Answer 0', 'Answer 1' and so on. Only
 * the answer at index 1 has a comment label, so a question with fewer than two answers has none at
 * all.
 */
const question = (answers: number, questionType = 'multipleChoice'): JsonObject => ({
  questionType,
  title: 'How was it?',
  description: 'Pick one',
  answerItems: Array.from({ length: answers }, (_, i) => ({
    text: `Answer ${i}`,
    commentLabel: i === 1 ? 'Tell us why' : null,
  })),
});

/**
 * Complete apart from `questions`, which is null here because the questions have their own group
 * below. As with the article, its keys define what the sparse form is expected to hold.
 */
const FORM: JsonObject = {
  id: 'form-1',
  createdAt: '2025-01-10T02:00:00.000Z',
  updatedAt: '2025-01-10T02:00:00.000Z',
  name: 'Lifestyle check',
  description: 'A few minutes',
  orgId: 'org-telmora',
  membershipId: 'ms-1',
  featureImage: 'https://cdn.example/f.png',
  enableScoring: 0,
  repetitionMinDate: 1,
  answerLimitation: 3,
  reward: 50,
  estimationTime: 5,
  status: 'published',
  statusUserAnswer: 'completed',
  endDate: '2025-06-30T15:59:59.000Z',
  startDate: '2025-01-01T00:00:00.000Z',
  remainingAnswers: 2,
  nextAnswerTime: '2025-03-15T07:30:00.000Z',
  userAnswerForms: [ANSWER],
  mode: 'quiz',
  questions: null,
};

describe('article and form records', () => {
  // Rows in `full` give a complete record, rows in `empty` pair a sparse input with the complete
  // set of values expected from it, and rows in `failing` hold input the reader must refuse. The
  // sparse rows fix some rules: an id of 7.9 is cut to 7, missing categories become an empty list
  // while other missing values become null, and an unknown answer state or mode becomes null. A
  // nested record without its id fails the whole outer read.
  recordTables({
    full: [
      ['an article', WellnessArticle.fromJson, ARTICLE],
      ['a form', WellnessAssessment.fromJson, FORM],
      ['an answer', WellnessUserAnswerForm.fromJson, ANSWER],
      ['an author', WellnessAuthor.fromJson, { id: 3, name: 'Dr Goh' }],
      ['a category', WellnessCategory.fromJson, { id: 11, name: 'Healthy living' }],
    ],
    empty: [
      [
        'an article',
        WellnessArticle.fromJson,
        { id: 7.9 },
        { ...nulls(...Object.keys(ARTICLE)), id: 7, categories: [] },
      ],
      [
        'a form with unknown answer state and mode',
        WellnessAssessment.fromJson,
        { id: 'form-1', statusUserAnswer: 'archived', mode: 'survey' },
        { ...nulls(...Object.keys(FORM)), id: 'form-1' },
      ],
      [
        'an answer',
        WellnessUserAnswerForm.fromJson,
        { id: 'ans-1' },
        { ...nulls(...Object.keys(ANSWER)), id: 'ans-1' },
      ],
      ['an author', WellnessAuthor.fromJson, {}, { id: null, name: null }],
    ],
    failing: [
      ['an article with a text id', WellnessArticle.fromJson, { id: '5101' }],
      [
        'an article category without id',
        WellnessArticle.fromJson,
        { id: 1, categories: [{ name: 'Sleep' }] },
      ],
      ['a form without id', WellnessAssessment.fromJson, { name: 'No id' }],
      [
        'an answer without id',
        WellnessAssessment.fromJson,
        { id: 'f', userAnswerForms: [{ status: 'completed' }] },
      ],
    ],
  });

  it('reads a question type in any case', () => {
    const form = WellnessAssessment.fromJson({ id: 'f', questions: [question(2, 'MULTIPLECHOICE')] });
    expect(form.getQuestion()?.questionType).toBe(QuestionType.multipleChoice);
  });
});

/**
 * Supplies an id so that each case names only the fields it is about; `fields` comes last and
 * could replace it.
 */
const article = (fields: JsonObject) => WellnessArticle.fromJson({ id: 1, ...fields });

describe('what an article shows', () => {
  it('shows its publishing day as written, and its pictures at three widths', () => {
    // 23:30 UTC is the next day in Singapore; the day stays as written.
    const shown = article({
      publishedAt: ARTICLE.publishedAt,
      image: ARTICLE.image,
      categories: ARTICLE.categories,
    });
    // The source text is 23:30 UTC on 21 February. Moving it to Singapore time would give 22
    // February, so this fails if the day is converted to local time.
    expect(shown.articlePublishedAt).toBe('21 Feb, 2025');
    // The width goes in before the file extension: '5101.png' becomes '5101_w200.png' for the
    // default picture and '_w400' or '_w800' for the named ones.
    expect([shown.resizeImageUrl, shown.resizeImageUrl400, shown.resizeImageUrl800]).toEqual([
      'https://cdn.example/a/5101_w200.png',
      'https://cdn.example/a/5101_w400.png',
      'https://cdn.example/a/5101_w800.png',
    ]);
    expect(shown.categoryName).toBe('Healthy living');
  });

  it('shows nothing for what it lacks', () => {
    const bare = article({ image: '', publishedAt: 'yesterday' });
    // A date that cannot be read and one that is absent both show as '', whereas the pictures and
    // the category name below are null. An empty image address counts as no picture.
    expect([bare.articlePublishedAt, article({}).articlePublishedAt]).toEqual(['', '']);
    expect([bare.resizeImageUrl, bare.resizeImageUrl400, bare.resizeImageUrl800, bare.categoryName]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

/**
 * A form cannot be read without an id, so one is supplied here and the cases below add only what
 * they test.
 */
const form = (fields: JsonObject) => WellnessAssessment.fromJson({ id: 'form-1', ...fields });

describe('the questions of a form', () => {
  // The feedback type depends on there being exactly one multiple-choice question, and then on its
  // number of answers: 5 gives faces, 2 gives yes or no, 11 gives points, and the other counts
  // tried, 4 and 0, give plain questions. Two questions, a check-box question or no questions give
  // null.
  it.each<[string, JsonObject[] | null, FeedbackFormType | null]>([
    ['5 answers', [question(5)], FeedbackFormType.faces],
    ['2 answers', [question(2)], FeedbackFormType.yesNo],
    ['11 answers', [question(11)], FeedbackFormType.points],
    ['4 answers', [question(4)], FeedbackFormType.questions],
    ['no answers', [question(0)], FeedbackFormType.questions],
    ['two questions', [question(5), question(5)], null],
    ['a check-box question', [question(5, 'checkBox')], null],
    ['no questions', null, null],
  ])('one multiple-choice question of %s: %s', (_name, questions, type) => {
    expect(form({ questions }).getFeedbackFormType()).toBe(type);
  });

  it('reads the first question, "" out of range', () => {
    const first = form({ questions: [question(2), question(3)] });
    expect([first.getTitle(), first.getDescription(), first.getAnswerItems().length]).toEqual([
      'How was it?',
      'Pick one',
      2,
    ]);
    // With two answers the valid indexes are 0 and 1, so 2 is the first one past the end. An index
    // of -1 must give '' as well and not count from the end.
    expect([first.getAnswer(0), first.getAnswer(-1), first.getAnswer(2)]).toEqual(['Answer 0', '', '']);
    // Index 0 exists but has no label and index 5 does not exist; both read as ''.
    expect([first.getCommentLabel(1), first.getCommentLabel(0), first.getCommentLabel(5)]).toEqual([
      'Tell us why',
      '',
      '',
    ]);
    // A reason is required exactly where the answer has a comment label, here only at index 1.
    expect([first.isRequiredReason(1), first.isRequiredReason(0)]).toEqual([true, false]);
    // A form without questions must still answer each getter: null for the question itself, '' for
    // texts and an empty list for the answers.
    const none = form({});
    expect([none.getQuestion(), none.getTitle(), none.getAnswerItems(), none.getAnswer(0)]).toEqual([
      null,
      '',
      [],
      '',
    ]);
  });
});

/**
 * The fixed present of the group below, which is 09:30 in Singapore.
 */
const NOW = new Date('2025-03-14T01:30:00.000Z');
/**
 * An ISO time the given minutes after `NOW`, or before it when negative: `ahead(30)` is 02:00 UTC
 * on the same day. It works from the constant and not from the clock, so it can be called while
 * the tables are built, before the clock is faked.
 */
const ahead = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

describe('the waiting time and badges of a form', () => {
  beforeEach(() => {
    // Only `Date` is replaced; timers such as `setTimeout` stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Columns are the time given, the whole hours, the whole days and the text. Parts of an hour are
  // dropped, so 310 minutes give 5, but a wait of 30 minutes counts as 1 hour. A past time is cut
  // towards zero: 90 minutes ago is -1.5 hours and gives -1. From one full day on the text
  // switches to days, so 25.5 hours read '1 day'. The plural is used only above one, and 1,234
  // days take a thousands separator.
  it.each<[string, string | null, number, number, string]>([
    ['30 min', ahead(30), 1, 0, '1 hour'],
    ['5 h 10 min', ahead(310), 5, 0, '5 hours'],
    ['25.5 h', ahead(25.5 * 60), 25, 1, '1 day'],
    ['49 h', ahead(49 * 60), 49, 2, '2 days'],
    ['3 d 2 h', ahead((3 * 24 + 2) * 60), 74, 3, '3 days'],
    ['1 234 days', ahead(1234 * 24 * 60 + 60), 29_617, 1234, '1,234 days'],
    ['past', ahead(-90), -1, 0, '-1 hour'],
    ['absent', null, 0, 0, '0 hour'],
    ['unreadable', 'tomorrow', 0, 0, '0 hour'],
  ])('the next answer %s ahead', (_name, nextAnswerTime, hours, days, text) => {
    const waiting = form({ nextAnswerTime });
    expect([waiting.hourRemaining, waiting.dayRemaining, waiting.timeRemain]).toEqual([hours, days, text]);
  });

  it('reads its times as UTC, an unreadable one as absent', () => {
    expect(form({ nextAnswerTime: ahead(30) }).nextAnswerTimeDate?.getTime()).toBe(
      NOW.getTime() + 30 * 60_000,
    );
    expect(form({ userAnswerForms: [ANSWER] }).completeAtDate?.toISOString()).toBe(ANSWER.completedAt);
    expect([form({ nextAnswerTime: '' }).nextAnswerTimeDate, form({}).completeAtDate]).toEqual([null, null]);
    // A form has ended once its end date has passed, here by one minute. Without an end date, or
    // with one that cannot be read, it has not ended.
    expect([form({ endDate: ahead(-1) }).isEnd, form({ endDate: ahead(60) }).isEnd, form({}).isEnd]).toEqual([
      true,
      false,
      false,
    ]);
    expect(form({ endDate: 'soon' }).isEnd).toBe(false);
  });

  // The completed badge needs both a wait and at least one answer left. The red one needs a quiz
  // whose count is 0; a quiz without a count does not qualify, so null must not be treated as 0.
  // The try-again text appears for a wait without any count, and not when the count is 0.
  it.each<[string, JsonObject, boolean, boolean, boolean]>([
    // completed, red completed, try again
    [
      'answered, 2 left, next in 30 h',
      { remainingAnswers: 2, nextAnswerTime: ahead(30 * 60) },
      true,
      false,
      false,
    ],
    ['answered, 2 left, no wait', { remainingAnswers: 2 }, false, false, false],
    [
      'answered, one left, next in 2 h',
      { remainingAnswers: 1, nextAnswerTime: ahead(120) },
      true,
      false,
      false,
    ],
    ['answered, none left, a wait', { remainingAnswers: 0, nextAnswerTime: ahead(120) }, false, false, false],
    ['a quiz with none left', { mode: 'quiz', remainingAnswers: 0 }, false, true, false],
    ['a quiz without a count', { mode: 'quiz' }, false, false, false],
    ['no count, a wait', { nextAnswerTime: ahead(120) }, false, false, true],
  ])('status badges: %s', (_name, fields, completed, red, again) => {
    const shown = form(fields);
    expect([shown.showCompletedStatus, shown.showRedCompletedStatus, shown.showTryAgainDescription]).toEqual([
      completed,
      red,
      again,
    ]);
  });

  // Without a reward, or after the end date, the badge is hidden. A quiz with no answers left
  // hides it too, while one without a count still shows it. A completed form shows it only when a
  // next answer time lies ahead, because only then can the points be earned again.
  it.each<[string, JsonObject, boolean]>([
    ['a quiz without a count, waiting', { mode: 'quiz', reward: 50, nextAnswerTime: ahead(120) }, true],
    ['a quiz with none left', { mode: 'quiz', reward: 50, remainingAnswers: 0 }, false],
    [
      'a quiz answered, answering again later',
      { mode: 'quiz', reward: 50, remainingAnswers: 1, nextAnswerTime: ahead(120) },
      true,
    ],
    ['an ended quiz', { mode: 'quiz', reward: 50, remainingAnswers: 1, endDate: ahead(-60) }, false],
    ['an open quiz', { mode: 'quiz', reward: 50, remainingAnswers: 1 }, true],
    ['a quiz without reward', { mode: 'quiz', remainingAnswers: 1 }, false],
    [
      'a completed form, answering again later',
      { statusUserAnswer: 'completed', reward: 50, remainingAnswers: 2, nextAnswerTime: ahead(30 * 60) },
      true,
    ],
    ['a completed form, no wait', { statusUserAnswer: 'completed', reward: 50, remainingAnswers: 2 }, false],
    ['an open form', { reward: 50 }, true],
    ['an ended form', { reward: 50, endDate: ahead(-60) }, false],
    ['a form without reward', { reward: null }, false],
  ])('the reward badge of %s', (_name, fields, shown) => {
    expect(form(fields).showRewardPoint).toBe(shown);
  });

  // Parts shared by both dates are written once: the month and year in '1 - 30 May 2024', only the
  // year in '28 Apr - 4 May 2024'. Unlike an article's publishing day, these dates move to local
  // time: 16:30 UTC on 31 May is 00:30 on 1 June at UTC+8, so that row needs the tests to run in
  // such a zone. Without an end date the whole text is ''.
  it.each([
    ['within a month', '2024-05-01T00:00:00.000Z', '2024-05-30T00:00:00.000Z', '1 - 30 May 2024'],
    ['over two months', '2024-04-28T00:00:00.000Z', '2024-05-04T00:00:00.000Z', '28 Apr - 4 May 2024'],
    ['over two years', '2024-12-30T00:00:00.000Z', '2025-01-05T00:00:00.000Z', '30 Dec 2024 - 5 Jan 2025'],
    ['moved to local time', '2024-05-01T00:00:00.000Z', '2024-05-31T16:30:00.000Z', '1 May - 1 Jun 2024'],
    ['without an end', '2024-05-01T00:00:00.000Z', null, ''],
  ])('the availability %s', (_name, startDate, endDate, shown) => {
    expect(form({ startDate, endDate }).displayTime).toBe(shown);
  });
});
