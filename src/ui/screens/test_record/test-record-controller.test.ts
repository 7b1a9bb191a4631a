// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordTest, RecordTestsResponse } from '#/data/models/health/record-tests-response';
import { FamilyMember } from '#/data/models/membership/family-member';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { names } from '#/routes/testing/route-test-kit';
import { groupByDay, TestRecordController } from './test-record-controller';

/**
 * An omitted patient means "me", but an explicit null stays null, because a default parameter
 * replaces only undefined. That is how the tests make a record belonging to nobody.
 */
const record = (appointmentId: string, lastCompletedDate: string, patientId: string | null = 'me') =>
  RecordTest.fromJson({ appointmentId, lastCompletedDate, patientId });

describe('the day groups of test records', () => {
  it('puts the latest day first and the latest record of a day on top', () => {
    const now = new Date();
    // Built from local calendar parts, since the groups follow local days; a fixed UTC stamp could
    // fall on another day in some time zones. Subtracting days past the start of a month rolls
    // back into the month before.
    const at = (days: number, hour: number) => {
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour);
      return day.toISOString().replace(/\.\d{3}Z$/, '.000Z');
    };
    // The older record stands between the two of today on purpose: grouping neighbours without
    // sorting first would give three groups instead of two.
    const groups = groupByDay([
      record('morning', at(0, 9)),
      record('older', at(2, 10)),
      record('afternoon', at(0, 15)),
    ]);
    expect(groups.map((group) => group.records.map((entry) => entry.appointmentId))).toEqual([
      ['afternoon', 'morning'],
      ['older'],
    ]);
    expect(groups[0]?.header).toMatch(/^Today, /);
    expect(groups[1]?.header).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
  });
});

describe('TestRecordController', () => {
  let kit: EntryKit;
  let fail = false;
  const member = (id: string, fullName: string, isMyself: boolean) =>
    FamilyMember.fromJson({ id, fullName, isMyself });

  // Holds just the two calls the controller makes. Both read `family`, `tests` and `fail` when
  // called, so a test may change them after `beforeEach`, as long as it does so before the load it
  // wants to affect.
  const repository = {
    fetchFamilyMembersIncludeUnknown: async () => {
      if (fail) throw new Error('offline');
      return { data: family };
    },
    getTests: async () => new RecordTestsResponse({ data: tests }),
  } as unknown as MarketplaceRepository;
  let family: FamilyMember[];
  let tests: RecordTest[];
  // The constructor starts the load itself, so a test has to `settle` before it reads loaded
  // values.
  const open = (args: ReceivedArguments<typeof RouteNames.testRecordScreen> = {}) =>
    new TestRecordController(args, async () => repository);

  // Mia comes first in the family, which shows that the own profile is found by `isMyself` and not
  // by position. Each record has a different patient, so a single id tells whose records are
  // shown.
  beforeEach(async () => {
    kit = await installEntryKit();
    kit.signIn();
    fail = false;
    family = [member('mia', 'Mia Tan', false), member('me', 'Alex Tan', true)];
    tests = [
      record('mine', '2025-03-10T02:00:00.000Z', 'me'),
      record('mia', '2025-03-11T02:00:00.000Z', 'mia'),
      record('nobody', '2025-03-12T02:00:00.000Z', null),
    ];
  });

  // Flattens the day groups to appointment ids in display order.
  const shown = (controller: TestRecordController) =>
    controller.recordTestGroups.flatMap((group) => group.records.map((entry) => entry.appointmentId));

  it("selects the member's own profile and shows another's records once chosen", async () => {
    const controller = open();
    await settle();
    expect([controller.selectedPatientName, controller.isMyself, controller.isLoadingTests]).toEqual([
      'Alex Tan',
      true,
      false,
    ]);
    expect(shown(controller)).toEqual(['mine']);
    const mia = family[0];
    if (mia) controller.selectFamilyMember(mia);
    // Read straight after the choice, with no `settle`: the records are filtered from the list
    // already loaded.
    expect(shown(controller)).toEqual(['mia']);
  });

  it('without a profile of the member, shows the records of nobody in particular', async () => {
    // With no own profile the selected id is null, which matches just the record whose patient is
    // null; Mia is in the family but is not chosen in its place.
    family = [member('mia', 'Mia Tan', false)];
    const controller = open();
    await settle();
    expect([controller.selectedPatientName, shown(controller)]).toEqual(['', ['nobody']]);
  });

  it('keeps nothing of a load where one call failed, says so, and loads again on retry', async () => {
    // Only the family call fails while the tests call succeeds, so a null `testRecordList` proves
    // that half a load is not stored.
    fail = true;
    const controller = open();
    await settle();
    expect([controller.isLoadingTests, controller.testRecordList, controller.failureMessage !== '']).toEqual([
      false,
      null,
      true,
    ]);
    fail = false;
    // Awaiting the retry itself is enough here; it ends after the new values are set.
    await controller.fetchData();
    expect([controller.failureMessage, shown(controller)]).toEqual(['', ['mine']]);
  });

  it('opens a record as its result, by its appointment', async () => {
    const controller = open();
    await settle();
    const [mine] = controller.recordTestGroups.flatMap((group) => group.records);
    if (mine) controller.openTestRecordCovid19Screen(mine);
    await settle();
    expect(names(kit.navigation).at(-1)).toBe(RouteNames.testRecordCovid19Screen);
    expect(kit.navigation.currentArguments).toEqual({ SUBJECT_ID: 'mine' });
  });

  it('opens the route asked for once the list is in place', async () => {
    open({ NEXT_ROUTE: RouteNames.testRecordCovid19Screen });
    // Checked before `settle`, this shows that the constructor does not navigate within its own
    // call.
    expect(names(kit.navigation).at(-1)).not.toBe(RouteNames.testRecordCovid19Screen);
    await settle();
    expect(names(kit.navigation).at(-1)).toBe(RouteNames.testRecordCovid19Screen);
  });
});
