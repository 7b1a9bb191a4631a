/*
 * Drives ScreeningRecordScreenController without a screen: each test builds it over stub
 * repositories, usually lets it load a record given as JSON, and reads the resulting flags, banner
 * text or analytics calls. The user repository in the locator and the Singpass flag on the global
 * event handler are set anew before each test, because both outlive a single controller. Tests
 * that depend on the current date or on the banner's timer install fake timers, and a shared
 * afterEach brings the real clock back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { HealthRecordFlow } from '#/data/enums/health/screening-enums';
import { HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import { UserRepository } from '#/data/repositories/user-repository';
import { GlobalEventHandler } from '#/event/global-events';
import { installPlatformKit } from '#/utils/testing/stack-view';
import {
  type ScreeningRecordRepositories,
  ScreeningRecordScreenController,
} from './screening-record-controller';

/**
 * The getter below reads this on every access, so a test can change the verification between two
 * controllers without registering another repository.
 */
let verified = true;
beforeEach(async () => {
  await installPlatformKit({ sdkLevel: 30 });
  verified = true;
  locator.put(UserRepository, {
    get user() {
      return { name: 'Alex Tan', dob: '1988-06-15', gender: 'male', userVerification: verified };
    },
  } as unknown as UserRepository);
  // The flag sits on a singleton; left raised by one test, it would bring up the Singpass banner
  // in another.
  GlobalEventHandler.instance.showSingpassVerifiedBanner = false;
});
afterEach(() => vi.useRealTimers());

/**
 * `asked` collects the lookups in call order, so its length also tells how many loads got as far
 * as the service. The stubbed configuration is undefined, which the controller stores as null.
 */
function setUp(json: object, options: { memberships?: () => Promise<never[]> } = {}) {
  const asked: [string, HealthRecordFlow, boolean][] = [];
  const repositories = {
    userSetting: {
      getConfigs: async () => undefined,
      getMembershipList: options.memberships ?? (async () => []),
    },
    healthRecord: {
      getHealthScreeningDetail: async (key: string, flow: HealthRecordFlow, byId: boolean) => {
        asked.push([key, flow, byId]);
        return HealthScreeningDetailResponse.fromJson(json as never);
      },
    },
  } as unknown as ScreeningRecordRepositories;
  return { asked, repositories };
}

/**
 * The default start lies six days after the moment the notices tests set as now; the missed case
 * passes a start four days before it.
 */
const follow = (status: string, startTime = '2025-03-20T02:00:00.000Z') => ({
  id: 'f-1',
  startTime,
  endTime: startTime,
  status,
});

/** The route of a record opened from the records list. */
const RECORD = { SUBJECT_ID: 'hs-1' };

describe('the record lookup from the route', () => {
  // SUBJECT_OBJECT is compared strictly with true, so the string "true" in the second row leaves
  // the lookup by id switched off, just as a missing key does in the third.
  it.each([
    [
      { SUBJECT_ID: 'a-1', flow_detail: 'appointment', SUBJECT_OBJECT: true },
      ['a-1', HealthRecordFlow.appointment, true],
    ],
    [
      { SUBJECT_ID: 'a-1', flow_detail: 'appointment', SUBJECT_OBJECT: 'true' },
      ['a-1', HealthRecordFlow.appointment, false],
    ],
    [{ SUBJECT_ID: 'v-1', flow_detail: 'visitNumber' }, ['v-1', HealthRecordFlow.visitNumber, false]],
  ])('%j asks %j', async (args, expected) => {
    const { asked, repositories } = setUp({ id: 'r' });
    await new ScreeningRecordScreenController(args, repositories).fetchData();
    expect(asked).toEqual([expected]);
  });

  // A number and a missing id both become an empty record id in the constructor. The load then
  // stops before any repository is called, but must still clear the loading flag.
  it.each([[{ SUBJECT_ID: 7 }], [{}]])('%j asks nothing and shows the error state', async (args) => {
    const { asked, repositories } = setUp({ id: 'r' });
    const controller = new ScreeningRecordScreenController(args, repositories);
    await controller.fetchData();
    expect(asked).toEqual([]);
    expect(controller.isError).toBe(true);
    expect(controller.isLoading).toBe(false);
  });
});

describe('the record’s notices', () => {
  beforeEach(() => {
    // Only Date is faked: missed and upcoming are judged against a fixed now, while timers used
    // during the load keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-14T02:00:00.000Z'));
  });

  // Booking needs a recommended product and a follow-up that is absent, cancelled or past its
  // time. The "confirmed" row starts before the fixed now and so counts as missed, whereas the
  // status "missed" with a future start brings none of the three notices. The last row shows that
  // a cancelled follow-up offers nothing when no product is recommended.
  it.each([
    ['no follow-up yet', { recommendationProductId: 'p' }, [true, false, false]],
    [
      'a cancelled one',
      { recommendationProductId: 'p', followUpAppointment: follow('canceled') },
      [true, false, false],
    ],
    [
      'a missed one',
      { recommendationProductId: 'p', followUpAppointment: follow('confirmed', '2025-03-10T02:00:00.000Z') },
      [true, false, false],
    ],
    [
      'an upcoming one',
      { recommendationProductId: 'p', followUpAppointment: follow('upcoming') },
      [false, true, false],
    ],
    [
      'a completed one',
      { recommendationProductId: 'p', followUpAppointment: follow('completed') },
      [false, false, true],
    ],
    [
      'the service’s missed status',
      { recommendationProductId: 'p', followUpAppointment: follow('missed') },
      [false, false, false],
    ],
    ['no recommendation', { followUpAppointment: follow('canceled') }, [false, false, false]],
  ])('%s: book, upcoming, completed = %j', async (_name, json, expected) => {
    const { repositories } = setUp(json);
    const controller = new ScreeningRecordScreenController(RECORD, repositories);
    await controller.fetchData();
    expect([
      controller.needShowBookingFollowUpAppointment,
      controller.needShowUpcomingFollowUpAppointment,
      controller.needShowCompleteFollowUpAppointment,
    ]).toEqual(expected);
  });

  // An empty refId on a record that is explicitly not self-added brings the lab notice. In the
  // second row the pending dashboard takes its place, although the refId is missing there too.
  // Without isSelfAdded the strict comparison with false fails, and neither notice shows.
  it.each([
    ['pending lab results', { isSelfAdded: false, type: 'health_screening', refId: '' }, [true, false]],
    [
      'a dashboard still pending',
      { isSelfAdded: false, type: 'health_screening', isReadyAccessDashboard: true },
      [false, true],
    ],
    ['an unknown owner', { type: 'health_screening' }, [false, false]],
  ])('%s: lab notice, results pending = %j', async (_name, json, expected) => {
    const { repositories } = setUp(json);
    const controller = new ScreeningRecordScreenController(RECORD, repositories);
    await controller.fetchData();
    expect([controller.isShowInfoUpdated, controller.isShowResultPending]).toEqual(expected);
  });
});

describe('loading', () => {
  // One document or one calculated BMI is enough to avoid the empty state. A record with nothing
  // in it is empty but not an error.
  it.each([
    ['one document only', { medias: [{ name: 'a', mimeType: 'application/pdf' }] }, false],
    ['nothing at all', {}, true],
    ['a calculated BMI only', { bmiCalculated: '23.1' }, false],
  ])('%s: empty %s', async (_name, json, empty) => {
    const { repositories } = setUp(json);
    const controller = new ScreeningRecordScreenController(RECORD, repositories);
    await controller.fetchData();
    expect([controller.isEmpty, controller.isError, controller.isLoading]).toEqual([empty, false, false]);
  });

  it('counts failed memberships as none and still shows the record', async () => {
    const { repositories } = setUp(
      { bmiCalculated: '23.1' },
      { memberships: () => Promise.reject(new Error('x')) },
    );
    const controller = new ScreeningRecordScreenController(RECORD, repositories);
    await controller.fetchData();
    // The failure becomes an empty list, whose joined ids are ''. Null would mean that the
    // memberships had not been loaded yet.
    expect([controller.isError, controller.membershipIds]).toEqual([false, '']);
  });

  it('tracks the screen once, however often a reload event comes', async () => {
    const screens = vi.spyOn(locator.find(AnalyticService), 'screen');
    const { asked, repositories } = setUp({ bmiCalculated: '23.1' });
    const controller = new ScreeningRecordScreenController(RECORD, repositories);
    await controller.fetchData();
    GlobalEventHandler.instance.triggerEventReloadTeleConsultAppointment();
    // The event listener drops the promise of its load, so the test first waits for the second
    // lookup and then for the loading flag before it loads a third time.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    await controller.fetchData();
    // Three loads have finished by now, and isScreenTracked must have let only the first one
    // report.
    expect(screens.mock.calls.filter(([name]) => name === 'MEDICAL_RECORD_DETAILS')).toHaveLength(1);
    // The controller listens on the shared event handler, which outlives this test, so it is
    // closed here.
    controller.onClose();
  });
});

describe('the success banner', () => {
  it('lasts four seconds, and a later text restarts the time', async () => {
    // Must come before the first banner: a timer already started on the real clock would not move
    // with advanceTimersByTime.
    vi.useFakeTimers();
    const { repositories } = setUp({});
    const controller = new ScreeningRecordScreenController(RECORD, repositories);
    controller.showAlertBanner('Notifications turned on');
    // The first text is three seconds old when the second replaces it. Two seconds later the first
    // timer would have fired, yet the second text still stands; two more complete its own four
    // seconds.
    vi.advanceTimersByTime(3000);
    controller.showAlertBanner('Singpass verification successful!');
    vi.advanceTimersByTime(2000);
    expect(controller.alertMessage).toBe('Singpass verification successful!');
    vi.advanceTimersByTime(2000);
    expect(controller.alertMessage).toBe('');
  });

  it('welcomes a member verified since an earlier dashboard record', async () => {
    const { repositories } = setUp({ isReadyAccessDashboard: true });
    // The first load, by an unverified member, raises the Singpass flag on the global handler. The
    // flag survives that controller, so the second one finds it together with a verified member
    // and shows the banner.
    verified = false;
    await new ScreeningRecordScreenController(RECORD, repositories).fetchData();
    verified = true;
    const controller = new ScreeningRecordScreenController(RECORD, repositories);
    await controller.fetchData();
    expect(controller.alertMessage).toBe('Singpass verification successful!');
    controller.onClose();
  });
});

describe('leaving the record by its back arrow', () => {
  // The age is matched by a pattern because it grows with the real date. Without a birth date and
  // gender the labels stay and their values are empty.
  it.each([
    [true, { dob: '1988-06-15', gender: 'male' }, /^Age: \d+\nSex: male$/],
    [false, { dob: null, gender: null }, /^Age: \nSex: $/],
  ])(
    'reports the member verified %s with his profile, and closes with true',
    async (isVerified, who, profile) => {
      // Replaces the repository from beforeEach, since these rows also vary the birth date and the
      // gender.
      locator.put(UserRepository, {
        user: { name: 'Alex Tan', userVerification: isVerified, ...who },
      } as unknown as UserRepository);
      const track = vi.spyOn(locator.find(AnalyticService), 'track');
      const { repositories } = setUp({ bmiCalculated: '23.1' });
      const controller = new ScreeningRecordScreenController(RECORD, repositories);
      // Stubbed so that nothing really navigates. The getter looks the service up in the locator,
      // so the spy has to sit on the registered instance, which this access returns.
      const back = vi.spyOn(controller.navigation, 'back').mockReturnValue(true);
      // No load has run: the event draws on the profile and constants alone.
      controller.onBack();
      expect(track).toHaveBeenCalledWith('CLICK_BACK', {
        screen_name: 'MEDICAL_RECORD_DETAILS',
        user_profile: expect.stringMatching(profile),
        user_verification: isVerified,
        medical_records_type: 'Health Screening',
      });
      expect(back).toHaveBeenCalledWith(true);
      controller.onClose();
    },
  );
});
