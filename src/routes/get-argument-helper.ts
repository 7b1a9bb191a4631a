import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import { type ReceivedArguments, receivedArguments } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';

type ValueKind = 'string' | 'number' | 'boolean' | 'object';
type KindOf<K extends ValueKind> = K extends 'string'
  ? string
  : K extends 'number'
    ? number
    : K extends 'boolean'
      ? boolean
      : Record<string, unknown>;

/** The value when it is of the kind, otherwise none. */
function ofKind<K extends ValueKind>(value: unknown, kind: K): KindOf<K> | undefined {
  if (kind === 'object')
    return typeof value === 'object' && value !== null ? (value as KindOf<K>) : undefined;
  return typeof value === kind ? (value as KindOf<K>) : undefined;
}

/**
 * The current route's arguments by kind, under the keys of the route the screen is: a key its route
 * does not take does not compile. A controller shared by several routes names them as the type
 * (`routeArgumentReader<A | B>()`) and reads only the keys all of them take. The record is read by
 * `receivedArguments`, and each value is still checked, as arguments from links arrive unchecked.
 */
export function routeArgumentReader<N extends RouteName>(name?: N) {
  type Key = keyof ReceivedArguments<N> & string;
  const value = (key: Key): unknown =>
    receivedArguments(name as N, locator.tryFind(NavigationService)?.currentArguments)[key];
  return {
    get: <K extends ValueKind>(key: Key, kind: K): KindOf<K> | undefined => ofKind(value(key), kind),
    getString: (key: Key, options: { defaultValue?: string } = {}): string =>
      ofKind(value(key), 'string') ?? options.defaultValue ?? '',
    getBool: (key: Key): boolean => value(key) === true,
  };
}
