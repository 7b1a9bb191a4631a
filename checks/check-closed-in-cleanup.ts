import { findClosedInCleanup } from './closed-in-cleanup';

// Strict mode runs an effect's cleanup once as a view mounts: a controller closed there is closed for good.
const found = findClosedInCleanup(process.cwd(), 'src');
for (const close of found) console.log(`closed-in-cleanup: ${close.file}:${close.line} ${close.call}`);
if (found.length === 0) {
  console.log('ok   controllers: no effect cleanup closes a controller it did not make');
} else {
  console.log(
    `FAIL controllers: ${found.length} effect cleanups close a controller made outside the effect; ` +
      'make it with useOwnedController, or let the route or overlay that holds it close it',
  );
  process.exit(1);
}
