const packageSvgs = import.meta.glob<string>('../../assets/svg/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** The URL of one of the style package's own image assets ("assets/svg/..."), or none. */
export function packageAssetUrl(path: string): string | undefined {
  return packageSvgs[`../../${path}`];
}

export type AssetResolver = (assetName: string, assetPackage: string | undefined) => string | undefined;

let appAssetResolver: AssetResolver = (assetName) => assetName;

/** How icons of the app (or of another package) find their image; the default uses the name as a path. */
export function setAppAssetResolver(resolver: AssetResolver): void {
  appAssetResolver = resolver;
}

export function appAssetUrl(assetName: string, assetPackage: string | undefined): string | undefined {
  return appAssetResolver(assetName, assetPackage);
}
