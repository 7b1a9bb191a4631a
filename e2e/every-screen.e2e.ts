/*
 * Brings the app's screens up in a browser and collects, for each, its accessibility faults, its
 * unfilled placeholders and the pointer boxes that no tap reaches. The route table is walked by
 * testEveryRoute with settledFaults as the check; the other tests go on to tabs, sheets, dialogs
 * and screens by tapping. settledFaults reads the page as it stands, so those tests first wait for
 * an element that shows the wanted screen has come up. Their faults are keyed by screen name and
 * turned into text by faultReport, and the test passes when that text is empty.
 */
import type { Page } from '@playwright/test';
import { TELECONSULT_APPOINTMENT_ID } from '../local-platform/src/scenarios/gp-teleconsult-today-scenario';
import { JOINED_STEP_CHALLENGE } from '../local-platform/src/scenarios/step-challenge-data';
import { RouteNames } from '../src/routes/route-names';
import { openClaimsList, openMembershipClaimsTab } from './claims-journey';
import { openElogHistory } from './elog-journey';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { pointerWithoutTap } from './pointer-boxes';
import { faultReport, openRoute, routeFaults, testEveryRoute } from './route-walk';
import { accessibilityFaults, settledScreen } from './screen-checks';
import { shownTexts, unfilledPlaceholders } from './shown-texts';
import { openMainScreen, openSignedIn } from './signed-in';
import { openHubFromHome, WELLNESS_CLOCK } from './wellness-hub-entry';

// These hold for the whole file. A group that names its own scenario below replaces only that
// option, so its tests still run in the Singapore time zone.
test.use({
  scenario: 'default',
  timezoneId: 'Asia/Singapore',
});

/**
 * The faults of the screen once it has settled: its accessibility faults, a banner or snackbar that a
 * late answer brings waited for, each text that shows a placeholder the lookup left unfilled, and each
 * box drawn with a pointer that no tap reaches.
 */
async function settledFaults(page: Page): Promise<string[]> {
  // Settling comes first because the checks below read the page once and do not wait for content
  // of their own.
  await settledScreen(page);
  // The second reading replaces the first instead of adding to it: a fault that has gone after
  // settling again is dropped, and one that shows up only then is reported. A screen with no fault
  // at the first reading skips the second wait.
  let found = await accessibilityFaults(page);
  if (found.length > 0) {
    await settledScreen(page);
    found = await accessibilityFaults(page);
  }
  // Read after the accessibility passes, so the texts are those of the screen in its latest
  // settled state.
  const unfilled = unfilledPlaceholders(await shownTexts(page)).map(
    (text) => `unfilled placeholder: ${text}`,
  );
  return [...found, ...unfilled, ...(await pointerWithoutTap(page))];
}

// axe runs with every rule on: nothing is disabled. Its page-wide rules are left out only on a screen
// that shows the web view, whose frame is excluded (screen-checks.ts); findings of minor impact are
// not counted.

test.describe('every screen of the route table', () => {
  testEveryRoute({
    // The title is built from the routes a test covers, or without them when it is given null, so
    // both wordings have to describe the same check.
    title: (routes) =>
      routes === null
        ? 'has no accessibility fault of moderate impact or more and no unfilled placeholder'
        : `${routes} have no accessibility fault of moderate impact or more and no unfilled placeholder`,
    perRoute: 5_000,
    walk: (page, share) => routeFaults(page, share, settledFaults),
  });
});

test("the main screen's tabs and its side menu have no accessibility fault of moderate impact or more", async ({
  page,
}) => {
  await openMainScreen(page);
  // Faults are gathered over the tabs and the menu and asserted once at the end, so one failing
  // run names every tab at fault and not just the first.
  const faults: Record<string, string[]> = {};
  // Home comes last, so the side menu is opened from the Home tab after the loop.
  for (const tab of ['Records', 'Buy & Book', 'Account', 'Home']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    // Waits for the selection to move; otherwise the faults of the tab before could be recorded
    // under this tab's name.
    await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
    const found = await settledFaults(page);
    if (found.length > 0) faults[tab] = found;
  }
  await page.getByTestId('open-side-menu').click();
  // The member's name shows that the menu is open and filled before its faults are read.
  await expect(page.getByTestId('side-menu').getByTestId('side-menu-name')).toHaveText('Alex Tan');
  const found = await settledFaults(page);
  if (found.length > 0) faults['side menu'] = found;
  expect(faultReport(faults)).toBe('');
});

/** The faults of the screen on show, the test failing with all of them named. */
async function expectNoFaults(page: Page, screen: string): Promise<void> {
  const found = await settledFaults(page);
  // The screen gets a key only when it has faults, so a screen without any gives an empty report.
  // Comparing text, not a count, puts the faults themselves into the failure message.
  expect(faultReport(found.length > 0 ? { [screen]: found } : {})).toBe('');
}

test.describe('screens a member reaches by tapping, outside the route table', () => {
  test.describe('the claims of a plan', () => {
    test.use({ scenario: 'claims-filing' });

    test('the utilisation summary, its full list and a new claim have no fault of moderate impact or more', async ({
      page,
    }) => {
      const detail = await openMembershipClaimsTab(page);
      // Waits for a row of data, so that the check does not pass on a tab still without its
      // content.
      await expect(detail.getByTestId('benefit-limit-row').first()).toBeVisible();
      await expectNoFaults(page, 'the Claims tab');
      // The exact match is needed: by default a name matches as a substring, and "View all" would
      // also find the "View all claims" button used further down.
      await detail.getByRole('button', { name: 'View all', exact: true }).click();
      await expect(page.getByTestId('benefit-limit-item').first()).toBeVisible();
      await expectNoFaults(page, 'the benefit limits');
      // The list of limits is closed first, because the next button belongs to the plan's detail.
      await page.getByRole('button', { name: 'Close' }).click();
      await detail.getByRole('button', { name: 'View all claims' }).click();
      const list = page.getByTestId('claim-list-screen');
      await list.getByTestId('file-a-claim').click();
      await expect(page.getByTestId('submit-claim-screen').getByText('New Claim')).toBeVisible();
      await expectNoFaults(page, 'a new claim');
      await page.getByTestId('submit-claim-screen').getByText('Visit Date').first().click();
      await expect(page.getByTestId('date-dialog')).toBeVisible();
      await expectNoFaults(page, 'the visit date');
    });
  });

  test.describe('the eLOG requests of a plan', () => {
    test.use({ scenario: 'elogs' });

    test('a new eLOG request has no fault of moderate impact or more', async ({ page }) => {
      const list = await openElogHistory(page);
      await list.getByTestId('file-an-elog').click();
      const form = page.getByTestId('submit-elog-screen');
      // The contract's button carries its text only once a contract is chosen, so the form is
      // checked with that choice filled in.
      await expect(form.getByTestId('elog-contract').getByRole('button')).toHaveText('Specialist');
      await expectNoFaults(page, 'a new eLOG request');
    });
  });

  test.describe('the documents of a vaccination record', () => {
    test.use({ scenario: 'documents' });

    test('the document viewer, its pages in a strip, has no fault of moderate impact or more', async ({
      page,
    }) => {
      await signInByEmail(page);
      await page.getByRole('tab', { name: 'Records' }).click();
      await page.getByRole('button', { name: 'Medical Records' }).click();
      await page.getByRole('tab', { name: 'Vaccinations' }).click();
      await page.getByText('Influenza (Southern Hemisphere)').click();
      // The record can list several documents, so the section is picked by its file name before
      // its button is pressed.
      await page
        .getByTestId('vaccination-detail-screen')
        .getByTestId('related-documents')
        .locator('section')
        .filter({ hasText: 'Influenza vaccination record.pdf' })
        .getByRole('button', { name: 'Download Attachment' })
        .click();
      const viewer = page.getByTestId('document-viewer-screen');
      // The index counts from zero, so this waits for the second page to be drawn, which also
      // proves that the document has more than one page.
      await expect(viewer.getByTestId('pdf-page').nth(1)).toHaveAttribute('data-drawn', 'true');
      await expectNoFaults(page, 'the document viewer');
    });
  });

  test('the nutrition goals, opened from the nutrition screen with the platform’s and the member’s goals, have no fault of moderate impact or more', async ({
    page,
  }) => {
    // openSignedIn is given the route name without its first character.
    await openSignedIn(page, RouteNames.nutritionDetailScreen.slice(1));
    const detail = page.getByTestId('nutrition-monitoring-screen');
    const offer = page.getByRole('alertdialog', { name: 'Get reminders?' });
    // The reminder offer is answered first, so that the dialog is not in the way of the button on
    // the screen.
    await offer.getByRole('button', { name: 'Maybe later' }).click();
    await detail.getByTestId('monitoring-entry-button').click();
    await page.getByTestId('entry-set-goal').click();
    const goals = page.getByTestId('nutrition-set-goal-screen');
    // The member's own goal, within the platform's bounds; the built-in goal ends at 2,000 kcal.
    await expect(goals.getByRole('textbox', { name: 'Maximum' })).toHaveValue('2200');
    // 2600 lies above the upper bound of 2,500, so the range message must appear. 1800 then falls
    // within 1,000 to 2,500 and below the maximum of 2200, and the faults are read with that value
    // in place.
    await goals.getByRole('textbox', { name: 'Minimum' }).fill('2600');
    await expect(goals.getByText('Range must be between 1,000 - 2,500')).toBeVisible();
    await goals.getByRole('textbox', { name: 'Minimum' }).fill('1800');
    await expectNoFaults(page, 'the nutrition goals');
  });

  test.describe('the wellness hub', () => {
    test.use({ scenario: 'wellness-hub' });

    test('the hub and its perks have no fault of moderate impact or more', async ({ page }) => {
      const hub = await openHubFromHome(page);
      const perks = hub.getByTestId('perk-section');
      // The perks are scrolled to before a card is expected, so the check runs with that section
      // in view.
      await perks.scrollIntoViewIfNeeded();
      await expect(perks.getByTestId('perk-card').first()).toBeVisible();
      await expectNoFaults(page, 'the wellness hub');
    });

    test("the points history's days have no fault of moderate impact or more", async ({ page }) => {
      const hub = await openHubFromHome(page);
      await hub.getByTestId('wellness-point-use').click();
      await page.getByTestId('use-my-point-screen').getByTestId('wellness-point-arrow').click();
      await expect(page.getByTestId('point-day').first()).toBeVisible();
      await expectNoFaults(page, 'the points history');
    });
  });

  test.describe('the quests of a plan', () => {
    test.use({ scenario: 'quests-programmes' });

    test('the quest list, a quest done among them, has no fault of moderate impact or more', async ({
      page,
    }) => {
      await openMainScreen(page, { clock: WELLNESS_CLOCK });
      await openRoute(page, RouteNames.questListScreen);
      // A bar at step 1 of 1 is a full one, so waiting for it makes sure that a finished quest is
      // on the list when the faults are read.
      await expect(page.getByRole('progressbar', { name: 'Step 1 of 1' })).toBeVisible();
      await expectNoFaults(page, 'the quest list');
    });
  });

  test.describe('a step challenge the member has joined', () => {
    test.use({ scenario: 'step-challenges' });

    test('its days of steps and its leaderboard have no fault of moderate impact or more', async ({
      page,
    }) => {
      await openMainScreen(page, { clock: WELLNESS_CLOCK });
      // This route needs an argument. The id comes from the scenario's own data, so the test
      // follows if the joined challenge changes there.
      await openRoute(page, RouteNames.wellnessStepChallengeScreen, {
        CHALLENGE_ID: JOINED_STEP_CHALLENGE.id,
      });
      await expect(page.getByTestId('history-bar').first()).toBeVisible();
      await expectNoFaults(page, 'the step challenge');
      // The leaderboard is a tab of the same screen, so it is opened and checked under a name of
      // its own.
      await page.getByRole('tab', { name: 'Leaderboard' }).click();
      await expect(page.getByTestId('leaderboard-row').first()).toBeVisible();
      await expectNoFaults(page, 'the leaderboard');
    });
  });

  test.describe('a teleconsultation booked for today', () => {
    // Allowed already, so that no permission prompt covers the detail.
    test.use({
      scenario: 'gp-teleconsult-sectioned',
      permissions: ['camera', 'microphone', 'notifications', 'geolocation'],
    });

    test('its detail, with what to prepare, has no fault of moderate impact or more', async ({ page }) => {
      // An hour before the consultation.
      await page.clock.setFixedTime(new Date('2025-03-14T01:00:00.000Z'));
      // Signing in follows the fixing of the clock, so the app sees that time from the start.
      // 01:00 UTC is 09:00 in Singapore, on the same day.
      await signInByEmail(page);
      await page.getByTestId('home-appointments').click();
      const schedule = page.getByTestId('appointment-list-screen');
      await expect(schedule.getByTestId('schedule-section').first()).toBeVisible();
      const more = schedule.getByRole('button', { name: 'View more' });
      // isVisible answers at once without waiting, which is why a section of the schedule is
      // awaited above. The button is pressed only if the list offers it.
      if (await more.isVisible()) await more.click();
      await schedule
        .getByTestId(`schedule-appointment-${TELECONSULT_APPOINTMENT_ID}`)
        .getByRole('button')
        .first()
        .click();
      await expect(page.getByTestId('gp-consult-instruction')).toBeVisible();
      await expectNoFaults(page, 'the teleconsultation');
    });
  });

  test.describe('a claim missing a document', () => {
    test.use({ scenario: 'claims-followup' });

    test('its upload, under the insurer’s remarks, has no fault of moderate impact or more', async ({
      page,
    }) => {
      const list = await openClaimsList(page);
      await list
        .getByTestId('claim-card')
        .filter({ hasText: 'CLM-2025-301' })
        .getByRole('button')
        .last()
        .click();
      await page.getByTestId('claim-status-action').filter({ hasText: 'Upload documents' }).click();
      const upload = page.getByTestId('upload-claim-document-screen');
      // Waiting for the remark itself makes sure that the alert card is part of what is checked.
      await expect(upload.getByTestId('alert-card')).toContainText('The referral letter is missing');
      await expectNoFaults(page, 'the missing documents');
    });
  });
});

test.describe('sheets and dialogs a member opens by tapping', () => {
  test('the steps entry’s date dialog and its sheet of input methods have no fault of moderate impact or more', async ({
    page,
  }) => {
    await openMainScreen(page);
    await openRoute(page, RouteNames.addStepScreen);
    const entry = page.getByTestId('add-step-screen');
    await entry.getByTestId('add-step-date').click();
    const dialog = page.getByRole('dialog', { name: 'Select Date' });
    await expect(dialog.getByTestId('date-dialog')).toBeVisible();
    await expectNoFaults(page, 'the date dialog');
    // The dialog is dismissed before the next field of the entry beneath it is tapped.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await entry.getByTestId('add-step-type').click();
    await expect(page.getByTestId('step-input-choices')).toBeVisible();
    await expectNoFaults(page, 'the input methods');
  });

  test.describe('the events of a plan', () => {
    test.use({ scenario: 'events' });

    test('the Categories and Status sheets, and the tickets’ highlighted filter, have no fault of moderate impact or more', async ({
      page,
    }) => {
      await openMainScreen(page, { clock: WELLNESS_CLOCK });
      await openRoute(page, RouteNames.eventListScreen);
      const list = page.getByTestId('event-list-screen');
      // Each pair joins a filter's button to the name of the dialog it opens, and that name also
      // labels the faults, as in "the Filter by Status sheet".
      for (const [filter, sheet] of [
        ['event-filter-categories', 'Filter by Categories'],
        ['event-filter-status', 'Filter by Status'],
      ] as const) {
        await list.getByTestId(filter).click();
        const shown = page.getByRole('dialog', { name: sheet });
        await expect(shown.getByTestId('filter-option-0')).toBeVisible();
        await expectNoFaults(page, `the ${sheet} sheet`);
        await page.keyboard.press('Escape');
        // Waits until the sheet has left the page, so that it neither covers the next button nor
        // counts among the next screen's faults.
        await expect(shown).toHaveCount(0);
      }
      await list.getByTestId('event-my-tickets').click();
      // The locator must match a single element, so this also fails if two filter chips are
      // highlighted at once.
      await expect(page.locator('[data-testid^="filter-chip-"][data-highlight="true"]')).toBeVisible();
      await expectNoFaults(page, 'the event tickets');
    });
  });
});
