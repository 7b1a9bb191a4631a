/*
 * Renders the personal-details form with ready-made props and checks its wording, its messages
 * before and after a save, its callbacks and its locked or hidden parts. Most tests go through
 * `setUp`, which lays their overrides over a complete profile and hands back a log of callback
 * names, the form controller, a rerender helper and a save click. Messages depend on state that
 * builds up inside the component, so the order of save, validate and rerender within a test
 * matters. The picker test mounts the form through the overlay kit instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { Gender } from '#/data/enums/user/gender';
import { Relationship } from '#/data/enums/user/relationship';
import { Country } from '#/data/models/user/country';
import { IdTypeDisplay, ProfileIDType } from '#/data/models/user/profile-id-type';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import {
  EditInfoDetailComponent,
  type EditInfoDetailComponentProps,
  infoDetailMessages,
} from './edit-info-detail-component';

beforeAll(loadTheme);
// The relationship test registers a stub tracker in the shared locator; clearing it here keeps
// that stub out of the tests that follow.
afterEach(() => locator.reset());

/**
 * The key doubles as the English display text, so a test needs only one string for a type.
 */
const idType = (key: string) => new ProfileIDType(key, [new IdTypeDisplay('en', key, null)]);
const NRIC = idType('NRIC');
/**
 * No entry is keyed `Passport`, so the component draws a separate passport field beside the ID
 * input, and the identity tests below rely on that layout.
 */
const ID_TYPES = [NRIC, idType('FIN')];

/**
 * A filled-in profile whose ID number passes its check, so a test changes only the value it is
 * about. Callbacks append a short word to `calls` instead of updating anything: the props stay as
 * given until a test rerenders.
 */
function baseProps(form: ZuvoFormController, calls: string[]): EditInfoDetailComponentProps {
  return {
    formController: form,
    autoValidate: false,
    fullName: new ZuvoTextController('Alex Tan'),
    dateOfBirth: new Date(1988, 5, 15),
    onDateOfBirthChanged: () => calls.push('date'),
    gender: Gender.male,
    // The index goes into the log, so a swapped order of the two sexes would show up as a
    // different string.
    onGenderIndexChanged: (index) => calls.push(`gender ${index}`),
    nationality: new Country('Singapore', '65', 'SG', null, 'Singaporean'),
    onTapNationality: () => calls.push('nationality'),
    idTypes: ID_TYPES,
    idType: NRIC,
    onIdTypeChanged: (type) => calls.push(`type ${type?.key}`),
    idNumber: new ZuvoTextController('S8812345Z'),
    passport: new ZuvoTextController(''),
    onSave: () => calls.push('save'),
  };
}

/**
 * Overrides come last in the spread, so an explicit null such as `gender: null` replaces the
 * default rather than falling back to it.
 */
function setUp(props: Partial<EditInfoDetailComponentProps> = {}) {
  const form = new ZuvoFormController();
  const calls: string[] = [];
  const all = { ...baseProps(form, calls), ...props };
  const view = render(<EditInfoDetailComponent {...all} />);
  // Each rerender starts again from the props given to `setUp`, not from the previous rerender, so
  // a prop changed earlier must be repeated to last. The component stays mounted, so its submitted
  // state carries over.
  const rerender = (next: Partial<EditInfoDetailComponentProps>) =>
    view.rerender(<EditInfoDetailComponent {...all} {...next} />);
  // `save` needs the component's own button, so it can't be used together with `showButton:
  // false`. It returns a promise that must be awaited before asserting.
  return { form, calls, rerender, save: () => userEvent.click(screen.getByTestId('personal-save')) };
}

describe('EditInfoDetailComponent wording', () => {
  it.each([
    [
      true,
      [
        'Enter your full name as it appears on your identity document in ENGLISH',
        'Enter your date of birth',
        'Select your biological sex',
        'Select your nationality',
        'Enter your Passport or ID number',
        'Enter passport number in the correct format',
        'Enter your ID number in the correct format',
      ],
    ],
    [
      false,
      [
        'Enter dependant’s full name as it appears on the identity document in ENGLISH',
        'Enter dependant’s date of birth',
        'Select dependant’s biological sex',
        'Select dependant’s nationality',
        'Enter dependant’s Passport or ID number',
        'Enter dependant’s passport number in the correct format',
        'Enter dependant’s ID number in the correct format',
      ],
    ],
  ])('main profile %s', (isMainProfile, texts) => {
    // Compares the values in declaration order, so moving a key in the messages object breaks this
    // test even when the wording is unchanged.
    expect(Object.values(infoDetailMessages(isMainProfile))).toEqual(texts);
  });

  it('after a save, a missing sex turns its title red and says so, a missing nationality too', async () => {
    const kit = setUp({ gender: null, nationality: null, isMainProfile: false });
    expect(screen.queryByText('Select dependant’s biological sex')).toBeNull();
    expect(screen.queryByText('Select dependant’s nationality')).toBeNull();
    for (const segment of within(screen.getByTestId('profile-sex')).getAllByRole('radio'))
      expect(segment).not.toBeChecked();
    // Taken before the save and compared afterwards, so the test needs no knowledge of the theme's
    // actual colours.
    const plainColour = screen.getByText('Sex').style.color;
    await kit.save();
    // The callback is reached although sex and nationality are missing: the button reports the
    // press and leaves the decision to the host.
    expect(kit.calls).toEqual(['save']);
    expect(screen.getByText('Select dependant’s biological sex')).toBeVisible();
    expect(screen.getByText('Select dependant’s nationality')).toBeVisible();
    expect(screen.getByText('Sex').style.color).not.toBe(plainColour);
  });

  it.each([
    ['missing', null],
    ['today', new Date()],
  ])(
    'a birth date %s shows no text before a save and the message when the host validates on save',
    async (_name, date) => {
      // `onSave` has to be passed in before `setUp` creates the controller, so the closure reads
      // this variable later, at the click, when it has been assigned.
      let form: ZuvoFormController | undefined;
      const kit = setUp({ dateOfBirth: date, onSave: () => void form?.validate() });
      form = kit.form;
      // Validating before a save makes the date validator return an empty string, which marks the
      // field without giving it a text.
      act(() => void kit.form.validate());
      expect(screen.queryByText('Enter your date of birth')).toBeNull();
      // The host validates inside the same click, before a redraw. The message appears only
      // because the component records the save before calling `onSave`.
      await kit.save();
      expect(screen.getByText('Enter your date of birth')).toBeVisible();
    },
  );

  // The gender prop stays male throughout, since nothing rerenders between the clicks, yet both
  // choices are reported: Female as 1, then Male as 0.
  it('reports a sex by its position, male first', async () => {
    const kit = setUp();
    await userEvent.click(screen.getByRole('radio', { name: 'Female' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Male' }));
    expect(kit.calls).toEqual(['gender 1', 'gender 0']);
  });
});

describe('EditInfoDetailComponent date of birth', () => {
  it('opens its picker on the date the member has, not on today', async () => {
    renderOverlayApp([], () => <EditInfoDetailComponent {...baseProps(new ZuvoFormController(), [])} />);
    await userEvent.click(within(await screen.findByTestId('profile-date-of-birth')).getByRole('textbox'));
    const dialog = within(await screen.findByTestId('date-dialog'));
    // JavaScript months count from zero, so the profile's `new Date(1988, 5, 15)` falls in June.
    expect(dialog.getByText('June 1988')).toBeTruthy();
  });
});

describe('EditInfoDetailComponent relationship', () => {
  it('shows only with a callback, asks for one under autoValidate, and reports the sheet opening', async () => {
    const tracked: unknown[][] = [];
    // Only `track` is supplied, as the relationship sheet calls nothing else on the service; the
    // cast lets this partial object stand in for the full type.
    locator.put(AnalyticService, { track: async (...args: unknown[]) => void tracked.push(args) } as never);
    const kit = setUp({ onRelationshipChanged: vi.fn() });
    expect(screen.getByText('Relationship')).toBeVisible();
    expect(screen.getByText('Choose relationship')).toBeVisible();
    expect(screen.queryByText('Select the relationship')).toBeNull();
    // The message hangs on `autoValidate` together with a missing relationship, so turning the
    // flag on is enough to show it without a save.
    kit.rerender({ onRelationshipChanged: vi.fn(), autoValidate: true });
    expect(screen.getByText('Select the relationship')).toBeVisible();
    kit.rerender({ onRelationshipChanged: vi.fn(), autoValidate: true, relationship: Relationship.spouse });
    expect(screen.queryByText('Select the relationship')).toBeNull();
    expect(screen.getByTestId('profile-relationship')).toHaveTextContent('Spouse');
    await userEvent.click(screen.getByTestId('profile-relationship-box'));
    // Exact equality also proves that the rerenders tracked nothing and that one tap sends one
    // event.
    expect(tracked).toEqual([['VIEW_RELATIONSHIP_POPUP', { screen_name: 'EDIT_INFO_DETAILS' }]]);
  });

  it('is left out without a callback', () => {
    // A relationship value alone does not bring up the control; the callback decides.
    setUp({ relationship: Relationship.child });
    expect(screen.queryByTestId('profile-relationship')).toBeNull();
  });
});

describe('EditInfoDetailComponent inputs', () => {
  it('with showButton false offers no button; the host saves', () => {
    setUp({ showButton: false });
    expect(screen.queryByTestId('personal-save')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('names its button as told', () => {
    setUp({ buttonText: 'Update' });
    expect(screen.getByTestId('personal-save')).toHaveTextContent('Update');
  });

  it('follows the host saved flag from the first rebuild on, not at the first build', () => {
    // The first effect run only notes that the component was built, so `saved: true` has no
    // visible result yet.
    const kit = setUp({ saved: true, gender: null, showButton: false });
    expect(screen.queryByText('Select your biological sex')).toBeNull();
    // The same props again: the second render is what lets the flag through. Passing false
    // afterwards takes the message away again.
    kit.rerender({ saved: true, gender: null, showButton: false });
    expect(screen.getByText('Select your biological sex')).toBeVisible();
    kit.rerender({ saved: false, gender: null, showButton: false });
    expect(screen.queryByText('Select your biological sex')).toBeNull();
  });

  it.each([true, false])(
    'with showButton %s, a tap outside a field takes the focus away',
    async (showButton) => {
      setUp({ showButton });
      const name = within(screen.getByTestId('profile-full-name')).getByRole('textbox');
      await userEvent.click(name);
      // `fireEvent` sends the bare pointer event without the focus change a real click brings, so
      // the card's own handler is what gets tested here.
      fireEvent.pointerDown(name);
      expect(name).toHaveFocus();
      fireEvent.pointerDown(screen.getByText('Sex'));
      expect(name).not.toHaveFocus();
    },
  );

  it('ignores a tap on a locked nationality', async () => {
    const kit = setUp({ enableNationality: false });
    await userEvent.click(screen.getByTestId('profile-nationality'));
    expect(kit.calls).toEqual([]);
  });
});

// Each row saves first and then validates, so the after-save rules apply. With type null and both
// texts empty, the ID input and the passport field each complain; a passport alone silences the ID
// input, and a chosen ID type silences the passport field.
describe('EditInfoDetailComponent identity', () => {
  it.each([
    ['a passport alone needs no ID', '', 'E1234567', null, []],
    ['neither asks for both', '', '', null, ['This field is required', 'Enter your Passport or ID number']],
    ['an ID type skips the passport check', 'S8812345Z', 'bad #', NRIC, []],
    ['a wrong check letter', 'S8812345A', '', NRIC, ['Enter your ID number in the correct format']],
  ])('%s', async (_name, idNumber, passport, type, messages) => {
    const kit = setUp({
      idNumber: new ZuvoTextController(idNumber),
      passport: new ZuvoTextController(passport),
      idType: type,
    });
    await kit.save();
    act(() => void kit.form.validate());
    // The fresh controllers hold the same texts, so the remembered save and `autoValidate` are
    // what shape the result, not a change of input.
    kit.rerender({
      idNumber: new ZuvoTextController(idNumber),
      passport: new ZuvoTextController(passport),
      idType: type,
      autoValidate: true,
    });
    for (const message of messages) expect(screen.getByText(message)).toBeVisible();
    // Messages the row does not list must be absent, which catches a field that complains when the
    // other document already suffices.
    for (const message of [
      'This field is required',
      'Enter your Passport or ID number',
      'Enter your ID number in the correct format',
    ].filter((text) => !messages.includes(text)))
      expect(screen.queryByText(message)).toBeNull();
  });

  it('before a save checks an entered ID only under autoValidate', () => {
    const kit = setUp({ idNumber: new ZuvoTextController('S8812345A') });
    expect(screen.queryByText('Enter your ID number in the correct format')).toBeNull();
    // No save has happened, so the check runs only because `autoValidate` is on and a number has
    // been entered.
    kit.rerender({ idNumber: new ZuvoTextController('S8812345A'), autoValidate: true });
    expect(screen.getByText('Enter your ID number in the correct format')).toBeVisible();
  });
});
