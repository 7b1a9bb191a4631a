import { fileURLToPath } from 'node:url';
import { sourceRootAlias } from '../source-root-alias.ts';
import { RouteNames } from '../src/routes/route-names.ts';
import type { NameTable } from './name-table-literals-plugin.ts';

/** The route-name table, whose reads the build, the development server and the unit tests write as texts. */
export const ROUTE_NAME_TABLE: NameTable = {
  file: fileURLToPath(new URL('../src/routes/route-names', import.meta.url)),
  exportName: 'RouteNames',
  names: RouteNames,
  aliases: sourceRootAlias,
};
