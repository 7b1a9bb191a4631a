/*
 * Follows bookings across the screens that describe them and fails when two screens disagree. Each
 * test makes its own `RecordSheet`, notes what a screen shows with `saw` under the name of a fact
 * and the name of the place, and at the end expects `disagreements` to be empty. `bookAndPay`
 * takes three of the four tests from the checkout to the paid appointment, and `readOrder` adds
 * the order history and the order's detail. Because the texts are read once, a wait for the screen
 * usually comes before the reading.
 */
import type { Locator, Page } from '@playwright/test';
import { CHECKOUT_APPOINTMENT_IDS } from '../local-platform/src/scenarios/checkout-scenarios';
import { TELECONSULT_APPOINTMENT_ID } from '../local-platform/src/scenarios/gp-teleconsult-today-scenario';
import { answerChallenge } from './bank-challenge';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { centsOf, centsShown, RecordSheet } from './record-sheet';
import { openSignedIn } from './signed-in';
import { webViewInPlace } from './web-view';

// One booking of two doses paid by card, followed from the checkout to its appointment, the order
// history and the order's detail; then a dose cancelled and its refund asked for: every screen that
// tells its amount, its fee or its state tells the same. A teleconsultation, its only appointment
// cancelled, reads cancelled on its appointment and on its order.
test.use({ timezoneId: 'Asia/Singapore', scenario: 'pay-card-3ds' });

const checkout = (page: Page) => page.getByTestId('checkout-screen');
const webView = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');
const appointment = (page: Page) => page.getByTestId('appointment-detail-screen');
/**
 * More than one order detail can be in the page at a time, when a plain locator would match
 * several elements and fail; the last one is read.
 */
const orderDetail = (page: Page) => page.getByTestId('order-detail-screen').last();
const history = (page: Page) => page.getByTestId('order-history-screen');

/**
 * Reads the text once, without waiting for it to settle, so callers first wait for the content
 * they need. Missing text becomes an empty string.
 */
const textOf = async (scope: Locator) => ((await scope.textContent()) ?? '').trim();

/** A visit's day and time as a screen writes them ("17 Mar 2025, 10:00"), as "17 Mar 2025 10:00"; "" when it writes none. */
const whenIn = (text: string): string => {
  // The figures may run into the words beside them ("117 Mar 2025, 10:00Telmora"): no word edges.
  const day = /\d{2} [A-Z][a-z]{2} \d{4}/.exec(text)?.[0] ?? '';
  // Only the first match counts. In "117 Mar 2025, 10:00Telmora" the day pattern cannot start at
  // "11", since a 7 and not a space follows, so it gives "17 Mar 2025"; this one gives "10:00".
  const time = /\d{2}:\d{2}/.exec(text)?.[0] ?? '';
  // With only a day or only a time found, the trim drops the spare space; with neither, the result
  // is empty.
  return `${day} ${time}`.trim();
};

/** The vaccination booked and paid by a new card, its bank's challenge approved; the first slot's time. */
async function bookAndPay(page: Page, sheet: RecordSheet): Promise<string> {
  await openSignedIn(page, 'bookVaccination');
  // The frame must have stopped sliding before a button inside it is tapped, as the tap's own
  // checks do not notice the frame moving.
  await webViewInPlace(page);
  await webView(page).getByRole('button', { name: 'Book' }).click();
  await checkout(page).getByTestId('payment-add-card').click();
  await webViewInPlace(page);
  await webView(page).getByLabel('Card number').fill('4111 1111 1111 1111');
  await webView(page).getByLabel('Expiry (MM/YY)').fill('12/30');
  await webView(page).getByRole('button', { name: 'Save card' }).click();
  const total = checkout(page).getByTestId('checkout-total');
  // The total is awaited until it shows an amount, since the next line reads it only once.
  await expect(total).toContainText('S$');
  sheet.saw('booking total', 'checkout', await centsShown(total));
  // The slot's whole text is kept and returned for the test that books again, while the sheet gets
  // only the day and time from it.
  const slot = await textOf(checkout(page).getByTestId('checkout-booking-1'));
  sheet.saw('first dose', 'checkout', whenIn(slot));
  sheet.saw(
    'second dose',
    'checkout',
    whenIn(await textOf(checkout(page).getByTestId('checkout-booking-2'))),
  );
  await checkout(page)
    .getByRole('button', { name: /Credit\/Debit Card/ })
    .click();
  await checkout(page).getByTestId('checkout-pay').click();
  await answerChallenge(page);
  // The title reads "Total Paid" only once the payment has gone through, so this longer wait
  // covers the time between the bank's answer and the appointment. The readings below depend on
  // it.
  await expect(appointment(page).getByTestId('payment-title')).toHaveText('Total Paid', { timeout: 30_000 });
  sheet.saw('booking total', 'appointment', await centsShown(appointment(page).getByTestId('payment-total')));
  // Only the first dose is read here. The second is noted at the checkout and next in My Schedule.
  sheet.saw(
    'first dose',
    'appointment',
    whenIn(await textOf(appointment(page).getByTestId('appointment-info-section'))),
  );
  return slot;
}

/** The booking's order in the order history and its detail: its total and its state. */
async function readOrder(page: Page, sheet: RecordSheet, state: string): Promise<void> {
  // The order history must already be open, with the booking's order as its top row.
  const row = history(page).getByTestId('order-history-row').first();
  await expect(row).toBeVisible();
  sheet.saw('booking total', 'order history', centsOf(await textOf(row)));
  // `state` is the name of the fact, not the expected wording. The tags in the history and on the
  // detail are compared with each other, and with any note made earlier under the same name.
  sheet.saw(state, 'order history', await textOf(row.getByTestId('order-status-tag')));
  await row.click();
  const payment = orderDetail(page).getByTestId('order-payment-total');
  await expect(payment).toBeVisible();
  sheet.saw('booking total', 'order detail', await centsShown(payment));
  sheet.saw(state, 'order detail', await textOf(orderDetail(page).getByTestId('order-status-tag').first()));
}

test('a booking paid by card, then cancelled and its refund asked, tells one story on every screen', async ({
  page,
}) => {
  const sheet = new RecordSheet();
  await bookAndPay(page, sheet);

  // Cancelled: the fee the dialog names is the one the refund is asked with.
  await appointment(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  const fee = page.getByText(/cancellation fee\./);
  // The fee sentence must be on screen before its text is read, because `textContent` alone would
  // accept a hidden element.
  await expect(fee).toBeVisible();
  sheet.saw('cancellation fee', 'cancel dialog', centsOf(await fee.textContent()));
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: /Yes, cancel/ })
    .click();
  const why = page.getByRole('dialog', { name: 'Appointment cancelled!' });
  await why.getByRole('button', { name: 'I can no longer make my appointment' }).click();
  await why.getByRole('button', { name: 'Submit' }).click();
  const notice = page.getByTestId('refund-fee-notice');
  await expect(notice).toBeVisible();
  // Noted under the same name as the dialog's fee, so a different amount in the refund request
  // shows up as a disagreement.
  sheet.saw('cancellation fee', 'refund request', centsOf(await notice.textContent()));

  const refund = page.getByTestId('request-refund-screen');
  await refund.getByText('I do not require this service anymore.').click();
  await refund.getByTestId('refund-submit').click();
  await page.getByRole('button', { name: 'Confirm' }).click();

  // The request leaves for the order history, which opens the order.
  await expect(orderDetail(page).getByTestId('order-refund-card')).toBeVisible();
  sheet.saw('refund state', 'order detail', await textOf(orderDetail(page).getByTestId('refund-status')));
  // This entry is no screen but the expected word, written by hand, so that the status on the
  // order is held against "Pending".
  sheet.saw('refund state', 'a refund asked', 'Pending');
  // The name must match the one passed to `readOrder` below letter for letter, or the readings
  // would count as separate facts.
  sheet.saw(
    'order state once a dose is cancelled',
    'order detail',
    await textOf(orderDetail(page).getByTestId('order-status-tag').first()),
  );
  // Still noted as the booking total: cancelling a dose and asking for its refund must not change
  // the amount the order shows as paid.
  sheet.saw(
    'booking total',
    'order detail',
    await centsShown(orderDetail(page).getByTestId('order-payment-total')),
  );
  // Back leads from the order to the history, where `readOrder` starts.
  await orderDetail(page).getByTestId('app-bar-back').click();
  await readOrder(page, sheet, 'order state once a dose is cancelled');

  // The checkout, the appointment, the order history and the order detail each tell the total. The
  // count guards against an empty list of disagreements that only means too little was read.
  expect(sheet.toldBy('booking total')).toBeGreaterThanOrEqual(4);
  expect(sheet.disagreements()).toEqual([]);
});

test("a booking's days and times read the same on its checkout, its appointment and My Schedule", async ({
  page,
}) => {
  const sheet = new RecordSheet();
  await bookAndPay(page, sheet);
  // Goes back through the opener the app keeps on `window`, leaving the appointment for the home
  // screen. The cast is for the compiler only; without that object the call would throw.
  await page.evaluate(() => (Reflect.get(window, '__zuvoRouteOpener') as { back(): boolean }).back());
  await page.getByTestId('home-appointments').click();
  const schedule = page.getByTestId('appointment-list-screen');
  await expect(schedule.getByTestId('schedule-section').first()).toBeVisible();
  const viewMore = schedule.getByRole('button', { name: 'View more' });
  // `isVisible` answers at once without waiting, which is why the first section is awaited above.
  // When the button is not there, the rows are read as they stand.
  if (await viewMore.isVisible()) await viewMore.click();
  // The ids are paired with the doses by position, so their order has to match the order of the
  // bookings at the checkout.
  for (const [dose, id] of [
    ['first dose', CHECKOUT_APPOINTMENT_IDS[0]],
    ['second dose', CHECKOUT_APPOINTMENT_IDS[1]],
  ] as const) {
    const row = schedule.getByTestId(`schedule-appointment-${id}`);
    // A row the schedule does not list tells no day: the sheet names it.
    const listed = (await row.count()) > 0;
    // The day stands in a header above the rows, not in the row. `preceding` counts backwards from
    // the row, so `[1]` is the nearest header before it. A header with "17 Mar 2025" and a row
    // with "10:00" join into "17 Mar 2025 10:00", the form noted at the checkout.
    const day = listed
      ? await textOf(row.locator('xpath=preceding::*[@data-testid="schedule-day-header"][1]'))
      : '';
    sheet.saw(dose, 'My Schedule', listed ? whenIn(`${day} ${await textOf(row)}`) : '');
  }
  // Exactly three places tell the first dose: the checkout, the appointment and My Schedule.
  expect(sheet.toldBy('first dose')).toBe(3);
  expect(sheet.disagreements()).toEqual([]);
});

test('booking again after an order checks out a slot of its own, at the price the first was booked', async ({
  page,
}) => {
  const sheet = new RecordSheet();
  const firstSlot = await bookAndPay(page, sheet);
  // A full page load that starts the app again at the booking screen, with the first order already
  // placed.
  await page.goto('/?screen=bookVaccination');
  await webViewInPlace(page);
  await webView(page).getByRole('button', { name: 'Book' }).click();
  const total = checkout(page).getByTestId('checkout-total');
  await expect(checkout(page).getByTestId('checkout-booking-1')).toBeVisible();
  // The place has a name of its own, so this total stands beside the first checkout's and is
  // compared with it.
  sheet.saw('booking total', 'checkout, booked again', await centsShown(total));
  // Compares the slots' whole texts, not just their times, so any difference in wording is enough
  // to pass.
  expect(await textOf(checkout(page).getByTestId('checkout-booking-1'))).not.toBe(firstSlot);
  expect(sheet.disagreements()).toEqual([]);
});

test.describe('a cancelled teleconsultation', () => {
  // Replaces the card payment scenario set at the top of the file for this block only.
  test.use({
    scenario: 'gp-teleconsult-today',
    permissions: ['camera', 'microphone', 'notifications', 'geolocation'],
  });

  test('reads cancelled on its appointment and on its order alike', async ({ page }) => {
    const sheet = new RecordSheet();
    // 09:00 in Singapore, an hour before the consultation.
    await page.clock.setFixedTime(new Date('2025-03-14T01:00:00.000Z'));
    // Signing in comes after the clock is fixed, so the app sees the consultation's morning from
    // the moment the member is in.
    await signInByEmail(page);
    await page.getByTestId('home-appointments').click();
    const schedule = page.getByTestId('appointment-list-screen');
    await expect(schedule.getByTestId('schedule-section').first()).toBeVisible();
    const viewMore = schedule.getByRole('button', { name: 'View more' });
    if (await viewMore.isVisible()) await viewMore.click();
    await schedule
      .getByTestId(`schedule-appointment-${TELECONSULT_APPOINTMENT_ID}`)
      .getByRole('button')
      .first()
      .click();
    const detail = appointment(page);
    await detail.getByRole('button', { name: 'Cancel Appointment' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, cancel appointment' }).click();
    // A paid booking offers its refund first; the member leaves it for later.
    await expect(page.getByTestId('refund-fee-notice')).toBeVisible();
    // Leaves the refund request unanswered and returns to the appointment below it, which must now
    // read cancelled.
    await page.evaluate(() => (Reflect.get(window, '__zuvoRouteOpener') as { back(): boolean }).back());
    await expect(detail.getByTestId('appointment-info').getByText('Cancelled')).toBeVisible();
    // The line above has already proved the state, so a plain "yes" is noted for the order to
    // match.
    sheet.saw('cancelled', 'appointment', 'yes');
    await detail.getByRole('button', { name: 'View More' }).click();
    const state = await textOf(orderDetail(page).getByTestId('order-status-tag').first());
    // Accepts both "cancelled" and "canceled" in any case. Any other tag is noted with its
    // wording, for example "no, Confirmed", so that the disagreement shows what the order said.
    sheet.saw('cancelled', 'its order', /cancell?ed/i.test(state) ? 'yes' : `no, ${state}`);
    expect(sheet.disagreements()).toEqual([]);
  });
});
