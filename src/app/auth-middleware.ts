import { locator } from '#/base/locator';
import type { UserRepository } from '#/data/repositories/user-repository';
import { USER_REPOSITORY } from '#/data/repositories/user-repository-token';
import { NavigationService } from '#/routes/navigation-service';
import type { RedirectResult, RouteMiddleware } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** Keeps a member who is not signed in away from member screens: the welcome screen opens instead. */
export class AuthMiddleware implements RouteMiddleware {
  priority: number | undefined = undefined;
  private userRepository: UserRepository | undefined;

  redirect(_name: string): RedirectResult {
    this.userRepository ??= locator.find(USER_REPOSITORY);
    if (this.userRepository.authenticated) return undefined;
    // Already on the welcome screen: the navigation is refused and the screen stays.
    if (locator.find(NavigationService).currentRoute === RouteNames.welcome) return false;
    return { name: RouteNames.welcome };
  }
}
