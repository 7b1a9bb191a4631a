/*
 * Produces the two settings tables of the settings document and finds the setting names that code
 * reads, so that the two can be compared. Build settings get their names and development defaults
 * from the imported configuration and their meanings from the doc comments of the
 * `EnvironmentSettings` interface, while settings outside it are described by hand in the
 * constants below. Rows become Markdown framed by a pair of marker comments, and the same markers
 * tell where in the document the table belongs. The search for names works on plain text, folder
 * by folder, independently of the rows.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript5';
import { EnvType } from '../../src/config/env-type';
import {
  BUILD_SETTINGS,
  type EnvironmentSettings,
  environmentDefaults,
  LOCAL_PLATFORM_ORIGIN_SETTING,
} from '../../src/config/environments';
import { LOCAL_PLATFORM_ORIGIN } from '../../src/config/test-platform-origin';

const repositoryRoot = resolve(dirname(new URL(import.meta.url).pathname), '../..');
/** Where `EnvironmentSettings` is declared, with a doc comment on each field. */
const ENVIRONMENTS = resolve(repositoryRoot, 'src/config/environment-settings.ts');
export const SETTINGS_DOC = resolve(repositoryRoot, 'docs/settings.md');
/**
 * The markers have to stand in the document exactly as written here, because the table's place is
 * found by plain text search. Each table needs a pair of its own.
 */
export const TABLE_START = '<!-- build settings: npm run settings writes this table -->';
export const TABLE_END = '<!-- end of build settings -->';
export const TOOL_TABLE_START = '<!-- tool settings: npm run settings writes this table -->';
export const TOOL_TABLE_END = '<!-- end of tool settings -->';

/** Settings read outside the environment table, with what they mean and their development default. */
const OTHER_SETTINGS: readonly { name: string; meaning: string; development: string }[] = [
  {
    name: 'VITE_ZUVO_ENV',
    meaning: 'The environment whose defaults the build takes: "development", "staging" or "production".',
    development:
      '"production" when unset; `.env.development` sets "development" for `npm start`, and the browser tests build it',
  },
  {
    name: 'VITE_SUPPORT_WHATSAPP',
    meaning: 'The support WhatsApp number of the contact-us popup.',
    development: '(empty)',
  },
  {
    name: LOCAL_PLATFORM_ORIGIN_SETTING,
    meaning:
      'Moves every address below whose development default is on the local platform to a local platform at this origin (a development build only; the setting of an address still wins). `npm start` runs its local platform there.',
    development: `\`${LOCAL_PLATFORM_ORIGIN}\``,
  },
];

/** What the tools in `tools/` read besides the build settings, with what they mean and their default. */
const TOOL_SETTINGS: readonly SettingRow[] = [
  {
    name: 'LOCAL_PLATFORM_ALLOWED_ORIGINS',
    meaning:
      "`npm start`: further browser origins the local platform lets in; the development server's own two are added to them.",
    development: '(empty)',
  },
  {
    name: 'LOCAL_PLATFORM_HOST',
    meaning:
      '`npm start`: the address the local platform listens on, when not the host of `VITE_LOCAL_PLATFORM_ORIGIN`.',
    development: 'the host of `VITE_LOCAL_PLATFORM_ORIGIN`',
  },
  {
    name: 'LOCAL_PLATFORM_URL',
    meaning: '`npm run open-at-scenario`: the local platform whose scenario it loads.',
    development: `\`VITE_LOCAL_PLATFORM_ORIGIN\`, else \`${LOCAL_PLATFORM_ORIGIN}\``,
  },
  {
    name: 'APP_URL',
    meaning: '`npm run open-at-scenario`: the app it opens, as `npm start` serves it.',
    development: '`http://127.0.0.1:5173`',
  },
  {
    name: 'CHROMIUM_PATH',
    meaning: '`npm run open-at-scenario` (and the browser tests): the Chromium it starts.',
    development: '`/usr/bin/chromium`',
  },
  {
    name: 'STRYKER_MUTATOR_WORKER',
    meaning:
      '`npm run mutate`: set by StrykerJS for each of its test runners, which keeps a cache of its own by it; not one to give.',
    development: '`main` (outside a runner)',
  },
];

/** Each field's doc comment in the `EnvironmentSettings` interface, on one line. */
function fieldComments(): Map<string, string> {
  // Parsing this one file is enough, as no name has to be followed elsewhere. The final `true`
  // sets parent links, which getText below needs to reach the source text.
  const source = ts.createSourceFile(
    ENVIRONMENTS,
    readFileSync(ENVIRONMENTS, 'utf8'),
    ts.ScriptTarget.ES2022,
    true,
  );
  const comments = new Map<string, string>();
  source.forEachChild((node) => {
    if (!ts.isInterfaceDeclaration(node) || node.name.text !== 'EnvironmentSettings') return;
    for (const member of node.members) {
      const doc = ts
        .getJSDocCommentsAndTags(member)
        .filter(ts.isJSDoc)
        .map((entry) => ts.getTextOfJSDocComment(entry.comment) ?? '')
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim();
      // A field without a doc comment is stored with an empty text, which ends up as an empty
      // meaning in its row.
      comments.set(member.name?.getText() ?? '', doc);
    }
  });
  return comments;
}

/**
 * One table row. `meaning` is plain text whose pipes are escaped on output, whereas `development`
 * is inserted as it stands, so it brings its own backticks and must not contain a bare pipe.
 */
export interface SettingRow {
  name: string;
  meaning: string;
  development: string;
}

/**
 * Joins three sources by field name: BUILD_SETTINGS gives the variable's name, the interface its
 * meaning and the development environment its default. An empty default is shown as `(empty)`,
 * since an empty pair of backticks would not render as a value.
 */
export function settingRows(): SettingRow[] {
  const comments = fieldComments();
  const development = environmentDefaults[EnvType.development];
  // Object.entries types its keys as plain strings; the cast restores the field names so that they
  // can index the defaults.
  const rows = (Object.entries(BUILD_SETTINGS) as [keyof EnvironmentSettings, string][]).map(
    ([field, name]) => ({
      name,
      meaning: comments.get(field) ?? '',
      development: development[field] === '' ? '(empty)' : `\`${development[field]}\``,
    }),
  );
  // The settings described by hand come first, followed by the rest in the order of
  // BUILD_SETTINGS.
  return [...OTHER_SETTINGS, ...rows];
}

export function toolSettingRows(): readonly SettingRow[] {
  return TOOL_SETTINGS;
}

function table(
  rows: readonly SettingRow[],
  [start, end]: readonly [string, string],
  heading: string,
): string {
  // The markers must stay the first and last lines, because withTable reads them from there. Pipes
  // in a meaning are escaped, as a bare one would start a new cell.
  return [
    start,
    '',
    `| Setting | Meaning | ${heading} |`,
    '| --- | --- | --- |',
    ...rows.map((row) => `| \`${row.name}\` | ${row.meaning.replaceAll('|', '\\|')} | ${row.development} |`),
    '',
    end,
  ].join('\n');
}

export function settingsTable(rows: readonly SettingRow[]): string {
  return table(rows, [TABLE_START, TABLE_END], 'Development default');
}

export function toolSettingsTable(rows: readonly SettingRow[]): string {
  return table(rows, [TOOL_TABLE_START, TOOL_TABLE_END], 'Default');
}

/** The document with the table between `table`'s own markers replaced by it. */
export function withTable(document: string, table: string): string {
  const lines = table.split('\n');
  // The table's own first and last lines tell which part of the document to replace, so one
  // function serves both tables.
  const [startMarker, endMarker] = [lines[0] ?? '', lines.at(-1) ?? ''];
  const start = document.indexOf(startMarker);
  const end = document.indexOf(endMarker);
  // A missing end marker gives -1, which is below any valid start, so this one comparison catches
  // it along with markers in the wrong order.
  if (start < 0 || end < start) throw new Error(`${SETTINGS_DOC} has no markers ${startMarker}`);
  // The cut takes in both old markers and the new table brings them back, so the result can be
  // filled again.
  return document.slice(0, start) + table + document.slice(end + endMarker.length);
}

/** The names matching `pattern` in the code of `folder` (tests aside). */
function namesRead(folder: string, pattern: RegExp): Set<string> {
  // A set, because the same setting may be read in several places.
  const names = new Set<string>();
  const walk = (path: string) => {
    for (const entry of readdirSync(path)) {
      const child = join(path, entry);
      // Folders are searched to any depth. When the pattern has a group, the group is the name;
      // otherwise the whole match is.
      if (statSync(child).isDirectory()) walk(child);
      else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry))
        for (const match of readFileSync(child, 'utf8').matchAll(pattern)) names.add(match[1] ?? match[0]);
    }
  };
  walk(folder);
  return names;
}

/** Every `VITE_*` name the app's code reads (tests aside). */
export function settingsReadBySource(folder = resolve(repositoryRoot, 'src')): Set<string> {
  // The pattern has no group, so the whole match is the name. Being a text search, it also counts
  // names in comments and strings.
  return namesRead(folder, /\bVITE_[A-Z0-9_]+/g);
}

/** Every environment variable the tools read by its name from `process.env` or an `env` they are given, tests aside. */
export function settingsReadByTools(folder = resolve(repositoryRoot, 'tools')): Set<string> {
  // The group drops the prefix: `process.env.APP_URL` and `env.APP_URL` both give `APP_URL`. The
  // capital required after the dot keeps out text such as `.env.development`, and a name read with
  // brackets, `env['APP_URL']`, is not found.
  return namesRead(folder, /\benv\.([A-Z][A-Z0-9_]*)\b/g);
}
