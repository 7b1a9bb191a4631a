/*
 * Starts an animation in a span after mounting and stops it on unmount or when `url` or `loop`
 * changes. The player answers later, so the cleanup can come before or after the animation exists.
 */
import { useEffect, useRef } from 'react';
import { logger } from '#/base/logger';
import { vectorAnimationPlayer } from '#/platform/vector-animation/vector-animation-player';

/** A packaged animation filling its box: one run, or over and over with `loop`. */
export function VectorAnimation({
  url,
  loop = false,
  className,
  testId,
}: {
  url: string;
  loop?: boolean;
  className?: string;
  testId?: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let stopped = false;
    let stop: (() => void) | undefined;
    vectorAnimationPlayer()
      .play(container, url, { loop })
      .then((animation) => {
        // Here the cleanup has already run and found no `stop` to call, so the late animation is
        // stopped at once.
        if (stopped) animation.stop();
        else stop = () => animation.stop();
      })
      .catch((error: unknown) => logger.warning(`An animation could not play: ${String(error)}`));
    return () => {
      stopped = true;
      stop?.();
    };
  }, [url, loop]);
  return <span ref={box} className={className} aria-hidden="true" data-testid={testId} />;
}
