import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { ChallengeUserStatus } from '#/data/enums/wellness/challenge-enums';
import type { WellnessChallenge, WellnessChallengeTarget } from '#/data/models/wellness/wellness-challenge';
import { readServerClock } from '#/data/models/wellness/wellness-time';
import type { TextKey } from '#/i18n/translate';
import { lazyNumberFormat } from '#/utils/lazy-number-format';

const DAY_MS = 86_400_000;
/** Steps are read again for at most this many days back. */
export const STEP_RESUME_DAYS = 30;

/** The first day to read steps from: the last synced day while at most 30 whole days back, else 30 days back. */
export function stepsFromDate(lastSynced: Date | null, to: Date): Date {
  if (lastSynced && Math.trunc((to.getTime() - lastSynced.getTime()) / DAY_MS) <= STEP_RESUME_DAYS) {
    return lastSynced;
  }
  return addDays(to, -STEP_RESUME_DAYS);
}

/** Whether a refresh syncs the steps rather than only reloading. */
export function shouldSyncOnRefresh(
  challenge: WellnessChallenge | null,
  isWearableConnected: boolean,
  now: Date = new Date(),
): boolean {
  const status = challenge?.userChallenge?.status;
  if (!challenge || !status || !isWearableConnected) return false;
  if (status === ChallengeUserStatus.onGoing) return challenge.dateTimeEnd > startOfDay(now);
  return (
    status === ChallengeUserStatus.ended &&
    now < challenge.syncEndDate &&
    isPeriodStartAfterLastSync(challenge, now)
  );
}

/** The day after the end has not been synced yet (is still ahead, without any sync). */
export function isPeriodStartAfterLastSync(challenge: WellnessChallenge, now: Date = new Date()): boolean {
  return challenge.periodStartDate > (challenge.lastSyncAtDateTime ?? now);
}

// Leaderboard.

/** Pages of the individual board; one when the counts are absent or the page size is 0. */
export function pageCount(total: number | null, pageSize: number | null): number {
  if (total === null || pageSize === null || pageSize <= 0) return 1;
  return Math.max(1, Math.ceil(total / pageSize));
}

/** The rank shown: the platform's, else the place on the page. */
export const rankOf = (consumerRank: number | null, pageIndex: number, position: number): number =>
  consumerRank ?? (pageIndex - 1) * 10 + position + 1;

export interface AvatarColours {
  fill: string;
  text: string;
}

const PODIUM: readonly AvatarColours[] = [
  { fill: 'yellow-100', text: 'yellow-700' },
  { fill: 'neutral-100', text: 'neutral-700' },
  { fill: 'red-100', text: 'red-700' },
];

/** The avatar's colour tokens by place on the page, the same on every page. */
export const avatarColours = (position: number): AvatarColours =>
  PODIUM[position] ?? { fill: 'brand-100', text: 'brand-700' };

/** The upper-cased first letters of the first two words; a text without words as it is. */
export function initialsOf(title: string): string {
  const words = title
    .trim()
    .split(' ')
    .filter((word) => word.length > 0);
  if (words.length === 0) return title;
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** Each word's first letter upper-cased and the rest lower-cased. */
export const titleCase = (text: string): string =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

export const stepsUnit = (steps: number): TextKey => (steps > 1 ? ' steps' : ' step');
export const membersUnit = (members: number): TextKey => (members === 1 ? ' member' : ' members');

// History.

/** The calendar date written in a server timestamp, at local midnight; none when unreadable. */
export function writtenDay(text: string | null | undefined): Date | null {
  const clock = readServerClock(text);
  return clock ? startOfDay(clock) : null;
}

/** Whether the written day lies within the seven days from the week's start. */
export function isInWeek(day: Date, weekStart: Date): boolean {
  const offset = differenceInCalendarDays(day, weekStart);
  return offset >= 0 && offset <= 6;
}

export const isToday = (day: Date, now: Date = new Date()): boolean => isSameDay(day, now);

export interface TierMark {
  /** Share of the width, 0 to 1, where the tier's label, tick and points end. */
  at: number;
  target: number;
  points: number;
}

export interface StepBar {
  /** Share of the bar filled, 0 to 1. */
  filled: number;
  /** Every tier but the top one. */
  marks: TierMark[];
  top: { target: number; points: number };
  /** The top tier is reached. */
  completed: boolean;
}

/** The bar of a day: filled up to the top tier; ticks where the lower tiers lie. A top tier of 0 fills it, without ticks. */
export function stepBar(steps: number, tiers: readonly WellnessChallengeTarget[]): StepBar {
  const top = tiers[tiers.length - 1];
  const target = top?.target ?? 0;
  const topMark = { target, points: top?.points ?? 0 };
  if (target <= 0) return { filled: 1, marks: [], top: topMark, completed: steps >= target };
  return {
    filled: Math.min(steps, target) / target,
    marks: tiers
      .slice(0, -1)
      .map((tier) => ({ at: tier.target / target, target: tier.target, points: tier.points })),
    top: topMark,
    completed: steps >= target,
  };
}

const compact = lazyNumberFormat('en', {
  notation: 'compact',
  compactDisplay: 'short',
  maximumSignificantDigits: 3,
  useGrouping: false,
});

/** 12,500 reads 12.5K. */
export const compactNumber = (value: number): string => compact().format(value);
