/*
 * Mounts the Health tab with a controller whose habit lookup answers no, rejects or answers yes,
 * and checks whether the invitation button is on the page. The controller comes from a factory put
 * in the locator, the same way the screen obtains it outside tests.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { HealthMetricWithInsight } from '#/data/models/health/health-metric';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { loadTheme } from '#/test/load-theme';
import { HEALTH_TAB_CONTROLLER, HealthTabController } from './health-tab-controller';
import { HealthTabScreen } from './health-tab-screen';

beforeAll(loadTheme);
afterEach(() => locator.remove(HEALTH_TAB_CONTROLLER));

/**
 * The metric list is empty because the steps card only has to appear here, not show a number.
 */
const repository = {
  getHealthMetricsDetail: async () =>
    HealthMetricWithInsight.fromJson({ data: [], insight: { type: null, items: [] } }),
} as unknown as HealthRecordRepository;

describe('the Health tab’s invitation to build habits', () => {
  it.each([
    ['a member with no habit selected', async () => false, true],
    [
      'a member without a health configuration (its read failed)',
      async () => Promise.reject(new Error('x')),
      true,
    ],
    ['a member with a habit selected', async () => true, false],
  ])('%s: shown %s', async (_, isAnyHabitSelected, shown) => {
    locator.put(
      HEALTH_TAB_CONTROLLER,
      () => new HealthTabController(repository, { sync: async () => {} }, isAnyHabitSelected),
    );
    render(<HealthTabScreen />);
    await screen.findByTestId('steps-card');
    // The invitation starts hidden until the lookup answers. Waiting one timer turn lets the
    // pending promise callbacks run first; without it the hidden case could pass before any answer
    // came.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByRole('button', { name: "Let's get habit-building!" }) !== null).toBe(shown);
  });
});
