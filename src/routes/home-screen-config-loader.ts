/**
 * Reloads the home-screen configuration (the marketplace repository's `getHomeScreenConfig` with its
 * defaults); it handles its own failure. Registered in the locator under this class.
 */
export abstract class HomeScreenConfigLoader {
  abstract getHomeScreenConfig(): Promise<unknown>;
}
