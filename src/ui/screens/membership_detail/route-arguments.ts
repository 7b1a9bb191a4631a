import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import { type ReceivedArguments, receivedArguments } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';

export type RouteArguments = Readonly<Record<string, unknown>>;

/** The arguments of the newest open route of the name, whatever opened above it while its chunk loaded. */
export function routeArgumentsOf(name: string): RouteArguments {
  const args = locator
    .tryFind(NavigationService)
    ?.stack.findLast((record) => record.name === name)?.arguments;
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as RouteArguments) : {};
}

/** The same, under the keys of the route. */
export const receivedArgumentsOf = <N extends RouteName>(name: N): ReceivedArguments<N> =>
  receivedArguments(name, routeArgumentsOf(name));

/** A text argument; an absent or non-text value reads as the empty text. */
export const textArgument = <A extends RouteArguments>(args: A, key: keyof A & string): string => {
  const value = args[key];
  return typeof value === 'string' ? value : '';
};
