/*
 * Opens the audio output dialog of a video call without importing its component. The component is
 * looked up in the locator under a token, so it has to be registered before the dialog can appear.
 */
import { type ComponentType, createElement } from 'react';
import { locator, Token } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs } from '#/base/presenters';
import type { AudioDevice } from '#/platform/method-channel/audio-device';
import type { ThemeState } from '#/ui/theme/theme-state';

export interface AudioSettingsDialogProps {
  themeState: ThemeState | undefined;
  devices: readonly AudioDevice[];
  current: AudioDevice | null;
  onSelected: (device: AudioDevice) => void;
}

/** The video call's audio-output dialog. */
export const AUDIO_SETTINGS_DIALOG = new Token<ComponentType<AudioSettingsDialogProps>>(
  'AudioSettingsDialog',
);

/** The dialog in which the member picks the audio output of a video call. */
export async function showAudioDeviceSettings(
  devices: readonly AudioDevice[],
  current: AudioDevice | null,
  onSelected: (device: AudioDevice) => void,
): Promise<void> {
  const Dialog = locator.tryFind(AUDIO_SETTINGS_DIALOG);
  // With no dialog registered, the request is logged and dropped; onSelected is then not called.
  if (!Dialog) {
    logger.warning('[Support] the audio settings dialog is not available');
    return;
  }
  // Loaded on demand, as the import at the top brings in only the type. An unregistered theme is
  // passed on as undefined.
  const { ThemeState } = await import('#/ui/theme/theme-state');
  const themeState = locator.tryFind(ThemeState);
  await dialogs().showAppDialog(createElement(Dialog, { themeState, devices, current, onSelected }))?.result;
}
