/*
 * Checks the standard dialog card by its rendered result: which parts appear for which options,
 * and what a press does to the overlay and to the caller's callback. Tests about closing wrap the
 * card in an OverlayContext provider with a recording close; the others render it bare and get the
 * context's default, whose close does nothing. Buttons are compared as a list of labels in
 * document order, so a missing, extra or misplaced one fails the same assertion.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cssColor, ZuvoButtonSizeType, ZuvoDangerButton, ZuvoPrimaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { platformText } from '#/i18n/translate';
import { loadTheme } from '#/test/load-theme';
import { DefaultDialog, DialogButtonsDirection } from './default-dialog';
import { OverlayContext } from './overlay-context';

beforeAll(loadTheme);
afterEach(() => locator.reset());

/**
 * The query form gives an empty list when there is no button, where getAllByRole would throw; the
 * custom form case compares with that empty list.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('DefaultDialog', () => {
  it('shows only the OK button without title, message or header, and a tap on it needs no callback', () => {
    const close = vi.fn();
    render(
      <OverlayContext.Provider value={{ close }}>
        <DefaultDialog iconHeaderPath="" />
      </OverlayContext.Provider>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(document.querySelector('[data-icon]')).toBeNull();
    const card = screen.getByTestId('default-dialog');
    // The one child is the row of buttons: absent texts leave no box behind, and an empty
    // iconHeaderPath counts as no header.
    expect(card.children).toHaveLength(1);
    expect(card.parentElement).not.toHaveAttribute('data-gravity');
    expect(buttons()).toEqual(['OK']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(close).toHaveBeenCalledWith(true);
  });

  it('shows the caller’s title and message views in place of the texts', () => {
    render(
      <DefaultDialog
        titleCustom={<strong>Own title</strong>}
        messageCustom={<em>Own message</em>}
        isGravityWhenInput
      />,
    );
    expect(screen.getByText('Own title')).toBeVisible();
    expect(screen.getByText('Own message')).toBeVisible();
    // Title, message and the row of buttons make three; a header would make it four.
    expect(screen.getByTestId('default-dialog').children).toHaveLength(3);
    expect(screen.getByTestId('default-dialog').parentElement).toHaveAttribute('data-gravity', 'input');
  });

  it('shows header, title and message, and the buttons in their order', () => {
    render(
      <DefaultDialog
        iconHeaderPath="assets/images/ic_warning_2x.png"
        title={platformText('Delete record?')}
        message={platformText('This cannot be undone')}
        textPrimaryButton="Delete"
        textSecondaryButton={platformText('Keep')}
        textThirdButton="Later"
      />,
    );
    expect(screen.getByRole('heading', { name: 'Delete record?' })).toBeVisible();
    expect(screen.getByText('This cannot be undone')).toBeVisible();
    expect(document.querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'assets/images/ic_warning_2x.png',
    );
    expect(buttons()).toEqual(['Delete', 'Keep', 'Later']);
  });

  // The first row relies on the fallback label, the second shows that a label alone brings the
  // button up without showCancelButton. The custom form takes the place of the whole row, so even
  // OK is gone.
  it.each([
    [{ showCancelButton: true }, ['OK', 'Cancel']],
    [{ textSecondaryButton: platformText('No') }, ['OK', 'No']],
    [{ customDialogForm: <input aria-label="Code" /> }, []],
  ])('with %o shows the buttons %j', (props, expected) => {
    render(<DefaultDialog {...props} />);
    expect(buttons()).toEqual(expected);
  });

  it('lays three buttons side by side when horizontal', () => {
    render(
      <DefaultDialog
        buttonsDirection={DialogButtonsDirection.horizontal}
        showCancelButton
        textThirdButton="Later"
      />,
    );
    // The direction is an attribute of the row of buttons, which is the card's last child; the
    // style sheet does the layout, so the attribute is what can be checked here.
    expect(screen.getByTestId('default-dialog').lastElementChild).toHaveAttribute(
      'data-direction',
      'horizontal',
    );
    expect(buttons()).toHaveLength(3);
  });

  it('closes before the callback, with true for the primary and nothing for the others', () => {
    // Close and callbacks write into one list, since separate mocks would prove the calls but not
    // their order. A close without a result is recorded as close:undefined.
    const events: string[] = [];
    const close = (result?: unknown) => events.push(`close:${String(result)}`);
    render(
      <OverlayContext.Provider value={{ close }}>
        <DefaultDialog
          primaryButton={() => events.push('primary')}
          showCancelButton
          secondaryButton={() => events.push('secondary')}
        />
      </OverlayContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(events).toEqual(['close:true', 'primary', 'close:undefined', 'secondary']);
  });

  it('keeps itself open and runs the callback on every press when the buttons may not dismiss', () => {
    const close = vi.fn();
    const primary = vi.fn();
    render(
      <OverlayContext.Provider value={{ close }}>
        <DefaultDialog isAllowClickPrimaryToDismiss={false} primaryButton={primary} />
      </OverlayContext.Provider>,
    );
    // Two presses, because one would not show that the button still works after the first. No
    // close and two callbacks are expected.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect([close.mock.calls.length, primary.mock.calls.length]).toEqual([0, 2]);
  });

  it.each([
    ['with isDangerButton, in the danger style', true],
    ['without it, in the primary style', false],
  ])('draws the primary button %s', (_, isDangerButton) => {
    // The expected look comes from the library's own button with the same title and size, so no
    // colours are written down here. Its inline style is read before the unmount, which takes it
    // away before the dialog draws its own Delete button.
    const { unmount } = render(
      isDangerButton ? (
        <ZuvoDangerButton title="Delete" sizeType={ZuvoButtonSizeType.large} />
      ) : (
        <ZuvoPrimaryButton title="Delete" sizeType={ZuvoButtonSizeType.large} />
      ),
    );
    const expected = screen.getByRole('button', { name: 'Delete' }).getAttribute('style');
    unmount();
    render(<DefaultDialog textPrimaryButton="Delete" isDangerButton={isDangerButton} />);
    expect(screen.getByTestId('dialog-primary-button').getAttribute('style')).toBe(expected);
  });

  // Undefined stands for an option left out, so the first row tests the default of true and
  // expects one close. The callback runs once in both rows, as it does not depend on dismissing.
  it.each([
    ['closes', undefined, 1],
    ['stays open when the buttons may not dismiss', false, 0],
  ])('on a tap of the third button %s, and runs its callback', (_, isAllowClickButtonDismiss, closes) => {
    const close = vi.fn();
    const third = vi.fn();
    render(
      <OverlayContext.Provider value={{ close }}>
        <DefaultDialog
          textThirdButton="Later"
          thirdButton={third}
          isAllowClickButtonDismiss={isAllowClickButtonDismiss}
        />
      </OverlayContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect([close.mock.calls.length, third.mock.calls.length]).toEqual([closes, 1]);
  });

  it('shows the caller’s header over the picture’s, on the background given', () => {
    render(
      <DefaultDialog
        iconHeaderChild={<span data-testid="own-header" />}
        iconHeaderPath="assets/images/ic_warning_2x.png"
        headerBackgroundColor={0xffff0000}
      />,
    );
    // The parent of the caller's view is the header box, which carries the background.
    const header = screen.getByTestId('own-header').parentElement;
    expect(document.querySelector('[data-icon]')).toBeNull();
    expect(header?.getAttribute('style')).toContain(cssColor(0xffff0000));
  });
});
