/*
 * Tests four dialogs through what they put in the DOM: a single choice sheet, a fullscreen
 * message, a rating sheet and a promo code dialog. The fullscreen message is rendered directly;
 * the others open over a small test app, which must show its home screen first. Each of those has
 * a helper that opens it and returns getters instead of values, because the closing promise
 * settles long after the helper has returned. The service locator is shared by the tests and is
 * reset after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp, renderStrictOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import {
  type ECommercePromoCodeDialogProps,
  showECommercePromoCodeDialog,
} from './e-commerce-promo-code-dialog';
import { FullscreenDialog } from './fullscreen-dialog';
import { RatingDialog } from './rating-dialog';
import { type SingleChoiceDialogProps, showSingleChoiceDialog } from './single-choice-dialog';

beforeAll(async () => {
  await loadTheme();
  // Imported modules stay cached, so a test that opens one of these pages does not have to wait
  // for its first load.
  await Promise.all([
    import('#/ui/widgets/dialog/overlay-page'),
    import('#/ui/widgets/dialog/message-dialog-page'),
  ]);
});
// Keeps services registered by one test's app from being found by the next test.
afterEach(() => locator.reset());

/**
 * Waiting for the home screen makes sure there is a page underneath before a sheet is opened.
 */
async function inApp() {
  const kit = renderOverlayApp();
  await screen.findByText('Home screen');
  return kit;
}

const meals = ['Breakfast', 'Lunch', 'Dinner'];

/**
 * The given props are spread last, so a case can replace the default meals or the row builder.
 */
async function openChoice(props: Partial<SingleChoiceDialogProps<string>>) {
  await inApp();
  // A marker for "not settled yet". It has to differ from undefined, which is the result of a
  // dismissed sheet.
  let result: unknown = 'open';
  // The promise is not awaited here, since it settles only when the sheet closes and the helper
  // would hang.
  act(() => {
    void showSingleChoiceDialog<string>({
      items: meals,
      itemBuilder: (meal) => <span>{meal}</span>,
      ...props,
    }).then((value) => {
      result = value;
    });
  });
  const sheet = await screen.findByTestId('single-choice-dialog');
  // A function, so that each call reads the current value; returning the variable itself would fix
  // it at 'open'.
  return { sheet, result: () => result };
}

/**
 * Reads the live checked property rather than the attribute, and names each radio by the text of
 * the label around it, in document order.
 */
const checkedNames = () =>
  screen
    .queryAllByRole('radio')
    .filter((radio) => (radio as HTMLInputElement).checked)
    .map((radio) => radio.closest('label')?.textContent);

describe('SingleChoiceDialog', () => {
  it('shows the title, the subtitle and one row per option, the chosen one checked', async () => {
    const { sheet } = await openChoice({ title: 'Meal type', subTitle: 'Pick one', selectedValue: 'Lunch' });
    expect(within(sheet).getByRole('heading', { name: 'Meal type' }).style.color).toBe(
      'var(--zuvo-color-brand-800)',
    );
    expect(within(sheet).getByText('Pick one')).toBeVisible();
    expect(within(sheet).getAllByRole('radio')).toHaveLength(3);
    expect(checkedNames()).toEqual(['Lunch']);
  });

  // Each row holds a name, the props and the options expected to be checked. In the isSelected
  // case the selected value comes first and the option second: 'lunch' equals 'Lunch' in lower
  // case, while 'breakfast' and 'dinner' do not match.
  it.each([
    ['an empty title and no subtitle show only the rows', { title: '' }, []],
    ['no selected value checks nothing', {}, []],
    [
      'isSelected checks what it matches',
      { selectedValue: 'lunch', isSelected: (a: unknown, b: string) => a === b.toLowerCase() },
      ['Lunch'],
    ],
    [
      'two equal options are both checked',
      { items: ['Lunch', 'Lunch'], selectedValue: 'Lunch' },
      ['Lunch', 'Lunch'],
    ],
  ])('%s', async (_name, props, checked) => {
    const { sheet } = await openChoice(props);
    // Holds for the whole table, as no case passes a title with text in it.
    expect(within(sheet).queryByRole('heading')).toBeNull();
    expect(checkedNames()).toEqual(checked);
  });

  it('a tap on a row reports the option, then closes with true', async () => {
    const order: string[] = [];
    const { result } = await openChoice({ onSelected: (meal) => order.push(`selected ${meal}`) });
    await userEvent.click(screen.getByText('Dinner'));
    await vi.waitFor(() => expect(result()).toBe(true));
    // Comparing the whole list also proves that the option was reported just once.
    expect(order).toEqual(['selected Dinner']);
    expect(screen.queryByTestId('single-choice-dialog')).toBeNull();
  });

  it('a tap on the radio itself counts once, and a row without onSelected still closes with true', async () => {
    const { result } = await openChoice({});
    await userEvent.click(screen.getAllByRole('radio')[0]!);
    // No onSelected was passed, so true here shows that closing does not depend on the callback.
    await vi.waitFor(() => expect(result()).toBe(true));
  });

  it('dismissed, it closes with nothing', async () => {
    const { result } = await openChoice({});
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // The marker starts as 'open', so undefined can only mean that the promise settled without a
    // value.
    await vi.waitFor(() => expect(result()).toBeUndefined());
  });

  it('custom rows draw no radio and handle no taps', async () => {
    const onSelected = vi.fn();
    const { sheet, result } = await openChoice({ isCustomItem: true, onSelected });
    expect(within(sheet).queryAllByRole('radio')).toHaveLength(0);
    await userEvent.click(screen.getByText('Lunch'));
    expect(onSelected).not.toHaveBeenCalled();
    // Still the marker: the tap neither reported an option nor closed the sheet.
    expect(result()).toBe('open');
  });
});

describe('FullscreenDialog', () => {
  // A label alone draws no button; a callback alone draws one reading "OK"; a custom form takes
  // the button's place even when a callback is given.
  it.each([
    ['neither callback nor form: no button', {}, []],
    ['a button text without callback: no button', { textPrimaryButton: 'Done' }, []],
    ['a callback: the OK button', { primaryButtonCallback: () => {} }, ['OK']],
    [
      'a callback and a form: only the form',
      { primaryButtonCallback: () => {}, customDialogForm: <button type="button">Form</button> },
      ['Form'],
    ],
  ])('%s', (_name, props, buttons) => {
    render(<FullscreenDialog title="Order placed" {...props} />);
    expect(screen.getByRole('heading', { name: 'Order placed' })).toBeVisible();
    // The full list of button texts is compared, so an unexpected extra button fails the case as
    // well.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    // No backgroundImage is passed in these cases, so this is the default picture.
    expect(screen.getByTestId('fullscreen-dialog-image').querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'assets/images/bg_success.png',
    );
  });

  it('draws the 96 picture, the neutral 800 title and description, in the height and padding given', () => {
    render(
      <FullscreenDialog
        title="Sent"
        description="We will reply soon"
        backgroundImage="assets/images/img_feedback.png"
        height={480}
        padding={{ left: 1, top: 2, right: 3, bottom: 4 }}
      />,
    );
    const picture = screen.getByTestId('fullscreen-dialog-image').querySelector('[data-icon]');
    expect(picture).toHaveAttribute('data-icon', 'assets/images/img_feedback.png');
    expect(picture).toHaveStyle({ width: '96px', height: '96px' });
    expect(screen.getByRole('heading', { name: 'Sent' }).style.color).toBe('var(--zuvo-color-neutral-800)');
    expect(screen.getByText('We will reply soon').style.color).toBe('var(--zuvo-color-neutral-800)');
    // CSS lists padding as top, right, bottom, left, so left 1, top 2, right 3, bottom 4 reads 2,
    // 3, 4, 1. Four different numbers make any mixed-up side show.
    expect(screen.getByTestId('fullscreen-dialog')).toHaveStyle({
      height: '480px',
      padding: '2px 3px 4px 1px',
    });
  });

  it('an empty description is still laid out; none is left out', () => {
    const { rerender } = render(<FullscreenDialog title="Sent" description="" />);
    // The lookup throws when the element is missing, so this passes only if it is present and
    // empty.
    expect(screen.getByTestId('fullscreen-dialog-description')).toBeEmptyDOMElement();
    rerender(<FullscreenDialog title="Sent" />);
    expect(screen.queryByTestId('fullscreen-dialog-description')).toBeNull();
  });

  it('the button calls back and leaves the closing to the caller', async () => {
    const callback = vi.fn();
    render(
      <FullscreenDialog title="Sent" textPrimaryButton="Back to home" primaryButtonCallback={callback} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back to home' }));
    expect(callback).toHaveBeenCalledTimes(1);
    // The title is still there after the click, so the dialog did not remove itself.
    expect(screen.getByRole('heading', { name: 'Sent' })).toBeVisible();
  });
});

describe('RatingDialog', () => {
  async function openRating(title: string) {
    const { navigation } = await inApp();
    // Each entry notes which kind of route was on top at the moment of the callback. "over page"
    // therefore proves the sheet had already gone; had it still been open, its own kind would be
    // recorded.
    const seen: string[] = [];
    let closed = false;
    act(() => {
      void showAppBottomSheet(
        <RatingDialog
          title={title}
          textPrimaryButton="Absolutely"
          textSecondaryButton="No thanks"
          primaryButton={() => seen.push(`primary over ${navigation.current?.kind}`)}
          secondaryButton={() => seen.push(`secondary over ${navigation.current?.kind}`)}
        />,
      )?.result.then(() => {
        closed = true;
      });
    });
    const sheet = await screen.findByTestId('rating-dialog');
    expect(sheet.querySelector('[data-icon="assets/images/ic_rating_header.png"]')).toHaveStyle({
      width: '32px',
      height: '32px',
    });
    return { sheet, seen, closed: () => closed };
  }

  it.each([
    ['Absolutely', 'primary over page'],
    ['No thanks', 'secondary over page'],
  ])('"%s" closes the sheet before it calls back', async (button, seen) => {
    const kit = await openRating('Enjoying the app?');
    expect(within(kit.sheet).getByRole('heading', { name: 'Enjoying the app?' })).toBeVisible();
    await userEvent.click(within(kit.sheet).getByRole('button', { name: button }));
    expect(kit.seen).toEqual([seen]);
    await vi.waitFor(() => expect(kit.closed()).toBe(true));
  });

  it('an empty title shows no heading; dismissing calls neither callback', async () => {
    const kit = await openRating('');
    expect(within(kit.sheet).queryByRole('heading')).toBeNull();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await vi.waitFor(() => expect(kit.closed()).toBe(true));
    // Checked after the close has settled, so a callback made on the way out would have been
    // caught.
    expect(kit.seen).toEqual([]);
  });
});

describe('ECommercePromoCodeDialog', () => {
  async function openPromo(props: Partial<ECommercePromoCodeDialogProps> = {}) {
    await inApp();
    const applied: string[] = [];
    let closed = false;
    let handle: ReturnType<typeof showECommercePromoCodeDialog>;
    act(() => {
      // The overrides come after onApply, so a case may replace the recorder too.
      handle = showECommercePromoCodeDialog({ onApply: (code) => applied.push(code), ...props });
      void handle?.closed.then(() => {
        closed = true;
      });
    });
    const field = (await screen.findByRole('textbox', { name: 'Code' })) as HTMLInputElement;
    return { applied, field, closed: () => closed, handle: () => handle! };
  }

  // Returns the click's promise; callers must await it before checking what was applied.
  const apply = () => userEvent.click(screen.getByRole('button', { name: 'Apply' }));

  // React's strict mode runs effects, cleans them up and runs them again at mount in development,
  // so whatever the cleanup frees must work again afterwards. This test starts its own app because
  // openPromo uses the ordinary one.
  it('under strict mode, which frees its text controller once at mount, clears and applies the code typed', async () => {
    await renderStrictOverlayApp();
    const applied: string[] = [];
    act(() => void showECommercePromoCodeDialog({ onApply: (code) => applied.push(code) }));
    const field = await screen.findByRole('textbox', { name: 'Code' });
    await userEvent.type(field, 'OLD1');
    // Clearing between the two codes matters: without it the field would hold 'OLD1NEW5'.
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await userEvent.type(field, 'NEW5');
    expect(field).toHaveValue('NEW5');
    await apply();
    await waitFor(() => expect(applied).toEqual(['NEW5']));
  });

  // The columns are the applied code, the typed text, the codes reported and whether the dialog
  // closes. The text is trimmed before comparing, so '  SAVE10  ' equals 'SAVE10' and only closes.
  // An undefined code is not the same as an empty one: an empty field matches '' and closes, but
  // against undefined it reports ''. When a code is reported the dialog stays open.
  it.each([
    ['the applied code with blanks around it only closes', 'SAVE10', '  SAVE10  ', [], true],
    ['an empty field with an applied code applies the empty code', 'SAVE10', '', [''], false],
    ['an empty field without a code applies the empty code', undefined, '', [''], false],
    ['an empty field with an empty code only closes', '', '', [], true],
    ['a new code without an applied one is applied trimmed', undefined, ' NEW5 ', ['NEW5'], false],
  ])('%s', async (_name, currentCode, typed, applied, closes) => {
    const kit = await openPromo({ currentCode });
    await userEvent.clear(kit.field);
    if (typed) await userEvent.type(kit.field, typed);
    await apply();
    // Some cases expect that nothing happens, and waiting for a condition that is already true
    // would pass at once. The short pause gives an unwanted close or question time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(kit.applied).toEqual(applied);
    expect(kit.closed()).toBe(closes);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The comparison respects letter case, so 'save10' counts as a different code from 'SAVE10' and
  // leads to the question.
  it.each([
    ['another code', 'NEW5'],
    ['the same code in other letter case', 'save10'],
  ])('%s asks before replacing; "No, cancel" keeps the typed code', async (_name, typed) => {
    const kit = await openPromo({ currentCode: 'SAVE10' });
    await userEvent.clear(kit.field);
    await userEvent.type(kit.field, typed);
    await apply();
    const confirm = await screen.findByRole('alertdialog', { name: 'Replace current code?' });
    // The error kind: its picture over the title.
    expect(confirm.querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'assets/images/ic_error_popup.png',
    );
    expect(
      within(confirm).getByText(
        'A promo code is already applied. Applying a new code will replace the current one.',
      ),
    ).toBeVisible();
    await userEvent.click(within(confirm).getByRole('button', { name: 'No, cancel' }));
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(kit.field).toHaveValue(typed);
    expect(kit.applied).toEqual([]);
    // Applying again asks again, since the refusal changed neither the typed code nor the applied
    // one.
    await apply();
    await userEvent.click(await screen.findByRole('button', { name: 'Yes, replace' }));
    await vi.waitFor(() => expect(kit.applied).toEqual([typed]));
    // Even a confirmed replacement only reports the code; the dialog stays open.
    expect(kit.closed()).toBe(false);
  });

  it('an error stays under the field until the member types; the clear picture does not remove it', async () => {
    const kit = await openPromo({ currentCode: 'SAVE10' });
    // Sets the error from outside, as an opener holding the handle can. It changes state outside a
    // user event, hence act.
    act(() => kit.handle().state.setError('Promo code is invalid'));
    expect(await screen.findByText('Promo code is invalid')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(kit.field).toHaveValue('');
    expect(screen.getByText('Promo code is invalid')).toBeVisible();
    // One typed character is enough to remove the error, which the clear button above left in
    // place.
    await userEvent.type(kit.field, 'X');
    await vi.waitFor(() => expect(screen.queryByText('Promo code is invalid')).toBeNull());
  });

  it('offers the clear picture only while the field holds text', async () => {
    const kit = await openPromo();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await userEvent.type(kit.field, 'NEW5');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(kit.field).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // Emptying the field by keyboard must hide the button too, so its presence follows the text
    // and not the way it was removed.
    await userEvent.type(kit.field, 'A');
    await userEvent.type(kit.field, '{Backspace}');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('"Cancel" and a tap outside close it without calling back', async () => {
    const kit = await openPromo({ currentCode: 'SAVE10' });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(kit.closed()).toBe(true));
    // The first dialog must be gone by now: the helper looks for a single "Code" field and would
    // fail on two.
    const again = await openPromo();
    // The dialog's parent element stands for the area around it, so this click lands outside the
    // dialog itself.
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    await vi.waitFor(() => expect(again.closed()).toBe(true));
    expect([...kit.applied, ...again.applied]).toEqual([]);
  });
});
