/*
 * Drives the new claim form as far as its pick lists: the claimant and claim type fields answer
 * with a message until a contract and a visit date are set, and after that they open lists to
 * choose from. The steps must keep that order, because the same claimant button is clicked both
 * before and after the date is picked.
 */
import { openClaimsList, pick, pickVisitDate } from './claims-journey';
import { expect, test } from './fixtures';

test.describe('the pick lists of a new claim', () => {
  test.use({ scenario: 'claims-filing', timezoneId: 'Asia/Singapore' });

  test('the claimant asks for the visit date first, then offers the plan’s people and takes the one picked', async ({
    page,
  }) => {
    const list = await openClaimsList(page);
    await list.getByTestId('file-a-claim').click();
    const form = page.getByTestId('submit-claim-screen');
    await expect(form.getByText('New Claim')).toBeVisible();
    await form.getByTestId('claim-contract').getByRole('button').click();
    await pick(page, 'Outpatient GP');

    const claimant = form.getByTestId('claim-claimant').getByRole('button');
    for (const field of [claimant, form.getByTestId('claim-type').getByRole('button')]) {
      await field.click();
      const message = page.getByText('Please select the contract name and visit date first');
      await expect(message).toBeVisible();
      await expect(page.getByTestId('select-dropdown-data-screen')).toHaveCount(0);
      // The message must be gone before the next field is clicked, or the claim type's check could
      // pass on the message the claimant left behind.
      await expect(message).toHaveCount(0, { timeout: 15_000 });
    }

    await pickVisitDate(page, form, '10/03/2025');
    await claimant.click();
    const people = page.getByTestId('select-dropdown-data-screen');
    await expect(people.getByText('Select Claimant')).toBeVisible();
    // An array makes this an exact match: two rows, in this order.
    await expect(people.getByTestId('select-dropdown-list').getByRole('button')).toHaveText([
      'Alex Tan',
      'Mia Tan',
    ]);
    await pick(page, 'Mia Tan');
    await expect(claimant).toHaveText('Mia Tan');

    await form.getByTestId('claim-type').getByRole('button').click();
    await pick(page, 'GP consultation');
    await expect(form.getByTestId('claim-type').getByRole('button')).toHaveText('GP consultation');
  });
});
