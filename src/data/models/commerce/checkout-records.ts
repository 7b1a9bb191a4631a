import { logger } from '#/base/logger';
import { DiscountType } from '#/data/enums/commerce/discount-type';
import { type Decimal, decimalField, decimalOf, decimalOfText } from '#/data/json/json-decimal';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const TRACK = {
  appointmentId: Fields.text(),
  appointmentActionFlow: Fields.text(),
  isPriceHidden: Fields.bool(),
  corporateRatesDesc: Fields.text(),
};

/** The appointment an order was started from, and the membership rate it is shown at. */
export class TrackAppointmentRequest extends jsonRecord(TRACK) {}

const POINTS = {
  walletId: Fields.text(),
  membershipId: Fields.text(),
  point: Fields.intAny(),
  isRedeemAllPoint: Fields.bool(),
};

/** Points to redeem; "point" is null when every point the order allows goes. */
export class PointRedemptionRequest extends jsonRecord(POINTS) {}

const SUBMIT = {
  cartId: Fields.text(),
  paymentMethod: Fields.text(),
  note: Fields.text(),
  cardId: Fields.text(),
  redemptionCode: Fields.text(),
  standardTierBenefitId: Fields.text(),
  flexiTierBenefitId: Fields.text(),
  promotionCode: Fields.text(),
  productType: Fields.text(),
  cartItemIds: Fields.values(Elements.text),
  deliveryAddress: Fields.any(),
  pointRedemption: Fields.any(),
  additionalData: Fields.custom<TrackAppointmentRequest | null>(
    () => null,
    (value) => value?.toJson() ?? null,
    () => null,
  ),
};

/** The body that places an order: all 13 keys, empty ones null. Texts are the members' request texts. */
export class SubmitOrderRequest extends jsonRecord(SUBMIT) {}

const ESTIMATE = {
  cartId: Fields.text(),
  cartItemIds: Fields.values(Elements.text),
  // Null before any code was entered, "" once one is removed.
  promotionCode: Fields.text(),
  pointRedemption: Fields.custom<PointRedemptionRequest | null>(
    () => null,
    (value) => value?.toJson() ?? null,
    () => null,
  ),
};

/** The body of estimating an e-commerce order. */
export class EstimateOrderRequest extends jsonRecord(ESTIMATE) {}

const PROMO_DISCOUNT = { code: Fields.text(), amount: decimalField() };

export class PromotionCodeDiscount extends jsonRecord(PROMO_DISCOUNT) {
  static fromJson(json: JsonObject): PromotionCodeDiscount {
    return new PromotionCodeDiscount(readFields(json, PROMO_DISCOUNT));
  }
}

const POINT_DISCOUNT = {
  name: Fields.text(),
  redeemPoint: Fields.intAny(),
  redeemAmount: decimalField(),
  maxRedeemablePoint: decimalField(),
};

export class PointDiscount extends jsonRecord(POINT_DISCOUNT) {
  static fromJson(json: JsonObject): PointDiscount {
    return new PointDiscount(readFields(json, POINT_DISCOUNT));
  }
}

const DELIVERY = { baseFee: decimalField(), finalFee: decimalField() };

export class Delivery extends jsonRecord(DELIVERY) {
  static fromJson(json: JsonObject): Delivery {
    return new Delivery(readFields(json, DELIVERY));
  }
}

const ORGANIZATION_CART = { id: Fields.text(), delivery: Fields.record(Delivery.fromJson) };

export class OrganizationCarts extends jsonRecord(ORGANIZATION_CART) {
  static fromJson(json: JsonObject): OrganizationCarts {
    return new OrganizationCarts(readFields(json, ORGANIZATION_CART));
  }
}

const ESTIMATE_RESPONSE = {
  promotionCodeDiscount: Fields.record(PromotionCodeDiscount.fromJson),
  pointDiscount: Fields.record(PointDiscount.fromJson),
  subTotal: decimalField(),
  grandTotal: decimalField(),
  deliveryFeeTotal: decimalField(),
  organizationCarts: Fields.records(OrganizationCarts.fromJson),
};

/** The server's estimate of totals, discounts and delivery fees. */
export class EstimateOrderResponse extends jsonRecord(ESTIMATE_RESPONSE) {
  static fromJson(json: JsonObject): EstimateOrderResponse {
    return new EstimateOrderResponse(readFields(json, ESTIMATE_RESPONSE));
  }
}

const CHECK_PRODUCT = {
  productId: Fields.text({ default: '' }),
  quantity: Fields.intAny({ default: 0 }),
  price: decimalField({ default: 0 }),
};

/** A cart line as the promo-code check weighs it; none of its values is null. */
export class CheckPromoCodeProductRequest extends jsonRecord(CHECK_PRODUCT) {}

const CHECK = {
  code: Fields.text(),
  products: Fields.custom<CheckPromoCodeProductRequest[] | null>(
    () => null,
    (products) => products?.map((product) => product.toJson()) ?? null,
    () => null,
  ),
};

/** A promo code to check against the checkout's cart. */
export class CheckPromoCodeRequest extends jsonRecord(CHECK) {}

const APPLY_PRODUCT = {
  id: Fields.text(),
  productId: Fields.text(),
  selectAllLocations: Fields.bool(),
  locationIds: Fields.values(Elements.text),
};

export class PromoCodeApplyProduct extends jsonRecord(APPLY_PRODUCT) {
  static fromJson(json: JsonObject): PromoCodeApplyProduct {
    return new PromoCodeApplyProduct(readFields(json, APPLY_PRODUCT));
  }
}

const PROMO_ORGANIZATION = {
  organizationId: Fields.text(),
  applyProducts: Fields.records(PromoCodeApplyProduct.fromJson),
};

export class PromoCodeOrganization extends jsonRecord(PROMO_ORGANIZATION) {
  static fromJson(json: JsonObject): PromoCodeOrganization {
    return new PromoCodeOrganization(readFields(json, PROMO_ORGANIZATION));
  }
}

const CHECK_RESPONSE = {
  id: Fields.text(),
  codeType: Fields.text(),
  code: Fields.text(),
  title: Fields.text(),
  description: Fields.text(),
  startDate: Fields.text(),
  endDate: Fields.text(),
  discountType: Fields.text(),
  amount: decimalField(),
  quantityClaimed: Fields.intAny(),
  totalQuantity: Fields.intAny(),
  quantityPerUser: Fields.intAny(),
  minOrderTotal: decimalField(),
  active: Fields.bool(),
  createdBy: Fields.text(),
  updatedBy: Fields.text(),
  organizations: Fields.records(PromoCodeOrganization.fromJson),
  applicableProduct: Fields.any(),
};

/** The checked promo code of the e-commerce checkout. */
export class CheckPromoCodeResponse extends jsonRecord(CHECK_RESPONSE) {
  static fromJson(json: JsonObject): CheckPromoCodeResponse {
    return new CheckPromoCodeResponse(readFields(json, CHECK_RESPONSE));
  }
}

const APPLY_PRODUCTS = {
  id: Fields.text(),
  name: Fields.text(),
  image: Fields.text(),
  locationIds: Fields.values(Elements.text),
};

export class ApplyProducts extends jsonRecord(APPLY_PRODUCTS) {
  static fromJson(json: JsonObject): ApplyProducts {
    return new ApplyProducts(readFields(json, APPLY_PRODUCTS));
  }
}

const PROMO_CODE = {
  id: Fields.text(),
  codeType: Fields.text(),
  code: Fields.text(),
  title: Fields.text(),
  description: Fields.text(),
  endDate: Fields.text(),
  startDate: Fields.text(),
  productId: Fields.text(),
  productName: Fields.text(),
  productImage: Fields.text(),
  isApplyProductLocations: Fields.bool(),
  // A decimal written as text ("12.5"), kept as a text.
  amount: Fields.text(),
  applyProducts: Fields.records(ApplyProducts.fromJson),
  minOrderTotal: decimalField(),
  discountType: Fields.enumOf(DiscountType, 'lenient'),
};

const ZERO = decimalOf(0);

/** A promo code's detail for the service checkout. */
export class PromoCodeMarketplaceResponse extends jsonRecord(PROMO_CODE) {
  static fromJson(json: JsonObject): PromoCodeMarketplaceResponse {
    return new PromoCodeMarketplaceResponse(readFields(json, PROMO_CODE));
  }

  /** The code's amount is a decimal below zero: a discount that would raise the price. */
  get raisesPrice(): boolean {
    return decimalOfText(this.amount ?? '')?.lessThan(0) === true;
  }

  /** The discount on the amount, exact: 12.5 % of 55 is 6.875 until it is shown. */
  getDiscountAmount(amount: Decimal.Value): Decimal {
    const base = decimalOf(amount);
    const text = this.amount ?? '';
    let value = text === '' ? ZERO : decimalOfText(text);
    if (value === null || value.lessThan(0)) {
      // A discount never raises a price: an unreadable or negative amount counts as none.
      logger.warning(`A promo code amount is no discount: ${text}`);
      value = ZERO;
    }
    switch (this.discountType) {
      case DiscountType.percent:
      case DiscountType.percentage:
        return value.times(base).dividedBy(100);
      case DiscountType.amount:
      case DiscountType.fixedAmount:
        return value.lessThan(base) ? value : base;
      default:
        return ZERO;
    }
  }
}

const CANCELLATION = { appointmentId: Fields.text(), reasonType: Fields.text(), reason: Fields.text() };

/** Why the member abandoned a checkout. */
export class CheckoutCancellationsRequest extends jsonRecord(CANCELLATION) {}

const EXTEND = { cartId: Fields.text() };

/** Extends the hold of a cart's checkout. */
export class ExtendCheckoutRequest extends jsonRecord(EXTEND) {}

const EXTENDED = { isExtended: Fields.bool({ required: true }) };

export class ExtendCheckoutResponse extends jsonRecord(EXTENDED) {
  static fromJson(json: JsonObject): ExtendCheckoutResponse {
    return new ExtendCheckoutResponse(readFields(json, EXTENDED));
  }
}
