/*
 * Renders the claims tab and the eLOG tab of a membership from one shared MembershipClaimElogData
 * object. The two sections are observers, so they re-render when the fields they read change,
 * while the small row components just draw what they are given. Taps leave through the action
 * callbacks, and the sections do no navigation themselves. Each section works out from its full
 * draft list whether the draft limit is reached and sends that flag along whenever an item is
 * opened. Loading flags are checked per block, so one block can wait while the others already
 * show.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import type { ClaimListData } from '#/data/models/claim/claim-list-data';
import type { ElogListData } from '#/data/models/claim/elog-list-data';
import type { BenefitLimitData } from '#/data/models/membership/benefit-limit-data';
import type { MembershipGeneralSetting } from '#/data/models/membership/membership-plan-setting';
import { type TextKey, tr } from '#/i18n/translate';
import { ClaimItem } from '#/ui/screens/claim_management/components/claim-item';
import { icAlertTriangle } from '#/ui/theme/icons/app-icons/ic-alert-triangle';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icArrowUp } from '#/ui/theme/icons/app-icons/ic-arrow-up';
import { icBulbOn } from '#/ui/theme/icons/app-icons/ic-bulb-on';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { MembershipClaimElogData } from '../membership-claim-elog-data';
import {
  isClaimDraftOverLimit,
  isElogDraftOverLimit,
  isWithinWindow,
  localDateTimeText,
  SHOWN_CLAIM_DRAFTS,
} from '../sections/claim-format';
import styles from '../sections/sections.module.css';

/**
 * Shared by the empty states of both tabs, so replacing the image changes the eLOG tab as well.
 */
const EMPTY_CLAIMS = 'assets/images/claim_empty_state.png';

/**
 * A custom text replaces the number entirely. Otherwise null becomes "-", and zero is still a real
 * amount: 0 gives "0.00" and 12.5 gives "12.50".
 */
const amountText = (value: number | null, custom: string | null) =>
  custom ?? (value === null ? '-' : value.toFixed(2));

/**
 * An unlimited benefit ignores its amounts. Otherwise the row reads balance first, then limit, for
 * example "50.00 / 200.00"; each side falls back on its own, so a custom balance can stand next to
 * a plain limit.
 */
function LimitRow({ limit }: { limit: BenefitLimitData }) {
  return (
    <div className={styles.headerRow} data-testid="benefit-limit-row">
      <span className={textClass('paragraph.medium')}>{limit.limitName}</span>
      <span className={styles.muted}>
        {limit.isUnlimited
          ? tr('Unlimited')
          : `${amountText(limit.balance, limit.customBalanceDisplay)} / ${amountText(limit.limit, limit.customLimitDisplay)}`}
      </span>
    </div>
  );
}

/**
 * The whole row is one button, so its content is kept to spans and a line break instead of block
 * elements. The label at the end is fixed and does not read the claim's status; the caller must
 * pass drafts only.
 */
function ClaimDraftRow({ claim, onTap }: { claim: ClaimListData; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} data-testid="claim-draft-row" onClick={onTap}>
      <span>
        <span className={textClass('title.small')}>{claim.claimTypeName}</span>
        <br />
        <span className={styles.muted}>{claim.claimantName}</span>
      </span>
      <span className={styles.muted}>{tr('Draft')}</span>
    </button>
  );
}

/**
 * Takes text keys and translates them here, so callers pass the untranslated key. The image is
 * decorative and has an empty alt text, which makes screen readers skip it.
 */
function EmptyState({ title, description }: { title: TextKey; description: TextKey }) {
  return (
    <div className={styles.emptyState}>
      <img src={appImageUrl(EMPTY_CLAIMS)} alt="" width={160} height={120} />
      <p className={textClass('title.medium')}>{tr(title)}</p>
      <p className={cx(styles.muted, textClass('paragraph.medium'))}>{tr(description)}</p>
    </div>
  );
}

/**
 * Passes onTap directly to the button, so at run time it receives the click event. A callback that
 * expects an argument of its own, such as openClaimList, has to be wrapped by the caller.
 */
function LinkButton({ title, onTap, testId }: { title: TextKey; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className={styles.linkButton} onClick={onTap} data-testid={testId}>
      {tr(title)}
    </button>
  );
}

export interface ClaimSectionActions {
  openBenefitList: () => void;
  /**
   * True opens the list on its drafts tab, as "View all drafts" does; false is used by the link
   * below the claims.
   */
  openClaimList: (isShowDraftTab: boolean) => void;
  /**
   * Called for drafts and for submitted claims alike. The flag describes the member's drafts as a
   * whole, not the claim being opened.
   */
  openClaim: (claim: ClaimListData, isDraftLimit: boolean) => void;
}

/** The flexi-claim window: open, or closed with drafts still allowed. */
function FlexiClaimNotice({ setting, now }: { setting: MembershipGeneralSetting; now: Date }) {
  // Both dates are formatted up front because the open and the closed subtitle each name the full
  // window.
  const start = localDateTimeText(setting.openFlexiClaimStartDate, now);
  const end = localDateTimeText(setting.openFlexiClaimEndDate, now);
  // Decides type, title and subtitle together, so the three cannot contradict each other. The
  // first and the last moment of the window count as open.
  const open = isWithinWindow(setting.openFlexiClaimStartDate, setting.openFlexiClaimEndDate, now);
  return (
    <ZuvoBanner
      type={open ? BannerType.information : BannerType.warning}
      title={open ? tr('Flexi claim submission open') : tr('Flexi claim submission closed for now')}
      subtitle={
        open
          ? tr('Submissions will be open from @startDate to @endDate', { startDate: start, endDate: end })
          : tr(
              'Submissions will be open from @startDate to @endDate! Meanwhile, you can still save a claim as a draft.',
              { startDate: start, endDate: end },
            )
      }
      testId="flexi-claim-notice"
    />
  );
}

/** The Claims tab: the flexi window, the utilisation summary, the drafts and the latest claims. */
export const ClaimInfoSection = observer(function ClaimInfoSection({
  data,
  isExpired,
  generalSetting,
  actions,
  now = new Date(),
}: {
  data: MembershipClaimElogData;
  /**
   * Hides only the drafts block. Limits and claims of an expired plan stay visible, and its claims
   * can still be opened.
   */
  isExpired: boolean;
  /**
   * Null, or a setting without open flexi claims, leaves the notice out.
   */
  generalSetting: MembershipGeneralSetting | null;
  actions: ClaimSectionActions;
  /**
   * The default is evaluated anew on each render and no timer runs, so a page left open changes
   * from open to closed only when something else re-renders it. Pass a fixed date to get a
   * repeatable result.
   */
  now?: Date;
}) {
  // Lives in the component, so the drafts are collapsed again after the section has been
  // unmounted.
  const [isExpandDraft, setExpandDraft] = useState(false);
  // Already narrowed to the selected filter. The "View all" link, the chips and the rows all
  // depend on this list having entries.
  const limits = data.filteredClaimBenefits;
  const drafts = data.claimDrafts;
  // Counts all drafts, not the few that are listed: with 10 drafts it is true although three rows
  // show. It is computed for an expired plan too, where the block is hidden, because the claims
  // below pass it on.
  const overLimit = isClaimDraftOverLimit(drafts.length);
  // The drafts' loading indicator sits inside the block that needs at least one draft, so a first
  // load with an empty list shows nothing there, while a reload keeps the header and its count.
  // Drafts and claims without an id use their position as key.
  return (
    <div className={styles.claims} data-testid="claim-info-section">
      {generalSetting?.hasOpenFlexiClaim === true ? (
        <FlexiClaimNotice setting={generalSetting} now={now} />
      ) : null}
      <div className={styles.headerRow}>
        <h3 className={textClass('title.large')}>{tr('Utilisation Summary')}</h3>
        {limits.length > 0 ? <LinkButton title="View all" onTap={actions.openBenefitList} /> : null}
      </div>
      {limits.length > 0 ? (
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
        <LoadingDefault />
      ) : limits.length > 0 ? (
        <div className={styles.summary}>
          {limits.map((limit, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: limit lines have no id
            <LimitRow key={index} limit={limit} />
          ))}
        </div>
      ) : (
        <div className={styles.noLimits}>
          <span className={styles.bulb}>
            <AppImage name={icBulbOn} width={24} height={24} />
          </span>
          <span className={textClass('paragraph.medium')}>
            {tr('Your NRIC is not in the system, please contact your HR')}
          </span>
        </div>
      )}
      {drafts.length > 0 && !isExpired ? (
        <div data-testid="claim-drafts">
          <div className={styles.headerRow}>
            <h3 className={textClass('title.large')}>
              {tr('Drafts (@quantity)', { quantity: drafts.length })}
            </h3>
            {overLimit ? (
              <span className={styles.headerDetail}>
                <AppImage name={icAlertTriangle} width={16} height={16} tint="var(--zuvo-color-yellow-500)" />
                <span className={textClass('label.medium')}>{tr('Draft limit reached')}</span>
              </span>
            ) : null}
            <button
              type="button"
              className={styles.arrowButton}
              aria-label={isExpandDraft ? tr('Hide drafts') : tr('Show drafts')}
              aria-expanded={isExpandDraft}
              onClick={() => setExpandDraft((open) => !open)}
            >
              <AppImage name={isExpandDraft ? icArrowUp : icArrowDown} width={20} height={20} />
            </button>
          </div>
          {data.isLoadingClaimDrafts ? (
            <LoadingDefault />
          ) : isExpandDraft ? (
            <>
              {drafts.slice(0, SHOWN_CLAIM_DRAFTS).map((draft, index) => (
                <ClaimDraftRow
                  key={draft.draftData?.draftId ?? index}
                  claim={draft}
                  onTap={() => actions.openClaim(draft, overLimit)}
                />
              ))}
              <LinkButton title="View all drafts" onTap={() => actions.openClaimList(true)} />
            </>
          ) : null}
        </div>
      ) : null}
      <h3 className={textClass('title.large')}>{tr('Your Claims')}</h3>
      {data.isLoadingClaims ? (
        <LoadingDefault />
      ) : data.claims.length === 0 ? (
        <EmptyState title="No claims found" description="File your first claim now" />
      ) : (
        <>
          {data.claims.map((claim, index) => (
            <ClaimItem
              key={claim.id ?? index}
              claim={claim}
              onOpen={() => actions.openClaim(claim, overLimit)}
            />
          ))}
          <LinkButton
            title="View all claims "
            onTap={() => actions.openClaimList(false)}
            testId="view-all-claims"
          />
        </>
      )}
    </div>
  );
});

/**
 * Serves drafts and filed requests with one layout. isDraft selects the test id and the text at
 * the end, since a draft shows a fixed label where a filed request shows its eLOG number.
 */
function ElogRow({ elog, isDraft, onTap }: { elog: ElogListData; isDraft: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.row}
      data-testid={isDraft ? 'elog-draft-row' : 'elog-row'}
      onClick={onTap}
    >
      <span>
        <span className={textClass('title.small')}>{elog.eLogTypeName}</span>
        <br />
        <span className={styles.muted}>{elog.applicantName}</span>
      </span>
      <span className={styles.muted}>{isDraft ? tr('Draft') : elog.eLogNo}</span>
    </button>
  );
}

export interface ElogSectionActions {
  openElogList: () => void;
  /**
   * As with claims, the flag tells whether the draft limit is reached, whichever e-log is opened.
   */
  openElog: (elog: ElogListData, isDraftLimit: boolean) => void;
}

/** The eLOG tab: the pending draft of a running plan, the latest requests and the history link. */
export const ElogSection = observer(function ElogSection({
  data,
  isExpired,
  actions,
}: {
  data: MembershipClaimElogData;
  /**
   * Hides the draft row but not the filed requests or the history link.
   */
  isExpired: boolean;
  actions: ElogSectionActions;
}) {
  const drafts = data.elogDrafts;
  // One pending draft already reaches the limit here, unlike claims, where it takes ten.
  const overLimit = isElogDraftOverLimit(drafts.length);
  // Looks at the data alone and ignores expiry. An expired plan with one draft and no requests
  // therefore shows neither the draft nor the empty state, just the history link. While a first
  // load runs both lists are empty, so the link stays away and the loading indicator takes the
  // place of the empty state.
  const isNoData = drafts.length === 0 && data.elogs.length === 0;
  // Undefined when there are no drafts, which the check before the row covers. Keeping it in a
  // const lets that check also hold inside the onTap closure. Further drafts are not listed here
  // but still count above.
  const firstDraft = drafts[0];
  return (
    <div className={styles.claims} data-testid="elog-section">
      <h3 className={textClass('title.large')}>{tr('Your eLOG Requests')}</h3>
      {data.isLoadingElogDrafts ? (
        <LoadingDefault />
      ) : firstDraft && !isExpired ? (
        <ElogRow elog={firstDraft} isDraft onTap={() => actions.openElog(firstDraft, overLimit)} />
      ) : null}
      {data.isLoadingElogs ? (
        <LoadingDefault />
      ) : isNoData ? (
        <EmptyState title="No eLOG found" description="File your first eLOG request now" />
      ) : (
        data.elogs.map((elog, index) => (
          <ElogRow
            key={elog.id ?? index}
            elog={elog}
            isDraft={false}
            onTap={() => actions.openElog(elog, overLimit)}
          />
        ))
      )}
      {isNoData ? null : (
        <LinkButton title="View all History " onTap={actions.openElogList} testId="view-all-history" />
      )}
    </div>
  );
});
