/*
 * Renders the check box, radio and switch into a DOM and checks how they answer taps, keys,
 * redraws by the caller and the disabled state. Looks are read back from the CSS custom properties
 * that each control writes inline on its frame, and are compared with the style entries from
 * `controlsOf()`, so the expected colours and sizes follow the loaded style data. That data is
 * loaded once, ahead of the tests, because a control picks up its style during its first render.
 * The small helpers at the top tie the tests to the frame, input and mark structure the three
 * controls share.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Colors, cssColor } from '../colors/color';
import { ZuvoStyle } from '../styles/zuvo-style';
import { controlsOf } from '../test/control-styles';
import { ZuvoCheckbox } from './zuvo-checkbox';
import { ZuvoRadio } from './zuvo-radio';
import { ZuvoSwitch } from './zuvo-switch';

// The load is awaited because the controls call `ZuvoStyle.shared.controlStyle` in a `useState`
// initialiser, which runs on the first render and is not run again for that instance.
beforeAll(async () => {
  await ZuvoStyle.shared.initData();
});

/**
 * The mark must stay the element right after the input; a node put between them would break
 * `markOf` and `tick`.
 */
const markOf = (control: HTMLElement) => control.nextElementSibling as HTMLElement;
const frameOf = (control: HTMLElement) => control.parentElement as HTMLElement;
/**
 * A property the control did not set reads as an empty string, which is how the tests below assert
 * that there is no outline or no fixed size.
 */
const cssVar = (element: HTMLElement, name: string) => frameOf(element).style.getPropertyValue(name);
/**
 * Gives null for an unchecked box, since the icon is rendered only while the box is shown checked.
 */
const tick = (control: HTMLElement) =>
  markOf(control).querySelector<HTMLElement>('[data-icon="assets/svg/ic_tick.svg"]');

describe('ZuvoCheckbox', () => {
  // Each row holds `toggleOnTap`, the expected calls and the final state. With true,
  // `onChanged(true)` runs before `onTap`; with false the box skips `onChanged` and calls just
  // `onTap`.
  it.each([
    [true, ['changed:true', 'tap'], true],
    [false, ['tap'], false],
  ])(
    'with toggleOnTap %s reports %j in that order and ends checked: %s',
    async (toggleOnTap, order, checked) => {
      const calls: string[] = [];
      render(
        <ZuvoCheckbox
          semanticLabel="Accept the terms"
          value={false}
          toggleOnTap={toggleOnTap}
          onChanged={(value) => calls.push(`changed:${value}`)}
          onTap={() => calls.push('tap')}
        />,
      );
      const box = screen.getByRole('checkbox', { name: 'Accept the terms' });
      await userEvent.click(box);
      expect(calls).toEqual(order);
      // In the false row the browser flips the input on the click, but React puts it back to its
      // `checked` prop, so it still ends unchecked.
      expect((box as HTMLInputElement).checked).toBe(checked);
      expect(tick(box) !== null).toBe(checked);
    },
  );

  // The browser turns a space on the focused input into a click, so the same `onClick` path
  // handles keys and pointer. The box starts checked, hence the reported false.
  it('flips with the space key as a web check box does', async () => {
    const onChanged = vi.fn();
    render(<ZuvoCheckbox semanticLabel="Remember me" value toggleOnTap onChanged={onChanged} />);
    await userEvent.tab();
    await userEvent.keyboard(' ');
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  // The error look keeps its outline when checked, whereas a plain checked box has none, so both
  // values are expected to give the same fill and border.
  it.each([true, false])('in the error look is white with the error outline (checked: %s)', (value) => {
    render(<ZuvoCheckbox semanticLabel="Consent" value={value} isError />);
    const box = screen.getByRole('checkbox');
    const errorBorder = cssColor(controlsOf().checkbox.error.unchecked.borderColor);
    expect(cssVar(box, '--zsel-fill')).toBe(cssColor(Colors.white));
    expect(cssVar(box, '--zsel-border')).toBe(errorBorder);
    expect(box).toBeInvalid();
    // The tick takes the outline's colour, since a white one would not show on the white box.
    expect(tick(box)?.style.getPropertyValue('--zuvo-icon-tint') ?? 'none').toBe(
      value ? errorBorder : 'none',
    );
  });

  // `toggleOnTap` is set so that a click reaching the handler would also uncheck the box; the
  // disabled input keeps the click away from it.
  it('when disabled and checked shows the disabled checked fill with a white tick and ignores taps', async () => {
    const onTap = vi.fn();
    render(<ZuvoCheckbox semanticLabel="Consent" value enabled={false} toggleOnTap onTap={onTap} />);
    const box = screen.getByRole('checkbox');
    await userEvent.click(box);
    expect(onTap).not.toHaveBeenCalled();
    expect(box).toBeChecked();
    expect(box).toBeDisabled();
    expect(cssVar(box, '--zsel-fill')).toBe(cssColor(controlsOf().checkbox.disabled.checked.fill));
    expect(cssVar(box, '--zsel-border')).toBe('');
    expect(tick(box)?.style.getPropertyValue('--zuvo-icon-tint')).toBe(cssColor(Colors.white));
  });

  // A tap redraws just the check box, so the flip stays. Bumping the state of `Row` hands the box
  // a new props object whose `value` is still false, and the shown value drops back to it.
  it('goes back to the caller value when the caller draws it again', async () => {
    function Row() {
      const [, redraw] = useState(0);
      return (
        <>
          <ZuvoCheckbox semanticLabel="Consent" value={false} toggleOnTap />
          <button type="button" onClick={() => redraw((n) => n + 1)}>
            Redraw
          </button>
        </>
      );
    }
    render(<Row />);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Redraw' }));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('ZuvoSwitch', () => {
  // Unlike the check box, the switch reports in both rows; `toggleOnTap` decides only whether it
  // moves by itself. From false, one tap must give exactly one call with true.
  it.each([
    [false, false],
    [true, true],
  ])('with toggleOnTap %s reports the opposite value and ends on: %s', async (toggleOnTap, on) => {
    const onChanged = vi.fn();
    render(
      <ZuvoSwitch semanticLabel="Reminders" value={false} toggleOnTap={toggleOnTap} onChanged={onChanged} />,
    );
    const control = screen.getByRole('switch', { name: 'Reminders' });
    await userEvent.click(control);
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect((control as HTMLInputElement).checked).toBe(on);
    // The track is drawn from `data-on` and not from the input, so both have to be checked for the
    // same state.
    expect(markOf(control)).toHaveAttribute('data-on', String(on));
  });

  // Without `toggleOnTap` the move goes through the caller: the tap calls `setOn(true)`, and the
  // redraw brings `value` back as true.
  it('moves once the caller draws it with the new value', async () => {
    function Setting() {
      const [on, setOn] = useState(false);
      return <ZuvoSwitch semanticLabel="Reminders" value={on} onChanged={setOn} />;
    }
    render(<Setting />);
    await userEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
  });

  // A disabled switch uses the unchecked fill even when it is on, so the thumb's side is what
  // still tells on from off.
  it('when disabled and on shows the disabled unchecked fill and a neutral thumb at the right', async () => {
    const onChanged = vi.fn();
    render(<ZuvoSwitch semanticLabel="Reminders" value enabled={false} onChanged={onChanged} />);
    const control = screen.getByRole('switch');
    await userEvent.click(control);
    expect(onChanged).not.toHaveBeenCalled();
    expect(cssVar(control, '--zsel-fill')).toBe(cssColor(controlsOf().switch.disabled.unchecked.fill));
    expect(cssVar(control, '--zsel-thumb')).toBe(cssColor(ZuvoStyle.shared.basic.color.neutral.color100));
    expect(markOf(control)).toHaveAttribute('data-on', 'true');
  });
});

describe('ZuvoRadio', () => {
  // The second click must report again although nothing changed after the first: the radio stays
  // at the caller's false, and a click does not depend on a change of value.
  it('calls onTap on every tap and never changes its value itself', async () => {
    const onTap = vi.fn();
    render(<ZuvoRadio semanticLabel="Clinic visit" value={false} onTap={onTap} />);
    const radio = screen.getByRole('radio', { name: 'Clinic visit' });
    await userEvent.click(radio);
    await userEvent.click(radio);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(radio).not.toBeChecked();
    // An enabled radio takes its outline colour from the disabled unchecked entry, so that entry
    // is the right one to compare with here.
    expect(cssVar(radio, '--zsel-border')).toBe(cssColor(controlsOf().radio.disabled.unchecked.borderColor));
  });

  it('shows the caller value with a dot, in the checked fill and without an outline', () => {
    render(<ZuvoRadio semanticLabel="Video call" value />);
    const radio = screen.getByRole('radio');
    expect(radio).toBeChecked();
    expect(cssVar(radio, '--zsel-fill')).toBe(cssColor(controlsOf().radio.enabled.checked.fill));
    expect(cssVar(radio, '--zsel-border')).toBe('');
  });
});

describe('selection control looks', () => {
  const white = cssColor(Colors.white);
  // Columns are the kind, enabled, checked and the source of the fill. A source is a path into the
  // style entry, such as 'disabled.checked', or 'white' for the fixed colour an enabled unchecked
  // box or radio uses.
  it.each([
    ['checkbox', true, true, 'enabled.checked'],
    ['checkbox', true, false, 'white'],
    ['checkbox', false, true, 'disabled.checked'],
    ['checkbox', false, false, 'disabled.unchecked'],
    ['radio', true, true, 'enabled.checked'],
    ['radio', true, false, 'white'],
    ['radio', false, true, 'disabled.checked'],
    ['radio', false, false, 'disabled.unchecked'],
    ['switch', true, true, 'enabled.checked'],
    ['switch', true, false, 'enabled.unchecked'],
    ['switch', false, true, 'disabled.unchecked'],
  ] as const)('a %s enabled %s and checked %s is filled with %s', (kind, enabled, value, source) => {
    const props = { semanticLabel: 'Choice', value, enabled };
    if (kind === 'checkbox') render(<ZuvoCheckbox {...props} />);
    else if (kind === 'radio') render(<ZuvoRadio {...props} />);
    else render(<ZuvoSwitch {...props} onChanged={() => {}} />);
    const control = screen.getByRole(kind === 'checkbox' ? 'checkbox' : kind);
    const style = controlsOf()[kind];
    // For 'white' the split gives a single part and `checked` is undefined despite the cast; the
    // comparison below takes its white branch first and does not index with it.
    const [state, checked] = source.split('.') as ['enabled' | 'disabled', 'checked' | 'unchecked'];
    expect(cssVar(control, '--zsel-fill')).toBe(
      source === 'white' ? white : cssColor(style[state][checked].fill),
    );
  });

  it.each(['checkbox', 'radio', 'switch'] as const)(
    'sits a %s in the frame of its enabled unchecked entry and moves in 200 ms',
    (kind) => {
      if (kind === 'checkbox') render(<ZuvoCheckbox semanticLabel="Choice" value={false} />);
      else if (kind === 'radio') render(<ZuvoRadio semanticLabel="Choice" value={false} />);
      else render(<ZuvoSwitch semanticLabel="Choice" value={false} onChanged={() => {}} />);
      const control = screen.getByRole(kind === 'checkbox' ? 'checkbox' : kind);
      const frame = controlsOf()[kind].enabled.unchecked;
      // Width and height are optional in the style, and the frame leaves out the property for a
      // missing one, hence the empty strings on the expected side.
      expect([
        cssVar(control, '--zsel-padding'),
        cssVar(control, '--zsel-width'),
        cssVar(control, '--zsel-height'),
        cssVar(control, '--zsel-duration'),
      ]).toEqual([
        `${frame.verticalPadding}px ${frame.horizontalPadding}px`,
        frame.width === undefined ? '' : `${frame.width}px`,
        frame.height === undefined ? '' : `${frame.height}px`,
        '200ms',
      ]);
    },
  );

  // The four radii are expected in CSS order: top left, top right, bottom right, bottom left.
  it('outlines an unchecked check box and radio in the frame entry width, the box in its radius', () => {
    render(<ZuvoCheckbox semanticLabel="Box" value={false} />);
    render(<ZuvoRadio semanticLabel="Dot" value={false} />);
    const box = controlsOf().checkbox.enabled.unchecked;
    const dot = controlsOf().radio.enabled.unchecked;
    const checkbox = screen.getByRole('checkbox');
    expect([cssVar(checkbox, '--zsel-border-width'), cssVar(checkbox, '--zsel-radius')]).toEqual([
      `${box.borderWidth}px`,
      `${box.borderRadius.topLeft}px ${box.borderRadius.topRight}px ${box.borderRadius.bottomRight}px ${box.borderRadius.bottomLeft}px`,
    ]);
    expect(cssVar(screen.getByRole('radio'), '--zsel-border-width')).toBe(`${dot.borderWidth}px`);
    // Keeps the check above meaningful: if the style's width were 1, an outline fixed at 1px would
    // pass as well.
    expect(box.borderWidth).not.toBe(1);
  });

  it('pads the switch track by the smallest spacing and keeps its thumb white while enabled', () => {
    render(<ZuvoSwitch semanticLabel="Reminders" value onChanged={() => {}} />);
    const control = screen.getByRole('switch');
    const spacing = ZuvoStyle.shared.basic.spacing;
    expect([cssVar(control, '--zsel-track-padding'), cssVar(control, '--zsel-thumb')]).toEqual([
      `${spacing.xxxSmall}px`,
      white,
    ]);
    // The two spacings must differ, or a track padded by `xxSmall` would pass unnoticed.
    expect(spacing.xxxSmall).not.toBe(spacing.xxSmall);
  });
});
