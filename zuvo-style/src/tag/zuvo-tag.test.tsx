/*
 * Checks the tag component against the loaded tag style and against styles built by hand. The
 * first two tests use the `bold` and `subtle` forms and take the expected colours and sizes from
 * `getWidgetStyle`. The others pass a minimal style to ZuvoTag itself, which shows what the
 * component adds when a value is absent.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { cssColor } from '../colors/color';
import { ZuvoIcon } from '../icons/zuvo-icon';
import { allCorners } from '../styles/corner-radii';
import { ZuvoStyle } from '../styles/zuvo-style';
import { ZuvoStyleBasic } from '../styles/zuvo-style-basic';
import { controlsOf } from '../test/control-styles';
import { TagColorType, TagSize } from './tag-type';
import { ZuvoTag } from './zuvo-tag';
import type { ZuvoTagWidgetStyle } from './zuvo-tag-style';

beforeAll(async () => {
  // The tag style and the spacing tokens compared below exist only after this load.
  await ZuvoStyle.shared.initData();
});

/**
 * Relies on the title's element being a direct child of the tag's root; an extra wrapper in the
 * component would make this return the wrong element.
 */
const tagOf = (title: string) => screen.getByText(title).parentElement as HTMLElement;
const leadingIcon = (tag: HTMLElement) => tag.querySelector<HTMLElement>('[data-icon]');

describe('ZuvoTag', () => {
  // Runs once for each of the six colour types. No size is passed, so the check for 'small' also
  // pins the default size.
  it.each(Object.values(TagColorType))('draws a bold %s tag small, in its colours', (colorType) => {
    render(<ZuvoTag.bold colorType={colorType} title="Confirmed" />);
    const tag = tagOf('Confirmed');
    const style = controlsOf().tag.bold.getWidgetStyle(colorType, TagSize.small);
    expect(tag).toHaveAttribute('data-size', 'small');
    expect(tag.style.getPropertyValue('--ztag-fill')).toBe(cssColor(style.backgroundColor));
    expect(screen.getByText('Confirmed')).toHaveStyle({ color: cssColor(style.textColor!) });
  });

  it('shows no leading icon unless asked, and then the custom one or the tinted success icon', () => {
    const custom = new ZuvoIcon({ assetName: 'assets/images/ic_coin.png' });
    const { unmount } = render(
      <ZuvoTag.subtle
        colorType={TagColorType.success}
        size={TagSize.large}
        title="Paid"
        customIcon={custom}
      />,
    );
    expect(leadingIcon(tagOf('Paid'))).toBeNull();
    // Without this, the second render would leave two "Paid" tags in the document and `getByText`
    // would throw on the double match.
    unmount();

    render(
      <ZuvoTag.subtle
        colorType={TagColorType.success}
        size={TagSize.large}
        title="Paid"
        customIcon={custom}
        showLeading
      />,
    );
    expect(leadingIcon(tagOf('Paid'))).toHaveAttribute('data-icon', 'assets/images/ic_coin.png');
    // The "Paid" tag is still mounted, so this one needs another title. It has no custom icon and
    // therefore shows the success icon, tinted in the text colour.
    render(<ZuvoTag.subtle colorType={TagColorType.success} size={TagSize.large} title="Due" showLeading />);
    const icon = leadingIcon(tagOf('Due'))!;
    const style = controlsOf().tag.subtle.getWidgetStyle(TagColorType.success, TagSize.large);
    expect(icon).toHaveAttribute('data-icon', 'assets/svg/ic_success.svg');
    expect(icon.style.getPropertyValue('--zuvo-icon-tint')).toBe(cssColor(style.textColor!));
    expect(icon).toHaveStyle({ width: `${style.iconWidth}px` });
  });

  // The vertical padding is `xxSmall` for both sizes; only the horizontal token changes, from
  // `xxSmall` for small to `xSmall` for large.
  it.each([
    [TagSize.small, 'xxSmall'],
    [TagSize.large, 'xSmall'],
  ] as const)('pads a %s tag built without paddings by the spacing tokens', (size, horizontal) => {
    // Leaves out the paddings and `textColor`. The first makes the tag fall back to the spacing
    // tokens, the second leaves the leading icon untinted, as the last check expects.
    const style: ZuvoTagWidgetStyle = {
      backgroundColor: 0xffeef0f3,
      textStyle: {},
      borderRadius: allCorners(4),
      size,
    };
    render(<ZuvoTag style={style} title="Custom" showLeading />);
    const spacing = ZuvoStyleBasic.shared.spacing;
    const tag = tagOf('Custom');
    expect(tag.style.getPropertyValue('--ztag-padding')).toBe(
      `${spacing.xxSmall}px ${spacing[horizontal]}px`,
    );
    expect(leadingIcon(tag)).not.toHaveAttribute('data-tinted');
  });

  it('rounds its corners and parts icon and title by its style', () => {
    const style: ZuvoTagWidgetStyle = {
      backgroundColor: 0xffeef0f3,
      textStyle: {},
      borderRadius: allCorners(3),
      itemSpacing: 6,
      size: TagSize.small,
    };
    render(<ZuvoTag style={style} title="Custom" showLeading />);
    const tag = tagOf('Custom');
    // One radius of 3 given to `allCorners` appears as four values, one for each corner.
    expect(tag.style.getPropertyValue('--ztag-radius')).toBe('3px 3px 3px 3px');
    // The gap is an element of its own right after the icon, and its width is the style's
    // `itemSpacing`.
    expect((leadingIcon(tag)!.nextElementSibling as HTMLElement).style.width).toBe('6px');
  });
});
