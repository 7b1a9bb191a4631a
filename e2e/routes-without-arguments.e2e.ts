import { RouteNames } from '../src/routes/route-names';
import { expect, test } from './fixtures';
import { settledScreen } from './screen-checks';
import { openMainScreen } from './signed-in';

// The page global the development build gives a browser test (src/app/route-opener.ts).
const OPENER = '__zuvoRouteOpener';

interface Opener {
  open(name: string, args?: Readonly<Record<string, unknown>>): Promise<string>;
  reset(): void;
  current(): string;
}

/**
 * Screens that load a record by the id their opener hands them (a link or a notification may have none),
 * and what each shows without it: its error state with its retry, or, for a result page, its result.
 * The video call, whose back does nothing, shows its error with the way home in place of a retry.
 */
const LOADS_BY_ID: readonly {
  route: string;
  shows: { retry: string } | { result: string } | { home: string };
}[] = [
  { route: RouteNames.eVoucherDetailScreen, shows: { retry: 'Retry' } },
  { route: RouteNames.eventDetailScreen, shows: { retry: 'Retry' } },
  { route: RouteNames.inCallScreen, shows: { home: 'Back to Home' } },
  { route: RouteNames.ticketDetailScreen, shows: { retry: 'Retry' } },
  { route: RouteNames.insuranceDetail, shows: { retry: 'Retry' } },
  { route: RouteNames.insuranceUploadDocument, shows: { retry: 'Retry' } },
  { route: RouteNames.membershipDetailScreen, shows: { retry: 'Retry' } },
  { route: RouteNames.orderDetailScreen, shows: { retry: 'Retry' } },
  { route: RouteNames.orderSuccessScreen, shows: { result: 'Order Success!' } },
  { route: RouteNames.paymentSuccessScreen, shows: { result: 'Payment Success!' } },
  { route: RouteNames.requestRefundScreen, shows: { retry: 'Retry' } },
  { route: RouteNames.retryPaymentScreen, shows: { retry: 'Retry' } },
  { route: RouteNames.retryPaymentECommerceScreen, shows: { retry: 'Retry' } },
  { route: RouteNames.screeningRecordScreen, shows: { retry: 'Retry' } },
  { route: RouteNames.waitingRoom, shows: { retry: 'Try again' } },
  { route: RouteNames.wellnessExperienceZoneDetail, shows: { retry: 'Retry' } },
];

/** Result pages whose button opens the record they were given: without one the button is not drawn. */
const RESULT_BUTTONS: readonly { route: string; button: string }[] = [
  { route: RouteNames.orderSuccessScreen, button: 'View Order' },
  { route: RouteNames.paymentFailedScreen, button: 'Try Again' },
  { route: RouteNames.submitApplicationSuccess, button: 'View your documents' },
  { route: RouteNames.uploadDocumentSuccess, button: 'Go to my plan' },
];

test.use({ scenario: 'default', timezoneId: 'Asia/Singapore' });

test('screens opened without their arguments show their error state and ask for nothing with an empty id, and result pages offer no button to a record they lack', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openMainScreen(page);
  await page.waitForFunction((global) => Reflect.has(window, global), OPENER);
  const faults: string[] = [];
  let route = '';
  page.on('console', (message) => {
    if (message.type() === 'error' || /UnsafeUrlError|path segment/.test(message.text())) {
      faults.push(`${route}: ${message.type()} ${message.text().split('\n')[0]}`);
    }
  });
  page.on('pageerror', (error) => faults.push(`${route}: uncaught ${error.message}`));
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\/\/|.\/$/.test(pathname)) faults.push(`${route}: ${request.method()} ${pathname}`);
  });
  const open = async (name: string) => {
    route = name;
    const shown = await page.evaluate(
      ([global, target]) => (Reflect.get(window, global) as Opener).open(target, {}),
      [OPENER, name] as const,
    );
    expect(shown, `${name} opens`).toBe(name);
    await settledScreen(page);
  };
  const close = async () => {
    await page.evaluate((global) => (Reflect.get(window, global) as Opener).reset(), OPENER);
    await expect
      .poll(() => page.evaluate((global) => (Reflect.get(window, global) as Opener).current(), OPENER))
      .toBe(RouteNames.main);
  };

  const top = () => page.getByTestId('app-root').locator(':scope > [data-kind]:not([aria-hidden])').last();

  for (const { route: name, shows } of LOADS_BY_ID) {
    await open(name);
    if ('retry' in shows) {
      await expect(top().getByText('Something went wrong'), `${name} shows its error`).toBeVisible();
      // Its retry asks for nothing either (the requests above would say so), and the error stays.
      await top().getByRole('button', { name: shows.retry, exact: true }).click();
      await settledScreen(page);
      await expect(top().getByText('Something went wrong'), `${name} shows its error again`).toBeVisible();
    } else if ('home' in shows) {
      await expect(top().getByText('Something went wrong'), `${name} shows its error`).toBeVisible();
      await top().getByRole('button', { name: shows.home, exact: true }).click();
      await expect
        .poll(() => page.evaluate((global) => (Reflect.get(window, global) as Opener).current(), OPENER))
        .toBe(RouteNames.main);
    } else {
      await expect(
        top().getByRole('heading', { name: shows.result }),
        `${name} shows its result`,
      ).toBeVisible();
    }
    await close();
  }
  for (const { route: name, button } of RESULT_BUTTONS) {
    await open(name);
    await expect(top().getByRole('heading').first(), `${name} shows its result`).toBeVisible();
    if ((await top().getByRole('button', { name: button }).count()) > 0)
      faults.push(`${name}: "${button}" shows`);
    await close();
  }
  expect(faults).toEqual([]);
});
