import { action, makeObservable, observableShallow } from 'mobx';
import type { DioErrorProvider } from '../../data/networking/error/dio-error-provider';

export type SnackbarKind = 'success' | 'warning' | 'error' | 'message' | 'apiError';
export type DialogType = 'standard' | 'success' | 'warning' | 'error';

export interface Snackbar {
  id: number;
  kind: SnackbarKind;
  title?: string;
  message: string;
  /** Shows the report action (API-error snackbars of reportable failures). */
  isReportable?: boolean;
  durationMs: number;
}

export interface DialogButton {
  text: string;
  onPressed?: () => void;
}

export interface MessageDialog {
  id: number;
  type: DialogType;
  title: string;
  message: string;
  primary?: DialogButton;
  secondary?: DialogButton;
  dismissible: boolean;
}

export const API_ERROR_FALLBACK_MESSAGE =
  'Oops! There seems to be a technical issue. Please check your connectivity or try again later.';

/** Snackbars and message dialogs shown over the current screen. */
export class MessageCenter {
  snackbars: Snackbar[] = [];
  dialogs: MessageDialog[] = [];
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<MessageCenter, 'add'>(this, {
      snackbars: observableShallow,
      dialogs: observableShallow,
      add: action,
      dismissSnackbar: action,
      closeDialog: action,
      showDialogMessage: action,
    });
  }

  /** The API-error snackbar: waits 100 ms, then shows for 4 seconds. */
  showSnackBarApiError(message: string, title: string, provider?: DioErrorProvider): void {
    setTimeout(() => {
      this.add({
        kind: 'apiError',
        title,
        message: message === '' ? API_ERROR_FALLBACK_MESSAGE : message,
        isReportable: provider?.isReportable ?? false,
        durationMs: 4000,
      });
    }, 100);
  }

  showSnackBar(kind: Exclude<SnackbarKind, 'apiError'>, message: string): void {
    this.add({ kind, message, durationMs: kind === 'error' ? 10_000 : 4000 });
  }

  showErrorSnackbar(message: string): void {
    this.showSnackBar('error', message);
  }

  showDialogMessage(options: {
    type?: DialogType;
    title: string;
    message: string;
    primary?: DialogButton;
    secondary?: DialogButton;
    dismissible?: boolean;
  }): void {
    this.dialogs.push({
      id: this.nextId++,
      type: options.type ?? 'standard',
      title: options.title,
      message: options.message,
      primary: options.primary,
      secondary: options.secondary,
      dismissible: options.dismissible ?? true,
    });
  }

  closeDialog(id: number): void {
    this.dialogs = this.dialogs.filter((dialog) => dialog.id !== id);
  }

  dismissSnackbar(id: number): void {
    const timer = this.timers.get(id);
    if (timer) clearTimeout(timer);
    this.timers.delete(id);
    this.snackbars = this.snackbars.filter((snackbar) => snackbar.id !== id);
  }

  private add(snackbar: Omit<Snackbar, 'id'>): void {
    const id = this.nextId++;
    this.snackbars = [...this.snackbars, { ...snackbar, id }];
    this.timers.set(
      id,
      setTimeout(() => this.dismissSnackbar(id), snackbar.durationMs),
    );
  }
}
