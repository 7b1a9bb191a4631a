import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { MembershipCategory } from '#/data/models/membership/membership-category';
import {
  benefitJson,
  categoryJson,
  limitDurationJson,
  limitGroupJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { loadTheme } from '#/test/load-theme';
import { CategorySection } from './category-section';

beforeAll(loadTheme);

const tier = (overrides: JsonObject) => ({
  tierId: 'tier-1',
  name: 'Gold',
  limitGroups: [limitGroupJson()],
  limitDuration: limitDurationJson(),
  benefitSubCategories: [{ id: 'sub-1', name: 'General practice', benefitSettings: [benefitJson()] }],
  ...overrides,
});

const category = (type: string, tierOverrides: JsonObject = {}) =>
  MembershipCategory.fromJson(categoryJson({ type, tiers: [tier(tierOverrides)] }));

const heading = () => screen.getByRole('heading', { level: 3 }).textContent;

describe('a benefit category', () => {
  it('a flexi tier is headed as flexi credits with its tier, and reports the grouped card of a tapped benefit', () => {
    const onSelectBenefit = vi.fn();
    const flexi = category('flexi', {
      benefitSubCategories: [
        {
          id: 'sub-received',
          name: 'Received name',
          benefitSettings: [
            benefitJson({ id: 'b-usd', name: 'Gym abroad', currency: 'USD' }),
            benefitJson({ id: 'b-sgd', name: 'Gym', currency: 'SGD' }),
          ],
        },
      ],
    });
    render(<CategorySection category={flexi} onSelectBenefit={onSelectBenefit} />);
    expect(heading()).toBe('Use your Flexi Credits (Gold)');
    expect(screen.getByTestId('tier-limit-card')).toHaveTextContent('Flexi Credit remaining');
    const cards = screen.getAllByTestId('sub-category');
    expect(cards.map((card) => card.querySelector('h4')?.textContent)).toEqual([
      'Claimable Items in SGD',
      'Claimable Items in USD',
    ]);
    fireEvent.click(within(cards[1] as HTMLElement).getByTestId('benefit-row'));
    const [benefit, subCategory, reportedCategory, reportedTier] = onSelectBenefit.mock.calls[0] ?? [];
    expect([benefit.id, subCategory.id, subCategory.name, reportedCategory, reportedTier.tierId]).toEqual([
      'b-usd',
      'flexi-subcat-id',
      'Flexi sub category',
      flexi,
      'tier-1',
    ]);
  });

  it('a standard tier without a name shows its category alone and no flexi caption', () => {
    render(<CategorySection category={category('standard', { name: null })} />);
    expect(heading()).toBe('Outpatient');
    expect(screen.getByTestId('tier-limit-card')).not.toHaveTextContent('Flexi Credit remaining');
  });

  it.each([
    ['a product benefit', 'inside_platform', false, false],
    ['a custom benefit', 'outside_platform', false, true],
    ['a product benefit in a preview', 'inside_platform', true, true],
  ])('%s expands in place: %j', (_, providedBy, isPreview, custom) => {
    const standard = category('standard', {
      benefitSubCategories: [{ id: 'sub-1', name: 'GP', benefitSettings: [benefitJson({ providedBy })] }],
    });
    render(<CategorySection category={standard} isPreview={isPreview} />);
    expect(screen.queryByTestId('custom-benefit') !== null).toBe(custom);
  });
});
