/*
 * Draws a native range input under a coloured bar and a row of three faces, and reports mood
 * positions to its parent. The input counts in stops from 0 while the parent works in positions,
 * so values are converted in both directions. Movement and release are reported separately.
 */
import { useEffect, useRef } from 'react';
import { tr } from '#/i18n/translate';
import { icFeedbackMoodFlat } from '#/ui/theme/icons/app-icons/ic-feedback-mood-flat';
import { icFeedbackMoodSad } from '#/ui/theme/icons/app-icons/ic-feedback-mood-sad';
import { icFeedbackMoodSmile } from '#/ui/theme/icons/app-icons/ic-feedback-mood-smile';
import { AppImage } from '#/ui/widgets/images/app-image';
import { MOOD_DIVISIONS, MOOD_MAX, moodPositionOfStop, moodStopOf } from '../mood-position';
import styles from './mood-slider.module.css';

export interface MoodSliderProps {
  /** The position shown, 1 to 25. */
  position: number;
  /**
   * Called while the thumb moves. The input is controlled, so the parent must pass the new
   * position back or the thumb will not stay there.
   */
  onChanged: (position: number) => void;
  /** When a drag (or a key press) ends. */
  onChangeEnd: (position: number) => void;
}

const FACE_SIZE = 32;

/** A slider between a sad and a smiling face; the bar under it ends at the thumb, always green there. */
export function MoodSlider({ position, onChanged, onChangeEnd }: MoodSliderProps) {
  const input = useRef<HTMLInputElement>(null);
  // Holds the callback from the latest render. The listener below is attached once and would
  // otherwise keep calling the first one.
  const ended = useRef(onChangeEnd);
  ended.current = onChangeEnd;
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    // "change" fires once the member lets go, unlike React's onChange.
    const done = () => ended.current(moodPositionOfStop(Number(element.value)));
    // Removed again on unmount by the cleanup that follows.
    element.addEventListener('change', done);
    return () => element.removeEventListener('change', done);
  }, []);
  // The stop sets the thumb and the spoken value; the bar's width is taken from the position
  // itself.
  const stop = moodStopOf(position);
  return (
    <div className={styles.slider} data-testid="mood-slider">
      <div className={styles.track}>
        <span
          className={styles.bar}
          style={{ width: `calc((100% - 2 * var(--zuvo-spacing-small)) * ${position / MOOD_MAX})` }}
          data-testid="mood-bar"
        />
        <input
          ref={input}
          type="range"
          className={styles.input}
          min={0}
          max={MOOD_DIVISIONS}
          step={1}
          value={stop}
          aria-label={tr('How are you today?')}
          aria-valuetext={String(moodPositionOfStop(stop))}
          onChange={(event) => onChanged(moodPositionOfStop(Number(event.target.value)))}
          data-testid="mood-slider-input"
        />
      </div>
      <div className={styles.faces}>
        <AppImage name={icFeedbackMoodSad} width={FACE_SIZE} height={FACE_SIZE} />
        <AppImage name={icFeedbackMoodFlat} width={FACE_SIZE} height={FACE_SIZE} />
        <AppImage name={icFeedbackMoodSmile} width={FACE_SIZE} height={FACE_SIZE} />
      </div>
    </div>
  );
}
