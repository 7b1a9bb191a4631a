/*
 * Draws the two pieces of a quest that the detail sheet repeats or combines: a progress bar with
 * its points, and a line with an icon, the time left and the stage. Both are plain functions of
 * their props and hold no state; the caller decides what is done or expired and passes it in,
 * which keeps several bars on one sheet in step.
 */
import type { ConsumerQuestStageResDto, QuestModel } from '#/data/models/wellness/quest-model';
import { numberFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { icClock } from '#/ui/theme/icons/app-icons/ic-clock';
import { icTickCircleTransparent } from '#/ui/theme/icons/app-icons/ic-tick-circle-transparent';
import { GrayedOut } from '#/ui/widgets/common/small-components';
import { AppImage } from '#/ui/widgets/images/app-image';
import { token } from '#/ui/widgets/indicators/paint';
import { StepProgressBar3D } from '#/ui/widgets/steppers/step-progress-bar-3d';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { WellnessPointCoin } from '#/ui/widgets/wellness/wellness-point-coin';
import { QUEST_DONE_FILL } from '../sections/quest-section';
import { stageLabelValues } from './quest_list/quest-list-values';
import styles from './quest-parts.module.css';

// The done green as a text reads only this dark on white.
const DONE_TEXT = 'var(--zuvo-color-green-600)';

/** A stage's bar (the main stage's without one), green once the main stage is done, with its points. */
export function QuestProgressBar({
  quest,
  stage,
  mainDone,
  expired,
}: {
  quest: QuestModel;
  stage?: ConsumerQuestStageResDto;
  /**
   * Concerns the quest's main stage, not the `stage` drawn here: a stage can be full while its bar
   * is not yet green.
   */
  mainDone: boolean;
  expired: boolean;
}) {
  const main = quest.mainStage;
  // A given stage without points counts as 0 and does not borrow the main stage's. At 0 the coin
  // is left out and the bar takes the full width; above 0 the bar gives up 40 on the right for the
  // coin.
  const point = stage ? (stage.point ?? 0) : (main?.point ?? 0);
  // Unlike the points, goal and progress each fall back to the main stage's value when the given
  // stage lacks them, and to 0 when there is no main stage either.
  const total = stage?.completionThreshold ?? main?.completionThreshold ?? 0;
  const done = stage?.completedThreshold ?? main?.completedThreshold ?? 0;
  return (
    <div className={styles.progress} data-testid="quest-progress" data-done={mainDone ? 'true' : undefined}>
      <div className={styles.bar} style={point > 0 ? { marginRight: 40 } : undefined}>
        <GrayedOut isGrayedOut={expired}>
          <StepProgressBar3D
            completedValue={done}
            totalValue={total}
            backgroundColor={token('neutral', 100)}
            progressColor={mainDone ? QUEST_DONE_FILL : undefined}
            cornerRadius={16}
          />
        </GrayedOut>
      </div>
      {point > 0 ? (
        <span className={styles.coin}>
          <WellnessPointCoin pointText={`+${numberFormat(point)}`} />
        </span>
      ) : null}
    </div>
  );
}

/** The tick or clock, the time left and, from two stages, "Stage 2/3". */
export function QuestInfoLine({
  quest,
  done,
  expired,
}: {
  quest: QuestModel;
  done: boolean;
  expired: boolean;
}) {
  // Expiry outweighs completion: a quest that was done and has since expired gets the clock and
  // the neutral colour. The icon takes its tint from currentColor, so it follows the text colour
  // set on the line.
  const green = done && !expired;
  const icon = green ? icTickCircleTransparent : icClock;
  // With no label values the last span stays in place but empty. For the second of three stages it
  // reads "Stage 2/3".
  const stage = stageLabelValues(quest);
  return (
    <div className={styles.info} style={{ color: green ? DONE_TEXT : token('neutral', 600) }}>
      <span
        className={styles.infoIcon}
        data-testid="quest-info-icon"
        data-icon={icon === icClock ? 'clock' : 'tick'}
      >
        <AppImage name={icon} width={20} height={20} tint="currentColor" />
      </span>
      <span className={cx(styles.oneLine, textClass('paragraph.small'))} data-testid="quest-time">
        {tr(quest.handleRemainTimeDisplay)}
      </span>
      <span className={cx(styles.stage, styles.oneLine, textClass('paragraph.small'))}>
        {stage ? tr('Stage @currentStage/@stage', stage) : ''}
      </span>
    </div>
  );
}
