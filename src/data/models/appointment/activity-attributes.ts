import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const VALUE = { value: Fields.text({ required: true }) };

export class ActivityValue extends jsonRecord(VALUE) {
  static fromJson(json: JsonObject): ActivityValue {
    return new ActivityValue(readFields(json, VALUE));
  }
}

const ATTRIBUTE = {
  name: Fields.text({ required: true }),
  values: Fields.records(ActivityValue.fromJson, { required: true }),
};

/** A named product attribute with its text values; products configure appointments through them. */
export class ActivityAttributes extends jsonRecord(ATTRIBUTE) {
  static fromJson(json: JsonObject): ActivityAttributes {
    return new ActivityAttributes(readFields(json, ATTRIBUTE));
  }

  get firstValue(): string | undefined {
    return this.values[0]?.value;
  }
}

/**
 * How a rule finds its attribute. `exact` compares the name case-sensitively, `anyCase` lower-cased.
 * `firstMatch` takes the first attribute of that name even with no values, `firstWithValues` passes
 * over those without values.
 */
export interface AttributeRule {
  readonly name: string;
  readonly match: 'exact' | 'anyCase';
  readonly which: 'firstMatch' | 'firstWithValues';
}

const rule = (name: string, match: AttributeRule['match'], which: AttributeRule['which']): AttributeRule => ({
  name,
  match,
  which,
});

/** Every product attribute the app reads. */
export const ProductAttribute = {
  appointmentType: rule('appointmentType', 'exact', 'firstWithValues'),
  appointmentInstruction: rule('appointmentInstruction', 'exact', 'firstWithValues'),
  recipientViewRegistrationTime: rule('recipientViewRegistrationTime', 'exact', 'firstMatch'),
  paymentMethods: rule('paymentMethods', 'anyCase', 'firstMatch'),
  deliveryInformation: rule('deliveryInformation', 'anyCase', 'firstMatch'),
  onlineConsultProduct: rule('onlineConsultProduct', 'exact', 'firstMatch'),
  isShowQRCode: rule('isShowQRCode', 'anyCase', 'firstMatch'),
  isShowArrivedButton: rule('isShowArrivedButton', 'anyCase', 'firstMatch'),
  nonCancellable: rule('nonCancellable', 'anyCase', 'firstMatch'),
  nonCancellationWindow: rule('nonCancellationWindow', 'anyCase', 'firstMatch'),
  nonReschedulable: rule('nonReschedulable', 'anyCase', 'firstMatch'),
  nonRescheduleWindow: rule('nonRescheduleWindow', 'anyCase', 'firstMatch'),
  appointmentForms: rule('appointmentForms', 'anyCase', 'firstMatch'),
} as const satisfies Record<string, AttributeRule>;

function named(attribute: ActivityAttributes, rule: AttributeRule): boolean {
  return rule.match === 'exact'
    ? attribute.name === rule.name
    : attribute.name.toLowerCase() === rule.name.toLowerCase();
}

/** The attribute the rule picks; undefined without an attribute list or a fitting attribute. */
export function findAttribute(
  attributes: readonly ActivityAttributes[] | null | undefined,
  rule: AttributeRule,
): ActivityAttributes | undefined {
  return attributes?.find(
    (attribute) => named(attribute, rule) && (rule.which === 'firstMatch' || attribute.values.length > 0),
  );
}

/** Whether some attribute has the rule's name. */
export function hasAttribute(
  attributes: readonly ActivityAttributes[] | null | undefined,
  rule: AttributeRule,
): boolean {
  return attributes?.some((attribute) => named(attribute, rule)) ?? false;
}
