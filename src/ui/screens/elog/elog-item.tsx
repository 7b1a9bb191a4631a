/*
 * Turns an e-log into the shared claim card of the history and its status into a chip. elogChip is
 * the one place where a status becomes label and colours, so the chip on the form and the one on
 * the card agree.
 */
import { ElogStatus, elogStatusLook } from '#/data/enums/claim/elog-status';
import type { ElogListData } from '#/data/models/claim/elog-list-data';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import {
  ClaimRecordCard,
  RecordStatusChip,
  type RecordStatusChipProps,
} from '#/ui/screens/claim_management/components/claim-record-card';

/** Chip labels, shown as written; a status the app does not know shows none. */
export const ELOG_STATUS_LABEL: Readonly<Record<ElogStatus, string>> = {
  [ElogStatus.draft]: 'Draft',
  [ElogStatus.inProgress]: 'In Progress',
  [ElogStatus.approved]: 'Approved',
  [ElogStatus.rejected]: 'Rejected',
  [ElogStatus.awaitingDocument]: 'Awaiting Document',
  [ElogStatus.unknown]: '',
};

/**
 * A missing status reads 'In Progress', whereas ElogStatus.unknown keeps its empty label.
 */
const elogChip = (status: ElogStatus | null | undefined): RecordStatusChipProps => {
  const known = status ?? ElogStatus.inProgress;
  const look = elogStatusLook[known];
  return { label: ELOG_STATUS_LABEL[known], textColor: look.textColor, bgColor: look.bgColor };
};

export function ElogStatusChip({ status }: { status: ElogStatus | null | undefined }) {
  return <RecordStatusChip {...elogChip(status)} />;
}

/**
 * onDelete does more than add a bin: its presence makes the card a draft.
 */
export interface ElogItemProps {
  elog: ElogListData;
  onTap: () => void;
  onDelete?: () => void;
}

/** A card of the e-log history: a submitted request with its status, or the draft with its bin. */
export function ElogItem({ elog, onTap, onDelete }: ElogItemProps) {
  const common = {
    testPrefix: 'elog',
    title: elog.eLogTypeName ?? '',
    person: elog.applicantName ?? '',
    onOpen: onTap,
  };
  // The choice rests on onDelete, not on elog.status, so a draft passed without it is drawn as
  // submitted. There an empty XQN reference falls back to the e-log number, and a missing amount
  // is formatted as 0.
  return onDelete !== undefined ? (
    <ClaimRecordCard
      {...common}
      draft={{ place: tr('Last Saved'), savedOn: elog.draftData?.lastUpdateDraft, onDelete }}
    />
  ) : (
    <ClaimRecordCard
      {...common}
      submitted={{
        status: elogChip(elog.status),
        place: elog.medicalProviderName ?? '',
        reference: elog.xqnReferenceNo || elog.eLogNo || '',
        amount: currencyFormat(elog.currency ?? '', elog.estimatedAmount ?? 0),
        submittedOn: elog.submissionDate,
      }}
    />
  );
}
