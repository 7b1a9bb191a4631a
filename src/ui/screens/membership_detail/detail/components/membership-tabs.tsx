import { type ReactNode, useEffect, useMemo } from 'react';
import { ZuvoHorizontalTabBar, ZuvoTabController } from 'zuvo-style';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { tr } from '#/i18n/translate';
import { Shimmer } from '#/ui/widgets/common/shimmer';
import styles from '../membership-detail-screen.module.css';

const TAB_LABELS: Readonly<Record<MembershipTabType, string>> = {
  [MembershipTabType.benefit]: 'Benefits',
  [MembershipTabType.flexi]: 'Flexi',
  [MembershipTabType.claim]: 'Claims',
  [MembershipTabType.more]: 'More',
  [MembershipTabType.elog]: 'eLOG',
};

export interface MembershipTabsProps {
  headerTitle: string;
  tabs: readonly MembershipTabType[];
  selectedTab: MembershipTabType | null;
  onSelectTab: (tab: MembershipTabType) => void;
  isLoading: boolean;
  selectedTabView: ReactNode;
}

/** The plan's name, the tab bar (with two tabs or more) and the selected tab's view; a skeleton while loading. */
export function MembershipTabs(props: MembershipTabsProps) {
  const { tabs, selectedTab, onSelectTab } = props;
  const index = Math.max(selectedTab === null ? 0 : tabs.indexOf(selectedTab), 0);
  const controller = useMemo(() => new ZuvoTabController(tabs.length, index), [tabs, index]);
  useEffect(
    () =>
      controller.addListener(() => {
        const tab = tabs[controller.index];
        if (tab !== undefined) onSelectTab(tab);
      }),
    [controller, tabs, onSelectTab],
  );
  return (
    <section data-testid="membership-tabs">
      <h2 className={styles.header}>{props.headerTitle}</h2>
      {props.isLoading ? (
        <div className={styles.section} data-testid="membership-tabs-skeleton">
          <Shimmer height={24} />
          <Shimmer height={72} />
          <Shimmer height={72} />
        </div>
      ) : (
        <>
          {tabs.length > 1 ? (
            <div className={styles.tabBar}>
              <ZuvoHorizontalTabBar
                controller={controller}
                items={tabs.map((tab) => ({ title: tr(TAB_LABELS[tab]) }))}
                testId="membership-tab-bar"
              />
            </div>
          ) : null}
          {props.selectedTabView}
        </>
      )}
    </section>
  );
}
