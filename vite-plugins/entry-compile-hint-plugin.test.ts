// @vitest-environment node
import type { OutputBundle, OutputChunk } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, entryCompileHintPlugin } from './entry-compile-hint-plugin';

/**
 * Code and map both cover two lines: in a source map's mappings each semicolon ends one generated
 * line, so "AAAA;AACA" has one segment for each.
 */
const chunk = (fileName: string, isEntry: boolean): OutputChunk =>
  ({
    type: 'chunk',
    fileName,
    isEntry,
    code: 'const a=1;\nexport{a};',
    map: { mappings: 'AAAA;AACA' },
  }) as never;

/**
 * Runs the hook on a bundle made by hand. The plugin changes the chunks in place, so the same
 * object is handed back to read the results from.
 */
const generate = (bundle: OutputBundle) => {
  const hook = entryCompileHintPlugin().generateBundle as {
    handler: (options: unknown, bundle: OutputBundle) => void;
  };
  hook.handler.call(undefined as never, {}, bundle);
  return bundle;
};

describe('the entry’s compile hint', () => {
  it('opens the entry, whose map moves a line down, and leaves the other chunks as they were', () => {
    const bundle = generate({
      'assets/index-abc.js': chunk('assets/index-abc.js', true),
      'assets/main-1-abc.js': chunk('assets/main-1-abc.js', false),
    });
    const entry = bundle['assets/index-abc.js'] as OutputChunk;
    const other = bundle['assets/main-1-abc.js'] as OutputChunk;
    expect(entry.code.split('\n')[0]).toBe(COMPILE_ALL_HINT);
    expect(entry.code.split('\n')[1]).toBe('const a=1;');
    // The leading semicolon is an empty first line for the hint, which has no source. AAAA, once
    // on line one, now belongs to line two, where the code it describes has moved.
    expect(entry.map?.mappings).toBe(';AAAA;AACA');
    expect([other.code, other.map?.mappings]).toEqual(['const a=1;\nexport{a};', 'AAAA;AACA']);
  });

  it('moves the entry’s map file down a line too, which is what crash reports are read against', () => {
    // A map in the bundle as a file of its own, its JSON held as text. It is separate from the
    // chunk's map object, so moving one does not move the other.
    const mapFile = (fileName: string) =>
      ({
        type: 'asset',
        fileName,
        source: JSON.stringify({ version: 3, sources: ['src/a.ts'], mappings: 'AAAA;AACA' }),
      }) as never;
    const bundle = generate({
      'assets/index-abc.js': chunk('assets/index-abc.js', true),
      'assets/index-abc.js.map': mapFile('assets/index-abc.js.map'),
      'assets/main-1-abc.js': chunk('assets/main-1-abc.js', false),
      'assets/main-1-abc.js.map': mapFile('assets/main-1-abc.js.map'),
    });
    const mappings = (name: string) =>
      (JSON.parse(String((bundle[name] as { source: string }).source)) as { mappings: string }).mappings;
    // The entry's map gains one line, while the map of the chunk without a hint must stay as it
    // is, or its positions would be one line off.
    expect(mappings('assets/index-abc.js.map')).toBe(';AAAA;AACA');
    expect(mappings('assets/main-1-abc.js.map')).toBe('AAAA;AACA');
  });
});
