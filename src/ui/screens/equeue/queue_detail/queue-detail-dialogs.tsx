/*
 * Puts the controller's dialog interface on screen. Leaving takes two dialogs in a row, a
 * confirmation and then a request for a reason, and both are folded into one answer: a reason,
 * null to leave without one, or false to stay. The caller sends the leave, so nothing here talks
 * to the platform.
 */
import type { Reason } from '#/data/models/feedback/feedback-request';
import { type ShownText, tr } from '#/i18n/translate';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { DialogMessageType, showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import { LeaveQueueReason } from './components/leave-queue-reason';
import type { EqueueDialogs } from './equeue-detail-controller';

/** The ticket screen's dialogs. */
export const queueDetailDialogs: EqueueDialogs = {
  async askLeaveQueue(): Promise<Reason | null | false> {
    const leave = await showDialogMessage({
      type: DialogMessageType.error,
      title: 'Leave Queue?',
      message: "If you leave, you'll have to take a new queue number to see a doctor.",
      textPrimaryButton: 'Leave Queue',
      textSecondaryButton: 'Stay in Queue',
    });
    // Compares with true, so closing the dialog in some other way counts as staying.
    if (leave !== true) return false;
    let submitted: Reason | undefined;
    // Only "Submit" or "Cancel" closes it. It asks before the leave is sent, so it never says he has left:
    // the platform may still refuse.
    const cancelled = await showDialogMessage({
      title: 'Leaving the queue so soon? Share with us your feedback!',
      messageCustom: <LeaveQueueReason onSubmit={(reason) => (submitted = reason)} />,
      textPrimaryButton: 'Cancel',
      barrierDismissible: false,
    });
    // Checked first, because a submitted reason decides the answer whatever the dialog itself
    // resolved to. Otherwise true means "Cancel" was pressed, which still leaves.
    if (submitted) return submitted;
    return cancelled === true ? null : false;
  },

  showError(title: ShownText, message: ShownText): void {
    void showDialogMessage({ type: DialogMessageType.error, title, message });
  },

  showLeft(): void {
    void showSnackBar(tr('You’ve left the queue'), { snackBarType: SnackBarType.success });
  },

  withLoading<T>(task: Promise<T>): Promise<T> {
    return showLoadingPopup(task, { dismissible: false });
  },
};
