/*
 * Drives an InCallController through whole calls on a fake clock, with recording doubles in place
 * of the room, socket, wake lock and platform channels. The hook before each test registers the
 * doubles in the locator, and start() builds and initialises a controller that finds them there. A
 * test then plays the other side, through rooms.last for the room, socket.events for the doctor's
 * word and the clock for waiting. Results are read from the controller, the shared
 * VideoCallStatus, the tracked events and the ui spies. Closing must come before the locator is
 * reset, because a controller still uses its services while it closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { logListeners } from '#/base/logger';
import { VideoCallStatusEnum } from '#/data/enums/teleconsultation/room-action';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { VideoCallStatus } from '#/data/models/teleconsultation/video-call-status';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import {
  ActionCancelCallSocketEvent,
  SocketProvider,
  type WsEvent,
} from '#/data/repositories/providers/socket-provider';
import { UserRepository } from '#/data/repositories/user-repository';
import { EventChannel } from '#/event/event-channel';
import { FeedbackSheet } from '#/helper/mixins/web-bridge/web-bridge-flows';
import { audioDevicesOf } from '#/helper/video_call/twillio-lib';
import { ConnectivityResult } from '#/platform/connectivity/connectivity';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { AudioDevice } from '#/platform/method-channel/audio-device';
import {
  AUDIO_SETTINGS_STREAM,
  RecordingAudioSettingsStream,
} from '#/platform/method-channel/audio-settings-stream';
import { AUDIO_SETTINGS_CHANNEL, METHOD_CHANNEL } from '#/platform/method-channel/method-channel';
import { RecordingMethodChannel } from '#/platform/method-channel/recording-method-channel';
import { DOCTOR, RecordingVideoRoomFactory } from '#/platform/video-room/recording-video-room';
import { VIDEO_ROOM } from '#/platform/video-room/video-room';
import { RecordingWakeLock, WAKE_LOCK } from '#/platform/wake-lock/wake-lock';
import { Routes } from '#/routes/routes';
import { closeAllRoutes, installRouteKit, type RouteKit } from '#/routes/testing/route-test-kit';
import {
  DOCTOR_AWAY_MS,
  FlashState,
  formatCallDuration,
  InCallController,
  type InCallUi,
} from './in-call-controller';

const SESSION = 'appt-0010';
const TOKEN = 'room-token';

class StubUsers {
  authenticated = true;
  user = { _id: 'member' };
  /**
   * Written by saveActiveSessionId and also set directly by tests, so one field serves both to
   * seed a session and to see whether the controller cleared it.
   */
  activeSessionId: string | undefined;
  saveActiveSessionId(id: string | undefined) {
    this.activeSessionId = id;
  }
}

let kit: RouteKit;
let rooms: RecordingVideoRoomFactory;
let wakeLock: RecordingWakeLock;
let audio: RecordingAudioSettingsStream;
let channel: RecordingMethodChannel;
let users: StubUsers;
let socket: {
  events: EventChannel<WsEvent>;
  isConnected: boolean;
  patientEndCall: ReturnType<typeof vi.fn>;
  callRejoinCall: ReturnType<typeof vi.fn>;
};
let tracked: { event: string; properties: Record<string, unknown> }[];
let ui: { showReconnectDialog: ReturnType<typeof vi.fn>; showDoctorAwayDialog: ReturnType<typeof vi.fn> };
/**
 * Outlives a single test: start() adds to it and the hook after each test empties it, so a test
 * need not close its own controller.
 */
const controllers: InCallController[] = [];

/**
 * The default repository knows no appointment, so controller.appointment is found only in tests
 * that pass their own. It is a function giving a promise, as the controller takes a way to get the
 * repository and not the repository itself.
 */
const noAppointment = async () =>
  ({ getActivityDetail: async () => ({ data: [] }) }) as unknown as MarketplaceRepository;

beforeEach(() => {
  // The clock is faked before anything else is set up, so that timers started by the doubles or
  // the controller run on it and can be moved by hand.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-14T02:00:00Z'));
  kit = installRouteKit();
  users = locator.put(UserRepository, new StubUsers() as unknown as UserRepository) as unknown as StubUsers;
  rooms = locator.put(VIDEO_ROOM, new RecordingVideoRoomFactory()) as RecordingVideoRoomFactory;
  wakeLock = locator.put(WAKE_LOCK, new RecordingWakeLock()) as RecordingWakeLock;
  audio = locator.put(
    AUDIO_SETTINGS_STREAM,
    new RecordingAudioSettingsStream(),
  ) as RecordingAudioSettingsStream;
  channel = locator.put(METHOD_CHANNEL, new RecordingMethodChannel()) as RecordingMethodChannel;
  // The channel is a real one, so a test's event reaches the controller through its own
  // subscription. The two calls are bare spies: callRejoinCall never runs the callback it is
  // given.
  socket = {
    events: new EventChannel<WsEvent>('socket'),
    isConnected: true,
    patientEndCall: vi.fn(),
    callRejoinCall: vi.fn(),
  };
  locator.put(SocketProvider, socket as unknown as SocketProvider);
  users.activeSessionId = undefined;
  tracked = [];
  locator.put(AnalyticService, {
    track: async (event: string, properties: Record<string, unknown>) =>
      void tracked.push({ event, properties }),
  } as unknown as AnalyticService);
  LifecycleWatcher.use(new RecordingAppLifecycleSource());
  ui = { showReconnectDialog: vi.fn(), showDoctorAwayDialog: vi.fn() };
  // The call state is reached through a static member and not through the locator here, so it is
  // put back by hand; otherwise a pending flag or an ended state left by one test would steer the
  // next.
  const status = VideoCallStatus.shared;
  status.setStatus(VideoCallStatusEnum.normal);
  status.isPendingEndCall = false;
  status.isPendingReconnect = false;
});

afterEach(() => {
  // splice(0) hands over the controllers and empties the list in one step. The isClosed check
  // skips those a test has closed itself.
  for (const controller of controllers.splice(0)) if (!controller.isClosed) controller.onClose();
  // Closing leaves work for a second later, so the waiting timers run while the services are still
  // registered. Timers that these start in turn are not run, which keeps a repeating one from
  // looping without end.
  vi.runOnlyPendingTimers();
  closeAllRoutes(kit.navigation);
  locator.reset();
  vi.useRealTimers();
});

function start(repository = noAppointment): InCallController {
  const controller = new InCallController(
    { INTENT_TWILIO_TOKEN: TOKEN, INTENT_SESSION_ID: SESSION, INTENT_DOCTOR_NAME: 'Dr Lim Wei' },
    repository,
  );
  // Set before onInit, because the join starts there and a failing one asks for the reconnect
  // dialog.
  controller.ui = ui as InCallUi;
  controller.onInit();
  controllers.push(controller);
  return controller;
}

/**
 * Moves the clock synchronously, so promise callbacks do not run between its timers. Tests that
 * depend on those add an await or use advanceTimersByTimeAsync.
 */
const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);
const logs = () =>
  tracked.filter((entry) => entry.event === 'VIDEO_CALL_DEBUG').map((entry) => entry.properties.message);

describe('joining the room', () => {
  it('connects with the call token, Opus and VP8, the named audio track and the front camera; keeps the screen on', async () => {
    start();
    // One turn of the promise queue is enough for the room's options to be recorded. The room has
    // not answered yet, which is why the state below is still connecting.
    await Promise.resolve();
    const room = rooms.last;
    expect(room.options).toMatchObject({
      accessToken: TOKEN,
      roomName: '',
      preferredAudioCodecs: ['opus'],
      preferredVideoCodecs: ['VP8'],
      dataTrack: { name: '', ordered: true },
      videoTrack: { enabled: true, facingMode: 'user' },
      dominantSpeaker: true,
      networkQuality: { local: 1, remote: 1 },
    });
    // The name has a changing part of 36 hexadecimal digits and dashes, the length of a UUID in
    // text form, so only its pattern can be checked.
    expect(room.options?.audioTrack.name).toMatch(/^audio_track-[0-9a-f-]{36}$/);
    expect(VideoCallStatus.shared.status).toBe(VideoCallStatusEnum.connecting);
    expect(users.activeSessionId).toBe(SESSION);
    expect(wakeLock.enabled).toBe(true);
    expect(logs()).toEqual(['Call Init Start', 'Call Init End']);
  });

  it.each([
    ['the doctor is already in', [DOCTOR], VideoCallStatusEnum.calling, true],
    ['the room is empty', [], VideoCallStatusEnum.connected, false],
  ])('on connecting when %s: %s, duration shown %s', (_name, remote, status, timer) => {
    const controller = start();
    rooms.last.playConnected(remote);
    expect(controller.status).toBe(status);
    expect(controller.callTimerShown).toBe(timer);
    expect(controller.localView).toBeDefined();
  });

  it('does nothing on a second connect while the room is held', async () => {
    const controller = start();
    // The first connect came from onInit in start(). A second room would show as a second entry in
    // rooms.rooms.
    await controller.videoCallManager.connectToRoom();
    expect(rooms.rooms).toHaveLength(1);
  });
});

describe('the duration and the doctor away', () => {
  it('resumes from where it stood when the doctor comes back, and shows no dialog', () => {
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    // The count follows the doctor's presence: 200 s give 03:20, the 40 s alone add nothing, and 5
    // s after the return make 205. The last 200 s go beyond the 120 s limit, so the missing dialog
    // shows that the return called off the wait and did not merely pause it.
    seconds(200);
    expect(formatCallDuration(controller.callSeconds)).toBe('03:20');
    rooms.last.room.participantDisconnected(DOCTOR);
    expect(controller.doctorAway).toBe(true);
    expect([rooms.last.localAudioEnabled, rooms.last.localVideoEnabled]).toEqual([false, false]);
    seconds(40);
    expect(controller.callSeconds).toBe(200);
    rooms.last.room.participantConnected(DOCTOR);
    seconds(5);
    expect(controller.callSeconds).toBe(205);
    seconds(200);
    expect(ui.showDoctorAwayDialog).not.toHaveBeenCalled();
  });

  it('takes no microphone or camera tap while the doctor is away, and reports none', async () => {
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    rooms.last.room.participantDisconnected(DOCTOR);
    // Counted after the doctor has left, so lines logged by the leaving itself do not disturb the
    // comparison.
    const before = logs().length;
    controller.toggleMic();
    await controller.switchCamera();
    // microphoneOn is the member's own choice and stays true here, even though the local audio
    // track is switched off while the doctor is away.
    expect([controller.microphoneOn, rooms.last.cameraSwitches]).toEqual([true, 0]);
    expect(logs().length).toBe(before);
    rooms.last.room.participantConnected(DOCTOR);
    controller.toggleMic();
    await controller.switchCamera();
    expect([controller.microphoneOn, rooms.last.cameraSwitches]).toEqual([false, 1]);
  });

  it('takes no flash tap while the flash is off limits, and reports none', () => {
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    // The call starts on the front camera, and the flash is still disabled there: the tap changes
    // neither the state nor the torch, and no click is tracked.
    controller.onClickFlash();
    expect([controller.flashState, rooms.last.torch]).toEqual([FlashState.disable, false]);
    expect(tracked.filter((entry) => entry.event === 'CLICK_FLASHLIGHT')).toEqual([]);
  });

  it('asks once after 120 s alone; "Okay" ends the call', () => {
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    rooms.last.room.participantDisconnected(DOCTOR);
    // At 119 s nothing is asked. The next 600 s bring the total to 719, several times the limit,
    // and still only one dialog has been shown.
    seconds(DOCTOR_AWAY_MS / 1000 - 1);
    expect(ui.showDoctorAwayDialog).not.toHaveBeenCalled();
    seconds(600);
    expect(ui.showDoctorAwayDialog).toHaveBeenCalledTimes(1);
    // Takes effect at once: the end is sent, the state set and the session cleared with no time
    // passing, unlike endCallByMember, which sends its end only after 100 ms.
    controller.endAfterDoctorAway();
    expect(socket.patientEndCall).toHaveBeenCalledWith(SESSION);
    expect(VideoCallStatus.shared.status).toBe(VideoCallStatusEnum.endCall);
    expect(users.activeSessionId).toBeUndefined();
  });

  it('keeps the microphone muted after the app comes back', () => {
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    controller.toggleMic();
    // Coming back restores what the member had chosen and not simply everything: the video is on
    // again, the muted audio stays off.
    controller.onPause();
    controller.onResume();
    expect([rooms.last.localAudioEnabled, rooms.last.localVideoEnabled]).toEqual([false, true]);
    const toggle = tracked.find((entry) => entry.properties.message === 'Patient toggleMic : false');
    expect(toggle?.properties).toMatchObject({
      audioOn: false,
      videoCallStatus: 'calling',
      sessionId: SESSION,
    });
  });
});

describe('a lost connection', () => {
  it('shows the reconnect dialog; a drop while already normal keeps the state normal', () => {
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    // Forced by hand, since a joined room would be in calling. From normal the drop still counts
    // as a lost connection and shows the dialog, but it must not write disconnected over the
    // state.
    VideoCallStatus.shared.setStatus(VideoCallStatusEnum.normal);
    rooms.last.room.disconnected();
    expect(controller.connectionLost).toBe(true);
    expect(VideoCallStatus.shared.status).toBe(VideoCallStatusEnum.normal);
    expect(ui.showReconnectDialog).toHaveBeenCalledTimes(1);
    expect(tracked.some((entry) => entry.event === 'DISCONNECT')).toBe(true);
  });

  it('Reconnect rejoins the session and puts a fresh call screen in the place of this one', async () => {
    void kit.navigation.offAllNamed('/main');
    void kit.navigation.toNamed('/inCallScreen', {
      arguments: { INTENT_TWILIO_TOKEN: TOKEN, INTENT_SESSION_ID: SESSION, INTENT_DOCTOR_NAME: 'Dr Lim Wei' },
    });
    // The route record is kept for comparison, because the stack has the same two names before and
    // after; only the identity of the top record shows that the screen was replaced.
    const shown = kit.navigation.current;
    const controller = start();
    users.activeSessionId = SESSION;
    // Not awaited, as the clock stands still until the next line moves it. The new screen opens
    // although the rejoin callback is never called, so the navigation does not wait for an answer
    // from the socket.
    void controller.reconnect();
    seconds(1);
    await Promise.resolve();
    expect(socket.callRejoinCall).toHaveBeenCalledWith(SESSION, expect.any(Function));
    expect(kit.navigation.stack.map((record) => record.name)).toEqual(['/main', '/inCallScreen']);
    expect(kit.navigation.current).not.toBe(shown);
    expect(kit.navigation.currentArguments).toEqual({
      INTENT_TWILIO_TOKEN: TOKEN,
      INTENT_SESSION_ID: SESSION,
      INTENT_DOCTOR_NAME: 'Dr Lim Wei',
    });
  });

  it('stops the duration while the room is down', () => {
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    // 75 s read as 01:15, and the 30 s after the drop are not added.
    seconds(75);
    rooms.last.room.disconnected();
    expect(controller.status).toBe(VideoCallStatusEnum.disconnected);
    seconds(30);
    expect(formatCallDuration(controller.callSeconds)).toBe('01:15');
  });

  it('a failed join sets the state disconnected and shows the dialog', async () => {
    const controller = start();
    rooms.last.playConnectFailure('refused');
    await Promise.resolve();
    expect(controller.status).toBe(VideoCallStatusEnum.disconnected);
    expect(ui.showReconnectDialog).toHaveBeenCalledTimes(1);
    expect(logs()).toContain('Patient connect to Twilio failed: refused');
  });

  it('a room that cannot even be made is logged and reported as a failed join, once', async () => {
    const logged: string[] = [];
    // add returns the function that removes the listener. It is called before the expectations, so
    // a failing one leaves no listener behind for later tests.
    const stop = logListeners.add((event) => logged.push(event.message));
    // Replaced before start(), since onInit already makes the room. The error is thrown directly
    // and not through a rejected promise, and has to end in the same failed-join path as a refused
    // connection.
    rooms.create = () => {
      throw new Error('no video room on this phone');
    };
    const controller = start();
    await Promise.resolve();
    stop();
    expect(logged).toContain('connect: Error: no video room on this phone');
    expect(controller.status).toBe(VideoCallStatusEnum.disconnected);
    expect(ui.showReconnectDialog).toHaveBeenCalledTimes(1);
    expect(logs().filter((line) => String(line).includes('failed'))).toEqual([
      'Patient connect to Twilio failed: no video room on this phone',
    ]);
  });

  it.each([
    [ConnectivityResult.none, false],
    [ConnectivityResult.other, true],
    [ConnectivityResult.wifi, true],
  ])('"Reconnect" with %s reconnects: %s', async (connection, reconnects) => {
    // Only none counts as offline; other is enough to try.
    kit.connectivity.result = connection;
    users.activeSessionId = SESSION;
    const controller = start();
    await expect(controller.reconnectIfOnline()).resolves.toBe(reconnects);
    // The rejoin may come after the answer has resolved, so a second passes before the calls are
    // read. In the offline case this also shows that nothing is sent late.
    seconds(1);
    await Promise.resolve();
    expect(VideoCallStatus.shared.isPendingReconnect).toBe(reconnects);
    expect(socket.callRejoinCall.mock.calls.map(([id]) => id)).toEqual(reconnects ? [SESSION] : []);
  });

  it.each([
    [true, 1, false],
    [false, 0, true],
  ])(
    '"Close" with the socket connected %s sends the end now (%s) or marks it (%s)',
    async (connected, sent, pending) => {
      // An end cannot be sent over a closed socket, so it is remembered in isPendingEndCall
      // instead. Exactly one of the two happens in each case, within 50 ms.
      socket.isConnected = connected;
      const controller = start();
      controller.closeAfterLostConnection();
      await vi.advanceTimersByTimeAsync(50);
      expect(socket.patientEndCall).toHaveBeenCalledTimes(sent);
      expect(VideoCallStatus.shared.isPendingEndCall).toBe(pending);
    },
  );
});

describe('ending the call', () => {
  it.each([
    [false, ['journey_gptelecon/sub_journey_gptc_aftercall']],
    [true, []],
  ])('asks for the after-call feedback when the appointment has feedback %s: %j', async (given, asked) => {
    const journeys: string[] = [];
    const contexts: unknown[] = [];
    locator.put(FeedbackSheet, {
      showFeedbackDialog: async (info: { journey: string; subJourney: string }) => {
        journeys.push(`${info.journey}/${info.subJourney}`);
        contexts.push(info);
        return true;
      },
    });
    // Replaces the navigation, so only the request to leave is recorded. It is expected in both
    // cases: feedback already given skips the sheet, not the way to the appointment's detail.
    const leave = vi.spyOn(Routes, 'backToHomeThenGoto').mockResolvedValue();
    // Built on the prototype, so the model's methods are there without running its constructor,
    // and only the fields this path needs are filled in.
    const appointment = Object.assign(Object.create(ActivityDataDetail.prototype), {
      id: SESSION,
      hasFeedback: given,
      productId: 'prod-gp',
      category: { parentCategoryId: 'cat-gp' },
    }) as ActivityDataDetail;
    const controller = start(
      async () =>
        ({ getActivityDetail: async () => ({ data: [appointment] }) }) as unknown as MarketplaceRepository,
    );
    // The appointment loads in the background after start(). Ending before it arrives would leave
    // hasFeedback and the product and category ids unknown.
    await vi.waitFor(() => expect(controller.appointment).toBe(appointment));
    // The promise is kept and awaited only after the clock has moved, because ending waits on a
    // timer; awaiting it straight away would hang.
    const ended = controller.endCallByMember();
    await vi.advanceTimersByTimeAsync(200);
    await ended;
    expect(socket.patientEndCall).toHaveBeenCalledWith(SESSION);
    expect(journeys).toEqual(asked);
    if (!given)
      expect(contexts).toEqual([
        expect.objectContaining({
          doctorName: 'Dr Lim Wei',
          productId: 'prod-gp',
          categoryId: 'cat-gp',
          cancelText: 'Cancel',
        }),
      ]);
    // Then the appointment's detail, above the main screen.
    expect(leave.mock.calls).toEqual([[{ SUBJECT_ID: SESSION }]]);
  });
});

describe('the member’s controls', () => {
  const of = (name: string) =>
    tracked.filter((entry) => entry.event === name).map((entry) => entry.properties);

  // Three taps, three reports, each naming the camera in use after the attempt: Front when the
  // room is not joined and nothing flips, Back after the successful flip, and Back again when the
  // next one fails. A tap before joining is thus reported, unlike one while the doctor is away.
  it('flips the camera only in a joined room, tells the camera in use each time, and keeps the flash after a failed flip', async () => {
    const controller = start();
    await controller.switchCamera();
    expect(rooms.last.cameraSwitches).toBe(0);
    rooms.last.playConnected([DOCTOR]);
    // Set before the flip, after which the controller offers the flash: its state goes from
    // disable to off once the back camera is in use.
    rooms.last.torchAvailable = true;
    await controller.switchCamera();
    expect([controller.flashState, controller.flashAvailable]).toEqual([FlashState.off, true]);
    const view = controller.localView;
    rooms.last.switchCamera = async () => Promise.reject(new Error('camera busy'));
    await controller.switchCamera();
    // The member keeps the back camera's view and its flash.
    expect([controller.localView, controller.flashState, controller.flashAvailable]).toEqual([
      view,
      FlashState.off,
      true,
    ]);
    expect(of('CLICK_CAMERA').map((entry) => entry.Camera)).toEqual(['Front', 'Back', 'Back']);
  });

  it('changes and tracks nothing for the flash while it is disabled, nor for the microphone and camera while the doctor is away', async () => {
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    controller.onClickFlash();
    expect(controller.flashState).toBe(FlashState.disable);
    rooms.last.room.participantDisconnected(DOCTOR);
    controller.toggleMic();
    await controller.switchCamera();
    expect(rooms.last.cameraSwitches).toBe(0);
    // The shared prefix catches the flash, microphone and camera events in one check.
    expect(tracked.filter((entry) => entry.event.startsWith('CLICK_'))).toEqual([]);
  });

  it('tells each microphone tap, with its state in the diagnostics line', () => {
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    controller.toggleMic();
    controller.toggleMic();
    // Both reports describe the state after the tap: the first turns the microphone off, giving
    // muted and false, the second turns it on again.
    expect(of('CLICK_MICROPHONE').map((entry) => entry.Action)).toEqual(['muted', 'un-muted']);
    expect(
      of('VIDEO_CALL_DEBUG')
        .filter((entry) => String(entry.message).startsWith('Patient toggleMic'))
        .map((entry) => [entry.message, entry.audioOn, entry.sessionId]),
    ).toEqual([
      ['Patient toggleMic : false', false, SESSION],
      ['Patient toggleMic : true', true, SESSION],
    ]);
  });
});

describe('the call duration', () => {
  // 200 is 3 × 60 + 20, and 3800 is 3600 + 3 × 60 + 20. The hours appear only once there is one;
  // below that the text stays at minutes and seconds.
  it.each([
    [0, '00:00'],
    [19, '00:19'],
    [200, '03:20'],
    [3800, '01:03:20'],
  ])('%d s reads "%s"', (seconds, shown) => {
    expect(formatCallDuration(seconds)).toBe(shown);
  });
});

describe('the doctor ending the call', () => {
  /** The doctor's end: the socket's word, and the room closing before or after it. */
  async function doctorEnds(roomFirst: boolean, sessionId: string | null = SESSION) {
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    // A spy that still runs the real method, so it counts the calls while the leaving happens as
    // usual.
    const goTo = vi.spyOn(controller, 'goToNextScreen');
    const closeDialog = vi.fn();
    // The dialog hands back a function that closes it, which the controller needs if the doctor's
    // word arrives after the dialog is up.
    ui.showReconnectDialog.mockReturnValue(closeDialog);
    if (roomFirst) rooms.last.room.disconnected();
    socket.events.add(new ActionCancelCallSocketEvent(sessionId));
    // Advancing by 0 ms lets the listener and its promises run, so the word has been dealt with
    // before the room closes.
    await vi.advanceTimersByTimeAsync(0);
    if (!roomFirst) rooms.last.room.disconnected();
    await vi.advanceTimersByTimeAsync(200);
    return { controller, goTo, closeDialog };
  }

  it('ends the call as ended: no Reconnect offered, the detail opens, no end is sent back', async () => {
    // With the word first, the room's closing is taken as part of the end and not as a lost
    // connection. The doctor has already ended the call, so no end goes back.
    const { goTo } = await doctorEnds(false);
    expect(ui.showReconnectDialog).not.toHaveBeenCalled();
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(VideoCallStatus.shared.status).toBe(VideoCallStatusEnum.endCall);
    expect(users.activeSessionId).toBeUndefined();
    expect(socket.patientEndCall).not.toHaveBeenCalled();
    expect(rooms.last.localAudioEnabled).toBe(false);
  });

  it('closes a lost-connection dialog the closing room showed before the word came', async () => {
    const { goTo, closeDialog } = await doctorEnds(true);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledTimes(1);
  });

  it('leaves once however often the word comes, and logs it', async () => {
    const { goTo } = await doctorEnds(false);
    // The first end has run its full course by now, so this covers a late repeat; a repeat during
    // the feedback sheet has its own test below.
    socket.events.add(new ActionCancelCallSocketEvent(SESSION));
    await vi.advanceTimersByTimeAsync(200);
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(logs().filter((message) => message === 'Doctor ended the call')).toHaveLength(1);
  });

  it('changes nothing when the member has ended the call himself', async () => {
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    const goTo = vi.spyOn(controller, 'goToNextScreen');
    const ended = controller.endCallByMember();
    await vi.advanceTimersByTimeAsync(200);
    await ended;
    // The member's end has already been sent and followed through, so the word adds neither a
    // second leaving nor a second message.
    socket.events.add(new ActionCancelCallSocketEvent(SESSION));
    await vi.advanceTimersByTimeAsync(200);
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(socket.patientEndCall).toHaveBeenCalledTimes(1);
  });

  it('asks for the feedback once when the word comes again while it shows, and offers no Reconnect', async () => {
    let asked = 0;
    locator.put(FeedbackSheet, {
      showFeedbackDialog: () => {
        asked += 1;
        // Never settles, which holds the ending at the open sheet while the second word and the
        // closing room arrive. No appointment is loaded here, and the feedback is still asked for.
        return new Promise<boolean>(() => {});
      },
    });
    start();
    rooms.last.playConnected([DOCTOR]);
    for (let word = 0; word < 2; word += 1) {
      socket.events.add(new ActionCancelCallSocketEvent(SESSION));
      await vi.advanceTimersByTimeAsync(0);
    }
    rooms.last.room.disconnected();
    await vi.advanceTimersByTimeAsync(200);
    expect(asked).toBe(1);
    expect(ui.showReconnectDialog).not.toHaveBeenCalled();
  });

  it('leaves no second time after the member closed a lost call', async () => {
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    const goTo = vi.spyOn(controller, 'goToNextScreen');
    rooms.last.room.disconnected();
    controller.closeAfterLostConnection();
    // Sent right after the close with no time between, so the two ways of ending overlap and still
    // leave only once.
    socket.events.add(new ActionCancelCallSocketEvent(SESSION));
    await vi.advanceTimersByTimeAsync(200);
    expect(goTo).toHaveBeenCalledTimes(1);
  });

  it('ends it too on a word that names no session', async () => {
    // null is passed on as it is, since a default parameter replaces only undefined. A word
    // without a session counts for the call in progress.
    const { goTo } = await doctorEnds(false, null);
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(ui.showReconnectDialog).not.toHaveBeenCalled();
  });

  it('hears nothing once the screen is closed', async () => {
    const controller = start();
    const goTo = vi.spyOn(controller, 'goToNextScreen');
    controller.onClose();
    socket.events.add(new ActionCancelCallSocketEvent(SESSION));
    await vi.advanceTimersByTimeAsync(200);
    expect(goTo).not.toHaveBeenCalled();
  });

  it("leaves the call alone when another session's call ends", async () => {
    // The word is ignored for its other session id, so the room closing after it is an ordinary
    // lost connection and brings up the reconnect dialog.
    const { goTo } = await doctorEnds(false, 'appt-0099');
    expect(goTo).not.toHaveBeenCalled();
    expect(ui.showReconnectDialog).toHaveBeenCalledTimes(1);
  });
});

describe('the room at the end of the call', () => {
  it('is left, with the camera and microphone off, before the feedback sheet shows; the detail opens once', async () => {
    // Looked up at each use, because the sheet's double is written before start() has made a room.
    const room = () => rooms.last;
    let atFeedback: unknown[] = [];
    let closeSheet: (sent: boolean) => void = () => {};
    locator.put(FeedbackSheet, {
      showFeedbackDialog: () => {
        // A snapshot at the moment the sheet is asked for; reading the room later could not prove
        // that it was left before the sheet showed.
        atFeedback = [room().disconnects, room().localAudioEnabled, room().localVideoEnabled];
        return new Promise<boolean>((resolve) => {
          closeSheet = resolve;
        });
      },
    });
    const controller = start();
    room().playConnected([DOCTOR]);
    const goTo = vi.spyOn(controller, 'goToNextScreen');
    const ended = controller.endCallByMember();
    // The end goes out no earlier than 100 ms after the request: 99 ms show nothing sent, and one
    // more brings the sheet.
    await vi.advanceTimersByTimeAsync(99);
    expect(socket.patientEndCall).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(atFeedback).toEqual([1, false, false]);
    expect(ui.showReconnectDialog).not.toHaveBeenCalled();
    // Closing the sheet without sending feedback still leads on.
    closeSheet(false);
    await vi.advanceTimersByTimeAsync(200);
    await ended;
    // Called once more by hand, which makes two calls but one log line: goToNextScreen itself lets
    // only the first through.
    await controller.goToNextScreen();
    expect(goTo).toHaveBeenCalledTimes(2);
    expect(logs().filter((message) => message === 'Video call finish: goToNextScreen')).toHaveLength(1);
  });

  it('leads nowhere once the screen closed while the feedback sheet was open', async () => {
    let closeSheet: (sent: boolean) => void = () => {};
    locator.put(FeedbackSheet, {
      showFeedbackDialog: () =>
        new Promise<boolean>((resolve) => {
          closeSheet = resolve;
        }),
    });
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    const leave = vi.spyOn(Routes, 'backToHomeThenGoto').mockResolvedValue();
    const ended = controller.endCallByMember();
    await vi.advanceTimersByTimeAsync(100);
    // Closed while the ending still waits on the sheet. The answer that follows resumes it, and it
    // must see that the screen is gone before it navigates.
    controller.onClose();
    closeSheet(true);
    await ended;
    expect(leave).not.toHaveBeenCalled();
  });

  it('tears down timers, the wake lock and the room first, and gives the call state back a second later', () => {
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    seconds(3);
    const before = controller.callSeconds;
    controller.onClose();
    expect([wakeLock.enabled, rooms.last.disconnects, rooms.last.localAudioEnabled]).toEqual([
      false,
      1,
      false,
    ]);
    // Five seconds cover both the delayed reset of the call state and several ticks of the
    // duration, which no longer counts.
    seconds(5);
    expect(controller.callSeconds).toBe(before);
    expect(ui.showDoctorAwayDialog).not.toHaveBeenCalled();
    expect(VideoCallStatus.shared.status).toBe(VideoCallStatusEnum.normal);
  });
});

describe('closing', () => {
  it('releases the room and the wake lock, and sets the state normal a second later', () => {
    const controller = start();
    rooms.last.playConnected([DOCTOR]);
    controller.onClose();
    expect(rooms.last.disconnects).toBe(1);
    expect(wakeLock.enabled).toBe(false);
    // Still calling right after the close: the reset is delayed, unlike the release of the room
    // and the wake lock.
    expect(VideoCallStatus.shared.status).toBe(VideoCallStatusEnum.calling);
    seconds(1);
    expect(VideoCallStatus.shared.status).toBe(VideoCallStatusEnum.normal);
  });

  it('leaves a newer call alone: a reconnect keeps its state', () => {
    const first = start();
    rooms.last.playConnected([DOCTOR]);
    // Marks the close as part of a reconnect. The second call starts within the first one's delay,
    // so when that second is over the old controller must leave the connecting state and the flag
    // as they are.
    VideoCallStatus.shared.isPendingReconnect = true;
    first.onClose();
    const second = start();
    seconds(1);
    expect(VideoCallStatus.shared.status).toBe(VideoCallStatusEnum.connecting);
    expect(VideoCallStatus.shared.isPendingReconnect).toBe(true);
    rooms.last.playConnected([DOCTOR]);
    expect(second.status).toBe(VideoCallStatusEnum.calling);
  });
});

describe('audio devices', () => {
  it('switches from the earpiece to the loudspeaker and never offers the earpiece', () => {
    const controller = start();
    // The list is split at the bars and keeps its order: earpiece is dropped on purpose, radio
    // because it matches no known device, leaving bluetooth and speaker. As the selected device is
    // the earpiece, a change to the speaker is asked for.
    audio.play({ selectedDevice: 'earpiece', listDevices: 'bluetooth|earpiece|speaker|radio' });
    expect(controller.videoCallManager.audioDevices).toEqual([AudioDevice.bluetooth, AudioDevice.speaker]);
    expect(channel.calls).toContainEqual({
      channel: AUDIO_SETTINGS_CHANNEL,
      method: 'changeAudioDevice',
      argument: { audioDevice: 'speaker' },
    });
    // No list at all gives undefined and not an empty list, so the two can be told apart.
    expect(audioDevicesOf(undefined)).toBeUndefined();
    controller.onClose();
    expect(audio.listening).toBe(0);
  });
});
