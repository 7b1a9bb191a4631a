import { tr } from '#/i18n/translate';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';
import type { UploadDocumentDeps } from './upload-document-controller';

/** The upload screen's messages. */
export const uploadDocumentDialogs: UploadDocumentDeps['dialogs'] = {
  async tooLarge() {
    await showDialogMessage({
      type: DialogMessageType.error,
      title: tr('File too large'),
      message: tr('Please reduce your file size to ≤ 5MB'),
      textPrimaryButton: tr('OK'),
    });
  },
  async duplicate() {
    await showDialogMessage({ title: tr('This file already exists!'), textPrimaryButton: tr('OK') });
  },
  uploadFailed(fileName) {
    void showSnackBar(tr('@fileName could not be uploaded. Please try again.', { fileName }), {
      snackBarType: SnackBarType.error,
    });
  },
  error(message) {
    void showSnackBar(tr(message), { snackBarType: SnackBarType.error });
  },
};
