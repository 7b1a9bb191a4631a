/*
 * Searches the controllers under src for methods started with `void` that open or navigate after
 * an await, drops the sites whose key, such as `src/ui/x.ts C.f`, is in the allowed table, and
 * prints the rest. One remaining site is enough to fail the run.
 */
import { findLateOpeners } from './late-openers';
import { LATE_OPENERS_ALLOWED } from './late-openers-allowed';

// Work a controller starts without waiting opens and navigates nothing once its screen has closed.
const found = findLateOpeners(process.cwd(), 'src').filter(
  (site) => !(`${site.file} ${site.className}.${site.method}` in LATE_OPENERS_ALLOWED),
);
for (const site of found)
  console.log(
    `late-opener: ${site.file}:${site.line} void this.${site.method}() opens ${site.opens} at :${site.opensAt}`,
  );
if (found.length === 0) {
  console.log(
    'ok   controllers: no void-started method opens or navigates after an await for a closed screen',
  );
} else {
  console.log(
    `FAIL controllers: ${found.length} void-started methods open or navigate after an await; await through ` +
      '`this.whileOpen(...)` or ask `this.isClosed` first, or name the flow in checks/late-openers-allowed.ts',
  );
  // Reached only after every site has been printed; without it the process would end with 0 and
  // the check would pass.
  process.exit(1);
}
