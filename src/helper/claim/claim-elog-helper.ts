import { action, makeObservable, observable } from 'mobx';
import { SnackBarType, snackbars } from '#/base/presenters';
import { Relationship } from '#/data/enums/user/relationship';
import { errorMessage } from '#/data/errors/error-message';
import type { DraftClaimList, DraftELOGList } from '#/data/models/claim/claim-draft-data';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import type { ClaimRepository } from '#/data/repositories/claim-repository';
import type { ElogRepository } from '#/data/repositories/elog-repository';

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

/** Whole years from the birth date to now; an absent or unreadable birth date counts as today. */
function ageOf(member: MembershipMember, now: Date): number {
  const birth = member.dateOfBirth ? new Date(member.dateOfBirth) : now;
  const born = Number.isNaN(birth.getTime()) ? now : birth;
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
export class ClaimElogHelper {
  private static shared: ClaimElogHelper | undefined;

  static get instance(): ClaimElogHelper {
    ClaimElogHelper.shared ??= new ClaimElogHelper();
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
    });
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
      void snackbars().showSnackBar(errorMessage(error), { snackBarType: SnackBarType.error });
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
      void snackbars().showSnackBar(errorMessage(error), { snackBarType: SnackBarType.error });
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
