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
