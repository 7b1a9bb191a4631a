// @vitest-environment jsdom

import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { App } from '#/app/app';
import { locator } from '#/base/locator';
import { VideoCallStatusEnum } from '#/data/enums/teleconsultation/room-action';
import { VideoCallStatus } from '#/data/models/teleconsultation/video-call-status';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { SocketProvider } from '#/data/repositories/providers/socket-provider';
import { UserRepository } from '#/data/repositories/user-repository';
import { EventChannel } from '#/event/event-channel';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import {
  AUDIO_SETTINGS_STREAM,
  RecordingAudioSettingsStream,
} from '#/platform/method-channel/audio-settings-stream';
import { METHOD_CHANNEL } from '#/platform/method-channel/method-channel';
import { RecordingMethodChannel } from '#/platform/method-channel/recording-method-channel';
import { DOCTOR, RecordingVideoRoomFactory } from '#/platform/video-room/recording-video-room';
import { VIDEO_ROOM } from '#/platform/video-room/video-room';
import { RecordingWakeLock, WAKE_LOCK } from '#/platform/wake-lock/wake-lock';
import type { BareRoute } from '#/routes/route-arguments';
import { loosely } from '#/routes/testing/loose-navigation';
import { loadTheme } from '#/test/load-theme';
import { AUDIO_SETTINGS_DIALOG } from '#/ui/screens/video_call/in_call/audio-settings';
import { installOverlayKit } from '#/ui/utils/testing/overlay-test-kit';
import { AudioSettingsDialog } from './components/audio-settings-dialog';
import { InCallController } from './in-call-controller';
import { inCallDialogs } from './in-call-dialogs';
import { InCallScreen } from './in-call-screen';

beforeAll(loadTheme);

/**
 * Set anew for each test below, so a test reads the same fakes that its controller finds through
 * the locator.
 */
let rooms: RecordingVideoRoomFactory;
let audio: RecordingAudioSettingsStream;
let channel: RecordingMethodChannel;
let tracked: { event: string; properties: Record<string, unknown> }[];

beforeEach(() => {
  rooms = locator.put(VIDEO_ROOM, new RecordingVideoRoomFactory()) as RecordingVideoRoomFactory;
  locator.put(WAKE_LOCK, new RecordingWakeLock());
  audio = locator.put(
    AUDIO_SETTINGS_STREAM,
    new RecordingAudioSettingsStream(),
  ) as RecordingAudioSettingsStream;
  channel = locator.put(METHOD_CHANNEL, new RecordingMethodChannel()) as RecordingMethodChannel;
  locator.put(AUDIO_SETTINGS_DIALOG, AudioSettingsDialog);
  locator.put(UserRepository, {
    authenticated: true,
    saveActiveSessionId: () => {},
  } as unknown as UserRepository);
  // The channel has to be a real one, because the controller subscribes to it in onInit and
  // cancels that subscription on close. With isConnected true, an end of call after a lost
  // connection would be sent at once instead of being kept pending.
  locator.put(SocketProvider, {
    events: new EventChannel('socket'),
    isConnected: true,
    patientEndCall: () => {},
  } as unknown as SocketProvider);
  tracked = [];
  locator.put(AnalyticService, {
    // The void drops the new length that push returns, so the promise resolves to nothing.
    track: async (event: string, properties: Record<string, unknown>) =>
      void tracked.push({ event, properties }),
    screen: async () => {},
  } as unknown as AnalyticService);
  LifecycleWatcher.use(new RecordingAppLifecycleSource());
  // The call state is one shared object outside the locator, so resetting the locator does not
  // touch it, and a closed controller puts it back only after a second. A "calling" left by the
  // test before would otherwise carry over, and setRemoteView reads this state to choose between
  // the avatar and the waiting card.
  VideoCallStatus.shared.setStatus(VideoCallStatusEnum.normal);
});

afterEach(() => locator.reset());

/**
 * Returns with the call screen open but the room not yet joined; each test plays the connection
 * itself. The room is read last, since the controller asks for it only once the screen has started
 * it.
 */
async function openCall(doctorName = 'Dr Lim Wei') {
  // The empty data list makes getAppointmentDetail log an error and carry on, so the appointment
  // stays undefined and hasFeedback stays false. The specialty is left out on purpose of nothing
  // here: a missing argument simply becomes an empty text.
  const controller = new InCallController(
    { INTENT_TWILIO_TOKEN: 'token', INTENT_SESSION_ID: 'appt-0010', INTENT_DOCTOR_NAME: doctorName },
    async () => ({ getActivityDetail: async () => ({ data: [] }) }) as unknown as MarketplaceRepository,
  );
  // Set before the screen opens: the controller calls its ui with optional chaining, so without
  // this a dialog would fail to appear and raise no error.
  controller.ui = inCallDialogs;
  // The binding hands over the instance made above, so the test and the screen share one
  // controller.
  const { navigation } = installOverlayKit([
    { name: '/inCallScreen', page: async () => ({ default: InCallScreen, binding: () => controller }) },
  ]);
  render(<App initialRoute={'/home' as BareRoute} />);
  await screen.findByText('Home screen');
  // The void keeps the callback from returning a promise, which would turn act into an async call
  // that must be awaited. The next line waits for the screen instead.
  act(() => void loosely(navigation).toNamed('/inCallScreen'));
  await screen.findByTestId('in-call-screen');
  return { controller, room: rooms.last, navigation };
}

/**
 * Keeps the order of reporting, so comparing whole arrays also catches a duplicate, and an empty
 * array means that nothing was sent.
 */
const events = (name: string) =>
  tracked.filter((entry) => entry.event === name).map((entry) => entry.properties);

describe('the call screen', () => {
  it('keeps the waiting card when the doctor joins after the member, until the doctor’s video comes', async () => {
    const { room } = await openCall();
    // With no one else in the room, onConnected leaves the remote view unset. The doctor's later
    // arrival moves the status to calling but does not set the view either, so remoteShowsAvatar
    // stays false. Had the doctor been there at the join, the view would have been set under
    // "calling" and the avatar shown.
    act(() => room.playConnected([]));
    act(() => room.room.participantConnected(DOCTOR));
    expect(screen.getByTestId('in-call-waiting')).toBeInTheDocument();
    expect(screen.queryByTestId('doctor-avatar')).toBeNull();
    act(() => room.room.videoTrackSubscribed(DOCTOR, {} as MediaStream, true));
    expect(screen.getByTestId('remote-video')).toBeInTheDocument();
  });

  it('shows no header without a doctor’s name', async () => {
    await openCall('');
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('changes and reports nothing for a microphone tap before the room is joined', async () => {
    const user = userEvent.setup();
    const { room } = await openCall();
    await user.click(screen.getByTestId('toggle-mic'));
    expect(screen.getByTestId('toggle-mic')).toHaveTextContent('Mic On');
    expect(events('CLICK_MICROPHONE')).toEqual([]);
    // The same tap now works, which shows that the silence above came from the unjoined room and
    // not from a dead button.
    act(() => room.playConnected([DOCTOR]));
    await user.click(screen.getByTestId('toggle-mic'));
    expect(screen.getByTestId('toggle-mic')).toHaveTextContent('Mic Off');
    expect(events('CLICK_MICROPHONE')).toEqual([{ Action: 'muted', screen_name: 'ONLINE_FULFILLMENT' }]);
  });

  it('offers the flash only on a back camera with a torch, and follows its state', async () => {
    const user = userEvent.setup();
    const { room } = await openCall();
    act(() => room.playConnected([DOCTOR]));
    expect(screen.queryByTestId('flash')).toBeNull();
    expect(within(screen.getByTestId('in-call-buttons')).getAllByRole('button')).toHaveLength(4);
    // Set before the flip, because switchCamera asks for the torch once, right after the camera
    // has changed.
    room.torchAvailable = true;
    await user.click(screen.getByTestId('flip-camera'));
    // Awaited, since the flash state is updated only after the asynchronous switch has finished.
    // It goes from disable to off, never straight to on.
    expect(await screen.findByTestId('flash')).toHaveTextContent('Flash Off');
    expect(events('CLICK_CAMERA')).toEqual([{ screen_name: 'ONLINE_FULFILLMENT', Camera: 'Back' }]);
    await user.click(screen.getByTestId('flash'));
    expect(screen.getByTestId('flash')).toHaveTextContent('Flash On');
    expect(room.torch).toBe(true);
    await user.click(screen.getByTestId('flash'));
    expect(events('CLICK_FLASHLIGHT')).toEqual([
      { Action: 'On', screen_name: 'ONLINE_FULFILLMENT' },
      { Action: 'Off', screen_name: 'ONLINE_FULFILLMENT' },
    ]);
    // Back to the front camera: its torch, if any, is not offered.
    await user.click(screen.getByTestId('flip-camera'));
    await vi.waitFor(() => expect(screen.queryByTestId('flash')).toBeNull());
    expect(events('CLICK_CAMERA').at(-1)).toEqual({ screen_name: 'ONLINE_FULFILLMENT', Camera: 'Front' });
    // Brings the flash back first, so that its absence after the doctor leaves is not merely due
    // to the front camera.
    await user.click(screen.getByTestId('flip-camera'));
    expect(await screen.findByTestId('flash')).toHaveTextContent('Flash Off');
    act(() => room.room.participantDisconnected(DOCTOR));
    expect(screen.queryByTestId('flash')).toBeNull();
    expect(screen.getByTestId('call-disconnected-panel')).toHaveTextContent('Call Disconnected');
  });

  it('opens "Setting" only once the phone has told its outputs; the output in use sends nothing', async () => {
    const user = userEvent.setup();
    const { room } = await openCall();
    act(() => room.playConnected([DOCTOR]));
    await user.click(screen.getByTestId('audio-settings'));
    expect(screen.queryByTestId('audio-settings-dialog')).toBeNull();
    // Three outputs give two rows: the speaker reads "This device" and the earpiece gets no row of
    // its own.
    act(() => audio.play({ selectedDevice: 'speaker', listDevices: 'speaker|earpiece|bluetooth' }));
    // A function, because the list of calls keeps growing and has to be filtered afresh at each
    // check.
    const changes = () => channel.calls.filter((call) => call.method === 'changeAudioDevice');
    // A baseline rather than an expected zero, as joining the room may already have sent a change.
    const before = changes().length;
    await user.click(screen.getByTestId('audio-settings'));
    const dialog = await screen.findByTestId('audio-settings-dialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['This device', 'Bluetooth device']);
    // The output in use is the pressed row, its radio drawn marked; the other is neither.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((row) => [
          row.getAttribute('aria-pressed'),
          row.querySelector('[data-checked]')?.getAttribute('data-checked'),
        ]),
    ).toEqual([
      ['true', 'true'],
      ['false', 'false'],
    ]);
    // Picking the row already in use closes the dialog, and the count of changes must stay at the
    // baseline.
    await user.click(within(dialog).getByRole('button', { name: 'This device' }));
    expect(screen.queryByTestId('audio-settings-dialog')).toBeNull();
    expect(changes()).toHaveLength(before);
    await user.click(screen.getByTestId('audio-settings'));
    await user.click(
      within(await screen.findByTestId('audio-settings-dialog')).getByRole('button', {
        name: 'Bluetooth device',
      }),
    );
    expect(changes().at(-1)).toMatchObject({ argument: { audioDevice: 'bluetooth' } });
  });

  it('lays out its controls in order; the dialog reads its title and note, marks no row for the earpiece and closes without a choice on a tap outside', async () => {
    const user = userEvent.setup();
    const { room } = await openCall();
    act(() => room.playConnected([DOCTOR]));
    // The queries return elements in document order, so this comparison fixes the order of the
    // controls as well as their labels.
    expect(
      within(screen.getByTestId('in-call-buttons'))
        .getAllByRole('button')
        .map((control) => control.textContent),
    ).toEqual(['Mic On', 'Flip Camera', 'Setting', 'End Call']);
    // The room client asks for the speaker at once, but the selection is the phone's to change.
    act(() => audio.play({ selectedDevice: 'earpiece', listDevices: 'wired_headset|bluetooth' }));
    const changes = () => channel.calls.filter((call) => call.method === 'changeAudioDevice');
    const before = changes().length;
    await user.click(screen.getByTestId('audio-settings'));
    const dialog = await screen.findByTestId('audio-settings-dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Select audio device');
    expect(dialog).toHaveTextContent('Bluetooth devices will only be shown while they are connected.');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((row) => [row.textContent, row.getAttribute('aria-pressed')]),
    ).toEqual([
      ['Wired headset', 'false'],
      ['Bluetooth device', 'false'],
    ]);
    // The tap has to land on the element around the dialog, not on the dialog itself. The check
    // below also narrows the type, since parentElement can be null.
    const barrier = screen.getByRole('dialog').parentElement;
    if (!barrier) throw new Error('the dialog has no barrier');
    await user.click(barrier);
    await vi.waitFor(() => expect(screen.queryByTestId('audio-settings-dialog')).toBeNull());
    expect(changes()).toHaveLength(before);
    act(() => audio.play({ selectedDevice: 'speaker', listDevices: '' }));
    await user.click(screen.getByTestId('audio-settings'));
    const empty = await screen.findByTestId('audio-settings-dialog');
    // The query form returns an empty array when there are no rows, where getAllByRole would
    // throw.
    expect(within(empty).queryAllByRole('button')).toEqual([]);
    expect(empty).toHaveTextContent('Select audio device');
  });

  it('does nothing on the system back', async () => {
    const { navigation } = await openCall();
    // The home screen lies beneath, so a back that went through would have somewhere to go. The
    // controller's willPop answers false, and the call stays in view.
    act(() => void navigation.handleBack());
    expect(screen.getByTestId('in-call-screen')).toBeVisible();
  });
});
