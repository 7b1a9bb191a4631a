/*
 * Opens "Plan Info" through the app's own route entries and checks the manage button, the contact
 * rows, the providers and the analytics events. Each test starts on Home with fresh services;
 * openAbout then builds a membership from fixture JSON with the test's overrides and passes it as
 * a route argument. A null override stands for a page opened without a plan. The events are read
 * from a recording service registered in place of the real one.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { configureRoutes } from '#/app/route-table';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import type { JsonObject } from '#/data/json/json-reader';
import { Membership } from '#/data/models/membership/membership';
import {
  memberJson,
  membershipJson,
  organizationJson,
  planSettingJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes } from '#/routes/testing/route-test-kit';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';

/**
 * The web view is included because the terms test navigates on to it.
 */
const ROUTES: readonly string[] = [RouteNames.membershipAbout, RouteNames.inAppWebview];
let navigation: NavigationService;
let analytics: RecordingAnalytics;
/**
 * Shared by the tests so that the expected terms address is built from the same base as the one
 * the controller uses.
 */
const env = new Env(EnvType.development, environmentDefaults[EnvType.development]);

beforeEach(async () => {
  await loadStyle();
  analytics = new RecordingAnalytics();
  // The recorder is not typed as the service, hence the double cast.
  locator.put(AnalyticService, analytics as unknown as AnalyticService);
  locator.put(Env, env);
  // The web view builds its address from the member's stored settings.
  locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
  // The app's pages of these routes, without the sign-in guards.
  const routes = configureRoutes()
    .filter((entry) => ROUTES.includes(entry.name))
    .map((entry) => ({ name: entry.name, page: entry.page }));
  // Done after the services are registered, since the rendered pages look them up in the locator.
  navigation = renderOverlayApp(routes).navigation;
  await screen.findByText('Home screen');
});

afterEach(() => {
  // The tree is unmounted and the routes are closed first, while the services they may look up
  // still exist.
  cleanup();
  closeAllRoutes(navigation);
  locator.reset();
});

/**
 * The default plan setting for the "Manage" cases, so that each case changes one condition from a
 * state in which the button shows.
 */
const withAccess = planSettingJson({ generalSetting: { hasDependantManagementAccess: true } });

async function openAbout(overrides: JsonObject | null): Promise<HTMLElement> {
  // Parsed from JSON, so that the page gets a real Membership with its member and organisation
  // lists.
  const membership = overrides === null ? null : Membership.fromJson(membershipJson(overrides));
  act(() => {
    void navigation.toNamed(RouteNames.membershipAbout, {
      arguments: { SUBJECT_OBJECT: membership, MEMBERSHIP_MEMBER_ID: 'mm-main' },
    });
  });
  return screen.findByTestId('membership-about-screen');
}

describe('Plan Info', () => {
  it.each([
    ['a running main member of a plan that manages dependants', {}, true],
    ['an expired main member', { member: memberJson({ status: 'expired' }) }, false],
    ['a dependant viewing the plan', { member: memberJson({ relationship: 'child' }) }, false],
    [
      'a plan without dependant management',
      { planSetting: planSettingJson({ generalSetting: { hasDependantManagementAccess: false } }) },
      false,
    ],
  ])('"Manage" for %s', async (_, overrides, shown) => {
    // Overrides are spread last, so the case without dependant management replaces the whole plan
    // setting, not just the flag.
    const about = within(await openAbout({ planSetting: withAccess, ...overrides }));
    expect(about.queryByRole('button', { name: 'Manage' }) !== null).toBe(shown);
  });

  it.each([
    ['both parts', { additionalPhoneCode: '65', additionalPhoneNumber: '81234567' }, '6581234567'],
    ['the number alone', { additionalPhoneCode: null, additionalPhoneNumber: '81234567' }, '81234567'],
    ['neither', {}, null],
  ])('the help contacts: a WhatsApp line of %s', async (_, org, whatsapp) => {
    // Each case changes only the additional phone fields, so the email and hotline checks below
    // rest on the fixture's defaults and hold for every row of the table.
    const about = within(await openAbout({ membershipOrganizations: [organizationJson(org)] }));
    expect(about.getByTestId('about-contact-email').textContent).toContain('hr@acme.example');
    expect(about.getByTestId('about-contact-hotline').textContent).toContain('65 62501234');
    const row = about.queryByTestId('about-contact-whatsapp');
    // A missing row gives null and must match null exactly; a present row need only contain the
    // number, since its text also holds the "Whatsapp" label.
    expect(row?.textContent ?? null).toEqual(whatsapp === null ? null : expect.stringContaining(whatsapp));
  });

  it('names the providers by their client, tells the plan on opening, and the terms page and the way back', async () => {
    const about = within(
      await openAbout({
        membershipOrganizations: [
          organizationJson(),
          organizationJson({ id: 'org-2', displayName: 'Second Org', corporateClient: 'Beta Freight' }),
        ],
      }),
    );
    // The client names are expected here, while the corporate_client property below holds the
    // display name of the first organisation.
    expect(about.getByTestId('about-providers').textContent).toContain('Acme Logistics');
    expect(about.getByTestId('about-providers').textContent).toContain('Beta Freight');
    const properties = {
      plan_name: 'Telmora Corporate Care',
      membership_end_date: '2025-12-31',
      membership_id_number: 'ms-corp',
      corporate_client: 'Telmora Corporate Care',
      member_name: 'Alex Tan',
      wellness_programme: true,
    };
    // Comparing the whole list also proves that opening the page sent the view event once.
    expect(analytics.named('VIEW_ABOUT').map((call) => call.properties)).toEqual([properties]);
    await userEvent.click(about.getByTestId('about-terms'));
    expect(analytics.named('CLICK_TERMS_AND_CONDITIONS')[0]?.properties).toEqual(properties);
    // The web view's page comes in once its code has loaded, late on a busy machine.
    await expect
      .poll(() => navigation.currentArguments)
      .toEqual({ URL: `${env.marketplaceWebUrl}membership/ms-corp/terms-and-conditions?memberId=mm-main` });
    // Leaving the web view lets the controller's awaited navigation finish, after which it sends
    // the back event.
    act(() => void navigation.back());
    await screen.findByTestId('membership-about-screen');
    // Polled because that event follows the return asynchronously; it repeats the plan's
    // properties and adds the screen name.
    await expect
      .poll(() => analytics.named('CLICK_BACK')[0]?.properties)
      .toEqual({ screen_name: 'MEMBERSHIP_ABOUT', ...properties });
  });

  it('without a membership says "No Data" and still tells the view', async () => {
    const about = within(await openAbout(null));
    expect(about.getByText('No Data')).toBeVisible();
    // With no plan the flag is a plain false; toMatchObject leaves the other properties, which are
    // null here, out of the comparison.
    expect(analytics.named('VIEW_ABOUT')[0]?.properties).toMatchObject({ wellness_programme: false });
  });
});
