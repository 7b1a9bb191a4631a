/*
 * Renders icon entries through AppImage and inspects the resulting DOM, covering brand marks,
 * wordmarks and filled versus outline drawings. The drawing helper returns the data-icon wrapper,
 * where the tint variable is set, while the fill is read from the svg inside it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors } from 'zuvo-style';
import { icFacebook } from '#/ui/theme/icons/app-icons/ic-facebook';
import { icHome } from '#/ui/theme/icons/app-icons/ic-home';
import { icHomeActive } from '#/ui/theme/icons/app-icons/ic-home-active';
import { imgSingpassIcon } from '#/ui/theme/icons/app-icons/img-singpass-icon';
import { AppImage } from '#/ui/widgets/images/app-image';

const drawing = (picture: Parameters<typeof AppImage>[0]) => {
  const { container } = render(<AppImage {...picture} />);
  return container.querySelector('[data-icon]') as HTMLElement;
};

describe('the app’s icon drawings', () => {
  it('draws a brand mark in the brand’s colour, and in the tint when there is one', () => {
    const own = drawing({ name: icFacebook, width: 20, height: 20 });
    expect(own.querySelector('svg')?.style.fill).toBe('var(--zuvo-icon-tint, #0866FF)');
    // An unset custom property reads back as an empty string, so the fallback colour in var()
    // applies.
    expect(own.style.getPropertyValue('--zuvo-icon-tint')).toBe('');
    const white = drawing({ name: icFacebook, width: 20, height: 20, color: Colors.white });
    expect(white.style.getPropertyValue('--zuvo-icon-tint')).toBe('rgb(255 255 255)');
  });

  it('writes a brand the icon set lacks as its name', () => {
    expect(drawing({ name: imgSingpassIcon, width: 92, height: 20 })).toHaveTextContent('singpass');
  });

  it('fills the active form of an outline icon, and leaves the outline form unfilled', () => {
    // The solid wrapper spreads its fill after the incoming props, so currentColor wins over an
    // outline's none.
    expect(drawing({ name: icHomeActive }).querySelector('svg')).toHaveAttribute('fill', 'currentColor');
    expect(drawing({ name: icHome }).querySelector('svg')).toHaveAttribute('fill', 'none');
  });
});
