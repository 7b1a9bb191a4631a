/*
 * Covers the landing page that members of a corporate client reach after sign-in, in a static and
 * a web form. The static one opens a portal in a new page, whose address is then examined; the web
 * one is driven inside its frame, while the rates screen it opens is looked up in the app's own
 * page. Both tests also try to go back from the landing page and expect it to stay.
 */
import { YEMO_PORTAL_TITLE } from '../local-platform/src/scenarios/corporate-pending-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { webViewInPlace } from './web-view';

test.describe('the corporate client’s static landing page', () => {
  test.use({ scenario: 'yemo-static' });

  test('shows the default welcome, stays on browser back and opens the portal signed in', async ({
    page,
    context,
  }) => {
    await signInByEmail(page);
    const landing = page.getByTestId('yemo-landing-screen');
    await expect(landing.getByRole('heading', { name: 'Hello & Welcome, Pelvanta' })).toBeVisible();
    await expect(landing.getByText('Great things are coming!')).toBeVisible();

    await page.goBack();
    await expect(landing).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(landing).toBeVisible();

    // The wait begins before the click and is awaited after it; begun later, it could miss a page
    // that had already opened.
    const portal = context.waitForEvent('page');
    await landing.getByRole('button', { name: YEMO_PORTAL_TITLE }).click();
    const portalPage = await portal;
    await expect(portalPage.getByTestId('portal-title')).toHaveText('Quorvia benefits');
    const opened = new URL(portalPage.url());
    expect(opened.pathname).toBe('/Quorvia/benefits');
    expect(opened.searchParams.get('lang')).toBe('en');
    // A missing parameter reads as null, which also differs from "stale", so the next check is
    // needed to prove that a token is there at all.
    expect(opened.searchParams.get('accessToken')).not.toBe('stale');
    expect(opened.searchParams.get('accessToken')).toBeTruthy();
  });
});

test.describe('the corporate client’s web landing page', () => {
  test.use({ scenario: 'yemo-web' });

  test('shows the client’s page, whose corporate-rates banner opens the corporate rates with the plan’s card', async ({
    page,
  }) => {
    await signInByEmail(page);
    const landing = page.getByTestId('yemo-landing-screen');
    const frame = await webViewInPlace(page, landing);
    // Names match by part unless exact is set, and "Corporate rates without a plan" would then
    // match as well and make the click ambiguous.
    await frame.getByRole('button', { name: 'Corporate rates', exact: true }).click();

    const rates = page.getByTestId('corporate-rates-screen');
    await expect(rates.getByText('Corporate rates', { exact: true })).toBeVisible();
    const card = rates.getByTestId('corporate-rates-card');
    await expect(card.getByText('Your GP Teleconsultation corporate rates:')).toBeVisible();
    await expect(card.getByTestId('corporate-rates-html')).toHaveText(
      'GP teleconsultations at S$10 per visit.',
    );
    await expect(rates.getByText('Who is eligible for corporate rates?')).toBeVisible();
    await rates.getByRole('button', { name: 'Back' }).click();
    await expect(rates).toHaveCount(0);

    await frame.getByRole('button', { name: 'Corporate rates without a plan' }).click();
    await expect(
      rates.getByText('Why are corporate rates not reflected in the payment summary when I book?'),
    ).toBeVisible();
    await expect(rates.getByTestId('corporate-rates-card')).toHaveCount(0);
    // The first step back closes the rates screen; the second is tried on the landing page itself,
    // which has to remain.
    await page.goBack();
    await expect(rates).toHaveCount(0);
    await page.goBack();
    await expect(landing).toBeVisible();
  });
});
