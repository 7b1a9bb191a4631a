// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Absolute, taken from this module's own address: the script below runs with the fixture as its
 * working directory, where a relative path to the checks would point to nothing.
 */
const checks = dirname(fileURLToPath(import.meta.url));
/**
 * The repository's own tsx, named by its full path. The fixture's node_modules holds only a stub
 * of axios, so a lookup from the working directory would not find the runner there.
 */
const tsx = join(checks, '../node_modules/.bin/tsx');

/** A small app with one planted break of each rule, beside the imports the rules allow. */
const FIXTURE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      module: 'ESNext',
      moduleResolution: 'bundler',
      jsx: 'react-jsx',
      verbatimModuleSyntax: true,
      paths: { '#/*': ['./src/*'] },
    },
    include: ['src', 'zuvo-style/src', 'local-platform/src'],
  }),
  'src/main.tsx': "import { start } from '#/app/start';\nstart();\n",
  'src/app/start.ts': "import { parts } from './parts';\nexport const start = () => parts;\n",
  'src/app/parts.ts': 'export const parts = 1;\n',
  'src/ui/menu.ts': "import { start } from '#/app/start';\nexport const menu = start;\n",
  'src/ui/menu.test.ts':
    "import { start } from '#/app/start';\nimport { client } from '#/data/networking/client';\n" +
    'export const scene = [start, client];\n',
  'src/ui/flow.e2e.ts': "import { start } from '#/app/start';\nexport const flow = start;\n",
  'src/helper/testing/kit.ts':
    "import { start } from '#/app/start';\nimport { client } from '#/data/networking/client';\n" +
    'export const kit = [start, client];\n',
  'src/ui/screens/home/home-screen.tsx':
    "import type { Client } from '#/data/networking/client';\nexport type Home = Client;\n",
  'src/data/networking/client.ts': 'export type Client = { get(): void };\nexport const client = 1;\n',
  'src/data/repositories/repository.ts':
    "import { client } from '#/data/networking/client';\nexport const repository = client;\n",
  'zuvo-style/src/button.ts': "import { menu } from '../../src/ui/menu';\nexport const button = menu;\n",
  'zuvo-style/src/icon.ts': "import { button } from './button';\nexport const icon = button;\n",
  'src/circle/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
  'src/circle/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
  // Each also imports the types of the one before it: the other way round, a circle of types only.
  'src/typed/x.ts': "import type { Z } from './z';\nimport { y } from './y';\nexport const x: Z = () => y;\n",
  'src/typed/y.ts': "import type { X } from './x';\nimport { z } from './z';\nexport const y: X = () => z;\n",
  'src/typed/z.ts':
    "import type { Y } from './y';\nimport { x } from './x';\nexport type Z = () => unknown;\nexport const z: Y = () => x;\n",
  'src/knot/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
  'src/knot/b.ts': "import { a } from './a';\nimport { c } from './c';\nexport const b = () => [a, c];\n",
  'src/knot/c.ts': "import { b } from './b';\nexport const c = () => b;\n",
  'src/lazy/page.ts': "export const load = () => import('./table');\n",
  'src/lazy/table.ts': "import { load } from './page';\nexport const table = load;\n",
  'src/types/p.ts': "import type { Q } from './q';\nexport type P = Q;\nexport const p = 1;\n",
  'src/types/q.ts': "import { p } from './p';\nexport type Q = number;\nexport const q = p;\n",
  'src/helper/flow.ts':
    "import { store } from '#/data/store';\nexport type Flow = () => void;\nexport const flow = store;\n",
  'src/data/store.ts': 'export const store = 1;\n',
  'src/data/deep/climb.ts': "import { store } from '../../data/store';\nexport const climb = store;\n",
  'src/data/deep/climb.test.ts': "import { store } from '../../data/store';\nexport const seen = store;\n",
  'src/data/upward.ts': "import { flow } from '#/helper/flow';\nexport const upward = flow;\n",
  'src/data/upward-type.ts': "import type { Flow } from '#/helper/flow';\nexport type UpwardType = Flow;\n",
  'src/broken.ts': "import { gone } from '#/missing';\nexport const broken = gone;\n",
  'src/data/testing/fake-store.ts': "import { menu } from '#/ui/menu';\nexport const fakeStore = menu;\n",
  'src/data/cached-store.ts':
    "import { fakeStore } from './testing/fake-store';\nexport const cached = fakeStore;\n",
  'src/data/cached-store.test.ts':
    "import { fakeStore } from './testing/fake-store';\nexport const t = fakeStore;\n",
  'src/test/loopback.ts': 'export const loopback = 1;\n',
  'node_modules/axios/package.json': '{ "name": "axios", "type": "module", "main": "index.js" }\n',
  'node_modules/axios/index.js': 'export default {};\n',
  'src/data/networking/http-client.ts': "import axios from 'axios';\nexport const http = axios;\n",
  'src/ui/screens/pay/pay-controller.ts': "import axios from 'axios';\nexport const pay = axios;\n",
  'local-platform/src/json.ts': 'export type Json = unknown;\n',
  'local-platform/src/scenarios/scenario.ts':
    "import type { Json } from '../json';\nexport type Scenario = () => Json;\n",
  'local-platform/src/scenarios/home-scenario.ts':
    "import type { Scenario } from './scenario';\nexport const homeScenario: Scenario = () => 1;\n",
  'local-platform/src/scenarios/index.ts':
    "import { homeScenario } from './home-scenario';\nexport const findScenario = (name: string) => (name === 'home' ? homeScenario : undefined);\n",
  'local-platform/src/scenarios/seed-data.ts':
    "import { homeScenario } from './home-scenario';\nexport const seed = homeScenario;\n",
  'local-platform/src/scenarios/seed-data.test.ts':
    "import { findScenario } from './index';\nimport { seed } from './seed-data';\nexport const t = [findScenario, seed];\n",
  'local-platform/src/scenarios/shape-a.ts':
    "import type { B } from './shape-b';\nexport type A = { b?: B };\n",
  'local-platform/src/scenarios/shape-b.ts':
    "import type { A } from './shape-a';\nexport type B = { a?: A };\n",
  'local-platform/src/platform-state.ts':
    "import { findScenario } from './scenarios';\nexport const state = findScenario;\n",
  'local-platform/src/routes/home-routes.ts':
    "import { state } from '../platform-state';\nexport const routes = state;\n",
  'local-platform/src/routes/app-peek.ts':
    "import { store } from '../../../src/data/store';\nexport const peek = store;\n",
  'local-platform/src/server.ts':
    "import { routes } from './routes/home-routes';\nimport { findScenario } from './scenarios';\nexport const server = [routes, findScenario];\n",
  'src/helper/probe.ts': "import { loopback } from '#/test/loopback';\nexport const probe = loopback;\n",
};

/**
 * Set by beforeAll and removed by afterAll; the cases themselves read only `run`.
 */
let folder = '';
/**
 * The outcome of the single run, shared by every case below: the exit code and the printed lines.
 * The cases only read it, so they can run in any order or alone.
 */
let run: { code: number; lines: string[] };

// Writes the whole fixture first and then runs the check once over it, so each case looks at one
// report of all the planted breaks together. A break added for one case therefore also shows up in
// the totals of the last test. The hook gets 60 seconds, more than Vitest allows by default,
// because it starts a separate process that has to load TypeScript code and read the fixture.
beforeAll(async () => {
  // mkdtempSync adds random characters to the prefix, so two runs at the same time never write
  // into each other's fixture.
  folder = mkdtempSync(join(tmpdir(), 'dependency-rules-'));
  for (const [file, text] of Object.entries(FIXTURE)) {
    // Many fixture files share a folder. With `recursive` the missing parents are made and a
    // folder that is already there is no error, so the entries can stand in any order.
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), text);
  }
  // The promise always resolves and never rejects, because a failing exit is the expected result
  // here: execFile hands a non-zero exit over as an error whose `code` is that number. If the
  // runner could not be started, `code` would be a text such as ENOENT, which becomes NaN and
  // fails the exit code test. The working directory matters, since the script names its folders
  // (`src` and the others) relative to it. Trimming drops the final newline, so the last line is
  // the summary and not an empty text.
  run = await new Promise((done) =>
    execFile(tsx, [join(checks, 'check-dependency-rules.ts')], { cwd: folder }, (error, stdout, stderr) =>
      done({ code: error ? Number(error.code) : 0, lines: `${stdout}${stderr}`.trim().split('\n') }),
    ),
  );
}, 60_000);

// `force` keeps the clean-up from failing when something in the folder is already gone.
afterAll(() => rmSync(folder, { recursive: true, force: true }));

// The two tables work against each other: the first proves that each rule catches its planted
// break, the second that the neighbouring allowed imports stay out of the report. A rule made too
// loose fails the first, one made too strict fails the second or the totals at the end.
describe('npm run test:deps', () => {
  it.each([
    ['an import of src/app/ from outside it', 'app-only-from-main: src/ui/menu.ts -> src/app/start.ts'],
    [
      'a view importing the networking layer, for types alone too',
      'ui-not-to-networking: src/ui/screens/home/home-screen.tsx -> src/data/networking/client.ts',
    ],
    [
      'the design system importing the app',
      'design-system-not-to-app: zuvo-style/src/button.ts -> src/ui/menu.ts',
    ],
    ['a circle of static imports', 'no-static-circle: src/circle/a.ts -> src/circle/b.ts -> src/circle/a.ts'],
    [
      'a static circle whose modules import types the other way round',
      'no-static-circle: src/typed/x.ts -> src/typed/y.ts -> src/typed/z.ts -> src/typed/x.ts',
    ],
    [
      'a circle wider than its shortest path',
      'no-static-circle: src/knot/a.ts -> src/knot/b.ts -> src/knot/a.ts (one path through a circle of 3 modules)',
    ],
    [
      'a module that is no test climbing two folders',
      'no-climbing-import: src/data/deep/climb.ts -> src/data/store.ts',
    ],
    ['an import it cannot resolve', 'resolvable: src/broken.ts -> #/missing'],
    ['an import of a layer above', 'layer-order: src/data/upward.ts -> src/helper/flow.ts'],
    ['a type import of a layer above', 'layer-order: src/data/upward-type.ts -> src/helper/flow.ts'],
    [
      'a module that is no test importing a test kit, which may reach any layer',
      'test-kits-only-from-tests: src/data/cached-store.ts -> src/data/testing/fake-store.ts',
    ],
    [
      'a module that is no test importing the shared test helpers',
      'test-kits-only-from-tests: src/helper/probe.ts -> src/test/loopback.ts',
    ],
    [
      "the local platform's state importing the scenario table it is given",
      'local-platform-state-given-its-table: local-platform/src/platform-state.ts -> local-platform/src/scenarios/index.ts',
    ],
    [
      'a seed importing a named scenario',
      'local-platform-order: local-platform/src/scenarios/seed-data.ts -> local-platform/src/scenarios/home-scenario.ts',
    ],
    [
      "a circle of the local platform's type imports alone",
      'local-platform-no-circle: local-platform/src/scenarios/shape-a.ts -> local-platform/src/scenarios/shape-b.ts -> local-platform/src/scenarios/shape-a.ts',
    ],
    [
      'a screen importing axios',
      'axios-only-in-networking: src/ui/screens/pay/pay-controller.ts -> node_modules/axios/index.js',
    ],
    [
      'the local platform importing the app',
      'local-platform-not-to-app: local-platform/src/routes/app-peek.ts -> src/data/store.ts',
    ],
  ])('fails on %s', (_, line) => {
    // The array must hold exactly this line, not merely a line containing it. So the rule's name,
    // the resolved target and, for a circle, the module it starts from and the path it takes are
    // all fixed. The circle of src/knot, for example, has to start at a.ts and mention its 3
    // modules.
    expect(run.lines).toContain(line);
  });

  it.each([
    ['the entry point importing src/app/', 'src/main.tsx'],
    ['src/app/ importing itself', 'src/app/start.ts'],
    ['a test importing src/app/ and the networking layer', 'src/ui/menu.test.ts'],
    ['a browser flow importing src/app/', 'src/ui/flow.e2e.ts'],
    ['a testing/ helper importing src/app/ and the networking layer', 'src/helper/testing/kit.ts'],
    ['the data layer importing the networking layer', 'src/data/repositories/repository.ts'],
    ['a layer importing one below it', 'src/helper/flow.ts'],
    ['a test climbing two folders', 'src/data/deep/climb.test.ts'],
    ['a test importing a test kit', 'src/data/cached-store.test.ts'],
    ['a test kit importing the screens', 'src/data/testing/fake-store.ts'],
    ['the design system importing itself', 'zuvo-style/src/icon.ts'],
    ['a circle through a dynamic import', 'src/lazy/'],
    ['a circle through a type-only import', 'src/types/'],
    ['the networking layer importing axios', 'src/data/networking/http-client.ts'],
    ['the server composing routes and the scenario table', 'local-platform/src/server.ts'],
    ['routes reading the state', 'local-platform/src/routes/home-routes.ts'],
    ['a named scenario on the seeds and their shapes', 'local-platform/src/scenarios/home-scenario.ts'],
    ["a seeds' test reading the table", 'local-platform/src/scenarios/seed-data.test.ts'],
  ])('passes %s', (_, file) => {
    // The leading `: ` matches a file only where it comes right after the rule's name, as the
    // importer or the start of a circle. A file that is merely the target of another's break still
    // passes: src/data/testing/fake-store.ts stands after `-> ` in the line for cached-store.ts,
    // which this filter skips. An entry that ends in a slash, such as src/lazy/, covers every
    // module of that folder.
    expect(run.lines.filter((line) => line.includes(`: ${file}`))).toEqual([]);
  });

  // The first table names 17 lines while the total is 19, so two more violations are held by the
  // count alone. Planting or removing a break in the fixture means changing both numbers here.
  it('reports each violation once and exits with an error', () => {
    expect(run.lines.at(-1)).toBe('FAIL dependency rules: 19 violations');
    // The 19 violations and the summary. Standard error is joined to the output, so a stray
    // warning would also change this length.
    expect(run.lines).toHaveLength(20);
    // The script prints its summary before it exits with 1, which is what makes the npm script
    // fail.
    expect(run.code).toBe(1);
  });
});
