// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import { HealthReminder } from '#/data/models/health/health-reminder';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';

/**
 * The kit comes back as a function, not a value, so the two finders below ask for the repositories
 * when a test calls them, not when the module loads.
 */
const { platform, kit } = serviceTestKit();
const settings = () => kit().locator.find(UserSettingRepository);
const health = () => kit().locator.find(HealthRecordRepository);
/**
 * An answer is registered under the method and the path without its query. The tile request does
 * carry a query, and this one key still serves it.
 */
const TILE_DATA = 'GET /v1/consumer-settings/homescreens/tiles/additional-data';
/**
 * The createReminder row compares the sent body with this object's own toJson(). It shows that the
 * reminder goes out whole, not which field names it has.
 */
const reminder = HealthReminder.fromJson({ type: 'health_record_steps', times: ['08:00'] });

describe('the consumer-settings service', () => {
  // The tile data body needs its list.
  beforeEach(() => platform.answer(TILE_DATA, { body: { data: [] } }));

  // Each row holds a name, a repository call, the expected method and URL, and a body where one is
  // sent. The URLs are compared as encoded text, so "b 1" must arrive as b%201 and the list key as
  // tileKeys%5B%5D, repeated once per tile. Some expected values are not in the call:
  // refType=membership-invitation and countryCode=SG are filled in on the way, as the service only
  // copies what it is given.
  it.each([
    [
      'getBannerStatus',
      () => settings().getBannerStatus(),
      'GET',
      '/v1/consumer-settings/consumer-dismissing?refType=membership-invitation',
    ],
    [
      'dismissBanner',
      () => settings().dismissBanner('b 1'),
      'POST',
      '/v1/consumer-settings/banners/b%201/dismiss',
    ],
    [
      'createReminder',
      () => settings().createReminder(reminder),
      'POST',
      '/v1/consumer-settings/reminders',
      reminder.toJson(),
    ],
    ['getFoods', () => settings().getFoods(), 'GET', '/v1/consumer-settings/health-record/foods'],
    [
      'getDefaultNutritionGoal',
      () => settings().getDefaultNutritionGoal(),
      'GET',
      '/v1/consumer-settings/health-record/nutrition-goals',
    ],
    ['getConfigs', () => settings().getConfigs(), 'GET', '/v1/consumer-settings/health-record'],
    [
      'getFeedback',
      () => settings().getFeedback('app_csat', { membershipId: 'm1' }),
      'GET',
      '/v1/consumer-settings/feedback?journey=app_csat&membershipId=m1',
    ],
    [
      'setBannerDismiss',
      () => settings().setBannerDismiss('feedback', { refId: 'r1' }),
      'POST',
      '/v1/consumer-settings/consumer-dismissing',
      { refType: 'feedback', refId: 'r1', membershipId: null },
    ],
    [
      'getReminder',
      () => settings().getReminder(ReminderHealthType.bloodPressure),
      'GET',
      '/v1/consumer-settings/reminders/health_record_blood_pressure',
    ],
    [
      'getMembershipList',
      () => settings().getMembershipList('p1'),
      'GET',
      '/v1/consumer-settings/homescreens/memberships?patientId=p1',
    ],
    [
      'getTileAdditionalData',
      () => settings().getTileAdditionalData({ tileKeys: ['steps', 'sleep'], patientId: 'p1' }),
      'GET',
      '/v1/consumer-settings/homescreens/tiles/additional-data?tileKeys%5B%5D=steps&tileKeys%5B%5D=sleep&countryCode=SG&patientId=p1',
    ],
    [
      'getFoodRecommendation',
      () => health().getFoodRecommendation('media-1'),
      'GET',
      '/v1/health-record/nutrients/foods/labels?mediaId=media-1',
    ],
  ])('%s sends its request', async (_name, call, method, url, body?: unknown) => {
    // The call must finish first, since platform.last is whatever request arrived most recently.
    await call();
    expect(platform.last).toMatchObject({ method, url });
    // Rows without a fifth element expect undefined, so a GET that began to send a body would fail
    // here. The setBannerDismiss row needs its membershipId to be null: toEqual forgives an
    // undefined property, but not a null that went missing.
    expect(platform.last.body).toEqual(body);
  });

  // The service sets the header as CACHE with the boolean false. It is read here under its
  // lower-case name and as the text "false".
  it('asks for tile data with the cache off', async () => {
    await settings().getTileAdditionalData({});
    expect(platform.last.headers.cache).toBe('false');
  });

  // Both rows expect the same empty lists, so a caller cannot tell a 500 from a successful answer
  // without data.
  it.each([
    ['a failure', { status: 500, body: { message: 'down' } }],
    ['no data', { status: 200, body: { status: 'success' } }],
  ])('gives empty lists and no banner state on %s', async (_name, answer) => {
    // These two paths sit under consumer-settings. The food labels have a base of their own, so
    // their answer is registered separately.
    for (const path of ['health-record/foods', 'consumer-dismissing'])
      platform.answer(`GET /v1/consumer-settings/${path}`, answer);
    platform.answer('GET /v1/health-record/nutrients/foods/labels', answer);
    expect(await settings().getFoods()).toEqual([]);
    expect(await health().getFoodRecommendation('m')).toEqual([]);
    // The banner is checked for the 500 only. The service reads the whole body as the banner
    // record, without a data wrapper, so a 200 body is itself a record to read.
    if (answer.status === 500) expect(await settings().getBannerStatus()).toBeUndefined();
  });

  // Three outcomes side by side: a wrong shape reads as empty, an HTTP failure rejects with its
  // response attached, and a null body gives null.
  it('reads the membership cards as an empty list without data, and passes other failures on', async () => {
    platform.answer('GET /v1/consumer-settings/homescreens/memberships', {
      body: { data: { not: 'a list' } },
    });
    expect(await settings().getMembershipList('p1')).toEqual([]);
    platform.answer('POST /v1/consumer-settings/reminders', { status: 400, body: { message: 'Bad' } });
    await expect(settings().createReminder(reminder)).rejects.toMatchObject({ response: { status: 400 } });
    platform.answer('GET /v1/consumer-settings/reminders/health_record_sleep', { body: null });
    expect(await settings().getReminder(ReminderHealthType.sleep)).toBeNull();
  });
});
