/*
 * Runs the registered address editor as a page in the test app, on top of a plain profile page, so
 * a test can see where saving or leaving ends up. Each test starts with openEditor, which sets the
 * shared navigation and opens both pages; the field helpers then search inside the editor only.
 * Saves are judged from the kit's log of answered requests. The first group covers saves that are
 * refused, sent or answered late, the second the ways back and the question asked before changes
 * are lost.
 */
import { loosely } from '#/routes/testing/loose-navigation';
import 'fake-indexeddb/auto';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { BACK_WAYS, expectAskedBeforeLeaving, expectLeftAtOnce } from '#/ui/utils/testing/leave-prompt';
import { pages } from '../profile-pages';
import { profileScreenKit } from '../testing/profile-screen-kit';

const kit = profileScreenKit();
/**
 * Taken from the kit once, so the tests rely on the kit adding to this same array.
 */
const { answered } = kit;
const PROFILE = '/profile-below';
let navigation: NavigationService;

/** The signed-in default member on "Registered Address", opened from a screen below it. */
async function openEditor(): Promise<void> {
  // The parentheses are required: a statement that begins with a brace would be read as a block,
  // not as an assignment to navigation.
  ({ navigation } = await kit.open([
    { name: PROFILE, page: async () => ({ default: () => <p>My Profile</p> }) },
    { name: RouteNames.editRegisteredAddressScreen, page: pages.editAddress },
  ]));
  await screen.findByText('Home screen');
  // The promise is discarded and not awaited; the search for the page's text does the waiting.
  act(() => void loosely(navigation).toNamed(PROFILE));
  await screen.findByText('My Profile');
  act(() => void navigation.toNamed(RouteNames.editRegisteredAddressScreen));
  await screen.findByTestId('edit-address-screen');
}

/**
 * Searched anew on each call, so after a reopening the helpers find the current editor and not a
 * detached one.
 */
const editor = () => within(screen.getByTestId('edit-address-screen'));
const field = (testId: string) => within(editor().getByTestId(testId)).getByRole('textbox');
/**
 * Takes the log length noted before a tap, so requests answered earlier are not counted.
 */
const profileSaves = (from: number) =>
  answered.slice(from).filter((entry) => entry.startsWith('PUT ') && entry.includes('/profile'));

describe('saving the registered address', { timeout: 20_000 }, () => {
  it('is refused while the postal code is marked not found', async () => {
    await openEditor();
    await userEvent.clear(field('address-postal'));
    // Five characters fall short of the six a lookup needs, so the message comes from the length
    // check once the delay has passed.
    await userEvent.type(field('address-postal'), '30759');
    // The message appears only after the 1000 ms delay, so the wait is set well above that.
    expect(await editor().findByText('The postal code not found!', {}, { timeout: 3000 })).toBeVisible();
    const before = answered.length;
    await userEvent.click(editor().getByTestId('address-save'));
    // A refused save leaves no change to wait for; the pause gives an unwanted request time to
    // reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('edit-address-screen')).toBeVisible();
    expect(profileSaves(before)).toEqual([]);
  });

  it('is refused for a street longer than an address line, until it is shortened', async () => {
    await openEditor();
    await userEvent.clear(field('address-street'));
    await userEvent.click(field('address-street'));
    // 13 characters repeated 10 times make 130, over the limit of 120. Pasting enters them in one
    // step, into the field focused by the click above.
    await userEvent.paste('Orchard Road '.repeat(10));
    const before = answered.length;
    await userEvent.click(editor().getByTestId('address-save'));
    expect(await editor().findByTestId('address-street-error')).toHaveTextContent(
      'Cannot contain more than 120 characters',
    );
    expect(profileSaves(before)).toEqual([]);

    await userEvent.clear(field('address-street'));
    await userEvent.type(field('address-street'), 'Orchard Road');
    // The message has to go with the typing itself, before Save is tapped again.
    expect(editor().queryByTestId('address-street-error')).toBeNull();
    await userEvent.click(editor().getByTestId('address-save'));
    await waitFor(() => expect(screen.queryByTestId('edit-address-screen')).toBeNull());
    // The count starts before the first tap, so exactly one request also proves that the refused
    // tap sent none.
    expect(profileSaves(before)).toHaveLength(1);
  });

  it('leaves the screen below where it is when the save answers after the editor has closed', async () => {
    await openEditor();
    const { asked, release } = kit.holdSaves();
    await userEvent.click(editor().getByTestId('address-save'));
    // Waits until the save is under way, so that the editor closes during the request and not
    // before it.
    await asked;
    // Removes the editor but keeps the profile page, which a late step back would then take away.
    act(() => navigation.until((record) => record.name === PROFILE));
    await waitFor(() => expect(screen.queryByTestId('edit-address-screen')).toBeNull());
    release();
    await waitFor(() => expect(answered.some((entry) => entry.startsWith('PUT '))).toBe(true));
    // Leaves time after the answer for a wrong step back to happen before the current page is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(navigation.current?.name).toBe(PROFILE);
  });
});

describe('leaving the registered address', { timeout: 20_000 }, () => {
  it.each(BACK_WAYS)(
    'asks first by %s once a field changed; an untouched one leaves at once',
    async (way) => {
      await openEditor();
      await userEvent.type(field('address-unit'), '-2');
      // Read back from the field, because the typed "-2" is added to whatever unit the default
      // member has.
      const unit = (field('address-unit') as HTMLInputElement).value;
      await expectAskedBeforeLeaving({
        way,
        screenTestId: 'edit-address-screen',
        navigation,
        message: 'What you typed in this address will be lost.',
        kept: () => expect(field('address-unit')).toHaveValue(unit),
      });
      expect(navigation.current?.name).toBe(PROFILE);

      // Opened again in the same session, so a draft that outlived the confirmed leaving would
      // show up in the unit field.
      act(() => void navigation.toNamed(RouteNames.editRegisteredAddressScreen));
      await screen.findByTestId('edit-address-screen');
      expect(field('address-unit')).not.toHaveValue(unit);
      // Nothing was typed since the reopening, so the same way back must leave without asking.
      await expectLeftAtOnce(way, 'edit-address-screen', navigation);
    },
  );
});
