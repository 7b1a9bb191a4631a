import { useEffect } from 'react';
import { navigationBarItemTypes } from '#/data/enums/navigation-bar-item-type';
import { GlobalEventHandler } from '#/event/global-events';
import { useEndDrawer } from '#/ui/screens/main/components/end-drawer';

/** For the main screen's tests: a home tab that announces the four tabs and opens the side menu. */
export function HomeTabStandIn() {
  useEffect(() => GlobalEventHandler.instance.triggerEventNavigationBarVisible(navigationBarItemTypes), []);
  const drawer = useEndDrawer();
  return (
    <div data-testid="tab-page-home">
      <button
        type="button"
        aria-label="Settings"
        data-testid="open-side-menu"
        onClick={() => drawer.openEndDrawer()}
      >
        Settings
      </button>
    </div>
  );
}
