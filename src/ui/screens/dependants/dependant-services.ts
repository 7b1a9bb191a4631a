import { locator } from '#/base/locator';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import type { MembershipHelper } from '#/helper/membership/membership-helper';

// The membership data layer and helper load beside the dependant screens, not inside their chunks.

export async function membershipRepository(): Promise<MembershipRepository> {
  const { MembershipDataModule } = await import('#/data/modules/membership-data-module');
  return MembershipDataModule.repository(locator);
}

export async function membershipHelper(): Promise<MembershipHelper> {
  const { MembershipHelper } = await import('#/helper/membership/membership-helper');
  return MembershipHelper.shared;
}
