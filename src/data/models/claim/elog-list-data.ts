import { logger } from '#/base/logger';
import { ElogStatus } from '#/data/enums/claim/elog-status';
import { asEnum } from '#/data/json/json-enum';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ElogViewData } from './claim-draft-data';

export { ElogStatus } from '#/data/enums/claim/elog-status';

/** A status the app does not know yet reads as `unknown`, so one new state never empties the history. */
function readListStatus(json: JsonObject, key: string): ElogStatus | null {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  const status = asEnum(value, ElogStatus, { unknown: ElogStatus.unknown }, key);
  if (status === ElogStatus.unknown && value !== ElogStatus.unknown) {
    logger.warning(`Unknown e-log status: ${typeof value === 'string' ? value : JSON.stringify(value)}`);
  }
  return status;
}

const ELOG_LIST_DATA = {
  id: Fields.text(),
  eLogNo: Fields.text(),
  xqnReferenceNo: Fields.text(),
  eLogTypeCode: Fields.text(),
  eLogTypeName: Fields.text(),
  applicantName: Fields.text(),
  estimatedAmount: Fields.real(),
  medicalProviderName: Fields.text(),
  submissionDate: Fields.text(),
  currency: Fields.text(),
  status: Fields.custom(
    readListStatus,
    (value: ElogStatus | null) => value,
    () => null,
  ),
  draftData: Fields.record(ElogViewData.fromJson),
};

/** One row of an e-log (letter of guarantee) list: a request, or a draft shown like one. */
export class ElogListData extends jsonRecord(ELOG_LIST_DATA) {
  /** The platform's own text of a status read as `unknown`, written back as it came. */
  private unknownStatus: string | undefined;

  static fromJson(json: JsonObject): ElogListData {
    const row = new ElogListData(readFields(json, ELOG_LIST_DATA));
    const wire = json.status;
    if (row.status === ElogStatus.unknown && typeof wire === 'string') row.unknownStatus = wire;
    return row;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    return this.unknownStatus === undefined ? json : { ...json, status: this.unknownStatus };
  }
}
