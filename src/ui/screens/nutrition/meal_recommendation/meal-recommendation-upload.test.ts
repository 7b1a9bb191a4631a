// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddRecordDataModule } from '#/data/modules/add-record-data-module';
import { RecordingPlatform } from '#/data/networking/testing/recording-platform';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { CommonFileUtils, FILE_UPLOAD_FLOW } from '#/helper/common-file-utils';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import { MealRecommendationController } from './meal-recommendation-controller';

/**
 * The platform answers the app's API calls, while the storage below is a second recorder for the
 * file upload itself, so a test can make either one fail alone.
 */
const { platform, kit } = serviceTestKit();
const storage = new RecordingPlatform();
beforeAll(() => storage.start());
afterAll(() => storage.stop());
// Puts back the controller's prototype method that open replaces with a spy.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The form fields the API hands out for the storage. The upload must repeat them in this order
 * with the file part last, because an S3 form post ignores fields that follow the file.
 */
const FIELDS = {
  Key: 'meals/lunch.jpg',
  'Content-Type': 'image/jpeg',
  bucket: 'member-files',
  'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
  'X-Amz-Credential': 'cred',
  'X-Amz-Date': '20250314T013000Z',
  Policy: 'cG9saWN5',
  'X-Amz-Signature': 'sig',
};
/**
 * The data URL holds three bytes, in line with contentLength, which the first test looks for in
 * the uploaded form.
 */
const photo: PickedLocalFile = {
  contentLength: 3,
  fileName: 'lunch.jpg',
  path: `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff]).toString('base64')}`,
};
const foods = [{ name: 'Laksa' }, { name: 'Chicken rice' }, { name: 'Kaya toast' }];

/** A controller on the app's own repositories and upload flow, talking to the loopback platform. */
async function open(args: Record<string, unknown> = { SUBJECT_OBJECT: photo }) {
  const { locator } = kit();
  // Registered before the controller is built, because building it already starts the upload.
  locator.put(FILE_UPLOAD_FLOW, AddRecordDataModule.uploadFlow(locator.find(MarketplaceRepository)));
  const errors: string[] = [];
  // The spy sits on the prototype before construction so that tracking from the very first step is
  // recorded; the empty body keeps it from reaching analytics.
  const track = vi.spyOn(MealRecommendationController.prototype, 'track').mockImplementation(() => {});
  const controller = new MealRecommendationController(args, {
    repository: async () => locator.find(HealthRecordRepository),
    upload: (file, onFailure) =>
      CommonFileUtils.uploadFileToAWS(file.contentLength, file.fileName, file.path, { onFailure }),
    showError: (message) => errors.push(message),
  });
  // Loading ends once upload and recognition are both over, whether they worked or not, so tests
  // read a settled state.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return { controller, errors, track };
}

const labelsRequests = () => platform.received.filter((request) => request.url.includes('/foods/labels'));

describe('the meal photo’s upload and recognition', () => {
  // Sets up the case where everything works; a test replaces a single answer before it calls open.
  // The reset lets the counts of storage requests start from zero.
  beforeEach(() => {
    storage.reset();
    // The top-level key differs from the Key field on purpose: the tests expect 'meals/lunch.jpg',
    // so the field is the one that must be used.
    platform.answer('POST /v1/partner/media/generate-upload-url', {
      body: { key: 'unused', signedUrl: `${storage.origin}/upload`, fields: FIELDS },
    });
    storage.answer('POST /upload', { status: 204, body: null });
    platform.answer('GET /v1/health-record/nutrients/foods/labels', { body: { data: foods } });
  });

  it('uploads the photo, then asks for the foods on its key', async () => {
    const { controller, errors, track } = await open();

    const form = platform.received.find((request) => request.url.endsWith('/generate-upload-url'));
    expect(form?.body).toMatchObject({
      contentType: 'image/jpeg',
      contentLength: 3,
      fileName: 'lunch.jpg',
      isPublic: false,
    });
    // Latin-1 maps each byte to one character, so the raw photo bytes survive in the text; UTF-8
    // would replace the invalid ones.
    const text = Buffer.from(storage.last.body as Buffer).toString('latin1');
    const names = [...text.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
    expect(names).toEqual([...Object.keys(FIELDS), 'file']);
    // The blank line ends the part's headers, and the bytes follow as they are, not as base64.
    expect(text).toContain('\r\n\r\n\xff\xd8\xff\r\n');
    expect(labelsRequests().map((request) => request.url)).toEqual([
      '/v1/health-record/nutrients/foods/labels?mediaId=meals%2Flunch.jpg',
    ]);

    expect(controller.foods.map((food) => food.name)).toEqual(['Laksa', 'Chicken rice', 'Kaya toast']);
    expect(controller.uploadedPhoto?.toJson()).toMatchObject({
      key: 'meals/lunch.jpg',
      contentType: 'jpg',
      contentLength: 3,
      fileName: 'lunch.jpg',
      isPublic: false,
      path: photo.path,
      isUploaded: true,
      isEditing: false,
    });
    // After a successful upload the photo passed on is the very object shown on the screen.
    expect(controller.photoToPass).toBe(controller.uploadedPhoto);
    expect(errors).toEqual([]);
    expect(track).toHaveBeenCalledWith('VIEW_MEAL_RECOMMENDATION_SCREEN', { maching_results_found: 'yes' });
  });

  it('tells a failed upload, asks with an empty media id and passes no photo on', async () => {
    platform.answer('POST /v1/partner/media/generate-upload-url', {
      status: 422,
      body: { message: 'This file cannot be stored' },
    });
    platform.answer('GET /v1/health-record/nutrients/foods/labels', { body: { data: [] } });
    const { controller, errors, track } = await open();

    expect(errors).toEqual(['This file cannot be stored']);
    // The refused request for an upload form stops the flow before anything is sent to the
    // storage.
    expect(storage.received).toEqual([]);
    expect(labelsRequests().map((request) => request.url)).toEqual([
      '/v1/health-record/nutrients/foods/labels?mediaId=',
    ]);
    // The photo keeps its local path and can still be displayed, but without a key it is not
    // passed on.
    expect(controller.uploadedPhoto).toMatchObject({ key: null, isUploaded: false, path: photo.path });
    expect(controller.photoToPass).toBeUndefined();
    expect(controller.foods).toEqual([]);
    expect(track).toHaveBeenCalledWith('VIEW_MEAL_RECOMMENDATION_SCREEN', { maching_results_found: 'no' });
  });

  it('treats a storage that refuses the form as a failed upload', async () => {
    // Here the form is granted and only the second step fails; the result for the user is the same
    // as above.
    storage.answer('POST /upload', { status: 403, body: '<Error>AccessDenied</Error>' });
    const { controller, errors } = await open();
    expect(errors).toHaveLength(1);
    expect(controller.photoToPass).toBeUndefined();
  });

  it('uploads nothing without a photo and still asks, with an empty media id', async () => {
    const { controller, errors } = await open({});
    expect(platform.received.some((request) => request.url.endsWith('/generate-upload-url'))).toBe(false);
    expect(labelsRequests().map((request) => request.url)).toEqual([
      '/v1/health-record/nutrients/foods/labels?mediaId=',
    ]);
    expect(controller.uploadedPhoto).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('keeps the photo and offers a retry when the recognition fails, and the retry asks again', async () => {
    platform.answer('GET /v1/health-record/nutrients/foods/labels', {
      status: 500,
      body: { message: 'Recognition is down' },
    });
    const { controller, track } = await open();
    expect(controller.failure).toBe('Recognition is down');
    // Upload and recognition fail separately: the stored photo can still go along to the keyword
    // search.
    expect(controller.photoToPass?.key).toBe('meals/lunch.jpg');
    // Neither 'yes' nor 'no' is tracked, since a failed request says nothing about matches.
    expect(track).not.toHaveBeenCalledWith('VIEW_MEAL_RECOMMENDATION_SCREEN', expect.anything());

    platform.answer('GET /v1/health-record/nutrients/foods/labels', { body: { data: foods.slice(0, 1) } });
    await controller.retry();
    expect(controller.failure).toBeNull();
    expect(controller.foods.map((food) => food.name)).toEqual(['Laksa']);
    // Two recognition requests but one upload: the retry reuses the key of the stored photo.
    expect(labelsRequests()).toHaveLength(2);
    expect(storage.received).toHaveLength(1);
  });
});
