let sessionId: string | undefined;

/**
 * The analytics session id: a version 4 UUID made on first use and kept for the process; logout
 * forgets it so the next session gets a new one.
 */
export const AnalyticSession = {
  get id(): string {
    sessionId ??= crypto.randomUUID();
    return sessionId;
  },

  reset(): void {
    sessionId = undefined;
  },
};
