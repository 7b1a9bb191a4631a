import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { type Paint, paint } from '#/ui/widgets/indicators/paint';
import styles from './story-progess-bar.module.css';

/** How long one story's segment takes to fill. */
export const STORY_DURATION_MS = 5000;

export interface StoryProgessBarProps {
  storyIndex: number;
  storyCount: number;
  barHeight: number;
  inactiveColor: Paint;
  activeColor: Paint;
  gap: number;
  /** Called with the new index when a story's time is up and the next one starts. */
  onStoryChanged?: (index: number) => void;
}

/**
 * Story segments: the current one fills over 5 s, then the next one starts; at the last story the bar
 * stays full. A new starting index restarts the fill there, without calling back.
 */
export function StoryProgessBar({
  storyIndex,
  storyCount,
  barHeight,
  inactiveColor,
  activeColor,
  gap,
  onStoryChanged,
}: StoryProgessBarProps) {
  const [current, setCurrent] = useState(storyIndex);
  // Each start of a fill gets its own number, so the fill animation restarts even on the same segment.
  const [run, setRun] = useState(0);
  const [startedFor, setStartedFor] = useState(storyIndex);
  const [finished, setFinished] = useState(false);
  const callback = useRef(onStoryChanged);
  callback.current = onStoryChanged;

  if (startedFor !== storyIndex) {
    setStartedFor(storyIndex);
    setCurrent(storyIndex);
    setFinished(false);
    setRun((value) => value + 1);
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new run restarts the timer
  useEffect(() => {
    const timer = setTimeout(() => {
      if (current < storyCount - 1) {
        const next = current + 1;
        setCurrent(next);
        setRun((value) => value + 1);
        callback.current?.(next);
      } else {
        setFinished(true);
      }
    }, STORY_DURATION_MS);
    return () => clearTimeout(timer);
  }, [run, current, storyCount]);

  return (
    <div
      className={styles.row}
      data-testid="story-progress"
      style={
        {
          '--active': paint(activeColor),
          '--inactive': paint(inactiveColor),
          '--bar-height': `${barHeight}px`,
          '--duration': `${STORY_DURATION_MS}ms`,
          gap,
        } as CSSProperties
      }
    >
      {Array.from({ length: Math.max(0, storyCount) }, (_, index) => {
        const state = index === current ? 'current' : index < current ? 'seen' : 'unseen';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are fixed positions
          <span key={index} className={styles.segment} data-state={state} data-testid="story-segment">
            {state === 'current' && (
              <span key={run} className={styles.fill} data-finished={finished} data-testid="story-fill" />
            )}
          </span>
        );
      })}
    </div>
  );
}
