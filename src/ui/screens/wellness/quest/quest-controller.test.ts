// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { QuestModel } from '#/data/models/wellness/quest-model';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { RouteNames } from '#/routes/route-names';
import { blankPage, installRouteKit, names } from '#/routes/testing/route-test-kit';
import { MAIN_MEMBER_ID } from '../../../../../local-platform/src/scenarios/membership-data';
import { WELLNESS_PLAN_ID } from '../../../../../local-platform/src/scenarios/wellness-hub-data';
import { QuestController } from './quest-controller';

const platform = withLocalPlatform();
// The shared membership outlives a test. Left in place, it would make the next discoverQuest skip
// its fetch, and the tests of fetching would prove nothing.
afterEach(() => {
  MembershipHelper.shared.sharedMembership = undefined;
  locator.reset();
});

/**
 * The given fields are spread last, so a row can replace the ongoing status with its own.
 */
const quest = (fields: Record<string, unknown>) =>
  QuestModel.fromJson({ id: 'quest-1', title: 'A quest', status: 'published_ongoing', ...fields });
const stage = (fields: Record<string, unknown>) => [{ name: 'Stage', point: 10, isActive: true, ...fields }];

describe('a quest is complete', () => {
  it.each([
    [
      'published as completed with its stage not reached',
      { status: 'published_completed', stages: stage({ completedThreshold: 0, completionThreshold: 2 }) },
      true,
    ],
    ['its stage reached 2 of 2', { stages: stage({ completedThreshold: 2, completionThreshold: 2 }) }, true],
    ['its stage reached 1 of an unnamed threshold', { stages: stage({ completedThreshold: 1 }) }, true],
    ['its stage has neither figure', { stages: stage({}) }, false],
    ['it has no main stage', {}, false],
  ])('when %s: %s', (_case, fields, complete) => {
    // showStatus never looks the repository up, so none is needed here; the constructor only
    // stores what it is given.
    const controller = new QuestController(undefined as never, WELLNESS_PLAN_ID, MAIN_MEMBER_ID);
    expect(controller.showStatus(quest(fields))).toBe(complete);
  });
});

/** The hub under a sheet, on the wellness-hub plan; no shared membership yet. */
async function hubWithSheet() {
  await platform.signIn('wellness-hub');
  // The signed-in session is taken before the route kit is installed and registered again after
  // it, so the controller works with this user whatever the kit does to the locator.
  const session = locator.find(UserRepository);
  const { navigation } = installRouteKit({
    blank: [RouteNames.wellnessScreen, RouteNames.eventListScreen, RouteNames.inAppWebview],
  });
  locator.put(UserRepository, session);
  // articleListUrl appends "articles" directly to this address, so the closing slash is needed to
  // arrive at /marketplace/articles.
  locator.put(
    Env,
    new Env(EnvType.development, {
      ...environmentDefaults[EnvType.development],
      marketplaceWebUrl: `${platform.origin}/marketplace/`,
    }),
  );
  // The hub sits between two blank pages, the upper one standing for the sheet. As it is not the
  // first route, landing on it shows that it was found by name and not by the fallback to the
  // first route.
  void navigation.offAllPage(blankPage);
  void navigation.toNamed(RouteNames.wellnessScreen, { arguments: { SUBJECT_OBJECT: null } });
  void navigation.pushPage(blankPage);
  const discovered = vi.fn();
  const controller = new QuestController(
    () => MembershipDataModule.repository(locator),
    WELLNESS_PLAN_ID,
    MAIN_MEMBER_ID,
    discovered,
  );
  return { navigation, controller, discovered };
}

describe('discovering a quest', () => {
  it('takes a form quest back to the hub, then calls the hub back', async () => {
    const { navigation, controller, discovered } = await hubWithSheet();
    // A form quest needs no visible section, so it goes back whatever the membership holds, and
    // the callback runs after that.
    await controller.discoverQuest(quest({ featureToTrack: 'form' }));
    expect(names(navigation).at(-1)).toBe(RouteNames.wellnessScreen);
    expect(discovered).toHaveBeenCalledOnce();
  });

  it('installs the fetched membership and follows its sections: an article quest opens the article list', async () => {
    const { navigation, controller } = await hubWithSheet();
    // The web view opens only if the fetched plan shows an article section; with no sections the
    // member would land on the hub.
    await controller.discoverQuest(quest({ featureToTrack: 'article' }));
    expect(MembershipHelper.shared.sharedMembership?.membershipId).toBe(WELLNESS_PLAN_ID);
    // The controller does not await this navigation, so discoverQuest can resolve before the route
    // is on the stack.
    await vi.waitFor(() => expect(names(navigation).at(-1)).toBe(RouteNames.inAppWebview));
    const url = new URL(String((navigation.currentArguments as Record<string, unknown>).URL));
    expect(url.pathname).toBe('/marketplace/articles');
    expect(url.searchParams.get('organizationId')).toBe('org-telmora');
    expect(url.searchParams.get('membershipId')).toBe(WELLNESS_PLAN_ID);
  });

  it('installs nothing when the membership does not load, and takes the member back to the hub', async () => {
    const { navigation, controller } = await hubWithSheet();
    // Set after signing in and before the discovery, so that the membership request is what fails.
    // The controller logs the error and carries on with no sections, which makes the event quest
    // fall back to the hub.
    platform.platform.data.membership.detailFailures = 5;
    await controller.discoverQuest(quest({ featureToTrack: 'event' }));
    expect(MembershipHelper.shared.sharedMembership).toBeUndefined();
    expect(names(navigation).at(-1)).toBe(RouteNames.wellnessScreen);
  });
});
