/*
 * Checks that the two answer buttons carry the right words, in the right order, in English and
 * Chinese.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { LanguageCode, LocalizationService } from '#/i18n/localization-service';
import { YesNoAnswer } from './yes-no-answer';

beforeAll(async () => {
  // The Chinese catalogue is loaded up front, so that switching language inside a test needs no
  // waiting.
  await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
  // Storage that remembers nothing, which keeps a language from being saved.
  locator.put(
    LocalizationService,
    new LocalizationService({ getString: () => undefined, setString: () => {} }),
  );
});

describe("the chronic question's answers", () => {
  it.each([
    [LanguageCode.EN, ['Yes', 'No']],
    [LanguageCode.ZH, ['是', '否']],
  ])('read in %s as %j', (language, answers) => {
    // Switched before rendering, so the buttons are drawn in the language under test.
    act(() => locator.find(LocalizationService).changeLocale(language));
    render(<YesNoAnswer answer={true} onAnswer={() => undefined} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(answers);
  });
});
