import type { APIRequestContext, Page, Request } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { answerChallenge, answerChallengeBeforeAnyPoll } from './bank-challenge';
import { expect, test } from './fixtures';
import { showPage } from './page-visibility';
import { recorded } from './recorded-requests';
import { openSignedIn } from './signed-in';
import { webViewInPlace } from './web-view';

test.use({ timezoneId: 'Asia/Singapore' });

const CLOCK = Date.parse(DEFAULT_CLOCK);
const CARD_NUMBER = '4111111111111111';
/**
 * Two of the poll's 10-second periods, and a margin for the check's round trip and the next screen's
 * code on a machine running many tests at once.
 */
const POLL_WAIT = { timeout: 30_000 };

const checkout = (page: Page) => page.getByTestId('checkout-screen');
const webView = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');
const payNow = (page: Page) => page.getByTestId('paynow-screen');
const isOrder = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/v1/marketplace/orders';

async function openCheckout(page: Page): Promise<void> {
  await openSignedIn(page, 'bookVaccination');
  await webViewInPlace(page);
  await webView(page).getByRole('button', { name: 'Book' }).click();
  await expect(checkout(page).getByTestId('checkout-product')).toBeVisible();
}

/** Every order the app places from now on. */
const watchOrders = (page: Page) => recorded(page, isOrder);

/** A card typed into the gateway's page, then the method chosen. */
async function addCard(page: Page): Promise<void> {
  await checkout(page).getByTestId('payment-add-card').click();
  const form = await webViewInPlace(page);
  await form.getByLabel('Card number').fill('4111 1111 1111 1111');
  await form.getByLabel('Expiry (MM/YY)').fill('12/30');
  await form.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Card added successfully')).toBeVisible();
  await checkout(page)
    .getByRole('button', { name: /Credit\/Debit Card/ })
    .click();
}

test.describe('a card the bank challenges', () => {
  test.use({ scenario: 'pay-card-3ds' });

  test('is added in the gateway page and paid once the bank approves, the number never reaching the app', async ({
    page,
  }) => {
    const seen: string[] = [];
    page.on('console', (message) => seen.push(message.text()));
    page.on('request', (request) => seen.push(request.url(), request.postData() ?? ''));
    await openCheckout(page);
    const placed = watchOrders(page);
    await addCard(page);
    await expect(checkout(page).getByTestId('payment-method-card')).toContainText('1111');
    await checkout(page).getByTestId('checkout-pay').dblclick();
    await answerChallenge(page);
    await expect(page.getByTestId('appointment-detail-screen')).toBeVisible(POLL_WAIT);
    expect(placed).toHaveLength(1);
    expect(placed[0]?.postDataJSON()).toMatchObject({ paymentMethod: 'card' });
    // The appointment tells what its order charged: the vaccination and its record card.
    await expect(page.getByTestId('appointment-detail-screen')).toContainText(/Total Paid\s*S\$255\.00/);

    const stored = await page.evaluate(() => {
      const entries = (storage: Storage) =>
        Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`);
      const analytics = (window as unknown as { __zuvoRecordedAnalytics?: unknown }).__zuvoRecordedAnalytics;
      return [...entries(localStorage), ...entries(sessionStorage), JSON.stringify(analytics ?? null)];
    });
    for (const text of [...seen, ...stored]) {
      expect(text.replace(/\s/g, '')).not.toContain(CARD_NUMBER);
    }
  });

  test('declined by the bank, the poll tells the payment failed', async ({ page }) => {
    await openCheckout(page);
    await addCard(page);
    await checkout(page).getByTestId('checkout-pay').click();
    await answerChallengeBeforeAnyPoll(page, 'Decline');
    await expect(page.getByText("Couldn't process payment")).toBeVisible(POLL_WAIT);
  });

  test('declined by the bank, the member is told and can pay again', async ({ page }) => {
    await openCheckout(page);
    await addCard(page);
    await checkout(page).getByTestId('checkout-pay').click();
    await answerChallengeBeforeAnyPoll(page, 'Decline');
    const failed = page.getByTestId('order-failed-screen');
    await expect(failed.getByText("Couldn't process payment")).toBeVisible(POLL_WAIT);
    await failed.getByTestId('order-failed-try-again').click();
    await expect(page.getByTestId('retry-payment-screen').getByTestId('retry-pay')).toBeEnabled();
  });

  test('left by back on the challenge, the checkout polls until the bank settles', async ({
    page,
    request,
    platformUrl,
  }) => {
    await openCheckout(page);
    await addCard(page);
    const answer = page.waitForResponse((response) => isOrder(response.request()));
    await checkout(page).getByTestId('checkout-pay').click();
    const payment = ((await (await answer).json()) as { payment: { paymentId: string } }).payment.paymentId;
    await expect(webView(page).getByRole('button', { name: 'Approve' })).toBeVisible();
    await page.goBack();
    await expect(checkout(page)).toBeVisible();
    // The bank's answer comes without the page.
    const settled = await request.post(`${platformUrl}/gateway/3ds/${payment}`, { data: { approved: true } });
    expect(settled.status()).toBe(204);
    await expect(page.getByTestId('appointment-detail-screen')).toBeVisible(POLL_WAIT);
  });
});

test.describe('a card the bank challenges on a site the app does not show', () => {
  test.use({ scenario: 'pay-card-3ds-elsewhere' });

  test('is told at once that the payment cannot be completed here', async ({ page }) => {
    await openCheckout(page);
    await addCard(page);
    await checkout(page).getByTestId('checkout-pay').click();
    const dialog = page.getByRole('alertdialog', { name: 'Verification page unavailable' });
    // Before the first status check: nothing waits for the poll.
    await expect(dialog).toContainText('cannot be opened in the app', { timeout: 5000 });
    await expect(page.getByTestId('web-view-frame')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(checkout(page)).toBeVisible();
  });
});

test.describe('PayNow', () => {
  test.use({ scenario: 'pay-paynow' });

  async function openPayNow(page: Page): Promise<Request[]> {
    await openCheckout(page);
    const placed = watchOrders(page);
    await checkout(page)
      .getByRole('button', { name: /PayNow/ })
      .click();
    await checkout(page).getByTestId('checkout-pay').dblclick();
    await expect(payNow(page).getByTestId('paynow-qr-image')).toBeVisible();
    return placed;
  }

  /**
   * The platform's pushes as they reach the page, from now on. The page hands each to the app in the
   * task that receives it, so once one is here the app has taken or dropped it.
   */
  function pushesReaching(page: Page): string[] {
    const pushes: string[] = [];
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => {
        if (typeof payload === 'string' && payload.includes('["notification"')) pushes.push(payload);
      }),
    );
    return pushes;
  }

  /** The bank pays the latest PayNow order. */
  async function bankPays(request: APIRequestContext, platformUrl: string): Promise<void> {
    const latest = (await (await request.get(`${platformUrl}/__test/paynow/latest`)).json()) as {
      orderId: string;
    };
    expect((await request.post(`${platformUrl}/__test/paynow/paid`, { data: latest })).status()).toBe(204);
  }

  test('shows the QR to save, and the paid visit once the app comes back', async ({
    page,
    request,
    platformUrl,
  }) => {
    const pushes = pushesReaching(page);
    const placed = await openPayNow(page);
    const screen = payNow(page);
    await expect(screen.getByTestId('paynow-payment-details')).toContainText('Total');
    await expect(screen.getByTestId('paynow-total')).toContainText('255');
    await expect(screen.getByTestId('paynow-time-left')).toHaveText('05:00');
    const image = screen.getByTestId('paynow-qr-image');
    expect(await image.evaluate((picture: HTMLImageElement) => picture.naturalWidth)).toBeGreaterThan(0);

    const download = page.waitForEvent('download');
    await screen.getByRole('button', { name: 'Save QR code' }).click();
    expect((await download).suggestedFilename()).toBe('paynow_qr_code.png');
    await expect(screen.getByText('Saved to your device’s photo album')).toBeVisible();

    // Back does nothing here.
    await page.goBack();
    await expect(screen).toBeVisible();
    expect(placed).toHaveLength(1);

    // The member pays in the bank's app, then comes back.
    await showPage(page, 'hidden');
    await bankPays(request, platformUrl);
    // Its push reaches the app while it is away, so the phone's tray takes it and the return reads the
    // order. A push that came after the return would open the order instead, as one in front does.
    await expect.poll(() => pushes.length).toBe(1);
    await showPage(page, 'visible');
    await expect(page.getByTestId('appointment-detail-screen')).toBeVisible();
  });

  test('the QR screen moves on by itself once the bank has paid, at the platform’s word', async ({
    page,
    request,
    platformUrl,
  }) => {
    await openPayNow(page);
    // From here no timer of the page runs, so no check of the order can be what finds the payment:
    // the platform's payment push moves the screen on, as soon as it is sent.
    await page.clock.pauseAt(CLOCK + 1000);
    await bankPays(request, platformUrl);
    await expect(payNow(page)).toHaveCount(0);
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  });

  test('past its expiry asks what next, and a cancelled order leads home', async ({ page }) => {
    await openPayNow(page);
    await page.clock.setFixedTime(CLOCK + 5 * 60_000 + 1000);
    const dialog = page.getByRole('alertdialog', { name: 'PayNow Session Expired' });
    await expect(dialog).toBeVisible();
    // Under the dialog, the QR can no longer be saved.
    await expect(payNow(page).getByTestId('paynow-save-qr')).toBeDisabled();
    await dialog.getByRole('button', { name: 'Cancel Order' }).click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('an order answer cut off after the platform took it: one order', async ({ page }) => {
    await openCheckout(page);
    const placed = watchOrders(page);
    await page.route('**/v1/marketplace/orders', async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    });
    await checkout(page)
      .getByRole('button', { name: /PayNow/ })
      .click();
    await checkout(page).getByTestId('checkout-pay').click();
    await expect(page.getByText('Your order may have gone through')).toBeVisible();
    expect(placed).toHaveLength(1);
  });
});

test.describe('a programme paid by card', () => {
  test.use({ scenario: 'pay-programme' });

  test('waits for the programme while the payment settles, then opens home', async ({ page }) => {
    await openCheckout(page);
    await checkout(page).getByTestId('checkout-pay').click();
    await expect(page.getByText('Preparing your programme')).toBeVisible();
    await expect(page.getByText('Heart health programme will begin shortly')).toBeVisible();
    // Back waits with the screen.
    await page.goBack();
    await expect(page.getByTestId('waiting-for-program-enroll-screen')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});
