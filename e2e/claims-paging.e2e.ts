/*
 * Scrolls through a long claims list and checks that each scroll to the end adds one page, until
 * all claims are shown.
 */
import { openClaimsList } from './claims-journey';
import { expect, test } from './fixtures';

test.use({ scenario: 'claims-many' });

test('a plan with 25 claims lists them 10 at a time as the end of the list comes into view, each once', async ({
  page,
}) => {
  const list = await openClaimsList(page);
  const cards = list.getByTestId('claim-card');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('Ref #CLM-2025-201');
  await expect(list.getByTestId('claim-filter-chip')).toBeEnabled();

  // Pages of 10 over 25 claims: 10 at first, then 20, then 25, the last page adding 5.
  for (const shown of [20, 25]) {
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(shown);
  }
  // One more scroll at the end must add nothing; a page fetched twice would push the count of
  // references past 25.
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards.last()).toContainText('Ref #CLM-2025-225');
  await expect(list.getByText(/Ref #CLM-2025-2/)).toHaveCount(25);
  await page.screenshot({ path: 'test-results/claims-paging.png' });

  await list.getByRole('tab', { name: 'Drafts' }).click();
  await expect(list.getByText('No drafts')).toBeVisible();
});
