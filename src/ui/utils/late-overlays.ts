/**
 * The loader, dialogs and snackbars for code that runs before a screen needs them (start-up, the
 * welcome screen's sign-in flows). Only ever imported late, so it is a chunk of its own that keeps
 * them off a signed-out start; the screens that show them import `ui-helper` itself.
 */
export * from './ui-helper';
