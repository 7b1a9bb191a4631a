/*
 * Tests the logic behind the Me tab without drawing it: the checklist controller, the records
 * controller and the plain functions that choose a route, a thumbnail or the upcoming
 * appointments. Stub repositories hand out prepared answers, and the controllers' effects are then
 * read from the entry kit as navigation, analytics, session and stored preferences. The kit is
 * installed before each test and the locator reset after it, so sign-ins and stored credentials
 * have to be set up inside the test that needs them, before its load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivitiesData } from '#/data/models/appointment/activities-data';
import { MedicalRecordResponse, MyRecord } from '#/data/models/health/screening-list';
import { CleanlinessResponse } from '#/data/models/programme/cleanliness-response';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { ProgramRepository } from '#/data/repositories/program-repository';
import { GlobalEventHandler } from '#/event/global-events';
import { type EntryKit, installEntryKit, MEMBER_JSON, settle } from '#/helper/testing/entry-test-kit';
import { names } from '#/routes/testing/route-test-kit';
import { icEndoscope } from '#/ui/theme/icons/app-icons/ic-endoscope';
import { icHealthScreening } from '#/ui/theme/icons/app-icons/ic-health-screening';
import { icUpload } from '#/ui/theme/icons/app-icons/ic-upload';
import { icVaccine } from '#/ui/theme/icons/app-icons/ic-vaccine';
import { upcomingOf } from '../me-controller';
import { CleanlinessController } from './cleanliness-controller';
import { MyRecordsController, recordOpening } from './my-records-controller';
import { recordThumbnail } from './my-records-section';

/**
 * Assigned by beforeEach, so it is undefined while the describe blocks and their tables are being
 * built; read it inside a test or a callback.
 */
let kit: EntryKit;

beforeEach(async () => {
  kit = await installEntryKit();
});

afterEach(() => locator.reset());

/**
 * The id doubles as the name. Tests that depend on the kind of task or its status pass those
 * explicitly.
 */
const task = (id: string, type: string, progressStatus = 'pending'): JsonObject => ({
  id,
  type,
  progressStatus,
  name: id,
});
/**
 * Flattens the list to "id:status" strings, so one comparison checks both the sorting and the
 * status the controller settled on.
 */
const order = (controller: CleanlinessController) =>
  controller.items.map((item) => `${item.task.id}:${item.status}`);

describe('the profile checklist', () => {
  /** A programme service answering each load in turn; an Error fails that load. */
  function checklist(answers: (JsonObject[] | Error)[], supports = true) {
    const repository = {
      getCleanlinessItems: async () => {
        // shift uses up the caller's array, one answer per load. Once it is empty, further loads
        // succeed with no tasks instead of failing.
        const answer = answers.shift() ?? [];
        if (answer instanceof Error) throw answer;
        return CleanlinessResponse.fromJson({ data: answer });
      },
    } as unknown as ProgramRepository;
    return new CleanlinessController({
      repository: () => repository,
      supportsLocalAuthentication: () => supports,
    });
  }

  it('reads the device tasks locally and sorts open before completed, keeping the server order', async () => {
    // The verified profile and the wearable credential must be in place before init, as they
    // decide the status of the Singpass and wearable tasks, both sent as pending below.
    kit.signIn({ ...MEMBER_JSON, isProfileVerified: true });
    kit.preferences.fitnessCredential.set({ token: 'wearable' });
    const controller = checklist([
      [
        task('quiz-1', 'assessment'),
        task('wear', 'wearable_device_connecting'),
        task('bio', 'biometric', 'completed'),
        task('sp', 'singpass_verifying'),
        task('quiz-2', 'questionnaire'),
        task('done', 'assessment', 'completed'),
      ],
    ]);
    await controller.init();
    // Within both groups the device tasks come ahead of the quizzes: bio was third from the server
    // yet precedes quiz-1, and sp precedes wear although wear was sent earlier. The two open
    // quizzes keep their server order.
    expect(order(controller)).toEqual([
      // No biometric log-in is stored: open, whatever the server says.
      'bio:in_progress',
      'quiz-1:pending',
      'quiz-2:pending',
      'sp:completed',
      'wear:completed',
      'done:completed',
    ]);
    // sp, wear and done. The count follows the local statuses: the server itself had marked bio
    // and done, which would make 2.
    expect(controller.completedCount).toBe(3);
    // The server still lists open tasks: the bar shows.
    expect(controller.showProgress).toBe(true);
    expect(controller.title).toBe('Complete my profile');
  });

  it('leaves the biometric task out on a device without local authentication', async () => {
    const controller = checklist([[task('bio', 'biometric'), task('sp', 'singpass_verifying')]], false);
    await controller.init();
    // The missing bio task shows the device check at work. sp was sent as pending but reads
    // in_progress, since no verified member has been signed in here.
    expect(order(controller)).toEqual(['sp:in_progress']);
  });

  it('folds when all is done, keeps the member’s folding over reloads, unfolds when a task reopens', async () => {
    const done = [task('a', 'assessment', 'completed')];
    // Four loads: all done, all done again, the same task reopened, then a failure.
    const controller = checklist([done, done, [task('a', 'assessment')], new Error('down')]);
    await controller.init();
    // With its single task completed the list folds by itself, takes the other title and drops the
    // progress bar.
    expect([controller.isExpanded, controller.title, controller.showProgress]).toEqual([
      false,
      'View completed profile',
      false,
    ]);
    // The member unfolds the finished list. The next load brings the same completed task and must
    // not fold it again.
    controller.toggleExpanded();
    await controller.init();
    expect(controller.isExpanded).toBe(true);
    // Now folded by hand. The third load brings the task back as pending, and that overrides the
    // member's choice.
    controller.toggleExpanded();
    await controller.init();
    expect(controller.isExpanded).toBe(true);
    // A failed reload keeps what was shown.
    await controller.init();
    // loadFailed stays false because earlier loads succeeded; the reopened task from the third
    // load is still listed.
    expect([controller.isExpanded, controller.loadFailed, order(controller)]).toEqual([
      true,
      false,
      ['a:pending'],
    ]);
    // Two calls of toggleExpanded, two events. The folding and unfolding done by the loads
    // themselves is not tracked.
    expect(kit.analytics.named('TOGGLE_PROFILE_ARROW')).toHaveLength(2);
  });

  it('an empty list reads as complete and folds; a first load that fails offers a retry', async () => {
    const empty = checklist([[]]);
    await empty.init();
    // No tasks counts as nothing left to do, so the title is the completed one and not the empty
    // string of a list that has not loaded.
    expect([empty.title, empty.isExpanded, empty.items]).toEqual(['View completed profile', false, []]);
    const failing = checklist([new Error('down')]);
    await failing.init();
    // The empty title matters to the section: it has to look at loadFailed first, or it would take
    // this state for one that has not begun to load.
    expect([failing.loadFailed, failing.title]).toEqual([true, '']);
  });
});

describe('a tap on a checklist card', () => {
  // Shared by both biometric rows: the task leads to the same screen whether or not a log-in is
  // stored.
  const LOGIN_DETAILS = { route: '/loginDetailsScreen', args: { REDIRECT_TO_HOME: true } };
  // The route is given without a leading slash, as routeConfig carries it, while the rows expect
  // the registered name with one.
  const questionnaire = (progressStatus: string): JsonObject => ({
    id: 'quiz',
    type: 'questionnaire',
    progressStatus,
    name: 'quiz',
    routeConfig: { route: 'connectWearableScreen' },
  });
  // An object means a route is opened, with its arguments checked if given. The two strings stand
  // for outcomes that leave the navigation stack alone.
  type Opens = { route: string; args?: unknown } | 'health tab' | 'singpass';
  // Columns: case name, task fields, set-up, expected event, expected outcome. The set-up is a
  // function because the table is built before beforeEach has created the kit.
  it.each<[string, JsonObject, (kit: EntryKit) => void, string, Opens]>([
    [
      'an open Singpass task verifies',
      { type: 'singpass_verifying' },
      () => {},
      'CLICK_SINGPASS_BUTTON',
      'singpass',
    ],
    [
      'a verified profile opens the profile',
      { type: 'singpass_verifying' },
      (kit) => kit.signIn({ ...MEMBER_JSON, isProfileVerified: true }),
      'CLICK_SINGPASS_BUTTON',
      { route: '/profileDetailsScreen' },
    ],
    [
      'an open biometric task opens the log-in details',
      { type: 'biometric' },
      () => {},
      'CLICK_BIOMETRICS_BUTTON',
      LOGIN_DETAILS,
    ],
    [
      'a stored biometric log-in opens them too',
      { type: 'biometric' },
      (kit) => kit.preferences.biometricActive.set({ zuvoId: 'ZV-1' }),
      'CLICK_BIOMETRICS_BUTTON',
      LOGIN_DETAILS,
    ],
    [
      'an open wearable task opens the connection',
      { type: 'wearable_device_connecting' },
      () => {},
      'CLICK_TRACKER_BUTTON',
      { route: '/connectWearableScreen' },
    ],
    [
      'a connected wearable switches to the Health tab',
      { type: 'wearable_device_connecting' },
      (kit) => kit.preferences.fitnessCredential.set({ token: 'wearable' }),
      'CLICK_TRACKER_BUTTON',
      'health tab',
    ],
    [
      'an open questionnaire opens its route',
      questionnaire('pending'),
      () => {},
      'CLICK_QUESTIONNAIRE_BUTTON',
      { route: '/connectWearableScreen' },
    ],
    [
      'a completed questionnaire opens its route too',
      questionnaire('completed'),
      () => {},
      'CLICK_QUESTIONNAIRE_BUTTON',
      { route: '/connectWearableScreen' },
    ],
  ])('%s', async (_case, fields, setUp, event, opens) => {
    // The plain sign-in comes first, so a row that needs a verified member can replace it by
    // signing in again.
    kit.signIn();
    setUp(kit);
    // Succeeds at once by calling the callback it is given, standing in for the whole Singpass
    // dialogue.
    const verify = vi.fn(async (onSuccess: () => void) => onSuccess());
    // Replaces the tab switch with a no-op and records its arguments. The spy sits on a static
    // instance, hence the mockRestore at the end of the test.
    const tab = vi
      .spyOn(GlobalEventHandler.instance, 'triggerEventTabMainScreen')
      .mockImplementation(() => {});
    const repository = {
      // The row's fields are spread last, so a questionnaire overrides the id, name and status,
      // while the other rows keep the pending default.
      getCleanlinessItems: async () =>
        CleanlinessResponse.fromJson({
          data: [{ id: 'task', name: 'task', progressStatus: 'pending', ...fields }],
        }),
    } as unknown as ProgramRepository;
    const controller = new CleanlinessController({
      repository: () => repository,
      supportsLocalAuthentication: () => true,
      verifySingpass: verify,
    });
    await controller.init();
    const [item] = controller.items;
    // Gives an empty list a clear message and narrows the type for the tap below.
    if (!item) throw new Error('the checklist is empty');
    // Not awaited; settle lets the work started by the tap run before the assertions.
    void controller.executeActionItem(item);
    await settle();

    // Compares the full list of events, so an extra one fails the row as surely as a missing one.
    expect(kit.analytics.calls.map((call) => call.name)).toEqual([event]);
    expect(verify).toHaveBeenCalledTimes(opens === 'singpass' ? 1 : 0);
    // mock.calls is a list of argument lists: one call with the Health tab, or no call at all.
    expect(tab.mock.calls).toEqual(opens === 'health tab' ? [[NavigationBarItemType.health]] : []);
    if (typeof opens === 'object') {
      // The last name is the screen on top of the stack. For the string outcomes the else branch
      // requires the stack to be just the main screen.
      expect(names(kit.navigation).at(-1)).toBe(opens.route);
      if (opens.args) expect(kit.navigation.currentArguments).toEqual(opens.args);
    } else expect(names(kit.navigation)).toEqual(['/main']);
    tab.mockRestore();
  });

  it('verified by Singpass, marks the task done and the member verified in memory, not in the store', async () => {
    kit.signIn();
    const repository = {
      getCleanlinessItems: async () =>
        CleanlinessResponse.fromJson({
          data: [task('sp', 'singpass_verifying'), task('quiz', 'questionnaire')],
        }),
    } as unknown as ProgramRepository;
    const controller = new CleanlinessController({
      repository: () => repository,
      verifySingpass: async (onSuccess) => onSuccess(),
    });
    await controller.init();
    // Index 0 is the Singpass task, because an open device task sorts ahead of the quiz. Were the
    // quiz first, verifySingpass would not be reached.
    await controller.executeActionItem(controller.items[0] as (typeof controller.items)[number]);
    // There is no second load: the controller itself completes the task and sorts the list again,
    // which moves sp behind the quiz.
    expect(order(controller)).toEqual(['quiz:pending', 'sp:completed']);
    expect([controller.completedCount, controller.title]).toEqual([1, 'Complete my profile']);
    // The session's user changes while the stored copy stays false, so both are checked.
    expect((kit.session.user as { userVerification?: boolean } | undefined)?.userVerification).toBe(true);
    expect(kit.preferences.currentUser.get()?.userVerification).toBe(false);
  });
});

describe('my records', () => {
  // Read by default, with a fixed id; the given fields are spread last and can override both.
  const record = (fields: JsonObject) => MyRecord.fromJson({ id: 'r', isRead: true, ...fields });

  function records(answers: (JsonObject[] | Error)[]) {
    // Collects the ids reported as read, so a test can tell the request to the repository from the
    // mark kept in memory.
    const read: string[] = [];
    const repository = {
      getMedicalRecordNotifications: async () => {
        const answer = answers.shift() ?? [];
        if (answer instanceof Error) throw answer;
        return MedicalRecordResponse.fromJson({ data: answer });
      },
      medicalRecordNotificationsRead: (id: string) => {
        read.push(id);
      },
    } as unknown as HealthRecordRepository;
    return { controller: new MyRecordsController(() => repository), read };
  }
  // Just r4 is unread. It lies past the first two, so it is hidden while the list is short.
  const five = [1, 2, 3, 4, 5].map((n) => ({ id: `r${n}`, isRead: n !== 4 }));

  it('shows two, then all, then two again; an unread one among the hidden is new', async () => {
    const { controller } = records([five]);
    await controller.init();
    // 5 records less the 2 shown leaves 3 hidden, and r4 is one of them.
    expect([controller.shownRecords.length, controller.hiddenCount, controller.hasNewHidden]).toEqual([
      2,
      3,
      true,
    ]);
    controller.onClickViewMore();
    expect([controller.shownRecords.length, controller.hiddenCount, controller.isExpanded]).toEqual([
      5,
      0,
      true,
    ]);
    controller.onClickViewLess();
    expect([controller.shownRecords.length, controller.hiddenCount, controller.isExpanded]).toEqual([
      2,
      3,
      false,
    ]);
  });

  // Lists no longer than the short length: one record shows 1 and hides 1 - 1 = 0, and an empty
  // answer is a successful load, not a failure.
  it.each([
    [[{ id: 'only' }], 1, 0],
    [[], 0, 0],
  ])('a short list %j shows %i with %i hidden', async (list, shown, hidden) => {
    const { controller } = records([list]);
    await controller.init();
    expect([controller.shownRecords.length, controller.hiddenCount, controller.loadFailed]).toEqual([
      shown,
      hidden,
      false,
    ]);
  });

  it('a first failure offers a retry, a later one keeps the list', async () => {
    // Failure, success, failure: the last one comes after a successful load, so the flag stays
    // down and the two records stay shown.
    const { controller } = records([new Error('down'), five, new Error('down')]);
    await controller.init();
    expect(controller.loadFailed).toBe(true);
    await controller.init();
    await controller.init();
    expect([controller.loadFailed, controller.shownRecords.length]).toEqual([false, 2]);
  });

  it('marks a record read at once, and opens nothing for a report without its consultation', async () => {
    const { controller, read } = records([
      [{ id: 'cert', isRead: false, medicalRecordNotificationType: 'test_result_with_certificate' }],
    ]);
    await controller.init();
    const [entry] = controller.shownRecords;
    // onSelectRecord does not wait for the read request, but its callback is queued before the
    // method returns, so it has run when this await resumes.
    await controller.onSelectRecord(entry!);
    expect(read).toEqual(['cert']);
    expect(controller.isRead(entry!)).toBe(true);
    // Neither the record's type nor its notification type has a route of its own, and without a
    // consultationId there is no fallback, so the main screen stays.
    expect(kit.navigation.current?.name).toBe('/main');
    expect(kit.analytics.named('CLICK_RECORDS_CARD')).toHaveLength(1);
  });

  // The first row is decided by type alone. The third has a type outside the screening list, so
  // its notification type decides. The last has neither and falls back to the consultation,
  // without passing on appointment "a".
  it.each([
    [
      { type: 'lab', medicalRecordId: 'm' },
      '/screeningRecordScreen',
      { SUBJECT_ID: 'm', openFrom: 'healthScreening' },
    ],
    [
      { medicalRecordNotificationType: 'health_screening', medicalRecordId: 'm' },
      '/screeningRecordScreen',
      { SUBJECT_ID: 'm' },
    ],
    [
      {
        type: 'hs_lab',
        medicalRecordNotificationType: 'consult_report',
        consultationId: 'c',
        appointmentId: 'a',
      },
      '/consultationReportScreen',
      { consultation_id: 'c', appointment_id: 'a' },
    ],
    [
      { medicalRecordNotificationType: 'vaccination_report', medicalRecordId: 'v' },
      '/vaccinationDetailScreen',
      { SUBJECT_ID: 'v' },
    ],
    [
      { medicalRecordNotificationType: 'generic', appointmentId: 'a' },
      '/genericRecordsScreen',
      { SUBJECT_ID: 'a' },
    ],
    [
      { consultationId: 'c', appointmentId: 'a' },
      '/consultationReportScreen',
      { consultation_id: 'c', appointment_id: undefined },
    ],
  ])('%j opens %s', (fields, route, args) => {
    const opening = recordOpening(record(fields));
    expect(opening?.route).toBe(route);
    // A partial match: the second row leaves out openFrom, which recordOpening adds for it as
    // well.
    expect(opening?.arguments).toMatchObject(args);
  });

  // Three shapes of result: an icon in a frame, a plain asset, or a picture address with an icon
  // to fall back on. In the first row isSelfAdded beats the vaccination type.
  it.each([
    [{ isSelfAdded: true, type: 'vaccination' }, { framed: icUpload }],
    [{ type: 'health_screening' }, { plain: 'assets/images/ic_health_screening_example.png' }],
    [{ type: 'vaccination' }, { framed: icVaccine }],
    [{ type: 'endoscopy' }, { framed: icEndoscope }],
    [
      { medicalRecordNotificationType: 'vaccination_report', iconUrl: 'https://x/v.png' },
      { url: 'https://x/v.png', fallback: icVaccine },
    ],
    [{ type: 'radiology' }, { url: null, fallback: icHealthScreening }],
  ])('%j has the thumbnail %j', (fields, thumbnail) => {
    expect(recordThumbnail(record(fields))).toEqual(thumbnail);
  });
});

describe('upcoming appointments', () => {
  // The end equals the start, and queueToken is left out entirely unless given, so a plain row has
  // no processing time.
  const row = (id: string, startTime: string, queueToken?: JsonObject) =>
    ActivitiesData.fromJson({
      product: { id: 'p', name: 'GP visit' },
      patient: { id: 'pt' },
      appointment: { id, startTime, endTime: startTime, timezone: 'Asia/Singapore', status: 'confirmed' },
      ...(queueToken ? { queueToken } : {}),
    });
  const now = Date.parse('2025-03-14T01:30:00.000Z');

  it('keeps the first two that read and were not processed over an hour ago', () => {
    // Measured from 01:30: old-queue was processed 75 minutes ago and drops out, fresh-queue 30
    // minutes ago and stays although its start has passed. The unreadable start is skipped without
    // using up a place, so a takes the second one and b is cut off.
    const rows = [
      row('bad', 'not a time'),
      row('old-queue', '2025-03-14T00:00:00.000Z', { queueProcessedTime: '2025-03-14T00:15:00.000Z' }),
      row('fresh-queue', '2025-03-14T01:00:00.000Z', { queueProcessedTime: '2025-03-14T01:00:00.000Z' }),
      row('a', '2025-03-14T02:00:00.000Z'),
      row('b', '2025-03-15T02:00:00.000Z'),
    ];
    expect(upcomingOf(rows, now).map((entry) => entry.appointment.id)).toEqual(['fresh-queue', 'a']);
  });
});
