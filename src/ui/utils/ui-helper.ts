import type { ReactNode } from 'react';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType } from '#/base/presenters';
import type { TranslatedText } from '#/i18n/translate';
import { type DefaultDialogProps, DialogButtonsDirection } from '#/ui/widgets/dialog/default-dialog-props';
import { appImageUrl, loadPictureTables } from '#/ui/widgets/images/app-pictures';
import { MessageCenter, type OverlayHandle, preloadSaveOverlays } from './message-center-state';
import { SnackBarType, showSnackBar } from './snack-bar';

export { DialogMessageType };

export const ERROR_SNACKBAR_DURATION_MS = 10_000;
const WARNING_ICON = 'assets/images/ic_warning_2x.png';
const ERROR_ICON = 'assets/images/ic_error_popup.png';

/** The loading overlay that `showLoading` opened; only this handle closes it. */
export type LoadingHandle = OverlayHandle<void>;

function center(): MessageCenter | undefined {
  return locator.tryFind(MessageCenter);
}

/**
 * Puts the loading overlay over the screen, with `message` under its animation for a long wait. By
 * default neither the back gesture nor a tap outside closes it. Answers its handle, or none before
 * the first screen shows.
 */
export async function showLoading(
  options: { dismissible?: boolean; message?: string } = {},
): Promise<LoadingHandle | undefined> {
  const dismissible = options.dismissible ?? false;
  return center()?.openOverlay<void>({
    overlay: 'loading',
    barrierDismissible: dismissible,
    message: options.message,
  });
}

/**
 * Takes away the loading overlay of the handle, wherever it stands. With no handle, or one already
 * closed, nothing happens: the screen under it is never closed instead. Never fails.
 */
export function hideLoading(handle: LoadingHandle | undefined): void {
  if (!handle) return;
  try {
    center()?.closeOverlay(handle.record);
  } catch (error) {
    logger.error(String(error), error);
  }
}

/** Shows the loading overlay while `task` runs and takes it away however the task ends. */
export async function showLoadingPopup<T>(
  task: Promise<T>,
  options: { dismissible?: boolean } = {},
): Promise<T> {
  // A task failing before the overlay is up is awaited below; until then it must not count as unhandled.
  task.catch(() => undefined);
  const handle = await showLoading({ dismissible: options.dismissible ?? true });
  try {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    return await task;
  } catch (error) {
    logger.error(String(error), error);
    throw error;
  } finally {
    hideLoading(handle);
  }
}

export interface ShowDialogMessageOptions
  extends Pick<
    DefaultDialogProps,
    | 'title'
    | 'message'
    | 'messageCustom'
    | 'iconHeaderPath'
    | 'iconHeaderChild'
    | 'iconHeaderColor'
    | 'textPrimaryButton'
    | 'primaryButton'
    | 'textSecondaryButton'
    | 'secondaryButton'
    | 'showCancelButton'
    | 'buttonsDirection'
    | 'isAllowClickButtonDismiss'
    | 'isAllowClickPrimaryToDismiss'
  > {
  type?: DialogMessageType;
  /** Default true: a tap outside and the back gesture close the dialog, with no result. */
  barrierDismissible?: boolean;
}

/** The standard message dialog. Answers true when its primary button closed it, otherwise nothing. */
export function showDialogMessage(options: ShowDialogMessageOptions = {}): Promise<boolean | undefined> {
  const { type = DialogMessageType.standard, barrierDismissible = true, ...rest } = options;
  const dialog: DefaultDialogProps = {
    buttonsDirection: DialogButtonsDirection.vertical,
    ...rest,
    iconHeaderPath:
      type === DialogMessageType.warning
        ? WARNING_ICON
        : type === DialogMessageType.error
          ? ERROR_ICON
          : options.iconHeaderPath,
    isDangerButton: type === DialogMessageType.error,
  };
  const handle = center()?.openOverlay<boolean>({ overlay: 'message', barrierDismissible, dialog });
  return handle?.result ?? Promise.resolve(undefined);
}

/**
 * An error snackbar that stays 10 seconds. Snackbars are held back while the device is offline, so then
 * the message comes as the error dialog: a save that failed for the connection is never silent.
 */
export function showErrorSnackbar(message: TranslatedText): Promise<void> {
  return showSnackBar(message, {
    snackBarType: SnackBarType.error,
    duration: ERROR_SNACKBAR_DURATION_MS,
    // Callers hand the snackbar its text translated.
    onHeldBackOffline: () => void showDialogMessage({ type: DialogMessageType.error, message }),
  });
}

/** Fetches, with a screen, the dialogs and pictures its saves may show, for a save that ends offline. */
export async function preloadSaveDialogs(): Promise<void> {
  // Its name resolves once the pictures' table is in, which a start asks for after the first frame.
  const warming = Promise.all([import('#/ui/widgets/images/warm-picture'), loadPictureTables()]).then(
    ([{ warmPicture }]) => warmPicture(appImageUrl(ERROR_ICON)),
  );
  await Promise.all([preloadSaveOverlays(), warming.catch(() => undefined)]);
}

/** A dialog route showing the caller's view (which closes itself through `useOverlay`). */
export function showAppDialog<T>(
  content: ReactNode,
  options: { barrierDismissible?: boolean; label?: string } = {},
): OverlayHandle<T> | undefined {
  return center()?.openOverlay<T>({
    overlay: 'content',
    barrierDismissible: options.barrierDismissible ?? true,
    content,
    label: options.label,
  });
}

/** A bottom-sheet route showing the caller's view. */
export function showAppBottomSheet<T>(
  content: ReactNode,
  options: { isDismissible?: boolean; label?: string } = {},
): OverlayHandle<T> | undefined {
  return center()?.openOverlay<T>(
    { overlay: 'content', barrierDismissible: options.isDismissible ?? true, content, label: options.label },
    { kind: 'sheet' },
  );
}
