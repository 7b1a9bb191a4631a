import { findOpenAwaitedImports } from './awaited-imports';

// A controller's code that arrives after the member left must not open, send or navigate for it.
const found = findOpenAwaitedImports(process.cwd(), 'src');
for (const site of found) console.log(`awaited-import: ${site.file}:${site.line} ${site.call}`);
if (found.length === 0) {
  console.log('ok   controllers: every import() a controller awaits or chains goes through whileOpen');
} else {
  console.log(
    `FAIL controllers: ${found.length} import() calls a controller awaits or chains with then without whileOpen; ` +
      'write `await this.whileOpen(import(...))` or `this.whileOpen(import(...)).then(...)`, so that nothing runs after the screen closed',
  );
  process.exit(1);
}
