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
  for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await filter.click();
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: /Expired plans/ }).click();
    await close();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('me-screen')).toBeVisible();
    await expect(filter).toHaveText(before ?? '');
  }
});
