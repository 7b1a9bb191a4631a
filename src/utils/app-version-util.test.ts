// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FixedPackageInfoSource } from '#/platform/package-info/package-info-source';
import { AppVersionUtil } from './app-version-util';
import { PackageInfoUtil } from './package-info-util';

/**
 * Hands back the source beside the util so that a test can count its reads. Each call builds a new
 * pair, so neither a count nor a remembered answer carries over between cases.
 */
function packageInfo(version: string, buildNumber: string) {
  const source = new FixedPackageInfoSource({ version, buildNumber, packageName: 'com.telmora.zidorar' });
  return { source, util: new PackageInfoUtil(() => source) };
}

describe('PackageInfoUtil', () => {
  // The app version comes without the build suffix, while the full version keeps it; a version
  // that has no suffix comes back unchanged.
  it.each([
    ['3.4.0.512', '512', '3.4.0'],
    ['3.4.0', '512', '3.4.0'],
    ['1.0.0.0', '0', '1.0.0'],
    ['0.1.0', '', '0.1.0'],
  ])('gives the app version of %s build %s as %s, read once', async (version, build, appVersion) => {
    const { source, util } = packageInfo(version, build);
    expect(await util.getAppVersion()).toBe(appVersion);
    expect([await util.getFullVersion(), await util.getVersionCode(), await util.getPackageName()]).toEqual([
      version,
      build,
      'com.telmora.zidorar',
    ]);
    // Checked after four getters have run: together they may read the source only once.
    expect(source.reads).toBe(1);
  });
});

describe('AppVersionUtil.checkIfCurrentVersionIsDeprecated', () => {
  // Parts compare as numbers, so 3.10.0 is newer than 3.4.0 though it sorts lower as text.
  // 3.4.1-rc.1 comes before 3.4.1 but still after 3.4.0. Texts such as "3.5" parse to null, which
  // gives false.
  it.each([
    ['3.10.0', true],
    ['3.4.0', false],
    ['3.4', false],
    // Not semantic versions: no update is asked for, however they read.
    ['3.5', false],
    ['4', false],
    ['3.4.1-rc.1', true],
    ['latest', false],
  ])('installed 3.4.0 against %s is %s', async (required, deprecated) => {
    // The four-part text is not a semantic version. The comparison works on the 3.4.0 that
    // `getAppVersion` returns; with the full text every case would be false.
    const { util } = packageInfo('3.4.0.512', '512');
    expect(await AppVersionUtil.checkIfCurrentVersionIsDeprecated({ androidVersionRC: required }, util)).toBe(
      deprecated,
    );
  });

  it('is false without a required version, without asking for the package', async () => {
    const { source, util } = packageInfo('3.4.0.512', '512');
    expect(await AppVersionUtil.checkIfCurrentVersionIsDeprecated({}, util)).toBe(false);
    // The missing version returns false before the package info is awaited, so the count stays at
    // 0.
    expect(source.reads).toBe(0);
  });
});
