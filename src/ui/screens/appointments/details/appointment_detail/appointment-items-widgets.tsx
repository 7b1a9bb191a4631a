/*
 * Renders the older body of an appointment's detail page, with one widget for online and one for
 * in-person visits. Both hold no state: the caller passes ready-made flags and callbacks, and the
 * appointment itself, read through AppointmentRules, decides which cards appear. The online body
 * picks one of five card lists, while the in-person body keeps a single list and drops cards by
 * condition. Both wrap the result in the same pull-to-refresh container and share one rule for
 * showing the cancel section.
 */
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import type { Refund } from '#/data/models/appointment/refund';
import { tr } from '#/i18n/translate';
import { AppointmentCancelSectionWidget } from '#/ui/screens/appointments/cancel_appointment/appointment-cancel-section-widget';
import { AppointmentInfoSectionWidget } from '#/ui/screens/appointments/details/sections/appointment-info-section-widget';
import { LocationDetail } from '#/ui/screens/appointments/details/sections/location-detail';
import { OrderDetailsSectionWidget } from '#/ui/screens/appointments/details/sections/order-details-section-widget';
import { OrganisationDetailsSectionWidget } from '#/ui/screens/appointments/details/sections/organisation-details-section-widget';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './appointment-detail.module.css';
import { AppointmentInstructionsWidget } from './appointment-instructions-widget';
import { PaymentFailedMessage } from './payment-failed-message';

/**
 * What both bodies need from the caller. The can… and has… flags are decided outside and only
 * handed on to the sections here.
 */
interface CommonProps {
  detail: ActivityDataDetail;
  refund: Refund | null;
  allowRefund: boolean;
  canCancel: boolean;
  canReschedule: boolean;
  hasProvider: boolean;
  onRefresh: () => Promise<void>;
  onCancel: () => unknown;
  /**
   * Takes the function that asks for confirmation instead of being the question itself, so the
   * caller controls whether a second tap may ask again. CancelSection hands it on under the name
   * confirmOnce.
   */
  confirmCancelOnce: (ask: () => Promise<void>) => unknown;
  /** The booking's other appointments a cancel of this one leaves booked. */
  stillBooked: readonly ActivityDataDetail[];
  onViewReport: () => void;
}

/**
 * Taken off its object and called without a receiver, so the rule must not depend on "this".
 */
const isUpcoming = AppointmentRules.isUpcoming;
/**
 * Decides whether the cancel section is rendered at all. It is separate from canCancel, which is
 * passed into the section; a non-cancellable appointment gets no section even when canCancel is
 * true.
 */
const showCancelButton = (detail: ActivityDataDetail) =>
  !AppointmentRules.nonCancellable(detail) && isUpcoming(detail);

function CancelSection(props: CommonProps) {
  return (
    <AppointmentCancelSectionWidget
      detail={props.detail}
      refund={props.refund}
      canCancel={props.canCancel}
      allowRefund={props.allowRefund}
      stillBooked={props.stillBooked}
      onCancel={props.onCancel}
      confirmOnce={props.confirmCancelOnce}
    />
  );
}

function AppointmentBooked() {
  return (
    <div className={styles.booked}>
      <h2 className={textClass('heading.h1Bold')}>{tr('Appointment booked')}</h2>
      <p className={textClass('paragraph.large')}>
        {tr('Get ready for your consult and enter the waiting room when your slot starts!')}
      </p>
    </div>
  );
}

function RescheduleReason({ reason }: { reason: string }) {
  return (
    <CardBackground>
      <h3 className={cx(styles.cardTitle, textClass('title.medium'))}>{tr('Reschedule Reason')}</h3>
      <p className={cx(styles.cardText, textClass('paragraph.large'))}>{reason}</p>
    </CardBackground>
  );
}

/**
 * Checks for the organisation here so that callers can place it in their lists unconditionally;
 * without one it renders nothing.
 */
function Organisation({ detail }: { detail: ActivityDataDetail }) {
  return detail.organization ? <OrganisationDetailsSectionWidget detail={detail} /> : null;
}

/**
 * The indicator receives the caller's promise, so onRefresh should settle only when the reload is
 * over.
 */
function Refreshing({ onRefresh, children }: { onRefresh: () => Promise<void>; children: React.ReactNode }) {
  return (
    <ZuvoRefreshIndicator onRefresh={onRefresh} testId="appointment-detail-refresh">
      <div className={styles.list}>{children}</div>
    </ZuvoRefreshIndicator>
  );
}

/** The older body of an online appointment, by its status. */
export function AppointmentOnlineItemsWidget(props: CommonProps & { onTryAgain: () => void }) {
  const { detail } = props;
  // A missing status becomes none, which matches no named branch below and so ends in the last,
  // shortest list unless the appointment is upcoming.
  const status = detail.status ?? ActivityStatus.none;
  // An appointment already in progress no longer has to count as upcoming to be entered, so either
  // condition is enough.
  const canEnterConsultation = isUpcoming(detail) || status === ActivityStatus.inProgress;
  // Null and undefined become the empty string, so one comparison covers a missing and a blank
  // instruction.
  const instruction = detail.appointmentInstruction ?? '';
  const showInstruction = instruction !== '' && isUpcoming(detail);
  const paymentStatus = detail.order.paymentStatus;
  // The info card, the order card and the spacer are built once and placed by the branches, so a
  // change here reaches each list that uses them.
  const info = (
    <AppointmentInfoSectionWidget
      detail={detail}
      canEnterConsultation={canEnterConsultation}
      canReschedule={props.canReschedule}
      hasProvider={props.hasProvider}
      onViewReport={props.onViewReport}
      showQRCodeButton={false}
    />
  );
  const order = <OrderDetailsSectionWidget order={detail.order} currency={detail.product.currency} />;
  const spacer = <div className={styles.spacer} />;
  let items: React.ReactNode;
  // Upcoming is tested before the status, so an upcoming appointment takes this list whatever its
  // status says. Moving a status branch above it could take away the payment warning and the
  // cancel section.
  if (isUpcoming(detail)) {
    // The failed-payment warning comes first because it asks the member to act. An upcoming
    // teleconsult gets the "Appointment booked" text in place of the instruction card, so the two
    // are not shown together.
    items = (
      <>
        {paymentStatus === 'failed' ? <PaymentFailedMessage onPay={props.onTryAgain} /> : null}
        {AppointmentRules.isUpcomingTeleconsult(detail) ? <AppointmentBooked /> : null}
        {spacer}
        {info}
        {showInstruction && !AppointmentRules.isUpcomingTeleconsult(detail) ? (
          <AppointmentInstructionsWidget information={instruction} />
        ) : null}
        {order}
        {detail.rescheduleReason ? <RescheduleReason reason={detail.rescheduleReason} /> : null}
        <Organisation detail={detail} />
        {showCancelButton(detail) ? <CancelSection {...props} /> : null}
      </>
    );
  } else if (status === ActivityStatus.inProgress) {
    // Once the consult runs, the payment warning, the reschedule reason and the cancel section are
    // left out.
    items = (
      <>
        {AppointmentRules.isInProgressTeleconsult(detail) ? <AppointmentBooked /> : null}
        {spacer}
        {info}
        {showInstruction ? <AppointmentInstructionsWidget information={instruction} /> : null}
        {order}
        <Organisation detail={detail} />
      </>
    );
  } else if (status === ActivityStatus.completed) {
    // The payment status picks at most one notice: "pending" announces that the report is being
    // prepared, "failed" offers to pay again, and another value goes straight to the info card.
    items = (
      <>
        {paymentStatus === 'pending' ? (
          <div className={styles.banner}>
            <ZuvoBanner
              type={BannerType.information}
              subtitle={tr(
                'Your post-consultation report is being prepared. We will let you know when it’s ready to view.',
              )}
            />
          </div>
        ) : null}
        {paymentStatus === 'failed' ? <PaymentFailedMessage onPay={props.onTryAgain} /> : null}
        {spacer}
        {info}
        {order}
        <Organisation detail={detail} />
      </>
    );
  } else if (status === ActivityStatus.canceled) {
    // A cancelled consult has nothing left to get ready for, as the sectioned layout shows it too.
    items = (
      <>
        {spacer}
        {info}
        {order}
        <Organisation detail={detail} />
      </>
    );
  } else {
    // The fallback for a status without a branch of its own, none included. It starts with the
    // info card, without the spacer.
    items = (
      <>
        {info}
        {order}
        <Organisation detail={detail} />
      </>
    );
  }
  return (
    <Refreshing onRefresh={props.onRefresh}>
      <div data-testid="appointment-online-body" className={styles.list}>
        {items}
      </div>
    </Refreshing>
  );
}

/**
 * The in-person body adds location and clinic actions; the show… flags decide which of them are
 * offered, and the callbacks carry them out.
 */
export interface OfflineProps extends CommonProps {
  showQRCode: boolean;
  showCallClinic: boolean;
  showGetDirections: boolean;
  onGetDirection: () => void;
  onCallClinic: () => void;
}

/** The older body of an in-person appointment. */
export function AppointmentOfflineItemsWidget(props: OfflineProps) {
  const { detail } = props;
  // The rule's type is used for the check below, not a field read directly from the appointment.
  const type = AppointmentRules.effectiveType(detail);
  // Being upcoming or in progress is not enough here: an in-progress visit whose effective type is
  // inPerson gives false, while the same visit with another type gives true.
  const canEnterConsultation =
    (isUpcoming(detail) || detail.status === ActivityStatus.inProgress) && type !== AppointmentType.inPerson;
  // All four conditions must hold. An appointment with a bookedVia value shows no QR button even
  // when the caller allows it and a code exists.
  const showQRCodeButton =
    detail.QRText !== '' && isUpcoming(detail) && !detail.bookedVia && props.showQRCode;
  const instruction = detail.appointmentInstruction ?? '';
  // Unlike the online body, this one drops cards singly: a cancelled visit loses its location
  // card, and the order card needs isHidden to be exactly false, so an order that leaves the flag
  // unset shows none.
  return (
    <Refreshing onRefresh={props.onRefresh}>
      <div data-testid="appointment-offline-body" className={styles.list}>
        <div className={styles.spacer} />
        <AppointmentInfoSectionWidget
          detail={detail}
          canEnterConsultation={canEnterConsultation}
          canReschedule={props.canReschedule}
          hasProvider={props.hasProvider}
          onViewReport={props.onViewReport}
          showQRCodeButton={showQRCodeButton}
        />
        {instruction !== '' && isUpcoming(detail) ? (
          <AppointmentInstructionsWidget information={instruction} />
        ) : null}
        {detail.status !== ActivityStatus.canceled ? (
          <LocationDetail
            appointment={detail}
            onGetDirections={props.onGetDirection}
            onCallClinic={props.onCallClinic}
            showCallClinic={props.showCallClinic}
            showGetDirections={props.showGetDirections}
          />
        ) : null}
        {detail.order.isHidden === false ? (
          <OrderDetailsSectionWidget order={detail.order} currency={detail.product.currency} />
        ) : null}
        <Organisation detail={detail} />
        {showCancelButton(detail) ? <CancelSection {...props} /> : null}
      </div>
    </Refreshing>
  );
}
