/*
 * Checks the home sections' text, ordering and value rules as plain function calls, with nothing
 * rendered. The subjects are tiles and their default grid, upcoming appointments, programme rows
 * and the enum texts. Inputs are mostly built through fromJson from small JSON objects, so parsing
 * is exercised too. Times are written in UTC and expected in local time, eight hours ahead for
 * Singapore and nine for Tokyo; tests that depend on the present moment pass a date or fake the
 * clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  homeSectionTypeText,
  homeServiceActionTypeText,
  homeSkeletalLoaderTypeText,
} from '#/data/enums/home/home-enum-texts';
import { HomeSectionType } from '#/data/enums/home/home-section-type';
import { HomeServiceActionType } from '#/data/enums/home/home-service-action-type';
import { HomeSkeletalLoaderType } from '#/data/enums/home/home-skeletal-loader-type';
import { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import { ActivitiesData } from '#/data/models/appointment/activities-data';
import { HomeService } from '#/data/models/home/home-service';
import { ProgrammeActionItem } from '#/data/models/programme/home-programme';
import { icChallengeCup } from '#/ui/theme/icons/app-icons/ic-challenge-cup';
import { icRedQuestionMark } from '#/ui/theme/icons/app-icons/ic-red-question-mark';
import { icRunningShoe } from '#/ui/theme/icons/app-icons/ic-running-shoe';
import { appointmentTime, upcomingDateLine } from './notices/upcoming-texts';
import { ringSlices } from './programme/next-step-section';
import { actionTypeIcon, clickProperties, lastLogged, rowKind, trackerValues } from './programme/row-kinds';
import { defaultGrid, distanceText, tileLine } from './tiles/tile-texts';

const tile = (name: string, json: Record<string, unknown> = {}) => HomeService.fromJson({ name, ...json });
/**
 * Names run from T1, so an expected string such as 'T3 T4' shows directly which positions were
 * picked.
 */
const tiles = (count: number) => Array.from({ length: count }, (_, index) => tile(`T${index + 1}`));

describe('tile texts', () => {
  // A whole number gains '.0', while existing decimals are kept: 3 becomes '3.0' and 0.45 stays as
  // it is.
  it.each([
    [3, '3.0'],
    [0.45, '0.45'],
    [1.2, '1.2'],
  ])('writes %s km as %s', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });

  // An e-queue tile shows its distance when known and otherwise the same fallback text, whether
  // the data is empty or absent. A start time with an empty end gives no line at all.
  it.each([
    [
      'an e-queue tile 1.2 km away',
      { eventName: 'CLICK_GP_EQUEUE', additionalData: { distance: { km: 1.2 } } },
      '1.2 km away',
    ],
    [
      'an e-queue tile without a distance',
      { eventName: 'CLICK_GP_EQUEUE', additionalData: {} },
      'Find nearest clinic',
    ],
    ['an e-queue tile without data', { eventName: 'CLICK_GP_EQUEUE' }, 'Find nearest clinic'],
    [
      'a start without an end',
      { eventName: 'CLICK_DENTAL', additionalData: { startTime: '2025-03-14T01:00:00.000Z', endTime: '' } },
      null,
    ],
  ])('%s', (_, json, text) => {
    // A line of kind 'none' is mapped to null so that one table can hold both outcomes.
    const line = tileLine(tile('A', json));
    expect(line.kind === 'none' ? null : line.text).toBe(text);
  });

  // The window 00:00 to 10:00 UTC is 08:00 to 18:00 in Singapore. At 05:00 UTC it is 13:00 there,
  // inside the window; at 12:00 UTC it is 20:00, outside, and the hours are shown. The kind is
  // 'open' in both cases.
  it('gives the opening window in the country zone, or "Available now" within it', () => {
    const open = tile('A', {
      additionalData: { startTime: '2025-03-14T00:00:00.000Z', endTime: '2025-03-14T10:00:00.000Z' },
    });
    expect(tileLine(open, new Date('2025-03-14T05:00:00.000Z'))).toEqual({
      kind: 'open',
      text: 'Available now',
    });
    expect(tileLine(open, new Date('2025-03-14T12:00:00.000Z'))).toEqual({
      kind: 'open',
      text: '08:00-18:00',
    });
  });
});

describe('the default grid', () => {
  // Flattens a grid into two strings, highlighted tiles and cells. A cell is either a tile or the
  // marker 'more', written here as View All.
  const shape = (count: number, corporate: boolean) => {
    const grid = defaultGrid(tiles(count), corporate);
    return [
      grid.highlighted.map((entry) => entry.name).join(' '),
      grid.cells.map((cell) => (cell === 'more' ? 'View All' : cell.name)).join(' '),
    ];
  };

  // The first two tiles are highlighted. Without corporate, up to three more follow, and from six
  // tiles on View All takes the fourth cell: six tiles give T3 T4 T5 View All. With corporate, the
  // fourth cell is a tile and there is no View All, so of seven tiles T7 does not appear.
  it.each([
    [0, false, '', ''],
    [1, false, 'T1', ''],
    [2, false, 'T1 T2', ''],
    [3, false, 'T1 T2', 'T3'],
    [4, false, 'T1 T2', 'T3 T4'],
    [5, false, 'T1 T2', 'T3 T4 T5'],
    [6, false, 'T1 T2', 'T3 T4 T5 View All'],
    [7, false, 'T1 T2', 'T3 T4 T5 View All'],
    [0, true, '', ''],
    [3, true, 'T1 T2', 'T3'],
    [6, true, 'T1 T2', 'T3 T4 T5 T6'],
    [7, true, 'T1 T2', 'T3 T4 T5 T6'],
  ])('%i tiles, corporate %s', (count, corporate, highlighted, cells) => {
    expect(shape(count, corporate)).toEqual([highlighted, cells]);
  });

  it.each([1, 2, 4])('never offers View All below six tiles (%i)', (count) => {
    expect(defaultGrid(tiles(count), false).cells).not.toContain('more');
  });
});

describe('upcoming items', () => {
  // Builds a visit from 09:00 to 09:30 Singapore time. Appointment fields override the defaults,
  // while extra is merged at the top level, which is where queueToken belongs.
  const row = (appointment: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    ActivitiesData.fromJson({
      product: { id: 'p', name: 'GP visit' },
      patient: { id: 'pt' },
      appointment: {
        id: 'a',
        startTime: '2025-03-14T01:00:00.000Z',
        endTime: '2025-03-14T01:30:00.000Z',
        timezone: 'Asia/Singapore',
        status: 'confirmed',
        ...appointment,
      },
      ...extra,
    });

  // Runs after a failed test as well, so a faked clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // A queue ticket replaces the time, even when its number is missing. A range is given for type
  // 'online' without bookedVia; the other visits show the start alone. In Tokyo the same instants
  // read 10:00 to 10:30.
  it.each([
    ['a queue ticket', {}, { queueToken: { queueNumber: 'A031' } }, 'Queue number: A031'],
    ['a ticket without a number', {}, { queueToken: {} }, 'Queue number: '],
    ['an in-person visit', { appointmentType: 'in_person' }, {}, '09:00'],
    ['an online visit', { appointmentType: 'online' }, {}, '09:00 - 09:30'],
    ['an online visit booked elsewhere', { appointmentType: 'online', bookedVia: 'Clinic' }, {}, '09:00'],
    ['another online visit', { appointmentType: 'online_other' }, {}, '09:00'],
    ['a visit without a type', {}, {}, '09:00'],
    ['a visit in Tokyo', { appointmentType: 'online', timezone: 'Asia/Tokyo' }, {}, '10:00 - 10:30'],
  ])('%s', (_, appointment, extra, text) => {
    expect(appointmentTime(row(appointment, extra))).toBe(text);
  });

  it.each([
    ['2025-03-14T01:00:00.000Z', 'Today, 14 Mar 2025'],
    ['2025-03-15T01:00:00.000Z', 'Tomorrow, 15 Mar 2025'],
    ['2025-03-13T01:00:00.000Z', 'Yesterday, 13 Mar 2025'],
    ['2025-03-20T01:00:00.000Z', '20 Mar 2025'],
  ])('dates %s as %s', (startTime, text) => {
    // The clock stands at 10:00 on 14 March in Singapore. One day either way gets a word before
    // the date; 20 March, six days ahead, gets the date alone.
    vi.useFakeTimers({ now: new Date('2025-03-14T02:00:00.000Z') });
    expect(upcomingDateLine(row({ startTime }))).toBe(text);
  });

  it('dates and times a visit in its own zone, near midnight too', () => {
    // 23:30 in Singapore is already the next day in Tokyo.
    vi.useFakeTimers({ now: new Date('2025-03-14T02:00:00.000Z') });
    // 15:30 UTC is 00:30 on 15 March in Tokyo, where the faked present is still 14 March, hence
    // 'Tomorrow'. Using Singapore's zone would give today at 23:30.
    const late = row({ startTime: '2025-03-14T15:30:00.000Z', timezone: 'Asia/Tokyo' });
    expect(upcomingDateLine(late)).toBe('Tomorrow, 15 Mar 2025');
    expect(appointmentTime(late)).toBe('00:30');
  });
});

describe('programme rows', () => {
  // The fixed id 'i' is what the click test later expects as actionitem_id.
  const item = (json: Record<string, unknown>) => ProgrammeActionItem.fromJson({ id: 'i', ...json });

  // The text cuts decimals towards zero, so 3500.7 reads 3500 and -2.5 reads -2, but progress uses
  // the uncut value: 3500.7 / 10000 is 0.35007. A zero target gives 1 when something was logged
  // and 0 otherwise, avoiding a division by zero. Null or unreadable values count as 0.
  it.each([
    ['3500.7', '10000', '3500/10000', 0.35007],
    ['5', '0', '5/0', 1],
    ['0', '0', '0/0', 0],
    ['abc', '10000', '0/10000', 0],
    [null, '10000', '0/10000', 0],
    ['-2.5', '10', '-2/10', -0.25],
  ])('tracker %s of %s', (current, target, text, progress) => {
    const values = trackerValues(item({ currentValue: current, targetValue: target }));
    expect(values.text).toBe(text);
    // Compared with a tolerance because the quotient is a floating-point number.
    expect(values.progress).toBeCloseTo(progress, 6);
  });

  // Several types share one kind: the three trackers become 'tracker' and four journals 'journal',
  // while the mood journal has a kind of its own. Singpass has no row and maps to 'none'.
  it.each([
    ['assessment', 'assessment'],
    ['step_tracker', 'tracker'],
    ['sleep_tracker', 'tracker'],
    ['heart_rate_tracker', 'tracker'],
    ['mood_journal', 'moodJournal'],
    ['meal_journal', 'journal'],
    ['weight_height_journal', 'journal'],
    ['blood_pressure_journal', 'journal'],
    ['blood_glucose_journal', 'journal'],
    ['contents', 'content'],
    ['events', 'event'],
    ['challenges', 'challenge'],
    ['fun_activities', 'funActivity'],
    ['tips', 'tip'],
    ['service_product_program', 'service'],
    ['service_product_category', 'serviceCategory'],
    ['singpass_verifying', 'none'],
  ])('draws %s as %s', (type, kind) => {
    expect(rowKind(type as ProgrammeActionType)).toBe(kind);
  });

  // Content and resetPassword both get the cup, while a null type gives null and not a default
  // picture.
  it.each([
    [ProgrammeActionType.assessment, icRedQuestionMark],
    [ProgrammeActionType.stepTracker, icRunningShoe],
    [ProgrammeActionType.content, icChallengeCup],
    [ProgrammeActionType.resetPassword, icChallengeCup],
    [null, null],
  ])('pictures %s', (type, icon) => {
    expect(actionTypeIcon(type)).toBe(icon);
  });

  // With no general value, a weight entry falls back to weightValue and the unit kg. Missing
  // values come back as empty strings, not null.
  it.each([
    [
      'weight with only a weight value',
      { type: 'weight_height_journal', attributes: { weightValue: '70' } },
      { value: '70', unit: 'kg' },
    ],
    ['a meal without value or unit', { type: 'meal_journal', attributes: {} }, { value: '', unit: '' }],
    [
      'a pressure with both',
      { type: 'blood_pressure_journal', attributes: { value: '120/80', unit: 'mmHg' } },
      { value: '120/80', unit: 'mmHg' },
    ],
  ])('last logged: %s', (_, json, logged) => {
    expect(lastLogged(item(json))).toEqual(logged);
  });

  // Comparing entries as an array checks the order of the properties as well as their values. Both
  // milestone keys carry the id of currentMilestone, and the 3 is passed through as the order.
  it('sends the click with its seven properties, the service rows without the screen name', () => {
    const programme = { id: 'p', currentMilestone: { id: 'm' } } as never;
    const row = item({ type: 'assessment' });
    expect(Object.entries(clickProperties(programme, row, 3, { withScreenName: true }))).toEqual([
      ['screen_name', 'HOME_PROGRAMME_SECTION'],
      ['programme_id', 'p'],
      ['milestone_id', 'm'],
      ['participantmiulestoneunit_id', 'm'],
      ['actionitem_id', 'i'],
      ['actionitem_itemtype', 'assessment'],
      ['participantactionitem_order', 3],
    ]);
    expect(Object.keys(clickProperties(programme, row, 3, { withScreenName: false }))).not.toContain(
      'screen_name',
    );
  });

  // The slices are the done count followed by the rest: 5 with 2 done gives 2 and 3. An empty ring
  // gives two zeros.
  it.each([
    [5, 2, [2, 3]],
    [0, 0, [0, 0]],
  ])('ring of %i with %i done', (total, done, slices) => {
    expect(ringSlices(total, done)).toEqual(slices);
  });
});

describe('the home enumerations', () => {
  // The expected text is the enum's name, a dot and the member's name, so renaming either one
  // changes the result.
  it.each([
    [homeSectionTypeText(HomeSectionType.upcomingItems), 'HomeSectionType.upcomingItems'],
    [homeSkeletalLoaderTypeText(HomeSkeletalLoaderType.zovavavirAV), 'HomeSkeletalLoaderType.zovavavirAV'],
    [homeServiceActionTypeText(HomeServiceActionType.appScreen), 'HomeServiceActionType.appScreen'],
  ])('write %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
