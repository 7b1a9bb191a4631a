// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineScriptHashes } from './content-security-policy-plugin';

/**
 * The hash covers exactly the text between the tags, so a single extra space there would give
 * another source.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the hashes the content policy gives the page’s inline scripts', () => {
  // An empty list means that no hash is due: the script has a src, or its type is not one that
  // runs. Several scripts keep their page order.
  it.each([
    ['a classic inline script', '<script>run()</script>', [sha('run()')]],
    ['a module inline script', '<script type="module">go()</script>', [sha('go()')]],
    ['a named file', '<script type="module" crossorigin src="/assets/index.js"></script>', []],
    ['a data block, which never runs', '<script type="application/json" id="d">{"a":1}</script>', []],
    ['two scripts', '<script>a()</script><p></p><script>b()</script>', [sha('a()'), sha('b()')]],
  ])('%s', (_case, html, hashes) => {
    expect(inlineScriptHashes(html)).toEqual(hashes);
  });
});
