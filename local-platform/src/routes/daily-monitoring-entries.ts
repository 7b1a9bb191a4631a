import type { JsonObject, JsonValue } from '../json';

// A hand-logged reading: its input date is the member's wall time without an offset, beside the name
// of the zone it lies in. Stored as the instant it names, as the platform does.

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** The zone's offset from UTC at the instant, in milliseconds. */
function zoneOffset(instant: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value ?? 0);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wall - Math.floor(instant / 1000) * 1000;
}

/** The UTC instant of a wall time in the zone; the text unchanged when it is not a wall time. */
export function instantOfWallTime(text: string, timeZone: string): string {
  const match = LOCAL_TIME.exec(text);
  if (!match) return text;
  const [, y, mo, d, h, mi, s = '0', fraction = '0'] = match;
  const wall = Date.UTC(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Number(fraction.padEnd(3, '0').slice(0, 3)),
  );
  try {
    // Twice, so that a wall time next to a change of offset lands on the right side of it.
    const first = wall - zoneOffset(wall, timeZone);
    return new Date(wall - zoneOffset(first, timeZone)).toISOString();
  } catch {
    return text;
  }
}

/** The reading as it is stored: its input date as an instant. */
export function storedReading(body: JsonObject): JsonObject {
  const zone = typeof body.timezone === 'string' && body.timezone !== '' ? body.timezone : 'UTC';
  const inputDate: JsonValue =
    typeof body.inputDate === 'string' ? instantOfWallTime(body.inputDate, zone) : (body.inputDate ?? null);
  return { ...body, inputDate, histories: [] };
}
