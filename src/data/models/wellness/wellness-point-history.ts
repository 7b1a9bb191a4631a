import { isValid } from 'date-fns/isValid';
import { HistoryPointSourceType, PointHistoryType } from '#/data/enums/wellness/point-history-enums';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { DateUtil } from '#/utils/date-util';
import { parseInAppLocale } from '#/utils/extensions/date-extensions';

const SOURCE = {
  id: Fields.text(),
  // A source always has a type.
  type: Fields.enumOf(HistoryPointSourceType, { default: HistoryPointSourceType.undefine }),
};

/** What produced a movement of points: a challenge or a form. */
export class WellnessPointSource extends jsonRecord(SOURCE) {
  static fromJson(json: JsonObject): WellnessPointSource {
    return new WellnessPointSource(readFields(json, SOURCE));
  }
}

const HISTORY = {
  id: Fields.text({ required: true }),
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
  walletId: Fields.text(),
  point: Fields.real(),
  newBalance: Fields.real(),
  oldBalance: Fields.real(),
  createdBy: Fields.text(),
  historyType: Fields.enumOf(PointHistoryType, 'lenient'),
  note: Fields.text(),
  source: Fields.record(WellnessPointSource.fromJson),
  activity: Fields.text(),
  memberId: Fields.text(),
};

/** The day label of the points history. */
const DAY_LABEL = 'EEE, dd MMM yyyy';

/** One movement of points in the member's wallet. */
export class WellnessPointHistory extends jsonRecord(HISTORY) {
  static fromJson(json: JsonObject): WellnessPointHistory {
    return new WellnessPointHistory(readFields(json, HISTORY));
  }

  /** The local day of the movement; movements of one day share it, unreadable ones have "". */
  get groupByDate(): string {
    return this.createdAtAs(DAY_LABEL);
  }

  /** The local time of day, 24-hour. */
  get time(): string {
    return this.createdAtAs('HH:mm');
  }

  // The reading passes over the fraction of a second and the zone letter.
  private createdAtAs(pattern: string): string {
    return (
      DateUtil.convertServerDateToDisplay(this.createdAt, { displayDateFormat: pattern, utc: true }) ?? ''
    );
  }
}

/** One day of the points history: its label and its movements. */
export class WellnessGroupPointHistory {
  constructor(
    readonly date: string | null,
    readonly histories: readonly WellnessPointHistory[] = [],
  ) {}

  /** The start of the label's local day; now when there is no label or it is not one. */
  get dateTime(): Date {
    if (!this.date) return new Date();
    const day = parseInAppLocale(this.date, DAY_LABEL);
    return isValid(day) ? day : new Date();
  }

  toJson(): JsonObject {
    return writeJson({ date: this.date, histories: this.histories.map((history) => history.toJson()) });
  }
}
