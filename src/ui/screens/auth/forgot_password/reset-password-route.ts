/*
 * Loads the set-password view and its controller on demand, in parallel, and pushes them as one
 * page.
 */
import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import type { ResetPasswordArguments } from './reset-password-controller';

/** Pushes the set-password screen of this flow; it has no route name. */
export function pushResetPasswordScreen(args: ResetPasswordArguments): Promise<unknown> {
  return locator.find(NavigationService).pushPage(
    () =>
      Promise.all([import('./reset-password-screen'), import('./reset-password-controller')]).then(
        ([view, controller]) => ({
          default: view.ResetPasswordScreen,
          // The closure keeps this push's arguments, so a second push gets its own controller with
          // empty inputs and its own callback.
          binding: () => new controller.ResetPasswordController(args),
        }),
      ),
    { transition: 'rightToLeft' },
  );
}
