import { resolve } from 'node:path';
import type { ICruiseOptions, ICruiseResult, IForbiddenRuleType } from 'dependency-cruiser';
import { startLineCrossings } from './signed-out-start';
import { findStaticCircles, findTypedCircles } from './static-circles';
import { redirectTypeScriptForDependencyCruiser } from './typescript5-redirect';
import { UPWARD_IMPORTS_NOT_YET_TURNED } from './upward-imports';

/** Tests and their helpers may reach any layer to set a scene up. */
const TESTS = ['\\.test\\.tsx?$', '\\.e2e\\.ts$', '(^|/)testing/', '^src/test/'];

/**
 * The layers of src/, top to bottom: a file imports only its own layer and those below it. src/app/
 * stands above them all and has its own rule.
 */
export const LAYERS: { name: string; path: string }[] = [
  { name: 'ui', path: '^src/ui/' },
  { name: 'helper', path: '^src/helper/' },
  // The controllers' base classes run API calls, read the member and report to analytics: they stand
  // on the layers below, and under the screens and feature mixins that derive from them.
  { name: 'base/controllers', path: '^src/base/controllers/' },
  { name: 'service', path: '^src/service/' },
  { name: 'data', path: '^src/data/(?!(json|models|enums|errors|preferences|networking/response)/)' },
  { name: 'analytics', path: '^src/analytics/' },
  { name: 'routes', path: '^src/routes/' },
  { name: 'event', path: '^src/event/' },
  // Records, enumerations, their JSON kit, the answer envelopes, the error shapes and the stored
  // preferences import none of the service clients and repositories: events carry them, analytics and
  // routes read them, so they stand under all three, while the repositories that raise events and report
  // to analytics stand above.
  {
    name: 'data/{json,models,enums,errors,preferences,networking/response}',
    path: '^src/data/(json|models|enums|errors|preferences|networking/response)/',
  },
  { name: 'utils', path: '^src/utils/' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'i18n', path: '^src/i18n/' },
  { name: 'base', path: '^src/base/(?!controllers/)' },
  // Settings import nothing of the app, and the logger in src/base/ prints by the build's environment.
  { name: 'config', path: '^src/config/' },
  { name: 'assets', path: '^src/assets/' },
];

const LAYER_ORDER_RULE = 'layer-order';

const layerOrderRules = (): IForbiddenRuleType[] =>
  LAYERS.slice(1).map((layer, index) => ({
    name: LAYER_ORDER_RULE,
    comment: `src/${layer.name}/ imports only the layers below it.`,
    severity: 'error',
    from: { path: layer.path, pathNot: TESTS },
    to: { path: LAYERS.slice(0, index + 1).map((above) => above.path) },
  }));

/**
 * The local platform, top to bottom: the server composes the routes and the state; routes answer from
 * the state; the state loads scenarios through the lookup the server gives it; the scenario table names
 * the named scenarios; those build on the seeds and their shapes; and all of them on the kit of JSON,
 * settings, documents and pictures. Tests and their kits may reach any of them.
 */
export const LOCAL_PLATFORM_LAYERS: { name: string; path: string }[] = [
  { name: 'server', path: '^local-platform/src/(server|main)\\.ts$' },
  { name: 'routes', path: '^local-platform/src/(routes|teleconsult)/' },
  { name: 'state', path: '^local-platform/src/platform-state\\.ts$' },
  // The table, and the loader the seeds' tests read scenarios through.
  { name: 'scenario table', path: '^local-platform/src/scenarios/(index|scenario-loading)\\.ts$' },
  { name: 'named scenarios', path: '^local-platform/src/scenarios/[^/]+-scenarios?\\.ts$' },
  {
    name: 'seeds',
    path: '^local-platform/src/scenarios/(?!(index|scenario-loading)\\.ts$|[^/]+-scenarios?\\.ts$)',
  },
  {
    name: 'kit',
    path: '^local-platform/src/(json|settings)\\.ts$|^local-platform/src/(documents|pictures)/',
  },
];

const LOCAL_PLATFORM_ORDER_RULE = 'local-platform-order';

/** Type imports count: a seed that names a scenario's type still ties the two together. */
const localPlatformOrderRules = (): IForbiddenRuleType[] =>
  LOCAL_PLATFORM_LAYERS.slice(1).map((layer, index) => ({
    name: LOCAL_PLATFORM_ORDER_RULE,
    comment: `The local platform's ${layer.name} import only what stands below them.`,
    severity: 'error',
    from: { path: layer.path, pathNot: TESTS },
    to: { path: LOCAL_PLATFORM_LAYERS.slice(0, index + 1).map((above) => above.path) },
  }));

/** The layer rules; type-only and dynamic imports count for these, as they tie the layers all the same. */
const LAYER_RULES: IForbiddenRuleType[] = [
  ...layerOrderRules(),
  ...localPlatformOrderRules(),
  {
    name: 'app-only-from-main',
    comment: 'src/app/ assembles the app: only the entry point stands above it.',
    severity: 'error',
    from: { pathNot: ['^src/main\\.tsx$', '^src/app/', ...TESTS] },
    to: { path: '^src/app/' },
  },
  {
    name: 'ui-not-to-networking',
    comment: 'Views reach data through repositories and show errors from src/data/errors/.',
    severity: 'error',
    from: { path: '^src/ui/', pathNot: TESTS },
    to: { path: '^src/data/networking/' },
  },
  {
    name: 'axios-only-in-networking',
    comment:
      'Only the HTTP clients speak axios; the error kinds of src/data/errors/ name its failures by type.',
    severity: 'error',
    from: {
      path: '^(src|zuvo-style/src)/',
      pathNot: ['^src/data/networking/', '^src/data/errors/', ...TESTS],
    },
    to: { path: '(^|/)node_modules/axios/' },
  },
  {
    // A test kit may reach any layer, so a module that is no test importing one would carry it past the
    // layer rules (data -> testing/ -> ui), and into the bundle.
    name: 'test-kits-only-from-tests',
    comment: 'Only tests and other test kits import testing/ folders and src/test/.',
    severity: 'error',
    from: { pathNot: TESTS },
    to: { path: ['(^|/)testing/', '^src/test/'] },
  },
  {
    name: 'local-platform-state-given-its-table',
    comment: 'The server hands the state its scenario lookup, so the state evaluates no scenario.',
    severity: 'error',
    from: { path: '^local-platform/src/platform-state\\.ts$' },
    to: { path: '^local-platform/src/scenarios/(index|scenario-loading)\\.ts$' },
  },
  {
    name: 'local-platform-not-to-app',
    comment: 'The local platform stands in for the platform: it knows nothing of the app.',
    severity: 'error',
    from: { path: '^local-platform/src/', pathNot: TESTS },
    to: { path: '^(src|zuvo-style)/' },
  },
  {
    name: 'design-system-not-to-app',
    comment: 'The design-system package stands on its own.',
    severity: 'error',
    from: { path: '^zuvo-style/src/' },
    to: { path: '^src/' },
  },
];

const STATIC_CIRCLE_RULE = 'no-static-circle';
/** What a signed-out start may not import statically before its welcome screen is drawn. */
const SIGNED_OUT_START_RULE = 'signed-out-start';
const LOCAL_PLATFORM_CIRCLE_RULE = 'local-platform-no-circle';

const CLIMBING_IMPORT_RULE = 'no-climbing-import';

const TEST_MODULE = new RegExp(TESTS.join('|'));

/** The local platform's modules that are no test: among them no circle at all, type imports counted. */
const LOCAL_PLATFORM_MODULE = /^local-platform\/src\/(?!.*(\.test\.ts$|(^|\/)testing\/))/;

export interface DependencyViolation {
  rule: string;
  /** The importing module and the imported one; for a circle, the modules around it back to the first. */
  path: string[];
  /** How many modules the circle binds together, when there are more than its shortest path shows. */
  circleSize?: number;
}

const cruiseOptions = (tsConfigFile: string): ICruiseOptions => ({
  validate: true,
  ruleSet: { forbidden: LAYER_RULES },
  // Type-only imports are read too: the layer rules count them, the circle check leaves them out.
  tsPreCompilationDeps: true,
  tsConfig: { fileName: tsConfigFile },
  doNotFollow: { path: 'node_modules' },
  enhancedResolveOptions: {
    // The workspace packages declare their entry in "exports".
    exportsFields: ['exports'],
    conditionNames: ['import', 'require', 'node', 'default', 'types'],
    // Only what the tree holds: each extension tried costs a file look-up per import.
    extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.d.ts', '.json'],
  },
  skipAnalysisNotInRules: true,
});

/**
 * Reads the imports under `roots` and returns every break of the layer rules and every static circle.
 * Module names, the rules and the tsconfig's `paths` are relative to the working directory.
 */
export async function checkDependencyRules(roots: string[]): Promise<DependencyViolation[]> {
  await redirectTypeScriptForDependencyCruiser();
  const { cruise, getAvailableTranspilers } = await import('dependency-cruiser');
  const { default: extractTSConfig } = await import('dependency-cruiser/config-utl/extract-ts-config');
  // Without a compiler it can read, dependency-cruiser would find no imports in .ts files and pass.
  const typescript = getAvailableTranspilers().find((transpiler) => transpiler.name === 'typescript');
  if (!typescript?.available) {
    throw new Error(`dependency-cruiser cannot load TypeScript ${typescript?.version ?? ''} (typescript5)`);
  }
  const tsConfigFile = resolve('tsconfig.json');
  const { output } = await cruise(
    roots,
    cruiseOptions(tsConfigFile),
    {},
    { tsConfig: extractTSConfig(tsConfigFile) },
  );
  const result = output as ICruiseResult;
  // An import the rules cannot follow would slip past them unseen.
  const unresolved = result.modules.flatMap((module) =>
    module.dependencies
      .filter((dependency) => dependency.couldNotResolve)
      .map((dependency) => ({ rule: 'resolvable', path: [module.source, dependency.module] })),
  );
  // "#/..." names a module from the source root; a path that climbs two folders hides which layer it reaches.
  const climbing = result.modules
    .filter((module) => !TEST_MODULE.test(module.source))
    .flatMap((module) =>
      module.dependencies
        .filter((dependency) => dependency.module.startsWith('../../'))
        .map((dependency) => ({ rule: CLIMBING_IMPORT_RULE, path: [module.source, dependency.resolved] })),
    );
  const upward = new Set(UPWARD_IMPORTS_NOT_YET_TURNED.map(([from, to]) => `${from} -> ${to}`));
  const layers = result.summary.violations
    .filter(
      (violation) =>
        !(violation.rule.name === LAYER_ORDER_RULE && upward.delete(`${violation.from} -> ${violation.to}`)),
    )
    .map((violation) => ({ rule: violation.rule.name, path: [violation.from, violation.to] }));
  // The list only shrinks: an entry whose importer no longer points up is taken off it.
  const cruised = new Set(result.modules.map((module) => module.source));
  const turned = [...upward]
    .map((pair) => pair.split(' -> '))
    .filter(([from]) => cruised.has(from ?? ''))
    .map((path) => ({ rule: 'upward-import-turned', path }));
  const circles = findStaticCircles(result.modules).map((circle) => ({
    rule: STATIC_CIRCLE_RULE,
    path: [...circle.path, circle.path[0] ?? ''],
    ...(circle.size > circle.path.length ? { circleSize: circle.size } : {}),
  }));
  const platformModules = result.modules
    .filter((module) => LOCAL_PLATFORM_MODULE.test(module.source))
    .map((module) => ({
      ...module,
      dependencies: module.dependencies.filter((dependency) =>
        LOCAL_PLATFORM_MODULE.test(dependency.resolved),
      ),
    }));
  const platformCircles = findTypedCircles(platformModules).map((circle) => ({
    rule: LOCAL_PLATFORM_CIRCLE_RULE,
    path: [...circle.path, circle.path[0] ?? ''],
    ...(circle.size > circle.path.length ? { circleSize: circle.size } : {}),
  }));
  // Found here, at the import that crosses it, rather than only once a build has been made and read.
  const startLine = startLineCrossings(result.modules).map((crossing) => ({
    rule: `${SIGNED_OUT_START_RULE}: ${crossing.module}`,
    path: crossing.chain,
  }));
  return [...unresolved, ...climbing, ...layers, ...turned, ...circles, ...platformCircles, ...startLine];
}

/** One line per violation, for the terminal. */
export function describeViolation(violation: DependencyViolation): string {
  const size = violation.circleSize ? ` (one path through a circle of ${violation.circleSize} modules)` : '';
  return `${violation.rule}: ${violation.path.join(' -> ')}${size}`;
}
