/*
 * Runs the join from tap to finish: a loading dialog, the join request, then a first sync if a
 * tracker is connected or an offer to connect one. The controller does the requests and calls back
 * with success or failure; the dialogs are handled here. Both callbacks must close the loader,
 * since nothing else here does.
 */
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import { tr } from '#/i18n/translate';
import { JOIN_CHALLENGE } from '#/ui/screens/wellness/challenges/wellness-base-challenge-controller';
import type { StepChallengeController } from './step-challenge-controller';

/** Asks the member to connect a tracker: "Proceed" opens the connection screen. */
async function promptWearable(controller: StepChallengeController): Promise<void> {
  controller.trackViewConnectFitnessPopup();
  const proceed = await dialogs().showDialogMessage({
    title: tr('Zidorar Your Fitness Tracker'),
    message: tr(
      'There is no fitness tracker connected to your health profile. Do you want to connect your fitness tracker?',
    ),
    textPrimaryButton: tr('Proceed'),
    textSecondaryButton: tr('Skip'),
  });
  // Only an explicit true proceeds; Skip and any other result count as cancelling.
  if (proceed === true) {
    controller.trackClickProcessConnectFitness();
    await controller.connectToWearable();
  } else {
    controller.trackClickCancelConnectFitness();
  }
}

/** "Join Challenge": joins behind the loading dialog, syncs with a tracker or offers to connect one. */
export async function joinStepChallenge(controller: StepChallengeController): Promise<void> {
  // The whole flow, once however often Join is tapped while it runs.
  await controller.sendOnce(JOIN_CHALLENGE, async () => {
    // The screen asks isSending with this same key to show its button as busy.
    controller.trackJoinChallenge();
    const loader = await dialogs().showLoading();
    await controller.joinChallenge(
      async () => {
        // A failed sync is logged and swallowed, so the steps below still run and the loader
        // closes.
        if (controller.isWearableConnected) {
          await controller
            .syncChallenge()
            .catch((failure: unknown) => logger.error('Failed to sync', failure));
        }
        dialogs().hideLoading(loader);
        // The request can succeed without the member ending up joined, so the state is checked as
        // well.
        if (!controller.isJoined) {
          void dialogs().showDialogMessage({
            type: DialogMessageType.error,
            title: tr('Join Challenge Failed'),
            message: tr('Please try again'),
          });
        }
        if (!controller.isWearableConnected) await promptWearable(controller);
      },
      (failure) => {
        // Closed before the error dialog opens, so the two do not overlap.
        dialogs().hideLoading(loader);
        void dialogs().showDialogMessage({
          type: DialogMessageType.error,
          title: errorTitle(failure) ?? tr('Join Challenge Failed'),
          message: errorMessage(failure),
          barrierDismissible: false,
        });
      },
    );
  });
}
