/*
 * Reads plan-level limits from JSON into nested records and turns them into display texts. A
 * BenefitLimit holds two lists of credit pools and two optional refresh schedules. Each fromJson
 * passes its field table to readFields and gives the result to the constructor that jsonRecord
 * built from the same table, so the table is the one place to change a key. The getters work out
 * their texts anew from the stored values.
 */
import { BenefitLimitDurationType, BenefitLimitType } from '#/data/enums/membership/benefit-enums';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { currencyFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { parseDatePattern } from '#/utils/date-pattern';
import { formatInAppLocale } from '#/utils/extensions/date-extensions';
import { textsOrEmpty } from './membership-fields';

/**
 * An absent or unlisted type falls back to notRefresh, but an unlisted duration such as "week"
 * makes the read fail.
 */
const LIMIT_DURATION = {
  type: Fields.enumOf(BenefitLimitType, { default: BenefitLimitType.notRefresh }),
  duration: Fields.enumOf(BenefitLimitDurationType, 'strict'),
  quantity: Fields.intAny({ default: 0 }),
  startDate: Fields.text(),
  refreshDate: Fields.text(),
};

/** When a limit refreshes. */
export class LimitDuration extends jsonRecord(LIMIT_DURATION) {
  static fromJson(json: JsonObject): LimitDuration {
    return new LimitDuration(readFields(json, LIMIT_DURATION));
  }

  /** "Coverage renews on 5 March 2025", or that the cover lasts; "" without a readable refresh date. */
  get formattedRefreshDate(): string {
    // The type is checked first, so a refresh date sent with a non-refreshing limit is ignored.
    if (this.type === BenefitLimitType.notRefresh) return tr('Coverage lasts until your membership expires');
    if (!this.refreshDate) return '';
    let date: string;
    // A date that does not fit the pattern, such as "March", ends in an empty text instead of an
    // error in the getter's caller.
    try {
      date = formatInAppLocale(parseDatePattern(this.refreshDate, 'yyyy-MM-dd'), 'd MMMM yyyy');
    } catch {
      return '';
    }
    return date === '' ? '' : `${tr('Coverage renews on')} ${date}`;
  }
}

const LIMIT_GROUP = {
  id: Fields.text({ required: true }),
  name: Fields.text({ required: true }),
  /** 0 or less: the pool has no cap. */
  creditAmount: Fields.real({ default: 0 }),
  remainAmount: Fields.real({ default: 0 }),
  creditCurrency: Fields.text(),
  isCreditHidden: Fields.bool({ default: false }),
  benefitIds: textsOrEmpty(),
};

/** A credit pool that pays for benefits. */
export class BenefitLimitGroup extends jsonRecord(LIMIT_GROUP) {
  static fromJson(json: JsonObject): BenefitLimitGroup {
    return new BenefitLimitGroup(readFields(json, LIMIT_GROUP));
  }

  /**
   * Looks at the cap alone: a group sent without creditAmount takes the default 0 and so counts as
   * unlimited, whatever remainAmount says.
   */
  get isUnlimited(): boolean {
    return this.creditAmount <= 0;
  }

  /** "Available credit: S$50.00", or unlimited. */
  get description(): string {
    if (this.isUnlimited) return tr('Available credit: Unlimited');
    return tr('Available credit: @amount', {
      amount: currencyFormat(this.creditCurrency ?? '', this.remainAmount),
    });
  }
}

const BENEFIT_LIMIT = {
  benefitIds: Fields.values(Elements.text),
  limitGroups: Fields.records(BenefitLimitGroup.fromJson, { default: [] }),
  flexiLimitGroups: Fields.records(BenefitLimitGroup.fromJson, { default: [] }),
  limitDuration: Fields.record(LimitDuration.fromJson),
  flexiLimitDuration: Fields.record(LimitDuration.fromJson),
};

/** A membership's plan-level limit groups and their refresh schedules. */
export class BenefitLimit extends jsonRecord(BENEFIT_LIMIT) {
  static fromJson(json: JsonObject): BenefitLimit {
    return new BenefitLimit(readFields(json, BENEFIT_LIMIT));
  }
}
