import { readFileSync, writeFileSync } from 'node:fs';
import { formatMarkdown } from '../markdown-format';
import { SETTINGS_DOC, settingRows, settingsTable, withTable } from './settings-table';

const document = withTable(readFileSync(SETTINGS_DOC, 'utf8'), settingsTable(settingRows()));
writeFileSync(SETTINGS_DOC, formatMarkdown(document, SETTINGS_DOC));
console.log(`Build settings written to ${SETTINGS_DOC}`);
