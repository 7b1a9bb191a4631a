import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { VideoCallStatusEnum } from '#/data/enums/teleconsultation/room-action';
import { VideoCallStatus } from '#/data/models/teleconsultation/video-call-status';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
// In before the fake clock starts: the code under test imports it on demand.
import '#/data/modules/marketplace-data-module';
import { SocketProvider } from '#/data/repositories/providers/socket-provider';
import { AUDIO_PLAYER, RecordingAudioPlayerFactory } from '#/platform/audio-player/audio-player';
import { NATIVE_CALL_UI, RecordingNativeCallUi } from '#/platform/native-call-ui/native-call-ui';
import {
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import { RecordingPermissionLayer } from '#/platform/permissions/recording-permission-layer';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes, installRouteKit, names, type RouteKit } from '#/routes/testing/route-test-kit';
import { icVideo } from '#/ui/theme/icons/app-icons/ic-video';
import { MessageCenter } from '#/ui/utils/message-center';
import { resetCallLog } from './call-log';
import { ReceiveCallDialog } from './receive-call-dialog';
import { VideocallEventManager } from './videocall-event-manager';

const ID = 'appt-0010';
/**
 * Builds a room message, with overrides replacing single fields: room({ accessToken: '' }) keeps
 * the doctor and the appointment but carries no token.
 */
const room = (overrides: Record<string, unknown> = {}) => ({
  room: {
    id: 'room-1',
    appointmentId: ID,
    accessToken: 'room-token',
    doctorName: 'Dr Lim Wei',
    doctorSpecialty: 'General practice',
    participants: 1,
    ...overrides,
  },
});

let kit: RouteKit;
let messages: MessageCenter;
let ringtone: RecordingAudioPlayerFactory;
let callUi: RecordingNativeCallUi;
let socket: {
  isBackground: boolean;
  isConnected: boolean;
  /**
   * What getCallDetail hands back; null stands for a request that was dropped.
   */
  answer: unknown;
  /**
   * Requests in the order they were made, each as an event name and an appointment id, so one
   * comparison checks both content and order.
   */
  sent: string[];
  getCallDetail: (id: string, callback: (answer: unknown) => void, dropped?: () => void) => void;
  patientDenyCallFromDoctor: (id: string) => void;
  patientCancelAppointment: (id: string) => void;
};
let cancelFails: Error | undefined;
let cancels: string[];
let tracked: { event: string; properties: Record<string, unknown> }[];
const status = () => VideoCallStatus.shared;
const manager = () => VideocallEventManager.instance;
/**
 * Advances the fake clock by 20 ms, which passes the zero timeout in the dialog code and lets
 * promise callbacks run in between.
 */
const flush = () => vi.advanceTimersByTimeAsync(20);

beforeEach(() => {
  // Comes first, so that timers started by the setup below already belong to the fake clock.
  vi.useFakeTimers();
  kit = installRouteKit();
  kit.session.authenticated = true;
  kit.session.user = { _id: 'member' };
  messages = locator.put(MessageCenter, new MessageCenter());
  ringtone = locator.put(AUDIO_PLAYER, new RecordingAudioPlayerFactory()) as RecordingAudioPlayerFactory;
  callUi = locator.put(NATIVE_CALL_UI, new RecordingNativeCallUi()) as RecordingNativeCallUi;
  const permissions = locator.put(
    PermissionLayer,
    new RecordingPermissionLayer(),
  ) as RecordingPermissionLayer;
  // With everything granted, an accept goes straight to the call instead of stopping at the
  // permission popup.
  for (const permission of Object.values(PlatformPermission))
    permissions.statuses.set(permission, PermissionStatus.granted);
  socket = {
    isBackground: false,
    isConnected: true,
    answer: room(),
    sent: [],
    getCallDetail(id, callback, dropped) {
      this.sent.push(`call_rejoin ${id}`);
      // The callback runs synchronously and the answer is read at call time, so a test can change
      // it at any point before the press.
      if (this.answer === null) dropped?.();
      else callback(this.answer);
    },
    patientDenyCallFromDoctor(id) {
      this.sent.push(`call_denied ${id}`);
    },
    patientCancelAppointment(id) {
      this.sent.push(`completed ${id}`);
    },
  };
  locator.put(SocketProvider, socket as unknown as SocketProvider);
  cancelFails = undefined;
  cancels = [];
  locator.put(MarketplaceRepository, {
    // Source of the product name expected in the titles of calls that ring on the waiting room.
    getActivityDetail: async () => ({ data: [{ product: { name: 'GP teleconsultation' } }] }),
    cancelAppointment: async (id: string) => {
      // Recorded before the throw, so a refused cancellation still counts as one that was asked
      // for.
      cancels.push(id);
      if (cancelFails) throw cancelFails;
      return {};
    },
  } as unknown as MarketplaceRepository);
  tracked = [];
  locator.put(AnalyticService, {
    track: async (event: string, properties: Record<string, unknown>) =>
      void tracked.push({ event, properties }),
  } as unknown as AnalyticService);
  // The status is a shared instance that locator.reset does not touch; a value left by the
  // previous test could make the next call be ignored.
  status().setStatus(VideoCallStatusEnum.normal);
  resetCallLog();
  void kit.navigation.offAllNamed(RouteNames.main);
});

afterEach(async () => {
  // The ringing state belongs to the module and outlives the test. If its playing flag stayed set,
  // the next test's playSound would return without a sound.
  await ReceiveCallDialog.stopSound();
  closeAllRoutes(kit.navigation);
  locator.reset();
  vi.useRealTimers();
});

const dialogTitles = () => messages.dialogs.map((dialog) => dialog.title);
/** A button closes its dialog, then acts. */
async function press(which: 'primary' | 'secondary') {
  // The last entries are the topmost dialog and its overlay, the ones a member could press.
  const dialog = messages.dialogs.at(-1);
  const record = messages.overlays.at(-1);
  if (!dialog || !record) throw new Error('no dialog');
  // Closing first ends the wait in showIncomingDialog before the button's action starts, so the
  // action has to cope with a status already on its way back to normal.
  messages.closeOverlay(record, which === 'primary' ? true : undefined);
  (which === 'primary' ? dialog.primaryButton : dialog.secondaryButton)?.();
  await flush();
}
const logs = () =>
  tracked
    .filter((entry) => entry.event === 'VIDEO_CALL_DEBUG')
    .map((entry) => String(entry.properties.message));

describe('a doctor call', () => {
  it('rings on another screen; "Accept Call" asks for the room and opens the call', async () => {
    // Not awaited, because showing the dialog waits for it to close; awaiting here could block
    // before the button is pressed.
    void manager().processDoctorCall(room());
    await flush();
    expect(dialogTitles()).toEqual(['Dr Lim Wei has requested a Video Call']);
    expect(messages.dialogs[0]?.iconHeaderPath).toBe(icVideo);
    expect(status().status).toBe(VideoCallStatusEnum.waiting);
    expect(ringtone.played).toEqual(['notification.mp3']);
    expect(ringtone.playing).toBe(1);
    await press('primary');
    // Nothing was sent while ringing; the accept is what requests the call detail, and the token
    // on the new route comes with it.
    expect(socket.sent).toEqual([`call_rejoin ${ID}`]);
    expect(kit.navigation.currentRoute).toBe(RouteNames.inCallScreen);
    // The session argument is the appointment id, although the message also has a room id of its
    // own, "room-1".
    expect(kit.navigation.currentArguments).toEqual({
      INTENT_TWILIO_TOKEN: 'room-token',
      INTENT_SESSION_ID: ID,
      INTENT_DOCTOR_NAME: 'Dr Lim Wei',
      INTENT_DOCTOR_SPECIALTY: 'General practice',
    });
    expect(status().status).toBe(VideoCallStatusEnum.goingToCallScreen);
    expect(ringtone.playing).toBe(0);
    expect(logs()).toEqual(['Doctor call', 'Show call incoming dialog', 'patient click accept call']);
    // The tag contains normal rather than waiting, so this step has to be logged before the dialog
    // code raises the status.
    expect(
      tracked.find((entry) => entry.properties.message === 'Show call incoming dialog')?.properties,
    ).toMatchObject({ videoCallStatus: 'showIncomingDialog VideoCallStatusEnum.normal', sessionId: ID });
  });

  it.each<[string, unknown]>([
    ['is dropped', null],
    ['has no token', room({ accessToken: '' })],
  ])(
    'an accept whose call detail %s returns to normal with the error, and the next call rings',
    async (_n, answer) => {
      // Only the answer to the accept is changed; the message that starts the ringing still has
      // its token, so the dialog appears as usual.
      socket.answer = answer;
      void manager().processDoctorCall(room());
      await flush();
      await press('primary');
      expect(status().status).toBe(VideoCallStatusEnum.normal);
      expect(kit.navigation.currentRoute).not.toBe(RouteNames.inCallScreen);
      expect(dialogTitles()).toEqual(['There is an unexpected error. Please try again.']);
      // Dismisses the error, so that the title found afterwards can only come from the new call.
      await press('primary');
      // A status left at goingToCallScreen would turn this second call away, so its dialog proves
      // the return to normal.
      void manager().processDoctorCall(room());
      await flush();
      expect(dialogTitles()).toEqual(['Dr Lim Wei has requested a Video Call']);
    },
  );

  it.each([VideoCallStatusEnum.connecting, VideoCallStatusEnum.connected, VideoCallStatusEnum.calling])(
    'is ignored while %s',
    async (busy) => {
      status().setStatus(busy);
      void manager().processDoctorCall(room());
      await flush();
      expect(dialogTitles()).toEqual([]);
      // Not even the "Doctor call" step is logged, so the busy check has to come before the first
      // log.
      expect(logs()).toEqual([]);
    },
  );

  it('a second call while ringing shows no second dialog', async () => {
    void manager().processDoctorCall(room());
    await flush();
    // The first ring has raised the status to waiting, and that is what holds this one back.
    void manager().processDoctorCall(room());
    await flush();
    expect(dialogTitles()).toHaveLength(1);
  });

  // An undefined product marks the case that opens the call without ringing. The optional fourth
  // value is the appointment the waiting room is for and defaults to the called one.
  it.each<[string, boolean, string | undefined, string?]>([
    ['of this appointment in the foreground opens the call at once', false, undefined],
    ['in the background rings, silently, with the product name', true, 'GP teleconsultation'],
    ['for another appointment rings, with the product name', false, 'GP teleconsultation', 'appt-other'],
  ])('on the waiting room a call %s', async (_name, background, product, waitingFor = ID) => {
    void kit.navigation.toNamed(RouteNames.waitingRoom, { arguments: { SUBJECT_ID: waitingFor } });
    await flush();
    // Set after the waiting room has opened, so only the handling of the call sees the app in the
    // background.
    socket.isBackground = background;
    void manager().processDoctorCall(room());
    await flush();
    if (product === undefined) {
      expect(kit.navigation.currentRoute).toBe(RouteNames.inCallScreen);
      expect(dialogTitles()).toEqual([]);
    } else {
      // The product name comes from an asynchronous repository call, so the title is polled for
      // instead of being read once.
      await vi.waitFor(() =>
        expect(dialogTitles()).toEqual([`Dr Lim Wei has requested a Video Call for ${product}`]),
      );
      // Rings aloud in the foreground only.
      expect(ringtone.played).toEqual(background ? [] : ['notification.mp3']);
    }
  });

  it('rings with an empty token but logs no incoming dialog, and the accept opens nothing', async () => {
    socket.answer = room({ accessToken: '' });
    void manager().processDoctorCall(room({ accessToken: '' }));
    await flush();
    expect(dialogTitles()).toHaveLength(1);
    // The dialog is up all the same; an empty token only leaves out this log step.
    expect(logs()).not.toContain('Show call incoming dialog');
    await press('primary');
    expect(kit.navigation.currentRoute).not.toBe(RouteNames.inCallScreen);
  });

  it('goes straight to the call when the phone accepted it already, removing its calls', async () => {
    // The phone's list gives isAccepted as text, not as a boolean.
    callUi.calls = [{ id: ID, isAccepted: 'true' }];
    void manager().processDoctorCall(room());
    await flush();
    expect(dialogTitles()).toEqual([]);
    // One request to end all calls, so the phone's interface does not go on showing a call the app
    // has taken over.
    expect(callUi.endAll).toBe(1);
    expect(kit.navigation.currentRoute).toBe(RouteNames.inCallScreen);
  });

  it('still shows the dialog when the browser refuses the ringtone', async () => {
    // Makes play fail; playSound catches that, and the dialog opens after it.
    ringtone.refuse = true;
    void manager().processDoctorCall(room());
    await flush();
    expect(dialogTitles()).toHaveLength(1);
  });

  it('a room message "disconnected" closes the ringing dialog and the state returns to normal', async () => {
    void manager().processDoctorCall(room());
    await flush();
    // No button is pressed here: the status and the ringtone are put right by the code that waits
    // for the dialog to close.
    manager().closeRequestDialog();
    await flush();
    expect(dialogTitles()).toEqual([]);
    expect(status().status).toBe(VideoCallStatusEnum.normal);
    expect(ringtone.playing).toBe(0);
  });
});

describe('"Cancel Call"', () => {
  // Common start of the cancel tests. It checks that the denial is sent and the status is normal
  // while the confirmation is still unanswered.
  async function cancelTheCall() {
    void manager().processDoctorCall(room());
    await flush();
    await press('secondary');
    expect(socket.sent).toEqual([`call_denied ${ID}`]);
    expect(status().status).toBe(VideoCallStatusEnum.normal);
    expect(dialogTitles()).toEqual(['Cancel Appointment?']);
  }

  it('"Proceed to Cancel" cancels first, then reports it completed and opens the appointment', async () => {
    await cancelTheCall();
    await press('primary');
    // The repository module is imported on demand, so the cancellation may need more turns than
    // one flush gives.
    await vi.waitFor(() => expect(cancels).toEqual([ID]));
    await vi.waitFor(() => expect(kit.navigation.currentRoute).toBe(RouteNames.appointmentDetailScreen));
    expect(cancels).toEqual([ID]);
    // "completed" comes second and only in this test; the denial had gone out with the first
    // press.
    expect(socket.sent).toEqual([`call_denied ${ID}`, `completed ${ID}`]);
    expect(kit.navigation.currentRoute).toBe(RouteNames.appointmentDetailScreen);
    expect(kit.navigation.currentArguments).toEqual({ SUBJECT_ID: ID });
  });

  it('a refused cancellation shows the error and nothing follows', async () => {
    cancelFails = new Error('refused');
    await cancelTheCall();
    await press('primary');
    await vi.waitFor(() =>
      expect(dialogTitles()).toEqual(['There is an unexpected error. Please try again.']),
    );
    expect(cancels).toEqual([ID]);
    // Without a "completed" entry the other side has not been told of a cancellation that did not
    // happen.
    expect(socket.sent).toEqual([`call_denied ${ID}`]);
    // Entries without a route name are filtered out; main alone remaining shows that the
    // appointment detail was not opened.
    expect(names(kit.navigation).filter(Boolean)).toEqual([RouteNames.main]);
  });

  it('"Do Not Cancel" leaves the member where he was; the call stays denied', async () => {
    await cancelTheCall();
    // This button has no action of its own, so pressing it only closes the confirmation.
    await press('secondary');
    expect(cancels).toEqual([]);
    expect(kit.navigation.currentRoute).toBe(RouteNames.main);
  });
});

describe('diagnostics', () => {
  it('carry the last session id, or "none" before any', () => {
    manager().sendLog('first', 'tag');
    manager().sendLog('second', 'tag', { sessionId: 'appt-1' });
    manager().sendLog('third', 'tag');
    // The setup has cleared the stored id, so the first log has "none"; the second names appt-1,
    // and the third, which names nothing, inherits it.
    expect(tracked.map((entry) => entry.properties.sessionId)).toEqual(['none', 'appt-1', 'appt-1']);
    // Checks that these keys are present, whatever their values, and allows others beside them.
    expect(Object.keys(tracked[0]?.properties ?? {})).toEqual(
      expect.arrayContaining(['audio', 'audioOn', 'loggedTime', 'current', 'isBackground']),
    );
  });

  it.each([
    ['Dr Lim Wei', '', 'Dr Lim Wei has requested a Video Call'],
    ['', 'GP teleconsultation', ' has requested a Video Call for GP teleconsultation'],
  ])('title with doctor %j and product %j', async (doctorName, product, title) => {
    const { RoomModel2 } = await import('#/data/models/teleconsultation/room-model');
    // The session is built from a room message, so the mapping of the doctor's name is tested
    // along with the title.
    const session = RoomModel2.fromJson(room({ doctorName })).toSession();
    expect(ReceiveCallDialog.getTitle(product, session)).toBe(title);
  });
});
