/*
 * Answers invitations to a plan and checks both what the member sees and what the app sends. The
 * tests reach the preview by a signed-out link through openInvitation, or by a tile on the Me tab.
 * Where the requests matter, a listener is attached before the first navigation and fills an array
 * in sending order, which is compared once the screen shows that the step is done. Accepting takes
 * two answers, one from the preview and one from the confirmation sheet.
 */
import type { Page } from '@playwright/test';
import { INVITED_ID_LAST_FOUR } from '../local-platform/src/scenarios/invitation-scenarios';
import { INVITED_MEMBERSHIP_ID } from '../local-platform/src/scenarios/membership-data';
import { INVITED_PLAN_NAME } from '../local-platform/src/scenarios/membership-invitation-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { serveContentPictures } from './membership-detail-journey';
import { openLinkAndSignIn } from './membership-link-sign-in';

/**
 * The invited plan is not yet among the member's own, so looking it up answers 404 in each
 * scenario here. The `?` right after the id keeps longer paths below that id out of the match.
 */
const NOT_HELD = { url: `/v1/membership/membership-consumers/${INVITED_MEMBERSHIP_ID}?`, status: 404 };

/** The answers the app sends for the invited member. */
function answersSent(page: Page): string[] {
  // The array is returned at once and goes on filling as requests leave, so a test calls this
  // first and reads the array later.
  const sent: string[] = [];
  page.on('request', (request) => {
    // A POST to `members/42/approve` adds "approve"; `[^/]+` stands for the single path segment
    // with the member's id.
    const match = /members\/[^/]+\/(approve|reject|confirm)/.exec(request.url());
    // The group takes part in every match, so the fallback only satisfies the type.
    if (match && request.method() === 'POST') sent.push(match[1] ?? '');
  });
  return sent;
}

/** From the signed-out invitation link to the invitation preview. */
async function openInvitation(page: Page) {
  // Has to precede the link, since the preview at its end may ask for the plan's pictures.
  await serveContentPictures(page);
  await openLinkAndSignIn(page);
  const invitation = page.getByTestId('membership-invitation-screen');
  await expect(invitation.getByText('Activate Membership')).toBeVisible();
  await expect(invitation.getByText('You have been invited to be a member of')).toBeVisible();
  await expect(invitation.getByRole('heading', { name: INVITED_PLAN_NAME })).toBeVisible();
  return invitation;
}

test.describe('an invitation by e-mail', () => {
  test.use({ scenario: 'invitation-email', expectedHttpErrors: [NOT_HELD] });

  test('"Cancel" keeps the invitation; accepting confirms the plan and ends on the success page', async ({
    page,
  }) => {
    const sent = answersSent(page);
    const invitation = await openInvitation(page);
    await expect(invitation.getByText('Provided by')).toBeVisible();
    await expect(
      invitation.getByTestId('invitation-terms').getByRole('link', { name: 'plan terms' }),
    ).toBeVisible();

    await invitation.getByRole('button', { name: 'Reject' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'You are about to decline joining the membership' });
    await expect(dialog.getByRole('button', { name: 'Reject membership' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(invitation).toBeVisible();
    // Checked after the dialog has closed and the preview is back: opening "Reject" and cancelling
    // it has sent nothing.
    expect(sent).toEqual([]);

    await invitation.getByRole('button', { name: 'Accept invitation' }).click();
    const sheet = page.getByTestId('membership-confirmation');
    await expect(sheet.getByText('Confirm Information')).toBeVisible();
    // The ID is masked here: five dots, then the last four characters, taken from the scenario's
    // own constant.
    await expect(sheet.getByText(`•••••${INVITED_ID_LAST_FOUR}`)).toBeVisible();
    await expect(sheet.getByText('Contact your plan provider for any incorrect details')).toBeVisible();
    await sheet.getByRole('button', { name: 'Confirm' }).click();

    const success = page.getByTestId('add-membership-success');
    await expect(success.getByText('Membership Activated')).toBeVisible();
    // Order and number both count: one approval, then one confirmation, and no trace of the
    // cancelled rejection.
    expect(sent).toEqual(['approve', 'confirm']);
    // The success page replaced every screen before it.
    await page.goBack();
    await expect(page.getByTestId('membership-invitation-screen')).toHaveCount(0);
  });
});

test.describe('an invitation on the Me tab', () => {
  test.use({ scenario: 'invitation-email', expectedHttpErrors: [NOT_HELD] });

  test('shows the invited plan once, and its "Activate now!" tile opens the invitation', async ({ page }) => {
    const sent = answersSent(page);
    await serveContentPictures(page);
    await signInByEmail(page);
    await page.getByRole('tab', { name: 'Account' }).click();
    const memberships = page.getByTestId('my-memberships');
    const invited = memberships.getByTestId('membership-tile').filter({ hasText: 'Activate now!' });
    // Exactly one tile may carry the invitation, and the next line ties it to the invited plan.
    await expect(invited).toHaveCount(1);
    await expect(invited).toContainText(INVITED_PLAN_NAME);
    await invited.click();

    const invitation = page.getByTestId('membership-invitation-screen');
    await expect(invitation.getByText('Activate Membership')).toBeVisible();
    await expect(invitation.getByRole('heading', { name: INVITED_PLAN_NAME })).toBeVisible();
    await invitation.getByRole('button', { name: 'Accept invitation' }).click();
    const sheet = page.getByTestId('membership-confirmation');
    await expect(sheet.getByText('Confirm Information')).toBeVisible();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('add-membership-success').getByText('Membership Activated')).toBeVisible();
    // Coming from the tile sends the same two answers, in the same order, as coming from the link.
    expect(sent).toEqual(['approve', 'confirm']);
  });
});

test.describe('an invitation by corporate code', () => {
  test.use({ scenario: 'invitation-code', expectedHttpErrors: [NOT_HELD] });

  test('offers only "Continue"', async ({ page }) => {
    const invitation = await openInvitation(page);
    await expect(invitation.getByRole('button', { name: 'Continue' })).toBeVisible();
    // "Continue" has been seen by now, so the two missing buttons are not just a page that is
    // still loading.
    await expect(invitation.getByRole('button', { name: 'Accept invitation' })).toHaveCount(0);
    await expect(invitation.getByRole('button', { name: 'Reject' })).toHaveCount(0);
  });
});

test.describe('an invitation for an unverified profile', () => {
  test.use({ scenario: 'invitation-unverified', expectedHttpErrors: [NOT_HELD] });

  test('confirming writes the plan name into the profile before the plan is confirmed', async ({ page }) => {
    const writes: string[] = [];
    page.on('request', (request) => {
      // Reads are left out; only requests that change something can show the order of the writes.
      if (request.method() !== 'PUT' && request.method() !== 'POST') return;
      // The path is taken without its query so that the `$` in the pattern can match. An address
      // ending in `/v1/user/profile`, sent with PUT, is noted as "PUT user/profile". The approval
      // fits none of the patterns and is not listed.
      const url = new URL(request.url());
      if (/user\/profile$|marketplace\/patients\/|\/confirm$/.test(url.pathname))
        writes.push(`${request.method()} ${url.pathname.replace(/^.*\/v1\//, '')}`);
    });
    const invitation = await openInvitation(page);
    await invitation.getByRole('button', { name: 'Accept invitation' }).click();
    await page.getByTestId('membership-confirmation').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('add-membership-success')).toBeVisible();
    // Whatever follows `patients/` is replaced by "…", so the comparison does not hang on an id.
    // The array keeps the sending order: both profile writes must come before the confirmation.
    expect(writes.map((entry) => entry.replace(/patients\/.*/, 'patients/…'))).toEqual([
      'PUT user/profile',
      'PUT marketplace/patients/…',
      expect.stringMatching(/^POST membership\/membership-consumers\/members\/.+\/confirm$/),
    ]);
  });
});
