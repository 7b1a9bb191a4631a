import { when } from 'mobx';
import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';

/** Resolves once the root view has opened its first route: links that arrive earlier wait for it. */
export function whenNavigationReady(): Promise<void> {
  const navigation = locator.tryFind(NavigationService);
  if (!navigation || navigation.stack.length > 0) return Promise.resolve();
  return when(() => navigation.stack.length > 0);
}
