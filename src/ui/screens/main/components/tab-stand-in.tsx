import { lazy, Suspense, useEffect, useRef } from 'react';
import { NavigationBarItemType, navigationBarItemTypes } from '#/data/enums/navigation-bar-item-type';
import { GlobalEventHandler } from '#/event/global-events';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { mainTabs } from '#/ui/screens/main/main-tabs';
import { icSettings } from '#/ui/theme/icons/app-icons/ic-settings';
import { AppImage } from '#/ui/widgets/images/app-image';
import { logger } from '#/utils/logger';
import { useEndDrawer } from './end-drawer';
import { offerBiometricSetup } from './home-biometric-offer';
import { ScheduleHeaderAction } from './schedule-header-action';

// With its own chunk, which shares the picture steps with the side menu.
const AvatarWidget = lazy(() =>
  import('#/ui/screens/main/avatar/avatar-widget').then((module) => ({ default: module.AvatarWidget })),
);

/**
 * Shown for a tab whose screen is not built yet. The home one also announces the tabs, as the home
 * screen does once it has loaded, so that the bottom bar appears, and makes the biometric offer.
 */
export function TabStandIn({ tab }: { tab: NavigationBarItemType }) {
  useEffect(() => {
    if (tab === NavigationBarItemType.home)
      GlobalEventHandler.instance.triggerEventNavigationBarVisible(navigationBarItemTypes);
  }, [tab]);
  // The home screen's biometric offer, once per visit of the tab.
  const offered = useRef(false);
  useEffect(() => {
    if (tab !== NavigationBarItemType.home || offered.current) return;
    offered.current = true;
    offerBiometricSetup().catch((error: unknown) => logger.warning(`Biometric offer: ${String(error)}`));
  }, [tab]);
  const drawer = useEndDrawer();
  return (
    <div data-testid={`tab-page-${tab}`}>
      {tab === NavigationBarItemType.home ? (
        // The home header's actions, until the home screen exists.
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '8px 16px 0' }}>
          <ScheduleHeaderAction />
          <button
            type="button"
            aria-label={tr('Settings')}
            data-testid="open-side-menu"
            style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
            onClick={() => drawer.openEndDrawer()}
          >
            <AppImage name={icSettings} width={24} height={24} />
          </button>
        </div>
      ) : null}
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
