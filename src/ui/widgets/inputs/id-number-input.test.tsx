/*
 * Exercises the identity number row inside an overlay app, since choosing a type opens a sheet. A
 * small owner component holds the selected type and logs each change and validation it is told of,
 * and `open` renders that owner and returns the log with handles to the two controls. Tests act on
 * the controls, then compare the log with what is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { IdTypeDisplay, ProfileIDType } from '#/data/models/user/profile-id-type';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { ValidationUtil } from '#/utils/validation-util';
import { type IdNumberChange, IdNumberInput, type IdNumberInputProps } from './id-number-input';

const type = (key: string, display: string, desc = '') =>
  new ProfileIDType(key, [new IdTypeDisplay('en', display, desc)]);
const nric = type('NRIC', 'NRIC', 'Singapore identity card');
const fin = type('FIN', 'FIN');
const other = type('Others', 'Other');
const types = [nric, fin, other];

// Loading the dialog modules here puts them in the module cache, so a later import of them in a
// test does not have to load them first.
beforeAll(async () => {
  await loadTheme();
  await Promise.all([
    import('#/ui/widgets/dialog/overlay-page'),
    import('#/ui/widgets/choice/single-choice-dialog'),
  ]);
});
afterEach(() => locator.reset());

/**
 * Plain arrays outside React state: adding to them does not redraw the owner, which matters where
 * a test depends on when it redraws.
 */
interface Seen {
  changes: IdNumberChange[];
  validated: IdNumberChange[];
}

function IdOwner({
  seen,
  keepOwnType,
  initialType,
  rest,
}: {
  seen: Seen;
  keepOwnType: boolean;
  initialType: ProfileIDType | null;
  rest: Partial<IdNumberInputProps>;
}) {
  const [selected, setSelected] = useState<ProfileIDType | null>(initialType);
  // The count itself is not read; changing it renders the owner again with its selected type
  // untouched.
  const [, redraw] = useState(0);
  return (
    <>
      <IdNumberInput
        idTypeList={types}
        selectedIdType={selected}
        label="ID Number"
        hintText="Enter ID number"
        idTypeHint="ID type"
        onChanged={(change) => {
          seen.changes.push(change);
          // With `keepOwnType` the owner hears of the choice but does not take it, and this
          // callback then causes no redraw of the owner.
          if (!keepOwnType) setSelected(change.idType);
        }}
        validator={(change) => {
          // A test that passes its own validator replaces this one through `rest`, and
          // `seen.validated` then stays empty.
          seen.validated.push(change);
          return ValidationUtil.identityValid(change.idType?.key, change.idNumber);
        }}
        {...rest}
      />
      <button type="button" onClick={() => redraw((count) => count + 1)}>
        Redraw
      </button>
    </>
  );
}

/** An owner that keeps the type it is told about, unless `keepOwnType`. */
async function open(
  props: Partial<IdNumberInputProps> & { keepOwnType?: boolean; initialType?: ProfileIDType | null },
) {
  const seen: Seen = { changes: [], validated: [] };
  // A default stands in for undefined only, so `initialType: null` gets through and means that no
  // type is selected.
  const { keepOwnType = false, initialType = nric, ...rest } = props;
  renderOverlayApp([], () => (
    <IdOwner seen={seen} keepOwnType={keepOwnType} initialType={initialType} rest={rest} />
  ));
  const number = (await screen.findByRole('textbox', { name: 'Enter ID number' })) as HTMLInputElement;
  // The type box is looked up anew on each call, while the number field is the element found at
  // the start.
  return { seen, number, typeBox: () => screen.getByRole('combobox', { name: 'ID type' }) };
}

describe('IdNumberInput', () => {
  it('upper-cases the number and validates every keystroke', async () => {
    const { number, seen } = await open({});
    await userEvent.type(number, 'abc123');
    expect(number).toHaveValue('ABC123');
    // Six characters give exactly six validations, so neither the first render nor the redraws
    // after a change may add one.
    expect(seen.validated).toHaveLength(6);
    expect(seen.changes.at(-1)).toEqual({ idType: nric, idNumber: 'ABC123' });
    expect(screen.getByText('Input the correct ID format.')).toBeVisible();
  });

  it('draws its label red while the number is invalid, and normal again once it is valid', async () => {
    const { number } = await open({ label: 'ID Number' });
    const label = () => screen.getByText('ID Number');
    expect(label()).toHaveAttribute('data-tone', 'normal');
    // Typed in two parts: "S1234567" lacks its closing letter and is invalid, and the "D"
    // completes a valid number.
    await userEvent.type(number, 'S1234567');
    expect(label()).toHaveAttribute('data-tone', 'error');
    await userEvent.type(number, 'D');
    expect(label()).toHaveAttribute('data-tone', 'normal');
  });

  it.each([
    ['Other stops at 50 characters', other, 50],
    ['NRIC takes the same text whole', nric, 55],
  ])('%s', async (_name, shown, length) => {
    // The validator accepts everything, so the type's length limit is the one thing tested.
    const { number } = await open({ initialType: shown, validator: () => null });
    // Sets all 55 characters in one event, as a paste would; waitFor leaves room for a cut that
    // comes after the event.
    fireEvent.change(number, { target: { value: 'A'.repeat(55) } });
    await waitFor(() => expect(number.value).toHaveLength(length));
  });

  // The number is valid as an NRIC and not as a FIN, so the error at the end can come only from
  // checking it again on the change of type, with no further keystroke.
  it('a type chosen in the sheet is validated with the number already typed', async () => {
    const { number, seen, typeBox } = await open({});
    await userEvent.type(number, 's1234567d');
    await userEvent.click(typeBox());
    const sheet = await screen.findByTestId('id-type-selection');
    expect(within(sheet).getByRole('heading', { name: 'ID Type' })).toBeVisible();
    expect(within(sheet).getByText('Singapore identity card')).toBeVisible();
    expect(within(sheet).getByRole('radio', { name: /NRIC/ })).toBeChecked();
    await userEvent.click(within(sheet).getByText('FIN'));
    expect(screen.queryByTestId('id-type-selection')).toBeNull();
    expect(seen.changes.at(-1)).toEqual({ idType: fin, idNumber: 'S1234567D' });
    expect(seen.validated.at(-1)).toEqual({ idType: fin, idNumber: 'S1234567D' });
    expect(typeBox()).toHaveTextContent('FIN');
    expect(screen.getByText('Input the correct ID format.')).toBeVisible();
  });

  // This FIN is built afresh and is not the object in the list, so a comparison by identity would
  // tick no radio.
  it('marks the current type in the sheet by key, also when it is another object', async () => {
    const { typeBox } = await open({ initialType: type('FIN', 'FIN') });
    await userEvent.click(typeBox());
    const sheet = await screen.findByTestId('id-type-selection');
    expect(within(sheet).getByRole('radio', { name: /FIN/ })).toBeChecked();
    expect(within(sheet).getByRole('radio', { name: /NRIC/ })).not.toBeChecked();
  });

  it("the owner's type wins again when it draws the row without taking the chosen one", async () => {
    const { typeBox, seen } = await open({ keepOwnType: true });
    await userEvent.click(typeBox());
    await userEvent.click(within(await screen.findByTestId('id-type-selection')).getByText('FIN'));
    expect(seen.changes.at(-1)?.idType).toBe(fin);
    // Choosing FIN left the owner's state at NRIC; this redraw passes NRIC down once more, and the
    // row must follow it.
    await userEvent.click(screen.getByRole('button', { name: 'Redraw' }));
    expect(typeBox()).toHaveTextContent('NRIC');
  });

  it('a disabled row draws its label and helper grey, not red', async () => {
    // Forced validation with a validator that always fails puts the error text on screen, so the
    // grey tone is tested against a real error.
    await open({
      isIdNumberEnabled: false,
      isIdTypeEnabled: false,
      forceValidation: true,
      validator: () => 'Input the correct ID format.',
    });
    expect(screen.getByText('ID Number')).toHaveAttribute('data-tone', 'disabled');
    expect(screen.getByText('Input the correct ID format.')).toHaveAttribute('data-tone', 'disabled');
  });

  // The message is red in both cases; the star decides just the dropdown's underline. The
  // validator returns null, so the message must stem from the missing type.
  it.each([
    ['without the star the dropdown keeps its look', false, 'inactive'],
    ['with the star the dropdown shows its error look', true, 'error'],
  ])('a missing type under forced validation asks for it: %s', async (_name, isRequired, underline) => {
    const { typeBox } = await open({
      initialType: null,
      forceValidation: true,
      isRequired,
      requiredMessage: '*Required',
      validator: () => null,
    });
    expect(screen.getByText('*Required')).toHaveAttribute('data-tone', 'error');
    expect(typeBox()).toHaveAttribute('data-underline', underline);
  });

  it('a disabled type box opens no sheet', async () => {
    const { typeBox } = await open({ isIdTypeEnabled: false });
    await userEvent.click(typeBox());
    // A sheet that opens late would slip past an immediate check, so the test waits 20 ms inside
    // act before looking for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('id-type-selection')).toBeNull();
  });
});
