/*
 * Renders the action row with a hand-made actions object in place of a controller and checks how
 * an action that is not open looks and reacts. lapsedPolicy renders the row and returns the array
 * that onItemAction fills, so a test can read the taps after its clicks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { InsuranceDetailActionItemType as Item } from '#/data/enums/insurance/insurance-detail-action-item-type';
import { ACTION_ITEMS } from '../insurance-detail-controller';
import { InsuranceActionRow } from './insurance-action-row';

/** A lapsed policy: nothing to pay and no payment made, so only Request Change is open. */
function lapsedPolicy() {
  const tapped: Item[] = [];
  const actions = {
    items: ACTION_ITEMS,
    isEnableItemButton: (item: Item) => item === Item.requestChange,
    onItemAction: (item: Item) => void tapped.push(item),
  };
  render(<InsuranceActionRow actions={actions} />);
  return tapped;
}

describe("a policy's actions", () => {
  it.each([
    [Item.pay, 'true', '0.4'],
    [Item.viewPayments, 'true', '0.4'],
    [Item.requestChange, 'false', '1'],
  ])('%s is drawn disabled %s, at opacity %s as a whole', (item, disabled, opacity) => {
    lapsedPolicy();
    const button = screen.getByTestId(`insurance-action-${item}`);
    expect(button).toHaveAttribute('aria-disabled', disabled);
    // Style values read back from the DOM are strings, so the table gives the opacity as '0.4' and
    // not as a number.
    expect(button.style.opacity).toBe(opacity);
  });

  it('a tap on a disabled action still reaches the controller, which decides', async () => {
    const tapped = lapsedPolicy();
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(tapped).toEqual([Item.pay]);
  });
});
