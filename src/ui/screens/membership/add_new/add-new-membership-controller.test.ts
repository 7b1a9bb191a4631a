/*
 * Drives the activation-code controller through its timers, events and refusals with fake time and
 * a stub repository. Each test opens the controller on its route, moves the clock or changes the
 * code, then inspects what was sent, shown, tracked or stored. The stub reads shared flags when it
 * is called, so a test can switch to a refusal after the common setup has run. What the controller
 * reads while it is being constructed, such as the stored membership and the vibration service,
 * has to be in place before it is opened.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MembershipEnrolmentMethod } from '#/data/enums/membership/membership-enrolment-method';
import { VerifyMembershipCodeResponse } from '#/data/models/membership/verify-membership-code';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { MembershipEventHandler } from '#/event/membership-events';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { type EntryKit, installEntryKit } from '#/helper/testing/entry-test-kit';
import { LocalizationService } from '#/i18n/localization-service';
import { RecordingVibration, VIBRATION } from '#/platform/vibration/vibration';
import {
  AddNewMembershipController,
  AUTO_VERIFY_DELAY_MS,
  PREFILLED_NOTICE_MS,
} from './add-new-membership-controller';

let kit: EntryKit;
let verified: string[];
let refuse: boolean;
let vibration: RecordingVibration;
let refusalMessage: string;
let sentBy: string[];

/**
 * Built at call time, so it carries the refusalMessage the test has set by then. The response with
 * its status and body is what makes it an HTTP failure with words of its own, as opposed to a
 * request that got no answer.
 */
const refusal = () => {
  const headers = new AxiosHeaders();
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    { headers },
    {},
    {
      status: 404,
      statusText: 'Not Found',
      headers: {},
      config: { headers },
      data: { message: refusalMessage },
    },
  );
};

function open(code: string): AddNewMembershipController {
  // The delayed verification checks the current route when its timer fires, so without this
  // navigation a pre-filled code would never be sent.
  void kit.navigation.toNamed('/addNewMembershipScreen');
  const controller = new AddNewMembershipController({ code, membershipName: '' });
  // No framework mounts the controller here, so the start hook is called by hand. It arms the
  // first delay and subscribes to profile updates.
  controller.onInit();
  return controller;
}

beforeEach(async () => {
  // Names just the timers and the date, so promises keep settling as usual while the delays move
  // by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  kit = await installEntryKit();
  kit.signIn({ _id: 'u-1', email: 'alex.tan@example.com', contact: '91234567' });
  verified = [];
  sentBy = [];
  refuse = false;
  refusalMessage = 'The code has expired';
  // Has to be registered before a controller is opened: the constructor looks it up once and
  // otherwise falls back to the web vibration.
  vibration = locator.put(VIBRATION, new RecordingVibration()) as RecordingVibration;
  locator.put(MembershipRepository, {
    verifyMembershipCode: async (code: string, email: string, contact: string) => {
      // Recorded before the refusal is thrown, so refused attempts count as well and a repeated
      // attempt would show as a second entry.
      verified.push(code);
      sentBy.push(email, contact);
      if (refuse) throw refusal();
      return VerifyMembershipCodeResponse.fromJson({
        memberId: 'mm-1',
        membershipId: 'ms-1',
        isProfileVerified: true,
        enrolmentMethod: MembershipEnrolmentMethod.email,
      });
    },
  } as unknown as MembershipRepository);
});

afterEach(() => {
  vi.useRealTimers();
  MembershipHelper.reset();
  locator.reset();
});

describe('AddNewMembershipController', () => {
  it('shows the pre-filled notice for 3 s and verifies a pre-filled code once, as it came, 2 s after the start', async () => {
    const controller = open('tmg7q2');
    expect(controller.code).toBe('tmg7q2');
    expect(controller.isPrefilledNoticeShown).toBe(true);
    // Stops at 1999 ms, one short of the delay, so that the next single millisecond pins the exact
    // moment of sending.
    await vi.advanceTimersByTimeAsync(AUTO_VERIFY_DELAY_MS - 1);
    expect(verified).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(verified).toEqual(['tmg7q2']);
    // The clock stands at 2000 ms; 3000 - 2000 - 1 adds 999 and brings it to 2999, the last
    // millisecond at which the notice still shows.
    await vi.advanceTimersByTimeAsync(PREFILLED_NOTICE_MS - AUTO_VERIFY_DELAY_MS - 1);
    expect(controller.isPrefilledNoticeShown).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isPrefilledNoticeShown).toBe(false);
    // By now 13 seconds have passed in total, enough for a repeated delay to have fired several
    // times.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(verified).toEqual(['tmg7q2']);
    expect(kit.preferences.getMapModel('temp_membership_data')).toBeUndefined();
    controller.onClose();
  });

  it('waits for the member to complete a short pre-filled code', async () => {
    // Three characters are below the minimum of four, so no delay is armed. The notice depends
    // just on the code not being empty.
    const controller = open('TMG');
    expect(controller.isPrefilledNoticeShown).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(verified).toEqual([]);
    // Five characters are stored but not sent: typing sends at six and does not arm the delay
    // itself.
    controller.onCodeChanged('tmg7q');
    expect(verified).toEqual([]);
    // The cells capitalise what is typed or pasted and hold six characters.
    controller.onCodeChanged('tmg-7q2');
    // Upper-casing gives TMG-7Q2, and the cut to six drops the final 2, so the hyphen takes up a
    // cell. Advancing by 0 lets the pending promises run up to the repository call.
    await vi.advanceTimersByTimeAsync(0);
    expect(verified).toEqual(['TMG-7Q']);
    controller.onClose();
  });

  it('without a code shows no notice and verifies nothing; a profile update verifies 4 or more characters again', async () => {
    const controller = open('');
    expect(controller.isPrefilledNoticeShown).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    MembershipEventHandler.instance.triggerEventMembershipUpdateProfile();
    await vi.advanceTimersByTimeAsync(5000);
    expect(verified).toEqual([]);
    controller.onCodeChanged('TMG7');
    // The typed code has four characters, too few to be sent at once but enough for a profile
    // update to arm the 2-second delay.
    MembershipEventHandler.instance.triggerEventMembershipUpdateProfile();
    await vi.advanceTimersByTimeAsync(AUTO_VERIFY_DELAY_MS);
    expect(verified).toEqual(['TMG7']);
    controller.onClose();
  });

  it('after "Update Profile" has fixed the profile, verifies the code once and starts one accept', async () => {
    const controller = open('');
    controller.onCodeChanged('TMG7');
    const flow = vi
      .spyOn(MembershipHelper.shared, 'startRegisterMembershipFlow')
      .mockImplementation(async () => undefined);
    // The profile's save and its close each tell the code screen, a moment apart.
    MembershipEventHandler.instance.triggerEventMembershipUpdateProfile();
    // The second event comes at 1000 ms and cancels the delay due at 2000, so the code goes out at
    // 3000. The clock then runs on to 7000, which would expose a second sending.
    await vi.advanceTimersByTimeAsync(AUTO_VERIFY_DELAY_MS / 2);
    MembershipEventHandler.instance.triggerEventMembershipUpdateProfile();
    await vi.advanceTimersByTimeAsync(AUTO_VERIFY_DELAY_MS * 3);
    expect(verified).toEqual(['TMG7']);
    // The helper is imported dynamically after the answer arrives, so the flow starts at a moment
    // that advancing the timers does not fix; the expectation is polled instead.
    await vi.waitFor(() => expect(flow).toHaveBeenCalledOnce());
    expect(flow.mock.calls[0]?.slice(0, 2)).toEqual(['mm-1', 'ms-1']);
    controller.onClose();
  });

  it('sends the code with the member’s e-mail and contact, closes its loading and asks on the invitation as the answer says', async () => {
    // Stored before opening, because the constructor reads the plan name once and keeps it for
    // both the tracking and the register flow.
    kit.preferences.membershipData.set({ membership_id: 'ms-1', membership_name: 'Telmora Corporate Care' });
    const flow = vi
      .spyOn(MembershipHelper.shared, 'startRegisterMembershipFlow')
      .mockImplementation(async () => undefined);
    const controller = open('');
    expect(kit.analytics.named('VIEW_ACTIVATION_CODE')[0]?.properties).toEqual({
      plan_name: 'Telmora Corporate Care',
      corporate_client: '',
    });
    controller.onCodeChanged('TMG7Q2');
    await vi.waitFor(() => expect(flow).toHaveBeenCalledOnce());
    // A single pair also shows that the repository was called once.
    expect(sentBy).toEqual(['alex.tan@example.com', '91234567']);
    expect(kit.messages.overlays).toEqual([]);
    expect(flow.mock.calls[0]).toEqual([
      'mm-1',
      'ms-1',
      'Telmora Corporate Care',
      undefined,
      { enrolmentMethod: MembershipEnrolmentMethod.email },
    ]);
    controller.onClose();
  });

  it('a refusal without words shows its title; "Okay" is told', async () => {
    refuse = true;
    // With no message in the body the dialog falls back to the failure's title, so its text must
    // not be empty.
    refusalMessage = '';
    const controller = open('TMG7Q2');
    await vi.advanceTimersByTimeAsync(AUTO_VERIFY_DELAY_MS + 200);
    const dialog = kit.messages.dialogs.at(-1);
    expect(dialog?.message).not.toBe('');
    expect(dialog?.textPrimaryButton).toBe('Okay');
    // The button's callback is invoked directly, since no dialog is rendered here. The plan name
    // is empty because no membership was stored.
    dialog?.primaryButton?.();
    expect(kit.analytics.named('CLICK_OKAY')[0]?.properties).toEqual({ plan_name: '', corporate_client: '' });
    controller.onClose();
  });

  it('verifies nothing once the screen is closed before the 2 s', async () => {
    const controller = open('TMG7Q2');
    // Closed at 0 ms, while the verification was due at 2000; the wait below runs well past that
    // point.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(verified).toEqual([]);
  });

  it.each([
    ['a device with a vibrator', true, [[500, 1500, 500]]],
    ['a device without one only shakes', false, []],
  ])(
    'a refused code forgets the link, keeps the code, shakes, and vibrates on %s',
    async (_, present, patterns) => {
      // Replaces the recorder from the common setup, and does so before opening so that the
      // constructor picks up this one.
      vibration = locator.put(VIBRATION, new RecordingVibration(present)) as RecordingVibration;
      refuse = true;
      // Stored so that its removal can be observed below; without it the undefined check would
      // pass even if nothing were forgotten.
      kit.preferences.membershipData.set({ membership_id: 'ms-1', membership_code: 'TMG7Q2' });
      const controller = open('TMG7Q2');
      await vi.advanceTimersByTimeAsync(AUTO_VERIFY_DELAY_MS + 200);
      expect(verified).toEqual(['TMG7Q2']);
      expect(controller.shakes).toBe(1);
      // The shake is counted in both rows, while the pattern of 500 on, 1500 pause and 500 on is
      // recorded just when a vibrator is reported.
      expect(vibration.patterns).toEqual(patterns);
      expect(controller.code).toBe('TMG7Q2');
      expect(kit.preferences.getMapModel('temp_membership_data')).toBeUndefined();
      expect(kit.analytics.named('VIEW_MEMBERSHIP_NOT_FOUND_POPUP')).toHaveLength(1);
      controller.onClose();
    },
  );

  it('shows the platform’s refusal in its own words, not looked up in the catalogue', async () => {
    const localization = locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString() {} }),
    );
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    localization.changeLocale('zh');
    refuse = true;
    // These words are also a key the app translates for its own leave dialog, so looking them up
    // by mistake could replace them with Chinese text. The title does go through the catalogue,
    // which shows that the locale is active.
    refusalMessage = 'Cancel Enrollment';
    const controller = open('TMG7Q2');
    await vi.advanceTimersByTimeAsync(AUTO_VERIFY_DELAY_MS + 200);
    expect(kit.messages.dialogs.at(-1)).toMatchObject({
      title: '找不到会员资格',
      message: 'Cancel Enrollment',
    });
    controller.onClose();
  });
});
