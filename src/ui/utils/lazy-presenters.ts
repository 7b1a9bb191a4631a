import type { Locator } from '#/base/locator';
import { logger } from '#/base/logger';
import {
  DIALOG_PRESENTER,
  type DialogPresenter,
  SNACKBAR_PRESENTER,
  type SnackbarPresenter,
} from '#/base/presenters';
import { MessageCenter } from './message-center-state';

/**
 * The snackbars' and dialogs' code stays out of the start bundle: start-up registers these stand-ins,
 * which fetch the real presenters on first use (or once the first frame is drawn) and hand over to them.
 */
export function registerLazyPresenters(target: Locator): () => Promise<void> {
  let loading: Promise<void> | undefined;
  const load = (): Promise<void> => {
    loading ??= import('./presenters').then(
      ({ registerPresenters }) => registerPresenters(target),
      (error: unknown) => {
        // Offline, say: the next use asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const snackbars = async (): Promise<SnackbarPresenter> => {
    await load();
    return target.find(SNACKBAR_PRESENTER);
  };
  const dialogs = async (): Promise<DialogPresenter> => {
    await load();
    return target.find(DIALOG_PRESENTER);
  };
  // A dialog asked for synchronously before the code is in cannot show; the loading one's handle only
  // exists once it is.
  const notYet = (what: string) => {
    logger.warning(`${what} asked for before the dialogs' code was in`);
    void load();
    return undefined;
  };
  target.put(SNACKBAR_PRESENTER, {
    showSnackBar: async (message, options) => (await snackbars()).showSnackBar(message, options),
    showSnackBarApiError: async (...args) => (await snackbars()).showSnackBarApiError(...args),
    showErrorSnackbar: async (message) => (await snackbars()).showErrorSnackbar(message),
  });
  target.put(DIALOG_PRESENTER, {
    showDialogMessage: async (options) => (await dialogs()).showDialogMessage(options),
    showLoading: async (options) => (await dialogs()).showLoading(options),
    hideLoading: () => {},
    showLoadingPopup: async (task, options) => {
      // The task may fail while the views load: it is handed on below, so it is not left unhandled.
      task.catch(() => undefined);
      return (await dialogs()).showLoadingPopup(task, options);
    },
    showAppDialog: () => notYet('A dialog'),
    showAppBottomSheet: () => notYet('A bottom sheet'),
    center: () => target.tryFind(MessageCenter),
  });
  return load;
}
