/*
 * Connects the appointment controller to the sectioned layouts. On each render it reads the
 * controller's flags, turns them into callbacks that are present or undefined, and hands the same
 * set to either the teleconsultation body or the sectioned page. As an observer it renders again
 * when the MobX state it read changes, so the flags must be read during render.
 */
import { observer } from 'mobx-react-lite';
import { logger } from '#/base/logger';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { askCancelConfirmation } from '#/ui/screens/appointments/cancel_appointment/appointment-cancel-section-widget';
import { stillBooked } from '#/ui/screens/appointments/cancel_appointment/still-booked';
import { GPConsultDetail } from '../gp_consult_detail/gp-consult-detail';
import type { AppointmentDetailController } from './appointment-detail-controller';
import { AppointmentDetail, type SectionedCallbacks } from './sectioned-appointment-detail';

/**
 * Builds a rejection handler: report('form') logs the error under "[AppointmentDetail] form". It
 * keeps a failed action from becoming an unhandled rejection.
 */
const report = (label: string) => (error: unknown) => logger.error(`[AppointmentDetail] ${label}`, error);

export interface SectionedBodyProps {
  controller: AppointmentDetailController;
  detail: ActivityDataDetail;
  onCancel: () => unknown;
}

/** The sectioned layout: the teleconsultation body for an online consultation, else the sectioned page. */
export const SectionedBody = observer(function SectionedBody({
  controller,
  detail,
  onCancel,
}: SectionedBodyProps) {
  // The value is not used; reading it is what subscribes this render to the revision. Without the
  // line, a change announced only through the revision would not redraw the page.
  void controller.revision;
  // An absent callback hides its action.
  const callbacks: SectionedCallbacks = {
    // Wrapped in an arrow function so that the method keeps its controller as "this".
    onReload: () => controller.reloadData(),
    onGetDirection: controller.showGetDirections ? () => controller.getDirection() : undefined,
    onCallClinic: controller.showCallClinic ? () => controller.callClinic() : undefined,
    // The member confirms first; the cancellation and any feedback form follow only after that.
    onCancelAppointment: controller.canCancel
      ? () =>
          void controller.confirmCancelOnce(() =>
            askCancelConfirmation({
              detail,
              refund: controller.activityDetail?.refund ?? null,
              allowRefund: controller.allowRefund,
              onCancel,
              stillBooked: stillBooked(detail, controller.listAppointments),
            }),
          )
      : undefined,
    onRescheduleAppointment: controller.canReschedule ? () => controller.rescheduleAppointment() : undefined,
    onOrder: () => controller.openOrderDetail(),
  };
  // The GP body also receives the controller's whole activityDetail as the response, next to the
  // appointment that both bodies get.
  if (controller.isGPTeleconsult) {
    return (
      <GPConsultDetail
        {...callbacks}
        appointment={detail}
        appointmentId={controller.appointmentId}
        response={controller.activityDetail}
      />
    );
  }
  // The three asynchronous actions have no caller to await them, so each logs its own failure with
  // a label that tells which one it was.
  return (
    <AppointmentDetail
      {...callbacks}
      appointment={detail}
      forms={controller.appointmentForms}
      isShowFormSection={controller.isShowFormSection}
      isShowRegistrationSection={controller.isShowRegistrationSection}
      isRegistrationActionEnable={controller.isRegistrationActionEnable}
      isReportReady={controller.isReportReady}
      onAssessment={(form) => void controller.onClickAssessment(form).catch(report('form'))}
      onArrived={() => void controller.openArrivedDialog().catch(report('arrival'))}
      onShowQRCode={() => void controller.openQRCodeDetail().catch(report('QR'))}
      onReport={() => controller.onClickViewReportButton()}
    />
  );
});
