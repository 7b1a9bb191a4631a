import type { Locator } from '#/base/locator';
import { DIALOG_PRESENTER, SNACKBAR_PRESENTER } from '#/base/presenters';
import { showSnackBar, showSnackBarApiError } from './snack-bar';
import {
  hideLoading,
  type LoadingHandle,
  showAppBottomSheet,
  showAppDialog,
  showDialogMessage,
  showErrorSnackbar,
  showLoading,
  showLoadingPopup,
} from './ui-helper';

/** Lets helpers, services and controllers' bases show snackbars and dialogs without importing views. */
export function registerPresenters(target: Locator): void {
  target.put(SNACKBAR_PRESENTER, { showSnackBar, showSnackBarApiError, showErrorSnackbar });
  target.put(DIALOG_PRESENTER, {
    showDialogMessage,
    showLoading,
    // Only showLoading's own handles come back here.
    hideLoading: (handle) => hideLoading(handle as LoadingHandle | undefined),
    showLoadingPopup,
    showAppDialog,
    showAppBottomSheet,
  });
}
