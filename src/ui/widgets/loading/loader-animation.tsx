import { useEffect, useRef } from 'react';
// A file of its own, fetched by the player; never inlined into the code.
import loadingAnimationUrl from '#/assets/lottie/loading.json?url&no-inline';
import { logger } from '#/base/logger';
import {
  type PlayingAnimation,
  vectorAnimationPlayer,
} from '#/platform/vector-animation/vector-animation-player';
import styles from './loader-animation.module.css';

/**
 * How long a load runs before the animation starts: a brief one (a page chunk on a fair connection, a
 * quick status read) shows no loader flash, and does not pay for starting the player.
 */
export const LOADER_ANIMATION_DELAY_MS = 500;

/**
 * The app's looping loader animation, filling its box; the player loads on first use. `atOnce` starts
 * it without the delay, for a load known to take longer than a flash.
 */
export function LoaderAnimation({ className, atOnce = false }: { className?: string; atOnce?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let playing: PlayingAnimation | undefined;
    let unmounted = false;
    const play = () => {
      vectorAnimationPlayer()
        .play(container, loadingAnimationUrl, { loop: true })
        .then((animation) => {
          if (unmounted) animation.stop();
          else playing = animation;
        })
        .catch((error: unknown) => logger.warning(`The loader animation could not play: ${String(error)}`));
    };
    const start = atOnce ? undefined : setTimeout(play, LOADER_ANIMATION_DELAY_MS);
    if (atOnce) play();
    return () => {
      unmounted = true;
      clearTimeout(start);
      playing?.stop();
    };
  }, [atOnce]);
  return (
    <div
      ref={box}
      className={`${styles.animation} ${className ?? ''}`}
      aria-hidden="true"
      data-testid="loader-animation"
    />
  );
}
