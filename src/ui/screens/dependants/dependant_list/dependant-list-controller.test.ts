/*
 * Exercises the dependant list controller without rendering a screen: paging of the change
 * requests, reloading after a child screen closes, and opening from a notification's subject.
 * Before each test a fake membership repository goes into the locator; it serves the stored
 * requests in slices of 10, reports the chosen total, and records its calls in pages and details.
 * A test adjusts those variables, calls opened(), which runs onInit and waits for the work to
 * settle, then compares the controller's state with the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Membership } from '#/data/models/membership/membership';
import { MembershipMember } from '#/data/models/membership/membership-member';
import {
  dependantJson,
  membershipJson,
  sharedMembershipOf,
} from '#/data/models/membership/testing/membership-fixtures';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { DependantListScreenController, DependantListTab } from './dependant-list-controller';

let kit: EntryKit;
/**
 * The list calls the fake repository received, in order, so a test can check which plan, member
 * and page were asked for and not only which rows came back.
 */
let pages: { membershipId: string; memberId: string | null; pageIndex: number }[];
let details: string[];
/**
 * The total the fake reports is kept apart from stored, the number of requests it can serve, so
 * rows can arrive together with a null total.
 */
let total: number | null;
let stored: number;

const request = (index: number) => MembershipMember.fromJson(dependantJson({ id: `req-${index}` }));

beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
  pages = [];
  details = [];
  total = 11;
  stored = 11;
  // The helper's shared state outlives a test, so it is cleared before ms-1 goes in as the plan
  // the app already has.
  MembershipHelper.reset();
  MembershipHelper.shared.sharedMembership = sharedMembershipOf('ms-1', 'mm-main');
  locator.put(MembershipRepository, {
    getDependantList: async (memberId: string | null, membershipId: string, pageIndex: number) => {
      pages.push({ membershipId, memberId, pageIndex });
      // Page indexes start at 1. With 11 stored, page 1 starts at 0 and gives req-1 to req-10;
      // page 2 starts at 10 and gives min(10, 1) = 1 row, req-11. The outer max turns a page past
      // the end into an empty one instead of a negative length.
      const from = (pageIndex - 1) * 10;
      const items = Array.from({ length: Math.max(0, Math.min(10, stored - from)) }, (_, i) =>
        request(from + i + 1),
      );
      return new PaginationResponse(total, 10, pageIndex, items);
    },
    getMembershipDetail: async (membershipId: string) => {
      details.push(membershipId);
      return Membership.fromJson(membershipJson({ id: membershipId }));
    },
  } as unknown as MembershipRepository);
});

afterEach(() => MembershipHelper.reset());

/**
 * The default empty subject opens the screen on Current Members. onInit does not hand back its
 * loading promise, so settle is what lets the fetches finish before a test looks at the
 * controller.
 */
async function opened(subject = ''): Promise<DependantListScreenController> {
  const controller = new DependantListScreenController(subject);
  controller.onInit();
  await settle(10);
  return controller;
}

describe('the requests come in pages of 10', () => {
  it.each([
    ['no total', null, 3, false, 1],
    ['a total of 10', 10, 10, false, 1],
    ['a total of 11', 11, 10, true, 2],
  ] as const)('with %s', async (_name, answerTotal, count, more, pageIndexAfter) => {
    // Both are set before opened(), because the fake reads them when it is called. A null total
    // counts as 0, so 3 rows leave nothing more to fetch; 10 of 10 does the same; 10 of 11 leaves
    // one row, and pageIndex already names page 2.
    total = answerTotal;
    stored = count;
    const controller = await opened();
    expect(controller.requestList).toHaveLength(count);
    expect(controller.hasMore).toBe(more);
    expect(controller.pageIndex).toBe(pageIndexAfter);
    expect(pages).toEqual([{ membershipId: 'ms-1', memberId: 'mm-main', pageIndex: 1 }]);
  });

  it('asks for page 2 at the end of 11 requests and then stops', async () => {
    const controller = await opened();
    controller.onReachEnd();
    await settle(10);
    expect(pages.map((page) => page.pageIndex)).toEqual([1, 2]);
    expect(controller.requestList).toHaveLength(11);
    expect(controller.hasMore).toBe(false);
    // Reaching the end again must add no call: 11 rows of 11 have cleared hasMore.
    controller.onReachEnd();
    await settle(10);
    expect(pages).toHaveLength(2);
  });

  it('lists the main member and the dependants of the membership as it was opened', async () => {
    const controller = await opened();
    expect(controller.currentMembers.map((member) => member.id)).toEqual(['mm-main', 'mm-mia']);
    expect(controller.selectedTab).toBe(DependantListTab.currentMembers);
    expect(controller.isShowAddButton).toBe(true);
  });
});

describe('coming back from the form or a detail', () => {
  it.each([
    ['with true reloads the requests', true, 2],
    ['with nothing (the system back) reloads them', undefined, 2],
    ['with false keeps them', false, 1],
  ])('%s', async (_, result, loads) => {
    const routesOpened: string[] = [];
    // The controller looks the navigation service up whenever it navigates. This fake closes the
    // opened route at once with the result under test.
    locator.put(NavigationService, {
      toNamed: async (route: string) => {
        routesOpened.push(route);
        return result;
      },
    } as unknown as NavigationService);
    const controller = await opened();
    await controller.addDependant();
    await settle(10);
    expect(routesOpened).toEqual([RouteNames.dependantForm]);
    // Opening the screen accounts for one call for page 1, so 2 means the form's closing reloaded
    // the list and 1 means it did not.
    expect(pages.filter((page) => page.pageIndex === 1)).toHaveLength(loads);
  });
});

describe('opened from a dependant-request notification', () => {
  it('fetches nothing for the membership already shown and opens on Requests', async () => {
    const controller = await opened('ms-1|mm-main');
    // Both ids in the subject match the shared plan, which is why no detail is fetched.
    expect(details).toEqual([]);
    expect(controller.selectedTab).toBe(DependantListTab.requests);
    expect(controller.isShowAddButton).toBe(false);
    expect(pages).toHaveLength(1);
  });

  it('shows the error snackbar for a subject without "|", then the current requests', async () => {
    const controller = await opened('ms-1');
    expect(kit.messages.snackbars[0]?.message).toBe('There is an unexpected error. Please try again.');
    expect(details).toEqual([]);
    expect(pages).toEqual([{ membershipId: 'ms-1', memberId: 'mm-main', pageIndex: 1 }]);
    expect(controller.requestList).toHaveLength(10);
  });

  it('makes another membership the app-wide one before loading its requests', async () => {
    await opened('ms-9|mm-main');
    expect(details).toEqual(['ms-9']);
    expect(MembershipHelper.shared.sharedMembership?.membershipId).toBe('ms-9');
    expect(pages[0]?.membershipId).toBe('ms-9');
  });

  it('keeps the app-wide membership when the notification’s one cannot load, and offers a retry', async () => {
    // Changes only the fake made for this test; beforeEach puts a new one in for the next.
    locator.find(MembershipRepository).getMembershipDetail = async () => {
      throw new Error('offline');
    };
    const controller = await opened('ms-9|mm-main');
    expect(MembershipHelper.shared.sharedMembership?.membershipId).toBe('ms-1');
    expect(controller.requestsFailed).toBe(true);
    // The failed plan ends the load before any requests are asked for, so those of ms-1 never
    // appear under a notification about ms-9.
    expect(pages).toEqual([]);
  });
});
