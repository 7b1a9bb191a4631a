import { Token } from '#/base/locator';

/** A participant of the room other than the member. */
export interface RemoteParticipant {
  readonly sid: string;
  readonly identity: string;
}

/** What the room reports while the member is in it. */
export interface VideoRoomEvents {
  /** The member is in the room; `localStream` shows the member's own camera. */
  connected(localStream: MediaStream | undefined, remoteParticipants: readonly RemoteParticipant[]): void;
  /** The room could not be joined (also reported through the rejected `connect`). */
  connectFailure(error: string): void;
  participantConnected(participant: RemoteParticipant): void;
  participantDisconnected(participant: RemoteParticipant): void;
  /** A participant's video arrives; `stream` is what a video element shows. */
  videoTrackSubscribed(participant: RemoteParticipant, stream: MediaStream, enabled: boolean): void;
  videoTrackUnpublished(participant: RemoteParticipant): void;
  /** Logged only. */
  trackSwitched(participant: RemoteParticipant, kind: 'audio' | 'video', enabled: boolean): void;
  /** 0 (unknown) to 5 (best). */
  networkQualityLevelChanged(participant: RemoteParticipant, level: number): void;
  dominantSpeakerChanged(participant: RemoteParticipant | undefined): void;
  reconnecting(): void;
  reconnected(): void;
  disconnected(): void;
}

export interface VideoRoomConnectOptions {
  accessToken: string;
  /** Empty: the token names the room. */
  roomName: string;
  preferredAudioCodecs: readonly string[];
  preferredVideoCodecs: readonly string[];
  audioTrack: { name: string; enabled: boolean };
  dataTrack: { name: string; ordered: boolean };
  videoTrack: { enabled: boolean; facingMode: 'user' | 'environment' };
  dominantSpeaker: boolean;
  networkQuality: { local: number; remote: number };
  /** Verbose signalling logs; development builds only. */
  debugLogging: boolean;
}

/** One visit to a video room: join, publish the member's camera and microphone, follow the others. */
export interface VideoRoom {
  /** Resolves once connected; rejects when the room cannot be joined. */
  connect(options: VideoRoomConnectOptions, events: VideoRoomEvents): Promise<void>;
  readonly localAudioEnabled: boolean;
  readonly localVideoEnabled: boolean;
  setLocalAudioEnabled(enabled: boolean): void;
  setLocalVideoEnabled(enabled: boolean): void;
  /** The camera in use has a torch. */
  hasTorch(): boolean;
  isBackCamera(): boolean;
  setTorch(on: boolean): Promise<void>;
  switchCamera(): Promise<void>;
  /** Leaves the room and stops the camera and microphone; nothing is reported afterwards. */
  disconnect(): void;
}

/** Makes a room client for each call. */
export interface VideoRoomFactory {
  create(): VideoRoom;
}

export const VIDEO_ROOM = new Token<VideoRoomFactory>('VideoRoomFactory');
