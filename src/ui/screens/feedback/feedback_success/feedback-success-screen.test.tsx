/*
 * Checks the thanks screen through a real navigation, from route arguments to drawn text and
 * tracked events. Each test opens the screen with openThanks, whose review flag picks between the
 * two views. The plain thanks is checked for its wording in two languages and for its title style,
 * the review prompt for the event its second button sends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { textStyleCss, ZuvoStyle } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { LanguageCode, LocalizationService } from '#/i18n/localization-service';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { FeedbackSuccessController } from './feedback-success-controller';
import { FeedbackSuccessScreen } from './feedback-success-screen';

// Both loads come before any drawing: the title style reads the theme's tokens when drawn, and the
// Chinese case needs its catalogue. The English cases expect the very texts written in the code.
beforeAll(async () => {
  await loadTheme();
  await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
});

async function openThanks(language: LanguageCode, review = false) {
  const app = renderOverlayApp([
    {
      name: RouteNames.feedbackSuccessScreen,
      // The page is delivered by a promise, as a lazily loaded route would be, so the screen is
      // not there right after the navigation call.
      page: async () => ({
        default: FeedbackSuccessScreen,
        // The controller is built from the record's own arguments, so the tests also cover how the
        // flag and the identifiers are read.
        binding: (record) =>
          new FeedbackSuccessController(argumentsOf(record, RouteNames.feedbackSuccessScreen)),
      }),
    },
  ]);
  // The language is set before the navigation, so the screen's first drawing already uses it.
  act(() => locator.find(LocalizationService).changeLocale(language));
  // The null sub_journey is deliberate input: the last test expects it to be tracked as an empty
  // string.
  await act(
    () =>
      void app.navigation.toNamed(RouteNames.feedbackSuccessScreen, {
        arguments: {
          IS_NEED_IN_APP_REVIEW: review,
          form_id: 'form-1',
          journey: 'app_general',
          sub_journey: null,
        },
      }),
  );
  // Waits for the page to appear, where a getBy query would fail at once.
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
      // An exact comparison, line break included: a title split into two texts without the \n
      // between them would fail.
      expect(within(thanks).getByRole('heading').textContent).toBe(title);
      expect(within(thanks).getByTestId('fullscreen-dialog-description').textContent).toBe(description);
      expect(screen.getByRole('button', { name: home })).toBeTruthy();
    },
  );

  it('draws the title in the display face at 18', async () => {
    const thanks = await openThanks(LanguageCode.EN);
    const heading = within(thanks).getByRole('heading');
    // Family and weight are compared with the theme's own style, so they may change with it; only
    // the size of 18 is fixed here.
    const display = textStyleCss(ZuvoStyle.shared.textStyle.display.medium);
    expect(heading.style.fontSize).toBe('18px');
    expect(heading.style.fontFamily).toContain(ZuvoStyle.shared.textStyle.display.medium.fontFamily);
    expect(heading.style.fontWeight).toBe(String(display.fontWeight));
  });
});

describe('the review prompt after App Feedback', () => {
  it('shows for a form that asks for a review, and "Maybe next time" is tracked with the form it followed', async () => {
    const calls: TrackerCall[] = [];
    const prompt = await openThanks(LanguageCode.EN, true);
    // Registered after the screen has opened, so that what was sent earlier does not land in calls
    // and the assertion is about the tap.
    locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', calls)]));
    fireEvent.click(within(prompt).getByRole('button', { name: 'Maybe next time' }));
    // The tap does not wait for its event to be delivered, so the test has to.
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    // Other calls and further properties are allowed; one call must carry these three values.
    expect(calls.map((call) => call.properties)).toContainEqual(
      expect.objectContaining({ form_id: 'form-1', journey: 'app_general', sub_journey: '' }),
    );
  });
});
