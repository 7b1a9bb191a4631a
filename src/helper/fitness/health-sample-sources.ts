import { WearableDataSource } from '#/data/models/fitness/daily-monitoring';
import type { HealthSample } from '#/platform/health-store/health-store';

/** Whether two instants fall on the same local calendar day. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Local midnight of the instant's day. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The value of a sample, which must be a number. */
export function sampleValue(sample: HealthSample): number {
  if (typeof sample.value !== 'number' || !Number.isFinite(sample.value)) {
    throw new TypeError(`The ${sample.type} sample holds no number`);
  }
  return sample.value;
}

/** Per-source sums of a reading, kept in the order the sources first occur. */
export class SourceSums {
  private readonly sums = new Map<string, { value: number; deviceType: string | null }>();

  add(sourceId: string, value: number, deviceType: string | null = null): void {
    const key = sourceId.toLowerCase();
    const entry = this.sums.get(key);
    if (entry) entry.value += value;
    else this.sums.set(key, { value, deviceType });
  }

  get isEmpty(): boolean {
    return this.sums.size === 0;
  }

  entries(): WearableDataSource[] {
    return [...this.sums].map(([id, { value, deviceType }]) => new WearableDataSource(value, id, deviceType));
  }

  /** The JSON text the reading's attribute "dataSource" holds. */
  toJsonText(): string {
    return JSON.stringify(this.entries().map((source) => source.toJson()));
  }
}
