// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultCardShadow, defaultWellnessCardShadow } from '#/ui/widgets/style/card-shadows';
import { shimmerCircle } from './shimmer';
import {
  DarkDivider,
  DashDivider,
  dashCount,
  GrayedOut,
  IconTagWidget,
  LightDivider,
  planLetter,
  RequiredWidget,
  ShowPlanSymbolWidget,
} from './small-components';

// Removes the stubbed `ResizeObserver` so it cannot reach the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('small components', () => {
  // The last two rows sit just outside the range 1 to 4 on either side, where the letter falls
  // back to A.
  it.each([
    [1, 'A'],
    [2, 'B'],
    [3, 'C'],
    [4, 'D'],
    [0, 'A'],
    [5, 'A'],
  ])('plan %i shows %s', (plan, letter) => {
    expect(planLetter(plan)).toBe(letter);
  });

  it('draws the plan letter', () => {
    render(<ShowPlanSymbolWidget planNumber={2} />);
    expect(screen.getByText('B')).toBeVisible();
  });

  // Covers both sides of the rounding: 9 is short of one dash, and 19 is still one because the
  // second needs 20.
  it.each([
    [100, 10],
    [9, 0],
    [19, 1],
  ])('a dashed line %i wide draws %i dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  it('measures its width to draw the dashes, the single one at the left end', () => {
    // jsdom does no layout, so the measured width would be 0 and no dash drawn. The stub supplies
    // the width in its place.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: ResizeObserverCallback) {}
        /**
         * Reports at once, inside the divider's layout effect, so the width of 19 is in state by
         * the time `render` returns and the test need not wait.
         */
        observe() {
          this.callback(
            [{ contentRect: { width: 19 } } as ResizeObserverEntry],
            this as unknown as ResizeObserver,
          );
        }
        /**
         * Needed because the effect's cleanup calls it when the divider unmounts.
         */
        disconnect() {}
      },
    );
    const { container } = render(<DashDivider color={0xff000000} />);
    const line = container.firstElementChild as HTMLElement;
    // 19 / 10 rounds down to one dash, the one count for which the divider switches from
    // space-between to flex-start.
    expect(line.children).toHaveLength(1);
    expect(line.style.justifyContent).toBe('flex-start');
  });

  it('draws a light divider in its given colour, the tag with the location pin, and the required star', () => {
    const { container } = render(
      <>
        <LightDivider color={0xffff0000} />
        <IconTagWidget text="2.5 km" />
        <RequiredWidget />
      </>,
    );
    // The colour is packed as alpha, red, green, blue, so 0xffff0000 is opaque red; it is read
    // back in rgb form.
    expect(container.querySelector('hr')?.style.background).toBe('rgb(255, 0, 0)');
    // The icon's span comes directly before the text's span, so the pin is looked up from the
    // text's previous sibling.
    expect(screen.getByText('2.5 km').previousElementSibling?.querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'assets/images/ic_location.png',
    );
    // The space before the star is part of the text, which keeps it apart from the label it
    // follows.
    expect(container.textContent).toContain(' *');
  });

  it.each([
    [
      'a light divider without a colour in neutral 100',
      <LightDivider key="light" />,
      'var(--zuvo-color-neutral-100)',
    ],
    ['a dark divider in neutral 300', <DarkDivider key="dark" />, 'var(--zuvo-color-neutral-300)'],
  ])('draws %s', (_, divider, colour) => {
    const { container } = render(divider);
    // The variable is compared by name, as jsdom has no theme here to resolve it to a colour.
    expect(container.querySelector('hr')?.style.background).toBe(colour);
  });

  it('leaves the child unchanged when not greyed out', () => {
    const { rerender, container } = render(
      <GrayedOut isGrayedOut={false}>
        <button type="button">Join</button>
      </GrayedOut>,
    );
    // The button being the first element shows that no wrapper is added; once greyed out, the
    // wrapper takes that place and carries the attribute.
    expect(container.firstElementChild?.tagName).toBe('BUTTON');
    rerender(
      <GrayedOut isGrayedOut>
        <button type="button">Join</button>
      </GrayedOut>,
    );
    expect(container.firstElementChild).toHaveAttribute('data-grayed-out', 'true');
  });

  it('makes a 150 by 16 bar with corners of 8 and the card shadows', () => {
    render(shimmerCircle(16, 150));
    const bar = screen.getByTestId('shimmer-circle');
    // The corner radius is half the height, 16 / 2 = 8, whatever the width.
    expect([bar.style.width, bar.style.height, bar.style.borderRadius]).toEqual(['150px', '16px', '8px']);
    expect(defaultCardShadow()).toEqual({ color: 0x0a000000, dx: 0, dy: 1, blurRadius: 2, spreadRadius: 2 });
    // Compares blur and vertical offset only, and in order, so reordering the shadows fails too.
    expect(defaultWellnessCardShadow().map((shadow) => [shadow.blurRadius, shadow.dy])).toEqual([
      [1, 0],
      [2, 0],
      [8, 4],
    ]);
  });
});
