/*
 * Checks what the claims and e-log screens show when something limits the member: an expired plan,
 * a child's age, a full set of drafts, or a plan without its link to the insurer. Each group runs
 * on a scenario of its own that sets up that state, and goes in through the shared openers where
 * they fit. A last pair of tests, built from a table, opens the personal-data notice from both
 * forms.
 */
import { DEFAULT_MEMBERSHIP_ID } from '../local-platform/src/scenarios/default-ids';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { CHILD_MEMBER_ID } from '../local-platform/src/scenarios/membership-data';
import { openClaimsList } from './claims-journey';
import { openElogHistory } from './elog-journey';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { serveContentPictures } from './membership-detail-journey';
import { storePreferences } from './stored-session';

test.describe('an expired plan', () => {
  test.use({ scenario: 'claims-expired', timezoneId: 'Asia/Singapore' });

  test('lists its claims but files none, and keeps its drafts out of reach', async ({ page }) => {
    const list = await openClaimsList(page);
    await expect(list.getByTestId('file-a-claim')).toBeDisabled();
    // The button is checked before this switch, on the tab the list opens with.
    await list.getByRole('tab', { name: 'Drafts' }).click();
    await expect(list.getByText('Membership plan is expired')).toBeVisible();
    await expect(list.getByText('No drafts')).toBeVisible();
    await expect(list.getByTestId('claim-card')).toHaveCount(0);
  });
});

test.describe('a child one day short of 21', () => {
  test.use({ scenario: 'claims-dependant', timezoneId: 'Asia/Singapore' });

  test('holds the plan without its Claims and eLOG tabs', async ({ page }) => {
    // The steps of openClaimsList are done one by one here, because that opener goes on to click
    // the Claims tab, which this member must not have. The clock is set before signing in, as the
    // age is judged against the scenario's day.
    await page.clock.install({ time: new Date(DEFAULT_CLOCK) });
    await serveContentPictures(page);
    await signInByEmail(page);
    // The subject joins the membership id and the member id with an underscore, which points the
    // link at the child instead of the main member.
    const link = { routing: 'membershipDetail', subject_id: `${DEFAULT_MEMBERSHIP_ID}_${CHILD_MEMBER_ID}` };
    await storePreferences(page, { pending_deeplink_data: JSON.stringify(link) });
    // The link is stored while the app is running; the reload makes it start again with the link
    // waiting.
    await page.reload();
    const tabs = page
      .getByTestId('membership-detail-screen')
      .getByTestId('membership-tab-bar')
      .getByRole('tab');
    // Waits for the tab bar first: on a page that has not rendered yet, the count of zero below
    // would pass without proving anything.
    await expect(tabs.first()).toBeVisible();
    // Anchored at both ends, so a tab counts when its whole text is one of the two names.
    await expect(tabs.filter({ hasText: /^(Claims|eLOG)$/ })).toHaveCount(0);
  });
});

test.describe('the one e-log draft', () => {
  test.use({ scenario: 'elog-draft', timezoneId: 'Asia/Singapore' });

  test('fills the limit: a new request cannot be saved, the draft opens to be updated', async ({ page }) => {
    const list = await openElogHistory(page);
    await list.getByRole('tab', { name: 'Draft' }).click();
    await expect(list.getByText('Draft limit reached')).toBeVisible();
    const draft = list.getByRole('button', { name: 'Day surgery' });
    await expect(draft).toBeVisible();

    await list.getByTestId('file-an-elog').click();
    let form = page.getByTestId('submit-elog-screen');
    await expect(form.getByText('Draft limit reached')).toBeVisible();
    // Something is filled in so that the disabled button cannot be put down to an untouched form.
    // It also gives the form a change to lose, so going back asks for confirmation.
    await form.getByLabel('Estimated Bill Size').fill('900');
    await expect(form.getByTestId('elog-save-draft')).toBeDisabled();
    await form.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Leave without saving' }).click();
    // The draft opens under the same test id, so the abandoned form has to be gone before the
    // draft is clicked.
    await expect(form).toHaveCount(0);

    await draft.click();
    form = page.getByTestId('submit-elog-screen');
    await expect(form.getByTestId('elog-medical-provider').getByRole('button')).toHaveText(
      'Orchard Specialist Centre',
    );
    // 4800 is the draft's own value; the 900 typed into the abandoned form must not show up here.
    await expect(form.getByLabel('Estimated Bill Size')).toHaveValue('4800');
    await expect(form.getByTestId('elog-delete-draft')).toBeEnabled();
    // Nothing has been changed since the draft was opened, so there is no update to send.
    await expect(form.getByTestId('elog-update-draft')).toBeDisabled();
  });
});

test.describe('a plan not linked to the insurer', () => {
  test.use({ scenario: 'elog-sync-issue', timezoneId: 'Asia/Singapore' });

  test('warns on the e-log form that e-logs are unavailable', async ({ page }) => {
    const list = await openElogHistory(page);
    await list.getByTestId('file-an-elog').click();
    const form = page.getByTestId('submit-elog-screen');
    await expect(form.getByTestId('elog-sync-banner')).toContainText(
      'eLOG is unavailable due to a synchronisation issue.',
    );
  });
});

// Both forms go through the same steps, so a row holds just what differs. "as const" keeps the
// scenario names as literal types for test.use, and both open functions take the page and return
// the list.
for (const notice of [
  {
    of: 'a new claim',
    scenario: 'claims',
    open: openClaimsList,
    create: 'file-a-claim',
    form: 'submit-claim-screen',
    page: 'claim',
  },
  {
    of: 'a new e-log request',
    scenario: 'elogs',
    open: openElogHistory,
    create: 'file-an-elog',
    form: 'submit-elog-screen',
    page: 'e-log',
  },
] as const) {
  test.describe(`the personal-data notice of ${notice.of}`, () => {
    test.use({ scenario: notice.scenario, timezoneId: 'Asia/Singapore' });

    test('opens the marketplace’s own page of it', async ({ page }) => {
      const list = await notice.open(page);
      await list.getByTestId(notice.create).click();
      const form = page.getByTestId(notice.form);
      // Takes the last button of that name, in case the form shows more than one.
      await form.getByRole('button', { name: 'Personal Data Notice' }).last().click();
      // The notice is shown in a frame inside the app, so its content is reached through the frame
      // and not through the page.
      const frame = page.frameLocator('[data-testid="web-view-frame"]');
      // The path ends in the row's page: "claim" gives /marketplace/terms-and-conditions/claim.
      await expect(frame.getByTestId('page-path')).toHaveText(
        `/marketplace/terms-and-conditions/${notice.page}`,
      );
    });
  });
}
