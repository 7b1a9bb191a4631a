/*
 * Goes through an opened plan's detail: its tabs, the pages it leads to, its layout when scrolled,
 * its Chinese texts and its recovery from a failed load. Each test signs in first and then calls
 * openMembershipDetailByLink, which stores a link and reloads the app; the order matters because
 * the link is replayed for a signed-in member. Three tests run on the default data, while the last
 * starts on a failing platform and switches it over with the page still open.
 */
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { openMembershipDetailByLink, serveContentPictures } from './membership-detail-journey';
import { fillNewDependant } from './profile-linking-journey';
import { openMainScreen } from './signed-in';
import { webViewInPlace } from './web-view';

/**
 * Compared as a whole list, so a tab added, missing or moved fails both tests that use it.
 */
const TABS = ['Benefits', 'Flexi', 'Claims', 'eLOG', 'More'];

test.describe('the membership detail', () => {
  test.use({ scenario: 'default' });

  test('a member goes through the tabs, opens a benefit, reads the plan info and links a dependant', async ({
    page,
  }) => {
    // The route stays in force across the reload that opens the detail, so setting it once is
    // enough.
    await serveContentPictures(page);
    await signInByEmail(page);
    await openMembershipDetailByLink(page);
    const detail = page.getByTestId('membership-detail-screen');
    const tabs = detail.getByTestId('membership-tab-bar').getByRole('tab');
    await expect(tabs).toHaveText(TABS);

    await tabs.filter({ hasText: 'Claims' }).click();
    // The member's own limit is selected without a tap; the three rows below belong to it.
    await expect(detail.getByRole('button', { name: 'Your Limit' })).toHaveAttribute('aria-pressed', 'true');
    await expect(detail.getByTestId('benefit-limit-row')).toHaveCount(3);
    await expect(detail.getByTestId('claim-card').first()).toBeVisible();
    await expect(detail.getByTestId('membership-fab')).toContainText('File a claim');
    await expect(detail.getByTestId('membership-fab')).toBeEnabled();
    await detail.getByRole('button', { name: "Child's Limit" }).click();
    // The drop from three rows to one shows that the child's limit has replaced the member's and
    // was not added to it.
    await expect(detail.getByTestId('benefit-limit-row')).toHaveCount(1);

    await tabs.filter({ hasText: 'eLOG' }).click();
    await expect(detail.getByTestId('elog-section')).toContainText('Specialist consultation');
    // One button serves both tabs; its label follows the tab that is open.
    await expect(detail.getByTestId('membership-fab')).toContainText('File an eLOG request');

    await tabs.filter({ hasText: 'Benefits' }).click();
    await detail.getByTestId('benefit-row').filter({ hasText: 'GP consultation' }).click();
    await expect(page.getByTestId('in-app-webview')).toBeVisible();
    const frame = await webViewInPlace(page);
    await expect(frame.getByTestId('page-path')).toHaveText('/marketplace/membership-products');
    await frame.getByRole('button', { name: 'Back to the app' }).click();
    // The web view has to be gone before "About" is tapped on the detail beneath it.
    await expect(page.getByTestId('in-app-webview')).toHaveCount(0);
    await expect(detail).toBeVisible();

    await detail.getByRole('button', { name: 'About' }).click();
    const about = page.getByTestId('membership-about-screen');
    await expect(about.getByText('Plan Info')).toBeVisible();
    await expect(about.getByTestId('about-contact-email')).toContainText('hr@acme.example');
    await expect(about.getByTestId('membership-about-item')).toHaveCount(3);
    await about.getByRole('button', { name: 'Back' }).click();
    await expect(about).toHaveCount(0);

    await detail.getByRole('button', { name: 'Link your dependants’ profiles now!' }).click();
    const manual = page.getByTestId('manual-link-profile-screen');
    await manual.getByTestId('manual-link-dependant').filter({ hasText: 'Tan Wei Ling' }).click();
    const link = page.getByTestId('link-profile-screen');
    // The form comes with another person's profile already chosen than the dependant just tapped.
    // Submitting it unchanged is what brings the refusal about the ID number.
    await expect(link.getByRole('radio', { name: /Mia Tan/ })).toBeChecked();
    await link.getByTestId('link-profile-submit').click();
    await expect(link.getByRole('alert')).toHaveText(
      'This ID number differs from the one we have on record. Check your details and try again.',
    );

    await link.getByTestId('link-profile-add-dependant').click();
    const form = page.getByTestId('add-new-dependant-screen');
    // The date of birth is written day first. These details make up the new profile that the
    // dependant is then linked to.
    await fillNewDependant(page, form, {
      dateOfBirth: '20/11/1989',
      sex: 'Female',
      idType: 'NRIC',
      idNumber: 'S8932345B',
      email: 'weiling.tan@example.com',
      mobile: '98765432',
    });
    await form.getByRole('button', { name: 'Save' }).click();
    const confirmation = page.getByTestId('profile-created-confirmation');
    await expect(confirmation.getByText('Dependant added!')).toBeVisible();
    await confirmation.getByRole('button', { name: 'Got It' }).click();
    // Back on the link form, the profile just created is chosen by itself, so the test submits
    // without touching the radio buttons.
    await expect(link.getByRole('radio', { name: /Tan Wei Ling/ })).toBeChecked();
    // The refusal belonged to the earlier choice and must not stay once another profile is
    // selected.
    await expect(link.getByRole('alert')).toHaveCount(0);
    await link.getByTestId('link-profile-submit').click();
    await expect(manual).toBeVisible();
    // The mark is looked for inside this dependant's own row, so another linked row cannot satisfy
    // the check.
    await expect(
      manual
        .getByTestId('manual-link-dependant')
        .filter({ hasText: 'Tan Wei Ling' })
        .getByRole('img', { name: 'Linked' }),
    ).toBeVisible();
  });
});

test.describe('the file button over the Claims tab', () => {
  test.use({ scenario: 'default' });

  test('scrolled to the end, no control of the tab lies under it', async ({ page }) => {
    await serveContentPictures(page);
    await signInByEmail(page);
    await openMembershipDetailByLink(page);
    const detail = page.getByTestId('membership-detail-screen');
    await detail.getByTestId('membership-tab-bar').getByRole('tab', { name: 'Claims' }).click();
    // The scroll distance is read once, so the claims have to be there first; cards arriving later
    // would make the list longer than the point scrolled to.
    await expect(detail.getByTestId('claim-card').first()).toBeVisible();
    const fab = detail.getByTestId('membership-fab');
    await expect(fab).toBeEnabled();
    const scroll = detail.getByTestId('membership-detail-scroll');
    // The browser stops at the largest possible offset: with 1400 pixels of content in an 800
    // pixel view, asking for 1400 ends at 600.
    await scroll.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    // Polled because the scroll may take a moment. It also proves that the list is long enough to
    // scroll at all.
    await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    // Every control the scrolled list ends with stays clear of the button's box.
    const covered = await page.evaluate(() => {
      const fabBox = document.querySelector('[data-testid="membership-fab"]')?.getBoundingClientRect();
      const list = document.querySelector('[data-testid="membership-detail-scroll"]');
      // If either element is absent, this entry makes the expectation fail; an empty list would
      // read as nothing covered.
      if (!fabBox || !list) return ['missing'];
      // Only controls within the list are examined. The file button must lie outside it, or it
      // would be found overlapping itself.
      return [...list.querySelectorAll('button, a, [role="button"], [role="tab"]')]
        .filter((node) => {
          // Boxes overlap when they cross on both axes; touching edges do not count. With the
          // button from x = 250 to 350, a control from 20 to 240 is clear at any height, while one
          // reaching to 300 is covered if their heights cross too. A zero width drops controls
          // that are not laid out.
          const box = node.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.left < fabBox.right &&
            box.right > fabBox.left &&
            box.top < fabBox.bottom &&
            box.bottom > fabBox.top
          );
        })
        .map((node) => node.textContent ?? '');
    });
    // Comparing the texts, not a count, makes a failure name the controls that are covered.
    expect(covered).toEqual([]);
  });
});

test.describe('the membership detail in Chinese', () => {
  test.use({ scenario: 'default' });

  test('names the plan’s categories and benefits in Chinese, each benefit beside its product’s picture', async ({
    page,
  }) => {
    // The language is placed in storage for the start of the app, so the main screen and the
    // reload after it both run in Chinese.
    await openMainScreen(page, { stored: { device_language: 'zh' } });
    await openMembershipDetailByLink(page);
    const detail = page.getByTestId('membership-detail-screen');
    await expect(detail.getByText('门诊 (金卡)')).toBeVisible();
    const rows = detail.getByTestId('benefit-row');
    // The patterns are tied to the start of each row only, so further text may follow the name.
    // Waiting for both rows here also makes the `all()` below complete.
    await expect(rows).toHaveText([/^全科医生问诊/, /^洗牙与抛光/]);
    for (const row of await rows.all()) {
      const picture = row.locator('img[src*="/v1/content/pictures/"]');
      await expect(picture).toBeVisible();
      // An image element can be visible with nothing in it; a natural width above zero shows that
      // a picture was received and decoded.
      expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    }
  });
});

test.describe('a membership detail that fails to load', () => {
  test.use({
    scenario: 'membership-detail-failure',
    expectedHttpErrors: [{ url: '/v1/membership/membership-consumers/', status: 500 }],
  });

  test('shows the error state, and "Retry" loads once the platform answers again', async ({
    page,
    request,
    platformUrl,
  }) => {
    await serveContentPictures(page);
    await signInByEmail(page);
    await openMembershipDetailByLink(page);
    const detail = page.getByTestId('membership-detail-screen');
    // The link helper waits only for the detail screen, which also appears when its data fail, so
    // the error can be checked here.
    await expect(detail.getByTestId('membership-detail-error')).toBeVisible();
    await expect(detail.getByText('No Data')).toHaveCount(0);

    // The switch goes straight to the platform, outside the browser, so the page keeps its error
    // state. The status check matters because Retry would otherwise meet the failing scenario
    // again.
    const response = await request.post(`${platformUrl}/__test/scenario`, { data: { name: 'default' } });
    expect(response.status()).toBe(200);
    await detail.getByRole('button', { name: 'Retry' }).click();
    await expect(detail.getByTestId('membership-tab-bar').getByRole('tab')).toHaveText(TABS);
  });
});
