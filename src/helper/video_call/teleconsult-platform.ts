/*
 * Binds the call's platform keys to their browser implementations in the given locator, each
 * through a factory function.
 */
import type { Locator } from '#/base/locator';
import { Env } from '#/config/env';
import { AUDIO_PLAYER, WebAudioPlayerFactory } from '#/platform/audio-player/audio-player';
import {
  AUDIO_SETTINGS_STREAM,
  WebAudioSettingsStream,
} from '#/platform/method-channel/audio-settings-stream';
import { NATIVE_CALL_UI, WebNativeCallUi } from '#/platform/native-call-ui/native-call-ui';
import { VIDEO_ROOM } from '#/platform/video-room/video-room';
import { WebRtcVideoRoomFactory } from '#/platform/video-room/webrtc-video-room';
import { WAKE_LOCK, WebWakeLock } from '#/platform/wake-lock/wake-lock';

/**
 * With a base URL of "/", "notification.mp3" becomes "/assets/notification.mp3".
 */
const assetUrl = (asset: string) => `${import.meta.env.BASE_URL}assets/${asset}`;

/**
 * The call's platform layers, registered when the call handling first loads rather than at start-up;
 * a test's own layers stay.
 */
export function registerTeleconsultPlatform(locator: Locator): void {
  locator.lazyPutIfAbsent(AUDIO_PLAYER, () => new WebAudioPlayerFactory(assetUrl));
  locator.lazyPutIfAbsent(WAKE_LOCK, () => new WebWakeLock());
  locator.lazyPutIfAbsent(NATIVE_CALL_UI, () => new WebNativeCallUi());
  locator.lazyPutIfAbsent(AUDIO_SETTINGS_STREAM, () => new WebAudioSettingsStream());
  locator.lazyPutIfAbsent(VIDEO_ROOM, () => {
    // Env is looked up inside the factory, so it has to be registered by the time the video room
    // is first asked for, not when this function runs.
    const env = locator.find(Env);
    return new WebRtcVideoRoomFactory({ url: env.omniChannelUrl, path: env.omniChannelSocketPath });
  });
}
