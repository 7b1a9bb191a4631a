import { locator, Token } from '#/base/locator';
import { sharedLoad } from '#/base/shared-load';
import { CapacitorPackageInfoSource } from '#/platform/package-info/capacitor-package-info-source';
import type { PackageInfo, PackageInfoSource } from '#/platform/package-info/package-info-source';

export const PACKAGE_INFO_SOURCE = new Token<PackageInfoSource>('PackageInfoSource');

/** The installed app's version, build number and package name, fetched once and cached. */
export class PackageInfoUtil {
  private static instance: PackageInfoUtil | undefined;

  static get shared(): PackageInfoUtil {
    PackageInfoUtil.instance ??= new PackageInfoUtil();
    return PackageInfoUtil.instance;
  }

  /** Forgets the cache; the next read asks the source again. */
  static reset(): void {
    PackageInfoUtil.instance = undefined;
  }

  private appVersion = '';

  constructor(
    private readonly source: () => PackageInfoSource = () =>
      locator.tryFind(PACKAGE_INFO_SOURCE) ?? new CapacitorPackageInfoSource(),
  ) {}

  readonly getPackageInfo: () => Promise<PackageInfo> = sharedLoad(() => this.source().read());

  async getFullVersion(): Promise<string> {
    return (await this.getPackageInfo()).version;
  }

  async getVersionCode(): Promise<string> {
    return (await this.getPackageInfo()).buildNumber;
  }

  async getPackageName(): Promise<string> {
    return (await this.getPackageInfo()).packageName;
  }

  /** The version name without its trailing "." and build number: 3.4.0.512 with build 512 gives 3.4.0. */
  async getAppVersion(): Promise<string> {
    if (this.appVersion !== '') return this.appVersion;
    const { version, buildNumber } = await this.getPackageInfo();
    const suffix = `.${buildNumber}`;
    this.appVersion =
      buildNumber !== '' && version.endsWith(suffix) ? version.slice(0, -suffix.length) : version;
    return this.appVersion;
  }
}
