import { logger } from '#/base/logger';

interface YieldingScheduler {
  yield?: () => Promise<void>;
}

/**
 * Resolves in a later task, once the browser has had the thread for a frame or an input: the
 * scheduler's yield where there is one, else a message to ourselves. Not a timer: hidden pages
 * throttle timers, and a page's stopped clock would hold the start.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs the steps in order, each in a task of its own, so that none holds a tap for long. A step that
 * throws is logged and the next one still runs.
 */
export async function runInTurn(steps: readonly (() => void)[], what: string): Promise<void> {
  for (const [index, step] of steps.entries()) {
    if (index > 0) await nextTask();
    try {
      step();
    } catch (error) {
      logger.warning(`${what} failed: ${String(error)}`);
    }
  }
}
