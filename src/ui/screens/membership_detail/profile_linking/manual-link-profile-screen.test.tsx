/*
 * Opens the manual linking page by route with three dependants, one pending, one expired and one
 * active, and checks which are listed and that tapping the pending one leads to the link page. The
 * link route has a one-line inline page, so the test covers the navigation and not the linking
 * itself.
 */
import 'fake-indexeddb/auto';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { pages } from '../membership-detail-pages';

beforeAll(loadTheme);
// The page loads lazily: a busy machine needs more than the defaults.
vi.setConfig({ testTimeout: 30_000 });
const LOADED = { timeout: 10_000 };

/**
 * The status is the field that matters here: it decides whether a row is listed and whether a tap
 * opens the link page.
 */
const dependant = (id: string, name: string, status: string) =>
  MembershipMember.fromJson({ id, name, relationship: 'child', status });

describe('the manual linking page', () => {
  it('lists the plan’s dependants but the expired ones, and opens the link page for one that needs it', async () => {
    const { navigation } = renderOverlayApp([
      { name: RouteNames.manualLinkProfileScreen, page: pages.manualLinkProfile },
      { name: RouteNames.linkProfileScreen, page: async () => ({ default: () => <p>Link page</p> }) },
    ]);
    await screen.findByText('Home screen', {}, LOADED);
    // The navigation promise is left alone because it settles with the page's result, and the page
    // stays open.
    act(() => {
      void navigation.toNamed(RouteNames.manualLinkProfileScreen, {
        arguments: {
          SUBJECT_ID: 'plan-1',
          MEMBERSHIP_MEMBER_ID: 'mm-1',
          SUBJECT_NAME: 'Care Plan',
          SUBJECT_OBJECT: [
            dependant('mm-2', 'Sam Tan', 'pending'),
            dependant('mm-3', 'Lee Tan', 'expired'),
            dependant('mm-4', 'Ava Tan', 'active'),
          ],
        },
      });
    });
    const page = await screen.findByTestId('manual-link-profile-screen', {}, LOADED);
    expect(within(page).getByText('Link your dependants to Care Plan')).toBeInTheDocument();
    expect(within(page).getByText('Sam Tan')).toBeInTheDocument();
    expect(within(page).getByText('Ava Tan')).toBeInTheDocument();
    // The title has been found by now, so the expired row is missing by choice and not because the
    // page is still loading.
    expect(within(page).queryByText('Lee Tan')).toBeNull();
    // A pending dependant needs a link, so the controller goes on to navigate.
    await userEvent.click(within(page).getByText('Sam Tan'));
    expect(await screen.findByText('Link page', {}, LOADED)).toBeInTheDocument();
  });
});
