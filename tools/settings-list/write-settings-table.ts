import { readFileSync, writeFileSync } from 'node:fs';
import { SETTINGS_DOC, settingRows, settingsTable, withTable } from './settings-table';

writeFileSync(SETTINGS_DOC, withTable(readFileSync(SETTINGS_DOC, 'utf8'), settingsTable(settingRows())));
console.log(`Build settings written to ${SETTINGS_DOC}`);
