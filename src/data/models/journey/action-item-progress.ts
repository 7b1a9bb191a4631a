import { OrderProductType } from '#/data/enums/commerce/order-type';
import { ProgrammeActionType, ProgrammeProgressStatus } from '#/data/enums/programme/programme-action-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { WellnessArticle } from '#/data/models/wellness/wellness-article';

const ATTRIBUTE = {
  articleId: Fields.text(),
  formId: Fields.text(),
  categoryName: Fields.text(),
  coverImage: Fields.text(),
  productId: Fields.text(),
  reason: Fields.text(),
  description: Fields.text(),
  title: Fields.text(),
  productType: Fields.enumOf(OrderProductType, 'lenient'),
};

export class ActionItemAttribute extends jsonRecord(ATTRIBUTE) {
  static fromJson(json: JsonObject): ActionItemAttribute {
    return new ActionItemAttribute(readFields(json, ATTRIBUTE));
  }
}

const ROUTE = { route: Fields.text(), arguments: Fields.any() };

export class ActionItemRouteConfig extends jsonRecord(ROUTE) {
  static fromJson(json: JsonObject): ActionItemRouteConfig {
    return new ActionItemRouteConfig(readFields(json, ROUTE));
  }
}

const ITEM = {
  id: Fields.text(),
  name: Fields.text(),
  description: Fields.text(),
  assetImage: Fields.text(),
  isImportant: Fields.bool(),
  type: Fields.enumOf(ProgrammeActionType, 'lenient'),
  routeConfig: Fields.record(ActionItemRouteConfig.fromJson),
  attributes: Fields.record(ActionItemAttribute.fromJson),
  progressStatus: Fields.enumOf(ProgrammeProgressStatus, 'lenient'),
  targetDuration: Fields.text(),
  startAt: Fields.text(),
  endAt: Fields.text(),
  canSwipe: Fields.bool(),
  sortIndex: Fields.intAny(),
  article: Fields.record(WellnessArticle.fromJson),
};

type ItemFields = ConstructorParameters<ReturnType<typeof jsonRecord<typeof ITEM>>>[0];

/** A journey task or recommendation card of the home tab. */
export class ActionItemProgress extends jsonRecord(ITEM) {
  static fromJson(json: JsonObject): ActionItemProgress {
    return new ActionItemProgress(readFields(json, ITEM));
  }

  /** Absent changes keep the old value; the sort index goes back to 0. */
  copyWith(
    changes: Partial<
      Pick<ItemFields, 'attributes' | 'canSwipe' | 'name' | 'progressStatus' | 'routeConfig' | 'isImportant'>
    >,
  ): ActionItemProgress {
    return new ActionItemProgress({ ...(this as unknown as ItemFields), ...changes, sortIndex: 0 });
  }
}
