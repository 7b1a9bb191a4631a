/*
 * Reads one plan's settings from JSON, holds them in read-only fields and writes them back under
 * the same keys. Reading goes through the partial-fields constructor, so a config built in code
 * and one read from JSON end up with the same defaults: null for a missing setting, false for the
 * hide switch. Rows of the classification filter are converted by MasterData in both directions.
 */
import {
  asJsonObject,
  asString,
  type JsonObject,
  readBool,
  readList,
  readMap,
  readString,
} from '#/data/json/json-reader';
import { writeJson, writeList } from '#/data/json/json-writer';
import { MasterData } from '#/data/models/master-data/master-data';

export interface MembershipConfigFields {
  id: string | null;
  planNumber: string | null;
  orgCode: string | null;
  hideBuyAndBook: boolean;
  claimPdpaNoticeUrl: string | null;
  elogPdpaNoticeUrl: string | null;
  clinicClassificationFilter: readonly MasterData[] | null;
  elogDisclaimerNote: string | null;
  claimTypeDisclaimers: Readonly<Record<string, string>> | null;
}

/** The settings of one membership plan. */
export class MembershipConfig implements MembershipConfigFields {
  readonly id: string | null;
  readonly planNumber: string | null;
  readonly orgCode: string | null;
  readonly hideBuyAndBook: boolean;
  readonly claimPdpaNoticeUrl: string | null;
  readonly elogPdpaNoticeUrl: string | null;
  readonly clinicClassificationFilter: readonly MasterData[] | null;
  readonly elogDisclaimerNote: string | null;
  readonly claimTypeDisclaimers: Readonly<Record<string, string>> | null;

  /**
   * Only null and undefined give way to a default, because ?? is used and not ||: an empty text or
   * an empty list is kept as given. The list and the map are stored by reference, so a caller must
   * not change them afterwards.
   */
  constructor(fields: Partial<MembershipConfigFields> = {}) {
    this.id = fields.id ?? null;
    this.planNumber = fields.planNumber ?? null;
    this.orgCode = fields.orgCode ?? null;
    this.hideBuyAndBook = fields.hideBuyAndBook ?? false;
    this.claimPdpaNoticeUrl = fields.claimPdpaNoticeUrl ?? null;
    this.elogPdpaNoticeUrl = fields.elogPdpaNoticeUrl ?? null;
    this.clinicClassificationFilter = fields.clinicClassificationFilter ?? null;
    this.elogDisclaimerNote = fields.elogDisclaimerNote ?? null;
    this.claimTypeDisclaimers = fields.claimTypeDisclaimers ?? null;
  }

  static fromJson(json: JsonObject): MembershipConfig {
    return new MembershipConfig({
      id: readString(json, 'id'),
      planNumber: readString(json, 'planNumber'),
      orgCode: readString(json, 'orgCode'),
      hideBuyAndBook: readBool(json, 'hideBuyAndBook') ?? false,
      claimPdpaNoticeUrl: readString(json, 'claimPdpaNoticeUrl'),
      elogPdpaNoticeUrl: readString(json, 'elogPdpaNoticeUrl'),
      clinicClassificationFilter: readList(json, 'clinicClassificationFilter', (value, key) =>
        MasterData.fromJson(asJsonObject(value, key)),
      ),
      elogDisclaimerNote: readString(json, 'elogDisclaimerNote'),
      claimTypeDisclaimers: readMap(json, 'claimTypeDisclaimers', asString),
    });
  }

  /**
   * The disclaimers are spread into a new object, so changing the written JSON leaves this
   * config's map alone. An empty map is truthy and goes out as {}, distinct from null. A hide
   * switch that was missing on reading is written as false.
   */
  toJson(): JsonObject {
    return writeJson({
      id: this.id,
      planNumber: this.planNumber,
      orgCode: this.orgCode,
      hideBuyAndBook: this.hideBuyAndBook,
      claimPdpaNoticeUrl: this.claimPdpaNoticeUrl,
      elogPdpaNoticeUrl: this.elogPdpaNoticeUrl,
      clinicClassificationFilter: writeList(this.clinicClassificationFilter, (row) => row.toJson()),
      elogDisclaimerNote: this.elogDisclaimerNote,
      claimTypeDisclaimers: this.claimTypeDisclaimers ? { ...this.claimTypeDisclaimers } : null,
    });
  }
}
