import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { NotificationType } from '#/data/enums/notification-type';
import type { NotificationData } from '#/data/models/notification/notification-data';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { NotificationHandling } from '#/service/one-signal-service';

/** The notices of an uploaded report's extraction, which open its review. */
const EXTRACTED_REPORT_NOTICES: readonly (string | null | undefined)[] = [
  NotificationType.healthScreeningExtractReportSuccess,
  NotificationType.healthScreeningExtractReportFailed,
];

/**
 * Until the profile area brings the app's notification handling, a tapped dependant-request
 * notification opens the member list on its requests and an extracted report's notice its review;
 * other notifications are only logged.
 */
export class DependantNotificationHandling extends NotificationHandling {
  async handleOnTapNotification(notification: NotificationData): Promise<void> {
    if (EXTRACTED_REPORT_NOTICES.includes(notification.action)) {
      await locator.find(NavigationService).toNamed(Routes.healthScreeningConfirmUploadScreen, {
        arguments: { SUBJECT_ID: notification.subjectId ?? '' },
      });
      return;
    }
    if (notification.action !== NotificationType.dependantRequestUpdated) {
      logger.info(`Notification ${notification.action ?? 'without a type'} is not handled yet`);
      return;
    }
    await locator.find(NavigationService).toNamed(Routes.dependantList, {
      arguments: { SUBJECT_ID: notification.subjectId ?? '' },
    });
  }

  handleOnReceiveForegroundNotification(): void {}
}
