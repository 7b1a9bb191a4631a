// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { formatMarkdown } from '../markdown-format';
import { SETTINGS_DOC, settingRows, settingsReadBySource, settingsTable, withTable } from './settings-table';

describe('the build settings table', () => {
  const rows = settingRows();

  it('names every setting the app reads, each with its meaning', () => {
    const listed = new Set(rows.map((row) => row.name));
    expect([...settingsReadBySource()].filter((name) => !listed.has(name))).toEqual([]);
    expect(rows.filter((row) => !row.meaning).map((row) => row.name)).toEqual([]);
  });

  it('is the table of the settings document (npm run settings)', () => {
    const document = readFileSync(SETTINGS_DOC, 'utf8');
    expect(document).toBe(formatMarkdown(withTable(document, settingsTable(rows)), SETTINGS_DOC));
  });
});
