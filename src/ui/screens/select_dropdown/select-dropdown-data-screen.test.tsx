/*
 * Tests the pick list at two levels: the search directly on its controller, then the whole screen
 * opened through its route in a rendered app. openScreen fakes the claim notice repository, pushes
 * the screen and records the picked rows, the confirmed members and the value the route resolves
 * with. The screen tests then act as the member would and check those records, above all which
 * ways of closing give true or false.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cssColor, ZuvoStyleBasic } from 'zuvo-style';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { MasterData } from '#/data/models/master-data/master-data';
import { CLAIM_WARNING_REPOSITORY } from '#/data/repositories/claim-warning-repository';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { SelectDropdownDataController } from './select-dropdown-data-controller';
import { openSelectDropdownDataScreen, type SelectDropdownDataArguments } from './select-dropdown-data-route';

/**
 * Leaving out the flag gives null, a row without a claim notice.
 */
const row = (code: string, name: string | null, isShowClaimWarning?: boolean) =>
  new MasterData({ code, name, isShowClaimWarning: isShowClaimWarning ?? null });
/**
 * Only 'Verodu Rudara' is flagged for the claim notice. The last row has no name, to show that
 * neither the search nor the list breaks on it.
 */
const contracts = [
  row('c1', 'Outpatient Plan'),
  row('c2', 'Dental care'),
  row('c3', 'Verodu Rudara', true),
  row('c4', 'Plan Z'),
  row('c5', null),
];

// The screen and the dialog are loaded on demand. Importing them up front keeps that loading time
// out of the first tests' waits.
beforeAll(async () => {
  await loadTheme();
  await Promise.all([
    import('./select-dropdown-data-screen'),
    import('#/ui/widgets/dialog/message-dialog-page'),
  ]);
});
afterEach(() => locator.reset());

describe('SelectDropdownDataController.doSearch', () => {
  const names = (controller: SelectDropdownDataController) => controller.rows.map((item) => item.name);

  // 'an' is in 'Outpatient Plan' and 'Plan Z'; with a trailing space only 'Plan Z' is left,
  // because the other name ends there. The query is therefore not trimmed.
  it.each([
    ['two letters anywhere, in any case', 'an', ['Outpatient Plan', 'Plan Z']],
    ['the letters followed by a space', 'an ', ['Plan Z']],
    ['a word start', 'DEN', ['Dental care']],
    ['no match', 'xyz', []],
  ])('%s', (_name, query, shown) => {
    const controller = new SelectDropdownDataController({ masterData: contracts });
    controller.doSearch(query);
    expect(controller.isSearching).toBe(true);
    expect(names(controller)).toEqual(shown);
  });

  it('an empty query shows every row again', () => {
    const controller = new SelectDropdownDataController({ masterData: contracts });
    controller.doSearch('plan');
    controller.doSearch('');
    expect(controller.isSearching).toBe(false);
    expect(controller.rows).toHaveLength(5);
  });

  // doSearch returns early for both, and `rows` turns an absent list into an empty one.
  it.each([
    ['empty', []],
    ['absent', null],
  ])('with %s rows nothing is ever searched', (_name, masterData) => {
    const controller = new SelectDropdownDataController({ masterData });
    controller.doSearch('plan');
    expect(controller.isSearching).toBe(false);
    expect(controller.rows).toEqual([]);
  });
});

/**
 * Opens the pick list over the home screen and returns what the tests look at. `args` overrides
 * the defaults; `answer` decides how the confirmation request ends.
 */
async function openScreen(
  args: Partial<SelectDropdownDataArguments> = {},
  // Never answers by default: the selection must not wait for it.
  answer: () => Promise<never> = () => new Promise(() => {}),
) {
  const confirmations: string[] = [];
  // The member is noted before the answer is awaited, so the call is on record even when it never
  // ends.
  locator.put(CLAIM_WARNING_REPOSITORY, {
    confirmClaimWarning: async (memberId: string) => {
      confirmations.push(memberId);
      return answer();
    },
  });
  const { navigation } = renderOverlayApp();
  // The home screen must be up before another is pushed on top of it.
  await screen.findByText('Home screen');
  const selected: MasterData[] = [];
  // 'open' marks a route that has not resolved yet, which undefined could not do, as it is a
  // possible result. `result` is returned as a function so that tests read its latest value.
  let result: unknown = 'open';
  act(() => {
    void openSelectDropdownDataScreen({
      title: 'Select Contract Name',
      masterData: contracts,
      onSelected: (item) => selected.push(item),
      ...args,
    }).then((value) => {
      result = value;
    });
  });
  await screen.findByTestId('select-dropdown-data-screen');
  return { navigation, selected, confirmations, result: () => result };
}

/**
 * Looks only inside the list, so the close button is not counted. A row without a name is listed
 * as empty text.
 */
const listed = () =>
  within(screen.getByTestId('select-dropdown-list'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('SelectDropdownDataScreen', () => {
  it('lists the rows under its title, searches after the bar pauses and shows all again when cleared', async () => {
    await openScreen();
    expect(screen.getByRole('heading', { name: 'Select Contract Name' })).toBeVisible();
    const search = screen.getByRole('searchbox', { name: 'Search' });
    expect(search).toHaveFocus();
    expect(listed()).toEqual(['Outpatient Plan', 'Dental care', 'Verodu Rudara', 'Plan Z', '']);
    await userEvent.type(search, 'an');
    // The bar reports the text only after a pause in typing, so the new list has to be waited for.
    await vi.waitFor(() => expect(listed()).toEqual(['Outpatient Plan', 'Plan Z']));
    await userEvent.clear(search);
    await vi.waitFor(() => expect(listed()).toHaveLength(5));
  });

  it('a tap hands the row back and closes with true', async () => {
    const kit = await openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Dental care' }));
    await vi.waitFor(() => expect(kit.result()).toBe(true));
    expect(kit.selected.map((item) => item.code)).toEqual(['c2']);
  });

  it('the close picture closes with false', async () => {
    const kit = await openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(kit.result()).toBe(false));
    expect(kit.selected).toEqual([]);
  });

  // The flag on the row is not enough: without isCheckClaimWarning no notice is shown and nothing
  // is confirmed, even though a member is given.
  it('a flagged row on a screen that does not check is handed back at once', async () => {
    const kit = await openScreen({ memberId: 'm-1' });
    await userEvent.click(screen.getByRole('button', { name: 'Verodu Rudara' }));
    await vi.waitFor(() => expect(kit.result()).toBe(true));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(kit.confirmations).toEqual([]);
  });

  // openScreen's default confirmation never settles, so a result of true proves that the selection
  // did not wait for it.
  it('"Got it" confirms for the member without waiting and hands the row back', async () => {
    const kit = await openScreen({ isCheckClaimWarning: true, memberId: 'm-1' });
    await userEvent.click(screen.getByRole('button', { name: 'Verodu Rudara' }));
    const notice = await screen.findByRole('alertdialog', { name: 'Important notice' });
    expect(within(notice).getByText(/statutory income tax reporting/)).toHaveTextContent(
      /\(CPF\)\.\s+Employees are to refer to Corvane Policy 0105/,
    );
    await userEvent.click(within(notice).getByRole('button', { name: 'Got it' }));
    await vi.waitFor(() => expect(kit.result()).toBe(true));
    expect(kit.confirmations).toEqual(['m-1']);
    expect(kit.selected.map((item) => item.code)).toEqual(['c3']);
  });

  it('a confirmation refused after the screen has closed is still logged', async () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => {});
    let refuse = () => {};
    // The executor runs at once and swaps in the real reject, which lets the test choose when the
    // request fails.
    const refused = new Promise<never>((_, reject) => (refuse = () => reject(new Error('refused'))));
    const kit = await openScreen({ isCheckClaimWarning: true, memberId: 'm-1' }, () => refused);
    await userEvent.click(screen.getByRole('button', { name: 'Verodu Rudara' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Got it' }));
    await vi.waitFor(() => expect(kit.result()).toBe(true));
    // Called only after the route has resolved, so the failure reaches a controller whose screen
    // is already gone.
    refuse();
    // The expected text ends in 'Error: refused' because the controller puts String(error) into
    // its message.
    await vi.waitFor(() =>
      expect(errors.mock.calls.map(([message]) => message)).toContain(
        '[SelectDropdownData] claim notice confirmation failed: Error: refused',
      ),
    );
    errors.mockRestore();
  });

  it('heads the notice with the warning icon in the brand colour', async () => {
    await openScreen({ isCheckClaimWarning: true, memberId: 'm-1' });
    await userEvent.click(screen.getByRole('button', { name: 'Verodu Rudara' }));
    const notice = await screen.findByRole('alertdialog', { name: 'Important notice' });
    // The tint is read from the icon's own style property and compared with the theme's colour, so
    // a change of theme does not break the test.
    const icon = notice.querySelector<HTMLElement>('[data-icon]');
    expect(icon?.style.getPropertyValue('--zuvo-icon-tint')).toBe(
      cssColor(ZuvoStyleBasic.shared.color.brand.color600),
    );
    // The policy line stands after an empty line.
    expect(notice.textContent).toContain('(CPF).\n\nEmployees');
  });

  // confirmClaimWarning returns before it looks for a repository when there is no member; the row
  // is handed back all the same.
  it('"Got it" without a member sends nothing and still hands the row back', async () => {
    const kit = await openScreen({ isCheckClaimWarning: true });
    await userEvent.click(screen.getByRole('button', { name: 'Verodu Rudara' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Got it' }));
    await vi.waitFor(() => expect(kit.result()).toBe(true));
    expect(kit.confirmations).toEqual([]);
  });

  // The two ways out of the notice differ: after a tap outside the list is still open and the same
  // row can be picked again, whereas Cancel ends the whole selection with false.
  it('"Cancel" closes the notice and the screen; a tap outside closes only the notice', async () => {
    const kit = await openScreen({ isCheckClaimWarning: true, memberId: 'm-1' });
    await userEvent.click(screen.getByRole('button', { name: 'Verodu Rudara' }));
    const notice = await screen.findByRole('alertdialog');
    // The notice's parent element is the area around it; the click is sent there directly, so it
    // counts as a tap outside.
    fireEvent.click(notice.parentElement!);
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.getByTestId('select-dropdown-data-screen')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Verodu Rudara' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(kit.result()).toBe(false));
    // Only the home page is left on the stack, so the notice and the pick list are both gone.
    expect(kit.navigation.stack.map((record) => record.name)).toEqual(['/home']);
    expect(kit.selected).toEqual([]);
  });
});
