/*
 * Saves the QR picture through the registered gallery saver once the permission helper runs its
 * callback, and reports a failure in an error dialog.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { DialogHelper } from '#/helper/dialog-helper';
import { type ShownText, tr } from '#/i18n/translate';
import { GALLERY_SAVER, WebGallerySaver } from '#/platform/gallery-saver/gallery-saver';

export const PAYNOW_QR_FILE_NAME = 'paynow_qr_code.png';

const showError = (message: ShownText) =>
  dialogs().showDialogMessage({ type: DialogMessageType.error, title: '', message: tr(message) });

/** Saves the QR to the album once photo access is given; `onSaved` runs only when it was saved. */
export function savePayNowQr(bytes: Uint8Array | null | undefined, onSaved: () => void): Promise<void> {
  return DialogHelper.showPopupPhotoMediaPermission(() => {
    // The callback starts the save without handing back its promise, so callers learn of success
    // through `onSaved`, not by awaiting `savePayNowQr`.
    void (async () => {
      if (!bytes) {
        await showError('Can not parse QR image');
        return;
      }
      try {
        // A saver registered earlier, such as the recorder in the tests, is kept; the web one is
        // made only when there is none.
        locator.lazyPutIfAbsent(GALLERY_SAVER, () => new WebGallerySaver());
        const result = await locator
          .find(GALLERY_SAVER)
          .saveImage(bytes, { quality: 80, name: PAYNOW_QR_FILE_NAME });
        onSaved();
        logger.info(`save QR Image => ${result}`);
      } catch (error) {
        logger.error(`save QR Image ERROR => ${String(error)}`);
        await showError('Can not save QR image');
      }
    })();
  });
}
