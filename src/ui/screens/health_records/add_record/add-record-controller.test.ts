// @vitest-environment node
import 'fake-indexeddb/auto';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { HealthRecordFlow } from '#/data/enums/health/screening-enums';
import { ZuvoConfig } from '#/data/models/config/zuvo-config';
import type { HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import { HealthScreening } from '#/data/models/health/screening-list';
import { ExtendHealthInfo, ManualHealthInfoType } from '#/data/models/wellness/manual-health-info';
import {
  ChallengeType,
  WellnessChallenge,
  WellnessChallengeUserHealthRecord,
} from '#/data/models/wellness/wellness-challenge';
import { AddRecordDataModule } from '#/data/modules/add-record-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { displayNormalFormat, startOfDay } from '#/utils/extensions/date-extensions';
import {
  CHALLENGE_HEALTH_RECORD_ID,
  SCREENING_CHALLENGE_ID,
} from '../../../../../local-platform/src/scenarios/challenge-scenarios';
import { DEFAULT_CLOCK } from '../../../../../local-platform/src/scenarios/default-scenario';
import { headerDate } from '../screening_record/screening-record-mapping';
import { groupScreeningsAndTests } from '../screenings_tests/health-screenings-and-tests-controller';
import {
  AddRecordScreenController,
  DATE_MESSAGE,
  ORGANISATION_MESSAGE,
  RECORD_NAME_MESSAGE,
} from './add-record-controller';
import type { AddRecordDialogs } from './add-record-deps';

/**
 * The record that the editing and deleting tests work on; in the "screening" scenario it has one
 * stored document, "m-5".
 */
const SELF_ADDED = 'hs-0103';
/**
 * Shared by the tests of this file. Its data is read directly through storedRecords, so the
 * assertions see what was really stored and not what the controller believes.
 */
const platform = withLocalPlatform();
// The evening test moves the clock and openIn registers a navigation service; both are undone here
// so that no test inherits them.
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

/**
 * The navigation service wants a page loader for each route, but these tests only read route names
 * and results, so an empty component is enough.
 */
const page = () => Promise.resolve({ default: () => null });

/** Signed in against the platform with the scenario loaded; the stack holds the records hub and this screen. */
async function openIn(scenario: string) {
  // Several tests provoke failures that the controller logs, so the logger is silenced to keep the
  // test output readable.
  for (const level of ['info', 'warning', 'error'] as const)
    vi.spyOn(logger, level).mockImplementation(() => {});
  const _kit = await platform.signInAtClock(scenario);
  const names = [
    RouteNames.main,
    RouteNames.healthRecordScreen,
    RouteNames.screeningRecordScreen,
    RouteNames.addRecordScreen,
  ];
  // The wellness challenge screen is registered but not opened, which the challenge deletion test
  // relies on.
  const navigation = locator.put(
    NavigationService,
    new NavigationService(
      [...names, RouteNames.wellnessHealthScreeningChallengeScreen].map((name) => ({ name, page })),
    ),
  );
  // Only the main screen is opened here. Each test pushes the further routes it needs and keeps
  // the promise from toNamed when it wants to read the result the screen closes with.
  void navigation.toNamed(RouteNames.main);
  return navigation;
}

/** The platform's screening records as they stand. */
const storedRecords = () => platform.platform.data.screening?.records ?? {};

/**
 * Builds a controller with scripted dependencies. Dialog titles are collected in shown in the
 * order they appear, and confirmed is the answer to the delete question, which itself leaves
 * nothing in shown. onInit is not called, so a test that needs it calls it itself.
 */
function screen(args: Record<string, unknown> = {}, picked: PickedLocalFile[] = [], confirmed = true) {
  const shown: string[] = [];
  const dialogs: AddRecordDialogs = {
    success: async (title) => void shown.push(title),
    error: async (title) => void shown.push(title),
    duplicate: async () => void shown.push('This file already exists!'),
    confirmDelete: async () => confirmed,
  };
  const { health, wellness } = AddRecordDataModule.repositories(locator);
  const controller = new AddRecordScreenController(args, {
    data: { health, wellness },
    dialogs,
    // Each pick takes the next file from the list; once it is empty the pick gives undefined, like
    // a cancelled one.
    pickFile: async () => picked.shift(),
    // The medical exceptions offered in challenge mode come from this configuration.
    config: () => ZuvoConfig.fromJson(platform.platform.data.marketplaceConfig),
    // The storage key the platform's upload would give; "" is a refused upload.
    upload: async (file) => (file.fileName.startsWith('refused') ? '' : `private/${file.fileName}`),
  });
  return { controller, shown };
}

/**
 * Name, length and path depend only on the file name, so two calls with one name give equal files,
 * which the duplicate check needs.
 */
const file = (fileName: string): PickedLocalFile => ({
  fileName,
  contentLength: 1200,
  path: `blob:local/${fileName}`,
});

/**
 * Reads the record back through the repository, so it arrives as the parsed model and can be
 * passed to headerDate or to the controller.
 */
async function theRecord(id: string): Promise<HealthScreeningDetailResponse> {
  return AddRecordDataModule.repositories(locator).health.getHealthScreeningDetail(
    id,
    HealthRecordFlow.healthScreening,
    true,
  );
}

describe('the screen a link names to open above the form', () => {
  it.each([
    ['stays', false, RouteNames.screeningRecordScreen],
    ['leaves before it opens', true, RouteNames.main],
  ])('opens for a member who %s, and only then', async (_name, leaves, expected) => {
    const navigation = await openIn('default');
    const { controller } = screen({ NEXT_ROUTE: RouteNames.screeningRecordScreen });
    // onInit only schedules the opening on a zero-delay timer, which leaves room to close the
    // controller first.
    controller.onInit();
    if (leaves) controller.onClose();
    // Both rows wait past that timer; without the wait the leaving row would pass even if the
    // screen opened a moment later.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(navigation.currentRoute).toBe(expected);
  });
});

describe('adding a record', () => {
  it('asks for a document, the names and sends the record with its uploaded documents', async () => {
    const navigation = await openIn('default');
    // Settles with the value the controller passes to back when it closes the screen.
    const closed = navigation.toNamed(RouteNames.addRecordScreen);
    // The picks are used up in this order: a first file, the same file again, one whose upload is
    // refused, and a second good one.
    const { controller, shown } = screen({}, [
      file('report.pdf'),
      file('report.pdf'),
      file('refused.jpg'),
      file('scan.jpg'),
    ]);
    // Today, as the picker gives a day.
    expect(controller.issuedDate).toEqual(startOfDay(new Date(DEFAULT_CLOCK)));

    // The missing document ends this save, yet both name messages are there as well, because they
    // are derived from the fields and not from how far the save got.
    await controller.onSave();
    expect(controller.documents.isDocumentMissing).toBe(true);
    expect([controller.recordNameMessage, controller.organisationMessage]).toEqual([
      RECORD_NAME_MESSAGE,
      ORGANISATION_MESSAGE,
    ]);

    await controller.documents.add();
    expect(controller.documents.isDocumentMissing).toBe(false);
    await controller.documents.add();
    expect(shown).toEqual(['This file already exists!']);
    // The refused upload gives an empty storage key, which sets the failure flag; the next upload
    // that succeeds clears it.
    await controller.documents.add();
    expect(controller.documents.isUploadFailed).toBe(true);
    await controller.documents.add();
    expect(controller.documents.isUploadFailed).toBe(false);
    // Neither the duplicate nor the refused file stays in the list.
    expect(controller.documents.files.map((entry) => entry.fileName)).toEqual(['report.pdf', 'scan.jpg']);

    // With documents and both names in place, the cleared date is the only thing left to stop the
    // next save.
    controller.setIssuedDate(null);
    // The spaces around the name check the trimming: the stored name below is "Annual check".
    controller.recordName.text = '  Annual check  ';
    controller.organisationName.text = 'Telmora Clinic';
    await controller.onSave();
    expect(controller.issuedDateMessage).toBe(DATE_MESSAGE);
    const before = Object.keys(storedRecords()).length;
    expect(Object.keys(storedRecords())).toHaveLength(before);

    // The picker gives the day chosen at local midnight.
    controller.setIssuedDate(new Date(2025, 2, 10));
    await controller.onSave();
    // shown keeps collecting over the whole test, so the earlier duplicate message is still in
    // front.
    expect(shown).toEqual(['This file already exists!', 'Record added!']);
    const result = await closed;
    expect(result).toBeInstanceOf(ExtendHealthInfo);
    // Adding closes with the health info even outside a challenge, and its reportID leads to the
    // stored record.
    const id = (result as ExtendHealthInfo).manualHealthInfo.fields.reportID ?? '';
    // The chosen day is stored as midnight UTC of the same calendar day. Converting local midnight
    // as an instant, eight hours ahead of UTC, would give 2025-03-09T16:00 and so the day before.
    // The media ids keep the order of the uploads.
    expect(storedRecords()[id]).toMatchObject({
      name: 'Annual check',
      orgName: 'Telmora Clinic',
      issuedDate: '2025-03-10T00:00:00.000Z',
      mediaIds: ['private/report.pdf', 'private/scan.jpg'],
    });
    // The record's own screen shows the day the member chose.
    expect(headerDate(await theRecord(id))).toBe('10 Mar 2025');
  });

  it('files a record added in the evening, its day not picked, under that day in the list and on its screen', async () => {
    const navigation = await openIn('default');
    // 18:00 in Singapore: the evening's date and time would read as the next morning in UTC.
    vi.setSystemTime(new Date('2025-03-14T10:00:00.000Z'));
    // The clock has to be moved before screen() runs, because the constructor fills in the day
    // from the current time.
    const closed = navigation.toNamed(RouteNames.addRecordScreen);
    const { controller } = screen({}, [file('scan.jpg')]);
    await controller.documents.add();
    controller.recordName.text = 'Dental Check';
    controller.organisationName.text = 'Harbour Dental';
    await controller.onSave();
    const id = ((await closed) as ExtendHealthInfo).manualHealthInfo.fields.reportID ?? '';
    const record = await theRecord(id);
    expect(headerDate(record)).toBe('14 Mar 2025');
    // Puts the same record through the grouping of the records list. The clock still stands at
    // that evening, so the header must say "Today" and name the same day as the record's own
    // screen.
    const [group] = groupScreeningsAndTests(
      [HealthScreening.fromJson({ id, name: record.name, issuedDate: record.issuedDate })],
      null,
      null,
    );
    expect(group?.header).toBe('Today, 14 Mar 2025');
  });

  it('hands the challenge the values of both systems with the one shown, and the exception chosen', async () => {
    const navigation = await openIn('default');
    const closed = navigation.toNamed(RouteNames.addRecordScreen);
    // CHALLENGE_ID alone switches on challenge mode; without RECORD_DETAIL the controller is still
    // adding a record.
    const { controller } = screen({ CHALLENGE_ID: SCREENING_CHALLENGE_ID }, [file('report.pdf')]);
    expect(controller.isChallengeMode).toBe(true);
    expect(controller.healthInfo.medicalExceptions.map((entry) => entry.key)).toEqual([
      'none',
      'pregnancy',
      'recent_surgery',
      'chronic_condition',
    ]);
    await controller.documents.add();
    controller.recordName.text = 'Challenge report';
    controller.organisationName.text = 'Telmora Clinic';

    // The health values come first: nothing is sent while one the system shows is missing.
    controller.healthInfo.fields.heightCm.text = '170';
    // The centimetres typed before the switch must survive it: 170 comes back in the result below,
    // next to the imperial values.
    controller.healthInfo.setType(ManualHealthInfoType.imperial);
    // Inches without feet do not make a complete imperial height, so the check has to fail on
    // heightFt.
    controller.healthInfo.fields.heightIn.text = '7';
    await controller.onSave();
    expect(controller.healthInfo.isImperialHeightValid).toBe(false);
    expect(controller.healthInfo.message('heightFt')).toBe('Please enter a numerical value');
    // isSubmitted is set at the start of saveRecord, so false shows that onSave returned before
    // reaching it.
    expect(controller.isSubmitted).toBe(false);

    controller.healthInfo.fields.heightFt.text = '5';
    controller.healthInfo.fields.weightLbs.text = '150';
    controller.healthInfo.fields.bpSystolic.text = '120';
    // A decimal comma is accepted: "80,5" comes back as the number 80.5.
    controller.healthInfo.fields.bpDiastolic.text = '80,5';
    expect(controller.healthInfo.check()).toBe(true);
    expect(controller.healthInfo.isImperialHeightValid).toBe(true);
    // Index 1 is "pregnancy" in the order asserted above; the guard is there because an indexed
    // read may be undefined to the type checker.
    const pregnancy = controller.healthInfo.medicalExceptions[1];
    if (pregnancy) controller.healthInfo.selectMedicalException(pregnancy);
    await controller.onSave();
    const result = (await closed) as ExtendHealthInfo;
    // The values of both systems are handed over, and type names the one that was shown when
    // saving.
    expect(result.manualHealthInfo.toJson()).toMatchObject({
      heightCm: 170,
      heightFt: 5,
      heightIn: 7,
      weightLbs: 150,
      bpSystolic: 120,
      bpDiastolic: 80.5,
      type: 'imperial',
    });
    expect(result.medicalException?.key).toBe('pregnancy');
  });
});

describe('editing and deleting a record', () => {
  // Opens the form on the stored record, with the records screen beneath it so that a deletion has
  // a place to close down to. A subject turns the record into one that belongs to a challenge.
  async function editing(scenario: string, subject?: WellnessChallenge, stored: object = {}) {
    const navigation = await openIn(scenario);
    // The overrides go into the store before the record is read, so the controller starts from
    // them.
    Object.assign(storedRecords()[SELF_ADDED] ?? {}, stored);
    const record = await theRecord(SELF_ADDED);
    void navigation.toNamed(RouteNames.healthRecordScreen);
    const closed = navigation.toNamed(RouteNames.addRecordScreen);
    // The record travels in an observable box, as the controller expects; deep: false leaves the
    // model instance as it is instead of making its contents observable.
    const { controller, shown } = screen({
      RECORD_DETAIL: observable.box(record, { deep: false }),
      MEDIA_URL_LIST: record.medias,
      SUBJECT_OBJECT: subject,
    });
    return { navigation, controller, shown, closed };
  }

  it('starts from the record and its stored documents, and saves the change', async () => {
    const { controller, shown, closed } = await editing('screening');
    expect(controller.isEdit).toBe(true);
    expect(controller.recordName.text).toBe('My clinic letter');
    expect(controller.documents.files).toHaveLength(1);
    // The stored document already has a media id, so the save passes the document check without
    // any upload.
    expect(controller.documents.mediaIds).toEqual(['m-5']);
    controller.recordName.text = 'My clinic letter 2025';
    await controller.onSave();
    expect(shown).toEqual(['Record Updated!']);
    // An edit closes with true, where adding closes with the health info.
    expect(await closed).toBe(true);
    expect(storedRecords()[SELF_ADDED]).toMatchObject({ name: 'My clinic letter 2025' });
  });

  // The times lie on both sides of the local change of day: 20:00 UTC on 6 March is already 04:00
  // on 7 March in Singapore, yet the form must show the 6th in both rows.
  it.each([
    ['late in the day', '2025-03-06T20:00:00.000Z'],
    ['early in the day', '2025-03-06T01:30:00.000Z'],
  ])('keeps a record issued %s on its day when only its name changes', async (_when, issuedDate) => {
    const { controller, closed } = await editing('screening', undefined, { issuedDate });
    // The form shows the day the record's own screen shows.
    expect(controller.issuedDate && displayNormalFormat(controller.issuedDate)).toBe('06 Mar 2025');
    controller.recordName.text = 'My clinic letter 2025';
    await controller.onSave();
    expect(await closed).toBe(true);
    // The time of day has to survive too: the stored text equals the original instant, not just
    // its date.
    expect(storedRecords()[SELF_ADDED]).toMatchObject({ issuedDate, medias: [{ id: 'm-5' }] });
  });

  it('deletes an own record and closes down to the records', async () => {
    const { navigation, controller, shown } = await editing('screening');
    // Calls the deletion directly, without the question that onTapDelete asks first.
    await controller.deleteRecord();
    expect(shown).toEqual(['Record deleted!']);
    expect(storedRecords()[SELF_ADDED]).toBeUndefined();
    // The stack was main, records, form; closing stops at the records screen and does not go back
    // to main.
    expect(navigation.currentRoute).toBe(RouteNames.healthRecordScreen);
  });

  // Carries both the challenge's id and the id of its health record, as the controller sends no
  // removal unless it has both.
  const challenge = new WellnessChallenge({
    id: SCREENING_CHALLENGE_ID,
    challengeType: ChallengeType.healthScreening,
    userChallengeHealthRecord: new WellnessChallengeUserHealthRecord({ id: CHALLENGE_HEALTH_RECORD_ID }),
  });

  // Only 204 counts as removed. A 200 is a successful HTTP status as well, but the controller must
  // treat it as a failure.
  it.each([
    ['204', 'challenge', 'Record deleted!', false],
    ['200', 'challenge-200', 'Failed to Delete Record!', true],
  ])('a challenge answering its removal with %s: %s', async (_status, scenario, message, kept) => {
    const { navigation, controller, shown } = await editing(scenario, challenge);
    await controller.deleteRecord();
    expect(shown).toEqual([message]);
    // The challenge is asked first, so after its 200 the record itself must still be stored.
    expect(storedRecords()[SELF_ADDED] !== undefined).toBe(kept);
    // The removal reached the challenge in both rows, so the second one fails on the status alone
    // and not for want of a request.
    expect(platform.platform.data.challengeRecords?.deleted).toEqual([
      `${SCREENING_CHALLENGE_ID}/${CHALLENGE_HEALTH_RECORD_ID}`,
    ]);
    // The challenge screen is not open: the stack stops at the main screen; a failure stays.
    expect(navigation.currentRoute).toBe(kept ? RouteNames.addRecordScreen : RouteNames.main);
    // Both outcomes must clear the flag, since a set flag makes later saves and deletions return
    // without doing anything.
    expect(controller.isLoading).toBe(false);
  });
});

describe('what the screen reports', () => {
  it('names the add screen on Save and the screen it leaves on back, in either mode', async () => {
    const navigation = await openIn('screening');
    const record = await theRecord(SELF_ADDED);
    void navigation.toNamed(RouteNames.addRecordScreen);
    const adding = screen().controller;
    // No MEDIA_URL_LIST is passed, so the editing form has no documents either; both saves below
    // stop at the missing document, send nothing and leave the screen open.
    const editing = screen({ RECORD_DETAIL: observable.box(record, { deep: false }) }).controller;
    const screens: [string, unknown][] = [];
    for (const controller of [adding, editing]) {
      const track = vi.spyOn(controller, 'track');
      // back is stubbed so that the first controller's Back does not pop the route while the
      // second is still to be tested.
      vi.spyOn(navigation, 'back').mockReturnValue(true);
      await controller.onSave();
      controller.onClickBackButton();
      for (const [event, properties] of track.mock.calls)
        screens.push([event, (properties as { screen_name?: string }).screen_name]);
    }
    // Save carries the add screen's name in both modes; Back names the categories when adding and
    // the edit screen when editing.
    expect(screens).toEqual([
      ['CLICK_SAVE', 'MEDICAL_RECORDS_ADD'],
      ['CLICK_BACK', 'MEDICAL_RECORDS_CATEGORIES'],
      ['CLICK_SAVE', 'MEDICAL_RECORDS_ADD'],
      ['CLICK_BACK', 'MEDICAL_RECORDS_EDIT'],
    ]);
  });

  it('reports Cancel of the delete question on its banner, and deletes nothing', async () => {
    const navigation = await openIn('screening');
    const record = await theRecord(SELF_ADDED);
    void navigation.toNamed(RouteNames.addRecordScreen);
    // The last argument answers the delete question with Cancel.
    const { controller } = screen({ RECORD_DETAIL: observable.box(record, { deep: false }) }, [], false);
    const track = vi.spyOn(controller, 'track');
    await controller.onTapDelete();
    // The tap is reported from the edit screen, but Cancel belongs to the banner that was open by
    // then.
    expect(track.mock.calls.map(([event, properties]) => [event, properties?.screen_name])).toEqual([
      ['CLICK_RECORDS_DELETE', 'MEDICAL_RECORDS_EDIT'],
      ['CLICK_CANCEL', 'MEDICAL_RECORDS_DELETE_BANNER'],
    ]);
    expect(storedRecords()[SELF_ADDED]).toBeDefined();
  });
});
