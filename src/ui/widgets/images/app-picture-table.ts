// Every drawing of the app ("assets/images/"), by its file name without extension: a file of its
// own that comes after the welcome screen's first frame (see app-pictures.ts).
const drawings = import.meta.glob<string>('../../../assets/images/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});

export const APP_PICTURES: ReadonlyMap<string, string> = new Map(
  Object.entries(drawings).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
);
