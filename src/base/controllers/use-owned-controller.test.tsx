import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useOwnedController } from './use-owned-controller';

class Probe {
  isClosed = false;
  starts = 0;
  constructor(readonly input: string) {}
  onClose(): void {
    this.isClosed = true;
  }
}

let made: Probe[];

function View({ input }: { input: string }) {
  const probe = useOwnedController(
    () => {
      const next = new Probe(input);
      made.push(next);
      return next;
    },
    { fits: (probe) => probe.input === input, start: (probe) => probe.starts++ },
  );
  return <p data-testid="probe">{probe.input}</p>;
}

describe('useOwnedController', () => {
  it.each([
    ['a plain mount', false],
    ['a strict mount, whose effects run twice', true],
  ])('%s keeps one open controller, started once, and closes it on unmount', (_name, strict) => {
    made = [];
    const view = render(
      strict ? (
        <StrictMode>
          <View input="a" />
        </StrictMode>
      ) : (
        <View input="a" />
      ),
    );
    // Strict mode also makes a controller it then drops unused: only started ones count.
    const started = made.filter((probe) => probe.starts > 0);
    expect(started.filter((probe) => !probe.isClosed).map((probe) => [probe.input, probe.starts])).toEqual([
      ['a', 1],
    ]);
    view.unmount();
    expect(started.every((probe) => probe.isClosed)).toBe(true);
  });

  it('replaces the controller when the inputs change, closing the old one', () => {
    made = [];
    const view = render(<View input="a" />);
    view.rerender(<View input="b" />);
    expect(view.getByTestId('probe').textContent).toBe('b');
    expect(made.map((probe) => [probe.input, probe.isClosed, probe.starts])).toEqual([
      ['a', true, 1],
      ['b', false, 1],
    ]);
  });
});
