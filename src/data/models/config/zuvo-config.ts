/*
 * Builds the marketplace settings as a tree of small value objects and writes the same tree back.
 * ZuvoConfig reads each section with that section's own fromJson and hands it to writeObject or
 * writeList on the way out. A missing section is held as null, not as a default object, so callers
 * have to check for it.
 */
import {
  asJsonObject,
  asString,
  type JsonObject,
  readBool,
  readList,
  readObject,
} from '#/data/json/json-reader';
import { writeJson, writeList, writeObject } from '#/data/json/json-writer';
import { Currency } from '#/data/models/commerce/currency';
import { ConfigWellness } from '#/data/models/wellness/config-wellness';
import { Maintenance } from './maintenance';

/** Parent category ids of appointments that keep the earlier detail layout. */
export class AppointmentDetailConfig {
  constructor(readonly excludeCategoryIds: readonly string[] | null = null) {}

  static fromJson(json: JsonObject): AppointmentDetailConfig {
    return new AppointmentDetailConfig(readList(json, 'excludeCategoryIds', asString));
  }

  toJson(): JsonObject {
    // An empty list is truthy, so it is written as a new [] and stays distinct from null.
    return writeJson({ excludeCategoryIds: this.excludeCategoryIds ? [...this.excludeCategoryIds] : null });
  }
}

/** Feedback pop-up switches; only true asks. */
export class PopupSetting {
  /**
   * Each switch has three states: null means no value was given and is kept apart from false, so a
   * read and a write do not turn an unset switch into a set one. The three booleans are
   * positional, so fromJson must pass them in this order.
   */
  constructor(
    readonly eCommerceLeaveCheckout: boolean | null = null,
    readonly eCommerceLeavePointRedemption: boolean | null = null,
    readonly eCommerceOrderCanceled: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): PopupSetting {
    return new PopupSetting(
      readBool(json, 'eCommerceLeaveCheckout'),
      readBool(json, 'eCommerceLeavePointRedemption'),
      readBool(json, 'eCommerceOrderCanceled'),
    );
  }

  toJson(): JsonObject {
    return writeJson({
      eCommerceLeaveCheckout: this.eCommerceLeaveCheckout,
      eCommerceLeavePointRedemption: this.eCommerceLeavePointRedemption,
      eCommerceOrderCanceled: this.eCommerceOrderCanceled,
    });
  }
}

/** The marketplace configuration, kept under "zuvo_config". */
export class ZuvoConfig {
  constructor(
    readonly currencies: readonly Currency[] | null = null,
    readonly maintenance: Maintenance | null = null,
    readonly wellness: ConfigWellness | null = null,
    readonly popupSetting: PopupSetting | null = null,
    readonly appointmentDetailLayout: AppointmentDetailConfig | null = null,
  ) {}

  static fromJson(json: JsonObject): ZuvoConfig {
    // The section readers are passed as bare functions, without their class as receiver. That
    // works for PopupSetting and AppointmentDetailConfig because their fromJson names the class
    // and does not use this.
    return new ZuvoConfig(
      readList(json, 'currencies', (value, key) => Currency.fromJson(asJsonObject(value, key))),
      readObject(json, 'maintenance', Maintenance.fromJson),
      readObject(json, 'wellness', ConfigWellness.fromJson),
      readObject(json, 'popupSetting', PopupSetting.fromJson),
      readObject(json, 'appointmentDetailLayout', AppointmentDetailConfig.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeJson({
      currencies: writeList(this.currencies, (currency) => currency.toJson()),
      maintenance: writeObject(this.maintenance),
      wellness: writeObject(this.wellness),
      popupSetting: writeObject(this.popupSetting),
      appointmentDetailLayout: writeObject(this.appointmentDetailLayout),
    });
  }
}
