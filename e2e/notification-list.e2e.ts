import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

test.describe('the notification list of the default member', () => {
  test.use({ timezoneId: 'Asia/Singapore' });

  test('each entry opens the record it names, and one newer than the app is text that opens nothing', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
    await signInByEmail(page);
    await page.getByTestId('home-bell').click();
    const list = page.getByTestId('notification-list-screen');
    const rows = list.getByTestId('notification-row');
    await expect(rows).toHaveCount(8);
    const opened: [string, string][] = [
      ['Your appointment at Telmora Clinic Novena', 'appointment-detail-screen'],
      ['Your health screening report is ready.', 'screening-record-screen'],
      ['Payment received for order', 'order-detail-screen'],
      ['Queue number A023', 'queue-detail-screen'],
      ['Your influenza vaccination', 'appointment-detail-screen'],
      ['Your request to add Mia Tan', 'dependant-list-screen'],
      ['Dr Lim Wei is ready', 'appointment-detail-screen'],
    ];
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
    // A kind newer than the app opens nothing, so it is drawn as text, not as a button.
    const badge = rows.filter({ hasText: 'Early Bird' });
    await expect(badge).toHaveAttribute('data-opens', 'false');
    await expect(list.getByRole('button', { name: /Early Bird/ })).toHaveCount(0);
    await badge.click();
    // The next tap is handled in its turn: its screen opens, and one Back is the list again, so the
    // tap before it opened nothing.
    await rows.filter({ hasText: 'Dr Lim Wei' }).click();
    await expect(page.getByTestId('appointment-detail-screen')).toBeVisible();
    await page.goBack();
    await expect(list).toBeVisible();
    await expect(page.getByTestId('appointment-detail-screen')).toBeHidden();
  });
});

test.describe('a notification list with entries the app cannot read', () => {
  test.use({ timezoneId: 'Asia/Singapore', scenario: 'notifications-unreadable' });

  test('leaves those entries out and shows the others', async ({ page }) => {
    await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
    await signInByEmail(page);
    await page.getByTestId('home-bell').click();
    const list = page.getByTestId('notification-list-screen');
    await expect(list.getByTestId('notification-row')).toHaveCount(8);
    await expect(list.getByText('Unable to load your notifications')).toHaveCount(0);
    for (const text of ['No id here.', 'Read as yes.', 'A numeric subject.'])
      await expect(list.getByText(text)).toHaveCount(0);
  });
});
