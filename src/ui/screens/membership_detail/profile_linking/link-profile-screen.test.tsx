/*
 * Runs the link page against a scripted platform: a test sets the answer to the profile request,
 * opens the page by route with a plan dependant, and reads the outcome from the rendered roles and
 * test ids. The cases cover a failed load with its Retry, a list that leaves nothing to offer, and
 * a dependant linked earlier whose profile no longer matches. The answer has to be set before the
 * page opens or Retry is pressed, since both send the request.
 */
import 'fake-indexeddb/auto';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { pages } from '../membership-detail-pages';

const { platform } = serviceTestKit({ allowOrigin: window.location.origin });
beforeAll(loadTheme);
// The page and its data layer load lazily: a busy machine needs more than the defaults.
vi.setConfig({ testTimeout: 30_000 });
/**
 * Passed to the findBy queries, which otherwise give up after one second. One such wait ends well
 * before the 30-second test limit, so a missing element is reported by its own query.
 */
const LOADED = { timeout: 10_000 };

const PROFILES = 'GET /v1/marketplace/patients';
/**
 * The controller filters out the `isMyself` entry, so `p-child` is row 0 on the page although it
 * is second here.
 */
const PROFILE_LIST = {
  data: [
    { id: 'p-self', fullName: 'Alex Tan', isMyself: true, identityNumber: 'S1111111A' },
    {
      id: 'p-child',
      fullName: 'Sam Tan',
      isMyself: false,
      identityNumber: 'T1612345A',
      relationship: 'child',
    },
  ],
};

beforeEach(() => {
  // A failed load logs a warning through this logger; the mock keeps that expected line out of the
  // test output.
  vi.spyOn(logger, 'warning').mockImplementation(() => {});
});

describe('the link profile page', () => {
  it('profiles that did not come are a failure with Retry, not "No existing dependant profiles"', async () => {
    platform.answer(PROFILES, { status: 500, body: { message: 'The profiles are not reachable' } });
    const { navigation } = renderOverlayApp([
      { name: RouteNames.linkProfileScreen, page: pages.linkProfile },
    ]);
    await screen.findByText('Home screen', {}, LOADED);
    const dependant = MembershipMember.fromJson({ id: 'mm-3', name: 'Sam Tan', identityNumber: 'T1612345A' });
    act(() => {
      // The promise settles with the result of the opened page, which stays open here, so awaiting
      // it would hang the test.
      void navigation.toNamed(RouteNames.linkProfileScreen, {
        arguments: { MEMBERSHIP_MEMBER_ID: 'mm-1', SUBJECT_OBJECT: dependant },
      });
    });
    const failure = await screen.findByTestId('link-profile-failure', {}, LOADED);
    expect(screen.queryByTestId('link-profile-empty')).toBeNull();
    // Confirm stays disabled while `loadError` is set, and there is no profile to link either.
    expect(screen.getByTestId('link-profile-submit')).toBeDisabled();
    // The new answer must be in place before the click, because Retry calls `fetchFamilyMembers`
    // again at once.
    platform.answer(PROFILES, { body: PROFILE_LIST });
    await userEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    // The selection starts at index 0, so the first offered profile is checked without a click.
    expect(await screen.findByRole('radio', { name: /Sam Tan/ }, LOADED)).toBeChecked();
    expect(screen.queryByTestId('link-profile-failure')).toBeNull();
  });

  it.each([
    [
      'with only the account holder’s own profile: the empty state, and no Confirm',
      { data: [PROFILE_LIST.data[0]] },
      0,
      true,
    ],
    [
      'a profile linked before that does not match: its message under it alone',
      {
        data: [
          ...PROFILE_LIST.data,
          {
            id: 'p-other',
            fullName: 'Lee Tan',
            isMyself: false,
            identityNumber: 'T7777777B',
            relationship: 'child',
          },
        ],
      },
      1,
      false,
    ],
  ])('%s', async (_, list, alerts, empty) => {
    platform.answer(PROFILES, { body: list });
    const { navigation } = renderOverlayApp([
      { name: RouteNames.linkProfileScreen, page: pages.linkProfile },
    ]);
    await screen.findByText('Home screen', {}, LOADED);
    // `patientId` names `p-child`, yet the ID number differs from that profile's. A dependant that
    // has a `patientId` is checked as soon as the list arrives, so the mismatch shows without
    // pressing Confirm.
    const dependant = MembershipMember.fromJson({
      id: 'mm-3',
      name: 'Sam Tan',
      identityNumber: 'T9990000Z',
      patientId: 'p-child',
    });
    act(() => {
      void navigation.toNamed(RouteNames.linkProfileScreen, {
        arguments: { MEMBERSHIP_MEMBER_ID: 'mm-1', SUBJECT_OBJECT: dependant },
      });
    });
    await screen.findByText('Select a profile', {}, LOADED);
    // The label awaited above appears in both the empty and the filled state, so this waits until
    // one of the two can be told from the page.
    await vi.waitFor(() =>
      expect(
        screen.queryByTestId('link-profile-empty') !== null || screen.queryAllByRole('radio').length > 0,
      ).toBe(true),
    );
    expect(screen.queryByTestId('link-profile-empty') !== null).toBe(empty);
    // The linked profile is moved to the front and is therefore the selected row 0. The message is
    // drawn under the selected row alone, which gives one alert for two rows.
    expect(screen.queryAllByRole('alert').length).toBe(alerts);
    // Confirm depends on there being a profile, not on the match: the mismatched row leaves it
    // enabled, and the controller refuses the link when it is pressed.
    expect(screen.getByTestId('link-profile-submit')).toHaveProperty('disabled', empty);
  });
});
