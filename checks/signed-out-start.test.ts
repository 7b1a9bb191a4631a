// @vitest-environment node
import type { IModule } from 'dependency-cruiser';
import { describe, expect, it } from 'vitest';
import { startLineCrossings } from './signed-out-start';

/**
 * Feeds small hand-written import graphs to `startLineCrossings` and checks which modules it names
 * and by what chain. A case writes its graph as a record from module to imports, `modules` turns
 * that into dependency-cruiser's shape, and the walk starts from its default roots. `ENTRY` and
 * `WELCOME` must therefore equal the paths in `SIGNED_OUT_START_ROOTS`, or nothing in the graph
 * would be reached.
 */
type Import = [to: string, kind?: string];

/**
 * The cast goes through `unknown` because only part of `IModule` is filled in. An import given
 * without a kind becomes 'local', which the walk follows.
 */
const modules = (graph: Record<string, Import[]>): IModule[] =>
  Object.entries(graph).map(
    ([source, imports]) =>
      ({
        source,
        dependencies: imports.map(([resolved, kind = 'local']) => ({
          resolved,
          module: resolved,
          couldNotResolve: false,
          followable: true,
          dependencyTypes: [kind],
        })),
      }) as unknown as IModule,
  );

const ENTRY = 'src/main.tsx';
const WELCOME = 'src/ui/screens/auth/welcome/welcome-screen.tsx';
const REPOSITORY = 'src/data/repositories/appointment-repository.ts';

describe('the signed-out start walked along its static imports', () => {
  it('names a data-layer module a chain of static imports reaches, and the chain', () => {
    const crossings = startLineCrossings(
      modules({
        [ENTRY]: [['src/app/start-up.ts']],
        'src/app/start-up.ts': [],
        [WELCOME]: [['src/ui/screens/auth/welcome/welcome-controller.ts']],
        'src/ui/screens/auth/welcome/welcome-controller.ts': [[REPOSITORY]],
        [REPOSITORY]: [],
      }),
    );
    // The chain starts at `WELCOME` because no import of `ENTRY` leads to the repository.
    expect(crossings).toEqual([
      {
        module: `${REPOSITORY} (the signed-in data layer)`,
        chain: [WELCOME, 'src/ui/screens/auth/welcome/welcome-controller.ts', REPOSITORY],
      },
    ]);
  });

  it.each([
    ['a type-only import', 'type-only'],
    ['a late import', 'dynamic-import'],
  ])('lets through %s, which loads nothing with the importer', (_, kind) => {
    // The same import with the default kind would be a crossing, so the empty result rests on
    // `kind` alone.
    expect(
      startLineCrossings(modules({ [ENTRY]: [[REPOSITORY, kind]], [WELCOME]: [], [REPOSITORY]: [] })),
    ).toEqual([]);
  });

  it('names what comes after the welcome screen, but leaves what only the build tells to the build', () => {
    const crossings = startLineCrossings(
      modules({
        [ENTRY]: [['src/app/reporting.ts'], ['src/routes/route-names.ts']],
        [WELCOME]: [],
        'src/app/reporting.ts': [],
        'src/routes/route-names.ts': [],
      }),
    );
    // Both imports are reached from `ENTRY`, so the missing one was dropped by the `staticWalk`
    // judgement, not by the walk.
    expect(crossings.map((crossing) => crossing.chain)).toEqual([[ENTRY, 'src/app/reporting.ts']]);
  });

  it('lets through what the welcome screen reads of the data layer by name', () => {
    const token = 'src/data/repositories/user-repository-token.ts';
    // The token's path matches the repositories pattern of the data layer, and only its entry in
    // `WELCOME_SCREEN_DATA` takes it out again.
    expect(startLineCrossings(modules({ [ENTRY]: [], [WELCOME]: [[token]], [token]: [] }))).toEqual([]);
  });
});
