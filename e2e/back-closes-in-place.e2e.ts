/*
 * Presses the browser's back button while a side menu or a sheet is open over a main tab, and
 * checks that only that layer goes while the screen and its selected tab stay. One block covers
 * the side menu on Home, the other the two health sheets on Records. Each block picks its own
 * scenario, and each test first signs in through a helper.
 */
import { expect, test } from './fixtures';
import { openHealthTab, openMainScreen } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore' });

test.describe('the browser back over the main screen', () => {
  test.use({ scenario: 'default' });

  test('closes the side menu first, and then pops what the menu opened', async ({ page }) => {
    await openMainScreen(page);
    const main = page.getByTestId('main-screen');
    const menu = page.getByTestId('side-menu');

    await page.getByTestId('open-side-menu').click();
    await expect(menu.getByTestId('side-menu-name')).toHaveText('Alex Tan');
    // With the menu open, back must take away the menu alone; the main screen and its Home tab are
    // checked straight after.
    await page.goBack();
    await expect(menu).toHaveCount(0);
    await expect(main).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

    // Opened again, the menu still leads on, and back comes back from there to the main screen.
    await page.getByTestId('open-side-menu').click();
    await menu.getByTestId('side-menu-permissions').click();
    await expect(page.getByTestId('permission-management-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('permission-management-screen')).toHaveCount(0);
    await expect(main).toBeVisible();
    await expect(menu).toHaveCount(0);
  });
});

test.describe('the browser back over the Records tab', () => {
  test.use({ scenario: 'health-year' });

  test('closes the Add and Set goal sheets and stays on the tab', async ({ page }) => {
    await openHealthTab(page);
    const tab = page.getByTestId('health-tab-screen');
    const health = tab.getByRole('region', { name: 'Health', exact: true });
    await expect(health.getByRole('button', { name: 'Add' })).toBeVisible();

    // Each pair is a button and the title of the sheet it opens. The second round also shows that
    // the first back left the tab able to open and close another sheet.
    for (const [button, title] of [
      ['Add', 'Log Health Metric'],
      ['Set goal', 'Set Health Goal'],
    ] as const) {
      await health.getByRole('button', { name: button }).click();
      const sheet = page.getByRole('dialog', { name: title });
      await expect(sheet).toBeVisible();
      await page.goBack();
      // The title told the two sheets apart on opening; this test id is checked after both, so one
      // check serves either sheet.
      await expect(page.getByTestId('health-log-sheet')).toHaveCount(0);
      await expect(tab).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Records' })).toHaveAttribute('aria-selected', 'true');
    }

    // Closed by its own control, the sheet leaves the next one to the back button as well.
    await health.getByRole('button', { name: 'Add' }).click();
    await page
      .getByRole('dialog', { name: 'Log Health Metric' })
      .getByRole('button', { name: 'Close' })
      .click();
    await expect(page.getByTestId('health-log-sheet')).toHaveCount(0);
    // After a close by the sheet's own button, a single back must still close the reopened sheet
    // and not leave the tab.
    await health.getByRole('button', { name: 'Add' }).click();
    await page.goBack();
    await expect(page.getByTestId('health-log-sheet')).toHaveCount(0);
    await expect(tab).toBeVisible();
  });
});
