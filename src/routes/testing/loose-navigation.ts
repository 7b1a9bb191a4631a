import type { NamedOptions, NavigationService } from '../navigation-service';
import type { RouteTransition } from '../route-entry';

/**
 * The navigator asked for any name with any arguments, for tests that give it a route table of their
 * own: the app's code names its routes, and outside data goes through `toNamedFromData`.
 */
export type LooseNavigation = Omit<NavigationService, 'toNamed' | 'offNamed' | 'offAllNamed'> & {
  toNamed<T = unknown>(
    name: string,
    options?: NamedOptions & { arguments?: unknown },
  ): Promise<T | undefined>;
  offNamed<T = unknown>(
    name: string,
    options?: NamedOptions & { arguments?: unknown },
  ): Promise<T | undefined>;
  offAllNamed<T = unknown>(
    name: string,
    options?: { arguments?: unknown; transition?: RouteTransition },
  ): Promise<T | undefined>;
};

export const loosely = (navigation: NavigationService): LooseNavigation =>
  navigation as unknown as LooseNavigation;
