import { useEffect } from 'react';
import {
  NavigationBarItemType,
  navigationBarItemTypes,
} from '../../../../data/enums/navigation-bar-item-type';
import { GlobalEventHandler } from '../../../../event/global-events';
import { EmptyScreen } from '../../empty_screen/empty-screen';
import { mainTabs } from '../main-tabs';

/**
 * Shown for a tab whose screen is not built yet. The home one also announces the tabs, as the home
 * screen does once it has loaded, so that the bottom bar appears.
 */
export function TabStandIn({ tab }: { tab: NavigationBarItemType }) {
  useEffect(() => {
    if (tab === NavigationBarItemType.home)
      GlobalEventHandler.instance.triggerEventNavigationBarVisible(navigationBarItemTypes);
  }, [tab]);
  return (
    <div data-testid={`tab-page-${tab}`}>
      <EmptyScreen emptyTitle={mainTabs[tab].label} description="This screen is not available yet." />
    </div>
  );
}
