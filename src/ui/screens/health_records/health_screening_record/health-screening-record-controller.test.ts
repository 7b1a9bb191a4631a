// @vitest-environment node
import 'fake-indexeddb/auto';
import Fastify from 'fastify';
import { describe, expect, it, vi } from 'vitest';
import { LOCAL_MEMBER, withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import { REFUSED_REPORT_NAME } from '../../../../../local-platform/src/scenarios/upload-enabled-scenario';
import { DEFAULT_API_KEY } from '../../../../../local-platform/src/settings';
import {
  bareMediaKey,
  extensionOf,
  HealthScreeningRecordController,
  reportFilePicking,
} from './health-screening-record-controller';
import { registerReportUploadFlow } from './report-upload-flow';

/**
 * One platform serves the whole file: `openSheet` points its session at this origin and reads the
 * received requests back from it.
 */
const platform = withLocalPlatform();

/**
 * Builds a picked file whose path is a data URL, so that no file on disk is needed. The length
 * counts the raw bytes, 17 here, and not the 24 characters of their base64 text.
 */
const pdf = (fileName: string): PickedLocalFile => {
  const bytes = Buffer.from('%PDF-1.4\n%report\n');
  return {
    fileName,
    contentLength: bytes.length,
    path: `data:application/pdf;base64,${bytes.toString('base64')}`,
  };
};

/** The sheet's controller of a member signed in to the platform in `upload-enabled`. */
async function openSheet(picks: PickedLocalFile[] = []) {
  // The scenario is loaded before the session starts, so the sign-in and each later request meet
  // it.
  platform.platform.load('upload-enabled');
  const kit = await startSessionKit({ apiBaseUrl: `${platform.origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.cache.clear();
  await kit.locator
    .find(UserRepository)
    .loginWithPassword('alex.tan@example.com', LOCAL_MEMBER.credentials.password);
  // The upload flow is registered before a document is added, because the controller below uses
  // the app's real upload and only the picker is replaced.
  await registerReportUploadFlow(kit.locator);
  const controller = new HealthScreeningRecordController({
    healthRecord: kit.locator.find(HealthRecordRepository),
    userSetting: kit.locator.find(UserSettingRepository),
    // Each tap takes the next pick in order. An empty queue gives undefined, which the controller
    // treats as a cancelled pick.
    pickFile: async () => picks.shift(),
    upload: reportFilePicking.upload,
  });
  // A function and not a snapshot: each call shows what the platform has received up to then, and
  // an empty list when it holds no screening data.
  const received = () => platform.platform.data.screening?.received ?? [];
  return { controller, received };
}

/**
 * Supplies the three details that both buttons require. The instant is 02:00 UTC, which is 10:00
 * in Singapore, the hour expected in the request further down.
 */
function fillIn(controller: HealthScreeningRecordController) {
  controller.recordNameController.text = 'Annual check';
  controller.organisationNameController.text = 'Riverside Clinic';
  controller.setIssuedDate(new Date('2025-03-10T02:00:00.000Z'));
}

describe('the upload sheet controller', () => {
  // Fresh mocks at every call, so two controllers in one test share no recorded calls.
  const services = () => ({
    healthRecord: { extractReport: vi.fn() },
    userSetting: { getConfigs: vi.fn() },
    pickFile: vi.fn(),
    upload: vi.fn(),
  });
  // Flattens the controller into plain values, so that one comparison covers the whole starting
  // state and a failure names the field that differs.
  const startState = (controller: HealthScreeningRecordController) => ({
    name: controller.recordNameController.text,
    orgName: controller.organisationNameController.text,
    date: controller.issuedDate,
    files: controller.uploadFiles.length,
    slots: controller.documentSlotCount,
    flags: [
      controller.isDocumentMissing,
      controller.isUploadFailed,
      controller.isSubmitted,
      controller.isUploading,
    ],
    error: controller.errorMessage,
    documents: controller.healthScreeningReport.documentList,
  });
  const EMPTY = {
    name: '',
    orgName: '',
    date: null,
    files: 0,
    slots: 1,
    flags: [false, false, false, false],
    error: '',
    documents: [],
  };

  it('starts empty at every opening, whatever the last one held', () => {
    const first = new HealthScreeningRecordController(services());
    expect(startState(first)).toEqual(EMPTY);
    first.recordNameController.text = 'Annual check';
    first.setIssuedDate(new Date());
    first.healthScreeningReport.name = 'Annual check';
    first.onClose();
    const second = new HealthScreeningRecordController(services());
    expect(startState(second)).toEqual(EMPTY);
    // The report is created with each controller. One shared instance would carry the name set
    // above into the next opening.
    expect(second.healthScreeningReport).not.toBe(first.healthScreeningReport);
    expect(second.healthScreeningReport.name).toBeNull();
  });
});

describe('the report file names', () => {
  // The case of the extension is kept. In "scan.final.pdf" the last dot is at index 10, so the
  // slice starts at 11 and gives "pdf"; without a dot the index is -1 and the slice starts at 0.
  it.each([
    ['report.PDF', 'PDF'],
    ['scan.final.pdf', 'pdf'],
    ['noextension', 'noextension'],
  ])('%s has the extension %s', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });

  // Every occurrence of the folder is removed, so a doubled one disappears too, and a key without
  // it passes through unchanged.
  it.each([
    ['app-hs-extract/1f2e-report.pdf', '1f2e-report.pdf'],
    ['app-hs-extract/app-hs-extract/x.pdf', 'x.pdf'],
    ['x.pdf', 'x.pdf'],
  ])('the key %s is sent as %s', (key, bare) => {
    expect(bareMediaKey(key)).toBe(bare);
  });
});

describe('the upload sheet against the platform', () => {
  it('uploads the PDF into the report folder and asks for its extraction once, with the bare key, however often Submit is tapped', async () => {
    const { controller, received } = await openSheet([pdf('march-report.pdf')]);
    fillIn(controller);
    // Not awaited yet: the document joins the list before its upload begins, and the next line
    // waits for just that.
    const upload = controller.addDocumentTapped();
    await vi.waitFor(() => expect(controller.uploadFiles).toHaveLength(1));
    await upload;
    // Read only after the upload has ended, because `uploadEnded` puts a new UploadFile in place
    // of the first one. A reference taken earlier would still say it is not uploaded and have no
    // key.
    const [file] = controller.uploadFiles;
    expect(file?.isUploaded).toBe(true);
    expect(file?.key).toMatch(/^app-hs-extract\/.+-march-report\.pdf$/);
    // The content type is the bare extension of the file name, not a MIME type.
    expect(file?.contentType).toBe('pdf');

    const done = vi.fn();
    // The second call starts while the first is still running. `sendOnce` lets one of them
    // through, and since `done` is called inside that guarded step, it too runs once.
    await Promise.all([controller.saveRecord(done), controller.saveRecord(done)]);
    expect(done).toHaveBeenCalledOnce();
    expect(received().filter((entry) => entry.path.endsWith('extracted-report'))).toHaveLength(1);
    const sent = received().find((entry) => entry.path.endsWith('extracted-report'))?.body;
    expect(sent).toEqual({
      name: 'Annual check',
      orgName: 'Riverside Clinic',
      // The local time (Singapore) in the server's pattern.
      issuedDate: '2025-03-10T10:00:00.000Z',
      mediaId: file?.key?.replace('app-hs-extract/', ''),
    });
  });

  it('takes a refused upload out again under the alert, which the add tile clears', async () => {
    // The refused name comes from the platform's own scenario, so the test and the platform cannot
    // drift apart on which file is refused.
    const { controller } = await openSheet([pdf(REFUSED_REPORT_NAME), pdf('good.pdf')]);
    await controller.addDocumentTapped();
    expect(controller.isUploadFailed).toBe(true);
    // The failed upload leaves an empty key, on which `uploadEnded` raises the alert and drops the
    // document. The running count is lowered before that check, so a failure does not leave the
    // buttons off.
    expect(controller.uploadFiles).toHaveLength(0);
    expect(controller.isUploading).toBe(false);
    // The tap clears the alert before the picker opens, so it would go even if nothing were
    // picked.
    await controller.addDocumentTapped();
    expect(controller.isUploadFailed).toBe(false);
    expect(controller.uploadFiles.map((file) => file.fileName)).toEqual(['good.pdf']);
  });

  it('sends nothing without a document, and marks every missing detail', async () => {
    const { controller, received } = await openSheet();
    const done = vi.fn();
    // Nothing is filled in and nothing is picked. The fields are validated before the documents
    // are checked, so one tap marks the empty fields and the empty slot together.
    await controller.saveRecord(done);
    expect(done).not.toHaveBeenCalled();
    expect(controller.isSubmitted).toBe(true);
    expect(controller.isDocumentMissing).toBe(true);
    expect(received()).toEqual([]);
  });

  it('enters results by hand without a document, with the configured default groups', async () => {
    const { controller } = await openSheet();
    fillIn(controller);
    const done = vi.fn();
    await controller.gotoEnterManualData(done);
    // The report reaches the review screen as the argument of the callback; it is the controller's
    // own object, not a copy.
    const report = done.mock.calls[0]?.[0];
    expect(report).toBe(controller.healthScreeningReport);
    expect(report?.name).toBe('Annual check');
    expect(report?.mediaIds).toEqual([]);
    expect(report?.documentList).toEqual([]);
    // These units are not typed in by the test: they come from the default results in the
    // configuration that the platform returns.
    expect(report?.heightWeight?.height?.unit).toBe('cm');
    expect(report?.bloodGlucose?.glucose?.unit).toBe('mmol/l');
  });

  it('hands the review screen the uploaded document with its bare key', async () => {
    const { controller } = await openSheet([pdf('march-report.pdf')]);
    fillIn(controller);
    await controller.addDocumentTapped();
    const done = vi.fn();
    await controller.gotoEnterManualData(done);
    const [file] = controller.uploadFiles;
    expect(done.mock.calls[0]?.[0]?.documentList).toEqual([file]);
    // The document keeps its full storage key, while `mediaIds` carries it without the folder.
    expect(done.mock.calls[0]?.[0]?.mediaIds).toEqual([file?.key?.replace('app-hs-extract/', '')]);
  });

  it('reports the add tile as its event and the upload screen, and a removed document', async () => {
    const controller = new HealthScreeningRecordController({
      healthRecord: { extractReport: vi.fn() },
      userSetting: { getConfigs: vi.fn() },
      // A cancelled pick is enough here, as the event and the screen are both reported before the
      // picker is asked.
      pickFile: async () => undefined,
      upload: vi.fn(),
    });
    const track = vi.spyOn(controller, 'track');
    const screen = vi.spyOn(controller, 'trackScreen');
    await controller.addDocumentTapped();
    // Matches only the named properties, so the profile and verification values sent along do not
    // matter.
    const record = (screen_name: string) =>
      expect.objectContaining({ screen_name, medical_records_type: 'Health Screening' });
    expect(track).toHaveBeenCalledWith('CLICK_MEDICAL_RECORDS_UPLOAD_BANNER', record('MEDICAL_RECORDS_ADD'));
    expect(screen).toHaveBeenCalledWith(
      'MEDICAL_RECORDS_UPLOAD_BANNER',
      record('MEDICAL_RECORDS_UPLOAD_BANNER'),
    );
    // The list is empty, so nothing is removed, yet the event is still sent: the tracking does not
    // depend on the index.
    controller.removeDocument(0);
    expect(track).toHaveBeenLastCalledWith(
      'CLICK_FILE_DELETE',
      expect.objectContaining({ screen_name: 'MEDICAL_RECORDS_ADD' }),
    );
  });

  it('stays put while an upload runs: neither button does anything', async () => {
    // Starts as a function that does nothing and is replaced by the promise's own resolver once
    // `upload` is called, which lets the test decide when the upload ends.
    let finish: (key: string) => void = () => undefined;
    await openSheet();
    const slow = new HealthScreeningRecordController({
      healthRecord: { extractReport: vi.fn() },
      userSetting: { getConfigs: vi.fn() },
      pickFile: async () => pdf('slow.pdf'),
      upload: () => new Promise<string>((resolve) => (finish = resolve)),
    });
    fillIn(slow);
    const upload = slow.addDocumentTapped();
    // The upload begins only after the awaited picker has answered, so the flag is not yet set
    // when the tap returns its promise.
    await vi.waitFor(() => expect(slow.isUploading).toBe(true));
    const done = vi.fn();
    // Every detail is filled in, so the running upload is what stops both calls; they return
    // before validating anything.
    await slow.saveRecord(done);
    await slow.gotoEnterManualData(done);
    expect(done).not.toHaveBeenCalled();
    finish('app-hs-extract/slow.pdf');
    await upload;
    expect(slow.isUploading).toBe(false);
    expect(slow.uploadFiles[0]?.isUploaded).toBe(true);
  });
});

describe('a refused extraction', () => {
  it('shows the failure in the banner and keeps everything entered', async () => {
    // This small server knows just the extraction route and always refuses it, which isolates the
    // failure from the rest of the platform.
    const refusing = Fastify();
    refusing.post(
      '/v1/health-record/medical-records/health-screening/extracted-report',
      async (_request, reply) =>
        reply.code(400).send({ statusCode: 400, message: 'This report cannot be read' }),
    );
    // Port 0 asks the system for a free port, so the test cannot collide with another server; the
    // returned address holds the real one.
    const refusingOrigin = await refusing.listen({ port: 0, host: '127.0.0.1' });
    try {
      const kit = await startSessionKit({ apiBaseUrl: `${refusingOrigin}/v1/` });
      const controller = new HealthScreeningRecordController({
        healthRecord: kit.locator.find(HealthRecordRepository),
        userSetting: kit.locator.find(UserSettingRepository),
        pickFile: async () => pdf('report.pdf'),
        // The upload is replaced by a ready key, so the extraction is the request that gets
        // refused.
        upload: async () => 'app-hs-extract/report.pdf',
      });
      fillIn(controller);
      await controller.addDocumentTapped();
      const done = vi.fn();
      await controller.saveRecord(done);
      // The banner shows the server's own message; the title of the error would stand in only if
      // that message were empty.
      await vi.waitFor(() => expect(controller.errorMessage).toBe('This report cannot be read'));
      expect(done).not.toHaveBeenCalled();
      expect(controller.recordNameController.text).toBe('Annual check');
      expect(controller.uploadFiles).toHaveLength(1);
      controller.clearErrorMessage();
      expect(controller.errorMessage).toBe('');
    } finally {
      // Closed even when an expectation fails, or the server would keep its port open after the
      // test.
      await refusing.close();
    }
  });
});
