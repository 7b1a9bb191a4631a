// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { GeneralRecord, GenericsResponse } from '#/data/models/consultation/consultation-response';
import { ConfigHealth } from '#/data/models/health/config-health';
import { RecordTest, RecordTestsResponse } from '#/data/models/health/record-tests-response';
import { HealthScreening, HealthScreeningsResponse } from '#/data/models/health/screening-list';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { LocalizationService } from '#/i18n/localization-service';
import { RouteNames } from '#/routes/route-names';
import { names } from '#/routes/testing/route-test-kit';
import {
  groupScreeningsAndTests,
  HealthScreeningsAndTestsController,
  type ScreeningsAndTestsEntry,
} from './health-screenings-and-tests-controller';

/** Local noon `days` ago, as the platform writes an instant. */
const daysAgo = (days: number, hour = 12) => {
  // Uses local calendar parts, because the timeline groups by local day. Date rolls a day below 1
  // into the month before: on 3 March of a common year, daysAgo(5) asks for day -2 and gets 26
  // February. Noon as the default keeps the instant well away from either midnight.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour).toISOString();
};

const screening = (id: string, issuedDate: string | null) =>
  HealthScreening.fromJson({ id, name: id, issuedDate });
const test = (appointmentId: string, lastCompletedDate: string | null) =>
  RecordTest.fromJson({ appointmentId, lastCompletedDate });
const generic = (appointmentId: string, lastCompletedDate: string | null) =>
  GeneralRecord.fromJson({ appointmentId, lastCompletedDate });

/**
 * Only screenings are known by id; tests and generic records both carry an appointmentId, so one
 * instanceof check is enough to tell them apart.
 */
const idOf = (entry: ScreeningsAndTestsEntry) =>
  entry instanceof HealthScreening ? entry.id : entry.appointmentId;

describe('the screenings and tests timeline', () => {
  it('joins the three lists newest first in runs of one local day; an unreadable time goes last', () => {
    // The spy records calls and still lets the real logger run. It has to be in place before the
    // grouping so that a report made during it would be seen.
    const reported = vi.spyOn(logger, 'error');
    // The input is out of order on purpose: the 9:00 screening is listed ahead of the 15:00 test,
    // and t-old comes before t-today.
    const groups = groupScreeningsAndTests(
      [screening('hs-today', daysAgo(0, 9)), screening('hs-undated', null)],
      [test('t-old', daysAgo(5)), test('t-today', daysAgo(0, 15))],
      [generic('g-yesterday', daysAgo(1))],
    );
    // Each inner array is one day's group. The 15:00 test comes before the 9:00 screening although
    // they are from different lists, so sorting covers the joined records and not each list by
    // itself. The undated screening forms its own last group.
    expect(groups.map((group) => group.records.map(idOf))).toEqual([
      ['t-today', 'hs-today'],
      ['g-yesterday'],
      ['t-old'],
      ['hs-undated'],
    ]);
    // Only the part before the first comma is compared, so whatever follows it in a header is left
    // open here. The undated group has an empty header.
    expect(groups.map((group) => group.header.split(',')[0])).toEqual([
      'Today',
      'Yesterday',
      expect.stringMatching(/^\d{2} [A-Z][a-z]{2} \d{4}$/),
      '',
    ]);
    // A record the platform sends without a date is no error to report.
    expect(reported).not.toHaveBeenCalled();
  });

  it('is empty when nothing has loaded', () => {
    // Null stands for a list that has not loaded, as opposed to an empty array, and must not make
    // the grouping throw.
    expect(groupScreeningsAndTests(null, null, null)).toEqual([]);
  });
});

describe('HealthScreeningsAndTestsController', () => {
  let kit: EntryKit;
  // What a fake repository can be told to do: return a value, fail with an Error, or wait on a
  // promise that the test settles later.
  type Answer<T> = T | Error | Promise<T>;
  let answers: {
    screenings: Answer<HealthScreening[]>[];
    tests: Answer<RecordTest[]>[];
    generics: Answer<GeneralRecord[]>[];
  };
  let config: ConfigHealth | undefined;
  // Plays back one queue of answers. Entries are used up until one is left, and that one repeats
  // for all later calls: with [Error, good] the first call throws, and the second and third both
  // return good.
  const take = async <T>(queue: Answer<T>[], fallback: T): Promise<T> => {
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    if (answer instanceof Error) throw answer;
    const value = await answer;
    // Only undefined, as from an empty queue, becomes the fallback. Null passes through as it is,
    // and the test with missing lists relies on that.
    return value === undefined ? fallback : value;
  };
  // Factories in the shape the controller takes. They read answers and config when a method is
  // called, so a test may replace either one after the controller has been built.
  const repositories = {
    healthRecord: async () =>
      ({
        getHealthScreening: async () =>
          new HealthScreeningsResponse({ data: await take(answers.screenings, []) }),
      }) as unknown as HealthRecordRepository,
    marketplace: async () =>
      ({
        getTests: async () => new RecordTestsResponse({ data: await take(answers.tests, []) }),
        getGenericsRecords: async () => new GenericsResponse({ data: await take(answers.generics, []) }),
      }) as unknown as MarketplaceRepository,
    userSetting: async () => ({ getConfigs: async () => config }) as unknown as UserSettingRepository,
  };
  // Flattens the groups to ids in display order, so that one comparison checks both which rows are
  // shown and how they are sorted.
  const shown = (controller: HealthScreeningsAndTestsController) =>
    controller.recordHealthScreeningGroups.flatMap((group) => group.records.map(idOf));

  // The queues are rebuilt for each test because take removes entries from them. The dates put g-1
  // first, then t-1, then hs-1, being one, two and three days old.
  beforeEach(async () => {
    kit = await installEntryKit();
    kit.signIn();
    config = undefined;
    answers = {
      screenings: [[screening('hs-1', daysAgo(3))]],
      tests: [[test('t-1', daysAgo(2))]],
      generics: [[generic('g-1', daysAgo(1))]],
    };
  });

  it('starts loading and shows the three lists once all have answered', async () => {
    const controller = new HealthScreeningsAndTestsController(repositories);
    // True straight after construction, before any fetch, so the tab can show its loading state
    // from the first render.
    expect(controller.isLoadingScreeningsAndTests).toBe(true);
    await controller.fetchHealthScreeningData();
    expect([controller.isLoadingScreeningsAndTests, controller.failureMessage, shown(controller)]).toEqual([
      false,
      '',
      ['g-1', 't-1', 'hs-1'],
    ]);
  });

  it.each([
    ['screenings', 'screenings'],
    ['tests', 'tests'],
    ['generic records', 'generics'],
  ] as const)('a first load whose %s fail shows the failure, and Retry loads', async (_name, failing) => {
    const good = answers[failing][0];
    // The first load meets the error and the second gets the good list, which then repeats.
    (answers[failing] as unknown[]) = [new Error('Server down'), good];
    const controller = new HealthScreeningsAndTestsController(repositories);
    await controller.fetchHealthScreeningData();
    // The screenings stay null even in the cases where they answered and another list failed: a
    // first load shows all three lists or none of them.
    expect([
      controller.isLoadingScreeningsAndTests,
      controller.failureMessage !== '',
      controller.healthScreenings,
    ]).toEqual([false, true, null]);
    await controller.fetchHealthScreeningData();
    expect([controller.failureMessage, shown(controller)]).toEqual(['', ['g-1', 't-1', 'hs-1']]);
  });

  it.each([
    ['en', 'There is an unexpected error. Please try again.'],
    ['zh', '发生意外错误。请再试一次。'],
  ])(
    'a failed reload keeps every list shown and says so over them, in the language shown (%s)',
    async (code, said) => {
      // Loaded before changeLocale, so that the Chinese text is there when the zh case looks it
      // up.
      await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
      locator.put(
        LocalizationService,
        new LocalizationService({ getString: () => undefined, setString() {} }),
      );
      locator.find(LocalizationService).changeLocale(code);
      const controller = new HealthScreeningsAndTestsController(repositories);
      await controller.fetchHealthScreeningData();
      // In this reload the screenings succeed while the generic records fail. That hs-1 is still
      // shown afterwards, and hs-new is not, proves that a partly failed reload applies nothing.
      answers.screenings = [[screening('hs-new', daysAgo(0))]];
      answers.generics = [new Error('Generic records are unavailable')];
      await controller.fetchHealthScreeningData();
      await settle();
      // With rows on screen, failureMessage stays empty, since that would mark the tab as failed;
      // the message goes to one snackbar instead.
      expect([controller.failureMessage, shown(controller)]).toEqual(['', ['g-1', 't-1', 'hs-1']]);
      expect(kit.messages.snackbars.map((snackbar) => snackbar.message)).toEqual([said]);
    },
  );

  it('lets the latest of overlapping loads decide the lists', async () => {
    // A promise executor runs at once, so answerFirst holds the real resolver as soon as the queue
    // below is built.
    let answerFirst: (value: HealthScreening[]) => void = () => {};
    answers.screenings = [
      new Promise<HealthScreening[]>((resolve) => (answerFirst = resolve)),
      [screening('hs-latest', daysAgo(0))],
    ];
    const controller = new HealthScreeningsAndTestsController(repositories);
    const first = controller.fetchHealthScreeningData();
    // Gives the first load time to take the pending promise from the queue, which leaves hs-latest
    // for the second load.
    await settle();
    await controller.fetchHealthScreeningData();
    // The older load answers after the newer one has finished. Awaiting it then makes sure that it
    // had its chance to overwrite the lists before they are checked.
    answerFirst([screening('hs-stale', daysAgo(0))]);
    await first;
    expect(shown(controller)).toContain('hs-latest');
    expect(shown(controller)).not.toContain('hs-stale');
    expect(controller.isLoadingScreeningsAndTests).toBe(false);
  });

  it('shows a reload as loading, and an older load failing late changes nothing the newer one shows', async () => {
    let failFirst: (error: Error) => void = () => {};
    const controller = new HealthScreeningsAndTestsController(repositories);
    // A complete load comes first, so the ones that follow count as reloads with rows already
    // shown.
    await controller.fetchHealthScreeningData();
    answers.tests = [
      new Promise<RecordTest[]>((_resolve, reject) => (failFirst = reject)),
      [test('t-latest', daysAgo(0))],
    ];
    const first = controller.fetchHealthScreeningData();
    // Checked before anything is awaited, so the flag has to be raised synchronously by the call
    // itself.
    expect(controller.isLoadingScreeningsAndTests).toBe(true);
    await settle();
    await controller.fetchHealthScreeningData();
    failFirst(new Error('Server down'));
    await first;
    // One more turn for a late snackbar to appear; without it, the empty check at the end could
    // pass too early.
    await settle();
    expect([controller.isLoadingScreeningsAndTests, controller.failureMessage, shown(controller)]).toEqual([
      false,
      '',
      ['t-latest', 'g-1', 'hs-1'],
    ]);
    expect(kit.messages.snackbars).toEqual([]);
  });

  it.each([
    ['screenings', 'screenings'],
    ['tests', 'tests'],
    ['generic records', 'generics'],
  ] as const)('a failed reload keeps the rows when only the %s had any', async (_name, kept) => {
    const controller = new HealthScreeningsAndTestsController(repositories);
    for (const list of ['screenings', 'tests', 'generics'] as const) {
      // Null models a response without data. Each case leaves rows in one list only, so a check
      // for existing content that looked at fewer than three lists would fail one of the cases.
      if (list !== kept) (answers[list] as unknown[]) = [null];
    }
    await controller.fetchHealthScreeningData();
    (answers[kept] as unknown[]) = [new Error('Server down')];
    await controller.fetchHealthScreeningData();
    await settle();
    // The one row survives and the failure goes to a snackbar, as it does when all lists have
    // rows.
    expect([controller.failureMessage, shown(controller).length]).toEqual(['', 1]);
    expect(kit.messages.snackbars).toHaveLength(1);
  });

  it('reloads on the health-record refresh event until released', async () => {
    const controller = new HealthScreeningsAndTestsController(repositories);
    const release = controller.listenForRefresh();
    // No fetch is called in this test, so the rows that appear must come from the event.
    HealthRecordEventHandler.instance.triggerEventSendHealthScreeningsAndTests();
    await settle();
    expect(shown(controller)).toEqual(['g-1', 't-1', 'hs-1']);
    release();
    // An empty tests list makes a further reload visible: if the listener were still active, t-1
    // would disappear from the rows.
    answers.tests = [[]];
    HealthRecordEventHandler.instance.triggerEventSendHealthScreeningsAndTests();
    await settle();
    expect(shown(controller)).toEqual(['g-1', 't-1', 'hs-1']);
  });

  it('takes the health configuration, none when there is none', async () => {
    const controller = new HealthScreeningsAndTestsController(repositories);
    config = ConfigHealth.fromJson({
      formBuilder: {},
      ctaLink: { healthScreeningBannerUrl: 'https://x.example/b.png' },
    });
    await controller.fetchConfig();
    expect(controller.configHealth?.ctaLink?.healthScreeningBannerUrl).toBe('https://x.example/b.png');
    // A configuration loaded earlier must be cleared, not kept, when a later fetch finds none;
    // undefined from the repository is stored as null.
    config = undefined;
    await controller.fetchConfig();
    expect(controller.configHealth).toBeNull();
  });

  it.each([
    ['a test', test('t-9', null), RouteNames.testRecordCovid19Screen, { SUBJECT_ID: 't-9' }],
    ['a generic record', generic('g-9', null), RouteNames.genericRecordsScreen, { SUBJECT_ID: 'g-9' }],
    [
      'a screening',
      screening('hs-9', null),
      RouteNames.screeningRecordScreen,
      { SUBJECT_ID: 'hs-9', openFrom: 'healthScreening' },
    ],
  ])('opens %s on its own screen', async (_name, entry, route, args) => {
    const controller = new HealthScreeningsAndTestsController(repositories);
    // Not awaited, because for a screening the promise lasts until the opened record is closed,
    // and nothing closes it here.
    void controller.openRecord(entry);
    await settle();
    expect(names(kit.navigation).at(-1)).toBe(route);
    expect(kit.navigation.currentArguments).toEqual(args);
  });

  it.each([
    ['closed with true', true, ['t-1']],
    ['left without a result', undefined, ['t-2']],
  ])('a screening record %s reloads the tab only when not true', async (_name, result, after) => {
    // The second entry is reached only by a second load, so t-2 on screen means that the tab
    // reloaded, and t-1 means that it did not.
    answers.tests = [[test('t-1', daysAgo(1))], [test('t-2', daysAgo(1))]];
    answers.screenings = [[]];
    answers.generics = [[]];
    const controller = new HealthScreeningsAndTestsController(repositories);
    await controller.fetchHealthScreeningData();
    const opened = controller.openRecord(screening('hs-1', null));
    // The route has to be open before back is called, or there would be no screening record to
    // close with the result.
    await settle();
    kit.navigation.back(result);
    // Resolves after the record has closed and any reload it caused is done, so the rows can be
    // compared right away.
    await opened;
    expect(shown(controller)).toEqual(after);
  });
});
