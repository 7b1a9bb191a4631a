// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AppointmentDate,
  ConsultationFilter,
  ConsultationType,
} from '#/data/models/consultation/consultation-filter';
import { ConsultOrganization } from '#/data/models/health/medical-records';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { ConsultationFilterController } from './consultation-filter-controller';

// 10:00 on 20 December 2026 in Singapore.
const NOW = new Date('2026-12-20T02:00:00.000Z');

/**
 * Offers just the one call these tests need, hence the cast. The third organisation has no id, to
 * show how such a row is ticked and returned.
 */
const repository = {
  getOrganizations: async () => ({
    data: [
      ConsultOrganization.fromJson({ id: 'org-a', name: 'Telmora Medical Group' }),
      ConsultOrganization.fromJson({ id: 'org-b', name: 'Kallang Family Clinic' }),
      ConsultOrganization.fromJson({ name: 'Without an id' }),
    ],
  }),
} as unknown as HealthRecordRepository;

let kit: EntryKit;
// A fresh kit for each test, signed in before a controller is built, so the recorded analytics
// calls belong to that test alone.
beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
});
afterEach(() => kit.navigation.until(() => false));

/**
 * Opens the filter as the route would, with the list's current filter as an argument, and with the
 * clock fixed at NOW so that default dates can be predicted.
 */
async function open(filter: ConsultationFilter): Promise<ConsultationFilterController> {
  const controller = new ConsultationFilterController(
    { FILTER_GROUP: filter, PATIENT_ID: 'p-1' },
    repository,
    () => NOW,
  );
  // Lets the organisations arrive first: the steps tick them by their index in the loaded list,
  // which is empty until then.
  await settle();
  return controller;
}

type Step = (controller: ConsultationFilterController) => void;
/**
 * With a time and no zone the text is read as local midnight; a bare date would be read as UTC
 * midnight, which is 08:00 in Singapore.
 */
const local = (text: string) => new Date(`${text}T00:00:00`);

describe('Apply and Reset of the consultation filter', () => {
  const custom = new ConsultationFilter(
    [],
    ConsultationType.all,
    AppointmentDate.custom,
    '2026-01-01',
    '2026-03-31',
  );
  const inPerson = new ConsultationFilter([], ConsultationType.inClinic);
  // Both ids exist in the repository above, so each of them finds a row to tick.
  const twoOrganisations = new ConsultationFilter(['org-a', 'org-b']);
  // Apply reflects a change against the received filter, Reset a difference from an unfiltered
  // one, so two received organisations give Reset without Apply. Type and dates are judged by
  // where they end: going back to "All types" or picking the same days leaves Apply off.
  // Organisations are judged by touch: ticking and unticking one, or tapping "All organisation"
  // while it is ticked, turns Apply on.
  it.each<[string, ConsultationFilter, Step[], { apply: boolean; reset: boolean }]>([
    ['an unfiltered list, untouched', new ConsultationFilter(), [], { apply: false, reset: false }],
    ['two organisations received, untouched', twoOrganisations, [], { apply: false, reset: true }],
    [
      'an organisation ticked and unticked',
      new ConsultationFilter(),
      [(c) => c.tickOrganisation(0), (c) => c.tickOrganisation(0)],
      { apply: true, reset: true },
    ],
    [
      '"All organisation" tapped while ticked',
      new ConsultationFilter(),
      [(c) => c.tickAllOrganisation()],
      { apply: true, reset: false },
    ],
    [
      '"In-person" chosen',
      new ConsultationFilter(),
      [(c) => c.chooseType(ConsultationType.inClinic)],
      { apply: true, reset: true },
    ],
    [
      '"In-person" and back to "All types"',
      new ConsultationFilter(),
      [(c) => c.chooseType(ConsultationType.inClinic), (c) => c.chooseType(ConsultationType.all)],
      { apply: false, reset: false },
    ],
    ['Reset on "In-person"', inPerson, [(c) => c.resetFilter()], { apply: true, reset: false }],
    [
      'a custom range, the same days picked again',
      custom,
      [(c) => c.pickFromDate(local('2026-01-01')), (c) => c.pickToDate(local('2026-03-31'))],
      { apply: false, reset: true },
    ],
    [
      'a custom range, another start',
      custom,
      [(c) => c.pickFromDate(local('2026-01-02'))],
      { apply: true, reset: true },
    ],
    [
      'a custom range, another end',
      custom,
      [(c) => c.pickToDate(local('2026-03-30'))],
      { apply: true, reset: true },
    ],
    [
      '"Last 30 days" chosen',
      new ConsultationFilter(),
      [(c) => c.chooseDate(AppointmentDate.last30days)],
      { apply: true, reset: true },
    ],
  ])('%s: Apply %j', async (_, filter, steps, expected) => {
    const controller = await open(filter);
    for (const step of steps) step(controller);
    expect({ apply: controller.hasNewFilterToApply, reset: controller.isResettable }).toEqual(expected);
  });

  // The filter arrives with ids only, and the rows to mark exist once the load is done. The row
  // without an id matches neither of them and stays unticked.
  it('ticks the organisations received once they load', async () => {
    const controller = await open(twoOrganisations);
    expect([controller.isAllOrganisation, controller.organizations.map((row) => row.ticked)]).toEqual([
      false,
      [true, true, false],
    ]);
  });

  // A last-days choice carries no dates because the list works out the range when it applies the
  // filter. A custom choice starts from a default of one year, here 20 December 2025 to 20
  // December 2026. Organisations come back in list order, not in the order of ticking: rows 2 and
  // then 0 give "org-a" before the empty text.
  it.each<[string, ConsultationFilter, Step[], ConsultationFilter]>([
    [
      '"Last 30 days" returns no dates',
      new ConsultationFilter(),
      [(c) => c.chooseDate(AppointmentDate.last30days)],
      new ConsultationFilter([], ConsultationType.all, AppointmentDate.last30days),
    ],
    [
      '"Custom Date" from "All time" returns the year up to today',
      new ConsultationFilter(),
      [(c) => c.chooseDate(AppointmentDate.custom)],
      new ConsultationFilter([], ConsultationType.all, AppointmentDate.custom, '2025-12-20', '2026-12-20'),
    ],
    [
      'an organisation without an id returns an empty text',
      new ConsultationFilter(),
      [(c) => c.tickOrganisation(2), (c) => c.tickOrganisation(0)],
      new ConsultationFilter(['org-a', '']),
    ],
    [
      'Reset keeps nothing of the organisations',
      twoOrganisations,
      [(c) => c.resetFilter()],
      new ConsultationFilter(),
    ],
  ])('%s', async (_, filter, steps, expected) => {
    const controller = await open(filter);
    for (const step of steps) step(controller);
    expect(controller.newFilter()).toEqual(expected);
  });

  // Guards against reading the dates as UTC, which would give 08:00 in Singapore instead of the
  // midnight expected here.
  it('reads a custom range as local days', async () => {
    const controller = await open(custom);
    expect([controller.fromDate, controller.toDate]).toEqual([local('2026-01-01'), local('2026-03-31')]);
  });
});

describe('the consultation filter’s events', () => {
  // Opening plus eight calls give seven events: "All organisation" and the picked start date add
  // none. The three CHOOSE_FILTER events come from the type, the single organisation and the date
  // choice.
  it('are sent for the opening, each choice but "All organisation", Reset, Apply and the close icon', async () => {
    const controller = await open(new ConsultationFilter());
    controller.chooseType(ConsultationType.tele);
    controller.tickOrganisation(0);
    controller.tickAllOrganisation();
    controller.chooseDate(AppointmentDate.last7days);
    controller.pickFromDate(local('2026-02-01'));
    controller.resetFilter();
    controller.applyNewFilter();
    controller.close();
    // Screen views are recorded in the same list and would otherwise mix with the events compared
    // here.
    const events = kit.analytics.calls.filter((call) => call.kind !== 'screen');
    expect(events.map((call) => call.name)).toEqual([
      'VIEW_CONSULTATION_LIST_FILTER',
      'CHOOSE_FILTER',
      'CHOOSE_FILTER',
      'CHOOSE_FILTER',
      'CLICK_RESET',
      'CLICK_APPLY',
      'CLICK_CLOSE',
    ]);
    // A set of a single entry proves that each of the events carries the same screen name and
    // record type.
    expect(
      new Set(
        events.map((call) => `${call.properties?.screen_name} ${call.properties?.medical_records_type}`),
      ),
    ).toEqual(new Set(['CONSULTATION_LIST_FILTER Consultation Records']));
  });
});
