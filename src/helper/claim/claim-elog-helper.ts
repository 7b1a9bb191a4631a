import { action, makeObservable, observable } from 'mobx';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs, SnackBarType, snackbars } from '#/base/presenters';
import { Relationship } from '#/data/enums/user/relationship';
import { errorMessage } from '#/data/errors/error-message';
import type { ClaimModelViewData, DraftClaimList, DraftELOGList } from '#/data/models/claim/claim-draft-data';
import { MasterData } from '#/data/models/master-data/master-data';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import type { UploadFile } from '#/data/models/upload/upload-file';
import type { ClaimRepository } from '#/data/repositories/claim-repository';
import type { ElogRepository } from '#/data/repositories/elog-repository';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { tr } from '#/i18n/translate';

/** The attachment types a claim or e-log takes, as extensions. */
export const MEDIA_TYPES = ['jpg', 'jpeg', 'png', 'pdf', 'bmp', 'docx', 'doc', 'gif'] as const;

/** The folder of a stored file, as its key starts: "claims/" or "elogs/" when it names none. */
export function mediaPrefixOf(file: UploadFile, folder: 'claims' | 'elogs'): string {
  return `${file.subFolder || folder}/`;
}

/** A contract code as a named choice: named by the plan's contract of that code, else by the code. */
export function getContract(
  code: string,
  contracts: Iterable<{ readonly contractCode: string | null; readonly contractName: string | null }>,
): MasterData | null {
  if (code === '') return null;
  for (const contract of contracts) {
    if (contract.contractCode === code) return new MasterData({ code, name: contract.contractName || code });
  }
  return new MasterData({ code, name: code });
}

/** The media id inside a storage key: the key with every occurrence of the prefix removed. */
export function getMediaIdFromKey(file: UploadFile, prefix: string): string {
  const key = file.key ?? '';
  return prefix === '' ? key : key.split(prefix).join('');
}

/** Who may file: the main member, a dependant, or nobody. */
export enum AccessControlType {
  main = 'main',
  dependant = 'dependant',
  prevent = 'prevent',
}

const ADULT_AGE = 21;
const CLAIM_DEPENDANTS: readonly Relationship[] = [
  Relationship.spouse,
  Relationship.parent,
  Relationship.legal_partner,
];
const ELOG_DEPENDANTS: readonly Relationship[] = [...CLAIM_DEPENDANTS, Relationship.child];

/** A birth date as the calendar day it names: "2004-03-15" is that day wherever the phone is. */
function birthDayOf(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** Whole years from the birth date to now; an absent or unreadable birth date counts as today. */
function ageOf(member: MembershipMember, now: Date): number {
  const born = birthDayOf(member.dateOfBirth) ?? now;
  const years = now.getFullYear() - born.getFullYear();
  const beforeBirthday =
    now.getMonth() < born.getMonth() ||
    (now.getMonth() === born.getMonth() && now.getDate() < born.getDate());
  return beforeBirthday ? years - 1 : years;
}

const isAdult = (member: MembershipMember, now: Date) => ageOf(member, now) >= ADULT_AGE;

/**
 * The claim and e-log state the membership detail shares with the claim and e-log screens: draft
 * counts, the drafts-ready flags that enable the file buttons, and the access of the last member tested.
 */
/**
 * Deletes a draft under the loading overlay, then `onDeleted`; a failure shows its message, and a draft
 * without an id or one the platform did not remove answers false.
 */
async function deleteUnderLoading(
  draftId: string,
  repository: { deleteDraft(id: string): Promise<boolean> },
  onDeleted: () => void,
): Promise<boolean> {
  const loading = await dialogs().showLoading();
  try {
    if (draftId === '') return false;
    const deleted = await repository.deleteDraft(draftId);
    if (deleted) onDeleted();
    return deleted;
  } catch (error) {
    void snackbars().showErrorSnackbar(tr(errorMessage(error)));
    return false;
  } finally {
    dialogs().hideLoading(loading);
  }
}

export class ClaimElogHelper {
  private static shared: ClaimElogHelper | undefined;

  static get instance(): ClaimElogHelper {
    if (!ClaimElogHelper.shared) {
      const helper = new ClaimElogHelper();
      ClaimElogHelper.shared = helper;
      // Another member signing in on this phone starts with nothing of this one's.
      locator.tryFind(SessionHooks)?.add('clearMemberData', () => helper.resetMemberState());
    }
    return ClaimElogHelper.shared;
  }

  /** For tests: the next `instance` is a new helper. */
  static reset(): void {
    ClaimElogHelper.shared = undefined;
  }

  draftClaimCount = 0;
  draftElogCount = 0;
  isClaimDraftsReady = false;
  isElogDraftsReady = false;
  claimAccessType = AccessControlType.main;
  elogAccessType = AccessControlType.main;
  /** The current shared membership has expired. */
  isExpiredPlan = false;

  constructor(private readonly now: () => Date = () => new Date()) {
    makeObservable(this, {
      isClaimDraftsReady: observable,
      isElogDraftsReady: observable,
      claimAccessType: observable,
      elogAccessType: observable,
      isExpiredPlan: observable,
      setClaimDraftsReady: action,
      setElogDraftsReady: action,
      isValidToUseClaim: action,
      isValidToUseElog: action,
      setExpiredPlan: action,
      setClaimAccessType: action,
      resetMemberState: action,
    });
  }

  /** What belongs to the signed-in member: counts, flags and access decisions. */
  resetMemberState(): void {
    this.draftClaimCount = 0;
    this.draftElogCount = 0;
    this.isClaimDraftsReady = false;
    this.isElogDraftsReady = false;
    this.claimAccessType = AccessControlType.main;
    this.elogAccessType = AccessControlType.main;
    this.isExpiredPlan = false;
  }

  /** Hides the membership detail's file button until the drafts have been loaded again. */
  turnOffFloatButtonWhenUpdateClaimDraft(): void {
    this.setClaimDraftsReady(false);
  }

  turnOffFloatButtonWhenUpdateElogDraft(): void {
    this.setElogDraftsReady(false);
  }

  isCorrectContentType(extension: string): boolean {
    return (MEDIA_TYPES as readonly string[]).includes(extension.toLowerCase());
  }

  /** Asks before a draft is deleted; true when the member confirmed. */
  async confirmDeleteDraft(): Promise<boolean> {
    const answer = await dialogs().showDialogMessage({
      type: DialogMessageType.error,
      title: 'Delete Draft?',
      message: 'You cannot undo this action',
      textPrimaryButton: 'Yes, delete',
      textSecondaryButton: 'No, cancel',
    });
    return answer === true;
  }

  /**
   * Deletes a claim draft; once the platform has removed it, its stored files are deleted too, without
   * waiting. A failure shows its message and answers false.
   */
  deleteClaimDraft(repository: ClaimRepository, draft: ClaimModelViewData): Promise<boolean> {
    return deleteUnderLoading(draft.draftId ?? '', repository, () => {
      for (const file of draft.documentList ?? []) {
        void this.deleteFile(getMediaIdFromKey(file, mediaPrefixOf(file, 'claims')));
      }
    });
  }

  /**
   * Deletes the e-log draft under the loading overlay; the drafts are to be loaded again once it is gone.
   * A failure shows its message and answers false.
   */
  deleteELOGDraft(repository: ElogRepository, draftId: string): Promise<boolean> {
    return deleteUnderLoading(draftId, repository, () => this.setElogDraftsReady(false));
  }

  /** Deletes a stored file; a failure is only logged. */
  async deleteFile(mediaId: string): Promise<void> {
    if (mediaId === '') return;
    try {
      const { MarketplaceDataModule } = await import('#/data/modules/marketplace-data-module');
      await MarketplaceDataModule.repository(locator).deleteFile(mediaId);
    } catch (error) {
      logger.error(`error when call API : ${String(error)}`);
    }
  }

  setClaimAccessType(type: AccessControlType): void {
    this.claimAccessType = type;
  }

  setClaimDraftsReady(ready: boolean): void {
    this.isClaimDraftsReady = ready;
  }

  setElogDraftsReady(ready: boolean): void {
    this.isElogDraftsReady = ready;
  }

  setExpiredPlan(expired: boolean): void {
    this.isExpiredPlan = expired;
  }

  isValidToUseClaim(member: MembershipMember | null | undefined): boolean {
    this.claimAccessType = claimAccessOf(member, this.now());
    return this.claimAccessType !== AccessControlType.prevent;
  }

  isValidToUseElog(member: MembershipMember | null | undefined): boolean {
    this.elogAccessType = elogAccessOf(member, this.now());
    return this.elogAccessType !== AccessControlType.prevent;
  }

  /** The claim drafts of a membership; a failure shows its message and gives none. */
  async getClaimDraftList(
    repository: ClaimRepository,
    membershipId: string | null,
  ): Promise<DraftClaimList[]> {
    try {
      const drafts = (await repository.getDrafts(membershipId ?? '')).data ?? [];
      this.draftClaimCount = drafts.length;
      return drafts;
    } catch (error) {
      void snackbars().showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error });
      return [];
    } finally {
      this.setClaimDraftsReady(true);
    }
  }

  async getElogDraftList(repository: ElogRepository, membershipId: string | null): Promise<DraftELOGList[]> {
    try {
      const drafts = (await repository.getDrafts(membershipId ?? '')).data ?? [];
      this.draftElogCount = drafts.length;
      return drafts;
    } catch (error) {
      void snackbars().showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error });
      return [];
    } finally {
      this.setElogDraftsReady(true);
    }
  }
}

export function claimAccessOf(member: MembershipMember | null | undefined, now: Date): AccessControlType {
  if (!member) return AccessControlType.prevent;
  const relationship = member.relationship;
  if (relationship === null) return AccessControlType.main;
  if (CLAIM_DEPENDANTS.includes(relationship)) return AccessControlType.dependant;
  if (relationship === Relationship.child) {
    return isAdult(member, now) ? AccessControlType.dependant : AccessControlType.prevent;
  }
  return AccessControlType.main;
}

function elogAccessOf(member: MembershipMember | null | undefined, now: Date): AccessControlType {
  if (!member) return AccessControlType.prevent;
  const relationship = member.relationship;
  if (relationship === null || relationship === Relationship.main) return AccessControlType.main;
  if (ELOG_DEPENDANTS.includes(relationship)) {
    return isAdult(member, now) ? AccessControlType.dependant : AccessControlType.prevent;
  }
  return AccessControlType.main;
}
