import { logger } from '#/base/logger';

const DEADLINE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})Z$/;

/**
 * A server deadline ("yyyy-MM-dd'T'HH:mm:ss.SSS'Z'") as a UTC instant. A text in another form counts
 * as no deadline and is logged: the countdowns read these while they draw and must not throw.
 */
export function parseDeadline(text: string): Date | null {
  const match = DEADLINE.exec(text);
  const date = match
    ? new Date(
        Date.UTC(+match[1]!, +match[2]! - 1, +match[3]!, +match[4]!, +match[5]!, +match[6]!, +match[7]!),
      )
    : null;
  if (!date || Number.isNaN(date.getTime()) || date.toISOString() !== text) {
    logger.error(`A deadline is not a server time: ${text}`);
    return null;
  }
  return date;
}

/** The PayNow cut-off: 7 minutes before the deadline, in the same form; "" without a readable deadline. */
export function payNowCutOff(expiredAt: string): string {
  if (expiredAt === '') return '';
  const deadline = parseDeadline(expiredAt);
  if (!deadline) return '';
  const result = new Date(deadline.getTime() - 420_000).toISOString();
  logger.info(`expiredPayNowAt => ${result} / expire ${expiredAt}`);
  return result;
}
