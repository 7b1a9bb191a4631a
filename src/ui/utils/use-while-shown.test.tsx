/*
 * Checks when a promise handed to the hook's function reaches its caller: it does while the view
 * is mounted and its route open, and not afterwards. Each test puts a promise it controls and an
 * empty list in `waiting`, draws `Waiting`, clicks its button, in the leaving cases takes the view
 * or its route away, and only then settles the promise. What came through is read from the list.
 * The three groups use a page inside the app, a view outside any route, and a view that stays
 * drawn after its route closed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { RouteScope } from '#/routes/route-scope';
import { loadTheme } from '#/test/load-theme';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { useWhileShown } from './use-while-shown';

beforeAll(() => loadTheme());
afterEach(() => locator.reset());

/** What the page below waits for, and what comes of it. */
let waiting: { work: Promise<string>; seen: string[] } = { work: Promise.resolve(''), seen: [] };

/**
 * Reads `waiting` while rendering, so a test has to assign it before the page is drawn.
 */
function Waiting() {
  const whileShown = useWhileShown();
  const { work, seen } = waiting;
  return (
    <button
      type="button"
      onClick={() =>
        void whileShown(work).then(
          (value) => seen.push(value),
          (failure: unknown) => seen.push(`failed: ${String(failure)}`),
        )
      }
    >
      Open
    </button>
  );
}

const PAGE = RouteNames.testRecordScreen;

describe('what a view waits for while it is shown', () => {
  it.each([
    ['its end reaches a member who stays', false, 'settles', ['the page']],
    ['its end reaches no member who has left', true, 'settles', []],
    ['its failure reaches a member who stays', false, 'fails', ['failed: Error: no chunk']],
    ['its failure reaches no member who has left, and is not left unhandled', true, 'fails', []],
  ])('%s', async (_name, leaves, outcome, expected) => {
    // The Promise constructor runs its callback at once, so both empty functions are replaced
    // before anything calls them.
    let settle: (value: string) => void = () => {};
    let fail: (failure: unknown) => void = () => {};
    const work = new Promise<string>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    });
    const seen: string[] = [];
    waiting = { work, seen };
    const { navigation } = renderOverlayApp([{ name: PAGE, page: async () => ({ default: Waiting }) }]);
    await screen.findByText('Home screen');
    act(() => void navigation.toNamed(PAGE));
    const open = await screen.findByRole('button', { name: 'Open' });
    act(() => open.click());
    if (leaves) act(() => navigation.back());
    await act(async () => {
      if (outcome === 'settles') settle('the page');
      else fail(new Error('no chunk'));
      // A zero timeout runs after the promise callbacks already queued, so an unwanted arrival
      // would be in the list before it is compared with the empty one.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(seen).toEqual(expected);
  });

  it('reaches nothing once a view drawn outside any route has gone', async () => {
    let settle: (value: string) => void = () => {};
    const seen: string[] = [];
    waiting = { work: new Promise<string>((resolve) => (settle = resolve)), seen };
    const view = render(<Waiting />);
    act(() => screen.getByRole('button', { name: 'Open' }).click());
    view.unmount();
    settle('the page');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
  });

  // As during its exit transition: the route has left the stack, its view is still drawn.
  it.each([
    ['reaches a view whose route is still open', false, ['the page']],
    ['reaches no view still drawn after its route has left', true, []],
  ])('%s', async (_name, leaves, expected) => {
    let settle: (value: string) => void = () => {};
    const seen: string[] = [];
    waiting = { work: new Promise<string>((resolve) => (settle = resolve)), seen };
    // The hook looks the service up in the locator and takes the route as open when it finds none.
    // Without this `put` the leaving case would record 'the page'.
    const navigation = locator.put(
      NavigationService,
      new NavigationService(
        [HOME, PAGE].map((name) => ({ name, page: async () => ({ default: () => null }) })),
      ),
    );
    void navigation.toNamed(HOME as never);
    void navigation.toNamed(PAGE);
    // Taken before `back()`, because the scope has to go on holding the record of the route that
    // left.
    const record = navigation.current;
    if (!record) throw new Error('the page did not open');
    render(
      <RouteScope record={record}>
        <Waiting />
      </RouteScope>,
    );
    act(() => screen.getByRole('button', { name: 'Open' }).click());
    // `Waiting` stays mounted here, so only the route check can hold the promise back.
    if (leaves) navigation.back();
    settle('the page');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(expected);
  });
});
