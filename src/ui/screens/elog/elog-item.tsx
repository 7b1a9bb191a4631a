import { ElogStatus, elogStatusLook } from '#/data/enums/claim/elog-status';
import type { ElogListData } from '#/data/models/claim/elog-list-data';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { paletteVar } from '#/ui/screens/appointments/details/sections/icon-text';
import styles from '#/ui/screens/claim_management/claim-screens.module.css';
import { icDeleteTrash } from '#/ui/theme/icons/app-icons/ic-delete-trash';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';

/** Chip labels, shown as written; a status the app does not know shows none. */
export const ELOG_STATUS_LABEL: Readonly<Record<ElogStatus, string>> = {
  [ElogStatus.draft]: 'Draft',
  [ElogStatus.inProgress]: 'In Progress',
  [ElogStatus.approved]: 'Approved',
  [ElogStatus.rejected]: 'Rejected',
  [ElogStatus.awaitingDocument]: 'Awaiting Document',
  [ElogStatus.unknown]: '',
};

const NO_DATE = '--/--/----';

export const elogDayOf = (text: string | null | undefined): string =>
  DateUtil.convertServerToStringFormat(text ?? null, 'dd MMM yyyy', { utc: true }) ?? NO_DATE;

export function ElogStatusChip({ status }: { status: ElogStatus | null | undefined }) {
  const known = status ?? ElogStatus.inProgress;
  const look = elogStatusLook[known];
  return (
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
      {ELOG_STATUS_LABEL[known]}
    </span>
  );
}

export interface ElogItemProps {
  elog: ElogListData;
  onTap: () => void;
  onDelete?: () => void;
}

/** A card of the e-log history: a submitted request with its status, or the draft with its bin. */
export function ElogItem({ elog, onTap, onDelete }: ElogItemProps) {
  const isDraft = onDelete !== undefined;
  return (
    <div className={styles.card} data-testid={isDraft ? 'elog-draft-card' : 'elog-card'}>
      <div className={styles.cardRow}>
        <button type="button" className={cx(styles.iconButton, styles.ellipsis)} onClick={onTap}>
          <span className={cx(styles.ellipsis, textClass('title.medium'))}>{elog.eLogTypeName ?? ''}</span>
        </button>
        {isDraft ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('Delete draft')}
            data-testid="elog-draft-delete"
            onClick={onDelete}
          >
            <AppImage name={icDeleteTrash} width={18} height={18} tint="var(--zuvo-color-red-500)" />
          </button>
        ) : (
          <ElogStatusChip status={elog.status} />
        )}
      </div>
      <button type="button" className={styles.card} style={{ margin: 0, padding: 0 }} onClick={onTap}>
        <span className={cx(styles.muted, textClass('paragraph.medium'))}>{elog.applicantName ?? ''}</span>
        {isDraft ? (
          <span className={styles.cardRow}>
            <span className={cx(styles.ellipsis, textClass('paragraph.medium'))}>{tr('Last Saved')}</span>
            <span className={styles.muted}>{elogDayOf(elog.draftData?.lastUpdateDraft)}</span>
          </span>
        ) : (
          <>
            <span className={styles.cardRow}>
              <span className={cx(styles.ellipsis, textClass('paragraph.medium'))}>
                {elog.medicalProviderName ?? ''}
              </span>
              <span className={cx(styles.ref, textClass('label.large'))}>
                {elog.xqnReferenceNo || elog.eLogNo || ''}
              </span>
            </span>
            <span className={styles.cardRow}>
              <span className={textClass('title.small')}>
                {currencyFormat(elog.currency ?? '', elog.estimatedAmount ?? 0)}
              </span>
              <span className={styles.muted}>{elogDayOf(elog.submissionDate)}</span>
            </span>
          </>
        )}
      </button>
    </div>
  );
}
