import type { ComponentType } from 'react';
import type { ZuvoIcon } from 'zuvo-style';
import { NavigationBarItemType, navigationBarItemName } from '#/data/enums/navigation-bar-item-type';
import * as AppIcons from '#/ui/theme/icons/app-icons';

export interface MainTab {
  label: string;
  icon: ZuvoIcon;
  activeIcon: ZuvoIcon;
  /** The tab's root screen; a tab without one shows the empty block until its screen exists. */
  page?: ComponentType;
}

/** What the main screen shows for each tab. */
export const mainTabs: Record<NavigationBarItemType, MainTab> = {
  [NavigationBarItemType.home]: {
    label: navigationBarItemName[NavigationBarItemType.home],
    icon: AppIcons.icHome,
    activeIcon: AppIcons.icHomeActive,
  },
  [NavigationBarItemType.health]: {
    label: navigationBarItemName[NavigationBarItemType.health],
    icon: AppIcons.icBarRecords,
    activeIcon: AppIcons.icBarRecordsActive,
  },
  [NavigationBarItemType.marketplace]: {
    label: navigationBarItemName[NavigationBarItemType.marketplace],
    icon: AppIcons.icMarketplace,
    activeIcon: AppIcons.icMarketplaceActive,
  },
  [NavigationBarItemType.me]: {
    label: navigationBarItemName[NavigationBarItemType.me],
    icon: AppIcons.icMe,
    activeIcon: AppIcons.icMeActive,
  },
};
