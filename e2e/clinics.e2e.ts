/*
 * Drives the member's app against prepared scenarios: the panel-clinic list and its filter, the
 * map of nearby clinics, a vaccination record, an appointment's help, the health declaration and
 * the Healthier SG enrolment. Every test signs in for itself, through openPanelClinics,
 * signInPastTour or openClinicStep, so none relies on what another left behind. The appointment
 * and the declaration are reached by storing a deep link and reloading. Where a request's content
 * matters, the wait for it is set up before the tap that sends it and awaited afterwards.
 */
import type { Page } from '@playwright/test';
import { expectAbove, expectSameBox } from './boxes';
import { NOVENA, openPanelClinics, signInPastTour } from './clinic-journey';
import { expect, test } from './fixtures';
import { mailNavigations } from './mail-navigations';
import { expectTilesDrawn } from './map-tiles';
import { storePreferences } from './stored-session';
import { webViewInPlace } from './web-view';

// Granting the permissions up front keeps the browser from prompting. The groups below inherit
// these options and replace just the ones they name, so 'clinics-fail' still runs with the phone
// at Novena.
test.use({ scenario: 'clinics', permissions: ['geolocation', 'notifications'], geolocation: NOVENA });

test('the panel clinics page by ten, search once typing rests, and filter 24-hour General Practice', async ({
  page,
}) => {
  await openPanelClinics(page);
  const list = page.getByTestId('clinic-list');
  await expect(list.getByTestId('clinic-item')).toHaveCount(10);
  // The list scrolls in its own box, not with the window; reaching its end brings the second page,
  // and 10 rows become 20.
  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect(list.getByTestId('clinic-item')).toHaveCount(20);

  // fill enters the whole word at once. The count is retried until the pause after typing has
  // passed and the 20 rows have given way to the one match.
  await page.getByTestId('clinic-search-input').fill('Novena');
  await expect(list.getByTestId('clinic-item')).toHaveCount(1);
  await expect(list).toContainText('Telmora Clinic Novena');

  await page.getByTestId('clinic-filter-button').click();
  const filter = page.getByTestId('clinic-filter-screen');
  await filter.getByTestId('clinic-filter-24h').click();
  const types = filter.getByTestId('clinic-filter-clinicType');
  // The 24-hour choice checks gp by itself and locks dt, so one tap leaves two filters on: hence
  // "Apply (2)" here and the 2 on the filter button later.
  await expect(types.getByTestId('clinic-filter-option-gp').getByRole('checkbox')).toBeChecked();
  await expect(types.getByTestId('clinic-filter-option-dt').getByRole('checkbox')).toBeDisabled();
  await expect(types.getByTestId('clinic-filter-option-dt').getByRole('checkbox')).not.toBeChecked();
  // Started before Apply is tapped, because waitForRequest sees just the requests sent after it is
  // called.
  const sent = page.waitForRequest((request) => request.url().includes('/location/panel-clinics'));
  await filter.getByRole('button', { name: 'Apply (2)' }).click();
  const query = new URL((await sent).url()).searchParams;
  // getAll returns each value of the repeated key, so a second clinic type in the query would fail
  // the comparison with ['gp'].
  expect([query.get('isAlwaysOpen'), query.getAll('clinicServiceTypes[]')]).toEqual(['true', ['gp']]);
  await expect(page.getByTestId('clinic-filter-count')).toHaveText('2');
  await expect(list).toContainText('Telmora Clinic Novena');

  await list.getByTestId('clinic-item').first().getByRole('button').first().click();
  await expect(page.getByTestId('clinic-form-screen')).toContainText('Clinic');
  // The clinic on a still map, 177 high, with its marker; a tap on the map opens the maps app.
  const map = page.getByTestId('clinic-detail-map');
  await expect(map).toHaveCSS('height', '177px');
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1);
  // Listening on the context rather than the page also catches a request made by a newly opened
  // tab.
  const opened = page
    .context()
    .waitForEvent('request', (request) => request.url().includes('google.com/maps'));
  // Without a position the click would go to the map's centre; 12 pixels in from the top left
  // corner aims at the map's own surface.
  await map.click({ position: { x: 12, y: 12 } });
  expect(new URL((await opened).url()).hostname).toBe('www.google.com');
});

test.describe('a failing clinic directory', () => {
  test.use({
    scenario: 'clinics-fail',
    expectedHttpErrors: [{ url: '/v1/location/panel-clinics', status: 500 }],
  });

  test('shows the failure with Retry', async ({ page }) => {
    // The listing screen opens even though its request fails: openPanelClinics waits for that
    // screen, and the failure then shows inside it.
    await openPanelClinics(page);
    await expect(page.getByTestId('clinic-list-failed')).toBeVisible();
    await expect(page.getByTestId('clinic-list-failed').getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});

test('a vaccination record shows its doses', async ({ page }) => {
  await signInPastTour(page);
  await page.getByRole('tab', { name: 'Records' }).click();
  await page.getByRole('button', { name: 'Medical Records' }).click();
  await page.getByRole('tab', { name: 'Vaccinations' }).click();
  await page.getByText('Influenza (Southern Hemisphere)').click();
  const detail = page.getByTestId('vaccination-detail-screen');
  await expect(detail.getByTestId('vaccination-dose')).toContainText('1st Dose');
  await expect(detail.getByTestId('vaccination-doses')).toContainText('Left arm');
  // Without documents the record still shows their card, empty.
  await expect(detail.getByTestId('related-documents')).toHaveText('Related Documents');
});

test("an appointment's Help writes one mail however quickly Email is tapped twice", async ({ page }) => {
  await signInPastTour(page);
  await storePreferences(page, {
    pending_deeplink_data: JSON.stringify({ routing: 'activityDetailScreen', subject_id: 'appt-0001' }),
  });
  // The app restarts with the link to appt-0001 in storage. No second sign-in follows, so the
  // session has to outlive the reload.
  await page.reload();
  const mailsWritten = await mailNavigations(page);
  // Reads the recorded list afresh on each call, which lets expect.poll see it grow.
  const mails = () => mailsWritten().length;
  await page.getByTestId('appointment-detail-screen').getByTestId('help-action').click();
  const help = page.getByTestId('help-menu');
  await expect(help).toContainText('Contact Us');
  await help.getByTestId('help-menu-email').dblclick();
  await expect.poll(mails).toBe(1);
  // The poll passes as soon as one mail is there. A second one from the double tap could still be
  // on its way, so the count is read again after half a second and must not have become 2.
  await page.waitForTimeout(500);
  expect(mails()).toBe(1);
  await help.getByRole('button', { name: 'Close' }).click();
  await expect(help).toBeHidden();
});

test.describe('the health declaration form', () => {
  // Registers one test per pair: the link tapped inside the form and the analytics event expected
  // once the app is back home.
  for (const [link, event] of [
    ['Submit', 'HEALTH_DECLARATION_SUCCESSFUL_HOME'],
    ['I need assistance', 'HEALTH_DECLARATION_ASSISTANCE_HOME'],
  ] as const) {
    test(`opens filled with the member and "${link}" returns home`, async ({ page }) => {
      await signInPastTour(page);
      await storePreferences(page, {
        pending_deeplink_data: JSON.stringify({ routing: 'healthDeclarationForm' }),
      });
      await page.reload();
      // The form's own elements are looked up in frame, the app around it in page. That is why the
      // link is tapped through one and the web view's disappearance checked through the other.
      const frame = await webViewInPlace(page);
      await expect(frame.getByTestId('declaration-userStatus')).toHaveText('logged');
      await expect(frame.getByTestId('declaration-name')).toHaveText('Alex Tan');
      await frame.getByRole('link', { name: link }).click();
      await expect(page.getByTestId('in-app-webview')).toBeHidden();
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
      // This is a single read without retries, so it comes after the Home tab is seen selected.
      // With nothing recorded it yields "[]", and the check below fails on a readable string.
      const recorded = await page.evaluate(() =>
        JSON.stringify(
          (window as unknown as { __zuvoRecordedAnalytics?: unknown }).__zuvoRecordedAnalytics ?? [],
        ),
      );
      expect(recorded).toContain(event);
    });
  }
});

test.describe('clinics near me', () => {
  test("shows the clinics around Novena as markers; a marker's card opens the clinic", async ({ page }) => {
    await openPanelClinics(page);
    await page.getByTestId('clinics-near-me').click();
    const near = page.getByTestId('near-clinic-screen');
    await expect(near.getByTestId('clinic-panel')).toHaveAttribute('data-open', 'true');
    await expect(near.getByTestId('clinic-panel').getByTestId('clinic-item')).toHaveCount(10);
    await expect(near.getByTestId('clinic-panel').getByTestId('clinic-item').first()).toContainText(
      'Telmora Clinic Novena',
    );
    // The panel makes way for the map; a marker opens the clinic's card.
    await near.getByTestId('clinic-panel-handle').click();
    // Markers are buttons named after their clinics. exact keeps a longer name that contains this
    // one from matching too, since a click on more than one match is refused.
    await near
      .getByTestId('clinic-map')
      .getByRole('button', { name: 'Bishan Family Clinic', exact: true })
      .click();
    const sheet = near.getByTestId('clinic-sheet');
    await expect(sheet).toContainText('Bishan Family Clinic');
    await sheet.getByRole('button').first().click();
    await expect(page.getByTestId('clinic-form-screen')).toContainText('Bishan Family Clinic');
  });

  test("a marker tapped above the open list closes it for the clinic's card; the empty map clears the card", async ({
    page,
  }) => {
    await openPanelClinics(page);
    await page.getByTestId('clinics-near-me').click();
    const near = page.getByTestId('near-clinic-screen');
    const panel = near.getByTestId('clinic-panel');
    const map = near.getByTestId('clinic-map');
    await expect(panel).toHaveAttribute('data-open', 'true');
    // No transform left means the panel has come to rest fully open, so the marker tapped next is
    // one that really stands clear of the open list.
    await expect(panel).toHaveCSS('transform', 'none');
    await map.getByRole('button', { name: 'Ang Mo Kio Polyclinic', exact: true }).click();
    await expect(panel).toHaveAttribute('data-open', 'false');
    const sheet = near.getByTestId('clinic-sheet');
    await expect(sheet.getByTestId('clinic-name')).toHaveText('Ang Mo Kio Polyclinic');
    // The card stands over the map and the closed list: it is a white card, not see-through.
    await expect(sheet.getByTestId('clinic-item')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The map's top corner holds no marker: a tap there is a tap on the map.
    await map.click({ position: { x: 16, y: 16 } });
    await expect(sheet).toHaveCount(0);
    // Clearing the card leaves the marker on the map and the ten rows in the closed panel: closing
    // moves the list out of the way without emptying it.
    await expect(map.getByRole('button', { name: 'Ang Mo Kio Polyclinic', exact: true })).toBeVisible();
    await expect(panel.getByTestId('clinic-item')).toHaveCount(10);

    // The card stands above the closed list, whose handle opens it and takes the card away.
    await map.getByRole('button', { name: 'Ang Mo Kio Polyclinic', exact: true }).click();
    await expect(sheet).toBeVisible();
    const handle = near.getByTestId('clinic-panel-handle');
    await expectAbove(page, sheet, handle);
    // Playwright clicks an element only where it can receive the pointer, so this step also fails
    // if the card covers the handle.
    await handle.click();
    await expect(panel).toHaveAttribute('data-open', 'true');
    await expect(sheet).toHaveCount(0);
  });

  test('the camera is on the clinics as their markers first show: a marker stays where it was first seen', async ({
    page,
  }) => {
    await openPanelClinics(page);
    await page.getByTestId('clinics-near-me').click();
    const near = page.getByTestId('near-clinic-screen');
    const map = near.getByTestId('clinic-map');
    const marker = map.getByRole('button', { name: 'Ang Mo Kio Polyclinic', exact: true });
    // Its place within the map, which the screen's own slide leaves as it is.
    const place = async () => {
      // Marker and map are measured together, so a shift of the whole screen cancels out: a marker
      // at x 120 in a map at x 20 gives 100, and at 170 in a map at 70 gives 100 again.
      // boundingBox returns null for an element that is not visible, and place then returns null
      // as well.
      const [pin, box] = await Promise.all([marker.boundingBox(), map.boundingBox()]);
      return pin && box ? { ...pin, x: pin.x - box.x, y: pin.y - box.y } : null;
    };
    await marker.waitFor();
    // Taken as soon as the marker is visible and before anything else is done. Measured later, a
    // camera that jumped after the first drawing could already have settled and the jump would go
    // unnoticed.
    const first = await place();
    await marker.click();
    await expect(near.getByTestId('clinic-sheet').getByTestId('clinic-name')).toHaveText(
      'Ang Mo Kio Polyclinic',
    );
    // By now the tap has been handled and the card has opened, which gave a late camera move time
    // to show.
    await expectSameBox(page, await place(), first);
  });

  test("the map near the member and a clinic's own map draw the platform's tiles", async ({ page }) => {
    // On a clock that stands still, as a test's or a stopped page's can.
    await page.clock.setFixedTime(new Date('2025-03-14T01:00:00.000Z'));
    // setFixedTime holds the date still but leaves timers running, so drawing that measured its
    // progress by the date would never finish. It is set before signing in, so the whole journey
    // runs under it.
    await openPanelClinics(page);
    await page.getByTestId('clinics-near-me').click();
    const near = page.getByTestId('near-clinic-screen');
    await near.getByTestId('clinic-panel-handle').click();
    const map = near.getByTestId('clinic-map');
    await expectTilesDrawn(map);
    await map.getByRole('button', { name: 'Bishan Family Clinic', exact: true }).click();
    await near.getByTestId('clinic-sheet').getByRole('button').first().click();
    await expectTilesDrawn(page.getByTestId('clinic-detail-map'));
  });

  test('without a position tries three times, then says the signal is unstable', async ({ page }) => {
    // Replaces the page's timers before the app loads, so that runFor can later carry it through
    // the pauses between attempts without waiting them out.
    await page.clock.install();
    // Location is allowed, but the phone gets no fix.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, so the app meets this
      // replacement from the start, despite the position set for the file. Code 2 is
      // POSITION_UNAVAILABLE; code 1 would mean a refused permission, a different case. The error
      // callback is optional in the browser's interface, hence the optional call.
      navigator.geolocation.getCurrentPosition = (_found, failed) =>
        failed?.({ code: 2, message: 'No fix', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
    });
    await openPanelClinics(page);
    await page.getByTestId('clinics-near-me').click();
    await expect(page.getByTestId('near-clinic-screen').getByTestId('clinic-map')).toBeVisible();
    const message = page.getByText('Your GPS signal is unstable. Please wait a moment and try again.');
    // Three rounds of 2000 ms: the message must be absent at about 0, 2000 and 4000 ms of the
    // page's clock, and the check after the loop expects it once 6000 ms have been run.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await expect(message).toBeHidden();
      await page.clock.runFor(2000);
    }
    await expect(message).toBeVisible();
  });
});

test.describe('in China', () => {
  test.use({ scenario: 'clinics-cn' });

  test('the map is disabled', async ({ page }) => {
    await signInPastTour(page);
    // The region has to be stored between signing in and opening the clinics. openPanelClinics
    // does both in one go, so its later steps are written out here after the reload. The phone's
    // position is still Novena.
    await storePreferences(page, { region_country: 'CN' });
    await page.reload();
    await page.getByTestId('corporate-card-0').getByTestId('shortcut-panelClinic').click();
    await page.getByTestId('clinics-near-me').click();
    await expect(page.getByTestId('near-clinic-map-disabled')).toHaveText(
      'The map feature is currently disabled in your location.',
    );
  });
});

/** From the home's Healthier SG banner to the clinic step, having answered the chronic question. */
async function openClinicStep(page: Page): Promise<void> {
  await signInPastTour(page);
  // The first card is the member's own: the enrolment it leads to is posted as 'myself', while his
  // child has a card in the same banner.
  await page.getByTestId('hsg-banner').getByTestId('hsg-item').first().getByRole('button').first().click();
  await page.getByTestId('hsg-onboarding').getByRole('button', { name: 'Enrol' }).click();
  // This answer travels with the enrolment: "No" is sent as hasChronicCondition false.
  await page.getByTestId('hsg-chronic').getByRole('button', { name: 'No' }).click();
  await expect(page.getByTestId('hsg-select-location')).toBeVisible();
}

test.describe('Healthier SG', () => {
  test('the member enrols with a clinic near his home', async ({ page }) => {
    await openClinicStep(page);
    const step = page.getByTestId('hsg-select-location');
    await expect(step.getByTestId('hsg-clinic-card')).toHaveCount(3);
    await expect(step.getByTestId('hsg-clinic-card').first()).toContainText('250m away from your address');
    // The step begins with the three clinics near the registered address; View All swaps them for
    // the whole list, which the region chip shows as "All".
    await step.getByRole('button', { name: 'View All' }).click();
    await expect(step.getByTestId('hsg-region-chip')).toHaveText('All');
    await step.getByRole('button', { name: /Telmora Clinic Novena/ }).click();
    const confirm = page.getByTestId('hsg-confirm');
    const signUp = confirm.getByRole('button', { name: 'Sign Up' });
    // With neither consent given Sign Up is disabled. The click further down waits for the button
    // to be enabled, so it also proves that the two ticks are enough.
    await expect(signUp).toBeDisabled();
    await confirm.getByTestId('hsg-consent-clinic').click();
    await confirm.getByTestId('hsg-consent-records').click();
    const sent = page.waitForRequest((request) => request.url().includes('/enrollees/enrollee-in-app'));
    await signUp.click();
    // toMatchObject lets the body carry further fields, but an array must match in full: exactly
    // one clinic is sent. The country code and the number go as separate strings.
    expect((await sent).postDataJSON()).toMatchObject({
      relationType: 'myself',
      clinicList: ['clinic-novena'],
      hasChronicCondition: false,
      phoneCode: '65',
      phoneNumber: '91234567',
    });
    await expect(page.getByTestId('hsg-success')).toContainText('Thank you for choosing Telmora Medical!');
    // Home no longer asks him to join: only his child's card is left.
    await page.getByTestId('hsg-success').getByRole('button', { name: 'Back to Home' }).click();
    const banner = page.getByTestId('hsg-banner');
    await expect(banner.getByTestId('hsg-item')).toHaveCount(1);
    await expect(banner).not.toContainText("You're eligible to join");
  });

  test.describe('with the nearest clinic 20.1 km away', () => {
    test.use({ scenario: 'hsg-far' });

    test('lists all clinics, without the nearby choice', async ({ page }) => {
      await openClinicStep(page);
      const step = page.getByTestId('hsg-select-location');
      // The chip reads "All" without a tap on View All, unlike in the enrolment above, where the
      // step opens on the nearby clinics.
      await expect(step.getByTestId('hsg-region-chip')).toHaveText('All');
      // Only family clinics: no dental, specialist, TCM centre or polyclinic.
      await expect(step.getByTestId('hsg-clinic-card')).toHaveCount(7);
      await expect(
        step.getByTestId('hsg-clinic-card').filter({ hasText: /Dental|Specialist|TCM|Polyclinic/ }),
      ).toHaveCount(0);
      await step.getByTestId('hsg-region-chip').click();
      const sheet = page.getByTestId('hsg-region-sheet');
      // The heading is awaited first because a count of 0 would also pass while the sheet has not
      // been drawn yet.
      await expect(sheet.getByRole('heading', { name: 'Choose a Region' })).toBeVisible();
      await expect(sheet.getByRole('radio', { name: 'Near to registered address' })).toHaveCount(0);
      // exact keeps "East" from also matching a longer region name that contains it. The choice
      // narrows the seven cards to one.
      await sheet.getByRole('radio', { name: 'East', exact: true }).click();
      await expect(step.getByTestId('hsg-clinic-card')).toHaveCount(1);
    });
  });

  test.describe('with the enrolment refused', () => {
    // The 500 belongs to this scenario, so it is declared as expected for this group alone.
    test.use({
      scenario: 'hsg-enrol-fails',
      expectedHttpErrors: [{ url: '/enrollees/enrollee-in-app', status: 500 }],
    });

    test('stays on the confirm step with everything kept', async ({ page }) => {
      await openClinicStep(page);
      await page.getByTestId('hsg-select-location').getByTestId('hsg-clinic-card').first().click();
      const confirm = page.getByTestId('hsg-confirm');
      await confirm.getByTestId('hsg-consent-clinic').click();
      await confirm.getByTestId('hsg-consent-records').click();
      await confirm.getByRole('button', { name: 'Sign Up' }).click();
      await expect(confirm.getByRole('alert')).toHaveText(
        'Your enrolment could not be sent. Please try again.',
      );
      // Sign Up is disabled until the consents are given, so finding it enabled shows that the
      // ticks outlived the failure and the member can send again at once.
      await expect(confirm.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
      // Checked after the alert has appeared, when the request's outcome is known; any earlier,
      // the missing success screen would prove nothing.
      await expect(page.getByTestId('hsg-success')).toHaveCount(0);
    });
  });
});
