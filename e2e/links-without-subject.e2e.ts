import { EVENTS } from '../local-platform/src/scenarios/events-data';
import { expect, test } from './fixtures';
import { openMainScreen, openSignedIn } from './signed-in';

// The page global the development build gives a browser test (src/app/route-opener.ts).
const OPENER = '__zuvoRouteOpener';

interface Opener {
  open(name: string): Promise<string>;
  depth(): number;
}

test.use({ scenario: 'events', timezoneId: 'Asia/Singapore' });

test('an app link to an event that names none leaves the member on the main screen', async ({ page }) => {
  const routed = page.waitForEvent('console', (message) =>
    message.text().includes('[handleRouting] with routing = eventDetailScreen'),
  );
  await openSignedIn(page, 'eventDetailScreen');
  await routed;
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // A route opened after the link lands right above the main screen: the link opened nothing.
  const [shown, depth] = await page.evaluate(async (global) => {
    const opener = Reflect.get(window, global) as Opener;
    return [await opener.open('/notificationListScreen'), opener.depth()] as const;
  }, OPENER);
  expect([shown, depth]).toEqual(['/notificationListScreen', 2]);
  await expect(page.getByTestId('event-detail-screen')).toHaveCount(0);
});

test('a link to an event that names it opens that event', async ({ page }) => {
  const link = { routing: 'eventDetailScreen', subject_id: EVENTS.open };
  await openMainScreen(page, { stored: { pending_deeplink_data: JSON.stringify(link) } });
  const detail = page.getByTestId('event-detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Join event' })).toBeVisible();
});
