import { render, screen } from '@testing-library/react';
import { type ComponentType, StrictMode } from 'react';
import { App } from '#/app/app';
import { locator } from '#/base/locator';
import { LocalizationService } from '#/i18n/localization-service';
import {
  Connectivity,
  ConnectivityResult,
  RecordingConnectivity,
} from '#/platform/connectivity/connectivity';
import { NavigationService } from '#/routes/navigation-service';
import type { BareRoute } from '#/routes/route-arguments';
import type { RouteEntry } from '#/routes/route-entry';
import { MessageCenter } from '#/ui/utils/message-center';
import { loadSnackbarView } from '#/ui/utils/message-host';
import { registerPresenters } from '#/ui/utils/presenters';

// The app fetches the snackbar's chunk when the root view mounts; tests have it before their first snackbar.
await loadSnackbarView();

export const HOME = '/home';

function HomePage() {
  return <p>Home screen</p>;
}

/** Tests only: the message centre, a recording connectivity and a navigation service on a home route. */
export function installOverlayKit(routes: RouteEntry[] = []) {
  const messages = locator.put(MessageCenter, new MessageCenter());
  registerPresenters(locator);
  const connectivity = locator.put(
    Connectivity,
    new RecordingConnectivity(ConnectivityResult.wifi),
  ) as RecordingConnectivity;
  const navigation = locator.put(
    NavigationService,
    new NavigationService([{ name: HOME, page: async () => ({ default: HomePage }) }, ...routes]),
  );
  const stored = new Map<string, string>();
  locator.put(
    LocalizationService,
    new LocalizationService({
      getString: (key) => stored.get(key),
      setString: (key, value) => stored.set(key, value),
    }),
  );
  return { messages, connectivity, navigation };
}

/** Tests only: the root view on the home route, so overlays and snackbars render as in the app. */
export function renderOverlayApp(routes: RouteEntry[] = [], Page?: ComponentType) {
  const kit = installOverlayKit(
    Page ? [{ name: '/page', page: async () => ({ default: Page }) }, ...routes] : routes,
  );
  const view = render(<App initialRoute={(Page ? '/page' : HOME) as BareRoute} />);
  return { ...kit, ...view };
}

/**
 * Tests only: the root view in React's strict mode, as `npm start` runs it (each effect runs, is cleaned
 * up and runs again at mount), on the home route.
 */
export async function renderStrictOverlayApp(routes: RouteEntry[] = []) {
  const kit = installOverlayKit(routes);
  const view = render(
    <StrictMode>
      <App initialRoute={HOME as BareRoute} />
    </StrictMode>,
  );
  await screen.findByText('Home screen');
  return { ...kit, ...view };
}
