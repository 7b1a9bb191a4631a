import { type AssetBundle, ZUVO_DATA_KEY, zuvoAssetBundle } from 'zuvo-style';
import { TOKEN_DOCUMENT_BLOCK_ID } from './token-document-block';

/**
 * The style package's assets, its token document read from the page where the build wrote it in: it
 * arrives with the page, while the line would otherwise wait a round trip for the first files, instead
 * of in a start chunk. Without the block (the dev server) the package's own file comes.
 */
export function pageAssetBundle(
  page: Document | undefined = globalThis.document,
  fallback: AssetBundle = zuvoAssetBundle,
): AssetBundle {
  return {
    async loadString(key: string): Promise<string> {
      const block = key === ZUVO_DATA_KEY ? page?.getElementById(TOKEN_DOCUMENT_BLOCK_ID) : null;
      const text =
        block?.tagName === 'SCRIPT' && block.getAttribute('type') === 'application/json'
          ? block.textContent
          : '';
      return text ? text : fallback.loadString(key);
    },
  };
}
