/*
 * Checks the family list controller against a stubbed repository and events fired by hand. The
 * list tests build a controller, call onInit to subscribe and start the first fetch, let pending
 * work finish with settle, then trigger events and read the resulting items. That order matters,
 * because events that arrive before the first page has loaded are ignored. The last group calls
 * the label, phone, delete and coverage rules directly, without a controller. Tests that start a
 * controller close it again, as the event handler is a shared instance.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { ViewStatus } from '#/base/view-state';
import { Relationship } from '#/data/enums/user/relationship';
import type { JsonObject } from '#/data/json/json-reader';
import { FamilyMember } from '#/data/models/membership/family-member';
import { memberRelationshipLabel } from '#/data/models/membership/membership-member';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import {
  FamilyMemberAddedEvent,
  FamilyMemberDeletedEvent,
  FamilyMemberUpdatedEvent,
  MarketplaceEventHandler,
} from '#/event/marketplace-events';
import { installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import {
  canDeleteMember,
  FamilyMemberController,
  isCoveredMember,
  memberPhoneNumber,
} from './family-member-controller';

/**
 * The patientId inside the membership is what makes a profile covered; the plan list plays no part
 * in that rule.
 */
const COVERAGE = { member: { id: 'mm-1', patientId: 'p-2' }, plans: [{ id: 'plan-1' }] };
/**
 * Rows default to the id p-2 and to a dependant; the given fields override both, so a test names
 * just what it cares about.
 */
const member = (fields: JsonObject) => FamilyMember.fromJson({ id: 'p-2', isMyself: false, ...fields });

beforeEach(async () => {
  const kit = await installEntryKit();
  kit.signIn();
});

afterEach(() => locator.reset());

function controllerOf(rows: FamilyMember[]) {
  const pages: [number, number, unknown][] = [];
  const controller = new FamilyMemberController(async () => ({
    fetchFamilyMembers: async (pageIndex: number, pageSize: number, options?: unknown) => {
      pages.push([pageIndex, pageSize, options]);
      // The total equals the number of rows, so the first page holds the whole list.
      return new PaginationResponse(rows.length, pageSize, pageIndex, rows);
    },
    deleteFamilyMember: async () => true,
  }));
  return { controller, pages };
}

describe('the family list', () => {
  it('asks for pages of 20 with the membership information', async () => {
    const { controller, pages } = controllerOf([member({ id: 'me', isMyself: true })]);
    controller.onInit();
    await settle();
    expect(pages).toEqual([[1, 20, { isExtendMembershipInfo: true }]]);
    expect(controller.isEmpty).toBe(true);
    controller.onClose();
  });

  it.each([
    [
      'an added member goes last, tagged new',
      () => {
        const added = new FamilyMember({ ...member({ id: 'p-9', fullName: 'New One' }), isNewlyAdded: true });
        return new FamilyMemberAddedEvent(added);
      },
      ['p-1', 'p-2', 'p-9'],
      [false, false, true],
    ],
    [
      'an update keeps the old coverage',
      () => new FamilyMemberUpdatedEvent(member({ fullName: 'Renamed' })),
      ['p-1', 'p-2'],
      [false, false],
    ],
    [
      'an update of an unknown member changes nothing',
      () => new FamilyMemberUpdatedEvent(member({ id: 'p-7' })),
      ['p-1', 'p-2'],
      [false, false],
    ],
    ['a delete drops the member', () => new FamilyMemberDeletedEvent('p-2'), ['p-1'], [false]],
  ] as const)('%s', async (_, event, ids, newFlags) => {
    const { controller } = controllerOf([
      member({ id: 'p-1', fullName: 'First' }),
      member({ fullName: 'Covered', membership: COVERAGE }),
    ]);
    controller.onInit();
    await settle();
    MarketplaceEventHandler.instance.triggerEvent(event());
    await settle();
    expect(controller.items.map((entry) => entry.id)).toEqual(ids);
    expect(controller.items.map((entry) => entry.isNewlyAdded)).toEqual(newFlags);
    const updated = controller.items.find((entry) => entry.id === 'p-2');
    // The renamed p-2 arrives without a membership, so it stays covered just because the
    // controller copies the old one over. After the delete there is no p-2 and the check is
    // skipped.
    if (updated) expect(isCoveredMember(updated)).toBe(true);
    controller.onClose();
  });

  it('drops events before the first page and keeps "New" across an update until opened', async () => {
    const { controller } = controllerOf([member({ id: 'p-1' })]);
    // Fired before onInit, so the controller has not subscribed yet.
    MarketplaceEventHandler.instance.triggerEvent(new FamilyMemberDeletedEvent('p-1'));
    controller.onInit();
    // The controller listens by now, but it has no items and its status is neither success nor
    // empty, so onEvent returns early.
    MarketplaceEventHandler.instance.triggerEvent(new FamilyMemberAddedEvent(member({ id: 'early' })));
    await settle();
    expect(controller.status).toBe(ViewStatus.success);
    expect(controller.items.map((entry) => entry.id)).toEqual(['p-1']);
    const added = new FamilyMember({ ...member({ id: 'p-9' }), isNewlyAdded: true });
    MarketplaceEventHandler.instance.triggerEvent(new FamilyMemberAddedEvent(added));
    await settle();
    // The update itself carries no tag; the controller puts the old row's tag on the replacement.
    MarketplaceEventHandler.instance.triggerEvent(
      new FamilyMemberUpdatedEvent(member({ id: 'p-9', fullName: 'X' })),
    );
    await settle();
    const tagged = controller.items.find((entry) => entry.id === 'p-9');
    expect(tagged?.isNewlyAdded).toBe(true);
    expect(tagged?.fullName).toBe('X');
    const opened: string[] = [];
    // onSelectMember calls the opener first and then replaces the row with an untagged copy, both
    // before it returns, so no settle is needed.
    if (tagged) controller.onSelectMember(tagged, (selected) => opened.push(selected.id ?? ''));
    expect(opened).toEqual(['p-9']);
    expect(controller.items.find((entry) => entry.id === 'p-9')?.isNewlyAdded).toBe(false);
    controller.onClose();
  });
});

describe('a member added before the later pages load', () => {
  it('shows once when a later page brings it too', async () => {
    const first = Array.from({ length: 20 }, (_, index) => member({ id: `p-${index + 1}` }));
    const second = [member({ id: 'p-21' }), member({ id: 'p-new', fullName: 'New One' })];
    const controller = new FamilyMemberController(async () => ({
      fetchFamilyMembers: async (pageIndex: number, pageSize: number) =>
        new PaginationResponse(22, pageSize, pageIndex, pageIndex === 1 ? first : second),
      deleteFamilyMember: async () => true,
    }));
    controller.onInit();
    await settle();
    const added = new FamilyMember({ ...member({ id: 'p-new', fullName: 'New One' }), isNewlyAdded: true });
    MarketplaceEventHandler.instance.triggerEvent(new FamilyMemberAddedEvent(added));
    await settle();
    // Page 2 brings p-21 and p-new. p-new is listed already, so the row from the page is dropped
    // and the tagged one stays in 21st place, with p-21 after it.
    await controller.loadMore();
    const ids = controller.items.map((entry) => entry.id);
    expect(ids.slice(19)).toEqual(['p-20', 'p-new', 'p-21']);
    expect(new Set(ids).size).toBe(ids.length);
    expect(controller.items.find((entry) => entry.id === 'p-new')?.isNewlyAdded).toBe(true);
    expect(controller.hasMore).toBe(false);
    // A fetch from the start replaces the list without filtering against it, so the 20 rows of
    // page 1 remain and p-new is gone until page 2 loads again.
    await controller.fetchData(true);
    expect(controller.items).toHaveLength(20);
    controller.onClose();
  });
});

describe('member texts and rules', () => {
  it.each([
    [Relationship.staff, ''],
    [Relationship.spouse, 'Spouse'],
    [Relationship.child, 'Child'],
    [Relationship.parent, 'Parent'],
    [Relationship.legal_partner, 'Domestic Partner'],
    [Relationship.domestic_partner, ''],
    [Relationship.main, 'Main'],
    [null, ''],
  ])('%s is labelled "%s"', (relationship, label) => {
    expect(memberRelationshipLabel(relationship)).toBe(label);
  });

  it.each([
    ['65', '91234567', '+65 91234567'],
    ['+65', '91234567', '+65 91234567'],
    [null, null, null],
    ['', '', null],
    [null, '91234567', '+ 91234567'],
  ])('code %s and number %s read %s', (phoneCode, phoneNumber, text) => {
    // A code of 65 gets a plus and +65 keeps its own. Null and empty parts count alike, and the
    // result is null when both are blank.
    expect(memberPhoneNumber({ phoneCode, phoneNumber })).toBe(text);
  });

  it.each([
    ['without membership', member({}), true],
    ['covered', member({ membership: COVERAGE }), false],
    ['with membership but no patient', member({ membership: { member: { id: 'mm-1' }, plans: [] } }), false],
    ['the own record', member({ isMyself: true }), false],
  ])('a member %s may be deleted: %s', (_, entry, deletable) => {
    // The third row shows that deleting depends on membership being null, not on coverage: without
    // a patientId the profile is uncovered, yet it cannot be deleted.
    expect(canDeleteMember(entry)).toBe(deletable);
  });

  it('covers only a member the plan knows as a patient', () => {
    expect(isCoveredMember(member({ membership: COVERAGE }))).toBe(true);
    expect(isCoveredMember(member({ membership: { member: { id: 'mm-1' }, plans: [] } }))).toBe(false);
  });
});
