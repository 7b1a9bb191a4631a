/*
 * Checks the empty-state block through the rendered page: its picture, its optional title and its
 * optional action. The button is compared with one rendered straight from the design system, so
 * the test follows that library's look instead of repeating its style values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { platformText } from '#/i18n/translate';
import { loadTheme } from '#/test/load-theme';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { EmptyScreen } from './empty-screen';

beforeAll(loadTheme);

/** How the design system's small primary button with this label looks. */
function smallPrimaryLook(title: string) {
  const { container, unmount } = render(
    <ZuvoPrimaryButton title={title} sizeType={ZuvoButtonSizeType.small} onPressed={() => {}} />,
  );
  // The look is copied into plain values before unmounting, so the result does not depend on a
  // button that has left the page.
  const button = container.querySelector('button');
  const look = { style: button?.getAttribute('style'), size: button?.dataset.size };
  // Without this the reference button would stay in the document, and a later search for the
  // button "Add new" would find two.
  unmount();
  return look;
}

describe('EmptyScreen', () => {
  it('shows a picture and the description, without a title or a button', () => {
    render(<EmptyScreen description="No Data" />);
    const block = screen.getByTestId('empty-screen');
    expect(within(block).getByText('No Data')).toBeVisible();
    // The app's own drawing of the records empty state, not the bare asset name.
    const drawing = appImageUrl('assets/images/records_empty_state.png');
    // Guards the next check: if the helper handed the asset name back unchanged, comparing `src`
    // with it would prove nothing.
    expect(drawing).not.toBe('assets/images/records_empty_state.png');
    // An image with an empty `alt` has the role "presentation", which is how the decorative
    // picture is found.
    expect(within(block).getByRole('presentation')).toHaveAttribute('src', drawing);
    expect(within(block).queryByRole('heading')).toBeNull();
    expect(within(block).queryByRole('button')).toBeNull();
  });

  it.each([
    ['no padding', undefined, ''],
    ['the padding given', '12px 0px', '12px 0px'],
  ])('shows the title with %s around it', (_, titlePadding, padding) => {
    render(
      <EmptyScreen
        description={platformText('Nothing yet')}
        emptyTitle={platformText('No records')}
        titlePadding={titlePadding}
      />,
    );
    const title = screen.getByRole('heading', { name: 'No records' });
    expect(title).toBeVisible();
    // With no padding given, the component sets no inline style, so the property reads as an empty
    // string.
    expect(title.style.padding).toBe(padding);
    expect(screen.getByText('Nothing yet')).toBeVisible();
  });

  it('offers its action on the design system’s small primary button', () => {
    const onClickAddNew = vi.fn();
    const look = smallPrimaryLook('Add new');
    render(
      <EmptyScreen
        description={platformText('No addresses')}
        addNewTitle="Add new"
        onClickAddNew={onClickAddNew}
      />,
    );
    const button = screen.getByRole('button', { name: 'Add new' });
    expect({ style: button.getAttribute('style'), size: button.dataset.size }).toEqual(look);
    fireEvent.click(button);
    expect(onClickAddNew).toHaveBeenCalledTimes(1);
  });

  it('shows its button even without an action, and a tap then does nothing', () => {
    render(<EmptyScreen description={platformText('No addresses')} addNewTitle="Add new" />);
    const button = screen.getByRole('button', { name: 'Add new' });
    expect(button).toBeEnabled();
    // The component wraps the optional callback in its own handler, so the click runs and calls
    // nothing.
    fireEvent.click(button);
    expect(screen.getByTestId('empty-screen')).toBeVisible();
  });
});
