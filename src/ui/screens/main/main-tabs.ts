import type { ComponentType } from 'react';
import { NavigationBarItemType, navigationBarItemName } from '#/data/enums/navigation-bar-item-type';

export interface MainTab {
  label: string;
  icon: string;
  activeIcon: string;
  /** The tab's root screen; a tab without one shows the empty block until its screen exists. */
  page?: ComponentType;
}

/** What the main screen shows for each tab. */
export const mainTabs: Record<NavigationBarItemType, MainTab> = {
  [NavigationBarItemType.home]: {
    label: navigationBarItemName[NavigationBarItemType.home],
    icon: 'assets/images/ic_home.png',
    activeIcon: 'assets/images/ic_home_active.png',
  },
  [NavigationBarItemType.health]: {
    label: navigationBarItemName[NavigationBarItemType.health],
    icon: 'assets/images/ic_bar_records.png',
    activeIcon: 'assets/images/ic_bar_records_active.png',
  },
  [NavigationBarItemType.marketplace]: {
    label: navigationBarItemName[NavigationBarItemType.marketplace],
    icon: 'assets/images/ic_marketplace.png',
    activeIcon: 'assets/images/ic_marketplace_active.png',
  },
  [NavigationBarItemType.me]: {
    label: navigationBarItemName[NavigationBarItemType.me],
    icon: 'assets/images/ic_me.png',
    activeIcon: 'assets/images/ic_me_active.png',
  },
};
