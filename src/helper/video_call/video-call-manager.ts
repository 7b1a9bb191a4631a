import { VideoCallStatus } from '#/data/models/teleconsultation/video-call-status';
import type { AudioDevice } from '#/platform/method-channel/audio-device';
import { PlatformUtils } from '#/utils/platform-utils';

/** The base of the video-room client: the one call state of the app, and the audio routing. */
export class VideoCallManager {
  static get videoCallStatus(): VideoCallStatus {
    return VideoCallStatus.shared;
  }

  get videoCallStatus(): VideoCallStatus {
    return VideoCallStatus.shared;
  }

  /** Asks the phone to play the call through the device. */
  setAudioDevice(device: AudioDevice): Promise<boolean | undefined> {
    return PlatformUtils.changeAudioDevice(device);
  }
}
