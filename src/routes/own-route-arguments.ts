import { locator } from '#/base/locator';
import { NavigationService } from './navigation-service';
import { type ReceivedArguments, receivedArguments } from './route-arguments';
import type { RouteName } from './route-names';

/**
 * The arguments of the newest open record of the route, under its keys: what a route's binding reads,
 * as the record being opened is that one whatever opened above it while its chunk loaded. Each value
 * is still to be checked, since links and push messages open routes with arguments nobody typed.
 */
export const ownRouteArguments = <N extends RouteName>(name: N): ReceivedArguments<N> =>
  receivedArguments(
    name,
    locator.tryFind(NavigationService)?.stack.findLast((record) => record.name === name)?.arguments,
  );

/** The current record's arguments under the route's keys: what a controller made as its route opens reads. */
export const currentRouteArguments = <N extends RouteName>(name: N): ReceivedArguments<N> =>
  receivedArguments(name, locator.tryFind(NavigationService)?.current?.arguments);
