import { lazy, Suspense } from 'react';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { mainTabs } from '#/ui/screens/main/main-tabs';

// With its own chunk, which shares the picture steps with the side menu.
const AvatarWidget = lazy(() =>
  import('#/ui/screens/main/avatar/avatar-widget').then((module) => ({ default: module.AvatarWidget })),
);

/** Shown for a tab whose screen is not built yet. */
export function TabStandIn({ tab }: { tab: NavigationBarItemType }) {
  return (
    <div data-testid={`tab-page-${tab}`}>
      {/* The Me tab's avatar section, until the Me tab exists. */}
      {tab === NavigationBarItemType.me ? (
        <Suspense fallback={null}>
          <AvatarWidget />
        </Suspense>
      ) : null}
      <EmptyScreen emptyTitle={mainTabs[tab].label} description="This screen is not available yet." />
    </div>
  );
}
