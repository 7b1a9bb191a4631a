/*
 * Drives the screen where points are spent, from its entry on the hub to the feedback dialog that
 * can meet the member on leaving. The describes differ by scenario: a full catalogue, a load that
 * fails at first, a refused feedback, no categories, and arrival by link. All but the last come in
 * through the hub, and that route decides the way out: back from there opens the dialog, while
 * back after the link goes straight to the main screen.
 */
import { POINTS_LINK_ID } from '../local-platform/src/scenarios/points-scenarios';
import { expect, test } from './fixtures';
import { passHomeTourWhenShown } from './home-tour';
import { signInByEmail } from './member-sign-in';
import { openHubFromHome, WELLNESS_CLOCK } from './wellness-hub-entry';

test.use({ timezoneId: 'Asia/Singapore' });

/**
 * Goes through the hub rather than straight to a URL, so the hub lies under the screen when a test
 * goes back. The locator is returned only once the screen is visible, though its content may still
 * be loading or have failed.
 */
async function openUseMyPoints(page: import('@playwright/test').Page) {
  const hub = await openHubFromHome(page);
  await hub.getByTestId('wellness-earn-point').getByRole('button', { name: 'Use' }).click();
  const screen = page.getByTestId('use-my-point-screen');
  await expect(screen).toBeVisible();
  return screen;
}

test.describe('Use My Points', () => {
  test.use({ scenario: 'points' });

  test.describe('on a window wider than the app', () => {
    test.use({ viewport: { width: 1024, height: 900 } });

    test('sizes the highlight banner from the app’s width', async ({ page }) => {
      const screen = await openUseMyPoints(page);
      const highlight = screen.getByTestId('points-highlight');
      await expect(highlight).toBeVisible();
      const frame = await screen.evaluate((element) => element.getBoundingClientRect().width);
      // Proves that the app is narrower than the window; otherwise a banner sized from the window
      // would pass the next check as well.
      expect(frame).toBeLessThan(1024);
      // The height should be the app's width plus 20: a frame of 480 wants 500, where sizing from
      // the window would give 1044. Polling gives the layout time to settle, and precision 0
      // accepts less than half a pixel of difference.
      await expect.poll(async () => (await highlight.boundingBox())?.height).toBeCloseTo(frame + 20, 0);
    });
  });

  test('spends points through categories, a sorted category and a leave feedback', async ({
    page,
    platformUrl,
    request,
  }) => {
    const screen = await openUseMyPoints(page);
    await expect(screen.getByText('Vitality Rewards')).toBeVisible();
    await expect(screen.getByTestId('wellness-balance')).toHaveText('1,500');
    const categories = screen.getByTestId('points-categories');
    // The five include the All button, which opens a grid that also holds five.
    await expect(categories.getByRole('button')).toHaveCount(5);
    await expect(categories.getByRole('button', { name: 'All' })).toBeVisible();
    const tile = screen.getByTestId('highlight-product-prod-pt-multivit');
    await expect(tile).toContainText('1,200');
    await expect(tile).toContainText('or S$12.00');

    await categories.getByRole('button', { name: 'All' }).click();
    const all = page.getByTestId('all-categories-screen');
    await expect(all.getByTestId('all-categories-grid').getByRole('button')).toHaveCount(5);
    await all.getByRole('button', { name: 'Supplements' }).click();

    const category = page.getByTestId('point-category-screen');
    await expect(category.getByTestId('product-list-section')).toBeVisible();
    await category.getByTestId('point-filter-chip').click();
    const sheet = page.getByTestId('point-sort-filter-sheet');
    await sheet.getByText('Low to High Points').click();
    // The chosen sort in the brand's title style, the others in dark paragraphs.
    const look = (label: string) =>
      sheet.getByText(label, { exact: true }).evaluate((element) => {
        const style = getComputedStyle(element);
        return [Number(style.fontWeight), style.color];
      });
    // Both looks are read while the sheet is still open and after the sort is picked. Computed
    // font weights come back as numeric strings, hence Number; the colours are compared only for
    // being different, so a change of palette does not break this.
    const [chosen, other] = [await look('Low to High Points'), await look('Popularity')];
    expect(chosen[0]).toBeGreaterThan(Number(other[0]));
    expect(chosen[1]).not.toBe(other[1]);
    await sheet.getByText('$0 with points').click();
    // The wait starts before Apply is clicked, as a request sent earlier than the wait would be
    // missed. It matches only the start of the sort value, to pass over requests sorted otherwise;
    // the exact value is checked from the query below.
    const sorted = page.waitForRequest(
      (sent) => sent.url().includes('/v1/e-commerce/eligible-products?') && sent.url().includes('sortBy=low'),
    );
    await sheet.getByRole('button', { name: 'Apply' }).click();
    const query = new URL((await sorted).url()).searchParams;
    expect(query.get('sortBy')).toBe('low_to_high_points');
    expect(query.get('isFullyPointRedeemable')).toBe('true');
    // Two choices were applied, a sort and "$0 with points", yet the chip counts 1.
    await expect(category.getByTestId('point-filter-count')).toHaveText('1');

    // Steps back one screen at a time: category, all categories, then Use My Points. Only the
    // third step, which would leave the points screen, brings up the dialog.
    await page.goBack();
    await expect(all).toBeVisible();
    await page.goBack();
    await expect(screen).toBeVisible();
    await page.goBack();
    const dialog = page.getByTestId('use-my-point-feedback-dialog');
    await expect(dialog.getByText('You’ve left Use My Points')).toBeVisible();
    await dialog.getByText('Other').click();
    await dialog
      .getByTestId('use-my-point-feedback-text')
      .locator('textarea')
      .fill('More fitness gear, please');
    await dialog.getByTestId('use-my-point-feedback-submit').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Thanks, we got your feedback!')).toBeVisible();
    await expect(screen).toHaveCount(0);
    // Asks the platform what it holds, so the thanks on screen is matched by a stored record.
    // objectContaining lets the record carry further fields.
    const held = await (await request.get(`${platformUrl}/__test/feedbacks`)).json();
    expect(held.feedbacks).toContainEqual(
      expect.objectContaining({
        feedback: 'More fitness gear, please',
        note: 'Other',
        object: 'product',
        action: 'leave_point_redemption',
      }),
    );
  });
});

test.describe('a first failed load', () => {
  test.use({ scenario: 'points-fails-once' });

  test('shows Retry, which loads the screen', async ({ page, expectHttpError }) => {
    // Declared before the screen opens, because it is the opening load that answers 500.
    expectHttpError({ status: 500, url: /\/v1\/e-commerce\/categories\/eligible-products/ });
    const screen = await openUseMyPoints(page);
    await screen.getByTestId('points-load-failure').getByRole('button', { name: 'Retry' }).click();
    await expect(screen.getByTestId('points-categories')).toBeVisible();
  });
});

test.describe('a refused leave feedback', () => {
  test.use({ scenario: 'points-feedback-fails' });

  test('keeps the dialog with the choice and the text, never thanks, and Cancel still leaves', async ({
    page,
    expectHttpError,
  }) => {
    expectHttpError({ status: 500, url: /\/v1\/marketplace\/feedbacks/ });
    const screen = await openUseMyPoints(page);
    await expect(screen.getByTestId('points-categories')).toBeVisible();
    await screen.getByTestId('app-bar-back').click();
    const dialog = page.getByTestId('use-my-point-feedback-dialog');
    await dialog.getByText("Items don't interest me").click();
    const text = dialog.getByTestId('use-my-point-feedback-text').locator('textarea');
    await text.fill('Running shoes');
    await dialog.getByTestId('use-my-point-feedback-submit').click();
    // The error is awaited first; by then the answer has been handled, so the kept text and the
    // absent thanks are read after the refusal and not before it.
    await expect(page.getByText('Your feedback could not be sent. Please try again later.')).toBeVisible();
    await expect(text).toHaveValue('Running shoes');
    await expect(page.getByText('Thanks, we got your feedback!')).toHaveCount(0);
    await dialog.getByTestId('use-my-point-feedback-cancel').click();
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId('wellness-screen')).toBeVisible();
  });
});

test.describe('no point categories yet', () => {
  test.use({ scenario: 'points-empty' });

  test('shows the empty state although products are highlighted', async ({ page }) => {
    const screen = await openUseMyPoints(page);
    const description = screen.getByText(/We’re working to offer eligible\s+products soon!/);
    await expect(description).toBeVisible();
    // In the large title style: the size of the app's large titles.
    const sizes = await description.evaluate((element) => {
      const root = getComputedStyle(document.documentElement);
      return [
        getComputedStyle(element).fontSize,
        root.getPropertyValue('--zuvo-text-title-large-font-size').trim(),
      ];
    });
    expect(sizes[0]).toBe(sizes[1]);
    await expect(screen.getByTestId('points-highlight')).toHaveCount(0);
  });
});

test.describe('the e-mailed link to the plan’s point products', () => {
  test.use({ scenario: 'points-by-link' });

  test('opens Use My Points on the balance the home card shows, prices every product in points, and leaves without asking', async ({
    page,
  }) => {
    await page.clock.setFixedTime(WELLNESS_CLOCK);
    await passHomeTourWhenShown(page);
    await signInByEmail(page);
    const main = page.getByTestId('main-screen');
    // Fixes the balance on the home card first, so that the 1,500 on the linked screen below is
    // compared with what the member saw before following the link.
    await expect(main.getByRole('button', { name: '1,500 Vitality Points' })).toBeVisible();

    // A full page load, so the sign-in has to survive it. The link parameter must then leave the
    // address, which is checked below.
    await page.goto(`/?link=${POINTS_LINK_ID}`);
    const screen = page.getByTestId('use-my-point-screen');
    await expect(screen.getByText('Vitality Rewards')).toBeVisible();
    await expect(screen.getByTestId('wellness-balance')).toHaveText('1,500');
    await expect(page).not.toHaveURL(/link=/);
    // Every product on offer names its points price beside its price in money.
    const money = screen.getByText(/^or S\$/);
    // all() does not wait and returns an empty list when nothing matches, which would let the loop
    // pass without checking a price. This wait ensures at least one is there.
    await expect(money.first()).toBeVisible();
    for (const price of await money.all())
      await expect(price.locator('xpath=../..')).toContainText(/\d[\d,]*\s*or S\$/);

    await screen.getByTestId('app-bar-back').click();
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId('use-my-point-feedback-dialog')).toHaveCount(0);
    await expect(main).toBeVisible();
  });
});
