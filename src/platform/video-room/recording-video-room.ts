/*
 * Stands in for a real room in tests: calls are kept in public fields, and no event reaches the
 * app until the test plays one. `connect` stores the callbacks and returns a promise that stays
 * pending until `playConnected` or `playConnectFailure` settles it. The factory keeps the rooms it
 * makes, so a test can reach the one the app was given.
 */
import type {
  RemoteParticipant,
  VideoRoom,
  VideoRoomConnectOptions,
  VideoRoomEvents,
  VideoRoomFactory,
} from './video-room';

/** For tests: records what the app asks of the room and lets the test play the room's events. */
export class RecordingVideoRoom implements VideoRoom {
  options: VideoRoomConnectOptions | undefined;
  events: VideoRoomEvents | undefined;
  connects = 0;
  disconnects = 0;
  localAudioEnabled = true;
  localVideoEnabled = true;
  torch = false;
  torchAvailable = false;
  backCamera = false;
  cameraSwitches = 0;
  /**
   * Belongs to the latest `connect`; a second call overwrites it, and an earlier unsettled promise
   * then stays pending.
   */
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  connect(options: VideoRoomConnectOptions, events: VideoRoomEvents): Promise<void> {
    this.connects += 1;
    this.options = options;
    this.events = events;
    // The flags follow the options at once, so a track asked for as disabled reads false before
    // the room is joined.
    this.localAudioEnabled = options.audioTrack.enabled;
    this.localVideoEnabled = options.videoTrack.enabled;
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  setLocalAudioEnabled(enabled: boolean): void {
    this.localAudioEnabled = enabled;
  }

  setLocalVideoEnabled(enabled: boolean): void {
    this.localVideoEnabled = enabled;
  }

  hasTorch(): boolean {
    return this.torchAvailable;
  }

  isBackCamera(): boolean {
    return this.backCamera;
  }

  async setTorch(on: boolean): Promise<void> {
    this.torch = on;
  }

  async switchCamera(): Promise<void> {
    this.cameraSwitches += 1;
    // Starting from false, two switches give true and then false, with `cameraSwitches` at 2.
    this.backCamera = !this.backCamera;
  }

  disconnect(): void {
    this.disconnects += 1;
  }

  /** The room is joined, with these participants already in it. */
  playConnected(remote: readonly RemoteParticipant[] = []): void {
    // The event comes before the promise resolves, the order `WebRtcVideoRoom` keeps too.
    this.events?.connected(undefined, remote);
    this.settle?.resolve();
  }

  playConnectFailure(error: string): void {
    this.events?.connectFailure(error);
    this.settle?.reject(new Error(error));
  }

  get room(): VideoRoomEvents {
    if (!this.events) throw new Error('The room was never joined');
    return this.events;
  }
}

/** Hands out recording rooms and keeps them, newest last. */
export class RecordingVideoRoomFactory implements VideoRoomFactory {
  readonly rooms: RecordingVideoRoom[] = [];

  create(): VideoRoom {
    const room = new RecordingVideoRoom();
    this.rooms.push(room);
    return room;
  }

  get last(): RecordingVideoRoom {
    const room = this.rooms.at(-1);
    if (!room) throw new Error('No room was made');
    return room;
  }
}

export const DOCTOR: RemoteParticipant = { sid: 'PA-doctor', identity: 'doctor' };
