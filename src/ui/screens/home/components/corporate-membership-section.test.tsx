/*
 * Renders the section with a real `HomeController` and checks what a member sees and where a tap
 * leads. Before each test the locator is filled with in-memory preferences, a stubbed membership
 * repository and mocked claim screens; `show` then sets the cards and renders. Shortcuts and
 * notifications are checked through test ids and texts, claim taps through the mocks, and other
 * taps through the route kit's navigation stack. Teardown closes the routes and resets the
 * locator, so a test does not inherit the services of the one before.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { CorporateMembershipCard } from '#/data/models/membership/corporate-membership-card';
import { HomeDataModule } from '#/data/modules/home-data-module';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { LocalizationService } from '#/i18n/localization-service';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { closeAllRoutes, installRouteKit, names, type RouteKit } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';
import { HomeController } from '../home-controller';
import { ClaimScreens } from '../home-neighbour-services';
import { CorporateMembershipSection } from './corporate-membership-section';

let kit: RouteKit;
let claims: { openSubmitClaim: ReturnType<typeof vi.fn>; openClaimList: ReturnType<typeof vi.fn> };

beforeAll(loadTheme);
beforeEach(async () => {
  kit = installRouteKit();
  kit.session.authenticated = true;
  const preferences = new PreferencesHelper(new MemoryKeyValueStore());
  // Awaited before the helper is registered, so whatever finds it in the locator gets one that has
  // finished its setup.
  await preferences.init();
  locator.put(PreferencesHelper, preferences);
  // The cast covers a stub with a single method: calling another repository method would fail as
  // not a function.
  locator.put(MembershipRepository, {
    getMembershipDetail: async () => null,
  } as unknown as MembershipRepository);
  // New mocks for each test, so recorded calls do not carry over. They stand in for the claim
  // screens, which is why the claim tests check calls and not the navigation stack.
  claims = { openSubmitClaim: vi.fn(async () => {}), openClaimList: vi.fn(async () => {}) };
  locator.put(ClaimScreens, claims as unknown as ClaimScreens);
  HomeDataModule.registerHomeData(locator);
});
afterEach(() => {
  // Closing comes before the reset, so code that runs while routes close still finds its services.
  // `act` flushes the React updates this causes.
  act(() => closeAllRoutes(kit.navigation));
  locator.reset();
});

/**
 * `json` is spread last and can override the defaults. `card('a', {})` has the id 'a', the name
 * 'Plan a' and the member id 'm-a', the values that the tap tests expect back.
 */
const card = (id: string, json: Record<string, unknown>) =>
  CorporateMembershipCard.fromJson({ id, displayName: `Plan ${id}`, memberId: `m-${id}`, ...json });

function show(cards: CorporateMembershipCard[]) {
  const controller = new HomeController();
  // Set before rendering, so the first render already has the cards.
  controller.set({ corporateMemberships: cards });
  render(<CorporateMembershipSection controller={controller} sectionRef={() => {}} />);
  return controller;
}

/**
 * Returns the test ids in page order, which matters because the expectations compare whole arrays.
 * The prefix filter drops the card's other buttons, such as 'card-open-detail', and the optional
 * chain drops a button without a test id.
 */
const shortcutsOf = (index: number) =>
  within(screen.getByTestId(`corporate-card-${index}`))
    .getAllByRole('button')
    .map((button) => button.getAttribute('data-testid'))
    .filter((id) => id?.startsWith('shortcut-'));

describe('CorporateMembershipSection', () => {
  // The rows exercise the limit of three: three shortcuts fill the card, one leaves room for the
  // benefits, and none leaves the benefits alone. In the second row the claim shortcut is absent
  // although claims are activated, because they are under maintenance.
  it.each([
    [
      'all three shortcuts and no room for the benefits',
      {
        hasActivateClaim: true,
        hasMaintainedClaim: false,
        hasActivatePanelClinic: true,
        hasWellness: true,
        wallet: { walletSetting: { status: 'active', name: 'Acme Wellness' } },
      },
      ['shortcut-claim', 'shortcut-panelClinic', 'shortcut-wellness'],
    ],
    [
      'claims under maintenance',
      { hasActivateClaim: true, hasMaintainedClaim: true, hasActivatePanelClinic: true },
      ['shortcut-panelClinic', 'shortcut-viewBenefits'],
    ],
    ['no shortcut at all', {}, ['shortcut-viewBenefits']],
  ])('a card with %s', (_case, json, expected) => {
    show([card('a', json)]);
    expect(shortcutsOf(0)).toEqual(expected);
  });

  it('labels its shortcuts in the member’s language', async () => {
    // Loaded and awaited before the locale changes, since `tr` returns its text synchronously and
    // cannot wait for a catalogue.
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    const language = locator.put(
      LocalizationService,
      new LocalizationService(locator.find(PreferencesHelper)),
    );
    act(() => language.changeLocale('zh'));
    show([
      card('a', { hasActivateClaim: true, hasMaintainedClaim: false, hasActivatePanelClinic: true }),
      card('b', {}),
    ]);
    // Joins the labels of both cards into one list. The first card gives claim, panel clinic and
    // benefits, the second benefits alone, so the last label is expected twice.
    const labels = [screen.getByTestId('corporate-card-0'), screen.getByTestId('corporate-card-1')].flatMap(
      (shown) =>
        within(shown)
          .getAllByRole('button')
          .filter((button) => button.getAttribute('data-testid')?.startsWith('shortcut-'))
          .map((button) => button.textContent),
    );
    expect(labels).toEqual(['提交理赔', '合作诊所', '查看您的福利', '查看您的福利']);
  });

  it('labels the wellness shortcut by its wallet and shows its points', () => {
    show([
      card('a', {
        hasWellness: true,
        wallet: {
          balance: 100_500,
          walletSetting: { status: 'active', name: 'Acme Wellness', isPublishPointSetting: true },
        },
      }),
    ]);
    const wellness = screen.getByTestId('shortcut-wellness');
    expect(wellness).toHaveTextContent('Acme Wellness');
    // A balance of 100,500 is shortened to "100k+". It is drawn because the wallet setting has
    // `isPublishPointSetting` on.
    expect(wellness).toHaveTextContent('100k+');
  });

  it.each([
    ['rejected', 'Your claim has been rejected'],
    ['approved', 'Your claim has been approved!'],
    ['paid', 'Your claim has been disbursed'],
    ['completed', 'Your claim has been disbursed'],
    ['pending', 'Your claim is missing documents'],
  ])('shows a %s claim as "%s"', (claimStatus, text) => {
    show([
      card('a', {
        membershipNotifications: [{ refId: 'c1', value: { claimStatus }, notificationType: 'claim_status' }],
      }),
    ]);
    expect(screen.getByTestId('card-notification')).toHaveTextContent(text);
  });

  it.each(['draft', 'submitting', 'in_progress'])('shows no row for a %s claim', (claimStatus) => {
    show([
      card('a', {
        membershipNotifications: [{ refId: 'c1', value: { claimStatus }, notificationType: 'claim_status' }],
      }),
    ]);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('card-notification')).toBeNull();
  });

  it.each([
    ['rejected', 'form'],
    ['pending', 'form'],
    ['approved', 'list'],
  ])('opens a %s claim in the claim %s', async (claimStatus, opens) => {
    show([
      card('a', {
        membershipNotifications: [{ refId: 'c1', value: { claimStatus }, notificationType: 'claim_status' }],
      }),
    ]);
    // The async `act` lets promises started by the tap settle before the mocks are checked.
    await act(async () => fireEvent.click(screen.getByTestId('card-notification')));
    if (opens === 'form') {
      // The claim id is the notification's `refId`; the list below is opened without one.
      expect(claims.openSubmitClaim).toHaveBeenCalledWith({
        membershipId: 'a',
        memberId: 'm-a',
        claimId: 'c1',
      });
    } else {
      expect(claims.openClaimList).toHaveBeenCalledWith({ membershipId: 'a', memberId: 'm-a' });
    }
  });

  it('opens the panel clinics and the membership detail of the card', async () => {
    // One activated shortcut leaves room for the benefits, so the same card offers both buttons
    // this test taps.
    show([card('a', { hasActivatePanelClinic: true })]);
    await act(async () => fireEvent.click(screen.getByTestId('shortcut-panelClinic')));
    expect(names(kit.navigation).at(-1)).toBe('/panelClinic');
    expect(kit.navigation.stack.at(-1)?.arguments).toEqual({ SUBJECT_ID: 'a' });
    // The section stays mounted after the first tap, as the new route is only added to the kit's
    // stack, so the second button can still be found.
    await act(async () => fireEvent.click(screen.getByTestId('shortcut-viewBenefits')));
    expect(names(kit.navigation).at(-1)).toBe('/membershipDetailScreen');
    expect(kit.navigation.stack.at(-1)?.arguments).toEqual({ SUBJECT_ID: 'a', MEMBERSHIP_MEMBER_ID: 'm-a' });
  });
});
