/*
 * Exercises SnapWheel through a small stateful owner, since the wheel keeps no selection itself: a
 * pick has to come back in through `selected` before the next key press can step from it. The
 * owner starts at 2 and logs the picks it hears, so the tests compare the log with what the
 * listbox shows. Taps and keys report at once, while scrolling reports only after a rest, which is
 * why that case runs on fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnapWheel, type SnapWheelOption } from './snap-wheel';

const OPTIONS: SnapWheelOption<number>[] = [1, 2, 3, 4].map((value) => ({ value, label: `${value}` }));

function Owner({ picks, drawn }: { picks: number[]; drawn?: boolean }) {
  const [selected, setSelected] = useState(2);
  return (
    <SnapWheel
      label="Count"
      options={OPTIONS}
      selected={selected}
      onPick={(value) => {
        picks.push(value);
        setSelected(value);
      }}
      selectedSuffix=" pcs"
      renderOption={
        drawn ? (option, isSelected) => <b data-selected={isSelected}>{`#${option.label}`}</b> : undefined
      }
    />
  );
}

const wheel = () => screen.getByRole('listbox', { name: 'Count' });
const selectedText = () => within(wheel()).getByRole('option', { selected: true }).textContent;

// Real timers must return after the scroll case, or userEvent's own waits in the next test would
// never finish.
afterEach(() => vi.useRealTimers());

describe('SnapWheel', () => {
  it('picks a tapped row and steps with the arrow keys, stopping at the ends', async () => {
    const picks: number[] = [];
    render(<Owner picks={picks} />);
    expect(selectedText()).toBe('2 pcs');
    // The unselected row carries the suffix as aria-hidden, so its accessible name is plain "4".
    await userEvent.click(within(wheel()).getByRole('option', { name: '4' }));
    fireEvent.keyDown(wheel(), { key: 'ArrowDown' });
    fireEvent.keyDown(wheel(), { key: 'ArrowUp' });
    // ArrowDown on the last row finds no option and reports nothing; ArrowUp then steps from 4 to
    // 3.
    expect(picks).toEqual([4, 3]);
    expect(selectedText()).toBe('3 pcs');
  });

  it('picks the row a scroll comes to rest on, once it rests', () => {
    vi.useFakeTimers();
    const picks: number[] = [];
    render(<Owner picks={picks} />);
    // Row index 3 at the default 45 height gives 135, which rounds back to index 3, value 4.
    wheel().scrollTop = 45 * 3;
    fireEvent.scroll(wheel());
    expect(picks).toEqual([]);
    act(() => vi.advanceTimersByTime(150));
    expect(picks).toEqual([4]);
  });

  it('draws rows with the owner content in place of label and suffix', async () => {
    const picks: number[] = [];
    render(<Owner picks={picks} drawn />);
    expect(
      within(wheel())
        .getAllByRole('option')
        .map((row) => row.textContent),
    ).toEqual(['#1', '#2', '#3', '#4']);
    await userEvent.click(within(wheel()).getByRole('option', { name: '#1' }));
    expect(picks).toEqual([1]);
    expect(within(wheel()).getByText('#1')).toHaveAttribute('data-selected', 'true');
  });
});
