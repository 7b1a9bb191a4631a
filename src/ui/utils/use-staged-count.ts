import { useEffect, useState } from 'react';
import { nextTask } from '#/utils/next-task';

/**
 * Rows a new list draws in the frame that shows it, and each later frame adds: four in one frame held a
 * slower phone's thread for one long task.
 */
export const STAGE = 2;

/** Resolves in a task after the next frame has been drawn; at once in a task where no frame comes. */
function afterNextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    return nextTask();
  }
  return new Promise((resolve) => requestAnimationFrame(() => void nextTask().then(resolve)));
}

/**
 * How many of a list's `total` rows to draw now. A new list (`list`: the answer the rows come from,
 * the same object until a new one comes) starts with `stage` rows and adds as many each frame: a
 * month's rows laid out in the frame that changes the period held a slower phone's thread for one
 * long task, though most of them are out of view.
 */
export function useStagedCount(total: number, list: unknown, stage = STAGE): number {
  const [staged, setStaged] = useState({ list, shown: stage });
  let shown = staged.shown;
  if (staged.list !== list) {
    shown = stage;
    setStaged({ list, shown });
  }
  useEffect(() => {
    if (shown >= total) return;
    let stopped = false;
    void afterNextFrame().then(() => {
      if (stopped) return;
      setStaged((last) => (last.list === list ? { list, shown: last.shown + stage } : last));
    });
    return () => {
      stopped = true;
    };
  }, [list, shown, stage, total]);
  return Math.min(shown, total);
}
