import { preloadControlStyles } from 'zuvo-style';
import { DATA_LAYER, type DataLayerGate } from '#/base/data-layer-ready';
import type { Locator } from '#/base/locator';
import type { Logger } from '#/base/logger';
import type { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { testPlatformOrigin } from '#/config/test-platform-origin';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { AppLocationHelper } from '#/helper/app-location-helper';
import { LocalizationService } from '#/i18n/localization-service';
import { AppNavigatorObserver } from '#/routes/app-navigator-observer';
import { NavigationService } from '#/routes/navigation-service';
import { registerLazyPresenters } from '#/ui/utils/lazy-presenters';
import { MessageCenter } from '#/ui/utils/message-center-state';
import { startRoutes } from './start-routes';
import type { StartPlatform } from './start-types';
import { warnOnFailure } from './warn-on-failure';

export interface ProviderSettings {
  locator: Locator;
  env: Env;
  platform: StartPlatform;
  /** A start guessed to open the welcome screen: its configuration readers come with the data layer. */
  signedOutGuess: boolean;
  dataLayer: DataLayerGate;
  /** Keeps work for after the first frame. */
  afterFirstFrame: (work: () => Promise<void>) => void;
  logger: Logger;
}

/**
 * Registers the store, the texts, the sign-out steps, the data layer's gate, the dialogs and the
 * navigation service with the first screens' entries. Returns the loader of the rest of the route table.
 */
export function registerProviders(settings: ProviderSettings): () => Promise<void> {
  const { locator, env, platform, dataLayer, logger } = settings;
  const deviceId = () => platform.deviceInfo.identifier();
  const preferences = locator.put(
    PreferencesHelper,
    new PreferencesHelper(platform.keyValueStore, deviceId, settings.signedOutGuess),
  );
  locator.put(LocalizationService, new LocalizationService(preferences));
  // The sign-out steps' list: analytics adds its own before the data layer is in.
  locator.put(SessionHooks, new SessionHooks());
  locator.put(DATA_LAYER, dataLayer);
  locator.put(AppLocationHelper, new AppLocationHelper());
  locator.put(MessageCenter, new MessageCenter());
  const loadPresenters = registerLazyPresenters(locator);
  settings.afterFirstFrame(() => warnOnFailure(logger, 'Dialogs', loadPresenters()));
  // Each control brings its style's class; the screens a first screen leads to find them in.
  settings.afterFirstFrame(() => warnOnFailure(logger, 'Control styles', preloadControlStyles()));
  const navigation = locator.put(NavigationService, new NavigationService(startRoutes()));
  // The other screens' entries download after the first frame, or with the first name they hold;
  // their screens read the data layer.
  const routeTable = navigation.addLaterRoutes(() =>
    dataLayer
      .ready()
      .then(() => import('./route-table'))
      .then((table) => table.configureRoutes()),
  );
  // First among the observers, so that the screen analytics observer comes after it.
  navigation.addObserver(new AppNavigatorObserver());
  // A browser test of the development build opens screens by name; no other build loads it.
  if (env.envType === EnvType.development && typeof window !== 'undefined' && testPlatformOrigin(window))
    void warnOnFailure(
      logger,
      'Route opener',
      import('./route-opener').then(({ exposeRouteOpener }) => exposeRouteOpener(window, navigation)),
    );
  return routeTable;
}
