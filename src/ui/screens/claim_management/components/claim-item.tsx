/*
 * Translates a claim into the props of ClaimRecordCard, which does the drawing. The fields both
 * forms share are gathered once; then onDelete decides whether a draft or a submitted record is
 * added. Amounts, clinic and status label become finished texts here, while dates go on raw and
 * are formatted by the card.
 */
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { claimStatusLook } from '#/data/enums/claim/claim-status-look';
import type { ClaimListData } from '#/data/models/claim/claim-list-data';
import { currencyFormat } from '#/data/preferences/currency-format';
import { type TextKey, tr } from '#/i18n/translate';
import { ClaimRecordCard } from './claim-record-card';

/** The chip labels of the claim statuses; submitting and unknown show none. */
export const CLAIM_STATUS_LABEL: Readonly<Record<ClaimStatus, TextKey | ''>> = {
  [ClaimStatus.draft]: 'Draft',
  [ClaimStatus.inProgress]: 'In Progress',
  [ClaimStatus.approved]: 'Approved',
  [ClaimStatus.rejected]: 'Rejected',
  [ClaimStatus.paid]: 'Paid',
  [ClaimStatus.completed]: 'Completed',
  [ClaimStatus.pending]: 'Pending',
  [ClaimStatus.submitting]: '',
  [ClaimStatus.unknown]: '',
};

/**
 * The empty label is tested first because it is not a TextKey and tr must not be asked for it.
 */
export const claimStatusLabel = (status: ClaimStatus): string =>
  CLAIM_STATUS_LABEL[status] === '' ? '' : tr(CLAIM_STATUS_LABEL[status]);

/** Nothing for a rejected claim, "-" for none, else the amount in its currency. */
export function claimAmountText(claim: ClaimListData): string | null {
  // Comes ahead of the amount check, so a rejected claim of 0 gives null and not "-".
  if (claim.status === ClaimStatus.rejected) return null;
  // Beyond this line the amount is neither null nor 0 and a currency is present; 80 without a
  // currency has already become "-".
  if ((claim.amount ?? 0) === 0 || !claim.currency) return '-';
  return currencyFormat(claim.currency, claim.amount ?? 0);
}

/**
 * An empty otherClinic counts as missing, and the result is an empty string when neither name is
 * set.
 */
const clinicOf = (claim: ClaimListData) => claim.otherClinic || claim.clinicName || '';

export interface ClaimItemProps {
  claim: ClaimListData;
  onOpen: () => void;
  /**
   * Leave out for a submitted claim: passing any function yields a draft card, whatever the status
   * says.
   */
  onDelete?: () => void;
}

/** A card of the claims list: a submitted claim with its status, or a draft with its bin. */
export function ClaimItem({ claim, onOpen, onDelete }: ClaimItemProps) {
  // The fallback gives the colour lookup a key when the service sent no status; it has no say in
  // which card is drawn.
  const status = claim.status ?? ClaimStatus.draft;
  const look = claimStatusLook[status];
  // An empty claimant name becomes undefined, since the card leaves the person's line out for
  // undefined alone and would draw an empty one for ''.
  const common = {
    testPrefix: 'claim',
    title: claim.claimTypeName ?? '',
    person: claim.claimantName || undefined,
    onOpen,
  };
  // The card's props accept either draft or submitted, never both, so each branch passes one. A
  // draft without a clinic reads "Last Saved" beside its date, while a submitted claim leaves that
  // place blank.
  return onDelete !== undefined ? (
    <ClaimRecordCard
      {...common}
      draft={{
        place: clinicOf(claim) || tr('Last Saved'),
        savedOn: claim.draftData?.lastUpdateDraft,
        onDelete,
      }}
    />
  ) : (
    <ClaimRecordCard
      {...common}
      submitted={{
        status: { label: claimStatusLabel(status), textColor: look.textColor, bgColor: look.bgColor },
        place: clinicOf(claim),
        reference: tr('Ref #@claimNo', { claimNo: claim.claimNo ?? '' }),
        amount: claimAmountText(claim) ?? '',
        submittedOn: claim.submissionDate,
      }}
    />
  );
}
