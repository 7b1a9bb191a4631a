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

/** The entry as a whole number within the mode's limit; none for anything else (signs, points, letters). */
export function readStepEntry(text: string, type: StepInputType): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value <= stepLimit(type) ? value : null;
}

/** Minutes of walking as steps, shown beside a minutes entry; 0 when it is not a whole number. */
export const convertedSteps = (text: string): number =>
  /^\d+$/.test(text) ? Number(text) * STEPS_PER_MINUTE : 0;
