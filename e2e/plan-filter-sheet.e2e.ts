/*
 * Checks the plan filter sheet on the Account tab: that dismissing it drops the choice made in it,
 * and that it lies along the bottom edge over the full width.
 */
import { expectSameBox, pagesInPlace } from './boxes';
import { expect, test } from './fixtures';
import { openMainScreen } from './signed-in';

test.use({ scenario: 'me-full', timezoneId: 'Asia/Singapore' });

test('the plan filter sheet closes on Escape and on the phone’s Back, the filter as it was', async ({
  page,
}) => {
  await openMainScreen(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  const filter = page.getByTestId('membership-filter');
  const before = await filter.textContent();
  const sheet = page.getByTestId('filter-by-sheet');
  // Functions rather than calls, so each way of closing runs only once the sheet is open again.
  for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await filter.click();
    await expect(sheet).toBeVisible();
    // Makes a choice that the closing must throw away; without it the unchanged filter would prove
    // nothing.
    await sheet.getByRole('button', { name: /Expired plans/ }).click();
    await close();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('me-screen')).toBeVisible();
    await expect(filter).toHaveText(before ?? '');
  }
});

test('the plan filter sheet spans the screen at its bottom', async ({ page }) => {
  await openMainScreen(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('membership-filter').click();
  const sheet = page.getByTestId('filter-by-sheet');
  await expect(sheet).toBeVisible();
  await pagesInPlace(page);
  // Once it has risen into place.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const box = await sheet.boundingBox();
  const screen = page.viewportSize();
  // The expected box takes the sheet's own height: on a screen 800 high, a sheet of 300 must start
  // at y = 500. Any gap below it fails.
  await expectSameBox(
    page,
    box,
    box && screen && { x: 0, y: screen.height - box.height, width: screen.width, height: box.height },
  );
});
