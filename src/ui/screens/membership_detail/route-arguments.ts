import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';

export type RouteArguments = Readonly<Record<string, unknown>>;

/** The arguments of the newest open route of the name, whatever opened above it while its chunk loaded. */
export function routeArgumentsOf(name: string): RouteArguments {
  const args = locator
    .tryFind(NavigationService)
    ?.stack.findLast((record) => record.name === name)?.arguments;
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as RouteArguments) : {};
}

/** A text argument; an absent or non-text value reads as the empty text. */
export const textArgument = (args: RouteArguments, key: string): string => {
  const value = args[key];
  return typeof value === 'string' ? value : '';
};
