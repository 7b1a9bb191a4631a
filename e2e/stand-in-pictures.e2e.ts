/*
 * Checks that the pictures the platform serves really draw on the invitation, home, account, order
 * and programme screens, and that the app's own header stays when they cannot load. One check
 * looks at all visible images whose address starts with the platform's picture path, the other at
 * a single image. Both poll, since a picture may still be loading when its screen is already
 * visible, and both ask for a natural width above zero. Each group selects the scenario whose data
 * brings its pictures along.
 */
import type { Locator, Page } from '@playwright/test';
import { INVITED_PLAN_NAME } from '../local-platform/src/scenarios/membership-invitation-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { openMembershipDetailByLink } from './membership-detail-journey';
import { openLinkAndSignIn } from './membership-link-sign-in';
import { openOrderHistory } from './order-history-journey';
import { screenshotPixels } from './screenshot-pixels';
import { openMainScreen } from './signed-in';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Used in two ways: behind the platform's address as a prefix for the page-wide check, and alone
 * inside src*= selectors, which match it anywhere in an image's address.
 */
const PICTURES = '/v1/content/pictures/';

/** The platform's pictures on show (not those of the screens below): each one's address and whether it drew. */
const platformPictures = (page: Page, platformUrl: string) =>
  page.evaluate(
    (prefix) =>
      [...document.images]
        .filter((image) => image.src.startsWith(prefix) && image.checkVisibility())
        .map((image) => ({ src: image.src, drawn: image.complete && image.naturalWidth > 0 })),
    `${platformUrl}${PICTURES}`,
  );

/** At least `count` of the platform's own pictures drew, and none of them failed. */
async function expectPlatformPictures(page: Page, platformUrl: string, count: number): Promise<void> {
  // The list is read afresh on each poll. With a count of 2, one drawn picture is too few, and two
  // of which one is still loading fail as well; both must have drawn. The length has to be checked
  // too, because every() is true for an empty list.
  await expect
    .poll(async () => {
      const pictures = await platformPictures(page, platformUrl);
      return pictures.length >= count && pictures.every((picture) => picture.drawn);
    })
    .toBe(true);
}

/** The picture is on show and drew. */
async function expectDrawn(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  // An image whose load failed also reports complete, so only the natural width tells it from one
  // that drew.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
}

/** How many colours the middle of the control draws: a glyph on its tile has several, a filled square one. */
async function colourCount(control: Locator): Promise<number> {
  // The middle half, away from the rounded corners' blending with the page.
  const data = await screenshotPixels(control, { x: 0.25, y: 0.25, width: 0.5, height: 0.5 });
  // Each pixel is four bytes, of which the fourth, alpha, is left out. The top four bits of red,
  // green and blue are packed into one number below 4096, so different shades cannot collide: 255,
  // 128, 0 gives 15 * 256 + 8 * 16 + 0 = 3968. Channel values 200 and 207 both shift to 12 and
  // count as the same shade.
  const colours = new Set<number>();
  // Sixteen shades a channel, so the edges' smoothing does not count as colours of their own.
  for (let i = 0; i < data.length; i += 4)
    colours.add(((data[i] ?? 0) >> 4) * 256 + ((data[i + 1] ?? 0) >> 4) * 16 + ((data[i + 2] ?? 0) >> 4));
  return colours.size;
}

test.describe('an invited member', () => {
  // The 404 is expected in both tests of this group; the failed pictures are declared only in the
  // test that causes them.
  test.use({
    scenario: 'invitation-email',
    expectedHttpErrors: [{ url: '/v1/membership/membership-consumers/', status: 404 }],
  });

  test('sees the plan card and the company logo the platform serves on the invitation', async ({
    page,
    platformUrl,
  }) => {
    await openLinkAndSignIn(page);
    const invitation = page.getByTestId('membership-invitation-screen');
    await expect(invitation.getByRole('heading', { name: INVITED_PLAN_NAME })).toBeVisible();
    await expectPlatformPictures(page, platformUrl, 1);
  });

  test('sees the app’s own pictures where the platform’s do not load', async ({
    page,
    platformUrl,
    expectHttpError,
  }) => {
    // No status is given, because an aborted request never gets an HTTP answer.
    expectHttpError({ url: `${platformUrl}${PICTURES}` });
    // In place before the link is opened, so that no picture can load ahead of it.
    await page.route(`${platformUrl}${PICTURES}**`, (route) => route.abort('connectionfailed'));
    await openLinkAndSignIn(page);
    const invitation = page.getByTestId('membership-invitation-screen');
    await expect(invitation.getByRole('heading', { name: INVITED_PLAN_NAME })).toBeVisible();
    // The failed pictures leave the page; the invitation's header keeps the app's card art.
    await expect.poll(async () => (await platformPictures(page, platformUrl)).length).toBe(0);
    await expect(invitation.getByTestId('invitation-header')).toBeVisible();
  });
});

test.describe('a member of a corporate plan', () => {
  test.use({ scenario: 'default' });

  test('sees the tiles’ pictures at home, the plans’ logos, the plan’s pictures on its detail and its settings icon', async ({
    page,
    platformUrl,
  }) => {
    await openMainScreen(page);
    await expect(page.getByTestId('home-tab-screen').or(page.getByTestId('main-screen'))).toBeVisible();
    // Two tiles drawn by the platform.
    await expectPlatformPictures(page, platformUrl, 2);
    // The plans on the Account tab, with their logos' resized copies.
    await page.getByRole('tab', { name: 'Account' }).click();
    // The picture check looks at the whole page, so the pictures of the home tab could satisfy it
    // if it ran before the switch to this tab.
    await expect(page.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true');
    await expectPlatformPictures(page, platformUrl, 1);

    await openMembershipDetailByLink(page);
    await expectPlatformPictures(page, platformUrl, 1);
    const settings = page.getByRole('button', { name: 'Dependant settings' });
    await expect(settings).toBeVisible();
    // A plain filled square would give one colour; at least three are needed to pass.
    expect(await colourCount(settings)).toBeGreaterThan(2);
  });
});

test.describe('a member with orders from two merchants', () => {
  test.use({ scenario: 'orders' });

  test('sees the products’ pictures on the history and on the part’s detail, with its merchant’s logo', async ({
    page,
    platformUrl,
  }) => {
    const history = await openOrderHistory(page);
    // Narrowed twice, first to the order that mentions the merchant, then to the part of it that
    // holds the product, as one order can have parts from several merchants.
    const part = history
      .getByTestId('order-history-row')
      .filter({ hasText: 'PharmaPlus' })
      .getByTestId('order-sub-order')
      .filter({ hasText: 'Omega-3' });
    await part.scrollIntoViewIfNeeded();
    await expect(part.locator(`img[src*="${PICTURES}product-fish-oil"]`)).toBeVisible();
    await part.click();
    // Keeps to a single match should more than one detail screen be in the page.
    const detail = page.getByTestId('order-detail-screen').last();
    await expect(detail.locator(`img[src*="${PICTURES}product-fish-oil"]`)).toBeVisible();
    await expect(detail.locator(`img[src*="${PICTURES}logo-wellmart"]`)).toBeVisible();
    // An image can count as visible without having loaded, so this adds that at least two pictures
    // drew and that none on show is undrawn.
    await expectPlatformPictures(page, platformUrl, 2);
  });
});

test.describe('a member with a PayNow vaccination booking', () => {
  test.use({ scenario: 'default' });

  test('sees its vaccination’s picture on the history and on the booking’s detail', async ({ page }) => {
    const history = await openOrderHistory(page);
    const row = history.getByTestId('order-history-row').filter({ hasText: 'Order ID 0006' });
    await row.scrollIntoViewIfNeeded();
    await expectDrawn(row.locator(`img[src*="${PICTURES}tile-vaccines"]`));
    await row.click();
    const detail = page.getByTestId('order-detail-screen').last();
    await expect(detail.getByRole('heading', { name: 'Booking Details' })).toBeVisible();
    // The same picture as on the row, looked up inside the detail so that the row's copy cannot
    // stand for it.
    await expectDrawn(detail.locator(`img[src*="${PICTURES}tile-vaccines"]`));
  });
});

test.describe('a member with a product order awaiting the bank’s check', () => {
  test.use({ scenario: 'pending-product-order', timezoneId: 'Asia/Singapore' });

  test('sees its product’s picture on the order the cart’s banner opens', async ({ page }) => {
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'Buy & Book' }).click();
    await page.getByTestId('marketplace-landing-screen').getByTestId('badge-cart').click();
    await page.getByTestId('cart-screen').getByTestId('pending-payment-toast').click();
    const detail = page.getByTestId('order-detail-screen');
    // The order number comes first, to show that the banner led to the pending order before its
    // picture is judged.
    await expect(detail).toContainText('EC-250313-044');
    await expectDrawn(detail.locator(`img[src*="${PICTURES}product-vitamin-c"]`));
  });
});

test.describe('a member in a programme', () => {
  test.use({ scenario: 'home-sections', permissions: ['geolocation', 'notifications'] });

  test('sees a picture on each programme row that draws one', async ({ page, platformUrl }) => {
    await signInByEmail(page);
    const home = page.getByTestId('tab-page-home');
    // The reading, booking, challenge and event rows each draw their item's picture.
    for (const kind of ['content', 'service', 'serviceCategory', 'challenge', 'event']) {
      // Exactly one row of each kind is required, so a missing row fails here by its kind, and the
      // picture below belongs to one known row.
      const row = home.locator(`[data-testid="programme-row"][data-kind="${kind}"]`);
      await expect(row).toHaveCount(1);
      await row.scrollIntoViewIfNeeded();
      // Here the address must begin with the platform's, so a picture from the app's own files
      // does not pass. The row must hold just one such image, since a locator matching several is
      // an error.
      await expectDrawn(row.locator(`img[src^="${platformUrl}${PICTURES}"]`));
    }
  });
});
