/*
 * Lays out the sectioned appointment page from a list of section names. sectionedItems decides
 * from the appointment and the props which names appear and in which order, and the switch in
 * AppointmentDetail turns each name into its section. Sections get the appointment plus the
 * callbacks they need, so the page keeps no state and what the member does goes back to the
 * caller. The pull-to-refresh wrapper is exported separately, so another body can use the same
 * frame.
 */
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { AppointmentActionSection } from '../sections/appointment-action-section';
import { AppointmentHeaderSection } from '../sections/appointment-header-section';
import { AppointmentInfoSection } from '../sections/appointment-info-section';
import { AppointmentInstructionsSection } from '../sections/appointment-instructions-section';
import { AppointmentPaymentInfoSection } from '../sections/appointment-payment-info-section';
import { AppointmentProviderSection } from '../sections/appointment-provider-section';
import { AppointmentRegistrationSection } from '../sections/appointment-registration-section';
import { DocumentReportSection } from '../sections/document-report-section';
import styles from '../sections/sectioned.module.css';
import { type SectionedItem, sectionedItems } from '../sections/sectioned-detail-rules';

/**
 * The actions a sectioned body can offer. The optional ones may be left undefined when the
 * appointment does not allow them; reload and order must be supplied.
 */
export interface SectionedCallbacks {
  onReload: () => void;
  onGetDirection?: () => void;
  onCallClinic?: () => void;
  onCancelAppointment?: () => void;
  onRescheduleAppointment?: () => void;
  onOrder: () => void;
}

/**
 * The is… flags are inputs to the page: the whole props object goes to sectionedItems, and some
 * flags are also passed to their section, such as isReportReady to the report.
 */
export interface AppointmentDetailProps extends SectionedCallbacks {
  appointment: ActivityDataDetail;
  forms: readonly WellnessAssessment[];
  isShowFormSection: boolean;
  isShowRegistrationSection: boolean;
  isRegistrationActionEnable: boolean;
  isReportReady: boolean;
  onAssessment: (form: WellnessAssessment) => void;
  onArrived: () => void;
  onShowQRCode: () => void;
  onReport: () => void;
}

/** Pulling down starts a reload; the indicator does not wait for it. */
export function SectionedRefresh({
  onReload,
  children,
}: {
  onReload: () => void;
  children: React.ReactNode;
}) {
  return (
    <ZuvoRefreshIndicator
      onRefresh={async () => {
        onReload();
      }}
      testId="appointment-detail-refresh"
    >
      <div className={styles.page}>{children}</div>
    </ZuvoRefreshIndicator>
  );
}

/** The sectioned body of an appointment: its stage, what to do today, what was booked, paid and where. */
export function AppointmentDetail(props: AppointmentDetailProps) {
  const { appointment } = props;
  // Maps one name to its element. The name is also the React key, so the list must not hold the
  // same name twice. A name added to SectionedItem needs a case here, otherwise the function
  // returns undefined and nothing is drawn for it.
  const item = (name: SectionedItem) => {
    switch (name) {
      case 'header':
        return (
          <div key={name}>
            <AppointmentHeaderSection appointment={appointment} />
            <div className={styles.spacerXs} />
          </div>
        );
      case 'report':
        return (
          <DocumentReportSection
            key={name}
            isReportReady={props.isReportReady}
            onReport={props.onReport}
            recordType={appointment.recordType}
          />
        );
      case 'registration':
        return (
          <AppointmentRegistrationSection
            key={name}
            appointment={appointment}
            isRegistrationActionEnable={props.isRegistrationActionEnable}
            onArrived={props.onArrived}
            onShowQRCode={props.onShowQRCode}
          />
        );
      // Open and finished forms share one component and receive the same full forms list; only the
      // done flag differs. For "formsDone" it is true, for "formsOpen" false, and the section
      // relies on it to know which half it stands for.
      case 'formsOpen':
      case 'formsDone':
        return (
          <AppointmentActionSection
            key={name}
            appointment={appointment}
            forms={props.forms}
            done={name === 'formsDone'}
            onForm={props.onAssessment}
          />
        );
      // Two names for one look: separate names give the dividers separate keys, so both can be in
      // the list at once.
      case 'actionDivider':
      case 'formsDoneDivider':
        return <div key={name} className={styles.divider} />;
      // The optional callbacks are passed on as they are, undefined included, so the section can
      // tell a missing action from an available one.
      case 'info':
        return (
          <AppointmentInfoSection
            key={name}
            appointment={appointment}
            onGetDirection={props.onGetDirection}
            onCallClinic={props.onCallClinic}
            onCancelAppointment={props.onCancelAppointment}
            onRescheduleAppointment={props.onRescheduleAppointment}
          />
        );
      case 'instructions':
        return <AppointmentInstructionsSection key={name} instruction={appointment.appointmentInstruction} />;
      case 'payment':
        return <AppointmentPaymentInfoSection key={name} appointment={appointment} onOrder={props.onOrder} />;
      case 'provider':
        return <AppointmentProviderSection key={name} appointment={appointment} />;
    }
  };
  // The wrapper with the test id uses display: contents, so it makes no box of its own and the
  // sections are laid out as direct children of the page. The closing spacer stands outside the
  // rules' list and is always drawn.
  return (
    <SectionedRefresh onReload={props.onReload}>
      <div data-testid="sectioned-appointment-detail" style={{ display: 'contents' }}>
        {sectionedItems(appointment, props).map(item)}
        <div className={styles.spacerS} />
      </div>
    </SectionedRefresh>
  );
}
