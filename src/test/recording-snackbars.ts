import type { SnackbarPresenter } from '#/base/presenters';

/** Snackbars that only note their messages, of any kind, in `shown`. */
export function recordingSnackbars(
  shown: string[],
  noted: (message: string) => string = (message) => message,
): SnackbarPresenter {
  const note = async (message: string) => void shown.push(noted(message));
  return { showSnackBar: note, showSnackBarApiError: note, showErrorSnackbar: note };
}
