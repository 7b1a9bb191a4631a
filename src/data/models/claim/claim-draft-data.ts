import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { MasterData } from '#/data/models/master-data/master-data';

const CLAIM_FORM = {
  draftId: Fields.text(),
  lastUpdateDraft: Fields.text(),
  visitDate: Fields.text(),
  claimant: Fields.record(MasterData.fromJson),
  claimType: Fields.record(MasterData.fromJson),
  clinics: Fields.record(MasterData.fromJson),
  otherClinics: Fields.text(),
  currencies: Fields.record(MasterData.fromJson),
  amount: Fields.real(),
};

/** The saved state of a claim form, as far as the lists read it. */
export class ClaimModelViewData extends jsonRecord(CLAIM_FORM) {
  static fromJson(json: JsonObject): ClaimModelViewData {
    return new ClaimModelViewData(readFields(json, CLAIM_FORM));
  }

  /** The same form marked with its draft's id and last save. */
  stamped(draftId: string | null, lastUpdateDraft: string | null): ClaimModelViewData {
    return new ClaimModelViewData({ ...this, draftId, lastUpdateDraft });
  }
}

const ELOG_FORM = {
  draftId: Fields.text(),
  lastUpdateDraft: Fields.text(),
  serviceType: Fields.record(MasterData.fromJson),
  applicant: Fields.record(MasterData.fromJson),
  medicalProvider: Fields.record(MasterData.fromJson),
  currencies: Fields.record(MasterData.fromJson),
  amount: Fields.real(),
};

/** The saved state of an e-log form, as far as the lists read it. */
export class ElogViewData extends jsonRecord(ELOG_FORM) {
  static fromJson(json: JsonObject): ElogViewData {
    return new ElogViewData(readFields(json, ELOG_FORM));
  }

  stamped(draftId: string | null, lastUpdateDraft: string | null): ElogViewData {
    return new ElogViewData({ ...this, draftId, lastUpdateDraft });
  }
}

const DRAFT_CLAIM = {
  id: Fields.text(),
  updatedAt: Fields.text(),
  draftData: Fields.record(ClaimModelViewData.fromJson),
};

/** A claim draft kept by the claim service. */
export class DraftClaimList extends jsonRecord(DRAFT_CLAIM) {
  static fromJson(json: JsonObject): DraftClaimList {
    return new DraftClaimList(readFields(json, DRAFT_CLAIM));
  }
}

const DRAFT_ELOG = {
  id: Fields.text(),
  updatedAt: Fields.text(),
  draftData: Fields.record(ElogViewData.fromJson),
};

/** An e-log draft kept by the claim service. */
export class DraftELOGList extends jsonRecord(DRAFT_ELOG) {
  static fromJson(json: JsonObject): DraftELOGList {
    return new DraftELOGList(readFields(json, DRAFT_ELOG));
  }
}
