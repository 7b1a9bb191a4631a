/*
 * Links a plan's dependants to profiles, both by choosing an existing profile and by creating a
 * new one, and checks what happens when a link is refused. openManualLinking signs in and leads to
 * the list of dependants, where picking one opens the link screen. Some mismatches are caught in
 * the app without a request and others are refused by the platform, so the first test also records
 * the link requests sent. Names and messages shared with the local platform are imported from its
 * scenarios, which keeps both sides in step.
 */
import type { Page } from '@playwright/test';
import {
  CHILD_NAME,
  CHILD_PASSPORT,
  EXPIRED_NAME,
  LINK_REFUSAL,
  SPOUSE_NAME,
  SPOUSE_PROFILE_NAME,
} from '../local-platform/src/scenarios/link-dependants-scenarios';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { openMembershipDetailByLink, serveContentPictures } from './membership-detail-journey';
import { fillNewDependant } from './profile-linking-journey';

const PLAN = 'Telmora Corporate Care';
/**
 * The app's own message, shown without asking the platform. LINK_REFUSAL is the one that comes
 * from the platform.
 */
const ID_MISMATCH =
  'This ID number differs from the one we have on record. Check your details and try again.';

/** The link requests the app sends. */
function linksSent(page: Page): string[] {
  // The array is returned empty and filled by the listener as requests go out, so the caller sees
  // later ones through the same reference. It has to be set up before the app starts sending.
  const sent: string[] = [];
  page.on('request', (request) => {
    // The pattern takes one path segment as the dependant and must end in "link":
    // ".../dependants/42/link" counts, while ".../dependants/42/link/status" does not.
    if (request.method() === 'POST' && /dependants\/[^/]+\/link$/.test(request.url()))
      sent.push(request.url());
  });
  return sent;
}

async function openManualLinking(page: Page) {
  // Called before sign-in, so that the pictures are served by the time a screen asks for them.
  await serveContentPictures(page);
  await signInByEmail(page);
  await openMembershipDetailByLink(page);
  await page
    .getByTestId('membership-detail-screen')
    .getByRole('button', { name: 'Link your dependants’ profiles now!' })
    .click();
  const manual = page.getByTestId('manual-link-profile-screen');
  await expect(manual.getByRole('heading', { name: `Link your dependants to ${PLAN}` })).toBeVisible();
  return manual;
}

test.describe('linking the plan’s dependants', () => {
  test.use({ scenario: 'link-dependants' });

  test('a mismatch is caught before sending, a matching profile links, a new profile links the last one', async ({
    page,
  }) => {
    const sent = linksSent(page);
    const manual = await openManualLinking(page);
    // This absence means something only because openManualLinking has already waited for the
    // list's heading; on a screen still loading it would pass at once.
    await expect(manual.getByText(EXPIRED_NAME)).toHaveCount(0);
    await expect(
      manual.getByText('Please have your dependants’ NRIC, FIN or Passport ready for validation'),
    ).toBeVisible();
    await manual.getByTestId('manual-link-dependant').filter({ hasText: SPOUSE_NAME }).click();

    const link = page.getByTestId('link-profile-screen');
    await expect(link.getByTestId('link-profile-dependant')).toContainText(SPOUSE_NAME);
    // A profile is already chosen when the screen opens, so Confirm can be pressed straight away.
    // It is not the spouse's, which is what brings up the mismatch.
    await expect(link.getByRole('radio', { name: /Mia Tan/ })).toBeChecked();
    await expect(link.getByRole('radio', { name: /Alex Tan/ })).toHaveCount(0);
    await link.getByRole('button', { name: 'Confirm' }).click();
    await expect(link.getByRole('alert')).toHaveText(ID_MISMATCH);
    // Checked after the alert has appeared, when the app has already decided. An empty list shows
    // that the mismatch never reached the platform.
    expect(sent).toEqual([]);

    // Choosing another profile clears the alert before anything is confirmed.
    await link.getByText(SPOUSE_PROFILE_NAME).click();
    await expect(link.getByRole('alert')).toHaveCount(0);
    await link.getByRole('button', { name: 'Confirm' }).click();
    await expect(link).toHaveCount(0);
    await expect(
      manual
        .getByTestId('manual-link-dependant')
        .filter({ hasText: SPOUSE_NAME })
        .getByRole('img', { name: 'Linked' }),
    ).toBeVisible();
    // Exactly one request for both confirmations: the first was stopped in the app and the second
    // was sent.
    expect(sent).toHaveLength(1);

    await manual.getByTestId('manual-link-dependant').filter({ hasText: CHILD_NAME }).click();
    await link.getByTestId('link-profile-add-dependant').click();
    const form = page.getByTestId('add-new-dependant-screen');
    // The plan gave the child's name, which is why fillNewDependant is called below without
    // fullName.
    await expect(form.getByTestId('profile-full-name').getByRole('textbox')).toHaveValue(CHILD_NAME);
    // Saving the untouched form brings up the messages for its missing fields together.
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Enter dependant’s date of birth')).toBeVisible();
    await expect(form.getByTestId('profile-id-number').getByText('This field is required')).toBeVisible();
    // The +65 the code box shows is the code taken: the missing number is what is asked for.
    await expect(form.getByText('Enter dependant’s mobile number')).toBeVisible();
    await expect(form.getByText('Select dependant’s country code')).toHaveCount(0);

    await fillNewDependant(page, form, {
      dateOfBirth: '14/03/2018',
      idType: 'Passport',
      idNumber: CHILD_PASSPORT,
      email: 'ethan.tan@example.com',
      mobile: '91112222',
    });
    await form.getByRole('button', { name: 'Save' }).click();
    const confirmation = page.getByTestId('profile-created-confirmation');
    await expect(confirmation.getByText('Dependant added!')).toBeVisible();
    await confirmation.getByRole('button', { name: 'Got It' }).click();
    // Back on the link screen the new profile is already chosen, so Confirm needs no further pick.
    await expect(link.getByRole('radio', { name: new RegExp(CHILD_NAME) })).toBeChecked();
    await link.getByRole('button', { name: 'Confirm' }).click();

    // The heading changes from the invitation to this text once the last dependant on the list is
    // linked.
    await expect(
      manual.getByRole('heading', { name: `We’ve linked your dependants to your ${PLAN}!` }),
    ).toBeVisible();
    await expect(
      manual.getByText('You can now book services and make claims for your dependants'),
    ).toBeVisible();
    await manual.getByRole('button', { name: 'Explore dependants’ benefits' }).click();
    await expect(page.getByTestId('membership-detail-screen')).toBeVisible();
  });
});

test.describe('a link the platform refuses', () => {
  test.use({ scenario: 'link-refused' });

  test('shows the platform’s message and keeps the chosen profile', async ({ page, expectHttpError }) => {
    // The 409 is part of the test, so it is announced before the app can cause it.
    expectHttpError({ url: '/link', status: 409 });
    const manual = await openManualLinking(page);
    await manual.getByTestId('manual-link-dependant').filter({ hasText: SPOUSE_NAME }).click();
    const link = page.getByTestId('link-profile-screen');
    // The matching profile is chosen on purpose: it passes the app's own ID check, so the request
    // goes out and the refusal comes from the platform.
    await link.getByText(SPOUSE_PROFILE_NAME).click();
    await link.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(LINK_REFUSAL)).toBeVisible();
    // The screen stays open with the choice intact, so the member can try again without picking
    // anew.
    await expect(link.getByRole('radio', { name: new RegExp(SPOUSE_PROFILE_NAME) })).toBeChecked();
  });
});
