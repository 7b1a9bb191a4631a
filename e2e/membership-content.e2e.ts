/*
 * Walks a member through the plan list on the Me tab and into a plan's detail, once for each
 * situation the platform can present. Each describe block picks its platform data with `test.use`,
 * so the same steps meet different plans. Six of the tests enter through openMyMemberships, whose
 * returned section scopes the later lookups and the filter helper; the last one enters a plan
 * through a stored link. Locators are resolved again on each use, so those taken early still work
 * after the screens change. Clock and picture routes are set up before sign-in, because they have
 * to be in force when the app starts asking.
 */
import type { Locator, Page } from '@playwright/test';
import { DEFAULT_MEMBERSHIP_ID } from '../local-platform/src/scenarios/membership-data';
import {
  MEMBERSHIP_FEEDBACK_ID,
  MEMBERSHIP_FEEDBACK_QUESTION,
} from '../local-platform/src/scenarios/membership-feedback-scenario';
import { pagesInPlace } from './boxes';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { openMembershipDetailByLink, serveContentPictures } from './membership-detail-journey';
import { webViewInPlace } from './web-view';

/** The Me tab's memberships, once the member is signed in. */
async function openMyMemberships(page: Page): Promise<Locator> {
  // A route only catches requests made after it is set, so this comes ahead of the sign-in and the
  // screens behind it.
  await serveContentPictures(page);
  await signInByEmail(page);
  // The tab's accessible name is "Account", although the tests speak of the Me tab.
  await page.getByRole('tab', { name: 'Account' }).click();
  const section = page.getByTestId('my-memberships');
  await expect(section).toBeVisible();
  return section;
}

/**
 * Applies one filter and returns once the sheet is gone and the filter button reads exactly the
 * label, so a caller can go straight on to the tiles. It needs the filter button to be there,
 * which is not so for a member without plans.
 */
async function chooseFilter(page: Page, section: Locator, label: string): Promise<void> {
  await section.getByTestId('membership-filter').click();
  const sheet = page.getByTestId('filter-by-sheet');
  await expect(sheet.getByText('Filter by')).toBeVisible();
  await sheet.getByRole('button', { name: label }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // Waiting until the sheet has left the page keeps the caller's next click from landing on it
  // while it closes.
  await expect(sheet).toHaveCount(0);
  await expect(section.getByTestId('membership-filter')).toHaveText(label);
}

/** Drags the card carousel by most of a card to the left: one card on. */
async function swipeCardsLeft(page: Page, detail: Locator): Promise<void> {
  // Measured while the page still slides in, the swipe would start off the card.
  await pagesInPlace(page);
  // This measures the first slide in the list, whichever card is showing, so the helper suits a
  // carousel that is still at its start.
  const slide = detail.getByTestId('member-card-slide').first();
  const box = await slide.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // instead of failing on the arithmetic below.
  if (!box) throw new Error('no card to swipe');
  const y = box.y + box.height / 2;
  // For a slide at x = 20 that is 300 wide, the press is at 260 and the release at 80: a drag of
  // 180 to the left, or 60% of the card, with both ends inside it.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The twelve steps send twelve move events, 15 pixels apart for a 180 pixel drag, so the
  // carousel sees a finger travelling and not a single jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('memberships of many kinds', () => {
  test.use({ scenario: 'memberships-varied' });

  test('the Me tab filters the plans, and the plan shows its cards, flexi credits, drafts and perks', async ({
    page,
  }) => {
    // The platform's day, inside the plan's flexi claim window.
    await page.clock.setFixedTime(new Date('2025-03-14T01:30:00.000Z'));
    const section = await openMyMemberships(page);
    const tiles = section.getByTestId('membership-tile');
    // No filter has been chosen yet: the list opens with the running plan alone and leaves the
    // expired one out.
    await expect(tiles).toHaveCount(1);
    await expect(tiles).toContainText('Telmora Corporate Care');

    await chooseFilter(page, section, 'Expired plans');
    // The count was one under the former filter too, so it is the plan name and the tag that show
    // the list has really changed.
    await expect(tiles).toHaveCount(1);
    await expect(tiles).toContainText('Telmora Travel Care');
    await expect(tiles.getByTestId('membership-tile-tag')).toHaveText('Expired');

    await chooseFilter(page, section, 'Active plans');
    await expect(tiles).toHaveCount(1);
    // An absent tag means something only because the line above has made sure that a tile is
    // there.
    await expect(tiles.getByTestId('membership-tile-tag')).toHaveCount(0);
    await tiles.filter({ hasText: 'Telmora Corporate Care' }).click();

    const detail = page.getByTestId('membership-detail-screen');
    await expect(detail.getByTestId('membership-tab-bar')).toBeVisible();
    await expect(detail.getByTestId('member-card-dots')).toBeVisible();
    // Mia's cover ended: her card is grey and carries the notice.
    await expect(detail.getByTestId('member-card').nth(2)).toHaveAttribute('data-expired', 'true');
    // The lookup must find a single element, so this also fails if a second card carries the
    // notice.
    await expect(detail.getByTestId('member-card-expired')).toContainText('Plan expired');

    await swipeCardsLeft(page, detail);
    // Filtering by the text leaves other messages out of the count; with the two checks below, one
    // swipe must announce one switch, to the next card's holder.
    const switched = page.getByTestId('snackbar').filter({ hasText: /Switched to/ });
    await expect(switched).toHaveText('Switched to Tan Wei Ling’s plan');
    await expect(switched).toHaveCount(1);

    const tabs = detail.getByTestId('membership-tab-bar').getByRole('tab');
    await tabs.filter({ hasText: 'Flexi' }).click();
    const flexi = detail.getByTestId('tab-view-flexi');
    await expect(flexi.getByText('Use your Flexi Credits')).toBeVisible();
    // A list given to toHaveText fixes the number and the order as well as the texts: MYR comes
    // first here, while the balances below start with SGD.
    await expect(flexi.getByTestId('sub-category').locator('h4')).toHaveText([
      'Claimable Items in MYR',
      'Claimable Items in SGD',
    ]);
    // Label and amount follow each other without a space in the text content. The plain string
    // must match the whole row, while the pattern lets more text stand around it.
    await expect(flexi.getByTestId('tier-limit-row')).toHaveText([
      'SGD BalanceS$150.00 / S$300.00',
      /MYR BalanceUnlimited/,
    ]);

    await tabs.filter({ hasText: 'Claims' }).click();
    const drafts = detail.getByTestId('claim-drafts');
    // The scenario holds ten drafts, and the limit notice is expected together with that count.
    await expect(drafts.getByText('Drafts (10)')).toBeVisible();
    await expect(drafts.getByText('Draft limit reached')).toBeVisible();
    await expect(detail.getByTestId('flexi-claim-notice')).toContainText('Flexi claim submission open');

    await tabs.filter({ hasText: 'More' }).click();
    await detail.getByTestId('perk-card').filter({ hasText: '20% off gym membership' }).click();
    await expect(page.getByTestId('in-app-webview')).toBeVisible();
    // The page inside the web view is a frame of its own, so its path and its button are looked up
    // in the frame and not in the page.
    const frame = await webViewInPlace(page);
    // The plan's id sits in the middle of the path and is left open; the closing `$` makes the
    // path end at the chosen perk.
    await expect(frame.getByTestId('page-path')).toHaveText(
      /\/marketplace\/memberships\/.+\/perks\/perk-gym$/,
    );
    await frame.getByRole('button', { name: 'Back to the app' }).click();
    await expect(detail).toBeVisible();
  });
});

test.describe('a plan asking for feedback', () => {
  test.use({ scenario: 'membership-feedback' });

  test('shows the feedback card above the tabs until the member closes it', async ({ page }) => {
    // A fixed time holds the app's date still but lets timers run, so waiting and animations go on
    // as usual. Set before sign-in, it applies from the app's first load.
    await page.clock.setFixedTime(new Date('2025-03-14T01:30:00.000Z'));
    const section = await openMyMemberships(page);
    // Kept as a locator because the same tile is tapped again after the card has been dismissed.
    const plan = section.getByTestId('membership-tile').filter({ hasText: 'Telmora Corporate Care' });
    await plan.click();
    const detail = page.getByTestId('membership-detail-screen');
    const card = detail.getByTestId('membership-tabs').getByTestId('feedback-section');
    await expect(card.getByText(MEMBERSHIP_FEEDBACK_QUESTION)).toBeVisible();
    // The pattern takes only buttons named with digits alone, so "Close" is not counted among the
    // eleven scores.
    await expect(card.getByRole('button', { name: /^\d+$/ })).toHaveCount(11);
    await expect(card.getByText('Not at all likely')).toBeVisible();

    // The wait starts before the click and is awaited further down; started after it, the request
    // could already have gone out.
    const dismissal = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/consumer-dismissing'),
    );
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toHaveCount(0);
    // The whole body is compared, so an additional field fails the test just as a wrong id does.
    expect((await dismissal).postDataJSON()).toEqual({
      refType: 'feedback',
      refId: MEMBERSHIP_FEEDBACK_ID,
      membershipId: DEFAULT_MEMBERSHIP_ID,
    });
    await expect(detail.getByTestId('membership-tab-bar')).toBeVisible();

    // Opened again, the plan no longer asks.
    await page.goBack();
    // The first detail has to be gone before the plan is opened again, or the checks below could
    // be met by the old screen.
    await expect(detail).toHaveCount(0);
    const asked = page.waitForResponse((response) => response.url().includes('/consumer-settings/feedback?'));
    await plan.click();
    // Reading the platform's answer first gives the missing card its meaning: the app has been
    // told there is no form, and is not just still waiting to hear.
    expect(await (await asked).json()).toMatchObject({ formId: null });
    await expect(detail.getByTestId('membership-tab-bar')).toBeVisible();
    await expect(detail.getByTestId('feedback-section')).toHaveCount(0);
  });
});

test.describe('an expired membership', () => {
  test.use({ scenario: 'membership-expired' });

  test('shows the plan expired, grey quick actions that ignore taps, and locked perks', async ({ page }) => {
    const section = await openMyMemberships(page);
    await chooseFilter(page, section, 'Expired plans');
    await section.getByTestId('membership-tile').filter({ hasText: 'Telmora Corporate Care' }).click();

    const detail = page.getByTestId('membership-detail-screen');
    await expect(detail.getByTestId('membership-expired-warning')).toContainText('Plan expired');
    await expect(detail.getByTestId('membership-expired-warning')).toContainText(
      'Contact your HR team for any inquiries',
    );
    const shortcuts = detail.getByTestId('membership-wellness-section').getByRole('button');
    // The count comes before the loop because `all()` does not wait: on a section still empty it
    // would return nothing, and the loop would pass without checking a button.
    await expect(shortcuts).toHaveCount(3);
    for (const shortcut of await shortcuts.all()) {
      await expect(shortcut).toHaveAttribute('aria-disabled', 'true');
      // A normal click waits for the control to become enabled, which these do not. `force` skips
      // that wait, so the tap is really delivered and has to be ignored by the app.
      await shortcut.click({ force: true });
    }
    await expect(detail).toBeVisible();
    await expect(page.getByTestId('in-app-webview')).toHaveCount(0);

    await detail.getByTestId('membership-tab-bar').getByRole('tab', { name: 'More' }).click();
    await expect(detail.getByTestId('perk-lock').first()).toHaveText(
      'Perk is unavailable, your membership has expired.',
    );
    // Forced for the same reason as the shortcuts: the tap must go out even though the perk is
    // locked.
    await detail.getByTestId('perk-card').first().click({ force: true });
    await expect(page.getByTestId('in-app-webview')).toHaveCount(0);
  });
});

test.describe('a plan list that fails once', () => {
  // The failing answer is declared beforehand, with its address and status, as an error this
  // scenario is meant to produce.
  test.use({
    scenario: 'memberships-list-fails-once',
    expectedHttpErrors: [{ url: '/v1/membership/membership-consumers?', status: 500 }],
  });

  test('shows its error, and Retry shows the plans', async ({ page }) => {
    const section = await openMyMemberships(page);
    // The section itself shows even when its list fails, which is why openMyMemberships still
    // succeeds here.
    await expect(section.getByTestId('membership-list-error')).toBeVisible();
    await section.getByRole('button', { name: 'Retry' }).click();
    // With a list, toContainText asks for a tile with this name but allows others beside it.
    await expect(section.getByTestId('membership-tile')).toContainText(['Telmora Corporate Care']);
    await expect(section.getByTestId('membership-list-error')).toHaveCount(0);
  });
});

test.describe('a member without plans', () => {
  test.use({ scenario: 'memberships-none' });

  test('sees how to add one, and no filter', async ({ page }) => {
    const section = await openMyMemberships(page);
    // Heading and hint join without a space in the text content, hence "invite?Tap".
    await expect(section.getByTestId('membership-list-empty')).toContainText(
      'Got a membership invite?Tap Add new to get started!',
    );
    await expect(section.getByTestId('membership-filter')).toHaveCount(0);
  });
});

test.describe('an unverified member', () => {
  test.use({ scenario: 'profile-unverified' });

  test('is asked to verify with Singpass before invitations show', async ({ page, context }) => {
    const section = await openMyMemberships(page);
    await expect(section.getByText('Verify your profile now to view membership invites')).toBeVisible();
    await expect(section.getByTestId('membership-invites')).toHaveCount(0);
    // Singpass opens at once, without a page of the app's own in between.
    const [singpass] = await Promise.all([
      context.waitForEvent('page'),
      section.getByRole('button', { name: 'Verify Now' }).click(),
    ]);
    // The page event comes when the new tab opens, not when it has loaded, so loading is awaited
    // separately.
    await singpass.waitForLoadState();
    await expect(singpass.getByText('Share your Myinfo with Telmora Zidorar')).toBeVisible();
    await expect(page.getByTestId('singpass-verify-screen')).toHaveCount(0);
  });
});

test.describe('a plan with warnings', () => {
  test.use({ scenario: 'membership-warnings' });

  test('shows the ID and linking banners and the open enrolment, which leads to the dependants', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2025-03-14T01:30:00.000Z'));
    // The steps of openMyMemberships are spelled out here without the visit to the Me tab, since
    // the plan is opened by link.
    await serveContentPictures(page);
    await signInByEmail(page);
    await openMembershipDetailByLink(page);
    const detail = page.getByTestId('membership-detail-screen');
    const warning = detail.getByTestId('membership-dependant-warning');
    await expect(warning).toContainText('Update your ID number now!');
    await expect(warning).toContainText('Update your dependant ID number now!');
    await expect(warning).toContainText('Link your dependants’ profiles now!');
    // Dividers stand only between the banners: three messages, two dividers.
    await expect(warning.getByTestId('warning-divider')).toHaveCount(2);
    const enrolment = detail.getByTestId('annual-enrolment-banner');
    await expect(enrolment).toContainText('Annual enrolment is open!');
    await expect(enrolment).toContainText('Give your loved ones the best. Enrol your dependants today!');
    // No name is given, so the banner must hold exactly one button for this to work.
    await enrolment.getByRole('button').click();
    await expect(page.getByTestId('dependant-tabs')).toBeVisible();
  });
});
