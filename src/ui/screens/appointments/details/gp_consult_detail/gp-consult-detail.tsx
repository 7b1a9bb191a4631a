/*
 * Lays out the detail of a teleconsultation according to its status. A completed appointment is
 * handed to the completion page, which is loaded on demand; any other status gets the sectioned
 * body inside a reload wrapper, with the preparation block added while the session is ahead or
 * running. The component keeps no state of its own: the appointment arrives through props, and the
 * callbacks are passed down to the sections that use them.
 */
import { lazy, Suspense } from 'react';
import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import type { ActivityDetailResponse } from '#/data/models/appointment/activity-detail-response';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import {
  type SectionedCallbacks,
  SectionedRefresh,
} from '../appointment_detail/sectioned-appointment-detail';
import { AppointmentHeaderSection } from '../sections/appointment-header-section';
import { AppointmentInfoSection } from '../sections/appointment-info-section';
import { AppointmentInstructionsSection } from '../sections/appointment-instructions-section';
import { AppointmentPaymentInfoSection } from '../sections/appointment-payment-info-section';
import { AppointmentProviderSection } from '../sections/appointment-provider-section';
import styles from '../sections/sectioned.module.css';
import { isShowInstruction } from '../sections/sectioned-detail-rules';
import { GPConsultInstruction } from './gp-consult-instruction';

// The completion page with its recommendations loads once a consultation is over.
const GPConsultComplete = lazy(() =>
  import('./complete/gp-consult-complete').then((module) => ({ default: module.GPConsultComplete })),
);

/**
 * The response is used by the completion page alone and may be null. The inherited callbacks serve
 * the sectioned body.
 */
export interface GPConsultDetailProps extends SectionedCallbacks {
  appointment: ActivityDataDetail;
  appointmentId: string;
  response: ActivityDetailResponse | null;
}

/** The sectioned body of a teleconsultation: preparation and waiting room, then the completion page. */
export function GPConsultDetail(props: GPConsultDetailProps) {
  const { appointment } = props;
  // Tested first because the completion page replaces the whole body, reload wrapper included.
  // Rendering it is what starts the import, so other statuses never download that code from here.
  if (appointment.status === ActivityStatus.completed) {
    return (
      // Straight after the detail's own loader: the loader goes on, with no delay before it shows.
      <Suspense fallback={<LoadingDefault atOnce />}>
        <GPConsultComplete appointmentId={props.appointmentId} response={props.response} />
      </Suspense>
    );
  }
  // Naming inProgress separately keeps the block, and with it the way into the waiting room, on
  // screen after the session has begun. A pending or cancelled appointment gets neither.
  const preparing =
    AppointmentRules.isUpcoming(appointment) || appointment.status === ActivityStatus.inProgress;
  // The inner wrapper exists for its test id; display: contents removes its box, so the sections
  // are laid out as if they were direct children of the refresh container. The written
  // instructions follow their own rule, independent of the preparation block, so both can appear.
  return (
    <SectionedRefresh onReload={props.onReload}>
      <div data-testid="gp-consult-detail" style={{ display: 'contents' }}>
        <div>
          <AppointmentHeaderSection appointment={appointment} />
          <div className={styles.spacerXs} />
        </div>
        {preparing ? <GPConsultInstruction appointment={appointment} /> : null}
        <AppointmentInfoSection
          appointment={appointment}
          onGetDirection={props.onGetDirection}
          onCallClinic={props.onCallClinic}
          onCancelAppointment={props.onCancelAppointment}
          onRescheduleAppointment={props.onRescheduleAppointment}
        />
        {isShowInstruction(appointment) ? (
          <AppointmentInstructionsSection instruction={appointment.appointmentInstruction} />
        ) : null}
        <AppointmentPaymentInfoSection appointment={appointment} onOrder={props.onOrder} />
        <AppointmentProviderSection appointment={appointment} />
        <div className={styles.spacerS} />
      </div>
    </SectionedRefresh>
  );
}
