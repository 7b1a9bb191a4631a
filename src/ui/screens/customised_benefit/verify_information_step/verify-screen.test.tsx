/*
 * Runs the verify step inside a rendered app and checks what the member reads and where the
 * buttons lead. Before each test a new helper and a preferences store with three ID types are set
 * up; openVerifyStep() then gives that helper a membership, opens the step over the home route and
 * returns its root element. Queries stay within that element, and go to the whole screen only to
 * see that the step was left. The in-memory IndexedDB is imported first so that it exists before
 * the other modules load.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { MembershipMember } from '#/data/models/membership/membership-member';
import type { SharedMembership } from '#/data/models/membership/shared-membership';
import { sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import { SetupPlanStep } from '#/ui/screens/customised_benefit/helper/customised-benefit-records';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { VerifyScreen } from './verify-screen';
import { VerifyScreenController } from './verify-screen-controller';

beforeAll(loadTheme);

/**
 * The complete record that the table of cases below varies by one or two fields at a time. It
 * carries no status, because the controller filters only dependants.
 */
const MAIN: JsonObject = {
  id: 'm-main',
  name: 'Tan Wei Ming',
  relationship: 'main',
  // Late on 1 April in UTC is 2 April in Singapore.
  dateOfBirth: '1988-04-01T18:30:00.000Z',
  gender: 'male',
  identityType: 'NRIC',
  identityNumber: 'S8812345D',
  email: 'weiming@example.com',
  phoneCode: '65',
  phoneNumber: '91234567',
};

/**
 * The extra fields are spread last, so they can override a default, as the case with a null
 * relationship does.
 */
const dependant = (id: string, name: string, status: string, extra: JsonObject = {}): JsonObject => ({
  id,
  name,
  relationship: 'child',
  status,
  gender: 'female',
  ...extra,
});

/**
 * Each record is copied before parsing, so MAIN is not handed to the parser itself. Passing null
 * for main builds a plan without a main member.
 */
const membership = (main: JsonObject | null, dependants: JsonObject[]): SharedMembership =>
  sharedMembershipOf('ms-1', 'm-main', {
    member: main ? MembershipMember.fromJson({ ...main }) : null,
    dependants: dependants.map((json) => MembershipMember.fromJson({ ...json })),
  });

let helper: CustomisedBenefitHelper;

/** Opens the step over the home route on the given membership. */
async function openVerifyStep(shared: SharedMembership | undefined): Promise<HTMLElement> {
  // Must be set before the navigation, because the controller reads the membership in its
  // constructor.
  helper.membershipSource = () => shared;
  const app = renderOverlayApp([
    {
      name: RouteNames.verifyInformationStep,
      // The binding hands over the helper of the running test; without the argument the controller
      // would take the shared one.
      page: async () => ({ default: VerifyScreen, binding: () => new VerifyScreenController(helper) }),
    },
    { name: RouteNames.planSetupStep, page: async () => ({ default: () => <p>Plan set-up</p> }) },
  ]);
  // Waits for the home route first, so that the step opens on top of it and back has somewhere to
  // go.
  await screen.findByText('Home screen');
  await act(() => void app.navigation.toNamed(RouteNames.verifyInformationStep));
  return screen.findByTestId('verify-information-step');
}

/**
 * Takes the text of the element around the label and removes the label: "SexMale" gives "Male". It
 * relies on label and value having the same parent element.
 */
const rowValue = (card: HTMLElement, label: string) =>
  within(card).getByText(label).parentElement?.textContent?.replace(label, '');
const back = (view: HTMLElement) => fireEvent.click(within(view).getByRole('button', { name: /back/i }));
const bottomButton = (view: HTMLElement, name: string) => within(view).getByRole('button', { name });

beforeEach(async () => {
  // Drops the shared helper as well, since the screen takes its title from that one and not from
  // the helper made here.
  CustomisedBenefitHelper.resetForTests();
  helper = new CustomisedBenefitHelper();
  const preferences = locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
  await preferences.init();
  // Has to be in place before a step opens, because ID types are looked up while the members are
  // mapped. FIN is in the list, VNID and Passport are not, and the cases below build on that.
  preferences.config.set({
    regionIdTypes: [
      {
        country: 'SG',
        idTypes: ['NRIC', 'FIN', 'Other'].map((key) => ({ key, label: [{ lang: 'en', display: key }] })),
      },
    ],
  });
});
// Clears the registrations, so the next test starts with its own preferences.
afterEach(() => locator.reset());

describe('the verify-information step', () => {
  it('shows the main member, then only the active dependants, and back walks the pages in turn', async () => {
    const view = await openVerifyStep(
      membership(MAIN, [
        dependant('d-active', 'Tan Mei Ling', 'active'),
        dependant('d-expired', 'Tan Xiao Hui', 'expired'),
      ]),
    );
    // The pattern matches both personal-details-card and contact-details-card, and they come back
    // in page order.
    const [personal, contact] = within(view).getAllByTestId(/-details-card$/);
    expect(rowValue(personal as HTMLElement, 'Full Name')).toBe('Tan Wei Ming');
    // 18:30 UTC plus 8 hours is 02:30 on the following day; showing the UTC day would give 01 Apr.
    expect(rowValue(personal as HTMLElement, 'Date of Birth')).toBe('02 Apr 1988');
    expect(rowValue(personal as HTMLElement, 'Sex')).toBe('Male');
    expect(rowValue(personal as HTMLElement, 'ID Type')).toBe('NRIC');
    expect(rowValue(personal as HTMLElement, 'ID Number')).toBe('S8812345D');
    expect(rowValue(contact as HTMLElement, 'Email')).toBe('weiming@example.com');
    expect(rowValue(contact as HTMLElement, 'Mobile Number')).toBe('+65 91234567');
    expect(within(view).getByText('Personal Information')).toBeInTheDocument();

    fireEvent.click(bottomButton(view, 'Next'));
    expect(await within(view).findByText('Dependants Information')).toBeInTheDocument();
    expect(within(view).getByText('Tan Mei Ling')).toBeInTheDocument();
    expect(within(view).queryByText('Tan Xiao Hui')).toBeNull();
    // The main member's card has the same test id, so a count of one also proves that it is gone
    // from this page.
    expect(within(view).getAllByTestId('personal-details-card')).toHaveLength(1);
    expect(bottomButton(view, 'Continue')).toBeInTheDocument();

    back(view);
    expect(await within(view).findByText('Personal Information')).toBeInTheDocument();
    expect(bottomButton(view, 'Next')).toBeInTheDocument();
    // The first back only returned to the personal page; this second one leaves the step, which is
    // why its root element must disappear.
    back(view);
    await waitFor(() => expect(screen.queryByTestId('verify-information-step')).toBeNull());
  });

  it('titles a dependant without relationship as a member, and a child as a child', async () => {
    const view = await openVerifyStep(
      membership(MAIN, [
        dependant('d-none', 'Tan Mei Ling', 'active', { relationship: null }),
        dependant('d-child', 'Tan Xiao Hui', 'active'),
      ]),
    );
    fireEvent.click(bottomButton(view, 'Next'));
    const cards = await within(view).findAllByTestId('personal-details-card');
    // The card's title comes before the first label, so "ChildFull Name…" splits to "Child". The
    // null relationship was mapped to main, whose display value reads "Member".
    expect(cards.map((card) => card.textContent?.split('Full Name')[0])).toEqual(['Member', 'Child']);
  });

  it('goes from the personal page straight to the plan set-up when every dependant has expired', async () => {
    const view = await openVerifyStep(membership(MAIN, [dependant('d-expired', 'Tan Xiao Hui', 'expired')]));
    // An expired dependant does not count as active, so there is no second page: no progress bar,
    // and the button already reads Continue.
    expect(within(view).queryByRole('progressbar')).toBeNull();
    fireEvent.click(bottomButton(view, 'Continue'));
    expect(await screen.findByText('Plan set-up')).toBeInTheDocument();
  });

  // Each row holds a description, the fields changed on MAIN, the row label and the expected text.
  // The leading space in " 91234567" comes from the view joining code and number with a space when
  // the code is empty. With both missing the joined text is a single space, and the card still
  // shows the dash.
  it.each([
    ['no dialling code', { phoneCode: null }, 'Mobile Number', ' 91234567'],
    ['a "+" dialling code', { phoneCode: '+65' }, 'Mobile Number', '+65 91234567'],
    ['a female member', { gender: 'female' }, 'Sex', 'Female'],
    ['no e-mail, as the empty dash', { email: null }, 'Email', '-'],
    ['no ID number', { identityNumber: null }, 'ID Number', '-'],
    ['no name', { name: null }, 'Full Name', '-'],
    ['no phone at all', { phoneCode: null, phoneNumber: null }, 'Mobile Number', '-'],
    ['no birth date', { dateOfBirth: null }, 'Date of Birth', '-'],
    ['a sex other than male or female, as the empty dash', { gender: 'unknown' }, 'Sex', '-'],
    ['a FIN, as its configured key', { identityType: 'FIN' }, 'ID Type', 'FIN'],
    ['a type the configuration does not offer', { identityType: 'VNID' }, 'ID Type', '-'],
    ['a passport, which the identity types leave out', { identityType: 'Passport' }, 'ID Type', '-'],
  ])('shows %s (%o: %s reads "%s")', async (_, change, label, value) => {
    const view = await openVerifyStep(membership({ ...MAIN, ...change }, []));
    const cards = within(view).getAllByTestId(/-details-card$/);
    // Looks for the card that holds the label, since Email and Mobile Number are on the contact
    // card and the others on the personal one.
    const card = cards.find((each) => within(each).queryByText(label)) as HTMLElement;
    expect(rowValue(card, label)).toBe(value);
  });

  it('empties the wizard’s choice on opening, even when the member goes no further', async () => {
    // Puts a choice in place beforehand, so the null expected after opening can only come from the
    // reset in the controller's constructor.
    helper.sharedModel.setupPlanStep = new SetupPlanStep();
    const view = await openVerifyStep(membership(MAIN, []));
    expect(helper.sharedModel.setupPlanStep).toBeNull();
    back(view);
    await waitFor(() => expect(screen.queryByTestId('verify-information-step')).toBeNull());
  });

  // Both cases take the controller's early return and leave the list of people empty; the notice
  // and the button do not depend on that list.
  it.each([
    ['the plan has no main member', membership(null, [])],
    ['no plan is held', undefined],
  ])('shows the notice without cards, and Continue, when %s', async (_, shared) => {
    const view = await openVerifyStep(shared);
    expect(within(view).getByText(/contact your organisation admin/)).toBeInTheDocument();
    expect(within(view).queryAllByTestId(/-details-card$/)).toHaveLength(0);
    expect(bottomButton(view, 'Continue')).toBeInTheDocument();
  });
});
