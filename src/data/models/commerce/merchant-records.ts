/*
 * Reads two small merchant records, the delivery estimate and the contact details, each tied to
 * its merchant by an organizationId. The earliest and latest delivery times are kept as texts and
 * are not parsed or compared here.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const DELIVERY_TIME = {
  organizationId: Fields.text(),
  minEstDeliveryTime: Fields.text(),
  maxEstDeliveryTime: Fields.text(),
};

/** A merchant's delivery estimate, as the server formats it. */
export class EstimatedDeliveryTime extends jsonRecord(DELIVERY_TIME) {
  static fromJson(json: JsonObject): EstimatedDeliveryTime {
    return new EstimatedDeliveryTime(readFields(json, DELIVERY_TIME));
  }
}

const CONTACT = { organizationId: Fields.text(), email: Fields.text(), phone: Fields.text() };

/** A merchant's contact details. */
export class MerchantContact extends jsonRecord(CONTACT) {
  static fromJson(json: JsonObject): MerchantContact {
    return new MerchantContact(readFields(json, CONTACT));
  }
}
