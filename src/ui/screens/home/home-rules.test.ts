// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import type { JsonObject } from '#/data/json/json-reader';
import { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import { HomeProgramme, ProgrammeMilestone, ZovavavirAVInfo } from '#/data/models/programme/home-programme';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { displayPoint } from '#/helper/wellness-helper';
import { FeedbackFormType, feedbackFormType } from '#/ui/widgets/feedback/feedback-section-controller';
import { healthierSgTexts } from './components/healthier-sg-banner';
import { greetingName, greetingText } from './components/home-header';
import { canGoForward, nextStepText, unitDateLabel, unitLabel } from './components/home-programme-section';
import { marketingBannerSize } from './components/marketing-section';
import { settledIndex } from './components/upcoming-programme-section';
import { isShowMarketingItem, localIsoText } from './home-controller-banners';
import { updateUserAndDependantEligible } from './home-controller-membership';
import { sortProgramme } from './home-controller-programme';
import { healthierSgCard, sortingListItem } from './home-journey-controller';
import { isWithinScreenBand } from './home-layout';
import { updateSkeletalList } from './home-tasks';

/**
 * The id doubles as the label compared in the sort result, and the participant id is derived from
 * it so that entries stay distinct.
 */
const programme = (id: string, order: number, isOngoing: boolean) =>
  HomeProgramme.fromJson({ id, order, participantProgramId: `pp-${id}`, isOngoing });

const milestone = (json: Record<string, unknown>) => ProgrammeMilestone.fromJson(json);

describe('the greeting', () => {
  // The limit is 24 characters: a name of exactly 24 stays whole, while one of 25 keeps its first
  // 24 and gains three dots, so the shown text can be 27 long.
  it.each([
    ['x'.repeat(24), 'x'.repeat(24)],
    ['x'.repeat(25), `${'x'.repeat(24)}...`],
    ['Alex Tan', 'Alex Tan'],
    ['', ''],
  ])('cuts %s', (name, shown) => {
    expect(greetingName(name)).toBe(shown);
  });

  // The name is used only for a signed-in member who has one; an empty or null name gives the same
  // welcome as being signed out.
  it.each([
    ['Alex', true, 'Hi, Alex!'],
    ['', true, 'Welcome 🙂'],
    [null, true, 'Welcome 🙂'],
    ['Alex', false, 'Welcome 🙂'],
  ])('greets %s (signed in: %s)', (name, authenticated, text) => {
    expect(greetingText(name, authenticated)).toBe(text);
  });
});

describe('programmes', () => {
  it('puts ongoing ones first by order, then the others in the reverse of their arrival', () => {
    // A and C are ongoing and come first by order, C (1) before A (2). B and D share order 0 and
    // arrive as B, D but come out as D, B, which a plain stable sort by order would not give.
    const sorted = sortProgramme([
      programme('A', 2, true),
      programme('B', 0, false),
      programme('C', 1, true),
      programme('D', 0, false),
    ]);
    expect(sorted.map((entry) => entry.id)).toEqual(['C', 'A', 'D', 'B']);
  });

  // Both types need a next unit. A step-based milestone must also be completed, while a time-based
  // one moves on without it.
  it.each([
    ['time based with a next unit', { type: 'time_based', nextUnit: {} }, true],
    ['step based, not completed', { type: 'step_based', isCompleted: false, nextUnit: {} }, false],
    ['step based, completed', { type: 'step_based', isCompleted: true, nextUnit: {} }, true],
    ['without a next unit', { type: 'time_based' }, false],
  ])('the forward arrow is active %s: %s', (_case, json, active) => {
    expect(canGoForward(milestone(json))).toBe(active);
  });

  it.each([
    ['step 3 of 3', { step: 3, duration: 3, nextUnit: { name: 'Maintenance' } }, 'Next: Maintenance'],
    ['step 2 of 3', { step: 2, duration: 3, nextUnit: { step: 3 } }, 'Next: Step 3'],
  ])('names the next unit at %s', (_case, json, text) => {
    expect(nextStepText(milestone(json))).toBe(text);
  });

  // An item without isOptional counts as optional, so only an explicit false can block. With
  // isCompleted absent the answer is false even for an empty list, and with isCompleted true the
  // items no longer matter.
  it.each([
    [
      'an optional item never blocks',
      { isCompleted: false, actionItems: [{ progressStatus: 'pending' }] },
      true,
    ],
    ['no required items', { isCompleted: false, actionItems: [] }, true],
    [
      'a required item pending',
      { isCompleted: false, actionItems: [{ isOptional: false, progressStatus: 'pending' }] },
      false,
    ],
    ['isCompleted absent', { actionItems: [] }, false],
    ['completed', { isCompleted: true, actionItems: [{ isOptional: false }] }, true],
    ['a null entry', { isCompleted: false, actionItems: [null] }, true],
  ])('all required done: %s', (_case, json, done) => {
    expect(milestone(json).allRequiredDone).toBe(done);
  });

  it('shows a dated unit in its time zone, Singapore by default, and a step unit by number', () => {
    // 16:00 UTC is midnight of 10 March in Singapore (UTC+8) but still the afternoon of 9 March in
    // London, so one instant gives two dates.
    expect(unitDateLabel('2025-03-09T16:00:00Z', null)).toBe('10 Mar 2025');
    expect(unitDateLabel('2025-03-09T16:00:00Z', 'Europe/London')).toBe('09 Mar 2025');
    // An unreadable date gives empty text instead of throwing.
    expect(unitDateLabel('not a date', null)).toBe('');
    expect(unitLabel(milestone({ type: 'step_based', step: 2 }))).toBe('Step 2');
    expect(unitLabel(milestone({ type: 'time_based', date: '2025-03-09T16:00:00Z' }))).toBe('10 Mar 2025');
  });

  it('cannot read a milestone of an unknown type', () => {
    // Wrapped in a function because the error comes while the JSON is read; called directly, it
    // would end the test before expect could catch it.
    expect(() => milestone({ type: 'weekly' })).toThrow();
  });
});

describe('Healthier SG', () => {
  const info = (patientId: string, json: Record<string, unknown>) =>
    ZovavavirAVInfo.fromJson({ patientId, ...json });

  it('keeps the eligible, not enrolled entries with the member first', () => {
    // B drops out as enrolled and D as not eligible. Of the two left, C arrived after A but moves
    // ahead because isMyself is set.
    const list = [
      info('A', { eligible: true }),
      info('B', { eligible: true, enrolled: { clinicId: 'c' } }),
      info('C', { eligible: true, isMyself: true }),
      info('D', { eligible: false }),
    ];
    expect(updateUserAndDependantEligible(list).map((entry) => entry.patientId)).toEqual(['C', 'A']);
  });

  // A fixed date keeps the ages stable: 1985-01-01 gives 40, and 1980-05-05 gives 44 because that
  // birthday is still to come in the year.
  const now = new Date('2025-03-14T00:00:00Z');
  // The member sees the eligible text only when both over 39 and verified. For a dependant over 39
  // a false verified flag does not matter, and a birth date that does not read counts as eligible,
  // not as waiting.
  it.each([
    [
      'the member, 40 years, verified',
      null,
      '1985-01-01',
      true,
      { text: "You're eligible to join the ZovavavirAV programme!" },
    ],
    [
      'the member, 40 years, not verified',
      null,
      '1985-01-01',
      false,
      {
        title: 'SG resident and above 39?',
        text: 'Start your Healthier SG journey with Telmora Medical today!',
      },
    ],
    [
      'the member, 30 years, verified',
      null,
      '1995-01-01',
      true,
      {
        title: 'SG resident and above 39?',
        text: 'Start your Healthier SG journey with Telmora Medical today!',
      },
    ],
    [
      'a dependant over 39',
      'Mia',
      '1980-05-05',
      false,
      { text: 'Mia is eligible to join the ZovavavirAV programme!' },
    ],
    [
      'a dependant of 30',
      'Mia',
      '1995-05-05',
      true,
      { text: 'Mia on the waiting list to join the ZovavavirAV programme!' },
    ],
    [
      'a dependant whose birth date does not read',
      'Mia',
      'soon',
      false,
      { text: 'Mia is eligible to join the ZovavavirAV programme!' },
    ],
  ])('shows %s', (_case, dependantName, dateOfBirth, verified, texts) => {
    expect(healthierSgTexts({ dependantName, dateOfBirth, verified, now })).toEqual(texts);
  });
});

describe('home skeleton memory', () => {
  // Showing a type appends it once, and hiding removes every occurrence, duplicates included.
  // Hiding a type that is not stored changes nothing.
  it.each([
    [['habit'], 'services', true, ['habit', 'services']],
    [['services'], 'services', true, ['services']],
    [['services', 'habit', 'services'], 'services', false, ['habit']],
    [[], 'habit', false, []],
  ] as const)('from %j, %s shown %s gives %j', (stored, type, show, expected) => {
    // Each row is copied, so an update made in place cannot alter the table itself.
    const preferences = { homeSkeletalLoader: [...stored] as string[] };
    updateSkeletalList(preferences, type as never, show);
    expect(preferences.homeSkeletalLoader).toEqual(expected);
  });
});

describe('marketing banners', () => {
  const closed = new Date('2025-03-14T10:00:00');
  // The waiting time has to be exceeded, not just reached: with 2 hours, 7,200 seconds still hides
  // the banner and 7,201 shows it. Fractions count too, as 0.5 hours is 1,800 seconds.
  it.each([
    [0, 1, true],
    [0, 0, false],
    [2, 2 * 3600, false],
    [2, 2 * 3600 + 1, true],
    [0.5, 1800, false],
    [24, 23 * 3600, false],
  ])('with %s hours, %s seconds after closing shows: %s', (hours, seconds, shows) => {
    expect(isShowMarketingItem(closed, hours, new Date(closed.getTime() + seconds * 1000))).toBe(shows);
  });

  it('keeps the local time without zone', () => {
    // The closing time was written without an offset and so parsed as local time; the expected
    // text therefore holds in whatever zone the tests run, which a UTC text would not.
    expect(localIsoText(closed)).toBe('2025-03-14T10:00:00.000');
  });

  it('makes the banner a 3.43th of its width high', () => {
    // A screen 375 wide leaves 343 for the banner, 32 less, and the height follows from that
    // width, not from the screen's: 343 / 3.43 is about 100.
    expect(marketingBannerSize(375)).toEqual({ width: 343, height: 343 / 3.43 });
  });
});

describe('small rules of the sections', () => {
  // From 100,000 on, the number is cut to whole thousands, never rounded up here: 1,234,567
  // becomes 1,234k+. The plus marks a cut remainder, so exactly 100,000 has none.
  it.each([
    [99_999, '99,999'],
    [100_000, '100k'],
    [100_001, '100k+'],
    [1_234_567, '1,234k+'],
    [0, '0'],
  ])('shows %s points as %s', (points, text) => {
    expect(displayPoint(points)).toBe(text);
  });

  // Rounding to the nearest of five even stops 150 apart would switch from 1 to 2 at 225, but the
  // strip already does so at 216. The full offset gives the last index, 4, and not the count.
  it.each([
    [0, 600, 5, 0],
    [600, 600, 5, 4],
    [150, 600, 5, 1],
    [215, 600, 5, 1],
    [216, 600, 5, 2],
  ])('settles the strip at offset %s (of %s) on programme %s', (offset, max, count, index) => {
    expect(settledIndex(offset, max, count)).toBe(index);
  });

  const form = (questions: JsonObject[]) => WellnessAssessment.fromJson({ id: 'f', questions });
  const question = (answers: number, questionType = 'multipleChoice') => ({
    questionType,
    answerItems: Array.from({ length: answers }, (_, i) => ({ text: String(i) })),
  });
  // A single multiple-choice question decides the form by its number of answers, 5 for faces and
  // 11 for points. A second question or another question type gives null.
  it.each([
    ['one question of 5 answers', [question(5)], FeedbackFormType.faces],
    ['one question of 11 answers', [question(11)], FeedbackFormType.points],
    ['two questions', [question(5), question(5)], null],
    ['a check-box question', [question(5, 'checkBox')], null],
  ])('a form with %s', (_case, questions, type) => {
    expect(feedbackFormType(form(questions))).toBe(type);
  });

  it('puts completed journey cards last and the Healthier SG card as built', () => {
    const card = (id: string, progressStatus: string) => ActionItemProgress.fromJson({ id, progressStatus });
    // Only completion moves a card: a and c go last in their order of arrival, and b and d keep
    // theirs, so pending and in_progress are not ranked against each other.
    expect(
      sortingListItem([
        card('a', 'completed'),
        card('b', 'pending'),
        card('c', 'completed'),
        card('d', 'in_progress'),
      ]).map((item) => item.id),
    ).toEqual(['b', 'd', 'a', 'c']);
    expect(healthierSgCard().type).toBe(ProgrammeActionType.enrolHSG);
    // The trailing space is part of the name, and the comparison is exact.
    expect(healthierSgCard().name).toBe('Enrol in Healthier SG ');
  });
});

describe('the tooltip band', () => {
  const box = (top: number, height: number) =>
    ({ getBoundingClientRect: () => ({ top, height }) as DOMRect }) as unknown as Element;
  // Read while the suite is being collected, before a test overrides it, so that afterEach can put
  // the real value back.
  const height = window.innerHeight;
  afterEach(() => {
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  });

  // With a screen of 1000 the bottom edge must lie from 100 to 700, both included: 100 + 600
  // passes and 100 + 650 does not. A top of -1 fails although its bottom, 299, is inside the band.
  it.each([
    ['inside', 100, 300, true],
    ['above the top', -1, 300, false],
    ['ending below 70 %', 100, 650, false],
    ['ending above 10 %', 0, 50, false],
    ['ending at 70 %', 100, 600, true],
  ])('a corporate section %s', (_case, top, sectionHeight, fits) => {
    Object.defineProperty(window, 'innerHeight', { value: 1000, configurable: true });
    expect(isWithinScreenBand(box(top, sectionHeight), { top: 0.1, bottom: 0.7 })).toBe(fits);
  });

  it('measures the Healthier SG band from the top plus 100', () => {
    Object.defineProperty(window, 'innerHeight', { value: 1000, configurable: true });
    const band = { top: 0.1, bottom: 0.9 };
    // The given height replaces the real one: 790 + 100 = 890 fits under 900 although the box is
    // 500 tall, and 810 + 100 = 910 does not although the box itself ends at 820.
    expect(isWithinScreenBand(box(790, 500), band, { heightOf: () => 100 })).toBe(true);
    expect(isWithinScreenBand(box(810, 10), band, { heightOf: () => 100 })).toBe(false);
    expect(isWithinScreenBand(null, band)).toBe(false);
  });
});
