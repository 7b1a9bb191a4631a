/*
 * Models habits, their reminder settings, the habit builder and the weekly review cards, and
 * converts them from and to JSON. For each model read from JSON, a field table lists the keys with
 * their kinds and defaults; `fromJson` runs `readFields` over that table and hands the result to
 * the constructor. `Habit` and `HabitMetric` spell out their fields because screens change them in
 * place, while the others take theirs from `jsonRecord`. The tables nest: the builder reads
 * categories, a category reads habits, and a habit reads its reminder. They are evaluated as the
 * module loads, so a class has to stand above the table that names its `fromJson`.
 */
import { HabitFrequencyType, HabitType } from '#/data/enums/health/habit-enums';
import { WeeklyReviewType } from '#/data/enums/health/phr-enums';
import {
  Elements,
  Fields,
  type FieldsInput,
  type FieldsOf,
  jsonRecord,
  readFields,
  startFields,
  writeFields,
} from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { Product } from '#/data/models/commerce/product';
import { MetaData } from '#/data/models/health/health-metric';
import { prettyFormat } from '#/utils/extensions/number-extensions';

/**
 * A list missing from the JSON reads as an empty list, so a null list comes only from code that
 * builds the settings itself. Writing keeps that difference and copies a list, so the written JSON
 * does not share its array with the record. Days go through the integer element: 1.9 reads as 1.
 */
const HABIT_NOTIFICATION = {
  frequency: Fields.enumOf(HabitFrequencyType, 'lenient'),
  days: Fields.custom<number[] | null>(
    (json, key) => Fields.values(Elements.intAny).read(json, key) ?? [],
    (value) => (value ? [...value] : null),
    () => [],
  ),
  times: Fields.custom<string[] | null>(
    (json, key) => Fields.values(Elements.text).read(json, key) ?? [],
    (value) => (value ? [...value] : null),
    () => [],
  ),
};

/**
 * Two nulls are equal through `===`, and one null against a list is not. The lengths must be
 * compared first, because `every` walks only `a`: [1, 3] against [1, 3, 5] would pass without it.
 * Items are compared with `===`, which suits numbers and texts but not objects.
 */
const sameList = <T>(a: readonly T[] | null, b: readonly T[] | null) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((item, i) => item === b[i]));

function hashText(text: string): number {
  let hash = 0;
  // `Math.imul` and `| 0` keep each step within a signed 32-bit integer, where plain arithmetic
  // would lose low digits on long texts. "ab" gives 97, then 97 * 31 + 98 = 3105; an empty text
  // gives 0.
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A habit's reminder settings. */
export class HabitNotification extends jsonRecord(HABIT_NOTIFICATION) {
  static fromJson(json: JsonObject): HabitNotification {
    return new HabitNotification(readFields(json, HABIT_NOTIFICATION));
  }

  /** Same frequency, and the same days and times in the same order (a null list differs from an empty one). */
  equals(other: HabitNotification): boolean {
    return (
      this.frequency === other.frequency &&
      sameList(this.days, other.days) &&
      sameList(this.times, other.times)
    );
  }

  /**
   * Uses the same three fields as `equals`, so equal settings have equal hashes; a field added to
   * one must be added to the other. Different settings may still share a hash.
   */
  get hashCode(): number {
    // The JSON text keeps the order and the borders between items, so [1, 3] and [13] are hashed
    // from different texts. A null list counts as 0 and an empty one as the hash of "[]", which is
    // 91 * 31 + 93 = 2914.
    const list = (items: readonly unknown[] | null) => (items === null ? 0 : hashText(JSON.stringify(items)));
    return hashText(String(this.frequency)) ^ list(this.days) ^ list(this.times);
  }
}

/**
 * An absent `isActive` reads as true and an absent `loading` as false, so neither is ever null
 * after reading. A category the enum does not know becomes `HabitType.undefine` instead of failing
 * the read.
 */
const HABIT = {
  id: Fields.text(),
  patientId: Fields.text(),
  title: Fields.text(),
  description: Fields.text(),
  justification: Fields.text(),
  isActive: Fields.bool({ default: true }),
  icon: Fields.text(),
  activityHabitType: Fields.enumOf(HabitType, { default: HabitType.undefine }),
  activityHabitSubType: Fields.text(),
  notificationSetting: Fields.record(HabitNotification.fromJson),
  totalUserSelectedToday: Fields.intAny(),
  totalUserSelected: Fields.intAny(),
  value: Fields.real(),
  unit: Fields.text(),
  loading: Fields.bool({ default: false }),
};

type HabitFields = FieldsOf<typeof HABIT>;

/** A habit; the habit screens change `isActive`, `loading`, `value` and `notificationSetting` in place. */
export class Habit implements HabitFields {
  /**
   * The `!` marks are needed because `Object.assign` fills the fields in the constructor, which
   * the compiler cannot follow. `implements HabitFields` makes it report a table key that is not
   * declared here.
   */
  id!: string | null;
  patientId!: string | null;
  title!: string | null;
  description!: string | null;
  justification!: string | null;
  isActive!: boolean;
  icon!: string | null;
  activityHabitType!: HabitType;
  activityHabitSubType!: string | null;
  notificationSetting!: HabitNotification | null;
  totalUserSelectedToday!: number | null;
  totalUserSelected!: number | null;
  value!: number | null;
  unit!: string | null;
  loading!: boolean;

  constructor(input: FieldsInput<typeof HABIT> = {}) {
    Object.assign(this, startFields(HABIT, input));
  }

  static fromJson(json: JsonObject): Habit {
    return new Habit(readFields(json, HABIT));
  }

  toJson(): JsonObject {
    return writeFields(this, HABIT);
  }

  /** The target as a habit card shows it: "3 L", "8,000", or the unit alone. */
  get info(): string {
    // Compared with null and not tested for truth, so a target of 0 still goes through the
    // formatter.
    if (this.value === null) return this.unit ?? '';
    const amount = prettyFormat(this.value, 0);
    return this.unit === null ? amount : `${amount} ${this.unit}`;
  }

  /**
   * Null counts the same as leaving the option out: the copy keeps the current reminder settings.
   */
  copyWith(options: { notificationSetting?: HabitNotification | null } = {}): Habit {
    // The spread takes the instance's own fields as they stand, in-place changes included, and
    // leaves out getters of the prototype such as `info`.
    const fields: HabitFields = { ...this };
    return new Habit({
      ...fields,
      notificationSetting: options.notificationSetting ?? this.notificationSetting,
    });
  }
}

/** The body of a habit's reminder update. */
export class HabitNotificationRequest {
  constructor(
    readonly frequency: HabitFrequencyType,
    readonly days: readonly number[],
    /** "HH:mm"; a time that cannot be formatted goes as the empty text. */
    readonly times: readonly string[],
    readonly type: HabitType,
    readonly timezone: string,
    readonly value = 1,
  ) {}

  /**
   * The lists are copied because the request holds them as readonly while a JSON value is mutable;
   * changing the body leaves the request as it was.
   */
  toJson(): JsonObject {
    return {
      frequency: this.frequency,
      days: [...this.days],
      times: [...this.times],
      type: this.type,
      timezone: this.timezone,
      value: this.value,
    };
  }
}

const HABIT_METRIC = {
  icon: Fields.text(),
  title: Fields.text(),
  type: Fields.enumOf(HabitType, { default: HabitType.undefine }),
  items: Fields.records(Habit.fromJson, { default: [] }),
  isExpand: Fields.bool({ default: false }),
};

/** One category block of the habit builder; the builder changes `isExpand` in place. */
export class HabitMetric {
  /**
   * Assigned one by one in the constructor, so these need no `!`: the compiler itself reports a
   * field left unset.
   */
  icon: string | null;
  title: string | null;
  type: HabitType;
  items: Habit[];
  isExpand: boolean;

  constructor(input: FieldsInput<typeof HABIT_METRIC> = {}) {
    const fields = startFields(HABIT_METRIC, input);
    this.icon = fields.icon;
    this.title = fields.title;
    this.type = fields.type;
    this.items = fields.items;
    this.isExpand = fields.isExpand;
  }

  static fromJson(json: JsonObject): HabitMetric {
    return new HabitMetric(readFields(json, HABIT_METRIC));
  }

  toJson(): JsonObject {
    return writeFields(this, HABIT_METRIC);
  }
}

/**
 * A missing list reads as empty, so callers can loop over all three without a null check.
 */
const HABIT_BUILDER = {
  isRecommendHabitRefresh: Fields.bool({ default: false }),
  habits: Fields.records(HabitMetric.fromJson, { default: [] }),
  suggestedProducts: Fields.records(Product.fromJson, { default: [] }),
  habitSelectedList: Fields.records(Habit.fromJson, { default: [] }),
};

/** Recommended habits by category, suggested products and the member's selected habits. */
export class HabitBuilder extends jsonRecord(HABIT_BUILDER) {
  static fromJson(json: JsonObject): HabitBuilder {
    return new HabitBuilder(readFields(json, HABIT_BUILDER));
  }
}

const HABIT_WEEKLY_REVIEW = {
  // A kind this app does not know reads as none: the card stays a step of its own, drawn empty.
  type: Fields.enumOf(WeeklyReviewType, 'lenient'),
  title: Fields.text(),
  subTitle: Fields.text(),
  description: Fields.text(),
  iconUrl: Fields.text(),
  value: Fields.real(),
  goal: Fields.real(),
  hasData: Fields.bool({ default: false }),
  metadata: Fields.record(MetaData.fromJson),
};

/** One card of the week in review. */
export class HabitWeeklyReview extends jsonRecord(HABIT_WEEKLY_REVIEW) {
  static fromJson(json: JsonObject): HabitWeeklyReview {
    return new HabitWeeklyReview(readFields(json, HABIT_WEEKLY_REVIEW));
  }
}
