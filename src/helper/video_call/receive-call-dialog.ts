/*
 * Rings for a doctor's call inside the app and turns the member's answer into the next step.
 * showIncomingDialog moves the shared call status from normal to waiting, starts the ringtone and
 * then waits for the dialog to close, while the button callbacks run on their own. Accepting
 * checks permissions and passes the appointment id to the opener kept in state, which has to be
 * set through setInCallOpener beforehand. Cancelling denies the call over the socket at once and
 * asks separately whether to cancel the appointment too.
 */
import type { ZuvoIcon } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventWaitingRoom } from '#/analytics/events/analytic-event-waiting-room';
import { AnalyticScreenVideoCall } from '#/analytics/screens/analytic-screen-video-call';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { type CenterOverlay, DialogMessageType, dialogs } from '#/base/presenters';
import { VideoCallStatusEnum } from '#/data/enums/teleconsultation/room-action';
import { errorMessage } from '#/data/errors/error-message';
import type { Session } from '#/data/models/teleconsultation/session';
import { VideoCallStatus } from '#/data/models/teleconsultation/video-call-status';
import { SocketProvider } from '#/data/repositories/providers/socket-provider';
import { GlobalEventHandler } from '#/event/global-events';
import { RECEIVE_CALL_DIALOG_SCREEN } from '#/helper/call-util';
import { hasDialog } from '#/helper/common-navigation-utils';
import { DialogHelper } from '#/helper/dialog-helper';
import { PermissionUtil } from '#/helper/permission-util';
import { composedText, platformText, type TranslatedText, tr } from '#/i18n/translate';
import { AUDIO_PLAYER, type LoopingAudioPlayer } from '#/platform/audio-player/audio-player';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { viewPages } from '#/routes/view-pages';
import { PlatformUtils } from '#/utils/platform-utils';
import { CallKitHelper } from './call-kit-helper';
import { sendLog } from './call-log';

export const RINGTONE_ASSET = 'notification.mp3';
const SCREEN = { screen_name: AnalyticScreenVideoCall.waitingRoom };

const status = () => VideoCallStatus.shared;
const socket = () => locator.tryFind(SocketProvider);
/**
 * A zero timeout is a macrotask, so promise callbacks already queued by the closed dialogs run
 * before the code after it.
 */
const yieldOnce = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The ringing dialog's icon is the views': it loads ahead, and a call that rings before it is in waits
// for it. A failed load (offline) rings without it, and the next ring asks again.
let videoCallIcon: Promise<ZuvoIcon | undefined> | undefined;
function loadVideoCallIcon(): Promise<ZuvoIcon | undefined> {
  // The promise itself is cached, so callers that arrive during the load share it instead of
  // starting another.
  videoCallIcon ??= viewPages()
    .then((views) => views.videoCallIcon())
    .catch((error: unknown) => {
      logger.warning(`The call dialog's icon did not load: ${String(error)}`);
      videoCallIcon = undefined;
      return undefined;
    });
  return videoCallIcon;
}
// The catch above turns a failed load into undefined, so this unawaited promise leaves no
// unhandled rejection.
void loadVideoCallIcon();

function track(event: string): void {
  void locator.tryFind(AnalyticService)?.track(event, SCREEN);
}

/** Closes dialogs and sheets on top, one after another, until none is left. */
export function closeAllDialogs(): void {
  const navigation = locator.tryFind(NavigationService);
  while (navigation && hasDialog()) {
    // When back() reports that nothing was closed the loop has to end, or a dialog that stays up
    // would keep it running forever.
    if (!navigation.back()) break;
  }
}

/** The app's ringing dialog of a doctor's call, its ringtone, and what its two buttons do. */
/** The ringtone's player (a new one for every ring), whether it plays, and the open ringing dialog. */
const state: {
  player: LoopingAudioPlayer | undefined;
  /**
   * Cleared by stopSound but not by releasePlayer, which playSound itself calls before it makes a
   * new player.
   */
  playing: boolean;
  handle: CenterOverlay<boolean> | undefined;
  /** Opens the call of an accepted appointment; the call handling sets it as it loads. */
  openInCall: ((appointmentId: string) => void) | undefined;
} = { player: undefined, playing: false, handle: undefined, openInCall: undefined };

export const ReceiveCallDialog = {
  async showIncomingDialog(subjectId: string, session: Session, productName = ''): Promise<void> {
    // A call already accepted on the phone's own interface skips the status checks, the dialog and
    // the ringtone.
    if (await CallKitHelper.checkNativeCallAccepted(subjectId)) {
      await ReceiveCallDialog.onAcceptCall(session, subjectId);
      return;
    }
    if (status().status !== VideoCallStatusEnum.normal) return;
    const icon = await loadVideoCallIcon();
    // Another ring may have come in while the icon loaded.
    if (status().status !== VideoCallStatusEnum.normal) return;
    if (hasDialog()) {
      closeAllDialogs();
      await yieldOnce();
    }
    // Both checks above demand normal, so from here on a further ring returns without a second
    // dialog.
    status().setStatus(VideoCallStatusEnum.waiting);
    void PlatformUtils.dismissCallNotification().catch((error: unknown) =>
      logger.error(`dismissCallNotification: ${String(error)}`, error),
    );
    await ReceiveCallDialog.playSound();
    // Without a message centre the handle is undefined; the wait below then ends at once, the
    // status returns to normal and the sound stops.
    const handle = dialogs()
      .center()
      ?.openOverlay<boolean>({
        overlay: 'message',
        barrierDismissible: false,
        routeName: RECEIVE_CALL_DIALOG_SCREEN,
        dialog: {
          title: ReceiveCallDialog.getTitle(productName, session),
          iconHeaderPath: icon,
          textPrimaryButton: 'Accept Call',
          primaryButton: () => void ReceiveCallDialog.onAcceptCall(session, subjectId),
          textSecondaryButton: 'Cancel Call',
          secondaryButton: () => ReceiveCallDialog.rejectCallAnytime(subjectId),
        },
      });
    state.handle = handle;
    await handle?.result;
    // Cleared only while it is still this ring's handle, so that the handle of a newer ring is not
    // lost.
    if (state.handle === handle) state.handle = undefined;
    // An accept that has already reached goingToCallScreen keeps its status. If the accept is
    // still checking permissions when the dialog closes, the status goes to normal here and
    // openInCallScreen raises it afterwards.
    if (status().status !== VideoCallStatusEnum.goingToCallScreen)
      status().setStatus(VideoCallStatusEnum.normal);
    await ReceiveCallDialog.stopSound();
  },

  /** How an accepted call opens: set by the call handling, which this module cannot import back. */
  setInCallOpener(open: (appointmentId: string) => void): void {
    state.openInCall = open;
  },

  /** The ringing dialog is up. */
  get isOpen(): boolean {
    const handle = state.handle;
    // The message centre decides, so a handle whose dialog has already gone reads as closed.
    return handle !== undefined && (dialogs().center()?.isOpen(handle.record) ?? false);
  },

  /** Closes the ringing dialog, when it is up. */
  close(): void {
    const handle = state.handle;
    // Closing ends the wait in showIncomingDialog, which then resets the status and stops the
    // ringtone; neither is done here.
    if (handle) dialogs().center()?.closeOverlay(handle.record);
  },

  /** "Dr X has requested a Video Call for Y". */
  getTitle(productName: string, session: Session): TranslatedText {
    // An empty profile name falls through to the provider's own name, because || also skips empty
    // strings.
    const doctor = session.provider?.profile?.name || session.provider?.name || '';
    // The space before "for" belongs to this part, so a call without a product name ends cleanly
    // after "Video Call".
    const product = productName !== '' ? composedText` ${tr('for')} ${platformText(productName)}` : '';
    return composedText`${platformText(doctor)} ${tr('has requested a Video Call')}${product}`;
  },

  /** Rings in the foreground only; a browser that refuses sound leaves the dialog silent. */
  async playSound(): Promise<void> {
    // With no socket provider registered, isBackground is undefined and the app counts as being in
    // the foreground.
    if (state.playing || socket()?.isBackground === true) return;
    await ReceiveCallDialog.releasePlayer();
    const factory = locator.tryFind(AUDIO_PLAYER);
    if (!factory) return;
    // Set before play is awaited, so a call made while the sound is still starting returns at the
    // top. It stays set after a refused play until stopSound clears it.
    state.playing = true;
    const player = factory.create();
    // Stored before play begins, so stopSound can reach a player that is still starting.
    state.player = player;
    try {
      await player.play(RINGTONE_ASSET);
    } catch (error) {
      logger.warning(`The ringtone could not play: ${String(error)}`);
    }
  },

  async stopSound(): Promise<void> {
    await ReceiveCallDialog.releasePlayer();
    state.playing = false;
  },

  async onAcceptCall(session: Session, subjectId: string): Promise<void> {
    sendLog('patient click accept call', 'PatientAcceptCall', { sessionId: session.id });
    await ReceiveCallDialog.stopSound();
    track(AnalyticEventWaitingRoom.clickAcceptCall);
    const granted = await ReceiveCallDialog.hasPermissionToProcess();
    // The session's id wins over subjectId; when both are empty the accept ends without opening a
    // screen.
    const id = session.id || subjectId || '';
    if (granted) {
      if (id !== '') ReceiveCallDialog.openInCallScreen(id);
      return;
    }
    // The call opens from the popup's callback, once the member has allowed access.
    await DialogHelper.showPopupTeleConsultPermission((allowed) => {
      if (allowed && id !== '') ReceiveCallDialog.openInCallScreen(id);
    });
  },

  // A check that throws shows its error and counts as not granted, so onAcceptCall goes on to the
  // permission popup.
  async hasPermissionToProcess(): Promise<boolean> {
    try {
      return await PermissionUtil.isGrantedTeleConsultPermission();
    } catch (error) {
      logger.error(`hasPermissionToProcess: ${String(error)}`, error);
      void dialogs().showDialogMessage({
        type: DialogMessageType.error,
        title: tr('Error'),
        message: tr(errorMessage(error)),
      });
      return false;
    }
  },

  openInCallScreen(appointmentId: string): void {
    // Raised before the opener runs, so that a ringing dialog closing after this point does not
    // put the status back to normal.
    status().setStatus(VideoCallStatusEnum.goingToCallScreen);
    if (state.openInCall) state.openInCall(appointmentId);
    else logger.error('The call handling is not loaded');
  },

  rejectCallAnytime(appointmentId: string | null | undefined): void {
    if (appointmentId === null || appointmentId === undefined) return;
    // Not awaited: the denial below goes out while the question is still on screen, so the call
    // stays denied whichever button the member then presses.
    void ReceiveCallDialog.showCancelCallConfirmDialog(appointmentId);
    track(AnalyticEventGeneral.clickBack);
    void ReceiveCallDialog.stopSound();
    status().setStatus(VideoCallStatusEnum.normal);
    socket()?.patientDenyCallFromDoctor(appointmentId);
    sendLog('patient click cancel call', 'PatientAcceptCall', { sessionId: appointmentId });
  },

  async showCancelCallConfirmDialog(appointmentId: string): Promise<void> {
    await dialogs().showDialogMessage({
      type: DialogMessageType.error,
      title: 'Cancel Appointment?',
      message:
        'Cancellation is effective immediately and you will have to book another appointment. Do you want to proceed?',
      textPrimaryButton: 'Proceed to Cancel',
      primaryButton: () => void ReceiveCallDialog.proceedToCancel(appointmentId),
      textSecondaryButton: 'Do Not Cancel',
    });
  },

  /**
   * The cancellation goes to the platform first: only once it succeeded is the appointment reported
   * completed and its detail opened. A refusal shows the platform's message and nothing else happens.
   */
  async proceedToCancel(appointmentId: string): Promise<void> {
    if (appointmentId === '') {
      closeAllDialogs();
      return;
    }
    const loading = await dialogs().showLoading();
    try {
      // The module is loaded on demand inside the try, so a failed import is handled like a
      // refused cancellation.
      const { MarketplaceDataModule } = await import('#/data/modules/marketplace-data-module');
      await MarketplaceDataModule.repository(locator).cancelAppointment(appointmentId, '');
    } catch (error) {
      // The loading overlay is hidden on both paths, here before the error shows and below before
      // the success is reported.
      dialogs().hideLoading(loading);
      logger.error(`Cancelling ${appointmentId} failed`, error);
      closeAllDialogs();
      void dialogs().showDialogMessage({ type: DialogMessageType.error, title: errorMessage(error) });
      return;
    }
    dialogs().hideLoading(loading);
    socket()?.patientCancelAppointment(appointmentId);
    GlobalEventHandler.instance.triggerEventCancelAppointment(appointmentId);
    // Closing dialogs goes back through the navigation, so it has to come before the detail screen
    // is opened.
    closeAllDialogs();
    void locator
      .find(NavigationService)
      .toNamed(RouteNames.appointmentDetailScreen, { arguments: { SUBJECT_ID: appointmentId } })
      .catch((error: unknown) => logger.error(`Opening the appointment failed: ${String(error)}`, error));
  },

  async releasePlayer(): Promise<void> {
    const player = state.player;
    // Cleared before the await, so a second release during the stop finds no player and a new one
    // stored meanwhile is not dropped.
    state.player = undefined;
    await player?.stop();
  },
};
