// @vitest-environment node
import type { OutputBundle, OutputChunk } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { START_CHUNK_NAME } from './start-chunk-groups';
import { COMPILE_ALL_HINT, startCompileHintPlugin } from './start-compile-hint-plugin';

/**
 * The name is the file name without its folder and its last dash part, so
 * 'assets/welcome-1-abc.js' gives 'welcome-1' and 'assets/index-abc.js' gives 'index'. The plugin
 * tests this name, not the file name, against the start chunks' pattern.
 */
const chunk = (fileName: string, isEntry: boolean): OutputChunk =>
  ({
    type: 'chunk',
    fileName,
    name: fileName.replace(/^assets\//, '').replace(/-[^-]+\.js$/, ''),
    isEntry,
    code: 'const a=1;\nexport{a};',
    map: { mappings: 'AAAA;AACA' },
  }) as never;

const generate = (bundle: OutputBundle) => {
  const hook = startCompileHintPlugin(START_CHUNK_NAME).generateBundle as {
    handler: (options: unknown, bundle: OutputBundle) => void;
  };
  // The handler reads nothing from `this` or the options, so both can be empty here. It changes
  // the chunks in place, which is why the same bundle is handed back for the expectations.
  hook.handler.call(undefined as never, {}, bundle);
  return bundle;
};

describe('the start’s compile hint', () => {
  it('opens the entry and the start’s chunks, whose maps move a line down, and leaves the others as they were', () => {
    const bundle = generate({
      'assets/index-abc.js': chunk('assets/index-abc.js', true),
      'assets/welcome-1-abc.js': chunk('assets/welcome-1-abc.js', false),
      'assets/main-12-abc.js': chunk('assets/main-12-abc.js', false),
      'assets/home-screen-abc.js': chunk('assets/home-screen-abc.js', false),
    });
    for (const name of ['assets/index-abc.js', 'assets/welcome-1-abc.js', 'assets/main-12-abc.js']) {
      const hinted = bundle[name] as OutputChunk;
      expect(hinted.code.split('\n')[0]).toBe(COMPILE_ALL_HINT);
      expect(hinted.code.split('\n')[1]).toBe('const a=1;');
      // In a source map each ';' ends one generated line. The leading one leaves the hint's line
      // without mappings, so the first 'AAAA' describes line two, where 'const a=1;' now stands.
      expect(hinted.map?.mappings).toBe(';AAAA;AACA');
    }
    const other = bundle['assets/home-screen-abc.js'] as OutputChunk;
    expect([other.code, other.map?.mappings]).toEqual(['const a=1;\nexport{a};', 'AAAA;AACA']);
  });

  it('moves a hinted chunk’s map file down a line too, which is what crash reports are read against', () => {
    // The map file holds its map as JSON text, apart from the chunk's own `map` object, so the
    // handler has to move each of the two.
    const mapFile = (fileName: string) =>
      ({
        type: 'asset',
        fileName,
        source: JSON.stringify({ version: 3, sources: ['src/a.ts'], mappings: 'AAAA;AACA' }),
      }) as never;
    const bundle = generate({
      'assets/index-abc.js': chunk('assets/index-abc.js', true),
      'assets/index-abc.js.map': mapFile('assets/index-abc.js.map'),
      'assets/home-screen-abc.js': chunk('assets/home-screen-abc.js', false),
      'assets/home-screen-abc.js.map': mapFile('assets/home-screen-abc.js.map'),
    });
    // The source is parsed again rather than compared as text, so the order of the JSON's keys
    // does not matter.
    const mappings = (name: string) =>
      (JSON.parse(String((bundle[name] as { source: string }).source)) as { mappings: string }).mappings;
    expect(mappings('assets/index-abc.js.map')).toBe(';AAAA;AACA');
    expect(mappings('assets/home-screen-abc.js.map')).toBe('AAAA;AACA');
  });
});
