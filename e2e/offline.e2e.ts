import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ scenario: 'default' });

/** Resolves once the page has fetched nothing new for half a second: the member has looked around a bit. */
async function settled(page: Page): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
        const same = count === last;
        last = count;
        return same;
      },
      { intervals: [500] },
    )
    .toBe(true);
}

test('a member who loses the network after the start sees the connection screen, and Retry works once it is back', async ({
  page,
  context,
  expectHttpError,
}) => {
  // The guest's main screen starts drawing its empty tab before the guard sees no network.
  expectHttpError({ url: '/assets/records_empty_state' });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await settled(page);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  const connection = page.getByTestId('network-connection-screen');
  await expect(connection).toBeVisible();
  await expect(connection).toContainText('No Internet Connection');
  // Its picture was fetched ahead, so it shows without a network.
  expect(
    await connection
      .locator('img')
      .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
  ).toBe(true);
  await expect(page.getByTestId('page-failure')).toHaveCount(0);
  await connection.getByRole('button', { name: 'Retry' }).click();
  await expect(connection).toBeVisible();

  await context.setOffline(false);
  await connection.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(connection).toHaveCount(0);
});
