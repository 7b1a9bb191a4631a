// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { EnumTestStatus } from '#/data/enums/appointment/test-type';
import type { JsonObject } from '#/data/json/json-reader';
import { RecordTestDetailsResponse } from '#/data/models/health/record-tests-response';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { WEB_VIEW_SCREEN_V2 } from '#/helper/webview-util';
import { FILE_STORE, MemoryFileStore } from '#/platform/file-system/file-store';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { names } from '#/routes/testing/route-test-kit';
import {
  certificateFileUrl,
  elapsedTimeText,
  TestRecordCovid19Controller,
} from './test-record-covid19-controller';

/**
 * A fixed "now", given to the functions and the controller alike, keeps elapsed times and
 * certificate ages independent of the real clock.
 */
const NOW = new Date('2025-03-14T01:30:00.000Z');
/**
 * A negative count gives a time after `NOW`, and 0.5 gives one 30 seconds before it.
 */
const minutesBefore = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

describe('the elapsed time of a result', () => {
  // The space before "3 hours" is expected: hours and minutes bring their own separator even when
  // no days precede them. Whole days drop out of the hours, so 24 hours and 5 minutes read "1 day
  // 5 minutes".
  it.each([
    ['1 day and 5 minutes', minutesBefore(24 * 60 + 5), '1 day 5 minutes'],
    ['3 hours', minutesBefore(180), ' 3 hours'],
    ['2 days, 1 hour and 1 minute', minutesBefore(2 * 24 * 60 + 61), '2 days 1 hour 1 minute'],
    ['under a minute', minutesBefore(0.5), ''],
    ['a time to come', minutesBefore(-120), ''],
    ['no time', null, ''],
    ['an unreadable time', 'yesterday', ''],
  ])('%s ago reads %j', (_, stamp, text) => {
    expect(elapsedTimeText(stamp, NOW)).toBe(text);
  });
});

// The first link carries its file percent-encoded in "src", which comes back decoded; the second
// has no such parameter and is returned unchanged.
it.each([
  ['https://c.example/view?src=https%3A%2F%2Ff.example%2Fc.pdf', 'https://f.example/c.pdf'],
  ['https://c.example/c.pdf', 'https://c.example/c.pdf'],
])('takes the certificate file of %s', (url, file) => {
  expect(certificateFileUrl(url)).toBe(file);
});

describe('TestRecordCovid19Controller', () => {
  let kit: EntryKit;
  let requested: string[];

  // Without a result the item stands for a test still being processed. Otherwise it was resulted
  // 65 minutes before `NOW`, which reads as 1 hour 5 minutes.
  const item = (result: string | null, name = 'PCR') => ({
    name,
    result: result ? { result, resultedDateTime: minutesBefore(65) } : null,
  });
  // A positive appointment of somebody else comes first, so a controller that took the first
  // appointment instead of the subject's own would report the wrong status.
  const detailJson = (id: string, items: JsonObject[], certificate: JsonObject | null = null) => ({
    product: { name: 'COVID-19 PCR Swab' },
    appointments: [
      { id: 'someone-else', fulfillment: { items: [item('positive')], certification: null } },
      { id, fulfillment: { items, certification: certificate } },
    ],
    patient: { fullName: 'Alex Tan', identityType: 'Passport', passport: 'K1234567' },
  });

  function open(args: ReceivedArguments<typeof RouteNames.testRecordCovid19Screen>, json: JsonObject) {
    const repository = {
      getTestDetails: async (id: string) => {
        // Notes each id asked for, so tests can also prove that no request was made.
        requested.push(id);
        return RecordTestDetailsResponse.fromJson(json);
      },
    } as unknown as MarketplaceRepository;
    return new TestRecordCovid19Controller(
      args,
      async () => repository,
      () => NOW,
    );
  }

  beforeEach(async () => {
    kit = await installEntryKit();
    kit.signIn();
    locator.put(FILE_STORE, new MemoryFileStore());
    // Gives the web view route a screen that renders nothing; the tests look at the navigation
    // arguments only.
    locator.put(WEB_VIEW_SCREEN_V2, async () => ({ default: () => null }));
    requested = [];
  });

  it('asks for nothing without a subject', async () => {
    // Missing, empty and non-text subjects are all treated as none. `requested` gathers over the
    // three controllers and is checked once after the loop.
    for (const args of [{}, { SUBJECT_ID: '' }, { SUBJECT_ID: 7 }]) {
      const controller = open(args, {});
      await settle();
      expect(controller.testDetail).toBeNull();
    }
    expect(requested).toEqual([]);
  });

  it('reads the subject appointment: status, elapsed time, the first two items, the passport row only', async () => {
    // The third item has no result and must not count: the controller exposes the first two by
    // position.
    const controller = open(
      { SUBJECT_ID: 'a1' },
      detailJson('a1', [item('negative'), item('negative', 'IgM'), item(null, 'SER')]),
    );
    await settle();
    expect(requested).toEqual(['a1']);
    expect(controller.testStatus).toBe(EnumTestStatus.negative);
    expect(controller.resultStatus).toBe('COVID-19 Negative');
    expect(controller.eligibleUntilDate).toBe(' 1 hour 5 minutes');
    expect([controller.pcrItem?.name, controller.igmItem?.name]).toEqual(['PCR', 'IgM']);
    expect([controller.hasIdentityType, controller.hasPassport, controller.passportNumber]).toEqual([
      false,
      true,
      'K1234567',
    ]);
    // No certificate on the subject's appointment: none offered, though another appointment has one.
    expect(controller.hasCertificate).toBe(false);
  });

  it('shows "-" as the elapsed time of a result still processed', async () => {
    // The first item has no result, so the status is pending and no time is worked out.
    const controller = open({ SUBJECT_ID: 'a1' }, detailJson('a1', [item(null)]));
    await settle();
    expect([controller.resultStatus, controller.eligibleUntilDate]).toEqual(['COVID-19 Pending', '-']);
  });

  // The limit is seven days, so the rows lie a day to either side of it; a certificate without an
  // update time is handled like an old one.
  it.each([
    ['6 days', 6, RouteNames.pdfViewerScreen],
    ['8 days', 8, 'web view'],
    ['no time', null, 'web view'],
  ])('opens a certificate updated %s ago in its place', async (_, days, opened) => {
    const url = 'https://certificates.example/view?src=https%3A%2F%2Ffiles.example%2Fc.pdf';
    const updatedAt = days === null ? null : minutesBefore(days * 24 * 60);
    const controller = open(
      { SUBJECT_ID: 'a1' },
      detailJson('a1', [item('negative')], {
        url,
        status: 'done',
        updatedAt,
        qrCode: 'data:image/png;base64,AA==',
      }),
    );
    // Needed before the certificate is read or opened, as both depend on the loaded detail.
    await settle();
    expect(controller.hasCertificate).toBe(true);
    controller.openCertificate();
    await settle();
    // The viewer receives the file taken out of "src", while the web view receives the whole link.
    // "web view" is a label of this table and not a route name, so that case is told by its
    // arguments.
    if (opened === RouteNames.pdfViewerScreen) {
      expect(names(kit.navigation).at(-1)).toBe(RouteNames.pdfViewerScreen);
      expect(kit.navigation.current?.arguments).toEqual({
        title: 'Certificate',
        url: 'https://files.example/c.pdf',
        token: '',
      });
    } else {
      expect(kit.navigation.current?.arguments).toEqual({ title: 'Certificate', url });
    }
  });
});
