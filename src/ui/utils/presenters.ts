import { type Locator, locator } from '#/base/locator';
import {
  DIALOG_PRESENTER,
  type DialogPresenter,
  provideViewPresenters,
  SNACKBAR_PRESENTER,
  type SnackbarPresenter,
} from '#/base/presenters';
import { MessageCenter } from './message-center-state';
import { showSnackBar, showSnackBarApiError } from './snack-bar';
import './view-pages';
import {
  hideLoading,
  showAppBottomSheet,
  showAppDialog,
  showDialogMessage,
  showErrorSnackbar,
  showLoading,
  showLoadingPopup,
} from './ui-helper';

const SNACKBARS: SnackbarPresenter = { showSnackBar, showSnackBarApiError, showErrorSnackbar };

const DIALOGS: DialogPresenter = {
  showDialogMessage,
  showLoading,
  // Only this presenter's own handles come back to it.
  hideLoading,
  showLoadingPopup,
  showAppDialog,
  showAppBottomSheet,
  center: () => locator.tryFind(MessageCenter),
};

provideViewPresenters({ snackbars: SNACKBARS, dialogs: DIALOGS });

/** Lets helpers, services and controllers' bases show snackbars and dialogs without importing views. */
export function registerPresenters(target: Locator): void {
  target.put(SNACKBAR_PRESENTER, SNACKBARS);
  target.put(DIALOG_PRESENTER, DIALOGS);
}
