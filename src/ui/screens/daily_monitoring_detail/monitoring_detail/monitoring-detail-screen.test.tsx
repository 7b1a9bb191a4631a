import 'fake-indexeddb/auto';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '#/routes/route-names';
import {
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

    const quizzes = await screen.findByTestId('monitoring-quizzes', undefined, { timeout: 10_000 });
    const articles = screen.getByTestId('monitoring-articles');
    expect(within(quizzes).getByText('How well do you sleep and breathe?')).toBeTruthy();
    expect(within(articles).getByText('What your blood oxygen says about you')).toBeTruthy();
    const row = await eventually(() => screen.getByTestId('history-row'));
    expect(row.compareDocumentPosition(quizzes) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(quizzes.compareDocumentPosition(articles) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
