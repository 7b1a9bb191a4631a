/*
 * Drives the push service over a recording push layer and checks the tags, push user and handled
 * taps that result. Before each case a new kit, layer and service are made and init() is run, so a
 * case begins with consent given, the marketing tag written and the click listener attached. The
 * service finds package info and notification handling through the locator, so both are put there
 * first, and the locator is reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { NotificationData } from '#/data/models/notification/notification-data';
import { User } from '#/data/models/user/user';
import { type EntryKit, installEntryKit, MEMBER_JSON, settle } from '#/helper/testing/entry-test-kit';
import { FixedPackageInfoSource } from '#/platform/package-info/package-info-source';
import { RecordingPushLayer } from '#/platform/push/recording-push-layer';
import { PACKAGE_INFO_SOURCE } from '#/utils/package-info-util';
import { NotificationHandling, OneSignalService, yearOfBirth } from './one-signal-service';

let kit: EntryKit;
let push: RecordingPushLayer;
let service: OneSignalService;
let taps: NotificationData[];

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The signature part after the last dot is empty; jwtDecode only reads the payload and checks no
 * signature, so an unsigned token will do.
 */
const token = `${b64({ alg: 'none' })}.${b64({ sub: 'zuvo-123', exp: 4102444800 })}.`;

beforeEach(async () => {
  kit = await installEntryKit();
  push = new RecordingPushLayer();
  locator.put(
    PACKAGE_INFO_SOURCE,
    new FixedPackageInfoSource({ version: '3.4.0.512', buildNumber: '512', packageName: 'app' }),
  );
  taps = [];
  locator.put(NotificationHandling, {
    handleOnTapNotification: async (notification: NotificationData) => void taps.push(notification),
    handleOnReceiveForegroundNotification: () => {},
  });
  service = new OneSignalService({ push: () => push, appId: () => 'app-uuid' });
  await service.init();
});

afterEach(() => locator.reset());

describe('OneSignalService', () => {
  it('starts with consent, the app id and the marketing tag on', () => {
    expect([push.consentRequired, push.consentGiven, push.appId, push.cleared]).toEqual([
      true,
      true,
      'app-uuid',
      1,
    ]);
    // No tag was stored before, which counts as on, so init() writes the whole word.
    expect(push.tags).toEqual({ isMarketingNotificationEnable: 'true' });
  });

  it('handles a tap once, and again after another notification was tapped', () => {
    const first = { notificationId: 'n1', title: 'Hi', body: 'Body', additionalData: { action: 'x' } };
    push.tap(first);
    push.tap(first);
    // This tap has no body and reaches the handling with an empty one, the middle entry expected
    // below.
    push.tap({ notificationId: 'n2' });
    // Only the last tapped id is remembered. Once n2 has replaced it, n1 counts as new again, so
    // four taps give three handled ones.
    push.tap(first);
    expect(taps.map((tap) => tap.body)).toEqual(['Body', '', 'Body']);
    expect(taps[0]).toEqual({ title: 'Hi', body: 'Body', additionalData: { action: 'x' } });
    expect(kit.preferences.lastNotificationId).toBe('n1');
  });

  it.each([
    ['F', false],
    ['false', false],
    ['f', false],
    ['no', true],
    ['', true],
  ])('a tag holding %j counts as %s', async (value, enabled) => {
    push.tags.isAllowOtherNoti = value;
    expect(await service.isNotificationTagEnabled('isAllowOtherNoti')).toBe(enabled);
    // An empty name is off, unlike a tag that is merely missing, which is on.
    expect(await service.isNotificationTagEnabled('')).toBe(false);
  });

  it('writes member tags only for a signed-in member, as one letter', async () => {
    await service.enableNotificationTag(true, 'isAllowAppointmentNoti');
    // Nobody is signed in yet, so the call above returned without writing and without an error.
    expect(push.tags.isAllowAppointmentNoti).toBeUndefined();
    kit.signIn();
    await service.enableNotificationTag(false, 'isAllowAppointmentNoti');
    // With loginRequired off the value is written as the whole word, hence 'false' here beside 'f'
    // for the appointment tag.
    await service.enableNotificationTag(false, 'isMarketingNotificationEnable', { loginRequired: false });
    expect(push.tags).toMatchObject({ isAllowAppointmentNoti: 'f', isMarketingNotificationEnable: 'false' });
  });

  it('ties the push user to the token subject and describes the member with the year of birth only', async () => {
    kit.signIn();
    kit.preferences.setString('KcToken', token);
    await service.startSubscribe(User.fromJson({ ...MEMBER_JSON }));
    // startSubscribe() resolves once its steps have begun, so the tags can be checked only after
    // the pending work has run.
    await settle();
    expect(push.externalId).toBe('zuvo-123');
    expect(push.emails).toEqual([MEMBER_JSON.email]);
    expect(push.tags).toMatchObject({
      gender: 'male',
      yearOfBirth: '1988',
      email: MEMBER_JSON.email,
      zuvoId: 'zuvo-123',
      login: 'true',
      isAllowAppointmentNoti: 't',
      isAllowOtherNoti: 't',
    });
    // The year is read from the start of the text only; this one begins with two digits and a
    // slash.
    expect(yearOfBirth('15/06/1988')).toBe('');
  });

  it('logs nobody in and writes no member tags for a token that names no subject', async () => {
    kit.signIn();
    kit.preferences.setString('KcToken', `${b64({ alg: 'none' })}.${b64({ exp: 4102444800 })}.`);
    // The missing subject makes the method throw before it touches the push layer. The rejection
    // is swallowed here so that the untouched state can be checked.
    await service.subScribeOneSignalPusNotification(User.fromJson({ ...MEMBER_JSON })).catch(() => {});
    expect(push.externalId).toBeUndefined();
    expect(push.tags).not.toHaveProperty('zuvoId');
    expect(push.tags).not.toHaveProperty('login');
  });

  it('gives a member without an id the anonymous tags only', async () => {
    // An empty id counts as no member: nobody is logged in and the anonymous tags are written.
    await service.startSubscribe(User.fromJson({ _id: '' }));
    expect(push.externalId).toBeUndefined();
    expect(push.tags).toMatchObject({ userId: 'anonymous', versionCode: '512' });
  });

  it('keeps only the marketing consent and the platform id after logout', async () => {
    // This replaces the tags init() wrote, so the case starts from exactly these four.
    push.tags = { isMarketingNotificationEnable: 'false', zuvoId: 'z', email: 'e', login: 'true' };
    push.externalId = 'z';
    await service.doLogout();
    expect(push.tags).toEqual({ isMarketingNotificationEnable: 'false', zuvoId: 'z' });
    expect(push.externalId).toBeUndefined();
  });
});
