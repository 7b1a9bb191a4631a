/*
 * Walks a browser through a member's dependants and delivery addresses, from the side menu to what
 * the lists show after an add, an edit, a refusal or a delete. Each test signs in by email and
 * starts from the data of its block's scenario, so the card counts hold for that scenario alone.
 * Two helpers carry shared steps: fillChild fills the dependant form and leaves saving to its
 * caller, openAddresses hands back the address cards. Locators look the page up again at each use,
 * so one `cards` serves before and after a list changes. The last two blocks lose the answer to a
 * save and check that saving again leaves one record.
 */
import type { Locator, Page } from '@playwright/test';
import { POSTAL_CODE_TOO_LONG } from '../local-platform/src/scenarios/address-scenarios';
import { DEFAULT_MEMBER_EMAIL } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { holdAnswers } from './held-answers';
import { asMember, expectAnswerLost, expectOutcomeUnknown, loseNextAnswer, sentTo } from './lost-answers';
import { signInByEmail } from './member-sign-in';

/** A child's profile, Tan Xiao Ming, with the main account's contact. */
async function fillChild(page: Page, form: Locator) {
  // The relationship, date, country and id type pickers are looked up from the page, not from
  // `form`, so these steps do not depend on a picker being drawn inside the form.
  await form.getByTestId('profile-relationship').click();
  await page.getByTestId('relationship-selection').getByRole('radio', { name: 'Child' }).click();
  await form.getByTestId('profile-full-name').getByRole('textbox').fill('Tan Xiao Ming');
  await form.getByTestId('profile-date-of-birth').click();
  const dateDialog = page.getByTestId('date-dialog');
  // The dialog's text box is reached by switching it to input first; the date is then typed
  // instead of picked day by day.
  await dateDialog.getByRole('button', { name: 'Switch to input' }).click();
  await dateDialog.getByTestId('date-dialog-input').getByRole('textbox').fill('05/04/2019');
  await dateDialog.getByTestId('date-dialog-ok').click();
  // Without `exact`, the text match is a case-insensitive substring match, so "Male" would find
  // "Female" as well and the tap would fail on two matches.
  await form.getByTestId('profile-sex').getByText('Male', { exact: true }).click();
  await form.getByTestId('profile-nationality').click();
  await page.getByTestId('select-country-screen').getByRole('button', { name: 'Singaporean' }).click();
  await form.getByTestId('profile-id-number-type').click();
  await page.getByTestId('id-type-selection').getByText('NRIC', { exact: true }).click();
  // T19 goes with the birth year 2019 typed above, and B is the check letter that the digits
  // 1912345 give, so a changed digit needs a new letter to stay a well-formed NRIC.
  await form.getByTestId('profile-id-number').getByRole('textbox').fill('T1912345B');
  await form.getByTestId('contact-same-as-main').click();
}

test.describe('the family', () => {
  test.use({ scenario: 'family' });

  test('My dependants: add one with the main account contact, rename the parent, who stays', async ({
    page,
    expectHttpError,
  }) => {
    // The parent has visits on record: the platform refuses to delete him.
    expectHttpError({ status: 400, url: /\/marketplace\/patients\/[\w-]+$/ });
    await signInByEmail(page);
    await page.getByTestId('open-side-menu').click();
    await page.getByTestId('side-menu-myDependants').click();
    const list = page.getByTestId('family-member-list');
    const cards = list.getByTestId('family-member-card');
    // The four cards are awaited before the badges are read: the last check below expects no
    // badge, which a list not yet drawn would also satisfy.
    await expect(cards).toHaveCount(4);
    await expect(cards.filter({ hasText: 'Tan Wei Ling' }).getByTestId('member-covered')).toBeVisible();
    await expect(cards.filter({ hasText: 'Mia Tan' }).getByTestId('member-covered')).toBeVisible();
    await expect(cards.filter({ hasText: 'Tan Ah Kow' }).getByTestId('member-covered')).toHaveCount(0);

    await page.getByTestId('add-new-dependant').click();
    const form = page.getByTestId('add-new-dependant-screen');
    // Saving the untouched form brings up its messages for missing input and leaves it open, so
    // the same form is then filled and saved.
    await form.getByTestId('dependant-save').click();
    await expect(form).toContainText('Select the relationship');
    await expect(form).toContainText('This field is required');

    await fillChild(page, form);
    // fillChild typed neither value: the email and the mobile number come from its tap on the main
    // account's contact.
    await expect(form.getByTestId('contact-email').getByRole('textbox')).toHaveValue(DEFAULT_MEMBER_EMAIL);
    await expect(form.getByTestId('contact-mobile').getByRole('textbox')).toHaveValue('91234567');
    await form.getByTestId('dependant-save').click();
    const confirmation = page.getByTestId('profile-created-confirmation');
    await expect(confirmation).toContainText('Dependant added!');
    await confirmation.getByRole('button', { name: 'Got It' }).click();
    const added = cards.filter({ hasText: 'Tan Xiao Ming' });
    await expect(added.getByTestId('member-new')).toBeVisible();
    // Opening the detail is what clears the new mark: the card carries it before this tap and has
    // lost it after the way back.
    await added.click();
    const detail = page.getByTestId('member-detail-screen');
    await expect(detail.getByTestId('member-name')).toHaveText('Tan Xiao Ming');
    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(added.getByTestId('member-new')).toHaveCount(0);

    await cards.filter({ hasText: 'Tan Wei Ling' }).click();
    // `detail` matches any member's detail screen, so her four plans are awaited first; only then
    // does a missing delete button say something about her.
    await expect(detail.getByTestId('member-badge')).toContainText('4 Plans');
    await expect(detail.getByTestId('member-delete')).toHaveCount(0);
    await expect(detail.getByTestId('member-contact')).toContainText('+65 98765432');
    // The plan knows the spouse by this name.
    await detail.getByTestId('member-personal-edit').click();
    await expect(
      page.getByTestId('edit-member-detail-screen').getByTestId('profile-full-name').getByRole('textbox'),
    ).toBeDisabled();
    // Two steps back, from the editor to the detail and from the detail to the list, because the
    // next card is tapped in the list.
    await page.getByTestId('edit-member-detail-screen').getByRole('button', { name: 'Back' }).click();
    await detail.getByRole('button', { name: 'Back' }).click();

    // The filter matches part of a card's text, so it would find him under the longer name too;
    // the checks after the rename therefore ask for "Tan Ah Kow Senior" in full.
    await cards.filter({ hasText: 'Tan Ah Kow' }).click();
    await detail.getByTestId('member-personal-edit').click();
    const editor = page.getByTestId('edit-member-detail-screen');
    await editor.getByTestId('profile-full-name').getByRole('textbox').fill('Tan Ah Kow Senior');
    await editor.getByTestId('edit-member-detail-screen-save').click();
    // The new name has to be in place before the delete, as the refusal below speaks of "Tan Ah
    // Kow Senior".
    await expect(detail.getByTestId('member-name')).toHaveText('Tan Ah Kow Senior');
    await detail.getByTestId('member-delete').click();
    const dialog = page.getByTestId('default-dialog');
    await expect(dialog).toContainText('Delete dependant profile?');
    await dialog.getByRole('button', { name: 'Yes, delete' }).click();
    // The question and the refusal share one test id, so the text tells them apart; waiting for
    // this title also waits for the platform's 400.
    await expect(dialog).toContainText('Cannot Delete Family Member');
    await expect(dialog).toContainText(
      "To prevent losing Tan Ah Kow Senior's activity history and health records, we cannot remove this profile",
    );
    await dialog.getByRole('button', { name: 'Got It!' }).click();
    await expect(detail.getByTestId('member-name')).toHaveText('Tan Ah Kow Senior');
    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(cards.filter({ hasText: 'Tan Ah Kow Senior' })).toHaveCount(1);
  });

  test('the sibling without history is deleted and leaves the list', async ({ page }) => {
    await signInByEmail(page);
    await page.getByTestId('open-side-menu').click();
    await page.getByTestId('side-menu-myDependants').click();
    const cards = page.getByTestId('family-member-list').getByTestId('family-member-card');
    await cards.filter({ hasText: 'Tan Wei Jie' }).click();
    await page.getByTestId('member-delete').click();
    await page.getByTestId('default-dialog').getByRole('button', { name: 'Yes, delete' }).click();
    // No Back is tapped here: a delete that succeeds returns to the list by itself, while the
    // refused one above stays on the detail.
    await expect(page.getByTestId('family-member-screen')).toBeVisible();
    // Four members less one. The count comes before the check that he is gone, since a list still
    // empty would pass that check too.
    await expect(cards).toHaveCount(3);
    await expect(cards.filter({ hasText: 'Tan Wei Jie' })).toHaveCount(0);
  });
});

test.describe('the default family', () => {
  // This block picks no scenario, so the family comes from the default one.
  test('Mia’s details save with her seeded NRIC as it is', async ({ page }) => {
    await signInByEmail(page);
    await page.getByTestId('open-side-menu').click();
    await page.getByTestId('side-menu-myDependants').click();
    await page
      .getByTestId('family-member-list')
      .getByTestId('family-member-card')
      .filter({ hasText: 'Mia Tan' })
      .click();
    const detail = page.getByTestId('member-detail-screen');
    await detail.getByTestId('member-personal-edit').click();
    const editor = page.getByTestId('edit-member-detail-screen');
    await expect(editor.getByTestId('profile-id-number').getByRole('textbox')).toHaveValue('T1612345A');
    await editor.getByTestId('profile-full-name').getByRole('textbox').fill('Mia Tan Xin Yi');
    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // request already sent. The pattern needs an id at the very end, so
    // "/marketplace/patients/abc-1" matches and "/marketplace/patients" does not.
    const sent = page.waitForRequest(
      (request) => request.method() === 'PUT' && /\/marketplace\/patients\/[\w-]+$/.test(request.url()),
    );
    await editor.getByTestId('edit-member-detail-screen-save').click();
    // Only the name was edited, yet the identity must travel with it unchanged. toMatchObject
    // compares these three fields and lets the body hold others.
    expect((await sent).postDataJSON()).toMatchObject({
      fullName: 'Mia Tan Xin Yi',
      identityType: 'NRIC',
      identityNumber: 'T1612345A',
    });
    await expect(editor).toHaveCount(0);
    await expect(detail.getByTestId('member-name')).toHaveText('Mia Tan Xin Yi');
  });
});

/** Signed in, the side menu's delivery addresses: the scenario's three cards. */
async function openAddresses(page: Page): Promise<Locator> {
  await signInByEmail(page);
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('side-menu-deliveryAddresses').click();
  const cards = page.getByTestId('address-list').getByTestId('address-card');
  // The count makes sure the list is drawn before a test goes on, and ties this helper to
  // scenarios with exactly three addresses. The returned locator is live, so callers later expect
  // four from it.
  await expect(cards).toHaveCount(3);
  return cards;
}

test.describe('saved addresses', () => {
  test.use({ scenario: 'addresses' });

  test('a new address fills block, street and country from its postal code and joins the list', async ({
    page,
  }) => {
    const cards = await openAddresses(page);
    await expect(cards.filter({ hasText: 'Home' }).getByTestId('address-default')).toBeVisible();
    await expect(cards.filter({ hasText: 'Office' })).toContainText('Orchard Road #08-01 238859');
    // An address without a unit runs straight from street to postal code: block 123, Ang Mo Kio
    // Avenue 3, then 560123. The Office card above has #08-01 in between.
    await expect(cards.filter({ hasText: 'Tan Ah Kow' })).toContainText('123 Ang Mo Kio Avenue 3 560123');

    await page.getByTestId('add-new-address').click();
    const form = page.getByTestId('save-address-screen');
    await expect(form).toContainText('Add Address');
    await form.getByTestId('address-label').getByRole('textbox').fill('Gym');
    await form.getByTestId('address-postal-code').getByRole('textbox').fill('238859');
    // These checks retry until the lookup of 238859 has filled the form. They belong before the
    // save: the card expected at the end reads "290 Orchard Road 238859", though only the postal
    // code was typed.
    await expect(form.getByTestId('address-block').getByRole('textbox')).toHaveValue('290');
    await expect(form.getByTestId('address-street').getByRole('textbox')).toHaveValue('Orchard Road');
    await expect(form.getByTestId('address-country')).toContainText('Singapore');
    await form.getByTestId('address-mobile-code').click();
    await page
      .getByTestId('select-country-screen')
      .getByRole('button', { name: /^Singapore/ })
      .click();
    await form.getByTestId('address-mobile').getByRole('textbox').fill('91234567');
    await form.getByTestId('address-save').click();
    await expect(page.getByTestId('addresses-screen')).toBeVisible();
    await expect(cards).toHaveCount(4);
    await expect(cards.filter({ hasText: 'Gym' })).toContainText('290 Orchard Road 238859');
  });
});

test.describe('a postal lookup that answers late', () => {
  test.use({ scenario: 'addresses' });

  test('fills only the fields the member left alone while it was on its way', async ({ page }) => {
    await openAddresses(page);
    await page.getByTestId('add-new-address').click();
    const form = page.getByTestId('save-address-screen');
    // The hold is set before the postal code is typed, because typing it is what sends the lookup.
    const release = await holdAnswers(page, /\/v1\/location\/address\?/);
    const asked = page.waitForRequest(/\/v1\/location\/address\?postalCode=238859/);
    await form.getByTestId('address-postal-code').getByRole('textbox').fill('238859');
    // The street is typed only once the lookup has left, so the edit falls between the question
    // and its answer.
    await asked;
    await form.getByTestId('address-street').getByRole('textbox').fill('Scotts Road');
    // The wait for the answer is set up before the release, or a quick answer could pass unseen.
    const answered = page.waitForResponse(/\/v1\/location\/address\?/);
    release();
    await answered;
    // The block was left empty, so the answer's 290 fills it; the street stays as typed.
    await expect(form.getByTestId('address-block').getByRole('textbox')).toHaveValue('290');
    // The order matters: with 290 in the block, the answer has been applied, so the typed street
    // really survived it and is not merely waiting to be overwritten.
    await expect(form.getByTestId('address-street').getByRole('textbox')).toHaveValue('Scotts Road');
    await expect(form.getByTestId('address-country')).toContainText('Singapore');
  });
});

test.describe('an address the postal lookup does not know', () => {
  test.use({ scenario: 'addresses' });

  test('keeps what the member typed, saves with the picked +65, and each card edits itself', async ({
    page,
  }) => {
    const cards = await openAddresses(page);

    await page.getByTestId('add-new-address').click();
    const form = page.getByTestId('save-address-screen');
    await form.getByTestId('address-label').getByRole('textbox').fill('Studio');
    await form.getByTestId('address-postal-code').getByRole('textbox').fill('307591');
    await form.getByTestId('address-block').getByRole('textbox').fill('10');
    await form.getByTestId('address-street').getByRole('textbox').fill('Jalan Kemaman');
    // No save has been tried yet, and the form does not complain of the dialling code still to be
    // picked.
    await expect(form).not.toContainText('Select country code');
    // The lookup brings no country for this postal code, so it is picked by hand.
    await form.getByTestId('address-country').click();
    await page.getByTestId('select-country-screen').getByRole('button', { name: 'Singapore' }).click();
    await form.getByTestId('address-mobile-code').click();
    await page
      .getByTestId('select-country-screen')
      .getByRole('button', { name: /^Singapore/ })
      .click();
    await form.getByTestId('address-mobile').getByRole('textbox').fill('91234567');
    // The lookup of 307591 finds nothing: what was typed stays.
    await expect(form.getByTestId('address-block').getByRole('textbox')).toHaveValue('10');
    await expect(form.getByTestId('address-street').getByRole('textbox')).toHaveValue('Jalan Kemaman');
    await form.getByTestId('address-save').click();
    await expect(page.getByTestId('addresses-screen')).toBeVisible();
    await expect(cards).toHaveCount(4);
    await expect(cards.filter({ hasText: 'Studio' })).toContainText('10 Jalan Kemaman 307591');

    // The first text finds the card, the second is the label its form must show. Trying three
    // cards, the new one included, shows that each edit button opens its own address.
    for (const [title, label] of [
      ['Office', 'Office'],
      ['Studio', 'Studio'],
      ['Tan Ah Kow', 'Tan Ah Kow'],
    ] as const) {
      await cards.filter({ hasText: title }).getByTestId('address-edit').click();
      await expect(form).toContainText('Edit Address');
      await expect(form.getByTestId('address-label').getByRole('textbox')).toHaveValue(label);
      // Back leaves without saving, and the list is awaited so that the next round finds its card
      // there.
      await form.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('addresses-screen')).toBeVisible();
    }
  });
});

test.describe('a refused address update', () => {
  test.use({ scenario: 'address-refused' });

  test('shows the field the platform refused and keeps the input', async ({ page, expectHttpError }) => {
    // Only a 400 for this one address is expected; the pattern ends in its id.
    expectHttpError({ status: 400, url: /\/marketplace\/delivery-addresses\/addr-home$/ });
    await signInByEmail(page);
    await page.getByTestId('open-side-menu').click();
    await page.getByTestId('side-menu-deliveryAddresses').click();
    await page.getByTestId('address-card').filter({ hasText: 'Home' }).getByTestId('address-edit').click();
    const form = page.getByTestId('save-address-screen');
    await expect(form).toContainText('Edit Address');
    await expect(form.getByTestId('address-delete')).toBeDisabled();
    await form.getByTestId('address-label').getByRole('textbox').fill('Home sweet home');
    await form.getByTestId('address-save').click();
    const dialog = page.getByTestId('default-dialog');
    // The text is the scenario's own constant, so the test follows its wording. The platform
    // refuses the postal code although the member changed only the label.
    await expect(dialog).toContainText(POSTAL_CODE_TOO_LONG);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The typed label, not the stored one, must still be there once the dialog is closed, so the
    // member can correct the form and save again.
    await expect(form.getByTestId('address-label').getByRole('textbox')).toHaveValue('Home sweet home');
  });
});

test.describe('a new dependant whose answer is lost on the way back', () => {
  test.use({ scenario: 'family' });

  test('is added once when the member saves again', async ({ page, request, platformUrl }) => {
    const PATIENTS = '/v1/marketplace/patients';
    // Recording starts before the sign-in and is read at the end, so both saves fall within it.
    const sends = sentTo(page, 'POST', PATIENTS);
    await signInByEmail(page);
    await page.getByTestId('open-side-menu').click();
    await page.getByTestId('side-menu-myDependants').click();
    const cards = page.getByTestId('family-member-list').getByTestId('family-member-card');
    await expect(cards).toHaveCount(4);
    await page.getByTestId('add-new-dependant').click();
    const form = page.getByTestId('add-new-dependant-screen');
    await fillChild(page, form);

    // Set right before the save because it takes the next answer for this path. The family is read
    // from the same path, so setting it earlier could lose a different answer.
    await loseNextAnswer(request, platformUrl, PATIENTS);
    await form.getByTestId('dependant-save').click();
    await expectOutcomeUnknown(page);
    // Confirms that an answer was really lost; without that, the single record below would prove
    // nothing about saving again.
    await expectAnswerLost(request, platformUrl, PATIENTS);
    // The dialog is closed first so that the form beneath it can be saved again.
    await page.getByRole('alertdialog').getByRole('button').first().click();

    await form.getByTestId('dependant-save').click();
    const confirmation = page.getByTestId('profile-created-confirmation');
    await expect(confirmation).toContainText('Dependant added!');
    await confirmation.getByRole('button', { name: 'Got It' }).click();
    // Save was tapped twice but one POST went out: the second save ends in the confirmation
    // without sending the child again.
    expect(sends).toHaveLength(1);
    // The platform is asked directly as well, so a duplicate that the page does not show would
    // still be found.
    const family = await asMember<{ data: { fullName: string }[] }>(request, platformUrl, PATIENTS);
    expect(family.data.filter((member) => member.fullName === 'Tan Xiao Ming')).toHaveLength(1);
    await expect(cards.filter({ hasText: 'Tan Xiao Ming' })).toHaveCount(1);
  });
});

test.describe('a new address whose answer is lost on the way back', () => {
  test.use({ scenario: 'addresses' });

  test('is saved once when the member saves again', async ({ page, request, platformUrl }) => {
    const ADDRESSES = '/v1/marketplace/delivery-addresses';
    const sends = sentTo(page, 'POST', ADDRESSES);
    const cards = await openAddresses(page);
    await page.getByTestId('add-new-address').click();
    const form = page.getByTestId('save-address-screen');
    await form.getByTestId('address-label').getByRole('textbox').fill('Gym');
    await form.getByTestId('address-postal-code').getByRole('textbox').fill('238859');
    // Waits for the lookup's answer, so the save does not go out before the address is filled in.
    await expect(form.getByTestId('address-block').getByRole('textbox')).toHaveValue('290');
    await form.getByTestId('address-mobile-code').click();
    await page
      .getByTestId('select-country-screen')
      .getByRole('button', { name: /^Singapore/ })
      .click();
    await form.getByTestId('address-mobile').getByRole('textbox').fill('91234567');

    await loseNextAnswer(request, platformUrl, ADDRESSES);
    await form.getByTestId('address-save').click();
    await expectOutcomeUnknown(page);
    await expectAnswerLost(request, platformUrl, ADDRESSES);
    await page.getByRole('alertdialog').getByRole('button').first().click();
    // The form outlives the lost answer with its input, so the second save needs nothing typed
    // again.
    await expect(form.getByTestId('address-label').getByRole('textbox')).toHaveValue('Gym');

    await form.getByTestId('address-save').click();
    // A saved address has no confirmation to dismiss, unlike a dependant: the form gives way to
    // the list.
    await expect(page.getByTestId('addresses-screen')).toBeVisible();
    expect(sends).toHaveLength(1);
    const saved = await asMember<{ data: { name: string }[] }>(request, platformUrl, ADDRESSES);
    expect(saved.data.filter((address) => address.name === 'Gym')).toHaveLength(1);
    // Three from the scenario and the new one; an address saved twice would make five.
    await expect(cards).toHaveCount(4);
    await expect(cards.filter({ hasText: 'Gym' })).toHaveCount(1);
  });
});
