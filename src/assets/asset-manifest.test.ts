/*
 * Compares the picture paths written in the shipped source with the pictures that exist, in both
 * directions. Three collectors each build one part of a `PictureSet`: source texts read from disk,
 * picture files keyed by folder and bare name, and icon entries taken from the eagerly imported
 * modules. `pictureProblems` turns that set into lines of text and touches no disk, so the tests
 * can run it on the real set and on copies with one planted mistake. The real set has to give an
 * empty list first, because the planted cases expect their own problem and no other.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ZuvoIcon } from 'zuvo-style';

// The app ships its own pictures: a file in one of these folders, or an icon entry drawn by code, one
// module per entry.
const ICON_ENTRIES = import.meta.glob<Record<string, unknown>>('../ui/theme/icons/app-icons/*.ts', {
  eager: true,
});
const SOURCE_ROOT = join(import.meta.dirname, '..');
const PICTURE_FOLDERS = ['images', 'logo'];
/**
 * Captures folder and bare name; the extension must be present but is dropped, so a `.png` path is
 * satisfied by an `.svg` file of the same name. Only a path written out in full matches: one with
 * an interpolated part does not count as naming a file.
 */
const PICTURE_NAME = /assets\/(images|logo)\/([a-z0-9_]+)\.(?:png|svg|jpe?g|webp|gif)/g;
const MAX_FILE_BYTES = 8 * 1024;

interface Source {
  path: string;
  text: string;
}

interface PictureSet {
  sources: Source[];
  /** Files by folder and name without extension ("images/img_login"). */
  files: Map<string, string>;
  /** Icon entries by asset name ("ic_home"): the module and the name it exports the entry under. */
  icons: Map<string, { module: string; exported: string }>;
}

/**
 * Walks the tree recursively and skips tests and their helper folders, so a picture named only by
 * a test still counts as unused.
 */
function shippedSources(dir: string): Source[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory())
      return entry === 'testing' || entry === 'test' ? [] : shippedSources(path);
    if (!/\.tsx?$/.test(entry) || /\.test\.tsx?$/.test(entry)) return [];
    return [{ path: relative(SOURCE_ROOT, path), text: readFileSync(path, 'utf8') }];
  });
}

function pictureFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const folder of PICTURE_FOLDERS) {
    for (const file of readdirSync(join(import.meta.dirname, folder))) {
      // "img_login.svg" in "images" becomes the key "images/img_login". Two files that differ only
      // in extension share a key, and the later one replaces the earlier.
      files.set(`${folder}/${file.replace(/\.[^.]+$/, '')}`, join(import.meta.dirname, folder, file));
    }
  }
  return files;
}

function iconEntries(): Map<string, { module: string; exported: string }> {
  const icons = new Map<string, { module: string; exported: string }>();
  for (const [path, exports] of Object.entries(ICON_ENTRIES)) {
    // "../ui/theme/icons/app-icons/ic-home.ts" gives "ic-home".
    const module = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
    for (const [exported, value] of Object.entries(exports)) {
      if (value instanceof ZuvoIcon) icons.set(value.name, { module, exported });
    }
  }
  return icons;
}

/**
 * "ic_home" becomes "icHome"; before a digit only the underscore goes, so "ic_message_32x32"
 * becomes "icMessage32x32".
 */
const camelCase = (name: string) => name.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());

/** Every way the code and the picture folders disagree, one line each. */
function pictureProblems({ sources, files, icons }: PictureSet): string[] {
  const problems: string[] = [];
  const referenced = new Set<string>();
  for (const { path, text } of sources) {
    for (const [, folder, name] of text.matchAll(PICTURE_NAME)) {
      const key = `${folder}/${name}`;
      referenced.add(key);
      if (files.has(key)) continue;
      // Icons are looked up without the folder, so an icon written as a file path gets the advice
      // to use its entry instead of the plain missing-picture line.
      const icon = name === undefined ? undefined : icons.get(name);
      problems.push(
        icon
          ? `${path}: "${name}" is an icon: draw it through its entry ${icon.exported}, not by its asset name`
          : `${path}: no picture "${key}" in src/assets`,
      );
    }
  }
  for (const key of files.keys()) {
    if (!referenced.has(key)) problems.push(`src/assets/${key}: no code names it`);
    const name = key.slice(key.indexOf('/') + 1);
    if (icons.has(name)) problems.push(`src/assets/${key}: also an icon entry; a name has one picture`);
  }
  // A feature finds an icon by the name its screen gives it: "ic_home" is icHome in app-icons/ic-home.
  for (const [name, { module, exported }] of icons) {
    if (exported !== camelCase(name) || module !== name.replaceAll('_', '-')) {
      problems.push(
        `app-icons/${module}: entry ${exported} of "${name}" belongs in ${name.replaceAll('_', '-')}`,
      );
    }
  }
  return problems;
}

describe('the app’s pictures', () => {
  const pictures: PictureSet = {
    sources: shippedSources(SOURCE_ROOT),
    files: pictureFiles(),
    icons: iconEntries(),
  };

  it('has a file or an icon entry for every picture the code names, and no file that nothing names', () => {
    expect(pictureProblems(pictures)).toEqual([]);
  });

  it.each([
    [
      'a file that is not there',
      "const art = 'assets/images/img_never_drawn.png';",
      'no picture "images/img_never_drawn"',
    ],
    [
      'an icon named as a file',
      '<AppImage name="assets/images/ic_home.png" />',
      'draw it through its entry icHome',
    ],
  ])('finds %s', (_, text, problem) => {
    // The planted source joins the real ones; replacing them would report every real file as
    // unnamed.
    const planted = { ...pictures, sources: [...pictures.sources, { path: 'planted.tsx', text }] };
    expect(pictureProblems(planted)).toEqual([expect.stringContaining(problem)]);
  });

  it('finds a file that no code names', () => {
    // Only the key matters here, since `pictureProblems` never opens the file behind it.
    const files = new Map([...pictures.files, ['images/bg_forgotten', 'bg_forgotten.svg']]);
    expect(pictureProblems({ ...pictures, files })).toEqual([
      'src/assets/images/bg_forgotten: no code names it',
    ]);
  });

  it('keeps each file a small vector drawing with no embedded bitmap', () => {
    for (const path of pictures.files.values()) {
      const text = readFileSync(path, 'utf8');
      expect(path).toMatch(/\.svg$/);
      // The pattern is anchored at the start, so an XML prolog or a comment before the `<svg` tag
      // fails. Passing `path` as the message makes a failure name the file.
      expect(text, path).toMatch(/^<svg [^>]*viewBox="/);
      expect(text, path).not.toMatch(/<image\b|data:|base64/);
      expect(statSync(path).size, path).toBeLessThanOrEqual(MAX_FILE_BYTES);
    }
  });
});
