import { observer } from 'mobx-react-lite';
import type { ClaimListData } from '#/data/models/claim/claim-list-data';
import type { ElogListData } from '#/data/models/claim/elog-list-data';
import type { BenefitLimitData } from '#/data/models/membership/benefit-limit-data';
import { tr } from '#/i18n/translate';
import { LoadingDefault, LoadingSize } from '#/ui/widgets/loading-default';
import type { MembershipClaimElogData } from '../membership-claim-elog-data';
import styles from '../membership-detail-screen.module.css';

const CLAIM_DRAFT_LIMIT = 10;
const SHOWN_DRAFTS = 3;

const amountText = (value: number | null, custom: string | null) =>
  custom ?? (value === null ? '-' : value.toFixed(2));

function LimitRow({ limit }: { limit: BenefitLimitData }) {
  return (
    <div className={styles.row} data-testid="benefit-limit-row">
      <span>{limit.limitName}</span>
      <span className={styles.muted}>
        {limit.isUnlimited
          ? tr('Unlimited')
          : `${amountText(limit.balance, limit.customBalanceDisplay)} / ${amountText(limit.limit, limit.customLimitDisplay)}`}
      </span>
    </div>
  );
}

function ClaimRow({ claim }: { claim: ClaimListData }) {
  return (
    <div className={styles.row} data-testid="claim-row">
      <span>
        {claim.claimTypeName}
        <br />
        <span className={styles.muted}>{claim.claimantName}</span>
      </span>
      <span className={styles.muted}>{claim.claimNo}</span>
    </div>
  );
}

/** "Utilisation Summary" with its filter, the claim drafts and the latest claims. */
export const ClaimInfoSection = observer(function ClaimInfoSection({
  data,
  isExpired,
}: {
  data: MembershipClaimElogData;
  isExpired: boolean;
}) {
  const limits = data.filteredClaimBenefits;
  return (
    <div data-testid="claim-info-section">
      <div className={styles.section}>
        <h3>{tr('Utilisation Summary')}</h3>
        {data.benefitFilters.length > 0 ? (
          <div className={styles.chips}>
            {data.benefitFilters.map((label) => (
              <button
                key={label}
                type="button"
                className={styles.chip}
                aria-pressed={label === data.selectedBenefitFilter}
                onClick={() => data.onFilterBy(label)}
              >
                {label}
              </button>
            ))}
          </div>
        ) : null}
        {data.isLoadingBenefitLimits ? (
          <LoadingDefault size={LoadingSize.SMALL} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: limit lines have no id
          limits.map((limit, index) => <LimitRow key={index} limit={limit} />)
        )}
      </div>
      {!isExpired && data.claimDrafts.length > 0 ? (
        <div className={styles.section} data-testid="claim-drafts">
          <h3>{tr('Drafts (@quantity)', { quantity: data.claimDrafts.length })}</h3>
          {data.claimDrafts.length >= CLAIM_DRAFT_LIMIT ? (
            <p className={styles.muted}>{tr('Draft limit reached')}</p>
          ) : null}
          {data.claimDrafts.slice(0, SHOWN_DRAFTS).map((draft, index) => (
            <ClaimRow key={draft.draftData?.draftId ?? index} claim={draft} />
          ))}
        </div>
      ) : null}
      <div className={styles.section}>
        <h3>{tr('Your Claims')}</h3>
        {data.isLoadingClaims ? (
          <LoadingDefault size={LoadingSize.SMALL} />
        ) : data.claims.length === 0 ? (
          <>
            <p>{tr('No claims found')}</p>
            <p className={styles.muted}>{tr('File your first claim now')}</p>
          </>
        ) : (
          data.claims.map((claim, index) => <ClaimRow key={claim.id ?? index} claim={claim} />)
        )}
      </div>
    </div>
  );
});

function ElogRow({ elog }: { elog: ElogListData }) {
  return (
    <div className={styles.row} data-testid="elog-row">
      <span>
        {elog.eLogTypeName}
        <br />
        <span className={styles.muted}>{elog.applicantName}</span>
      </span>
      <span className={styles.muted}>{elog.eLogNo}</span>
    </div>
  );
}

/** "Your eLOG Requests": the drafts of a running plan and the latest requests. */
export const ElogSection = observer(function ElogSection({
  data,
  isExpired,
}: {
  data: MembershipClaimElogData;
  isExpired: boolean;
}) {
  return (
    <div className={styles.section} data-testid="elog-section">
      <h3>{tr('Your eLOG Requests')}</h3>
      {isExpired ? null : data.isLoadingElogDrafts ? (
        <LoadingDefault size={LoadingSize.SMALL} />
      ) : (
        data.elogDrafts.map((draft, index) => (
          <ElogRow key={draft.draftData?.draftId ?? index} elog={draft} />
        ))
      )}
      {data.isLoadingElogs ? (
        <LoadingDefault size={LoadingSize.SMALL} />
      ) : (
        data.elogs.map((elog, index) => <ElogRow key={elog.id ?? index} elog={elog} />)
      )}
    </div>
  );
});
