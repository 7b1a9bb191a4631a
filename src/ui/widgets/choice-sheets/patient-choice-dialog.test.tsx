/*
 * Checks who may enrol, first through the eligibility rule alone and then through the sheet opened
 * inside the app. The rule takes the verified flag as an argument, while the sheet tests put a
 * signed-in user in the locator before opening. The clock is fixed in 2024 because eligibility
 * depends on the current year. The locator and the clock are both restored after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Relationship } from '#/data/enums/user/relationship';
import { FamilyMember } from '#/data/models/membership/family-member';
import { UserRepository } from '#/data/repositories/user-repository';
import { renderInApp } from '#/ui/widgets/testing/render-in-app';
import { type PatientChoicePatient, patientEligible } from './patient-choice-dialog';
import { showPatientChoiceDialog } from './show-choice-sheets';

/** The member as the repository holds it, readable as its JSON form either way. */
function signIn(verified: boolean | undefined) {
  const json: Record<string, unknown> = { _id: 'u-1' };
  // Left out altogether when undefined, so a user without the field can be tested apart from one
  // who is not verified.
  if (verified !== undefined) json.isProfileVerified = verified;
  locator.put(UserRepository, { user: { ...json, toJson: () => json } } as unknown as UserRepository);
}

const member = (id: string, dateOfBirth: string | null, relationship = Relationship.child) =>
  new FamilyMember({ id, fullName: `Name ${id}`, dateOfBirth, relationship });

beforeEach(() => {
  // Only Date is faked: the find queries and user events wait on timers, which must keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This moment falls in 2024 in every time zone, so the year differences below hold wherever the
  // tests run.
  vi.setSystemTime(new Date('2024-01-02T10:00:00+08:00'));
});
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

describe('patientEligible', () => {
  const own: PatientChoicePatient = { patientId: 'p', isMyself: true };
  const other: PatientChoicePatient = { patientId: 'p', isMyself: false };
  // Ages count by year alone: 2024 - 1984 = 40 is enough even for a birthday on 31 December, while
  // 2024 - 1985 = 39 is not, even for 1 January. The other patient is never held back by
  // verification; the own row needs it in addition to the age.
  it.each([
    { name: 'no member: old enough', patient: other, member: undefined, verified: false, eligible: true },
    { name: 'no date of birth', patient: other, member: member('p', null), verified: false, eligible: true },
    {
      name: 'an unreadable date',
      patient: other,
      member: member('p', 'soon'),
      verified: false,
      eligible: true,
    },
    {
      name: 'born 40 years before this year, late in the year: counts as 40',
      patient: other,
      member: member('p', '1984-12-31'),
      verified: false,
      eligible: true,
    },
    {
      name: 'aged 39 by year',
      patient: other,
      member: member('p', '1985-01-01'),
      verified: false,
      eligible: false,
    },
    {
      name: 'own row, old enough, verified',
      patient: own,
      member: member('p', '1970-05-05'),
      verified: true,
      eligible: true,
    },
    {
      name: 'own row, old enough, not verified',
      patient: own,
      member: member('p', '1970-05-05'),
      verified: false,
      eligible: false,
    },
    {
      name: 'own row without a member, not verified',
      patient: own,
      member: undefined,
      verified: false,
      eligible: false,
    },
  ])('$name', ({ patient, member: found, verified, eligible }) => {
    expect(patientEligible(patient, found, verified)).toBe(eligible);
  });
});

/**
 * Opens the sheet over a plain page and waits until it is on screen. Call signIn first. It hands
 * back the app's view together with the selection spy.
 */
async function open(
  patients: PatientChoicePatient[],
  familyMembers: FamilyMember[],
  title = 'Who is this enrolment for?',
) {
  const onSelected = vi.fn();
  const view = renderInApp(() => <p>Journey</p>);
  await screen.findByText('Journey');
  act(() => {
    // The result is not awaited, because the sheet is still open when the test goes on.
    void showPatientChoiceDialog({ title, patients, familyMembers, onSelected });
  });
  await screen.findByTestId('patient-choice-sheet');
  return { ...view, onSelected };
}

const tags = () => screen.getAllByTestId('patient-choice-tag').map((tag) => tag.textContent);
const labels = () => screen.getAllByTestId('patient-choice-label').map((label) => label.textContent);

describe('PatientChoiceDialog', () => {
  it('tags each patient and names the ones it finds among the family', async () => {
    signIn(true);
    await open(
      [
        { patientId: 'self', isMyself: true },
        { patientId: 'kid', isMyself: false },
        { patientId: 'nobody', isMyself: false },
      ],
      [member('self', '1980-03-03', Relationship.main), member('kid', '2010-03-03')],
    );
    expect(screen.getByRole('heading', { name: 'Who is this enrolment for?' })).toBeInTheDocument();
    // The own row says "Myself" whatever the member's relationship is, and a patient not found
    // among the family gets an empty label.
    expect(labels()).toEqual(['Myself', 'Child', '']);
    // Born in 1980 counts as 44 and the user is verified, so the first may enrol; born in 2010
    // counts as 14. The patient with no member has no known birth date, which counts as old
    // enough.
    expect(tags()).toEqual(['Enrol', 'Indicate your interest', 'Enrol']);
    // The anchors prove that the tag is the row's whole text, so the name is empty as well as the
    // label.
    expect(screen.getAllByTestId('patient-choice-row')[2]).toHaveTextContent(/^Enrol$/);
    expect(
      screen
        .getAllByTestId('patient-choice-row')[0]!
        .querySelector('[data-icon="assets/images/ic_arrow_right.png"]'),
    ).toHaveStyle({ width: '24px', height: '24px' });
  });

  it.each([false, undefined])(
    'the own row of a member whose verification is %s asks for interest',
    async (verified) => {
      signIn(verified);
      // With no matching member the age condition passes, so verification alone decides the tag.
      await open([{ patientId: 'missing', isMyself: true }], []);
      expect(labels()).toEqual(['Myself']);
      expect(tags()).toEqual(['Indicate your interest']);
    },
  );

  it('shows no heading without a title and stays open when a row is tapped', async () => {
    signIn(true);
    const { navigation, onSelected } = await open(
      [{ patientId: 'kid', isMyself: false }],
      [member('kid', null)],
      '',
    );
    expect(screen.queryByRole('heading')).toBeNull();
    await userEvent.click(screen.getByTestId('patient-choice-row'));
    expect(onSelected).toHaveBeenCalledWith({ patientId: 'kid', isMyself: false });
    // The page and the sheet above it: the tap is reported but closes nothing.
    expect(navigation.stack).toHaveLength(2);
  });
});
