/*
 * Drives the memberships controller, alone and through the rendered section, against an in-memory
 * repository. Plan pages are queued per test and handed out one per plan request, while invitation
 * requests are told apart by their statuses and leave the queue alone. The controller reads
 * sign-in and verification from the session that the route kit installs before each test, so a
 * test that needs an unverified member changes that session before it starts the controller. Loads
 * are started without being awaited in most paths, hence the waiting queries and waitFor calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { FilterType } from '#/data/enums/membership/filter-type';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import type { JsonObject } from '#/data/json/json-reader';
import { Membership } from '#/data/models/membership/membership';
import { memberJson, membershipJson } from '#/data/models/membership/testing/membership-fixtures';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { NavigationService } from '#/routes/navigation-service';
import { installRouteKit } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';
import { MeController } from './me-controller';
import { MyMembershipsController } from './my-memberships-controller';
import { MyMembershipsSection } from './my-memberships-section';
import type { CleanlinessController } from './section/cleanliness-controller';
import type { MyRecordsController } from './section/my-records-controller';

/**
 * The extra fields are spread last, so they win over the defaults: the invitation test replaces
 * "Plan inv" with "Family Plus" this way. The member's id is left to the fixture, which is why
 * expectations name mm-main.
 */
const plan = (id: string, status: string, extra: JsonObject = {}) =>
  Membership.fromJson(
    membershipJson({ id, displayName: `Plan ${id}`, member: memberJson({ status }), ...extra }),
  );

/** A platform answering the plan list from pages of plans; an Error fails that request. */
function repositoryOf(answers: { plans: (Membership[] | Error)[]; invites?: Membership[]; total?: number }) {
  // Invitation requests are recorded here too. The tests that compare exact page numbers call
  // loadPlans directly instead of onInit, so their list holds plan pages only.
  const calls: { pageIndex: number; statuses: readonly MembershipMemberStatus[] }[] = [];
  const repository = {
    getMembershipList: async (
      pageIndex: number,
      _size: number,
      statuses: readonly MembershipMemberStatus[],
    ) => {
      calls.push({ pageIndex, statuses });
      // Of the controller's two status lists only the invitations' one contains pending. Since
      // refresh starts both loads together, answering invitations from the queue would take a page
      // meant for the plans.
      if (statuses.includes(MembershipMemberStatus.pending)) {
        const invites = answers.invites ?? [];
        return new PaginationResponse(invites.length, 20, 1, invites);
      }
      // Each plan request uses up one answer, reloads included; past the end of the queue the page
      // is empty.
      const answer = answers.plans.shift() ?? [];
      // Thrown inside an async function, this rejects the request, which loadPlans catches and
      // turns into loadError.
      if (answer instanceof Error) throw answer;
      // Without a given total the page counts as the whole list, so a first page of one plan gives
      // 1 < 1 and hasMore is false. Tests that page on must pass a total.
      return new PaginationResponse(answers.total ?? answer.length, 20, pageIndex, answer);
    },
  } as unknown as MembershipRepository;
  return { repository, calls };
}

beforeAll(() => loadTheme());

beforeEach(() => {
  // Both values matter: without authentication loadPlans stops before any request, and loadInvites
  // asks only when userVerification is exactly true.
  const { session } = installRouteKit();
  session.authenticated = true;
  session.user = { userVerification: true };
});

afterEach(() => {
  locator.reset();
});

const renderSection = (repository: MembershipRepository, startRegister = vi.fn(async () => {})) => {
  const controller = new MyMembershipsController({ repository: () => repository, startRegister });
  // Starts both loads but returns before they answer, so the first render shows the loading state
  // and tests must wait for content.
  controller.onInit();
  return render(<MyMembershipsSection controller={controller} onVerify={() => {}} />);
};

describe('My Memberships', () => {
  it('shows a failed list’s error, and its tiles after Retry', async () => {
    const { repository } = repositoryOf({ plans: [new Error('down'), [plan('a', 'active')]] });
    renderSection(repository);
    const error = await screen.findByTestId('membership-list-error');
    // Retry calls loadPlans(true), which clears the error and takes the second queued answer.
    fireEvent.click(within(error).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Plan a')).toBeVisible();
    expect(screen.queryByTestId('membership-list-error')).toBeNull();
  });

  it('keeps the plans of the chosen filter by the member’s status, reloads from the first page, pages on', async () => {
    // Even numbers are active and odd ones expired, so a page of 20 from 0 holds 10 of each, and
    // the 5 from 20 hold 3 active (20, 22, 24) and 2 expired.
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) =>
        plan(`p${from + index}`, (from + index) % 2 ? 'expired' : 'active'),
      );
    const { repository, calls } = repositoryOf({ plans: [page(0, 20), page(20, 5), page(0, 20)], total: 25 });
    const controller = new MyMembershipsController({ repository: () => repository });
    await controller.loadPlans(true);
    expect(controller.plans).toHaveLength(10);
    // 20 plans received of 25 leave more to load; the count uses received plans, not the 10 that
    // passed the filter.
    expect(controller.hasMore).toBe(true);
    controller.loadMore();
    // loadMore returns no promise. Waiting on isLoading works because loadPlans sets it to true
    // before its first await, so the check cannot pass too early.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // The 3 active plans of page 2 are appended to the first 10; 20 + 5 is no longer below 25, so
    // paging ends.
    expect(controller.plans).toHaveLength(13);
    expect(controller.hasMore).toBe(false);
    controller.onFilterChanged(FilterType.expiredPlans);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.plans.map((entry) => entry.member?.status)).toEqual(Array(10).fill('expired'));
    // The last 1 shows that a filter change starts over at the first page, replacing the list
    // instead of filtering the plans already held.
    expect(calls.map((call) => call.pageIndex)).toEqual([1, 2, 1]);
    expect(controller.noPlans).toBe(false);
  });

  it('keeps “no memberships” once a first page came back empty, though a later first page has plans', async () => {
    const { repository } = repositoryOf({ plans: [[], [plan('a', 'active')]] });
    const controller = new MyMembershipsController({ repository: () => repository });
    await controller.loadPlans(true);
    expect(controller.noPlans).toBe(true);
    await controller.loadPlans(true);
    expect(controller.plans).toHaveLength(1);
    // A later load never sets noPlans back to false, even when it brings plans.
    expect(controller.noPlans).toBe(true);
  });

  it('lists invitations above the plans; an accepted one goes straight to confirming', async () => {
    const startRegister = vi.fn(async () => {});
    const { repository } = repositoryOf({
      plans: [[plan('a', 'active')]],
      invites: [plan('inv', 'accepted', { displayName: 'Family Plus' })],
    });
    renderSection(repository, startRegister);
    const invites = await screen.findByTestId('membership-invites');
    const tile = within(invites).getByTestId('membership-tile');
    expect(tile).toHaveAttribute('data-highlight', 'true');
    expect(within(tile).getByTestId('membership-tile-tag')).toHaveTextContent('Activate now!');
    fireEvent.click(tile);
    // The last argument follows from the accepted status; a pending invitation would pass
    // undefined there.
    expect(startRegister).toHaveBeenCalledWith('mm-main', 'inv', 'Family Plus', 'accept');
  });

  it('without plans or invitations shows how to add one; an unverified member the Singpass prompt', async () => {
    const session = locator.find(UserRepository) as unknown as Record<string, unknown>;
    // Set before onInit runs, so loadInvites returns without a request and the section draws the
    // prompt from its first render.
    session.user = { userVerification: false };
    const { repository } = repositoryOf({ plans: [[]] });
    renderSection(repository);
    expect(await screen.findByText('Verify your profile now to view membership invites')).toBeVisible();
    expect(screen.getByTestId('membership-list-empty')).toHaveTextContent(
      'Got a membership invite?Tap Add new to get started!',
    );
    expect(screen.queryByTestId('membership-filter')).toBeNull();
  });

  it('opens a plan with its member, and “Add new” the joining by code', async () => {
    const { repository } = repositoryOf({ plans: [[plan('a', 'active')]] });
    renderSection(repository);
    const navigation = locator.find(NavigationService);
    // The controller looks the service up at the moment of the tap, so spying on this instance
    // after rendering still catches the call.
    const toNamed = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    fireEvent.click(await screen.findByText('Plan a'));
    await act(async () => {});
    expect(toNamed).toHaveBeenCalledWith('/membershipDetailScreen', {
      arguments: { SUBJECT_ID: 'a', MEMBERSHIP_MEMBER_ID: 'mm-main' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Add new' }));
    expect(toNamed).toHaveBeenLastCalledWith('/addNewMembershipScreen');
  });

  it('on the Me tab, Verify Now records the tap and starts Singpass at once; a verified member reloads', async () => {
    const session = locator.find(UserRepository) as unknown as Record<string, unknown>;
    session.user = { userVerification: false };
    const tracked: [string, unknown][] = [];
    locator.put(AnalyticService, {
      track: async (event: string, properties: unknown) => void tracked.push([event, properties]),
    } as unknown as AnalyticService);
    // Holds the success callback, so the test decides when Singpass answers; until it is called
    // nothing reloads.
    let verified: () => void = () => {};
    const verifySingpass = vi.fn(async (onSuccess: () => void) => {
      verified = onSuccess;
    });
    const { repository, calls } = repositoryOf({ plans: [[], [plan('a', 'active')]] });
    const memberships = new MyMembershipsController({ repository: () => repository, verifySingpass });
    const me = new MeController({
      marketplace: async () => ({}) as never,
      userSetting: async () => ({}) as never,
      memberships,
      cleanliness: {} as CleanlinessController,
      records: {} as MyRecordsController,
    });
    memberships.onInit();
    const navigation = locator.find(NavigationService);
    const routes = navigation.stack.length;
    render(<MyMembershipsSection controller={memberships} onVerify={() => me.verifyNow()} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Verify Now' }));
    expect(tracked).toEqual([['CLICK_VERIFY_NOW_BUTTON', { screen_name: 'ACCOUNT_SCREEN' }]]);
    expect(verifySingpass).toHaveBeenCalledTimes(1);
    // An unchanged stack shows that the tap pushed no screen on the way to Singpass.
    expect(navigation.stack.length).toBe(routes);
    const before = calls.length;
    // Must come before the callback: the refresh it triggers reads userVerification at once to
    // decide whether to ask for invitations.
    session.user = { userVerification: true };
    act(() => verified());
    await vi.waitFor(() => expect(calls.length).toBeGreaterThan(before));
    expect(me.isUnverified).toBe(false);
  });

  it('asks the next page itself past a page in which no plan passes the filter', async () => {
    // None of these 20 passes the expired filter, yet 20 < 22 says more exist, so the controller's
    // loop goes on to page 2. There e1 passes and 20 + 2 reaches the total, which ends it.
    const active = Array.from({ length: 20 }, (_, index) => plan(`a${index}`, 'active'));
    const { repository, calls } = repositoryOf({
      plans: [active, [plan('e1', 'expired'), plan('a20', 'active')]],
      total: 22,
    });
    const controller = new MyMembershipsController({ repository: () => repository });
    // Assigned directly because onFilterChanged would start a load of its own and take pages from
    // the queue.
    controller.filter = FilterType.expiredPlans;
    await controller.loadPlans(true);
    expect(calls.map((call) => call.pageIndex)).toEqual([1, 2]);
    expect(controller.plans.map((entry) => entry.id)).toEqual(['e1']);
    // noPlans stays false because page 1 did hold plans, only none of the chosen status.
    expect([controller.hasMore, controller.noPlans, controller.isLoading]).toEqual([false, false, false]);
  });

  it('draws a plan’s logo from its resized picture, not the full one', async () => {
    const { repository } = repositoryOf({ plans: [[plan('a', 'active')]] });
    renderSection(repository);
    const tile = await screen.findByTestId('membership-tile');
    const sources = [...tile.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // Comparing the whole list also proves that the tile draws a single image.
    expect(sources).toEqual(['https://cdn.telmora.example/plans/corp_w200.png']);
  });
});
