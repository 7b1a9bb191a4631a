/*
 * Puts the call's dialogs on screen and turns the member's choices into calls on the controller.
 * The controller is handed `inCallDialogs` as its `ui`, while the end-call dialog is opened
 * straight from the button bar. Work started by a button goes through `run`, so its failure ends
 * in the log.
 */
import { AnalyticScreenVideoCall } from '#/analytics/screens/analytic-screen-video-call';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { icTimeClock } from '#/ui/theme/icons/app-icons/ic-time-clock';
import { MessageCenter } from '#/ui/utils/message-center';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';
import type { InCallController, InCallUi } from './in-call-controller';

/**
 * The button callbacks hand back no promise, so a rejection is caught and logged here under the
 * name of the action.
 */
function run(work: () => Promise<unknown>, what: string): void {
  work().catch((error: unknown) => logger.error(`${what}: ${String(error)}`, error));
}

/** The in-call screen's dialogs. */
export const inCallDialogs: InCallUi = {
  showReconnectDialog(controller: InCallController): () => void {
    const center = locator.tryFind(MessageCenter);
    // The button callback below needs `close` before the overlay handle exists, so it starts as a
    // no-op and gets its real body once `openOverlay` has returned.
    let close = () => {};
    const handle = center?.openOverlay<boolean>({
      overlay: 'message',
      barrierDismissible: false,
      dialog: {
        title: 'Oops, connection has been lost. Please try again.',
        textPrimaryButton: 'Reconnect',
        isAllowClickPrimaryToDismiss: false,
        // A press does not dismiss this dialog by itself; only a true answer from
        // `reconnectIfOnline` closes it, so the member can press again after a failed try.
        primaryButton: () =>
          run(async () => {
            if (await controller.reconnectIfOnline()) close();
          }, 'Reconnect'),
        textSecondaryButton: 'Close',
        secondaryButton: () => controller.closeAfterLostConnection(),
      },
    });
    close = () => {
      // Without a registered MessageCenter there is no handle, and the returned closer does
      // nothing.
      if (handle) center?.closeOverlay(handle.record);
    };
    return () => close();
  },

  showDoctorAwayDialog(controller: InCallController): void {
    // "Okay" acts once the dialog has gone, so that leaving the screen does not close the dialog instead.
    showDialogMessage({
      iconHeaderPath: icTimeClock,
      title: 'Doctor will call you shortly',
      message:
        'We’ll be closing this room as it’s been quiet for a while. For a more comfortable experience, wait for your doctor’s call via push notification. Alternatively, enter room again.',
      textPrimaryButton: 'Okay',
    })
      .then((okay) => {
        // Strictly true: a dialog that ends with another result does not end the call.
        if (okay === true) controller.endAfterDoctorAway();
      })
      .catch((error: unknown) => logger.error(`Doctor away: ${String(error)}`, error));
  },
};

/** "End Video Call?" before the member leaves the call for good. */
export function showEndCallDialog(controller: InCallController): void {
  controller.trackScreen(AnalyticScreenVideoCall.inCallPopup);
  void showDialogMessage({
    type: DialogMessageType.error,
    title: 'End Video Call?',
    message: 'If you end the call, you cannot go back. Do you want to proceed?',
    textPrimaryButton: 'End Video Call',
    // The end of the call hangs on this callback, not on the dialog's result, which is dropped.
    primaryButton: () => run(() => controller.endCallByMember(), 'End call'),
    textSecondaryButton: 'Continue Video Call',
  });
}
