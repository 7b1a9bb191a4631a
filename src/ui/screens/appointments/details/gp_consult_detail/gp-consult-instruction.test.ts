/*
 * Checks the rules of the teleconsultation card as plain functions over parsed appointment JSON,
 * without rendering anything. Each row changes a base online appointment and names the expected
 * title, whether the waiting-room button appears and whether it is enabled. The clock is frozen
 * before each test because the outcome of a row depends on how its start time compares with now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import {
  attributeJson,
  detailJson,
  productJson,
} from '#/data/models/appointment/testing/appointment-fixtures';
import { GPConsultInstructionRules as Rules } from './gp-consult-instruction';

// 09:00 in Singapore; the consultation started at 08:30.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.parse('2025-03-14T01:00:00.000Z'));
});
// Brings the real clock back so the frozen date does not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * Overrides are spread last, so a row's status or startTime replaces the base value. An
 * appointmentType given there lands on the appointment, while the product stays online.
 */
const teleconsult = (overrides: JsonObject) =>
  ActivityDataDetail.fromJson(
    detailJson({
      product: productJson({
        appointmentType: 'online',
        attributes: [attributeJson('onlineConsultProduct')],
      }),
      startTime: '2025-03-14T00:30:00.000Z',
      ...overrides,
    }),
  );

describe('the teleconsultation card', () => {
  it.each([
    ['in progress', { status: 'in_progress' }, 'Ready for your consult?', true, true],
    ['upcoming, started earlier today', { status: 'upcoming' }, 'Ready for your consult?', true, true],
    [
      'upcoming from an earlier day: missed',
      { status: 'upcoming', startTime: '2025-03-13T00:30:00.000Z' },
      'Ready for your consult?',
      false,
      true,
    ],
    ['cancelled', { status: 'canceled' }, 'Ready for your consult?', false, false],
    [
      'with a specialty',
      { status: 'confirmed', specialtyId: 'spec-ent' },
      'Ready for your session',
      true,
      true,
    ],
    ['pending: no waiting room', { status: 'pending' }, 'Ready for your consult?', false, false],
    [
      'booked in person: no waiting room',
      { status: 'upcoming', appointmentType: 'in_person' },
      'Ready for your consult?',
      false,
      true,
    ],
  ])('%s', (_name, overrides, title, button, enabled) => {
    const detail = teleconsult(overrides);
    // The card needs both button rules to agree, so they are joined here in the same way.
    expect([Rules.title(detail), Rules.showButtons(detail) && Rules.showEnterWaitingRoom(detail)]).toEqual([
      title,
      button,
    ]);
    // Without a button there is no enabled state to check, so the last column counts only for rows
    // that expect one.
    if (button) expect(Rules.enableEnterConsultation(detail)).toBe(enabled);
  });
});
