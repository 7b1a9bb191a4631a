import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { FeatureFlagResponse } from '#/data/models/config/app-version';
import { ConfigRepository } from '#/data/repositories/config-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { showDialogMessage } from '#/ui/utils/ui-helper';

/** Per member: on, the member uploads a report for extraction; otherwise he adds a record by hand. */
export const MANUAL_UPLOAD_REPORT_FEATURE = 'health-record-manual-upload-report';

/** Asks the switch for the member; the answer (none on error) or the failure goes to its callback. */
export async function openHealthScreeningAndTest(
  config: Pick<ConfigRepository, 'getFeature'>,
  zuvoId: string | null | undefined,
  onError: (error: unknown) => void,
  onResult: (answer: FeatureFlagResponse | undefined) => void,
): Promise<void> {
  let answer: FeatureFlagResponse | undefined;
  try {
    answer = await config.getFeature(zuvoId ?? '', MANUAL_UPLOAD_REPORT_FEATURE);
  } catch (error) {
    onError(error);
    return;
  }
  onResult(answer);
}

/** Whether the add flow opens the upload sheet: only an answer whose `isEnabled` is true. */
export async function isReportUploadEnabled(
  config: Pick<ConfigRepository, 'getFeature'>,
  zuvoId: string | null | undefined,
): Promise<boolean> {
  let enabled = false;
  await openHealthScreeningAndTest(
    config,
    zuvoId,
    (error) => logger.error(`Report upload switch: ${String(error)}`),
    (answer) => {
      enabled = answer?.isEnabled === true;
    },
  );
  return enabled;
}

/** The dialog after a report went for extraction. */
export function showPopupUploadingYourPDF(): Promise<boolean | undefined> {
  return showDialogMessage({
    title: tr('Uploading your PDF'),
    message: tr(
      'Your health record is being processed. We’ll notify you when your results are ready for review!',
    ),
    textPrimaryButton: tr('Got it'),
  });
}

/** What the add flow reloads once the sheet or the add-record screen has closed. */
export interface ScreeningsAndTestsReload {
  fetchHealthScreeningData(): Promise<void>;
}

/**
 * "Add Screening/Test": the upload sheet when the member's switch is on, else the add-record screen;
 * the lists reload after either, whatever it closed with.
 */
export async function addScreeningAndTest(tab: ScreeningsAndTestsReload): Promise<void> {
  // A second tap while the flow runs opens nothing more.
  if (adding.has(tab)) return;
  adding.add(tab);
  try {
    await runAddFlow(tab);
  } finally {
    adding.delete(tab);
  }
}

const adding = new WeakSet<ScreeningsAndTestsReload>();

async function runAddFlow(tab: ScreeningsAndTestsReload): Promise<void> {
  const zuvoId = locator.tryFind(UserRepository)?.user?.zuvoId;
  const enabled = await isReportUploadEnabled(locator.find(ConfigRepository), zuvoId);
  if (enabled) {
    const { showHealthScreeningRecordModal } = await import(
      '#/ui/screens/health_records/health_screening_record/show-health-screening-record'
    );
    await showHealthScreeningRecordModal((submitted) => {
      if (submitted) void showPopupUploadingYourPDF();
    });
  } else {
    await locator.find(NavigationService).toNamed(RouteNames.addRecordScreen);
  }
  await tab.fetchHealthScreeningData();
}
