import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { loadTheme } from '#/test/load-theme';
import styles from './profile-forms.module.css';
import { SaveContactComponent, type SaveContactComponentProps } from './save-contact-component';

beforeAll(loadTheme);

const RED = styles.labelError ?? 'labelError';

const emailRule = (text: string) => (text === '' || text.includes('@') ? null : 'Enter your email address');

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
  return {
    email: screen.getByTestId('contact-email-label'),
    mobile: screen.getByTestId('contact-mobile-label'),
  };
}

describe('SaveContactComponent label colours', () => {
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
    setUp({ email: new ZuvoTextController(text), emailValidator: required });
    expect(screen.getByText(message)).toBeVisible();
  });
});

describe('a tap on the card', () => {
  // A touch that lands outside the fields: only the card's own handling can drop the focus.
  it('outside a field takes the focus from the field, one on a field keeps it', async () => {
    setUp({});
    const email = screen.getByRole('textbox', { name: 'Enter email address' });
    await userEvent.click(email);
    fireEvent.pointerDown(email);
    expect(email).toHaveFocus();
    fireEvent.pointerDown(screen.getByTestId('contact-mobile-label'));
    expect(email).not.toHaveFocus();
  });
});
