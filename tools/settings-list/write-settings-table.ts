/*
 * Rewrites SETTINGS_DOC in place: the document's text passes through withTable once for each
 * table, then through formatMarkdown, and only that finished text is written back.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { formatMarkdown } from '../markdown-format';
import {
  SETTINGS_DOC,
  settingRows,
  settingsTable,
  toolSettingRows,
  toolSettingsTable,
  withTable,
} from './settings-table';

const document = withTable(
  withTable(readFileSync(SETTINGS_DOC, 'utf8'), settingsTable(settingRows())),
  toolSettingsTable(toolSettingRows()),
);
writeFileSync(SETTINGS_DOC, formatMarkdown(document, SETTINGS_DOC));
console.log(`Build and tool settings written to ${SETTINGS_DOC}`);
