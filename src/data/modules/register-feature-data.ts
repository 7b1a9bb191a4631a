import type { Constructor, Locator } from '#/base/locator';
import type { HttpClients } from '#/data/networking/http-clients';
import { HTTP_CLIENTS } from '#/data/networking/remote-module';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { CLIENT_API_KEY } from '#/data/repositories/client-api-key';

export interface DataModuleSettings {
  clients: HttpClients;
  preferences: PreferencesHelper;
  /** The public client key sent as "x-api-key". */
  apiKey: string;
}

/**
 * Registers a feature's service clients and repositories once, as lazy entries made from what start-up
 * registered before any page loads. Registering again changes nothing.
 */
export function registerFeatureData<R>(
  locator: Locator,
  repository: Constructor<R>,
  register: (settings: DataModuleSettings) => void,
): void {
  if (!locator.isRegistered(repository)) {
    // Read when the first repository is made, so that registering needs nothing else in yet.
    register({
      get clients() {
        return locator.find(HTTP_CLIENTS);
      },
      get preferences() {
        return locator.find(PreferencesHelper);
      },
      get apiKey() {
        return locator.find(CLIENT_API_KEY);
      },
    });
  }
}
