import type { DeviceInfo, DeviceInfoSource } from './device-info-source';

export class RecordingDeviceInfoSource implements DeviceInfoSource {
  reads = 0;

  constructor(
    private readonly info: DeviceInfo = {},
    private readonly failure?: Error,
  ) {}

  async read(): Promise<DeviceInfo> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.info;
  }
}
