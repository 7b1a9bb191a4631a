import { vi } from 'vitest';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, SNACKBAR_PRESENTER } from '#/base/presenters';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { recordingSnackbars } from '#/test/recording-snackbars';

/**
 * Tests only, after sign-in (which starts the locator afresh): loaders that pass through, the
 * snackbars' texts kept in `shown`, and the screens that replace the checkout in `routes`; the PayNow
 * QR screen is one the app can open.
 */
export function installCheckoutViews(shown: string[], routes: string[]): void {
  const presenter: Partial<DialogPresenter> = {
    showLoadingPopup: (task) => task,
    showLoading: async () => ({ result: Promise.resolve(undefined) }),
    hideLoading: () => {},
  };
  locator.put(DIALOG_PRESENTER, presenter as DialogPresenter);
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
  const navigation = new NavigationService([
    { name: RouteNames.checkoutPaymentPaynowScreen, page: blankPage },
  ]);
  vi.spyOn(navigation, 'offNamed').mockImplementation(async (name: string) => {
    routes.push(name);
    return undefined;
  });
  locator.put(NavigationService, navigation);
}
