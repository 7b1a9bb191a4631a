import { type ComponentType, lazy } from 'react';
import type { ZuvoIcon } from 'zuvo-style';
import { NavigationBarItemType, navigationBarItemName } from '#/data/enums/navigation-bar-item-type';
import type { ShownText } from '#/i18n/translate';
import { prefetchHomeTabConfig } from '#/ui/screens/home/home-config-prefetch';
import { icBarRecords } from '#/ui/theme/icons/app-icons/ic-bar-records';
import { icBarRecordsActive } from '#/ui/theme/icons/app-icons/ic-bar-records-active';
import { icHome } from '#/ui/theme/icons/app-icons/ic-home';
import { icHomeActive } from '#/ui/theme/icons/app-icons/ic-home-active';
import { icMarketplace } from '#/ui/theme/icons/app-icons/ic-marketplace';
import { icMarketplaceActive } from '#/ui/theme/icons/app-icons/ic-marketplace-active';
import { icMe } from '#/ui/theme/icons/app-icons/ic-me';
import { icMeActive } from '#/ui/theme/icons/app-icons/ic-me-active';

export interface MainTab {
  label: ShownText;
  icon: ZuvoIcon;
  activeIcon: ZuvoIcon;
  /** The tab's root screen; a tab without one shows the empty block until its screen exists. */
  page?: ComponentType;
}

/** A tab's chunk that could not load (no network) is asked for again once the browser is back online. */
export function untilLoaded<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) => {
        const retry = () => {
          window.removeEventListener('online', retry);
          resolve(untilLoaded(load));
        };
        window.addEventListener('online', retry);
      }),
  );
}

/** The home tab's chunk; the tab's first configuration request is sent first, beside it. */
export function loadHomeTabPage(): Promise<{ default: ComponentType }> {
  prefetchHomeTabConfig();
  return import('#/ui/screens/home/home-pages').then((pages) => pages.loadHomeTab());
}

/** What the main screen shows for each tab. */
export const mainTabs: Record<NavigationBarItemType, MainTab> = {
  [NavigationBarItemType.home]: {
    label: navigationBarItemName[NavigationBarItemType.home],
    icon: icHome,
    activeIcon: icHomeActive,
    // Its own chunk, with its data layer; its first request goes out before that chunk is in.
    page: lazy(() => untilLoaded(loadHomeTabPage)),
  },
  [NavigationBarItemType.health]: {
    label: navigationBarItemName[NavigationBarItemType.health],
    icon: icBarRecords,
    activeIcon: icBarRecordsActive,
    page: lazy(() =>
      untilLoaded(() => import('#/ui/screens/health/health-pages').then((pages) => pages.loadHealthTab())),
    ),
  },
  [NavigationBarItemType.marketplace]: {
    label: navigationBarItemName[NavigationBarItemType.marketplace],
    icon: icMarketplace,
    activeIcon: icMarketplaceActive,
    page: lazy(() =>
      untilLoaded(() =>
        import('#/ui/screens/ecommerce/ecommerce-pages').then((pages) => pages.loadMarketplaceTab()),
      ),
    ),
  },
  [NavigationBarItemType.me]: {
    label: navigationBarItemName[NavigationBarItemType.me],
    icon: icMe,
    activeIcon: icMeActive,
    page: lazy(() =>
      untilLoaded(() => import('#/ui/screens/me/me-pages').then((pages) => pages.loadMeTab())),
    ),
  },
};
