// The package's own drawings by their asset path ("assets/svg/..."): a file of its own, which the
// first icon of the package asks for (see package-assets.ts), or that comes with the app's code
// (`installPackageAssets`).
const svgs = import.meta.glob<string>('../../assets/svg/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});

export const PACKAGE_SVGS: ReadonlyMap<string, string> = new Map(
  Object.entries(svgs).map(([path, url]) => [path.slice('../../'.length), url]),
);
