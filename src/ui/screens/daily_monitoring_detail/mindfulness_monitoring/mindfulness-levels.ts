import type { ZuvoIcon } from 'zuvo-style';
import { AnxietyType, MoodType, StressType } from '#/data/enums/health/mood-enums';
import type { TextKey } from '#/i18n/translate';
import { icUnknown } from '#/ui/theme/icons/app-icons/ic-unknown';
import { LEVEL_ICONS } from '#/ui/theme/icons/level-icons';

/** A level of a score: its member, its label (a translation key, empty when unknown) and its icon. */
export interface MindfulnessLevel<T extends string> {
  readonly type: T;
  readonly label: TextKey | '';
  readonly icon: ZuvoIcon;
}

/** Five ranks from best to worst, each up to its inclusive top, from the lowest valid score. */
export interface LevelScale<T extends string> {
  readonly lowest: number;
  readonly ranks: readonly (readonly [top: number, type: T, label: TextKey])[];
  readonly unknown: T;
}

/** Mood: 1 is the best, 25 the worst; nothing above 25. */
export const MOOD_SCALE: LevelScale<MoodType> = {
  lowest: 1,
  ranks: [
    [5, MoodType.great, 'Excellent'],
    [10, MoodType.good, 'Good'],
    [15, MoodType.soSo, 'Alright'],
    [20, MoodType.bad, 'Not great'],
    [25, MoodType.worst, 'Poor'],
  ],
  unknown: MoodType.unknown,
};

/** Stress scores from 0; the top rank has no upper bound. */
export const STRESS_SCALE: LevelScale<StressType> = {
  lowest: 0,
  ranks: [
    [7, StressType.normal, 'Normal'],
    [9, StressType.mild, 'Mild'],
    [12, StressType.elevated, 'Elevated'],
    [16, StressType.needAttention, 'Needs Attention'],
    [Number.POSITIVE_INFINITY, StressType.needSupport, 'Needs Support'],
  ],
  unknown: StressType.unknown,
};

/** Anxiety scores from 0; the top rank has no upper bound. */
export const ANXIETY_SCALE: LevelScale<AnxietyType> = {
  lowest: 0,
  ranks: [
    [3, AnxietyType.normal, 'Normal'],
    [5, AnxietyType.mild, 'Mild'],
    [7, AnxietyType.moderate, 'Moderate'],
    [9, AnxietyType.needAttention, 'Needs Attention'],
    [Number.POSITIVE_INFINITY, AnxietyType.needSupport, 'Needs Support'],
  ],
  unknown: AnxietyType.unknown,
};

/** The level of a value (one log or a mean); out of range or not a number is unknown. */
export function levelOf<T extends string>(
  scale: LevelScale<T>,
  value: number | null | undefined,
): MindfulnessLevel<T> {
  if (typeof value === 'number' && !Number.isNaN(value) && value >= scale.lowest) {
    const index = scale.ranks.findIndex(([top]) => value <= top);
    const rank = scale.ranks[index];
    const icon = LEVEL_ICONS[index];
    if (rank && icon) return { type: rank[1], label: rank[2], icon };
  }
  return { type: scale.unknown, label: '', icon: icUnknown };
}

/** The level of a member of the scale. */
export function levelOfType<T extends string>(scale: LevelScale<T>, type: T): MindfulnessLevel<T> {
  const index = scale.ranks.findIndex(([, member]) => member === type);
  const rank = scale.ranks[index];
  const icon = LEVEL_ICONS[index];
  return rank && icon ? { type, label: rank[2], icon } : { type: scale.unknown, label: '', icon: icUnknown };
}
