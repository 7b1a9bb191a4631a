import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { App } from '#/app/app';
import { locator } from '#/base/locator';
import { LocalizationService } from '#/i18n/localization-service';
import { NavigationService } from '#/routes/navigation-service';
import type { BareRoute } from '#/routes/route-arguments';
import type { RouteEntry } from '#/routes/route-entry';

export const TEST_ROUTE = '/widget-test';

/**
 * Tests only: the root view with a navigation service whose one route shows `Page`, so that sheets,
 * dialogs and pop-ups pushed through the navigation service render as in the app. Reset the locator
 * after the test.
 */
export function renderInApp(Page: ComponentType, extraRoutes: RouteEntry[] = []) {
  const stored = new Map<string, string>();
  const navigation = locator.put(
    NavigationService,
    new NavigationService([{ name: TEST_ROUTE, page: async () => ({ default: Page }) }, ...extraRoutes]),
  );
  locator.put(
    LocalizationService,
    new LocalizationService({
      getString: (key) => stored.get(key),
      setString: (key, value) => stored.set(key, value),
    }),
  );
  const view = render(<App initialRoute={TEST_ROUTE as BareRoute} />);
  return { ...view, navigation };
}
