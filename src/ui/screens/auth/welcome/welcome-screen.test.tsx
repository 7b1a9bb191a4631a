/*
 * Opens the welcome screen through the app shell and its entry in the real route table, then
 * checks the automatic steps, greeting, language switch, guest entry and analytics. openWelcome
 * fills the shared locator, renders App and hands back the navigation, whose stack gives the
 * stepping tests the live controller to call directly. The other tests work on the rendered view.
 * The last test uses the shared auth kit instead, because it needs the login screen too.
 */
import { configureRoutes } from '#/app/route-table';
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker } from '#/analytics/testing/recording-tracker';
import { App } from '#/app/app';
import { locator } from '#/base/locator';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { LanguageCode, LocalizationService, localeOf } from '#/i18n/localization-service';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import {
  type AuthScreenKit,
  eventually,
  openAuthScreen,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';
import { MessageCenter } from '#/ui/utils/message-center';
import { AUTO_ADVANCE_MS, type WelcomeController } from './welcome-controller';

beforeAll(async () => {
  await loadTheme();
  await LocalizationService.loadCatalogue(localeOf(LanguageCode.ZH));
});
// The locator outlives a test, so without the reset the next one could find services left by the
// last.
afterEach(() => locator.reset());

/**
 * Opens the screen with the given preferences already stored. The order matters: the session kit
 * comes first because LocalizationService is built from the PreferencesHelper found in the
 * locator, and every service is in place before render, since the controller looks them up as it
 * starts.
 */
async function openWelcome(stored: Record<string, string> = {}, analytics?: AnalyticService) {
  const kit = await startSessionKit({ apiBaseUrl: 'http://127.0.0.1:9/v1/', stored });
  if (analytics) locator.put(AnalyticService, analytics);
  locator.put(MessageCenter, new MessageCenter());
  locator.put(LocalizationService, new LocalizationService(locator.find(PreferencesHelper)));
  const welcome = configureRoutes().find((entry) => entry.name === RouteNames.welcome);
  const navigation = locator.put(
    NavigationService,
    new NavigationService([
      ...(welcome ? [welcome] : []),
      { name: RouteNames.main, page: async () => ({ default: () => <p>Main screen</p> }) },
    ]),
  );
  render(<App initialRoute={RouteNames.welcome} />);
  const view = await screen.findByTestId('welcome-screen');
  return { ...kit, navigation, view };
}

describe('the welcome screen', () => {
  it('steps every 3 s by itself, and a release of the carousel starts the wait afresh', async () => {
    // Only intervals are faked, and before the screen opens, so the automatic step is created on
    // the fake clock. Timeouts stay real while openWelcome waits for the page.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { navigation } = await openWelcome();
      const controller = navigation.stack[0]?.controller as WelcomeController;
      act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS));
      expect(controller.autoStep?.page).toBe(1);
      // Half a wait passes, 1500 ms, and then the release restarts the interval. Another 1500 ms
      // would have completed the old wait, yet serial stays 1; the step comes only after the full
      // 3000 ms from the release.
      act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS / 2));
      act(() => controller.setTouching(true));
      act(() => controller.setTouching(false));
      act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS / 2));
      expect(controller.autoStep?.serial).toBe(1);
      act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS / 2));
      expect(controller.autoStep?.serial).toBe(2);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests after
      // it.
      vi.useRealTimers();
    }
  });

  it('steps its slides by itself only while on top and untouched, from the third back to the first', async () => {
    const { navigation } = await openWelcome();
    const controller = navigation.stack[0]?.controller as WelcomeController;
    // Returns the page of the step just made, or null when advance made none. It compares serials
    // because the page can repeat: the two steps to 0 below differ only in serial.
    const step = () => {
      const before = controller.autoStep?.serial ?? 0;
      act(() => controller.advance());
      const after = controller.autoStep;
      return after && after.serial > before ? after.page : null;
    };
    expect(step()).toBe(1);
    // advance only writes autoStep and leaves currentSlide alone, so the slide set here still
    // counts after the release further down: (2 + 1) % 3 is 0 both times.
    act(() => controller.setCurrentSlide(2));
    expect(step()).toBe(0);
    act(() => controller.setTouching(true));
    expect(step()).toBeNull();
    act(() => controller.setTouching(false));
    expect(step()).toBe(0);
    // The controller is still alive beneath the main screen, but it is no longer the current
    // route, so advance returns before writing a step.
    await act(async () => void navigation.toNamed(RouteNames.main));
    expect(step()).toBeNull();
  });

  it('greets a first visit and offers Singpass first, then e-mail and Google', async () => {
    const { view } = await openWelcome();
    expect(within(view).getByTestId('welcome-title').textContent).toBe('Welcome to\nTelmora Zidorar!');
    expect(within(view).getByTestId('social-main-button')).toHaveAccessibleName('Continue with Singpass');
    const others = within(view)
      .getAllByTestId(/^social-method-/)
      .map((button) => button.dataset.testid);
    // The matches come in document order, so this checks the order on screen as well as the set.
    // The main button has a test id of its own and is not among them.
    expect(others).toEqual(['social-method-email', 'social-method-google']);
    expect(within(view).getAllByTestId('welcome-slide')).toHaveLength(3);
  });

  it('greets a member back with the method used last', async () => {
    const { view } = await openWelcome({ last_login_method: 'email' });
    expect(within(view).getByTestId('welcome-title').textContent).toBe('Welcome back to\nTelmora Zidorar!');
    expect(within(view).getByTestId('social-main-button')).toHaveTextContent('Continue with email');
    const others = within(view)
      .getAllByTestId(/^social-method-/)
      .map((button) => button.dataset.testid);
    // The stored method takes the main button and drops out of the row; the other two keep their
    // order.
    expect(others).toEqual(['social-method-singpass', 'social-method-google']);
  });

  it('switches to Chinese and stores the choice', async () => {
    const { view, preferences } = await openWelcome();
    fireEvent.click(within(view).getByRole('radio', { name: '中' }));
    await waitFor(() => expect(within(view).getByText('以访客身份继续')).toBeVisible());
    expect(preferences.getString('device_language')).toBe('zh');
  });

  it('selects 中 for a stored Chinese choice', async () => {
    // Nothing is clicked: checkLanguage looks the stored code up in languageCodes as the screen
    // starts and selects its index, here 1. A code not in that list would select index 0, EN.
    const { view } = await openWelcome({ device_language: 'zh' });
    await waitFor(() =>
      expect(within(view).getByRole('radio', { name: '中' })).toHaveAttribute('aria-checked', 'true'),
    );
    expect(within(view).getByRole('radio', { name: 'EN' })).toHaveAttribute('aria-checked', 'false');
  });

  it('lets a guest in with the main screen as the only route and nothing stored', async () => {
    const { view, navigation, preferences } = await openWelcome();
    await act(async () => fireEvent.click(within(view).getByRole('button', { name: 'Continue as a guest' })));
    await screen.findByText('Main screen');
    // A single entry means the welcome screen is gone from the stack, so Back cannot return to it.
    expect(navigation.stack.map((record) => record.name)).toEqual([RouteNames.main]);
    expect(preferences.getString('KcToken')).toBeUndefined();
    // With no method stored, a later visit still gets the first-visit greeting.
    expect(preferences.getString('last_login_method')).toBeUndefined();
  });
});

describe('the welcome screen’s analytics', () => {
  const platform = withAuthPlatform();

  // Filters by name, so that other events recorded on the way do not upset the counts.
  const welcomeEvents = (kit: AuthScreenKit) =>
    kit.events().filter((event) => ['VIEW_WELCOME_SCREEN', 'CLICK_GUEST_BUTTON'].includes(event.name));

  it("asks for the device's id, whose plugin the first frame does without, only once start-up asks for the trackers", async () => {
    const tracker = new RecordingTracker('firebase');
    const analytics = new AnalyticService(async () => [tracker]);
    const asked = vi.spyOn(analytics, 'trackersAsked');
    // Spied on the prototype, because the helper instance is only created inside openWelcome.
    const deviceIdAsked = vi.spyOn(PreferencesHelper.prototype, 'getDeviceToken');
    await openWelcome({}, analytics);
    await eventually(() => expect(asked).toHaveBeenCalled());
    // The view event is already under way, but track chains the id's read after the promise from
    // trackersAsked, which has not resolved yet.
    expect(deviceIdAsked).not.toHaveBeenCalled();
    await analytics.ensureAllProviderInit();
    await eventually(() =>
      expect(tracker.calls('track')).toEqual([
        expect.objectContaining({
          name: 'VIEW_WELCOME_SCREEN',
          properties: expect.objectContaining({ device_ID: 'device-1', screen_name: 'WELCOME' }),
        }),
      ]),
    );
    expect(deviceIdAsked).toHaveBeenCalledTimes(1);
  });

  it('tracks the visit, and the guest link with the method stored by then', async () => {
    const kit = await openAuthScreen(platform, {
      initialRoute: RouteNames.welcome,
      stored: { last_login_method: 'google' },
    });
    const view = await waitForTestId('welcome-screen');
    await eventually(() => expect(welcomeEvents(kit)).toHaveLength(1));

    // E-mail, chosen and then left, is the method stored when the guest link is tapped.
    fireEvent.click(within(view).getByTestId('social-method-email'));
    await waitForTestId('login-screen');
    act(() => kit.navigation.back());
    // Going back shows the same mounted screen, so view is still valid and no second view event is
    // tracked: the total below is two.
    fireEvent.click(within(view).getByRole('button', { name: 'Continue as a guest' }));
    await eventually(() => expect(kit.pages()).toEqual([RouteNames.main]));
    await eventually(() => expect(welcomeEvents(kit)).toHaveLength(2));

    // previous_login_method is google in both events because the controller reads it once, when
    // created; login_method is read from the preferences at each event.
    const properties = { device_ID: 'device-1', screen_name: 'WELCOME', previous_login_method: 'google' };
    expect(welcomeEvents(kit)).toEqual([
      { name: 'VIEW_WELCOME_SCREEN', properties: { ...properties, login_method: 'google' } },
      { name: 'CLICK_GUEST_BUTTON', properties: { ...properties, login_method: 'email' } },
    ]);
  });
});
