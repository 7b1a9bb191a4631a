import { FeedbackMixin } from '#/helper/mixins/feedback-dialogs';
import { tr } from '#/i18n/translate';
import { CancelAppointmentDialog } from '#/ui/screens/appointments/cancel_appointment/cancel-appointment-dialog';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { showAppDialog } from '#/ui/utils/ui-helper';
import type { AppointmentDetailController } from './appointment-detail-controller';

const THANKS_DELAY_MS = 1200;
export const THANKS_MESSAGE = 'Thanks, we got your feedback!';

/** What decides the cancellation's journey; the caller reads it, so that this chunk needs no record rules. */
export interface CancellationKind {
  gp: boolean;
  healthScreening: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * After "Yes, cancel appointment": a GP teleconsultation or a health screening asks its feedback form
 * and cancels however that form closes; any other asks the reasons and cancels with what it hands back.
 */
export async function showCancelAppointmentDialog(
  controller: AppointmentDetailController,
  kind: CancellationKind,
): Promise<void> {
  const detail = controller.selectedAppointment;
  if (!detail) return;
  const { gp, healthScreening } = kind;
  if (gp || healthScreening) {
    const { reason } = await FeedbackMixin.askFeedbackReason({
      journey: gp ? 'journey_gptelecon' : 'journey_hs',
      subJourney: gp ? 'sub_journey_gptc_cancellation' : 'sub_journey_hs_cancellation',
      appointmentId: detail.id,
      productId: detail.productId,
    });
    await controller.cancelAppointment(reason ? { reasonType: reason, reason } : {});
    return;
  }
  let handedBack: { reasonType: string | null; reason: string | null } | undefined;
  const handle = showAppDialog<boolean>(
    <CancelAppointmentDialog
      patientId={detail.patientId}
      productId={detail.productId}
      isGPTeleconsult={gp}
      onSubmit={(reasonType, reason) => {
        handedBack = { reasonType, reason };
      }}
    />,
    // Only "Submit" or "Cancel" closes it.
    { barrierDismissible: false },
  );
  await handle?.result;
  if (!handedBack) return;
  const { reasonType, reason } = handedBack;
  const cancelled = await controller.cancelAppointment({ reasonType, reason });
  if (!cancelled || !reasonType) return;
  await wait(THANKS_DELAY_MS);
  await showSnackBar(tr(THANKS_MESSAGE), { snackBarType: SnackBarType.success });
}
