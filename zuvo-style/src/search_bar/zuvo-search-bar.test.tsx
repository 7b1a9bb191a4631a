/*
 * Checks the search bar through the rendered DOM: when it reports text, when the clear button
 * shows, how the field is named and how style values reach the CSS variables. The debounce group
 * drives a fake clock with plain events and `wait`, following a change from the input through the
 * controller to the delayed `onChanged`. The other groups run on real timers and use `userEvent`
 * where a real press matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../colors/color';
import { ZuvoTextController } from '../controllers/zuvo-text-controller';
import { ZuvoStyle } from '../styles/zuvo-style';
import { controlsOf } from '../test/control-styles';
import { ZuvoSearchBar } from './zuvo-search-bar';

// The bar looks up its style during its first render, so the shared style must be loaded before
// any test renders one.
beforeAll(async () => {
  await ZuvoStyle.shared.initData();
});

const input = () => screen.getByRole('searchbox');
/**
 * `queryByRole` returns null instead of throwing, which lets the tests assert that the button is
 * absent.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear' });
/**
 * The debounce callback sets React state, so the clock moves inside `act` to have the new render
 * in place before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Sends the whole value in one change event: 'ab' replaces 'a' and is not appended to it.
 */
const typeInto = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('ZuvoSearchBar debounce', () => {
  // Testing Library's waits cannot see Vitest's fake clock, so these tests use plain events.
  beforeEach(() => {
    // Must come before the render, so that the timers the bar starts belong to the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The later groups use `userEvent`, whose own delays need real timers.
    vi.useRealTimers();
  });

  it('reports quick typing once, with the whole text, 200 ms after the last key', () => {
    const onChanged = vi.fn();
    render(
      <ZuvoSearchBar
        clearLabel="Clear"
        controller={new ZuvoTextController()}
        hintText="Search clinics"
        onChanged={onChanged}
      />,
    );
    typeInto('a');
    wait(150);
    typeInto('ab');
    wait(150);
    typeInto('abc');
    // The changes came at 0, 150 and 300 ms and each restarted the 200 ms timer, so the report is
    // due at 500 ms and this stops at 499.
    wait(199);
    expect(onChanged).not.toHaveBeenCalled();
    wait(1);
    // Comparing the full call list also proves that 'a' and 'ab' were not reported.
    expect(onChanged.mock.calls).toEqual([['abc']]);
  });

  it('hides the clear button while the user types and shows it again after the pause', () => {
    render(
      <ZuvoSearchBar clearLabel="Clear" controller={new ZuvoTextController('cl')} onChanged={() => {}} />,
    );
    expect(clearButton()).toBeVisible();
    typeInto('cli');
    // The first change after a pause finds no timer running, so it leaves the button alone.
    expect(clearButton()).toBeVisible();
    typeInto('clin');
    // This change arrives while the first one's timer is pending, and that is the case that hides
    // the button.
    expect(clearButton()).toBeNull();
    wait(200);
    expect(clearButton()).toBeVisible();
  });

  it('empties the field on clear, calls onClear at once and onChanged with the empty text 200 ms later', () => {
    const calls: string[] = [];
    render(
      <ZuvoSearchBar
        clearLabel="Clear"
        controller={new ZuvoTextController('dental')}
        onChanged={(text) => calls.push(`changed:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    // The button exists from the first render because the controller already holds text.
    fireEvent.click(clearButton()!);
    expect(input()).toHaveValue('');
    expect(input()).toHaveFocus();
    expect(calls).toEqual(['clear']);
    // The empty text alone hides the button here, as the timer has not yet updated the bar's own
    // flag. After the pause the flag is false as well, which the last assertion covers.
    expect(clearButton()).toBeNull();
    wait(200);
    expect(calls).toEqual(['clear', 'changed:']);
    expect(clearButton()).toBeNull();
  });

  it('reports a cursor move as a change, with the same text', () => {
    const onChanged = vi.fn();
    render(
      <ZuvoSearchBar clearLabel="Clear" controller={new ZuvoTextController('eye')} onChanged={onChanged} />,
    );
    const field = input() as HTMLInputElement;
    act(() => field.focus());
    // React derives `onSelect` for the focused field from events such as key-up, so the focus
    // comes first, then the new range, then the key.
    field.setSelectionRange(1, 1);
    fireEvent.keyUp(field, { key: 'ArrowLeft' });
    wait(200);
    expect(onChanged.mock.calls).toEqual([['eye']]);
  });

  it('never reports when built without a controller', () => {
    const onChanged = vi.fn();
    // The bar falls back to its own controller and attaches no debounce listener to it. The text
    // therefore shows, but no timer starts and the clear button never appears.
    render(<ZuvoSearchBar clearLabel="Clear" onChanged={onChanged} />);
    typeInto('skin');
    wait(500);
    expect(input()).toHaveValue('skin');
    expect(onChanged).not.toHaveBeenCalled();
    expect(clearButton()).toBeNull();
  });

  it('cancels a pending report when it is removed', () => {
    const onChanged = vi.fn();
    const controller = new ZuvoTextController();
    const { unmount } = render(
      <ZuvoSearchBar clearLabel="Clear" controller={controller} onChanged={onChanged} />,
    );
    typeInto('ent');
    // Removed with the timer for 'ent' still pending; the wait that follows would let it fire if
    // it had not been cancelled.
    unmount();
    wait(500);
    act(() => {
      // The controller outlives the bar. This change checks that the listener is gone too and
      // cannot start another timer.
      controller.text = 'entx';
    });
    wait(500);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('ZuvoSearchBar', () => {
  it('names the field by its hint, or by its label without one, and reports a press outside while focused', async () => {
    const onTapOutside = vi.fn();
    const { unmount } = render(
      <>
        <ZuvoSearchBar
          clearLabel="Clear"
          controller={new ZuvoTextController()}
          onChanged={() => {}}
          onTapOutside={onTapOutside}
        />
        <p>Outside</p>
      </>,
    );
    expect(input()).toHaveAccessibleName('Search');
    // The field does not have the focus yet, so this press must go unreported.
    await userEvent.click(screen.getByText('Outside'));
    expect(onTapOutside).not.toHaveBeenCalled();
    await userEvent.click(input());
    await userEvent.click(screen.getByText('Outside'));
    expect(onTapOutside).toHaveBeenCalledOnce();
    // Only one search box may be on the page, or `input()` would throw on the second render.
    unmount();
    render(<ZuvoSearchBar clearLabel="Clear" hintText="Search specialties" onChanged={() => {}} />);
    expect(input()).toHaveAccessibleName('Search specialties');
  });
});

describe('ZuvoSearchBar look', () => {
  it('rests in the inactive look and types, focuses and tints its icons in the typing look', () => {
    render(
      <ZuvoSearchBar
        clearLabel="Clear"
        controller={new ZuvoTextController('flu')}
        hintText="Search"
        onChanged={() => {}}
      />,
    );
    // Expected values come from the loaded style, so the test checks which entry feeds which
    // variable and not particular colours.
    const { inactive, typing } = controlsOf().searchBar;
    const spacing = ZuvoStyle.shared.basic.spacing;
    // The variables are set on the bar's root element, which is the input's direct parent.
    const bar = input().parentElement as HTMLElement;
    const vars = (name: string) => bar.style.getPropertyValue(name);
    expect({
      padding: vars('--zsb-padding'),
      border: vars('--zsb-border'),
      width: vars('--zsb-border-width'),
      focus: vars('--zsb-focus-border'),
      cursor: vars('--zsb-cursor'),
      iconBox: vars('--zsb-icon-box'),
      hint: vars('--zsb-hint-color'),
      text: input().style.color,
      clearTint: clearButton()
        ?.querySelector<HTMLElement>('[data-icon]')
        ?.style.getPropertyValue('--zuvo-icon-tint'),
    }).toEqual({
      padding: `${inactive.properties.verticalPadding + spacing.xxSmall}px ${inactive.properties.horizontalPadding}px`,
      border: cssColor(inactive.properties.borderColor),
      width: `${inactive.properties.borderWidth ?? 1}px`,
      focus: cssColor(typing.properties.borderColor),
      cursor: cssColor(typing.typography.fill),
      iconBox: `${spacing.large}px`,
      hint: cssColor(inactive.hintText.fill),
      text: cssColor(typing.typography.fill),
      clearTint: cssColor(typing.clearIcon.fill),
    });
    // The two looks differ where the row tells them apart.
    expect(inactive.properties.borderColor).not.toBe(typing.properties.borderColor);
  });
});
