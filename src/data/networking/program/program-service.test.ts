// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RelationType } from '#/data/enums/membership/dependant-enums';
import { IDType } from '#/data/enums/user/id-type';
import { EnrolmentHSGRequest } from '#/data/models/programme/enrolment-hsg-request';
import { ProgrammeOrderRequest } from '#/data/models/programme/programme-order-request';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { ProgramRepository } from '#/data/repositories/program-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { ProgrammeEventHandler, type ReorderProgrammeEvent } from '#/event/programme-events';

/**
 * The platform holds the prepared answers and records the last request, so tests steer and inspect
 * the network through it while calling the real repository.
 */
const { platform, kit } = serviceTestKit();
/**
 * Looks the repository up at each call. The it.each rows are built while tests are being
 * collected, before any beforeEach hook runs, so their calls are wrapped in functions that reach
 * this lookup only inside a running test.
 */
const programmes = () => kit().locator.find(ProgramRepository);

/**
 * Serves both as input and as the expected content of the reorder event, so changing an entry also
 * means changing the literal body in the request table.
 */
const order = [new ProgrammeOrderRequest('pp-steps', 1), new ProgrammeOrderRequest('pp-sleep', 2)];
/**
 * Sets nine fields and leaves the rest unset, which lets the key test below show that unset fields
 * still appear in the JSON.
 */
const enrolment = new EnrolmentHSGRequest({
  relationType: RelationType.MYSELF,
  fullName: 'Alex Tan',
  dateOfBirth: '1988-06-15',
  gender: 'male',
  identityType: IDType.nric,
  identityNumber: 'S8812345Z',
  clinicList: ['clinic-novena'],
  hasChronicCondition: false,
  countryCode: 'SG',
});
const eventRow = (id: string) => ({ id, name: `Event ${id}` });

beforeEach(() => {
  platform.answer('GET /v1/event/events', {
    body: { total: 3, data: [eventRow('e1'), eventRow('e3'), eventRow('e2')] },
  });
});

describe('the programme endpoints', () => {
  // Each row holds a name, the call, the method, the full URL and an optional body. A row without
  // a body expects the request to have none, since undefined does not equal null or an empty
  // object. The URLs also pin the encoding: "#01-02" becomes "%2301-02" and the id "pp/1" becomes
  // "pp%2F1", which keeps it a single path segment.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'orderOngoingProgramme',
      () => programmes().orderOngoingProgramme(order),
      'PUT',
      '/v1/program/participant-programs/order',
      {
        data: [
          { id: 'pp-steps', order: 1 },
          { id: 'pp-sleep', order: 2 },
        ],
      },
    ],
    [
      'submitEnrolment',
      () => programmes().submitEnrolment(enrolment),
      'POST',
      '/v1/program/enrollees/enrollee-in-app',
      enrolment.toJson(),
    ],
    [
      'getNearByClinics',
      () => programmes().getNearByClinics('38 Irrawaddy Road #01-02', '308433'),
      'GET',
      '/v1/program/enrollees/locations?address=38+Irrawaddy+Road+%2301-02&postalCode=308433',
    ],
    ['getEnrollLocation', () => programmes().getEnrollLocation(), 'GET', '/v1/program/enrollees/locations'],
    ['getUserProgramme', () => programmes().getUserProgramme(), 'GET', '/v1/program/programs/my-progresses'],
    [
      'getUserProgramme with the completed ones',
      () => programmes().getUserProgramme(true),
      'GET',
      '/v1/program/programs/my-progresses?isCompletedIncluded=true',
    ],
    [
      'getzovavavirAVProgram',
      () => programmes().getzovavavirAVProgram(),
      'PUT',
      '/v1/program/programs/hsg-program/enrollment-status',
    ],
    [
      'getCleanlinessItems',
      () => programmes().getCleanlinessItems(),
      'GET',
      '/v1/program/participant-programs/cleanliness-items',
    ],
    [
      'getParticipantProgrammeStatus',
      () => programmes().getParticipantProgrammeStatus('pp/1'),
      'GET',
      '/v1/program/programs/progresses/pp%2F1',
    ],
  ])('%s sends its request', async (_name, call, method, url, body?) => {
    await call();
    // Only the last request is compared, so an operation that sent another request after the
    // expected one would fail here.
    expect(platform.last).toMatchObject({ method, url });
    expect(platform.last.body).toEqual(body);
  });

  it.each([
    ['a programme', { data: { id: 'pp/1', milestones: [] } }, 'pp/1'],
    ['none', { data: null }, null],
    ['no envelope data', {}, null],
  ])('reads the participant status: %s', async (_name, body, id) => {
    // The answer is registered under the encoded path, because that is the URL the request
    // carries.
    platform.answer('GET /v1/program/programs/progresses/pp%2F1', { body });
    // A missing status and a missing id both collapse to null, so the rows with null data and with
    // no data key share one expectation.
    expect((await programmes().getParticipantProgrammeStatus('pp/1'))?.id ?? null).toBe(id);
  });

  // An absent milestones key rejects, whereas the empty list in the table above is accepted. The
  // checklist half expects an iconAsset that the answer does not contain, so it must come from the
  // model.
  it('fails a participant status without milestones, and reads the checklist as journey tasks', async () => {
    platform.answer('GET /v1/program/programs/progresses/pp', { body: { data: { id: 'pp' } } });
    await expect(programmes().getParticipantProgrammeStatus('pp')).rejects.toBeDefined();
    platform.answer('GET /v1/program/participant-programs/cleanliness-items', {
      body: { data: [{ id: 'task-1', type: 'add_address', completedName: 'Address added' }] },
    });
    const [task] = (await programmes().getCleanlinessItems()).data ?? [];
    expect([task?.completedName, task?.iconAsset]).toEqual([
      'Address added',
      'assets/images/health_section.png',
    ]);
  });

  it('writes all 16 keys of an enrolment, in order', () => {
    // Object.keys gives string keys in insertion order and array equality respects position, so
    // moving a key in toJson fails this test as surely as dropping one.
    expect(Object.keys(enrolment.toJson())).toEqual([
      'dependant',
      'relationType',
      'fullName',
      'dateOfBirth',
      'gender',
      'nationality',
      'identityType',
      'identityNumber',
      'address',
      'email',
      'phoneCode',
      'phoneNumber',
      'clinicList',
      'referCode',
      'hasChronicCondition',
      'countryCode',
    ]);
  });
});

describe('what the programme operations add', () => {
  // Collects event types from both handlers in one list, so an unexpected event from either one
  // breaks the exact comparisons below.
  const heard: string[] = [];
  let reordered: ReorderProgrammeEvent[] = [];
  let stop: () => void = () => {};
  beforeEach(() => {
    // Emptied in place because it is a constant that the listeners push to.
    heard.length = 0;
    reordered = [];
    const a = ProgrammeEventHandler.instance.events.listen((event) => {
      heard.push(event.type);
      // The cast is unchecked: every programme event lands here, so the list is meaningful only in
      // the test that triggers a reorder.
      reordered.push(event as ReorderProgrammeEvent);
    });
    const b = HealthRecordEventHandler.instance.events.listen((event) => heard.push(event.type));
    // Both subscriptions must end after each test; a listener left over would push into the same
    // array and record later events twice.
    stop = () => {
      a.cancel();
      b.cancel();
    };
  });
  afterEach(() => stop());
  // Waits for a timer turn, by which time pending promise callbacks have run. Without it, a check
  // that nothing was announced could pass merely because delivery had not happened yet.
  const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('announces a saved order with the same list, and nothing when saving fails', async () => {
    await programmes().orderOngoingProgramme(order);
    await delivered();
    expect(reordered.map((event) => event.order)).toEqual([order]);
    // Replaces the answer of the same route, so the second save fails. The list still holds one
    // entry afterwards, the one from the first save.
    platform.answer('PUT /v1/program/participant-programs/order', { status: 500, body: { message: 'down' } });
    await expect(programmes().orderOngoingProgramme(order)).rejects.toMatchObject({
      response: { status: 500 },
    });
    await delivered();
    expect(heard).toEqual(['ReorderProgrammeEvent']);
  });

  it('announces an enrolment, and nothing when it fails', async () => {
    await programmes().submitEnrolment(enrolment);
    await delivered();
    expect(heard).toEqual(['ZovavavirAVEnrolmentEvent']);
    platform.answer('POST /v1/program/enrollees/enrollee-in-app', {
      status: 400,
      body: { message: 'No clinic' },
    });
    await expect(programmes().submitEnrolment(enrolment)).rejects.toMatchObject({
      response: { status: 400 },
    });
    await delivered();
    expect(heard).toEqual(['ZovavavirAVEnrolmentEvent']);
  });

  it('gives empty lists for answers without data', async () => {
    // Both location calls use this path and differ only in their query, so one answer without data
    // covers the two of them.
    platform.answer('GET /v1/program/enrollees/locations', { body: { status: 'success' } });
    platform.answer('GET /v1/program/programs/my-progresses', { body: { data: null } });
    expect(await programmes().getEnrollLocation()).toEqual([]);
    expect(await programmes().getNearByClinics('x', '1')).toEqual([]);
    expect(await programmes().getUserProgramme()).toEqual([]);
  });

  it('reads the enrolment status as one record, or none', async () => {
    const key = 'PUT /v1/program/programs/hsg-program/enrollment-status';
    platform.answer(key, { body: { data: { enrolledPatients: [{ patientId: 'p1', eligible: true }] } } });
    const status = (await programmes().getzovavavirAVProgram()).data;
    expect(
      status?.enrolledPatients?.map((entry) => [entry.patientId, entry.eligible, entry.isMyself]),
    ).toEqual([['p1', true, false]]);
    // The answer leaves out this flag, as it does isMyself above, and both read as false rather
    // than undefined.
    expect(status?.isHsgBannerDismissed).toBe(false);
    platform.answer(key, { body: {} });
    expect((await programmes().getzovavavirAVProgram()).data).toBeNull();
  });
});
