/*
 * Draws the main screen's tabs from barItems in two parallel rows, one for the indicator and one
 * for the buttons. It keeps no selection of its own: a tap reports the tab through onTap, and the
 * highlight moves when the parent passes a new activeIndex.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import { tr } from '#/i18n/translate';
import { mainTabs } from '#/ui/screens/main/main-tabs';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './bottom-navigation-bar-main-screen.module.css';

export interface BottomNavigationBarMainScreenProps {
  /**
   * The order here is the order on screen. Each tab serves as a React key in both rows, so it may
   * appear only once.
   */
  barItems: readonly NavigationBarItemType[];
  /**
   * A position in barItems, not a tab value. An index outside the list leaves no tab selected and
   * draws no indicator.
   */
  activeIndex: number;
  onTap: (tab: NavigationBarItemType) => void;
}

/**
 * The bottom bar: one item per tab, and an indicator row with a bar over the active one. It observes
 * the language itself, so its labels follow a change at once.
 */
export const BottomNavigationBarMainScreen = observer(function BottomNavigationBarMainScreen({
  barItems,
  activeIndex,
  onTap,
}: BottomNavigationBarMainScreenProps) {
  // Handed to the stylesheet as the custom property --cells; four tabs give 4, matching the four
  // cells rendered in the row. The cast is needed because CSSProperties does not list custom
  // properties.
  const totalPage = barItems.length;
  return (
    <nav className={styles.bar} data-testid="bottom-navigation-bar">
      <div
        className={styles.indicatorRow}
        style={{ '--cells': totalPage } as CSSProperties}
        aria-hidden="true"
      >
        {barItems.map((tab, index) => (
          <span key={tab} className={styles.cell} data-testid="bottom-navigation-indicator-cell">
            {index === activeIndex ? (
              <span className={styles.indicator} data-testid="bottom-navigation-indicator" />
            ) : null}
          </span>
        ))}
      </div>
      <div className={styles.items} role="tablist">
        {barItems.map((tab, index) => {
          const item = mainTabs[tab];
          // Uses the same comparison as the indicator row, so the bar, the active icon and
          // aria-selected agree on one tab.
          const selected = index === activeIndex;
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.item}
              onClick={() => onTap(tab)}
              data-testid={`tab-${tab}`}
            >
              <span className={styles.icon} data-selected={selected} aria-hidden="true">
                <AppImage name={selected ? item.activeIcon : item.icon} width={24} height={24} />
              </span>
              <span className={styles.label} data-selected={selected}>
                {tr(item.label)}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
});
