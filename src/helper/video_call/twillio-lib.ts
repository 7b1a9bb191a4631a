/*
 * Runs one call's video room from token to release and reports what happens there through optional
 * callbacks. init comes before connectToRoom, because joining reads the token it stores. The
 * handlers given to the room turn its events into callbacks, log lines and changes to the local
 * tracks. The room field marks which room is current: handlers compare their own room with it, so
 * a late join or disconnect of a room already given up does not disturb the present state.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { videoCallStatusRawValue } from '#/data/models/teleconsultation/video-call-status';
import type { AudioDevice } from '#/platform/method-channel/audio-device';
import { AUDIO_SETTINGS_STREAM } from '#/platform/method-channel/audio-settings-stream';
import type { RemoteParticipant, VideoRoom, VideoRoomEvents } from '#/platform/video-room/video-room';
import { VIDEO_ROOM } from '#/platform/video-room/video-room';
import { toAudioDevice } from '#/utils/extensions/string-extensions';
import { PlatformUtils } from '#/utils/platform-utils';
import { sendLog } from './call-log';
import { VideoCallManager } from './video-call-manager';

/** The seven reports the in-call controller takes from the room. */
export interface TwillioCallbacks {
  /**
   * The number counts the participants who were already in the room at the join; later arrivals
   * come through onDoctorConnected.
   */
  onConnected?: (localView: MediaStream | undefined, remoteParticipants: number) => void;
  onDoctorConnected?: () => void;
  /**
   * The sid is the participant's, not the track's.
   */
  onDoctorCameraConnected?: (view: MediaStream, sid: string, subscribed: boolean, enabled: boolean) => void;
  onDoctorTurnOffCamera?: () => void;
  onDoctorDisconnected?: () => void;
  onDisconnected?: () => void;
  onConnectFailed?: (error: string) => void;
}

/** A device of its name; none for an unknown name. */
export function audioDeviceOf(name: unknown): AudioDevice | undefined {
  return typeof name === 'string' ? (toAudioDevice(name) ?? undefined) : undefined;
}

// The enum's members by their names; the enum itself stays with the start-up's code.
const EARPIECE = 'earpiece' as AudioDevice;
const SPEAKER = 'speaker' as AudioDevice;

/** The devices the member may choose from a "listDevices" text; never the earpiece. */
export function audioDevicesOf(list: unknown): AudioDevice[] | undefined {
  // Anything but text gives undefined, while a text without a usable name gives an empty list.
  // "earpiece|speaker" leaves the speaker alone.
  if (typeof list !== 'string') return undefined;
  return list
    .split('|')
    .map(audioDeviceOf)
    .filter((device): device is AudioDevice => device !== undefined && device !== EARPIECE);
}

/** The app's client of one call's video room; one per in-call controller. */
export class TwillioLib extends VideoCallManager {
  videoToken = '';
  /**
   * Made anew for each join and used to name the local audio track.
   */
  trackId = '';
  /**
   * Held from the moment a join is attempted, so it can be set while connected is still false.
   */
  room: VideoRoom | undefined;
  /** The room has been joined (not merely asked for) and not left. */
  connected = false;
  selectedAudioDevice: AudioDevice | undefined;
  audioDevices: AudioDevice[] | undefined;
  /**
   * The member's own choice; releaseLocalSource leaves it alone so that it can be restored later.
   */
  microphoneEnabled = true;
  callbacks: TwillioCallbacks = {};
  private readonly subscriptions: (() => void)[] = [];
  private readonly remote = new Map<string, RemoteParticipant>();
  private connecting: Promise<void> | undefined;

  init(token: string): void {
    this.startAndroidAudioSettingsStream();
    this.videoToken = token;
  }

  /** Joins once; a second call while the room is held does nothing. */
  async connectToRoom(): Promise<void> {
    // The room is stored before the first await, so a second call made right after the first
    // already stops here.
    if (this.room || this.connecting) return;
    let room: VideoRoom | undefined;
    // The room reports its own failures; one it has reported is not reported again when it throws.
    let reported = false;
    try {
      room = locator.find(VIDEO_ROOM).create();
      this.room = room;
      this.trackId = crypto.randomUUID();
      this.connecting = this.join(room, () => {
        reported = true;
      }).finally(() => {
        this.connecting = undefined;
      });
      // Routing runs beside the join, and its failure is only logged, so a phone that cannot
      // switch devices still gets its call.
      void this.setAudioDevice(SPEAKER).catch((error: unknown) =>
        logger.error(`Audio routing: ${String(error)}`, error),
      );
      await this.connecting;
    } catch (error) {
      logger.error(`connect: ${String(error)}`, error);
      // The field may have been cleared or filled by another room during the await; only this
      // attempt's own room is dropped, which lets a later call try again.
      if (room && this.room === room) this.room = undefined;
      // If connectFailure has already run, the callback has had its message and only the rethrow
      // follows. A failure while creating the room was not reported, so it is passed on here.
      if (!reported) this.callbacks.onConnectFailed?.(error instanceof Error ? error.message : String(error));
      throw error;
    }
  }

  /** Asks the room to connect with the call's options and follows its events. */
  private join(room: VideoRoom, onFailureReported: () => void): Promise<void> {
    const debug = locator.tryFind(Env)?.envType === EnvType.development;
    const events: VideoRoomEvents = {
      connected: (local, participants) => this.onConnected(room, local, participants),
      connectFailure: (error) => {
        onFailureReported();
        logger.error(`connect failure: ${error}`);
        this.callbacks.onConnectFailed?.(error);
      },
      participantConnected: (participant) => {
        this.remote.set(participant.sid, participant);
        this.callbacks.onDoctorConnected?.();
      },
      participantDisconnected: (participant) => {
        this.remote.delete(participant.sid);
        this.callbacks.onDoctorDisconnected?.();
      },
      videoTrackSubscribed: (participant, stream, enabled) => {
        // A participant without a sid is not reported, since the callback needs one to tell whose
        // picture it is.
        if (participant.sid && this.callbacks.onDoctorCameraConnected)
          this.callbacks.onDoctorCameraConnected(stream, participant.sid, true, enabled);
      },
      videoTrackUnpublished: () => this.callbacks.onDoctorTurnOffCamera?.(),
      trackSwitched: (participant, kind, enabled) =>
        logger.info(`[Room] ${participant.sid} ${kind} ${enabled ? 'enabled' : 'disabled'}`),
      networkQualityLevelChanged: (participant, level) => {
        sendLog(
          `Network : ${participant.sid}, ${level}`,
          videoCallStatusRawValue(this.videoCallStatus.status),
        );
        // Network reports double as a retry: when local video is off, the tracks are turned on
        // again.
        if (!room.localVideoEnabled) this.createLocalSourceAndPublish();
      },
      dominantSpeakerChanged: (participant) =>
        logger.info(`[Room] dominant speaker ${participant?.sid ?? '-'}`),
      // The tracks go off for the time of the reconnection and return in the next handler.
      reconnecting: () => this.releaseLocalSource(),
      reconnected: () => {
        if (!room.localVideoEnabled) this.createLocalSourceAndPublish();
      },
      disconnected: () => {
        this.connected = false;
        // Skipped after release, which has emptied the field and disconnects the room itself.
        if (this.room === room) {
          room.disconnect();
          this.room = undefined;
        }
        this.callbacks.onDisconnected?.();
      },
    };
    return room.connect(
      {
        accessToken: this.videoToken,
        roomName: '',
        preferredAudioCodecs: ['opus'],
        preferredVideoCodecs: ['VP8'],
        audioTrack: { name: `audio_track-${this.trackId}`, enabled: true },
        dataTrack: { name: '', ordered: true },
        videoTrack: { enabled: true, facingMode: 'user' },
        dominantSpeaker: true,
        networkQuality: { local: 1, remote: 1 },
        debugLogging: debug,
      },
      events,
    );
  }

  hasTorch(): boolean {
    return this.room?.hasTorch() ?? false;
  }

  isBackCamera(): boolean {
    return this.room?.isBackCamera() ?? false;
  }

  async setTorch(on: boolean): Promise<void> {
    // Without a room or a torch nothing happens; an error from the room is logged and not passed
    // to the caller.
    if (!this.room || !this.hasTorch()) return;
    try {
      await this.room.setTorch(on);
    } catch (error) {
      logger.error(`setTorch: ${String(error)}`, error);
    }
  }

  async switchCamera(): Promise<void> {
    await this.room?.switchCamera();
  }

  /** Flips the microphone and gives its new state. */
  toggleMic(): boolean {
    this.microphoneEnabled = !this.microphoneEnabled;
    this.room?.setLocalAudioEnabled(this.microphoneEnabled);
    return this.microphoneEnabled;
  }

  releaseLocalSource(): void {
    this.room?.setLocalAudioEnabled(false);
    this.room?.setLocalVideoEnabled(false);
  }

  createLocalSourceAndPublish(): void {
    // The microphone returns to the member's choice rather than simply on: someone who muted
    // before a reconnection is still muted after it.
    this.room?.setLocalAudioEnabled(this.microphoneEnabled);
    this.room?.setLocalVideoEnabled(true);
  }

  startAndroidAudioSettingsStream(): void {
    const stream = locator.tryFind(AUDIO_SETTINGS_STREAM);
    if (!stream) return;
    this.subscriptions.push(
      stream.listen((event) => {
        logger.info(`[Audio] ${String(event.selectedDevice)} of ${String(event.listDevices)}`);
        this.setAudioDevices(event);
      }),
    );
  }

  setAudioDevices(event: Readonly<Record<string, unknown>>): void {
    this.selectedAudioDevice = audioDeviceOf(event.selectedDevice);
    // When the phone reports the earpiece, the sound is sent to the speaker. The field keeps the
    // earpiece until a later event reports another device.
    if (this.selectedAudioDevice === EARPIECE) {
      void this.setAudioDevice(SPEAKER).catch((error: unknown) =>
        logger.error(`Audio routing: ${String(error)}`, error),
      );
    }
    this.audioDevices = audioDevicesOf(event.listDevices);
  }

  /** Turns the tracks off, stops listening, forgets the doctor and leaves the room. */
  release(): void {
    // Has to run while the room is still held, because the tracks are reached through it.
    this.releaseLocalSource();
    // splice(0) empties the list as it hands the functions over, so a second release cancels
    // nothing twice.
    for (const cancel of this.subscriptions.splice(0)) cancel();
    this.remote.clear();
    // Dropped before the room is left, so the disconnect that follows reports nothing to the
    // controller.
    this.callbacks = {};
    this.connected = false;
    const room = this.room;
    this.room = undefined;
    room?.disconnect();
  }

  private onConnected(
    room: VideoRoom,
    local: MediaStream | undefined,
    participants: readonly RemoteParticipant[],
  ): void {
    // A join that completes after release, or after another room took over, is ignored and leaves
    // connected as it was.
    if (this.room !== room) return;
    this.connected = true;
    void PlatformUtils.activateAudioSettings().catch((error: unknown) =>
      logger.error(`activateAudioSettings: ${String(error)}`, error),
    );
    for (const participant of participants) this.remote.set(participant.sid, participant);
    this.callbacks.onConnected?.(local, participants.length);
  }
}
