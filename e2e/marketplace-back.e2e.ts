import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

test.use({ scenario: 'default' });

test.describe('a marketplace page opened from Home', () => {
  for (const way of ['its own Back', 'the phone’s Back'] as const) {
    test(`leads back to Home by ${way}`, async ({ page }) => {
      await signInByEmail(page);
      const services = page.getByTestId('home-services');
      await services.getByText('Health screening').click();
      const web = page.getByTestId('in-app-webview');
      const frame = web.frameLocator('iframe');
      const back = frame.getByTestId('marketplace-back');
      await expect(back).toBeVisible();
      await expect(back).toBeInViewport();
      if (way === 'its own Back') await back.click();
      else await page.goBack();
      await expect(web).toHaveCount(0);
      await expect(services).toBeVisible();
    });
  }
});
