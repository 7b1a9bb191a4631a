import { type ReactNode, useEffect, useRef, useState } from 'react';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { type TextKey, tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { MembershipBenefitSkeletonLoading } from '../sections/membership-skeletons';
import styles from '../sections/sections.module.css';
import { type MembershipFeedback, MembershipFeedbackCard } from './membership-feedback-card';

/** The tabs' English labels, translated where they are drawn. */
export const TAB_LABELS: Readonly<Record<MembershipTabType, TextKey>> = {
  [MembershipTabType.benefit]: 'Benefits',
  [MembershipTabType.flexi]: 'Flexi',
  [MembershipTabType.claim]: 'Claims',
  [MembershipTabType.more]: 'More',
  [MembershipTabType.elog]: 'eLOG',
};

/** One or two tabs take half the width each, three a third, four or more a quarter. */
export const tabWidthOf = (width: number, count: number): number => width / Math.min(Math.max(count, 2), 4);

export interface MembershipTabsProps {
  tabs: readonly MembershipTabType[];
  selectedTab: MembershipTabType | null;
  selectedTabView: ReactNode;
  onSelectTab: (tab: MembershipTabType) => void;
  showHeader?: boolean;
  headerTitle?: string;
  isLoading?: boolean;
  /** The app-feedback card above the header; none when absent. */
  feedback?: MembershipFeedback;
}

/** The width the tab bar has; 0 before it is laid out. */
function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    setWidth(node.clientWidth || window.innerWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(node.clientWidth));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}

/** The feedback card, the plan's name, the tab bar (two tabs or more) and the selected tab's view; a skeleton while loading. */
export function MembershipTabs({
  tabs,
  selectedTab,
  selectedTabView,
  onSelectTab,
  showHeader = true,
  headerTitle = '',
  isLoading = false,
  feedback,
}: MembershipTabsProps) {
  const [ref, width] = useWidth();
  const selected = selectedTab ?? tabs[0] ?? null;
  const hasSingleTab = tabs.length === 1;
  const tabWidth = tabWidthOf(width, tabs.length);
  return (
    <section
      ref={ref}
      className={cx(styles.tabs, hasSingleTab && styles.singleTab)}
      data-testid="membership-tabs"
    >
      {feedback ? <MembershipFeedbackCard feedback={feedback} /> : null}
      {showHeader ? (
        <h2 className={styles.tabsHeader}>
          <span>{headerTitle}</span>
        </h2>
      ) : null}
      {isLoading ? (
        <MembershipBenefitSkeletonLoading />
      ) : (
        <>
          {hasSingleTab || tabs.length === 0 ? null : (
            <div className={styles.tabBar} role="tablist" data-testid="membership-tab-bar">
              {tabs.map((tab) => (
                <button
                  key={tab}
                  type="button"
                  role="tab"
                  aria-selected={tab === selected}
                  className={cx(styles.tab, tab !== selected && textClass('title.medium'))}
                  style={{ width: tabWidth }}
                  onClick={() => onSelectTab(tab)}
                >
                  {tr(TAB_LABELS[tab])}
                </button>
              ))}
            </div>
          )}
          <div className={styles.tabView} data-testid="membership-tab-view">
            {selectedTabView}
          </div>
        </>
      )}
    </section>
  );
}
