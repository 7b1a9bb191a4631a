/*
 * Draws the call from the controller's observable state and sends taps back to it. The screen
 * first settles whether there is a session at all, then stacks the remote side, the member's own
 * tile, the disconnected panel and the controls. Each layer is its own observer and receives the
 * same controller, so a change redraws only the layers that read it. The audio settings and the
 * end-call confirmation are opened from the button bar.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticScreenVideoCall } from '#/analytics/screens/analytic-screen-video-call';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { logger } from '#/base/logger';
import { type TextKey, tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { backToHome } from '#/ui/screens/waiting_room/waiting-room-navigation';
import { icFlashDisabled } from '#/ui/theme/icons/app-icons/ic-flash-disabled';
import { icFlashOff } from '#/ui/theme/icons/app-icons/ic-flash-off';
import { icFlashOn } from '#/ui/theme/icons/app-icons/ic-flash-on';
import type { Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { showAudioDeviceSettings } from './audio-settings';
import { CallDisconnectedWidget, DoctorAvatar, WaitingWidget } from './components/call-panels';
import { DraggablePublisher } from './components/draggable-publisher';
import { CallControl, InCallButtonBar } from './components/in-call-button-bar';
import { ParticipantVideo } from './components/participant-video';
import { FlashState, formatCallDuration, InCallController } from './in-call-controller';
import { showEndCallDialog } from './in-call-dialogs';
import styles from './in-call-screen.module.css';

/**
 * Typed as a full record, so a new flash state does not compile until it has an icon and a label
 * here. The labels are translation keys and pass through `tr` when drawn.
 */
export const FLASH_LOOK: Readonly<Record<FlashState, { icon: Picture; label: TextKey }>> = {
  [FlashState.on]: { icon: icFlashOn, label: 'Flash On' },
  [FlashState.off]: { icon: icFlashOff, label: 'Flash Off' },
  [FlashState.disable]: { icon: icFlashDisabled, label: 'Flash Disable' },
};

/** "Setting": only once the phone has told the outputs; the output already in use sends nothing. */
function showAudioSettings(controller: InCallController): void {
  // Both values are read once, so the callback compares the choice with the output that was in use
  // when the dialog opened.
  const devices = controller.listAudioDevice;
  const selected = controller.selectedAudioDevice;
  // With either value missing, the tap does nothing.
  if (!devices || !selected) return;
  showAudioDeviceSettings(devices, selected, (device) => {
    if (device !== selected) controller.setAudioDevice(device);
  }).catch((error: unknown) => logger.error(`Audio settings: ${String(error)}`, error));
}

/** The doctor's video, or the doctor's avatar, or the waiting card: decided when the view is set. */
const RemoteLayer = observer(function RemoteLayer({ controller }: { controller: InCallController }) {
  // The video wins over the avatar flag: the flag is consulted only while there is no remote view,
  // and the waiting card is what remains when neither is set.
  if (controller.remoteView) {
    return (
      <ParticipantVideo widget={controller.remoteView} className={styles.remote} testId="remote-video" />
    );
  }
  return controller.remoteShowsAvatar ? <DoctorAvatar name={controller.doctorName} /> : <WaitingWidget />;
});

/**
 * Nothing is drawn until the member's own view exists. The tile is mirrored as in a looking glass,
 * and muted so that the phone does not play back the member's voice.
 */
const LocalLayer = observer(function LocalLayer({ controller }: { controller: InCallController }) {
  if (!controller.localView) return null;
  // The window's size is not observable, so a changed size reaches the tile only with the next
  // render of this layer.
  const screen = { width: window.innerWidth, height: window.innerHeight };
  return (
    <div className={styles.localArea}>
      <DraggablePublisher screen={screen}>
        <ParticipantVideo widget={controller.localView} mirrored muted testId="local-video" />
      </DraggablePublisher>
    </div>
  );
});

/**
 * Reads the running seconds, so the tick of the clock redraws this layer and leaves both videos
 * alone.
 */
const BottomLayer = observer(function BottomLayer({ controller }: { controller: InCallController }) {
  // The duration and the buttons go together when the connection is lost; "Reconnect" and "Close"
  // are then offered by the dialog.
  if (controller.connectionLost) return null;
  // A lookup by state, so icon and label cannot drift apart. The control itself shows only while
  // the doctor is not away and a flash is available.
  const flash = FLASH_LOOK[controller.flashState];
  return (
    <div className={styles.bottom}>
      <span className={cx(styles.duration, textClass('heading.h1Bold'))} data-testid="call-duration">
        {controller.callTimerShown ? formatCallDuration(controller.callSeconds) : ''}
      </span>
      <InCallButtonBar
        audioEvents={controller.audioEvents}
        onToggleMic={() => controller.toggleMic()}
        onSwitchCamera={() => void controller.switchCamera()}
        onAudioSettings={() => showAudioSettings(controller)}
        onEndCall={() => showEndCallDialog(controller)}
        flashControl={
          !controller.doctorAway && controller.flashAvailable ? (
            <CallControl
              icon={flash.icon}
              label={tr(flash.label)}
              onTap={() => controller.onClickFlash()}
              testId="flash"
            />
          ) : null
        }
      />
    </div>
  );
});

/** The video call: the doctor's side, the member's own tile, the disconnected panel and the controls. */
export const InCallScreen = observer(function InCallScreen() {
  // The controller comes from the route's binding. Both hooks stay above the early return for a
  // missing session, because React needs the same hooks in the same order on every render.
  const controller = useController(InCallController);
  useRouteAwareAnalytics(AnalyticScreenVideoCall.inCall);
  // Back does nothing here, so the error state's button is the way out.
  if (controller.missingSession)
    return (
      <main className={styles.screen} data-testid="in-call-screen">
        <EmptyScreen
          emptyTitle={tr('Something went wrong')}
          description={tr('Your appointment could not be loaded.')}
          addNewTitle={tr('Back to Home')}
          onClickAddNew={() => void backToHome()}
        />
      </main>
    );
  // An empty doctor's name leaves out the whole header, the specialty included. When the doctor is
  // away, the disconnected panel is added to the stage and the remote layer stays beneath its own
  // rules.
  return (
    <main className={styles.screen} data-testid="in-call-screen">
      {controller.doctorName ? (
        <header className={styles.header}>
          <h1 className={cx(styles.doctorName, textClass('heading.h2Bold'))}>{controller.doctorName}</h1>
          <p className={cx(styles.specialty, textClass('paragraph.small'))}>{controller.doctorSpecialty}</p>
        </header>
      ) : null}
      <div className={styles.stage}>
        <RemoteLayer controller={controller} />
        <LocalLayer controller={controller} />
        {controller.doctorAway ? <CallDisconnectedWidget /> : null}
        <BottomLayer controller={controller} />
      </div>
    </main>
  );
});
