import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

/**
 * Closes screens down to the route the record came from; when it is not open (the record was reached
 * another way), down to the main screen instead of emptying the stack.
 */
export function closeAfterDelete(routeName: string | null): void {
  const navigation = locator.tryFind(NavigationService);
  if (!navigation) return;
  const target =
    routeName !== null && navigation.stack.some((record) => record.name === routeName)
      ? routeName
      : RouteNames.main;
  navigation.until((record) => record.name === target);
}
