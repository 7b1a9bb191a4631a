import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import {
  NATIVE_CALL_UI,
  type NativeCallEvent,
  type NativeCallUi,
} from '#/platform/native-call-ui/native-call-ui';

const callUi = (): NativeCallUi | undefined => locator.tryFind(NATIVE_CALL_UI);

/** What an accept or a decline on the phone's own call interface sets going. */
export interface CallKitActions {
  closeDialogs(): void;
  hasPermissionToProcess(): Promise<boolean>;
  openInCallScreen(id: string): void;
  /** The permission prompt; `onGranted` runs once the member has granted them. */
  askPermission(onGranted: () => void): Promise<void>;
  rejectCallAnytime(id: string | null): void;
}

/** The call handling, loaded when the first event comes (it imports this helper itself). */
async function defaultActions(): Promise<CallKitActions> {
  const [{ ReceiveCallDialog, closeAllDialogs }, { DialogHelper }] = await Promise.all([
    import('./receive-call-dialog'),
    import('#/helper/dialog-helper'),
  ]);
  return {
    closeDialogs: closeAllDialogs,
    hasPermissionToProcess: () => ReceiveCallDialog.hasPermissionToProcess(),
    openInCallScreen: (id) => ReceiveCallDialog.openInCallScreen(id),
    askPermission: (onGranted) =>
      DialogHelper.showPopupTeleConsultPermission((granted) => {
        if (granted) onGranted();
      }),
    rejectCallAnytime: (id) => ReceiveCallDialog.rejectCallAnytime(id),
  };
}

function idOf(event: NativeCallEvent): string | null {
  const id = event.body?.id;
  return typeof id === 'string' ? id : null;
}

/** One event of the phone's call interface: accept opens the call, decline refuses it. */
export async function handleCallKitEvent(
  event: NativeCallEvent,
  ui: NativeCallUi,
  actions: () => Promise<CallKitActions> = defaultActions,
): Promise<void> {
  logger.info(`[CALLKIT] event ${event.type}`);
  const id = idOf(event);
  if (event.type === 'accept') {
    const act = await actions();
    act.closeDialogs();
    await ui.endAllCalls();
    const callId = id ?? '';
    if (await act.hasPermissionToProcess()) {
      if (callId !== '') act.openInCallScreen(callId);
      return;
    }
    await act.askPermission(() => {
      if (callId !== '') act.openInCallScreen(callId);
    });
  } else if (event.type === 'decline') {
    const act = await actions();
    act.closeDialogs();
    act.rejectCallAnytime(id);
    await ui.endAllCalls();
  }
}

export const CallKitHelper = {
  /** True once the phone's own call interface accepted this appointment's call; its calls are then removed. */
  async checkNativeCallAccepted(appointmentId: string | null | undefined): Promise<boolean> {
    if (!appointmentId) return false;
    try {
      const ui = callUi();
      const calls = (await ui?.activeCalls()) ?? [];
      const first = calls[0];
      if (first && first.id === appointmentId && String(first.isAccepted) === 'true') {
        await ui?.endAllCalls();
        return true;
      }
    } catch (error) {
      logger.error(`checkNativeCallAccepted: ${String(error)}`, error);
    }
    return false;
  },

  /** Follows the phone's incoming-call interface for the rest of the run. */
  async initCallKit(): Promise<void> {
    const ui = callUi();
    if (!ui) return;
    ui.listen((event) => {
      handleCallKitEvent(event, ui).catch((error: unknown) =>
        logger.error(`[CALLKIT] ${event.type}: ${String(error)}`, error),
      );
    });
  },
};
