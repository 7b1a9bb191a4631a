/*
 * Checks the dropdown in two layers: the pure choice of look from flags and focus, then the
 * rendered control with its inline styles, accessibility attributes and tap behaviour. Expected
 * colours and sizes are taken from the loaded style rather than written out, so the rendered tests
 * depend on the shared style being initialised first. The box is found by its combobox role, and
 * its colours are read from the custom properties set on it, not from the stylesheet.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../colors/color';
import { ZuvoStyle } from '../styles/zuvo-style';
import { controlsOf } from '../test/control-styles';
import { dropdownLook, ZuvoDropdown } from './zuvo-dropdown';

// The dropdown takes its style from the shared instance while it first renders, so loading is
// awaited before the first test.
beforeAll(async () => {
  await ZuvoStyle.shared.initData();
});

const relationships = ['Spouse', 'Child', 'Parent'];
const same = (text: string) => text;
const box = () => screen.getByRole('combobox');
const underline = () => box().style.getPropertyValue('--zdd-underline');
/**
 * Gives the border colour of a state as CSS text, the same form the component writes into its
 * underline property, so the two can be compared as strings.
 */
const border = (state: 'inactive' | 'active' | 'disabled' | 'error') =>
  cssColor(controlsOf().dropdown[state].properties.borderColor);

describe('dropdownLook', () => {
  // The rows fix the precedence: disabled wins over all other flags, then focus over isError. Row
  // four has isError and focus together and gets the active underline; only an invalid field with
  // focus gets the width 2.
  it.each([
    // enabled, isValid, isError, focused -> style, underline, width
    [true, true, false, false, 'inactive', 'inactive', 1],
    [true, true, false, true, 'inactive', 'active', 1],
    [true, true, true, false, 'inactive', 'error', 1],
    [true, true, true, true, 'inactive', 'active', 1],
    [true, false, false, false, 'error', 'error', 1],
    [true, false, false, true, 'error', 'error', 2],
    [false, false, true, false, 'disabled', 'disabled', 1],
    [false, true, false, true, 'disabled', 'disabled', 1],
  ] as const)(
    'enabled %s, valid %s, isError %s, focused %s draws %s with the %s underline %i wide',
    (enabled, isValid, isError, focused, style, underlineState, width) => {
      const look = dropdownLook({ enabled, isValid, isError }, focused);
      expect([look.style, look.underline, look.underlineWidth]).toEqual([style, underlineState, width]);
    },
  );

  // A missing error text gives an empty string rather than undefined, and a text passed to a valid
  // field is held back.
  it.each([
    [false, 'Choose one', 'Choose one'],
    [false, undefined, ''],
    [true, 'Choose one', ''],
  ])('with isValid %s and errorText %j shows %j below', (isValid, errorText, shown) => {
    expect(dropdownLook({ isValid, errorText }, false).helperText).toBe(shown);
  });
});

describe('ZuvoDropdown', () => {
  // The field is disabled and invalid at once: the drawing has to come from the disabled state
  // while the error text is still shown below the box.
  it('draws fill, paddings, hint, arrow and helper gap in the look of its state', () => {
    render(
      <ZuvoDropdown
        items={relationships}
        itemLabel={same}
        hintText="Select"
        enabled={false}
        isValid={false}
        errorText="Choose one"
      />,
    );
    const look = controlsOf().dropdown.disabled;
    const vars = (name: string) => box().style.getPropertyValue(name);
    const arrow = box().querySelector<HTMLElement>('[data-icon="assets/svg/ic_arrow_down.svg"]');
    expect({
      fill: vars('--zdd-fill'),
      padding: vars('--zdd-padding'),
      hint: screen.getByText('Select').style.color,
      arrow: arrow?.style.getPropertyValue('--zuvo-icon-tint'),
      gap: screen.getByText('Choose one').style.marginTop,
    }).toEqual({
      fill: cssColor(look.properties.fill),
      padding: `${look.properties.verticalPadding + ZuvoStyle.shared.basic.spacing.xxSmall}px ${look.properties.horizontalPadding}px`,
      hint: cssColor(look.hintText.fill),
      arrow: cssColor(look.icon.fill),
      gap: `${look.spacing}px`,
    });
    // If these colours were equal, the comparison above would also pass for a hint drawn in the
    // value's colour or a box filled as inactive.
    expect(look.hintText.fill).not.toBe(look.typography.fill);
    expect(look.properties.fill).not.toBe(controlsOf().dropdown.inactive.properties.fill);
  });

  // The handler sets the value at once, in place of a chooser that the caller would open and
  // close. The underline then has to be active because the click left the focus on the box.
  it('focuses itself and calls onTap on a tap, and shows the value the caller then gives', async () => {
    function Chooser() {
      const [value, setValue] = useState<string | undefined>(undefined);
      return (
        <ZuvoDropdown
          label="Relationship"
          hintText="Select"
          items={relationships}
          itemLabel={same}
          value={value}
          onTap={() => setValue('Child')}
        />
      );
    }
    render(<Chooser />);
    expect(box()).toHaveAccessibleName('Relationship');
    expect(box()).toHaveTextContent('Select');
    await userEvent.click(box());
    expect(box()).toHaveTextContent('Child');
    expect(box()).toHaveFocus();
    expect(underline()).toBe(border('active'));
  });

  // The click gets through because the button carries aria-disabled and not the native disabled
  // attribute, which would suppress it.
  it('still calls onTap while disabled, in the disabled look whatever the validity', async () => {
    const onTap = vi.fn();
    render(
      <ZuvoDropdown items={relationships} itemLabel={same} enabled={false} isValid={false} onTap={onTap} />,
    );
    await userEvent.click(box());
    expect(onTap).toHaveBeenCalledOnce();
    expect(box()).toHaveAttribute('data-state', 'disabled');
    expect(box()).toHaveAttribute('aria-disabled', 'true');
    expect(underline()).toBe(border('disabled'));
  });

  // Rerendering keeps the same mounted dropdown, so the error text has to follow the changed
  // props. In the last step the error state remains, but with no text there must be no description
  // either.
  it('shows the error text only while invalid, and the error colours without a text', () => {
    const { rerender } = render(
      <ZuvoDropdown
        label="Country"
        items={[]}
        itemLabel={same}
        isValid={false}
        errorText="Choose a country"
      />,
    );
    expect(box()).toHaveAccessibleDescription('Choose a country');
    expect(screen.getByText('Choose a country')).toHaveStyle({
      color: cssColor(controlsOf().dropdown.error.helperText.fill),
    });
    rerender(
      <ZuvoDropdown label="Country" items={[]} itemLabel={same} isValid errorText="Choose a country" />,
    );
    expect(screen.queryByText('Choose a country')).toBeNull();
    rerender(<ZuvoDropdown label="Country" items={[]} itemLabel={same} isValid={false} />);
    expect(box()).toHaveAttribute('data-state', 'error');
    expect(box()).not.toHaveAccessibleDescription();
  });

  // The value is not among the items, so its label has to come from the value itself.
  it('shows a chosen value with an empty item list, and marks a required label', () => {
    render(<ZuvoDropdown label="Document" isRequired items={[]} itemLabel={same} value="Passport" />);
    expect(box()).toHaveTextContent('Passport');
    expect(box()).toHaveAttribute('aria-required', 'true');
    expect(screen.getByText('*')).toHaveStyle({ color: cssColor(ZuvoStyle.shared.basic.color.red.color500) });
  });

  // isError changes the underline alone; the field counts as valid, so the rest keeps the inactive
  // look.
  it('draws the error underline at rest for isError, and the inactive colours elsewhere', () => {
    render(<ZuvoDropdown items={relationships} itemLabel={same} isError hintText="Select" />);
    expect(underline()).toBe(border('error'));
    expect(box()).toHaveAttribute('data-state', 'inactive');
  });
});
