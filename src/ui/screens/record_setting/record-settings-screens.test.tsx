/*
 * Drives both record screens in a rendered app against a platform server reached over HTTP. The
 * server is started once for the whole run, while each test loads its own scenario, signs in and
 * gets a new app through signedIn. Tests act as a member would, then check the screen and the data
 * object the platform itself works on. Cleanup goes back to the home route and empties the
 * locator, so the next test registers its services anew.
 */
import 'fake-indexeddb/auto';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type AnalyticProperties, AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import { OUTCOME_UNKNOWN_MESSAGE } from '#/data/errors/write-outcome';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { STORED_NUTRITION_REMINDER } from '../../../../local-platform/src/scenarios/reminder-scenarios';
import { buildServer } from '../../../../local-platform/src/server';
import { DEFAULT_API_KEY } from '../../../../local-platform/src/settings';
import { pages } from './record-setting-pages';

const credentials = { password: 'Pw#12345', otp: '654321' };
let platform: FastifyInstance;
let origin: string;
/**
 * Set by signedIn and used by the cleanup after each test, so every test has to sign in first.
 */
let navigation: NavigationService;
let analytics: RecordedAnalytics;

/**
 * Keeps events in call order instead of passing them on, so a test can compare the whole list.
 */
class RecordedAnalytics extends AnalyticService {
  readonly events: [string, AnalyticProperties | undefined][] = [];

  override async track(event: string, properties?: AnalyticProperties): Promise<void> {
    this.events.push([event, properties]);
  }
}

beforeAll(async () => {
  await loadStyle();
  platform = await buildServer({ credentials, allowedOrigins: [window.location.origin] });
  // Port 0 takes any free port, so the origin is known only once the server listens.
  origin = await platform.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.close());
afterEach(() => {
  // Leaves the screens while their services are still registered; the locator is emptied only
  // afterwards.
  act(() => navigation.until((record) => record.name === HOME));
  locator.reset();
});

/** A signed-in member on the home route, with the two screens as the app's route table has them. */
async function signedIn(scenario: string, server = { platform, origin }) {
  analytics = new RecordedAnalytics();
  // Loaded before the login, so the whole session runs on this scenario. The returned object is
  // live: a test can change it to alter the platform's answers, or read what was saved.
  const data = server.platform.platform.load(scenario);
  const kit = await startSessionKit({ apiBaseUrl: `${server.origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.locator.find(UserRepository).loginWithPassword('alex.tan@example.com', credentials.password);
  // Put in place before the app renders, so the screens' controllers find the recorder.
  locator.put(AnalyticService, analytics);
  const app = renderOverlayApp([
    { name: RouteNames.recordSettingScreen, page: pages.recordSetting },
    { name: RouteNames.metricSettingScreen, page: pages.metricSetting },
  ]);
  navigation = app.navigation;
  await screen.findByText('Home screen');
  return data;
}

/**
 * These three are functions so that each call queries the current page; the last two look inside
 * the reminder screen only, leaving out dialogs and other routes.
 */
const reminderScreen = () => within(screen.getByTestId('metric-setting-screen'));
const frequency = () => reminderScreen().getByRole('combobox', { name: 'Frequency of reminders' });
const timeField = () => reminderScreen().getByRole('textbox', { name: 'Time of reminder' });

// Each test signs in over HTTP and loads the screens' chunks.
describe('Records Settings', { timeout: 15_000 }, () => {
  it('lists the three groups in order and opens the reminder of the tapped record type', async () => {
    await signedIn('default');
    // "void" keeps the navigation promise from act, which would otherwise turn asynchronous and
    // need awaiting.
    act(() => void navigation.toNamed(RouteNames.recordSettingScreen));
    expect(await screen.findByRole('heading', { name: 'Records Settings' })).toBeVisible();
    const groups = ['lifestyle', 'health', 'reflections'].map((group) =>
      within(screen.getByTestId(`record-setting-group-${group}`)),
    );
    expect(groups.map((group) => group.getByRole('heading').textContent)).toEqual([
      'Lifestyle reminders',
      'Health reminders',
      'Reflections reminders',
    ]);
    expect(groups.map((group) => group.getAllByRole('button').map((row) => row.textContent))).toEqual([
      ['Steps', 'Sleep', 'Nutrition'],
      ['Weight', 'Blood Pressure', 'Blood Cholesterol'],
      ['Mood', 'Stress', 'Anxiety'],
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Blood Cholesterol' }));
    expect(await screen.findByRole('heading', { name: 'Blood Cholesterol' })).toBeVisible();
    // The row shows "Blood Cholesterol", but the route carries the wire value.
    expect(navigation.current?.arguments).toEqual({ SUBJECT_NAME: 'health_record_cholesterol' });
    // Comparing the full list also proves that opening the list itself tracks nothing.
    expect(analytics.events).toEqual([
      [
        'CLICK_REMINDERS_SETTINGS',
        { screen_name: 'RECORDS_SETTINGS', measurement_type: 'health_record_cholesterol' },
      ],
    ]);
  });
});

describe('the reminder of one record type', { timeout: 15_000 }, () => {
  it('hides time and frequency while off, and saves a new time and frequency, then goes back', async () => {
    const data = await signedIn('default');
    act(
      () =>
        void navigation.toNamed(RouteNames.metricSettingScreen, {
          arguments: { SUBJECT_NAME: ReminderHealthType.stress },
        }),
    );
    const enable = await screen.findByRole('switch', { name: 'Enable reminders' });
    expect(reminderScreen().getByText('Get push notification reminders to track your Stress')).toBeVisible();
    expect(enable).not.toBeChecked();
    expect(screen.getByTestId('reminder-schedule')).toHaveAttribute('data-expanded', 'false');

    await userEvent.click(enable);
    expect(screen.getByTestId('reminder-schedule')).toHaveAttribute('data-expanded', 'true');
    // A frequency is in place before the member picks one.
    expect(frequency()).toHaveTextContent('Daily');

    await userEvent.click(timeField());
    const dialog = within(await screen.findByTestId('time-dialog'));
    const hour = dialog.getByRole('textbox', { name: 'Hour' });
    const minute = dialog.getByRole('textbox', { name: 'Minute' });
    // Cleared first, because typing adds to the digits already there.
    await userEvent.clear(hour);
    await userEvent.type(hour, '07');
    await userEvent.clear(minute);
    await userEvent.type(minute, '45');
    await userEvent.click(screen.getByTestId('time-dialog-ok'));
    await waitFor(() => expect(timeField()).toHaveValue('07:45'));

    await userEvent.click(frequency());
    const sheet = within(await screen.findByTestId('frequency-choice'));
    expect(sheet.getByRole('heading', { name: 'Choose Frequency' })).toBeVisible();
    expect(sheet.getAllByTestId('single-choice-row').map((row) => row.textContent)).toEqual([
      'Daily',
      'Every 3 days',
      'Every 7 days',
      'Every 14 days',
    ]);
    await userEvent.click(sheet.getByText('Every 14 days'));
    await waitFor(() => expect(screen.queryByTestId('frequency-choice')).toBeNull());
    expect(frequency()).toHaveTextContent('Every 14 days');

    await userEvent.click(reminderScreen().getByRole('button', { name: 'Save' }));
    // The screen closes once the save has succeeded, so waiting for this makes the stored reminder
    // ready to read.
    await waitFor(() => expect(screen.queryByTestId('metric-setting-screen')).toBeNull());
    expect(navigation.currentRoute).toBe(HOME);
    const stored = data.reminders.health_record_stress;
    expect(stored).toMatchObject({ type: 'health_record_stress', isEnabled: true, frequencyValue: 14 });
    // 07:45 in Singapore is 23:45 UTC of the day before.
    expect(String(stored?.dateTimeReminder)).toMatch(/^\d{4}-\d{2}-\d{2}T23:45:00\.000Z$/);
  });

  it('shows a failed load with a retry and no "Save", then the stored reminder', async () => {
    const data = await signedIn('reminder-load-fails');
    act(
      () =>
        void navigation.toNamed(RouteNames.metricSettingScreen, {
          arguments: { SUBJECT_NAME: ReminderHealthType.nutrition },
        }),
    );
    const failure = await screen.findByTestId('reminder-load-failure');
    expect(failure).toHaveTextContent('Something went wrong');
    // With neither switch nor "Save" on show, a failed load cannot lead to overwriting the stored
    // reminder.
    expect(reminderScreen().queryByRole('button', { name: 'Save' })).toBeNull();
    expect(reminderScreen().queryByRole('switch')).toBeNull();

    // Changes the running platform's data, so the retry succeeds without a new sign-in.
    data.reminderLoadFails = false;
    await userEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('switch', { name: 'Enable reminders' })).toBeChecked();
    expect(timeField()).toHaveValue('09:30');
    expect(frequency()).toHaveTextContent('Every 3 days');
    // Loading and retrying must leave the stored reminder as it was.
    expect(data.reminders.health_record_nutrition).toEqual(STORED_NUTRITION_REMINDER);
  });

  it('keeps the choices and says the save may have gone through when no answer comes back', async () => {
    // This test closes its server midway, so it starts its own; the shared one must stay up for
    // the other tests and the final close.
    const own = await buildServer({ credentials, allowedOrigins: [window.location.origin] });
    const data = await signedIn('default', {
      platform: own,
      origin: await own.listen({ port: 0, host: '127.0.0.1' }),
    });
    // Opened without arguments, the screen falls back to weight.
    act(() => void navigation.toNamed(RouteNames.metricSettingScreen));
    expect(await screen.findByRole('heading', { name: 'Weight' })).toBeVisible();
    await userEvent.click(await screen.findByRole('switch', { name: 'Enable reminders' }));
    // Closed after the form has loaded and before the save, so only the save goes unanswered.
    await own.close();
    await userEvent.click(reminderScreen().getByRole('button', { name: 'Save' }));
    // A browser cannot tell a platform that is down from an answer lost on the way back.
    expect(await screen.findByText(OUTCOME_UNKNOWN_MESSAGE)).toBeVisible();
    expect(screen.getByTestId('metric-setting-screen')).toBeVisible();
    expect(reminderScreen().getByRole('switch', { name: 'Enable reminders' })).toBeChecked();
    // The data lives in the test's own process and stays readable after the close; it shows that
    // no reminder was stored.
    expect(data.reminders.health_record_weight).toBeUndefined();
  });
});
