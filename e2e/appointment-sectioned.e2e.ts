/*
 * Drives the sectioned appointment page through the states of a visit: arrival, a pending, paid or
 * declined charge, recommendations, the waiting room and cancelling. openSchedule signs in and
 * opens the list, openAppointment opens one booking, and openRecommendations builds on both for a
 * finished consultation. The clock is set before sign-in, because what the page offers depends on
 * the time. Outgoing requests are caught by waits or listeners set up before the click that sends
 * them.
 */
import type { Page, Request } from '@playwright/test';
import {
  CART_FAILURE_MESSAGE,
  REQUEST_FAILURE_MESSAGE,
  SECTIONED,
} from '../local-platform/src/scenarios/sectioned-detail-scenarios';
import { expect, test } from './fixtures';
import { expectTilesDrawn } from './map-tiles';
import { signInByEmail } from './member-sign-in';

// The seeded morning: 09:00 in Singapore on 14 March 2025.
const MORNING = new Date('2025-03-14T01:00:00.000Z');
// A teleconsultation's permissions are granted; the visit in person declines notifications.
const TELECONSULT_PERMISSIONS = ['camera', 'microphone', 'notifications', 'geolocation'];
// The default for the file. A group that leaves permissions out inherits this list, and one that
// names its own replaces the whole list.
test.use({ timezoneId: 'Asia/Singapore', permissions: TELECONSULT_PERMISSIONS });

/**
 * Drops the origin and the query, so callers can compare a path with === or endsWith whatever host
 * the platform runs on.
 */
const path = (request: Request) => new URL(request.url()).pathname;

async function openSchedule(page: Page, askedForNotifications = false): Promise<void> {
  await signInByEmail(page);
  // The flag has to match the group's permissions: where notifications are not granted, the prompt
  // stands in the way of the home screen. Passing true without a prompt would leave this click
  // waiting until it times out.
  if (askedForNotifications) await page.getByRole('button', { name: 'Skip for now' }).click();
  await page.getByTestId('home-appointments').click();
  // Waiting for a section here matters to openAppointment, which looks at the list without
  // waiting.
  await expect(page.getByTestId('schedule-section').first()).toBeVisible();
}

/** A visit in person asks once for the notification permission, which the member declines. */
async function openAppointment(page: Page, appointmentId: string, inPerson = false): Promise<void> {
  const screen = page.getByTestId('appointment-list-screen');
  const more = screen.getByRole('button', { name: 'View more' });
  // isVisible does not wait, so the list must already be drawn. Longer lists are expanded here, as
  // the wanted appointment may be among the hidden ones.
  if (await more.isVisible()) await more.click();
  await screen.getByTestId(`schedule-appointment-${appointmentId}`).getByRole('button').first().click();
  if (inPerson) await page.getByRole('button', { name: "Don't turn on" }).click();
}

test.describe('the day of a visit', () => {
  // The empty list takes back the permissions granted above, which is why this test passes true to
  // both helpers to get past the prompts.
  test.use({ scenario: 'appointment-day', permissions: [] });

  test('"I\'m here" confirms the arrival of the appointment on screen', async ({ page }) => {
    // The date stands still at 09:00 while timers go on running, so the page works normally but
    // its time-based texts stay put. The form that opens at 09:30 is therefore still shown as not
    // yet available.
    await page.clock.setFixedTime(MORNING);
    await openSchedule(page, true);
    await openAppointment(page, SECTIONED.dayId, true);
    const detail = page.getByTestId('sectioned-appointment-detail');
    await expect(detail.getByRole('heading', { name: 'Appointment day' })).toBeVisible();
    // The location's thumbnail: the clinic's place marked on the platform's map tiles.
    const map = detail.getByTestId('appointment-map-view');
    await expect(map.locator('.leaflet-marker-icon')).toBeVisible();
    await expectTilesDrawn(map);

    // Every form state, with the line its state asks for.
    const forms = detail.getByTestId('appointment-forms');
    await expect(forms.getByText('Takes 5 mins')).toBeVisible();
    await expect(forms.getByText('Try again in 1 day')).toBeVisible();
    await expect(forms.getByText('Available on 14 Mar 2025 09:30')).toBeVisible();
    await expect(forms.getByText('No remaining attempts')).toBeVisible();
    await expect(forms.getByText('Completed on 13 Mar 2025 10:00')).toBeVisible();
    await expect(detail.getByTestId('payment-title')).toHaveText('Estimated cost');
    await expect(detail.getByText('Final charges will be calculated after the appointment')).toBeVisible();

    const registration = detail.getByTestId('appointment-registration');
    await expect(registration.getByText('Ready for the visit?')).toBeVisible();
    await expect(
      registration.getByText(
        'Let us know you’re here by tapping on ‘I’m here’. You may do so 60 min before your slot.',
      ),
    ).toBeVisible();
    // The wait is created before the click and awaited after the confirmation. Started later, it
    // could miss the request.
    const arrival = page.waitForRequest(
      (request) => request.method() === 'PUT' && path(request).endsWith('/mark-as-arrived'),
    );
    await registration.getByRole('button', { name: "I'm here" }).click();
    await expect(page.getByText('Confirm arrival')).toBeVisible();
    await page.getByRole('button', { name: 'Yes, confirm' }).click();
    // Compares the full path, so the arrival must name the appointment on screen and not another
    // one in the list.
    expect(path(await arrival)).toBe(`/v1/marketplace/appointments/${SECTIONED.dayId}/mark-as-arrived`);
    await expect(registration.getByText('Registration in progress...')).toBeVisible();
  });
});

test.describe('a consultation waiting for its charge', () => {
  test.use({ scenario: 'consult-pending' });

  test('counts the grace period down, polls the payment and at tick 120 asks to contact us', async ({
    page,
  }) => {
    // The clock is installed before the first page opens so that the app's timers are created on
    // it. Time still flows at this point, which is why the first subtitle check leaves out the
    // remaining minutes and seconds.
    await page.clock.install({ time: MORNING });
    await openSchedule(page);
    await openAppointment(page, SECTIONED.consultId);
    const card = page.getByTestId('complete-payment-card');
    await expect(card.getByTestId('payment-card-subtitle')).toContainText('We’ll process your payment in');

    // 90 seconds before the end of the grace period.
    const grace = new Date(SECTIONED.graceEnd).getTime();
    // The clock stops 91 seconds before the deadline. One second more leaves 90, shown as 01:30,
    // and the next leaves 89, shown as 01:29. From here the page's time moves only through runFor.
    await page.clock.pauseAt(grace - 91_000);
    await page.clock.runFor(1000);
    await expect(card.getByTestId('payment-card-subtitle')).toHaveText('We’ll process your payment in 01:30');
    await page.clock.runFor(1000);
    await expect(card.getByTestId('payment-card-subtitle')).toHaveText('We’ll process your payment in 01:29');

    // Counting begins just before the deadline, so order requests made while the page was opening
    // are left out. The full path is compared, which keeps requests below the same order from
    // being counted.
    const checks: Request[] = [];
    page.on('request', (request) => {
      if (path(request) === `/v1/marketplace/orders/${SECTIONED.consultOrderId}`) checks.push(request);
    });
    // Past the deadline the charge is under way: the card says the invoice comes, and the poll starts.
    await page.clock.runFor(90_000);
    await expect(card.getByTestId('payment-card-subtitle')).toHaveText('Invoice will be ready soon!');
    // With 89 seconds left, the run of 90 ends one second past the deadline, before the first
    // two-second interval is over, so no check has been sent yet.
    expect(checks).toHaveLength(0);
    await page.clock.runFor(2000);
    // The first interval brings one check. The array is polled in real time because the request
    // event reaches the test separately from the paused page clock.
    await expect.poll(() => checks.length).toBe(1);
    // Another 118 intervals of two seconds, 236 in all, bring the total to 1 + 118 = 119 checks.
    // The dialog must still be absent then, which pins it to the next tick.
    await page.clock.runFor(2000 * 118);
    await expect.poll(() => checks.length).toBe(119);
    await expect(page.getByText(/The payment is processing/)).toHaveCount(0);
    // This is tick 120, which shows the dialog instead of sending another check, so the count
    // stays at 119.
    await page.clock.runFor(2000);
    // The dialog's entrance runs on the paused clock too.
    await page.clock.runFor(1000);
    await expect(
      page.getByText(
        `The payment is processing. Please contact us to get support for your Order ID - ${SECTIONED.consultOrderNumber}`,
      ),
    ).toBeVisible();
    // Ten seconds would hold five more intervals. The unchanged count proves that polling has
    // stopped and does not carry on behind the dialog.
    await page.clock.runFor(10_000);
    expect(checks).toHaveLength(119);
  });
});

/**
 * Needs a scenario whose consultation is finished, as the recommendations card belongs to the
 * completed page. It returns once the groups are unfolded, so callers can use the products at
 * once.
 */
async function openRecommendations(page: Page): Promise<void> {
  await page.clock.setFixedTime(MORNING);
  await openSchedule(page);
  await openAppointment(page, SECTIONED.consultId);
  const card = page.getByTestId('complete-recommendations');
  await card.getByRole('button', { name: /Recommendations/ }).click();
  await expect(card.getByTestId('recommendation-groups')).toBeVisible();
}

/** Each product starts at 1: the first goes up to 2, the second down to 0. */
async function setQuantities(page: Page): Promise<void> {
  // Locators are resolved when they are used, so picking by index needs no wait here. The optional
  // calls below satisfy the type of a destructured array element; both entries exist, since the
  // mapped list has two.
  const [first, second] = [0, 1].map((index) => page.getByTestId('recommended-product-quantity').nth(index));
  await first?.getByRole('button', { name: 'Increase quantity' }).click();
  await second?.getByRole('button', { name: 'Decrease quantity' }).click();
}

test.describe('a paid consultation', () => {
  test.use({ scenario: 'consult-paid' });

  test('opens the report, lists every recommendation, buys one product and requests an appointment', async ({
    page,
  }) => {
    await openRecommendations(page);
    await expect(
      page.getByText('It’s the end of your consult, but the start of your recovery journey with us!'),
    ).toBeVisible();
    const groups = page.getByTestId('recommendation-groups');
    await expect(groups.getByText('From S$38.00')).toBeVisible();
    await expect(groups.getByText('From S$160.00')).toBeVisible();
    await expect(groups.getByText('Chest X-ray')).toBeVisible();
    await expect(groups.getByText('Influenza vaccination (walk-in)')).toBeVisible();
    await expect(groups.getByText('Rest your voice for three days.')).toBeVisible();
    await expect(groups.getByText('S$9.90')).toBeVisible();

    // Registered before the quantities change and awaited after the button is pressed, so the body
    // examined is the one this click sends.
    const bulk = page.waitForRequest(
      (request) => request.method() === 'POST' && path(request).endsWith('/marketplace/carts/bulk-items'),
    );
    await setQuantities(page);
    await groups.getByTestId('recommended-products-button').click();
    // The first product went from 1 to 2 and the second from 1 to 0. The body lists the first
    // alone, so a product at zero must be left out and not sent with quantity 0.
    expect((await bulk).postDataJSON()).toEqual({
      items: [{ productId: 'prod-zinc-rec', quantity: 2, isBuyNow: null, additionalData: null }],
      isBuyNow: true,
    });

    // The checkout of the bought product opens; leaving it without a reason comes back to the page.
    const checkout = page.getByTestId('checkout-ecommerce-screen');
    await expect(checkout.getByTestId('ecommerce-order-summary')).toContainText('Zinc lozenges, 24 pieces');
    await checkout.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('ecommerce-feedback-cancel').click();
    await expect(page.getByTestId('gp-consult-complete')).toBeVisible();
    const email = page.getByTestId('recommended-email');
    // Set up before the dialog opens, since the request goes out on its "Send request" button and
    // not on "Request now".
    const request = page.waitForRequest((entry) => path(entry).endsWith('/send-appointment-requests'));
    await email.getByRole('button', { name: 'Request now' }).click();
    await page.getByRole('button', { name: 'Send request' }).click();
    expect((await request).postDataJSON()).toEqual({ appointmentId: SECTIONED.consultId });
    // The changed label shows that the page took in the platform's answer, beyond the request
    // having been sent.
    await expect(email.getByRole('button', { name: 'Requested' })).toBeVisible();
  });
});

test.describe('a failing cart', () => {
  test.use({ scenario: 'consult-cart-failing' });

  test('shows why the products and the request did not go through, and stays', async ({
    page,
    expectHttpError,
  }) => {
    // Both failures are announced before the page opens, so that these 400 answers count as
    // expected in this test.
    expectHttpError({ status: 400, url: /\/marketplace\/carts\/bulk-items$/ });
    expectHttpError({ status: 400, url: /\/send-appointment-requests$/ });
    await openRecommendations(page);
    // The quantities are left as they start, so there is something to buy and the refusal comes
    // from the platform.
    await page.getByTestId('recommended-products-button').click();
    await expect(page.getByText(CART_FAILURE_MESSAGE)).toBeVisible();
    await expect(page.getByTestId('gp-consult-complete')).toBeVisible();

    const email = page.getByTestId('recommended-email');
    await email.getByRole('button', { name: 'Request now' }).click();
    await page.getByRole('button', { name: 'Send request' }).click();
    await expect(page.getByText(REQUEST_FAILURE_MESSAGE)).toBeVisible();
    // After the failure the button keeps its first label and does not turn into "Requested", so
    // the member can ask again.
    await expect(email.getByRole('button', { name: 'Request now' })).toBeVisible();
  });
});

test.describe('a teleconsultation booked for today', () => {
  // The inherited permissions cover camera, microphone and notifications, so the helpers are
  // called without their prompt flags.
  test.use({ scenario: 'gp-teleconsult-sectioned' });

  test('prepares the member and enters the waiting room', async ({ page }) => {
    await page.clock.setFixedTime(MORNING);
    await openSchedule(page);
    await openAppointment(page, 'appt-0010');
    const detail = page.getByTestId('gp-consult-detail');
    await expect(detail.getByText('Ready for your consult?')).toBeVisible();
    await expect(detail.getByText('Enter the waiting room when your slot starts')).toBeVisible();
    await detail.getByRole('button', { name: 'Enter waiting room' }).click();
    await expect(page.getByTestId('waiting-room-screen')).toBeVisible();
  });
  test('asks before cancelling: kept, nothing is sent; confirmed, it cancels', async ({ page }) => {
    await page.clock.setFixedTime(MORNING);
    await openSchedule(page);
    await openAppointment(page, 'appt-0010');
    const detail = page.getByTestId('gp-consult-detail');
    // Collects cancellations for the first half, where nothing may be sent. A wait for a request
    // could not prove that.
    const cancels: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && path(request).endsWith('/appt-0010/cancel'))
        cancels.push(path(request));
    });
    // Exact matching sets this button apart from others whose longer names contain "Cancel".
    await detail.getByRole('button', { name: 'Cancel', exact: true }).click();
    const confirm = page.getByRole('alertdialog');
    await expect(confirm).toContainText('Cancel Appointment?');
    await confirm.getByRole('button', { name: 'Keep appointment' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(detail.getByText('Ready for your consult?')).toBeVisible();
    // Read after the dialog has closed and the page is back, since this check looks once and would
    // miss anything sent later.
    expect(cancels).toEqual([]);

    await detail.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The second half expects a request, so it waits for one. The method and the path's ending are
    // both tested, so loading the same appointment does not satisfy it.
    const sent = page.waitForRequest(
      (request) => request.method() === 'PUT' && path(request).endsWith('/appt-0010/cancel'),
    );
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, cancel appointment' }).click();
    await sent;
  });
});

test.describe('a declined card', () => {
  test.use({ scenario: 'consult-card-failed' });

  test('says so and offers to try again', async ({ page }) => {
    await page.clock.setFixedTime(MORNING);
    await openSchedule(page);
    await openAppointment(page, SECTIONED.consultId);
    const card = page.getByTestId('complete-payment-card');
    // The whole subtitle is compared, so a leftover countdown or invoice text would fail. The
    // retry button is checked within the same card, which ties it to this payment.
    await expect(card.getByTestId('payment-card-subtitle')).toHaveText('Payment was declined');
    await expect(card.getByText('Card payment failed')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(
      page.getByText('Sit back and relax—we’ll let you know when this page is updated!'),
    ).toBeVisible();
  });
});
