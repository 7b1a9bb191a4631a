import { capacitorAppModule, isNativePlatform } from '#/platform/native-platform';
import { version } from '#app-package';
import type { PackageInfo, PackageInfoSource } from './package-info-source';

/** The web build identifies itself by the app's version; no build number. */
export const WEB_PACKAGE_INFO: PackageInfo = { version, buildNumber: '', packageName: 'web' };

/** The Capacitor App plugin on a device; the built-in web package information in the browser. */
export class CapacitorPackageInfoSource implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    if (!isNativePlatform()) return WEB_PACKAGE_INFO;
    const info = await (await capacitorAppModule()).App.getInfo();
    return { version: info.version, buildNumber: info.build, packageName: info.id };
  }
}
