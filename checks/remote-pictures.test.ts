// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { barePicturesIn, judgePictures } from './remote-pictures';

/**
 * The script and its runner are both located from this folder, not from the working directory,
 * because the run below starts inside a temporary folder.
 */
const checks = dirname(fileURLToPath(import.meta.url));
const tsx = join(checks, '../node_modules/.bin/tsx');

const sourcesOf = (text: string) => barePicturesIn('src/ui/x.tsx', text).map((picture) => picture.source);

describe('a bare picture', () => {
  // A row is found when some value of the source is not an app picture and onError does nothing
  // useful. In url ? url : appImageUrl('a.png') the first branch alone is enough, as both branches
  // must be the app's own.
  it.each([
    ['a record’s address', 'export const A = ({ url }) => <img src={url} alt="" />;', ['url']],
    [
      'an address or an app picture',
      "export const A = ({ url }) => <img src={url ? url : appImageUrl('a.png')} />;",
      ["url ? url : appImageUrl('a.png')"],
    ],
    ['a field of a record', 'export const A = ({ m }) => <div><img src={m.logoUrl} /></div>;', ['m.logoUrl']],
    ['an opening tag with children', 'export const A = ({ u }) => <img src={u}></img>;', ['u']],
    ['an empty fallback', 'export const A = ({ u }) => <img src={u} onError={() => {}} />;', ['u']],
    [
      'a fallback that only logs',
      'export const A = ({ u }) => <img src={u} onError={() => console.warn("no picture")} />;',
      ['u'],
    ],
    ['a fallback of nothing', 'export const A = ({ u }) => <img src={u} onError={undefined} />;', ['u']],
  ])('is found for %s', (_, text, expected) => {
    expect(sourcesOf(text)).toEqual(expected);
  });

  // These pass by different routes: the source is the app's own, the handler acts by a call or an
  // assignment, or the tag is not img at all.
  it.each([
    ['a literal', 'export const A = () => <img src="/a.png" />;'],
    ['an app picture', "export const A = () => <img src={appImageUrl('assets/images/a.png')} />;"],
    [
      'one app picture or another',
      "export const A = ({ on }) => <img src={on ? appImageUrl('a') : appImageUrlOf('b')} />;",
    ],
    ['an imported asset', "import logo from './logo.svg';\nexport const A = () => <img src={logo} />;"],
    [
      'a picture with its own fallback',
      'export const A = ({ url, fail }) => <img src={url} onError={fail} />;',
    ],
    [
      'a fallback that marks the picture failed',
      'export const A = ({ u }) => <img src={u} onError={() => setFailed(true)} />;',
    ],
    [
      'a fallback that swaps the source',
      'export const A = ({ u }) => <img src={u} onError={(e) => { e.currentTarget.src = FALLBACK; }} />;',
    ],
    ['the app’s image component', 'export const A = ({ url }) => <LoadingImage source={url} />;'],
  ])('is not found for %s', (_, text) => {
    expect(sourcesOf(text)).toEqual([]);
  });

  it('is allowed when its file and source are named local, and a named one that has gone is stale', () => {
    // Both pictures sit on the first line of the text, so only their sources tell them apart.
    const found = barePicturesIn(
      'src/ui/qr.tsx',
      'export const Q = ({ svg, url }) => [<img src={svg} />, <img src={url} />];',
    );
    const local = [
      { file: 'src/ui/qr.tsx', source: 'svg', reason: 'drawn on the phone' },
      { file: 'src/ui/gone.tsx', source: 'path', reason: 'a picked file' },
    ];
    // The svg picture matches the first entry and drops out, url has no entry and stays bare, and
    // the second entry matches no picture and is stale.
    const { bare, stale } = judgePictures(found, local);
    expect(bare.map((picture) => [picture.source, picture.line])).toEqual([['url', 1]]);
    expect(stale.map((entry) => entry.file)).toEqual(['src/ui/gone.tsx']);
  });
});

describe('npm run test:deps, on pictures', () => {
  let folder = '';
  let run: { code: number; lines: string[] };

  // The script runs once and the test below reads its result. The longer limit on this hook leaves
  // time for starting a separate process.
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'remote-pictures-'));
    // One picture to report, the same kind of picture in a test file, and one app picture. The
    // first has its img on the second line of the file, which is where the :2 expected below comes
    // from.
    const files: Record<string, string> = {
      'src/ui/screens/shop/logo.tsx': 'export const Logo = ({ url }) => (\n  <img src={url} alt="" />\n);\n',
      'src/ui/screens/shop/logo.test.tsx': 'export const T = ({ url }) => <img src={url} />;\n',
      'src/ui/widgets/app.tsx': "export const App = () => <img src={appImageUrl('a.png')} />;\n",
    };
    for (const [file, text] of Object.entries(files)) {
      // The recursive option creates the parent folders and accepts one that exists already, as
      // shop does for its second file.
      mkdirSync(dirname(join(folder, file)), { recursive: true });
      writeFileSync(join(folder, file), text);
    }
    // A failing exit is an expected result here, so the promise resolves with the exit code
    // instead of rejecting. Standard error is appended after standard output, so the last line
    // comes from standard error whenever the script writes there.
    run = await new Promise((done) =>
      execFile(tsx, [join(checks, 'check-remote-pictures.ts')], { cwd: folder }, (error, stdout, stderr) =>
        done({ code: error ? Number(error.code) : 0, lines: `${stdout}${stderr}`.trim().split('\n') }),
      ),
    );
  }, 60_000);

  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('fails on a bare remote picture outside tests, naming its place, and on every stale local entry', () => {
    expect(run.lines).toContain('bare-remote-picture: src/ui/screens/shop/logo.tsx:2 src={url}');
    // The test file holds an equally bare picture, so its absence from the output shows that files
    // are skipped by name.
    expect(run.lines.filter((line) => line.includes('logo.test.tsx'))).toEqual([]);
    // The app's own list names files this small tree does not have.
    expect(run.lines.some((line) => line.startsWith('local-picture-gone: '))).toBe(true);
    // The count is 1 although the tree has three img tags: the test file is not read and the app
    // picture passes.
    expect(run.lines.at(-1)).toMatch(/^FAIL pictures: 1 <img> without a fallback/);
    expect(run.code).toBe(1);
  });
});
