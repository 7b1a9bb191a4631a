import { OrderProductType } from '#/data/enums/commerce/order-type';
import { ProgrammeActionType, ProgrammeProgressStatus } from '#/data/enums/programme/programme-action-type';
import { dateTimeField } from '#/data/json/json-date-time-field';
import { Fields, type FieldsInput, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { WellnessArticle } from '#/data/models/wellness/wellness-article';

/** The progress of a task: the same four states as a programme item. */
export { ProgrammeProgressStatus as ActionItemStatusType };

const ATTRIBUTE = {
  appointmentId: Fields.text(),
  articleId: Fields.text(),
  formId: Fields.text(),
  productId: Fields.text(),
  reason: Fields.text(),
  categoryName: Fields.text(),
  coverImage: Fields.text(),
  /** May hold HTML. */
  description: Fields.text(),
  /** Overrides every other title. */
  title: Fields.text(),
  productType: Fields.enumOf(OrderProductType, 'lenient'),
};

export class ActionItemAttribute extends jsonRecord(ATTRIBUTE) {
  static fromJson(json: JsonObject): ActionItemAttribute {
    return new ActionItemAttribute(readFields(json, ATTRIBUTE));
  }
}

const ROUTE = { route: Fields.text(), url: Fields.text() };

/** The app route a task opens, with the web address that stands for it. */
export class ActionItemRouteConfig extends jsonRecord(ROUTE) {
  static fromJson(json: JsonObject): ActionItemRouteConfig {
    return new ActionItemRouteConfig(readFields(json, ROUTE));
  }
}

const ITEM = {
  id: Fields.text(),
  name: Fields.text(),
  description: Fields.text(),
  completedName: Fields.text(),
  completedDescription: Fields.text(),
  routeConfig: Fields.record(ActionItemRouteConfig.fromJson),
  type: Fields.enumOf(ProgrammeActionType, 'lenient'),
  attributes: Fields.record(ActionItemAttribute.fromJson),
  progressStatus: Fields.enumOf(ProgrammeProgressStatus, 'lenient'),
  targetValue: Fields.text(),
  targetUnit: Fields.text(),
  /** Reading minutes, as text. */
  targetDuration: Fields.text(),
  currentValue: Fields.text(),
  iconName: Fields.text(),
  startAt: dateTimeField(),
  endAt: dateTimeField(),
  isOptional: Fields.bool(),
  isPersonalized: Fields.bool(),
  article: Fields.record(WellnessArticle.fromJson),
  /** The card picture of the tasks the app builds itself. */
  assetImage: Fields.text(),
  isImportant: Fields.bool(),
  canSwipe: Fields.bool(),
  sortIndex: Fields.intAny({ default: 0 }),
};

type ItemFields = FieldsInput<typeof ITEM>;

const CHECKLIST_ICONS: Partial<Record<ProgrammeActionType, string>> = {
  [ProgrammeActionType.singPassVerifying]: 'assets/images/singpass_section.png',
  [ProgrammeActionType.biometric]: 'assets/images/biometric_section.png',
  [ProgrammeActionType.wearableConnecting]: 'assets/images/connect_tracker_section.png',
};

/** A journey task of the home tab, or an item of the profile checklist. */
export class ActionItemProgress extends jsonRecord(ITEM) {
  /** The home tab marks the Singpass task important after loading. */
  declare isImportant: boolean | null;

  static fromJson(json: JsonObject): ActionItemProgress {
    return new ActionItemProgress(readFields(json, ITEM));
  }

  /** A new task: the given fields replaced, every other kept. */
  copyWith(
    changes: Partial<
      Pick<ItemFields, 'attributes' | 'canSwipe' | 'name' | 'progressStatus' | 'routeConfig' | 'isImportant'>
    >,
  ): ActionItemProgress {
    return new ActionItemProgress({ ...(this as unknown as ItemFields), ...changes });
  }

  /** The picture of the task in the profile checklist. */
  get iconAsset(): string {
    return (this.type ? CHECKLIST_ICONS[this.type] : undefined) ?? 'assets/images/health_section.png';
  }
}
