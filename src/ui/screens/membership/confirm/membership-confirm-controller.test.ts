/*
 * Tests the confirmation controller against fake services that write each call into one list, so
 * that the order of the requests is checked along with their presence. The first group runs the
 * whole chain for verified and unverified profiles and for failures, the second looks at the body
 * of the patient update, and the last at the values the sheet displays. The controller loads its
 * member as soon as it is constructed, so every test lets that load finish before it goes on.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender } from '#/data/enums/user/gender';
import { Relationship } from '#/data/enums/user/relationship';
import type { JsonObject } from '#/data/json/json-reader';
import { FamilyMember } from '#/data/models/membership/family-member';
import { MembershipMember } from '#/data/models/membership/membership-member';
import {
  MembershipConfirmController,
  type MembershipConfirmServices,
  maskedLastFour,
} from './membership-confirm-controller';

const member = (fields: Record<string, unknown> = {}) =>
  MembershipMember.fromJson({ id: 'mm-1', name: 'Alex Tan Wei', identityType: 'NRIC', ...fields });

const patient = (isMyself: boolean) =>
  new FamilyMember({ id: isMyself ? 'p-self' : 'p-child', fullName: 'Alex', isMyself, gender: null });

/**
 * Builds an Axios error with a 422 response; the text in its body is what the tests expect onError
 * to receive.
 */
const failure = (message: string) => {
  const headers = new AxiosHeaders();
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    { headers },
    {},
    {
      status: 422,
      statusText: 'Unprocessable',
      headers: {},
      config: { headers },
      data: { message },
    },
  );
};

/**
 * The verified flag stays the same for the whole run, also after a user update. That is why an
 * unverified account holder goes through both profile writes.
 */
function fakeServices(options: {
  verified: boolean;
  failUser?: boolean;
  failConfirm?: boolean;
}): MembershipConfirmServices & { calls: string[]; patientBodies: JsonObject[] } {
  const calls: string[] = [];
  const patientBodies: JsonObject[] = [];
  return {
    calls,
    patientBodies,
    getMembershipMemberInfo: async () => member(),
    updateUserName: async (name) => {
      // Recorded before the throw, so a failed attempt still appears in the list.
      calls.push(`user:${name}`);
      if (options.failUser) throw failure('The profile could not be saved');
    },
    updateFamilyMember: async (id, request) => {
      calls.push(`patient:${id}:${request.fields.fullName}`);
      // Keeps the serialised body, so the test compares the JSON fields and not the request
      // object.
      patientBodies.push(request.toJson());
    },
    confirmMainMember: async (memberId, patientId) => {
      calls.push(`confirm:${memberId}:${patientId}`);
      if (options.failConfirm) throw failure('The plan is closed');
    },
    refreshProfileInformation: async () => {
      calls.push('refresh');
    },
    isProfileVerified: () => options.verified,
    currentProfileId: () => 'consumer-1',
    gotoSuccessScreen: () => {
      calls.push('success');
    },
  };
}

describe('MembershipConfirmController.confirmMembership', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Here 'success' stands for the success page being opened, not for the onSuccess callback, which
  // is checked separately. A failing case lists the calls up to and including the one that failed.
  it.each([
    {
      name: 'a verified profile sends only the confirmation',
      verified: true,
      isMyself: true,
      calls: ['confirm:mm-1:p-self', 'refresh', 'success'],
      error: undefined,
    },
    {
      name: 'an unverified main account updates its user profile, then its patient record',
      verified: false,
      isMyself: true,
      calls: [
        'user:Alex Tan Wei',
        'patient:p-self:Alex Tan Wei',
        'confirm:mm-1:p-self',
        'refresh',
        'success',
      ],
      error: undefined,
    },
    {
      name: 'an unverified family member updates only the patient record',
      verified: false,
      isMyself: false,
      calls: ['patient:p-child:Alex Tan Wei', 'confirm:mm-1:p-child', 'refresh', 'success'],
      error: undefined,
    },
    {
      name: 'a failed user update stops before the patient and the confirmation',
      verified: false,
      isMyself: true,
      failUser: true,
      calls: ['user:Alex Tan Wei'],
      error: 'The profile could not be saved',
    },
    {
      name: 'a refused confirmation reports its message and opens no page',
      verified: true,
      isMyself: true,
      failConfirm: true,
      calls: ['confirm:mm-1:p-self'],
      error: 'The plan is closed',
    },
  ])('$name', async ({ verified, isMyself, failUser, failConfirm, calls, error }) => {
    const services = fakeServices({ verified, failUser, failConfirm });
    const controller = new MembershipConfirmController(
      { memberId: 'mm-1', membershipId: 'plan-1', membershipName: 'Plan', patient: patient(isMyself) },
      services,
    );
    // Lets the member load finish. Without it canConfirm is false and confirmMembership returns
    // without sending anything.
    await vi.runAllTimersAsync();
    const onError = vi.fn();
    const onSuccess = vi.fn();
    // Not awaited yet: the chain waits 100 ms before it opens the success page, and under fake
    // timers that wait ends only when the timers are run. Awaiting here would hang.
    const done = controller.confirmMembership(onError, onSuccess);
    await vi.runAllTimersAsync();
    await done;
    // 'refresh' comes before 'success' because the reload is started right after the confirmation,
    // while the page opens after the delay.
    expect(services.calls).toEqual(calls);
    if (error === undefined) {
      expect(onError).not.toHaveBeenCalled();
      expect(onSuccess).toHaveBeenCalledOnce();
    } else {
      expect(onError).toHaveBeenCalledWith(error);
      expect(onSuccess).not.toHaveBeenCalled();
    }
  });
});

describe('the patient update of an unverified profile', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the plan member’s name with the patient’s own fields, under the signed-in profile', async () => {
    const services = fakeServices({ verified: false });
    // Two values differ on purpose from what is expected below: fullName 'Alex' gives way to the
    // plan's 'Alex Tan Wei', and the record's own consumerId to 'consumer-1' from
    // currentProfileId.
    const child = new FamilyMember({
      id: 'p-child',
      fullName: 'Alex',
      passport: 'E1234567',
      countryCode: 'SG',
      gender: Gender.female,
      dateOfBirth: '2015-06-01',
      relationship: Relationship.child,
      consumerId: 'consumer-of-the-record',
      isMyself: false,
    });
    const controller = new MembershipConfirmController(
      { memberId: 'mm-1', membershipId: 'plan-1', membershipName: 'Plan', patient: child },
      services,
    );
    await vi.runAllTimersAsync();
    const done = controller.confirmMembership(vi.fn(), vi.fn());
    await vi.runAllTimersAsync();
    await done;
    // The array holds a single body, so a second patient update would fail the test too.
    expect(services.patientBodies).toEqual([
      {
        fullName: 'Alex Tan Wei',
        passport: 'E1234567',
        countryCode: 'SG',
        gender: 'female',
        dateOfBirth: '2015-06-01',
        consumerId: 'consumer-1',
        relationship: 'child',
        isMyself: false,
      },
    ]);
  });
});

describe('the confirmation sheet values', () => {
  // The length alone decides: exactly four characters get the bullets, three or nine stay as they
  // are, and null becomes an empty text.
  it.each([
    ['1234', '•••••1234'],
    ['S8812345Z', 'S8812345Z'],
    ['123', '123'],
    ['', ''],
    [null, ''],
  ])('maskedLastFour(%s) is "%s"', (value, shown) => {
    expect(maskedLastFour(value)).toBe(shown);
  });

  it('a member with a passport and no ID type shows the passport only', async () => {
    const services = fakeServices({ verified: true });
    // Replaced before the controller is built, since the constructor already calls it.
    services.getMembershipMemberInfo = async () =>
      member({ identityType: null, identityNumber: null, passport: '9876' });
    const controller = new MembershipConfirmController(
      { memberId: 'mm-1', membershipId: 'plan-1', membershipName: 'Plan', patient: undefined },
      services,
    );
    // Real timers run in this group, so the load is awaited by polling isLoading.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect([controller.memberName, controller.idType, controller.passport]).toEqual([
      'Alex Tan Wei',
      '',
      '•••••9876',
    ]);
  });
});
