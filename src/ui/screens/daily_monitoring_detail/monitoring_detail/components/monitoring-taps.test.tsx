/*
 * Checks that taps on tabs, arrows and rows change the period in a task after the tap, and how
 * taps made before that task combine. A subclass of the real controller keeps the tap methods and
 * records the changes they lead to, so no test loads anything. Some tests click the rendered
 * buttons, and others call the tap methods directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { MonitoringDetailController } from '../monitoring-detail-controller';
import { TimeFilter } from '../time-filter';
import { MonitoringFilterTabs, MonitoringSummary } from './monitoring-summary';

afterEach(() => locator.reset());

/**
 * Month 2 is March, which the recorder notes as "item 3".
 */
const MARCH = new Date(2025, 2, 1);

/** Notes the changes of period the taps ask for, instead of loading them. */
class ChangeRecorder extends MonitoringDetailController {
  readonly changes: string[] = [];

  constructor() {
    super({ measurementType: MeasurementType.steps });
    // Nothing is loaded here, so the earlier period that makes the Previous arrow usable is set by
    // hand.
    runInAction(() => {
      this.previousPeriodDate = new Date(2025, 1, 1);
    });
  }

  /**
   * The three overrides replace the end of the path, and the inherited tap methods that call them
   * are what is tested. Because they only record, a tap never turns on loading.
   */
  override selectTimeFilter(filter: TimeFilter): void {
    this.changes.push(`filter ${filter}`);
  }

  override onDateChange(isPrevious: boolean): void {
    this.changes.push(isPrevious ? 'previous' : 'next');
  }

  override onClickItem(date: Date): void {
    this.changes.push(`item ${date.getMonth() + 1}`);
  }
}

/** A moment for the task after the tap's to run. */
const afterTheTap = () => new Promise((done) => setTimeout(done, 20));

describe('the taps that change a metric screen’s period', () => {
  it('changes the period in the task after the tap’s, not in the tap’s own', async () => {
    const controller = new ChangeRecorder();
    render(
      <>
        <MonitoringSummary controller={controller} />
        <MonitoringFilterTabs controller={controller} />
      </>,
    );
    // Both clicks fall before the change has run. The tab wins and the arrow is dropped, so the
    // month is the only change expected below.
    fireEvent.click(screen.getByRole('tab', { name: 'Month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous period' }));
    // The tap's task ends with the tap: nothing is redrawn in it.
    expect(controller.changes).toEqual([]);
    await waitFor(() => expect(controller.changes).toEqual([`filter ${TimeFilter.month}`]));
  });

  // Each case gives a name, the taps in order and the changes they should leave. Tabs add up, a
  // repeated arrow or row counts once, and an arrow or row after a tab is ignored.
  it.each<[string, ((controller: ChangeRecorder) => void)[], string[]]>([
    [
      'two tabs: both, in order',
      [(c) => c.tapTimeFilter(TimeFilter.month), (c) => c.tapTimeFilter(TimeFilter.year)],
      [`filter ${TimeFilter.month}`, `filter ${TimeFilter.year}`],
    ],
    [
      'an arrow tapped twice: one step',
      [(c) => c.tapPeriodStep(true), (c) => c.tapPeriodStep(true)],
      ['previous'],
    ],
    [
      'an arrow, then a tab: the step, then the tab',
      [(c) => c.tapPeriodStep(false), (c) => c.tapTimeFilter(TimeFilter.day)],
      ['next', `filter ${TimeFilter.day}`],
    ],
    [
      'a tab, then an arrow or a row: the tab alone',
      [(c) => c.tapTimeFilter(TimeFilter.year), (c) => c.tapPeriodStep(true), (c) => c.tapItem(MARCH)],
      [`filter ${TimeFilter.year}`],
    ],
    ['a row tapped twice: one drill-down', [(c) => c.tapItem(MARCH), (c) => c.tapItem(MARCH)], ['item 3']],
  ])('taps made before their change has run: %s', async (_case, taps, changes) => {
    const controller = new ChangeRecorder();
    // The loop never waits, so all the taps are made before the first change can run.
    for (const tap of taps) tap(controller);
    expect(controller.changes).toEqual([]);
    await afterTheTap();
    expect(controller.changes).toEqual(changes);
    // The next tap is a change of its own again.
    controller.tapPeriodStep(true);
    // An earlier tap must not block this one: if the pending state outlived its task, the step
    // would be dropped, as it is right after a tab.
    await afterTheTap();
    expect(controller.changes).toEqual([...changes, 'previous']);
  });

  it('keeps the focus on an arrow while its period loads, and takes no tap of it meanwhile', async () => {
    const controller = new ChangeRecorder();
    render(<MonitoringSummary controller={controller} />);
    const previous = screen.getByRole('button', { name: 'Previous period' });
    expect(previous).toHaveAttribute('aria-disabled', 'false');
    previous.focus();
    // Loading is switched on by hand, since the recorder starts no load.
    act(() =>
      runInAction(() => {
        controller.isLoading = true;
      }),
    );
    expect(previous).toHaveAttribute('aria-disabled', 'true');
    expect(previous).toHaveFocus();
    // The button is only marked as disabled, so this click does reach its handler, which has to
    // turn it down.
    fireEvent.click(previous);
    await afterTheTap();
    expect(controller.changes).toEqual([]);
    act(() =>
      runInAction(() => {
        controller.isLoading = false;
      }),
    );
    // The same button works again once loading ends, which shows that the ignored click left
    // nothing pending.
    fireEvent.click(previous);
    await afterTheTap();
    expect(controller.changes).toEqual(['previous']);
  });

  it('changes nothing once the screen has closed', async () => {
    const controller = new ChangeRecorder();
    controller.tapTimeFilter(TimeFilter.month);
    // The screen closes while the change is still waiting for its task, so closing has to cancel
    // it.
    controller.onClose();
    await afterTheTap();
    expect(controller.changes).toEqual([]);
  });
});
