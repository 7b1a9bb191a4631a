import { expect, test } from './fixtures';
import { RecordFacts, wholeNumber } from './record-facts';
import { openHubFromHome } from './wellness-hub-entry';

test.use({ scenario: 'events', timezoneId: 'Asia/Singapore' });

/**
 * A ticket and its points, followed from the hub's event card through the ticket and its check-in to
 * the hub's balance and the points history: every screen tells the same points and the same event.
 */
test('a check-in from the hub: its points on the card, the reward, the balance and the history agree', async ({
  page,
}) => {
  const facts = new RecordFacts('the Posture check ticket');
  const hub = await openHubFromHome(page);
  const balance = hub.getByTestId('wellness-balance');
  const before = wholeNumber(await balance.innerText());
  const card = hub
    .getByTestId('event-section')
    .getByRole('button')
    .filter({ hasText: /Posture check/ })
    .first();
  facts.note(
    'points',
    "the hub's event card",
    wholeNumber(await card.getByTestId('event-point-label').innerText()),
  );

  await card.click();
  const ticket = page.getByTestId('ticket-detail-screen');
  await expect(ticket.getByTestId('ticket-banner')).toHaveText('In Progress');
  const name = await ticket.getByTestId('ticket-event-name').innerText();
  facts.note('event', 'the ticket', name);
  await ticket.getByRole('button', { name: 'Check in now' }).click();
  const reward = page.getByTestId('reward-points');
  await expect(reward).toBeVisible();
  facts.note('points', 'the reward sheet', wholeNumber(await reward.innerText()));
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(ticket.getByTestId('ticket-checked-in')).toHaveText('Check in done');

  await page.goBack();
  await expect(ticket).toHaveCount(0);
  // The hub reloads its wallet after the check-in; a balance that never moves is told as it stands.
  await expect(balance)
    .not.toHaveText(String(before ?? ''), { timeout: 5_000 })
    .catch(() => undefined);
  const after = wholeNumber(await balance.innerText());
  facts.note('points', "the hub's balance, after less before", (after ?? 0) - (before ?? 0));

  await hub.getByTestId('wellness-point-use').click();
  await page.getByTestId('use-my-point-screen').getByTestId('wellness-point-arrow').click();
  const newest = page.getByTestId('points-tab-earned').getByTestId('point-entry').first();
  await expect(newest).toBeVisible();
  facts.note(
    'points',
    'the newest line of the points history',
    wholeNumber(await newest.getByTestId('point-figure').innerText()),
  );
  facts.note(
    'event',
    'the newest line of the points history',
    await newest.getByTestId('point-activity').innerText(),
  );
  facts.expectAgreement();
});
