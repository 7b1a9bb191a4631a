import { lazy, Suspense } from 'react';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { mainTabs } from '#/ui/screens/main/main-tabs';

// With its own chunk, which shares the picture steps with the side menu.
const AvatarWidget = lazy(() =>
  import('#/ui/screens/main/avatar/avatar-widget').then((module) => ({ default: module.AvatarWidget })),
);

// The memberships, with their data layer, in a chunk of their own.
const MyMemberships = lazy(() =>
  import('#/ui/screens/me/me-pages').then((pages) => pages.loadMyMemberships()),
);

/** Shown for a tab whose screen is not built yet. */
export function TabStandIn({ tab }: { tab: NavigationBarItemType }) {
  // The Me tab's avatar and memberships, until the Me tab exists.
  if (tab === NavigationBarItemType.me) {
    return (
      <div data-testid={`tab-page-${tab}`}>
        <Suspense fallback={null}>
          <AvatarWidget />
          <MyMemberships />
        </Suspense>
      </div>
    );
  }
  return (
    <div data-testid={`tab-page-${tab}`}>
      <EmptyScreen emptyTitle={mainTabs[tab].label} description="This screen is not available yet." />
    </div>
  );
}
