import { action, makeObservable, observable } from 'mobx';
import { enumMemberName, enumText } from '#/data/enums/enum-text';
import { VideoCallStatusEnum } from '#/data/enums/teleconsultation/room-action';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** While a call is being set up or runs, another call cannot be taken up. */
const BUSY: ReadonlySet<VideoCallStatusEnum> = new Set([
  VideoCallStatusEnum.calling,
  VideoCallStatusEnum.connecting,
  VideoCallStatusEnum.connected,
]);

/** The member's name ("waiting"), for logs. */
export const videoCallStatusRawValue = (status: VideoCallStatusEnum): string =>
  enumMemberName(VideoCallStatusEnum, status);

/** The text form for logs: "VideoCallStatusEnum.waiting". */
export const describeVideoCallStatus = (status: VideoCallStatusEnum): string =>
  enumText('VideoCallStatusEnum', VideoCallStatusEnum, status);

/** The app's one call state, shared by the socket handlers and the call screens. */
export class VideoCallStatus {
  private static sharedInstance: VideoCallStatus | undefined;

  /** Made on first use: `normal`, neither flag set. */
  static get shared(): VideoCallStatus {
    VideoCallStatus.sharedInstance ??= new VideoCallStatus();
    return VideoCallStatus.sharedInstance;
  }

  status: VideoCallStatusEnum = VideoCallStatusEnum.normal;
  /** The call ended while the socket was down: end the active session once it connects again. */
  isPendingEndCall = false;
  /** The member asked to reconnect: send the reconnect event once the socket connects again. */
  isPendingReconnect = false;
  /** Counts the call screens started; a screen's late clean-up leaves a newer call alone. */
  callGeneration = 0;

  constructor() {
    makeObservable(this, {
      status: observable,
      isPendingEndCall: observable,
      isPendingReconnect: observable,
      setStatus: action,
    });
  }

  /** Whether a doctor's call the socket announces may be taken up now. */
  get isReadyToCall(): boolean {
    return !BUSY.has(this.status);
  }

  setStatus(status: VideoCallStatusEnum): void {
    this.status = status;
  }

  /** A call screen starts; returns its generation. */
  startCall(): number {
    this.callGeneration += 1;
    return this.callGeneration;
  }
}

export interface VideoCallLogFields {
  audio: string | null;
  audioOn: boolean | null;
  flash: boolean | null;
  camera: string | null;
  cameraOn: boolean | null;
  videoCallStatus: string | null;
  loggedTime: string | null;
  sessionId: string | null;
  appStatus: string | null;
  appVersion: string | null;
  message: string | null;
  /** The current route's name. */
  current: string | null;
  isBackground: boolean | null;
}

/** A diagnostics record of a call, sent as the properties of an analytics event; only ever written. */
export class VideoCallLog {
  constructor(readonly fields: Partial<VideoCallLogFields> = {}) {}

  toJson(): JsonObject {
    const f = this.fields;
    return writeJson({
      audio: f.audio,
      audioOn: f.audioOn,
      flash: f.flash,
      camera: f.camera,
      cameraOn: f.cameraOn,
      videoCallStatus: f.videoCallStatus,
      loggedTime: f.loggedTime,
      sessionId: f.sessionId,
      appStatus: f.appStatus,
      appVersion: f.appVersion,
      message: f.message,
      current: f.current,
      isBackground: f.isBackground,
    });
  }
}
