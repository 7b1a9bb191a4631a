import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import type { VerifyOTPArguments } from './verify-otp-controller';

/** Pushes the code screen, which has no route name; its callback decides where the member goes. */
export function pushVerifyOTPScreen(args: VerifyOTPArguments): Promise<unknown> {
  return locator.find(NavigationService).pushPage(
    () =>
      Promise.all([import('./verify-otp-screen'), import('./verify-otp-controller')]).then(
        ([view, controller]) => ({
          default: view.VerifyOTPScreen,
          binding: () => new controller.VerifyOTPController(args),
        }),
      ),
    { transition: 'rightToLeft' },
  );
}
