/*
 * Opens the notification list from the home bell and checks, scenario by scenario, which rows lead
 * to a record and which are plain text. Each test starts with openNotificationList, whose two
 * locators are looked up afresh at every use and so still serve after leaving the list and coming
 * back. A row that opens nothing is shown to do so by expectTapOpensNothing, which needs a second
 * row that does open an appointment. Many steps return with a single Back, so they also hold the
 * app to one history entry per opened record.
 */
import type { Locator, Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

/** Signs the member in at the scenario's clock and opens the list from the home bell. */
async function openNotificationList(page: Page): Promise<{ list: Locator; rows: Locator }> {
  // The clock is fixed before signing in so that the app reads the scenario's date from its first
  // load. Only the date stands still; timers keep running.
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await signInByEmail(page);
  await page.getByTestId('home-bell').click();
  const list = page.getByTestId('notification-list-screen');
  return { list, rows: list.getByTestId('notification-row') };
}

/**
 * Taps an entry drawn as text, then one that opens its appointment: one Back is the list again, so
 * the tap on the text opened nothing.
 */
async function expectTapOpensNothing(page: Page, list: Locator, text: Locator, next: Locator) {
  // A missing reaction cannot be waited for, so the second tap is the probe. Had this one opened a
  // screen, the next row could be out of reach, or the single Back would end on that screen and
  // not on the list.
  await text.click();
  await next.click();
  await expect(page.getByTestId('appointment-detail-screen')).toBeVisible();
  await page.goBack();
  await expect(list).toBeVisible();
  // The list being visible does not prove the detail is closed, so that is checked too. toBeHidden
  // also passes once the element has left the page.
  await expect(page.getByTestId('appointment-detail-screen')).toBeHidden();
}

test.describe('the notification list of the default member', () => {
  test.use({ timezoneId: 'Asia/Singapore' });

  test('each entry opens the record it names, and one newer than the app is text that opens nothing', async ({
    page,
  }) => {
    const { list, rows } = await openNotificationList(page);
    // This waits until the list has loaded, before the first row is looked up.
    await expect(rows).toHaveCount(8);
    // Pairs of a row's text and the test id of the screen it opens. Each text must match one row
    // only, as a click on several matches throws. Different kinds may share a screen: three of the
    // seven end on the appointment.
    const opened: [string, string][] = [
      ['Your appointment at Telmora Clinic Novena', 'appointment-detail-screen'],
      ['Your health screening report is ready.', 'screening-record-screen'],
      ['Payment received for order', 'order-detail-screen'],
      ['Queue number A023', 'queue-detail-screen'],
      ['Your influenza vaccination', 'appointment-detail-screen'],
      ['Your request to add Mia Tan', 'dependant-list-screen'],
      ['Dr Lim Wei is ready', 'appointment-detail-screen'],
    ];
    // Every round ends back on the list, which is where the next one starts.
    for (const [text, screen] of opened) {
      await rows.filter({ hasText: text }).click();
      const target = page.getByTestId(screen);
      await expect(target).toBeVisible();
      // The record loads: no failure dialog or snackbar in its place.
      await expect(page.getByTestId('default-dialog')).toHaveCount(0);
      await expect(page.getByText(/unexpected error|No such/i)).toHaveCount(0);
      await page.goBack();
      await expect(list).toBeVisible();
    }
    // The approved request the notice tells of is among the plan's requests.
    await rows.filter({ hasText: 'Your request to add Mia Tan' }).click();
    // The loop only proved that the screen opens; this second visit reads its content.
    const requests = page.getByTestId('dependant-list-screen').getByTestId('dependant-requests');
    await expect(requests.getByRole('button', { name: /Mia Tan/ })).toContainText('Approved');
    await page.goBack();
    await expect(list).toBeVisible();
    // A kind newer than the app opens nothing, so it is drawn as text, not as a button.
    const badge = rows.filter({ hasText: 'Early Bird' });
    // The attribute and the button role are checked separately, so a row marked as inert but still
    // announced as a button would fail.
    await expect(badge).toHaveAttribute('data-opens', 'false');
    await expect(list.getByRole('button', { name: /Early Bird/ })).toHaveCount(0);
    await expectTapOpensNothing(page, list, badge, rows.filter({ hasText: 'Dr Lim Wei' }));
  });
});

test.describe('a notification list with entries the app cannot read', () => {
  test.use({ timezoneId: 'Asia/Singapore', scenario: 'notifications-unreadable' });

  test('leaves those entries out and shows the others', async ({ page }) => {
    const { list, rows } = await openNotificationList(page);
    // The eight rows are awaited first. On a list still loading, the absence checks below would
    // pass at once.
    await expect(rows).toHaveCount(8);
    await expect(list.getByText('Unable to load your notifications')).toHaveCount(0);
    for (const text of ['No id here.', 'Read as yes.', 'A numeric subject.'])
      await expect(list.getByText(text)).toHaveCount(0);
  });
});

test.describe('notices without the record they concern', () => {
  test.use({ timezoneId: 'Asia/Singapore', scenario: 'notifications-without-subject' });

  test('are text that opens nothing, while the order history and a reminder with its record open', async ({
    page,
  }) => {
    const { list, rows } = await openNotificationList(page);
    // The ten texts of the loop, the reminder and the order history make twelve.
    await expect(rows).toHaveCount(12);
    // This row does open its appointment, so it serves as the probe in every round of the loop.
    const reminder = rows.filter({ hasText: 'Telmora Clinic Novena' });
    for (const text of [
      'Queue number A031',
      'plan tier is now Gold',
      'ID number on your plan',
      'screening report from 2 Mar',
      'vaccination record has been added',
      'Healthy Cooking Live',
      'Sunrise Yoga',
      'evening medication',
      'consultation report is ready',
      'test result is ready',
    ]) {
      const row = rows.filter({ hasText: text });
      await expect(row).toHaveAttribute('data-opens', 'false');
      // The text becomes a regular expression unescaped, which works because none of these has
      // special characters. A new entry with a bracket or a question mark would need escaping.
      await expect(list.getByRole('button', { name: new RegExp(text) })).toHaveCount(0);
      await expectTapOpensNothing(page, list, row, reminder);
    }
    const history = rows.filter({ hasText: 'orders you placed' });
    await expect(history).toHaveAttribute('data-opens', 'true');
    await history.click();
    await expect(page.getByTestId('order-history-screen')).toBeVisible();
  });
});

test.describe('a long notification list', () => {
  test.use({ timezoneId: 'Asia/Singapore', scenario: 'notifications-long' });

  test('the 200th notice opens its appointment, and one Back is the list again', async ({ page }) => {
    const { list, rows } = await openNotificationList(page);
    // Page by page: each scroll to the end of what is shown asks for the next page.
    while ((await rows.count()) < 200) {
      // The count is taken before scrolling, so the wait below has a length to compare with. While
      // the list is empty it is 0, and the scroll waits for a first row.
      const shown = await rows.count();
      await rows.last().scrollIntoViewIfNeeded();
      // Holds the loop until the next page is in. If none comes, this times out, so the loop
      // cannot run on forever.
      await expect(rows).not.toHaveCount(shown);
    }
    // nth counts from zero, so 199 is the 200th row.
    const notice = rows.nth(199);
    await expect(notice).toContainText('Your appointment at Telmora Clinic Novena is tomorrow');
    await notice.click();
    const detail = page.getByTestId('appointment-detail-screen');
    await expect(detail).toBeVisible();
    await page.goBack();
    await expect(detail).toBeHidden();
    await expect(list).toBeVisible();
    // The 200th row is still rendered, so going back kept the pages loaded so far.
    await expect(notice).toBeVisible();
  });
});

test.describe('the notices of every kind', () => {
  test.use({ timezoneId: 'Asia/Singapore', scenario: 'me-full' });

  test('a reminder opens its medication and a dependant request its plan; what opens nothing is plain text, not a card', async ({
    page,
  }) => {
    const { list, rows } = await openNotificationList(page);
    await rows.filter({ hasText: 'Time for your medication.' }).click();
    const sheet = page.getByTestId('add-medication-sheet');
    await expect(sheet.getByText('Amlodipine 5 mg').first()).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    await rows.filter({ hasText: 'A dependant request was updated.' }).click();
    const members = page.getByTestId('dependant-list-screen');
    await expect(members.getByText('Ethan Tan')).toBeVisible();
    await page.goBack();
    await expect(list).toBeVisible();
    // Reads the row's computed fill and shadow. A plain row has a transparent fill and no shadow,
    // and a difference in either one makes it a card.
    const surface = (row: Locator) =>
      row
        .getByTestId('card-background')
        .evaluate((card) => [getComputedStyle(card).backgroundColor, getComputedStyle(card).boxShadow]);
    const plain = ['rgba(0, 0, 0, 0)', 'none'];
    // The control case: a row with a card surface shows that the comparison can tell the two
    // apart.
    expect(await surface(rows.filter({ hasText: 'It is your turn.' }))).not.toEqual(plain);
    for (const text of ['Your test result is out.', 'A notice of a kind this app does not know.']) {
      const row = rows.filter({ hasText: text });
      await expect(row).toHaveAttribute('data-opens', 'false');
      // The text given as second argument names the failing row in the report.
      expect(await surface(row), text).toEqual(plain);
    }
  });
});
