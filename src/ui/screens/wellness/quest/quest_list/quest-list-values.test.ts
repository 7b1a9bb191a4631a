// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuestModel } from '#/data/models/wellness/quest-model';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import { hasMoreQuests, isQuestRowCompleted, readQuestPayload, stageLabelValues } from './quest-list-values';

/**
 * The fixed clock for this suite: end dates are computed from it and the fake timers are set to
 * it, so the time labels do not depend on when the tests run.
 */
const NOW = new Date('2025-03-14T01:30:00.000Z');
/**
 * The case's fields are spread last and can replace the id; the cast lets a case leave out fields
 * the model's JSON type may ask for.
 */
const quest = (json: Record<string, unknown>) => QuestModel.fromJson({ id: 'q', ...json } as never);
/**
 * Accepts fractions and negatives: 0.5 adds 1,800,000 ms and gives 02:00 UTC, while -1 gives an
 * end already past.
 */
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

// Puts the real clock back even after a failed test, so a faked time cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('a quest row', () => {
  // An absent completed amount counts as 0 and an absent target as 1. No thresholds therefore
  // compares 0 >= 1 and is not done, while a lone completed amount of 1 compares 1 >= 1 and is.
  it.each([
    ['no stages', [], false],
    ['a stage without thresholds', [{ name: 'Hello', isActive: true }], false],
    ['0 of 1', [{ completionThreshold: 1, completedThreshold: 0, isActive: true }], false],
    ['3 of 3', [{ completionThreshold: 3, completedThreshold: 3, isActive: true }], true],
    ['only a completed amount', [{ completedThreshold: 1, isActive: true }], true],
  ])('with %s is completed: %s', (_case, stages, done) => {
    expect(isQuestRowCompleted(quest({ stages }))).toBe(done);
  });

  // The end lies 48 hours ahead, so the label cannot come from expiry. The row rule and the
  // model's label differ for such a stage, and both results are pinned here.
  it('keeps the label "Completed" for a stage without thresholds, as the time rule reads it', () => {
    vi.useFakeTimers({ now: NOW });
    const model = quest({ endDate: hoursFromNow(48), stages: [{ name: 'Hello', isActive: true }] });
    expect(isQuestRowCompleted(model)).toBe(false);
    expect(model.handleRemainTimeDisplay).toBe('Completed');
  });

  // With none of two stages active the position read is 2, giving "2" of "2"; a single stage gives
  // null whatever its position.
  it.each([
    ['one stage', [{ isActive: true }], null],
    ['the second of three active', [{}, { isActive: true }, {}], { currentStage: '2', stage: '3' }],
    ['none of two active', [{}, {}], { currentStage: '2', stage: '2' }],
  ])('labels the stage of %s', (_case, stages, label) => {
    expect(stageLabelValues(quest({ stages }))).toEqual(label);
  });

  // Whole days are cut, so 47 hours reads as 1 day, yet 30 minutes reads as 1 hour and not 0. The
  // stage is left at 0 of 1 because a finished one could read "Completed" instead of a time.
  it.each([
    ['1 day 23 hours', hoursFromNow(47), '1 day left'],
    ['23 hours', hoursFromNow(23), '23 hours left'],
    ['30 minutes', hoursFromNow(0.5), '1 hour left'],
    ['no end date', null, ''],
    ['an end that has passed', hoursFromNow(-1), 'Expired'],
  ])('shows the time left with %s to go', (_case, endDate, label) => {
    vi.useFakeTimers({ now: NOW });
    const model = quest({
      endDate,
      stages: [{ completionThreshold: 1, completedThreshold: 0, isActive: true }],
    });
    expect(model.handleRemainTimeDisplay).toBe(label);
  });
});

describe('a completion payload', () => {
  // Three parts give null for both fields although the third holds an id, because the count is
  // checked first. Otherwise each part fails alone: "many" loses only the points, and an empty id
  // keeps the 50.
  it.each([
    ['four parts', 'event|completed|corp-wellness|50', { membershipId: 'corp-wellness', points: 50 }],
    ['three parts', 'event|completed|corp-wellness', { membershipId: null, points: null }],
    [
      'a fractional points part',
      'event|completed|corp-wellness|12.5',
      { membershipId: 'corp-wellness', points: 12 },
    ],
    [
      'points that are not a number',
      'event|completed|corp-wellness|many',
      { membershipId: 'corp-wellness', points: null },
    ],
    ['an empty membership', 'event|completed||50', { membershipId: null, points: 50 }],
  ])('with %s reads as expected', (_case, payload, read) => {
    expect(readQuestPayload(payload)).toEqual(read);
  });
});

describe('more quest pages', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => quest({ id: `q${i}` }));
  // With a total, the page index times 10 is compared with it: 10 < 12 goes on, 20 < 12 stops, and
  // 10 < 10 stops. Without one, only a full page of 10 rows promises more.
  it.each([
    ['page 1 of 12 with the total', new PaginationResponse(12, 10, 1, rows(10)), true],
    ['page 2 of 12 with the total', new PaginationResponse(12, 10, 2, rows(2)), false],
    ['a full page of 10 without a total', new PaginationResponse(null, null, null, rows(10)), true],
    ['9 without a total', new PaginationResponse(null, null, null, rows(9)), false],
    ['10 with a total of 10', new PaginationResponse(10, 10, 1, rows(10)), false],
  ])('follow %s: %s', (_case, page, more) => {
    // The 1 stands in for a page that carries no index of its own; the cases with a total all
    // carry one.
    expect(hasMoreQuests(page, 1)).toBe(more);
  });
});
