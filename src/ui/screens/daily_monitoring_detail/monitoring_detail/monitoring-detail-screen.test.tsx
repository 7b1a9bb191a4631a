/*
 * Opens metric detail screens through the app's routes, with the platform's answers supplied by
 * the tests, and checks what is drawn, where taps lead and which events they send. Answers are set
 * before the route opens, because the page asks for its data as it starts. The clock is pinned to
 * the day of the entries, so they belong to the current day. Blood oxygen serves as the metric
 * with one value and blood pressure as the one with two. Content arrives over several tasks, so
 * the tests wait for it before they tap or compare.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import {
  type AuthScreenKit,
  eventually,
  openAppRoute,
  withAuthPlatform,
  withPinnedClock,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();

// Friday 14 March 2025, 09:30 in Singapore.
withPinnedClock('2025-03-14T01:30:00.000Z');

describe('a metric detail page', () => {
  it('draws its quizzes and articles below the history once the history is in', async () => {
    platform.answer('GET /v1/health-record/insights', {
      body: {
        insights: [],
        quizzes: [{ id: 'form-oxygen-quiz', name: 'How well do you sleep and breathe?', estimationTime: 3 }],
        articles: [{ id: 4101, title: 'What your blood oxygen says about you', readingDuration: 5 }],
      },
    });
    // The entry's 07:05 lies before the pinned 09:30, so it is a past reading of the current day.
    platform.answer('GET /v1/health-record/daily-monitoring', {
      body: {
        data: [
          {
            measurementType: 'BLOOD_OXYGEN',
            metric: '%',
            histories: [
              {
                measurementType: 'BLOOD_OXYGEN',
                inputDate: '2025-03-14T07:05:00.000',
                value: 97,
                metric: '%',
              },
            ],
          },
        ],
      },
    });
    await openAppRoute(platform, RouteNames.bloodOxygenMonitoringScreen);

    // The controller sends the period request after a 300 ms pause and asks for the insights in a
    // later task than the one that opens the page. This first wait therefore gets ten seconds
    // instead of the library's default of one.
    const quizzes = await screen.findByTestId('monitoring-quizzes', undefined, { timeout: 10_000 });
    // No second wait is needed: quizzes and articles come in the same insights answer and are
    // stored together.
    const articles = screen.getByTestId('monitoring-articles');
    expect(within(quizzes).getByText('How well do you sleep and breathe?')).toBeTruthy();
    expect(within(articles).getByText('What your blood oxygen says about you')).toBeTruthy();
    const row = await eventually(() => screen.getByTestId('history-row'));
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the argument
    // comes after the node it is called on. The two checks together give the order row, quizzes,
    // articles.
    expect(row.compareDocumentPosition(quizzes) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(quizzes.compareDocumentPosition(articles) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

/**
 * Blank pages stand in for the two targets, since the tests look only at the route name and its
 * arguments.
 */
const LEADS_TO = [RouteNames.habitBuilderScreen, RouteNames.inAppWebview].map((name) => ({
  name,
  page: blankPage,
}));

/**
 * The entry's plain value repeats its systolic 135. The texts expected later also contain 85,
 * which is found only in the attribute, so they show that both numbers are read.
 */
function answerPressureDay(): void {
  platform.answer('GET /v1/health-record/insights', {
    body: {
      insights: [{ text: 'Your blood pressure held steady this week' }],
      quizzes: [{ id: 'form-heart-quiz', name: 'How healthy is your heart?', estimationTime: 4 }],
      articles: [{ id: 4102, title: 'Reading your blood pressure', readingDuration: 6 }],
    },
  });
  platform.answer('GET /v1/health-record/daily-monitoring', {
    body: {
      data: [
        {
          measurementType: 'BLOOD_PRESSURE',
          metric: 'mmHg',
          histories: [
            {
              measurementType: 'BLOOD_PRESSURE',
              inputDate: '2025-03-14T07:05:00.000',
              value: 135,
              metric: 'mmHg',
              attribute: { systolic: 135, diastolic: 85 },
            },
          ],
        },
      ],
    },
  });
}

/**
 * `Env` may go in after the route has opened, because the article link looks it up when an article
 * is tapped. Without it the link would have an empty base.
 */
async function openPressure(): Promise<AuthScreenKit> {
  answerPressureDay();
  const kit = await openAppRoute(platform, RouteNames.bloodPressureMonitoringScreen, { routes: LEADS_TO });
  // The quiz and article pages are the environment's.
  locator.put(Env, new Env(EnvType.staging, environmentDefaults[EnvType.staging]));
  // The row shows that the period's answer is in. Tapping earlier would be too soon: a chart tap
  // does nothing while there is no latest value to show.
  await eventually(() => screen.getByTestId('history-row'));
  return kit;
}

/** The last event of that name, once the analytics service has sent it. */
const lastEvent = (kit: AuthScreenKit, name: string) =>
  eventually(() => {
    const event = kit
      .events()
      .filter((tracked) => tracked.name === name)
      .at(-1);
    // The throw makes `eventually` try again until the event has been sent.
    if (!event) throw new Error(`no ${name} yet`);
    return event;
  });

/**
 * Waits for the route to change, so that the next lookup and tap happen on the detail page again.
 */
async function backToDetail(kit: AuthScreenKit): Promise<void> {
  kit.navigation.back();
  await eventually(() => expect(kit.navigation.currentRoute).toBe(RouteNames.bloodPressureMonitoringScreen));
}

describe('the taps of a metric detail page', () => {
  it('reports the insight, quiz and article taps with the metric and opens where each leads', async () => {
    const kit = await openPressure();

    fireEvent.click(await eventually(() => screen.getAllByTestId('insight-slide')[0] as HTMLElement));
    await eventually(() => expect(kit.navigation.currentRoute).toBe(RouteNames.habitBuilderScreen));
    expect(kit.navigation.currentArguments).toEqual({ SUBJECT_OBJECT: 'habit_exercise' });
    // The band is the average value as the screen shows it, and the metric is the wire value
    // BLOOD_PRESSURE in lower case.
    expect((await lastEvent(kit, 'SELECT_INSIGHT')).properties).toMatchObject({
      value_band: '135/85',
      metric: 'blood_pressure',
    });
    await backToDetail(kit);

    const quizzes = await eventually(() => screen.getByTestId('monitoring-quizzes'));
    expect(quizzes).toHaveTextContent('Quiz yourself');
    expect(quizzes).toHaveTextContent('4 min(s)');
    fireEvent.click(within(quizzes).getByText('How healthy is your heart?'));
    await eventually(() => expect(kit.navigation.currentRoute).toBe(RouteNames.inAppWebview));
    expect(kit.navigation.currentArguments).toMatchObject({ openFrom: 'WELLNESS_LANDING' });
    // Only the form's id is looked for, as the rest of the link is built by the assessment helper.
    expect(String((kit.navigation.currentArguments as { URL: string }).URL)).toContain('form-heart-quiz');
    expect((await lastEvent(kit, 'SELECT_QUIZ')).properties).toMatchObject({
      form_id: 'form-heart-quiz',
      metric: 'blood_pressure',
      form_name: 'How healthy is your heart?',
    });
    await backToDetail(kit);

    const articles = await eventually(() => screen.getByTestId('monitoring-articles'));
    expect(articles).toHaveTextContent('Find out more');
    expect(articles).toHaveTextContent('6 min(s) read');
    fireEvent.click(within(articles).getByText('Reading your blood pressure'));
    await eventually(() => expect(kit.navigation.currentRoute).toBe(RouteNames.inAppWebview));
    // The numeric id 4102 becomes the last part of the path; the base in front of it depends on
    // the environment, so the pattern checks only the end.
    expect((kit.navigation.currentArguments as { URL: string }).URL).toMatch(/articles\/4102$/);
    expect((await lastEvent(kit, 'SELECT_ARTICLE')).properties).toMatchObject({
      article_name: 'Reading your blood pressure',
      metric: 'blood_pressure',
    });
  });

  it('shows and hides the latest badge on chart taps, each reported without the screen properties', async () => {
    const kit = await openPressure();
    const layer = await eventually(() => screen.getByTestId('chart-tap-layer'));
    fireEvent.click(layer);
    // Text content joins neighbouring elements without a space, hence "Latest135" and "SYS85".
    expect(screen.getByTestId('latest-badge')).toHaveTextContent('Latest135 SYS85 DIA');
    // The layer is looked up again, so the second tap reaches the element that is on the page
    // after the first one redrew it.
    fireEvent.click(screen.getByTestId('chart-tap-layer'));
    expect(screen.queryByTestId('latest-badge')).toBeNull();
    const taps = await eventually(() => {
      const sent = kit.events().filter((event) => event.name === 'SELECT_CHART');
      // Hiding the badge is reported as well as showing it, so two taps give two events. The count
      // is checked inside the wait because events are sent some time after the tap.
      expect(sent).toHaveLength(2);
      return sent;
    });
    // The chart event is tracked by name alone, unlike the insight, quiz and article events, which
    // pass properties of their own.
    expect(taps.map((event) => event.properties)).toEqual([{}, {}]);
  });

  it('names the average in the history heading of a month and opens the about text', async () => {
    await openPressure();
    // In the day view the heading has no bracketed addition; the exact comparison would catch one.
    expect(screen.getByTestId('history-heading').textContent).toBe('History');
    // The controller runs a tab's change of filter in the task after the tap, so the new heading
    // has to be awaited.
    fireEvent.click(screen.getByRole('tab', { name: 'Month' }));
    await eventually(() =>
      expect(screen.getByTestId('history-heading').textContent).toBe('History (daily average)'),
    );
    fireEvent.click(screen.getByTestId('monitoring-about'));
    const dialog = await eventually(() => screen.getByRole('dialog'));
    expect(dialog).toHaveTextContent('Understanding Blood Pressure');
    expect(dialog).toHaveTextContent('Blood pressure is measured using two numbers');
  });

  it.each([
    ['blood pressure, which logs and sets goals, offers', RouteNames.bloodPressureMonitoringScreen, 1],
    ['blood oxygen, which has neither, offers no', RouteNames.bloodOxygenMonitoringScreen, 0],
  ])('%s entry button', async (_, route, buttons) => {
    // Both cases get the blood pressure answers, the oxygen page too, as only the number of entry
    // buttons is compared.
    answerPressureDay();
    await openAppRoute(platform, route);
    await eventually(() => screen.getByTestId('chart-area'));
    // The heading must be there before the buttons are counted: on a page still loading the count
    // would be 0, and the oxygen case would pass without proving anything.
    await eventually(() => screen.getByTestId('history-heading'));
    expect(screen.queryAllByTestId('monitoring-entry-button')).toHaveLength(buttons);
  });

  it('shows the latest reading by its time in the badge, whatever the order it came in, and no value as none', async () => {
    const at = (time: string, value: number | null) => ({
      measurementType: 'BLOOD_OXYGEN',
      inputDate: `2025-03-14T${time}:00.000`,
      value,
      metric: '%',
    });
    // The entries are out of order on purpose: the last in the list is 07:05 with 95, but the
    // latest by time is 08:10 with 99. A badge that took the last entry would show 95.
    platform.answer('GET /v1/health-record/daily-monitoring', {
      body: {
        data: [
          {
            measurementType: 'BLOOD_OXYGEN',
            metric: '%',
            histories: [at('06:00', null), at('08:10', 99), at('07:05', 95)],
          },
        ],
      },
    });
    await openAppRoute(platform, RouteNames.bloodOxygenMonitoringScreen);
    fireEvent.click(await eventually(() => screen.getByTestId('chart-tap-layer')));
    // The badge goes by time, while the rows below are the received order reversed without
    // sorting: 07:05, 08:10, 06:00.
    expect(screen.getByTestId('latest-badge')).toHaveTextContent('Latest99 %');
    // A reading without a value shows none, not 0 %.
    // The rows come in over more than one render.
    await eventually(() =>
      expect(screen.getAllByTestId('history-row').map((row) => row.textContent)).toEqual([
        'LOG#3Blood Oxygen95 %Time07:05',
        'LOG#2Blood Oxygen99 %Time08:10',
        'LOG#1Blood Oxygen--Time06:00',
      ]),
    );
  });
});
