/*
 * Checks the contact form: when labels turn red, which messages show before a save, how taps move
 * the focus or get tracked, and the trip to the e-mail change and back. `setUp` renders a valid
 * contact with a test's overrides on top and returns the two labels. Forced validation is the
 * switch that most cases turn on, standing for a save by the host. Tests that use the shared
 * locator clear it themselves at their end.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { installEntryKit, MEMBER_JSON } from '#/helper/testing/entry-test-kit';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import styles from './profile-forms.module.css';
import { SaveContactComponent, type SaveContactComponentProps } from './save-contact-component';

beforeAll(loadTheme);

/**
 * The CSS module lookup may be undefined by type, so the plain class name serves as the fallback.
 */
const RED = styles.labelError ?? 'labelError';

/**
 * Null means accepted. An empty text passes on purpose, so a case that needs a required address
 * brings its own rule.
 */
const emailRule = (text: string) => (text === '' || text.includes('@') ? null : 'Enter your email address');

/**
 * Defaults come first and overrides last, so a test can also pass undefined to take a default
 * away. Each call creates new controllers, and no typed text leaks between tests.
 */
function setUp(props: Partial<SaveContactComponentProps>) {
  render(
    <SaveContactComponent
      formController={new ZuvoFormController()}
      email={new ZuvoTextController('alex.tan@example.com')}
      mobileNumber={new ZuvoTextController('91234567')}
      diallingCode="65"
      onDiallingCodeChanged={() => {}}
      forceValidation={false}
      diallingCodeRequiredMessage="Select country code"
      mobileNumberRequiredMessage="Enter your mobile number"
      emailValidator={emailRule}
      {...props}
    />,
  );
  // Getters look the labels up on each read, so an assertion made after typing sees the element as
  // it is then.
  return {
    get email() {
      return screen.getByTestId('contact-email-label');
    },
    get mobile() {
      return screen.getByTestId('contact-mobile-label');
    },
  };
}

describe('SaveContactComponent label colours', () => {
  // Columns are the name, the overrides, and whether the e-mail and mobile labels should be red.
  // The bad address and the four-digit number appear twice: forced validation turns both labels
  // red, and without it neither changes.
  it.each([
    ['valid texts', {}, false, false],
    ['valid texts under forced validation', { forceValidation: true }, false, false],
    ['no dialling code, not forced', { diallingCode: '' }, false, false],
    ['no dialling code, forced', { diallingCode: '', forceValidation: true }, false, true],
    [
      'a bad e-mail and a short number, forced',
      {
        forceValidation: true,
        email: new ZuvoTextController('abc'),
        mobileNumber: new ZuvoTextController('9123'),
      },
      true,
      true,
    ],
    [
      'a bad e-mail and a short number, not forced',
      { email: new ZuvoTextController('abc'), mobileNumber: new ZuvoTextController('9123') },
      false,
      false,
    ],
  ])('%s', (_name, props: Partial<SaveContactComponentProps>, emailRed, mobileRed) => {
    const labels = setUp(props);
    expect(labels.email.classList.contains(RED)).toBe(emailRed);
    expect(labels.mobile.classList.contains(RED)).toBe(mobileRed);
  });

  it('turns the e-mail label red as a bad address is typed under forced validation', async () => {
    // The empty start passes the e-mail rule; `abc` lacks an @ and fails it. Nothing rerenders
    // from outside, so the component itself must react to the typing.
    const labels = setUp({ forceValidation: true, email: new ZuvoTextController('') });
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter email address' }), 'abc');
    expect(labels.email).toHaveClass(RED);
  });
});

describe('the e-mail field', () => {
  it.each([
    ['a bad address', 'abc', 'Enter your email address'],
    ['an empty one a host requires', '', 'This field is required'],
  ])('shows the message for %s before any tap', (_name, text, message) => {
    const required = (value: string) => (value === '' ? 'This field is required' : emailRule(value));
    // Validation is not forced here: the message text shows at once, whereas the label colour
    // waits for the force.
    setUp({ email: new ZuvoTextController(text), emailValidator: required });
    expect(screen.getByText(message)).toBeVisible();
  });
});

describe('an untouched form', () => {
  it('shows no phone error before anything is typed or saved', () => {
    setUp({ diallingCode: '', mobileNumber: new ZuvoTextController('') });
    expect(screen.queryByText('Enter your mobile number')).toBeNull();
    expect(screen.queryByText('Select country code')).toBeNull();
    expect(screen.queryByText(/Required/)).toBeNull();
  });

  it('asks for the dialling code once a save forces the checks', () => {
    setUp({ diallingCode: '', mobileNumber: new ZuvoTextController(''), forceValidation: true });
    expect(screen.getByText('Select country code')).toBeVisible();
  });

  it('takes an e-mail address as long as the e-mail rule allows, past 50 characters', async () => {
    setUp({ email: new ZuvoTextController('') });
    // 60 letters and a 12-character ending make 72, well past the 50 named in the title. Typing
    // it, rather than presetting it, would expose a limit on the input.
    const address = `${'a'.repeat(60)}@example.com`;
    const field = screen.getByRole('textbox', { name: 'Enter email address' });
    await userEvent.type(field, address);
    expect(field).toHaveValue(address);
  });
});

describe('a tap on the card', () => {
  // A touch that lands outside the fields: only the card's own handling can drop the focus.
  it('outside a field takes the focus from the field, one on a field keeps it', async () => {
    setUp({});
    const email = screen.getByRole('textbox', { name: 'Enter email address' });
    await userEvent.click(email);
    // The bare pointer event does not move the focus by itself, so any loss of it comes from the
    // card's handler.
    fireEvent.pointerDown(email);
    expect(email).toHaveFocus();
    fireEvent.pointerDown(screen.getByTestId('contact-mobile-label'));
    expect(email).not.toHaveFocus();
  });
});

describe('the "Same as main account" row', () => {
  // The row needs both a known follow state and a callback to change it. False is a known state
  // and shows the row; undefined is not and hides it.
  it.each([
    ['a profile that can follow the account', false, true, true],
    ['one following it', true, true, true],
    ['no follow state given', undefined, true, false],
    ['no way to change it', false, false, false],
  ])('shows for %s', (_, contactAsMainProfile, canFollow, shown) => {
    setUp({ contactAsMainProfile, setContactFollowMainProfile: canFollow ? () => {} : undefined });
    expect(screen.queryByText('Same as main account') !== null).toBe(shown);
  });
});

describe('taps on the fields', () => {
  it.each([
    ['the country code', 'Select country number', 'combobox'],
    ['the number', 'Select phone field', 'textbox'],
  ])('a tap on %s reports CLICK_TEXT_BOX with "%s"', async (_, action, role) => {
    const calls: TrackerCall[] = [];
    // Registered before the form is rendered and tapped, so the click has a tracker to report to.
    locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', calls)]));
    setUp({ screenName: 'EDIT_DEPENDANT_CONTACT_SCREEN' });
    await userEvent.click(within(screen.getByTestId('contact-mobile')).getByRole(role));
    // Polled because the event may reach the recorder after the click has finished, and filtered
    // by name so that other tracked events do not matter.
    await expect
      .poll(() => calls.filter((call) => call.name === 'CLICK_TEXT_BOX').map((call) => call.properties))
      .toEqual([expect.objectContaining({ screen_name: 'EDIT_DEPENDANT_CONTACT_SCREEN', action })]);
    locator.reset();
  });

  it('the read-only e-mail opens the change of the login e-mail, and hands back the account’s e-mail', async () => {
    const kit = await installEntryKit();
    // The login e-mail as the change left it.
    kit.signIn({ ...MEMBER_JSON, email: 'new.alex@example.com' });
    const onEmailChanged = vi.fn();
    setUp({ showEditEmail: true, onEmailChanged });
    fireEvent.click(screen.getByTestId('contact-email-edit'));
    await vi.waitFor(() => expect(kit.navigation.currentRoute).toBe(RouteNames.changeEmailScreen));
    // Opening the change screen must not report anything yet; the callback is due only after the
    // way back.
    expect(onEmailChanged).not.toHaveBeenCalled();
    kit.navigation.back();
    // Waited for, since the callback follows the navigation asynchronously.
    await vi.waitFor(() => expect(onEmailChanged).toHaveBeenCalledWith('new.alex@example.com'));
    locator.reset();
  });
});
