/*
 * Renders the form controls with the real theme and drives them as a member would, checking what
 * they report and what they draw. The suites share a concern with ownership: a row reports one tap
 * once, a switch waits for its owner, and a detail outlives its field. Callbacks are mocks or
 * plain arrays, so the number and order of reports can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CheckBoxDisplayStyle, ZuvoFocusNode, ZuvoTextController, ZuvoTextField } from 'zuvo-style';
import { locator } from '#/base/locator';
import { loadTheme } from '#/test/load-theme';
import { CheckBoxWithDetail } from './check-box-with-detail';
import { CheckBoxWithText } from './check-box-with-text';
import { KeyboardCover } from './keyboard-cover';
import { PlatformSwitch } from './platform-switch';
import { RadioButton, RadioButtonWithText } from './radio-button';
import { TextAreaDefault } from './text-area-default';

beforeAll(loadTheme);
// Keeps what one test leaves in the shared locator from reaching the next.
afterEach(() => locator.reset());

describe('CheckBoxWithText', () => {
  it('without onPressed ignores taps on the box and the text', async () => {
    render(<CheckBoxWithText text="I agree" />);
    const row = screen.getByTestId('check-box-with-text');
    expect(row).toHaveAttribute('data-inert', 'true');
    // fireEvent dispatches the click whatever the CSS pointer-events say, so this tests the
    // handlers and not the styling.
    fireEvent.click(screen.getByText('I agree'));
    expect(screen.getByRole('checkbox', { name: 'I agree' })).not.toBeChecked();
  });

  // Both rows expect one report but reach it differently: enabled, the label forwards the click to
  // the input; disabled, the row's own click handler runs.
  it.each([
    ['enabled', false, 1],
    ['disabled, which changes only the look', true, 1],
  ])('%s: a tap on the text is reported once', async (_name, disable, count) => {
    const onPressed = vi.fn();
    render(
      <CheckBoxWithText text="I agree" subTitle="Terms of use" disable={disable} onPressed={onPressed} />,
    );
    await userEvent.click(screen.getByText('I agree'));
    expect(onPressed).toHaveBeenCalledTimes(count);
    expect(screen.getByRole('checkbox')).toHaveProperty('disabled', disable);
  });

  // The click on the box bubbles up to the label, so a handler on both would make the count 2.
  it('a tap on an enabled box itself is reported once', async () => {
    const onPressed = vi.fn();
    render(<CheckBoxWithText text="I agree" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [CheckBoxDisplayStyle.textFirst, 'text'],
    [CheckBoxDisplayStyle.checkboxFirst, 'box'],
  ])('%s puts the %s first', (displayStyle, first) => {
    render(<CheckBoxWithText text="I agree" displayStyle={displayStyle} onPressed={() => {}} />);
    const firstChild = screen.getByTestId('check-box-with-text').firstElementChild;
    expect(firstChild?.querySelector('input[type="checkbox"]') !== null ? 'box' : 'text').toBe(first);
  });
});

describe('the texts of the check box and radio rows', () => {
  // Reads the inline style, where a `var(...)` stays as written, so the tests compare the colour's
  // name and not its resolved value.
  const color = (text: string) => screen.getByText(text).style.color;
  const neutral400 = 'var(--zuvo-color-neutral-400)';
  const brand600 = 'var(--zuvo-color-brand-600)';
  // A colour unlike both defaults: seeing it proves that the owner's style got through, and
  // missing it that the disabled look won.
  const own = { name: 'title.small', color: 'rgb(1, 2, 3)' } as const;

  it.each([
    ['enabled', {}, brand600, brand600],
    [
      'disabled, over the owner’s styles',
      { disable: true, textStyle: own, subTitleTextStyle: own },
      neutral400,
      neutral400,
    ],
    [
      'enabled, in the owner’s styles',
      { textStyle: own, subTitleTextStyle: own },
      'rgb(1, 2, 3)',
      'rgb(1, 2, 3)',
    ],
  ])('a check box row %s draws its text in %s', (_, props, text, subTitle) => {
    render(<CheckBoxWithText text="I agree" subTitle="Terms of use" {...props} />);
    expect([color('I agree'), color('Terms of use')]).toEqual([text, subTitle]);
  });

  it('draws the check box in its error look on request', () => {
    render(<CheckBoxWithText text="I agree" isError onPressed={() => {}} />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-invalid', 'true');
  });

  // The paragraph case passes an own text style too and still expects neutral 800, so the
  // paragraph style goes before it; its subtitle has no own style and keeps the brand colour.
  it.each([
    ['enabled', {}, brand600, brand600],
    ['disabled', { isDisabled: true }, neutral400, neutral400],
    [
      'in the paragraph style',
      { useParagraphStyle: true, textStyle: own },
      'var(--zuvo-color-neutral-800)',
      brand600,
    ],
    ['in the owner’s styles', { textStyle: own, subTitleTextStyle: own }, 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('a radio row %s draws its lines in %s and %s', (_, props, text, subTitle) => {
    // The case's props are spread last, so that `isDisabled: true` replaces the false given here.
    render(
      <RadioButtonWithText
        text="PayNow"
        subTitle="Scan to pay"
        iconPath="assets/images/ic_paynow.png"
        isSelected={false}
        isDisabled={false}
        {...props}
      />,
    );
    expect([color('PayNow'), color('Scan to pay')]).toEqual([text, subTitle]);
    expect(document.querySelector('[data-icon="assets/images/ic_paynow.png"]')).toHaveStyle({
      width: '30px',
    });
  });
});

describe('CheckBoxWithDetail', () => {
  it('asks for details while checked and keeps them while unchecked', async () => {
    const onChanged = vi.fn();
    const onDetailChanged = vi.fn();
    render(
      <CheckBoxWithDetail
        text="Other reason"
        detail="Late"
        onChanged={onChanged}
        onDetailChanged={onDetailChanged}
      />,
    );
    // Without `isChecked` the box starts unticked, so the detail "Late" is held with no field to
    // show it.
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.click(screen.getByText('Other reason'));
    const field = screen.getByRole('textbox', { name: 'Fill in details' });
    expect(field).toHaveValue('Late');
    await userEvent.clear(field);
    expect(await screen.findByText('This field is required')).toBeVisible();
    // The empty text is reported even though the validator rejects it: the message does not hold
    // back the callback.
    expect(onDetailChanged).toHaveBeenLastCalledWith('');
    // Unticking unmounts the field and ticking mounts a new one. It must come back with "Busy" and
    // not the starting "Late", which fails if the text is kept in the field or seeded again.
    await userEvent.type(field, 'Busy');
    await userEvent.click(screen.getByText('Other reason'));
    // The whole list is compared, so a report at mount or a doubled one would fail here.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.click(screen.getByText('Other reason'));
    expect(screen.getByRole('textbox', { name: 'Fill in details' })).toHaveValue('Busy');
  });
});

describe('RadioButton and RadioButtonWithText', () => {
  it('a disabled radio without a row ignores a tap', async () => {
    const onTap = vi.fn();
    render(<RadioButton isSelected={false} isDisabled onTap={onTap} semanticLabel="Card" />);
    fireEvent.click(screen.getByRole('radio', { name: 'Card' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  // A disabled row still reports its tap, and a row without a radio has no input to forward the
  // click to, so the row itself must take it. The tap lands on the subtitle to show that the whole
  // row counts.
  it.each([
    ['an enabled row', false, false],
    ['a disabled row', true, false],
    ['a row without radio', false, true],
  ])('%s reports one tap anywhere on it', async (_name, isDisabled, hideRadio) => {
    const onTap = vi.fn();
    render(
      <RadioButtonWithText
        text="PayNow"
        subTitle="Scan to pay"
        iconPath="assets/images/ic_paynow.png"
        isSelected={false}
        isDisabled={isDisabled}
        hideRadio={hideRadio}
        onTap={onTap}
      />,
    );
    await userEvent.click(screen.getByText('Scan to pay'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('radio')).toHaveLength(hideRadio ? 0 : 1);
  });
});

/**
 * Records what the switch asks for without acting on it; the value changes through the separate
 * button. This opens a gap between request and consent in which the test can look at the switch.
 */
function SwitchOwner({ asked }: { asked: boolean[] }) {
  const [value, setValue] = useState(false);
  return (
    <>
      <PlatformSwitch value={value} semanticLabel="Reminders" onChanged={(next) => asked.push(next)} />
      <button type="button" onClick={() => setValue(true)}>
        Accept
      </button>
    </>
  );
}

describe('PlatformSwitch', () => {
  it('asks for the opposite value and shows the owner’s until the owner changes it', async () => {
    const asked: boolean[] = [];
    render(<SwitchOwner asked={asked} />);
    const toggle = screen.getByRole('switch', { name: 'Reminders' });
    await userEvent.click(toggle);
    expect(asked).toEqual([true]);
    // Still off after the tap: the switch must not flip ahead of its owner.
    expect(toggle).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(screen.getByRole('switch', { name: 'Reminders' })).toBeChecked();
  });
});

describe('TextAreaDefault', () => {
  it('refuses the character after its maximum and shows its required label', async () => {
    // Starts one character short of the limit: "b" brings 299 to 300 and "c" is refused. The
    // length is read from the controller, so the cut must hold in the text the owner gets and not
    // just on screen.
    const controller = new ZuvoTextController('a'.repeat(299));
    render(<TextAreaDefault controller={controller} label="Remarks" isRequired maxLength={300} />);
    const area = screen.getByRole('textbox', { name: /Remarks/ });
    expect(area.tagName).toBe('TEXTAREA');
    await userEvent.type(area, 'bc');
    expect(controller.text).toHaveLength(300);
    expect(screen.getByText('*')).toBeVisible();
  });
});

describe('KeyboardCover', () => {
  // Two fields with a focus node each, but one node is handed to the cover. Focusing the other
  // field must leave the button hidden, which tells a listed focus from just any focus inside the
  // cover.
  it('shows "Done" only while a listed field has the focus; "Done" takes the focus away', async () => {
    const listed = new ZuvoFocusNode();
    const other = new ZuvoFocusNode();
    render(
      <KeyboardCover focusNodes={[listed]}>
        <ZuvoTextField hintText="Feedback" focusNode={listed} />
        <ZuvoTextField hintText="Name" focusNode={other} />
      </KeyboardCover>,
    );
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    await userEvent.click(screen.getByRole('textbox', { name: 'Name' }));
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    await userEvent.click(screen.getByRole('textbox', { name: 'Feedback' }));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(listed.hasFocus).toBe(false);
    // An empty act lets pending React updates finish, so the query below sees the screen after the
    // focus has gone.
    act(() => {});
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});
