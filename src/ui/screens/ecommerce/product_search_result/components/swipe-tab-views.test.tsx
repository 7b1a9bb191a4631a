/*
 * Drives SwipeTabViews with pointer events and reads the result from a real TabController. The
 * table covers distance, direction and the ends of the tab row. The later tests cover what follows
 * a gesture: the click the browser sends after a swipe, and a pointer the page took over for
 * scrolling.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { TabController } from '#/ui/widgets/header/tab-controller';
import { SwipeTabViews } from './swipe-tab-views';

/**
 * Reads the observable index, so the text shows whether the swipe reached the controller and
 * redrew its observers.
 */
const Shown = observer(function Shown({ tabs }: { tabs: TabController }) {
  return <p data-testid="shown">{['Services', 'Products'][tabs.index]}</p>;
});

/**
 * Plays one finger from down to its end under a single pointerId, which the component compares
 * between down and up. The end can be a cancel, as when the browser starts scrolling.
 */
function swipe(
  from: [number, number],
  to: [number, number],
  end: 'pointerUp' | 'pointerCancel' = 'pointerUp',
) {
  const views = screen.getByTestId('search-tab-views');
  fireEvent.pointerDown(views, { pointerId: 1, clientX: from[0], clientY: from[1] });
  fireEvent.pointerMove(views, { pointerId: 1, clientX: to[0], clientY: to[1] });
  fireEvent[end](views, { pointerId: 1, clientX: to[0], clientY: to[1] });
}

describe('the search results tabs', () => {
  // In the first row the finger moves -200 sideways and 10 down: past 48 and more than twice the
  // height, so the index goes from 0 to 1. In the last row it moves -60 and -280: 60 passes 48 but
  // is less than 560, so it counts as a scroll.
  it.each([
    ['a swipe leftwards shows the next tab', 0, [300, 200], [100, 210], 'Products'],
    ['a swipe rightwards shows the previous tab', 1, [100, 200], [300, 190], 'Services'],
    ['leftwards on the last tab stays', 1, [300, 200], [100, 200], 'Products'],
    ['a tap changes nothing', 0, [200, 200], [204, 202], 'Services'],
    ['a scroll up the list changes nothing', 0, [200, 400], [140, 120], 'Services'],
  ] as const)('%s', (_name, first, from, to, shown) => {
    const tabs = new TabController(2, first);
    render(
      <SwipeTabViews controller={tabs}>
        <Shown tabs={tabs} />
      </SwipeTabViews>,
    );
    // The table is declared "as const", so its points are readonly; the spreads copy them into the
    // mutable pairs swipe takes.
    swipe([...from], [...to]);
    expect(screen.getByTestId('shown')).toHaveTextContent(shown);
  });

  it('the tap that ends a swipe opens nothing, the next tap does', () => {
    const tabs = new TabController(2, 0);
    const opened: string[] = [];
    render(
      <SwipeTabViews controller={tabs}>
        <button type="button" onClick={() => opened.push('tile')}>
          tile
        </button>
      </SwipeTabViews>,
    );
    const tile = screen.getByRole('button', { name: 'tile' });
    fireEvent.pointerDown(tile, { pointerId: 1, clientX: 300, clientY: 200 });
    fireEvent.pointerUp(tile, { pointerId: 1, clientX: 100, clientY: 200 });
    // fireEvent sends no click of its own after pointerUp, so the test plays the one a browser
    // would send.
    fireEvent.click(tile);
    expect([tabs.index, opened]).toEqual([1, []]);
    // A new pointerDown starts a fresh gesture. Its move of 1 px is a tap, so the click reaches
    // the tile.
    fireEvent.pointerDown(tile, { pointerId: 2, clientX: 100, clientY: 200 });
    fireEvent.pointerUp(tile, { pointerId: 2, clientX: 101, clientY: 200 });
    fireEvent.click(tile);
    expect(opened).toEqual(['tile']);
  });

  it('a move the page took over as a scroll changes nothing', () => {
    const tabs = new TabController(2, 0);
    render(
      <SwipeTabViews controller={tabs}>
        <Shown tabs={tabs} />
      </SwipeTabViews>,
    );
    swipe([300, 200], [100, 200], 'pointerCancel');
    // The cancel already forgot the starting point, so even a late pointerUp with the same id and
    // a full swipe's distance changes nothing.
    fireEvent.pointerUp(screen.getByTestId('search-tab-views'), { pointerId: 1, clientX: 100, clientY: 200 });
    expect(screen.getByTestId('shown')).toHaveTextContent('Services');
  });
});
