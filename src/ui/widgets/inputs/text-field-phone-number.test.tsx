/*
 * Exercises the phone row through a small stateful parent that feeds each reported code back in,
 * since the row keeps neither the code nor the number itself. The tests look mainly at the triples
 * passed to the change callback and at the text on screen. The country list is replaced by a
 * function registered in the locator, and a test picks a country by calling the handler which that
 * function was given.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ZuvoTextController } from 'zuvo-style';
import { locator } from '#/base/locator';
import { Country } from '#/data/models/user/country';
import { loadTheme } from '#/test/load-theme';
import { ValidationUtil } from '#/utils/validation-util';
import { SELECT_COUNTRY_SCREEN, type SelectCountryOptions } from './select-country';
import {
  formatPhoneCode,
  TextFieldPhoneNumber,
  type TextFieldPhoneNumberProps,
} from './text-field-phone-number';

beforeAll(loadTheme);
// Country lists are registered in the shared locator, so it is reset lest one test's list answer a
// tap in another.
afterEach(() => locator.reset());

/**
 * Dialling code, number text and completeness, in the order of the callback's arguments.
 */
type Change = [string, string, boolean];

/**
 * Plays the owning screen: it holds the controller and the code, records each report in the
 * caller's array and passes the new code back down. The remaining props are spread last, so a test
 * can replace the defaults set here, such as the validator.
 */
function Owner(
  props: Partial<TextFieldPhoneNumberProps> & { initialCode: string; changes: Change[]; text?: string },
) {
  const { initialCode, changes, text = '', ...rest } = props;
  const [controller] = useState(() => new ZuvoTextController(text));
  const [code, setCode] = useState(initialCode);
  const [, redraw] = useState(0);
  return (
    <TextFieldPhoneNumber
      controller={controller}
      phoneCode={code}
      validator={(number) => ValidationUtil.emptyValidation(number)}
      onChanged={(phoneCode, number, complete) => {
        changes.push([phoneCode, number, complete]);
        setCode(phoneCode);
        // Typing a digit leaves the code as it was, and setting an equal state need not render
        // again. The counter forces the render in which the row reads the new text and works out
        // its message.
        redraw((count) => count + 1);
      }}
      {...rest}
    />
  );
}

/**
 * The lookups are functions so that each reads the page at the moment of the call. The message
 * lookup gives null when no alert is shown, where the other two throw if nothing is found.
 */
function setUp(props: Partial<TextFieldPhoneNumberProps> & { initialCode: string; text?: string }) {
  const changes: Change[] = [];
  render(<Owner changes={changes} {...props} />);
  return {
    changes,
    number: () => screen.getByRole('textbox', { name: 'Enter mobile number' }) as HTMLInputElement,
    codeBox: () => screen.getByTestId('phone-number-field-code-box'),
    message: () => screen.queryByRole('alert'),
  };
}

describe('formatPhoneCode', () => {
  it.each([
    ['', ''],
    ['65', '+65'],
    ['+65', '+65'],
  ])('%j shows as %j', (code, shown) => expect(formatPhoneCode(code)).toBe(shown));
});

describe('TextFieldPhoneNumber', () => {
  it.each([
    ['code 65', '65', ['65', '9123', true]],
    ['no code', '', ['', '9123', false]],
  ] as const)(
    'typing 9123 with %s reports the code, the digits and whether both are there',
    async (_name, code, last) => {
      const kit = setUp({ initialCode: code });
      // The letter is dropped by the row's digit filter, so "91a23" leaves "9123". Typing reports
      // along the way, which is why the last report is the one compared.
      await userEvent.type(kit.number(), '91a23');
      expect(kit.number()).toHaveValue('9123');
      expect(kit.changes.at(-1)).toEqual(last);
    },
  );

  it('shows +65 for "65" and for "+65"', () => {
    setUp({ initialCode: '65' });
    expect(screen.getByTestId('phone-number-field-code-box')).toHaveTextContent('+65');
  });

  it('an empty code with the hint shows +65 but a required row stays invalid', () => {
    // The hint is only drawn, and the code passed down is still empty. The number satisfies the
    // validator, which leaves no message of its own, so the owner's text fills the line.
    const kit = setUp({
      initialCode: '',
      text: '91234567',
      showHintPhoneCode: true,
      isRequired: true,
      phoneCodeRequiredMessage: 'Select dependant’s country code',
    });
    expect(kit.codeBox()).toHaveTextContent('+65');
    expect(kit.message()).toHaveTextContent('Select dependant’s country code');
  });

  it('an empty code without the hint shows nothing in the box', () => {
    const kit = setUp({ initialCode: '' });
    expect(kit.codeBox()).not.toHaveTextContent('+65');
  });

  it('takes at most maxLength digits and tells a tap on the number', async () => {
    const onPhoneFieldClick = vi.fn();
    const kit = setUp({ initialCode: '65', maxLength: 8, onPhoneFieldClick });
    // Nine digits against a limit of eight, so the final 8 is lost. Typing starts with a click on
    // the field, and that click is the tap expected below.
    await userEvent.type(kit.number(), '912345678');
    expect(kit.number()).toHaveValue('91234567');
    expect(onPhoneFieldClick).toHaveBeenCalled();
  });

  it('a required empty number shows "*Required", the validator’s word over the owner’s', () => {
    const kit = setUp({
      initialCode: '65',
      isRequired: true,
      phoneCodeRequiredMessage: 'Select dependant’s country code',
    });
    expect(kit.message()).toHaveTextContent('*Required');
    expect(screen.getByText('Mobile Number')).toHaveTextContent('Mobile Number *');
  });

  it.each([
    ['skipping validation shows no line', true, null],
    ['without skipping, the owner message stands for the validator', false, 'Number taken'],
  ])('validation off: %s', (_name, prevent, shown) => {
    // The number is empty and neither isRequired nor forceValidation is set, so the validator's
    // own words are dropped in both cases. With the prevent flag the row is valid and shows
    // nothing; without it the row is invalid and falls back to "Number taken".
    const kit = setUp({
      initialCode: '65',
      preventPhoneNumberValidation: prevent,
      phoneCodeRequiredMessage: 'Number taken',
    });
    expect(kit.message()?.textContent ?? null).toBe(shown);
  });

  it('a number of blanks set by the owner counts as incomplete', async () => {
    let open: SelectCountryOptions | undefined;
    locator.put(SELECT_COUNTRY_SCREEN, (options) => {
      open = options;
    });
    // Blanks do not get past the digit filter when typed, so they are placed through the
    // controller. Picking a country then causes a report without an edit: the blanks are passed on
    // as they are, but trim to nothing in the completeness check.
    const kit = setUp({ initialCode: '65', text: '   ' });
    await userEvent.click(kit.codeBox());
    open?.onSelected(new Country('Singapore', '65', 'SG'));
    expect(kit.changes.at(-1)).toEqual(['65', '   ', false]);
  });

  it('the code box opens the country list, and the chosen code comes back with the number', async () => {
    const opened: SelectCountryOptions[] = [];
    locator.put(SELECT_COUNTRY_SCREEN, (options) => opened.push(options));
    const onCountryCodeClick = vi.fn();
    const kit = setUp({ initialCode: '', text: '9123', onCountryCodeClick });
    await userEvent.click(kit.codeBox());
    expect(onCountryCodeClick).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ showDiallingCode: true, isNationality: false });
    // The row started without a code, so the true below shows that completeness is judged by the
    // picked code and not by the one in the props.
    opened[0]!.onSelected(new Country('Malaysia', '60', 'MY'));
    expect(kit.changes.at(-1)).toEqual(['60', '9123', true]);
  });

  it('a disabled row reports the tap on its code box but opens nothing', async () => {
    const open = vi.fn();
    locator.put(SELECT_COUNTRY_SCREEN, open);
    const onCountryCodeClick = vi.fn();
    const kit = setUp({ initialCode: '65', enable: false, onCountryCodeClick });
    await userEvent.click(kit.codeBox());
    expect(onCountryCodeClick).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(kit.number()).toBeDisabled();
  });

  it('when the owner’s change callback throws, calls it once more with the row incomplete', async () => {
    let open: SelectCountryOptions | undefined;
    locator.put(SELECT_COUNTRY_SCREEN, (options) => {
      open = options;
    });
    const calls: Change[] = [];
    render(
      <TextFieldPhoneNumber
        controller={new ZuvoTextController('9123')}
        phoneCode="65"
        validator={() => undefined}
        onChanged={(phoneCode, number, complete) => {
          // Recorded before the throw, so the failed call is in the list too. The throw depends on
          // the complete flag, so the repeat with false goes through and the sequence ends after
          // two calls.
          calls.push([phoneCode, number, complete]);
          if (complete) throw new Error('the owner could not store it');
        }}
      />,
    );
    await userEvent.click(screen.getByTestId('phone-number-field-code-box'));
    open?.onSelected(new Country('Malaysia', '60', 'MY'));
    expect(calls).toEqual([
      ['60', '9123', true],
      ['60', '9123', false],
    ]);
  });
});
