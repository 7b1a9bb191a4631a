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
import { ConnectivityResult } from '#/platform/connectivity/connectivity';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import {
  AUDIO_SETTINGS_STREAM,
  RecordingAudioSettingsStream,
} from '#/platform/method-channel/audio-settings-stream';
import { DOCTOR, RecordingVideoRoomFactory } from '#/platform/video-room/recording-video-room';
import { VIDEO_ROOM } from '#/platform/video-room/video-room';
import { RecordingWakeLock, WAKE_LOCK } from '#/platform/wake-lock/wake-lock';
import type { BareRoute } from '#/routes/route-arguments';
import { loosely } from '#/routes/testing/loose-navigation';
import { loadTheme } from '#/test/load-theme';
import { installOverlayKit } from '#/ui/utils/testing/overlay-test-kit';
import { publisherSize } from './components/draggable-publisher';
import { InCallController } from './in-call-controller';
import { inCallDialogs } from './in-call-dialogs';
import { InCallScreen } from './in-call-screen';

beforeAll(loadTheme);

/**
 * A new factory is made for each test, so `rooms.last` and `rooms.rooms` speak of that test's
 * rooms only.
 */
let rooms: RecordingVideoRoomFactory;
let endCalls: string[];

beforeEach(() => {
  rooms = locator.put(VIDEO_ROOM, new RecordingVideoRoomFactory()) as RecordingVideoRoomFactory;
  locator.put(WAKE_LOCK, new RecordingWakeLock());
  locator.put(AUDIO_SETTINGS_STREAM, new RecordingAudioSettingsStream());
  locator.put(UserRepository, {
    authenticated: true,
    saveActiveSessionId: () => {},
  } as unknown as UserRepository);
  endCalls = [];
  locator.put(SocketProvider, {
    events: new EventChannel('socket'),
    isConnected: true,
    // Writes down the session id instead of sending it, so a test can check both that the call was
    // ended and which one.
    patientEndCall: (id: string) => endCalls.push(id),
  } as unknown as SocketProvider);
  LifecycleWatcher.use(new RecordingAppLifecycleSource());
  // The status lives in a shared object outside the locator, so it is set back by hand; the test
  // without a session relies on it starting as normal.
  VideoCallStatus.shared.setStatus(VideoCallStatusEnum.normal);
});

afterEach(() => {
  // The fakes are registered in the locator, including the analytics one that a single test adds,
  // so it is cleared between tests.
  locator.reset();
});

/**
 * Emptied by `openCall` and not by `beforeEach`, so it is meaningful only after a test has opened
 * the call.
 */
let asked: string[];

/**
 * Opens the call the way the app does: the app starts at home, then navigates to a route whose
 * binding returns the prepared controller. It resolves once the screen is in the document, so
 * tests can query it at once. Passing `{}` replaces the default arguments as a whole and opens the
 * screen without a session.
 */
async function openCall(
  options: ConstructorParameters<typeof InCallController>[0] = {
    INTENT_TWILIO_TOKEN: 'token',
    INTENT_SESSION_ID: 'appt-0010',
    INTENT_DOCTOR_NAME: 'Dr Lim Wei',
    INTENT_DOCTOR_SPECIALTY: 'General practitioner',
  },
) {
  asked = [];
  const controller = new InCallController(
    options,
    async () =>
      ({
        getActivityDetail: async (id: string) => {
          // The id is noted and the answer holds no appointment, so the names on the screen come
          // from the route arguments alone.
          asked.push(id);
          return { data: [] };
        },
      }) as unknown as MarketplaceRepository,
  );
  // The real dialogs are attached before navigation, as the page's binding does it, so the tests
  // can press their buttons.
  controller.ui = inCallDialogs;
  const { navigation, connectivity } = installOverlayKit([
    { name: '/inCallScreen', page: async () => ({ default: InCallScreen, binding: () => controller }) },
  ]);
  render(<App initialRoute={'/home' as BareRoute} />);
  await screen.findByText('Home screen');
  act(() => {
    void loosely(navigation).toNamed('/inCallScreen');
  });
  await screen.findByTestId('in-call-screen');
  return {
    controller,
    connectivity,
    // The room is looked up when the property is read. A test that destructures `room` keeps the
    // one that was last at that moment, and a test without a session never asks for it.
    get room() {
      return rooms.last;
    },
  };
}

describe('InCallScreen', () => {
  it('waits for the doctor, shows the doctor until the video comes, then the video and the duration', async () => {
    const { room } = await openCall();
    const header = screen.getByRole('banner');
    expect(within(header).getByRole('heading', { level: 1 })).toHaveTextContent('Dr Lim Wei');
    expect(header).toHaveTextContent('Dr Lim WeiGeneral practitioner');
    expect(screen.getByTestId('in-call-waiting')).toHaveTextContent(
      'It may take a few seconds for the call to connect so hang in there!',
    );
    // The doctor is in the room but has sent no video yet, so the avatar takes the place of the
    // waiting card.
    act(() => room.playConnected([DOCTOR]));
    expect(await screen.findByTestId('doctor-avatar')).toHaveTextContent('Dr Lim Wei');
    expect(screen.getByTestId('call-duration')).toHaveTextContent('00:00');
    // The member's own picture is mirrored and silent, so the phone does not play his voice back.
    expect(screen.getByTestId('local-video')).toHaveProperty('muted', true);
    expect(screen.getByTestId('local-video')).toHaveStyle({ transform: 'scaleX(-1)' });
    // An empty object is enough as the stream here, because the test checks only that the video
    // element replaces the avatar.
    act(() => room.room.videoTrackSubscribed(DOCTOR, {} as MediaStream, true));
    expect(screen.getByTestId('remote-video')).toBeInTheDocument();
    // Losing the track is not the same as losing the doctor: the avatar comes back first, and the
    // disconnected panel appears only when the participant leaves in the next step.
    act(() => room.room.videoTrackUnpublished(DOCTOR));
    expect(screen.getByTestId('doctor-avatar')).toBeInTheDocument();
    act(() => room.room.participantDisconnected(DOCTOR));
    expect(screen.getByTestId('call-disconnected-panel')).toHaveTextContent(
      'If your session has not ended yet, please wait for a call back. Otherwise, you may end the call.',
    );
  });

  it('opened without a session shows its error with the way home, and neither joins a room nor asks for the appointment', async () => {
    await openCall({});
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByText('Your appointment could not be loaded.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeInTheDocument();
    expect(screen.queryByTestId('in-call-buttons')).not.toBeInTheDocument();
    // The missing session has to stop the call before any room is made, not merely hide it behind
    // the error.
    expect(rooms.rooms).toEqual([]);
    expect(asked).toEqual([]);
    expect(VideoCallStatus.shared.status).toBe(VideoCallStatusEnum.normal);
  });

  it('mutes with "Mic Off", and "End Video Call" ends the call after the confirmation', async () => {
    const user = userEvent.setup();
    const { room } = await openCall();
    act(() => room.playConnected([DOCTOR]));
    await user.click(screen.getByRole('button', { name: 'Mic On' }));
    expect(screen.getByTestId('toggle-mic')).toHaveTextContent('Mic Off');
    // The label alone could change without silencing anything, so the room's own audio state is
    // checked as well.
    expect(room.localAudioEnabled).toBe(false);
    const screens: string[] = [];
    // Registered after the screen has opened, so `screens` collects only what is tracked from here
    // on and can be compared as an exact list.
    locator.put(AnalyticService, {
      screen: async (name: string) => void screens.push(name),
      track: async () => {},
    } as unknown as AnalyticService);
    await user.click(screen.getByTestId('end-call'));
    const dialog = await screen.findByRole('alertdialog');
    expect(screens).toEqual(['IN_CALL_POPUP']);
    expect(dialog).toHaveTextContent('If you end the call, you cannot go back. Do you want to proceed?');
    await user.click(within(dialog).getByRole('button', { name: 'Continue Video Call' }));
    // "Continue Video Call" closes the dialog without ending anything, so the button has to be
    // pressed a second time to reach the confirmation.
    expect(endCalls).toEqual([]);
    await user.click(screen.getByTestId('end-call'));
    await user.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'End Video Call' }),
    );
    // The dialog starts the ending without waiting for it, so the click may finish before the id
    // is recorded; hence the polling.
    await vi.waitFor(() => expect(endCalls).toEqual(['appt-0010']));
  });

  it('hides the buttons when the connection is lost; "Reconnect" without any network keeps the dialog', async () => {
    const user = userEvent.setup();
    const { room, connectivity } = await openCall();
    act(() => room.playConnected([DOCTOR]));
    // Set before the room drops, so the check made by "Reconnect" already finds no network.
    connectivity.result = ConnectivityResult.none;
    act(() => room.room.disconnected());
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Oops, connection has been lost. Please try again.');
    expect(screen.queryByTestId('in-call-buttons')).not.toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Reconnect' }));
    // Exactly one check shows that the press did look at the network, and that nothing had looked
    // before it.
    expect(connectivity.checks).toBe(1);
    // `reconnectIfOnline` did not answer true, so the dialog's `close` was not called.
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  // The self view takes a quarter of the screen in each direction: 360 / 4 = 90 and 760 / 4 = 190.
  // The last case, 390 / 4 = 97.5, also pins that the width is not rounded.
  it.each([
    [
      { width: 360, height: 760 },
      { width: 90, height: 190 },
    ],
    [
      { width: 360, height: 800 },
      { width: 90, height: 200 },
    ],
    [
      { width: 390, height: 844 },
      { width: 97.5, height: 211 },
    ],
  ])('puts the self view on a %j screen at %j', (size, expected) => {
    expect(publisherSize(size)).toEqual(expected);
  });
});
