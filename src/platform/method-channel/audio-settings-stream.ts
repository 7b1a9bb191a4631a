import { Token } from '#/base/locator';

export const AUDIO_SETTINGS_STREAM_CHANNEL = 'AUDIO_SETTINGS_STREAM_CHANNEL';

/** The native side's audio-device events: {"selectedDevice": name, "listDevices": "a|b"}. */
export interface AudioSettingsStream {
  listen(listener: (event: Readonly<Record<string, unknown>>) => void): () => void;
}

export const AUDIO_SETTINGS_STREAM = new Token<AudioSettingsStream>('AudioSettingsStream');

/** The browser routes audio itself and sends no device events. */
export class WebAudioSettingsStream implements AudioSettingsStream {
  listen(): () => void {
    return () => {};
  }
}

/** For tests: plays device events. */
export class RecordingAudioSettingsStream implements AudioSettingsStream {
  private readonly listeners = new Set<(event: Readonly<Record<string, unknown>>) => void>();

  listen(listener: (event: Readonly<Record<string, unknown>>) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  play(event: Readonly<Record<string, unknown>>): void {
    for (const listener of this.listeners) listener(event);
  }

  get listening(): number {
    return this.listeners.size;
  }
}
