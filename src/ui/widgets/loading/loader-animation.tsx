import { useEffect, useRef } from 'react';
// A file of its own, fetched by the player; never inlined into the code.
import loadingAnimationUrl from '../../../assets/lottie/loading.json?url&no-inline';
import {
  type PlayingAnimation,
  vectorAnimationPlayer,
} from '../../../platform/vector-animation/vector-animation-player';
import { logger } from '../../../utils/logger';
import styles from './loader-animation.module.css';

/** The app's looping loader animation, filling its box; the player loads on first use. */
export function LoaderAnimation({ className }: { className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let playing: PlayingAnimation | undefined;
    let unmounted = false;
    vectorAnimationPlayer()
      .play(container, loadingAnimationUrl, { loop: true })
      .then((animation) => {
        if (unmounted) animation.stop();
        else playing = animation;
      })
      .catch((error: unknown) => logger.warning(`The loader animation could not play: ${String(error)}`));
    return () => {
      unmounted = true;
      playing?.stop();
    };
  }, []);
  return (
    <div
      ref={box}
      className={`${styles.animation} ${className ?? ''}`}
      aria-hidden="true"
      data-testid="loader-animation"
    />
  );
}
