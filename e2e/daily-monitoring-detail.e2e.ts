/*
 * Browser tests that drive the blood oxygen and heart rate screens by their visible controls and
 * check that the period header, chart and history rows move together. Each describe block selects
 * the scenario whose data its tests expect, and each test signs in straight onto the screen it
 * examines. From there a test changes the period by a tab, a history row or a cell, and waits on
 * the header text before it relies on what the new period shows.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdAnswers } from './held-answers';
import { screenshotPixels } from './screenshot-pixels';
import { openSignedIn } from './signed-in';

// The header names calendar days, so the browser's zone is fixed. On a machine in another zone the
// same instant could fall on a different date and "Today, 14 Mar 2025" would not match.
test.use({ timezoneId: 'Asia/Singapore' });

/**
 * The locator is resolved anew at each assertion, so one helper reads the right text after every
 * change of period.
 */
const header = (page: Page) => page.getByTestId('period-header');

/** The colour at the middle of the element, drawn with its animations stopped. */
const middleColour = async (element: Locator) =>
  (
    await screenshotPixels(element, { x: 0.5, y: 0.5, width: 0, height: 0 }, { animations: 'disabled' })
  ).slice(0, 3);

test.describe('a member whose watch sent a year of readings', () => {
  test.use({ scenario: 'health-year' });

  test('follows blood oxygen from today to the month and into a day, and keeps the screen on back', async ({
    page,
  }) => {
    await openSignedIn(page, 'bloodOxygenMonitoringScreen');
    const screen = page.getByTestId('blood-oxygen-monitoring-screen');
    await expect(screen.getByRole('heading', { name: 'Blood Oxygen' })).toBeVisible();
    await expect(header(page)).toHaveText('Today, 14 Mar 2025');
    await expect(page.getByTestId('fl-line-chart').getByTestId('chart-line')).toBeVisible();
    // A count of zero passes at once on a screen that is still empty, so this check waits until
    // the chart's line is drawn.
    await expect(page.getByTestId('monitoring-entry-button')).toHaveCount(0);
    await expect(page.getByTestId('history-row')).toHaveCount(3);

    await page.getByRole('tab', { name: 'Month' }).click();
    await expect(header(page)).toHaveText('Mar 2025');
    await expect(page.getByTestId('range-bar-chart')).toBeVisible();
    const tenth = page
      .getByTestId('history-row')
      .filter({ has: page.getByTestId('date-box').getByText('MON') });
    // The weekday and day number run together in the row's text, so 10 March reads "MON10". The
    // weekday filter alone would also let through 3 March, another Monday.
    await tenth.filter({ hasText: /^MON10/ }).click();
    await expect(header(page)).toHaveText('Mon, 10 Mar 2025');
    await expect(page.getByTestId('history-row')).toHaveCount(8);

    await page.getByTestId('chart-tap-layer').click();
    await expect(page.getByTestId('latest-badge')).toContainText('Latest');

    await page.goBack();
    await expect(screen).toBeVisible();
    // Back leaves the member on the day that was drilled into, not on the month it was opened from
    // and not on today.
    await expect(header(page)).toHaveText('Mon, 10 Mar 2025');
  });

  test('shows the next period’s history as grey placeholders until its answer arrives', async ({ page }) => {
    await openSignedIn(page, 'bloodOxygenMonitoringScreen');
    await expect(page.getByTestId('history-row')).toHaveCount(3);
    // The hold starts once the first three rows are in, so today's answer is not caught by it, and
    // before the tap on Month, so that the month's answer cannot slip past.
    const release = await holdAnswers(page, /\/health-record\/daily-monitoring\?/);
    await page.getByRole('tab', { name: 'Month' }).click();
    const placeholders = page.getByTestId('history-loading').getByTestId('shimmer');
    await expect(placeholders).toHaveCount(5);
    // Still, the sweep rests on its base grey; a white row would be the placeholder's fill showing.
    // Polled: on a busy machine the sweep's layer may not be drawn yet for the first picture.
    await expect.poll(() => middleColour(placeholders.first())).toEqual([238, 238, 238]);
    // A load this long gets its sweep, started once the placeholders have shown for a moment.
    const sweeps = (placeholder: Locator) =>
      placeholder.evaluate((box) =>
        box.getAnimations({ subtree: true }).map((sweep) => (sweep as CSSAnimation).animationName),
      );
    // The one-element array also demands that exactly one animation runs in the placeholder. The
    // pattern is unanchored, so a name with text before or after "sweep" still passes.
    await expect.poll(() => sweeps(placeholders.first())).toEqual([expect.stringMatching(/sweep/)]);
    // The answer is let go only after both the colour and the sweep were seen, since the
    // placeholders disappear with it.
    release();
    await expect(page.getByTestId('history-loading')).toHaveCount(0);
    await expect(page.getByTestId('history-row').first()).toBeVisible();
  });

  test('opens a heart-rate cell, drills from the year into a month and explains the active points', async ({
    page,
  }) => {
    await openSignedIn(page, 'heartRateMonitoringScreen');
    await expect(page.getByTestId('heart-rate-monitoring-screen')).toBeVisible();
    // Heart rate opens on the month, where blood oxygen opens on today.
    await expect(header(page)).toHaveText('Mar 2025');
    await expect(page.getByTestId('history-heading')).toHaveText('History (daily range)');
    const first = page.getByTestId('heart-rate-cell').first();
    await first.getByTestId('heart-rate-toggle').click();
    await expect(first.getByText('Fat burn')).toBeVisible();

    await page.getByRole('tab', { name: 'Year' }).click();
    await expect(header(page)).toHaveText('2025');
    // Cells run from January, so index 1 is February; the header confirms it after the drill.
    const february = page.getByTestId('heart-rate-cell').nth(1);
    await february.getByTestId('heart-rate-toggle').click();
    await february.getByRole('button', { name: 'View day' }).click();
    await expect(header(page)).toHaveText('Feb 2025');
    await expect(page.getByTestId('heart-rate-monitoring-screen')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Month' })).toHaveAttribute('aria-selected', 'true');

    // The month's days come a few a frame; the last one sits on the page's grey, not past its end.
    const cells = page.getByTestId('heart-rate-cell');
    // February 2025 has 28 days. Without this wait, last() would resolve to whichever cell
    // happened to be drawn last so far.
    await expect(cells).toHaveCount(28);
    await cells.last().scrollIntoViewIfNeeded();
    const history = page.getByTestId('heart-rate-history');
    // Both edges are read in one call, so no scroll or layout change can fall between the two
    // measurements.
    const [historyBottom, pageBottom] = await history.evaluate((element) => {
      const grey = element.parentElement as HTMLElement;
      return [element.getBoundingClientRect().bottom, grey.getBoundingClientRect().bottom];
    });
    // Viewport coordinates grow downwards, so a history that spilled out of its parent would have
    // the larger bottom.
    expect(historyBottom).toBeLessThanOrEqual(pageBottom);

    await page.getByTestId('hrap-info').first().click();
    await expect(page.getByTestId('daily-monitoring-popup')).toContainText('Heart Rate Active Points');
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByTestId('daily-monitoring-popup')).toHaveCount(0);
  });
});

test.describe('a period request that fails once', () => {
  test.use({
    scenario: 'health-year-period-fails-once',
    expectedHttpErrors: [{ url: '/v1/health-record/daily-monitoring', status: 500 }],
  });

  test('shows the failure in the chart area, and its retry draws the chart', async ({ page }) => {
    await openSignedIn(page, 'bloodOxygenMonitoringScreen');
    const failure = page.getByTestId('chart-failure');
    await expect(failure).toBeVisible();
    // The scenario fails the period request once, so this second request is the one that gets an
    // answer.
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('fl-line-chart').getByTestId('chart-line')).toBeVisible();
    // The retry asks again for the same period; the header has not moved off today.
    await expect(header(page)).toHaveText('Today, 14 Mar 2025');
  });
});

test.describe('a member without readings', () => {
  test.use({ scenario: 'health-empty' });

  test('sees "--" and no history', async ({ page }) => {
    await openSignedIn(page, 'bloodOxygenMonitoringScreen');
    await expect(page.getByTestId('period-value')).toContainText('--');
    await expect(page.getByTestId('history-row')).toHaveCount(0);
    // With no readings there is no earlier period to step back to.
    await expect(page.getByTestId('period-previous')).toBeDisabled();
  });
});
