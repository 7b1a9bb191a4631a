/*
 * Checks the text field through what it renders: roles, the data-state attribute and the --ztf
 * custom properties, compared with colours read from the loaded style instead of literals. The
 * validation tests mount the field in a form and step a fake clock, which separates the message,
 * shown at once, from the look that follows 100 ms later. The other tests run on real time, with
 * user-event for clicks and typing. The shared style has to be loaded first, because the
 * expectations read from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../colors/color';
import { ZuvoTextController } from '../controllers/zuvo-text-controller';
import { AutovalidateMode, ZuvoForm, ZuvoFormController } from '../form/zuvo-form';
import { ZuvoStyle } from '../styles/zuvo-style';
import { controlsOf } from '../test/control-styles';
import { ZuvoTextField, type ZuvoTextFieldProps } from './zuvo-text-field';

beforeAll(async () => {
  await ZuvoStyle.shared.initData();
});

// Testing Library's waits cannot see Vitest's fake clock, so the timed tests move the focus and type
// with plain events, and the others use real timers and user-event.
const focusOn = (element: HTMLElement) => act(() => element.focus());
/**
 * Sets the whole value in one step instead of adding to it, so an empty text clears the field.
 */
const typeInto = (element: HTMLElement, text: string) =>
  fireEvent.change(element, { target: { value: text } });
/**
 * Runs inside act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Relies on the input being a direct child of the box; an extra wrapper between them would break
 * the checks of state and underline.
 */
const box = () => screen.getByRole('textbox').parentElement as HTMLElement;
const underline = () => box().style.getPropertyValue('--ztf-underline');
const borderOf = (state: 'inactive' | 'active' | 'disabled' | 'error') =>
  cssColor(controlsOf().textField[state].properties.borderColor);
const warningIcon = () => box().querySelector('[data-icon="assets/svg/ic_warning.svg"]');
/**
 * A returned string is the error message, and undefined means the text is valid.
 */
const required = (text: string) => (text === '' ? 'Enter your name' : undefined);

/**
 * The props follow the label, so a test can replace "Name". The button gives the focus somewhere
 * to go when it leaves the field.
 */
function renderInForm(props: ZuvoTextFieldProps) {
  const form = new ZuvoFormController();
  const view = render(
    <ZuvoForm controller={form}>
      <ZuvoTextField label="Name" {...props} />
      <button type="button">Elsewhere</button>
    </ZuvoForm>,
  );
  // Validates inside act, so the message is already in the DOM when this returns, and carries the
  // form's answer out through a variable.
  const validate = () => {
    let valid: boolean | undefined;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { form, validate, ...view };
}

describe('ZuvoTextField validation', () => {
  // The fake clock is in place before each render, so timers started by the field run on it.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('never validates a disabled field', () => {
    const validator = vi.fn(required);
    const { validate } = renderInForm({ enabled: false, validator });
    // The form passes although the field is empty and its validator would have refused that.
    expect(validate()).toBe(true);
    // Goes well past the 100 ms delay, so a late switch to the error look would be caught too.
    wait(200);
    expect(validator).not.toHaveBeenCalled();
    expect(screen.queryByText('Enter your name')).toBeNull();
    expect(box()).toHaveAttribute('data-state', 'disabled');
    expect(underline()).toBe(borderOf('disabled'));
  });

  it('shows the message at once and the error look, with the warning icon, 100 ms later', () => {
    const { validate } = renderInForm({ validator: required });
    expect(validate()).toBe(false);
    const message = screen.getByText('Enter your name');
    const textbox = screen.getByRole('textbox', { name: 'Name' });
    expect(textbox).toHaveAccessibleDescription('Enter your name');
    expect(textbox).toHaveAttribute('aria-invalid', 'true');
    // The message and aria-invalid are already there while the box still has its resting look.
    expect(box()).toHaveAttribute('data-state', 'inactive');
    expect(warningIcon()).toBeNull();

    // Waiting 99 ms and then 1 ms pins the delay from both sides: nothing may change before 100
    // ms, and the look must have changed by then.
    wait(99);
    expect(box()).toHaveAttribute('data-state', 'inactive');
    wait(1);
    const error = controlsOf().textField.error;
    expect(box()).toHaveAttribute('data-state', 'error');
    expect(underline()).toBe(borderOf('error'));
    // This element was found before the delay, so the message is recoloured in place, not replaced
    // by a new one.
    expect(message).toHaveStyle({ color: cssColor(error.helperText.fill) });
    expect((warningIcon() as HTMLElement).style.getPropertyValue('--zuvo-icon-tint')).toBe(
      cssColor(error.icon.fill),
    );
  });

  it('shows a suffix text instead of the warning icon, and only the text when an image is given too', () => {
    const { validate } = renderInForm({
      validator: required,
      suffixText: 'kg',
      suffixIcon: 'assets/ic_kg.png',
    });
    validate();
    // Brings the field into its error look; before that the warning icon would be missing anyway
    // and its absence would prove nothing.
    wait(100);
    expect(screen.getByText('kg')).toBeVisible();
    expect(warningIcon()).toBeNull();
    expect(box().querySelector('[data-icon="assets/ic_kg.png"]')).toBeNull();
  });

  it('keeps the error look through focus changes until a validation passes', () => {
    const controller = new ZuvoTextController();
    const { validate } = renderInForm({ validator: required, controller });
    validate();
    wait(100);
    focusOn(screen.getByRole('textbox'));
    expect(box()).toHaveAttribute('data-state', 'error');
    focusOn(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(box()).toHaveAttribute('data-state', 'error');

    // Writing through the controller leaves the focus on the other button, so what follows comes
    // from the validation and not from a focus change.
    act(() => {
      controller.text = 'Alex';
    });
    expect(validate()).toBe(true);
    expect(screen.queryByText('Enter your name')).toBeNull();
    wait(100);
    // A pass leaves an unfocused field in the active look until the focus moves.
    expect(box()).toHaveAttribute('data-state', 'active');
    expect(warningIcon()).toBeNull();
    focusOn(screen.getByRole('textbox'));
    focusOn(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(box()).toHaveAttribute('data-state', 'inactive');
  });

  it('lets the last of several quick validations decide the look', () => {
    const controller = new ZuvoTextController();
    const { validate } = renderInForm({ validator: required, controller });
    validate();
    wait(50);
    act(() => {
      controller.text = 'Alex';
    });
    validate();
    // This makes 100 ms since the failed validation, whose error look now appears although the
    // text is already valid. The passing one was made at 50 ms, so its look takes over at 150 ms.
    wait(50);
    expect(box()).toHaveAttribute('data-state', 'error');
    wait(50);
    expect(box()).toHaveAttribute('data-state', 'active');
  });

  it('validates by itself after the first edit when asked to, or from the start', () => {
    const validator = vi.fn(required);
    const { unmount } = renderInForm({ validator, autovalidateMode: AutovalidateMode.onUserInteraction });
    // Mounting an empty field is not an interaction, so the validator has not run yet.
    expect(validator).not.toHaveBeenCalled();
    typeInto(screen.getByRole('textbox'), 'A');
    expect(validator).toHaveBeenLastCalledWith('A');
    // Clearing the field brings up the message without any call to the form's validate.
    typeInto(screen.getByRole('textbox'), '');
    expect(screen.getByText('Enter your name')).toBeVisible();
    wait(100);
    expect(box()).toHaveAttribute('data-state', 'error');
    // Removes the first field, since the queries below expect a single match.
    unmount();

    renderInForm({ validator: required, autovalidateMode: AutovalidateMode.always });
    // In this mode the message is there right after mounting, with no edit made.
    expect(screen.getByText('Enter your name')).toBeVisible();
  });
});

describe('ZuvoTextField look and input', () => {
  it('draws box, text, cursor, hint and label gap in the look of its state', () => {
    render(<ZuvoTextField label="Name" hintText="Your name" enabled={false} autocorrect={false} />);
    const look = controlsOf().textField.disabled;
    const inactive = controlsOf().textField.inactive;
    const field = screen.getByRole('textbox', { name: 'Name' });
    const vars = (name: string) => box().style.getPropertyValue(name);
    // The box padding is the style's own value plus the xxSmall spacing, so 8 and 4 would give
    // 12px.
    expect({
      fill: vars('--ztf-fill'),
      padding: vars('--ztf-padding-v'),
      cursor: vars('--ztf-cursor'),
      hint: vars('--ztf-hint-color'),
      text: field.style.color,
      gap: screen.getByText('Name').style.marginBottom,
    }).toEqual({
      fill: cssColor(look.properties.fill),
      padding: `${look.properties.verticalPadding + ZuvoStyle.shared.basic.spacing.xxSmall}px`,
      cursor: cssColor(look.typography.fill),
      hint: cssColor(look.hintText.fill),
      text: cssColor(look.typography.fill),
      gap: `${look.spacing}px`,
    });
    // The disabled look differs from the resting one, so the row above tells them apart.
    expect(look.typography.fill).not.toBe(inactive.typography.fill);
    // If this spacing were 0, the padding check above would pass even for a field that left it
    // out.
    expect(ZuvoStyle.shared.basic.spacing.xxSmall).toBeGreaterThan(0);
    expect(field).toHaveAttribute('enterkeyhint', 'done');
    expect(field).toHaveAttribute('autocorrect', 'off');
  });

  const user = () => userEvent.setup();

  it('with isError and no message draws the error underline at rest and focused, in the current state otherwise', async () => {
    renderInForm({ isError: true });
    expect(box()).toHaveAttribute('data-state', 'inactive');
    expect(underline()).toBe(borderOf('error'));
    // Focus changes the state and the label colour to active, while isError alone keeps the
    // underline in the error colour.
    await user().click(screen.getByRole('textbox'));
    expect(box()).toHaveAttribute('data-state', 'active');
    expect(underline()).toBe(borderOf('error'));
    expect(screen.getByText('Name')).toHaveStyle({
      color: cssColor(controlsOf().textField.active.label.fill),
    });
  });

  it.each([
    ['a validator', { validator: required }],
    ['the screen', { errorText: 'Enter your name' }],
  ] as const)('ties a message from %s to its input for screen readers', (_from, props) => {
    // Both rows call validate, but only the first has a validator; the second brings its message
    // in through the props.
    const { validate } = renderInForm(props);
    validate();
    const input = screen.getByRole('textbox', { name: 'Name' });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Enter your name');
  });

  it('describes a field without a message by nothing', () => {
    // A null errorText counts as no message, even with isError set, so there is no element to
    // point to.
    renderInForm({ errorText: null, isError: true });
    const input = screen.getByRole('textbox', { name: 'Name' });
    expect(input).not.toHaveAttribute('aria-describedby');
  });

  it('draws the active underline while focused', async () => {
    renderInForm({});
    expect(underline()).toBe(borderOf('inactive'));
    await user().click(screen.getByRole('textbox'));
    expect(underline()).toBe(borderOf('active'));
  });

  it('marks a required label with a red asterisk, and shows neither without a label', () => {
    const { unmount } = render(<ZuvoTextField label="Name" isRequired />);
    // The name has to match "Name" exactly, which fails if the asterisk becomes part of what is
    // read out.
    expect(screen.getByRole('textbox', { name: 'Name' })).toBeRequired();
    expect(screen.getByText('*')).toHaveStyle({
      color: cssColor(ZuvoStyle.shared.basic.color.red.color500),
    });
    // Without this the first field's label and asterisk would still be found by the queries below.
    unmount();
    render(<ZuvoTextField label="" isRequired hintText="Your name" />);
    expect(screen.queryByText('*')).toBeNull();
    expect(document.querySelector('label')).toBeNull();
  });

  it('passes edits through the formatters and reports those that change the text, and submits on Enter', async () => {
    const controller = new ZuvoTextController();
    const onChanged = vi.fn();
    const onFieldSubmitted = vi.fn();
    // Strips the text but returns the selection as it came, so "1a" becomes "1" while the
    // selection still stands at 2.
    const digitsOnly = (
      _old: unknown,
      next: { text: string; selection: { start: number; end: number } },
    ) => ({
      text: next.text.replace(/\D/g, ''),
      selection: next.selection,
    });
    render(
      <ZuvoTextField
        label="Height"
        controller={controller}
        inputFormatters={[digitsOnly]}
        onChanged={onChanged}
        onFieldSubmitted={onFieldSubmitted}
        suffixText="cm"
      />,
    );
    const u = user();
    await u.type(screen.getByRole('textbox', { name: 'Height' }), '1a7{Enter}');
    expect(controller.text).toBe('17');
    expect(screen.getByRole('textbox')).toHaveValue('17');
    // Three characters are typed but only two changes reported: after "a" the formatted text is
    // "1" again, the same as before.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '17']);
    expect(onFieldSubmitted).toHaveBeenCalledWith('17');

    // Enter that picks an input method's word submits nothing.
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter', isComposing: true });
    // The count stays at 1 from the Enter typed earlier.
    expect(onFieldSubmitted).toHaveBeenCalledTimes(1);
  });

  it('calls the tap callbacks of the field and of its suffix, also when read-only', async () => {
    const onTap = vi.fn();
    const onSuffixTap = vi.fn();
    render(
      <ZuvoTextField
        label="Date"
        readOnly
        onTap={onTap}
        suffixIcon="assets/ic_calendar.svg"
        onSuffixTap={onSuffixTap}
        suffixSemanticLabel="Pick a date"
      />,
    );
    const u = user();
    await u.click(screen.getByRole('textbox', { name: 'Date' }));
    // An image suffix has no text, so the button is found by its semantic label. The counts below
    // also show that tapping it does not set off the field's own onTap.
    await u.click(screen.getByRole('button', { name: 'Pick a date' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(onSuffixTap).toHaveBeenCalledOnce();
  });

  it('draws a multi-line field as a text area', () => {
    // Both elements have the textbox role, so the tag name is what tells a text area from an
    // input.
    render(<ZuvoTextField label="Notes" maxLines={4} minLines={2} />);
    expect(screen.getByRole('textbox', { name: 'Notes' }).tagName).toBe('TEXTAREA');
  });
});
