/*
 * Draws the row of controls under a running call. Taps go up through the callbacks in the props
 * and change nothing here, while a single piece of state comes back down on audioEvents and picks
 * the microphone's icon and label. The flash control is handed in ready-made, so its state stays
 * with the parent.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { EventStream } from '#/event/event-channel';
import { type ShownText, tr } from '#/i18n/translate';
import { icAudioSettings } from '#/ui/theme/icons/app-icons/ic-audio-settings';
import { icEndCall } from '#/ui/theme/icons/app-icons/ic-end-call';
import { icMicOff } from '#/ui/theme/icons/app-icons/ic-mic-off';
import { icMicOn } from '#/ui/theme/icons/app-icons/ic-mic-on';
import { icToggleCamera } from '#/ui/theme/icons/app-icons/ic-toggle-camera';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { AudioEnabledEvent } from '../in-call-controller';
import styles from './in-call-button-bar.module.css';

export interface InCallButtonBarProps {
  onSwitchCamera: () => void;
  onEndCall: () => void;
  onToggleMic: () => void;
  onAudioSettings: () => void;
  audioEvents: EventStream<AudioEnabledEvent>;
  /** The flash control, or nothing. */
  flashControl: ReactNode;
}

/** One control of the bar: an icon over its label. */
export function CallControl(props: {
  icon: Picture;
  label: ShownText;
  onTap: () => void;
  /**
   * When left out, the button carries no data-testid attribute at all.
   */
  testId?: string;
  danger?: boolean;
}) {
  return (
    <button
      type="button"
      className={cx(styles.control, props.danger && styles.danger)}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <AppImage name={props.icon} width={24} height={24} tint="currentColor" />
      <span className={textClass('paragraph.small')}>{props.label}</span>
    </button>
  );
}

/** "Setting": the audio output. */
export function IconSettings({ onTap }: { onTap: () => void }) {
  return <CallControl icon={icAudioSettings} label={tr('Setting')} onTap={onTap} testId="audio-settings" />;
}

/**
 * The call's controls. The microphone shows the bar's own state, which follows the controller's
 * events and survives the screen's rebuilds; a tap only asks.
 */
export function InCallButtonBar(props: InCallButtonBarProps) {
  // Starts as on and stays so until the first event: the props carry no initial microphone state.
  const [isMicOn, setMicOn] = useState(true);
  const { audioEvents } = props;
  // Tied to the stream object: passing another one cancels the old subscription and listens to the
  // new one, so a parent that made a new stream on each render would resubscribe each time. The
  // cancel on unmount keeps a late event from setting the state of a bar that is gone.
  useEffect(() => {
    const subscription = audioEvents.listen((event) => setMicOn(event.isEnabled));
    return () => subscription.cancel();
  }, [audioEvents]);
  return (
    <div className={styles.bar} data-testid="in-call-buttons">
      {props.flashControl}
      <CallControl
        icon={isMicOn ? icMicOn : icMicOff}
        label={isMicOn ? tr('Mic On') : tr('Mic Off')}
        onTap={props.onToggleMic}
        testId="toggle-mic"
      />
      <CallControl
        icon={icToggleCamera}
        label={tr('Flip Camera')}
        onTap={props.onSwitchCamera}
        testId="flip-camera"
      />
      <IconSettings onTap={props.onAudioSettings} />
      <CallControl icon={icEndCall} label={tr('End Call')} onTap={props.onEndCall} testId="end-call" danger />
    </div>
  );
}
