/*
 * Drives the health-metrics screens in a browser: fresh and old readings, the insight sections, a
 * refused load and a child's screening report. The metrics tests go through openLink, which plants
 * a stored session and then loads the app again at the wanted screen. The child's test signs in by
 * email and reaches the report through the appointments. The groups choose their platform data
 * with test.use, and the clock is fixed before sign-in, so the result does not depend on the day
 * of the run.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { SCREENING_APPOINTMENTS } from '../local-platform/src/scenarios/screening-scenarios';
import { RECORDED_ANALYTICS_GLOBAL } from '../src/platform/segment/recording-segment';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { storedSession, storePreferences } from './stored-session';

/**
 * Carries the id of the default scenario's member, so that the planted session and the platform
 * speak of the same person.
 */
const member = { _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' };

test.use({ scenario: 'phr-fresh', timezoneId: 'Asia/Singapore' });

/** Signs the member in from a stored session at the scenario's clock and follows the app link. */
async function openLink(page: Page, screen: string) {
  // Set before the first load, so the app's scripts read the scenario's time from their start.
  // Only the date stands still; timers go on running.
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await page.goto('/');
  // Either element will do as proof that the app has rendered; which of the two is up depends on
  // how far its start has come.
  await expect(page.getByTestId('welcome-placeholder').or(page.getByTestId('welcome-screen'))).toBeVisible();
  await storePreferences(page, await storedSession(member));
  // A second full load: the app starts again with the session already stored, and so follows the
  // link as a signed-in member.
  await page.goto(`/?screen=${screen}`);
}

test('recent readings show against their goals and ranges', async ({ page }) => {
  await openLink(page, 'phrDetailScreen');
  const screen = page.getByTestId('phr-detail-screen');
  await expect(screen.getByRole('heading', { name: 'Health & Lifestyle Metrics' })).toBeVisible();
  const sleep = screen.getByTestId('metric-card-sleep');
  // Seven and a half hours of sleep, which the card also has to judge against the goal, not just
  // print.
  await expect(sleep.getByTestId('bubble-text')).toHaveText('7h 30min');
  await expect(sleep).toContainText('Goal achieved');
  const heartRate = screen.getByTestId('metric-card-heartRate');
  await expect(heartRate.getByTestId('metric-bubble')).toContainText('70');
  await expect(heartRate.getByTestId('metric-bubble')).toContainText('bpm');
  // An activity goal without a value: the gauge shows no reading and the goal still to reach.
  await expect(screen.getByTestId('metric-card-activity')).toContainText('500 kcal left to reach goal');
});

test.describe('with old readings', () => {
  test.use({ scenario: 'phr-stale' });

  test('stress "Log Entry" opens the stress assessment; closing it reloads the metrics', async ({ page }) => {
    await openLink(page, 'phrDetailScreen');
    const screen = page.getByTestId('phr-detail-screen');
    await screen.getByTestId('metric-card-stress').getByRole('button', { name: 'Log Entry' }).click();
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByRole('heading', { name: 'Stress assessment' })).toBeVisible();
    // The form's name shows that the card passed on its own metric, and that the page did not open
    // on some other assessment.
    await expect(frame.getByTestId('assessment-form')).toHaveText('form-stress');
    // Begun before the page is closed and awaited after. Awaited here, it would hang, as nothing
    // has asked for a reload yet; begun after the closing, it could miss a quick request. The load
    // made when the screen opened is already past and does not satisfy it.
    const reload = page.waitForRequest(/\/health-record\/health-metrics/);
    // The page does not answer the back gesture, so the app closes it.
    await page.goBack();
    await reload;
    // Count zero means that the web view has left the document, which is stricter than being
    // hidden.
    await expect(page.getByTestId('in-app-webview')).toHaveCount(0);
    await expect(screen.getByTestId('metric-card-stress')).toBeVisible();
  });

  test('old readings count as none; "Book Screening" opens the health-screening page', async ({ page }) => {
    await openLink(page, 'phrDetailScreen');
    const screen = page.getByTestId('phr-detail-screen');
    // A reading that is too old leaves its card offering the same way to a new one as an empty
    // card. BMI and stress can be logged by the member, while cholesterol leads to a screening.
    await expect(
      screen.getByTestId('metric-card-bmi').getByRole('button', { name: 'Log Entry' }),
    ).toBeVisible();
    await expect(
      screen.getByTestId('metric-card-stress').getByRole('button', { name: 'Log Entry' }),
    ).toBeVisible();
    await screen
      .getByTestId('metric-card-bloodCholesterol')
      .getByRole('button', { name: 'Book Screening' })
      .click();
    await expect(page.getByTestId('in-app-webview')).toBeVisible();
    await expect(
      page.frameLocator('[data-testid="web-view-frame"]').getByTestId('health-screening-title'),
    ).toHaveText('Book a health screening');
  });
});

test('the insights screen pairs the metrics in five sections, and a long insight reads on', async ({
  page,
}) => {
  await openLink(page, 'healthAndLifeStyleScreen');
  const screen = page.getByTestId('health-lifestyle-insight-screen');
  await expect(screen.getByRole('heading', { name: 'Health & Lifestyle Insights' })).toBeVisible();
  // Matches by the start of the test id, so a sixth section under a new name would fail the test
  // too.
  await expect(screen.locator('section[data-testid^="insight-section-"]')).toHaveCount(5);
  const section = screen.getByTestId('insight-section-heartRateSleep');
  const readMore = section.getByTestId('read-more');
  await expect(readMore.getByRole('button', { name: 'Read more' })).toBeVisible();
  // The height of the shortened text is the baseline for the check below. The button was seen just
  // before, so the box is laid out by now.
  const before = (await readMore.boundingBox())?.height ?? 0;
  await readMore.getByRole('button', { name: 'Read more' }).click();
  await expect(readMore.getByRole('button', { name: 'Read more' })).toHaveCount(0);
  // Polled, because the button can go before the text has taken its full height, and a single
  // measurement might come too early.
  await expect.poll(async () => (await readMore.boundingBox())?.height ?? 0).toBeGreaterThan(before);
});

test.describe('when the metrics are refused at first', () => {
  // The scenario answers 500 on purpose. PictureGuard lists an error answer as a problem unless
  // its address and status are declared.
  test.use({
    scenario: 'phr-refused',
    expectedHttpErrors: [{ url: /\/health-record\/health-metrics/, status: 500 }],
  });

  test('the error state offers Retry, which loads them', async ({ page }) => {
    await openLink(page, 'phrDetailScreen');
    const failure = page.getByTestId('phr-load-failure');
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: 'Retry' }).click();
    // The same reading as in the fresh scenario, so the retry brought real data and did not merely
    // clear the error.
    await expect(page.getByTestId('metric-card-sleep').getByTestId('bubble-text')).toHaveText('7h 30min');
  });
});

test.describe("a child's completed screening", () => {
  // The browser context is granted no permissions; the journey below turns down the offer to
  // switch something on before it goes on to the report.
  test.use({ scenario: 'screening', permissions: [] });

  test('"View Report" opens the screening record and reports the click as a dependant’s', async ({
    page,
  }) => {
    // 01:00 UTC is 09:00 in Singapore, the time zone set for the whole file, so both fall on the
    // same day.
    await page.clock.setFixedTime(new Date('2025-03-14T01:00:00.000Z'));
    await signInByEmail(page);
    await page.getByRole('button', { name: 'Skip for now' }).click();
    await page.getByTestId('home-appointments').click();
    const schedule = page.getByTestId('appointment-list-screen');
    await schedule.getByRole('button', { name: 'View more' }).first().click();
    await schedule
      .getByTestId(`schedule-appointment-${SCREENING_APPOINTMENTS.child}`)
      .getByRole('button')
      .first()
      .click();
    await page.getByRole('button', { name: "Don't turn on" }).click();
    await page.getByRole('button', { name: 'View Report' }).click();
    await expect(page.getByTestId('screening-record-screen')).toBeVisible();
    // What the analytics vendor would have received, as the development build records it.
    const clicks = await page.evaluate((name) => {
      // This function runs inside the page and cannot see the test's imports, which is why the
      // global's name is handed in as an argument. With nothing recorded it yields an empty list,
      // and the comparison below fails with a readable difference.
      const calls = (Reflect.get(window, name) ?? []) as {
        kind: string;
        event?: string;
        properties?: object;
      }[];
      return calls.filter((call) => call.kind === 'track' && call.event === 'CLICK_HEALTH_SCREENING');
    }, RECORDED_ANALYTICS_GLOBAL);
    // The outer array is compared in full, so a click reported twice fails. The properties may
    // hold more than the user type.
    expect(clicks.map((call) => call.properties)).toEqual([
      expect.objectContaining({ user_type: 'Dependant User' }),
    ]);
  });
});
