import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { openMainScreen } from './signed-in';

// The page global the development build gives a browser test (src/app/route-opener.ts).
const OPENER = '__zuvoRouteOpener';

test.use({ timezoneId: 'Asia/Singapore', permissions: ['notifications', 'geolocation'] });

/** Counts, from now on, the loader animations the appointment detail puts up. */
function countLoaders(): void {
  const seen = new Set<Element>();
  Reflect.set(window, '__detailLoaders', seen);
  new MutationObserver(() => {
    for (const loader of document.querySelectorAll(
      '[data-testid="appointment-detail-screen"] [data-testid="loader-animation"]',
    ))
      seen.add(loader);
  }).observe(document.body, { childList: true, subtree: true });
}

test('a booking on its way shows the drawn loader at once, then its sectioned page with no second loader', async ({
  page,
}) => {
  await openMainScreen(page);
  await page.waitForFunction((global) => Reflect.has(window, global), OPENER);
  await page.evaluate(countLoaders);
  // Time stands still: whatever the screen shows now, it shows before any of its waits is over.
  await page.clock.pauseAt(new Date(new Date(DEFAULT_CLOCK).getTime() + 60_000));
  await page.evaluate(
    ([global, id]) =>
      void (Reflect.get(window, global) as { open(name: string, args: object): Promise<string> }).open(
        '/appointmentDetailScreen',
        { SUBJECT_ID: id },
      ),
    [OPENER, 'appt-0001'] as const,
  );
  const detail = page.getByTestId('appointment-detail-screen');
  await expect(detail.getByTestId('loader-animation').locator('svg')).toBeAttached();

  await page.clock.resume();
  await expect(detail.getByTestId('sectioned-appointment-detail')).toBeVisible();
  expect(await page.evaluate(() => (Reflect.get(window, '__detailLoaders') as Set<Element>).size)).toBe(1);
});
