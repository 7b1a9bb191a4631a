/*
 * Puts the record screen's four messages on the shared message dialog, with their texts
 * translated. Each method waits until its dialog has closed, so a caller that awaits it goes on
 * only afterwards.
 */
import { tr } from '#/i18n/translate';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';
import type { AddRecordDialogs } from './add-record-deps';

/** The app's message dialogs for the record screen. */
export const addRecordDialogs: AddRecordDialogs = {
  async success(title) {
    await showDialogMessage({
      title: tr(title),
      textPrimaryButton: tr('OK'),
      barrierDismissible: false,
    });
  },
  async error(title) {
    await showDialogMessage({
      type: DialogMessageType.error,
      title: tr(title),
      textPrimaryButton: tr('OK'),
    });
  },
  async duplicate() {
    await showDialogMessage({ title: tr('This file already exists!'), textPrimaryButton: tr('OK') });
  },
  async confirmDelete() {
    const answer = await showDialogMessage({
      title: tr('Delete Record'),
      message: tr('Are you sure you want to delete your record? Once deleted it cannot be undone '),
      textPrimaryButton: tr('Delete'),
      textSecondaryButton: tr('Cancel'),
    });
    // Only an answer of exactly true confirms; anything else, an undefined one included, becomes
    // false.
    return answer === true;
  },
};
