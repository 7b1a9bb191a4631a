import type { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { mainTabs } from '#/ui/screens/main/main-tabs';

/** Shown for a tab whose screen is not built yet. */
export function TabStandIn({ tab }: { tab: NavigationBarItemType }) {
  return (
    <div data-testid={`tab-page-${tab}`}>
      <EmptyScreen emptyTitle={mainTabs[tab].label} description="This screen is not available yet." />
    </div>
  );
}
