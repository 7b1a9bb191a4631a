// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MilestoneType } from '#/data/enums/programme/programme-action-type';
import { HomeProgramme } from '#/data/models/programme/home-programme';
import {
  ParticipantProgrammeStatusMilestone,
  ParticipantProgrammeStatusUnit,
} from '#/data/models/programme/participant-programme-status';
import {
  moduleTrack,
  programmeStatusId,
  shownActionItems,
  unitState,
  unitTitle,
} from './programme-status-values';

/**
 * The expected day depends on the zone the tests run in. 16:00 UTC on 4 March is still the 4th in
 * UTC, but already the 5th where local time is eight or more hours ahead, which is what the other
 * branch expects.
 */
const inUtc = process.env.TZ === 'UTC';

const unit = (id: string, isCompleted: boolean, actionItems: Record<string, unknown>[] = []) =>
  ParticipantProgrammeStatusUnit.fromJson({ id, index: 1, isCompleted, actionItems } as never);

/**
 * The first units are the completed ones: milestone(2, 5) completes u0 and u1 and leaves u2 to u4
 * open.
 */
const milestone = (done: number, total: number) =>
  ParticipantProgrammeStatusMilestone.fromJson({
    id: 'ms',
    units: Array.from({ length: total }, (_, i) => ({ id: `u${i}`, index: i, isCompleted: i < done })),
  } as never);

describe('a module track', () => {
  // The row without units matters because 0 of 0 is also "all done": moduleTrack tests for none
  // done first, so it reads "0/0" instead of "Completed" and never divides by zero.
  it.each([
    ['none of 5 done', 0, 5, '0/5', 0],
    ['2 of 5 done', 2, 5, '2/5', 0.4],
    ['all 5 done', 5, 5, 'Completed', 1],
    ['no units', 0, 0, '0/0', 0],
  ])('with %s reads %s', (_case, done, total, text, fill) => {
    expect(moduleTrack(milestone(done, total), 'Completed')).toMatchObject({ text, fill });
  });
});

describe('a unit', () => {
  it.each([
    [
      'a time-based unit',
      MilestoneType.timeBased,
      '2024-03-04T16:00:00.000Z',
      inUtc ? 'Day 3 - 04 Mar' : 'Day 3 - 05 Mar',
    ],
    [
      'a unit of a module without a type',
      null,
      '2024-03-04T16:00:00.000Z',
      inUtc ? 'Day 3 - 04 Mar' : 'Day 3 - 05 Mar',
    ],
    ['a step-based unit', MilestoneType.stepBased, '2024-03-04T16:00:00.000Z', 'Step 3'],
    ['a day without a date', MilestoneType.timeBased, null, 'Day 3'],
    ['a day whose date does not read', MilestoneType.timeBased, 'soon', 'Day 3'],
  ])('titles %s', (_case, type, date, title) => {
    // Position 2 is counted from 0, hence the 3 in each title; the unit's own index plays no part.
    expect(unitTitle(type, 2, date)).toBe(title);
  });

  it.each([
    ['the current one, though completed', unit('u1', true), 'current'],
    ['a completed one', unit('u2', true), 'completed'],
    ['an open one', unit('u3', false), 'locked'],
  ])('draws %s as %s', (_case, entry, state) => {
    // u1 is both completed and current, so the first row fails if the completed check ever comes
    // first.
    expect(unitState(entry, 'u1')).toBe(state);
  });

  it('leaves fun activities and tips out of its items', () => {
    // The item without a type must stay: only the two listed types are hidden, not whatever is
    // unknown.
    const entry = unit('u1', false, [
      { name: 'Read', type: 'contents' },
      { name: 'Play', type: 'fun_activities' },
      { name: 'Tip', type: 'tips' },
      { name: 'Untyped' },
    ]);
    expect(shownActionItems(entry).map((item) => item.name)).toEqual(['Read', 'Untyped']);
  });
});

describe('the programme to show', () => {
  it.each([
    [
      'a programme record',
      HomeProgramme.fromJson({ id: 'p', order: 0, participantProgramId: 'pp-a' }),
      'pp-a',
    ],
    ['a subject id', { SUBJECT_ID: 'pp-b' }, 'pp-b'],
    ['nothing', undefined, ''],
  ])('is read from %s', (_case, args, id) => {
    // Undefined gives an empty string rather than an error, which the controller takes as nothing
    // to load.
    expect(programmeStatusId(args)).toBe(id);
  });
});
