/*
 * Checks which titles, fields and buttons dependantFormView shows or enables. The context helper
 * fills in a current dependant in edit mode, a row replaces some of its fields, and the resulting
 * view is matched against the fields that the row names. A separate test covers the remark of a
 * pending request, which depends on the member's status and reason together.
 */
import { describe, expect, it } from 'vitest';
import { DependantActionType } from '#/data/enums/membership/dependant-enums';
import { ScreenMode } from '#/data/enums/screen-mode';
import { Relationship } from '#/data/enums/user/relationship';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { dependantJson } from '#/data/models/membership/testing/membership-fixtures';
import { type DependantFormContext, type DependantFormView, dependantFormView } from './dependant-form-rules';

/**
 * Goes through fromJson, so overrides use the JSON strings: the action type 'new' becomes the
 * value that the rule compares with addNew.
 */
const member = (overrides: Record<string, string | null> = {}) =>
  MembershipMember.fromJson(dependantJson(overrides));

/**
 * Defaults to a child dependant's detail with the enrolment window closed. The overrides are
 * spread last, so an explicit undefined or null replaces a default. A fresh member is made on each
 * call, even when the row then replaces it.
 */
const context = (overrides: Partial<DependantFormContext>): DependantFormContext => ({
  screenMode: ScreenMode.edit,
  actionType: DependantActionType.dependantDetail,
  member: member(),
  relationship: Relationship.child,
  enrolmentOpen: false,
  ...overrides,
});

/**
 * Test name, context overrides, expected view fields; a field missing from the third element is
 * not compared.
 */
type Row = [string, Partial<DependantFormContext>, Partial<DependantFormView>];

describe('the dependant form shows and enables its fields by mode, action and member', () => {
  // Several rows change a single condition to show which one decides. Deactivation enables the
  // contact fields for an active member without an enrolment method; giving that member the
  // pending status, keeping the enrolment method or removing the member disables them. The last
  // row keeps the child relationship, proving that the main member's action type locks the
  // relationship by itself.
  const rows: Row[] = [
    [
      'a new dependant',
      { screenMode: ScreenMode.create, actionType: undefined, member: undefined, relationship: null },
      {
        title: 'Add Dependant',
        description: 'Your dependant will be added after admin review and approval',
        relationshipEnabled: true,
        nameEditable: true,
        updatedNameShown: false,
        idNumberEnabled: true,
        idTypeEnabled: true,
        newIdShown: false,
        coverageDateShown: true,
        contactEnabled: true,
        buttonShown: true,
      },
    ],
    [
      'a new dependant while the enrolment window is open',
      { screenMode: ScreenMode.create, member: undefined, enrolmentOpen: true },
      { coverageDateShown: false },
    ],
    [
      'the main member',
      { actionType: DependantActionType.mainDetail, relationship: Relationship.main },
      {
        title: 'Edit Profile',
        relationshipEnabled: false,
        nameEditable: false,
        idNumberEnabled: false,
        idTypeEnabled: false,
        buttonShown: false,
      },
    ],
    [
      'a current dependant',
      {},
      {
        title: 'Edit Dependant Details',
        description: 'Your dependant’s details will be updated after admin review and approval',
        relationshipEnabled: true,
        nameEditable: false,
        updatedNameShown: true,
        newIdShown: true,
        idNumberEnabled: false,
        idTypeEnabled: false,
        coverageDateShown: false,
        buttonShown: true,
      },
    ],
    [
      'a pending new-dependant request',
      {
        actionType: DependantActionType.requestDetail,
        member: member({ actionType: 'new', status: 'pending' }),
      },
      { nameEditable: true, updatedNameShown: true, newIdShown: false },
    ],
    [
      'a pending edit request',
      {
        actionType: DependantActionType.requestDetail,
        member: member({ actionType: 'edit', status: 'pending' }),
      },
      { nameEditable: false, newIdShown: true },
    ],
    [
      'an expired dependant',
      { member: member({ status: 'expired' }) },
      { relationshipEnabled: false, nameEditable: false, birthAndSexEnabled: false, idTypeEnabled: false },
    ],
    [
      'deactivation of an active member never invited',
      { screenMode: ScreenMode.deactivate, member: member({ enrolmentMethod: null }) },
      { title: '', contactEnabled: true, nameEditable: false },
    ],
    ['deactivation of a registered member', { screenMode: ScreenMode.deactivate }, { contactEnabled: false }],
    [
      'an edit without a member',
      { member: undefined, actionType: undefined },
      { title: 'Edit Dependant Details', nameEditable: false },
    ],
    [
      'deactivation of a new-dependant request',
      { screenMode: ScreenMode.deactivate, member: member({ actionType: 'new' }) },
      { nameEditable: false },
    ],
    [
      'deactivation of a pending member never invited',
      { screenMode: ScreenMode.deactivate, member: member({ status: 'pending', enrolmentMethod: null }) },
      { contactEnabled: false },
    ],
    [
      'deactivation without a member',
      { screenMode: ScreenMode.deactivate, member: undefined },
      { contactEnabled: false },
    ],
    [
      'the main member whatever the relationship the model holds',
      { actionType: DependantActionType.mainDetail, relationship: Relationship.child },
      { relationshipEnabled: false },
    ],
  ];

  // Vitest spreads the tuple into the three parameters and uses its first element for the title.
  it.each(rows)('%s', (_name, overrides, expected) => {
    // For the pending new-dependant request, edit mode with the 'new' action makes the name
    // editable. The new ID stays hidden, because the member's action is not 'edit' and the
    // screen's action is not dependantDetail.
    expect(dependantFormView(context(overrides))).toMatchObject(expected);
  });

  it('shows a pending request’s reason, and no remark for an empty reason or another status', () => {
    // Keeps the screen mode and action type at their defaults, so the member's status and reason
    // are the only things that differ between the three expectations.
    const remark = (overrides: Record<string, string | null>) =>
      dependantFormView(context({ member: member(overrides) })).pendingRemark;
    expect(remark({ status: 'pending', reason: 'Birth certificate unclear' })).toBe(
      'Birth certificate unclear',
    );
    // An empty reason must give undefined, not an empty string, so that the form has one way to
    // recognise "no remark".
    expect(remark({ status: 'pending', reason: '' })).toBeUndefined();
    // The reason is filled in here, so the approved status alone suppresses it.
    expect(remark({ status: 'approved', reason: 'Looks fine' })).toBeUndefined();
  });
});
