/*
 * Acts as a store that is never there: preparing, installing and revoking do nothing, status and
 * permission questions get a negative answer at once, and reading rejects, so callers should check
 * the status before they read.
 */
import { type HealthSample, HealthSdkStatus, type HealthStore, HealthStoreError } from './health-store';

/** A web build without a phone's store: nothing to connect, nothing to read. */
export class UnavailableHealthStore implements HealthStore {
  async configure(): Promise<void> {}

  async sdkStatus(): Promise<HealthSdkStatus> {
    return HealthSdkStatus.unavailable;
  }

  async install(): Promise<void> {}

  async requestAuthorization(): Promise<boolean> {
    return false;
  }

  async hasPermissions(): Promise<boolean | null> {
    return false;
  }

  async revokePermissions(): Promise<void> {}

  async readSamples(): Promise<HealthSample[]> {
    throw new HealthStoreError('No health store on this device');
  }
}
