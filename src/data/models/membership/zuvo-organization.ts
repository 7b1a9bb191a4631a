import { OrganizationStatus } from '#/data/enums/membership/organization-status';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { Product } from '#/data/models/commerce/product';
import { ImageResizeHelper } from '#/platform/image-resize/image-resize-helper';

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
  products: Fields.records(Product.fromJson),
};

/** An organisation of the platform: a clinic, a merchant, or a plan's provider or corporate client. */
export class ZuvoOrganization extends jsonRecord(ORGANIZATION) {
  static fromJson(json: JsonObject): ZuvoOrganization {
    return new ZuvoOrganization(readFields(json, ORGANIZATION));
  }

  /** The logo at the default thumbnail size; none without a logo. */
  get thumbnailLogo(): string | null {
    return ImageResizeHelper.shared.resizeImage(this.logoUrl) ?? null;
  }
}
