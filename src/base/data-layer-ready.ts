import { type Locator, locator, Token } from './locator';

/**
 * The signed-in data layer's registration. A signed-out start draws the welcome screen before it is
 * in: whatever needs the member's clients waits for it.
 */
export interface DataLayerGate {
  /** True once it is registered. */
  readonly registered: boolean;
  /** Registers it once; resolves when its objects can be found. */
  ready(): Promise<void>;
}

export const DATA_LAYER = new Token<DataLayerGate>('DataLayer');

/** Resolves once the data layer is registered; at once where nothing registered a gate. */
export function dataLayerReady(registry: Locator = locator): Promise<void> {
  return registry.tryFind(DATA_LAYER)?.ready() ?? Promise.resolve();
}

/** Runs `run` at once where the data layer is in (a tap keeps its moment), else once it is. */
export function withDataLayer<T>(run: () => T | Promise<T>, registry: Locator = locator): Promise<T> {
  const gate = registry.tryFind(DATA_LAYER);
  if (!gate || gate.registered) {
    try {
      return Promise.resolve(run());
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return gate.ready().then(run);
}
