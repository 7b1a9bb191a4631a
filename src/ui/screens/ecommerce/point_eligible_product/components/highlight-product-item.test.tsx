/*
 * Renders the highlighted tile in a DOM with products built from JSON, then reads it back as a
 * member would see it. Each row of the table gives the JSON, the texts that must appear and the
 * texts that must not, so points, promotion price and struck base price are checked together. The
 * remaining tests cover the missing strike-through and the product handed to the tap handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { Product } from '#/data/models/commerce/product';
import { loadTheme } from '#/test/load-theme';
import { icCoin } from '#/ui/theme/icons/app-icons/ic-coin';
import { HighlightProductItem } from './highlight-product-item';

beforeAll(loadTheme);

/**
 * The overrides are spread last, so a case can replace a default as well as add to it.
 */
const product = (json: JsonObject) =>
  Product.fromJson({ id: 'prod-omega', name: 'Omega-3 Fish Oil', currency: 'SGD', basePrice: 28, ...json });

describe('a highlighted product', () => {
  it.each<[string, JsonObject, string[], string[]]>([
    [
      'with points and a promotion: the points, the promotion’s price and the base price struck',
      { redeemablePoints: 1200, calculatedCampaigns: [{ campaignType: 'promo_price', discountPrice: 12 }] },
      ['1,200', 'or S$12.00', 'S$28.00'],
      [],
    ],
    [
      'with points, no promotion: the base price alone',
      { redeemablePoints: 1200 },
      ['1,200', 'or S$28.00'],
      [],
    ],
    [
      'without points: no points row',
      { redeemablePoints: null, calculatedCampaigns: [{ campaignType: 'promo_price', discountPrice: 12 }] },
      ['or S$12.00', 'S$28.00'],
      ['1,200'],
    ],
  ])('%s', (_, json, shown, hidden) => {
    render(<HighlightProductItem product={product(json)} onTap={() => {}} />);
    const item = screen.getByTestId('highlight-product-prod-omega');
    for (const text of shown) expect(item.textContent).toContain(text);
    for (const text of hidden) expect(item.textContent).not.toContain(text);
    // The coin stands or falls with the points: 1200 expects one icon, null expects none.
    expect(item.querySelectorAll(`[data-icon="${icCoin.assetName}"]`).length).toBe(
      json.redeemablePoints ? 1 : 0,
    );
  });

  it('without a promotion strikes nothing', () => {
    render(<HighlightProductItem product={product({ redeemablePoints: 1200 })} onTap={() => {}} />);
    // The query matches an element's full text, so "or S$28.00" does not count here; only a
    // separate struck price would.
    expect(screen.queryByText('S$28.00')).toBeNull();
    expect(screen.getByText('or S$28.00')).toBeTruthy();
  });

  it('a tap hands the product over', () => {
    const onTap = vi.fn();
    const shown = product({});
    render(<HighlightProductItem product={shown} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(shown);
  });
});
