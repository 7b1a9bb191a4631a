import { brokenBound } from '#/utils/numeric-entry';

/** How the number typed on "Track Steps" is meant. */
export enum StepInputType {
  minutes = 'minutes',
  steps = 'steps',
}

export const MAX_STEPS = 99999;
export const MAX_MINUTES = 999;
export const STEPS_PER_MINUTE = 80;

export const stepLimit = (type: StepInputType): number =>
  type === StepInputType.steps ? MAX_STEPS : MAX_MINUTES;

/** Digits only: a sign, a point, a separator or a blank between digits is no step count. */
const DIGITS = /^\d+$/;

const wholeEntry = (text: string): number | null => {
  const trimmed = text.trim();
  return DIGITS.test(trimmed) ? Number(trimmed) : null;
};

/** The entry as a whole number from 0 to the mode's limit; none for anything else (signs, points, letters). */
export function readStepEntry(text: string, type: StepInputType): number | null {
  const value = wholeEntry(text);
  if (value === null || brokenBound(value, { min: 0, max: stepLimit(type) }) !== null) return null;
  return value;
}

/** Minutes of walking as steps, shown beside a minutes entry; 0 when it is not a whole number. */
export function convertedSteps(text: string): number {
  const minutes = wholeEntry(text);
  return minutes === null ? 0 : minutes * STEPS_PER_MINUTE;
}
