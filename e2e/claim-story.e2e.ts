/*
 * Follows claims from screen to screen and checks that each screen tells the same facts. Each
 * claim gets one RecordFacts, which takes a value per fact and per screen through note() and
 * compares them in expectAgreement() at the end. The values come mostly from the visible text,
 * split into lines by linesOf and looked up by position on a card or by label on a claim's page
 * through lineAfter. One test walks the claims already listed; the other files a claim first and
 * adds the form as a third source.
 */
import type { Locator } from '@playwright/test';
import { attach, openClaimsList, pick, pickVisitDate, receipt } from './claims-journey';
import { expect, test } from './fixtures';
import { RecordFacts } from './record-facts';

// A claim in every status, as the plan's claims list shows them.
test.use({ scenario: 'claims', timezoneId: 'Asia/Singapore' });

/**
 * Reads the rendered text once, without retrying, so callers wait for the screen to show before
 * they call it. Blank lines are dropped, which lets the callers count positions in visible lines.
 */
const linesOf = async (where: Locator) =>
  (await where.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** The line after `label`; a required field's label carries its star. */
const lineAfter = (all: readonly string[], label: string) => {
  // The whole line has to match, with or without the star: from "Claimant *", "Alex Tan" the label
  // "Claimant" gives "Alex Tan". A missing label, or a label on the last line, gives null. As
  // blank lines are gone, a field without a value gives the label that follows it.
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
  // Keeps the loop below from passing on an empty list or on a single claim.
  expect(count).toBeGreaterThan(1);
  const facts: RecordFacts[] = [];
  // Cards are found by position on each pass, so the list has to come back in the same order after
  // a claim is closed.
  for (let index = 0; index < count; index++) {
    const card = cards.nth(index);
    // The card's first line is the claim type. The other positions are counted from the "Ref #"
    // line: the clinic just above it, the person above the clinic, the amount just below it. With
    // status, person, clinic, "Ref #", amount in rest, the reference is at 3, so clinicAt is 2,
    // the person is at 1 and the amount at 4.
    const [type, ...rest] = await linesOf(card);
    const ref = rest.find((line) => line.startsWith('Ref #'))?.slice('Ref #'.length) ?? null;
    const record = new RecordFacts(`claim ${ref ?? index}`);
    const status = (await card.getByTestId('status-widget').innerText()).trim();
    const clinicAt = rest.findIndex((line) => line.startsWith('Ref #')) - 1;
    record.note('reference', 'the list', ref);
    record.note('claim type', 'the list', type);
    // A claim in a state the app shows no chip for tells its state on neither screen.
    if (status !== '') record.note('status', 'the list', status);
    record.note('clinic', 'the list', rest[clinicAt]);
    const person = rest[clinicAt - 1];
    // A card may name no person. With a status, clinic and reference, clinicAt is 1 and the line
    // above the clinic is the status, so null is noted instead. With neither status nor person,
    // clinicAt is 0 and the lookup at -1 gives undefined, also noted as null. A person on a card
    // without a status is at 0 too, which is why the status has to be checked.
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
    // "Ref No. " is 8 characters long, so "Ref No. CLM-2025-103" leaves "CLM-2025-103", the form
    // in which the card's reference was noted.
    record.note('reference', 'the claim', shown.find((line) => line.startsWith('Ref No. '))?.slice(8));
    // The status is the line under the reference. When the page has none there, the next line is
    // the label "Last Updated", which is noted as an empty status rather than as a status of that
    // name.
    if (status !== '')
      record.note(
        'status',
        'the claim',
        lineAfter(shown, `Ref No. ${ref}`) === 'Last Updated' ? '' : lineAfter(shown, `Ref No. ${ref}`),
      );
    record.note('claim type', 'the claim', lineAfter(shown, 'Claim Type'));
    record.note('claimant', 'the claim', lineAfter(shown, 'Claimant'));
    record.note('clinic', 'the claim', lineAfter(shown, 'Clinic Name'));
    // The same condition as for the card, so an amount is noted from both screens or from neither.
    if (amount?.startsWith('S$')) record.note('amount', 'the claim', lineAfter(shown, 'Amount Incurred'));
    facts.push(record);
    await form.getByRole('button', { name: 'Back' }).first().click();
    // The next pass reads the list and opens the same test id again, so the closed claim has to be
    // gone first.
    await expect(form).toHaveCount(0);
  }
  for (const record of facts) record.expectAgreement();
});

test.describe('a claim filed by the member', () => {
  // Replaces the scenario alone; the time zone set at the top still applies.
  test.use({ scenario: 'claims-filing' });

  /** Each pick list's field: the form's own testid, the label its page tells it under, what is picked. */
  const PICKED = [
    ['contract', 'claim-contract', 'Contract Name', 'Outpatient GP'],
    ['claimant', 'claim-claimant', 'Claimant', 'Alex Tan'],
    ['claim type', 'claim-type', 'Claim Type', 'GP consultation'],
    ['diagnosis', 'claim-diagnosis', 'Diagnosis', 'Fever'],
  ] as const;

  test('tells what its form was filled with again on its card and on its own page', async ({ page }) => {
    const record = new RecordFacts('the claim filed');
    const list = await openClaimsList(page);
    await list.getByTestId('file-a-claim').click();
    const form = page.getByTestId('submit-claim-screen');
    await expect(form.getByText('New Claim')).toBeVisible();
    await form.getByTestId('claim-contract').getByRole('button').click();
    await pick(page, 'Outpatient GP');
    await pickVisitDate(page, form, '10/03/2025');
    // The contract is skipped here because it was picked above: the claimant and claim type lists
    // open only once the contract and the visit date are set.
    for (const [, id, , name] of PICKED.slice(1)) {
      await form.getByTestId(id).getByRole('button').click();
      if (id === 'claim-diagnosis') await expect(page.getByTestId('select-dropdown-list')).toBeVisible();
      await pick(page, name);
    }
    await form.getByTestId('claim-clinic').getByRole('button').click();
    const clinics = page.getByTestId('clinic-dropdown-screen');
    const clinicName = 'Telmora Clinic Novena';
    await clinics.getByRole('button', { name: clinicName, exact: true }).click();
    await form.getByTestId('claim-currency').getByRole('button').click();
    await pick(page, 'SGD');
    await form.getByLabel('Amount Incurred').fill('42.5');
    // The fields are read back from the form, so the later screens are compared with what the form
    // showed and not with what was clicked.
    for (const [fact, id] of PICKED)
      record.note(fact, 'the form', await form.getByTestId(id).getByRole('button').innerText());
    record.note('clinic', 'the form', clinicName);
    // Noted as the other screens are expected to write it: 42.5 typed with SGD picked becomes
    // S$42.50.
    record.note('amount', 'the form', 'S$42.50');
    record.note(
      'visit date',
      'the form',
      await form.getByTestId('claim-visit-date').getByRole('textbox').inputValue(),
    );
    await attach(page, form, receipt());
    await expect(form.getByTestId('claim-attachment-tile')).toHaveCount(1);
    await form.getByTestId('claim-consent').click();
    await form.getByTestId('claim-submit').click();
    await page
      .getByRole('alertdialog', { name: 'Submit claim?' })
      .getByRole('button', { name: 'Yes, submit' })
      .click();
    await expect(page.getByTestId('claim-filed')).toContainText('Claim filed!');
    await page.getByTestId('claim-filed').getByRole('button', { name: 'Got it' }).click();

    // Its card heads the list: the newest claim first.
    const card = page.getByTestId('claim-list-screen').getByTestId('claim-card').first();
    await expect(card).toBeVisible();
    const lines = await linesOf(card);
    record.note('claim type', 'the list', lines[0]);
    // Looked up by its exact text rather than by position; a card without that line notes null.
    record.note('clinic', 'the list', lines.find((line) => line === clinicName) ?? null);
    record.note('claimant', 'the list', lines.find((line) => line === 'Alex Tan') ?? null);
    record.note('amount', 'the list', lines.find((line) => line.startsWith('S$')) ?? null);
    const ref = lines.find((line) => line.startsWith('Ref #'))?.slice('Ref #'.length) ?? '';

    await card.getByRole('button').first().click();
    const claim = page.getByTestId('submit-claim-screen');
    await expect(claim.getByText(`Ref No. ${ref}`)).toBeVisible();
    const shown = await linesOf(claim);
    for (const [fact, , label] of PICKED) record.note(fact, 'the claim', lineAfter(shown, label));
    record.note('clinic', 'the claim', lineAfter(shown, 'Clinic Name'));
    record.note('amount', 'the claim', lineAfter(shown, 'Amount Incurred'));
    // The page may show the visit date in a text box or as plain text. The count does not wait,
    // which is why the reference is awaited before this point.
    const visit = claim.getByTestId('claim-visit-date').getByRole('textbox');
    record.note(
      'visit date',
      'the claim',
      (await visit.count()) > 0 ? await visit.inputValue() : lineAfter(shown, 'Visit Date'),
    );
    record.expectAgreement();
  });
});
