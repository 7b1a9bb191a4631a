/*
 * Draws a plain list through the hook and counts its rows, at once for the first stage and after
 * waiting for the later ones.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { STAGE, useStagedCount } from './use-staged-count';

function Rows({ list, stage }: { list: readonly string[]; stage?: number }) {
  const shown = useStagedCount(list.length, list, stage);
  return (
    <ul>
      {list.slice(0, shown).map((name) => (
        <li key={name}>{name}</li>
      ))}
    </ul>
  );
}

/**
 * Each call builds a new array, which the hook takes for a new list even if the names are equal.
 */
const month = (label: string, days: number) =>
  Array.from({ length: days }, (_, day) => `${label} ${day + 1}`);

describe('useStagedCount', () => {
  it('draws a few rows in the first frame and the rest in the frames after', async () => {
    render(<Rows list={month('March', 31)} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(STAGE);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(31));
    expect(screen.getAllByRole('listitem').at(-1)?.textContent).toBe('March 31');
  });

  it('starts again with the first few when a new list comes, and draws a short list whole', async () => {
    const { rerender } = render(<Rows list={month('March', 31)} stage={2} />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(31));
    rerender(<Rows list={month('April', 30)} stage={2} />);
    // Checked without waiting: the hook resets its count during the render itself, so April never
    // shows with March's 31.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['April 1', 'April 2']);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(30));
    rerender(<Rows list={month('May', 1)} stage={2} />);
    // The stage of 2 is capped by the total of 1.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['May 1']);
  });

  it('keeps every row when the same list draws again', async () => {
    const list = month('March', 9);
    const { rerender } = render(<Rows list={list} />);
    // The count goes 2, 4, 6, 8, 10 and is capped at 9; the same array object then keeps it there.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(9));
    rerender(<Rows list={list} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(9);
  });
});
