/*
 * Lays out a page whose content refreshes on a pull, with an optional add button placed over it.
 * The data, the refresh and the navigation stay with the caller, which passes the list as
 * children.
 */
import type { ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoFloatingButton } from 'zuvo-style';
import type { ShownText } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { icPlus } from '#/ui/theme/icons/app-icons/ic-plus';
import { AppImage } from '#/ui/widgets/images/app-image';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from './refreshable-list-frame.module.css';

export interface RefreshableListFrameProps {
  /**
   * Also the stem of the refresh indicator's id: `members` gives `members-refresh`.
   */
  testId: string;
  title: ShownText;
  /**
   * The promise goes straight to the refresh indicator, with no error handling added here.
   */
  onRefresh: () => Promise<void>;
  /**
   * Passed to the scaffold as given, including when it is undefined.
   */
  onBack?: () => void;
  /** The floating add button, when the list shows. */
  addButton?: { title: string; testId: string; onPressed: () => void };
  children: ReactNode;
}

/** A list that pulls to refresh, under a floating add button. */
export function RefreshableListFrame(props: RefreshableListFrameProps) {
  // When undefined, no floating element is drawn. The button sits beside the scrolling element,
  // not inside it, so it does not move with the list.
  const add = props.addButton;
  return (
    <AppScaffold
      testId={props.testId}
      title={props.title}
      backgroundColor={AppColors.shared.neutral50}
      onBack={props.onBack}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <ZuvoRefreshIndicator onRefresh={props.onRefresh} testId={`${props.testId}-refresh`}>
              {props.children}
            </ZuvoRefreshIndicator>
          </div>
          {add ? (
            <div className={styles.floating}>
              <ZuvoFloatingButton
                title={add.title}
                icon={<AppImage name={icPlus} width={24} height={24} tint="#ffffff" />}
                sizeType={ZuvoButtonSizeType.large}
                testId={add.testId}
                onPressed={add.onPressed}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
}
