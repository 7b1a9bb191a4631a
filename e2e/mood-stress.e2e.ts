/*
 * Drives the mood and stress detail screens through logging, reloading and drawing, for a member
 * with a year of readings. The mood test follows one new value from the slider to the POST body,
 * then to the history row and the chart's Latest box. The stress test goes out to an assessment in
 * an embedded frame and checks the query sent on the way back. The last block swaps the scenario
 * and compares the positions of the chart's dots. The expected dates hold only while the page's
 * day is 14 March 2025 in Singapore.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';

test.use({ scenario: 'health-year', timezoneId: 'Asia/Singapore' });

/** Drags the slider's thumb from its left end to the right end, under the smiling face. */
async function dragToSmile(page: Page) {
  const slider = page.getByTestId('mood-slider-input');
  const box = await slider.boundingBox();
  // boundingBox gives null for an element that is not visible, and the mouse moves below need real
  // coordinates.
  if (!box) throw new Error('The mood slider is not on screen');
  const y = box.y + box.height / 2;
  // The press lands 4 px inside the left edge so that it hits the slider itself.
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  // Five steps send intermediate mouse moves while the button is down, so the slider sees a drag
  // and not a single jump.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  // Ending 10 px past the right edge pushes the value to its limit, whatever the thumb's width or
  // rounding.
  await page.mouse.move(box.x + box.width + 10, y, { steps: 5 });
  await page.mouse.up();
}

test('a logged smile reads "Excellent" in the mood chart\'s Latest box', async ({ page }) => {
  await openSignedIn(page, 'moodDetailScreen');
  const screen = page.getByTestId('mood-monitoring-screen');
  await expect(screen.getByRole('heading', { name: 'Mood' })).toBeVisible();
  await expect(page.getByTestId('period-value')).toContainText('average');
  await expect(page.getByTestId('mindfulness-month-item').first()).toContainText('Good');
  // The level's face is drawn in the box's text colour, which must stand out from its dark fill.
  const face = page.getByTestId('mindfulness-month-item').first().locator('svg').last();
  // The loop climbs from the icon past transparent ancestors to the first one with a fill. If
  // there is none, holder ends as null, its width is undefined, and the fallback pair is returned.
  const [drawn, box] = await face.evaluate((svg) => {
    let holder = svg.parentElement;
    while (holder && getComputedStyle(holder).backgroundColor === 'rgba(0, 0, 0, 0)')
      holder = holder.parentElement;
    // The 44-wide icon box, not the row's card.
    return holder?.getBoundingClientRect().width === 44
      ? [getComputedStyle(svg).color, getComputedStyle(holder).backgroundColor]
      : ['', 'no icon box'];
  });
  expect(drawn).not.toBe(box);
  // The fallback pair also passes the inequality above, so this line is the one that fails when no
  // 44-wide box was found.
  expect(box).not.toBe('no icon box');

  await page.getByTestId('monitoring-entry-button').click();
  await page.getByTestId('entry-log-metric').click();
  const entry = page.getByTestId('log-mood-screen');
  await expect(entry.getByRole('heading', { name: 'Log Mood' })).toBeVisible();
  await expect(entry.getByTestId('log-mood-date').locator('input')).toHaveValue('Today, 14 Mar 2025');
  await expect(entry.getByText('How are you today?')).toBeVisible();
  await dragToSmile(page);
  // The right end reads 25 on the control, while the request below carries 1 for the same
  // position.
  await expect(page.getByTestId('mood-slider-input')).toHaveAttribute('aria-valuetext', '25');
  // Waiting starts before the click, because waitForRequest sees only requests sent after it is
  // called.
  const saved = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().includes('/health-record/mindfulness-monitoring'),
  );
  await entry.getByTestId('log-mood-save').click();
  // 01:30 UTC is 09:30 in Singapore, still 14 March as the form shows.
  expect((await saved).postDataJSON()).toEqual({
    inputDate: '2025-03-14T01:30:00.000Z',
    mindfulnessType: 'mood',
    value: 1,
    dataProvider: 'zuvo',
  });

  await expect(screen).toBeVisible();
  await expect(entry).toHaveCount(0);
  await expect(page.getByTestId('mindfulness-month-item').first()).toContainText('TDY');
  await page.getByTestId('chart-tap-layer').click();
  await expect(page.getByTestId('latest-badge')).toContainText('Excellent');
});

test('stress "Log Metric" opens the stress assessment; closing it reloads the screen', async ({ page }) => {
  await openSignedIn(page, 'stressDetailScreen');
  const screen = page.getByTestId('stress-monitoring-screen');
  await expect(screen.getByRole('heading', { name: 'Stress' })).toBeVisible();
  await expect(page.getByTestId('mindfulness-month-item').first()).toBeVisible();
  await page.getByTestId('monitoring-entry-button').click();
  await page.getByTestId('entry-log-metric').click();
  // The assessment lives in an iframe, which locators on the page itself do not search.
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.getByRole('heading', { name: 'Stress assessment' })).toBeVisible();
  await expect(frame.getByTestId('assessment-form')).toHaveText('form-stress');
  await expect(frame.getByTestId('assessment-type')).toHaveText('stress');
  // Registered after the first load, so that load's own request cannot satisfy it, and before
  // going back, so the reload is not missed. The pattern requires a query string.
  const reload = page.waitForRequest(/\/health-record\/mindfulness-monitoring\?/);
  // The page does not answer the back gesture, so the app closes it.
  await page.goBack();
  // The month so far, from Singapore's midnight of the 1st to the end of today, as UTC instants.
  const asked = new URL((await reload).url()).searchParams;
  // Singapore is eight hours ahead of UTC, so 1 March 00:00 becomes 28 February 16:00.
  expect([asked.get('fromDate'), asked.get('toDate')]).toEqual([
    '2025-02-28T16:00:00.000Z',
    '2025-03-14T15:59:59.999Z',
  ]);
  await expect(page.getByTestId('in-app-webview')).toHaveCount(0);
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('mindfulness-month-item').first()).toBeVisible();
});

test.describe('a stress score beyond the scale', () => {
  test.use({ scenario: 'stress-off-scale' });

  test('is drawn inside the chart on the line of the top level, "Needs Support", with the worst scores', async ({
    page,
  }) => {
    await openSignedIn(page, 'stressDetailScreen');
    const chart = page.getByTestId('stress-monitoring-screen').getByTestId('fl-line-chart');
    const dots = chart.getByTestId('chart-line-dots').locator('circle');
    // evaluateAll does not wait for elements, so the count has to settle before the heights are
    // read.
    await expect(dots).toHaveCount(3);
    // Left to right, oldest first: 5, 21 and 30.
    const heights = await dots.evaluateAll((circles) =>
      circles.map((circle) => Number(circle.getAttribute('cy'))),
    );
    const box = await chart.locator('svg').boundingBox();
    if (!box) throw new Error('The chart is not laid out');
    const [calm, top, beyond] = heights as [number, number, number];
    // Scores 21 and 30 must share one height. SVG y grows downwards, so the smaller cy of score 5
    // places it above them.
    expect(beyond).toBe(top);
    expect(calm).toBeLessThan(top);
    for (const y of heights) {
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(box.height);
    }
    await expect(page.getByTestId('mindfulness-month-item').first()).toContainText('Needs Support');
  });
});
