/*
 * Checks the controller without drawing the form: what it takes from the plan's dependant, when
 * the name is locked, which e-mail message it gives and what it tracks. Each test builds a
 * controller through open, against a fake preferences helper and a fake analytics service placed
 * in the locator beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { Relationship } from '#/data/enums/user/relationship';
import { Config } from '#/data/models/config/config';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { AddNewDependantController } from './add-new-dependant-controller';

/**
 * The prefill test names Passport as the dependant's identityType and expects the resolved type to
 * carry that key, so the key has to stay in this list.
 */
const ID_TYPES = { regionIdTypes: [{ country: 'SG', idTypes: [{ key: 'NRIC' }, { key: 'Passport' }] }] };

/**
 * Without a dependant the arguments are empty and onInit falls back to null and empty values. The
 * id is needed because the controller accepts only an object with a string id as a dependant.
 */
function open(dependant?: Record<string, unknown>) {
  const controller = new AddNewDependantController(
    dependant ? { SUBJECT_OBJECT: MembershipMember.fromJson({ id: 'mm-4', ...dependant }) } : {},
  );
  controller.onInit();
  return controller;
}

/**
 * Replaced before each test; the fake track reads the variable when called, so it pushes to the
 * current array.
 */
let tracked: [string, unknown][];

beforeEach(() => {
  tracked = [];
  locator.put(PreferencesHelper, {
    config: { get: () => Config.fromJson(ID_TYPES) },
  } as unknown as PreferencesHelper);
  locator.put(AnalyticService, {
    track: (event: string, properties: unknown) => tracked.push([event, properties]),
  } as unknown as AnalyticService);
});

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('AddNewDependantController', () => {
  it('opened without a dependant starts empty with an editable name', () => {
    const controller = open();
    expect([
      controller.fullName.text,
      controller.relationship,
      controller.idType,
      controller.enableFullName,
    ]).toEqual(['', null, null, true]);
  });

  // The record has passport E1, yet the passport field stays empty: onInit copies only the three
  // values.
  it('takes the name, relationship and ID type from the dependant, and nothing else', () => {
    const controller = open({
      name: 'Ethan Tan',
      relationship: 'child',
      identityType: 'Passport',
      passport: 'E1',
    });
    expect(controller.fullName.text).toBe('Ethan Tan');
    expect(controller.enableFullName).toBe(false);
    expect(controller.relationship).toBe(Relationship.child);
    expect(controller.idType?.key).toBe('Passport');
    expect([
      controller.dateOfBirth,
      controller.gender,
      controller.nationality,
      controller.passport.text,
    ]).toEqual([null, null, null, '']);
  });

  it('keeps a typed name editable', () => {
    const controller = open({ name: null });
    controller.fullName.text = 'Someone New';
    expect(controller.enableFullName).toBe(true);
  });

  // The last column is the expected message, undefined for none. With 'ethan@' the early return
  // for empty text does not apply, so the format message appears even before Save.
  it.each([
    ['an empty e-mail before Save', false, '', undefined],
    ['an empty e-mail after Save', true, '', 'This field is required'],
    [
      'a malformed e-mail before Save',
      false,
      'ethan@',
      'Enter dependant’s email address in format dependant@example.com',
    ],
    [
      'a malformed e-mail after Save',
      true,
      'ethan@',
      'Enter dependant’s email address in format dependant@example.com',
    ],
    ['a good e-mail after Save', true, 'ethan@example.com', undefined],
  ])('%s', (_, saved, email, message) => {
    const controller = open();
    if (saved) controller.markSaved();
    expect(controller.emailMessage(email)).toBe(message);
  });

  // An empty label does not suppress the event: staff is still tracked, with relationship_type ''.
  // Comparing the whole array also proves that one choice sends one event.
  it.each([
    [Relationship.child, 'Child'],
    [Relationship.spouse, 'Spouse'],
    [Relationship.legal_partner, 'Domestic Partner'],
    [Relationship.domestic_partner, ''],
    [Relationship.staff, ''],
    [Relationship.main, 'Main'],
  ])('choosing %s tracks clickSpouse with "%s"', (relationship, label) => {
    const controller = open();
    controller.onRelationshipChanged(relationship);
    expect(tracked).toEqual([['CLICK_SPOUSE', { relationship_type: label }]]);
    expect(controller.relationship).toBe(relationship);
  });
});
