/*
 * Renders the service list and its loading placeholder into a DOM and checks which tile each
 * source type gets, what the tile says and what a tap hands back. One small factory builds the
 * products from JSON, so the cases differ only in the source type or in the fields they override.
 * The theme is loaded once before the cases run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Product } from '#/data/models/commerce/product';
import { loadTheme } from '#/test/load-theme';
import { ServiceItemSkeletonLoading, ServiceListSection } from './service-list-section';

beforeAll(loadTheme);

/**
 * The spread comes last, so a case can replace any default, such as `organizationStatus`. The
 * campaign price of 20 stands beside a base price of 40, so a tile that showed the wrong one would
 * fail.
 */
const service = (sourceType: string | null, fields: Record<string, unknown> = {}) =>
  Product.fromJson({
    id: `svc-${sourceType}`,
    name: `Service ${sourceType}`,
    basePrice: 40,
    currency: 'SGD',
    sourceType,
    organizationName: 'Telmora Medical Group',
    organizationStatus: 'verified',
    // The promotion plays no part on a service tile.
    calculatedCampaigns: [{ campaignType: 'promo_price', discountPrice: 20 }],
    ...fields,
  });

describe('ServiceListSection', () => {
  // The null row covers a product without a source type, which falls through to the general tile.
  it.each([
    ['gp_consultant', ['Available', 'From']],
    ['sp_consultant', ['Consultation fees start from', 'From']],
    ['health_screening', ['From']],
    ['vaccination', ['From']],
    ['gp_equeue', ['From']],
    [null, ['From']],
  ])('a %s service gets its tile, with the base price', (sourceType, texts) => {
    render(<ServiceListSection productList={[service(sourceType)]} onTap={() => {}} />);
    const tile = screen.getByTestId('service-tile');
    for (const text of texts) expect(within(tile).getByText(text)).toBeInTheDocument();
    // `queryByText` gives null instead of throwing, which lets one line demand the text for
    // `gp_consultant` and its absence for the others.
    expect(within(tile).queryByText('Available')).toEqual(
      sourceType === 'gp_consultant' ? expect.anything() : null,
    );
    expect(tile).toHaveTextContent('$40.00');
    expect(tile).not.toHaveTextContent('$20.00');
  });

  it('shows a specialist without a profile as the app’s own picture and an empty name, and taps through', () => {
    const taps: Product[] = [];
    const specialist = service('sp_consultant', { organizationStatus: 'unverified' });
    render(<ServiceListSection productList={[specialist]} onTap={(product) => taps.push(product)} />);
    const tile = screen.getByTestId('service-tile');
    // The doctor's picture and the merchant's logo are the app's own stand-ins, never an empty address.
    expect(tile.querySelectorAll('img, svg').length).toBeGreaterThanOrEqual(2);
    for (const image of tile.querySelectorAll('img')) expect(image.getAttribute('src')).toBeTruthy();
    expect(within(tile).queryByText('Dr Grace Lim')).toBeNull();
    fireEvent.click(tile);
    expect(taps).toEqual([specialist]);
  });

  it('stands in with five cards, whatever is expected', () => {
    const { container } = render(<ServiceItemSkeletonLoading />);
    expect(container.querySelectorAll('[data-testid="service-skeleton"] > div')).toHaveLength(5);
  });
});
