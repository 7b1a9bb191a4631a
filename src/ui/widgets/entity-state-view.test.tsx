/*
 * Checks what the view shows for each state of its controller, and that a failed load can be
 * repeated. A small controller with a fixed answer is put into the wanted state by hand before
 * rendering, so these cases need no real loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BaseEntityController } from '#/base/controllers/base-entity-controller';
import { locator } from '#/base/locator';
import { ViewStatus } from '#/base/view-state';
import { loadTheme } from '#/test/load-theme';
import { EntityStateView } from './entity-state-view';

class NameController extends BaseEntityController<string | null> {
  /**
   * Counts the loads, so a test can tell a real retry from a mere redraw.
   */
  asked = 0;

  protected async api(): Promise<string | null> {
    this.asked++;
    return 'Alex Tan';
  }
}

beforeAll(loadTheme);
afterEach(() => locator.reset());

function show(
  status: ViewStatus,
  value: string | null | undefined,
  slots: { loading?: boolean; empty?: boolean },
) {
  const controller = new NameController();
  // Status and value are set directly, without calling api, so the count is still 0 when the view
  // is rendered.
  act(() => {
    controller.status = status;
    controller.value = value;
  });
  render(
    <EntityStateView
      controller={controller}
      builder={(name) => <p>Hello {name}</p>}
      onLoading={slots.loading ? <p>Own loader</p> : undefined}
      onEmpty={slots.empty ? <p>Own empty state</p> : undefined}
    />,
  );
  return controller;
}

describe('EntityStateView', () => {
  // The last row passes its own empty view and still expects "No Data": that view belongs to the
  // empty status, not to a success with null.
  it.each([
    ['loading', ViewStatus.loading, undefined, {}, 'loading-default'],
    ['loading with its own loader', ViewStatus.loading, undefined, { loading: true }, 'Own loader'],
    ['empty', ViewStatus.empty, undefined, {}, 'No Data'],
    ['empty with its own state', ViewStatus.empty, undefined, { empty: true }, 'Own empty state'],
    ['a value', ViewStatus.success, 'Alex Tan', {}, 'Hello Alex Tan'],
    ['success without a value', ViewStatus.success, null, { empty: true }, 'No Data'],
  ] as const)('shows %s', (_, status, value, slots, shown) => {
    show(status, value, slots);
    if (shown === 'loading-default') expect(screen.getByTestId('loading-default')).toBeInTheDocument();
    else expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('tells a failed load apart from an empty one, and Try again loads again', async () => {
    // A value and an empty view are both supplied, so the test proves that the error status wins
    // over them.
    const controller = show(ViewStatus.error, 'Alex Tan', { empty: true });
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.queryByText('Own empty state')).not.toBeInTheDocument();
    expect(screen.queryByText('Hello Alex Tan')).not.toBeInTheDocument();
    // The asynchronous act lets the promise of api settle before the checks. A total of 1 shows
    // that rendering alone loaded nothing.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(controller.asked).toBe(1);
    expect(screen.getByText('Hello Alex Tan')).toBeInTheDocument();
  });
});
