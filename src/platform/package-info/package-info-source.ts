export interface PackageInfo {
  /** The full version name, such as 3.4.0.512. */
  version: string;
  buildNumber: string;
  packageName: string;
}

/** The installed app's package information. */
export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

export class FixedPackageInfoSource implements PackageInfoSource {
  reads = 0;

  constructor(private readonly info: PackageInfo) {}

  async read(): Promise<PackageInfo> {
    this.reads += 1;
    return this.info;
  }
}
