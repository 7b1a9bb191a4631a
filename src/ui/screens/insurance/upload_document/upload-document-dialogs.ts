/*
 * Turns the upload controller's outcomes into messages. Refusals before an upload are dialogs the
 * controller awaits; failed uploads and attachments go to an error snackbar that nothing waits
 * for.
 */
import { tr } from '#/i18n/translate';
import { DialogMessageType, showDialogMessage, showErrorSnackbar } from '#/ui/utils/ui-helper';
import type { UploadDocumentDeps } from './upload-document-controller';

/** The upload screen's messages; an error is a dialog while offline, never silent. */
export const uploadDocumentDialogs: UploadDocumentDeps['dialogs'] = {
  // Also shown for a negative length. The 5MB in the text is written by hand and must follow
  // MAX_DOCUMENT_BYTES.
  async tooLarge() {
    await showDialogMessage({
      type: DialogMessageType.error,
      title: tr('File too large'),
      message: tr('Please reduce your file size to ≤ 5MB'),
      textPrimaryButton: tr('OK'),
    });
  },
  async notAllowed() {
    await showDialogMessage({
      type: DialogMessageType.error,
      title: tr('File type not supported'),
      message: tr('Please choose a JPG or PNG file.'),
      textPrimaryButton: tr('OK'),
    });
  },
  async duplicate() {
    await showDialogMessage({ title: tr('This file already exists!'), textPrimaryButton: tr('OK') });
  },
  uploadFailed(fileName) {
    void showErrorSnackbar(tr('@fileName could not be uploaded. Please try again.', { fileName }));
  },
  error(message) {
    void showErrorSnackbar(tr(message));
  },
};
