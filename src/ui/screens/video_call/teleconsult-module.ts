import type { Locator } from '#/base/locator';
import { IncomingCallFlow, TeleconsultFlow } from '#/helper/routing-flows';
import { loadCallHandling, registerSocket } from '#/helper/socket_helper/socket-module';

/**
 * What the main screen registers for teleconsultation: the socket, and the two flows routing keys
 * start (the way into booking, and a call announced by a push). Their code loads with their first use.
 */
export function registerTeleconsultation(locator: Locator): void {
  registerSocket(locator);
  locator.lazyPutIfAbsent(TeleconsultFlow, () => ({
    showNonEmergencyWarningPopup: async () => {
      const { GPConsultationMixin } = await import('#/ui/screens/video_call/gp-consultation-mixin');
      await new GPConsultationMixin().showNonEmergencyWarningPopup();
    },
  }));
  locator.lazyPutIfAbsent(IncomingCallFlow, () => ({
    showIncomingDialog: async (subjectId: string | undefined) => {
      if (!subjectId) return;
      await loadCallHandling(locator);
      const { VideocallEventManager } = await import('#/helper/video_call/videocall-event-manager');
      VideocallEventManager.instance.openConfirmCallScreen(subjectId);
    },
    dismissIncomingDialog: async () => {
      const { VideocallEventManager } = await import('#/helper/video_call/videocall-event-manager');
      VideocallEventManager.instance.closeRequestDialog();
    },
  }));
}
