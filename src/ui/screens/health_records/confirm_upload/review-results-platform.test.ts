// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { HealthRecordFlow } from '#/data/enums/health/screening-enums';
import { BloodCholesterol, MetricInfo } from '#/data/models/health/extract-report';
import { LOCAL_MEMBER, withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { settle } from '#/helper/testing/entry-test-kit';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage, names } from '#/routes/testing/route-test-kit';
import { MessageCenter } from '#/ui/utils/message-center';
import { EXTRACTED_REPORTS } from '../../../../../local-platform/src/scenarios/extracted-report-data';
import { DEFAULT_API_KEY } from '../../../../../local-platform/src/settings';
import { HealthScreeningConfirmUploadController } from './health-screening-confirm-upload-controller';

const platform = withLocalPlatform();

/** The review of `args` on repositories signed in to the platform, with the app's routes around it. */
async function review(args: Record<string, unknown>) {
  // Runs on each call to review, so every test loads the scenario before it signs in.
  platform.platform.load('tests');
  const session = await startSessionKit({ apiBaseUrl: `${platform.origin}/v1/`, apiKey: DEFAULT_API_KEY });
  // Emptied before the login, so that responses cached by an earlier test cannot answer this one's
  // requests.
  await session.cache.clear();
  await session.locator
    .find(UserRepository)
    .loginWithPassword('alex.tan@example.com', LOCAL_MEMBER.credentials.password);
  const healthRecord = session.locator.find(HealthRecordRepository);
  const userSetting = session.locator.find(UserSettingRepository);
  // Blank pages are enough because the tests look at the route stack and its arguments, not at
  // rendered screens. For the same reason the controller is built by hand further down.
  const navigation = session.locator.put(
    NavigationService,
    new NavigationService(
      ['/main', RouteNames.healthScreeningConfirmUploadScreen, RouteNames.screeningRecordScreen].map(
        (name) => ({
          name,
          page: blankPage,
        }),
      ),
    ),
  );
  session.locator.put(MessageCenter, new MessageCenter());
  void navigation.offAllNamed('/main');
  await settle();
  const kit = { navigation };
  // The review route has to be on the stack before the controller exists, since the controller may
  // replace it. Without it, the test for a saved report could not show that the review was swapped
  // out.
  void kit.navigation.toNamed(RouteNames.healthScreeningConfirmUploadScreen, { arguments: args });
  await settle();
  // The controller gets the same repository instances that review returns, so a test can read back
  // through them what the controller wrote.
  const controller = new HealthScreeningConfirmUploadController(args, {
    healthRecord: async () => healthRecord,
    userSetting: async () => userSetting,
  });
  // Polls up to 100 times at 10 ms, roughly one second. It does not throw when time runs out; the
  // expectation after it is what fails.
  const until = async (done: () => boolean) => {
    for (let round = 0; round < 100 && !done(); round++)
      await new Promise((resolve) => setTimeout(resolve, 10));
  };
  return { controller, kit, healthRecord, userSetting, until };
}

describe('reviewing an extracted report on the platform', () => {
  it('opens the record of a report saved already, in place of the review', async () => {
    const { kit, until } = await review({ SUBJECT_ID: EXTRACTED_REPORTS.saved });
    await until(() => names(kit.navigation).at(-1) === RouteNames.screeningRecordScreen);
    // Comparing the whole stack, not just its top, proves that the review is gone and that going
    // back from the record leads to '/main'.
    expect(names(kit.navigation)).toEqual(['/main', RouteNames.screeningRecordScreen]);
    expect(kit.navigation.currentArguments).toEqual({ SUBJECT_ID: 'hs-0101', openFrom: 'healthScreening' });
  });

  it('shows an unknown report as a failed load', async () => {
    const { controller, until } = await review({ SUBJECT_ID: 'er-nobody' });
    await until(() => !controller.isLoading);
    expect(controller.loadFailure).toBe('No such extracted report');
  });

  it('completes an unsaved report with the calculator and saves a record that reads back', async () => {
    const { controller, kit, healthRecord, userSetting, until } = await review({
      SUBJECT_ID: EXTRACTED_REPORTS.unsaved,
    });
    await until(() => !controller.isLoading);
    // Taken once, before the edits. The later expectations read through this same reference, so
    // they also hold the controller to changing the report in place.
    const report = controller.healthScreeningReport;
    expect([report.name, report.documentList?.length, report.reportId]).toEqual([
      'Annual Health Check',
      1,
      EXTRACTED_REPORTS.unsaved,
    ]);
    // Neither calculation is preceded by putGroup: the measurements they need came with the
    // extracted report.
    await controller.getBMI();
    await controller.getHipWaistRatio();
    const mg = (value: number) => new MetricInfo({ value, unit: 'mg/dl' });
    // All four counted cholesterol entries are given, which keeps the group complete under the
    // save rule, while the ratio is left for the next call to fill.
    controller.putGroup(
      'bloodCholesterol',
      new BloodCholesterol({
        totalCholesterol: mg(245.5),
        goodCholesterol: mg(38),
        badCholesterol: mg(162),
        triglycerides: mg(140),
      }),
    );
    await controller.getCholesterolRatio();
    // The cholesterol ratio is total over HDL: 245.5 / 38 = 6.4605, rounded to 6.46.
    expect([
      report.heightWeight?.bmi?.value,
      report.hipWaist?.ratio?.value,
      report.bloodCholesterol?.ratio?.value,
    ]).toEqual([27.04, 0.86, 6.46]);

    await controller.saveRecord();
    await until(() => names(kit.navigation).at(-1) === RouteNames.screeningRecordScreen);
    // The id of the new record is known only from the arguments of the route that saving opened.
    const saved = kit.navigation.currentArguments as { SUBJECT_ID: string };
    const detail = await healthRecord.getHealthScreeningDetail(
      saved.SUBJECT_ID,
      HealthRecordFlow.healthScreening,
      true,
    );
    // The calculated BMI was the number 27.04 on the report and reads back from the record as
    // text.
    expect([detail.name, detail.orgName, detail.isSelfAdded, detail.bmiCalculated]).toEqual([
      'Annual Health Check',
      'Harbour Medical Clinic',
      true,
      '27.04',
    ]);
    expect(detail.labResults?.find((result) => result.codeType === 'hdl')?.result).toBe('38');
    // The test never sets a systolic value, so this one shows that extracted values are saved
    // along with those entered by hand.
    expect(detail.paResults?.find((result) => result.type === 'bp-systolic')?.result).toBe('142');

    // Its notice tapped again opens the saved record, not a second review to save twice.
    void kit.navigation.toNamed(RouteNames.healthScreeningConfirmUploadScreen, {
      arguments: { SUBJECT_ID: EXTRACTED_REPORTS.unsaved },
    });
    await settle();
    // A second controller for the same extracted report stands for the notice being opened again.
    const again = new HealthScreeningConfirmUploadController(
      { SUBJECT_ID: EXTRACTED_REPORTS.unsaved },
      { healthRecord: async () => healthRecord, userSetting: async () => userSetting },
    );
    await until(() => names(kit.navigation).at(-1) === RouteNames.screeningRecordScreen);
    // isLoading is still true, so the review was never offered for editing, and the route
    // arguments point to the record saved above.
    expect([again.isLoading, kit.navigation.currentArguments]).toEqual([
      true,
      { SUBJECT_ID: saved.SUBJECT_ID, openFrom: 'healthScreening' },
    ]);
  });
});
