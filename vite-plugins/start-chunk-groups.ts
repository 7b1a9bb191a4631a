import { resolve } from 'node:path';
import type { CodeSplittingGroup, ModuleInfo } from 'rolldown';
import type { Plugin } from 'vite';

/** The stretches of start-up, in the order they load (a member's start skips the welcome screen's). */
export const START_AREA_NAMES = ['start', 'welcome', 'device', 'main', 'home'] as const;

/** The modules each stretch of start-up loads, by their path in the project. */
export type StartAreas = Readonly<Record<(typeof START_AREA_NAMES)[number], readonly string[]>>;

/** The stretches some start goes past: a member's start, from start-up to the main screen. */
const PASSED_BY_A_START: ReadonlySet<string> = new Set(['welcome']);

/** The most chunks start-up's stretches may take. */
const CHUNK_SLOTS = 48;

/** A start chunk's name: its stretch and its place in that stretch's dependency order. */
export const START_CHUNK_NAME = new RegExp(`^(${START_AREA_NAMES.join('|')})-\\d+$`);

export interface ModuleGraph {
  getModuleInfo(moduleId: string): Pick<ModuleInfo, 'importedIds' | 'code'> | null;
}

/** The modules `sources` load by static imports, leaving out those `known` already holds. */
function reachable(
  graph: ModuleGraph,
  sources: readonly string[],
  known: (id: string) => boolean,
): Set<string> {
  const found = new Set<string>();
  const pending = [...sources];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (found.has(id) || known(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    found.add(id);
    pending.push(...info.importedIds);
  }
  return found;
}

/**
 * The area's modules in groups of strongly connected imports, each group after every group it imports
 * (Tarjan's algorithm gives them in that order).
 */
function dependencyOrder(graph: ModuleGraph, modules: ReadonlySet<string>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const order: string[][] = [];
  let next = 0;
  const visit = (root: string) => {
    // Iterative, so that a long chain of imports cannot overflow the stack.
    const frames: { id: string; imports: string[]; at: number }[] = [];
    const enter = (id: string) => {
      index.set(id, next);
      low.set(id, next);
      next++;
      stack.push(id);
      onStack.add(id);
      const imports = (graph.getModuleInfo(id)?.importedIds ?? []).filter((imported) =>
        modules.has(imported),
      );
      frames.push({ id, imports: [...imports].sort(), at: 0 });
    };
    enter(root);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1]!;
      if (frame.at < frame.imports.length) {
        const imported = frame.imports[frame.at++]!;
        if (!index.has(imported)) enter(imported);
        else if (onStack.has(imported)) low.set(frame.id, Math.min(low.get(frame.id)!, index.get(imported)!));
        continue;
      }
      frames.pop();
      const parent = frames[frames.length - 1];
      if (parent) low.set(parent.id, Math.min(low.get(parent.id)!, low.get(frame.id)!));
      if (low.get(frame.id) !== index.get(frame.id)) continue;
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.id);
      order.push(component);
    }
  };
  for (const id of [...modules].sort()) if (!index.has(id)) visit(id);
  return order;
}

/**
 * Cuts each area's modules into chunks of about `maxSize` bytes of source, in dependency order, so
 * that a chunk imports only the entry's, earlier areas' and its own area's earlier chunks: a cycle
 * between chunks would let a module run before one it reads at its top level. In an area that some
 * start goes past (a member's goes past the welcome screen), the modules a later area loads too come
 * first, in chunks of their own, so that such a start loads them without the rest.
 */
export function planStartChunks(
  graph: ModuleGraph,
  entry: string,
  areas: Readonly<Record<string, readonly string[]>>,
  maxSize: number,
): Map<string, string> {
  const initial = reachable(graph, [entry], () => false);
  const chunkOf = new Map<string, string>();
  const stretches = Object.entries(areas);
  for (const [index, [area, sources]] of stretches.entries()) {
    // A source the build does not hold (moved, renamed, resolved elsewhere) would quietly leave its
    // modules to the bundler's own chunking.
    const missing = sources.filter((source) => !graph.getModuleInfo(source));
    if (missing.length > 0) throw new Error(`Start chunks: the build has no module ${missing.join(', ')}`);
    const known = (id: string) => initial.has(id) || chunkOf.has(id);
    const modules = reachable(graph, sources, known);
    const later = PASSED_BY_A_START.has(area)
      ? reachable(
          graph,
          stretches.slice(index + 1).flatMap(([, laterSources]) => laterSources),
          known,
        )
      : new Set<string>();
    // What a later area loads, it loads with all its imports: no shared module imports one of the
    // area's own, so the own chunks may come after the shared ones.
    const shared = new Set([...modules].filter((id) => later.has(id)));
    const own = new Set([...modules].filter((id) => !later.has(id)));
    let part = 1;
    let size = 0;
    for (const group of [shared, own]) {
      if (size > 0) {
        part++;
        size = 0;
      }
      for (const component of dependencyOrder(graph, group)) {
        const bytes = component.reduce((sum, id) => sum + (graph.getModuleInfo(id)?.code?.length ?? 0), 0);
        if (size > 0 && size + bytes > maxSize) {
          part++;
          size = 0;
        }
        size += bytes;
        for (const id of component) chunkOf.set(id, `${area}-${part}`);
      }
    }
  }
  return chunkOf;
}

/**
 * Groups the lazily loaded modules of each stretch of start-up (the start's own, the welcome screen,
 * the device's description, the main screen, the home tab) into a few chunks: every file a start reads costs a request, a cache
 * read and a compile, which on a slow phone add up to more than the bytes. A module goes to the first
 * stretch that loads it; the entry keeps its own, and modules no stretch loads keep the bundler's
 * own chunking.
 */
export function startChunkGroups(
  root: string,
  entry: string,
  areas: StartAreas,
  maxSize: number,
): { plugin: Plugin; groups: CodeSplittingGroup[] } {
  let plan: { chunkOf: Map<string, string>; order: string[] } | undefined;
  const absolute = Object.fromEntries(
    START_AREA_NAMES.map((area) => [area, areas[area].map((source) => resolve(root, source))]),
  );
  const planned = (graph: ModuleGraph) => {
    if (!plan) {
      const chunkOf = planStartChunks(graph, resolve(root, entry), absolute, maxSize);
      const order = [...new Set(chunkOf.values())];
      if (order.length > CHUNK_SLOTS)
        throw new Error(`Start-up would need ${order.length} chunks, more than ${CHUNK_SLOTS}`);
      plan = { chunkOf, order };
    }
    return plan;
  };
  return {
    plugin: {
      name: 'telmora:start-chunk-groups',
      buildStart() {
        plan = undefined;
      },
    },
    groups: [
      // The entry's modules stay together in the entry's chunk.
      { name: 'index', tags: ['$initial'], priority: CHUNK_SLOTS + 1 },
      // Each chunk a group of its own, earlier ones first, so that a chunk's imports are taken before it.
      ...Array.from(
        { length: CHUNK_SLOTS },
        (_, slot): CodeSplittingGroup => ({
          debugName: `start chunk ${slot + 1}`,
          name: (id, graph) => {
            const { chunkOf, order } = planned(graph);
            const chunk = chunkOf.get(id);
            return chunk !== undefined && order[slot] === chunk ? chunk : null;
          },
          priority: CHUNK_SLOTS - slot,
        }),
      ),
    ],
  };
}
