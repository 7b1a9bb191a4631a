// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { HabitFrequencyType } from '#/data/enums/health/habit-enums';
import { MedicationRecord } from '#/data/models/health/medical-records';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { AddMedicationController } from './add-medication-controller';

let kit: EntryKit;
let saved: MedicationRecord[];
let failSave: boolean;
/**
 * Must be set before `open`, because the controller starts loading by id as soon as it is created.
 * The fakes read both flags at the moment of the call.
 */
let failLoad: boolean;
/**
 * Counts the calls to `close`, so a test can tell a sheet closed once from one left open.
 */
let closed: number;
let asked: unknown[];

const repositories = () => ({
  healthRecord: {
    updateMedicationRecord: async (record: MedicationRecord) => {
      // Thrown before the push, so a failed save leaves nothing in `saved`.
      if (failSave) throw new Error('offline');
      saved.push(record);
      return {};
    },
    deleteMedication: async () => ({}),
    getMedications: async (query: unknown) => {
      // Logged before the failure check, so a load that fails is still counted as asked.
      asked.push(query);
      if (failLoad) throw new Error('offline');
      // The same record comes back whatever the query, so the query itself has to be checked
      // through `asked`.
      return { data: [clinic()] };
    },
  } as unknown as HealthRecordRepository,
  marketplace: {
    fetchFamilyMembers: async () => ({ data: [] }),
  } as unknown as MarketplaceRepository,
});

/**
 * A clinic's prescription with an empty dosage and unit and no reminder. The overrides come last,
 * which is how tests turn it into a self-entered or completed one.
 */
const clinic = (fields: Record<string, unknown> = {}) =>
  MedicationRecord.fromJson({
    id: 'med-1',
    drugCode: 'MET500',
    drugName: 'Metformin',
    route: 'oral',
    dosage: '',
    dosageUnit: '',
    frequency: 'Twice a day',
    quantity: 60,
    remainingQuantity: 40,
    startDate: '2026-12-01T00:00:00.000Z',
    consultationId: 'consult-1',
    isSelfAdded: false,
    ...fields,
  });

// 20 December 2026, 10:00 in Singapore.
const open = (options: { medication?: MedicationRecord; medicationId?: string } = {}) =>
  new AddMedicationController(repositories(), {
    ...options,
    // Zone and clock are fixed, so the saved timezone and the defaults taken from today do not
    // vary with the machine running the tests.
    timeZone: () => 'Asia/Singapore',
    now: () => new Date('2026-12-20T02:00:00.000Z'),
    close: () => {
      closed += 1;
    },
  });

/**
 * Stands in for typing: validate runs last, so it sees all three fields filled in.
 */
const fill = (controller: AddMedicationController, name: string, dosage: string, unit: string) => {
  controller.nameController.text = name;
  controller.dosageController.text = dosage;
  controller.dosageUnitController.text = unit;
  controller.validate();
};

beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
  // New arrays and cleared flags for each test, so a save or failure in one cannot count in the
  // next.
  saved = [];
  asked = [];
  failSave = false;
  failLoad = false;
  closed = 0;
});
afterEach(() => kit.navigation.until(() => false));

describe('the reminder the save sends', () => {
  // Each row gives a title, the steps taken in the sheet and the notificationSetting expected in
  // the save.
  it.each<[string, (c: AddMedicationController) => void, unknown]>([
    [
      'Mon, Wed, Fri at 08:00 and 20:30',
      (c) => {
        // Days are numbered from Sunday as 1, so 2, 4 and 6 are Monday, Wednesday and Friday.
        for (const day of [2, 4, 6]) c.onSelectDailyDay(day);
        // The later time is added first, yet the save is expected to list 08:00 before 20:30:
        // added times are sorted.
        c.onAddReminders({ hour: 20, minute: 30 });
        c.onAddReminders({ hour: 8, minute: 0 });
      },
      { frequency: 'day_of_week', days: [2, 4, 6], times: ['08:00', '20:30'], timezone: 'Asia/Singapore' },
    ],
    [
      'Fri, then Mon, in the order chosen',
      (c) => {
        // Days, unlike times, keep the order in which they were chosen, so Friday then Monday is
        // sent as [6, 2].
        c.onSelectDailyDay(6);
        c.onSelectDailyDay(2);
        c.onAddReminders({ hour: 9, minute: 5 });
      },
      { frequency: 'day_of_week', days: [6, 2], times: ['09:05'], timezone: 'Asia/Singapore' },
    ],
    [
      'every three days',
      (c) => {
        c.onChangeHealthNotificationType(HabitFrequencyType.interval);
        // The wheel's index starts at 0, so index 2 stands for an interval of 3 days and is sent
        // as days [3].
        c.onChangeIntervalDayIndex(2);
        c.onAddReminders({ hour: 7, minute: 0 });
      },
      { frequency: 'interval', days: [3], times: ['07:00'], timezone: 'Asia/Singapore' },
    ],
    [
      'a completed cycle',
      (c) => {
        c.onSelectDailyDay(2);
        c.onAddReminders({ hour: 8, minute: 0 });
        // Completing the cycle drops the reminder: null is sent although a day and a time had been
        // chosen.
        c.onCompleted();
      },
      null,
    ],
  ])('%s', async (_, steps, reminder) => {
    const controller = open({ medication: clinic({ isSelfAdded: true, dosage: '1', dosageUnit: 'tablet' }) });
    // The record has no reminder, so this first toggle switches it on before the row's steps
    // choose days and times.
    controller.toggleReminder();
    steps(controller);
    await controller.onSaveMedication();
    // Mapping the whole array checks two things at once: the reminder sent, and that exactly one
    // save took place.
    expect(saved.map((record) => record.toJson().notificationSetting)).toEqual([reminder]);
    expect(closed).toBe(1);
  });
});

describe('the save body', () => {
  it('has the nineteen keys, a new one with nulls and the device zone', async () => {
    const controller = open();
    fill(controller, 'Paracetamol', '2', 'tablets');
    await controller.onSaveMedication();
    // If nothing was saved, the empty object makes the key count below fail with 0.
    const body = saved[0]?.toJson() ?? {};
    // Keys with null values are counted too, so this catches a field that is dropped from the body
    // when it has no value.
    expect(Object.keys(body)).toHaveLength(19);
    expect(body).toMatchObject({
      id: null,
      drugName: 'Paracetamol',
      dosage: '2',
      dosageUnit: 'tablets',
      drugCode: null,
      consultationId: null,
      notificationSetting: null,
      isTaken: false,
      isCompleted: false,
      timezone: 'Asia/Singapore',
    });
  });

  it("keeps a clinic's prescription and saves it although its read-only dosage is empty", async () => {
    const controller = open({ medication: clinic() });
    // A medication without changes is not sent, so ticking the dose supplies the change that lets
    // this save go through.
    controller.onTaken();
    expect(controller.canSave).toBe(true);
    await controller.onSaveMedication();
    expect(saved[0]?.toJson()).toMatchObject({
      id: 'med-1',
      drugCode: 'MET500',
      route: 'oral',
      frequency: 'Twice a day',
      quantity: 60,
      remainingQuantity: 40,
      consultationId: 'consult-1',
      isSelfAdded: false,
      isTaken: true,
    });
  });

  // Both rows start from a monthly reminder. A dose tick must send it back untouched, while
  // completing the cycle clears it as it does any other reminder.
  it.each<[string, (c: AddMedicationController) => void, unknown]>([
    ['a dose ticked', (c) => c.onTaken(), { frequency: 'monthly', days: [1], times: ['08:00'] }],
    ['the cycle completed', (c) => c.onCompleted(), null],
  ])(
    'with a reminder of a frequency it cannot show, sends it back as it came after %s',
    async (_, step, sent) => {
      const controller = open({
        medication: clinic({ notificationSetting: { frequency: 'monthly', days: [1], times: ['08:00'] } }),
      });
      // The monthly reminder shows as off in the sheet, so being off here does not mean that the
      // record has none.
      expect(controller.isReminderOn).toBe(false);
      step(controller);
      await controller.onSaveMedication();
      expect(saved.map((record) => record.toJson().notificationSetting)).toEqual([sent]);
    },
  );

  it('resumes a completed cycle with taken and completed false', async () => {
    const controller = open({
      medication: clinic({
        isSelfAdded: true,
        dosage: '1',
        dosageUnit: 'tablet',
        isCompleted: true,
        isTaken: true,
      }),
    });
    // Resuming counts as a change by itself, since the save goes through without any other edit.
    // It clears isTaken along with isCompleted.
    controller.onResumed();
    await controller.onSaveMedication();
    expect(saved[0]?.toJson()).toMatchObject({ isCompleted: false, isTaken: false });
  });

  it('sends nothing until a change, or with reminders on but no day', async () => {
    const controller = open({ medication: clinic({ isSelfAdded: true, dosage: '1', dosageUnit: 'tablet' }) });
    // Nothing has been edited yet, so this first save sends nothing.
    await controller.onSaveMedication();
    controller.toggleReminder();
    // A time alone is not enough: with weekdays as the frequency and none chosen, the second save
    // is held back as well.
    controller.onAddReminders({ hour: 8, minute: 0 });
    await controller.onSaveMedication();
    expect([saved.length, controller.canSave]).toEqual([0, false]);
    // An interval takes its day from the wheel, so it is complete without a weekday. Switching
    // back to weekdays finds the choice still empty and blocks the save again.
    controller.onChangeHealthNotificationType(HabitFrequencyType.interval);
    expect(controller.canSave).toBe(true);
    controller.onChangeHealthNotificationType(HabitFrequencyType.dayOfWeek);
    expect(controller.canSave).toBe(false);
  });

  it('keeps what was entered when the save fails', async () => {
    failSave = true;
    const controller = open();
    fill(controller, 'Paracetamol', '2', 'tablets');
    await controller.onSaveMedication();
    // The sheet stays open with its text, and isSending is false again, so the member can try once
    // more.
    expect([closed, controller.nameController.text, controller.isSending()]).toEqual([
      0,
      'Paracetamol',
      false,
    ]);
  });
});

describe('the reminder times', () => {
  it.each<[string, { hour: number; minute: number }[], { hour: number; minute: number }, boolean]>([
    ['a time already kept', [{ hour: 8, minute: 0 }], { hour: 8, minute: 0 }, true],
    ['a new time', [{ hour: 8, minute: 0 }], { hour: 8, minute: 1 }, false],
    ['no time yet', [], { hour: 8, minute: 0 }, false],
  ])('%s: kept already is %s', (_, kept, picked, existing) => {
    const controller = open();
    for (const time of kept) controller.onAddReminders(time);
    // Hour and minute both have to match: with 8:00 kept, 8:01 counts as a new time.
    expect(controller.checkDateTimeIfExist(picked)).toBe(existing);
  });

  it('keeps loaded times in their order until one is added, then sorts; Delete removes the time', () => {
    const controller = open({
      medication: clinic({
        isSelfAdded: true,
        notificationSetting: { frequency: 'day_of_week', days: [1], times: ['20:00', '08:00', 'soon'] },
      }),
    });
    // Written without padding, so 8:00 reads "8:0" in the expectations below.
    const times = () => controller.reminderTimes.map((time) => `${time.hour}:${time.minute}`);
    // "soon" is not a time and is left out on loading, while the other two stay in the order
    // stored.
    expect(times()).toEqual(['20:0', '8:0']);
    controller.onAddReminders({ hour: 12, minute: 15 });
    // The same time again changes nothing: 12:15 appears once in the sorted list.
    controller.onAddReminders({ hour: 12, minute: 15 });
    expect(times()).toEqual(['8:0', '12:15', '20:0']);
    controller.onDeleteReminders({ hour: 20, minute: 0 });
    expect(times()).toEqual(['8:0', '12:15']);
  });

  it("starts a new medication's interval wheel on today's day of the month", () => {
    const controller = open();
    // The fixed clock stands at the 20th, so the zero-based wheel rests on index 19, which means
    // an interval of 20 days.
    expect([controller.intervalDaySelectedIndex, controller.intervalDays]).toEqual([19, [20]]);
  });
});

describe('a medication loaded by its id', () => {
  it('shows the record once loaded', async () => {
    const controller = open({ medicationId: 'med-1' });
    // The load begins inside the constructor and its promise is not exposed, so the test lets
    // pending work finish before reading the result.
    await settle();
    expect([controller.isLoading, controller.title, controller.isSelfAdded]).toEqual([
      false,
      'Metformin',
      false,
    ]);
  });

  it('asks for it among the member’s own, ten at most', async () => {
    open({ medicationId: 'med-1' });
    await settle();
    expect(asked).toEqual([{ pageIndex: 1, pageSize: 10, patientId: '', medicationId: 'med-1' }]);
  });

  it('offers Retry after a failed load and never saves under that id', async () => {
    failLoad = true;
    const controller = open({ medicationId: 'med-1' });
    await settle();
    // All three fields are filled in, so what holds the save back is the failed load and not a
    // missing entry.
    fill(controller, 'X', '1', 'tablet');
    await controller.onSaveMedication();
    expect([controller.loadFailed, saved.length]).toEqual([true, 0]);
  });
});

describe('a clinic’s medication in the sheet', () => {
  it('shows what remains of the prescription, its dates and its frequency', () => {
    // The end date falls in the following year, yet the dates line shows day and month alone. The
    // first text is what remains over the prescribed quantity, 40 of 60.
    const controller = open({ medication: clinic({ endDate: '2027-01-30T00:00:00.000Z' }) });
    expect([
      controller.remainingController.text,
      controller.datesController.text,
      controller.frequencyController.text,
    ]).toEqual(['40/60', '01 Dec - 30 Jan', 'Twice a day']);
  });

  it('places the interval wheel on the stored interval', () => {
    const controller = open({
      medication: clinic({
        notificationSetting: {
          frequency: 'interval',
          days: [3],
          times: ['08:00'],
          timezone: 'Asia/Singapore',
        },
      }),
    });
    // The reverse of saving an interval: a stored 3 puts the wheel on index 2.
    expect([controller.intervalDaySelectedIndex, controller.intervalDays]).toEqual([2, [3]]);
  });

  it('reports its reminder box, Delete and the consultation record with its name, and opens that record', async () => {
    // Replaced by a resolved stub, so opening the record navigates nowhere and its route and
    // arguments can be checked.
    const toNamed = vi.spyOn(locator.find(NavigationService), 'toNamed').mockResolvedValue(undefined);
    const controller = open({ medication: clinic() });
    // Toggled on and then off, so that each direction reports its own event.
    controller.toggleReminder();
    controller.toggleReminder();
    await controller.onDeleteMedication();
    controller.onViewRecord();
    // Keeps only the "track" calls, in the order made, so other kinds of analytics calls do not
    // disturb the comparison.
    expect(
      kit.analytics.calls.filter((call) => call.kind === 'track').map((call) => [call.name, call.properties]),
    ).toEqual(
      [
        'CHECK_OFF_SET_REMINDERS_MEDICATION_DETAILS',
        'UNCHECK_SET_REMINDERS_MEDICATION_DETAILS',
        'CLICK_DELETE_MEDICATION_MODAL',
        'CLICK_VIEW_CONSULTATION_RECORD_MEDICATION_MODAL',
      ].map((name) => [name, { medication_name: 'Metformin' }]),
    );
    expect(toNamed).toHaveBeenCalledWith(RouteNames.consultationReportScreen, {
      arguments: { consultation_id: 'consult-1' },
    });
  });
});
