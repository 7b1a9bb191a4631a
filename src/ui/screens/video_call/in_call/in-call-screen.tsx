import { observer } from 'mobx-react-lite';
import { AnalyticScreenVideoCall } from '#/analytics/screens/analytic-screen-video-call';
import { useController, useRouteAwareAnalytics } from '#/base/use-controller';
import { VideoCallStatusEnum } from '#/data/enums/teleconsultation/room-action';
import { tr } from '#/i18n/translate';
import { icEndCall } from '#/ui/theme/icons/app-icons/ic-end-call';
import { icFlashDisabled } from '#/ui/theme/icons/app-icons/ic-flash-disabled';
import { icFlashOff } from '#/ui/theme/icons/app-icons/ic-flash-off';
import { icFlashOn } from '#/ui/theme/icons/app-icons/ic-flash-on';
import { icMicOff } from '#/ui/theme/icons/app-icons/ic-mic-off';
import { icMicOn } from '#/ui/theme/icons/app-icons/ic-mic-on';
import { icToggleCamera } from '#/ui/theme/icons/app-icons/ic-toggle-camera';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { DraggablePublisher } from './components/draggable-publisher';
import { ParticipantVideo } from './components/participant-video';
import { FlashState, formatCallDuration, InCallController } from './in-call-controller';
import { showEndCallDialog } from './in-call-dialogs';
import styles from './in-call-screen.module.css';

const flashIcon: Record<FlashState, Picture> = {
  [FlashState.on]: icFlashOn,
  [FlashState.off]: icFlashOff,
  [FlashState.disable]: icFlashDisabled,
};

/** The video call: the doctor's video or a waiting view, the member's own picture, and the button bar. */
export const InCallScreen = observer(function InCallScreen() {
  const controller = useController(InCallController);
  useRouteAwareAnalytics(AnalyticScreenVideoCall.inCall);
  const screen = { width: window.innerWidth, height: window.innerHeight };
  return (
    <main className={styles.screen} data-testid="in-call-screen">
      <div className={styles.stage}>
        <Stage controller={controller} />
        {controller.callTimerShown ? (
          <span className={styles.duration} data-testid="call-duration">
            {formatCallDuration(controller.callSeconds)}
          </span>
        ) : null}
        {controller.localView ? (
          <DraggablePublisher screen={screen}>
            <ParticipantVideo widget={controller.localView} mirrored muted testId="local-video" />
          </DraggablePublisher>
        ) : null}
        {controller.doctorAway ? (
          <div className={styles.panel} data-testid="call-disconnected-panel">
            {tr('The doctor has left the call. Please wait, the doctor may call you again.')}
          </div>
        ) : null}
      </div>
      {controller.connectionLost ? null : <ButtonBar controller={controller} />}
    </main>
  );
});

const Stage = observer(function Stage({ controller }: { controller: InCallController }) {
  if (controller.remoteView) {
    return (
      <ParticipantVideo widget={controller.remoteView} className={styles.remote} testId="remote-video" />
    );
  }
  if (controller.status === VideoCallStatusEnum.calling) {
    return (
      <div className={styles.doctor} data-testid="doctor-avatar">
        <AppImage name="assets/images/bg_in_call.png" width={120} height={120} />
        <span>{controller.doctorName}</span>
      </div>
    );
  }
  return (
    <div className={styles.waiting} data-testid="in-call-waiting">
      {tr('Connecting you to your doctor…')}
    </div>
  );
});

const ButtonBar = observer(function ButtonBar({ controller }: { controller: InCallController }) {
  return (
    <div className={styles.bar} data-testid="in-call-buttons">
      <button
        type="button"
        className={styles.button}
        disabled={controller.flashState === FlashState.disable}
        onClick={() => controller.onClickFlash()}
      >
        <AppImage name={flashIcon[controller.flashState]} width={28} height={28} tint="currentColor" />
        {tr('Flash')}
      </button>
      <button type="button" className={styles.button} onClick={() => controller.switchCamera()}>
        <AppImage name={icToggleCamera} width={28} height={28} tint="currentColor" />
        {tr('Switch')}
      </button>
      <button
        type="button"
        className={styles.button}
        aria-pressed={!controller.microphoneOn}
        data-testid="toggle-mic"
        onClick={() => controller.toggleMic()}
      >
        <AppImage
          name={controller.microphoneOn ? icMicOn : icMicOff}
          width={28}
          height={28}
          tint="currentColor"
        />
        {controller.microphoneOn ? tr('Mic On') : tr('Mic Off')}
      </button>
      <button
        type="button"
        className={`${styles.button} ${styles.end}`}
        data-testid="end-call"
        onClick={() => showEndCallDialog(controller)}
      >
        <AppImage name={icEndCall} width={28} height={28} tint="currentColor" />
        {tr('End')}
      </button>
    </div>
  );
});
