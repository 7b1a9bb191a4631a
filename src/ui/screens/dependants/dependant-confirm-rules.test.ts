/*
 * Checks dependantConfirmView through a table of entry cases. A row holds a test name, the context
 * fields that differ from a shared base, and the part of the view it expects. The runner spreads
 * the overrides over the base, calls the rule once and compares with toMatchObject, so a view
 * field that a row leaves out goes unchecked. Nothing is rendered or fetched: the members come
 * from JSON fixtures and the rule is a plain function.
 */
import { describe, expect, it } from 'vitest';
import { DependantActionType } from '#/data/enums/membership/dependant-enums';
import { ScreenMode } from '#/data/enums/screen-mode';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { dependantJson, memberJson } from '#/data/models/membership/testing/membership-fixtures';
import {
  type DependantConfirmContext,
  type DependantConfirmView,
  dependantConfirmView,
} from './dependant-confirm-rules';

/**
 * The member goes through fromJson, so statuses and enrolment methods are given as the strings the
 * model parses. A null override stands for a missing value: `status: null` yields the member
 * without a status that some rows need.
 */
const dependant = (overrides: Record<string, string | null> = {}) =>
  MembershipMember.fromJson(dependantJson(overrides));

/**
 * Starting point of the rows: the detail of a current dependant in edit mode, with no reviewed
 * model. The rows share this one member instance, which works because the rule reads it and
 * changes nothing.
 */
const base: DependantConfirmContext = {
  screenMode: ScreenMode.edit,
  actionType: DependantActionType.dependantDetail,
  validatedModelView: false,
  hasSubject: false,
  member: dependant(),
  membershipExpired: false,
  newFullName: '',
};

/**
 * Test name, context overrides, expected view fields. An override may be an explicit undefined:
 * spreading it replaces the base value, which is how `member: undefined` removes the base member.
 */
type Row = [string, Partial<DependantConfirmContext>, Partial<DependantConfirmView>];

/**
 * Sections expected to be off. Rows spread it first and then add their own fields, so a later key
 * wins: the deactivation form row turns deactivationSection back to true. The undefined
 * statusBanner is compared too, so an unexpected banner fails the row.
 */
const NOTHING: Partial<DependantConfirmView> = {
  requestCard: false,
  edit: false,
  deactivationSection: false,
  deactivateLink: false,
  statusBanner: undefined,
};

describe('the entry cases of the review, detail and deactivation screen', () => {
  // Neighbouring rows separate conditions that look alike. An expired dependant loses both edit
  // and deactivateLink, because its own status counts as not live. An expired membership with a
  // live dependant loses edit alone, because the link does not read membershipExpired.
  const rows: Row[] = [
    [
      'review of a new dependant',
      {
        screenMode: ScreenMode.create,
        actionType: undefined,
        validatedModelView: true,
        hasSubject: true,
        member: undefined,
        newFullName: 'Ethan',
      },
      {
        ...NOTHING,
        title: 'Review Details',
        memberCard: false,
        invite: false,
        statusRow: true,
        updatedNameRow: true,
        coverageEffectiveRow: true,
        submitTerms: ScreenMode.create,
      },
    ],
    [
      'review of an edit of a dependant',
      { validatedModelView: true, hasSubject: true, member: undefined },
      {
        ...NOTHING,
        title: 'Review Details',
        memberCard: false,
        statusRow: true,
        submitTerms: ScreenMode.edit,
      },
    ],
    [
      'review of an edit of a change request',
      {
        validatedModelView: true,
        hasSubject: true,
        member: undefined,
        actionType: DependantActionType.requestDetail,
      },
      { title: 'Review Details', statusRow: false, submitTerms: ScreenMode.edit },
    ],
    [
      'the main member',
      {
        actionType: DependantActionType.mainDetail,
        member: MembershipMember.fromJson(memberJson()),
      },
      { ...NOTHING, title: 'Main Member', memberCard: true, statusRow: true, submitTerms: undefined },
    ],
    [
      'a current dependant',
      { newFullName: 'Mia T' },
      {
        title: 'Dependant',
        requestCard: false,
        memberCard: true,
        edit: true,
        statusRow: true,
        updatedNameRow: false,
        deactivateLink: true,
        invite: false,
      },
    ],
    [
      'a current dependant never invited',
      { member: dependant({ enrolmentMethod: null }) },
      { invite: true, edit: true },
    ],
    [
      'an expired dependant',
      { member: dependant({ status: 'expired' }) },
      { edit: false, deactivateLink: false },
    ],
    [
      'a dependant while the membership is expired',
      { membershipExpired: true },
      { edit: false, deactivateLink: true },
    ],
    [
      'a pending change request',
      {
        actionType: DependantActionType.requestDetail,
        member: dependant({ status: 'pending', actionType: 'new' }),
        newFullName: 'Mia T',
      },
      {
        title: '',
        requestCard: true,
        memberCard: false,
        edit: true,
        statusRow: false,
        updatedNameRow: true,
        deactivateLink: false,
        statusBanner: 'pending',
      },
    ],
    [
      'a processing change request',
      { actionType: DependantActionType.requestDetail, member: dependant({ status: 'processing' }) },
      { requestCard: true, edit: false, statusBanner: undefined },
    ],
    [
      'an approved change request',
      { actionType: DependantActionType.requestDetail, member: dependant({ status: 'approved' }) },
      { requestCard: true, edit: false, statusBanner: 'approved' },
    ],
    [
      'a rejected deactivation request',
      { actionType: DependantActionType.deactivateDetail, member: dependant({ status: 'rejected' }) },
      { requestCard: true, edit: false, statusBanner: 'rejected' },
    ],
    [
      'a request without a status',
      { actionType: DependantActionType.requestDetail, member: dependant({ status: null }) },
      { requestCard: false, edit: false },
    ],
    [
      'the deactivation form',
      { screenMode: ScreenMode.deactivate, actionType: undefined },
      {
        ...NOTHING,
        deactivationSection: true,
        title: 'Request to deactivate',
        memberCard: false,
        statusRow: true,
        submitTerms: undefined,
      },
    ],
    [
      'a dependant without a status',
      { member: dependant({ status: null }) },
      { edit: false, deactivateLink: false, invite: false },
    ],
    [
      'an active dependant never invited',
      { member: dependant({ status: 'active', enrolmentMethod: null }) },
      { invite: true, coverageEffectiveRow: false, updatedNameRow: false },
    ],
    [
      'a pending dependant never invited',
      { member: dependant({ status: 'pending', enrolmentMethod: null }) },
      { invite: false },
    ],
    [
      'the review of an edit without a new name',
      { validatedModelView: true, hasSubject: true, member: undefined, newFullName: '' },
      { updatedNameRow: false, coverageEffectiveRow: false, title: 'Review Details' },
    ],
    [
      'the create form opened without the review flag',
      { screenMode: ScreenMode.create, actionType: undefined, member: undefined },
      { title: 'Review Details', coverageEffectiveRow: true },
    ],
  ];

  // The %s takes the row's first element as the test title, so names should stay distinct to tell
  // failures apart.
  it.each(rows)('%s', (_name, overrides, expected) => {
    // For the pending change request the merged context keeps edit mode from the base and takes
    // requestDetail from the row. The pending status then gives requestCard, edit and the
    // 'pending' banner, while the request action type turns memberCard, statusRow and
    // deactivateLink off.
    expect(dependantConfirmView({ ...base, ...overrides })).toMatchObject(expected);
  });
});
