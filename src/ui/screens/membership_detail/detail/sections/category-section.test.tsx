/*
 * Renders benefit categories and their rows and checks what a member sees and what a tap reports.
 * The helpers build a category with one tier from fixtures, and each test overrides the fields it
 * is about. The category tests cover headings, flexi cards and the choice between product and
 * custom rows. The row tests then render each kind of row on its own to check texts, pictures, the
 * arrow and opening in place.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import { MembershipCategory } from '#/data/models/membership/membership-category';
import {
  benefitJson,
  categoryJson,
  limitDurationJson,
  limitGroupJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { loadTheme } from '#/test/load-theme';
import { CategorySection, CustomBenefitItem, ProductBenefitItem } from './category-section';

beforeAll(loadTheme);

/**
 * Overrides are spread last and replace whole entries, so passing benefitSubCategories discards
 * the default sub-category instead of merging with it.
 */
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

/**
 * Joins the category title and the bracketed tier name into one text. The query throws when it
 * finds more than one level 3 heading, so it suits categories with a single tier.
 */
const heading = () => screen.getByRole('heading', { level: 3 }).textContent;

describe('a benefit category', () => {
  it('a flexi tier is headed as flexi credits with its tier, and reports the grouped card of a tapped benefit', () => {
    const onSelectBenefit = vi.fn();
    // USD is listed before SGD on purpose: the cards must come out sorted by currency, not in
    // received order.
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
    // The second card is the USD one, so the tap has to report b-usd together with the card it was
    // shown in.
    fireEvent.click(within(cards[1] as HTMLElement).getByTestId('benefit-row'));
    // The reported sub-category is the made-up flexi card, not "sub-received", while the category
    // is the very object passed in. If the callback never ran, the fallback leaves benefit
    // undefined and reading its id fails the test.
    const [benefit, subCategory, reportedCategory, reportedTier] = onSelectBenefit.mock.calls[0] ?? [];
    expect([benefit.id, subCategory.id, subCategory.name, reportedCategory, reportedTier.tierId]).toEqual([
      'b-usd',
      'flexi-subcat-id',
      'Flexi sub category',
      flexi,
      'tier-1',
    ]);
  });

  // A null name must leave no empty brackets behind the title.
  it('a standard tier without a name shows its category alone and no flexi caption', () => {
    render(<CategorySection category={category('standard', { name: null })} />);
    expect(heading()).toBe('Outpatient');
    expect(screen.getByTestId('tier-limit-card')).not.toHaveTextContent('Flexi Credit remaining');
  });

  // The provider decides the kind of row, except in a preview, where even a platform benefit
  // becomes a custom row that opens in place.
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

/**
 * Finds the arrow icon by its asset path; its presence is how these tests tell that a row leads
 * somewhere.
 */
const ARROW = '[data-icon="assets/images/ic_arrow_right.png"]';
const benefit = (overrides: JsonObject) => MembershipBenefit.fromJson(benefitJson(overrides));

describe('a product benefit row', () => {
  // Expiry replaces "Book now" with the notice. Coming soon keeps "Book now" and adds a pill
  // beside it. Both take the arrow away.
  it.each([
    ['of a running plan', {}, false, ['Book now'], true],
    ['of an expired plan', {}, true, ['Service unavailable due to expired plan'], false],
    [
      'coming soon',
      { instruction: ' Coming Soon ', products: [] },
      false,
      ['Book now', 'Coming soon'],
      false,
    ],
  ])('%s', (_, fields, isExpiredMembership, texts, arrow) => {
    const { container } = render(
      <ProductBenefitItem benefit={benefit(fields)} isExpiredMembership={isExpiredMembership} />,
    );
    // Nested spans hold the row's texts. The benefit name and the empty texts of icon wrappers are
    // filtered out, leaving the status texts in display order.
    const shown = [...container.querySelectorAll('span span')].map((node) => node.textContent);
    expect(shown.filter((text) => text !== 'GP consultation' && text !== '')).toEqual(texts);
    expect(container.querySelector(ARROW) !== null).toBe(arrow);
  });

  // Three products with different logos show that the first one wins and that a single image with
  // a source is drawn.
  it.each([
    [
      'the first product’s logo of three',
      {
        products: ['a', 'b', 'c'].map((id) => ({
          id,
          productId: id,
          productLogo: `https://cdn.telmora.example/${id}.png`,
        })),
      },
      'https://cdn.telmora.example/a.png',
    ],
  ])('shows %s', (_, fields, src) => {
    const { container } = render(
      <ProductBenefitItem benefit={benefit(fields)} isExpiredMembership={false} />,
    );
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([src]);
  });

  it.each([
    ['its own asset at 48', 'img_gym.png', 'assets/images/img_gym.png', '48px'],
    ['the default picture at 20', null, 'assets/images/ic_default.png', '20px'],
  ])('without products shows %s', (_, assetProductLogo, asset, size) => {
    const { container } = render(
      <ProductBenefitItem
        benefit={benefit({ products: [], assetProductLogo })}
        isExpiredMembership={false}
      />,
    );
    // The picture may be drawn as an element carrying the icon path or as an image whose source
    // ends in it, so the selector accepts both.
    const picture = container.querySelector(
      `[data-icon="${asset}"], img[src$="${asset}"]`,
    ) as HTMLElement | null;
    expect(picture).not.toBeNull();
    // The width may likewise sit in the style or in the width attribute, so the attribute is read
    // when the style is empty.
    expect(picture?.style.width || `${picture?.getAttribute('width')}px`).toBe(size);
  });
});

describe('a custom benefit row', () => {
  // A row with nothing to tell must stay inert: no arrow, no aria-expanded and no tap reported.
  // Cost sharing alone, with a null description, is enough to make it open.
  it.each([
    ['with neither text', { description: null, costSharing: null }, false, null],
    [
      'with only its cost sharing',
      { description: null, costSharing: { type: 'fully_covered' } },
      true,
      'Fully covered: No payment required',
    ],
  ])('%s', (_, fields, opens, first) => {
    const onTap = vi.fn();
    const { container } = render(<CustomBenefitItem benefit={benefit(fields)} onTap={onTap} />);
    const row = screen.getByTestId('benefit-row');
    expect(container.querySelector(ARROW) !== null).toBe(opens);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(row.getAttribute('aria-expanded')).toBe(opens ? 'true' : null);
    // The first paragraph is the cost sharing text; null stands for a row that has no panel at
    // all.
    expect(container.querySelector('p')?.textContent ?? null).toBe(first);
  });

  it('turns its arrow up while open, down while closed', () => {
    render(<CustomBenefitItem benefit={benefit({ description: '<p>Terms apply</p>' })} onTap={vi.fn()} />);
    // The rotation is set on the wrapper around the icon, so the style is read from the icon's
    // parent. It is looked up afresh on each call to see the state after a click.
    const arrow = () => {
      const turned = screen.getByTestId('benefit-row').querySelector(ARROW)?.parentElement;
      return turned?.style.transform ?? null;
    };
    expect(arrow()).toBe('rotate(90deg)');
    fireEvent.click(screen.getByTestId('benefit-row'));
    expect(arrow()).toBe('rotate(-90deg)');
  });
});
