import { type Locator, locator } from '#/base/locator';
import {
  DIALOG_PRESENTER,
  type DialogPresenter,
  provideViewPresenters,
  SNACKBAR_PRESENTER,
  type SnackbarPresenter,
} from '#/base/presenters';
import { MessageCenter, type OverlayHandle } from './message-center-state';
import { showSnackBar, showSnackBarApiError } from './snack-bar';
import {
  hideLoading,
  showAppBottomSheet,
  showAppDialog,
  showDialogMessage,
  showErrorSnackbar,
  showLoading,
  showLoadingPopup,
} from './ui-helper';

const center = () => locator.tryFind(MessageCenter);

const SNACKBARS: SnackbarPresenter = { showSnackBar, showSnackBarApiError, showErrorSnackbar };

const DIALOGS: DialogPresenter = {
  showDialogMessage,
  showLoading,
  // Only this presenter's own handles come back to it.
  hideLoading,
  showLoadingPopup,
  showAppDialog,
  showAppBottomSheet,
  // The route name rides in the arguments, where a ringing call's dialog is recognised.
  openDialog: (dialog, options) => center()?.openOverlay<boolean>({ overlay: 'message', ...options, dialog }),
  isOpen: (overlay: OverlayHandle<unknown>) => center()?.isOpen(overlay.record) ?? false,
  close: (overlay: OverlayHandle<unknown>) => {
    center()?.closeOverlay(overlay.record);
  },
  closeLoaders: () => center()?.closeLoaders(),
  get ready() {
    return center() !== undefined;
  },
  get hasDialog() {
    return center()?.hasDialog ?? false;
  },
};

provideViewPresenters({ snackbars: SNACKBARS, dialogs: DIALOGS });

/** Lets helpers, services and controllers' bases show snackbars and dialogs without importing views. */
export function registerPresenters(target: Locator): void {
  target.put(SNACKBAR_PRESENTER, SNACKBARS);
  target.put(DIALOG_PRESENTER, DIALOGS);
}
