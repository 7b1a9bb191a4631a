/*
 * Checks which parts a banner shows for a given set of props and that its box, icon and buttons
 * take their values from the style. The banners render from the shared style, loaded once up
 * front, and expected values are read from controlsOf(). Elements without a role are found through
 * the data-size and data-icon attributes, and the metrics through the custom properties on the
 * banner's root element.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Colors, cssColor } from '../colors/color';
import { ZuvoIcon } from '../icons/zuvo-icon';
import { ZuvoStyle } from '../styles/zuvo-style';
import { controlsOf } from '../test/control-styles';
import { BannerType } from './banner-type';
import { ZuvoBanner } from './zuvo-banner';

beforeAll(async () => {
  await ZuvoStyle.shared.initData();
});

/**
 * Climbs from a text to the nearest element with data-size, which is the banner's root. The text
 * must occur just once on the screen, or getByText throws.
 */
const bannerOf = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-size]')!;
/**
 * Lists the icons in document order, the close icon included, so the first one is the leading icon
 * whenever the banner has one.
 */
const icons = (banner: HTMLElement) => [...banner.querySelectorAll<HTMLElement>('[data-icon]')];

describe('ZuvoBanner', () => {
  // Information and neutral share the pending icon and differ only in the colours looked up by
  // type.
  it.each([
    [BannerType.danger, 'assets/svg/ic_error.svg'],
    [BannerType.success, 'assets/svg/ic_success.svg'],
    [BannerType.warning, 'assets/svg/ic_warning.svg'],
    [BannerType.information, 'assets/svg/ic_pending.svg'],
    [BannerType.neutral, 'assets/svg/ic_pending.svg'],
  ])('draws a %s banner with the icon %s in the type colours', (type, asset) => {
    render(<ZuvoBanner type={type} title="Payment" subtitle="Details" />);
    const banner = bannerOf('Payment');
    const style = controlsOf().banner;
    expect(banner.style.getPropertyValue('--zbn-fill')).toBe(cssColor(style.containerColor[type]));
    const [icon] = icons(banner);
    expect(icon).toHaveAttribute('data-icon', asset);
    expect(icon!.style.getPropertyValue('--zuvo-icon-tint')).toBe(cssColor(style.statusIcon[type].fill));
  });

  it('shows only the custom action when a button title is given too', () => {
    render(
      <ZuvoBanner
        type={BannerType.information}
        title="New results"
        buttonTitle="View"
        customAction={<a href="#results">Open results</a>}
      />,
    );
    // The custom action is a link and the text action a button, so the two roles tell them apart.
    expect(screen.getByRole('link', { name: 'Open results' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
  });

  it('runs the action and the close button', async () => {
    const onAction = vi.fn();
    const onClose = vi.fn();
    render(
      <ZuvoBanner
        type={BannerType.warning}
        title="Profile incomplete"
        buttonTitle="Complete"
        onAction={onAction}
        hasClose
        onClose={onClose}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Complete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // One call each after two clicks also shows that neither button sets off the other's handler.
    expect(onAction).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('starts with its texts and is transparent with no type, icon or colour', () => {
    render(<ZuvoBanner title="Plain" />);
    const banner = bannerOf('Plain');
    expect(icons(banner)).toEqual([]);
    // The texts being the first child shows that the gap after the icon is gone too, not just the
    // icon.
    expect(banner.firstElementChild).toContainElement(screen.getByText('Plain'));
    expect(banner.style.getPropertyValue('--zbn-fill')).toBe(cssColor(Colors.transparent));
  });

  it('draws a leading icon at the success icon size whatever the type, in its own colours', () => {
    const custom = new ZuvoIcon({ assetName: 'assets/images/ic_gift.png' });
    render(<ZuvoBanner type={BannerType.danger} leadingIcon={custom} subtitle="Only a subtitle" />);
    const banner = bannerOf('Only a subtitle');
    const [icon] = icons(banner);
    // The banner is of type danger, yet the expected size comes from the success entry, which
    // sizes the leading icon for all types.
    const success = controlsOf().banner.statusIcon.success;
    expect(icon).toHaveAttribute('data-icon', 'assets/images/ic_gift.png');
    expect(icon).toHaveStyle({ width: `${success.width}px`, height: `${success.height}px` });
    // A custom icon is drawn without a colour, so it must not be marked as tinted.
    expect(icon).not.toHaveAttribute('data-tinted');
    // A single child means that the missing title leaves no empty span behind.
    expect(screen.getByText('Only a subtitle').parentElement!.children).toHaveLength(1);
  });

  // The full-width props have no hasClose, so it is slipped in through a spread to show that the
  // component overrides it.
  it('never shows a close button at full width, and takes its own fill and title colour', () => {
    render(
      <ZuvoBanner.fullWidth
        type={BannerType.success}
        title="Synced"
        backgroudColor={0xff112233}
        titleColor={0xff445566}
        {...{ hasClose: true }}
      />,
    );
    const banner = bannerOf('Synced');
    expect(screen.queryByRole('button')).toBeNull();
    expect(banner).toHaveAttribute('data-size', 'fullWidth');
    expect(banner.style.getPropertyValue('--zbn-fill')).toBe(cssColor(0xff112233));
    expect(screen.getByText('Synced')).toHaveStyle({ color: cssColor(0xff445566) });
  });
});

describe('ZuvoBanner box', () => {
  // The first value picks the component to render, the second the matching field of containerSize.
  it.each([
    ['default', 'defaultWidth'],
    ['full', 'fullWidth'],
  ] as const)(
    'draws a %s width banner in its box metrics, its action and close in the action button entry',
    (width, size) => {
      const props = { type: BannerType.success, title: 'Saved', buttonTitle: 'View' };
      if (width === 'default') render(<ZuvoBanner {...props} hasClose closeLabel="Close" />);
      else render(<ZuvoBanner.fullWidth {...props} />);
      const banner = bannerOf('Saved');
      const style = controlsOf().banner;
      const box = style.containerSize[size];
      const action = screen.getByRole('button', { name: 'View' });
      const vars = (name: string) => banner.style.getPropertyValue(name);
      // The gap carries no marker of its own, so it is found as the element right after the icon's
      // wrapper. An absent custom property reads as an empty text, which is the expected minimum
      // width when the style sets none.
      expect({
        radius: vars('--zbn-radius'),
        padding: vars('--zbn-padding'),
        minWidth: vars('--zbn-min-width'),
        gap: (banner.querySelector('[data-icon]')!.parentElement!.nextElementSibling as HTMLElement).style
          .width,
        actionHeight: action.style.height,
        actionPadding: action.style.padding,
      }).toEqual({
        radius: `${box.borderRadius}px`,
        padding: `${box.verticalPadding}px ${box.horizontalPadding}px`,
        minWidth: box.minWidth === undefined ? '' : `${box.minWidth}px`,
        gap: `${box.itemSpacing}px`,
        actionHeight: `${style.actionButton.height ?? 28}px`,
        actionPadding: `${ZuvoStyle.shared.basic.spacing.xxSmall}px 0px`,
      });
      if (width === 'default') {
        const close = screen
          .getByRole('button', { name: 'Close' })
          .querySelector<HTMLElement>('[data-icon]')!;
        // The close icon is a square with the action button's height as its side. Its fallback is
        // 24, while the text button above falls back to 28.
        const side = `${style.actionButton.height ?? 24}px`;
        expect([
          close.style.width,
          close.style.height,
          close.style.getPropertyValue('--zuvo-icon-tint'),
        ]).toEqual([side, side, cssColor(style.actionButton.fill)]);
      }
    },
  );
});
