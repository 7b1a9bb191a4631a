/*
 * Exercises the wizard's two platform calls against the local platform instead of stubbed
 * repositories, so requests, parsing and error handling all run. Each test signs in to the same
 * scenario, reaches a repository through its data module, then calls a loader and checks the model
 * it returns, the snackbars shown or the arguments the repository received. The locator is shared
 * by the loaders and the tests and is reset after each test, so a registration never carries over.
 * The first import puts an in-memory IndexedDB on the global object before the later imports are
 * evaluated.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { NavigationService } from '#/routes/navigation-service';
import { loosely } from '#/routes/testing/loose-navigation';
import { MessageCenter } from '#/ui/utils/message-center';
import { blank } from '#/utils/testing/platform-test-kit';
import {
  DECLARATION_FORM_ID,
  DEFAULT_MEMBERSHIP_ID,
  MAIN_MEMBER_ID,
} from '../../../../../local-platform/src/scenarios/membership-data';
import { getDeclarationQuestion, getPlanSettingInformation } from './customised-benefit-loads';

const platform = withLocalPlatform();
// Raised from Vitest's default of five seconds, because each test waits for a sign-in and usually
// for a platform reply as well.
vi.setConfig({ testTimeout: 30_000 });
afterEach(() => locator.reset());

/** A screen to show snackbars over; the messages shown. */
function showingMessages(): MessageCenter {
  // The caller gets this same instance back, because the snackbars raised by the loader are read
  // from it.
  const messages = locator.put(MessageCenter, new MessageCenter());
  const navigation = locator.put(NavigationService, new NavigationService([{ name: '/home', page: blank }]));
  // Neither this navigation nor the loader's snackbar call is awaited, which is why the tests poll
  // with vi.waitFor before they read the messages.
  void loosely(navigation).offAllNamed('/home');
  return messages;
}

/**
 * Types only the two fields the first test touches; a tier stays unknown because it is passed on
 * whole and never read.
 */
type Seeded = { benefitCategories: { setupPlanAnswers: unknown; tiers: unknown[] }[] };

describe('the plan’s setting, as the platform sends it', () => {
  // The seed is changed after sign-in but before the request, so the reply carries a planted
  // answer: the second tier, opted out. The loader must drop both parts, giving the standard tier
  // and false. Dental has no matching default tier, so its answer exists but holds a null tier.
  it('starts every category on its default tier, whatever answer the form carried, and none without one', async () => {
    const { data } = await platform.signIn('selection-open');
    const form = (data.membership.benefitForms as Record<string, Seeded>)[DEFAULT_MEMBERSHIP_ID];
    const [outpatient] = form?.benefitCategories ?? [];
    // An answer on the platform's form (the Plus tier) is not the member's choice in a new selection.
    if (outpatient)
      outpatient.setupPlanAnswers = { tier: outpatient.tiers[1], dependants: [], isOptOut: true };
    MembershipDataModule.register(locator);
    const setting = await getPlanSettingInformation(MAIN_MEMBER_ID, DEFAULT_MEMBERSHIP_ID);
    expect(
      setting?.benefitCategories.map((category) => [
        category.name,
        category.setupPlanAnswers?.tier?.id ?? null,
        category.setupPlanAnswers?.isOptOut,
      ]),
    ).toEqual([
      ['Outpatient', 'ctier-out-standard', false],
      ['Dental', null, false],
    ]);
  });

  // Both values are falsy, so the loader returns at its first check, before it looks up the
  // repository.
  it.each([null, ''])('with the membership id %j says so and asks nothing', async (membershipId) => {
    await platform.signIn('selection-open');
    const messages = showingMessages();
    const repository = MembershipDataModule.repository(locator);
    // The spy records calls and still lets the real method run. It watches the instance the loader
    // finds through the locator, as the next test's positive check shows.
    const asked = vi.spyOn(repository, 'getCustomisedBenefitForm');
    expect(await getPlanSettingInformation(MAIN_MEMBER_ID, membershipId)).toBeNull();
    await vi.waitFor(() =>
      expect(messages.snackbars.map((snackbar) => snackbar.message)).toEqual([
        'Can not get membership information',
      ]),
    );
    expect(asked).not.toHaveBeenCalled();
  });

  // A missing member does not stop the load as a missing membership does: null is sent as an empty
  // string.
  it('asks for the form of no member as the member "", with a fresh answer holding no one', async () => {
    await platform.signIn('selection-open');
    const repository = MembershipDataModule.repository(locator);
    const asked = vi.spyOn(repository, 'getCustomisedBenefitForm');
    const setting = await getPlanSettingInformation(null, DEFAULT_MEMBERSHIP_ID);
    expect(asked).toHaveBeenCalledWith('', DEFAULT_MEMBERSHIP_ID);
    expect(
      setting?.benefitCategories.map((category) => [
        category.setupPlanAnswers?.member ?? null,
        category.setupPlanAnswers?.dependants,
      ]),
    ).toEqual([
      [null, []],
      [null, []],
    ]);
  });

  it('tells why a form the platform refuses cannot be set up, and gives none', async () => {
    await platform.signIn('selection-open');
    const messages = showingMessages();
    MembershipDataModule.register(locator);
    // This id is not empty, so it passes the first check and the failure comes from the request
    // itself, through the catch branch.
    expect(await getPlanSettingInformation(MAIN_MEMBER_ID, 'ms-unknown')).toBeNull();
    await vi.waitFor(() => expect(messages.snackbars).toHaveLength(1));
    // Only the presence of a text is checked, since its wording is derived from the error.
    expect(messages.snackbars[0]?.message).not.toBe('');
  });
});

describe('the declaration form, as the platform sends it', () => {
  it('is the form builder’s, without memberships; none for a form it does not know', async () => {
    await platform.signIn('selection-open');
    WellnessDataModule.register(locator);
    const form = await getDeclarationQuestion(DECLARATION_FORM_ID);
    expect([form?.id, form?.membershipIds, (form?.questions?.length ?? 0) > 0]).toEqual([
      DECLARATION_FORM_ID,
      null,
      true,
    ]);
    // An unknown id has to resolve to null in the repository, because getDeclarationQuestion
    // catches nothing and a rejection would fail here.
    expect(await getDeclarationQuestion('form-unknown')).toBeNull();
  });
});
