/*
 * Walks the health records hub, whose tabs sit side by side as pages numbered from 0:
 * consultations, medications, screenings and tests, vaccinations. Each test enters through a
 * stored app link that picks the starting tab, then works inside the locator of one page, because
 * neighbouring pages can be in the document at the same time. Between them the tests cover
 * medications and their reminders, filtering and sorting, reports of the member and his child, a
 * next page that fails, and swiping between tabs. Expected ids and counts come largely from the
 * scenario's own constants.
 */
import type { Locator, Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { RECORDS_HUB } from '../local-platform/src/scenarios/records-hub-scenarios';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { expectOverlayJudged } from './overlay-axe';
import { storePreferences } from './stored-session';

// The scenario's clock: 09:30 in Singapore on 14 March 2025.
test.use({ scenario: 'records-hub', timezoneId: 'Asia/Singapore' });

/** Signs in, then opens the app link the way a tapped link reaches a signed-in app. */
async function openRecordsLink(page: Page, routing: string): Promise<void> {
  // Fixed before the first page work, so that date filters and "yesterday" count from the
  // scenario's day and not from the real one.
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await signInByEmail(page);
  // The link is stored after sign-in and taken up by the reload, when the app starts with a
  // session already in place. Without the reload the running app would have no fresh start at
  // which to read it.
  await storePreferences(page, { pending_deeplink_data: JSON.stringify({ routing }) });
  await page.reload();
  await expect(page.getByTestId('health-records-screen')).toBeVisible();
}

/** The distinct widths of the cards found, leaving out the parts inside them named alike. */
function cardWidths(cards: Locator): Promise<number[]> {
  // Runs in the page and drops an element that another match contains, since a part may share the
  // card's id prefix. Widths are rounded before the set removes repeats: 343.2 and 343.4 give
  // [343], while 343 and 300 give two entries. No cards give an empty list, so a check for length
  // 1 also fails when nothing was found. It does not wait for cards to appear.
  return cards.evaluateAll((found) => [
    ...new Set(
      found
        .filter((card) => !found.some((other) => other !== card && other.contains(card)))
        .map((card) => Math.round(card.getBoundingClientRect().width)),
    ),
  ]);
}

/** Sets the time dialog's wheels and presses Set. */
async function setReminderTime(page: Page, hour: string, minute: string, half: 'AM' | 'PM'): Promise<void> {
  const dialog = page.getByTestId('time-of-day-dialog');
  // Exact names matter on the wheels: without them "1" would also match "10", "11" and "12". Hours
  // are passed as the wheel writes them, "8" and not "08".
  await dialog
    .getByRole('listbox', { name: 'Hour' })
    .getByRole('option', { name: hour, exact: true })
    .click();
  await dialog
    .getByRole('listbox', { name: 'Minute' })
    .getByRole('option', { name: minute, exact: true })
    .click();
  await dialog
    .getByRole('listbox', { name: 'AM/PM' })
    .getByRole('option', { name: half, exact: true })
    .click();
  await dialog.getByRole('button', { name: 'Set' }).click();
  // Waits for the dialog to go, so the caller's next click reaches the sheet beneath.
  await expect(dialog).toHaveCount(0);
}

test('a member keeps his medications, filters his consultations and opens a record file', async ({
  page,
}) => {
  await openRecordsLink(page, 'medicationsScreen');
  const medications = page.getByTestId('record-page-1');
  await expect(page.getByRole('tab', { name: 'Medications' })).toHaveAttribute('aria-selected', 'true');

  // A dose ticked at once.
  const own = medications.getByTestId(`medication-${RECORDS_HUB.selfMedication}`);
  await own.getByTestId('medication-tick').click();
  await expect(own.getByTestId('medication-tick')).toHaveAttribute('aria-pressed', 'true');

  // A clinic's medication: its history, a row, reminders on Mon, Wed and Fri at 08:00.
  const clinic = medications.getByTestId(`medication-${RECORDS_HUB.clinicMedication}`);
  // The clinic's medication starts without reminders; the same card must show the bell once they
  // are saved.
  await expect(clinic.getByTestId('medication-no-bell')).toBeVisible();
  await clinic.getByText(RECORDS_HUB.clinicMedicationName).click();
  const detail = page.getByTestId('medication-detail-screen');
  await expect(detail.getByText('Treatment History')).toBeVisible();
  await expect(detail.getByTestId('treatment-history-row')).toHaveCount(2);
  await detail.getByTestId('treatment-history-row').first().click();
  const sheet = page.getByTestId('add-medication-sheet');
  await expect(sheet.getByTestId('view-consultation-record')).toBeVisible();
  await expectOverlayJudged(page.getByRole('dialog', { name: RECORDS_HUB.clinicMedicationName }));
  await sheet.getByTestId('set-reminders').click();
  // Clicked one after another, each awaited, so that a press is complete before the next day is
  // chosen.
  for (const day of ['Mon', 'Wed', 'Fri'])
    await sheet.getByRole('button', { name: day, exact: true }).click();
  await sheet.getByTestId('add-reminder-time').click();
  await setReminderTime(page, '8', '00', 'AM');
  // An array asks for exactly one reminder time with this text, so a second or duplicate time
  // fails. The 8, 00 and AM set above are shown in 24-hour form.
  await expect(sheet.getByTestId('reminder-time')).toHaveText(['08:00']);
  await sheet.getByTestId('medication-save').click();
  await expect(sheet).toHaveCount(0);
  // The history reloads with the reminders kept.
  await detail.getByTestId('treatment-history-row').first().click();
  // Tuesday is included as a day never chosen: it would expose a save that turned on the whole
  // week.
  for (const [day, chosen] of [
    ['Mon', 'true'],
    ['Tue', 'false'],
    ['Wed', 'true'],
    ['Fri', 'true'],
  ] as const) {
    await expect(sheet.getByRole('button', { name: day, exact: true })).toHaveAttribute(
      'aria-pressed',
      chosen,
    );
  }
  await expect(sheet.getByTestId('reminder-time')).toHaveText(['08:00']);
  // A tap beside the sheet dismisses it.
  await page.mouse.click(5, 5);
  await expect(sheet).toHaveCount(0);
  // Leaves the detail for the list, where the card has to reflect the reminders saved from the
  // sheet.
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(clinic.getByTestId('medication-bell')).toBeVisible();

  // A medication of his own.
  await medications.getByRole('button', { name: 'Add Medication' }).click();
  // The same sheet serves for a new medication, so its locator is reused; the earlier check that
  // it was gone ensures this is a fresh opening.
  await sheet.getByTestId('medication-name').getByRole('textbox').fill('Paracetamol');
  await sheet.getByTestId('medication-dosage').getByRole('textbox').fill('2');
  await sheet.getByTestId('medication-dosage-unit').getByRole('textbox').fill('tablets');
  await sheet.getByTestId('medication-save').click();
  await expect(sheet).toHaveCount(0);
  await expect(medications.getByText('Paracetamol')).toBeVisible();

  // Consultations: the last 30 days, the earliest first, then the child's.
  await page.getByRole('tab', { name: 'Consultations' }).click();
  const consultations = page.getByTestId('record-page-0');
  // The pattern takes in the consultation cards but not the filter and sort chips, whose ids also
  // begin with "consultation-". The 15 cards are one page of the list.
  await expect(consultations.getByTestId(/^consultation-consult-/)).toHaveCount(15);
  // Every card spans the list, however long its texts.
  expect(await cardWidths(consultations.getByTestId(/^consultation-consult-/))).toHaveLength(1);
  await consultations.getByTestId('consultation-filter-chip').click();
  const filter = page.getByTestId('consultation-filter-screen');
  await filter.getByText('Last 30 days').click();
  await filter.getByTestId('filter-apply').click();
  // The badge counts the one filter in use, not the 8 cards that it leaves.
  await expect(consultations.getByTestId('consultation-filter-badge')).toHaveText('1');
  await expect(consultations.getByTestId(/^consultation-consult-/)).toHaveCount(8);
  await consultations.getByTestId('consultation-sort-chip').click();
  await page.getByTestId('sort-sheet').getByText('Earliest date').click();
  await expect(consultations.getByTestId('consultation-sort-chip')).toHaveText(/Earliest date/);
  // Proves the filter and the sort together: 13 February is 29 days before the clock's 14 March,
  // so it falls inside the 30 days and comes first when the earliest leads.
  await expect(consultations.getByTestId('consultation-time').first()).toHaveText('13 Feb 2025, 14:30');
  await page.getByTestId('member-dropdown').click();
  await page.getByTestId('profile-sheet').getByText('Mia Tan').click();
  // The dropdown must name the child before the cards are counted, which ties the count to her
  // records.
  await expect(page.getByTestId('member-dropdown')).toHaveText(/Mia Tan/);
  await expect(consultations.getByTestId(/^consultation-consult-/)).toHaveCount(
    RECORDS_HUB.childConsultations,
  );

  // An added record and its PDF.
  await consultations.getByTestId(`generic-record-${RECORDS_HUB.genericConsultation}`).click();
  const generic = page.getByTestId('generic-records-screen');
  await expect(generic.getByText('My General Records')).toBeVisible();
  // The remarks of this record are expected to show a dash.
  await expect(generic.getByTestId('generic-record-remarks')).toContainText('-');
  await generic.getByTestId('generic-record-file').first().click();
  await expect(page.getByTestId('pdf-image-record-screen')).toBeVisible();
});

test('a consultation of the tab opens its own report, the member’s and the child’s', async ({ page }) => {
  await openRecordsLink(page, 'medicationsScreen');
  await page.getByRole('tab', { name: 'Consultations' }).click();
  const consultations = page.getByTestId('record-page-0');
  // Declared before any report is open; the locator is resolved at each use, so it serves for both
  // reports below.
  const report = page.getByTestId('consultation-report-screen');

  // Yesterday's teleconsultation, the newest of the list.
  const newest = consultations.getByTestId(/^consultation-consult-/).first();
  // These checks retry until the list has loaded and also pin down which row is first, before it
  // is clicked.
  await expect(newest).toContainText('Dr Lim Wei');
  await expect(newest).toContainText('13 Mar 2025');
  await newest.click();
  const info = report.getByTestId('report-info');
  // Who, for whom, where and when: the visit the row lists.
  for (const fact of ['Dr Lim Wei', 'GP teleconsultation', 'Alex Tan', 'Online', '13 Mar 2025, 09:30'])
    await expect(info).toContainText(fact);
  await expect(report.getByTestId('report-diagnosis')).toContainText('Acute upper respiratory infection');
  await expect(report.getByTestId('report-prescription')).toContainText('Paracetamol 500 mg');
  // Comes after the diagnosis and prescription have been seen, so it judges a loaded report and
  // not a blank one.
  await expect(report).not.toContainText('No such report');
  await report.getByRole('button', { name: 'Back' }).click();
  await expect(report).toHaveCount(0);

  // The child's newest visit is hers.
  await page.getByTestId('member-dropdown').click();
  await page.getByTestId('profile-sheet').getByText('Mia Tan').click();
  // Waits for the child's own number of cards. Clicking the first card sooner could open the
  // member's visit, still listed from before.
  await expect(consultations.getByTestId(/^consultation-consult-/)).toHaveCount(
    RECORDS_HUB.childConsultations,
  );
  await consultations
    .getByTestId(/^consultation-consult-/)
    .first()
    .click();
  await expect(info).toContainText('Mia Tan');
  await expect(report.getByTestId('report-diagnosis')).toContainText('Atopic dermatitis');
  await expect(report).not.toContainText('No such report');
});

test.describe('a failed next page', () => {
  test.use({ scenario: 'records-fail-page' });

  test('keeps the first page, and Retry loads the second', async ({ page, expectHttpError }) => {
    // Announced before the list is opened, since the request for page 2 may go out as soon as the
    // list nears its end. The pattern is limited to that page, so a failure of the first one is
    // not covered.
    expectHttpError({ status: 500, url: /\/health-record\/consultations\?.*pageIndex=2/ });
    await openRecordsLink(page, 'medicationsScreen');
    await page.getByRole('tab', { name: 'Consultations' }).click();
    const consultations = page.getByTestId('record-page-0');
    const cards = consultations.getByTestId(/^consultation-consult-/);
    await expect(cards).toHaveCount(15);
    await cards.last().scrollIntoViewIfNeeded();
    await consultations
      .getByTestId('consultation-list')
      .locator('[class*="list"]')
      .first()
      .evaluate((list) => {
        // Looks for the element that really scrolls: taller inside than its frame and with
        // `overflow-y: auto`. The extra pixel allows for rounding between the two heights. Moving
        // it to its full height reaches the end of the list, where the next page is asked for.
        const scroller = [list, ...list.querySelectorAll('*')].find(
          (element) =>
            element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY === 'auto',
        );
        scroller?.scrollTo({ top: scroller.scrollHeight });
      });
    const failed = consultations.getByTestId('consultation-list-next-failed');
    await expect(failed).toBeVisible();
    // The failure must not clear what was already loaded.
    await expect(cards).toHaveCount(15);
    await failed.getByRole('button', { name: 'Retry' }).click();
    // 15 cards from the first page and 15 from the second: Retry adds to the list and does not
    // replace it.
    await expect(cards).toHaveCount(30);
    await expect(failed).toHaveCount(0);
  });
});

test('the tabs follow a swipe of the pages, and a tap on a tab', async ({ page }) => {
  await openRecordsLink(page, 'healthScreeningAndTestScreen');
  await expect(page.getByRole('tab', { name: /Screenings/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screenings-tests-tab')).toBeVisible();
  // Scrolling the strip by three page widths stands for the swipe: at 390 pixels wide, left 1170
  // is where page 3 begins.
  await page.getByTestId('record-pages').evaluate((pages) => {
    pages.scrollTo({ left: pages.clientWidth * 3 });
  });
  await expect(page.getByRole('tab', { name: 'Vaccinations' })).toHaveAttribute('aria-selected', 'true');
  // Asks for the viewport and not mere visibility, because a page scrolled off to the side still
  // counts as visible. Either kind of card will do, whichever comes first.
  await expect(
    page
      .getByTestId('record-page-3')
      .getByTestId(/^vaccination-|^generic-record-/)
      .first(),
  ).toBeInViewport();
  await page.getByRole('tab', { name: 'Consultations' }).click();
  await expect(page.getByTestId('record-page-0').getByTestId('consultation-filter-chip')).toBeInViewport();
  // Moving between the tabs has left the chosen profile on the member.
  await expect(page.getByTestId('member-dropdown')).toHaveText(/Alex Tan/);

  // Each screening or test card spans the list, however long its texts.
  const cards = page.getByTestId('record-page-2').getByTestId(/^screening-|^test-record-|^generic-record-/);
  // `cardWidths` reads once, so a card must be in the document first. Attached is enough, as this
  // page is off to the side while Consultations is shown.
  await expect(cards.first()).toBeAttached();
  expect(await cardWidths(cards)).toHaveLength(1);
});
