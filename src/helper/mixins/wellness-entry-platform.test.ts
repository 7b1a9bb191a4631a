// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter } from '#/base/presenters';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { PerkFlow } from '#/helper/routing-flows';
import { WellnessAssessmentHelper } from '#/helper/wellness-assessment-helper';
import { RouteNames } from '#/routes/route-names';
import { blankPage, installRouteKit } from '#/routes/testing/route-test-kit';
import type { JsonObject } from '../../../local-platform/src/json';
import { WELLNESS_PLAN_ID } from '../../../local-platform/src/scenarios/wellness-hub-data';
import { POINTS_ONLY_PLAN_ID } from '../../../local-platform/src/scenarios/wellness-hub-scenario';
import { closeHubs, queryOf, to, watchRequests } from '../../ui/screens/wellness/testing/hub-kit';
import { registerPerkFlow } from './perk-flow';
import { UpcomingProgrammeMixin } from './upcoming-programme-mixin';
import { shouldRedirectToUseMyPoint } from './wellness-mixin';

const platform = withLocalPlatform();
// The cases put their own Env, session and presenter in the locator; the reset keeps them from
// reaching the next case.
afterEach(() => {
  closeHubs();
  locator.reset();
});

/** Signs in on the scenario and stores its configuration as start-up does. */
async function configured(scenario: string, wellness: JsonObject = {}) {
  await platform.signIn(scenario);
  const config = platform.platform.data.marketplaceConfig;
  // The merge is one level deep: a given onBoardingForm replaces the scenario's whole form object,
  // while the other wellness settings stay. It has to happen before getConfigs, which fetches this
  // data.
  config.wellness = { ...(config.wellness as JsonObject), ...wellness } as JsonObject;
  const marketplace = MarketplaceDataModule.repository(locator);
  // The result is not needed here. The call fills the repository, whose getConfigWellness is later
  // read synchronously by shouldRedirectToUseMyPoint.
  await marketplace.getConfigs();
  return marketplace;
}

describe('the wellness-hub configuration', () => {
  it('sends the second plan’s wellness entry to its point products, and not the hub plan’s', async () => {
    const marketplace = await configured('wellness-hub');
    // Both plans are checked against the same stored configuration, so the different answers can
    // come only from the membership id.
    expect([
      shouldRedirectToUseMyPoint(marketplace, POINTS_ONLY_PLAN_ID),
      shouldRedirectToUseMyPoint(marketplace, WELLNESS_PLAN_ID),
    ]).toEqual([true, false]);
  });

  // The setting is a string and only the exact text "true" opens the form; "TRUE" counts as off.
  it.each([
    ['"true"', 'true', true],
    ['"TRUE" in capitals', 'TRUE', false],
    ['"false"', 'false', false],
  ])('an onboarding setting of %s opens the form: %j', async (_case, flag, opens) => {
    await configured('wellness-hub', {
      onBoardingForm: { isHasOnboardingForm: flag, formId: 'form-onboard' },
    });
    // Taken before the route kit is installed and put back afterwards, so the code under test
    // finds the signed-in member's repository whatever the kit registers.
    const session = locator.find(UserRepository);
    const { navigation } = installRouteKit({ blank: [RouteNames.inAppWebview] });
    locator.put(UserRepository, session);
    locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
    void navigation.offAllPage(blankPage);
    // Kept and not awaited at once: when the form opens, the page is closed with back() before
    // this promise is awaited at the end.
    const done = WellnessAssessmentHelper.openOnBoardingScreen();
    // The rows that open nothing give no event to wait for, so a fixed pause is used for every row
    // before the top page is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const top = navigation.current;
    expect(top?.name === RouteNames.inAppWebview).toBe(opens);
    if (opens) {
      expect((top?.arguments as { URL?: string } | undefined)?.URL).toMatch(/\/assessments\/form-onboard$/);
      navigation.back();
    }
    await done;
  });
});

describe('the programme strips’ pages', () => {
  it('asks for 20 for a whole strip, 10 for a wellness section, with its ids when it has some', async () => {
    await platform.signIn('wellness-hub');
    // Watching starts before the three calls, so the recorded list can be compared in call order:
    // the whole strip, a section with ids, a section without.
    const requests = watchRequests(platform);
    const marketplace = MarketplaceDataModule.repository(locator);
    const mixin = new UpcomingProgrammeMixin();
    await mixin.getUpcomingProgrammeList(marketplace);
    // Both ids are sent in the request, yet only prog-heart comes back to the caller, so a joined
    // programme is missing from the result and not from the query.
    const shown = await mixin.loadUpcomingProgrammes(marketplace, ['prog-sleep', 'prog-heart']);
    await mixin.loadUpcomingProgrammes(marketplace, null);
    // Each id becomes its own "ids[]" entry, in the order given, and null adds no such entry. The
    // page size tells the two methods apart: 20 for getUpcomingProgrammeList, 10 for
    // loadUpcomingProgrammes.
    expect(to(requests, 'marketplace/catalogs/programs').map(queryOf)).toEqual([
      [
        ['pageIndex', '1'],
        ['pageSize', '20'],
      ],
      [
        ['pageIndex', '1'],
        ['pageSize', '10'],
        ['ids[]', 'prog-sleep'],
        ['ids[]', 'prog-heart'],
      ],
      [
        ['pageIndex', '1'],
        ['pageSize', '10'],
      ],
    ]);
    // The member has joined the sleep programme.
    expect(shown.map((programme) => programme.id)).toEqual(['prog-heart']);
  });
});

describe('the perk link', () => {
  it('loads the plan under the loading indicator, then opens the perk; a plan it cannot load opens nothing', async () => {
    await platform.signIn('wellness-hub');
    const session = locator.find(UserRepository);
    const { navigation } = installRouteKit({ blank: [RouteNames.inAppWebview] });
    locator.put(UserRepository, session);
    locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
    void navigation.offAllPage(blankPage);
    const loaders: unknown[] = [];
    // The fake presenter records each task and returns the same promise, so the flow still waits
    // for the real load and its failure still reaches the flow.
    locator.put(DIALOG_PRESENTER, {
      showLoadingPopup: <T>(task: Promise<T>) => {
        loaders.push(task);
        return task;
      },
    } as unknown as DialogPresenter);
    // Must come before the first find(PerkFlow), which looks up what is registered here.
    registerPerkFlow(locator);
    const requests = watchRequests(platform);

    // Not awaited yet, because the opened page is closed further down before the promise is
    // awaited. A stack of two means the blank page with the web view on top.
    const first = locator.find(PerkFlow).openPerkDetailDeeplink('perk-gym', WELLNESS_PLAN_ID);
    await vi.waitFor(() => expect(navigation.stack).toHaveLength(2));
    const opened = navigation.current;
    expect(opened?.name).toBe(RouteNames.inAppWebview);
    // The question mark and plus signs are escaped because the address is matched as a regular
    // expression. The closing "&" shows that more parameters follow the plan name.
    expect((opened?.arguments as { URL?: string } | undefined)?.URL).toMatch(
      new RegExp(`/memberships/${WELLNESS_PLAN_ID}/perks/perk-gym\\?plan_name=Acme\\+Wellness\\+Plan&`),
    );
    // The plan is read as the member's own profile sees it.
    expect(
      to(requests, `membership/membership-consumers/${WELLNESS_PLAN_ID}`)[0]?.query.get('patientId'),
    ).toBeTruthy();
    navigation.back();
    await first;

    // This one can be awaited directly, as no page opens that would need closing. The stack is
    // back to the blank page alone, while the loader count of two shows that the indicator also
    // ran for the plan that failed to load.
    await locator.find(PerkFlow).openPerkDetailDeeplink('perk-gym', 'no-such-plan');
    expect([navigation.stack.length, loaders.length]).toEqual([1, 2]);
  });
});
