/*
 * Plays an animation once inside a span and stops it when the component unmounts or the url
 * changes. A failed start is logged and leaves the span empty of any error message.
 */
import { useEffect, useRef } from 'react';
import { vectorAnimationPlayer } from '#/platform/vector-animation/vector-animation-player';
import { logger } from '#/utils/logger';

/** One run of a packaged animation filling its box. */
export function TickAnimation({
  url,
  className,
  testId,
}: {
  url: string;
  className?: string;
  testId?: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    // Cleanup can run before `play` resolves, when there is nothing to stop yet. The flag makes
    // the late animation stop as soon as it arrives.
    let stopped = false;
    let stop: (() => void) | undefined;
    vectorAnimationPlayer()
      .play(container, url, { loop: false })
      .then((animation) => {
        if (stopped) animation.stop();
        else stop = () => animation.stop();
      })
      .catch((error: unknown) => logger.warning(`A habit animation could not play: ${String(error)}`));
    return () => {
      stopped = true;
      stop?.();
    };
  }, [url]);
  return <span ref={box} className={className} aria-hidden="true" data-testid={testId} />;
}
