/*
 * Two banners are rendered on a screen 375 wide, the second is tapped and then closed. The tap
 * hands back the banner itself, the close only its position, so the test reads an id from one
 * callback and a number from the other.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HomeService } from '#/data/models/home/home-service';
import { MarketingSection } from './marketing-section';

describe('the marketing strip', () => {
  it('opens the tapped banner and closes by its position, at the width of the screen less its sides', async () => {
    const onTap = vi.fn();
    const onClose = vi.fn();
    const items = ['Flu jab', 'Dental'].map((name, i) => HomeService.fromJson({ id: `b${i}`, name }));
    render(<MarketingSection items={items} onTap={onTap} onClose={onClose} screenWidth={375} />);
    await userEvent.click(screen.getByRole('button', { name: 'Dental' }));
    await userEvent.click(screen.getAllByTestId('marketing-banner-close')[1] as HTMLElement);
    expect(onTap.mock.calls.map(([banner]) => banner.id)).toEqual(['b1']);
    expect(onClose).toHaveBeenCalledWith(1);
    const first = screen.getAllByTestId('marketing-banner')[0] as HTMLElement;
    // 375 less 16 on both sides is 343. The height repeats the component's own division, so
    // floating-point rounding comes out the same on both sides.
    expect([first.style.width, first.style.height]).toEqual(['343px', `${343 / 3.43}px`]);
  });
});
