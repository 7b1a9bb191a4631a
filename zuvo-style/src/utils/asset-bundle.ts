/** The app's asset bundle, read as text by key. */
export interface AssetBundle {
  loadString(key: string): Promise<string>;
}

export const ZUVO_PACKAGE_ASSET_PREFIX = 'packages/zuvo_style/';
export const ZUVO_DATA_KEY = `${ZUVO_PACKAGE_ASSET_PREFIX}assets/data/zuvo_data.json`;

// The documents ship as separate chunks; a document that was removed is simply not in the map.
const packageDocuments = import.meta.glob<string>('../../assets/data/*.json', {
  query: '?raw',
  import: 'default',
});

/** The style package's own assets, under keys "packages/zuvo_style/assets/...". */
export const zuvoAssetBundle: AssetBundle = {
  async loadString(key: string): Promise<string> {
    const path = key.startsWith(ZUVO_PACKAGE_ASSET_PREFIX) ? key.slice(ZUVO_PACKAGE_ASSET_PREFIX.length) : '';
    const load = path.startsWith('assets/') ? packageDocuments[`../../${path}`] : undefined;
    if (!load) throw new Error(`Unable to load asset: "${key}".`);
    return load();
  },
};

/** Assets held in memory, for tests and for documents that arrive another way. */
export class MemoryAssetBundle implements AssetBundle {
  private readonly assets: Map<string, string>;

  constructor(assets: Record<string, string> = {}) {
    this.assets = new Map(Object.entries(assets));
  }

  async loadString(key: string): Promise<string> {
    const text = this.assets.get(key);
    if (text === undefined) throw new Error(`Unable to load asset: "${key}".`);
    return text;
  }
}
