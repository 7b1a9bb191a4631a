/*
 * Draws the reward sheet from its props and from a controller that holds the aura's size and the
 * spinner's start. The presence of `point` picks the picture and decides whether the points card
 * appears; the controller turns the raw text into the shown amount. The controller's delayed
 * change re-renders the sheet, which widens the aura through two CSS variables and mounts the
 * spinner. Mounting the spinner is what starts playback, and unmounting it stops the animation.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import spinnerUrl from '#/assets/lottie/aura_light_spinner.json?url&no-inline';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import { vectorAnimationPlayer } from '#/platform/vector-animation/vector-animation-player';
import { CommonColumnDataCard } from '#/ui/widgets/card/common-cards';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { WellnessPointCoin } from '#/ui/widgets/wellness/wellness-point-coin';
import styles from './reward-bottom-sheet.module.css';
import { RewardBottomSheetController } from './reward-bottom-sheet-controller';

export interface RewardBottomSheetProps {
  /** The points earned, as text; none shows the quest picture and no points. */
  point?: string | null;
  title: string;
  /**
   * Null, undefined and an empty string all leave the paragraph out.
   */
  description?: string | null;
  /**
   * Null or undefined leaves the button out. The test is against null only, so an empty string
   * would still draw a button, unlike an empty description. The same holds for the secondary text.
   */
  textPrimaryButton?: string | null;
  textSecondaryButton?: string | null;
  /** Closes the sheet; both buttons call it. */
  onClose: () => void;
}

/** The looping light spinner, played once it is asked for. */
function LightSpinner() {
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    // Playing is asynchronous, so the spinner may unmount before the animation arrives. `stop`
    // covers an animation that has already arrived, and `gone` tells a late one to stop itself.
    let stop: (() => void) | undefined;
    let gone = false;
    vectorAnimationPlayer()
      .play(container, spinnerUrl, { loop: true })
      .then((animation) => {
        // Unmounted while loading: the cleanup has already run and found nothing to stop, so the
        // animation must be stopped here or it would loop on a detached element.
        if (gone) animation.stop();
        else stop = () => animation.stop();
      })
      .catch((error: unknown) => logger.warning(`The reward animation could not play: ${String(error)}`));
    // Runs on unmount. Setting `gone` matters when `play` is still pending, calling `stop` when it
    // has finished; a failed `play` leaves `stop` undefined, and the call is skipped.
    return () => {
      gone = true;
      stop?.();
    };
  }, []);
  return <div ref={box} className={styles.spinner} data-testid="reward-spinner" aria-hidden="true" />;
}

/** The coin's side: the large spacing token. */
const LARGE_SPACING = 20;

/** The points earned: the coin chip with "+50", then "points earned". */
function PointsEarned({ text }: { text: string }) {
  // One class for the amount and both words, so that "+50 points earned" reads as a single line
  // although it is built from separate spans.
  const heading = cx(styles.points, textClass('heading.h1Bold'));
  return (
    <CommonColumnDataCard
      child={
        <span className={styles.pointsRow} data-testid="reward-points">
          <WellnessPointCoin pointText={text} iconSize={LARGE_SPACING} pointTextClass={heading} />{' '}
          <span className={heading}>{tr('points')}</span>
          <span className={cx(styles.joiner, textClass('paragraph.medium'))}> </span>
          <span className={heading}>{tr('earned')}</span>
        </span>
      }
    />
  );
}

/**
 * Celebrates a finished step: a picture rising over the sheet's top edge, a light spinner growing
 * behind it from 200 ms after opening, the title, the text, the points and the buttons.
 */
export const RewardBottomSheet = observer(function RewardBottomSheet({
  point,
  title,
  description,
  textPrimaryButton,
  textSecondaryButton,
  onClose,
}: RewardBottomSheetProps) {
  // Closing the controller cancels the spinner's timer.
  const controller = useOwnedController(() => new RewardBottomSheetController(), {
    // Starts the delay before the light grows; the component is an observer, so the controller's
    // later change redraws it without any local state.
    start: (shown) => shown.scheduleAnimation(),
  });

  // Only null and undefined mean no points. A text such as "0" still counts, giving the coin
  // picture and the points card.
  const hasPoint = point !== undefined && point !== null;
  return (
    <div className={styles.sheet} data-testid="reward-bottom-sheet">
      <div
        className={styles.aura}
        data-testid="reward-aura"
        style={
          {
            '--aura-width': `${controller.animationWidth}px`,
            '--aura-height': `${controller.animationHeight}px`,
          } as CSSProperties
        }
      >
        {controller.isShowAnimation && <LightSpinner />}
      </div>
      <div className={styles.panel}>
        <div className={styles.content}>
          <span
            className={styles.picture}
            data-testid="reward-picture"
            data-picture={hasPoint ? 'coin' : 'quest'}
          >
            <AppImage
              name={hasPoint ? 'assets/images/img_coin_reward.png' : 'assets/images/img_quest_complete.png'}
              width={120}
              height={120}
            />
          </span>
          <h2 className={cx(styles.title, textClass('heading.h2Bold'))}>{title}</h2>
          {description ? (
            <p className={cx(styles.description, textClass('paragraph.medium'))}>{description}</p>
          ) : null}
          {hasPoint && <PointsEarned text={controller.displayReward(point)} />}
          {textPrimaryButton != null && (
            <ZuvoPrimaryButton
              sizeType={ZuvoButtonSizeType.large}
              title={textPrimaryButton}
              onPressed={onClose}
              testId="reward-primary"
            />
          )}
          {textSecondaryButton != null && (
            <ZuvoTertiaryButton
              sizeType={ZuvoButtonSizeType.large}
              title={textSecondaryButton}
              onPressed={onClose}
              testId="reward-secondary"
            />
          )}
        </div>
      </div>
    </div>
  );
});
