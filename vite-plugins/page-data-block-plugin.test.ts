// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dataBlockText } from './page-data-block-plugin';

describe('a JSON document as a data block of the page', () => {
  it('is compact and holds no "<", so no text in it can end the element, and reads back the same', () => {
    const json = '{\n  "note": "</script><!-- x",\n  "n": [1, 2]\n}';
    const text = dataBlockText(json);
    expect(text).not.toMatch(/</);
    expect(text).not.toMatch(/\n/);
    expect(JSON.parse(text)).toEqual(JSON.parse(json));
  });
});
