// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { MembershipDetailDataModule } from '#/data/modules/membership-detail-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { WellnessEventHandler } from '#/event/wellness-events';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { MAIN_MEMBER_ID } from '../../../../../local-platform/src/scenarios/membership-data';
import { WELLNESS_PLAN_ID } from '../../../../../local-platform/src/scenarios/wellness-hub-data';
import { MembershipDetailController } from './membership-detail-controller';

const platform = withLocalPlatform();
afterEach(() => {
  MembershipHelper.reset();
  locator.reset();
});

/** Sets the balance the wallet list answers with; the plan's own copy keeps its 1500. */
const walletBalance = (balance: number) => {
  // The scenario's wallets must exist by now, so call this after signIn: the cast hides a possible
  // undefined, on which the loop would throw.
  const wallets = platform.platform.data.wellness.content?.wallets as JsonObject[];
  for (const wallet of wallets) wallet.balance = balance;
};

describe('the membership detail’s points coin', () => {
  it('shows the member’s wallet of the plan, and its new balance after a change is announced', async () => {
    await platform.signIn('wellness-hub');
    MembershipDetailDataModule.register(locator);
    walletBalance(1650);
    const controller = new MembershipDetailController(
      { SUBJECT_ID: WELLNESS_PLAN_ID, MEMBERSHIP_MEMBER_ID: MAIN_MEMBER_ID },
      new ClaimElogHelper(),
    );
    vi.spyOn(controller, 'track').mockImplementation(() => {});
    // The wallets are asked for once the plan and its benefits are in.
    const loadingWhenAsked: boolean[] = [];
    // Bound before the spy replaces the method, so the replacement can still run the real load;
    // calling it by name there would call the spy again.
    const loadAllWallet = controller.walletMixin.loadAllWallet.bind(controller.walletMixin);
    vi.spyOn(controller.walletMixin, 'loadAllWallet').mockImplementation(() => {
      loadingWhenAsked.push(controller.isLoading);
      return loadAllWallet();
    });
    controller.onInit();
    try {
      await vi.waitFor(() => expect(controller.isLoading).toBe(false));
      // 1,650 can only come from the wallet list, as the plan's own copy says 1500.
      await vi.waitFor(() => expect(controller.totalPoint).toBe('1,650'));
      // One entry means one request, and false means it was made after loading had ended.
      expect(loadingWhenAsked).toEqual([false]);
      expect(controller.membership?.wallet?.balance).toBe(1500);
      walletBalance(123_456);
      // The changed balance is picked up through this event, and 123456 is shown shortened as
      // 123k+.
      WellnessEventHandler.instance.triggerEventWalletUpdate();
      await vi.waitFor(() => expect(controller.totalPoint).toBe('123k+'));
    } finally {
      // Runs even when an assertion fails, so the controller is closed before the locator is
      // reset.
      controller.onClose();
    }
  });
});
