import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { textStyleCss, ZuvoStyle } from 'zuvo-style';
import { locator } from '#/base/locator';
import { LanguageCode, LocalizationService } from '#/i18n/localization-service';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { FeedbackSuccessController } from './feedback-success-controller';
import { FeedbackSuccessScreen } from './feedback-success-screen';

beforeAll(async () => {
  await loadTheme();
  await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
});

async function openThanks(language: LanguageCode) {
  const app = renderOverlayApp([
    {
      name: RouteNames.feedbackSuccessScreen,
      page: async () => ({
        default: FeedbackSuccessScreen,
        binding: (record) =>
          new FeedbackSuccessController(argumentsOf(record, RouteNames.feedbackSuccessScreen)),
      }),
    },
  ]);
  act(() => locator.find(LocalizationService).changeLocale(language));
  await act(
    () =>
      void app.navigation.toNamed(RouteNames.feedbackSuccessScreen, {
        arguments: {
          IS_NEED_IN_APP_REVIEW: false,
          form_id: 'form-1',
          journey: 'app_general',
          sub_journey: null,
        },
      }),
  );
  return screen.findByTestId('feedback-success-screen');
}

describe('the thanks after App Feedback', () => {
  it.each([
    [
      LanguageCode.EN,
      'Thank you for \nyour feedback!',
      'It’ll go a long way in helping us\nimprove the Telmora Zidorar app',
      'Back to home',
    ],
    // The two lines are one text, so a language words the whole thanks its own way.
    [LanguageCode.ZH, '感谢您的\n反馈！', '这将大大帮助我们\n改进 Telmora Zidorar 应用', '返回首页'],
  ])(
    'in "%s" shows the title and the description each as one text, and the way home',
    async (language, title, description, home) => {
      const thanks = await openThanks(language);
      expect(within(thanks).getByRole('heading').textContent).toBe(title);
      expect(within(thanks).getByTestId('fullscreen-dialog-description').textContent).toBe(description);
      expect(screen.getByRole('button', { name: home })).toBeTruthy();
    },
  );

  it('draws the title in the display face at 18', async () => {
    const thanks = await openThanks(LanguageCode.EN);
    const heading = within(thanks).getByRole('heading');
    const display = textStyleCss(ZuvoStyle.shared.textStyle.display.medium);
    expect(heading.style.fontSize).toBe('18px');
    expect(heading.style.fontFamily).toContain(ZuvoStyle.shared.textStyle.display.medium.fontFamily);
    expect(heading.style.fontWeight).toBe(String(display.fontWeight));
  });
});
