import type { Locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import { SELECT_COUNTRY_SCREEN } from '#/ui/widgets/inputs/select-country';

/** Registers the country list for the phone and nationality fields of the pages that load it. */
export function registerSelectCountryScreen(locator: Locator): void {
  if (locator.isRegistered(SELECT_COUNTRY_SCREEN)) return;
  locator.put(SELECT_COUNTRY_SCREEN, (options) => {
    void locator.find(NavigationService).pushPage(
      () =>
        Promise.all([import('./select-country-screen'), import('./select-country-controller')]).then(
          ([view, controller]) => ({
            default: view.SelectCountryScreen,
            binding: () => new controller.SelectCountryController(options),
          }),
        ),
      { transition: 'rightToLeft' },
    );
  });
}
