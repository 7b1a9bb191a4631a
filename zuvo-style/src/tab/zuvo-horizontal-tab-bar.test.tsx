/*
 * Exercises the tab strip together with a real ZuvoTabController, once the shared style has been
 * loaded. The first group drives it by click, by controller call and by keyboard, and checks that
 * selection follows the controller while the width limits follow the last tap. The second group
 * compares the strip's CSS variables and title colour with the loaded tab style rather than with
 * fixed numbers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { cssColor } from '../colors/color';
import { ZuvoStyle } from '../styles/zuvo-style';
import { controlsOf } from '../test/control-styles';
import { ZuvoHorizontalTabBar } from './zuvo-horizontal-tab-bar';
import { ZuvoTabController } from './zuvo-tab-controller';

// Must finish before the first render, because `controlStyle` throws until the load is complete.
// It runs once for the file, as the shared style's records can be set only once.
beforeAll(async () => {
  await ZuvoStyle.shared.initData();
});

const items = [{ title: 'Upcoming' }, { title: 'Past' }, { title: 'Cancelled' }];
const tab = (name: string) => screen.getByRole('tab', { name });

describe('ZuvoHorizontalTabBar', () => {
  it('selects the tapped tab through the controller, in the active colour', async () => {
    const controller = new ZuvoTabController(3);
    render(<ZuvoHorizontalTabBar controller={controller} items={items} semanticLabel="Appointments" />);
    expect(screen.getByRole('tablist', { name: 'Appointments' })).toBeVisible();
    await userEvent.click(tab('Past'));
    expect(controller.index).toBe(1);
    expect(tab('Past')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Upcoming')).toHaveAttribute('aria-selected', 'false');
    const active = controlsOf().tab.properties.active.typography;
    expect(screen.getByText('Past')).toHaveStyle({ color: cssColor(active.fill) });
  });

  it('follows the controller when the pages move it, but keeps the width limits of the last tap', async () => {
    // The controller starts at index 2 while the remembered tap starts at 0, so selection and
    // width limit sit on different tabs from the first render.
    const controller = new ZuvoTabController(3, 2);
    render(<ZuvoHorizontalTabBar controller={controller} items={items} />);
    expect(tab('Cancelled')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Upcoming')).toHaveAttribute('data-width-limit', 'active');
    expect(tab('Cancelled')).toHaveAttribute('data-width-limit', 'inactive');
    // A move made through the controller changes the selection only; the limit stays on "Upcoming"
    // until the click below. `act` flushes the re-render before the checks.
    act(() => controller.animateTo(1));
    expect(tab('Past')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Upcoming')).toHaveAttribute('data-width-limit', 'active');
    await userEvent.click(tab('Cancelled'));
    expect(tab('Cancelled')).toHaveAttribute('data-width-limit', 'active');
    expect(tab('Upcoming')).toHaveAttribute('data-width-limit', 'inactive');
  });

  it('moves between tabs with the arrow keys', async () => {
    const controller = new ZuvoTabController(3);
    render(<ZuvoHorizontalTabBar controller={controller} items={items} />);
    // Only the selected tab has tabIndex 0, so one Tab press lands on "Upcoming". ArrowLeft from
    // index 0 then wraps to index 2.
    await userEvent.tab();
    await userEvent.keyboard('{ArrowLeft}');
    expect(tab('Cancelled')).toHaveFocus();
    expect(controller.index).toBe(2);
  });
});

describe('ZuvoHorizontalTabBar look', () => {
  it('pads every tab by both states, underlines in the active indicator and greys the others', () => {
    render(<ZuvoHorizontalTabBar controller={new ZuvoTabController(3)} items={items} />);
    const { active, inactive } = controlsOf().tab.properties;
    const strip = screen.getByRole('tablist');
    const vars = (name: string) => strip.style.getPropertyValue(name);
    expect({
      padding: vars('--zhtb-padding'),
      indicator: vars('--zhtb-indicator'),
      height: vars('--zhtb-indicator-height'),
      other: screen.getByText('Past').style.color,
    }).toEqual({
      padding: `${active.container.verticalPadding}px ${active.container.horizontalPadding + inactive.container.horizontalPadding}px`,
      indicator: cssColor(active.selectionIndicator.fill),
      height: `${active.selectionIndicator.height}px`,
      other: cssColor(inactive.typography.fill),
    });
    // If both states had the same colour, the colour checks could not tell a selected tab from an
    // unselected one.
    expect(inactive.typography.fill).not.toBe(active.typography.fill);
    expect(inactive.container.horizontalPadding).toBeGreaterThan(0);
  });
});
