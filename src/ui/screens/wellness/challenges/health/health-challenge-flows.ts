import { logger } from '#/base/logger';
import { DialogMessageType, dialogs, type PresentedOverlay } from '#/base/presenters';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import { JOIN_CHALLENGE } from '#/ui/screens/wellness/challenges/wellness-base-challenge-controller';
import type { HealthScreeningChallengeController } from './health-screening-challenge-controller';

/** The first sync behind the loading dialog, then the record-found popup when the platform has one. */
async function firstSync(
  controller: HealthScreeningChallengeController,
  handle: PresentedOverlay<void> | undefined,
): Promise<void> {
  try {
    const found = await controller.firstSyncChallenge();
    await controller.refreshData({ isShowLoading: false });
    dialogs().hideLoading(handle);
    if (found) controller.checkValidPHRRecordFound();
  } catch (failure) {
    logger.error('The first sync failed', failure);
    dialogs().hideLoading(handle);
  }
}

/** "Join Challenge": a verified member in Singapore syncs at once; the others pass the Singpass gate first. */
export async function joinHealthChallenge(controller: HealthScreeningChallengeController): Promise<void> {
  // The whole flow, once however often Join is tapped while it runs.
  await controller.sendOnce(JOIN_CHALLENGE, async () => {
    controller.trackJoinChallenge();
    const loader = await dialogs().showLoading();
    await controller.joinChallenge(
      async () => {
        if (controller.isSingapore && controller.isProfileVerified) {
          await firstSync(controller, loader);
          return;
        }
        dialogs().hideLoading(loader);
        await controller.checkFlowVerifySingpass(async () => {
          await firstSync(controller, await dialogs().showLoading());
        });
        if (!controller.isProceedVerifySingpass) await firstSync(controller, await dialogs().showLoading());
      },
      (failure) => {
        dialogs().hideLoading(loader);
        void dialogs().showDialogMessage({
          type: DialogMessageType.error,
          title: errorTitle(failure) ?? 'Join Challenge Failed',
          message: errorMessage(failure),
          barrierDismissible: false,
        });
      },
    );
  });
}

/** "Book": a verified member books; the others pass the gate and book only once verified. */
export async function bookHealthChallenge(controller: HealthScreeningChallengeController): Promise<void> {
  controller.trackClickBookAppointment();
  if (controller.isProfileVerified) {
    controller.bookHealthScreening();
    return;
  }
  await controller.checkFlowVerifySingpass(() => {
    if (controller.isProfileVerified) controller.bookHealthScreening();
  });
}

/** "Upload Report". */
export function uploadHealthChallenge(controller: HealthScreeningChallengeController): void {
  controller.trackClickUploadDocument();
  void controller.uploadHealthRecord();
}
