const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (value: number) => String(value).padStart(2, '0');

/** A UTC instant text in local time as "dd MMM yyyy HH:mm"; now for none or an unreadable text. */
export function localDateTimeText(text: string | null | undefined, now: Date = new Date()): string {
  const parsed = text ? new Date(text) : now;
  const date = Number.isNaN(parsed.getTime()) ? now : parsed;
  return `${two(date.getDate())} ${SHORT[date.getMonth()]} ${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Both ends of the window count as inside it. */
export function isWithinWindow(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date,
): boolean {
  const read = (text: string | null | undefined) => {
    const date = text ? new Date(text) : now;
    return Number.isNaN(date.getTime()) ? now.getTime() : date.getTime();
  };
  const at = now.getTime();
  return at >= read(start) && at <= read(end);
}

export const CLAIM_DRAFT_LIMIT = 10;
export const ELOG_DRAFT_LIMIT = 1;
export const SHOWN_CLAIM_DRAFTS = 3;

export const isClaimDraftOverLimit = (count: number): boolean => count >= CLAIM_DRAFT_LIMIT;
export const isElogDraftOverLimit = (count: number): boolean => count >= ELOG_DRAFT_LIMIT;
