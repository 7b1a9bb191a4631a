/*
 * Offers the gallery or the camera as an image source and reports the choice through
 * `args.onSelected`. The gallery is reported at once, while the camera first passes a permission
 * check that may put up an explanation sheet. When the permission is not granted `onSelected` is
 * not called, so a caller must not count on an answer after the sheet closes.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { PermissionUtil } from '#/helper/permission-util';
import { tr } from '#/i18n/translate';
import { AppPermissionType } from '#/platform/permissions/app-permission-type';
import { PlatformPermission } from '#/platform/permissions/permission-layer';
import { NavigationService } from '#/routes/navigation-service';
import type { ImageSource, ImageSourceSheetProps, ViewPage } from '#/routes/view-pages';
import { icCameraFilled } from '#/ui/theme/icons/app-icons/ic-camera-filled';
import { icGallery } from '#/ui/theme/icons/app-icons/ic-gallery';
import { AppImage } from '#/ui/widgets/images/app-image';
import { closeRoute, ModalFrame, useOverlayArguments } from '#/ui/widgets/modal-frame';
import type { PermissionDialogProps } from '#/ui/widgets/permission_dialog/permission-dialog';
import { permissionDialogPage } from '#/ui/widgets/permission_dialog/permission-dialog-page';
import styles from './image-picker.module.css';

/** The camera is reported only once its permission is granted, after the explanation when it is not. */
async function checkCamera(onSelected: (source: ImageSource) => void): Promise<void> {
  if (await PermissionUtil.hasPermissions(PlatformPermission.camera)) {
    onSelected('camera');
    return;
  }
  // Pushed only when the permission is missing. The outcome comes back through `onConfirmClick`,
  // not through the promise of the pushed page.
  const args: PermissionDialogProps = {
    permissions: [AppPermissionType.photoCamera],
    showDenyButton: true,
    // `checkCamera` does not wait for this request, so a rejection here would not reach the catch
    // in the component; that is why the chain logs its own errors.
    onConfirmClick: () => {
      PermissionUtil.requestGrantedCameraPermission()
        .then((granted) => {
          // A refusal ends here without a call or a message.
          if (granted) onSelected('camera');
        })
        .catch((error: unknown) => logger.error(`Camera request failed: ${String(error)}`, error));
    },
  };
  await locator
    .find(NavigationService)
    .pushTypedPage(permissionDialogPage, args, { kind: 'sheet', opaque: false });
}

/** "Gallery" or "Camera"; either closes the sheet first. */
export default function ImageSourceSheet() {
  const { record, args } = useOverlayArguments<ViewPage<'imageSourceSheet'>>();
  const gallery = () => {
    closeRoute(record);
    args.onSelected('gallery');
  };
  const camera = () => {
    // The sheet is told to close before the check starts, because the check may push the
    // explanation as a further sheet or call `onSelected` straight away.
    closeRoute(record);
    // A click handler is not awaited, so without this catch a failed check would be an unhandled
    // rejection. An error thrown by `onSelected` when the permission is already there is logged
    // here too.
    checkCamera(args.onSelected).catch((error: unknown) =>
      logger.error(`Camera check failed: ${String(error)}`, error),
    );
  };
  return (
    <ModalFrame record={record} kind="sheet" label={tr('Gallery')} testId="image-source-sheet">
      <ul className={styles.sources}>
        <li>
          <button type="button" className={styles.source} onClick={gallery}>
            <span className={styles.sourceIcon}>
              <AppImage name={icGallery} width={20} height={20} />
            </span>
            <span>{tr('Gallery')}</span>
          </button>
        </li>
        <li>
          <button type="button" className={styles.source} onClick={camera}>
            <span className={styles.sourceIcon}>
              <AppImage name={icCameraFilled} width={20} height={20} />
            </span>
            <span>{tr('Camera')}</span>
          </button>
        </li>
      </ul>
    </ModalFrame>
  );
}

export type { ImageSource, ImageSourceSheetProps };
