/** How long a failed call's own callback or dialog waits, so that the screen's loader has gone first. */
export const FAILURE_DELAY_MS = 100;
