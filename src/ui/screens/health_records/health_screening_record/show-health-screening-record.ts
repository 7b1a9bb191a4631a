/*
 * Defines the upload sheet's lazily loaded page and the function that opens it. Controller,
 * repositories and upload flow are loaded in parallel first, and then the page is pushed as a
 * sheet.
 */
import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import { typedPage } from '#/routes/typed-page';
import type { HealthScreeningRecordArguments } from './health-screening-record-page';

/** The upload sheet, closed with true once the report went on. */
export const healthScreeningRecordPage = typedPage<HealthScreeningRecordArguments, boolean>(
  () => import('./health-screening-record-page'),
);

/** Opens the upload sheet with a fresh controller; resolves with its result when it closes. */
export async function showHealthScreeningRecordModal(
  onSubmitted: (submitted: boolean) => void,
): Promise<boolean | undefined> {
  // The fourth promise gives no value but is awaited all the same, so the upload flow is
  // registered before the sheet can ask for it. If one of the imports fails, the call rejects and
  // no sheet is pushed.
  const [{ HealthScreeningRecordController, reportFilePicking }, health, settings] = await Promise.all([
    import('./health-screening-record-controller'),
    import('#/data/modules/health-record-data-module'),
    import('#/data/modules/user-setting-data-module'),
    import('./report-upload-flow').then((flow) => flow.registerReportUploadFlow(locator)),
  ]);
  return locator.find(NavigationService).pushTypedPage(
    healthScreeningRecordPage,
    { onSubmitted },
    {
      kind: 'sheet',
      opaque: false,
      // A factory, not an instance: the controller is built when the route runs its binding.
      binding: () =>
        new HealthScreeningRecordController({
          healthRecord: health.HealthRecordDataModule.repository(locator),
          userSetting: settings.UserSettingDataModule.repository(locator),
          ...reportFilePicking,
        }),
    },
  );
}
