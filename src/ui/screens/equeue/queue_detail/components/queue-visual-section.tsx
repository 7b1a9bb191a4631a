/*
 * Draws the queue card from a token that may be null, a ready-made time text and a callback for
 * the new-number button. The rules module turns the token into a queue type and a set of flags;
 * the type feeds both the message box and the look of the steps, while the flags decide which
 * optional parts appear. The card keeps no state of its own, so what it shows follows from its
 * props.
 */
import type { QueueToken } from '#/data/models/appointment/queue-token';
import { tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { DashDivider } from '#/ui/widgets/common/small-components';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { queueColourCss } from './queue-colour';
import { QueueProcessMessage } from './queue-process-message';
import { QUEUE_STEPS, queueSectionParts, queueTypeOf, stepLook } from './queue-process-rules';
import styles from './queue-visual-section.module.css';

export interface QueueVisualSectionProps {
  /**
   * Null while there is no ticket: the number is then blank, and the message box receives
   * undefined for the count and the status.
   */
  queueToken: QueueToken | null;
  /**
   * Printed as it stands after the "Last updated at" label, so the caller does the formatting.
   */
  lastUpdatedTime: string;
  onTakeNewQueueNumber: () => void;
}

/** "Your Journey Today": the number, what comes next, and the three steps of the visit. */
export function QueueVisualSection({
  queueToken,
  lastUpdatedTime,
  onTakeNewQueueNumber,
}: QueueVisualSectionProps) {
  // Worked out once and handed to both the message box and the steps, so that the two can't
  // disagree about the stage of the visit.
  const queueType = queueTypeOf(queueToken);
  // The flags cover the last update, the new-number button and the steps, each on its own. The
  // heading, number, message box, divider and footer are drawn whatever the flags say.
  const parts = queueSectionParts(queueToken);
  return (
    <CardBackground isExpanded testId="queue-visual-section">
      <h2 className={cx(styles.heading, textClass('title.medium'))}>{tr('Your Journey Today')}</h2>
      <p className={cx(styles.subheading, textClass('title.small'))}>
        {tr('Check your queue number & status')}
      </p>
      <div
        className={styles.banner}
        style={{ backgroundImage: `url("${appImageUrl('assets/images/ic_queue_banner.png')}")` }}
      >
        <span className={cx(styles.bannerLabel, textClass('paragraph.small'))}>
          {tr('Your queue number is')}
        </span>
        <span className={cx(styles.number, textClass('title.medium'))} data-testid="queue-number">
          {queueToken?.queueNumber ?? ''}
        </span>
      </div>
      <QueueProcessMessage
        queueNumberAhead={queueToken?.queueNumberAhead}
        queueTokenStatus={queueToken?.queueTokenStatus}
        queueType={queueType}
      />
      {parts.lastUpdated ? (
        <p className={cx(styles.updated, textClass('label.medium'))} data-testid="queue-last-updated">
          {tr('Last updated at ')}
          {lastUpdatedTime}
        </p>
      ) : null}
      {parts.takeNewQueueNumber ? (
        <div className={styles.newNumber}>
          <button
            type="button"
            className={cx(styles.newNumberButton, textClass('paragraph.large'))}
            data-testid="take-new-queue-number"
            onClick={onTakeNewQueueNumber}
          >
            {tr('Take a New Queue Number')}
          </button>
        </div>
      ) : null}
      {parts.steps ? (
        <ol className={styles.steps} data-testid="queue-steps">
          {QUEUE_STEPS.map(({ step, title }, index) => {
            // The look depends on the step and on the queue type together, so a step's colours
            // change as the visit moves on. It carries the dot's fill and border, the connector's
            // colour and whether the step is current.
            const look = stepLook(step, queueType);
            // React would write a false data attribute out as the text "false", so `|| undefined`
            // is what leaves it off the steps that are not current; a check for its mere presence
            // then works. The connector is skipped on the last step, as it has nothing to lead to:
            // with three steps, indexes 0 and 1 get one and index 2 doesn't.
            return (
              <li key={step} className={styles.step} data-current={look.highlighted || undefined}>
                <span className={styles.dotColumn}>
                  <span
                    className={styles.dot}
                    style={{
                      background: queueColourCss(look.activeColor),
                      borderColor: queueColourCss(look.borderColor),
                    }}
                  />
                  {index < QUEUE_STEPS.length - 1 ? (
                    <span
                      className={styles.connector}
                      style={{ background: queueColourCss(look.progressColor) }}
                    />
                  ) : null}
                </span>
                <span
                  className={textClass('title.small')}
                  style={{ color: queueColourCss(look.highlighted ? 'neutral700' : 'neutral600') }}
                >
                  {tr(title)}
                </span>
              </li>
            );
          })}
        </ol>
      ) : null}
      <div className={styles.dash} data-testid="queue-dash-divider">
        <DashDivider dashHeight={1} color={AppColors.shared.neutral200} />
      </div>
      <p className={cx(styles.footer, textClass('paragraph.small'))}>
        {tr('Queue status updates periodically\nSwipe down to refresh')}
      </p>
    </CardBackground>
  );
}
