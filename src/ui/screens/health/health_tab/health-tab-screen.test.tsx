/*
 * Drives the Health tab through a real controller over an in-memory repository and sync, and
 * checks what the steps card and the sync line show. Opening the tab reads the steps, syncs, and
 * reads them again, so the number on the card tells which syncs succeeded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { HealthMetricWithInsight } from '#/data/models/health/health-metric';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { loadTheme } from '#/test/load-theme';
import { type DeviceSync, HEALTH_TAB_CONTROLLER, HealthTabController } from './health-tab-controller';
import { HealthTabScreen } from './health-tab-screen';

beforeAll(loadTheme);
// The registered factory closes over one test's counters, so it is removed before the next test
// registers its own.
afterEach(() => locator.remove(HEALTH_TAB_CONTROLLER));

const metrics = (steps: number | null) =>
  HealthMetricWithInsight.fromJson({
    data: [
      {
        type: 'STEPS',
        value: steps,
        goal: 10000,
        lastUpdateTime: null,
        metadata: null,
        insight: null,
        overallInsight: null,
      },
    ],
    insight: { type: null, items: [] },
  });

/** The tab over a platform whose steps grow with each sync, and a sync that fails as often as told. */
function showTab(failures: number) {
  // The counters are shared by both fakes: a successful sync raises what the next read returns.
  // From 1200, one sync gives 1,545 and two give 1,890.
  let steps = 1200;
  let syncs = 0;
  const repository = {
    getHealthMetricsDetail: async () => metrics(steps),
  } as unknown as HealthRecordRepository;
  const sync: DeviceSync = {
    sync: async () => {
      syncs += 1;
      // The first failures calls throw before steps grows, so a failed sync leaves the total as it
      // was.
      if (syncs <= failures) throw new Error('upload failed');
      steps += 345;
    },
  };
  locator.put(HEALTH_TAB_CONTROLLER, () => new HealthTabController(repository, sync));
  render(<HealthTabScreen />);
  return { syncs: () => syncs };
}

describe('HealthTabScreen', () => {
  it('syncs again when a wearable is connected', async () => {
    const tab = showTab(0);
    // The opening sync must be over before the events are fired, since syncDevice returns at once
    // while another sync runs. The total 1,545 can only appear after that sync.
    expect(await within(await screen.findByTestId('steps-card')).findByText('1,545')).toBeVisible();
    await act(async () => {
      // The false event must start nothing. Only the true one syncs, which makes two syncs with
      // the opening one; a third would show in the count.
      HealthRecordEventHandler.instance.triggerEventSendAuthorizationWearable(false);
      HealthRecordEventHandler.instance.triggerEventSendAuthorizationWearable(true);
    });
    expect(await within(screen.getByTestId('steps-card')).findByText('1,890')).toBeVisible();
    expect(tab.syncs()).toBe(2);
  });

  it('syncs on opening and then shows today’s steps', async () => {
    const tab = showTab(0);
    const card = await screen.findByTestId('steps-card');
    expect(await within(card).findByText('1,545')).toBeVisible();
    expect(screen.queryByTestId('device-sync-line')).toBeNull();
    expect(tab.syncs()).toBe(1);
  });

  it('shows the sync line after a failed sync, and its retry syncs again', async () => {
    const tab = showTab(1);
    const line = await screen.findByTestId('device-sync-line');
    expect(line).toHaveTextContent('Could not sync your device.');
    // A failed sync does not blank the card: the steps read from the platform stay visible at
    // their unsynced total.
    expect(within(screen.getByTestId('steps-card')).getByText('1,200')).toBeVisible();
    await act(async () => fireEvent.click(within(line).getByRole('button', { name: 'Retry' })));
    expect(await within(screen.getByTestId('steps-card')).findByText('1,545')).toBeVisible();
    expect(screen.queryByTestId('device-sync-line')).toBeNull();
    expect(tab.syncs()).toBe(2);
  });

  it('offers a retry in the steps card when today’s steps fail to load', async () => {
    let calls = 0;
    const repository = {
      getHealthMetricsDetail: async () => {
        calls += 1;
        // Opening the tab reads the steps twice, once in onInit and once after the sync. Both
        // reads have to fail for the card to end up with its Retry button; the third read, made by
        // that button, returns 800.
        if (calls <= 2) throw new Error('offline');
        return metrics(800);
      },
    } as unknown as HealthRecordRepository;
    locator.put(HEALTH_TAB_CONTROLLER, () => new HealthTabController(repository, { sync: async () => {} }));
    render(<HealthTabScreen />);
    const card = await screen.findByTestId('steps-card');
    const retry = await within(card).findByRole('button', { name: 'Retry' });
    await act(async () => fireEvent.click(retry));
    expect(await within(card).findByText('800')).toBeVisible();
  });
});
