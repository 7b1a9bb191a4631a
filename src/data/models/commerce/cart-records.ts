import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import { CampaignType, ECommerceProductStatus } from '#/data/enums/commerce/campaign-type';
import { PaymentType } from '#/data/enums/commerce/payment-status';
import { decimalField } from '#/data/json/json-decimal';
import { Elements, Fields, jsonRecord, mutableJsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import type { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import { payNowCutOff } from '#/data/models/commerce/deadline';
import { AddonGroupData } from '#/data/models/commerce/order-records';
import {
  CalculatedCampaign,
  campaignOf,
  type InventoryProduct,
  Patient,
} from '#/data/models/commerce/product';
import { Provider } from '#/data/models/commerce/provider';
import { currencyFormat } from '#/data/preferences/currency-format';
import { ImageResizeHelper } from '#/platform/image-resize/image-resize-helper';
import { DateUtil } from '#/utils/date-util';

const PRODUCT = {
  id: Fields.text(),
  name: Fields.text(),
  currency: Fields.text(),
  basePrice: decimalField(),
  imageUrl: Fields.text(),
  organizationId: Fields.text(),
  categoryIds: Fields.values(Elements.text),
  isDeleted: Fields.bool(),
  status: Fields.enumOf(ECommerceProductStatus, 'strict'),
};

/** The product of a cart line; the cart screen attaches its stock after reading. */
export class ProductCart extends mutableJsonRecord(PRODUCT) {
  inventoryProduct: InventoryProduct | null = null;

  static fromJson(json: JsonObject): ProductCart {
    return new ProductCart(readFields(json, PRODUCT));
  }

  get thumbnailImage(): string | null {
    return ImageResizeHelper.shared.resizeImage(this.imageUrl) ?? null;
  }
}

const BOOKING = {
  id: Fields.text(),
  startTime: Fields.text(),
  endTime: Fields.text(),
  expiredAt: Fields.text(),
  appointmentType: Fields.enumOf(AppointmentType, { default: AppointmentType.inPerson }),
  timezone: Fields.text(),
  timezoneText: Fields.text(),
  provider: Fields.record(Provider.fromJson),
};

/** A booked slot of a cart line. */
export class AppointmentBookings extends mutableJsonRecord(BOOKING) {
  static fromJson(json: JsonObject): AppointmentBookings {
    return new AppointmentBookings(readFields(json, BOOKING));
  }

  /** The PayNow cut-off, 7 minutes before the hold expires; "" without an expiry. */
  get expiredPayNowAt(): string {
    return payNowCutOff(this.expiredAt ?? '');
  }

  /** When the hold expires, in local time; now when it has no readable expiry. */
  getExpireAtDate(): Date {
    const text = this.expiredAt ?? '';
    const date = text === '' ? null : DateUtil.convertStringToDateFormat(text, { utc: true });
    return date ?? new Date();
  }

  /** "05 Mar 2024, 14:30 - 15:00" in the booking's zone; an in-person slot shows its start only. */
  getAppointmentTime(): string {
    const zone = { timezone: this.timezone };
    const start = DateUtil.convertToDateTime24hFormat(this.startTime, zone) ?? '';
    if (this.appointmentType === AppointmentType.inPerson || !this.endTime) return start;
    const end = DateUtil.convertServerToHourTimeFormat(this.endTime, zone) ?? '';
    return `${start} - ${end === '00:00' ? '24:00' : end}`;
  }
}

const LOCATION = { id: Fields.text(), name: Fields.text() };

export class Location extends mutableJsonRecord(LOCATION) {
  static fromJson(json: JsonObject): Location {
    return new Location(readFields(json, LOCATION));
  }
}

const ADDRESS_ID = { id: Fields.text() };

export class ShippingAddress extends mutableJsonRecord(ADDRESS_ID) {
  static fromJson(json: JsonObject): ShippingAddress {
    return new ShippingAddress(readFields(json, ADDRESS_ID));
  }
}

export class BillingAddress extends mutableJsonRecord(ADDRESS_ID) {
  static fromJson(json: JsonObject): BillingAddress {
    return new BillingAddress(readFields(json, ADDRESS_ID));
  }
}

const ITEM = {
  id: Fields.text(),
  quantity: Fields.intAny(),
  price: decimalField({ required: true }),
  discountPrice: decimalField(),
  product: Fields.record(ProductCart.fromJson),
  appointmentBookings: Fields.records(AppointmentBookings.fromJson),
  patientId: Fields.text(),
  patient: Fields.record(Patient.fromJson),
  location: Fields.record(Location.fromJson),
  isAddOn: Fields.bool(),
  isBuyNow: Fields.bool(),
  calculatedCampaigns: Fields.records(CalculatedCampaign.fromJson),
  isEVoucherItem: Fields.bool(),
  additionalData: Fields.record(AddonGroupData.fromJson),
};

/** One line of the cart. */
export class CartItem extends mutableJsonRecord(ITEM) {
  static fromJson(json: JsonObject): CartItem {
    return new CartItem(readFields(json, ITEM));
  }

  /** An add-on's name stands four blanks in, under its main line. */
  get productName(): string {
    const name = this.product?.name ?? '';
    return this.isAddOn === true ? `    ${name}` : name;
  }

  get promoPrice(): CalculatedCampaign | null {
    return campaignOf(this.calculatedCampaigns, CampaignType.promoPrice);
  }

  get formattedBaseProductPrice(): string {
    return currencyFormat(this.product?.currency, this.product?.basePrice ?? 0);
  }

  get formattedDiscountPromoPrice(): string {
    return currencyFormat(this.product?.currency, this.promoPrice?.discountPrice ?? 0);
  }

  get formattedProductPrice(): string {
    return currencyFormat(this.product?.currency, this.price);
  }

  /** (price − discount per unit) × quantity, one when the line has none. */
  get formattedTotalProductPrice(): string {
    const unit = this.price.minus(this.discountPrice ?? 0);
    return currencyFormat(this.product?.currency, unit.times(this.quantity ?? 1));
  }
}

const CART = {
  id: Fields.text(),
  billingAddress: Fields.record(BillingAddress.fromJson),
  shippingAddress: Fields.record(ShippingAddress.fromJson),
  cartItems: Fields.records(CartItem.fromJson),
  isOnlineConsultProduct: Fields.bool(),
  paymentType: Fields.enumOf(PaymentType, 'strict'),
  didPurchase: Fields.bool({ default: false }),
  isOnsiteScreeningProduct: Fields.bool(),
  isHealthScreeningProduct: Fields.bool(),
  isRequiredAppointment: Fields.bool(),
  mainCartItem: Fields.record(CartItem.fromJson),
  appointmentBookings: Fields.records(AppointmentBookings.fromJson),
};

/** The member's cart; the checkout marks its main line and add-ons before reading them. */
export class CartResponse extends mutableJsonRecord(CART) {
  static fromJson(json: JsonObject): CartResponse {
    return new CartResponse(readFields(json, CART));
  }

  /** The booked line (the last one, with several) is the main line; a cart without bookings leads with its first. */
  initProductData(): void {
    if (!this.cartItems) return;
    for (const item of this.cartItems) {
      if (item.appointmentBookings && item.appointmentBookings.length > 0) {
        this.appointmentBookings = item.appointmentBookings;
        item.isAddOn = false;
        this.mainCartItem = item;
      } else {
        item.isAddOn = true;
      }
    }
    if (this.appointmentBookings) return;
    const first = this.cartItems[0] ?? null;
    this.mainCartItem = first;
    if (first) first.isAddOn = false;
  }

  /** An online consultation whose first booking names no provider yet. */
  get isGpTelecon(): boolean {
    if (this.isOnlineConsultProduct !== true) return false;
    return !this.mainCartItem?.appointmentBookings?.[0]?.provider;
  }
}

const COUNT = { total: Fields.intAny() };

/** The number of items in the cart. */
export class CountCartResponse extends jsonRecord(COUNT) {
  static fromJson(json: JsonObject): CountCartResponse {
    return new CountCartResponse(readFields(json, COUNT));
  }
}

const ADD = {
  productId: Fields.text(),
  quantity: Fields.intAny({ default: 1 }),
  isBuyNow: Fields.bool(),
  additionalData: Fields.any(),
};

/** An item to put into the cart; "additionalData" says where the product was opened from. */
export class AddCartRequest extends jsonRecord(ADD) {}

const ADD_RESPONSE = { id: Fields.text(), cartId: Fields.text(), quantity: Fields.intAny() };

export class AddCartResponse extends jsonRecord(ADD_RESPONSE) {
  static fromJson(json: JsonObject): AddCartResponse {
    return new AddCartResponse(readFields(json, ADD_RESPONSE));
  }
}

const BULK = {
  // Sent only: the lines are never read back.
  items: Fields.custom<AddCartRequest[] | null>(
    () => null,
    (items) => items?.map((item) => item.toJson()) ?? null,
    () => null,
  ),
  isBuyNow: Fields.bool(),
};

/** Several items bought at once. */
export class AddCartBulkRequest extends jsonRecord(BULK) {
  /** Lines of product id and quantity, bought at once. */
  static buyNow(items: readonly { productId: string; quantity: number }[]): AddCartBulkRequest {
    return new AddCartBulkRequest({ items: [] }).copyWith(
      items.map((item) => new AddCartRequest({ productId: item.productId, quantity: item.quantity })),
    );
  }

  copyWith(items: AddCartRequest[]): AddCartBulkRequest {
    return new AddCartBulkRequest({ items, isBuyNow: true });
  }
}

const BULK_RESPONSE = { cartId: Fields.text(), addedItems: Fields.records(AddCartResponse.fromJson) };

export class AddCartBulkResponse extends jsonRecord(BULK_RESPONSE) {
  static fromJson(json: JsonObject): AddCartBulkResponse {
    return new AddCartBulkResponse(readFields(json, BULK_RESPONSE));
  }

  /** The ids of the added cart lines; a line without one is left out. */
  get addedItemIds(): string[] {
    return (this.addedItems ?? []).flatMap((item) => (item.id ? [item.id] : []));
  }
}

const QUANTITY = { quantity: Fields.intAny({ default: 1 }) };

/** A new quantity of a cart item. */
export class ChangeQuantityCartRequest extends jsonRecord(QUANTITY) {}

const NEXT_SLOT = {
  slots: Fields.custom<NextSlotResponse[] | null>(
    () => null,
    (slots) => slots?.map((slot) => slot.toJson()) ?? null,
    () => null,
  ),
};

/** Moves a booked service to the next free slot (the checkout sends exactly one). */
export class SetNextSlotRequest extends jsonRecord(NEXT_SLOT) {}
