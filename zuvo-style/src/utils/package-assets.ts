export type AssetResolver = (assetName: string, assetPackage: string | undefined) => string | undefined;

let appAssetResolver: AssetResolver = (assetName) => assetName;

// Icons drawn while an image table was still out draw again once it is in.
let assetsVersion = 0;
const assetListeners = new Set<() => void>();

function assetsChanged(): void {
  assetsVersion++;
  for (const listener of [...assetListeners]) listener();
}

/** For `useSyncExternalStore`: a listener called whenever assets may resolve differently. */
export function subscribeToAssets(listener: () => void): () => void {
  assetListeners.add(listener);
  return () => {
    assetListeners.delete(listener);
  };
}

/** Changes whenever assets may resolve differently. */
export function currentAssetsVersion(): number {
  return assetsVersion;
}

/**
 * Image URLs by asset name, in a file of their own that no start needs before its first screen: loaded
 * once, a failed load again by the next call. The icons drawn before it is in draw again once it is.
 */
export class LazyAssetTable {
  private urls: ReadonlyMap<string, string> | undefined;
  private loading: Promise<void> | undefined;

  constructor(private readonly fetchTable: () => Promise<ReadonlyMap<string, string>>) {}

  get loaded(): boolean {
    return this.urls !== undefined;
  }

  /** Takes the table in where it came with other code. */
  install(urls: ReadonlyMap<string, string>): void {
    this.urls = urls;
    assetsChanged();
  }

  load(): Promise<void> {
    if (this.urls !== undefined) return Promise.resolve();
    this.loading ??= this.fetchTable().then(
      (urls) => this.install(urls),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The URL of the asset once the table is in; none before, nor for an asset it does not hold. */
  url(assetName: string): string | undefined {
    return this.urls?.get(assetName);
  }
}

/** The style package's own image assets ("assets/svg/..."). */
export const packageAssets = new LazyAssetTable(() =>
  import('./package-asset-table').then(({ PACKAGE_SVGS }) => PACKAGE_SVGS),
);

/** Loads the table of the package's own images (its first icon asks for it too). */
export function loadPackageAssets(): Promise<void> {
  return packageAssets.load();
}

/** Takes in the table of the package's own images (`zuvo-style/package-asset-table`) that came with other code. */
export function installPackageAssets(urls: ReadonlyMap<string, string>): void {
  packageAssets.install(urls);
}

/** How icons of the app (or of another package) find their image; the default uses the name as a path. */
export function setAppAssetResolver(resolver: AssetResolver): void {
  appAssetResolver = resolver;
  assetsChanged();
}

export function appAssetUrl(assetName: string, assetPackage: string | undefined): string | undefined {
  return appAssetResolver(assetName, assetPackage);
}
