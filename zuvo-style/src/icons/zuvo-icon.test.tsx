/*
 * Tests how an icon gets its name, source and drawing, and how separators are put between list
 * items. Some tests read the icon's properties or its source URL directly; others render its
 * widget and look at the resulting elements. Logged errors are captured for the whole run of
 * tests, so a test can expect a certain message or none at all.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZuvoAssets } from '../generated/zuvo-assets';
import { captureLogs } from '../test/token-fixtures';
import { insertSeparator } from '../utils/insert-separator';
import { type IconDrawingProps, iconSourceUrl, ZuvoIcon } from './zuvo-icon';
import { ZuvoIcons } from './zuvo-icons';

/**
 * The test of the package icons expects no errors although an earlier test causes one, so captured
 * messages must not carry over from test to test.
 */
const logs = captureLogs();

/**
 * Takes the options type from `widget` itself, so the two cannot drift apart. The result is the
 * icon's outermost element, which carries its size and tint.
 */
function drawn(icon: ZuvoIcon, options?: Parameters<ZuvoIcon['widget']>[0]) {
  const { container } = render(icon.widget(options));
  return container.firstElementChild as HTMLElement;
}

describe('ZuvoIcon', () => {
  // An SVG path loses its folder and extension, and the rest is put in capitals with spaces for
  // underscores. A PNG keeps its file name without the extension, and a bare name stays as it is.
  it.each([
    ['assets/svg/ic_plus.svg', 'IC PLUS'],
    ['assets/svg/ic_arrow_left_small.svg', 'IC ARROW LEFT SMALL'],
    ['assets/images/ic_hourglass_32x32.png', 'ic_hourglass_32x32'],
    ['assets/images/ic_coin.png', 'ic_coin'],
    ['ic_plus', 'ic_plus'],
  ])('names %j %j', (assetName, name) => {
    expect(new ZuvoIcon({ assetName }).name).toBe(name);
  });

  // Scheme and extension are matched whatever their case, and the two answers do not depend on
  // each other.
  it.each([
    ['HTTPS://cdn.example.com/ICON.SVG', true, true],
    ['https://cdn.example.com/photo.png', false, true],
    ['assets/svg/ic_tick.svg', true, false],
  ])('%j: vector %s, network %s', (assetName, isSvg, isNetwork) => {
    const icon = new ZuvoIcon({ assetName });
    expect([icon.isSvg, icon.isNetworkImage]).toEqual([isSvg, isNetwork]);
  });

  it('loads a remote image only over https, and shows remote SVG as an image, not as markup', () => {
    // The address comes back in its original case, since a path on a server can be case-sensitive.
    expect(iconSourceUrl(new ZuvoIcon({ assetName: 'HTTPS://cdn.example.com/ICON.SVG' }))).toBe(
      'HTTPS://cdn.example.com/ICON.SVG',
    );
    const remote = drawn(new ZuvoIcon({ assetName: 'https://cdn.example.com/icon.svg' }));
    expect(remote.querySelector('img')).toHaveAttribute('src', 'https://cdn.example.com/icon.svg');
    // A browser runs no scripts in an SVG shown through an `img` element, which would not hold for
    // markup put into the page.
    expect(remote.querySelector('svg')).toBeNull();
    const insecure = drawn(
      new ZuvoIcon({ assetName: 'http://cdn.example.com/icon.svg', width: 16, height: 16 }),
    );
    expect(insecure.querySelector('img')).toBeNull();
    // The refused image still takes up its 16 by 16 box, so the layout around it does not shift.
    expect(insecure).toHaveStyle({ width: '16px', height: '16px' });
    expect(logs.errors()).toContain(
      '[ZuvoIcon] refused an image that is not loaded over https: http://cdn.example.com/icon.svg',
    );
  });

  it('draws an empty name as an empty box that still takes its size', () => {
    const box = drawn(new ZuvoIcon({ assetName: '', width: 20, height: 12 }));
    expect(box.childElementCount).toBe(0);
    expect(box).toHaveStyle({ width: '20px', height: '12px' });
  });

  it('finds the package icons among the package assets', () => {
    const icons = Object.values(ZuvoIcons);
    // A fixed count, so adding or removing a package icon means changing this number too.
    expect(icons).toHaveLength(11);
    for (const icon of icons) {
      expect(icon.package).toBe('zuvo_style');
      expect(iconSourceUrl(icon)).toBeTruthy();
    }
    // `toEqual` compares contents, so the two icons need not be the same object.
    expect(ZuvoAssets.svg.icPlus.zuvoIcon).toEqual(ZuvoIcons.icPlus);
    expect(logs.errors()).toEqual([]);
  });

  it('takes the tint and size of the arguments over its own, and keeps the image colours without a tint', () => {
    // Has a tint and a width of its own, so that the arguments below have something to override.
    const icon = new ZuvoIcon({
      assetName: 'assets/svg/ic_tick.svg',
      package: 'zuvo_style',
      color: 0xff000000,
      width: 16,
    });
    const tinted = drawn(icon, { color: 0xff0f6b80, width: 24 });
    expect(tinted).toHaveAttribute('data-tinted', 'true');
    // The number holds alpha, red, green and blue, one byte each: 0x0f is 15, 0x6b is 107 and 0x80
    // is 128. The alpha of 0xff is fully opaque and does not appear in the text.
    expect(tinted.style.getPropertyValue('--zuvo-icon-tint')).toBe('rgb(15 107 128)');
    expect(tinted).toHaveStyle({ width: '24px' });
    const plain = drawn(ZuvoIcons.icTick);
    expect(plain).not.toHaveAttribute('data-tinted');
    expect(plain.querySelector('img')).toBeInTheDocument();
  });

  it('draws an icon that has a drawing inline, in the tint, at 24 by 24 unless sized, and loads no image', () => {
    // Spreads its props onto the svg, which is how `aria-hidden` gets to the element checked
    // below.
    const drawing = (props: IconDrawingProps) => <svg data-testid="drawing" {...props} />;
    const icon = new ZuvoIcon({ assetName: 'assets/images/ic_home.png', drawing });
    // The drawing wins over the asset name, so there is no source even though the name ends in
    // .png.
    expect(iconSourceUrl(icon)).toBeUndefined();
    const plain = drawn(icon);
    expect(plain.querySelector('img')).toBeNull();
    expect(plain).toHaveAttribute('data-icon', 'assets/images/ic_home.png');
    expect(plain).toHaveStyle({ width: '24px', height: '24px' });
    expect(plain.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    const tinted = drawn(icon, { color: 0xff0f6b80, width: 40 });
    expect(tinted.style.getPropertyValue('--zuvo-icon-tint')).toBe('rgb(15 107 128)');
    // Only the width was given, and the height follows it instead of staying at 24.
    expect(tinted).toHaveStyle({ width: '40px', height: '40px' });
  });

  it('uses the name of an app asset as its path', () => {
    render(new ZuvoIcon({ assetName: 'assets/images/ic_coin.png' }).widget());
    // By default the query skips elements hidden from assistive technology; `hidden: true`
    // includes them.
    expect(screen.getByRole('presentation', { hidden: true })).toHaveAttribute(
      'src',
      'assets/images/ic_coin.png',
    );
  });
});

describe('insertSeparator', () => {
  // The separator gets the index it will have in the result, not a count of separators: between a,
  // b and c the two stand at 1 and 3. Lists of no items or one item get none.
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '-1', 'b', '-3', 'c'],
    ],
  ])('%j gives %j', (items, result) => {
    // Works on a copy, so the last check can show that the input list was not changed.
    const source = [...items];
    expect(insertSeparator(source, (index) => `-${index}`)).toEqual(result);
    expect(source).toEqual(items);
  });
});
