/*
 * Follows an invitation link from the signed-out app to an activated plan, and then three ways in
 * which that path is interrupted: a refused code, identity data that do not fit, and a plan record
 * that fails once. Each test starts with openLinkAndSignIn and types no code. The 404 for the plan
 * not yet held is declared for all of them; two tests declare a further error themselves, before
 * the link is opened. The successful path hands over to continueInTheNewPlan, which expects the
 * plan's detail to be showing and returns to it.
 */
import { INVITED_MEMBERSHIP_ID } from '../local-platform/src/scenarios/membership-data';
import { INVITED_PLAN_NAME } from '../local-platform/src/scenarios/membership-invitation-scenario';
import { expect, test } from './fixtures';
import { continueInTheNewPlan, serveContentPictures } from './membership-detail-journey';
import { openLinkAndSignIn } from './membership-link-sign-in';

// The invited plan is not the member's yet: the check for a held plan answers 404.
const NOT_HELD = { url: `/v1/membership/membership-consumers/${INVITED_MEMBERSHIP_ID}?`, status: 404 };

test.describe('joining a membership from an invitation link', () => {
  test.use({ scenario: 'membership-invitation', expectedHttpErrors: [NOT_HELD] });

  test('a new member signs in, the code is verified by itself, and the plan is activated', async ({
    page,
  }) => {
    // Set before the link is opened, because sign-in leads on to the plan preview without a
    // further step by the test.
    await serveContentPictures(page);
    await openLinkAndSignIn(page);
    const activate = page.getByTestId('add-new-membership-screen');
    await expect(activate.getByText('Activate Membership')).toBeVisible();
    await expect(activate.getByTestId('prefilled-notice')).toHaveText('Invitation code has been pre-filled');
    // The value is only read here; it came with the link.
    await expect(activate.getByTestId('membership-code-input')).toHaveValue('TMG7Q2');

    // Nothing is tapped between the code screen and this one: the preview appears once the code
    // has been verified.
    const invitation = page.getByTestId('membership-invitation-screen');
    await expect(invitation.getByRole('heading', { name: INVITED_PLAN_NAME })).toBeVisible();
    // The preview has two tabs, whereas continueInTheNewPlan expects five once the plan is joined.
    await expect(invitation.getByRole('tab')).toHaveText(['Benefits', 'Flexi']);
    await invitation.getByRole('button', { name: 'Accept invitation' }).click();

    const sheet = page.getByTestId('membership-confirmation');
    await expect(sheet.getByText('Confirm Information')).toBeVisible();
    // In this scenario the sheet shows the ID in full, so the member can compare it before
    // confirming.
    await expect(sheet.getByText('S8812345Z')).toBeVisible();
    await sheet.getByRole('button', { name: 'Confirm' }).click();

    const success = page.getByTestId('add-membership-success');
    await expect(success.getByText('Membership Activated')).toBeVisible();
    await expect(success.getByText(`Enjoy all the benefits from ${INVITED_PLAN_NAME}`)).toBeVisible();
    await success.getByRole('button', { name: 'Got it' }).click();
    // "Got it" opens the new plan's detail, which this helper relies on, as it opens no plan
    // itself.
    await continueInTheNewPlan(page);
    // One step back from the detail reaches the main screen, so the code, preview and success
    // screens are no longer in the history between them.
    await page.goBack();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

test.describe('a refused invitation code', () => {
  test.use({ scenario: 'membership-code-refused', expectedHttpErrors: [NOT_HELD] });

  test('shows "Unable to find membership" and keeps the code for another try', async ({
    page,
    expectHttpError,
  }) => {
    // Declared before the link is opened, since the code is sent for checking without a tap and
    // the refusal can follow straight after sign-in.
    expectHttpError({ url: '/v1/membership/membership-consumers/validate', status: 404 });
    await openLinkAndSignIn(page);
    const dialog = page.getByRole('alertdialog', { name: 'Unable to find membership' });
    // The message serves both as the dialog's name and as its paragraph, so it is checked in each
    // place.
    await expect(dialog.getByRole('paragraph')).toHaveText('Unable to find membership');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    const activate = page.getByTestId('add-new-membership-screen');
    // Closing the dialog leaves the member on the code screen with the field still filled.
    await expect(activate.getByTestId('membership-code-input')).toHaveValue('TMG7Q2');
  });
});

test.describe('a plan whose identity data matches no profile', () => {
  test.use({ scenario: 'membership-id-mismatch', expectedHttpErrors: [NOT_HELD] });

  test('accepting leads to the mismatch page after "Confirm"', async ({ page }) => {
    await serveContentPictures(page);
    await openLinkAndSignIn(page);
    await page.getByRole('button', { name: 'Accept invitation' }).click();
    await page.getByTestId('membership-confirmation').getByRole('button', { name: 'Confirm' }).click();
    // The mismatch shows only after "Confirm"; the preview and the sheet before it look the same
    // as for a plan that fits.
    const failed = page.getByTestId('add-membership-failed');
    await expect(failed.getByText('ID type and number mismatch')).toBeVisible();
    await failed.getByRole('button', { name: 'Update Profile' }).click();

    // My Profile takes the failed page's place; a saved passport closes it.
    const profile = page.getByTestId('profile-details-screen');
    await expect(profile.getByTestId('profile-name')).toHaveText('Alex Tan');
    await expect(failed).toHaveCount(0);
    await profile.getByTestId('profile-passport-edit').click();
    const passport = page.getByTestId('edit-passport-screen');
    // The test id belongs to the element around the field, so the text box inside it is looked up
    // by role.
    await passport.getByTestId('passport-number').getByRole('textbox').fill('K1234567');
    await passport.getByRole('button', { name: 'Save' }).click();
    // Saving closes two screens: the passport form first, then the profile it was opened from.
    await expect(passport).toHaveCount(0);
    await expect(profile).toHaveCount(0);
  });
});

test.describe('a plan record that does not come the first time', () => {
  test.use({ scenario: 'membership-record-fails-once', expectedHttpErrors: [NOT_HELD] });

  test('accepting says so with Retry, sends no acceptance meanwhile, and Retry leads on to the activation', async ({
    page,
    expectHttpError,
  }) => {
    // This error concerns the member record under `members/`, a different address from the lookup
    // of the held plan declared above.
    expectHttpError({ url: '/v1/membership/membership-consumers/members/', status: 500 });
    // Collects the acceptances sent from here on; the pattern is tied to the end of the address,
    // so only calls ending in `/approve` are counted.
    const accepts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/members\/[^/]+\/approve$/.test(request.url()))
        accepts.push(request.url());
    });
    await serveContentPictures(page);
    await openLinkAndSignIn(page);
    await page.getByRole('button', { name: 'Accept invitation' }).click();
    const dialog = page.getByTestId('default-dialog');
    await expect(dialog.getByText('The membership service is unavailable')).toBeVisible();
    // A record that could not be read is offered for another try and does not lead to the failure
    // page.
    await expect(page.getByTestId('add-membership-failed')).toHaveCount(0);
    // The dialog is already showing, so the failed read has stopped the step before its acceptance
    // went out.
    expect(accepts).toEqual([]);
    await dialog.getByRole('button', { name: 'Retry' }).click();

    const sheet = page.getByTestId('membership-confirmation');
    await expect(sheet.getByText('S8812345Z')).toBeVisible();
    // Retry carries the acceptance through to the sheet, and exactly one may have been sent by
    // then; a repeated one would make this two.
    expect(accepts).toHaveLength(1);
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('add-membership-success').getByText('Membership Activated')).toBeVisible();
  });
});
