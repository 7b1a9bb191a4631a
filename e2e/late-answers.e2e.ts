/*
 * Leaves a member's dependant list while its request is still unanswered, then lets that request
 * fail and checks that the plan info beneath stays free of snackbars and dialogs. The route
 * handler keeps the request in `held`, so the test decides when the 500 arrives.
 */
import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { openMembershipDetailByLink, serveContentPictures } from './membership-detail-journey';

const DEPENDANT_LIST = /\/v1\/membership\/membership-consumers\/[^/]+\/dependants(\?|$)/;

test.use({ scenario: 'default', expectedHttpErrors: [{ url: DEPENDANT_LIST, status: 500 }] });

test('the member list left while it loads says nothing over the plan info when its answer fails late', async ({
  page,
}) => {
  await serveContentPictures(page);
  await signInByEmail(page);
  await openMembershipDetailByLink(page);
  await page.getByTestId('membership-detail-screen').getByRole('button', { name: 'About' }).click();
  const about = page.getByTestId('membership-about-screen');
  await expect(about.getByText('Plan Info')).toBeVisible();

  let held: Route | undefined;
  const asked = new Promise<void>((resolve) => {
    // The handler neither fulfils nor continues the route, so the request hangs until `held` is
    // answered below. It must be in place before the tap on Manage sends the request.
    void page.route(DEPENDANT_LIST, (route) => {
      held = route;
      resolve();
    });
  });
  await about.getByRole('button', { name: 'Manage' }).click();
  await expect(page.getByTestId('dependant-list-screen')).toBeVisible();
  await asked;

  await page.goBack();
  await expect(page.getByTestId('dependant-list-screen')).toHaveCount(0);
  await expect(about).toBeVisible();

  // Listening starts before the answer is given, or the response could pass before the wait
  // begins.
  const answered = page.waitForResponse(DEPENDANT_LIST);
  await held?.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Internal error"}' });
  await answered;
  // A failure would show within a moment of its answer, and then go again: look once, not until gone.
  await page.waitForTimeout(1500);
  expect(await page.getByTestId('snackbar').count(), 'snackbars over the plan info').toBe(0);
  expect(await page.getByRole('dialog').count(), 'dialogs over the plan info').toBe(0);
  await expect(about.getByText('Plan Info')).toBeVisible();
});
