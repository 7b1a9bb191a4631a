import type { ReactNode } from 'react';
import { BannerType, ZuvoBanner, ZuvoButtonSizeType, ZuvoFloatingButton } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import styles from '#/ui/screens/claim_management/claim-screens.module.css';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { icPlus } from '#/ui/theme/icons/app-icons/ic-plus';
import { AppImage } from '#/ui/widgets/images/app-image';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';

/** The notice of an expired plan above an empty list; nothing while the plan runs. */
export function ExpiredBanner({ expired }: { expired: boolean }) {
  if (!expired) return null;
  return (
    <div className={styles.banner}>
      <ZuvoBanner type={BannerType.information} title={tr('Membership plan is expired')} />
    </div>
  );
}

interface ClaimTabsScaffoldProps {
  title: ShownText;
  testId: string;
  onClose: () => void;
  /** The whole screen waits on its first load. */
  isLoading: boolean;
  /** The two tabs' titles, submitted records first, drafts second. */
  tabTitles: readonly [string, string];
  tab: number;
  onTab: (tab: number) => void;
  /** The panel of the tab shown. */
  panel: ReactNode;
  /** Pulling the submitted records down loads their first page again. */
  onRefreshSubmitted: () => Promise<void>;
  /** The floating button that opens a new form. */
  create: { title: string; testId: string; isEnabled: boolean; onPressed: () => void };
}

/** A claims or e-log list: a close button, the tabs of submitted records and drafts, and a new-form button. */
export function ClaimTabsScaffold({
  title,
  testId,
  onClose,
  isLoading,
  tabTitles,
  tab,
  onTab,
  panel,
  onRefreshSubmitted,
  create,
}: ClaimTabsScaffoldProps) {
  return (
    <AppScaffold
      title={title}
      testId={testId}
      leading={
        <button type="button" className={styles.iconButton} aria-label={tr('Close')} onClick={onClose}>
          <AppImage name={icClose} width={24} height={24} />
        </button>
      }
      body={
        isLoading ? (
          <LoadingDefault />
        ) : (
          <div className={styles.tabbedBody}>
            <div className={styles.tabs} role="tablist">
              {tabTitles.map((tabTitle, index) => (
                <button
                  key={tabTitle}
                  type="button"
                  role="tab"
                  aria-selected={tab === index}
                  className={styles.tab}
                  onClick={() => onTab(index)}
                >
                  {tabTitle}
                </button>
              ))}
            </div>
            <div className={styles.tabBody}>
              {tab === 0 ? (
                <ZuvoRefreshIndicator onRefresh={onRefreshSubmitted} testId={`${testId}-refresh`}>
                  <div className={styles.panel} role="tabpanel">
                    {panel}
                  </div>
                </ZuvoRefreshIndicator>
              ) : (
                <div className={styles.panel} role="tabpanel">
                  {panel}
                </div>
              )}
            </div>
            <div className={styles.floating}>
              <ZuvoFloatingButton
                title={create.title}
                icon={<AppImage name={icPlus} width={24} height={24} tint="#ffffff" />}
                isEnabled={create.isEnabled}
                sizeType={ZuvoButtonSizeType.large}
                testId={create.testId}
                onPressed={create.onPressed}
              />
            </div>
          </div>
        )
      }
    />
  );
}
