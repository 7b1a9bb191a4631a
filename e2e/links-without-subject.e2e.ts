/*
 * Checks what links and home tiles do when they name a screen of one record, with and without the
 * record itself. Without it the member stays on the main screen; with it the event opens. Where
 * nothing should open, the tests take the app's console line as the sign that the link or tap was
 * handled, then read the route stack through a global on the page.
 */
import { EVENTS } from '../local-platform/src/scenarios/events-data';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { openMainScreen, openSignedIn } from './signed-in';

// The page global the development build gives a browser test (src/app/route-opener.ts).
const OPENER = '__zuvoRouteOpener';

interface Opener {
  open(name: string): Promise<string>;
  current(): string;
  depth(): number;
}

test.use({ scenario: 'events', timezoneId: 'Asia/Singapore' });

test('an app link to an event that names none leaves the member on the main screen', async ({ page }) => {
  // Registered before the app opens, since the line may be logged during the start.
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
  // The main screen alone is depth 1, so the list right above it gives 2; an event screen left in
  // between would give 3.
  expect([shown, depth]).toEqual(['/notificationListScreen', 2]);
  await expect(page.getByTestId('event-detail-screen')).toHaveCount(0);
});

test('a link to an event that names it opens that event', async ({ page }) => {
  const link = { routing: 'eventDetailScreen', subject_id: EVENTS.open };
  // The link lies in storage as JSON when the app starts, this time with its `subject_id`.
  await openMainScreen(page, { stored: { pending_deeplink_data: JSON.stringify(link) } });
  const detail = page.getByTestId('event-detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Join event' })).toBeVisible();
});

test.describe('home tiles that name a screen of one record but not the record', () => {
  test.use({ scenario: 'tiles-without-subject' });

  test('leave the member on Home, while a tile that needs no record opens its page', async ({ page }) => {
    const tileData = page.waitForResponse((response) =>
      response.url().includes('/homescreens/tiles/additional-data'),
    );
    await signInByEmail(page);
    // The tiles take taps once their opening hours are in.
    await tileData;
    await expect(page.getByTestId('default-service-section')).toHaveAttribute('data-loading', 'false');
    const tiles = page.getByTestId('home-services');
    const named: [tile: string, key: string][] = [
      ['My programme', 'programmeStatusScreen'],
      ['Step challenge', 'wellnessStepChallengeScreen'],
      ['Payment receipt', 'paymentSuccessScreen'],
    ];
    for (const [tile, key] of named) {
      // A tap that opens nothing leaves no new screen to wait for, so the log line marks when it
      // has been judged, and the stack is read only after that.
      const judged = page.waitForEvent('console', (message) =>
        message.text().includes(`[handleRouting] ${key} names no record: nothing opens`),
      );
      await tiles.getByText(tile, { exact: true }).click();
      await judged;
      const [shown, depth] = await page.evaluate((global) => {
        const opener = Reflect.get(window, global) as Opener;
        return [opener.current(), opener.depth()] as const;
      }, OPENER);
      // The tile's name stands on both sides so that a failed comparison shows which tile it was.
      expect([tile, shown, depth]).toEqual([tile, '/main', 1]);
    }
    await tiles.getByText('Health screening', { exact: true }).click();
    await expect(page.getByTestId('in-app-webview')).toBeVisible();
  });
});
