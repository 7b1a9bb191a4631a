import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';
import { PackageInfoUtil } from './package-info-util';

/** What the platform's newest-version answer says; only the Android version is compared. */
export interface AppVersionInfo {
  readonly androidVersionRC?: string | null;
}

/** A semantic version, or none: "3.4" is not one, and an unreadable version never asks for an update. */
const readVersion = (text: string): string | null => valid(text);

export const AppVersionUtil = {
  /** Whether the installed version is older than the platform's; false when either cannot be read. */
  async checkIfCurrentVersionIsDeprecated(
    appVersion: AppVersionInfo,
    packageInfo: PackageInfoUtil = PackageInfoUtil.shared,
  ): Promise<boolean> {
    const required = appVersion.androidVersionRC;
    if (required === null || required === undefined) return false;
    const installed = readVersion(await packageInfo.getAppVersion());
    const wanted = readVersion(required);
    return installed !== null && wanted !== null && lt(installed, wanted);
  },
};
