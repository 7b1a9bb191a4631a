import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '#/app/app';
import { locator } from '#/base/locator';
import { dependantJson, planSettingJson } from '#/data/models/membership/testing/membership-fixtures';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { LocalizationService } from '#/i18n/localization-service';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { loadTheme } from '#/test/load-theme';
import { logger } from '#/utils/logger';
import { MembershipDetailScreen } from './membership-detail-screen';
import { CHILD, type Fakes, installDetailFakes, MAIN, membership, openDetail } from './testing/detail-fakes';

let fakes: Fakes;

beforeAll(() => loadTheme());

beforeEach(() => {
  fakes = installDetailFakes();
  for (const level of ['info', 'warning', 'error'] as const)
    vi.spyOn(logger, level).mockImplementation(() => {});
});

afterEach(() => {
  MembershipHelper.reset();
  locator.reset();
});

/** The detail as its route opens it, opened as the member. */
async function openScreen(memberId = MAIN) {
  const stored = new Map<string, string>();
  locator.put(
    LocalizationService,
    new LocalizationService({
      getString: (key) => stored.get(key),
      setString: (key, value) => stored.set(key, value),
    }),
  );
  locator.put(
    NavigationService,
    new NavigationService([
      {
        name: Routes.membershipDetailScreen,
        page: async () => ({
          default: MembershipDetailScreen,
          binding: () => openDetail(memberId).controller,
        }),
      },
    ]),
  );
  render(<App initialRoute={Routes.membershipDetailScreen} />);
  return screen.findByTestId('membership-detail-screen');
}

const settled = async (detail: HTMLElement) => {
  await vi.waitFor(() => expect(within(detail).queryByRole('progressbar')).toBeNull());
  await act(async () => {});
};

describe('the membership detail screen', () => {
  it('shows a dependant without benefits yet the review card and no tab bar', async () => {
    const child = dependantJson({ id: CHILD, isSelfSelectBenefit: false });
    fakes.byMember.set(CHILD, membership({ member: child, dependants: [], benefitCategories: [] }));
    const detail = await openScreen(CHILD);
    expect(
      await within(detail).findByText(
        "Your benefits will be available here after we've reviewed your primary member's selections",
      ),
    ).toBeVisible();
    expect(within(detail).queryByRole('tab')).toBeNull();
    expect(within(detail).queryByRole('button', { name: /Customise benefits/ })).toBeNull();
  });

  it('shows the plan’s own maintenance message on Claims, and no file button', async () => {
    const planSetting = planSettingJson({
      generalSetting: {
        hasActivateClaim: true,
        hasMaintainedClaim: true,
        maintainedClaimMessage: 'Back on Monday',
      },
    });
    fakes.byMember.set(MAIN, membership({ planSetting }));
    const detail = await openScreen();
    fireEvent.click(await within(detail).findByRole('tab', { name: 'Claims' }));
    const notice = await within(detail).findByTestId('claim-maintenance');
    expect(notice).toHaveTextContent('Upgrading');
    expect(notice).toHaveTextContent('Back on Monday');
    expect(within(detail).queryByTestId('membership-fab')).toBeNull();
  });

  it('shows the error state with a retry after a failed load, and the tabs once it loads', async () => {
    fakes.byMember.set(MAIN, new Error('The membership service is unavailable'));
    const detail = await openScreen();
    const error = await within(detail).findByTestId('membership-detail-error');
    expect(within(detail).queryByText('No Data')).toBeNull();
    fakes.byMember.set(MAIN, membership());
    fireEvent.click(within(error).getByRole('button', { name: 'Retry' }));
    await settled(detail);
    expect(await within(detail).findAllByRole('tab')).not.toHaveLength(0);
    expect(within(detail).getByRole('tab', { name: 'Benefits' })).toBeVisible();
  });

  it('shows "No Data" for a plan the member no longer has', async () => {
    const detail = await openScreen();
    expect(await within(detail).findByText('No Data')).toBeVisible();
    expect(within(detail).queryByTestId('membership-fab')).toBeNull();
  });
});
