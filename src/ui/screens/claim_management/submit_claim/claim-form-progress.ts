import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { isJsonObject, type JsonObject } from '#/data/json/json-reader';
import { ClaimModelViewData } from '#/data/models/claim/claim-draft-data';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { CLAIM_FORM_PROGRESS_KEY } from './claim-form-progress-key';

/**
 * A form the member has not saved: its data, the keys of the receipts uploaded for it, and the draft
 * it was opened from as that draft read then (empty for a new claim).
 */
export interface ClaimFormProgress {
  form: ClaimModelViewData;
  newUploadKeys: string[];
  base: string;
}

/** Whose form this is: the member, the plan and the draft (or a new claim). */
export const progressKeyOf = (memberId: string, membershipId: string, draftId: string | null | undefined) =>
  `${memberId}|${membershipId}|${draftId || 'new'}`;

/** The draft a form in progress goes on from; a form kept for another base is stale. */
export const progressBaseOf = (draft: ClaimModelViewData | null): string =>
  draft ? JSON.stringify(draft.toJson()) : '';

const store = () => locator.tryFind(PreferencesHelper);

function allProgress(): JsonObject {
  return store()?.getMapModel(CLAIM_FORM_PROGRESS_KEY) ?? {};
}

/** Forms in progress, kept per member and draft in the encrypted store until saved, sent or left. */
export const ClaimFormProgressStore = {
  read(key: string): ClaimFormProgress | undefined {
    const entry = allProgress()[key];
    if (!isJsonObject(entry) || !isJsonObject(entry.form)) return undefined;
    try {
      const keys = Array.isArray(entry.newUploadKeys)
        ? entry.newUploadKeys.filter((value): value is string => typeof value === 'string')
        : [];
      const base = typeof entry.base === 'string' ? entry.base : '';
      return { form: ClaimModelViewData.fromJson(entry.form), newUploadKeys: keys, base };
    } catch (error) {
      logger.error('A claim form in progress could not be read', error);
      return undefined;
    }
  },

  write(key: string, progress: ClaimFormProgress): void {
    const all = allProgress();
    store()?.setMapModel(CLAIM_FORM_PROGRESS_KEY, {
      ...all,
      [key]: { form: progress.form.toJson(), newUploadKeys: progress.newUploadKeys, base: progress.base },
    });
  },

  drop(key: string): void {
    const all = { ...allProgress() };
    if (!(key in all)) return;
    delete all[key];
    store()?.setMapModel(CLAIM_FORM_PROGRESS_KEY, all);
  },
};
