import type { IModule } from 'dependency-cruiser';

/**
 * Imports that do not run the imported module as the importer is evaluated. dependency-cruiser's own
 * `viaOnly` filter judges only the first circle it meets per import, so a static circle whose modules
 * also import each other's types the other way passes it; the static graph is therefore walked here.
 */
const NOT_STATIC = new Set(['type-only', 'type-import', 'dynamic-import', 'pre-compilation-only']);
/** Imports that tie modules together even when nothing runs: all but the dynamic ones. */
const NOT_TYING = new Set(['dynamic-import']);

export interface StaticCircle {
  /** A shortest path around the circle, starting at its first module by name. */
  path: string[];
  /** How many modules import each other into one circle (a strongly connected component). */
  size: number;
}

/** The import graph: each module to the modules it imports, leaving out the kinds of import named. */
function importGraph(modules: IModule[], leftOut: ReadonlySet<string>): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const module of modules) {
    const targets = module.dependencies
      .filter((dependency) => !dependency.couldNotResolve && dependency.followable)
      .filter((dependency) => !dependency.dependencyTypes.some((type) => leftOut.has(type)))
      .map((dependency) => dependency.resolved);
    graph.set(module.source, [...new Set(targets)]);
  }
  return graph;
}

/** Tarjan's strongly connected components of more than one module, or of one that imports itself. */
function components(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || graph.get(node)?.includes(node)) found.push(component.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** Breadth-first from `start` back to itself, inside the component. */
function shortestLoop(graph: Map<string, string[]>, start: string, members: Set<string>): string[] {
  const previous = new Map<string, string>();
  const queue = [start];
  for (let head = 0; head < queue.length; head++) {
    const node = queue[head]!;
    for (const next of graph.get(node) ?? []) {
      if (next === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(previous.get(path[0]!)!);
        return path;
      }
      if (members.has(next) && !previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start];
}

/** Every circle of static imports among `modules`, one entry per set of modules bound together. */
export function findStaticCircles(modules: IModule[]): StaticCircle[] {
  return circlesOf(importGraph(modules, NOT_STATIC));
}

/** Every circle among `modules` with type imports counted: modules that must be read together. */
export function findTypedCircles(modules: IModule[]): StaticCircle[] {
  return circlesOf(importGraph(modules, NOT_TYING));
}

function circlesOf(graph: Map<string, string[]>): StaticCircle[] {
  return components(graph)
    .map((members) => ({
      path: shortestLoop(graph, members[0]!, new Set(members)),
      size: members.length,
    }))
    .sort((left, right) => (left.path[0]! < right.path[0]! ? -1 : 1));
}
