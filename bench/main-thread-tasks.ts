/** One event of the browser's trace, as the benchmark reads it. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts?: number;
  dur?: number;
}

/** How the browser's trace names one task of a thread. */
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The microtasks a task leaves behind. Chromium runs them once the task's own event has closed, so
 * the trace shows them beside the task, not in it: the code after an awaited `scheduler.yield()` or
 * dynamic import runs there, and holds the thread as much as the task does.
 */
const MICROTASK_CHECKPOINT = 'BlinkScheduler_PerformMicrotaskCheckpoint';

/** A checkpoint this close after a task's end (µs) is that task's own. */
const SAME_TASK_GAP_US = 200;

const threadOf = (event: TraceEvent) => `${event.pid}:${event.tid}`;

const endOf = (event: TraceEvent) => (event.ts ?? 0) + (event.dur ?? 0);

/** The renderer's main thread is the one that lays the page out. */
function mainThreads(events: readonly TraceEvent[]): Set<string> {
  return new Set(
    events.filter((event) => event.name === 'Layout' || event.name === 'UpdateLayoutTree').map(threadOf),
  );
}

/**
 * The longest stretch (ms) the page's main thread was held by one task: its own event and the
 * microtask checkpoint that follows it; a checkpoint with no task before it counts on its own.
 */
export function longestMainThreadTaskOf(events: readonly TraceEvent[]): number {
  const main = mainThreads(events);
  const byThread = new Map<string, TraceEvent[]>();
  for (const event of events) {
    if (event.ph !== 'X' || !main.has(threadOf(event))) continue;
    if (!TASK_EVENTS.has(event.name) && event.name !== MICROTASK_CHECKPOINT) continue;
    const list = byThread.get(threadOf(event)) ?? [];
    list.push(event);
    byThread.set(threadOf(event), list);
  }
  let longest = 0;
  for (const list of byThread.values()) {
    list.sort((a, b) => (a.ts ?? 0) - (b.ts ?? 0) || (b.dur ?? 0) - (a.dur ?? 0));
    // The stretch being built: from its task's start to the end of what belongs to it.
    let start = Number.NEGATIVE_INFINITY;
    let end = Number.NEGATIVE_INFINITY;
    let isTask = false;
    for (const event of list) {
      const at = event.ts ?? 0;
      if (at < end) {
        // Nested in the stretch (a task's own checkpoint, a nested run loop's task).
        end = Math.max(end, endOf(event));
      } else if (event.name === MICROTASK_CHECKPOINT && isTask && at - end <= SAME_TASK_GAP_US) {
        end = endOf(event);
        isTask = false;
      } else {
        start = at;
        end = endOf(event);
        isTask = TASK_EVENTS.has(event.name);
      }
      longest = Math.max(longest, (end - start) / 1000);
    }
  }
  return longest;
}
