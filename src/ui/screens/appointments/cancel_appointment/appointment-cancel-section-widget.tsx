/*
 * Draws the cancel button of an appointment and runs the confirmation behind it. A tap is tracked,
 * then the question goes through `confirmOnce`, which decides whether it runs. Confirming tracks
 * the decision and calls `onCancel`; a failure there opens a second dialog with the error. The
 * promise given to `confirmOnce` covers both the dialog and the cancellation, so a guard built on
 * it can hold until both are through.
 */
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventActivity } from '#/analytics/events/analytic-event-activity';
import { AnalyticEventRefundRequest } from '#/analytics/events/analytic-event-refund-request';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import type { Refund } from '#/data/models/appointment/refund';
import { currencyFormat } from '#/data/preferences/common-format-utils';
import { UserRepository } from '#/data/repositories/user-repository';
import { tr } from '#/i18n/translate';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';
import { cx, textClass } from '#/ui/widgets/text/typography';
import {
  PAYMENT_METHOD_ANALYTICS,
  paymentStatusAnalytics,
} from '../details/appointment_detail/appointment-detail-analytics';
import styles from './cancel-appointment.module.css';
import { partialCancelText } from './still-booked';

export const NO_CHARGE_MESSAGE = 'Don’t worry–you won’t be charged for this booking!';

/**
 * Where `tryFind` yields no analytics service, the event is dropped and the cancel flow carries
 * on.
 */
const track = (event: string, properties: Record<string, unknown>) =>
  locator.tryFind(AnalyticService)?.track(event, properties);

export interface AppointmentCancelSectionWidgetProps {
  detail: ActivityDataDetail;
  refund: Refund | null;
  /**
   * May return a promise, which is then waited for and its rejection shown, or any other value,
   * which counts as done at once.
   */
  onCancel: () => unknown;
  canCancel: boolean;
  allowRefund: boolean;
  /** The booking's other appointments this cancel leaves booked. */
  stillBooked?: readonly ActivityDataDetail[];
  /** Runs the whole tap (confirmation and cancellation) once at a time. */
  confirmOnce: (ask: () => Promise<void>) => unknown;
}

/**
 * A missing fee is shown as zero: in SGD, 10.5 gives 'S$10.50' and null gives 'S$0.00'.
 */
export const cancellationFee = (detail: ActivityDataDetail): string =>
  currencyFormat(detail.product.currency ?? '', detail.cancellationFee ?? 0);

/**
 * Gaps in the currency, country and place name become '', while a missing payment method or refund
 * becomes null. With no signed-in user `userId` is undefined, so a booking with a patient id is
 * reported as 'Dependant User'. The widget's test fixes the names and order of these keys.
 */
function proceedProperties(detail: ActivityDataDetail, refund: Refund | null): Record<string, unknown> {
  const method = detail.order.paymentMethod;
  const userId = locator.tryFind(UserRepository)?.user?.userId;
  return {
    screen_name: AnalyticScreenMain.appointmentDetails,
    appointment_number: detail.bookingNo,
    payment_status: paymentStatusAnalytics(detail.order.paymentStatus),
    payment_method: method ? PAYMENT_METHOD_ANALYTICS[method] : null,
    patient_id: detail.patientId,
    order_id: detail.order.id,
    currency: detail.product.currency ?? '',
    nationality: detail.patient.countryCode ?? '',
    user_type: detail.patientId === userId ? 'Main User' : 'Dependant User',
    location: detail.location.name ?? '',
    time: detail.startTime,
    refund_status: refund?.status ?? null,
    refund_amount: refund?.amount ?? null,
  };
}

/** A cancellation that could not be handed over says so, with the failure's own title and message. */
async function showCancelFailure(error: unknown): Promise<void> {
  // The error ends here and is not thrown on, so a failed cancellation still lets the confirmation
  // settle normally once this dialog is done.
  logger.error('[Cancel] failed', error);
  await showDialogMessage({
    type: DialogMessageType.error,
    title: errorTitle(error),
    message: errorMessage(error),
  });
}

export interface CancelConfirmationOptions {
  detail: ActivityDataDetail;
  refund: Refund | null;
  allowRefund: boolean;
  onCancel: () => unknown;
  /** The booking's other appointments this cancel leaves booked: the message says which one goes. */
  stillBooked?: readonly ActivityDataDetail[];
}

/**
 * "Cancel Appointment?": only "Yes, cancel appointment" goes on to cancel; anything else cancels nothing.
 * Settles once the dialog is closed and any cancellation it started is through.
 */
export async function askCancelConfirmation({
  detail,
  refund,
  allowRefund,
  onCancel,
  stillBooked = [],
}: CancelConfirmationOptions): Promise<void> {
  // Takes focus off whatever held it before the dialog opens; the optional calls cover a missing
  // active element and one without `blur`.
  (document.activeElement as HTMLElement | null)?.blur?.();
  // Filled in by the confirm button's callback. It stays undefined when the member backs out, and
  // the final await then passes at once.
  let pending: Promise<unknown> | undefined;
  // One of several appointments of a booking: the message says which goes and which stay.
  const partial = partialCancelText(detail, stillBooked, allowRefund);
  // Exactly one of `message` and `messageCustom` is set. With a refund allowed, the custom text
  // names the fee and appends `partial` if there is one; otherwise the plain message is `partial`,
  // or the no-charge sentence when that is absent.
  await showDialogMessage({
    type: DialogMessageType.error,
    title: tr('Cancel Appointment?'),
    message: allowRefund ? undefined : (partial ?? tr(NO_CHARGE_MESSAGE)),
    messageCustom: allowRefund ? (
      <p className={textClass('paragraph.medium')} style={{ margin: 0, textAlign: 'center' }}>
        {tr('Are you sure you want to cancel the appointment? Your cancellation will be subject to a ')}
        <span className={cx(styles.fee, textClass('title.small'))}>
          {`${cancellationFee(detail)} ${tr('cancellation fee')}.`}
        </span>
        {partial ? ` ${partial}` : null}
      </p>
    ) : undefined,
    textPrimaryButton: tr('Yes, cancel appointment'),
    primaryButton: () => {
      logger.info('[Cancel] call function false');
      // Sent before `onCancel` runs, so the decision is recorded even if the cancellation fails,
      // with the booking as it stood beforehand.
      track(AnalyticEventActivity.clickProceedToCancel, proceedProperties(detail, refund));
      track(AnalyticEventRefundRequest.clickConfirm, {
        screen_name: AnalyticScreenMain.cancellationConfirmation,
      });
      // `onCancel` may fail before it returns a promise, which `.catch` cannot see, so a
      // synchronous throw is caught separately.
      try {
        const started = onCancel();
        if (started instanceof Promise) pending = started.catch(showCancelFailure);
      } catch (error) {
        pending = showCancelFailure(error);
      }
    },
    textSecondaryButton: tr('Keep appointment'),
    // Uses the same event name as the section's own button; `screen_name` tells the two apart.
    secondaryButton: () =>
      track(AnalyticEventActivity.clickCancel, {
        screen_name: AnalyticScreenMain.cancellationConfirmation,
      }),
  });
  // The button's callback returns nothing, so the dialog cannot wait for the cancellation. Without
  // this await, `confirmOnce` could admit another tap while the first cancellation is still
  // running.
  await pending;
}

/** "Cancel Appointment" at the foot of the detail, and its confirmation. */
export function AppointmentCancelSectionWidget(props: AppointmentCancelSectionWidgetProps) {
  const { detail, refund, canCancel, allowRefund, stillBooked } = props;
  const ask = () =>
    askCancelConfirmation({ detail, refund, allowRefund, onCancel: props.onCancel, stillBooked });
  const confirm = () => props.confirmOnce(ask);
  return (
    <div className={styles.section} data-testid="cancel-appointment-section">
      <button
        type="button"
        className={cx(styles.cancel, textClass('paragraph.large'))}
        disabled={!canCancel}
        onClick={() => {
          // Tracked outside `confirmOnce`, so a tap that the guard turns away is still counted.
          track(AnalyticEventActivity.clickCancel, {
            screen_name: AnalyticScreenMain.appointmentDetails,
            order_id: detail.order.id,
            appointment_id: detail.id,
          });
          void confirm();
        }}
      >
        {tr('Cancel Appointment')}
      </button>
    </div>
  );
}
