// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HomeProgramme } from '#/data/models/programme/home-programme';
import { ManageProgrammeTab } from '#/data/models/programme/participant-programme-status';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import {
  dropToMoveIndex,
  manageProgrammeTab,
  moveProgramme,
  orderRequests,
  percentText,
  showsCompletedBadge,
  splitProgrammes,
} from './manage-programmes-values';

/**
 * The programme id and the enrolment id get different prefixes, so a test can tell which of the
 * two was sent.
 */
const programme = (name: string, order: number, isOngoing = true) =>
  HomeProgramme.fromJson({ id: `prog-${name}`, participantProgramId: `pp-${name}`, order, isOngoing, name });

/**
 * Built anew on each call so no case sees another's changes. The orders start at 5 and have gaps,
 * which makes renumbering from 0 visible.
 */
const abc = () => [programme('A', 5), programme('B', 7), programme('C', 9)];
const names = (list: readonly HomeProgramme[] | null) => list?.map((entry) => `${entry.name} ${entry.order}`);

describe('moving an ongoing card', () => {
  // The target index counts gaps in the list before the card is taken out. Moving A from 0 to 3 in
  // A, B, C means the gap below C, which leaves B, C, A.
  it.each([
    ['the top one below the last', 0, 3, ['B 0', 'C 1', 'A 2']],
    ['the last one to the top', 2, 0, ['C 0', 'A 1', 'B 2']],
    ['the middle one below the last', 1, 3, ['A 0', 'C 1', 'B 2']],
  ])('moves %s and renumbers from 0', (_case, from, to, expected) => {
    expect(names(moveProgramme(abc(), from, to))).toEqual(expected);
  });

  // Card 1 has a gap on either side, 1 above and 2 below; both leave it in place, and null tells
  // the caller there is nothing to save.
  it.each([
    ['onto its own place', 1, 1],
    ['just below itself', 1, 2],
  ])('sends nothing for a drop %s', (_case, from, to) => {
    expect(moveProgramme(abc(), from, to)).toBeNull();
  });

  it('sends every ongoing programme by its enrolment id', () => {
    const moved = moveProgramme(abc(), 0, 3) ?? [];
    expect(orderRequests(moved).map((entry) => entry.toJson())).toEqual([
      { id: 'pp-B', order: 0 },
      { id: 'pp-C', order: 1 },
      { id: 'pp-A', order: 2 },
    ]);
  });

  // Going down, the index is one past the target card, since the moved card lands below it: 0 onto
  // 2 gives 3. Going up, the target's own index is right.
  it.each([
    [0, 2, 3],
    [2, 0, 0],
    [1, 0, 0],
  ])('turns a drop from %s to %s into the move index %s', (from, to, index) => {
    expect(dropToMoveIndex(from, to)).toBe(index);
  });
});

describe('the tabs', () => {
  it('keeps ongoing ones by order, equal orders as served, and past ones in reverse', () => {
    const list = [
      programme('P1', 0, false),
      programme('B', 2),
      programme('A', 1),
      programme('P2', 0, false),
      programme('B2', 2),
    ];
    // B and B2 share order 2 and keep the sequence they were served in, while A moves ahead with
    // 1. The past ones ignore order: P1 was served first and comes out last.
    const { ongoing, past } = splitProgrammes(list);
    expect(ongoing.map((entry) => entry.name)).toEqual(['A', 'B', 'B2']);
    expect(past.map((entry) => entry.name)).toEqual(['P2', 'P1']);
  });

  // The tab may be given as a name or as the enum value; an unknown name or no arguments at all
  // falls back to ongoing.
  it.each([
    [{ tab: 'past' }, ManageProgrammeTab.past],
    [{ tab: ManageProgrammeTab.past }, ManageProgrammeTab.past],
    [{ tab: 'later' }, ManageProgrammeTab.ongoing],
    [undefined, ManageProgrammeTab.ongoing],
  ])('opens %o on tab %s', (args, tab) => {
    expect(manageProgrammeTab(argumentsOf({ arguments: args }, RouteNames.manageProgrammeScreen))).toBe(tab);
  });

  it.each([
    [42.6, '43%'],
    [42.4, '42%'],
    [100, '100%'],
    [null, '0%'],
  ])('shows %s as %s', (percentage, text) => {
    expect(percentText(percentage)).toBe(text);
  });

  // The badge goes by the unrounded percentage: 99.99 gets none, although rounding to a whole
  // number would give 100. A missing percentage counts as unfinished.
  it.each([
    [100, true],
    [99, false],
    [99.99, false],
    [null, false],
  ])('badges a past programme at %s: %s', (percentage, badge) => {
    expect(showsCompletedBadge(percentage)).toBe(badge);
  });
});
