import { expect, test } from './fixtures';
import { DEFAULT_SIGNED_IN_MEMBER } from './signed-in';
import { storedSession, storePreferences } from './stored-session';

test.use({ scenario: 'default' });

test('a notification tapped at a cold start opens its route, though the rest of the route table comes late', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await storePreferences(page, await storedSession(DEFAULT_SIGNED_IN_MEMBER));
  // The table's rest is held back until the link has been routed, as on a slow network.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/assets/route-table-*.js', async (route) => {
    await held;
    await route.continue();
  });
  const routed = page.waitForEvent('console', (message) =>
    message.text().includes('[handleRouting] with routing = null'),
  );
  // A campaign push names a route the first chunk's table lacks.
  await page.goto('/?push=campaign&push_route=cartScreen');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await routed;
  release();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
});
