/*
 * Checks which of two sources answers for the token document: the data block in the page or the
 * packaged bundle. Each case writes its HTML into the global document's body, and the two sources
 * hold different JSON, so the returned text tells which one was read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle, ZUVO_DATA_KEY } from 'zuvo-style';
import { pageAssetBundle } from './page-asset-bundle';
import { TOKEN_DOCUMENT_BLOCK_ID } from './token-document-block';

const packaged = new MemoryAssetBundle({ [ZUVO_DATA_KEY]: '{"from":"file"}', other: 'other file' });

/**
 * Gives back the global document itself, so a second call replaces the first page; a script set
 * through innerHTML does not run.
 */
function pageWith(html: string): Document {
  document.body.innerHTML = html;
  return document;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the design tokens read from the page', () => {
  it.each([
    [
      'the page’s data block',
      `<script type="application/json" id="${TOKEN_DOCUMENT_BLOCK_ID}">{"from":"page"}</script>`,
      '{"from":"page"}',
    ],
    ['the file, where the page has no block (the dev server)', '', '{"from":"file"}'],
    [
      'the file, where the element of that id is no data block',
      `<div id="${TOKEN_DOCUMENT_BLOCK_ID}">{"from":"page"}</div>`,
      '{"from":"file"}',
    ],
    [
      'the file, where the block is empty',
      `<script type="application/json" id="${TOKEN_DOCUMENT_BLOCK_ID}"></script>`,
      '{"from":"file"}',
    ],
  ])('come from %s', async (_case, html, expected) => {
    expect(await pageAssetBundle(pageWith(html), packaged).loadString(ZUVO_DATA_KEY)).toBe(expected);
  });

  it('leave the package’s other assets to its files', async () => {
    // The block is filled here, so it is the key alone that sends the read to the files.
    const page = pageWith(`<script type="application/json" id="${TOKEN_DOCUMENT_BLOCK_ID}">{}</script>`);
    expect(await pageAssetBundle(page, packaged).loadString('other')).toBe('other file');
  });
});
