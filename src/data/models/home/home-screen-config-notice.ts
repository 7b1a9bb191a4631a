/*
 * Describes a home tab notice by one field table, which both shapes the base class and drives the
 * reading, so a new field is added in one place. Flags that are absent read as false, and an
 * unknown `routingType` reads as null without failing the notice.
 */
import { HomeServiceActionType } from '#/data/enums/home/home-service-action-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const NOTICE = {
  id: Fields.text(),
  title: Fields.text(),
  visible: Fields.bool({ default: false }),
  description: Fields.text(),
  isActionButton: Fields.bool({ default: false }),
  isPresetVisibilityPeriod: Fields.bool({ default: false }),
  buttonText: Fields.text(),
  routingUrl: Fields.text(),
  routingType: Fields.enumOf(HomeServiceActionType, 'lenient'),
  routingKey: Fields.text(),
  eventName: Fields.text(),
};

/** A warning strip at the top of the home tab; every one received is shown. */
export class HomeScreenConfigNotice extends jsonRecord(NOTICE) {
  static fromJson(json: JsonObject): HomeScreenConfigNotice {
    return new HomeScreenConfigNotice(readFields(json, NOTICE));
  }
}
