import { resolve } from 'node:path';
import { readManifest } from '../bench/bundle-bytes';
import { beforeTheirTime } from '../checks/after-welcome-screen';
import { signedInDataModules } from '../checks/signed-in-data-layer';
import { chunkModules } from '../checks/start-bundle-modules';
import { SOURCE_MAP_DIR } from '../vite-plugins/hidden-source-maps-plugin';
import { expect, test } from './fixtures';

// A first visit of the build, signed out: which scripts the page asked for before the welcome screen
// was on it, read from the page's own records (its resource timings against the moment the screen's
// node was added, one clock), and which source modules those scripts hold, from the build's maps.
// Order only, never durations.

test.use({ scenario: 'default' });

const BUILD = process.env.E2E_OUT_DIR || 'dist';

test('a signed-out first visit draws the welcome screen before any of the signed-in data layer, analytics, crash reporting or the locks are asked for', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const note = () => {
      if (!document.querySelector('[data-testid="welcome-screen"]')) return false;
      (globalThis as { __welcomeAt?: number }).__welcomeAt = performance.now();
      return true;
    };
    const watch = new MutationObserver(() => {
      if (note()) watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // The data layer follows the screen: once it is in, everything asked for before is on the record.
  await page.waitForLoadState('networkidle');
  const scripts = await page.evaluate(() => {
    const welcomeAt = (globalThis as { __welcomeAt?: number }).__welcomeAt ?? Number.POSITIVE_INFINITY;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < welcomeAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/assets/') && path.endsWith('.js'));
  });
  // The bundled ones; the start frame's script is written by hand.
  const bundled = new Set(Object.values(readManifest(BUILD)).map(({ file }) => `/${file}`));
  const modules = scripts
    .filter((path) => bundled.has(path))
    .flatMap((path) =>
      chunkModules(path.slice(1), BUILD, SOURCE_MAP_DIR, resolve(BUILD, '..')).map(({ module }) => module),
    );
  expect(modules).toContain('src/ui/screens/auth/welcome/welcome-screen.tsx');
  expect(signedInDataModules(modules)).toEqual([]);
  expect(beforeTheirTime(modules)).toEqual([]);
  // The control styles' classes follow the screen, so that the screens it leads to find them in.
  await expect
    .poll(async () => {
      const later = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      );
      return later
        .filter((path) => bundled.has(path) && path.endsWith('.js'))
        .flatMap((path) =>
          chunkModules(path.slice(1), BUILD, SOURCE_MAP_DIR, resolve(BUILD, '..')).map(
            ({ module }) => module,
          ),
        );
    })
    .toContain('zuvo-style/src/styles/component-styles.ts');
});
