/*
 * Runs the mood, stress and anxiety screens in a rendered app against a platform whose answers
 * each test sets. A test sets the answer first, because a screen asks for its data on opening,
 * then opens a route, acts on it by click or slider, and checks both the screen and the requests
 * received. An answer can be replaced halfway, which is how a reload, a retry or a second save
 * gets a different result.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureRoutes } from '#/app/route-table';
import { RouteNames } from '#/routes/route-names';
import {
  type AuthScreenKit,
  eventually,
  openAuthScreen,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();
/**
 * Answers are set by method and path, so reading and posting moods can be given different results
 * on the same path.
 */
const MINDFULNESS = 'GET /v1/health-record/mindfulness-monitoring';
const LOG = 'POST /v1/health-record/mindfulness-monitoring';
const CONFIG = 'GET /v1/consumer-settings/configs';

// Friday 14 March 2025, 09:30 in Singapore.
const NOW = new Date('2025-03-14T01:30:00.000Z');

beforeEach(() => {
  // Just the date is replaced. Real timers keep running, and the waits in these tests depend on
  // them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Gives the real date back, so it cannot leak into another test.
afterEach(() => vi.useRealTimers());

/**
 * A reading as the platform returns it; most tests here are about mood, so that is the default
 * type.
 */
const log = (inputDate: string, value: number, mindfulnessType = 'mood') => ({
  inputDate,
  mindfulnessType,
  value,
  dataProvider: 'zuvo',
});

/**
 * The web view is in the list so that its absence in the stress test means it was not opened, not
 * that the route was unknown.
 */
const ROUTES: readonly string[] = [
  RouteNames.moodDetailScreen,
  RouteNames.logMoodScreen,
  RouteNames.stressDetailScreen,
  RouteNames.anxietyDetailScreen,
  RouteNames.inAppWebview,
];

async function open(initialRoute: string): Promise<AuthScreenKit> {
  // The app's pages of these routes, without the sign-in guards.
  const routes = configureRoutes()
    .filter((entry) => ROUTES.includes(entry.name))
    .map((entry) => ({ name: entry.name, page: entry.page }));
  return openAuthScreen(platform, { initialRoute, routes });
}

/**
 * Gives an empty list when there are no rows, so it can check for none and can be repeated while a
 * screen is still loading.
 */
const rowTexts = () => screen.queryAllByTestId('mindfulness-month-item').map((row) => row.textContent);

describe('the mood screen', () => {
  it('shows the month: the mean as a level, one row a day from its newest log, and the latest level', async () => {
    // Three logs fall on the 13th and one on the 10th. The 26 is one past the highest mood the
    // slider can store.
    platform.answer(MINDFULNESS, {
      body: {
        data: [
          log('2025-03-13T12:00:00.000Z', 3),
          log('2025-03-13T04:00:00.000Z', 12),
          log('2025-03-13T01:00:00.000Z', 20),
          log('2025-03-10T04:00:00.000Z', 26),
        ],
      },
    });
    await open(RouteNames.moodDetailScreen);
    const view = await waitForTestId('mood-monitoring-screen');
    await eventually(() => expect(rowTexts()).toHaveLength(2));
    // (3 + 12 + 20 + 26) / 4 = 15.25.
    expect(within(view).getByTestId('period-value')).toHaveTextContent('Not great average');
    // The 13th shows its newest log, 3, as Excellent and counts all three. The 26 on the 10th has
    // no level name in its row, yet it is part of the mean above.
    expect(rowTexts()).toEqual(['THU13MoodExcellent# of logs3', 'MON10Mood# of logs1']);
    // The badge with the latest level is looked for after a tap on the chart.
    fireEvent.click(await eventually(() => screen.getByTestId('chart-tap-layer')));
    expect(screen.getByTestId('latest-badge')).toHaveTextContent('LatestExcellent');
  });

  it('shows "--" and neither rows nor a chart tap without logs', async () => {
    platform.answer(MINDFULNESS, { body: { data: [] } });
    await open(RouteNames.moodDetailScreen);
    const view = await waitForTestId('mood-monitoring-screen');
    await eventually(() => expect(within(view).getByTestId('period-value')).toHaveTextContent('-- average'));
    expect(rowTexts()).toEqual([]);
    // Without spots there is nothing to tap, so the layer is left out altogether.
    expect(screen.queryByTestId('chart-tap-layer')).toBeNull();
  });

  it('shows a failed month with a retry, without any figures', async () => {
    platform.answer(MINDFULNESS, { status: 500, body: { message: 'Down' } });
    await open(RouteNames.moodDetailScreen);
    const failure = await waitForTestId('chart-failure');
    expect(rowTexts()).toEqual([]);
    // Replaced before the click, so the retry is the request that gets the good answer.
    platform.answer(MINDFULNESS, { body: { data: [log('2025-03-12T04:00:00.000Z', 7)] } });
    fireEvent.click(within(failure).getByRole('button'));
    await eventually(() => expect(rowTexts()).toEqual(['WED12MoodGood# of logs1']));
  });
});

describe('logging a mood', () => {
  // Goes to the entry the way a member does, from the detail screen through the add button and
  // "Log Metric". Opening the entry route directly would leave no mood screen to go back to and
  // reload.
  async function openEntry() {
    platform.answer(MINDFULNESS, { body: { data: [] } });
    const kit = await open(RouteNames.moodDetailScreen);
    await waitForTestId('mood-monitoring-screen');
    fireEvent.click(await eventually(() => screen.getByTestId('monitoring-entry-button')));
    fireEvent.click(await waitForTestId('entry-log-metric'));
    const entry = await waitForTestId('log-mood-screen');
    return { kit, entry };
  }

  // Bodies of the posts in the order they arrived, read at the moment of the check.
  const posted = () => platform.received.filter((request) => request.method === 'POST').map((r) => r.body);

  it('saves the smiling end as 1 for now in UTC and goes back to a reloaded mood screen', async () => {
    const { kit, entry } = await openEntry();
    expect(within(entry).getByRole('heading', { name: 'Log Mood' })).toBeVisible();
    expect(within(entry).getByDisplayValue('Today, 14 Mar 2025')).toBeVisible();
    expect(within(entry).getByText('Date')).toBeVisible();
    expect(within(entry).getByText('How are you today?')).toBeVisible();
    const slider = within(entry).getByRole('slider', { name: 'How are you today?' });
    // Position 25 is the smiling end and is stored as 26 - 25 = 1.
    fireEvent.change(slider, { target: { value: '25' } });
    expect(slider).toHaveAttribute('aria-valuetext', '25');
    // Set before Save, because going back reloads the month at once. With the empty answer from
    // openEntry the new row would never show.
    platform.answer(MINDFULNESS, { body: { data: [log('2025-03-14T01:30:00.000Z', 1)] } });
    await act(async () => fireEvent.click(within(entry).getByTestId('log-mood-save')));
    await eventually(() => expect(screen.queryByTestId('log-mood-screen')).toBeNull());
    expect(posted()).toEqual([
      {
        // The time the screen opened, in UTC.
        inputDate: expect.stringMatching(/^2025-03-14T01:3\d:\d\d\.\d{3}Z$/),
        mindfulnessType: 'mood',
        value: 1,
        dataProvider: 'zuvo',
      },
    ]);
    // Today's row has TDY in place of a weekday, which depends on the fixed date above.
    await eventually(() => expect(rowTexts()).toEqual(['TDY14MoodExcellent# of logs1']));
    // Screen views are left out, and the order and any further events do not matter. The slider
    // and save events carry the position, 25, while the post carried the stored mood, 1.
    await eventually(() =>
      expect(kit.events().filter((event) => event.name !== 'SCREEN')).toEqual(
        expect.arrayContaining([
          { name: 'CLICK_ADD_BUTTON_MOOD_DETAILS_SCREEN', properties: { screen_name: 'MOOD_DETAILS' } },
          { name: 'CLICK_MOOD_SLIDER', properties: { screen_name: 'LOG_MOOD', current_mood: 25 } },
          {
            name: 'CLICK_SAVE_BUTTON_LOG_MOOD_SCREEN',
            properties: { screen_name: 'LOG_MOOD', current_mood: 25 },
          },
        ]),
      ),
    );
  });

  it('saves a day picked in the Date field, the slider back at its left end', async () => {
    const { entry } = await openEntry();
    // Moved away from its start first; otherwise the return to 1 after picking a day would prove
    // nothing.
    fireEvent.change(within(entry).getByRole('slider', { name: 'How are you today?' }), {
      target: { value: '25' },
    });
    fireEvent.click(within(entry).getByDisplayValue('Today, 14 Mar 2025'));
    // Today is the last day offered.
    expect(await screen.findByRole('button', { name: 'Saturday, 15 March 2025' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Monday, 10 March 2025' }));
    // The day is taken over when the picker is confirmed, and the field then shows the plain date
    // without "Today".
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await within(entry).findByDisplayValue('10 Mar 2025')).toBeVisible();
    expect(within(entry).getByRole('slider')).toHaveAttribute('aria-valuetext', '1');
    await act(async () => fireEvent.click(within(entry).getByRole('button', { name: 'Save' })));
    await eventually(() => expect(screen.queryByTestId('log-mood-screen')).toBeNull());
    const [body] = posted() as { inputDate: string; value: number }[];
    // 10 March in Singapore, whatever the time of day the picker gives it.
    expect(new Date(body?.inputDate ?? '').toLocaleDateString('en-GB', { timeZone: 'Asia/Singapore' })).toBe(
      '10/03/2025',
    );
    // The slider went back to position 1, so 26 - 1 = 25 is stored, not the 1 of the position set
    // before.
    expect(body?.value).toBe(25);
  });

  it('keeps the screen with the reason when the save is refused, and can save again', async () => {
    const { entry } = await openEntry();
    // Set after the entry is open and for the post alone, so the readings still load.
    platform.answer(LOG, { status: 500, body: { message: 'Down' } });
    await act(async () => fireEvent.click(within(entry).getByTestId('log-mood-save')));
    expect(await waitForTestId('log-mood-error')).toBeVisible();
    expect(screen.getByTestId('log-mood-screen')).toBeVisible();
    // Same path, now accepted: the second press shows that the failure has released the button.
    platform.answer(LOG, { status: 201, body: { message: 'Created' } });
    await act(async () => fireEvent.click(within(entry).getByTestId('log-mood-save')));
    await eventually(() => expect(screen.queryByTestId('log-mood-screen')).toBeNull());
    // The refused post is in the list too. Both carry 25, so the failure changed nothing in the
    // entry.
    expect(posted().map((body) => (body as { value: number }).value)).toEqual([25, 25]);
  });
});

describe('the stress screen', () => {
  it('without a form anywhere says so on "Log Metric" and opens nothing', async () => {
    platform.answer(MINDFULNESS, { body: { data: [log('2025-03-12T04:00:00.000Z', 8, 'stress')] } });
    // A configuration without any form, and the route is opened without a form id, so there is no
    // assessment to open.
    platform.answer(CONFIG, { body: { data: { formBuilder: {} } } });
    const kit = await open(RouteNames.stressDetailScreen);
    await waitForTestId('stress-monitoring-screen');
    await eventually(() => expect(rowTexts()).toEqual(['WED12StressMild# of logs1']));
    fireEvent.click(screen.getByTestId('monitoring-entry-button'));
    fireEvent.click(await waitForTestId('entry-log-metric'));
    expect(
      await eventually(() => screen.getByText('There is an unexpected error. Please try again.')),
    ).toBeVisible();
    // The sheet is closed again and no page was added above the detail screen.
    expect(kit.pages()).toEqual([RouteNames.stressDetailScreen]);
    expect(screen.queryByTestId('in-app-webview')).toBeNull();
  });
});

describe('the assessment screens’ about', () => {
  it.each([
    [
      RouteNames.stressDetailScreen,
      'stress-monitoring-screen',
      'Understanding Stress',
      ['Stress is the way', 'These stress levels', 'Keep track of your stress'],
    ],
    [
      RouteNames.anxietyDetailScreen,
      'anxiety-monitoring-screen',
      'Understanding Anxiety',
      ['Anxiety is a natural', 'These anxiety levels', 'By consistently monitoring'],
    ],
  ])('%s explains its scale in three paragraphs', async (route, testId, title, paragraphs) => {
    platform.answer(MINDFULNESS, { body: { data: [] } });
    await open(route);
    fireEvent.click(await within(await waitForTestId(testId)).findByTestId('monitoring-about'));
    const heading = await eventually(() => screen.getByText(title));
    // The title is just one element inside the dialog, so the search goes up to the dialog itself,
    // which may have either role, to read the whole text.
    const dialog = heading.closest('[role="dialog"], [role="alertdialog"]') as HTMLElement;
    // The three paragraphs, in their order.
    expect(dialog.textContent).toMatch(new RegExp(paragraphs.join('[\\s\\S]*')));
  });
});
