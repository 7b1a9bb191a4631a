import { act } from '@testing-library/react';
import { locator } from '#/base/locator';
import { LocalizationService } from '#/i18n/localization-service';

/** Switches the app's texts to Chinese for the test; the caller resets the locator afterwards. */
export async function showInChinese(): Promise<void> {
  await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
  locator.put(
    LocalizationService,
    new LocalizationService({ getString: () => undefined, setString: () => {} }),
  );
  act(() => locator.find(LocalizationService).changeLocale('zh'));
}
