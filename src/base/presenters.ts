import type { ReactNode } from 'react';
import type { Color, EdgeInsets, TextStyle, ZuvoIcon } from 'zuvo-style';
import { locator, Token } from './locator';

/**
 * Filled by the translation lookup (`src/i18n/translate.ts`) with the texts `tr()` takes, so the
 * ports below check the texts their views translate without importing the layer that owns them.
 */
// biome-ignore lint/suspicious/noEmptyInterface: a register the translation layer merges into
export interface TextRegister {}

/** A text a port's view translates when it shows it: a catalogue key, a platform text or one already translated. */
export type PortText = TextRegister extends { readonly text: infer Text } ? Text : string;

/** A text a port's view shows as given, so it must come looked up: what `tr()` gives. */
export type PortShownAsGiven = TextRegister extends { readonly translated: infer Text } ? Text : string;

/** The kind of a general snackbar: it fixes the icon and sets or defaults the colours. */
export enum SnackBarType {
  message = 'message',
  error = 'error',
  warning = 'warning',
  success = 'success',
  custom = 'custom',
}

export interface SnackBarOptions {
  title?: PortShownAsGiven;
  snackBarType?: SnackBarType;
  backgroundColor?: Color;
  titleColor?: Color;
  messageColor?: Color;
  /** Replaces the whole message style, colour included. */
  messageStyle?: TextStyle;
  borderColor?: Color;
  borderRadius?: number;
  buttonText?: PortShownAsGiven;
  buttonColor?: Color;
  onPressed?: () => void;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /** Time on screen in milliseconds. */
  duration?: number;
  /** Entrance and exit, each, in milliseconds. */
  animationDuration?: number;
  snackPosition?: 'top' | 'bottom';
  /** Runs instead when the snackbar is held back because the device is offline. */
  onHeldBackOffline?: () => void;
}

/** Snackbars for code below the views; the views register the one that draws them. */
export interface SnackbarPresenter {
  showSnackBar(message: PortShownAsGiven, options?: SnackBarOptions): Promise<void>;
  /** The snackbar of a failed API call; a reportable failure offers the "Report" action. */
  showSnackBarApiError(
    message: PortText,
    title: PortText,
    options?: { error?: { readonly isReportable: boolean } },
  ): Promise<void>;
  /** An error snackbar that stays 10 seconds. */
  showErrorSnackbar(message: PortShownAsGiven): Promise<void>;
}

export const SNACKBAR_PRESENTER = new Token<SnackbarPresenter>('SnackbarPresenter');

/** The kind of a message dialog: it chooses the header icon and the primary button's style. */
export enum DialogMessageType {
  standard = 'standard',
  warning = 'warning',
  error = 'error',
}

/** How the dialog's buttons stand: one per row, or side by side in one row. */
export enum DialogButtonsDirection {
  vertical = 'vertical',
  horizontal = 'horizontal',
}

/** The standard message dialog's options; texts are English keys, translated when shown. */
export interface MessageDialogOptions {
  title?: PortText;
  message?: PortText;
  messageCustom?: ReactNode;
  iconHeaderPath?: string | ZuvoIcon;
  iconHeaderChild?: ReactNode;
  iconHeaderColor?: Color;
  textPrimaryButton?: PortText;
  primaryButton?: () => void;
  textSecondaryButton?: PortText;
  secondaryButton?: () => void;
  showCancelButton?: boolean;
  buttonsDirection?: DialogButtonsDirection;
  isAllowClickButtonDismiss?: boolean;
  isAllowClickPrimaryToDismiss?: boolean;
  type?: DialogMessageType;
  /** Default true: a tap outside and the back gesture close the dialog, with no result. */
  barrierDismissible?: boolean;
}

/** A dialog, sheet or loader put over the screen; its result once it closes. */
export interface PresentedOverlay<T> {
  readonly result: Promise<T | undefined>;
}

/** An open overlay of the views' overlay center: its record and its result once it closes. */
export interface CenterOverlay<T> extends PresentedOverlay<T> {
  readonly record: object;
}

/**
 * The views' overlay center, for code below the views that keeps an overlay of its own: a message card
 * exactly as given (no type's icon or button style), under a route name of its own.
 */
export interface OverlayCenter {
  openOverlay<T>(args: {
    overlay: 'message';
    barrierDismissible: boolean;
    routeName?: string;
    dialog: Omit<MessageDialogOptions, 'type' | 'barrierDismissible'>;
  }): CenterOverlay<T> | undefined;
  isOpen(record: object): boolean;
  closeOverlay(record: object, result?: unknown): boolean;
  /** Closes every loading overlay. */
  closeLoaders(): void;
  /** A dialog or sheet is on top. */
  readonly hasDialog: boolean;
}

/** Dialogs, sheets and the loading overlay for code below the views; the views register it. */
export interface DialogPresenter {
  /** Answers true when its primary button closed it, otherwise nothing. */
  showDialogMessage(options?: MessageDialogOptions): Promise<boolean | undefined>;
  showLoading(options?: { dismissible?: boolean }): Promise<PresentedOverlay<void> | undefined>;
  hideLoading(handle: PresentedOverlay<void> | undefined): void;
  showLoadingPopup<T>(task: Promise<T>, options?: { dismissible?: boolean }): Promise<T>;
  showAppDialog<T>(
    content: ReactNode,
    options?: { barrierDismissible?: boolean },
  ): PresentedOverlay<T> | undefined;
  showAppBottomSheet<T>(
    content: ReactNode,
    options?: { isDismissible?: boolean; label?: PortShownAsGiven },
  ): PresentedOverlay<T> | undefined;
  /** The overlay center the views show on; none until one is made. */
  center(): OverlayCenter | undefined;
}

export const DIALOG_PRESENTER = new Token<DialogPresenter>('DialogPresenter');

// Before the views register, nothing can show: as before the first screen, calls show nothing.
const NO_SNACKBARS: SnackbarPresenter = {
  showSnackBar: async () => {},
  showSnackBarApiError: async () => {},
  showErrorSnackbar: async () => {},
};

const NO_DIALOGS: DialogPresenter = {
  showDialogMessage: async () => undefined,
  showLoading: async () => undefined,
  hideLoading: () => {},
  showLoadingPopup: (task) => task,
  showAppDialog: () => undefined,
  showAppBottomSheet: () => undefined,
  center: () => undefined,
};

let viewPresenters: { snackbars: SnackbarPresenter; dialogs: DialogPresenter } = {
  snackbars: NO_SNACKBARS,
  dialogs: NO_DIALOGS,
};

/**
 * The views' presenters, set once their module loads: they serve whenever the locator holds none of
 * its own, so a message center put in the locator shows whatever code below the views asks.
 */
export function provideViewPresenters(presenters: {
  snackbars: SnackbarPresenter;
  dialogs: DialogPresenter;
}): void {
  viewPresenters = presenters;
}

export const snackbars = (): SnackbarPresenter =>
  locator.tryFind(SNACKBAR_PRESENTER) ?? viewPresenters.snackbars;

export const dialogs = (): DialogPresenter => locator.tryFind(DIALOG_PRESENTER) ?? viewPresenters.dialogs;
