/*
 * Holds the address of the member's picture and replaces it after an upload. The injected steps
 * produce a local path, pickImage passes it to uploadAvatar, and the address that comes back goes
 * into both avatarUrl and the repository's local user. The uploading flag covers the time from the
 * loader's opening to the upload's end.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { User } from '#/data/models/user/user';
import {
  type AvatarPickSteps,
  defaultAvatarPickSteps,
  pickAvatar,
} from '#/ui/screens/main/side_menu/avatar-picker';
import { DialogMessageType, hideLoading, showDialogMessage, showLoading } from '#/ui/utils/ui-helper';

/** The Me tab's profile picture and its change: pick, square crop, upload. */
export class AvatarController extends BaseController {
  avatarUrl = '';
  uploading = false;

  constructor(private readonly steps: AvatarPickSteps = defaultAvatarPickSteps) {
    super();
    makeObservable(this, { avatarUrl: observable, uploading: observable, init: action });
    this.init();
  }

  init(): void {
    // A copy taken when init runs, not a live link to the user. No user, or a user without an
    // avatar, gives an empty string.
    this.avatarUrl = this.userRepository.user?.avatar ?? '';
  }

  async pickImage(): Promise<void> {
    const failed = (error: unknown) => logger.error(`Picking a picture failed: ${String(error)}`);
    try {
      await pickAvatar(this.steps, (path) => this.uploadAvatar(path), failed);
    } catch (error) {
      failed(error);
    }
  }

  /** A failed upload keeps the picture the member had and says so. One upload at a time. */
  async uploadAvatar(path: string): Promise<void> {
    if (this.uploading) return;
    // Set before the first await, so a second call made while the loader is still opening already
    // meets the guard above.
    runInAction(() => (this.uploading = true));
    const loading = await showLoading({ dismissible: true });
    let url: string | undefined;
    try {
      url = await this.whileOpen(this.userRepository.uploadAvatarFlow(path));
    } catch (error) {
      logger.warning(`The picture could not be uploaded: ${String(error)}`);
    } finally {
      hideLoading(loading);
      runInAction(() => (this.uploading = false));
    }
    // Reached after a caught error as well as after an answer without an address. avatarUrl has
    // not been touched yet, so returning here leaves the old picture in place.
    if (!url) {
      void showDialogMessage({
        type: DialogMessageType.error,
        title: 'Something went wrong',
        message: 'Your profile picture could not be updated. Please try again.',
      });
      return;
    }
    const picture = url;
    runInAction(() => (this.avatarUrl = picture));
    const user = this.userRepository.user;
    // Builds a new User from the current fields with only the avatar replaced, rather than
    // changing the existing object.
    if (user) this.userRepository.updateUserLocal(new User({ ...user, avatar: picture }));
  }
}
