/*
 * Draws the choice of audio outputs for a video call, one button per device handed in. It keeps no
 * state: the marked row follows the current prop, and a click goes to the caller through
 * onSelected before the overlay closes.
 */
import { type TextKey, tr } from '#/i18n/translate';
import { AudioDevice } from '#/platform/method-channel/audio-device';
import type { AudioSettingsDialogProps } from '#/ui/screens/video_call/in_call/audio-settings';
import { icAudioBluetooth } from '#/ui/theme/icons/app-icons/ic-audio-bluetooth';
import { icAudioMobile } from '#/ui/theme/icons/app-icons/ic-audio-mobile';
import { icAudioWiredHeadset } from '#/ui/theme/icons/app-icons/ic-audio-wired-headset';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { RadioButton } from '#/ui/widgets/inputs/radio-button';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './audio-settings-dialog.module.css';

/**
 * Covers each AudioDevice value, so the lookups in the rows need no fallback. Speaker and earpiece
 * share the mobile icon and differ only by label.
 */
const DEVICES: Readonly<Record<AudioDevice, { label: TextKey; icon: Picture }>> = {
  [AudioDevice.bluetooth]: { label: 'Bluetooth device', icon: icAudioBluetooth },
  [AudioDevice.speaker]: { label: 'This device', icon: icAudioMobile },
  [AudioDevice.wiredHeadset]: { label: 'Wired headset', icon: icAudioWiredHeadset },
  [AudioDevice.earpiece]: { label: 'Earpiece', icon: icAudioMobile },
};

/** "Select audio device": one row per output; a choice is reported and the dialog closes. */
export function AudioSettingsDialog({ devices, current, onSelected }: AudioSettingsDialogProps) {
  const overlay = useOverlay();
  // Reports first and closes second, so the caller has the device before the dialog goes away.
  // Picking the current device again is reported too.
  const choose = (device: AudioDevice) => {
    onSelected(device);
    overlay.close();
  };
  // The device is also the React key, so the list must not hold duplicates. When current is null
  // no row is marked. The row button itself carries the pressed state, and the radio is there only
  // for show.
  return (
    <div className={styles.card} data-testid="audio-settings-dialog">
      <h2 className={cx(styles.title, textClass('heading.h2Bold'))}>{tr('Select audio device')}</h2>
      <p className={cx(styles.note, textClass('paragraph.large'))}>
        {tr('Bluetooth devices will only be shown while they are connected.')}
      </p>
      <div className={styles.list}>
        {devices.map((device) => (
          <button
            key={device}
            type="button"
            className={styles.row}
            aria-pressed={device === current}
            onClick={() => choose(device)}
          >
            <AppImage name={DEVICES[device].icon} width={24} height={24} />
            <span className={cx(styles.label, textClass('paragraph.large'))}>
              {tr(DEVICES[device].label)}
            </span>
            <RadioButton isSelected={device === current} isDisabled={false} decorative />
          </button>
        ))}
      </div>
    </div>
  );
}
