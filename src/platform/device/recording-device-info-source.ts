/*
 * Answers with the constructor's values, or rejects both questions when a failure was given.
 */
import type { DeviceInfo, DeviceInfoSource } from './device-info-source';

export class RecordingDeviceInfoSource implements DeviceInfoSource {
  reads = 0;

  constructor(
    private readonly info: DeviceInfo = {},
    private readonly failure?: Error,
    private readonly id = 'device-id-1',
  ) {}

  async read(): Promise<DeviceInfo> {
    // Counted before the failure check, so rejected reads are included.
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.info;
  }

  async identifier(): Promise<string> {
    if (this.failure) throw this.failure;
    return this.id;
  }
}
