/** How many recent searches the marketplace keeps. */
export const MAX_RECENT_SEARCHES = 3;

const sameKeyword = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The recent searches after `keyword` was searched: it goes first exactly as typed, any entry equal to it
 * after trimming and ignoring case goes, and only the newest three stay.
 */
export function withRecentSearch(list: readonly string[], keyword: string): string[] {
  return [keyword, ...list.filter((entry) => !sameKeyword(entry, keyword))].slice(0, MAX_RECENT_SEARCHES);
}
