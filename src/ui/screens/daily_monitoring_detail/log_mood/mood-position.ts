import { roundHalfAwayFromZero } from '#/utils/extensions/number-extensions';

/** The slider runs from 1 to 25 in 25 divisions: 26 stops, 0.96 apart. */
export const MOOD_MIN = 1;
export const MOOD_MAX = 25;
export const MOOD_DIVISIONS = 25;
const STEP = (MOOD_MAX - MOOD_MIN) / MOOD_DIVISIONS;

/** The position of stop `index` (0 to 25), to the hundredth. */
export const moodPositionOfStop = (index: number): number =>
  Math.round((MOOD_MIN + index * STEP) * 100) / 100;

/** The stop nearest to a position. */
export const moodStopOf = (position: number): number =>
  Math.min(MOOD_DIVISIONS, Math.max(0, Math.round((position - MOOD_MIN) / STEP)));

/** The stored mood of a position: 1 at the smiling end, 25 at the sad one. */
export const storedMood = (position: number): number => MOOD_MAX + 1 - roundHalfAwayFromZero(position);
