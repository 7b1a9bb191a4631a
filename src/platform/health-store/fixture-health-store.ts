/*
 * Answers health store calls from a JSON document fetched anew for each question, so a changed
 * scenario shows at the next call. Status, permission and sample queries all pass through one
 * loader, which checks the body's shape and falls back to an empty, unavailable store. Reading
 * then narrows the samples by type and time and drops equal ones.
 */
import {
  type HealthDeviceKind,
  type HealthSample,
  HealthSdkStatus,
  type HealthStore,
  HealthStoreError,
  type HealthStoreType,
  withoutEqualSamples,
} from './health-store';

interface FixtureSample {
  type: HealthStoreType;
  value: number;
  unit: string;
  start: string;
  end: string;
  sourceId: string;
  sourceName: string;
  deviceId: string;
  deviceKind: HealthDeviceKind;
}

/** What the local platform's scenario says the phone's store holds. */
interface Fixture {
  status: HealthSdkStatus;
  granted: HealthStoreType[];
  samples: FixtureSample[];
}

const EMPTY: Fixture = { status: HealthSdkStatus.unavailable, granted: [], samples: [] };

/**
 * Checks the outer shape only: a known status and two arrays. The entries inside are taken as they
 * come.
 */
function isFixture(value: unknown): value is Fixture {
  if (typeof value !== 'object' || value === null) return false;
  const { status, granted, samples } = value as Partial<Fixture>;
  return (
    Object.values(HealthSdkStatus).includes(status as HealthSdkStatus) &&
    Array.isArray(granted) &&
    Array.isArray(samples)
  );
}

/**
 * The development build's store: it reads the store of the local platform's loaded scenario, so a
 * browser can sync as a phone would. Every call reads the fixture anew.
 */
export class FixtureHealthStore implements HealthStore {
  private readonly granted = new Set<HealthStoreType>();

  /**
   * The arrow around `fetch` matters: called as `this.load(...)`, a bare `fetch` would get this
   * object as its `this`, which browsers refuse.
   */
  constructor(
    private readonly fixtureUrl: string,
    private readonly load: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /**
   * An error status or a body of another shape gives EMPTY, while a failed request or invalid JSON
   * rejects to the caller.
   */
  private async fixture(): Promise<Fixture> {
    const response = await this.load(this.fixtureUrl, { cache: 'no-store' });
    if (!response.ok) return EMPTY;
    const body: unknown = await response.json();
    return isFixture(body) ? body : EMPTY;
  }

  async configure(): Promise<void> {}

  async sdkStatus(): Promise<HealthSdkStatus> {
    return (await this.fixture()).status;
  }

  async install(): Promise<void> {}

  async requestAuthorization(types: readonly HealthStoreType[]): Promise<boolean> {
    const fixture = await this.fixture();
    if (fixture.status !== HealthSdkStatus.available) return false;
    // A type the fixture withholds is skipped and the answer is still true; `hasPermissions` tells
    // which types are held.
    for (const type of types) if (fixture.granted.includes(type)) this.granted.add(type);
    return true;
  }

  async hasPermissions(types: readonly HealthStoreType[]): Promise<boolean | null> {
    const { granted } = await this.fixture();
    return types.every((type) => granted.includes(type));
  }

  async revokePermissions(): Promise<void> {
    this.granted.clear();
  }

  async readSamples(types: readonly HealthStoreType[], start: Date, end: Date): Promise<HealthSample[]> {
    const fixture = await this.fixture();
    if (fixture.status !== HealthSdkStatus.available) throw new HealthStoreError('Health store unavailable');
    const samples = types.flatMap((type) => {
      // One type without a grant fails the whole read, even when other types have samples.
      if (!fixture.granted.includes(type)) throw new HealthStoreError(`No permission to read ${type}`);
      return fixture.samples
        .filter((sample) => sample.type === type)
        .map((sample) => ({ ...sample, start: new Date(sample.start), end: new Date(sample.end) }))
        .filter((sample) => sample.start >= start && sample.end <= end);
    });
    return withoutEqualSamples(samples);
  }
}
