import { logger } from '#/base/logger';
import { AppointmentType, ListingType } from '#/data/enums/appointment/appointment-type';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import type { Currency } from '#/data/models/commerce/currency';
import { DeliveryInformation } from '#/data/models/commerce/delivery-information';
import { currencyOfCode } from '#/data/preferences/common-format-utils';
import { ImageResizeHelper } from '#/platform/image-resize/image-resize-helper';
import { parseDecimal } from '#/utils/extensions/string-extensions';
import { ActivityAttributes, findAttribute, ProductAttribute } from './activity-attributes';

const PRODUCT = {
  id: Fields.text(),
  name: Fields.text({ required: true }),
  categoryName: Fields.text(),
  description: Fields.text(),
  brandId: Fields.text(),
  /** A currency code. */
  currency: Fields.text(),
  image: Fields.text(),
  attributes: Fields.records(ActivityAttributes.fromJson),
  isHealthScreeningProduct: Fields.bool(),
  isEQueueProduct: Fields.bool(),
  appointmentType: Fields.enumOf(AppointmentType, 'lenient'),
  listingType: Fields.enumOf(ListingType, 'lenient'),
  basePrice: Fields.real({ default: 0 }),
  discountPrice: Fields.real({ default: 0 }),
  productType: Fields.enumOf(OrderProductType, 'lenient'),
  organizationId: Fields.text(),
};

/** The first value of the first attribute of that name that has values; undefined when none has. */
export function instructionOf(attributes: readonly ActivityAttributes[] | null): string | undefined {
  return findAttribute(attributes, ProductAttribute.appointmentInstruction)?.firstValue;
}

/** The booked product; its attributes configure how the appointment behaves. */
export class ActivitiesProduct extends jsonRecord(PRODUCT) {
  /** Set by the detail's preparation from the "appointmentType" attribute. */
  declare appointmentType: AppointmentType | null;
  /** Not in JSON: filled from the "appointmentInstruction" attribute. */
  appointmentInstruction: string | null = null;

  static fromJson(json: JsonObject): ActivitiesProduct {
    return new ActivitiesProduct(readFields(json, PRODUCT));
  }

  /** Payment is made at the clinic: a "paymentMethods" attribute (any case) with a value "offline" (any case). */
  get isPaymentOffline(): boolean {
    const methods = findAttribute(this.attributes, ProductAttribute.paymentMethods);
    return methods?.values.some((entry) => entry.value.toLowerCase() === 'offline') ?? false;
  }

  /** Minutes before the start from which the member may register; none when not a decimal number. */
  get recipientViewRegistrationTime(): number | null {
    return parseDecimal(
      findAttribute(this.attributes, ProductAttribute.recipientViewRegistrationTime)?.firstValue,
    );
  }

  /** The delivery notes of the product; a value that is no such JSON object is left out and logged. */
  get deliveryInformations(): DeliveryInformation[] {
    const attribute = findAttribute(this.attributes, ProductAttribute.deliveryInformation);
    return (attribute?.values ?? []).flatMap((entry) => {
      try {
        return [DeliveryInformation.fromJson(entry.value)];
      } catch (error) {
        logger.error(`deliveryInformations: a value of product ${this.id ?? ''} is no delivery note`, error);
        return [];
      }
    });
  }

  /** The configured currency of the product's code; none without a code or a match. */
  get currencyValue(): Currency | null {
    return this.currency ? currencyOfCode(this.currency) : null;
  }

  /** Add-ons show indented under their main product. */
  get productName(): string {
    return this.productType === OrderProductType.addons ? `    ${this.name}` : this.name;
  }

  get thumbnailImage(): string | null {
    return ImageResizeHelper.shared.resizeImage(this.image) ?? null;
  }

  initAppointmentInstruction(): void {
    const instruction = instructionOf(this.attributes);
    if (instruction !== undefined) this.appointmentInstruction = instruction;
  }

  /** The "appointmentType" attribute overrides the type read: "online" exactly, else in person. */
  checkAppointmentType(): void {
    const value = findAttribute(this.attributes, ProductAttribute.appointmentType)?.firstValue;
    if (value !== undefined)
      this.appointmentType = value === 'online' ? AppointmentType.online : AppointmentType.inPerson;
  }
}

const PATIENT_READ = {
  id: Fields.text({ required: true }),
  fullName: Fields.text(),
  consumerId: Fields.text(),
  avatarUrl: Fields.text(),
  phoneCode: Fields.text(),
  phoneNumber: Fields.text(),
  identityNumber: Fields.text(),
  identityType: Fields.text(),
  countryCode: Fields.text(),
  gender: Fields.text(),
  dateOfBirth: Fields.text(),
  email: Fields.text(),
  relationship: Fields.text(),
};

/** In the writer's order. */
const PATIENT = {
  id: PATIENT_READ.id,
  consumerId: PATIENT_READ.consumerId,
  fullName: PATIENT_READ.fullName,
  avatarUrl: PATIENT_READ.avatarUrl,
  phoneCode: PATIENT_READ.phoneCode,
  phoneNumber: PATIENT_READ.phoneNumber,
  identityType: PATIENT_READ.identityType,
  identityNumber: PATIENT_READ.identityNumber,
  countryCode: PATIENT_READ.countryCode,
  gender: PATIENT_READ.gender,
  dateOfBirth: PATIENT_READ.dateOfBirth,
  email: PATIENT_READ.email,
  relationship: PATIENT_READ.relationship,
};

/** The patient booked for. */
export class ActivitiesPatient extends jsonRecord(PATIENT) {
  static fromJson(json: JsonObject): ActivitiesPatient {
    return new ActivitiesPatient(
      readFields(json, PATIENT, Object.keys(PATIENT_READ) as (keyof typeof PATIENT)[]),
    );
  }
}
