/*
 * Answers the home tab's questions about a corporate client by handing them to a membership
 * helper. The helper's module is imported inside the calls, so registering these checks does not
 * load it.
 */
import type { Locator } from '#/base/locator';
import { FamilyMember } from '#/data/models/membership/family-member';
import { CorporateClientHelper } from '#/ui/screens/home/home-neighbour-services';

const helper = async () =>
  (await import('#/helper/membership/yemo-membership-helper')).YemoMembershipHelper.shared;

/** The corporate client's checks the home tab runs, loaded with their first use. */
class YemoCorporateClientChecks extends CorporateClientHelper {
  async isMembershipPending(): Promise<boolean> {
    return (await helper()).isYemoMembershipPending();
  }

  async hidesBuyAndBook(profileIds: readonly string[]): Promise<boolean> {
    // The helper takes members, not ids, so each id is wrapped in a record holding nothing else.
    const profiles = profileIds.map((id) => new FamilyMember({ id }));
    return (await helper()).checkHideBuyAndBookForYemoMembership(profiles);
  }
}

export function registerCorporateClientChecks(locator: Locator): void {
  locator.lazyPutIfAbsent(CorporateClientHelper, () => new YemoCorporateClientChecks());
}
