import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { NavigationService } from '#/routes/navigation-service';
import { loosely } from '#/routes/testing/loose-navigation';
import { MessageCenter } from '#/ui/utils/message-center';
import { blank } from '#/utils/testing/platform-test-kit';
import {
  DEFAULT_MEMBERSHIP_ID,
  MAIN_MEMBER_ID,
} from '../../../../../local-platform/src/scenarios/membership-data';
import { getPlanSettingInformation } from './customised-benefit-loads';

const platform = withLocalPlatform();
vi.setConfig({ testTimeout: 30_000 });
afterEach(() => locator.reset());

type Seeded = { benefitCategories: { setupPlanAnswers: unknown; tiers: unknown[] }[] };

describe('the plan’s setting, as the platform sends it', () => {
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

  it.each([null, ''])('with the membership id %j says so and asks nothing', async (membershipId) => {
    await platform.signIn('selection-open');
    const messages = locator.put(MessageCenter, new MessageCenter());
    const navigation = locator.put(
      NavigationService,
      new NavigationService([{ name: '/home', page: blank }]),
    );
    void loosely(navigation).offAllNamed('/home');
    const repository = MembershipDataModule.repository(locator);
    const asked = vi.spyOn(repository, 'getCustomisedBenefitForm');
    expect(await getPlanSettingInformation(MAIN_MEMBER_ID, membershipId)).toBeNull();
    await vi.waitFor(() =>
      expect(messages.snackbars.map((snackbar) => snackbar.message)).toEqual([
        'Can not get membership information',
      ]),
    );
    expect(asked).not.toHaveBeenCalled();
  });
});
