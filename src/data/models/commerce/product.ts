/*
 * Reads catalogue JSON into mutable records for products, categories, stock, campaigns and
 * organisations, and derives the texts that show their prices. Each fromJson hands its field table
 * to readFields, which reaches nested records through their own fromJson. A product's price texts
 * start from its campaign list: campaignOf picks the campaign of one type, and the getters format
 * that campaign's amounts in the product's currency. The getters store nothing, so a field changed
 * after reading shows in the next text.
 */
import { CampaignDiscountType, CampaignType, EVoucherType } from '#/data/enums/commerce/campaign-type';
import { ECommerceSourceType, OrderProductType } from '#/data/enums/commerce/order-type';
import { OrganizationStatus } from '#/data/enums/membership/organization-status';
import { ImageThumbnailSize } from '#/data/enums/upload/upload-enums';
import { type Decimal, decimalField } from '#/data/json/json-decimal';
import { Elements, Fields, mutableJsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { DayTimeSlot } from '#/data/models/commerce/day-time-slot';
import { Provider } from '#/data/models/commerce/provider';
import { Profile } from '#/data/models/user/profile';
import { Speciality } from '#/data/models/user/speciality';
import { currencyFormat, decimalNumberFormat } from '#/data/preferences/currency-format';
import { ImageResizeHelper } from '#/platform/image-resize/image-resize-helper';

/**
 * Cuts only a literal ".00" at the very end: "S$20.00" becomes "S$20", while "S$20.50" stays
 * whole. A text with another decimal mark, or with a symbol after the digits, passes through
 * unchanged.
 */
const removeTrailingZero = (text: string) => (text.endsWith('.00') ? text.slice(0, -3) : text);
/**
 * Replaces a missing amount in the getters below, so a null price is formatted as zero.
 */
const ZERO = 0;

const ADDITIONAL = {
  discount: decimalField(),
  eVoucherType: Fields.enumOf(EVoucherType, 'strict'),
  discountType: Fields.enumOf(CampaignDiscountType, 'strict'),
};

/** The discount a catalogue search result comes with. */
export class AdditionalInfo extends mutableJsonRecord(ADDITIONAL) {
  static fromJson(json: JsonObject): AdditionalInfo {
    return new AdditionalInfo(readFields(json, ADDITIONAL));
  }
}

/**
 * What discount means depends on the campaign: formattedDiscountPromo shows it as a percentage,
 * while a product's delivery fee text shows it as money. discountPrice is the amount that the
 * promo price text uses. No currency is held here, so Product supplies its own.
 */
const CAMPAIGN = {
  campaignType: Fields.enumOf(CampaignType, 'strict'),
  discount: decimalField(),
  discountPrice: decimalField(),
  minOrderTotal: decimalField(),
  discountType: Fields.enumOf(CampaignDiscountType, 'strict'),
  endAt: Fields.text(),
};

/** A campaign as it applies to one product or cart line. */
export class CalculatedCampaign extends mutableJsonRecord(CAMPAIGN) {
  static fromJson(json: JsonObject): CalculatedCampaign {
    return new CalculatedCampaign(readFields(json, CAMPAIGN));
  }

  /** The percentage of a promotion tag: 15 gives 15, 12.5 gives 12.5. */
  get formattedDiscountPromo(): string {
    // discountType is not looked at, so the caller has to know that this discount is a percentage.
    return decimalNumberFormat(this.discount ?? ZERO);
  }
}

/** The first campaign of the type, in list order. */
export function campaignOf(
  campaigns: readonly CalculatedCampaign[] | null,
  type: CampaignType,
): CalculatedCampaign | null {
  // A null list, an empty list and a list without the type all give null. Neither endAt nor
  // minOrderTotal is checked, so a campaign counts as long as it is listed.
  return campaigns?.find((campaign) => campaign.campaignType === type) ?? null;
}

/**
 * Only id is marked required, so code that uses the other fields has to allow for missing values.
 * The late fields wrap fromJson in arrow functions because CategoryProduct and ZuvoOrganization
 * are declared further down: naming their fromJson directly here would throw a ReferenceError
 * while the module loads.
 */
const PRODUCT = {
  id: Fields.text({ required: true }),
  name: Fields.text(),
  description: Fields.text(),
  currency: Fields.text(),
  basePrice: decimalField(),
  organizationId: Fields.text(),
  mainImage: Fields.text(),
  organizationName: Fields.text(),
  availableStock: Fields.intAny(),
  organizationStatus: Fields.enumOf(OrganizationStatus, 'strict'),
  calculatedCampaigns: Fields.records(CalculatedCampaign.fromJson),
  otherImages: Fields.values(Elements.text),
  // A category and a merchant list their products: these two name their type, read late.
  categories: Fields.lateRecords<CategoryProduct>((json): CategoryProduct => CategoryProduct.fromJson(json)),
  organization: Fields.lateRecord<ZuvoOrganization>(
    (json): ZuvoOrganization => ZuvoOrganization.fromJson(json),
  ),
  productType: Fields.enumOf(OrderProductType, 'lenient'),
  eVoucherTag: Fields.enumOf(EVoucherType, 'strict'),
  termAndCondition: Fields.text(),
  redemptionInstruction: Fields.text(),
  sourceType: Fields.enumOf(ECommerceSourceType, 'lenient'),
  availableTimeslot: Fields.record(DayTimeSlot.fromJson),
  discountPrice: decimalField(),
  additional: Fields.record(AdditionalInfo.fromJson),
  redeemablePoints: decimalField(),
  isFullyPointRedeemable: Fields.bool(),
  note: Fields.text(),
  justification: Fields.text(),
  isOutOfStock: Fields.bool(),
  profile: Fields.record(Profile.fromJson),
  specialty: Fields.record(Speciality.fromJson),
  provider: Fields.record(Provider.fromJson),
};

/** A marketplace product or service; the catalogue search fills some fields in after reading. */
export class Product extends mutableJsonRecord(PRODUCT) {
  static fromJson(json: JsonObject): Product {
    return new Product(readFields(json, PRODUCT));
  }

  /**
   * This is the whole campaign and not an amount; the price to pay is its discountPrice. Null
   * means that the product sells at its base price.
   */
  get promoPrice(): CalculatedCampaign | null {
    return campaignOf(this.calculatedCampaigns, CampaignType.promoPrice);
  }

  /**
   * Here the campaign's discount is money, and minOrderTotal is the order total that goes with it.
   */
  get discountedDeliveryFee(): CalculatedCampaign | null {
    return campaignOf(this.calculatedCampaigns, CampaignType.discountedDeliveryFee);
  }

  get formattedBaseProductPrice(): string {
    return currencyFormat(this.currency, this.basePrice ?? ZERO);
  }

  /**
   * Without a promo campaign this formats zero, so test promoPrice first, as displayPrice does.
   */
  get formattedDiscountPromoPrice(): string {
    return currencyFormat(this.currency, this.promoPrice?.discountPrice ?? ZERO);
  }

  /**
   * The presence of a promo campaign decides, not a comparison of amounts. With a basePrice of 20
   * and a promo discountPrice of 15 the text is for 15; without the campaign it is for 20. The
   * product's own discountPrice field plays no part.
   */
  get displayPrice(): string {
    return this.promoPrice ? this.formattedDiscountPromoPrice : this.formattedBaseProductPrice;
  }

  /**
   * Formats the campaign's discount, not its discountPrice, and zero when there is no such
   * campaign.
   */
  get formattedDiscountDeliveryFee(): string {
    return currencyFormat(this.currency, this.discountedDeliveryFee?.discount ?? ZERO);
  }

  /**
   * A minimum that formats as "S$30.00" is shortened to "S$30"; one with cents keeps them.
   */
  get formattedMinOrderDiscountAmount(): string {
    return removeTrailingZero(
      currencyFormat(this.currency, this.discountedDeliveryFee?.minOrderTotal ?? ZERO),
    );
  }

  /**
   * Asks for the w400 size explicitly, unlike the organisation logo, and turns an undefined result
   * into null to keep the declared type.
   */
  get thumbnailImage(): string | null {
    return (
      ImageResizeHelper.shared.resizeImage(this.mainImage, { thumbnailSize: ImageThumbnailSize.w400 }) ?? null
    );
  }
}

/**
 * Product.fromJson can be passed directly because Product is already declared above; moving this
 * table before that class would fail at load.
 */
const CATEGORY = {
  id: Fields.text({ required: true }),
  name: Fields.text(),
  mediaUrl: Fields.text(),
  products: Fields.records(Product.fromJson),
};

/** A product category with its products. */
export class CategoryProduct extends mutableJsonRecord(CATEGORY) {
  static fromJson(json: JsonObject): CategoryProduct {
    return new CategoryProduct(readFields(json, CATEGORY));
  }
}

/**
 * availableStock is read as sent and is not worked out from stockOnHand and stockAllocated, so
 * changing one of them leaves the others as they were.
 */
const INVENTORY = {
  id: Fields.text(),
  productId: Fields.text(),
  stockOnHand: Fields.intAny(),
  stockAllocated: Fields.intAny(),
  availableStock: Fields.intAny(),
};

/** The stock of one product. */
export class InventoryProduct extends mutableJsonRecord(INVENTORY) {
  static fromJson(json: JsonObject): InventoryProduct {
    return new InventoryProduct(readFields(json, INVENTORY));
  }
}

/**
 * total is read from the JSON and not counted from data, so the two can differ.
 */
const INVENTORY_RESPONSE = { total: Fields.intAny(), data: Fields.records(InventoryProduct.fromJson) };

/** A page of product stock. */
export class InventoryProductResponse extends mutableJsonRecord(INVENTORY_RESPONSE) {
  static fromJson(json: JsonObject): InventoryProductResponse {
    return new InventoryProductResponse(readFields(json, INVENTORY_RESPONSE));
  }
}

const SLOT = { productId: Fields.text(), earliestTimeSlot: Fields.record(DayTimeSlot.fromJson) };

/** The earliest bookable slot of one product. */
export class AvailableTimeslot extends mutableJsonRecord(SLOT) {
  static fromJson(json: JsonObject): AvailableTimeslot {
    return new AvailableTimeslot(readFields(json, SLOT));
  }
}

/**
 * Unlike CalculatedCampaign, this record carries its own currency, which its getters use without
 * needing a product.
 */
const E_CAMPAIGN = {
  id: Fields.text(),
  name: Fields.text(),
  campaignType: Fields.enumOf(CampaignType, 'strict'),
  status: Fields.text(),
  organizationId: Fields.text(),
  discount: decimalField(),
  minOrderTotal: decimalField(),
  currency: Fields.text(),
  startAt: Fields.text(),
  endAt: Fields.text(),
  isApplyAllProduct: Fields.bool(),
};

/** A merchant's promotion campaign. */
export class ECommerceCampaign extends mutableJsonRecord(E_CAMPAIGN) {
  static fromJson(json: JsonObject): ECommerceCampaign {
    return new ECommerceCampaign(readFields(json, E_CAMPAIGN));
  }

  get formattedMinOrderTotal(): string {
    return removeTrailingZero(currencyFormat(this.currency, this.minOrderTotal ?? ZERO));
  }

  /**
   * The table has no discount type, so the discount is formatted as money, with a final ".00"
   * dropped.
   */
  get formattedDiscountValue(): string {
    return removeTrailingZero(currencyFormat(this.currency, this.discount ?? ZERO));
  }
}

const SUGGESTION = { id: Fields.text(), keyword: Fields.text() };

/** A search suggestion. */
export class SearchProductSuggestionResponse extends mutableJsonRecord(SUGGESTION) {
  static fromJson(json: JsonObject): SearchProductSuggestionResponse {
    return new SearchProductSuggestionResponse(readFields(json, SUGGESTION));
  }
}

const COUNT = { total: Fields.intAny(), totalRelevanceScore: Fields.real() };

/** The counts of a search's results. */
export class CountSearchResultResponse extends mutableJsonRecord(COUNT) {
  static fromJson(json: JsonObject): CountSearchResultResponse {
    return new CountSearchResultResponse(readFields(json, COUNT));
  }
}

const PATIENT = { id: Fields.text(), fullName: Fields.text() };

/** The patient of a booked cart line or order booking. */
export class Patient extends mutableJsonRecord(PATIENT) {
  static fromJson(json: JsonObject): Patient {
    return new Patient(readFields(json, PATIENT));
  }
}

// An organisation lists its products and a product names its merchant: both records live here.
const ORGANIZATION = {
  id: Fields.text(),
  name: Fields.text(),
  displayName: Fields.text(),
  description: Fields.text(),
  countryCode: Fields.text(),
  currency: Fields.text(),
  numberOfProduct: Fields.intAny(),
  registrationNumber: Fields.text(),
  logoUrl: Fields.text(),
  websiteUrl: Fields.text(),
  status: Fields.enumOf(OrganizationStatus, 'lenient'),
  /** Timestamps as the API sends them. */
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
  corporateClient: Fields.text(),
  adminName: Fields.text(),
  email: Fields.text(),
  phoneCode: Fields.text(),
  phoneNumber: Fields.text(),
  additionalPhoneCode: Fields.text(),
  additionalPhoneNumber: Fields.text(),
  organizationId: Fields.text(),
  products: Fields.lateRecords<Product>((json): Product => Product.fromJson(json)),
};

/** An organisation of the platform: a clinic, a merchant, or a plan's provider or corporate client. */
export class ZuvoOrganization extends mutableJsonRecord(ORGANIZATION) {
  /**
   * Reading goes down into the listed products, and each of them may name an organisation in turn,
   * so the depth follows the nesting of the JSON.
   */
  static fromJson(json: JsonObject): ZuvoOrganization {
    return new ZuvoOrganization(readFields(json, ORGANIZATION));
  }

  /** The logo at the default thumbnail size; none without a logo. */
  get thumbnailLogo(): string | null {
    return ImageResizeHelper.shared.resizeImage(this.logoUrl) ?? null;
  }
}

/**
 * Lets users of these records name the type of their amounts from this module; being type-only, it
 * adds nothing at run time.
 */
export type { Decimal };
