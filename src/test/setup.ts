import { expect, vi } from 'vitest';
import { openFileWindow } from './file-window';
import { startFileInSharedProcess } from './shared-process';

const draws = expect.getState().testPath?.endsWith('.tsx') === true;
startFileInSharedProcess({ withWindow: draws });

// A zoned date's class extends the `Date` of the moment its library is first evaluated: first loaded
// inside a test under fake timers, it would read every zone as the device's for the rest of the
// process. Loaded here, before any test, it extends the real one.
await import('@date-fns/tz');

// A test file runs on Node (the environment in vitest.config.ts) unless it draws: a `.tsx` test
// renders, so it gets a happy-dom window of its own here, before it imports anything (it starts in a
// fraction of jsdom's time). A test that needs what only jsdom does as a browser does (colours read
// back as `rgb(r, g, b)` and DOMPurify's sanitising among them), and a `.ts` test that needs a DOM, says
// `// @vitest-environment jsdom` in its first line; those keep a process each, which ends with the
// window. Only files with a DOM load Testing Library.
if (draws) await openFileWindow();
if (typeof document !== 'undefined') await import('./dom-setup');

// `vi.waitFor` gives up after one second by default, which a machine busy with other runs outlasts;
// waits without a time of their own get the ten seconds Testing Library's waits have.
const waitForWithin = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForWithin(
    callback,
    typeof options === 'number' ? options : { timeout: 10_000, ...options },
  )) as typeof vi.waitFor;

// The views' dialogs and sheets that helpers open by name, as start-up provides them.
await import('#/ui/utils/view-pages');

// A screen's failed request is shown as in the running app, where the data layer, whose clients send
// the requests, has handed over the report's code before any answer comes.
const [{ installRequestFailureReport }, { reportRequestFailure }] = await Promise.all([
  import('#/base/controllers/request-failure-report'),
  import('#/base/controllers/request-failure'),
]);
installRequestFailureReport(reportRequestFailure);

// Start-up lets no screen but the first ones draw before the pictures' tables are in.
if (typeof document !== 'undefined')
  await (await import('#/ui/widgets/images/app-pictures')).loadPictureTables();
