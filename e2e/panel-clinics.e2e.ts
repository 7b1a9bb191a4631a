/*
 * Walks through the clinic directory, from list, search and filter to clinic page and map, and
 * then through the Healthier SG sign-up that starts from the home screen. Each group picks the
 * scenario that sets up its member or its failure, and the tests reach their screen through shared
 * sign-in helpers. Where a request, a new window or a closing window matters, the listener is in
 * place before the tap that causes it, because an event that has already passed cannot be awaited.
 */
import type { Page } from '@playwright/test';
import { drawnPicture } from './boxes';
import { NOVENA, openPanelClinics, signInPastTour } from './clinic-journey';
import { expect, test } from './fixtures';
import { handedOver } from './mail-navigations';
import { expectOverlayJudged } from './overlay-axe';
import { storePreferences } from './stored-session';

// Location is granted and pinned, so no permission prompt interrupts and the near-me distances do
// not depend on the machine running the test. Groups that set their own scenario below keep these
// permissions and this position.
test.use({ scenario: 'clinics', permissions: ['geolocation', 'notifications'], geolocation: NOVENA });

async function openClinicListing(page: Page): Promise<void> {
  await openPanelClinics(page);
  await expect(page.getByTestId('clinic-list-screen')).toContainText('Clinic listing');
}

/**
 * The returned array is live: the listener goes on adding to it after the return. Call this before
 * the action under test and read the array afterwards; requests sent earlier are not in it. A
 * request without a search parameter is recorded as an empty string.
 */
const panelSearches = (page: Page): string[] => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/location/panel-clinics'))
      seen.push(new URL(request.url()).searchParams.get('search') ?? '');
  });
  return seen;
};

test.describe('the clinic listing', () => {
  test('loads its next page under the loading dialog, at the end of the list', async ({ page }) => {
    await openClinicListing(page);
    const list = page.getByTestId('clinic-list');
    await expect(list.getByTestId('clinic-item')).toHaveCount(10);
    // The promise runs its function at once, so answer already holds the real resolver when the
    // route below is set up. Until answer is called, the second page stays unanswered and the
    // loading dialog stays up long enough to be checked.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Only the request for page 2 is held. Other pages do not match and go through as usual.
    await page.route(
      (url) => url.pathname.endsWith('/location/panel-clinics') && url.searchParams.get('pageIndex') === '2',
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    await expectOverlayJudged(page.getByTestId('loading-dialog'));
    answer();
    await expect(page.getByTestId('loading-dialog')).toBeHidden();
    // The first page holds 10 clinics, so a count above 10 shows that the second page was added to
    // it. The count is polled because the rows may be drawn slightly after the dialog closes.
    await expect.poll(() => list.getByTestId('clinic-item').count()).toBeGreaterThan(10);
  });

  test('searches once typing rests, counts a type and 24-hour as 2, and opens a clinic', async ({ page }) => {
    await openClinicListing(page);
    const list = page.getByTestId('clinic-list');
    await expect(list.getByTestId('clinic-item')).toHaveCount(10);
    // Listening starts once the first page is in, so the request that opened the list is not
    // counted among those caused by typing.
    const searches = panelSearches(page);
    // The five letters arrive 50 ms apart. A search on each key would record "S", "Sm", "Smi" and
    // so on; the check below allows the one search for the finished word.
    await page.getByTestId('clinic-search-input').pressSequentially('Smile', { delay: 50 });
    await expect(list.getByTestId('clinic-item')).toHaveCount(1);
    expect(searches).toEqual(['Smile']);
    await expect(list.getByTestId('clinic-service-type').first()).toHaveText('Dental');

    await page.getByTestId('clinic-search-input').fill('');
    await expect(list.getByTestId('clinic-item')).toHaveCount(10);
    // Pulled down from its top, the list loads its first page again.
    const box = await list.boundingBox();
    // A box is null when the element is not visible. Stopping here gives a readable failure and
    // lets the code below use the numbers without further checks.
    if (!box) throw new Error('the clinic list has no box');
    // Not awaited yet: the wait has to be running before the drag, or the reload's request could
    // go by unseen.
    const reloaded = page.waitForRequest((request) => request.url().includes('/location/panel-clinics'));
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The pointer travels 120 pixels down, from 20 to 140 below the list's top, in 8 moves of 15
    // pixels, so the page sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
    await page.mouse.up();
    expect(new URL((await reloaded).url()).searchParams.get('pageIndex')).toBe('1');
    await expect(list.getByTestId('clinic-item')).toHaveCount(10);
    // The filter button is 70 wide without a filter, 90 with the count beside its icon.
    const button = page.getByTestId('clinic-filter-button');
    await expect(button).toHaveCSS('width', '70px');
    await button.click();
    const filter = page.getByTestId('clinic-filter-screen');
    await filter.getByTestId('clinic-filter-24h').click();
    await filter.getByRole('button', { name: 'Apply (2)' }).click();
    await expect(page.getByTestId('clinic-filter-count')).toHaveText('2');
    await expect(button).toHaveCSS('width', '90px');

    const first = list.getByTestId('clinic-item').first();
    // Read from the row before it is opened, to be compared with the name on the clinic's own
    // page.
    const name = (await first.getByTestId('clinic-name').textContent()) ?? '';
    await first.getByRole('button').first().click();
    const detail = page.getByTestId('clinic-form-screen');
    // The clinic's own card heads the page whole, its name inside it, and is no button.
    const card = detail.getByTestId('clinic-item');
    await expect(card.getByTestId('clinic-name')).toHaveText(name);
    const cardBox = await card.boundingBox();
    const nameBox = await card.getByTestId('clinic-name').boundingBox();
    if (!cardBox || !nameBox) throw new Error('the clinic card has no box');
    expect(nameBox.y + nameBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
    expect(nameBox.height).toBeGreaterThan(0);
    await expect(card.getByRole('button')).toHaveCount(0);
    await expect(detail.getByTestId('clinic-hours')).toContainText('Operational Hours');
    await expect(detail.getByTestId('clinic-doctors')).toContainText('Doctors');
    await expect(detail.getByRole('button', { name: 'Enquire' })).toBeVisible();
  });

  test('"Enquire" hands the number to the phone and the page still answers Back and its rows', async ({
    page,
  }) => {
    const handed = await handedOver(page);
    await openClinicListing(page);
    const list = page.getByTestId('clinic-list');
    await list.getByTestId('clinic-item').first().getByRole('button').first().click();
    const detail = page.getByTestId('clinic-form-screen');
    await detail.getByTestId('clinic-enquire').click();
    // The function itself is passed, not its result, so each poll asks again until the number has
    // been handed over.
    await expect.poll(handed).toEqual(['tel://+6562501234']);
    // The app's page stays where it was: no navigation of its own.
    await expect(page).toHaveURL(/\/$/);
    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(detail).toBeHidden();
    await expect(list).toBeVisible();
    // A second clinic is opened after Back, which shows that the rows still respond once a number
    // has been handed over.
    await list.getByTestId('clinic-item').nth(1).getByRole('button').first().click();
    await expect(page.getByTestId('clinic-form-screen')).toBeVisible();
  });

  test("near me: the markers, the panel, a marker's sheet and its directions", async ({ page }) => {
    await openClinicListing(page);
    await page.getByTestId('clinics-near-me').click();
    const near = page.getByTestId('near-clinic-screen');
    const panel = near.getByTestId('clinic-panel');
    await expect(panel).toHaveAttribute('data-open', 'true');
    await expect(panel.getByTestId('clinic-item').first()).toContainText('Telmora Clinic Novena');
    // Accepts whole metres or kilometres with one decimal, such as "850m" or "1.2km".
    await expect(panel.getByTestId('clinic-tag-distance').first()).toHaveText(/\d+m|\d\.\dkm/);
    // With the list open every clinic's marker stands above it, where a tap reaches it.
    const markers = near.getByTestId('clinic-map').getByRole('button').filter({ hasNotText: /^Zoom/ });
    await expect(markers.first()).toBeVisible();
    // The panel's top is measured only when no transform is left on it; during a slide its box
    // would give a passing position.
    await expect(panel).toHaveCSS('transform', 'none');
    const panelTop = (await panel.boundingBox())?.y ?? 0;
    for (const marker of await markers.all()) {
      // A marker without a box passes null to the comparison, which then fails. The clinic's name
      // goes into the message, so a failure tells which marker is covered.
      const box = await marker.boundingBox();
      const name = (await marker.getAttribute('aria-label')) ?? (await marker.getAttribute('title'));
      expect(box && box.y + box.height, name ?? 'a marker').toBeLessThanOrEqual(panelTop);
    }
    await near.getByTestId('clinic-panel-handle').click();
    await near
      .getByTestId('clinic-map')
      .getByRole('button', { name: 'Bishan Family Clinic', exact: true })
      .click();
    const sheet = near.getByTestId('clinic-sheet');
    await expect(sheet).toContainText('Bishan Family Clinic');
    // Listens on the whole context, since directions may open in a new tab whose requests this
    // page would not report.
    const opened = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('google.com/maps'));
    await sheet.getByRole('button', { name: 'Get Directions' }).click();
    const maps = new URL((await opened).url());
    // Reading the parameter decodes it, so the coordinates compare equal whether or not the comma
    // was encoded in the address.
    expect([maps.hostname, maps.searchParams.get('query')]).toEqual(['www.google.com', '1.3496,103.8489']);
  });
});

test.describe('in China', () => {
  test.use({ scenario: 'clinics-cn' });

  test('the clinic page shows the notice instead of the map', async ({ page }) => {
    await signInPastTour(page);
    // The region is stored after sign-in, and the reload that follows makes the app start with it.
    await storePreferences(page, { region_country: 'CN' });
    await page.reload();
    await page.getByTestId('corporate-card-0').getByTestId('shortcut-panelClinic').click();
    await page
      .getByTestId('clinic-list')
      .getByTestId('clinic-item')
      .first()
      .getByRole('button')
      .first()
      .click();
    await expect(page.getByTestId('clinic-map-disabled')).toHaveText(
      'The map feature is currently disabled in your location.',
    );
  });
});

test.describe('a failing clinic directory', () => {
  test.use({ scenario: 'clinics-failing' });

  test('Retry lists the clinics once the directory answers', async ({ page, expectHttpError }) => {
    // Announced before the list is opened, because the very first directory request is the one
    // that fails.
    expectHttpError({ url: /\/location\/panel-clinics/, status: 500 });
    await openClinicListing(page);
    const failed = page.getByTestId('clinic-list-failed');
    await expect(failed).toBeVisible();
    // A failed load must not look like a search without results. This is checked after the failure
    // message is visible, when the screen has settled on its outcome.
    await expect(page.getByText('No matching clinic')).toHaveCount(0);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('clinic-list').getByTestId('clinic-item')).toHaveCount(10);
  });
});

/** From the home's Healthier SG card to the landing page and "Enrol". */
async function enrolFromHome(page: Page): Promise<void> {
  await signInPastTour(page);
  await page.getByTestId('hsg-banner').getByTestId('hsg-item').first().getByRole('button').first().click();
  await page.getByTestId('hsg-onboarding').getByRole('button', { name: 'Enrol' }).click();
}

test.describe('Healthier SG for the member himself', () => {
  test.use({ scenario: 'hsg-own' });

  test('checks the referral code, signs up and stays on the result page', async ({ page }) => {
    await signInPastTour(page);
    await page.getByTestId('hsg-banner').getByTestId('hsg-item').first().getByRole('button').first().click();
    const landing = page.getByTestId('hsg-onboarding');
    // The introduction picture spans the page at its own proportions.
    const picture = await drawnPicture(landing.getByTestId('hsg-onboarding-introduction'));
    // With 0 digits the two numbers may differ by less than half a pixel: for a room of 390, a
    // width of 390.4 passes and 390.6 does not.
    expect(picture.width).toBeCloseTo(picture.room, 0);
    expect(picture.height).toBeCloseTo(picture.width * picture.ratio, 0);
    await landing.getByRole('button', { name: 'Enrol' }).click();
    // The flow's app bar carries the programme's logo, not a title text.
    const flow = page.getByTestId('hsg-flow');
    await expect(flow.locator('[data-icon="assets/images/healthier_sg_logo.png"]')).toBeVisible();
    await expect(flow.getByRole('heading', { name: 'Healthier SG' })).toHaveCount(0);
    await page.getByTestId('hsg-chronic').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('hsg-select-location').getByTestId('hsg-clinic-card').first().click();
    const confirm = page.getByTestId('hsg-confirm');
    await expect(confirm).toContainText('Is your information correct?');
    await confirm.getByText('Yes', { exact: true }).click();
    const code = confirm.getByTestId('hsg-referral-code').getByRole('textbox');
    // Four characters, one short of the minimum of 5. The later "ABCDE" has exactly 5 and so tests
    // the lower limit from the other side.
    await code.fill('abcd');
    // Both consents are given before the first attempt, leaving the referral code as the reason
    // for the refusal.
    await confirm.getByTestId('hsg-consent-clinic').click();
    await confirm.getByTestId('hsg-consent-records').click();
    await confirm.getByRole('button', { name: 'Sign Up' }).click();
    await expect(confirm).toContainText('Referral code must be between 5 and 20 characters');
    await code.fill('ABCDE');
    // Started after the refused attempt and before the second tap, so it catches the request that
    // carries the corrected code. The body may hold further fields; only the two named ones are
    // compared.
    const sent = page.waitForRequest((request) => request.url().includes('/enrollees/enrollee-in-app'));
    await confirm.getByRole('button', { name: 'Sign Up' }).click();
    expect((await sent).postDataJSON()).toMatchObject({ relationType: 'myself', referCode: 'ABCDE' });
    const result = page.getByTestId('hsg-success');
    await expect(result).toContainText('Thank you for choosing Telmora Medical!');
    // Going back in the browser must not lead from the result into the finished form, where the
    // sign-up could be sent again.
    await page.goBack();
    await expect(result).toBeVisible();
  });
});

test.describe('Healthier SG for a dependant', () => {
  test.use({ scenario: 'hsg-dependant' });

  test('a short postal code is not found, and only Singaporeans may sign up', async ({ page }) => {
    await enrolFromHome(page);
    const step = page.getByTestId('hsg-dependant');
    await expect(step.getByTestId('hsg-dependant-name').getByRole('textbox')).toHaveValue('Lim Mei Ling');
    // Singapore postal codes have six digits, so five cannot name an address.
    await step.getByTestId('hsg-dependant-postal').getByRole('textbox').fill('12345');
    await expect(step.getByTestId('hsg-postal-message')).toHaveText('The postal code not found!');
    // The notice is absent before the nationality is changed and visible after it, which ties it
    // to the choice of "Malaysian".
    await expect(step.getByText('Currently, only Singaporean citizens are eligible to sign up')).toHaveCount(
      0,
    );
    // Nationality and mobile number use the app's country list; the birth date shows as a date field.
    await expect(step.getByTestId('hsg-dependant-dob').getByRole('textbox')).not.toHaveValue('');
    await step.getByTestId('hsg-dependant-nationality').click();
    await page.getByTestId('select-country-screen').getByRole('button', { name: 'Malaysian' }).click();
    await expect(step.getByTestId('hsg-dependant-nationality')).toContainText('Malaysian');
    await expect(
      step.getByText('Currently, only Singaporean citizens are eligible to sign up'),
    ).toBeVisible();
    // The same country screen serves both fields, but here its rows are found by how their name
    // begins, so whatever follows the country's name does not matter.
    await step.getByTestId('hsg-dependant-phone-code').click();
    await page
      .getByTestId('select-country-screen')
      .getByRole('button', { name: /^Malaysia/ })
      .click();
    await expect(step.getByTestId('hsg-dependant-phone-code')).toContainText('+60');
  });
});

test.describe('Healthier SG for an unverified FIN holder', () => {
  test.use({ scenario: 'hsg-unverified-fin' });

  test('verifies with Singpass, then is not eligible yet', async ({ page, context }) => {
    await signInPastTour(page);
    await page.getByTestId('hsg-banner').getByTestId('hsg-item').first().getByRole('button').first().click();
    // Both start together, so the wait for the new window is already running when the tap opens
    // it.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('hsg-onboarding').getByRole('button', { name: 'Enrol' }).click(),
    ]);
    await popup.waitForLoadState();
    // Logging in closes the window, possibly before the click has returned; a wait begun
    // afterwards could miss it.
    await Promise.all([
      popup.waitForEvent('close'),
      popup.getByRole('button', { name: 'Log in' }).first().click(),
    ]);
    const profile = page.getByTestId('singpass-profile-screen');
    // The cards take the screen's width, and the ID number's row stays inside its card.
    await expect(profile.getByRole('heading', { name: 'Registered Address' })).toBeVisible();
    // Everything is measured in one call inside the page, so all the numbers belong to the same
    // layout.
    const boxes = await profile.evaluate((screen) => {
      // A card is taken to be the element two levels above its heading, so a change in that
      // nesting changes what is measured.
      const cards = [...screen.querySelectorAll('h3')].map((heading) => heading.parentElement?.parentElement);
      const screenBox = screen.getBoundingClientRect();
      return {
        right: screenBox.right,
        cards: cards.map((card) => Math.round(card?.getBoundingClientRect().width ?? 0)),
        fields: [...screen.querySelectorAll('input')].map((input) => input.getBoundingClientRect().right),
      };
    });
    // One distinct width means that the cards are equally wide. With no cards at all the set would
    // be empty, and this would fail too.
    expect(new Set(boxes.cards).size).toBe(1);
    for (const right of boxes.fields) expect(right).toBeLessThanOrEqual(boxes.right);
    await profile
      .getByText(/^I consent to the collection, use and disclosure of my personal information/)
      .click();
    await profile.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('singpass-success-screen').getByRole('button', { name: 'Got It' }).click();
    await expect(page.getByTestId('hsg-not-eligible')).toContainText('Not eligible yet');
    // A count of zero asks for more than being hidden: the landing page has to be gone, not just
    // covered.
    await expect(page.getByTestId('hsg-onboarding')).toHaveCount(0);
  });
});
