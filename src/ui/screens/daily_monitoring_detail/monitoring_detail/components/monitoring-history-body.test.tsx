/*
 * Renders the history body with a small observable that has just the three fields it reads, and
 * checks when the rows replace the placeholders. Each test waits for the rows first, then changes
 * the period inside an action. The first forces synchronous renders to look between an answer and
 * its deferred render, while the second checks the usual course.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { flushSync } from 'react-dom';
import { describe, expect, it } from 'vitest';
import { TimeFilter } from '../time-filter';
import { MonitoringHistoryBody } from './monitoring-history-body';

/**
 * The date is tracked by reference: assigning a new one redraws the body, but changing it in place
 * would not.
 */
function period(timeFilter: TimeFilter, startDate: Date) {
  return observable({ isLoading: false, timeFilter, startDate }, { startDate: observableRef });
}

/**
 * Even the first rows are deferred, so they have to be waited for after the render.
 */
async function shownWithRows(controller: ReturnType<typeof period>) {
  render(<MonitoringHistoryBody controller={controller} history={<p data-testid="rows">rows</p>} />);
  await waitFor(() => expect(screen.getByTestId('rows')).toBeInTheDocument());
}

describe('the history under a metric chart', () => {
  it('keeps the placeholders in the render that applies an early answer and draws the rows in one of their own', async () => {
    const controller = period(TimeFilter.day, new Date(2025, 2, 14));
    await shownWithRows(controller);
    act(() => {
      // The member picks Month, and the answer is applied before React's deferred render runs.
      flushSync(() =>
        runInAction(() => {
          // Both fields change in one action, and the forced render commits the placeholders
          // before the answer is applied.
          controller.isLoading = true;
          controller.timeFilter = TimeFilter.month;
        }),
      );
      expect(screen.getByTestId('history-loading')).toBeInTheDocument();
      flushSync(() =>
        runInAction(() => {
          // The new date and the end of loading arrive together, so the body never sees a loaded
          // period with the old date.
          controller.startDate = new Date(2025, 2, 1);
          controller.isLoading = false;
        }),
      );
      // The answer's own render keeps the placeholders: the rows come in the deferred one.
      expect(screen.queryByTestId('rows')).toBeNull();
      expect(screen.getByTestId('history-loading')).toBeInTheDocument();
    });
    await waitFor(() => expect(screen.getByTestId('rows')).toBeInTheDocument());
    expect(screen.queryByTestId('history-loading')).toBeNull();
  });

  it('shows placeholders while a period loads and its rows once it is in', async () => {
    const controller = period(TimeFilter.month, new Date(2025, 2, 1));
    await shownWithRows(controller);
    act(() => runInAction(() => (controller.isLoading = true)));
    expect(screen.getByTestId('history-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('rows')).toBeNull();
    act(() =>
      runInAction(() => {
        controller.startDate = new Date(2025, 1, 1);
        controller.isLoading = false;
      }),
    );
    await waitFor(() => expect(screen.getByTestId('rows')).toBeInTheDocument());
  });
});
