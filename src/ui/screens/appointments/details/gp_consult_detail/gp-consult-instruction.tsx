/*
 * Shows a fixed checklist for a teleconsultation and, when the appointment allows it, a button
 * into the waiting room. The decisions sit in a plain rules object that takes only the
 * appointment, so they can be tested without rendering. The component asks those rules for the
 * title, the button's presence and its enabled state, in that order. A tap reports an analytics
 * event and then loads the call helper, which is handed the appointment's id.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventActivity } from '#/analytics/events/analytic-event-activity';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import { type TextKey, tr } from '#/i18n/translate';
import { icBattery } from '#/ui/theme/icons/app-icons/ic-battery';
import { icDoor } from '#/ui/theme/icons/app-icons/ic-door';
import { icIdentificationCard } from '#/ui/theme/icons/app-icons/ic-identification-card';
import { icTelephoneReceiver } from '#/ui/theme/icons/app-icons/ic-telephone-receiver';
import { icVideoCamera } from '#/ui/theme/icons/app-icons/ic-video-camera';
import { useWhileShown, type WhileShown } from '#/ui/utils/use-while-shown';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../sections/sectioned.module.css';

/**
 * The text is the translation key and also the React key of its row, so two lines must not share
 * the same text.
 */
const LINES: readonly { icon: Picture; text: TextKey }[] = [
  { icon: icIdentificationCard, text: 'Have identity card (IC) ready for the call' },
  { icon: icBattery, text: 'Make sure battery-saving mode is off' },
  { icon: icTelephoneReceiver, text: 'Doctor can call anytime within time slot' },
  { icon: icVideoCamera, text: 'Camera will be activated immediately when call is connected' },
  { icon: icDoor, text: 'Enter the waiting room when your slot starts' },
];

/**
 * Statuses in which a waiting room can be offered. Others, such as pending or completed, never get
 * the button, even for an online appointment.
 */
const SESSION_STATUSES: readonly ActivityStatus[] = [
  ActivityStatus.upcoming,
  ActivityStatus.registered,
  ActivityStatus.inProgress,
  ActivityStatus.confirmed,
];

/** The rules of the preparation card. */
export const GPConsultInstructionRules = {
  // A specialty changes the wording even for an online consult product: with specialtyId
  // 'spec-ent' the title is 'Ready for your session', and without one it is 'Ready for your
  // consult?'.
  title: (detail: ActivityDataDetail): TextKey =>
    AppointmentRules.isOnlineConsultProduct(detail) && !detail.specialtyId
      ? 'Ready for your consult?'
      : 'Ready for your session',
  // Not sufficient alone: a pending appointment may pass here and is then refused by
  // showEnterWaitingRoom, so callers must combine the two.
  showButtons: (detail: ActivityDataDetail): boolean =>
    detail.status !== ActivityStatus.canceled && !AppointmentRules.isMissed(detail),
  // A missing status is read as none, which is not in the list, so such an appointment gets no
  // button.
  showEnterWaitingRoom: (detail: ActivityDataDetail): boolean =>
    SESSION_STATUSES.includes(detail.status ?? ActivityStatus.none) && AppointmentRules.isOnline(detail),
  // Decides only between a live and a greyed button. In progress is tested separately, so a
  // session under way can be re-entered whatever isUpcoming answers.
  enableEnterConsultation: (detail: ActivityDataDetail): boolean =>
    AppointmentRules.isUpcoming(detail) || detail.status === ActivityStatus.inProgress,
};

/**
 * Takes whileShown as an argument because it runs from a tap, where React hooks cannot be called;
 * the component obtains it during render.
 */
function enterWaitingRoom(detail: ActivityDataDetail, whileShown: WhileShown): void {
  const inProgress = detail.status === ActivityStatus.inProgress;
  // Tracking is optional: with no analytics service registered the event is skipped and the member
  // still enters. It is sent before the import starts, so a failed load is still counted as a
  // click.
  locator
    .tryFind(AnalyticService)
    ?.track(
      inProgress ? AnalyticEventActivity.clickContinueSession : AnalyticEventActivity.clickBeginSession,
      {
        screen_name: AnalyticScreenMain.appointmentDetails,
        order_id: detail.order.id,
        appointment_id: detail.id,
      },
    );
  // The call helpers and their permission dialogs load with the first session.
  whileShown(import('#/helper/call-util'))
    .then(({ CallUtil }) => CallUtil.enterWaitingRoom(detail.id))
    .catch((error: unknown) => logger.error('[Session] waiting room', error));
}

const NO_MARGIN = { top: 0, right: 0, bottom: 0, left: 0 };

/** What to prepare for a teleconsultation, and the way into its waiting room. */
export function GPConsultInstruction({ appointment }: { appointment: ActivityDataDetail }) {
  const rules = GPConsultInstructionRules;
  // Called unconditionally, even when no button is drawn, because hooks must run in the same order
  // on each render.
  const whileShown = useWhileShown();
  return (
    <CardBackground borderRadius={12} margin={NO_MARGIN} testId="gp-consult-instruction">
      <div className={styles.instructionCard}>
        <h2 className={cx(styles.text, textClass('heading.h3Bold'))}>{tr(rules.title(appointment))}</h2>
        <div className={styles.card}>
          {LINES.map((line) => (
            <div key={line.text} className={styles.rowTop}>
              <AppImage name={line.icon} width={20} height={20} />
              <p className={cx(styles.instructionText, textClass('paragraph.medium'))}>{tr(line.text)}</p>
            </div>
          ))}
        </div>
        {rules.showButtons(appointment) && rules.showEnterWaitingRoom(appointment) ? (
          <ZuvoPrimaryButton
            title={tr('Enter waiting room')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={rules.enableEnterConsultation(appointment)}
            onPressed={() => enterWaitingRoom(appointment, whileShown)}
            testId="enter-waiting-room"
          />
        ) : null}
      </div>
    </CardBackground>
  );
}
