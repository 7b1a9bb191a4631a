/*
 * Checks the pure rules of the selected appointment: when it can be cancelled or moved, which
 * buttons and layout it gets, and how its tab is numbered. Appointments are built from fixture
 * JSON with a few values overridden. The time rules receive a fixed "now" counted back from START,
 * so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import {
  attributeJson,
  detailJson,
  productJson,
} from '#/data/models/appointment/testing/appointment-fixtures';
import { AppointmentDetailRules, ordinalSuffix } from './appointment-detail-rules';

/**
 * Must equal the start time the fixture gives by default, since the minute counts below are
 * measured from it.
 */
const START = Date.parse('2025-03-14T01:30:00.000Z');
/**
 * Overrides are spread last, so a test can replace the status or even the product built from the
 * attributes.
 */
const detail = (attributes: object[], overrides: object = {}) =>
  ActivityDataDetail.fromJson(
    detailJson({ product: productJson({ attributes }), status: 'upcoming', ...overrides }),
  );

describe('cancelling', () => {
  // The window is exclusive: 30 > 30 fails and 31 > 30 passes. 31.9 is cut to 31 before it is
  // compared.
  const windowed = detail([attributeJson('nonCancellationWindow', '30')]);
  it.each([
    ['30 minutes before the start', 30, false],
    ['31 minutes before the start', 31, true],
    ['31.9 minutes count as 31', 31.9, true],
  ])('with a window of 30, %s: %s', (_name, minutes, allowed) => {
    expect(AppointmentDetailRules.canCancel(windowed, [windowed], 0, START - minutes * 60_000)).toBe(allowed);
  });

  it.each([
    ['a non-cancellable product', detail([attributeJson('NonCancellable')]), 0, false],
    ['a cancelled appointment', detail([], { status: 'canceled' }), 0, false],
    ['no window', detail([]), 0, true],
    ['an unreadable start', detail([], { startTime: 'soon' }), 0, false],
  ])('%s', (_name, entry, index, allowed) => {
    // Two hours ahead. The unreadable start counts as 0 minutes, which isn't more than the minutes
    // required, so it is refused.
    expect(AppointmentDetailRules.canCancel(entry, [entry], index, START - 120 * 60_000)).toBe(allowed);
  });

  it('a later appointment of an order with a completed one may not be cancelled; the first may', () => {
    const done = detail([], { id: 'a', status: 'completed' });
    const next = detail([], { id: 'b' });
    const early = START - 600 * 60_000;
    // Same appointment, same time; only its position differs. At index 1 the completed entry
    // blocks it, while at index 0 the list isn't searched.
    expect(AppointmentDetailRules.canCancel(next, [done, next], 1, early)).toBe(false);
    expect(AppointmentDetailRules.canCancel(next, [next, done], 0, early)).toBe(true);
  });
});

describe('rescheduling', () => {
  it.each([
    ['a card order', { paymentMethod: 'card' }, 'upcoming', true],
    ['a redemption code', { paymentMethod: 'redemption_code' }, 'upcoming', false],
    ['a completed visit', { paymentMethod: 'card' }, 'completed', false],
  ])('%s', (_name, order, status, allowed) => {
    // Ten hours ahead, so time isn't what refuses the last two: one fails on its payment method,
    // the other on being neither upcoming nor missed.
    const entry = detail([], { order: { id: 'o', ...order }, status });
    expect(AppointmentDetailRules.canReschedule(entry, START - 600 * 60_000)).toBe(allowed);
  });
});

describe('the buttons a product turns on', () => {
  it.each([
    ['showGetDirections', 'isShowGetDirections'],
    ['showCallClinic', 'isShowCallClinic'],
    ['showQRCode', 'isShowQRCode'],
  ] as const)('%s by the attribute %s, written exactly so', (rule, name) => {
    const shown = (attributes: object[]) => AppointmentDetailRules[rule](detail(attributes));
    // The upper-case name must not match, because the rules compare names exactly.
    expect([
      shown([attributeJson(name)]),
      shown([attributeJson(name.toUpperCase())]),
      shown([]),
      AppointmentDetailRules[rule](null),
    ]).toEqual([true, false, false, false]);
  });
});

describe('the layout and the tabs', () => {
  it.each([
    ['no configuration', null, false],
    ['no list', { appointmentDetailLayout: { excludeCategoryIds: null } }, false],
    ['an empty list', { appointmentDetailLayout: { excludeCategoryIds: [] } }, true],
  ])('%s: sectioned %s', (_name, config, sectioned) => {
    // The cast lets partial configurations stand in for the full type.
    const zuvoConfig = config as never;
    expect(AppointmentDetailRules.isShowNewLayout(detail([]), zuvoConfig)).toBe(sectioned);
  });

  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [112, 'th'],
  ])('tab %i reads %s', (n, suffix) => {
    // 112 leaves 12 after division by 100 and is a teen, hence "th" despite its final 2; 21 isn't,
    // so its final 1 gives "st".
    expect(ordinalSuffix(n)).toBe(suffix);
  });
});
