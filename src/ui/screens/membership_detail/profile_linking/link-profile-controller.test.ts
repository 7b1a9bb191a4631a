/*
 * Runs the link page's controller against fake repositories and a fake navigation service: how it
 * orders the profiles, when a mismatch is shown, what Confirm sends and how results of other pages
 * change the list. Most tests go through open, which fills the locator, starts the controller and
 * waits for the profiles. The expected indexes depend on the order of PROFILES and on the
 * dependant's patientId.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { FamilyMember } from '#/data/models/membership/family-member';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { NavigationService } from '#/routes/navigation-service';
import { EDIT_MEMBER_DETAIL_SCREEN } from '#/ui/screens/profile/edit_member/edit-member-detail-opener';
import { LinkProfileController } from './link-profile-controller';
import { ID_MISMATCH } from './profile-match';

/**
 * The name defaults to the id, so a test can recognise a profile by either; the given fields come
 * last and override the defaults.
 */
const profile = (id: string, fields: Partial<ConstructorParameters<typeof FamilyMember>[0]> = {}) =>
  new FamilyMember({ id, fullName: id, identityType: null, identityNumber: 'S0000000A', ...fields });

/**
 * The own profile is dropped from the list, which leaves 'other' at index 0 and 'linked' at index
 * 1. An earlier link to 'linked' moves it to index 0. Only 'linked' has the number S8912345B,
 * which the matching tests give to the dependant.
 */
const PROFILES = [
  profile('self', { isMyself: true }),
  profile('other', { identityNumber: 'T9999999Z' }),
  profile('linked', { identityNumber: 'S8912345B' }),
];

let pagesAsked: number[][] = [];

/**
 * The answer is what the fake toNamed resolves to, standing for the result another page hands back
 * when it closes.
 */
async function open(dependant: Record<string, unknown>, answer: unknown = undefined) {
  pagesAsked = [];
  locator.put(MarketplaceRepository, {
    fetchFamilyMembers: async (...page: number[]) => {
      pagesAsked.push(page);
      return { data: PROFILES };
    },
  } as unknown as MarketplaceRepository);
  locator.put(NavigationService, {
    toNamed: vi.fn(async () => answer),
    back: vi.fn(),
  } as unknown as NavigationService);
  const controller = new LinkProfileController({
    MEMBERSHIP_MEMBER_ID: 'mm-1',
    SUBJECT_OBJECT: MembershipMember.fromJson({ id: 'mm-3', identityType: null, ...dependant }),
  });
  controller.onInit();
  // onInit returns before the profiles have arrived, so the test polls until the list is filled.
  await vi.waitFor(() => expect(controller.familyMembers.length).toBeGreaterThan(0), { timeout: 10_000 });
  return controller;
}

afterEach(() => locator.reset());

describe('LinkProfileController', () => {
  // The dependant's T1612345A differs from the linked profile's S8912345B. As patientId already
  // names that profile, the mismatch shows without a tap on Confirm.
  it('leaves out the own profile and puts the earlier link first, checked at once', async () => {
    const controller = await open({ identityNumber: 'T1612345A', patientId: 'linked' });
    expect(controller.familyMembers.map((member) => member.id)).toEqual(['linked', 'other']);
    expect(controller.errorMessage).toBe(ID_MISMATCH);
    // Only the first 50 profiles are ever asked for.
    expect(pagesAsked).toEqual([[1, 50]]);
  });

  it('a first link shows a mismatch only on Confirm', async () => {
    const controller = await open({ identityNumber: 'S8912345B', patientId: null });
    expect(controller.errorMessage).toBe('');
    // Index 0 is 'other' with T9999999Z. Choosing it shows nothing yet; areProfilesMatched both
    // returns false and sets the message, and the next choice clears it.
    controller.onSelectedMKPProfileIndex(0);
    expect(controller.areProfilesMatched()).toBe(false);
    expect(controller.errorMessage).toBe(ID_MISMATCH);
    controller.onSelectedMKPProfileIndex(1);
    expect(controller.errorMessage).toBe('');
  });

  it('Confirm without a dependant sends nothing and says why', async () => {
    const linked = vi.fn(async () => {});
    locator.put(MarketplaceRepository, {
      fetchFamilyMembers: async () => ({ data: PROFILES }),
    } as unknown as MarketplaceRepository);
    locator.put(MembershipRepository, { linkDependantProfile: linked } as unknown as MembershipRepository);
    // Built by hand because open would always pass a dependant.
    const controller = new LinkProfileController({ MEMBERSHIP_MEMBER_ID: 'mm-1' });
    controller.onInit();
    await vi.waitFor(() => expect(controller.familyMembers.length).toBeGreaterThan(0), { timeout: 10_000 });
    // With no dependant the first profile is checked at once.
    expect(controller.errorMessage).toBe(ID_MISMATCH);
    // Cleared so that the next check proves linkProfile itself set the message, not the check at
    // loading.
    controller.errorMessage = '';
    await controller.linkProfile();
    expect(controller.errorMessage).toBe(ID_MISMATCH);
    expect(linked).not.toHaveBeenCalled();
  });

  it('Confirm on a matching profile links it for the main member and closes with the dependant linked', async () => {
    const linked: unknown[][] = [];
    locator.put(MembershipRepository, {
      linkDependantProfile: async (...args: unknown[]) => void linked.push(args),
    } as unknown as MembershipRepository);
    // The mismatch flag starts as true, so the false expected on the returned dependant shows that
    // linking resets it.
    const controller = await open({
      identityNumber: 'S8912345B',
      patientId: null,
      isIdentityCardMismatched: true,
    });
    controller.onSelectedMKPProfileIndex(1);
    await controller.linkProfile();
    // The first argument is the dependant's id, mm-3. In the request memberId is the main member's
    // mm-1 from the route arguments, and patientId is the id of the chosen profile.
    expect(linked.map(([id, request]) => [id, (request as { toJson: () => unknown }).toJson()])).toEqual([
      ['mm-3', { memberId: 'mm-1', patientId: 'linked' }],
    ]);
    const back = locator.find(NavigationService).back as ReturnType<typeof vi.fn>;
    const [returned] = back.mock.calls[0] ?? [];
    expect([returned.id, returned.patientId, returned.isIdentityCardMismatched]).toEqual([
      'mm-3',
      'linked',
      false,
    ]);
  });

  it('opens the new-dependant form with the dependant', async () => {
    const controller = await open({ identityNumber: 'S8912345B', patientId: null });
    await controller.openAddNewDependant();
    const toNamed = locator.find(NavigationService).toNamed as ReturnType<typeof vi.fn>;
    expect(toNamed.mock.calls[0]?.[0]).toBe('/addNewDependantScreen');
    // toBe compares identity: the form gets the controller's own dependant object, not a copy.
    expect(toNamed.mock.calls[0]?.[1].arguments.SUBJECT_OBJECT).toBe(controller.dependant);
  });

  it('a profile made on the new-dependant form is appended and chosen', async () => {
    const created = profile('new', { identityNumber: 'S8912345B' });
    const controller = await open({ identityNumber: 'S8912345B', patientId: null }, created);
    await controller.openAddNewDependant();
    expect(controller.familyMembers.map((member) => member.id)).toEqual(['other', 'linked', 'new']);
    // Two profiles were listed before, so the appended one has index 2.
    expect(controller.selectedProfileIndex).toBe(2);
  });

  it('an edited profile replaces its entry in place and keeps the selection', async () => {
    const controller = await open({ identityNumber: 'S8912345B', patientId: null });
    controller.onSelectedMKPProfileIndex(1);
    // The editor is a function held in the locator. Its answer keeps the id and changes the name,
    // so the entry at index 1 can be recognised as replaced while the list keeps its length.
    locator.put(EDIT_MEMBER_DETAIL_SCREEN, async (member) => profile(member.id, { fullName: 'Renamed' }));
    await controller.onTapEditDependant(controller.familyMembers[1] as FamilyMember);
    expect(controller.familyMembers.map((member) => member.fullName)).toEqual(['other', 'Renamed']);
    expect(controller.selectedProfileIndex).toBe(1);
  });
});
