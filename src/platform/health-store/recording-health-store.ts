/*
 * Stands in for a health store in tests: public fields set the answers, and each call is logged by
 * name and arguments before it answers or fails. Permission answers come from the grant set, while
 * reads depend on the set failure, the status and the samples, not on the grants.
 */
import {
  type HealthSample,
  HealthSdkStatus,
  type HealthStore,
  HealthStoreError,
  type HealthStoreType,
  withoutEqualSamples,
} from './health-store';

/** Tests: a store with the given samples and grants that records what it was asked. */
export class RecordingHealthStore implements HealthStore {
  status = HealthSdkStatus.available;
  /** The answer to a permission request. */
  requestAnswer = true;
  /**
   * A permission request does not fill this set; a test adds the types itself, and revoking
   * empties it.
   */
  granted = new Set<HealthStoreType>();
  samples: HealthSample[] = [];
  /** A failure every read ends with, when set. */
  readFailure: Error | null = null;
  readonly calls: { name: string; args: unknown[] }[] = [];

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  async configure(): Promise<void> {
    this.record('configure');
  }

  async sdkStatus(): Promise<HealthSdkStatus> {
    this.record('sdkStatus');
    return this.status;
  }

  async install(): Promise<void> {
    this.record('install');
  }

  async requestAuthorization(types: readonly HealthStoreType[]): Promise<boolean> {
    // The list is copied, so a caller changing its array later does not alter the record.
    this.record('requestAuthorization', [...types]);
    return this.requestAnswer;
  }

  async hasPermissions(types: readonly HealthStoreType[]): Promise<boolean | null> {
    this.record('hasPermissions', [...types]);
    return types.every((type) => this.granted.has(type));
  }

  async revokePermissions(): Promise<void> {
    this.record('revokePermissions');
    this.granted.clear();
  }

  async readSamples(types: readonly HealthStoreType[], start: Date, end: Date): Promise<HealthSample[]> {
    this.record('readSamples', [...types], start, end);
    // Checked before the status, so a set failure wins even when the store is unavailable.
    if (this.readFailure) throw this.readFailure;
    if (this.status !== HealthSdkStatus.available) throw new HealthStoreError('Health store unavailable');
    const inRange = (sample: HealthSample) =>
      sample.start.getTime() >= start.getTime() && sample.end.getTime() <= end.getTime();
    // Results follow the order of `types`, and a type asked for twice still gives its samples
    // once.
    return withoutEqualSamples(
      types.flatMap((type) => this.samples.filter((sample) => sample.type === type && inRange(sample))),
    );
  }
}
