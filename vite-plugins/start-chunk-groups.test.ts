// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type ModuleGraph, planStartChunks } from './start-chunk-groups';

/** A module graph from `module: [its static imports]`, each module `size` bytes of source. */
function graphOf(imports: Record<string, string[]>, size = 10): ModuleGraph {
  // An id outside the record gives null, which the planner takes as a module the build does not
  // hold.
  return {
    getModuleInfo: (id) => (id in imports ? { importedIds: imports[id]!, code: 'x'.repeat(size) } : null),
  };
}

/** The chunks each chunk imports, by the plan. */
function chunkImports(graph: Record<string, string[]>, plan: Map<string, string>): Map<string, Set<string>> {
  const edges = new Map<string, Set<string>>();
  for (const [id, chunk] of plan)
    for (const imported of graph[id] ?? []) {
      // Modules of the entry have no chunk in the plan, so imports of them add no edge.
      const target = plan.get(imported);
      if (target && target !== chunk) edges.set(chunk, (edges.get(chunk) ?? new Set()).add(target));
    }
  return edges;
}

describe('start chunks', () => {
  // Two cycles are built in, tabs with tab-bar and cycle-a with cycle-b; icon is reached from both
  // welcome and main.
  const imports = {
    entry: ['react'],
    react: [],
    start: ['theme'],
    theme: ['tokens', 'react'],
    tokens: [],
    welcome: ['button', 'theme'],
    button: ['icon'],
    icon: [],
    main: ['tabs', 'button', 'store'],
    tabs: ['icon', 'tab-bar'],
    'tab-bar': ['tabs'],
    store: ['cycle-a'],
    'cycle-a': ['cycle-b'],
    'cycle-b': ['cycle-a', 'icon'],
  };
  const areas = { start: ['start'], welcome: ['welcome'], main: ['main'] };

  it('leaves the entry’s modules to it and gives each module to the first stretch that loads it', () => {
    // All the modules together are 140 bytes, so a limit of 1,000 never cuts and only the
    // stretches and the shared modules set the boundaries.
    const plan = planStartChunks(graphOf(imports), 'entry', areas, 1_000);
    expect(plan.has('entry')).toBe(false);
    expect(plan.has('react')).toBe(false);
    expect(plan.get('theme')).toBe('start-1');
    expect(plan.get('icon')).toBe('welcome-1');
    expect(plan.get('tab-bar')).toBe('main-1');
  });

  it('puts a stretch’s modules that a later one loads in chunks of their own, before the rest', () => {
    const plan = planStartChunks(graphOf(imports), 'entry', areas, 1_000);
    // The welcome screen's button and icon come with the main screen too; the screen itself does not.
    expect(plan.get('button')).toBe('welcome-1');
    expect(plan.get('icon')).toBe('welcome-1');
    // The shared button and icon already fill part 1 with 20 bytes, so the stretch's own modules
    // open part 2.
    expect(plan.get('welcome')).toBe('welcome-2');
    // Every start loads start-up's own: one chunk, however much of it later stretches share.
    expect([plan.get('start'), plan.get('theme')]).toEqual(['start-1', 'start-1']);
  });

  it('cuts a stretch in dependency order: no two chunks import each other, however small the cut', () => {
    // With 10 bytes a module, a second one would make 20, over 15, so each module or cycle gets
    // its own chunk: ten in all.
    const plan = planStartChunks(graphOf(imports), 'entry', areas, 15);
    expect(new Set(plan.values()).size).toBeGreaterThan(4);
    const edges = chunkImports(imports, plan);
    // A Map keeps insertion order, so this lists the chunks as they were planned, and each import
    // must point to an earlier one.
    const order = [...new Set(plan.values())];
    for (const [chunk, targets] of edges)
      for (const target of targets) expect(order.indexOf(target)).toBeLessThan(order.indexOf(chunk));
  });

  it('keeps modules that import each other in one chunk, even past the size', () => {
    // The size is tested only between components, so a cycle of 20 bytes still lands whole in one
    // chunk under a limit of 1.
    const plan = planStartChunks(graphOf(imports), 'entry', areas, 1);
    expect(plan.get('cycle-a')).toBe(plan.get('cycle-b'));
    expect(plan.get('tabs')).toBe(plan.get('tab-bar'));
  });

  it('refuses a stretch whose module the build does not hold, which would drop its chunks unseen', () => {
    // Only the absent source is named in the error, which is thrown before any module of the
    // stretch is given a chunk.
    expect(() => planStartChunks(graphOf(imports), 'entry', { start: ['start', 'moved'] }, 1_000)).toThrow(
      /no module moved/,
    );
  });
});
