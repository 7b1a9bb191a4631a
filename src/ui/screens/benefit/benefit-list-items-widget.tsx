/*
 * Renders the member's plan list from props alone, holding no state of its own. The props are
 * gathered into one state object, which the pure rules turn into three choices: divider, filter
 * pill and kind of empty view. The filter sheet hands its choice straight to onFilterChanged, and
 * the list shows the new filter once the parent passes it back in. Paging works the same way: a
 * marker element below the last tile calls onLoadMore, and the parent answers with longer plans
 * and new hasMore and isLoading values.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FilterType } from '#/data/enums/membership/filter-type';
import type { Membership } from '#/data/models/membership/membership';
import { type ShownText, tr } from '#/i18n/translate';
import { AppointmentSingpassVerifyWidget } from '#/ui/screens/appointments/list/components/appointment-singpass-verify-widget';
import { MembershipTile } from '#/ui/screens/membership/list/membership-tile';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './benefit-list.module.css';
import { emptyViewOf, showDivider, showFilter } from './benefit-list-rules';
import { FILTER_LABELS, FilterByWidget } from './filter-by-widget';
import { MembershipListSkeletonLoading } from './sections/membership-list-skeleton-loading';

/**
 * The order here is the order of the rows in the filter sheet.
 */
const OPTIONS = [FilterType.activePlans, FilterType.expiredPlans, FilterType.allPlans] as const;
const NO_MEMBERSHIP = 'assets/images/img_no_membership.png';

export interface BenefitListItemsWidgetProps {
  plans: readonly Membership[];
  isLoading: boolean;
  hasMore: boolean;
  isProfileVerified: boolean;
  hasInvites: boolean;
  noPlans: boolean;
  filter: FilterType;
  onLoadMore: () => void;
  onVerify: () => void;
  onFilterChanged: (filter: FilterType) => void;
  onTap: (membership: Membership) => void;
}

function EmptyPlans({ text }: { text: ShownText | null }) {
  return (
    <div className={styles.empty} data-testid="membership-list-empty">
      <img src={appImageUrl(NO_MEMBERSHIP)} alt="" width={160} height={120} />
      {text !== null ? (
        <p className={textClass('paragraph.medium')}>{tr(text)}</p>
      ) : (
        <p className={textClass('paragraph.medium')}>
          {tr('Got a membership invite?')}
          <br />
          {tr('Tap ')}
          <strong>{tr('Add new')}</strong>
          {tr(' to get started!')}
        </p>
      )}
    </div>
  );
}

/** Calls back once the end of the list comes into view, while more pages exist. */
function LoadMoreSentinel({ hasMore, onLoadMore }: { hasMore: boolean; onLoadMore: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = ref.current;
    // Without hasMore nothing is observed, so a finished list asks for no further page. The typeof
    // check keeps the effect from throwing where the environment has no IntersectionObserver;
    // there the list stays at the pages it has.
    if (!node || !hasMore || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) onLoadMore();
    });
    observer.observe(node);
    // Each change of hasMore or onLoadMore drops the old observer and makes a new one. A new
    // observer reports its target's current position at once, so if the marker is still in view
    // after a page arrives, the next page is asked for without a scroll.
    return () => observer.disconnect();
  }, [hasMore, onLoadMore]);
  // One pixel of height gives the observer a real box to detect at the end of the list.
  return <div ref={ref} data-testid="membership-list-end" style={{ height: 1 }} />;
}

/** The member's plans: the Singpass prompt, the filter pill, the tiles or an empty view. */
export const BenefitListItemsWidget = observer(function BenefitListItemsWidget(
  props: BenefitListItemsWidgetProps,
) {
  const state = {
    planCount: props.plans.length,
    isProfileVerified: props.isProfileVerified,
    hasInvites: props.hasInvites,
    noPlans: props.noPlans,
    filter: props.filter,
  };
  // The skeleton stands in for the first load only. While a later page loads, plans is not empty
  // and the tiles stay on screen.
  if (props.isLoading && props.plans.length === 0) return <MembershipListSkeletonLoading />;
  const openFilter = () => {
    showAppBottomSheet(
      <FilterByWidget
        title={tr('Filter by')}
        options={OPTIONS}
        initial={props.filter}
        onResult={props.onFilterChanged}
      />,
    );
  };
  // Worked out on every render but used only when plans is empty. With "none" not even the empty
  // picture is drawn, as the invites already fill the screen's purpose.
  const empty = emptyViewOf(state);
  return (
    <div className={styles.list} data-testid="benefit-list-items">
      {showDivider(state) ? <div className={styles.divider} /> : null}
      {props.isProfileVerified ? null : (
        <AppointmentSingpassVerifyWidget
          text={tr('Verify your profile now to view membership invites')}
          onPressed={props.onVerify}
        />
      )}
      {showFilter(state) ? (
        <button type="button" className={styles.filter} onClick={openFilter} data-testid="membership-filter">
          <span className={cx(textClass('label.medium'))}>{tr(FILTER_LABELS[props.filter])}</span>
          <AppImage name={icArrowDown} width={16} height={16} tint="#ffffff" />
        </button>
      ) : null}
      {props.plans.length === 0 ? (
        empty === 'none' ? null : (
          <EmptyPlans
            text={
              empty === 'noActivePlans'
                ? 'No active plans'
                : empty === 'noExpiredPlans'
                  ? 'No expired plans'
                  : null
            }
          />
        )
      ) : (
        <div className={cx(styles.cards, !props.hasMore && styles.last)} data-testid="membership-plan-list">
          {props.plans.map((plan) => (
            <MembershipTile key={plan.id} membership={plan} onTap={() => props.onTap(plan)} />
          ))}
          <LoadMoreSentinel hasMore={props.hasMore && !props.isLoading} onLoadMore={props.onLoadMore} />
        </div>
      )}
    </div>
  );
});
