// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Gender } from '#/data/enums/user/gender';
import { Relationship } from '#/data/enums/user/relationship';
import { HomeScreenConfig } from '#/data/models/home/home-screen-config';
import { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import { UploadFileRequest } from '#/data/models/upload/upload-file-request';
import { RecordingPlatform } from '#/data/networking/testing/recording-platform';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { TEST_API_KEY } from '#/data/networking/testing/session-test-kit';
import { MarketplaceRepository, UploadFailure } from '#/data/repositories/marketplace-repository';
import { MarketplaceEventHandler } from '#/event/marketplace-events';
import { MarketplaceService } from './marketplace-service';

const { platform, kit } = serviceTestKit();
/**
 * A second recording platform plays the file storage, with an origin and a request log of its own.
 * That lets the upload tests tell what went to the storage from what went to the marketplace API.
 */
const storage = new RecordingPlatform();
// The storage needs starting and stopping here because the service kit above does not receive it.
beforeAll(() => storage.start());
afterAll(() => storage.stop());

/**
 * Looked up at call time, so every test gets the repository from its current kit and the tables
 * can be built before a kit exists.
 */
const market = () => kit().locator.find(MarketplaceRepository);
const patient = new SavePatientRequest({
  fullName: 'Mia Tan',
  identityType: 'NRIC',
  passport: null,
  countryCode: 'SG',
  gender: Gender.female,
  dateOfBirth: '2016-09-02',
  relationship: Relationship.child,
  isMyself: false,
});
/**
 * The length matches the three bytes given. The byte 255 lies outside ASCII, so any treatment of
 * the file as text on its way out would change it and show up in the upload test.
 */
const file = new UploadFileRequest({
  contentType: 'application/pdf',
  contentLength: 3,
  fileName: 'receipt.pdf',
  subFolder: 'claims',
  path: 'blob:receipt',
  bucket: 'member-files',
  attachmentBytes: new Uint8Array([1, 2, 255]),
});

/**
 * Records the types of marketplace events from the moment it is called, so call it before the
 * action under test. The handler is a shared instance, so each test must call cancel or its
 * listener stays attached during later tests.
 */
function events() {
  const seen: string[] = [];
  const subscription = MarketplaceEventHandler.instance.events.listen((event) => seen.push(event.type));
  return { seen, cancel: () => subscription.cancel() };
}

describe('the marketplace service', () => {
  // Each row holds a name, a call, the method, the exact URL and an optional body. The name is
  // more than a label: the header checks below look it up, so renaming a row changes what is
  // expected of it. Ids and keys are encoded as one segment, as in f%2F1, and the programme ids
  // keep the order given, b before a.
  it.each([
    ['getConfigs', () => market().getConfigs(), 'GET', '/v1/marketplace/configs'],
    [
      'getHomeScreenConfig',
      () => market().getHomeScreenConfig(),
      'GET',
      '/v1/consumer-settings/homescreens?countryCode=SG&isRestrictedCorporate=false',
    ],
    [
      'getHomeScreenConfigNotices',
      () => market().getHomeScreenConfigNotices(),
      'GET',
      '/v1/marketplace/configs/homescreen/notices?countryCode=SG',
    ],
    [
      'getUpcomingProgrammeList',
      () => market().getUpcomingProgrammeList(10, ['b', 'a']),
      'GET',
      '/v1/marketplace/catalogs/programs?pageIndex=1&pageSize=10&ids%5B%5D=b&ids%5B%5D=a',
    ],
    [
      'getUpcomingProgrammeList without ids',
      () => market().getUpcomingProgrammeList(20),
      'GET',
      '/v1/marketplace/catalogs/programs?pageIndex=1&pageSize=20',
    ],
    [
      'getAssessmentDetail',
      () => market().getAssessmentDetail('f/1'),
      'GET',
      '/v1/content-service/form-builders/f%2F1',
    ],
    [
      'getAIConciergePrompt',
      () => market().getAIConciergePrompt('E78.5,I10'),
      'GET',
      '/v1/analytics-service/ai-concierges/prompts?diagnoses=E78.5%2CI10',
    ],
    [
      'fetchProfile',
      () => kit().locator.find(MarketplaceService).fetchProfile(),
      'GET',
      '/v1/marketplace/profiles/me',
    ],
    [
      'fetchMyPatientInfo',
      () => market().fetchMyPatientInfo({ isExtendMembershipInfo: true }),
      'GET',
      '/v1/marketplace/patients?pageIndex=1&pageSize=1&isMainMemberOnly=true&isExtendMembershipInfo=true',
    ],
    [
      'fetchFamilyMembers',
      () => market().fetchFamilyMembers(1, 50),
      'GET',
      '/v1/marketplace/patients?pageIndex=1&pageSize=50',
    ],
    [
      'fetchFamilyMembersIncludeUnknown',
      () => market().fetchFamilyMembersIncludeUnknown(),
      'GET',
      '/v1/marketplace/patients?includeUnknown=true&pageIndex=1&pageSize=50',
    ],
    [
      'createFamilyMember',
      () => market().createFamilyMember(patient),
      'POST',
      '/v1/marketplace/patients',
      patient.toJson(),
    ],
    [
      'updateFamilyMember',
      () => market().updateFamilyMember('p/1', patient),
      'PUT',
      '/v1/marketplace/patients/p%2F1',
      patient.toJson(),
    ],
    ['deleteFamilyMember', () => market().deleteFamilyMember('p1'), 'DELETE', '/v1/marketplace/patients/p1'],
    [
      'getAddress',
      () => market().getAddress('308433', 'SG'),
      'GET',
      '/v1/location/address?postalCode=308433&countryCode=SG',
    ],
    ['getUserEncrypt', () => market().getUserEncrypt(), 'GET', '/v1/user/encrypted'],
    [
      'generateUploadUrl',
      () => market().generateUploadUrl(file),
      'POST',
      '/v1/partner/media/generate-upload-url',
      file.toJson(),
    ],
    [
      'mediaCheck',
      () => market().mediaCheck('claims/a.pdf'),
      'POST',
      '/v1/partner/media/claims%2Fa.pdf/check',
    ],
    [
      'generateDownloadUrl',
      () => market().generateDownloadUrl('z1', 'k1'),
      'GET',
      '/v1/partner/media/k1/generate-download-url?zuvo-id=z1&isPrivate=true',
    ],
  ])('%s sends its request', async (name, call, method, url, body?: unknown) => {
    // These requests get explicit bodies because their readers need a certain shape; the address
    // reader, for one, rejects anything but a list.
    platform.answer('GET /v1/location/address', { body: [] });
    platform.answer('GET /v1/marketplace/catalogs/programs', { body: { data: [] } });
    platform.answer('GET /v1/content-service/form-builders/f%2F1', { body: { id: 'f/1' } });
    await call();
    expect(platform.last).toMatchObject({ method, url });
    // Rows without a body compare against undefined, so mediaCheck is shown to POST with no body.
    expect(platform.last.body).toEqual(body);
    // These calls must carry the header cache: false, and every other row must have no such
    // header. A new row for a call that sends it needs its name added here.
    const uncached = ['getConfigs', 'getHomeScreenConfig', 'getHomeScreenConfigNotices', 'fetchProfile'];
    expect(platform.last.headers.cache).toBe(uncached.includes(name) ? 'false' : undefined);
    // The address lookup is the one call in the table that sends the API key; for all other rows
    // the header must be absent.
    expect(platform.last.headers['x-api-key']).toBe(name === 'getAddress' ? TEST_API_KEY : undefined);
  });

  // JSON.stringify would write a Uint8Array as an object with index keys, {"0":1,"1":2,"2":255},
  // so toJson has to convert it to a plain array first.
  it('sends "attachmentBytes" as numbers', () => {
    expect(file.toJson().attachmentBytes).toEqual([1, 2, 255]);
  });
});

describe('configuration and home content', () => {
  it('stores the marketplace configuration and reads wellness settings from it', async () => {
    // Before the configuration has been fetched both getters give null and do not throw.
    expect([market().getConfigWellness(), market().getOnboardingConfig()]).toEqual([null, null]);
    // The flag arrives as the text 'true' and not as a boolean, and the onboarding form must still
    // be found.
    platform.answer('GET /v1/marketplace/configs', {
      body: { wellness: { onBoardingForm: { isHasOnboardingForm: 'true', formId: 'f1' } } },
    });
    await market().getConfigs();
    // The getter returns directly without a promise, so it reads what getConfigs stored.
    expect(market().getOnboardingConfig()?.formId).toBe('f1');
  });

  // The steps build on each other: the first stores the tiles layout, and each later answer must
  // leave it in place. Reordering them would remove the value that the later checks compare with.
  it('stores an unrestricted home layout only, and keeps it through a failure', async () => {
    // The stored region is set to MY to show that it does not affect this request, which still
    // asks for SG.
    kit().preferences.setString('region_country', 'MY');
    platform.answer('GET /v1/consumer-settings/homescreens', { body: { order: ['tiles'] } });
    await market().getHomeScreenConfig();
    expect(platform.last.url).toContain('countryCode=SG');
    expect(HomeScreenConfig.fromStore(kit().preferences.homeScreenConfig)?.order).toEqual(['tiles']);

    platform.answer('GET /v1/consumer-settings/homescreens', { body: { order: ['banner'] } });
    // A restricted layout goes back to the caller but must not replace the stored one, or an
    // unrestricted home screen would later start from the wrong layout.
    expect(
      (await market().getHomeScreenConfig({ isRestrictCorporate: true, patientId: 'p1' }))?.order,
    ).toEqual(['banner']);
    expect(platform.last.url).toBe(
      '/v1/consumer-settings/homescreens?patientId=p1&countryCode=SG&isRestrictedCorporate=true',
    );
    expect(HomeScreenConfig.fromStore(kit().preferences.homeScreenConfig)?.order).toEqual(['tiles']);

    // Here a failure gives null instead of a rejection, for restricted and unrestricted requests
    // alike, and the stored layout survives both.
    platform.answer('GET /v1/consumer-settings/homescreens', { status: 500, body: { message: 'down' } });
    expect(await market().getHomeScreenConfig({ isRestrictCorporate: true })).toBeNull();
    expect(HomeScreenConfig.fromStore(kit().preferences.homeScreenConfig)?.order).toEqual(['tiles']);
    expect(await market().getHomeScreenConfig()).toBeNull();
    expect(HomeScreenConfig.fromStore(kit().preferences.homeScreenConfig)?.order).toEqual(['tiles']);
  });

  // Notices are optional content, so both a null list and a 502 become an empty array and the
  // caller needs no error handling.
  it.each([
    ['no data', { body: { status: 'success', data: null } }],
    ['a failure', { status: 502, body: {} }],
  ])('gives no notices for %s', async (_name, answer) => {
    platform.answer('GET /v1/marketplace/configs/homescreen/notices', answer);
    expect(await market().getHomeScreenConfigNotices()).toEqual([]);
  });

  // Programmes that are not among the targets come first, followed by the targets in their given
  // order. With targets b, a the answer a, c, b becomes c, b, a, because c is not a target. With
  // null targets the order of the answer is kept.
  it.each([
    [
      ['b', 'a'],
      ['c', 'b', 'a'],
    ],
    [null, ['a', 'c', 'b']],
  ])('orders programmes a, c, b by the target ids %j as %j', async (targets, order) => {
    platform.answer('GET /v1/marketplace/catalogs/programs', {
      body: { data: ['a', 'c', 'b'].map((id) => ({ id, name: `Programme ${id}` })) },
    });
    const answer = await market().getUpcomingProgrammeList(10, targets);
    expect(answer.data?.map((programme) => programme.id)).toEqual(order);
  });

  // The two calls treat trouble differently: prompts without data become an empty list, while a
  // form that cannot be fetched rejects with its status.
  it('gives no prompts without data, and passes a failed form on', async () => {
    expect(await market().getAIConciergePrompt('E78.5')).toEqual([]);
    platform.answer('GET /v1/content-service/form-builders/f1', { status: 404, body: { message: 'Gone' } });
    await expect(market().getAssessmentDetail('f1')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('patients', () => {
  it('finds the member among the patients, or none', async () => {
    platform.answer('GET /v1/marketplace/patients', { body: { data: [{ id: 'p2', isMyself: false }] } });
    expect(await market().fetchMyPatientInfo()).toBeNull();
    // The member is put second and p2 lacks the flag altogether, so the choice has to be made by
    // isMyself and not by position.
    platform.answer('GET /v1/marketplace/patients', {
      body: { data: [{ id: 'p2' }, { id: 'p1', isMyself: true }] },
    });
    expect((await market().fetchMyPatientInfo())?.id).toBe('p1');
  });

  // A 201 alone does not count as a created patient. Without a usable id the result is null, and
  // listeners must not hear of a patient that cannot be addressed.
  it.each([
    ['an empty id', { id: '' }],
    ['a null id', { id: null }],
    ['no body', null],
  ])('gives none and announces nothing for a created patient with %s', async (_name, body) => {
    platform.answer('POST /v1/marketplace/patients', { status: 201, body });
    const seen = events();
    expect(await market().createFamilyMember(patient)).toBeNull();
    // Gives an event that is delivered asynchronously a turn to arrive before the listener is
    // cancelled; otherwise the empty list could pass merely by being checked too early.
    await Promise.resolve();
    seen.cancel();
    expect(seen.seen).toEqual([]);
  });

  it('announces the saved patient as new, for any successful status', async () => {
    const seen = events();
    platform.answer('POST /v1/marketplace/patients', { status: 201, body: { id: 'p9' } });
    expect(await market().createFamilyMember(patient)).toMatchObject({
      id: 'p9',
      isNewlyAdded: true,
      isProfileVerified: false,
    });
    // The answer has no body, so the id p9 in the result has to come from the argument of the
    // update call and not from the response.
    platform.answer('PUT /v1/marketplace/patients/p9', { status: 204, body: null });
    expect((await market().updateFamilyMember('p9', patient))?.id).toBe('p9');
    platform.answer('DELETE /v1/marketplace/patients/p9', { status: 204, body: null });
    expect(await market().deleteFamilyMember('p9')).toBe(true);
    // Events may arrive after the calls have resolved, so the check is repeated until it holds.
    // The array also fixes their order and shows that each save announces exactly one event.
    await vi.waitFor(() =>
      expect(seen.seen).toEqual([
        'FamilyMemberAddedEvent',
        'FamilyMemberUpdatedEvent',
        'FamilyMemberDeletedEvent',
      ]),
    );
    seen.cancel();
  });

  // Listeners may reload on these events, so a failed update or delete must reject without sending
  // one.
  it('passes failed saves on without an event, and fails an address answer that is no list', async () => {
    const seen = events();
    platform.answer('PUT /v1/marketplace/patients/p9', { status: 400, body: { message: 'Bad' } });
    await expect(market().updateFamilyMember('p9', patient)).rejects.toMatchObject({
      response: { status: 400 },
    });
    platform.answer('DELETE /v1/marketplace/patients/p9', { status: 404, body: {} });
    await expect(market().deleteFamilyMember('p9')).rejects.toMatchObject({ response: { status: 404 } });
    await Promise.resolve();
    seen.cancel();
    expect(seen.seen).toEqual([]);
    // A single object in place of the list has to make the call fail, not pass as one address.
    platform.answer('GET /v1/location/address', { body: { streetName: 'Main Road' } });
    await expect(market().getAddress('308433', 'SG')).rejects.toThrow();
  });
});

describe('the pre-signed upload', () => {
  // Builds the answer of the upload-url request. The outer key is a decoy: the value returned to
  // the caller must come from Key inside fields. Passing null for the fields or the address
  // produces the broken forms tested below.
  const form = (
    fields: Record<string, string | null> | null,
    signedUrl: string | null = `${storage.origin}/upload`,
  ) => ({
    body: { key: 'api-key-is-not-used', signedUrl, fields },
  });
  // The order of these entries matters, because the upload test expects the form parts in the same
  // order with the file after them. S3-style form uploads ignore fields that follow the file.
  const fields = {
    Key: 'claims/receipt.pdf',
    'Content-Type': 'application/pdf',
    bucket: 'member-files',
    'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
    'X-Amz-Credential': 'cred',
    'X-Amz-Date': '20250314T013000Z',
    Policy: 'cG9saWN5',
    'X-Amz-Signature': 'sig',
  };
  // With true the content is taken from attachmentBytes; with false it is read from the path of
  // the file.
  const upload = (isUseBytesType = true) => market().uploadFileFlow(file, isUseBytesType);

  it('asks for the form without the file, then posts the fields and the bytes to the storage alone', async () => {
    // Clears earlier requests so that storage.last can only be the upload made by this test.
    storage.reset();
    platform.answer('POST /v1/partner/media/generate-upload-url', form(fields));
    storage.answer('POST /upload', { status: 204, body: null });

    expect(await upload()).toBe('claims/receipt.pdf');

    // The request for the form describes the file but leaves out its content and local path. The
    // length stays at 3 although the bytes are null, so it must not be recomputed from them.
    expect(platform.last.body).toMatchObject({
      isPublic: false,
      path: null,
      attachmentBytes: null,
      contentLength: 3,
    });
    const posted = storage.last;
    // The storage is a separate host, authorised by the signed form fields. The session token, app
    // and device headers that belong to the API must not leak to it.
    expect(posted.headers).not.toHaveProperty('authorization');
    expect(posted.headers).not.toHaveProperty('origin-app');
    expect(posted.headers).not.toHaveProperty('x-device-id');
    // Latin-1 maps every byte to one character, so byte 255 reads as \xff. Decoding as UTF-8 would
    // replace it and hide whether the bytes arrived intact.
    const text = Buffer.from(posted.body as Buffer).toString('latin1');
    const names = [...text.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
    expect(names).toEqual([...Object.keys(fields), 'file']);
    // The file part is labelled application/octet-stream even though the file itself is a PDF; the
    // real type travels in the Content-Type form field. The three characters after the blank line
    // are the bytes 1, 2 and 255.
    expect(text).toContain('name="file"\r\nContent-Type: application/octet-stream\r\n\r\n\x01\x02\xff\r\n');
    expect(text).not.toContain('filename=');
  });

  it.each([
    ['201', { status: 201 }, 'claims/receipt.pdf'],
    ['a refusal', { status: 403, body: '<Error>AccessDenied</Error>' }, 'fails'],
  ])('takes %s from the storage as %s', async (_name, answer, result) => {
    platform.answer('POST /v1/partner/media/generate-upload-url', form(fields));
    storage.answer('POST /upload', answer);
    // The word fails in the table is a marker and not a returned key: it selects the branch that
    // expects a rejection carrying the storage's 403.
    if (result === 'fails') await expect(upload()).rejects.toMatchObject({ response: { status: 403 } });
    else expect(await upload()).toBe(result);
  });

  // Each form lacks one thing the upload cannot do without: the key to return, the fields to post
  // or the address to post to.
  it.each([
    ['no key', form({ ...fields, Key: null })],
    ['no fields', form(null)],
    ['no storage address', form(fields, null)],
  ])('fails a form with %s rather than give an empty key', async (_name, answer) => {
    platform.answer('POST /v1/partner/media/generate-upload-url', answer);
    // The storage is set to accept, so a failure can only come from the incomplete form and not
    // from a refused upload.
    storage.answer('POST /upload', { status: 204, body: null });
    await expect(upload()).rejects.toBeInstanceOf(UploadFailure);
  });

  it('sends an empty file part for bytes that are missing, and fails on a file that cannot be read', async () => {
    storage.reset();
    platform.answer('POST /v1/partner/media/generate-upload-url', form(fields));
    storage.answer('POST /upload', { status: 204, body: null });
    await market().uploadFileFlow(file.copyWith({ attachmentBytes: null }), true);
    // The blank line that ends the part's headers is followed at once by the line break and dashes
    // of the next boundary, which shows that the part is present with zero bytes.
    expect(Buffer.from(storage.last.body as Buffer).toString('latin1')).toContain(
      'application/octet-stream\r\n\r\n\r\n--',
    );
    // With false the bytes held in memory do not serve as a fallback: an unreadable path fails the
    // upload even though attachmentBytes is still set.
    await expect(
      market().uploadFileFlow(file.copyWith({ path: '/sdcard/receipt.pdf' }), false),
    ).rejects.toThrow('cannot be read');
  });
});
