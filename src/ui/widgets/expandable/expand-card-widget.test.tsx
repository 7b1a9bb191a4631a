/*
 * Renders the card and the scroll wrapper and reads their state from attributes, inline style and
 * child order, so no check waits for the opening animation. The card tests find the arrow and the
 * content region through shared lookups that query the page afresh at each call. The scroll test
 * switches `enabled` on one mounted tree.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ExpandCardWidget } from './expand-card-widget';
import { ScrollWidget } from './scroll-widget';

const arrow = () => screen.getByTestId('expand-card-arrow');
const region = () => screen.getByTestId('expand-card-content');

describe('ExpandCardWidget', () => {
  it('created open: the arrow points up at once and the content region is open', () => {
    render(
      <ExpandCardWidget title="Instructions" expand>
        <p>Fast for 8 hours</p>
      </ExpandCardWidget>,
    );
    expect(arrow().dataset.open).toBe('true');
    expect(region().dataset.expanded).toBe('true');
    // A string name must match the button's whole accessible name, so the arrow drawing may add no
    // text of its own.
    expect(screen.getByRole('button', { name: 'Instructions' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('opens and closes on taps on its header; shut content takes no focus', async () => {
    const user = userEvent.setup();
    render(
      <ExpandCardWidget title="Forms" subtitle="Two forms to fill">
        <button type="button">Open form</button>
      </ExpandCardWidget>,
    );
    expect(region().dataset.expanded).toBe('false');
    // The content is mounted even while shut, as the card does not set `mountOnFirstOpen`; without
    // `inert` its button could still take focus.
    expect(region()).toHaveAttribute('inert');
    // The subtitle lies inside the header button, so a click on it bubbles up to the same toggle.
    await user.click(screen.getByText('Two forms to fill'));
    expect(region().dataset.expanded).toBe('true');
    expect(arrow().dataset.open).toBe('true');
    await user.click(screen.getByTestId('expand-card-header'));
    expect(region().dataset.expanded).toBe('false');
    expect(arrow().dataset.open).toBe('false');
  });

  it('without a title the arrow sits at the end of the row behind the leading view', () => {
    render(
      <ExpandCardWidget leading={<span data-testid="leading">L</span>}>
        <p>Body</p>
      </ExpandCardWidget>,
    );
    const row = screen.getByTestId('leading').parentElement!;
    expect(row.lastElementChild).toBe(arrow());
    // The three are the leading view, the spacer used when neither a title nor a title widget is
    // given, and the arrow.
    expect(row.children).toHaveLength(3);
    // Without a subtitle the header is the row alone.
    expect(screen.getByTestId('expand-card-header').children).toHaveLength(1);
  });
});

describe('ScrollWidget', () => {
  it('caps its content at the maximum height when enabled and leaves it alone otherwise', () => {
    const { rerender } = render(
      <ScrollWidget maxHeight={200} enabled>
        <p>Quest description</p>
      </ScrollWidget>,
    );
    expect(screen.getByTestId('scroll-widget')).toHaveStyle({ maxHeight: '200px' });
    rerender(
      <ScrollWidget maxHeight={200} enabled={false}>
        <p>Quest description</p>
      </ScrollWidget>,
    );
    expect(screen.queryByTestId('scroll-widget')).toBeNull();
    expect(screen.getByText('Quest description')).toBeInTheDocument();
  });
});
