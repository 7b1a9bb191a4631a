import type { IModule } from 'dependency-cruiser';
import { afterTheWelcomeScreen } from './after-welcome-screen';
import { signedInDataModules } from './signed-in-data-layer';

/** Where a signed-out first visit starts: the entry, and the welcome screen it draws first. */
export const SIGNED_OUT_START_ROOTS = ['src/main.tsx', 'src/ui/screens/auth/welcome/welcome-screen.tsx'];

/** Imports that do not load the imported module with the importer. */
const NOT_LOADED_WITH = new Set(['type-only', 'type-import', 'dynamic-import', 'pre-compilation-only']);

export interface StartLineCrossing {
  /** The module that has no place before the welcome screen, with what it is. */
  module: string;
  /** The static imports from a root down to it. */
  chain: string[];
}

/**
 * Walks the static imports from the roots and names every module of the signed-in data layer, or of
 * what comes after the welcome screen, that they reach, with the shortest chain of imports to it.
 */
export function startLineCrossings(
  modules: readonly IModule[],
  roots: readonly string[] = SIGNED_OUT_START_ROOTS,
): StartLineCrossing[] {
  const imports = new Map<string, string[]>();
  for (const module of modules) {
    imports.set(
      module.source,
      module.dependencies
        .filter((dependency) => !dependency.couldNotResolve)
        .filter((dependency) => !dependency.dependencyTypes.some((type) => NOT_LOADED_WITH.has(type)))
        .map((dependency) => dependency.resolved),
    );
  }
  const cameFrom = new Map<string, string | undefined>(roots.map((root) => [root, undefined]));
  const queue = [...roots];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    for (const imported of imports.get(next) ?? []) {
      if (cameFrom.has(imported)) continue;
      cameFrom.set(imported, next);
      queue.push(imported);
    }
  }
  const reached = [...cameFrom.keys()];
  const chainTo = (module: string) => {
    const chain: string[] = [];
    for (let at: string | undefined = module; at !== undefined; at = cameFrom.get(at)) chain.unshift(at);
    return chain;
  };
  const dataLayer = signedInDataModules(reached).map((module) => ({
    module: `${module} (the signed-in data layer)`,
    chain: chainTo(module),
  }));
  const afterWelcome = reached.flatMap((module) => {
    const late = afterTheWelcomeScreen(module, { staticWalk: true });
    return late ? [{ module: `${module} (${late.what})`, chain: chainTo(module) }] : [];
  });
  return [...dataLayer, ...afterWelcome].sort((a, b) => a.module.localeCompare(b.module));
}
