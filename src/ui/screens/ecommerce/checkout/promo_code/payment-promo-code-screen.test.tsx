/*
 * Renders PromoCard alone around a controller whose fields are set by hand, and checks what its
 * picture slot shows. One case lets the product image fail to load, the other gives none at all;
 * both must end at the discount picture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { loadTheme } from '#/test/load-theme';
import { PaymentPromoCodeController } from './payment-promo-code-controller';
import { PromoCard } from './payment-promo-code-screen';

beforeAll(loadTheme);

const IMAGE = 'https://cdn.example/hpv.png';

function cardWith(image: string): HTMLElement {
  // The card draws what the controller holds; it asks the platform for nothing.
  const controller = new PaymentPromoCodeController({} as MarketplaceRepository, {});
  // All three fields are set in one action before the render, so the card's first draw already has
  // them.
  runInAction(() => {
    controller.promoCode = 'TMG10';
    controller.promoTitle = 'S$10 off';
    controller.productImageUrl = image;
  });
  render(<PromoCard controller={controller} />);
  return screen.getByTestId('promo-code-card-image');
}

const discountPicture = (picture: HTMLElement) =>
  picture.querySelector('[data-icon="assets/images/ic_discount.png"]');

describe('the promo card’s picture', () => {
  it('is the applicable product’s image, and the discount picture should it not load', () => {
    const picture = cardWith(IMAGE);
    const image = picture.querySelector(`img[src="${IMAGE}"]`);
    expect(image).not.toBeNull();
    fireEvent.error(image as Element);
    // One comparison holds both halves of the swap: the product image must be gone (null) and the
    // discount picture present, since expect.anything() matches all but null and undefined.
    expect([picture.querySelector(`img[src="${IMAGE}"]`), discountPicture(picture)]).toEqual([
      null,
      expect.anything(),
    ]);
  });

  it('is the discount picture without an image', () => {
    expect(discountPicture(cardWith(''))).not.toBeNull();
  });
});
