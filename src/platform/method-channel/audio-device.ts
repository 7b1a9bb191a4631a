/** The audio outputs of a video call; the value is the name the native side is sent. */
export enum AudioDevice {
  bluetooth = 'bluetooth',
  speaker = 'speaker',
  wiredHeadset = 'wired_headset',
  earpiece = 'earpiece',
}

export const AUDIO_DEVICES: readonly AudioDevice[] = [
  AudioDevice.bluetooth,
  AudioDevice.speaker,
  AudioDevice.wiredHeadset,
  AudioDevice.earpiece,
];
