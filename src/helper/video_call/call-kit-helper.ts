import { locator } from '#/base/locator';
import { NATIVE_CALL_UI, type NativeCallUi } from '#/platform/native-call-ui/native-call-ui';
import { logger } from '#/utils/logger';

const callUi = (): NativeCallUi | undefined => locator.tryFind(NATIVE_CALL_UI);

/** What the phone's incoming-call interface answers to. */
export interface NativeCallActions {
  closeDialogs(): void;
  accept(id: string): void | Promise<void>;
  decline(id: string): void;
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

  /** Follows the interface's accept and decline; returns the function that stops following. */
  initCallKit(actions: NativeCallActions): () => void {
    const ui = callUi();
    if (!ui) return () => {};
    return ui.listen((event) => {
      const done = (error: unknown) => logger.error(`[CallKit] ${event.type}: ${String(error)}`, error);
      if (event.type === 'accept') {
        actions.closeDialogs();
        void ui
          .endAllCalls()
          .then(() => (event.id ? actions.accept(event.id) : undefined))
          .catch(done);
      } else if (event.type === 'decline') {
        actions.closeDialogs();
        actions.decline(event.id);
        void ui.endAllCalls().catch(done);
      }
    });
  },
};
