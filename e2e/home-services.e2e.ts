import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

// Location and notifications granted, so the home tab asks for nothing; camera and microphone for the GP call.
test.use({ permissions: ['geolocation', 'notifications', 'camera', 'microphone'] });

const pagePath = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]').getByTestId('page-path');

test.describe("the home tab's services", () => {
  test.use({ scenario: 'home-sections' });

  test('"View All" lists every service, and each tile opens its booking', async ({ page }) => {
    await signInByEmail(page);
    // The tiles take taps once their opening hours are in, as a member sees them settle. The section
    // reads as loaded for a moment before those start loading, so wait for the nearest clinic's
    // distance too, and for the upcoming items above, which move the tiles down when they come.
    const home = page.getByTestId('tab-page-home');
    await expect(home.getByTestId('tile-highlight').first()).toContainText('1.2 km away');
    await expect(home.getByTestId('home-upcoming')).toContainText('Your Upcoming');
    await expect(home.getByTestId('default-service-section')).toHaveAttribute('data-loading', 'false');
    await home.getByTestId('tile-view-all').click();

    const list = page.getByTestId('list-services-screen');
    await expect(list).toContainText('Book an appointment');
    const tiles = list.getByTestId('list-services-tile');
    await expect(tiles).toHaveText([
      'See a GP',
      'GP Teleconsult',
      'Dental',
      'Health Screening',
      'Vaccinations',
      'Specialists',
    ]);

    // The screening booking page of the marketplace.
    await tiles.filter({ hasText: 'Health Screening' }).click();
    await expect(page.getByTestId('in-app-webview')).toBeVisible();
    await expect(pagePath(page)).toHaveText(
      /^\/marketplace\/categories\/6171cfbd-cf41-4de6-92ab-63785a85742a\/products\b/,
    );
    await page
      .frameLocator('[data-testid="web-view-frame"]')
      .getByRole('button', { name: 'Back to the app' })
      .click();
    await expect(list).toBeVisible();

    // A GP: the non-emergency notice first; its FAQ link opens the FAQ in the app, without accepting.
    await tiles.filter({ hasText: 'See a GP' }).click();
    const notice = page.getByTestId('disclaimer-non-emergency');
    await expect(notice).toContainText('Only for Non-emergency Conditions');
    await notice.getByRole('button', { name: 'FAQ' }).click();
    const faq = page.getByTestId('web-view-screen');
    await expect(faq.getByRole('heading', { name: 'FAQs' })).toBeVisible();
    await expect(page.frameLocator('[data-testid="web-view-frame"]').getByTestId('website-title')).toHaveText(
      'FAQ',
    );
    await faq.getByTestId('app-bar-back').click();
    await expect(list).toBeVisible();
    await expect(notice).toHaveCount(0);

    // Then the notice again, and on Accept the GP teleconsultation's page.
    await tiles.filter({ hasText: 'See a GP' }).click();
    await expect(notice).toContainText('Only for Non-emergency Conditions');
    await notice.getByRole('button', { name: 'Accept' }).click();
    await expect(pagePath(page)).toHaveText(
      /^\/marketplace\/categories\/230a3de9-3c66-44bf-8068-ea2904ace194\/products\b/,
    );
  });
});
