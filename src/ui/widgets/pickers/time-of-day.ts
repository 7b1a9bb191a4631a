/** A wall-clock time without a date: what reminders keep, never an instant. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm", 24-hour. */
export const formatTimeOfDay = (time: TimeOfDay): string => `${pad(time.hour)}:${pad(time.minute)}`;

/** Reads "HH:mm" (or "H:mm"); none for anything else. */
export function parseTimeOfDay(text: string | null | undefined): TimeOfDay | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text?.trim() ?? '');
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

export const sameTimeOfDay = (a: TimeOfDay, b: TimeOfDay): boolean =>
  a.hour === b.hour && a.minute === b.minute;

export const minutesOfDay = (time: TimeOfDay): number => time.hour * 60 + time.minute;

export const timeOfDayOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });
