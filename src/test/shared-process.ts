import { afterAll, beforeAll, vi } from 'vitest';

// Test files share their worker's process (`isolate: false` in vitest.config.ts; those on jsdom
// aside): a process per file spent most of its time starting and evaluating the same libraries again.
// Here each file gets what a process of its own would give it: the app's modules evaluated anew, the
// environment variables as the worker's first file found them, the real clock, globals stubbed
// through `vi` restored, and anew the libraries a file loaded while its tests ran (they may have
// captured its fake clock or state). Libraries loaded by Node itself (in files on the `node`
// environment) are shared, except that fake-indexeddb starts each file without databases. A file that
// draws gets its window from `file-window.ts`.

interface ModuleNode {
  promise?: unknown;
  exports?: unknown;
  evaluated: boolean;
  importers: Set<string>;
}

interface WorkerState {
  config: { isolate: boolean };
  evaluatedModules: { idToModuleMap: Map<string, ModuleNode> };
}

interface ProcessBaseline {
  env: NodeJS.ProcessEnv;
  /** Library modules first evaluated while a file's tests ran. */
  loadedByTests: Set<string>;
}

const BASELINE = Symbol.for('zidorar.test.shared-process');

/**
 * fake-indexeddb's databases live in its factory: a new one starts the file with none. The app opens
 * its stores when its modules are evaluated or its objects made, so they open on the new factory.
 */
function freshIndexedDb(): void {
  const current = (globalThis as { indexedDB?: object }).indexedDB;
  if (!current) return;
  const Factory = current.constructor as new () => object;
  Object.defineProperty(globalThis, 'indexedDB', {
    value: new Factory(),
    configurable: true,
    writable: true,
  });
}

function evaluatedIds(state: WorkerState): Set<string> {
  const ids = new Set<string>();
  state.evaluatedModules.idToModuleMap.forEach((node, id) => {
    if (node.evaluated) ids.add(id);
  });
  return ids;
}

function forget(state: WorkerState, shouldForget: (id: string) => boolean): void {
  state.evaluatedModules.idToModuleMap.forEach((node, id) => {
    // A module still being evaluated is this set-up itself, or what it is importing.
    if (!node.evaluated || /\/vitest\/dist\/|\/@vitest\//.test(id) || !shouldForget(id)) return;
    node.promise = undefined;
    node.exports = undefined;
    node.evaluated = false;
    node.importers.clear();
  });
}

function restoreEnv(baseline: NodeJS.ProcessEnv): void {
  for (const name of Object.keys(process.env)) if (!(name in baseline)) delete process.env[name];
  Object.assign(process.env, baseline);
}

/**
 * Called by the set-up of every test file, before the file imports anything. A file `withWindow` gets
 * every library loaded through Vitest evaluated anew as well: user-event keeps the document it was
 * loaded with, and the DOM set-up would wrap Testing Library's waits over the last file's wrapping.
 */
export function startFileInSharedProcess({ withWindow }: { withWindow: boolean }): void {
  // Vitest's own worker state (the lock file pins its version): were it to move, files would share
  // modules unseen, so the run stops instead.
  const worker = (globalThis as { __vitest_worker__?: WorkerState }).__vitest_worker__;
  if (!worker) throw new Error("Vitest's worker state is not where the shared-process set-up reads it");
  if (worker.config.isolate) return;
  if (!(worker.evaluatedModules?.idToModuleMap instanceof Map)) {
    throw new Error("Vitest's module records are not where the shared-process set-up reads them");
  }
  const holder = globalThis as { [BASELINE]?: ProcessBaseline };
  const baseline = holder[BASELINE];
  if (!baseline) {
    holder[BASELINE] = { env: { ...process.env }, loadedByTests: new Set() };
  } else {
    restoreEnv(baseline.env);
    freshIndexedDb();
    forget(worker, (id) => withWindow || !id.includes('/node_modules/') || baseline.loadedByTests.has(id));
    baseline.loadedByTests.clear();
  }

  let loadedBeforeTests = new Set<string>();
  beforeAll(() => {
    loadedBeforeTests = evaluatedIds(worker);
  });
  afterAll(async () => {
    // An import a test started and did not await would otherwise end in the next file's time.
    await vi.dynamicImportSettled();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
    const loaded = holder[BASELINE]!.loadedByTests;
    for (const id of evaluatedIds(worker)) {
      if (id.includes('/node_modules/') && !loadedBeforeTests.has(id)) loaded.add(id);
    }
  });
}
