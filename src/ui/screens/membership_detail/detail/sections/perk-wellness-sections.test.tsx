/*
 * Checks the perk list and the wellness shortcuts through what a user sees and taps. Table rows
 * give the props together with the expected texts and the number of calls each callback should
 * get. The props helper supplies a section with everything switched on, and each row changes only
 * what it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { WellnessPerk } from '#/data/models/membership/wellness-perk';
import { loadTheme } from '#/test/load-theme';
import {
  MembershipWellnessSection,
  type MembershipWellnessSectionProps,
} from './membership-wellness-section';
import { PerkInfoSection } from './perk-info-section';

beforeAll(loadTheme);

/**
 * Two categories, so the test can show that only the first is printed. There are no images, which
 * leaves both pictures to their default.
 */
const perk = WellnessPerk.fromJson({
  id: 'perk-1',
  name: 'Gym pass',
  providerName: 'FitCo',
  perkCategories: [
    { id: 'c-1', name: 'Fitness' },
    { id: 'c-2', name: 'Food' },
  ],
});

describe('the plan’s perks', () => {
  // The numbers are the calls expected from each tap and the lock notes expected on the card: 1
  // and 0 for a running plan, 0 and 1 for an expired one.
  it.each([
    ['of a running plan open, and View all works', false, 1, 0],
    ['of an expired plan are locked, and View all does nothing', true, 0, 1],
  ])('%s', (_, isExpired, taps, locks) => {
    const onTapPerk = vi.fn();
    const onViewAll = vi.fn();
    render(
      <PerkInfoSection perks={[perk]} isExpired={isExpired} onTapPerk={onTapPerk} onViewAll={onViewAll} />,
    );
    const card = screen.getByTestId('perk-card');
    expect(card).toHaveTextContent('Fitness');
    expect(card).not.toHaveTextContent('Food');
    expect(card).toHaveTextContent('FitCo');
    expect(within(card).queryAllByText('Perk is unavailable, your membership has expired.')).toHaveLength(
      locks,
    );
    // The card isn't natively disabled, so this click does reach its handler. Zero calls for the
    // expired plan therefore prove the check inside it.
    fireEvent.click(card);
    expect(onTapPerk).toHaveBeenCalledTimes(taps);
    // Here the button has the disabled attribute, and React doesn't call onClick on a disabled
    // button.
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    expect(onViewAll).toHaveBeenCalledTimes(taps);
  });

  it('without perks says so on two lines, and View all still works', () => {
    const onViewAll = vi.fn();
    render(<PerkInfoSection perks={[]} isExpired={false} onTapPerk={vi.fn()} onViewAll={onViewAll} />);
    // Reads textContent directly, because toHaveTextContent folds whitespace by default and would
    // not notice a lost line break.
    expect(screen.getByTestId('perks-empty').querySelector('p')?.textContent).toBe(
      'No perks at the moment :(\nCheck back later!',
    );
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });
});

/**
 * Each call makes new mocks, so counts don't carry over from one row to the next. The overrides
 * are spread last and win over the defaults.
 */
const props = (overrides: Partial<MembershipWellnessSectionProps>): MembershipWellnessSectionProps => ({
  isLoading: false,
  isExpired: false,
  showClaim: true,
  showPanelClinic: true,
  showWellnessCard: true,
  showWalletPoint: true,
  hasMaintainedClaim: false,
  onClickFileClaim: vi.fn(),
  onClickPanelClinics: vi.fn(),
  onClickWellness: vi.fn(),
  totalPoint: '1,250',
  wellnessName: '',
  wellnessLogoUrl: '',
  ...overrides,
});

describe('the quick actions under the cards', () => {
  // Labels list only the shortcuts shown, in DOM order. Taps keep a fixed order of claim, clinics,
  // wellness, so a hidden shortcut counts as 0: with only the clinics shown, one label goes with
  // [0, 1, 0].
  it.each([
    ['all working', {}, ['File Claim', 'Panel Clinics', 'Wellness Zone1,250'], [1, 1, 1]],
    [
      'claims under maintenance',
      { hasMaintainedClaim: true },
      ['File Claim', 'Panel Clinics', 'Wellness Zone1,250'],
      [0, 1, 1],
    ],
    [
      'an expired plan',
      { isExpired: true },
      ['File Claim', 'Panel Clinics', 'Wellness Zone1,250'],
      [0, 0, 0],
    ],
    ['only the clinics', { showClaim: false, showWellnessCard: false }, ['Panel Clinics'], [0, 1, 0]],
    [
      'a named zone without its points',
      { wellnessName: 'Acme Zone', showWalletPoint: false },
      ['File Claim', 'Panel Clinics', 'Acme Zone'],
      [1, 1, 1],
    ],
    ['no balance', { totalPoint: null }, ['File Claim', 'Panel Clinics', 'Wellness Zone'], [1, 1, 1]],
  ])('%s', (_, overrides, labels, taps) => {
    // Kept in a variable because its mocks are read again after the clicks.
    const given = props(overrides);
    render(<MembershipWellnessSection {...given} />);
    const shortcuts = screen.getAllByRole('button');
    expect(shortcuts.map((button) => button.textContent)).toEqual(labels);
    const coin = screen.queryByTestId('wellness-point-coin');
    // Derives the expected coin from the labels: one that ends in '1,250' means the coin must be
    // there with just that text, otherwise it must be absent.
    expect(coin?.textContent ?? null).toBe(labels.some((label) => label.endsWith('1,250')) ? '1,250' : null);
    // On a running plan the attribute must be missing altogether, not set to 'false'.
    if (coin) expect(coin.getAttribute('data-disabled')).toBe(given.isExpired ? 'true' : null);
    for (const button of shortcuts) fireEvent.click(button);
    const calls = [given.onClickFileClaim, given.onClickPanelClinics, given.onClickWellness].map(
      (callback) => (callback as ReturnType<typeof vi.fn>).mock.calls.length,
    );
    expect(calls).toEqual(taps);
  });

  it.each([
    ['while loading, only the placeholder', { isLoading: true }, true],
    [
      'with no shortcut, nothing',
      { showClaim: false, showPanelClinic: false, showWellnessCard: false },
      false,
    ],
  ])('%s', (_, overrides, placeholder) => {
    const { container } = render(<MembershipWellnessSection {...props(overrides)} />);
    expect(screen.queryByTestId('membership-wellness-section')).toBeNull();
    // The skeleton gives the container a child, while a section that returns null leaves it with
    // none.
    expect(container.childElementCount > 0).toBe(placeholder);
  });
});
