/*
 * These tables check the step challenge's pure rules: the first day to read steps from, whether a
 * refresh syncs, leaderboard labels and paging, history weeks and the daily bar. The current time
 * is passed in wherever a rule depends on it, so results do not drift with the real clock. Some
 * expected values are UTC instants and others are built with the local Date constructor; they
 * agree only when local time is Singapore's, UTC+8. Model objects come from fromJson, so the rules
 * meet parsed data as they do in the app.
 */
import { describe, expect, it } from 'vitest';
import { WellnessChallenge, WellnessChallengeTarget } from '#/data/models/wellness/wellness-challenge';
import { countryFlagOf, countryTitle } from './step-challenge-countries';
import {
  avatarColours,
  compactNumber,
  initialsOf,
  isInWeek,
  membersUnit,
  pageCount,
  rankOf,
  shouldSyncOnRefresh,
  stepBar,
  stepsFromDate,
  stepsUnit,
  writtenDay,
} from './step-challenge-rules';
import { firstWeekStart, StepHistory } from './step-history';

const DAY_MS = 86_400_000;
// Midnight of 14 March 2025 in Singapore.
const TODAY = new Date('2025-03-13T16:00:00.000Z');

// The limit is inclusive: 30 days back is kept, while 31 is replaced by 30 days back. A future
// reading gives a negative day count, -2 here, which also passes the limit and is returned
// unchanged.
describe('the first day steps are read from', () => {
  it.each([
    ['30 days back', new Date(TODAY.getTime() - 30 * DAY_MS), new Date(TODAY.getTime() - 30 * DAY_MS)],
    ['31 days back', new Date(TODAY.getTime() - 31 * DAY_MS), new Date(TODAY.getTime() - 30 * DAY_MS)],
    ['no reading', null, new Date(TODAY.getTime() - 30 * DAY_MS)],
    [
      'a reading in the future',
      new Date(TODAY.getTime() + 2 * DAY_MS),
      new Date(TODAY.getTime() + 2 * DAY_MS),
    ],
  ])('%s', (_case, last, from) => {
    expect(stepsFromDate(last, TODAY)).toEqual(from);
  });
});

/**
 * The fields are spread last, so a case can override the defaults. A case without userChallenge
 * stands for a member who has not joined.
 */
const challenge = (fields: Record<string, unknown>) =>
  WellnessChallenge.fromJson({ id: 'ch-1', challengeType: 'steps', ...fields });

describe('whether a refresh syncs', () => {
  // This is 09:30 on 14 March in Singapore, so today's midnight is 2025-03-13T16:00Z. An ongoing
  // challenge is measured against that midnight, an ended one against this exact instant.
  const now = new Date('2025-03-14T01:30:00.000Z');
  it.each([
    [
      'ongoing, ending later today',
      { endDate: '2025-03-14T15:59:59.000Z', userChallenge: { challengeId: 'ch-1', status: 'ongoing' } },
      true,
      true,
    ],
    [
      // Its end is after today's midnight, though before now.
      'ongoing, ended at 08:00 this morning',
      { endDate: '2025-03-14T00:00:00.000Z', userChallenge: { challengeId: 'ch-1', status: 'ongoing' } },
      true,
      true,
    ],
    [
      'ongoing without a wearable',
      { endDate: '2025-03-14T15:59:59.000Z', userChallenge: { challengeId: 'ch-1', status: 'ongoing' } },
      false,
      false,
    ],
    [
      'ongoing, ended yesterday',
      { endDate: '2025-03-12T15:59:59.000Z', userChallenge: { challengeId: 'ch-1', status: 'ongoing' } },
      true,
      false,
    ],
    [
      'cooling off, last days unsynced',
      {
        endDate: '2025-03-12T15:59:59.000Z',
        coolingOffPeriod: 3,
        userChallenge: { challengeId: 'ch-1', status: 'ended', lastSyncAt: '2025-03-10T13:30:00.000Z' },
      },
      true,
      true,
    ],
    [
      'cooling off, synced after the end',
      {
        endDate: '2025-03-12T15:59:59.000Z',
        coolingOffPeriod: 3,
        userChallenge: { challengeId: 'ch-1', status: 'ended', lastSyncAt: '2025-03-14T01:00:00.000Z' },
      },
      true,
      false,
    ],
    [
      'cooling off, never synced, the day after the end passed',
      {
        endDate: '2025-03-12T15:59:59.000Z',
        coolingOffPeriod: 3,
        userChallenge: { challengeId: 'ch-1', status: 'ended' },
      },
      true,
      false,
    ],
    [
      'cooling off, never synced, the day after the end ahead',
      {
        endDate: '2025-03-13T15:59:59.000Z',
        coolingOffPeriod: 3,
        userChallenge: { challengeId: 'ch-1', status: 'ended' },
      },
      true,
      true,
    ],
    [
      'after the cooling-off days',
      {
        endDate: '2025-03-05T15:59:59.000Z',
        coolingOffPeriod: 3,
        userChallenge: { challengeId: 'ch-1', status: 'ended', lastSyncAt: '2025-03-01T13:30:00.000Z' },
      },
      true,
      false,
    ],
    ['not joined', { endDate: '2025-03-31T15:59:59.000Z' }, true, false],
  ])('%s', (_case, fields, wearable, syncs) => {
    // An ended challenge has to pass two checks: the cooling-off days are not over, and the day
    // after the end is later than the last sync. The last sync of 1 March passes the second check,
    // so only the expired cooling-off days stop that case. Without any sync, now takes the place
    // of the last sync.
    expect(shouldSyncOnRefresh(challenge(fields), wearable, now)).toBe(syncs);
  });
});

describe('the leaderboard rows', () => {
  it.each([
    [1, [null, null, null, null], [1, 2, 3, 4]],
    [2, [null, null, null, null], [11, 12, 13, 14]],
    [2, [40, null, null, null], [40, 12, 13, 14]],
  ])('page %i ranks', (page, ranks, shown) => {
    // Page 2, position 0 gives (2 - 1) * 10 + 0 + 1 = 11. A rank from the platform replaces only
    // its own row's number; the rows after 40 still count on from their position.
    expect(ranks.map((rank, position) => rankOf(rank, page, position))).toEqual(shown);
  });

  it('colours the first three places the same on every page', () => {
    // The argument is the position on the page, not the rank. Positions 3 and 9 lie past the three
    // podium entries and take the fallback colours.
    expect([0, 1, 2, 3, 9].map(avatarColours)).toEqual([
      { fill: 'yellow-100', text: 'yellow-700' },
      { fill: 'neutral-100', text: 'neutral-700' },
      { fill: 'red-100', text: 'red-700' },
      { fill: 'brand-100', text: 'brand-700' },
      { fill: 'brand-100', text: 'brand-700' },
    ]);
  });

  it.each([
    [25, 10, 3],
    [10, 10, 1],
    [null, 10, 1],
    [25, null, 1],
    [25, 0, 1],
  ])('%s participants in pages of %s give %i pages', (total, size, pages) => {
    // 25 / 10 = 2.5 rounds up to 3. A missing count or a page size of 0 gives one page, so there
    // is no division by zero.
    expect(pageCount(total, size)).toBe(pages);
  });

  it.each([
    ['us', 'US', 'Acme Usa'],
    ['', 'SG', 'Acme Singapore'],
    ['xx', 'SG', 'Acme Singapore'],
    ['gb', 'GB', 'Acme Unitedkingdom'],
  ])('the country "%s" has the flag of %s', (code, flag, title) => {
    expect(countryFlagOf(code)).toBe(countryFlagOf(flag));
    // The check above would also pass if every code gave the same flag. This one requires US and
    // GB to differ from Singapore, the fallback for empty and unknown codes.
    expect(countryFlagOf(code) === countryFlagOf('SG')).toBe(flag === 'SG');
    expect(countryTitle('Acme', code)).toBe(title);
  });

  it.each([
    [0, '0 step', '0 members'],
    [1, '1 step', '1 member'],
    [2, '2 steps', '2 members'],
  ])('%i reads in the singular or plural', (count, steps, members) => {
    // The units carry their own leading space, so none is added here. Zero differs between the
    // two: steps turn plural only above 1, members for anything but 1.
    expect(`${count}${stepsUnit(count)}`).toBe(steps);
    expect(`${count}${membersUnit(count)}`).toBe(members);
  });

  it.each([
    ['  Jane   Mary  Doe ', 'JM'],
    ['Finance', 'F'],
    ['', ''],
  ])('the initials of "%s"', (title, initials) => {
    // Repeated spaces produce empty words, which are dropped before the first two are taken, so
    // Mary supplies the second letter and Doe none.
    expect(initialsOf(title)).toBe(initials);
  });
});

describe('the history weeks', () => {
  const weekStart = new Date(2025, 2, 8);
  it.each([
    ['the first day, late', '2025-03-08T23:30:00.000Z', true],
    ['the seventh day', '2025-03-14T00:00:00.000Z', true],
    ['the eighth day', '2025-03-15T00:00:00.000Z', false],
    ['the day before', '2025-03-07T23:59:59.000Z', false],
  ])('%s', (_case, startDate, shown) => {
    const day = writtenDay(startDate);
    // The date counts as written, without conversion: 23:30Z on 8 March is already 9 March in
    // Singapore, yet stays the first day. An unreadable date would yield null here and fail the
    // case rather than pass as false.
    expect(day && isInWeek(day, weekStart)).toBe(shown);
  });

  it.each([
    // 09:30 on 14 March in Singapore.
    ['running past today', '2025-03-31T15:59:59.000Z', new Date(2025, 2, 8)],
    ['ending later today', '2025-03-14T15:59:59.000Z', new Date(2025, 2, 8)],
    ['ended, keeping the end’s time', '2025-03-12T15:59:59.000Z', new Date(2025, 2, 6, 23, 59, 59)],
  ])('start six days before today, or before the end: %s', (_case, endDate, start) => {
    const challenge = WellnessChallenge.fromJson({ id: 'c', endDate });
    // A running challenge counts from midnight, 14 - 6 = 8 March. An ended one counts from its end
    // itself, so 23:59:59 on 12 March becomes 23:59:59 on 6 March.
    expect(firstWeekStart(challenge, new Date('2025-03-14T01:30:00.000Z'))).toEqual(start);
  });

  it('titles a week from December into January with the December year', () => {
    const history = new StepHistory();
    // The week start is set even when no entries were received, and the title needs nothing more.
    // Its year is formatted from the start, not from 4 January.
    history.filterData(new Date(2024, 11, 29));
    expect(history.weeklyDisplay).toBe('29 Dec - 04 Jan 2024');
  });
});

describe('a day’s bar with targets of 5,000, 8,000 and 10,000 steps', () => {
  // The order matters: stepBar takes the last tier as the top and divides the others by it.
  const tiers = [5000, 8000, 10000].map((target, i) =>
    WellnessChallengeTarget.fromJson({ target, points: [5, 10, 20][i] ?? 0 }),
  );
  it.each([
    [9000, 0.9, false],
    [12000, 1, true],
  ])('%i steps', (steps, filled, completed) => {
    // 9000 / 10000 fills 0.9, while 12000 is capped at the top target and fills 1. The ticks, 5000
    // / 10000 and 8000 / 10000, do not depend on the steps.
    const bar = stepBar(steps, tiers);
    expect(bar.filled).toBeCloseTo(filled);
    expect(bar.marks.map((mark) => mark.at)).toEqual([0.5, 0.8]);
    expect(bar.completed).toBe(completed);
    expect(bar.top).toEqual({ target: 10000, points: 20 });
  });

  it('without targets, or a top target of 0, is full without ticks and completed', () => {
    // No tiers count as a top target of 0, which 0 steps already reach, hence completed.
    expect(stepBar(0, [])).toEqual({ filled: 1, marks: [], top: { target: 0, points: 0 }, completed: true });
    const zeroTop = [
      WellnessChallengeTarget.fromJson({ target: 5000, points: 5 }),
      WellnessChallengeTarget.fromJson({ target: 0, points: 1 }),
    ];
    // With a top target of 0 the lower tier's share would be 5000 / 0, so no marks are worked out
    // at all.
    expect(stepBar(300, zeroTop).marks).toEqual([]);
    expect(stepBar(300, zeroTop).filled).toBe(1);
  });

  it.each([
    [12500, '12.5K'],
    [10000, '10K'],
    [950, '950'],
    [1250000, '1.25M'],
  ])('writes %i as %s', (value, text) => {
    // Three significant digits are kept, which is why 1,250,000 reads 1.25M and not 1.3M.
    expect(compactNumber(value)).toBe(text);
  });
});
