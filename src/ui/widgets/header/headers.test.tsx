/*
 * Renders the header widgets and checks them through roles, accessible names and text, as a user
 * would meet them, with a few looks at inline styles and data attributes. Several cases rerender
 * the same widget with fewer props, to show that optional parts vanish or fall back. The tab bar
 * runs on a real TabController, so clicks are followed from the button to the shared index and
 * back to the drawn selection.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonSizeType } from 'zuvo-style';
import { HeaderListWidget, HeaderState, TabBarDefault, TabWidget, WarningBottomMessage } from './headers';
import { TabController } from './tab-controller';

describe('HeaderState', () => {
  it('shows the text button before the icon button, both running the callback, and no empty button', () => {
    const onClicked = vi.fn();
    const { rerender } = render(
      <HeaderState
        title="Upcoming"
        titleDetail="(3)"
        button="See all"
        icon="assets/images/ic_calendar.png"
        onClicked={onClicked}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Upcoming' })).toBeVisible();
    expect(screen.getByText('(3)')).toBeVisible();
    // Buttons come back in document order, so this destructuring is what proves that the text
    // button precedes the icon button.
    const [text, icon] = screen.getAllByRole('button');
    expect(text).toHaveTextContent('See all');
    fireEvent.click(text!);
    fireEvent.click(icon!);
    expect(onClicked).toHaveBeenCalledTimes(2);
    // An empty button text counts as no button, and without an icon no button is left at all.
    rerender(<HeaderState title="Upcoming" button="" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The heading's parent also holds the detail, so text equal to the title alone shows that the
    // earlier "(3)" is gone.
    expect(screen.getByRole('heading', { name: 'Upcoming' }).parentElement?.textContent).toBe('Upcoming');
  });

  it('puts the detail icon, tinted yellow 500, between the heading and the detail', () => {
    render(<HeaderState title="Points" titleDetailIcon="assets/images/ic_coin.png" titleDetail="120" />);
    const icon = document.querySelector('[data-icon="assets/images/ic_coin.png"]');
    // The tint sits on an element around the icon, so the test climbs to it and reads the color
    // variable from its inline style.
    expect(icon?.closest('[data-zuvo-icon-tint]')?.getAttribute('style')).toContain(
      'var(--zuvo-color-yellow-500)',
    );
    // The icon and the spacer contribute no text, so title and detail read as one run.
    expect(screen.getByRole('heading', { name: 'Points' }).parentElement?.textContent).toBe('Points120');
  });
});

describe('HeaderListWidget', () => {
  it('shows the heading over its rows and tells which row was tapped', () => {
    const onSelect = vi.fn();
    render(
      <HeaderListWidget
        headerTitle="May 2024"
        itemCount={2}
        itemBuilder={(index) => <span>Record {index}</span>}
        onSelect={onSelect}
      />,
    );
    const section = screen.getByTestId('header-list');
    expect(within(section).getByText('May 2024')).toBeVisible();
    // Rows count from 0, so "Record 1" is the second row and onSelect gets 1.
    fireEvent.click(within(section).getByRole('button', { name: 'Record 1' }));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('shows an empty heading without a title, and only the heading without rows', () => {
    const { rerender } = render(<HeaderListWidget itemCount={1} itemBuilder={() => <span>Row</span>} />);
    // The first child is the sticky wrapper, which is drawn even when there is no heading to put
    // in it.
    expect(screen.getByTestId('header-list').firstElementChild?.textContent).toBe('');
    rerender(<HeaderListWidget headerTitle="June" itemCount={0} itemBuilder={() => <span>Row</span>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('June')).toBeVisible();
  });

  it('shows the caller’s heading over the title, and a row tap without onSelect does nothing', () => {
    render(
      <HeaderListWidget
        headerTitle="June"
        headerWidget={<strong>Own heading</strong>}
        itemCount={1}
        itemBuilder={() => <span>Row</span>}
      />,
    );
    expect(screen.getByText('Own heading')).toBeVisible();
    expect(screen.queryByText('June')).toBeNull();
    // Without onSelect the row is still a button; its handler simply has nothing to call.
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Row' }))).not.toThrow();
  });
});

describe('TabWidget', () => {
  it.each([
    [ButtonSizeType.DEFAULT, '40px'],
    [ButtonSizeType.SMALL, '32px'],
  ])('is %s high: %s, and shows whether it is selected', (tabType, height) => {
    const onTap = vi.fn();
    render(<TabWidget isSelected title="Upcoming" tabType={tabType} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Upcoming', pressed: true });
    // The height is set inline, so it can be read without the stylesheet: 40 for DEFAULT, 32 for
    // any other size.
    expect(chip.style.height).toBe(height);
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('TabBarDefault', () => {
  it('selects a tab on the shared controller', () => {
    // The bar keeps no selection of its own. The test holds the same controller, so it can compare
    // the index with what is drawn.
    const controller = new TabController(2);
    render(<TabBarDefault tabs={['Upcoming', 'Past']} controller={controller} />);
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'Past' }));
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: 'Past' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'false');
    // A bar that does not scroll leaves the attribute out instead of setting it to false.
    expect(screen.getByRole('tablist')).not.toHaveAttribute('data-scrollable');
    // With two tabs the valid indexes are 0 and 1, so a move to 5 leaves the selection at 1.
    controller.animateTo(5);
    expect(controller.index).toBe(1);
  });
});

describe('WarningBottomMessage', () => {
  it('shows the heading over the message, or over an empty line', () => {
    const { rerender } = render(
      <WarningBottomMessage title="Not covered" message="This clinic is outside your plan" />,
    );
    const note = screen.getByRole('note');
    expect(within(note).getByText('Not covered')).toBeVisible();
    expect(within(note).getByText('This clinic is outside your plan')).toBeVisible();
    rerender(<WarningBottomMessage title="Not covered" />);
    // The second paragraph is the message. It stays in place with empty text when neither a
    // message nor a child is given.
    expect(screen.getByRole('note').querySelectorAll('p')[1]).toBeEmptyDOMElement();
  });
});
