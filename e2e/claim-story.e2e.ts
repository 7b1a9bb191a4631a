import type { Locator } from '@playwright/test';
import { openClaimsList } from './claims-journey';
import { expect, test } from './fixtures';
import { RecordFacts } from './record-facts';

// A claim in every status, as the plan's claims list shows them.
test.use({ scenario: 'claims', timezoneId: 'Asia/Singapore' });

const linesOf = async (where: Locator) =>
  (await where.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** The line after `label`; a required field's label carries its star. */
const after = (all: readonly string[], label: string) => {
  const at = all.findIndex((line) => line === label || line === `${label} *`);
  return at < 0 ? null : (all[at + 1] ?? null);
};

/**
 * Each submitted claim, followed from its card in the claims list to the claim it opens: the same
 * reference, status, amount, claimant, claim type and clinic on both.
 */
test('every claim tells its card’s reference, status, amount and people again on its own page', async ({
  page,
}) => {
  const list = await openClaimsList(page);
  const cards = list.getByTestId('claim-card');
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  expect(count).toBeGreaterThan(1);
  const facts: RecordFacts[] = [];
  for (let index = 0; index < count; index++) {
    const card = cards.nth(index);
    const [type, ...rest] = await linesOf(card);
    const ref = rest.find((line) => line.startsWith('Ref #'))?.slice('Ref #'.length) ?? null;
    const record = new RecordFacts(`claim ${ref ?? index}`);
    const status = (await card.getByTestId('status-widget').innerText()).trim();
    const clinicAt = rest.findIndex((line) => line.startsWith('Ref #')) - 1;
    record.note('reference', 'the list', ref);
    record.note('claim type', 'the list', type);
    record.note('status', 'the list', status);
    record.note('clinic', 'the list', rest[clinicAt]);
    const person = rest[clinicAt - 1];
    record.note(
      'claimant',
      'the list',
      person === undefined || (person === rest[0] && status !== '' && clinicAt === 1) ? null : person,
    );
    // A rejected claim's card shows no amount.
    const amount = rest[clinicAt + 2] ?? null;
    if (amount?.startsWith('S$')) record.note('amount', 'the list', amount);

    await card.getByRole('button').first().click();
    const form = page.getByTestId('submit-claim-screen');
    await expect(form.getByText(`Ref No. ${ref}`)).toBeVisible();
    const shown = await linesOf(form);
    record.note('reference', 'the claim', shown.find((line) => line.startsWith('Ref No. '))?.slice(8));
    record.note(
      'status',
      'the claim',
      after(shown, `Ref No. ${ref}`) === 'Last Updated' ? '' : after(shown, `Ref No. ${ref}`),
    );
    record.note('claim type', 'the claim', after(shown, 'Claim Type'));
    record.note('claimant', 'the claim', after(shown, 'Claimant'));
    record.note('clinic', 'the claim', after(shown, 'Clinic Name'));
    if (amount?.startsWith('S$')) record.note('amount', 'the claim', after(shown, 'Amount Incurred'));
    facts.push(record);
    await form.getByRole('button', { name: 'Back' }).first().click();
    await expect(form).toHaveCount(0);
  }
  for (const record of facts) record.expectAgreement();
});
