/*
 * Checks the function that turns a password policy into rule rows, the password pair with its rule
 * list, and the single password field with its eye. The pair's cases first store a policy in
 * preferences registered with the locator, since the widget gets none through its props. They then
 * type into the two fields and read the rule dots and an observable flag that the test owns. The
 * locator is reset after each test, so each one has to store its policy again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type IObservableValue, observable, runInAction } from 'mobx';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZuvoTextController } from 'zuvo-style';
import { locator } from '#/base/locator';
import { PasswordPolicy } from '#/data/models/auth/password-policy';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { loadTheme } from '#/test/load-theme';
import { PasswordFieldsWidget } from './password-fields-widget';
import { passwordRuleRows, ruleMet } from './password-rules';
import { TextFieldPassword } from './text-field-password';

/**
 * Switches on every rule these tests use. It gives seven results but six rows, because the name
 * and e-mail rules share the last row.
 */
const fullPolicy = {
  minLength: 8,
  maxLength: 20,
  upperCaseCharCount: 1,
  lowerCaseCharCount: 1,
  numericCount: 1,
  specialCharCount: 1,
  notUsername: true,
  notEmail: true,
};

beforeAll(loadTheme);
afterEach(() => locator.reset());

/**
 * Must finish before the widget is rendered. Each call registers a fresh in-memory store, and null
 * leaves the policy unset.
 */
async function storePolicy(policy: Record<string, unknown> | null) {
  const preferences = locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
  await preferences.init();
  if (policy) preferences.config.set({ passwordPolicy: policy });
}

/**
 * The flag starts false and is written by the widget, so a case can read the pair's verdict
 * without looking at the screen.
 */
function renderPair() {
  const isPasswordValid = observable.box(false);
  const password = new ZuvoTextController();
  const confirm = new ZuvoTextController();
  render(
    <PasswordFieldsWidget
      passwordController={password}
      confirmPasswordController={confirm}
      email="alex.tan@example.com"
      username="alextan"
      isPasswordValid={isPasswordValid}
    />,
  );
  return {
    isPasswordValid,
    password: () => screen.getByLabelText('Password') as HTMLInputElement,
    confirm: () => screen.getByLabelText('Confirm Password') as HTMLInputElement,
    // Dataset values are strings, so the checks compare with 'true' and 'false' and not with
    // booleans.
    dots: () => screen.getAllByRole('listitem').map((row) => row.dataset.met),
    // The rule's text is the second child of its list item.
    rows: () =>
      screen.getAllByRole('listitem').map((row) => row.firstElementChild?.nextElementSibling?.textContent),
  };
}

describe('passwordRuleRows', () => {
  it.each([
    ['no policy', null, []],
    ['the full policy', fullPolicy, [[0], [1], [2], [3], [4], [5, 6]]],
    [
      'a zero count keeps its result but has no row',
      { ...fullPolicy, numericCount: 0 },
      [[0], [1], [2], [4], [5, 6]],
    ],
    ['only the e-mail rule', { minLength: 8, maxLength: 20, notEmail: true, notUsername: false }, [[0], [1]]],
    ['no name rules at all', { upperCaseCharCount: 2 }, [[0]]],
  ])('%s', (_name, json, results) => {
    const policy = json ? PasswordPolicy.fromJson(json) : null;
    // The numbers are positions in the list of rule results. A count of zero still takes its
    // position, so without the digit row the special character stays at 4. A rule missing from the
    // policy takes none, so a lone upper-case rule sits at 0.
    expect(passwordRuleRows(policy).map((row) => row.results)).toEqual(results);
  });

  it('a row is met only when all its results are true', () => {
    // Both name rules fall into one row with two results. With no results at all the row counts as
    // unmet, not as met by default.
    const [nameRow] = passwordRuleRows(PasswordPolicy.fromJson({ notEmail: true, notUsername: true }));
    expect([
      ruleMet(nameRow!, [true, false]),
      ruleMet(nameRow!, [true, true]),
      ruleMet(nameRow!, []),
    ]).toEqual([false, true, false]);
  });
});

describe('PasswordFieldsWidget', () => {
  beforeEach(() => storePolicy(fullPolicy));

  it('lists six rules and fills every dot for a password that meets them', async () => {
    const kit = renderPair();
    expect(kit.rows()).toEqual([
      'Must be between 8-20 characters in length',
      'Contain at least 1 upper case letter',
      'Contain at least 1 lower case letter',
      'Contain at least 1 digit between 0-9',
      'Contain at least 1 special character',
      'Does not include your name or email',
    ]);
    // An empty password fills no dot, not even the one for the name and e-mail, although it
    // contains neither.
    expect(kit.dots()).toEqual(Array(6).fill('false'));
    await userEvent.type(kit.password(), 'Sunny#Day9');
    expect(kit.dots()).toEqual(Array(6).fill('true'));
    // Meeting all the rules is not enough; the flag also waits for a matching confirmation.
    expect(kit.isPasswordValid.get()).toBe(false);
    await userEvent.type(kit.confirm(), 'Sunny#Day9');
    expect(kit.isPasswordValid.get()).toBe(true);
  });

  it('a password holding the name leaves the last dot empty', async () => {
    const kit = renderPair();
    // Every other rule is met: ten characters, an upper-case A, lower-case letters, a digit and a
    // special character. The capital A shows that the name is found regardless of case.
    await userEvent.type(kit.password(), 'Alextan#9x');
    expect(kit.dots()).toEqual(['true', 'true', 'true', 'true', 'true', 'false']);
  });

  it('re-evaluates a confirmation typed before the password', async () => {
    const kit = renderPair();
    await userEvent.type(kit.confirm(), 'Sunny#Day9');
    expect(kit.isPasswordValid.get()).toBe(false);
    // The confirmation field is not touched again, so the flag can only turn true if a change of
    // the password also compares the pair.
    await userEvent.type(kit.password(), 'Sunny#Day9');
    expect(kit.isPasswordValid.get()).toBe(true);
  });

  it('a confirmation differing in its last character shows "Passwords do not match"', async () => {
    const kit = renderPair();
    await userEvent.type(kit.password(), 'Sunny#Day9');
    await userEvent.type(kit.confirm(), 'Sunny#Day8');
    // findByText waits for the message to appear, whereas getByText would look only once.
    expect(await screen.findByText('Passwords do not match')).toBeVisible();
    expect(kit.isPasswordValid.get()).toBe(false);
  });

  it.each([
    ['the password', 'password'],
    ['the confirmation', 'confirm'],
  ] as const)("emptying %s clears the screen's flag", async (_name, field) => {
    const kit = renderPair();
    await userEvent.type(kit.password(), 'Sunny#Day9');
    await userEvent.type(kit.confirm(), 'Sunny#Day9');
    expect(kit.isPasswordValid.get()).toBe(true);
    // The field name from the table picks the matching query of the kit, which is why the table is
    // declared as const.
    await userEvent.clear(kit[field]());
    expect(kit.isPasswordValid.get()).toBe(false);
  });

  it('the eye of the first field shows its text; the second stays hidden', async () => {
    const kit = renderPair();
    expect([kit.password().type, kit.confirm().type]).toEqual(['password', 'password']);
    // The buttons come in document order, so the first belongs to the password and not to its
    // confirmation.
    const [firstEye] = screen.getAllByRole('button', { name: 'Show password' });
    await userEvent.click(firstEye!);
    expect([kit.password().type, kit.confirm().type]).toEqual(['text', 'password']);
    // The button's name changes with its state, so this query matches just the one field that now
    // shows its text.
    expect(
      screen.getByRole('button', { name: 'Hide password' }).querySelector('[data-icon]'),
    ).toHaveAttribute('data-icon', 'assets/images/ic_eye_open.png');
  });

  it('hints the new password and its confirmation by default', () => {
    const kit = renderPair();
    expect([kit.password().placeholder, kit.confirm().placeholder]).toEqual([
      'Enter your password',
      'Retype your password',
    ]);
  });
});

describe('PasswordFieldsWidget without a policy', () => {
  it('shows no rules and counts a matching pair as valid', async () => {
    await storePolicy(null);
    const kit = renderPair();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // One character is enough here: with no rules to meet, only the match between the two fields
    // counts.
    await userEvent.type(kit.password(), 'x');
    await userEvent.type(kit.confirm(), 'x');
    expect(kit.isPasswordValid.get()).toBe(true);
  });
});

/**
 * Stands in for a screen that owns two fields, one keeping its own hidden state and one bound to a
 * shared flag. It hands out a function that redraws it by raising a counter.
 */
function PasswordOwner({
  shared,
  onRedraw,
}: {
  shared: IObservableValue<boolean>;
  onRedraw: (redraw: () => void) => void;
}) {
  const [, setCount] = useState(0);
  onRedraw(() => setCount((count) => count + 1));
  return (
    <>
      <TextFieldPassword hint="Own" label="Own" />
      <TextFieldPassword hint="Shared" label="Shared" obscureText={shared} />
    </>
  );
}

describe('TextFieldPassword', () => {
  it("keeps its own shown state when the owner draws it again, and shares the owner's flag", async () => {
    const shared = observable.box(true);
    let redraw: () => void = () => {};
    render(
      <PasswordOwner
        shared={shared}
        onRedraw={(next) => {
          redraw = next;
        }}
      />,
    );
    const [ownEye] = screen.getAllByRole('button', { name: 'Show password' });
    await userEvent.click(ownEye!);
    // The redraw gives the first field new props but must not hide its text again.
    act(() => redraw());
    expect((screen.getByLabelText('Own') as HTMLInputElement).type).toBe('text');
    // No eye is tapped for the second field; changing the owner's flag alone must reveal its text.
    act(() => runInAction(() => shared.set(false)));
    expect((screen.getByLabelText('Shared') as HTMLInputElement).type).toBe('text');
  });

  it('tells the owner of a tap on the eye', async () => {
    const taps: string[] = [];
    render(<TextFieldPassword hint="PIN" label="PIN" onSuffixTap={() => taps.push('eye')} />);
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(taps).toEqual(['eye']);
  });
});
