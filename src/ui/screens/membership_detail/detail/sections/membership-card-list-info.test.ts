/*
 * Checks the three helpers behind the member card: which picture it uses, which ID it shows and
 * how it writes the birth date. Memberships and members are parsed from fixtures, so the model's
 * reading of empty and null fields is covered too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Membership } from '#/data/models/membership/membership';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { memberJson, membershipJson } from '#/data/models/membership/testing/membership-fixtures';
import { appImageUrl, loadPictureTables } from '#/ui/widgets/images/app-pictures';
import { cardArtOf, getDateOfBirth, getDisplayID } from './membership-card-list-info';

describe('the member card', () => {
  // The picture tables must be loaded before the cases run, because app pictures are looked up by
  // path on both sides of the comparison.
  beforeAll(() => loadPictureTables());

  it.each([
    [
      'the plan’s own picture',
      'https://cdn.example/card.png',
      'DYJ8P1F2N',
      'DYJ8P1F2N',
      'https://cdn.example/card.png',
    ],
    ['the VXB plan without a picture', '', 'DYJ8P1F2N', 'DYJ8P1F2N', 'assets/images/img_vxb_card.png'],
    [
      'another plan without a picture',
      '',
      'TMG-1',
      'DYJ8P1F2N',
      'assets/images/img_background_membership_card.png',
    ],
    ['no VXB plan configured', '', '', '', 'assets/images/img_background_membership_card.png'],
  ])('%s', (_case, planCardUrl, planNumber, vxb, picture) => {
    // A remote picture as it is, an app picture as its file.
    const expected = picture.startsWith('https:') ? picture : appImageUrl(picture);
    // The configured VXB plan number is passed in, so the table can also cover an empty one: an
    // empty plan number must not match it and get the VXB art.
    expect(cardArtOf(Membership.fromJson(membershipJson({ planCardUrl, planNumber })), vxb)).toBe(expected);
  });

  // An empty identity number counts as missing and gives way to the passport.
  it.each([
    [{ identityNumber: 'S8812345Z', passport: 'E123' }, 'S8812345Z'],
    [{ identityNumber: '', passport: 'E123' }, 'E123'],
    [{ identityNumber: null, passport: null }, ''],
  ])('shows the ID %j as %j', (fields, expected) => {
    expect(getDisplayID(MembershipMember.fromJson(memberJson(fields)))).toBe(expected);
  });

  // A full UTC timestamp keeps the day it is written with, and a text in another date order gives
  // an empty result.
  it.each([
    ['1988-06-15', '15 Jun 1988'],
    ['1988-06-15T00:00:00.000Z', '15 Jun 1988'],
    ['15/06/1988', ''],
    [null, ''],
  ])('shows the birth date %j as %j', (dateOfBirth, expected) => {
    expect(getDateOfBirth(MembershipMember.fromJson(memberJson({ dateOfBirth })))).toBe(expected);
  });
});
