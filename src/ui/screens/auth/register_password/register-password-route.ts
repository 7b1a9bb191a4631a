/*
 * Opens the password step as a page whose view and controller modules load in parallel when the
 * page is built; the binding then creates the controller around the caller's arguments, including
 * its callback.
 */
import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import type { RegisterPasswordArguments } from './register-password-controller';

/** Pushes the registration's password screen; it has no route name. */
export function pushRegisterPasswordScreen(args: RegisterPasswordArguments): Promise<unknown> {
  return locator.find(NavigationService).pushPage(
    () =>
      Promise.all([import('./register-password-screen'), import('./register-password-controller')]).then(
        ([view, controller]) => ({
          default: view.RegisterPasswordScreen,
          binding: () => new controller.RegisterPasswordController(args),
        }),
      ),
    { transition: 'rightToLeft' },
  );
}
