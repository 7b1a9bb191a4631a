/*
 * Renders the merchant block from a real controller whose organization and contact are set by
 * hand, then checks which parts appear. The badge is expected to follow the status, while the
 * email and phone rows follow their own values.
 */
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { MerchantContact } from '#/data/models/commerce/merchant-records';
import { ZuvoOrganization } from '#/data/models/commerce/product';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { loadTheme } from '#/test/load-theme';
import { ProductDetailController } from '../product-detail-controller';
import { MerchantSection } from './merchant-section';

beforeAll(loadTheme);

function show(status: string, contact: { email: string | null; phone: string | null }) {
  const controller = new ProductDetailController('prod-1', {} as MarketplaceRepository, () => ({}));
  // Both records are in place before rendering, inside one action, so the first render already has
  // the merchant.
  runInAction(() => {
    controller.organization = ZuvoOrganization.fromJson({
      id: 'org',
      displayName: 'Corner Health Store',
      status,
    });
    controller.merchantContact = MerchantContact.fromJson({ organizationId: 'org', ...contact });
  });
  render(<MerchantSection controller={controller} />);
}

describe('the merchant section', () => {
  // The three booleans are the expected badge, mail row and phone row, in that order. An empty
  // email still gives a mail row while an empty phone gives none; null hides both.
  it.each<[string, string, string | null, string | null, boolean, boolean, boolean]>([
    [
      'a verified merchant with both contacts',
      'verified',
      'shop@example.com',
      '+65 6123 4567',
      true,
      true,
      true,
    ],
    ['an unverified merchant with empty contacts', 'unverified', '', '', false, true, false],
    ['a merchant without contacts', 'verified', null, null, true, false, false],
  ])('%s', (_case, status, email, phone, verified, mailRow, phoneRow) => {
    show(status, { email, phone });
    expect(screen.queryByText('Verified Partner') !== null).toBe(verified);
    expect(screen.queryByTestId('merchant-email') !== null).toBe(mailRow);
    expect(screen.queryByTestId('merchant-phone') !== null).toBe(phoneRow);
  });
});
