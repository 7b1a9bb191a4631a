/*
 * Draws one claim as a card and turns its raw fields into the texts on it. Whether the card is a
 * draft or a submission hangs on onDelete being passed, not on the claim's status. The helpers
 * settle the gaps first (no amount, no date, no clinic), so the markup mostly places finished
 * strings. The status supplies the chip's label and colours, which the submitted form alone shows.
 */
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { claimStatusLook } from '#/data/enums/claim/claim-status-look';
import type { ClaimListData } from '#/data/models/claim/claim-list-data';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { paletteVar } from '#/ui/screens/appointments/details/sections/icon-text';
import { icDeleteTrash } from '#/ui/theme/icons/app-icons/ic-delete-trash';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import styles from '../../claim-screens.module.css';

/** The chip labels of the claim statuses; submitting and unknown show none. */
export const CLAIM_STATUS_LABEL: Readonly<Record<ClaimStatus, string>> = {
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
 * Empty labels bypass tr, so no lookup is made for an empty key; submitting and unknown give an
 * empty chip text.
 */
export const claimStatusLabel = (status: ClaimStatus): string =>
  CLAIM_STATUS_LABEL[status] === '' ? '' : tr(CLAIM_STATUS_LABEL[status]);

/**
 * Stands where a day would, when there is no date or the conversion yields none.
 */
const NO_DATE = '--/--/----';

/** Nothing for a rejected claim, "-" for none, else the amount in its currency. */
export function claimAmountText(claim: ClaimListData): string | null {
  // Checked before the amount, so a rejected claim of 50 shows nothing rather than 50 or "-".
  if (claim.status === ClaimStatus.rejected) return null;
  // A null amount counts as 0. An amount of 120 without a currency also gives "-", since there is
  // nothing to format it in.
  if ((claim.amount ?? 0) === 0 || !claim.currency) return '-';
  return currencyFormat(claim.currency, claim.amount ?? 0);
}

/**
 * Undefined is turned into null for the converter, and a null result from it becomes the dashes.
 * The utc option belongs to both uses, the draft's save day and the submission day.
 */
const dayOf = (text: string | null | undefined) =>
  DateUtil.convertServerToStringFormat(text ?? null, 'dd MMM yyyy', { utc: true }) ?? NO_DATE;

/**
 * Uses || and not ??, so an empty otherClinic falls through: '' with clinicName 'Novena' gives
 * 'Novena'. When a claim has both, otherClinic wins.
 */
const clinicOf = (claim: ClaimListData) => claim.otherClinic || claim.clinicName || '';

export interface ClaimItemProps {
  claim: ClaimListData;
  onOpen: () => void;
  /**
   * Its presence alone switches the card to its draft form, so a caller listing submissions must
   * leave it out.
   */
  onDelete?: () => void;
}

/** A card of the claims list: a submitted claim with its status, or a draft with its bin. */
export function ClaimItem({ claim, onOpen, onDelete }: ClaimItemProps) {
  // A claim without a status borrows the draft look, so the lookup below has a key. This does not
  // make the card a draft: without onDelete it stays a submitted card with a "Draft" chip.
  const status = claim.status ?? ClaimStatus.draft;
  const look = claimStatusLook[status];
  const isDraft = onDelete !== undefined;
  // Null for a rejected claim; the markup then prints an empty text, which keeps the row and
  // leaves the date beside it.
  const amount = claimAmountText(claim);
  // The title and the body are two buttons with the same onOpen, because HTML allows no button
  // inside another. The bin is their sibling, so a press on it does not bubble into onOpen.
  return (
    <div className={styles.card} data-testid={isDraft ? 'claim-draft-card' : 'claim-card'}>
      <div className={styles.cardRow}>
        <button type="button" className={cx(styles.iconButton, styles.ellipsis)} onClick={onOpen}>
          <span className={cx(styles.ellipsis, textClass('title.medium'))}>{claim.claimTypeName ?? ''}</span>
        </button>
        {isDraft ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('Delete draft')}
            data-testid="claim-draft-delete"
            onClick={onDelete}
          >
            <AppImage name={icDeleteTrash} width={18} height={18} tint="var(--zuvo-color-red-500)" />
          </button>
        ) : (
          <span
            className={textClass('title.small')}
            data-testid="status-widget"
            style={{
              color: paletteVar(look.textColor),
              background: paletteVar(look.bgColor),
              borderRadius: 12,
              padding: '2px 8px',
            }}
          >
            {claimStatusLabel(status)}
          </span>
        )}
      </div>
      <button type="button" className={styles.card} style={{ margin: 0, padding: 0 }} onClick={onOpen}>
        {claim.claimantName ? (
          <span className={cx(styles.muted, textClass('paragraph.medium'))}>{claim.claimantName}</span>
        ) : null}
        {isDraft ? (
          <span className={styles.cardRow}>
            <span className={cx(styles.ellipsis, textClass('paragraph.medium'))}>
              {clinicOf(claim) || tr('Last Saved')}
            </span>
            <span className={styles.muted}>{dayOf(claim.draftData?.lastUpdateDraft)}</span>
          </span>
        ) : (
          <>
            <span className={styles.cardRow}>
              <span className={cx(styles.ellipsis, textClass('paragraph.medium'))}>{clinicOf(claim)}</span>
              <span className={cx(styles.ref, textClass('label.large'))}>
                {tr('Ref #@claimNo', { claimNo: claim.claimNo ?? '' })}
              </span>
            </span>
            <span className={styles.cardRow}>
              <span className={textClass('title.small')}>{amount ?? ''}</span>
              <span className={styles.muted}>{dayOf(claim.submissionDate)}</span>
            </span>
          </>
        )}
      </button>
    </div>
  );
}
