/*
 * Shows challenges as a row of tappable cards, each with a picture, a status chip, a name, a
 * period and a status line, or an empty state when there are none. For each card the chip comes
 * from challengeCardChip and the line from challengeStatusLine; both look at the two step-sync
 * flags as well as the member's status, which keeps them in agreement after a challenge ends. An
 * ongoing challenge also gets a bar filled by challengeProgress. ChallengeUnlockPanel serves
 * twice: as the cover of a locked card and as the closing card.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type BoxShadow, boxShadowCss } from 'zuvo-style';
import { ChallengeUserStatus } from '#/data/enums/wellness/challenge-enums';
import type { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import { numberFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icLockFull } from '#/ui/theme/icons/app-icons/ic-lock-full';
import { icPolicy } from '#/ui/theme/icons/app-icons/ic-policy';
import { icTopHomeScreen } from '#/ui/theme/icons/app-icons/ic-top-home-screen';
import { stepsOff } from '#/ui/theme/icons/app-icons/steps-off';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { challengeCardChip } from './challenge-status';
import { ChallengeStatusTag } from './challenge-status-tag';
import styles from './challenges-info.module.css';

/**
 * Null means no line at all, as for a completed challenge that has no sync message.
 */
export type ChallengeStatusLine = 'syncYourSteps' | 'stepsNotUpdated' | 'notStarted' | 'onGoing' | null;

/** The line under a card's name, the first that applies. */
export function challengeStatusLine(challenge: WellnessChallenge): ChallengeStatusLine {
  // The sync messages come before the status because the member's part can still be ongoing after
  // the end. Tested later, such a challenge would show its progress bar under an "Ended" chip.
  if (challenge.showSyncYourSteps) return 'syncYourSteps';
  if (challenge.showStepNotUpdated) return 'stepsNotUpdated';
  // A challenge without a member's part counts as not started, and so invites the member to join.
  const status = challenge.userChallenge?.status ?? ChallengeUserStatus.notStarted;
  if (status === ChallengeUserStatus.notStarted) return 'notStarted';
  if (status === ChallengeUserStatus.onGoing) return 'onGoing';
  return null;
}

/**
 * How full an ongoing challenge's bar is, at most full; a challenge without a points cap is full once
 * it has any points.
 */
export function challengeProgress(challenge: WellnessChallenge): number {
  // A member's part that is missing, or has no total, counts as zero points.
  const points = challenge.userChallenge?.totalPoints ?? 0;
  // Only a missing cap becomes 1; a cap of 0 stays 0 and is handled on the next line.
  const max = challenge.maxPoints ?? 1;
  // Keeps zero out of the division, where 0 / 0 would give NaN and an invalid bar width.
  if (max <= 0) return points > 0 ? 1 : 0;
  // Held between 0 and 1: 120 of 500 gives 0.24, 600 of 500 gives 1, and a negative total gives 0.
  return Math.max(0, Math.min(1, points / max));
}

export function ChallengeUnlockPanel({
  text,
  icon,
  opacity = 1,
}: {
  text: string;
  icon: Picture;
  /**
   * From 0 to 1, applied to the white background alone, so the icon and text stay fully opaque. A
   * locked card uses 0.8, which lets the card show through.
   */
  opacity?: number;
}) {
  return (
    <span
      className={styles.panel}
      style={{ background: `rgba(255, 255, 255, ${opacity})` }}
      data-testid="challenge-panel"
    >
      <AppImage name={icon} width={20} height={20} />
      <span className={cx(styles.panelText, textClass('title.small'))}>{text}</span>
    </span>
  );
}

/**
 * Turns the chosen line into markup. At most one branch renders and they share a test id, so a
 * card has one line or none.
 */
function StatusLine({ challenge }: { challenge: WellnessChallenge }) {
  const line = challengeStatusLine(challenge);
  if (line === 'syncYourSteps')
    return (
      <span className={cx(styles.line, styles.muted, textClass('label.medium'))} data-testid="challenge-line">
        <span className={styles.oneLine}>{tr('Sync your steps')}</span>
        <AppImage name={icArrowRight} width={18} height={18} tint="var(--zuvo-color-neutral-600)" />
      </span>
    );
  if (line === 'stepsNotUpdated')
    return (
      <span className={cx(styles.line, styles.alert, textClass('label.medium'))} data-testid="challenge-line">
        <AppImage name={stepsOff} width={16} height={16} />
        <span className={styles.oneLine}>{tr('Steps not updated')}</span>
      </span>
    );
  if (line === 'notStarted') {
    // A missing cap is treated like 0 here: with no number to promise, the line says "Join now"
    // instead of "Join and earn up to 500 points".
    const max = challenge.maxPoints ?? 0;
    return (
      <span className={styles.line} data-testid="challenge-line">
        <span className={cx(styles.twoLines, styles.muted, textClass('paragraph.small'))}>
          {max === 0 ? (
            tr('Join now')
          ) : (
            <>
              {tr('Join and earn up to ')}
              <span className={cx(styles.brand, textClass('label.medium'))}>{numberFormat(max)}</span>
              {tr(' points')}
            </>
          )}
        </span>
        <AppImage name={icArrowRight} width={16} height={16} tint="var(--zuvo-color-brand-600)" />
      </span>
    );
  }
  if (line === 'onGoing') {
    // A fraction from 0 to 1, which is why the bar's ARIA maximum is 1 and the fill multiplies by
    // 100: 0.24 becomes 24%. The text beside it uses the raw points, so a member past the cap
    // reads 600/500 next to a full bar.
    const progress = challengeProgress(challenge);
    return (
      <span className={styles.progress} data-testid="challenge-line">
        <span
          className={styles.bar}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={progress}
        >
          <span className={styles.fill} style={{ width: `${progress * 100}%` }} />
        </span>
        <span className={cx(styles.oneLine, textClass('paragraph.small'))}>
          <span className={cx(styles.brand, textClass('label.medium'))}>
            {numberFormat(challenge.userChallenge?.totalPoints ?? 0)}
          </span>
          /{numberFormat(challenge.maxPoints ?? 0)}
          {tr(' completed')}
        </span>
      </span>
    );
  }
  return null;
}

/**
 * The whole card is one button, built from spans to keep its content valid. The cover of a locked
 * card sits inside that button, so a tap on it still bubbles up to onTap; locking changes the
 * look, not the click.
 */
function ChallengeCard({
  challenge,
  borderWidth,
  borderColor,
  shadow,
  onTap,
}: {
  challenge: WellnessChallenge;
  borderWidth: number;
  borderColor: string;
  shadow: readonly BoxShadow[] | undefined;
  onTap: () => void;
}) {
  // Null before the member joins, which leaves the picture without a chip.
  const chip = challengeCardChip(challenge);
  // Set inline because the border and shadow come from the caller. Without a shadow it says "none"
  // outright, which also overrides one from the card's class.
  const style: CSSProperties = {
    border: `${borderWidth}px solid ${borderColor}`,
    boxShadow: shadow ? boxShadowCss(shadow) : 'none',
  };
  return (
    <button type="button" className={styles.card} style={style} onClick={onTap} data-testid="challenge-card">
      <span className={styles.picture}>
        <LoadingImage
          source={challenge.coverImageResized ?? ''}
          width={160}
          height={115}
          fit="cover"
          defaultAssetName={icTopHomeScreen}
        />
        {chip ? (
          <span className={styles.chipPlace}>
            <ChallengeStatusTag compact testId="challenge-chip" status={chip} />
          </span>
        ) : null}
      </span>
      <span className={styles.info}>
        <span className={cx(styles.twoLines, styles.name, textClass('title.small'))}>
          {challenge.name ?? ''}
        </span>
        <span className={cx(styles.twoLines, styles.period, textClass('paragraph.small'))}>
          {challenge.getDisplayTime()}
        </span>
      </span>
      <span className={styles.status}>
        <StatusLine challenge={challenge} />
      </span>
      {challenge.isUnlock ? null : (
        <span className={styles.cover}>
          <ChallengeUnlockPanel
            text={tr('Unlock @challenge', { challenge: challenge.name ?? '' })}
            icon={icLockFull}
            opacity={0.8}
          />
        </span>
      )}
    </button>
  );
}

export interface ChallengesInfoProps {
  challenges: readonly WellnessChallenge[];
  /**
   * Shown above the cards and above the empty state alike.
   */
  header: ReactNode;
  /**
   * Called for locked cards too, so the receiver has to look at isUnlock if a locked challenge
   * should be handled differently.
   */
  onTap: (challenge: WellnessChallenge) => void;
  /**
   * In pixels; 1 when absent.
   */
  borderWidth?: number;
  /** CSS padding; medium left and right and xx-small below when absent. */
  contentPadding?: string;
  /**
   * Adds the closing card, on by default. It has no effect on an empty list, which shows the empty
   * state instead.
   */
  isShowMoreChallenge?: boolean;
  /** A CSS colour; neutral 200 when absent. */
  itemCardBorderColor?: string;
  /**
   * Given to each challenge card but not to the closing one; without it the cards have no shadow.
   */
  itemCardShadow?: readonly BoxShadow[];
}

/** A row of challenge cards, with a closing card announcing more. */
export function ChallengesInfo({
  challenges,
  header,
  onTap,
  borderWidth = 1,
  contentPadding,
  isShowMoreChallenge = true,
  itemCardBorderColor = 'var(--zuvo-color-neutral-200)',
  itemCardShadow,
}: ChallengesInfoProps) {
  return (
    <section className={styles.section} data-testid="challenges-section">
      {header}
      {challenges.length === 0 ? (
        <EmptyScreen
          iconPath="assets/images/img_empty_challenges.png"
          description="More upcoming challenges"
          backgroundColor="transparent"
        />
      ) : (
        <div
          className={styles.row}
          style={contentPadding === undefined ? undefined : { padding: contentPadding }}
        >
          {challenges.map((challenge) => (
            <ChallengeCard
              key={challenge.id}
              challenge={challenge}
              borderWidth={borderWidth}
              borderColor={itemCardBorderColor}
              shadow={itemCardShadow}
              onTap={() => onTap(challenge)}
            />
          ))}
          {isShowMoreChallenge ? (
            <span className={styles.more} data-testid="challenges-more-coming">
              <ChallengeUnlockPanel text={tr('More challenges coming your way!')} icon={icPolicy} />
            </span>
          ) : null}
        </div>
      )}
    </section>
  );
}
