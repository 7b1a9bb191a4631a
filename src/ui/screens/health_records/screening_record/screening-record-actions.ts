/*
 * Carries out what a record's buttons start: the notification request, the health dashboard, the
 * feedback form and the follow-up booking page. The methods read the controller's record,
 * memberships and configuration at the moment of the tap, so they work with whatever its last load
 * left there. The three asynchronous actions report their event first and then run inside a shared
 * guard. All web pages open through the same in-app webview route.
 */
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { errorMessage } from '#/data/errors/error-message';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { WellnessAssessmentHelper } from '#/helper/wellness-assessment-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { InAppWebviewRouteArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import type { ScreeningRecordScreenController } from './screening-record-controller';

/** The marketplace web page under the configured base, its query built by the serialiser. */
export function marketplacePage(
  path: string,
  query: Readonly<Record<string, string | null | undefined>>,
): string {
  // A relative path replaces whatever follows the last slash of the base, so a base with a path of
  // its own must end in a slash to keep it.
  const url = new URL(path, locator.find(Env).marketplaceWebUrl);
  // Null, undefined and empty values are left out, so the address carries no bare `key=`.
  for (const [key, value] of Object.entries(query)) if (value) url.searchParams.set(key, value);
  return url.toString();
}

/** The on-site record's bottom actions and the follow-up booking; a failure shows and changes nothing. */
export class ScreeningRecordActions {
  constructor(
    private readonly controller: ScreeningRecordScreenController,
    private readonly healthRecord: HealthRecordRepository,
  ) {}

  /**
   * Resolves even when the work fails, so callers need no catch of their own. The raw error goes
   * to the log under the prefix, and the member gets the translated message.
   */
  private async guarded(prefix: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      logger.error(`${prefix} error => ${String(error)}`, error);
      void showErrorSnackbar(tr(errorMessage(error)));
    }
  }

  private openWebView(args: InAppWebviewRouteArguments): Promise<unknown> {
    return locator.find(NavigationService).toNamed(RouteNames.inAppWebview, { arguments: args });
  }

  turnOnNotification(): Promise<void> {
    const controller = this.controller;
    controller.track(AnalyticEventHealthRecord.clickTurnOnNotification, controller.recordProperties);
    return this.guarded('[turnOnNotification]', async () => {
      // Imported inside the guard, so a module that fails to load also ends in the snackbar.
      const { DialogHelper } = await import('#/helper/dialog-helper');
      const { AppPermissionType } = await import('#/platform/permissions/app-permission-type');
      await DialogHelper.showPopupRequestPermission(AppPermissionType.notification, {
        title: 'Turn on Notifications?',
        message: 'Allows us to notify you when interactive insights and PDF exports are ready.',
        screen: controller,
        // The outer guard does not await the promise started here, so the callback brings its own
        // guard.
        onAllowed: () =>
          void this.guarded('[turnOnNotification]', async () => {
            // Asks for the actual permission instead of relying on the callback, and updates
            // showTurnOnNotification on the way. The reload with false then keeps the record on
            // display.
            if (!(await controller.checkNotificationPermission())) return;
            controller.showAlertBanner('Notifications turned on');
            await controller.fetchData(false);
          }),
      });
    });
  }

  accessHealthDashBoard(): Promise<void> {
    const controller = this.controller;
    controller.track(AnalyticEventHealthRecord.clickAccessDashboard, controller.recordProperties);
    return this.guarded('[accessHealthDashBoard]', async () => {
      // A signed address is requested on every tap and not kept for the next one.
      const { signUrl } = await this.healthRecord.generateSignUrl();
      await this.openWebView({
        URL: signUrl,
        MEMBERSHIP_IDS: controller.membershipIds,
        patient_ID: controller.patientId,
      });
    });
  }

  shareYourFeedBack(): Promise<void> {
    const controller = this.controller;
    controller.track(AnalyticEventHealthRecord.clickShareYourFeedback, controller.recordProperties);
    return this.guarded('[shareYourFeedBack]', async () => {
      // Null when the configuration is not loaded or names no survey; the tap then ends with its
      // event reported and no page opened.
      const formId = controller.feedbackSurveyId;
      if (formId === null) return;
      const url = WellnessAssessmentHelper.getAssessmentLink(formId, { patientId: controller.patientId });
      await this.openWebView({ URL: url, MEMBERSHIP_IDS: controller.membershipIds });
    });
  }

  bookFollowUpAppointment(): void {
    const record = this.controller.record;
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb". An empty record id is
    // dropped by marketplacePage.
    const url = marketplacePage(`products/${encodeURIComponent(record?.recommendationProductId ?? '')}`, {
      medicalRecordId: record?.id ?? '',
    });
    void this.openWebView({ URL: url });
  }
}
