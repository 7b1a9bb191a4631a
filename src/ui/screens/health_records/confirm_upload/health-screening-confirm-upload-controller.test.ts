// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BloodCholesterol,
  ExtractReport,
  type HealthCalculatorRequest,
  HealthScreeningReport,
  HeightWeight,
  HipWaist,
  MetricInfo,
} from '#/data/models/health/extract-report';
import { HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { HealthRecordEventHandler, RefreshHealthScreeningsAndTestsEvent } from '#/event/health-record-events';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { RouteNames } from '#/routes/route-names';
import { names } from '#/routes/testing/route-test-kit';
import { HealthScreeningConfirmUploadController } from './health-screening-confirm-upload-controller';

/**
 * The unit defaults to null, so a metric built without one shows which unit the controller falls
 * back to: a weight of m(65) goes out as 65 kg.
 */
const m = (value: number | null, unit: string | null = null) => new MetricInfo({ value, unit });

// A real controller runs here against fake repositories. The fakes read the variables below when
// they are called, so a test can replace an answer after beforeEach, as long as it does so before
// the call that needs it.
describe('HealthScreeningConfirmUploadController', () => {
  let kit: EntryKit;
  // Answers for successive loads. With [Error, report], the first load takes the Error off the
  // list and throws it; the second finds one entry left and returns it without removing it, so
  // later loads would get it again. An empty list fails with 'none'.
  let extracted: (ExtractReport | Error)[];
  /** Holds the extracted report's answer until it settles. */
  let gate: Promise<void>;
  // Calculator calls still waiting, in the order they were made. Each keeps its request body and
  // the function that resolves it, so a test picks by index which call is answered first.
  let calculator: { body: unknown; answer: (value: number | null) => void }[];
  let saves: unknown[];
  // A function rather than a promise, so that each save gets its own answer and a test can make it
  // fail or hold it back.
  let saveAnswer: () => Promise<HealthScreeningDetailResponse>;
  const healthRecord = {
    extractReportDetails: async () => {
      // The gate is read when the load starts, which happens from the controller's constructor, so
      // a test must set it before open.
      await gate;
      const answer = extracted.length > 1 ? extracted.shift() : extracted[0];
      if (!answer || answer instanceof Error) throw answer ?? new Error('none');
      return answer;
    },
    healthCalculator: (request: HealthCalculatorRequest) =>
      new Promise<number | null>((answer) => calculator.push({ body: request.toJson(), answer })),
    healthScreeningManualUpload: (report: HealthScreeningReport) => {
      saves.push(report.toJson());
      return saveAnswer();
    },
  } as unknown as HealthRecordRepository;
  const repositories = {
    healthRecord: async () => healthRecord,
    userSetting: async () =>
      ({ getConfigs: async () => ({ userLabel: 'member' }) }) as unknown as UserSettingRepository,
  };
  /** Opens the review as its route, so that its replacement can be seen. */
  const open = async (args: Record<string, unknown>) => {
    // The promise is not awaited because it settles when the route closes, not when it opens.
    void kit.navigation.toNamed(RouteNames.healthScreeningConfirmUploadScreen, { arguments: args });
    await settle();
    // Built after the route has settled, so the review is already on the stack when the
    // constructor starts its load and a replacement has something to replace.
    return new HealthScreeningConfirmUploadController(args, repositories);
  };

  beforeEach(async () => {
    kit = await installEntryKit();
    kit.signIn();
    extracted = [];
    gate = Promise.resolve();
    calculator = [];
    saves = [];
    saveAnswer = async () => HealthScreeningDetailResponse.fromJson({ id: 'hs-upload-9' });
  });

  it('tracks the screen with the member’s health label once its route opens', async () => {
    const controller = await open({});
    // The constructor does not track the screen, so the hook is called by hand. It drops its
    // promise, and the label is fetched before the event goes out, hence the settle that follows.
    controller.onInit();
    await settle();
    expect(kit.analytics.calls.filter((call) => call.kind === 'screen')).toEqual([
      expect.objectContaining({ name: 'VIEW_REVIEW_RESULTS_SCREEN', properties: { label: 'member' } }),
    ]);
  });

  it('without an id, reviews the report it was given and asks nothing', async () => {
    const report = new HealthScreeningReport({ name: 'Typed in', documentList: [] });
    const controller = await open({ SUBJECT_OBJECT: report });
    // Without an id the load returns before it touches isLoading, so the flag is false straight
    // away as well as after settling.
    expect(controller.isLoading).toBe(false);
    await settle();
    expect([controller.healthScreeningReport, report.reportId, controller.isLoading]).toEqual([
      report,
      null,
      false,
    ]);
  });

  it('fills the report from an unsaved extracted report', async () => {
    extracted = [
      ExtractReport.fromJson({
        name: 'Uploaded report',
        orgName: 'Another clinic',
        issuedDate: '2025-03-01T00:00:00.000Z',
        medias: [
          { id: 'm-1', name: 'report.pdf', mimeType: 'application/pdf', url: 'https://x.example/r.pdf' },
          { name: 'no-id.pdf' },
        ],
        heightWeight: { height: { value: 172, unit: 'cm' } },
      }),
    ];
    const controller = await open({ SUBJECT_ID: 'er-1' });
    // isLoading is set synchronously in the constructor, while the answer needs several more turns
    // of the microtask queue, so the load is still under way here.
    expect(controller.isLoading).toBe(true);
    await settle();
    const report = controller.healthScreeningReport;
    // The second media has no id and yields an empty string instead of being skipped, which keeps
    // mediaIds in step with documentList by index.
    expect([controller.isLoading, report.reportId, report.name, report.mediaIds]).toEqual([
      false,
      'er-1',
      'Uploaded report',
      ['m-1', ''],
    ]);
    expect(report.documentList?.map((file) => [file.fileName, file.contentType, file.isUploaded])).toEqual([
      ['report.pdf', 'application/pdf', false],
      ['no-id.pdf', null, false],
    ]);
    expect(report.heightWeight?.height?.value).toBe(172);
  });

  it('replaces itself with the record of an extracted report already saved', async () => {
    extracted = [ExtractReport.fromJson({ name: 'Saved', medicalRecordId: 'hs-7' })];
    const controller = await open({ SUBJECT_ID: 'er-2' });
    await settle();
    // The load returns early for a report already saved and leaves isLoading set, so the loader
    // stays up until the record screen takes over.
    expect(controller.isLoading).toBe(true);
    // The review is gone from the stack, so going back from the record leads to the main screen
    // and not to a review of something already saved.
    expect(names(kit.navigation)).toEqual(['/main', RouteNames.screeningRecordScreen]);
    expect(kit.navigation.currentArguments).toEqual({ SUBJECT_ID: 'hs-7', openFrom: 'healthScreening' });
  });

  it('opens nothing once closed while the extracted report was on its way', async () => {
    // A placeholder until the promise below is built. Its executor runs at once, so release is the
    // real resolver before the controller exists.
    let release = () => {};
    gate = new Promise((resolve) => {
      release = resolve;
    });
    extracted = [ExtractReport.fromJson({ name: 'Saved', medicalRecordId: 'hs-7' })];
    const controller = await open({ SUBJECT_ID: 'er-4' });
    // Closing the controller directly leaves the route on the stack, so an unwanted replacement
    // would show up in the names checked below.
    controller.onClose();
    release();
    await settle();
    expect(names(kit.navigation)).toEqual(['/main', RouteNames.healthScreeningConfirmUploadScreen]);
  });

  it('ends a failed load with the failure, and Retry loads', async () => {
    // The first entry fails the constructor's load; the second answers the explicit retry.
    extracted = [new Error('refused'), ExtractReport.fromJson({ name: 'Second try' })];
    const controller = await open({ SUBJECT_ID: 'er-3' });
    await settle();
    // The failure is checked for being non-empty, which leaves the wording of the message free to
    // change.
    expect([controller.isLoading, controller.loadFailure !== '']).toEqual([false, true]);
    await controller.fetchExtractReportDetail();
    expect([controller.loadFailure, controller.healthScreeningReport.name]).toEqual(['', 'Second try']);
  });

  // Each row holds a name, the report, the call to make, the expected request body and a reader
  // for the result. Inputs without a unit get the derivation's default, while the waist's own 'in'
  // is sent unchanged. The cholesterol row also shows entries renamed for the calculator
  // (goodCholesterol becomes hdl) and an earlier ratio of 1 being overwritten.
  it.each([
    [
      'BMI',
      new HealthScreeningReport({ heightWeight: new HeightWeight({ height: m(170, 'cm'), weight: m(65) }) }),
      (c: HealthScreeningConfirmUploadController) => c.getBMI(),
      {
        target: 'bmi',
        params: [
          { value: 170, unit: 'cm', type: 'height' },
          { value: 65, unit: 'kg', type: 'weight' },
        ],
      },
      (r: HealthScreeningReport) => r.heightWeight?.bmi?.value,
    ],
    [
      'the hip-to-waist ratio',
      new HealthScreeningReport({ hipWaist: new HipWaist({ hip: m(90), waist: m(80, 'in') }) }),
      (c: HealthScreeningConfirmUploadController) => c.getHipWaistRatio(),
      {
        target: 'hipWaist',
        params: [
          { value: 90, unit: 'cm', type: 'hip' },
          { value: 80, unit: 'in', type: 'waist' },
        ],
      },
      (r: HealthScreeningReport) => r.hipWaist?.ratio?.value,
    ],
    [
      'the cholesterol ratio',
      new HealthScreeningReport({
        bloodCholesterol: new BloodCholesterol({
          totalCholesterol: m(200),
          goodCholesterol: m(50),
          ratio: m(1),
        }),
      }),
      (c: HealthScreeningConfirmUploadController) => c.getCholesterolRatio(),
      {
        target: 'bloodCholesterol',
        params: [
          { value: 50, unit: 'mg/dl', type: 'hdl' },
          { value: 200, unit: 'mg/dl', type: 'total_cholesterol' },
        ],
      },
      (r: HealthScreeningReport) => r.bloodCholesterol?.ratio?.value,
    ],
  ])('asks the calculator for %s and keeps its answer', async (_name, report, ask, body, derived) => {
    const controller = await open({ SUBJECT_OBJECT: report });
    const asked = ask(controller);
    // The controller awaits its repository before it calls the calculator. Without this settle,
    // calculator[0] would be undefined, the optional call below would do nothing and the await of
    // asked would hang.
    await settle();
    expect(calculator.map((call) => call.body)).toEqual([body]);
    // The same number serves all three rows because the test follows the answer into the right
    // entry and does not check any arithmetic.
    calculator[0]?.answer(22.49);
    await asked;
    expect(derived(controller.healthScreeningReport)).toBe(22.49);
  });

  it('asks nothing while an input is missing, and a failed answer leaves no value', async () => {
    const report = new HealthScreeningReport({
      heightWeight: new HeightWeight({ height: m(170), bmi: m(20) }),
    });
    const controller = await open({ SUBJECT_OBJECT: report });
    // With no weight the method returns before any request, so it can be awaited directly, and the
    // existing BMI of 20 stays.
    await controller.getBMI();
    expect([calculator.length, report.heightWeight?.bmi?.value]).toEqual([0, 20]);
    report.heightWeight = new HeightWeight({ height: m(170), weight: m(65), bmi: m(20) });
    const asked = controller.getBMI();
    await settle();
    // A null answer is still written: the old 20 belonged to earlier inputs and must not stand
    // beside the new ones.
    calculator[0]?.answer(null);
    await asked;
    expect(report.heightWeight?.bmi?.value).toBeNull();
  });

  it('keeps the answer to the latest request when answers arrive out of order', async () => {
    const report = new HealthScreeningReport({
      heightWeight: new HeightWeight({ height: m(170), weight: m(65) }),
    });
    const controller = await open({ SUBJECT_OBJECT: report });
    const first = controller.getBMI();
    // Settling between the two requests ensures that calculator[0] belongs to the first and
    // calculator[1] to the second.
    await settle();
    const second = controller.getBMI();
    await settle();
    // The second request holds sequence 2, the latest, so 24 is written. When 22 arrives for
    // sequence 1, the numbers differ and it is dropped.
    calculator[1]?.answer(24);
    await second;
    calculator[0]?.answer(22);
    await first;
    expect(report.heightWeight?.bmi?.toJson()).toEqual({ value: 24, unit: null });
  });

  it('saves once, refreshes the list and replaces itself with the saved record', async () => {
    const events: unknown[] = [];
    // The event handler is a shared instance, so the subscription is cancelled before the checks;
    // otherwise it would go on collecting events from later tests.
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => events.push(event));
    const report = new HealthScreeningReport({ name: 'Typed in', documentList: [] });
    const controller = await open({ SUBJECT_OBJECT: report });
    const saving = controller.saveRecord();
    // Called while the first save is still pending, so sendOnce has to turn it away; the single
    // entry in saves proves that it did.
    void controller.saveRecord();
    await saving;
    await settle();
    subscription.cancel();
    expect(saves).toHaveLength(1);
    // Pins the number of keys in the upload body, so adding or dropping a field in the report's
    // JSON has to be reflected here.
    expect(Object.keys(saves[0] as object)).toHaveLength(14);
    expect(events.some((event) => event instanceof RefreshHealthScreeningsAndTestsEvent)).toBe(true);
    expect(names(kit.navigation)).toEqual(['/main', RouteNames.screeningRecordScreen]);
    expect(kit.navigation.currentArguments).toEqual({
      SUBJECT_ID: 'hs-upload-9',
      openFrom: 'healthScreening',
    });
  });

  it('keeps the saved record but opens nothing over another screen once closed while saving', async () => {
    let release = () => {};
    saveAnswer = () =>
      new Promise((resolve) => {
        // The real resolver appears when saveAnswer is called. Releasing before the settle below
        // would run the empty placeholder and leave the save pending for good.
        release = () => resolve(HealthScreeningDetailResponse.fromJson({ id: 'hs-upload-9' }));
      });
    const events: unknown[] = [];
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => events.push(event));
    const controller = await open({ SUBJECT_OBJECT: new HealthScreeningReport({ name: 'Typed in' }) });
    const saving = controller.saveRecord();
    await settle();
    controller.onClose();
    release();
    await saving;
    await settle();
    subscription.cancel();
    expect(names(kit.navigation)).toEqual(['/main', RouteNames.healthScreeningConfirmUploadScreen]);
    // The list is refreshed even for a closed review, because the record was saved; closing holds
    // back just the navigation.
    expect(events.some((event) => event instanceof RefreshHealthScreeningsAndTestsEvent)).toBe(true);
  });

  it('stays with the report after a failed save and can save again', async () => {
    saveAnswer = async () => {
      throw new Error('refused');
    };
    const controller = await open({ SUBJECT_OBJECT: new HealthScreeningReport({ name: 'Typed in' }) });
    // saveRecord handles the failure itself, so this await does not reject; the failure shows up
    // as one snackbar.
    await controller.saveRecord();
    await settle();
    expect(names(kit.navigation).at(-1)).toBe(RouteNames.healthScreeningConfirmUploadScreen);
    expect(kit.messages.snackbars).toHaveLength(1);
    // The once-at-a-time guard must be released after a failure too, or the member could not try
    // again.
    expect(controller.isSending()).toBe(false);
  });
});
