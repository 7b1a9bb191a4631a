import { type Locator, locator } from '#/base/locator';
import {
  DIALOG_PRESENTER,
  type DialogPresenter,
  type PresentedOverlay,
  provideViewPresenters,
  SNACKBAR_PRESENTER,
  type SnackbarPresenter,
} from '#/base/presenters';
import { MessageCenter, type OverlayArguments, type OverlayHandle } from './message-center-state';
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

const center = () => locator.tryFind(MessageCenter);

// Only this presenter's own handles come back to it.
const recordOf = (overlay: PresentedOverlay<unknown>) => (overlay as OverlayHandle<unknown>).record;

const SNACKBARS: SnackbarPresenter = { showSnackBar, showSnackBarApiError, showErrorSnackbar };

const DIALOGS: DialogPresenter = {
  showDialogMessage,
  showLoading,
  hideLoading: (handle) => hideLoading(handle as LoadingHandle | undefined),
  showLoadingPopup,
  showAppDialog,
  showAppBottomSheet,
  openDialog: (dialog, { barrierDismissible, routeName }) => {
    const args: OverlayArguments & { routeName?: string } = {
      overlay: 'message',
      barrierDismissible,
      ...(routeName === undefined ? {} : { routeName }),
      dialog,
    };
    return center()?.openOverlay<boolean>(args);
  },
  isOpen: (overlay) => center()?.isOpen(recordOf(overlay)) ?? false,
  close: (overlay) => {
    center()?.closeOverlay(recordOf(overlay));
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
