import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import type { UserRepository } from '#/data/repositories/user-repository';
import { CommonFileUtils } from '#/helper/common-file-utils';
import { DialogHelper } from '#/helper/dialog-helper';
import { MEDIA_PICKER, type PickedLocalFile } from '#/platform/media-picker/media-picker';
import { NavigationService } from '#/routes/navigation-service';
import { typedPage } from '#/routes/typed-page';
import { DialogMessageType, hideLoading, showDialogMessage, showLoading } from '#/ui/utils/ui-helper';
import type { ImageSource } from '#/ui/widgets/image_picker/image-source-sheet';
import type { AvatarCropArguments } from './components/avatar-crop-dialog';

/** The crop dialog, closed with the cropped picture's path. */
export const avatarCropPage = typedPage<AvatarCropArguments, string>(
  () => import('./components/avatar-crop-dialog'),
);

/** The steps of picking a new profile picture; each gives none when the member stops. */
export interface AvatarPickSteps {
  chooseSource(): Promise<ImageSource | undefined>;
  /** Runs the continuation once access to photos is granted (perhaps after the member allows it). */
  withPhotoAccess(continuation: () => void): Promise<void>;
  pick(source: ImageSource): Promise<PickedLocalFile | undefined>;
  /** The square crop; resolves with the cropped picture's path. */
  crop(picture: PickedLocalFile): Promise<string | undefined>;
}

export const defaultAvatarPickSteps: AvatarPickSteps = {
  async chooseSource() {
    let chosen: ImageSource | undefined;
    await DialogHelper.showImagePickerOptionsDialog((source) => {
      chosen = source;
    });
    return chosen;
  },
  withPhotoAccess(continuation) {
    return DialogHelper.showPopupPhotoMediaPermission(continuation);
  },
  pick(source) {
    const picker = locator.find(MEDIA_PICKER);
    // An empty file, or one that is no photo, is refused before it is cropped or uploaded.
    return CommonFileUtils.checkPicked(source === 'camera' ? picker.takePhoto() : picker.pickImage());
  },
  crop(picture) {
    return locator
      .find(NavigationService)
      .pushTypedPage(avatarCropPage, { source: picture.path }, { kind: 'dialog', opaque: false });
  },
};

/** Hands the cropped picture's path on; nothing when the member stops at any step. */
export async function pickAvatar(
  steps: AvatarPickSteps,
  onPicked: (path: string) => Promise<void>,
  onFailure: (error: unknown) => void,
): Promise<void> {
  const source = await steps.chooseSource();
  if (!source) return;
  await steps.withPhotoAccess(() => {
    void (async () => {
      const picture = await steps.pick(source);
      if (!picture) return;
      const path = await steps.crop(picture);
      if (path) await onPicked(path);
    })().catch(onFailure);
  });
}

/**
 * Uploads the picture under the loader: its new URL, or none after telling the member. A failed
 * upload keeps the picture the member had; it is never shown as a success.
 */
export async function uploadPicture(users: UserRepository, path: string): Promise<string | undefined> {
  const loading = await showLoading();
  try {
    const url = await users.uploadAvatarFlow(path);
    hideLoading(loading);
    if (url === undefined || url === '') {
      void showDialogMessage({
        type: DialogMessageType.error,
        title: 'Something went wrong',
        message: 'Your profile picture could not be updated. Please try again.',
      });
      return undefined;
    }
    logger.info('update avatar successfully');
    return url;
  } catch (error) {
    logger.error(`Upload avatar failed: ${String(error)}`, error);
    hideLoading(loading);
    void showDialogMessage({
      type: DialogMessageType.error,
      title: errorTitle(error),
      message: errorMessage(error),
    });
    return undefined;
  }
}
