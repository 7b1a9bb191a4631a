import { installPackageAssets, LazyAssetTable, loadPackageAssets } from 'zuvo-style';
import { logger } from '#/base/logger';

// The tables of the app's and the style package's drawings are not needed before the welcome screen:
// its own pictures are imported by the modules that draw them. The tables come in the signed-in data
// layer's files, which install them as they register; no other screen opens before that.
const appPictures = new LazyAssetTable(() =>
  import('./app-picture-table').then(({ APP_PICTURES }) => APP_PICTURES),
);

/** Loads both tables; the icons drawn before draw again. A failed load is tried again by the next call. */
export async function loadPictureTables(): Promise<void> {
  await Promise.all([appPictures.load(), loadPackageAssets()]);
}

/** Takes in both tables where they came with other code; the icons drawn before draw again. */
export function installPictureTables(
  app: ReadonlyMap<string, string>,
  stylePackage: ReadonlyMap<string, string>,
): void {
  appPictures.install(app);
  installPackageAssets(stylePackage);
}

function fileName(assetName: string): string {
  const file = assetName.slice(assetName.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot < 0 ? file : file.slice(0, dot);
}

/**
 * The URL of an app image by its asset name, the name itself for an image the app does not ship;
 * none while the table is out (its load begins).
 */
export function appImageSource(assetName: string): string | undefined {
  if (!appPictures.loaded) {
    appPictures
      .load()
      .catch((error: unknown) => logger.warning(`Pictures' table not loaded: ${String(error)}`));
    return undefined;
  }
  return appPictures.url(fileName(assetName)) ?? assetName;
}

/**
 * The URL of an app image by its asset name; the name itself for an image the app does not ship. For
 * what draws once the table is in (every screen but the first ones); asked for before, it gives the name.
 */
export function appImageUrl(assetName: string): string {
  const source = appImageSource(assetName);
  if (source === undefined) logger.warning(`Picture ${assetName} asked for before the pictures' table`);
  return source ?? assetName;
}
