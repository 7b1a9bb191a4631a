/*
 * Drives the quantity control with simulated clicks, typing and focus changes, then checks the
 * shown number and the callbacks. Most cases share a helper that logs the callbacks as strings in
 * one list, so a single comparison covers both their values and their order. The first group is
 * about the buttons and their limits. The second is about typed numbers, which count when the
 * field loses the focus unless the control is told to count them at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ZuvoForm, ZuvoFormController } from 'zuvo-style';
import { loadTheme } from '#/test/load-theme';
import { InputQuantityWidget, type InputQuantityWidgetProps } from './input-quantity-widget';

beforeAll(loadTheme);

/**
 * The given props are spread last, so a case can replace any default. The changes go to a mock as
 * well as to the list, which lets a case ask only whether one was reported.
 */
function setUp(props: Partial<InputQuantityWidgetProps<string>> & { quantity: number }) {
  const calls: string[] = [];
  const onChanged = vi.fn((itemId: string | undefined, quantity: number) =>
    calls.push(`changed ${itemId} ${quantity}`),
  );
  render(
    <InputQuantityWidget
      itemId="sku-1"
      onChanged={onChanged}
      onClickInput={() => calls.push('input')}
      onClickMinus={() => calls.push('minus')}
      onClickPlus={() => calls.push('plus')}
      {...props}
    />,
  );
  return {
    calls,
    onChanged,
    // These are functions so that each check looks the element up again in the current document.
    input: () => screen.getByRole('textbox', { name: 'Quantity' }) as HTMLInputElement,
    minus: () => screen.getByRole('button', { name: 'Decrease quantity' }),
    plus: () => screen.getByRole('button', { name: 'Increase quantity' }),
  };
}

describe('InputQuantityWidget buttons', () => {
  it.each([
    [undefined, '36px'],
    [44, '44px'],
  ])('with height %s draws its box %s high', (height, drawn) => {
    // An explicit undefined still takes the control's default height of 36, because destructuring
    // defaults apply to undefined.
    setUp({ quantity: 1, height });
    expect(screen.getByTestId('input-quantity').firstElementChild).toHaveStyle({ height: drawn });
  });

  it('at its minimum draws minus grey and ignores it; plus raises the quantity', async () => {
    const kit = setUp({ quantity: 1, minQuantity: 1 });
    expect(kit.minus()).toHaveAttribute('data-grey', 'true');
    await userEvent.click(kit.minus());
    expect(kit.calls).toEqual([]);
    await userEvent.click(kit.plus());
    expect(kit.input()).toHaveValue('2');
    // The new quantity is reported before the press itself, so an owner hearing of the press
    // already knows the number.
    expect(kit.calls).toEqual(['changed sku-1 2', 'plus']);
    expect(kit.minus()).toHaveAttribute('data-grey', 'false');
    expect(kit.plus()).toHaveAttribute('data-grey', 'false');
    // The attribute is left out rather than set to false when the button can be used.
    expect(kit.minus()).not.toHaveAttribute('aria-disabled');
  });

  it('works without the owner’s notifications', async () => {
    const onChanged = vi.fn();
    render(<InputQuantityWidget quantity={2} isDisabled={false} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    await userEvent.click(screen.getByRole('button', { name: 'Decrease quantity' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Quantity' }), '{Enter}');
    // Plus gives 3 and minus gives 2. Enter then blurs the field, which commits the unchanged 2
    // once more.
    expect(onChanged.mock.calls.map(([, quantity]) => quantity)).toEqual([3, 2, 2]);
  });

  it('at its maximum draws plus grey and ignores it', async () => {
    const kit = setUp({ quantity: 3, maxQuantity: 3 });
    expect(kit.plus()).toHaveAttribute('data-grey', 'true');
    expect(kit.plus()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(kit.plus());
    expect(kit.onChanged).not.toHaveBeenCalled();
    expect(kit.input()).toHaveValue('3');
  });

  it.each([
    ['0 with a minimum of -1 is never decreased', { quantity: 0, minQuantity: -1 }, '0', []],
    [
      '0.6 steps past a minimum of 0.5 once',
      { quantity: 0.6, minQuantity: 0.5, quantityStep: 0.25, fractionDigitsRightText: 2 },
      '0.35',
      ['changed sku-1 0.35', 'minus'],
    ],
    [
      '0.75 reaches a minimum of 0.5 exactly',
      { quantity: 0.75, minQuantity: 0.5, quantityStep: 0.25, fractionDigitsRightText: 2 },
      '0.5',
      ['changed sku-1 0.5', 'minus'],
    ],
  ])('minus from %s', async (_name, props, shown, calls) => {
    // Minus compares the quantity with the minimum before it steps. From 0.6 the first press
    // passes, as 0.6 is above 0.5, and gives 0.35; the second is refused. From 0.75 the first
    // press lands on 0.5, which also refuses the second. Zero stops both presses even with a
    // minimum of -1.
    const kit = setUp(props);
    await userEvent.click(kit.minus());
    await userEvent.click(kit.minus());
    expect(kit.input()).toHaveValue(shown);
    expect(kit.calls).toEqual(calls);
  });

  it('shows quarter steps with two decimals and no trailing zeros', async () => {
    const kit = setUp({ quantity: 0.5, quantityStep: 0.25, fractionDigitsRightText: 2 });
    expect(kit.input()).toHaveValue('0.5');
    const shown: string[] = [];
    for (let press = 0; press < 3; press++) {
      await userEvent.click(kit.plus());
      shown.push(kit.input().value);
    }
    // The two decimals are an upper bound, so a whole number shows as 1 and not as 1.00.
    expect(shown).toEqual(['0.75', '1', '1.25']);
  });

  it('disabled: nothing works and both signs are grey', async () => {
    const kit = setUp({ quantity: 2, isDisabled: true });
    await userEvent.click(kit.plus());
    await userEvent.click(kit.minus());
    expect(kit.onChanged).not.toHaveBeenCalled();
    expect(kit.input()).toHaveAttribute('readonly');
    expect([kit.minus().dataset.grey, kit.plus().dataset.grey]).toEqual(['true', 'true']);
  });

  it('without isDisabled the number cannot be typed, but the buttons work', async () => {
    const kit = setUp({ quantity: 2 });
    // Typing needs isDisabled to be exactly false, while the buttons stop only when it is true.
    // Leaving it out falls between the two.
    expect(kit.input()).toHaveAttribute('readonly');
    await userEvent.click(kit.minus());
    expect(kit.input()).toHaveValue('1');
  });
});

describe('InputQuantityWidget typing', () => {
  // Replaces the text and then leaves the field, which is what commits it. The blur runs inside
  // act so that the resulting state is drawn before the checks.
  async function typeAndLeave(kit: ReturnType<typeof setUp>, text: string) {
    await userEvent.clear(kit.input());
    if (text !== '') await userEvent.type(kit.input(), text);
    act(() => kit.input().blur());
  }

  it.each([
    [
      '10 above a maximum of 5 becomes 5',
      { quantity: 2, maxQuantity: 5 },
      '10',
      '5',
      ['input', 'changed sku-1 5'],
    ],
    [
      '0 below a minimum of 1 becomes 1',
      { quantity: 2, minQuantity: 1 },
      '0',
      '1',
      ['input', 'changed sku-1 1'],
    ],
    ['an emptied field brings the last quantity back', { quantity: 4 }, '', '4', ['changed sku-1 4']],
    ['letters are not taken', { quantity: 4 }, 'ab7', '7', ['input', 'changed sku-1 7']],
  ])('%s', async (_name, props, typed, shown, calls) => {
    // Typing has to be switched on here, since the field is read-only by default.
    const kit = setUp({ ...props, isDisabled: false });
    await typeAndLeave(kit, typed);
    expect(kit.input()).toHaveValue(shown);
    // The input callback comes before the change, and only when a number could be read. That is
    // why the emptied field logs the change alone.
    expect(kit.calls).toEqual(calls);
  });

  it('counts each typed number at once when asked to, lowered to the maximum', async () => {
    const kit = setUp({ quantity: 1, isDisabled: false, maxQuantity: 5, commitWhileTyping: true });
    await userEvent.clear(kit.input());
    // An emptied field commits nothing while typing, so the old quantity stands until a digit
    // arrives.
    expect(kit.calls).toEqual([]);
    await userEvent.type(kit.input(), '3');
    expect(kit.calls).toEqual(['changed sku-1 3']);
    // The 9 lands behind the 3 and makes 39, which is lowered to the maximum of 5 at once.
    await userEvent.type(kit.input(), '9');
    expect(kit.input()).toHaveValue('5');
    expect(kit.calls).toEqual(['changed sku-1 3', 'changed sku-1 5']);
  });

  it('leaving an emptied field gives the minimum when asked to', async () => {
    const onLeave = vi.fn();
    const kit = setUp({
      quantity: 4,
      minQuantity: 1,
      isDisabled: false,
      unreadableGivesMinimum: true,
      onLeave,
    });
    await typeAndLeave(kit, '');
    // Without unreadableGivesMinimum the last quantity, 4, would come back here.
    expect(kit.input()).toHaveValue('1');
    expect(onLeave).toHaveBeenCalledWith(1);
  });

  it('reports on every focus loss, also when nothing changed', async () => {
    const kit = setUp({ quantity: 3, isDisabled: false });
    await userEvent.click(kit.input());
    act(() => kit.input().blur());
    expect(kit.calls).toEqual(['input', 'changed sku-1 3']);
  });

  it('a typed value is committed before plus steps from it', async () => {
    const kit = setUp({ quantity: 1, isDisabled: false });
    await userEvent.clear(kit.input());
    await userEvent.type(kit.input(), '6');
    // fireEvent does not move the focus as a real click would, so the blur that commits 6 has to
    // come from the plus handler itself. Plus must then step from 6 and not from the 1 of the last
    // render.
    fireEvent.click(kit.plus());
    expect(kit.input()).toHaveValue('7');
    expect(kit.calls).toEqual(['input', 'changed sku-1 6', 'changed sku-1 7', 'plus']);
  });

  it('an empty number fails a surrounding form with "*Required"', async () => {
    const form = new ZuvoFormController();
    render(
      <ZuvoForm controller={form}>
        <InputQuantityWidget quantity={1} isDisabled={false} onChanged={() => {}} />
      </ZuvoForm>,
    );
    // The field keeps the focus after clearing. A blur would bring the 1 back and the form would
    // find nothing missing.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Quantity' }));
    let valid = true;
    // Validation sets the message as state, so it runs inside act and hands its result out through
    // the outer variable.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('*Required')).toBeVisible();
  });
});
