/** One check every 5 s; the twelfth tick (60 s) ends the wait. */
export const POLL_PERIOD_MS = 5_000;
export const POLL_LIMIT_MS = 60_000;

export interface PollTimers {
  repeat: (callback: () => void, ms: number) => () => void;
  now: () => number;
}

/**
 * Runs `check` at each tick while tick × 5 s stays under 60 s (eleven checks, not waiting for one
 * another), then `timeUp`. Ticks come from the clock, so a throttled timer still ends on time. The
 * returned function stops the poll; a check may stop it too.
 */
export function startConvertedPdfPoll(timers: PollTimers, check: () => void, timeUp: () => void): () => void {
  const started = timers.now();
  let done = 0;
  let stopped = false;
  const stop = () => {
    stopped = true;
    cancel();
  };
  const cancel = timers.repeat(() => {
    if (stopped) return;
    const tick = Math.max(done + 1, Math.floor((timers.now() - started) / POLL_PERIOD_MS));
    while (done < tick && !stopped) {
      done += 1;
      if (done * POLL_PERIOD_MS < POLL_LIMIT_MS) check();
      else {
        stop();
        timeUp();
      }
    }
  }, POLL_PERIOD_MS);
  return stop;
}
