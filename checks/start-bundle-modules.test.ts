// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  inFeatureFolder,
  startBundleModules,
  startBundleOffenders,
  welcomeScreenModules,
} from './start-bundle-modules';

/**
 * Runs the start-bundle functions on small builds written to a temporary folder. `writeBuild` lays
 * out a manifest, scripts and source maps, keeps the folder in `root` and returns its `dist`,
 * which the tests hand to the functions that read those files back. `root` remembers just the
 * latest build, so a test should write one build at most; the hook after each test then deletes
 * it.
 */
let root = '';

/** A build in `<root>/dist`: a manifest and, per chunk, a source map naming its modules. */
function writeBuild(
  chunks: Record<
    string,
    { file: string; sources: string[]; entry?: boolean; imports?: string[]; dynamicImports?: string[] }
  >,
) {
  root = mkdtempSync(join(tmpdir(), 'start-bundle-'));
  const dist = join(root, 'dist');
  // The keys of `chunks` become the manifest keys, so the names in `imports` and `dynamicImports`
  // must be keys too, not file names. Fields left undefined vanish in `JSON.stringify`, so a chunk
  // without imports has no such field in the manifest.
  const manifest = Object.fromEntries(
    Object.entries(chunks).map(([key, chunk]) => [
      key,
      {
        file: chunk.file,
        isEntry: chunk.entry,
        isDynamicEntry: !chunk.entry,
        imports: chunk.imports,
        dynamicImports: chunk.dynamicImports,
      },
    ]),
  );
  mkdirSync(join(dist, '.vite'), { recursive: true });
  writeFileSync(join(dist, '.vite/manifest.json'), JSON.stringify(manifest));
  for (const chunk of Object.values(chunks)) {
    mkdirSync(dirname(join(dist, chunk.file)), { recursive: true });
    // The script is empty but must exist: `chunkModules` reads its text when the map is missing.
    writeFileSync(join(dist, chunk.file), '');
    // Sources are resolved from the script's folder: '../../src/main.tsx' seen from `dist/assets`
    // climbs to `root` and comes out as 'src/main.tsx'.
    writeFileSync(join(dist, `${chunk.file}.map`), JSON.stringify({ version: 3, sources: chunk.sources }));
  }
  return dist;
}

// `force` keeps the removal from failing when the folder is already gone, as after the
// `inFeatureFolder` cases, which write no build.
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('startBundleModules', () => {
  it('lists the modules of the entry chunk and of the chunks it imports statically, not of lazy ones', () => {
    const dist = writeBuild({
      'index.html': {
        file: 'assets/index-1.js',
        entry: true,
        imports: ['_shared-2.js'],
        sources: ['../../src/main.tsx', '../../zuvo-style/assets/data/tokens.json?raw'],
      },
      '_shared-2.js': { file: 'assets/shared-2.js', sources: ['../../node_modules/react/index.js'] },
      'src/ui/screens/home/home-screen.tsx': {
        file: 'assets/home-screen-3.js',
        sources: ['../../src/ui/screens/home/home-screen.tsx'],
      },
    });
    // The home screen's chunk is in the manifest, but no chunk imports it, so it stays out. The
    // '?raw' query is cut from the JSON source's path. The comparison also fixes the order: the
    // entry chunk's modules first, then those of its import.
    expect(startBundleModules(dist)).toEqual([
      { module: 'src/main.tsx', chunk: 'assets/index-1.js' },
      { module: 'zuvo-style/assets/data/tokens.json', chunk: 'assets/index-1.js' },
      { module: 'node_modules/react/index.js', chunk: 'assets/shared-2.js' },
    ]);
  });

  it('fails when a chunk has no source map', () => {
    const dist = writeBuild({ 'index.html': { file: 'assets/index-1.js', entry: true, sources: [] } });
    // The empty script matches neither exception for a missing map, the bundler's runtime by file
    // name or a script of re-exports by its text, so the error is thrown.
    rmSync(join(dist, 'assets/index-1.js.map'));
    expect(() => startBundleModules(dist)).toThrow(/index-1\.js\.map is missing/);
  });
});

describe('welcomeScreenModules', () => {
  // The entry loads two chunks lazily, and the caller's sources decide whether the first of them
  // holds the welcome screen. That chunk imports one chunk the entry already has and one it does
  // not.
  const welcomeBuild = (welcomeSources: string[]) =>
    writeBuild({
      'index.html': {
        file: 'assets/index-1.js',
        entry: true,
        imports: ['_shared-2.js'],
        dynamicImports: ['_welcome-3.js', 'src/ui/screens/home/home-screen.tsx'],
        sources: ['../../src/main.tsx'],
      },
      '_shared-2.js': { file: 'assets/shared-2.js', sources: ['../../node_modules/react/index.js'] },
      '_welcome-3.js': {
        file: 'assets/welcome-3.js',
        imports: ['_shared-2.js', '_http-4.js'],
        sources: welcomeSources,
      },
      '_http-4.js': { file: 'assets/http-4.js', sources: ['../../node_modules/axios/index.js'] },
      'src/ui/screens/home/home-screen.tsx': {
        file: 'assets/home-screen-5.js',
        sources: ['../../src/ui/screens/home/home-screen.tsx'],
      },
    });

  it('lists the lazy chunks that hold the welcome screen, with their static imports beyond the first chunks', () => {
    const dist = welcomeBuild([
      '../../src/ui/screens/auth/auth-pages.ts',
      '../../src/ui/screens/auth/welcome/welcome-screen.tsx',
    ]);
    // React is absent because its chunk is among the initial ones, and the home screen because its
    // lazy chunk holds none of `WELCOME_SCREEN_CODE`. axios is listed because the welcome chunk
    // imports its chunk statically.
    expect(welcomeScreenModules(dist).map(({ module }) => module)).toEqual([
      'src/ui/screens/auth/auth-pages.ts',
      'src/ui/screens/auth/welcome/welcome-screen.tsx',
      'node_modules/axios/index.js',
    ]);
  });

  it('fails when no chunk the first chunk loads holds the welcome screen, rather than pass on nothing', () => {
    const dist = welcomeBuild(['../../src/ui/screens/auth/auth-pages.ts']);
    // The pages module alone still makes the chunk a holder, so the module list is not empty. The
    // error comes from requiring each path of `WELCOME_SCREEN_CODE` to be found, and the pattern
    // checks that it names the absent one.
    expect(() => welcomeScreenModules(dist)).toThrow(/welcome-screen\.tsx/);
  });
});

describe('startBundleOffenders', () => {
  it('names the feature-folder modules in the start bundle that the allow-list leaves out', () => {
    const dist = writeBuild({
      'index.html': {
        file: 'assets/index-1.js',
        entry: true,
        imports: ['_session-2.js'],
        sources: ['../../src/main.tsx', '../../src/ui/screens/splash/splash-screen.tsx'],
      },
      '_session-2.js': {
        file: 'assets/session-2.js',
        sources: ['../../src/data/repositories/session-hooks.ts', '../../src/data/repositories/orders.ts'],
      },
    });
    const allowList = [
      { prefix: 'src/ui/screens/splash/', reason: 'shows while the app starts' },
      { prefix: 'src/data/repositories/session-hooks.ts', reason: 'the session' },
    ];
    // Four modules go in and one comes out: 'src/main.tsx' is outside the feature folders, the
    // splash screen matches a folder prefix and the session hooks match a full path.
    expect(startBundleOffenders(startBundleModules(dist), allowList)).toEqual([
      { module: 'src/data/repositories/orders.ts', chunk: 'assets/session-2.js' },
    ]);
  });

  // Under `networking` only code in a subfolder counts, so 'orders/orders-service.ts' is feature
  // code and 'http-clients.ts' is not. Files directly in `repositories` do count.
  it.each([
    ['src/ui/screens/orders/orders-screen.tsx', true],
    ['src/data/repositories/orders-repository.ts', true],
    ['src/data/models/orders/order.ts', true],
    ['src/data/networking/orders/orders-service.ts', true],
    ['src/data/networking/http-clients.ts', false],
    ['src/data/errors/error-response.ts', false],
    ['src/ui/widgets/button.tsx', false],
    ['src/app/start-up.ts', false],
  ])('%s is feature-folder code: %s', (module, expected) => {
    expect(inFeatureFolder(module)).toBe(expected);
  });
});
