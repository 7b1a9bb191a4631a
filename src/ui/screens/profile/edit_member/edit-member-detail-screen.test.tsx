/*
 * Opens the dependant editor through its normal flow and checks two things: details that fail a
 * check are not sent, and a passport number stored as the identity number is still shown. A shared
 * kit starts the app and records the requests it answered. Each test opens the app afresh, then
 * the editor, and works only within the editor's element.
 */
import 'fake-indexeddb/auto';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { FamilyMember } from '#/data/models/membership/family-member';
import { profileScreenKit } from '../testing/profile-screen-kit';
import { openEditMemberDetail } from './edit-member-flow';

const kit = profileScreenKit();

/**
 * Name, gender, birth date and relationship stay fixed, so a test varies just the identity number
 * and the country. No plan data is included, which makes this an uncovered profile.
 */
const child = (identityNumber: string, countryCode: string) =>
  FamilyMember.fromJson({
    id: 'p-child',
    fullName: 'Mia Tan',
    identityType: 'NRIC',
    identityNumber,
    countryCode,
    gender: 'female',
    dateOfBirth: '2016-09-02',
    relationship: 'child',
    isMyself: false,
  });

describe('saving a dependant’s details that fail a check', { timeout: 20_000 }, () => {
  // Each row breaks one thing: the first pairs a wrong check letter with a known country, the
  // second a correct number with country "XX". The controller finds no country for "XX" and leaves
  // the nationality null, which fails its selection check.
  it.each([
    [
      'an NRIC whose check letter is wrong',
      'T1612345B',
      'SG',
      'Enter dependant’s ID number in the correct format',
    ],
    ['a nationality no configured country has', 'T1612345J', 'XX', 'Select dependant’s nationality'],
  ])('%s: names what is wrong, sends nothing and stays', async (_, idNumber, country, message) => {
    await kit.open([]);
    await screen.findByText('Home screen');
    // Not awaited, because the test has to go on working while the editor is open.
    act(() => void openEditMemberDetail(locator, child(idNumber, country)));
    const editor = within(await screen.findByTestId('edit-member-detail-screen'));
    // Requests made while opening are left out by looking only at entries recorded after this
    // point.
    const before = kit.answered.length;
    await userEvent.click(editor.getByTestId('edit-member-detail-screen-save'));
    expect(await editor.findByText(message)).toBeVisible();
    // Leaves 100 ms in which a wrongly sent save would be recorded before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('edit-member-detail-screen')).toBeVisible();
    expect(kit.answered.slice(before).filter((entry) => entry.startsWith('PUT '))).toEqual([]);
  });
});

describe('a dependant stored with the passport type and its number as the identity number', {
  timeout: 20_000,
}, () => {
  it('shows the number as the passport it is', async () => {
    await kit.open([]);
    await screen.findByText('Home screen');
    // Later keys override the spread ones, so this is the same child with the passport type, its
    // number under identityNumber and an empty passport.
    const member = FamilyMember.fromJson({
      ...child('', 'SG').toJson(),
      identityType: 'Passport',
      identityNumber: 'E1234567K',
      passport: null,
    });
    act(() => void openEditMemberDetail(locator, member));
    const editor = within(await screen.findByTestId('edit-member-detail-screen'));
    // This lookup throws on several matches as well as on none, so the number must appear in
    // exactly one field of the editor.
    expect(editor.getByDisplayValue('E1234567K')).toBeVisible();
  });
});
