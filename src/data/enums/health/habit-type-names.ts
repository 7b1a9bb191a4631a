import { HabitType } from './habit-enums';

const NAMES = new Map<HabitType, string>(
  (Object.entries(HabitType) as [string, HabitType][]).map(([name, value]) => [value, name]),
);

/** The member name analytics send for a habit type ("mood" for "habit_stress"). */
export function habitTypeName(type: HabitType): string {
  return NAMES.get(type) ?? 'undefine';
}

/** A route argument naming a habit type, by its wire value or its member name; none otherwise. */
export function readHabitType(value: unknown): HabitType | undefined {
  if (typeof value !== 'string') return undefined;
  if (NAMES.has(value as HabitType)) return value as HabitType;
  return Object.hasOwn(HabitType, value) ? HabitType[value as keyof typeof HabitType] : undefined;
}
