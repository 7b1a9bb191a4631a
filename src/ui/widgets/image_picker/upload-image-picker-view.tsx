/*
 * Lists the upload sources named in `args.options`, in that order, and reports the tapped one
 * through `args.onSelected`. Between the tap and the report stands the permission step of that
 * source: it receives the report as a callback, so the caller hears of a choice only when the step
 * runs it. Choosing does not itself close the sheet.
 */
import type { ZuvoIcon } from 'zuvo-style';
import { logger } from '#/base/logger';
import { DialogHelper } from '#/helper/dialog-helper';
import { type TextKey, tr } from '#/i18n/translate';
import { FileUploadType } from '#/platform/media-picker/media-picker';
import type { ViewPage } from '#/routes/view-pages';
import { icTakeCamera } from '#/ui/theme/icons/app-icons/ic-take-camera';
import { icUpload } from '#/ui/theme/icons/app-icons/ic-upload';
import { AppImage } from '#/ui/widgets/images/app-image';
import { ModalFrame, useOverlayArguments } from '#/ui/widgets/modal-frame';
import { ImagePermissionMixin } from '#/ui/widgets/permission_dialog/image-permission-mixin';
import styles from './image-picker.module.css';

/**
 * Typed as a record over `FileUploadType`, so a new source without an icon, text and permission
 * step does not compile, and the lookups below need no check for a missing entry.
 */
const entries: Record<
  FileUploadType,
  { icon: ZuvoIcon; text: TextKey; permission: (next: () => void) => Promise<void> }
> = {
  [FileUploadType.fromGallery]: {
    icon: icUpload,
    text: 'From Gallery',
    permission: (next) => ImagePermissionMixin.handlePhotoPermission(next),
  },
  [FileUploadType.fromFile]: {
    icon: icUpload,
    text: 'From File',
    // Files ask for the storage and media permission, not the photo one, although this entry
    // shares its icon with the gallery.
    permission: (next) => DialogHelper.showPopupStorageMediaPermission(next),
  },
  [FileUploadType.fromCamera]: {
    icon: icTakeCamera,
    text: 'From Camera',
    permission: (next) => ImagePermissionMixin.handleCameraPermission(next),
  },
};

/** "Upload Document": one entry per allowed source; a tap makes sure its permission is granted first. */
export default function UploadImagePickerView() {
  const { record, args } = useOverlayArguments<ViewPage<'uploadImagePicker'>>();
  // A tap on the camera entry calls `handleCameraPermission` with a callback, and
  // `onSelected(FileUploadType.fromCamera)` follows when that callback runs. A rejected step is
  // only logged.
  const choose = (type: FileUploadType) => {
    entries[type]
      .permission(() => args.onSelected(type))
      .catch((error: unknown) => logger.error(`Upload permission failed: ${String(error)}`, error));
  };
  return (
    <ModalFrame record={record} kind="sheet" label={tr('Upload Document')} testId="upload-image-picker">
      <div className={styles.chooser}>
        <h2 className={styles.heading}>{tr('Upload Document')}</h2>
        <ul className={styles.entries}>
          {args.options.map((type) => (
            <li key={type}>
              <button
                type="button"
                className={styles.entry}
                onClick={() => choose(type)}
                data-testid={`upload-${type}`}
              >
                <span className={styles.entryIcon}>
                  <AppImage name={entries[type].icon} width={20} height={20} />
                </span>
                <span className={styles.entryText}>{tr(entries[type].text)}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </ModalFrame>
  );
}
