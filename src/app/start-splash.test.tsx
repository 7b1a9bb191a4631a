/*
 * Renders the start's splash with and without the welcome mark on the document element and checks
 * which first frame comes out. The component reads the mark while it renders, so a case sets it
 * before `render`, and the cleanup stops it reaching the next case.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StartSplash } from './start-splash';

describe('StartSplash', () => {
  afterEach(() => {
    delete document.documentElement.dataset.firstScreen;
  });

  it('draws the brand screen unless the page chose the welcome screen first', () => {
    render(<StartSplash />);
    expect(screen.getByRole('img', { name: 'Telmora Zidorar' })).toBeInTheDocument();
  });

  it("draws the welcome screen's first picture in the page's own start frame", () => {
    document.documentElement.dataset.firstScreen = 'welcome';
    const { container } = render(<StartSplash />);
    expect(screen.getByTestId('splash-screen')).toHaveClass('start-welcome');
    expect(container.querySelector('img')?.getAttribute('src')).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'Telmora Zidorar' })).toBeNull();
  });
});
