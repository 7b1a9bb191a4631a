/*
 * Taps one notification per table row on a signed-in kit and checks which route opens and which
 * SUBJECT_ID it receives. Each test starts from a newly installed kit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NotificationData } from '#/data/models/notification/notification-data';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { DependantNotificationHandling } from './dependant-notification-handling';

let kit: EntryKit;

beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
});

describe('tapping a notification before the profile area handles them', () => {
  it.each([
    [
      'a dependant request',
      { action: 'dependant_request_updated', subjectId: 'ms-1|mm-1' },
      '/dependantList',
      'ms-1|mm-1',
    ],
    ['a dependant request without a subject', { action: 'dependant_request_updated' }, '/dependantList', ''],
    [
      'an extracted report',
      { action: 'health_screening_extract_report_success', subjectId: 'er-1' },
      '/healthScreeningConfirmUploadScreen',
      'er-1',
    ],
    [
      'a report that could not be extracted',
      { action: 'health_screening_extract_report_failed', subjectId: 'er-2' },
      '/healthScreeningConfirmUploadScreen',
      'er-2',
    ],
    ['another type', { action: 'appointment_reminder', subjectId: 'ap-1' }, '/main', undefined],
  ] as const)('%s', async (_name, additionalData, route, subject) => {
    // Not awaited: `settle` gives the navigation its time, and the route is read from the service
    // afterwards.
    void new DependantNotificationHandling().handleOnTapNotification(
      new NotificationData({ additionalData }),
    );
    await settle();
    expect(kit.navigation.currentRoute).toBe(route);
    // An undefined subject marks the row whose notification is only logged, so the route stays
    // "/main" and no arguments are read. The dependant request without a subject still expects an
    // empty string, the handler's fallback.
    if (subject !== undefined) {
      expect((kit.navigation.currentArguments as Record<string, unknown>).SUBJECT_ID).toBe(subject);
    }
  });
});
