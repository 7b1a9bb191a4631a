/*
 * Opens My Profile through real navigation and checks what a member sees for several prepared
 * scenarios. The helper openProfile sets up failures, tracking and language before it pushes the
 * page, then waits until the patient record has been answered and drawn. That wait matters most
 * for the tests that expect something to be absent, since they would pass too early on a
 * half-loaded page. IndexedDB is imported first because the test environment does not provide it.
 */
import 'fake-indexeddb/auto';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { PageRouteObserver } from '#/analytics/page-route-observer';
import { FIXED_PROPERTY_SOURCES, RecordingTracker } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { LocalizationService } from '#/i18n/localization-service';
import { RouteNames } from '#/routes/route-names';
import { pages } from '../profile-pages';
import { profileScreenKit } from '../testing/profile-screen-kit';

const kit = profileScreenKit();

/** The signed-in default member's "My Profile", pushed above home as the side menu pushes it. */
async function openProfile(locale?: 'zh', scenario?: string, ownPatientFailures = 0) {
  const { navigation, data } = await kit.open(
    [{ name: RouteNames.profileDetailsScreen, page: pages.profileDetails }],
    scenario,
  );
  // Set before the page is pushed, because the controller reads the record as soon as it opens.
  data.ownPatientFailures = ownPatientFailures;
  const tracker = new RecordingTracker('segment');
  locator.put(AnalyticService, new AnalyticService([tracker], FIXED_PROPERTY_SOURCES));
  // The observer has to be in place before the push, or the screen view would go unnoticed.
  navigation.addObserver(locator.put(PageRouteObserver, new PageRouteObserver()));
  await screen.findByText('Home screen');
  if (locale) {
    // The catalogue is loaded before the switch, so the page's first drawing already finds the
    // Chinese words.
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    act(() => locator.find(LocalizationService).changeLocale(locale));
  }
  act(() => void navigation.toNamed(RouteNames.profileDetailsScreen));
  await screen.findByTestId('profile-details-page', {}, { timeout: 5000 });
  // The own patient record arrives after the page shows; the test ends after it.
  await vi.waitFor(() => expect(kit.answered.some((entry) => entry.includes('/patients'))).toBe(true));
  // An answered request is not yet a drawn one: these 50 ms let the controller take the record in
  // and React render it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return tracker;
}

describe('My Profile', { timeout: 20_000 }, () => {
  it('reports its screen view once when pushed', async () => {
    const tracker = await openProfile();
    // The whole list is compared, so a second view of the same screen would not match.
    await expect.poll(() => tracker.calls('screen').map((call) => call.name)).toEqual(['MY_PROFILE_SCREEN']);
  });

  it.each([
    ['English', undefined, 'Male'],
    ['Chinese', 'zh' as const, '男'],
  ])('shows the member’s sex in the catalogue’s word (%s)', async (_language, locale, word) => {
    await openProfile(locale);
    const personal = within(screen.getByTestId('profile-personal'));
    expect(personal.getByText(word)).toBeVisible();
  });

  it.each([
    ['a verified member', 'default', ['profile-contact-edit', 'profile-passport-edit']],
    [
      'a member not verified',
      'profile-edit',
      ['profile-personal-edit', 'profile-address-edit', 'profile-contact-edit', 'profile-passport-edit'],
    ],
  ])('offers Edit to %s only on the cards he may change', async (_, scenario, edits) => {
    await openProfile(undefined, scenario);
    // Compares the buttons in page order, so the order of the cards is fixed along with the choice
    // of cards.
    expect(screen.queryAllByRole('button', { name: 'Edit' }).map((button) => button.dataset.testid)).toEqual(
      edits,
    );
  });

  it.each([
    ['a verified member with a complete record', 'default', 0, false],
    ['a verified member whose record has no e-mail', 'profile-verified-incomplete', 0, true],
    ['a member not verified', 'profile-edit', 0, false],
    // A record that did not load tells nothing of what it lacks.
    ['a verified member whose record did not load', 'default', 1, false],
  ])('warns %s to complete the profile: %s', async (_, scenario, failures, warned) => {
    // One failure is enough for the last row, because opening the page reads the record once.
    await openProfile(undefined, scenario, failures);
    expect(screen.queryByTestId('profile-warning') !== null).toBe(warned);
  });

  it('shows a member who signed up with his passport under Passport Details, not as an ID', async () => {
    await openProfile(undefined, 'profile-passport');
    // This number is held as the member's ID number, and the controller moves it to the passport
    // card. The two checks below make sure that neither the number nor its type also shows among
    // the personal details.
    expect(within(screen.getByTestId('profile-passport')).getByText('E1234567X')).toBeVisible();
    expect(within(screen.getByTestId('profile-personal')).queryByText('E1234567X')).toBeNull();
    expect(within(screen.getByTestId('profile-personal')).queryByText('Passport')).toBeNull();
  });
});
