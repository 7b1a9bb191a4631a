import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript5';
import { EnvType } from '../../src/config/env-type';
import { BUILD_SETTINGS, type EnvironmentSettings, environmentDefaults } from '../../src/config/environments';

const repositoryRoot = resolve(dirname(new URL(import.meta.url).pathname), '../..');
const ENVIRONMENTS = resolve(repositoryRoot, 'src/config/environments.ts');
export const SETTINGS_DOC = resolve(repositoryRoot, 'docs/settings.md');
export const TABLE_START = '<!-- build settings: npm run settings writes this table -->';
export const TABLE_END = '<!-- end of build settings -->';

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
];

/** Each field's doc comment in the `EnvironmentSettings` interface, on one line. */
function fieldComments(): Map<string, string> {
  const source = ts.createSourceFile(
    ENVIRONMENTS,
    readFileSync(ENVIRONMENTS, 'utf8'),
    ts.ScriptTarget.ES2022,
    true,
  );
  const comments = new Map<string, string>();
  source.forEachChild((node) => {
    if (!ts.isInterfaceDeclaration(node) || node.name.text !== 'EnvironmentSettings') return;
    let shared = '';
    for (const member of node.members) {
      const doc = ts
        .getJSDocCommentsAndTags(member)
        .filter(ts.isJSDoc)
        .map((entry) => ts.getTextOfJSDocComment(entry.comment) ?? '')
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim();
      // A comment over a run of fields (Garmin's three addresses) speaks for the ones after it.
      if (doc) shared = doc;
      comments.set(member.name?.getText() ?? '', doc || shared);
      if (!doc && member.getFullText().includes('\n\n')) shared = '';
    }
  });
  return comments;
}

export interface SettingRow {
  name: string;
  meaning: string;
  development: string;
}

export function settingRows(): SettingRow[] {
  const comments = fieldComments();
  const development = environmentDefaults[EnvType.development];
  const rows = (Object.entries(BUILD_SETTINGS) as [keyof EnvironmentSettings, string][]).map(
    ([field, name]) => ({
      name,
      meaning: comments.get(field) ?? '',
      development: development[field] === '' ? '(empty)' : `\`${development[field]}\``,
    }),
  );
  return [...OTHER_SETTINGS, ...rows];
}

export function settingsTable(rows: readonly SettingRow[]): string {
  return [
    TABLE_START,
    '',
    '| Setting | Meaning | Development default |',
    '| --- | --- | --- |',
    ...rows.map((row) => `| \`${row.name}\` | ${row.meaning.replaceAll('|', '\\|')} | ${row.development} |`),
    '',
    TABLE_END,
  ].join('\n');
}

/** The document with its table replaced by `table`. */
export function withTable(document: string, table: string): string {
  const start = document.indexOf(TABLE_START);
  const end = document.indexOf(TABLE_END);
  if (start < 0 || end < start) throw new Error(`${SETTINGS_DOC} has no build settings table markers`);
  return document.slice(0, start) + table + document.slice(end + TABLE_END.length);
}

/** Every `VITE_*` name the app's code reads (tests aside). */
export function settingsReadBySource(folder = resolve(repositoryRoot, 'src')): Set<string> {
  const names = new Set<string>();
  const walk = (path: string) => {
    for (const entry of readdirSync(path)) {
      const child = join(path, entry);
      if (statSync(child).isDirectory()) walk(child);
      else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry))
        for (const match of readFileSync(child, 'utf8').matchAll(/\bVITE_[A-Z0-9_]+/g)) names.add(match[0]);
    }
  };
  walk(folder);
  return names;
}
