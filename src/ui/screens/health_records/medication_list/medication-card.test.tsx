/*
 * Checks the medication card as rendered, and the list state that a tick ends up changing. The
 * card tests build a record with `medication`, render it and look at which callback a click
 * reaches or which text appears. The tick tests leave the card out and call MedicationListState
 * directly over a fake repository that keeps what it is given to save.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { MedicationRecord } from '#/data/models/health/medical-records';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { loadTheme } from '#/test/load-theme';
import { MedicationCard } from './medication-card';
import { MedicationListState } from './medication-list-state';

beforeAll(loadTheme);

/**
 * The overrides are spread last, so a test can replace a default. isSelfAdded is not among the
 * defaults: leaving it out gives the record that does not say who added it.
 */
const medication = (json: JsonObject) =>
  MedicationRecord.fromJson({
    id: 'med-1',
    drugName: 'Amoxicillin',
    dosage: '500',
    dosageUnit: 'mg',
    frequency: 'Twice a day',
    startDate: '2025-03-01T02:00:00.000Z',
    ...json,
  });

const shown = (json: JsonObject) => {
  render(<MedicationCard record={medication(json)} onTick={() => {}} onOpen={() => {}} />);
  return screen.getByTestId('medication-med-1').textContent;
};

describe('a tap on a medication card', () => {
  // The targets are functions because the table is built before anything is rendered; each is
  // looked up after the render. The record has a notificationSetting, without which the bell would
  // carry another test id.
  it.each([
    ['its name', () => screen.getByText('Amoxicillin')],
    ['its details', () => screen.getByText('01 Mar 2025')],
    ['its reminder bell', () => screen.getByTestId('medication-bell')],
    ['the line between them', () => screen.getByRole('separator')],
  ])('on %s opens the medication', (_, target) => {
    const opened = vi.fn();
    const ticked = vi.fn();
    render(
      <MedicationCard
        record={medication({
          notificationSetting: { frequency: 'day_of_week', days: [1], times: ['08:00'] },
        })}
        onTick={ticked}
        onOpen={opened}
      />,
    );
    // The handler sits on the card itself, so the click has to bubble up from the target. A count
    // of exactly 1 also shows that the inner buttons add no second call.
    fireEvent.click(target());
    expect([opened.mock.calls.length, ticked.mock.calls.length]).toEqual([1, 0]);
  });

  it('on the tick ticks the dose and opens nothing', () => {
    const opened = vi.fn();
    const ticked = vi.fn();
    render(<MedicationCard record={medication({})} onTick={ticked} onOpen={opened} />);
    fireEvent.click(screen.getByTestId('medication-tick'));
    // The 0 depends on the tick stopping propagation; otherwise the same click would go on to the
    // card and open the medication too.
    expect([opened.mock.calls.length, ticked.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('a medication card', () => {
  // Each row holds a title, the record's fields, the texts that must appear and those that must
  // not.
  it.each<[string, JsonObject, string[], string[]]>([
    [
      'a clinic’s medication with its frequency, what remains and its period',
      { isSelfAdded: false, quantity: 30, remainingQuantity: 12, endDate: '2025-03-10T02:00:00.000Z' },
      ['500 mg - Twice a day', '12/30 remaining', '01 Mar 2025 - 10 Mar 2025'],
      ['Self-entry'],
    ],
    [
      'a medication that does not say who added it: no frequency, its quantity and start day',
      { quantity: 30 },
      ['500 mg', 'Qnt: 30', '01 Mar 2025'],
      ['Twice a day', 'remaining', ' - '],
    ],
    [
      'a self-entered medication: no frequency, and "Self-entry" for the rows',
      { isSelfAdded: true, quantity: 30 },
      ['500 mg', 'Self-entry'],
      ['Twice a day', 'Qnt', '01 Mar 2025'],
    ],
    [
      'a clinic’s medication without quantities',
      { isSelfAdded: false },
      ['500 mg - Twice a day', '01 Mar 2025'],
      ['Qnt', 'remaining'],
    ],
  ])('%s', (_, json, present, absent) => {
    const text = shown(json);
    for (const part of present) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });
});

describe('the tick of a medication', () => {
  function list(records: MedicationRecord[]) {
    const saved: JsonObject[] = [];
    // The list is filled by replaceRecords rather than a load, so the fake needs just the update
    // method.
    const state = new MedicationListState({
      healthRecord: {
        updateMedicationRecord: async (record: MedicationRecord) => {
          saved.push(record.toJson());
        },
      } as unknown as HealthRecordRepository,
      patientId: () => 'patient-1',
      timeZone: () => 'Asia/Singapore',
    });
    state.replaceRecords(records);
    return { state, saved };
  }

  it('does nothing on a completed medication', async () => {
    const done = medication({ isCompleted: true, isTaken: false });
    const { state, saved } = list([done]);
    await state.updateMedicationStatus(done);
    expect([state.records[0]?.isTaken, saved]).toEqual([false, []]);
  });

  it('on an ongoing one turns at once and saves the record with the device’s zone', async () => {
    const ongoing = medication({ isCompleted: false, isTaken: false });
    const { state, saved } = list([ongoing]);
    // Not awaited yet: the record is swapped before the first await, so the new value can be read
    // while the save is still pending.
    const saving = state.updateMedicationStatus(ongoing);
    expect(state.records[0]?.isTaken).toBe(true);
    await saving;
    expect(saved).toEqual([
      expect.objectContaining({ id: 'med-1', isTaken: true, timezone: 'Asia/Singapore' }),
    ]);
  });
});
