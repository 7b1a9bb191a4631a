/*
 * Drives the add and edit address form, and the list that picks an address for an order, through
 * real routes, with fake-indexeddb as the database. The form tests begin with openAddresses, which
 * sets the shared navigation and returns the scenario's data; the helpers then look elements up
 * afresh on each call, as the form is opened and closed several times within a test. What was sent
 * is read from the list of answered requests, whose entries hold the method and the URL. Since
 * that list grows as requests are answered, a test that checks for silence compares against a
 * length taken beforehand.
 */
import 'fake-indexeddb/auto';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import type { ScenarioData } from '../../../../../local-platform/src/scenarios/scenario';
import { pages } from '../profile-pages';
import { profileScreenKit } from '../testing/profile-screen-kit';
import styles from './address.module.css';

/**
 * Made once for the module, so the tests below share one kit and read the same answered list.
 */
const kit = profileScreenKit();
/** Paths the platform has answered, in order. */
const { answered } = kit;
/**
 * Set by openAddresses, or by the list test itself; leaveForm and the tests read it, so one of
 * those has to run first.
 */
let navigation: NavigationService;

/** A signed-in member with the configured countries, on the saved addresses. */
async function openAddresses(scenario = 'addresses'): Promise<ScenarioData> {
  // Both routes are registered here, because the edit and add buttons on the list lead to the
  // form's route.
  const opened = await kit.open(
    [
      { name: RouteNames.savedAddressesScreen, page: pages.savedAddresses },
      { name: RouteNames.savedAddressScreen, page: pages.savedAddress },
    ],
    scenario,
  );
  // Replaces the navigation of the test before, so nothing here acts on a navigator that is gone.
  navigation = opened.navigation;
  // The home screen has to stand before another route is pushed on top of it.
  await screen.findByText('Home screen');
  // The void makes the callback return nothing, so act stays synchronous and does not wait for the
  // promise of the opened route.
  act(() => void navigation.toNamed(RouteNames.savedAddressesScreen));
  // Waiting for the cards here lets the tests call card() at once, which itself does not wait.
  await screen.findAllByTestId('address-card');
  return opened.data;
}

/**
 * Finds the first card whose text holds the title anywhere. The cast hides the undefined of a
 * title with no match, so a wrong title shows up as an error in the within() that follows.
 */
const card = (title: string) =>
  screen
    .getAllByTestId('address-card')
    .find((element) => element.textContent?.includes(title)) as HTMLElement;
/**
 * A function and not a constant: a form that is closed and opened again is a new element, and
 * queries bound to the old one would find nothing current.
 */
const form = () => within(screen.getByTestId('save-address-screen'));
/**
 * Expects exactly one textbox under the test id; getByRole throws on none and on several.
 */
const field = (testId: string) => within(form().getByTestId(testId)).getByRole('textbox') as HTMLInputElement;

/**
 * Waits until the form has left the DOM. The next form opens under the same test id, so without
 * the wait a findByTestId could return the one that is closing.
 */
async function leaveForm(): Promise<void> {
  act(() => navigation.back());
  await waitFor(() => expect(screen.queryByTestId('save-address-screen')).toBeNull());
}

// Some tests wait for the postal code lookup more than once, each time for up to 5000 ms, so 20
// seconds leaves room for several such waits in a row.
describe('the address form', { timeout: 20_000 }, () => {
  it('edits the address it was opened for, each time, and adds after an edit', async () => {
    await openAddresses();
    await userEvent.click(within(card('Home')).getByTestId('address-edit'));
    await screen.findByTestId('save-address-screen');
    expect(form().getByRole('heading', { name: 'Edit Address' })).toBeVisible();
    expect(field('address-label').value).toBe('Home');
    await leaveForm();

    // A second edit for another address shows that the form does not hold on to the values of the
    // first.
    await userEvent.click(within(card('Office')).getByTestId('address-edit'));
    await screen.findByTestId('save-address-screen');
    expect(field('address-label').value).toBe('Office');
    expect(field('address-street').value).toBe('Orchard Road');
    await leaveForm();

    // Adding straight after two edits must give an empty form, with neither Office's label nor the
    // delete button carried over.
    await userEvent.click(screen.getByTestId('add-new-address'));
    await screen.findByTestId('save-address-screen');
    expect(form().getByRole('heading', { name: 'Add Address' })).toBeVisible();
    expect(field('address-label').value).toBe('');
    expect(form().queryByTestId('address-delete')).toBeNull();
    await leaveForm();

    // Then an edit once more, to show that the add in between did not leave the form in its adding
    // state.
    await userEvent.click(within(card('Tan Ah Kow')).getByTestId('address-edit'));
    await screen.findByTestId('save-address-screen');
    expect(form().getByRole('heading', { name: 'Edit Address' })).toBeVisible();
    expect(field('address-label').value).toBe('Tan Ah Kow');
  });

  // Each row holds the words for %s in the title and the way back to try. The act around
  // handleBack is not awaited, so the test can go on to answer the question that the call brings
  // up.
  it.each([
    ['the arrow', () => userEvent.click(form().getAllByRole('button', { name: 'Back' })[0] as HTMLElement)],
    ['the system back', async () => void act(() => navigation.handleBack())],
  ])('a half-filled form asks before %s leaves it; an untouched one leaves at once', async (_way, back) => {
    await openAddresses();
    await userEvent.click(screen.getByTestId('add-new-address'));
    await screen.findByTestId('save-address-screen');
    await userEvent.type(field('address-block'), '10');
    await back();
    // Declared with let because the second back brings up a new dialog; the first element is gone
    // by then.
    let ask = await screen.findByRole('alertdialog', { name: 'Leave without saving?' });
    expect(ask).toHaveTextContent('What you typed in this address will be lost.');
    await userEvent.click(within(ask).getByRole('button', { name: 'Continue editing' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Continue editing must close only the question and keep the typed block.
    expect(field('address-block').value).toBe('10');

    // Going back again must ask again: one refusal does not switch the question off.
    await back();
    ask = await screen.findByRole('alertdialog', { name: 'Leave without saving?' });
    await userEvent.click(within(ask).getByRole('button', { name: 'Leave without saving' }));
    await waitFor(() => expect(screen.queryByTestId('save-address-screen')).toBeNull());

    // Opened for an address and left as it was: no question.
    await userEvent.click(within(card('Office')).getByTestId('address-edit'));
    await screen.findByTestId('save-address-screen');
    await back();
    await waitFor(() => expect(screen.queryByTestId('save-address-screen')).toBeNull());
    // Checked only after the form has gone, so the absence means that it left without asking.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a form closed while its question shows leaves nothing else behind it', async () => {
    await openAddresses();
    await userEvent.click(screen.getByTestId('add-new-address'));
    await screen.findByTestId('save-address-screen');
    await userEvent.type(field('address-block'), '10');
    act(() => void navigation.handleBack());
    const ask = await screen.findByRole('alertdialog', { name: 'Leave without saving?' });
    // The form is taken away under its question (as a route replaced below a dialog is).
    const formRecord = navigation.stack.find((record) => record.name === RouteNames.savedAddressScreen);
    // Takes the form's own record out of the stack, although the dialog lies above it. The dialog
    // stays open and can still be answered.
    act(() => void navigation.remove(formRecord as NonNullable<typeof formRecord>));
    await waitFor(() => expect(screen.queryByTestId('save-address-screen')).toBeNull());
    // Uses the dialog found earlier, which outlives the form it asked about.
    await userEvent.click(within(ask).getByRole('button', { name: 'Leave without saving' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The form is already gone, so the answer has no route left to close. A back made without
    // looking would take the list away, and the current route would no longer be the saved
    // addresses.
    expect(navigation.current?.name).toBe(RouteNames.savedAddressesScreen);
    expect(screen.getAllByTestId('address-card').length).toBeGreaterThan(0);
  });

  // Each row fills a single field in an otherwise empty form, to show that any one of these is
  // enough to count as unsaved. The block is covered by the test above.
  it.each([
    ['address-label', 'Gym'],
    ['address-street', 'Orchard Road'],
    ['address-floor-unit', '#08-01'],
    ['address-mobile', '91234567'],
  ])('a form with only %s typed asks too', async (testId, text) => {
    await openAddresses();
    await userEvent.click(screen.getByTestId('add-new-address'));
    await screen.findByTestId('save-address-screen');
    // Takes the last textbox under the test id, so the number is typed into the right one even if
    // a field holds several.
    const input = within(form().getByTestId(testId)).getAllByRole('textbox').at(-1) as HTMLInputElement;
    await userEvent.type(input, text);
    act(() => void navigation.handleBack());
    expect(await screen.findByRole('alertdialog', { name: 'Leave without saving?' })).toBeTruthy();
  });

  it('says nothing of a field before the first Save, then names each missing one', async () => {
    await openAddresses();
    await userEvent.click(screen.getByTestId('add-new-address'));
    await screen.findByTestId('save-address-screen');
    // Typing and clearing leaves both fields empty but changed, and the two clicks below move the
    // focus on. Neither a change nor a lost focus may bring up a message before Save.
    await userEvent.type(field('address-label'), 'G');
    await userEvent.clear(field('address-label'));
    await userEvent.type(field('address-postal-code'), '12');
    await userEvent.clear(field('address-postal-code'));
    await userEvent.click(field('address-street'));
    await userEvent.click(field('address-block'));
    expect(form().queryByText('Enter address label')).toBeNull();
    expect(form().queryByText('Enter at least 6 digits')).toBeNull();
    expect(form().queryByText('This field is required')).toBeNull();
    expect(form().queryByText('Select country code')).toBeNull();

    // The red class sits on the wrapper around the field, hence parentElement. With no parent the
    // result is undefined, which fails toBe(false) and does not pass for an uncoloured caption.
    const captionRed = (testId: string) =>
      form()
        .getByTestId(testId)
        .parentElement?.classList.contains(styles.captionedError ?? 'captionedError');
    expect(captionRed('address-label')).toBe(false);
    await userEvent.click(form().getByTestId('address-save'));
    expect(await form().findByText('Enter address label')).toBeVisible();
    // The floor and unit number has no validator, so it stays uncoloured although it is as empty
    // as the other two.
    expect([
      captionRed('address-label'),
      captionRed('address-country'),
      captionRed('address-floor-unit'),
    ]).toEqual([true, true, false]);
    // After the first Save a field follows each change: the label's caption loses its red without
    // another Save, while the other fields keep their messages.
    await userEvent.type(field('address-label'), 'Gym');
    expect(captionRed('address-label')).toBe(false);
    expect(form().getAllByText('This field is required').length).toBeGreaterThan(0);
    // The +65 the code box shows is the code chosen: only the missing number is asked for.
    expect(form().queryByText('Select country code')).toBeNull();
    // The selector accepts the words only in an alert, so the same text used as a hint or label
    // would not satisfy it.
    expect(form().getByText('Enter mobile number', { selector: '[role="alert"]' })).toBeVisible();
  });

  it('says when the lookup knows no address for a postal code, and saves the address typed with +65', async () => {
    const data = await openAddresses();
    await userEvent.click(screen.getByTestId('add-new-address'));
    await screen.findByTestId('save-address-screen');
    expect(within(form().getByTestId('address-mobile-code')).getByText('+65')).toBeVisible();
    // A known code first, which also gives the country.
    await userEvent.type(field('address-postal-code'), '238859');
    // The lookup starts a second after the last digit, which is as long as waitFor waits by
    // default, so the limit is raised.
    await waitFor(() => expect(form().getByTestId('address-country')).toHaveTextContent('Singapore'), {
      timeout: 5000,
    });
    expect(form().queryByText('The postal code not found!')).toBeNull();
    await userEvent.clear(field('address-postal-code'));
    await userEvent.type(field('address-postal-code'), '999999');
    expect(await form().findByText('The postal code not found!', {}, { timeout: 5000 })).toBeVisible();
    // Turns 999999 into 999998. The notice must go at once, as it spoke of the earlier code, and
    // come back only when the lookup for the new code has answered.
    await userEvent.type(field('address-postal-code'), '{Backspace}8');
    expect(form().queryByText('The postal code not found!')).toBeNull();
    expect(await form().findByText('The postal code not found!', {}, { timeout: 5000 })).toBeVisible();

    // An unknown postal code gives a notice but does not stop Save, so the block and street are
    // typed by hand here.
    await userEvent.type(field('address-label'), 'Studio');
    await userEvent.type(field('address-block'), '7');
    await userEvent.type(field('address-street'), 'New Bridge Road');
    await userEvent.type(within(form().getByTestId('address-mobile')).getByRole('textbox'), '91234567');
    await userEvent.click(form().getByTestId('address-save'));
    await waitFor(() => expect(screen.queryByTestId('save-address-screen')).toBeNull());
    // The phone code is stored as 65, without the plus sign that the form shows.
    expect(data.commerce?.deliveryAddresses.find((entry) => entry.name === 'Studio')).toMatchObject({
      postalCode: '999998',
      contactPhoneCode: '65',
      contactPhoneNumber: '91234567',
    });
    // Saved, the address leaves no draft behind: the next new one opens empty.
    await screen.findAllByTestId('address-card');
    await userEvent.click(screen.getByTestId('add-new-address'));
    await screen.findByTestId('save-address-screen');
    expect(field('address-label').value).toBe('');
  });

  it('keeps a block and street typed before a postal code the lookup does not know', async () => {
    const data = await openAddresses();
    await userEvent.click(screen.getByTestId('add-new-address'));
    await screen.findByTestId('save-address-screen');
    await userEvent.type(field('address-block'), '10');
    await userEvent.type(field('address-street'), 'Jalan Kemaman');
    await userEvent.type(field('address-postal-code'), '307591');
    // Guards the test's own premise: if the scenario knew this code, the lookup would have
    // something to fill in and the checks below would prove nothing.
    expect(data.postalAddresses['307591']).toBeUndefined();
    // The lookup runs a second after the last digit; its answer is empty.
    await waitFor(() => expect(answered.some((url) => url.includes('postalCode=307591'))).toBe(true), {
      timeout: 5000,
    });
    // The request is recorded as answered before the form has surely dealt with it. The 50 ms let
    // a wrong overwrite happen, since the untouched fields would pass an earlier check anyway.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(field('address-block').value).toBe('10');
    expect(field('address-street').value).toBe('Jalan Kemaman');
  });

  it('keeps a block and street typed while the lookup waits, and fills the fields left alone', async () => {
    const data = await openAddresses();
    // The scenario must have a street for this code that differs from the one typed below, or an
    // overwrite could not be told from a kept value.
    expect(data.postalAddresses['238859']?.[0]?.streetName).toBe('Orchard Road');
    await userEvent.click(screen.getByTestId('add-new-address'));
    await screen.findByTestId('save-address-screen');
    await userEvent.type(field('address-postal-code'), '238859');
    // Typed after the postal code but before its lookup has answered, so the answer arrives at
    // fields that are already in use.
    await userEvent.type(field('address-block'), '77');
    await userEvent.type(field('address-street'), 'My Own Street');
    await waitFor(() => expect(answered.some((url) => url.includes('postalCode=238859'))).toBe(true), {
      timeout: 5000,
    });
    // The country comes from the same answer, so once it shows the answer has been applied and the
    // next check is not too early.
    await waitFor(() => expect(form().getByTestId('address-country')).toHaveTextContent('Singapore'));
    expect([field('address-block').value, field('address-street').value]).toEqual(['77', 'My Own Street']);

    // An emptied field is open to the next lookup again; the one still typed stays.
    await userEvent.clear(field('address-block'));
    await userEvent.clear(field('address-postal-code'));
    await userEvent.type(field('address-postal-code'), '238859');
    // The lookup gives block 290 in place of the cleared 77, while the street was never emptied
    // and so keeps its text.
    await waitFor(() => expect(field('address-block').value).toBe('290'), { timeout: 5000 });
    expect(field('address-street').value).toBe('My Own Street');
  });

  it('empties the block and street an earlier code filled when the next code is one the lookup does not know', async () => {
    const data = await openAddresses();
    expect(data.postalAddresses['307591']).toBeUndefined();
    await userEvent.click(screen.getByTestId('add-new-address'));
    await screen.findByTestId('save-address-screen');
    await userEvent.type(field('address-postal-code'), '238859');
    // Both fields are filled by the lookup and not by hand, which is what allows the next code to
    // empty them.
    await waitFor(() => expect(field('address-block').value).toBe('290'), { timeout: 5000 });
    expect(field('address-street').value).toBe('Orchard Road');
    await userEvent.clear(field('address-postal-code'));
    await userEvent.type(field('address-postal-code'), '307591');
    await waitFor(() => expect(answered.some((url) => url.includes('postalCode=307591'))).toBe(true), {
      timeout: 5000,
    });
    // Orchard Road belonged to 238859 and would be wrong beside 307591. Compare the test with 10
    // and Jalan Kemaman, where typed values survive the same empty answer.
    await waitFor(() =>
      expect([field('address-block').value, field('address-street').value]).toEqual(['', '']),
    );
  });

  it('refuses a street longer than an address line, and sends nothing', async () => {
    await openAddresses();
    await userEvent.click(within(card('Home')).getByTestId('address-edit'));
    await screen.findByTestId('save-address-screen');
    await userEvent.clear(field('address-street'));
    // Paste goes to the element in focus, so the street is clicked first.
    await userEvent.click(field('address-street'));
    // Orchard Road with its trailing space is 13 characters, so ten of them make 130, above the
    // limit of 120 even when the last space is trimmed.
    await userEvent.paste('Orchard Road '.repeat(10));
    // Remembers how many requests were answered so far, so that only a PUT made after this Save
    // counts.
    const before = answered.length;
    await userEvent.click(form().getByTestId('address-save'));
    expect(await form().findByText('Cannot contain more than 120 characters')).toBeVisible();
    expect(screen.getByTestId('save-address-screen')).toBeVisible();
    expect(answered.slice(before).filter((entry) => entry.startsWith('PUT '))).toEqual([]);
  });

  it('saves once for a double tap, with Save busy meanwhile, and closes', async () => {
    await openAddresses();
    await userEvent.click(within(card('Home')).getByTestId('address-edit'));
    await screen.findByTestId('save-address-screen');
    const save = form().getByTestId('address-save');
    // Two clicks in a row on the same button; the second must not start another request while the
    // first is under way.
    await userEvent.dblClick(save);
    await waitFor(() => expect(screen.queryByTestId('save-address-screen')).toBeNull());
    // The list reloads on the update's event.
    await waitFor(() => expect(answered.at(-1)).toMatch(/^GET .*delivery-addresses/));
    const updates = answered.filter((entry) => entry.startsWith('PUT ') && entry.includes('addr-home'));
    expect(updates).toHaveLength(1);
  });
  it('leaves the list where it is when a save answers after the form has closed', async () => {
    await openAddresses();
    // Must be set before Save is pressed. The asked promise tells that the save has been
    // requested, and release lets its answer through.
    const { asked, release } = kit.holdSaves();
    await userEvent.click(within(card('Home')).getByTestId('address-edit'));
    await screen.findByTestId('save-address-screen');
    await userEvent.click(form().getByTestId('address-save'));
    await asked;
    // Closes the form while its save is still held, so the answer will find no form to close.
    act(() => navigation.until((record) => record.name === RouteNames.savedAddressesScreen));
    await waitFor(() => expect(screen.queryByTestId('save-address-screen')).toBeNull());
    release();
    await waitFor(() =>
      expect(answered.some((entry) => entry.startsWith('PUT ') && entry.includes('addr-home'))).toBe(true),
    );
    // Gives a late back() time to do its harm before the checks: it would take the list off the
    // stack, as the list is now the top route.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getAllByTestId('address-card').length).toBeGreaterThan(0);
    expect(navigation.current?.name).toBe(RouteNames.savedAddressesScreen);
  });
});

describe('the delivery address list', { timeout: 20_000 }, () => {
  it('marks the address the order chose, and only that one', async () => {
    const opened = await kit.open(
      [
        { name: RouteNames.deliveryAddressScreen, page: pages.deliveryAddress },
        { name: RouteNames.savedAddressScreen, page: pages.savedAddress },
      ],
      'addresses',
    );
    navigation = opened.navigation;
    await screen.findByText('Home screen');
    // The argument names the address already chosen for the order, which is the one the list
    // should mark.
    act(
      () =>
        void navigation.toNamed(RouteNames.deliveryAddressScreen, { arguments: { SUBJECT_ID: 'addr-home' } }),
    );
    const items = await screen.findAllByTestId('delivery-address-item');
    // The first button of an item carries the choice in aria-pressed; other buttons in the item
    // are left out of the count.
    const marked = items
      .filter((item) => within(item).getAllByRole('button')[0]?.getAttribute('aria-pressed') === 'true')
      .map((item) => item.textContent);
    // With a single item, the check that only one is marked would say nothing.
    expect(items.length).toBeGreaterThan(1);
    expect(marked).toHaveLength(1);
    expect(marked[0]).toContain('Home');
  });
});
