import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';

type ValueKind = 'string' | 'number' | 'boolean' | 'object';
type KindOf<K extends ValueKind> = K extends 'string'
  ? string
  : K extends 'number'
    ? number
    : K extends 'boolean'
      ? boolean
      : Record<string, unknown>;

/** The current route's arguments when they are a map with text keys; otherwise an empty map. */
function currentArguments(): Record<string, unknown> {
  const args = locator.tryFind(NavigationService)?.currentArguments;
  if (args instanceof Map) {
    return [...args.keys()].every((key) => typeof key === 'string') ? Object.fromEntries(args) : {};
  }
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

/** Typed reading of the current route's arguments. */
export const GetArgumentHelper = {
  /** The value when it is of the kind, otherwise none. */
  get<K extends ValueKind>(key: string, kind: K): KindOf<K> | undefined {
    const value = currentArguments()[key];
    if (kind === 'object')
      return typeof value === 'object' && value !== null ? (value as KindOf<K>) : undefined;
    return typeof value === kind ? (value as KindOf<K>) : undefined;
  },

  getString(key: string, options: { defaultValue?: string } = {}): string {
    const value = currentArguments()[key];
    return typeof value === 'string' ? value : (options.defaultValue ?? '');
  },

  getBool(key: string): boolean {
    return currentArguments()[key] === true;
  },

  /** "NUMBER_OF_ATTEMPT" when it is a whole number, otherwise 0. */
  getInt(): number {
    const value = currentArguments().NUMBER_OF_ATTEMPT;
    return typeof value === 'number' && Number.isInteger(value) ? value : 0;
  },
};

/**
 * The same readings, under the keys of the route the screen is: a key its route does not take does
 * not compile. A controller shared by several routes names them as the type (`routeArgumentReader<A |
 * B>()`) and reads only the keys all of them take. Values are still checked here, as arguments from
 * links arrive unchecked.
 */
export function routeArgumentReader<N extends RouteName>(_name?: N) {
  type Key = keyof ReceivedArguments<N> & string;
  return {
    get: <K extends ValueKind>(key: Key, kind: K): KindOf<K> | undefined => GetArgumentHelper.get(key, kind),
    getString: (key: Key, options: { defaultValue?: string } = {}): string =>
      GetArgumentHelper.getString(key, options),
    getBool: (key: Key): boolean => GetArgumentHelper.getBool(key),
  };
}
