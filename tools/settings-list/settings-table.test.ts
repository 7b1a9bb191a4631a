// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { formatMarkdown } from '../markdown-format';
import {
  SETTINGS_DOC,
  settingRows,
  settingsReadBySource,
  settingsReadByTools,
  settingsTable,
  toolSettingRows,
  toolSettingsTable,
  withTable,
} from './settings-table';

describe('the build settings table', () => {
  const rows = settingRows();

  it('names every setting the app reads, each with its meaning', () => {
    const listed = new Set(rows.map((row) => row.name));
    // Checked in one direction: a name the app reads must be listed, but a listed name that is not
    // read passes.
    expect([...settingsReadBySource()].filter((name) => !listed.has(name))).toEqual([]);
    expect(rows.filter((row) => !row.meaning).map((row) => row.name)).toEqual([]);
  });

  it('describes each setting in words of its own', () => {
    const all = [...rows, ...toolSettingRows()];
    // Rows are compared by identity, so a row does not match itself, and both rows sharing a
    // meaning are reported.
    const shared = all.filter((row) => all.some((other) => other !== row && other.meaning === row.meaning));
    expect(shared.map((row) => row.name)).toEqual([]);
  });

  it('names every setting the tools read, besides the build settings', () => {
    // Tools may read build settings too, so a name found in either table counts.
    const listed = new Set([...rows, ...toolSettingRows()].map((row) => row.name));
    expect([...settingsReadByTools()].filter((name) => !listed.has(name))).toEqual([]);
  });

  it('is the tables of the settings document (npm run settings)', () => {
    const document = readFileSync(SETTINGS_DOC, 'utf8');
    // Each call finds its own pair of markers in the text, so the second replacement leaves the
    // first table alone.
    const written = withTable(withTable(document, settingsTable(rows)), toolSettingsTable(toolSettingRows()));
    // The whole document goes through the formatter, so unformatted prose outside the tables fails
    // here as well.
    expect(document).toBe(formatMarkdown(written, SETTINGS_DOC));
  });
});
