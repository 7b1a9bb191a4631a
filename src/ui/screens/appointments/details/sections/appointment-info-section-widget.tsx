/*
 * Builds the top card of an appointment from its status, the booked product or call preparation,
 * the recipient and the buttons that fit its state. Permissions such as canReschedule arrive as
 * props, while visibility is decided here from the status and the appointment rules. Completed
 * visits lead to the report, and online visits in a session status lead to the waiting room.
 * Rescheduling opens a web page inside the app. The call helper and QR page are imported on tap,
 * and a failed load is logged without breaking the card.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventActivity } from '#/analytics/events/analytic-event-activity';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { ActivityStatus, activityStatusLook } from '#/data/enums/appointment/activity-status';
import { AppointmentType, RecordType } from '#/data/enums/appointment/appointment-type';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icCancelled } from '#/ui/theme/icons/app-icons/ic-cancelled';
import { icCompleted } from '#/ui/theme/icons/app-icons/ic-completed';
import { icInprogress } from '#/ui/theme/icons/app-icons/ic-inprogress';
import { icMissed } from '#/ui/theme/icons/app-icons/ic-missed';
import { icRecipient } from '#/ui/theme/icons/app-icons/ic-recipient';
import { icServices } from '#/ui/theme/icons/app-icons/ic-services';
import { icUpcoming } from '#/ui/theme/icons/app-icons/ic-upcoming';
import { useWhileShown } from '#/ui/utils/use-while-shown';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { AppointmentConsultInstruction } from '../appointment_detail/appointment-consult-instruction';
import { AppointmentDetailRules } from '../appointment_detail/appointment-detail-rules';
import { rescheduleUrl } from '../appointment_detail/appointment-links';
import { paletteVar } from './icon-text';
import { ProductInfo } from './product-info';
import styles from './sections.module.css';

/**
 * The Record type demands an entry for each status, so adding a status fails to compile until it
 * has an icon. The entry for none satisfies that type; the card draws no strip for it.
 */
const STATUS_ICONS: Readonly<Record<ActivityStatus, Picture>> = {
  [ActivityStatus.upcoming]: icUpcoming,
  [ActivityStatus.registered]: icUpcoming,
  [ActivityStatus.confirmed]: icUpcoming,
  [ActivityStatus.completed]: icCompleted,
  [ActivityStatus.canceled]: icCancelled,
  [ActivityStatus.missed]: icMissed,
  [ActivityStatus.pending]: icInprogress,
  [ActivityStatus.inProgress]: icInprogress,
  [ActivityStatus.none]: icInprogress,
};

const DETAILS = { screen_name: AnalyticScreenMain.appointmentDetails };
/**
 * Does nothing when no analytics service is registered, so a tap still carries out its action.
 */
const track = (event: string, properties: Record<string, unknown>) =>
  locator.tryFind(AnalyticService)?.track(event, properties);

export interface AppointmentInfoSectionWidgetProps {
  detail: ActivityDataDetail;
  /**
   * Greys the button instead of removing it; when false, a reason may also appear underneath.
   */
  canReschedule: boolean;
  canEnterConsultation: boolean;
  showQRCodeButton: boolean;
  hasProvider: boolean;
  onViewReport: () => void;
}

/** A completed visit's record: set, and for a vaccination also available. */
export function hasReport(detail: ActivityDataDetail): boolean {
  // An absent record type means there is no report, whatever isRecordAvailable says.
  if (!detail.recordType) return false;
  // Only a vaccination report waits for availability. With isRecordAvailable undefined it yields
  // false, because the comparison is strictly with true, while another record type yields true at
  // once.
  return detail.recordType !== RecordType.vaccinationReport || detail.isRecordAvailable === true;
}

/** The appointment's own online type (not "online_other"), else its product's. */
function isOnlineForSession(detail: ActivityDataDetail): boolean {
  // The appointment's own type wins even when it says no: 'in_person' on an online product gives
  // false. The product is consulted only when the appointment has no type.
  if (detail.appointmentType) return detail.appointmentType === AppointmentType.online;
  return detail.product.appointmentType === AppointmentType.online;
}

function StatusRow({ status }: { status: ActivityStatus }) {
  // Words and colours come from the shared look table and the icon from the local one, both
  // indexed by the same status.
  const look = activityStatusLook[status];
  return (
    <div
      className={styles.statusRow}
      style={{ background: paletteVar(look.bgColor) }}
      data-testid="appointment-status"
    >
      <AppImage name={STATUS_ICONS[status]} width={20} height={20} tint={paletteVar(look.iconColor)} />
      <span className={textClass('title.medium')} style={{ color: paletteVar(look.color) }}>
        {tr(look.displayValue)}
      </span>
    </div>
  );
}

/** Why the Reschedule above is greyed out: a disabled button alone tells the member nothing. */
function RescheduleRefusal({ detail }: { detail: ActivityDataDetail }) {
  // The card mounts this only while canReschedule is false. The null case covers a refusal for
  // which the rule has no reason to give, leaving just the greyed button.
  const reason = AppointmentDetailRules.rescheduleRefusal(detail);
  if (!reason) return null;
  return (
    <p
      className={cx(styles.rescheduleRefusal, textClass('paragraph.small'))}
      data-testid="reschedule-refusal"
    >
      {tr(reason)}
    </p>
  );
}

/**
 * Reads the items again from the appointment with the same empty fallback as the card, which
 * mounts it only for two or more.
 */
function TestBundleWidget({ detail }: { detail: ActivityDataDetail }) {
  return (
    <div className={styles.column}>
      <p className={cx(styles.title, textClass('title.medium'))}>{tr('Bundle includes')}</p>
      {(detail.fulfillmentCovidTest?.items ?? []).map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the bundle's items have no id and never move
        <div className={styles.bundleRow} key={index}>
          <AppImage name={icServices} width={24} height={24} />
          <span className={textClass('paragraph.medium')}>{item.name ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

function RecipientInfo({ name }: { name: string }) {
  return (
    <div className={styles.recipient}>
      <AppImage name={icRecipient} width={24} height={24} />
      <div className={styles.column}>
        <span className={cx(styles.muted, textClass('paragraph.small'))}>{tr('Recipient')}</span>
        <span className={cx(styles.title, textClass('title.medium'))}>{name}</span>
      </div>
    </div>
  );
}

/**
 * Returns at most one button, the report or the session, or null. It is mounted only when the card
 * has already ruled out cancelled visits and those isMissed accepts.
 */
function Actions({ detail, ...props }: AppointmentInfoSectionWidgetProps) {
  const whileShown = useWhileShown();
  const status = detail.status ?? ActivityStatus.none;
  // Completed is settled first and always returns, so a finished online visit can never reach the
  // session button below.
  if (status === ActivityStatus.completed) {
    if (!hasReport(detail)) return null;
    return (
      <ZuvoPrimaryButton
        title={tr('View Report')}
        sizeType={ZuvoButtonSizeType.large}
        isEnabled
        onPressed={() => {
          // The event goes out before the callback, so the click is recorded whatever opening the
          // report leads to.
          track(AnalyticEventActivity.clickViewReport, {
            order_id: detail.order.id,
            appointment_id: detail.id,
            ...DETAILS,
          });
          props.onViewReport();
        }}
      />
    );
  }
  const sessionStatuses = [
    ActivityStatus.upcoming,
    ActivityStatus.registered,
    ActivityStatus.inProgress,
    ActivityStatus.confirmed,
  ];
  // Both conditions must hold. A pending online visit stops at the status and a confirmed
  // in-person one at the type; neither gets a button.
  if (!sessionStatuses.includes(status) || !isOnlineForSession(detail)) return null;
  // Picks the label and the analytics event together: in progress gives 'Continue Session', and
  // the other session statuses give 'Begin Session'.
  const inProgress = status === ActivityStatus.inProgress;
  return (
    <ZuvoPrimaryButton
      title={tr(inProgress ? 'Continue Session' : 'Begin Session')}
      sizeType={ZuvoButtonSizeType.large}
      isEnabled={props.canEnterConsultation}
      onPressed={() => {
        // DETAILS supplies the screen name and the ids are added per tap, so session events can be
        // tied to an order and an appointment.
        track(
          inProgress ? AnalyticEventActivity.clickContinueSession : AnalyticEventActivity.clickBeginSession,
          {
            ...DETAILS,
            order_id: detail.order.id,
            appointment_id: detail.id,
          },
        );
        // The call helpers and their permission dialogs load with the first session.
        whileShown(import('#/helper/call-util'))
          .then(({ CallUtil }) => CallUtil.enterWaitingRoom(detail.id))
          .catch((error: unknown) => logger.error('[Session] waiting room', error));
      }}
    />
  );
}

/** The top card of an appointment: status, what was booked, recipient and the actions of its state. */
export function AppointmentInfoSectionWidget(props: AppointmentInfoSectionWidgetProps) {
  const { detail } = props;
  // Serves the QR import; Actions calls the same hook for its own import.
  const whileShown = useWhileShown();
  // Folds a missing status into none, so the later comparisons need no null check. The strip is
  // then left out, but the rest of the card still renders.
  const status = detail.status ?? ActivityStatus.none;
  // Gates the session, report and reschedule buttons but not the QR code, which follows its own
  // prop. The missed status alone does not hide them, since isMissed decides: the tests expect a
  // past visit with that status to keep a greyed Reschedule.
  const showButtons = status !== ActivityStatus.canceled && !AppointmentRules.isMissed(detail);
  // The call's preparation only while the call can still take place; a cancelled one shows what was booked.
  const teleconsult =
    AppointmentRules.isUpcomingTeleconsult(detail) || AppointmentRules.isInProgressTeleconsult(detail);
  // The contents are listed only from two items up. With one item the list and its divider are
  // left out, and an appointment without this fulfilment gives an empty array.
  const bundle = detail.fulfillmentCovidTest?.items ?? [];
  return (
    <CardBackground padding={{ top: 0, right: 0, bottom: 0, left: 0 }} testId="appointment-info">
      {/* No status (a visit booked by phone) has no words: an in-progress icon alone reads as waiting forever. */}
      {status === ActivityStatus.none ? null : <StatusRow status={status} />}
      <div className={styles.padded}>
        {teleconsult ? (
          <AppointmentConsultInstruction detail={detail} />
        ) : (
          <ProductInfo detail={detail} hasProvider={props.hasProvider} />
        )}
        {bundle.length >= 2 ? (
          <>
            <div className={styles.divider} />
            <TestBundleWidget detail={detail} />
          </>
        ) : null}
        <div className={styles.divider} />
        <RecipientInfo name={detail.patient.fullName ?? ''} />
        {props.showQRCodeButton ? (
          <ZuvoPrimaryButton
            title={tr('Show QR Code')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={() => {
              // The QR encoder comes with the first code shown.
              whileShown(import('./qr-code-section-widget'))
                .then(({ openQRCodePage }) => openQRCodePage(detail.QRText))
                .catch((error: unknown) => logger.error('[QR] the page did not load', error));
            }}
          />
        ) : null}
        {showButtons ? <Actions {...props} /> : null}
        {showButtons && !AppointmentRules.nonReschedulable(detail) && status !== ActivityStatus.completed ? (
          <ZuvoTertiaryButton
            title={tr('Reschedule')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={props.canReschedule}
            onPressed={() => {
              // This event carries only the screen name, without the order and appointment ids
              // that the report and session events add.
              track(AnalyticEventActivity.clickReschedule, DETAILS);
              // Navigation and environment are looked up on tap and not during render, so the card
              // can be drawn before either is registered. The address is built at that moment from
              // the configured marketplace base and the appointment.
              void locator.find(NavigationService).toNamed(RouteNames.inAppWebview, {
                arguments: { URL: rescheduleUrl(locator.find(Env).marketplaceWebUrl, detail) },
              });
            }}
          />
        ) : null}
        {showButtons &&
        !AppointmentRules.nonReschedulable(detail) &&
        status !== ActivityStatus.completed &&
        !props.canReschedule ? (
          <RescheduleRefusal detail={detail} />
        ) : null}
      </div>
    </CardBackground>
  );
}
