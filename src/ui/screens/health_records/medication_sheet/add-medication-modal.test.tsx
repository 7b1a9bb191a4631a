/*
 * Renders the medication sheet with a real controller and checks it as the member sees it. The
 * first group walks through new, own and clinic records, completed or not, and checks which
 * actions appear and when Save becomes available. The second types a new medication, taps Save and
 * compares the field message or the captured request body. Records are passed in directly, so no
 * test waits for a load.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MedicationRecord } from '#/data/models/health/medical-records';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { AddMedicationController } from './add-medication-controller';
import { AddMedicationModal } from './add-medication-modal';

beforeAll(loadStyle);
beforeEach(async () => {
  await installPlatformKit();
  locator.put(UserRepository, { user: { name: 'Alex Tan' } } as unknown as UserRepository);
});

/**
 * These repositories have no methods, so a test using them as they are must neither load nor save.
 */
const data = {
  healthRecord: {} as HealthRecordRepository,
  marketplace: {} as MarketplaceRepository,
};

/**
 * The given fields are spread over a basic Metformin record, so a case names only what matters to
 * it; null opens an empty sheet. The queries returned are limited to the sheet.
 */
function openSheet(json: Record<string, unknown> | null) {
  const controller = new AddMedicationController(data, {
    medication: json
      ? MedicationRecord.fromJson({
          id: 'med-1',
          drugName: 'Metformin',
          dosage: '1',
          dosageUnit: 'tablet',
          ...json,
        })
      : null,
  });
  render(<AddMedicationModal controller={controller} />);
  return within(screen.getByTestId('add-medication-sheet'));
}

/**
 * Gives the names in the order of this list, not in screen order, so the expected arrays must
 * follow it. The text lookup is the fallback for an action that is not found as a button of that
 * name.
 */
const shown = (sheet: ReturnType<typeof openSheet>) =>
  [
    "I've taken this dose",
    "I've completed this medication cycle",
    'Resume medication cycle',
    'Set reminders',
    'Delete',
    'View consultation record',
  ].filter((name) => sheet.queryByRole('button', { name }) ?? sheet.queryByText(name));

describe('the medication sheet by case', () => {
  // Each row holds a case name, the record fields and the full list of expected actions, so an
  // extra action fails the test just as a missing one does.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['a new medication', null, ['Set reminders']],
    [
      'an own record',
      { isSelfAdded: true },
      ["I've taken this dose", "I've completed this medication cycle", 'Set reminders', 'Delete'],
    ],
    [
      'an own record completed',
      { isSelfAdded: true, isCompleted: true },
      ['Resume medication cycle', 'Delete'],
    ],
    [
      "a clinic's record",
      { isSelfAdded: false },
      ["I've taken this dose", 'Set reminders', 'View consultation record'],
    ],
    ["a clinic's record completed", { isSelfAdded: false, isCompleted: true }, ['View consultation record']],
  ])('%s offers %j', (_, json, actions) => {
    expect(shown(openSheet(json))).toEqual(actions);
  });

  it('titles a new medication "Add Medication"', () => {
    expect(openSheet(null).getByRole('heading', { name: 'Add Medication' })).toBeVisible();
  });

  it("offers a clinic's record no Save to tap until the member changes something", async () => {
    const sheet = openSheet({ isSelfAdded: false });
    // Looked up again on each call, because the sheet swaps one button component for another when
    // `canSave` changes.
    const save = () => sheet.getByRole('button', { name: 'Save' });
    expect(save()).toBeDisabled();
    await userEvent.click(sheet.getByText("I've taken this dose"));
    expect(save()).toBeEnabled();
  });

  it('keeps Save off until a change, and while reminders lack a time', async () => {
    const sheet = openSheet({ isSelfAdded: true });
    // The boolean arrives in the DOM as text, hence the comparison with 'true' and 'false'.
    const ready = () => sheet.getByTestId('medication-save-area').dataset.ready;
    expect(ready()).toBe('false');
    await userEvent.click(sheet.getByText('Set reminders'));
    await userEvent.click(sheet.getByRole('button', { name: 'Fri' }));
    await userEvent.click(sheet.getByRole('button', { name: 'Mon' }));
    expect(sheet.getByRole('button', { name: 'Fri' })).toHaveAttribute('aria-pressed', 'true');
    // Days without a time are not yet a reminder.
    expect(ready()).toBe('false');
    // Switching reminders off removes the need for a time. The sheet counts as changed from then
    // on, even though reminders are back where they began.
    await userEvent.click(sheet.getByText('Set reminders'));
    expect(ready()).toBe('true');
  });
});

/** Fills a new medication with the given dosage and taps Save; the bodies the sheet saved. */
async function saveNewMedication(dosage: string) {
  const saved: { dosage?: string }[] = [];
  const healthRecord = {
    // `void` drops the number `push` returns, so the fake resolves to nothing.
    updateMedicationRecord: async (body: { dosage?: string }) => void saved.push(body),
  } as unknown as HealthRecordRepository;
  // No `close` is given, so the sheet stays rendered after a save and can still be queried.
  render(<AddMedicationModal controller={new AddMedicationController({ ...data, healthRecord }, {})} />);
  const sheet = within(screen.getByTestId('add-medication-sheet'));
  // The test id sits on the field's wrapper, so the input is found inside it by role.
  const field = (testId: string) => within(sheet.getByTestId(testId)).getByRole('textbox');
  await userEvent.type(field('medication-name'), 'Metformin 500 mg');
  // For an empty dosage the field is left untouched.
  if (dosage) await userEvent.type(field('medication-dosage'), dosage);
  await userEvent.type(field('medication-dosage-unit'), 'tablets');
  await userEvent.click(sheet.getByRole('button', { name: 'Save' }));
  return { sheet, saved };
}

describe('the dosage of a new medication', () => {
  // The first three dosages are not empty, so `canSave` is true and only the form check stops
  // them. The empty one leaves `canSave` false, yet Save can be tapped and shows the message.
  it.each([
    ['-2', 'Dosage must be more than 0'],
    ['0', 'Dosage must be more than 0'],
    ['two', 'Dosage must be a number'],
    ['', '*Required'],
  ])('refuses "%s" with "%s" and sends nothing', async (dosage, message) => {
    const { sheet, saved } = await saveNewMedication(dosage);
    expect(within(sheet.getByTestId('medication-dosage')).getByText(message)).toBeVisible();
    expect(saved).toEqual([]);
  });

  // " 1 " is trimmed only for checking; the body carries the text as typed, spaces included.
  it.each(['2', '0.5', ' 1 '])('saves a dose of "%s"', async (dosage) => {
    const { saved } = await saveNewMedication(dosage);
    // The request is sent asynchronously after the tap, so the assertion is retried until the body
    // arrives.
    await vi.waitFor(() => expect(saved.map((body) => body.dosage)).toEqual([dosage]));
  });
});
