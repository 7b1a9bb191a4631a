/*
 * Checks the height the app bar reports and what it puts on screen. The height cases build a style
 * from a fixture and pass it in explicitly, so the default lookup in ZuvoStyle.shared is not used
 * for them. The render cases draw the bar from the shared style, which has to be loaded first.
 * Expected colours and paddings are read from the style object instead of being written out, so a
 * change of token values alone does not break them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../colors/color';
import { ZuvoStyle } from '../styles/zuvo-style';
import { controlsOf } from '../test/control-styles';
import { entry, foundation, loadStyle } from '../test/token-fixtures';
import { appBarPreferredSize, ZuvoAppBar } from './zuvo-app-bar';

// ZuvoAppBar reads ZuvoStyle.shared while it renders, so the data is awaited before the first
// test.
beforeAll(async () => {
  await ZuvoStyle.shared.initData();
});

const tabs = (height: number) => ({ preferredSize: { height }, child: <div>Tabs</div> });

describe('appBarPreferredSize', () => {
  // A toolbarHeight beats the style's height, which beats 52, and the bottom height is added last.
  // So 68 + 48 gives 116, and a style height of 60 with a toolbarHeight of 44 gives 44.
  it.each([
    // small container height in the style, toolbarHeight, bottom height -> preferred height
    [undefined, undefined, undefined, 52],
    [undefined, undefined, 48, 100],
    [undefined, 68, 48, 116],
    ['60', undefined, undefined, 60],
    ['60', 44, undefined, 44],
    ['60', undefined, 40, 100],
  ])(
    'with a small height %s, toolbarHeight %s and a bottom of %s is %i high',
    async (small, toolbarHeight, bottom, height) => {
      // An undefined row leaves out the whole small entry, which is what brings the fallback of 52
      // into play.
      const container = small === undefined ? {} : { small: entry({ height: small }) };
      const style = await loadStyle(foundation({ topBar: { container } }));
      const size = appBarPreferredSize(
        { toolbarHeight, bottom: bottom === undefined ? undefined : tabs(bottom) },
        controlsOf(style).appBar,
      );
      // The width is infinite in each case, as neither the props nor the style limit it.
      expect(size).toEqual({ width: Number.POSITIVE_INFINITY, height });
    },
  );
});

describe('ZuvoAppBar', () => {
  it('shows the title as the screen heading, and a title view instead when given', () => {
    const { rerender } = render(<ZuvoAppBar title="Appointments" />);
    expect(screen.getByRole('heading', { name: 'Appointments' })).toBeVisible();
    rerender(<ZuvoAppBar title="Appointments" titleWidget={<span>Custom title</span>} />);
    expect(screen.queryByText('Appointments')).toBeNull();
    expect(screen.getByText('Custom title')).toBeVisible();
  });

  it('calls onLeadingTap from the back arrow, which stays usable without one and then does nothing', async () => {
    const onLeadingTap = vi.fn();
    const { rerender } = render(<ZuvoAppBar title="Profile" onLeadingTap={onLeadingTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onLeadingTap).toHaveBeenCalledOnce();
    // The second render drops the handler, so a call count that stays at one after the next click
    // shows that the old handler is not kept.
    rerender(<ZuvoAppBar title="Profile" />);
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back).toBeEnabled();
    await userEvent.click(back);
    expect(onLeadingTap).toHaveBeenCalledOnce();
  });

  it('puts a leading view in place of the arrow, the actions at the end and the bottom part below', () => {
    render(
      <ZuvoAppBar
        title="Records"
        leading={<button type="button">Menu</button>}
        actions={[
          <button key="share" type="button">
            Share
          </button>,
        ]}
        bottom={tabs(48)}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Share' })).toBeVisible();
    // The height is set on the wrapper around the strip, not on the strip itself, hence the step
    // to the parent.
    expect(screen.getByText('Tabs').parentElement).toHaveStyle({ height: '48px' });
  });
});

describe('ZuvoAppBar look', () => {
  it('draws its back action from the left default and hover entries and its title in the headline fill', () => {
    render(<ZuvoAppBar title="Profile" toolbarHeight={68} titleSpacing={8} backLabel="Back" />);
    const style = controlsOf().appBar;
    const bar = screen.getByRole('banner');
    // The bar hands its metrics to the stylesheet as custom properties on the header, so they are
    // read from its inline style.
    const vars = (name: string) => bar.style.getPropertyValue(name);
    const left = style.defaultAction.leftItem;
    const hover = style.hoverAction.leftItem;
    expect({
      height: vars('--zab-height'),
      spacing: vars('--zab-title-spacing'),
      fill: vars('--zab-back-fill'),
      hover: vars('--zab-back-hover'),
      radius: vars('--zab-back-radius'),
      padding: vars('--zab-back-padding'),
      title: screen.getByRole('heading', { name: 'Profile' }).style.color,
    }).toEqual({
      height: '68px',
      spacing: '8px',
      fill: cssColor(left.fill),
      hover: cssColor(hover.fill),
      radius: `${hover.borderRadius}px`,
      padding: `${left.verticalPadding}px ${left.horizontalPadding}px`,
      title: cssColor(style.small.headline.fill),
    });
    // The radius comes from the hover entry and the padding from the default one. If both entries
    // had the same fill and radius, a mix-up would pass unnoticed, so at least one of the two must
    // differ.
    expect([hover.fill, hover.borderRadius]).not.toEqual([left.fill, left.borderRadius]);
  });
});
