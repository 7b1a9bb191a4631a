import { action, makeObservable, observable, observableRef, reaction, runInAction, untracked } from 'mobx';
import { AnalyticEventInCall } from '#/analytics/events/analytic-event-in-call';
import { AnalyticScreenVideoCall } from '#/analytics/screens/analytic-screen-video-call';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { TestType } from '#/data/enums/appointment/test-type';
import { VideoCallStatusEnum } from '#/data/enums/teleconsultation/room-action';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { VideoCallStatus, videoCallStatusRawValue } from '#/data/models/teleconsultation/video-call-status';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { SocketProvider } from '#/data/repositories/providers/socket-provider';
import { EventChannel, type EventStream } from '#/event/event-channel';
import { FeedbackSheet } from '#/helper/mixins/web-bridge/web-bridge-flows';
import { sendLog } from '#/helper/video_call/call-log';
import {
  INTENT_DOCTOR_NAME,
  INTENT_DOCTOR_SPECIALTY,
  INTENT_SESSION_ID,
  INTENT_TWILIO_TOKEN,
} from '#/helper/video_call/call-route-arguments';
import { TwillioLib } from '#/helper/video_call/twillio-lib';
import { Connectivity, ConnectivityResult } from '#/platform/connectivity/connectivity';
import { LifecycleObserver } from '#/platform/lifecycle/lifecycle-watcher';
import type { AudioDevice } from '#/platform/method-channel/audio-device';
import { WAKE_LOCK } from '#/platform/wake-lock/wake-lock';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { DateUtil } from '#/utils/date-util';
import { PlatformUtils } from '#/utils/platform-utils';

export const DOCTOR_AWAY_MS = 120_000;
export const RESET_AFTER_CLOSE_MS = 1000;
export const RECONNECT_DELAY_MS = 1000;
export const AFTER_CALL_JOURNEY = 'journey_gptelecon';
export const AFTER_CALL_SUB_JOURNEY = 'sub_journey_gptc_aftercall';
const SCREEN = { screen_name: AnalyticScreenVideoCall.inCall };
/** The member's own controls report under this screen name. */
const CONTROLS = { screen_name: AnalyticScreenVideoCall.onlineFulfillment };

export enum FlashState {
  on = 'on',
  off = 'off',
  disable = 'disable',
}

/** One participant's video: a fresh key each time it is made, so the view is built anew. */
export interface ParticipantWidget {
  readonly key: number;
  readonly stream: MediaStream | undefined;
}

let nextKey = 1;
const participantWidget = (stream: MediaStream | undefined): ParticipantWidget => ({
  key: nextKey++,
  stream,
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "03:20", and "01:03:20" from an hour on, as every other count of the app reads. */
export function formatCallDuration(seconds: number): string {
  return DateUtil.formatHHMMSS(Math.max(0, Math.floor(seconds)));
}

/** The microphone's new state, for the control bar. */
export class AudioEnabledEvent {
  readonly type = 'AudioEnabledEvent';
  constructor(readonly isEnabled: boolean) {}
}

export interface InCallUi {
  /** Shows the lost-connection dialog; the answer closes it. */
  showReconnectDialog(controller: InCallController): (() => void) | undefined;
  showDoctorAwayDialog(controller: InCallController): void;
}

/** The video call with the doctor: the room, the call state, the duration and the way out. */
export class InCallController extends BaseController {
  connectionLost = false;
  doctorAway = false;
  isART = false;
  flashAvailable = false;
  callSeconds = 0;
  callTimerShown = false;
  microphoneOn = true;
  flashState = FlashState.disable;
  localView: ParticipantWidget | undefined = undefined;
  remoteView: ParticipantWidget | undefined = undefined;
  /**
   * Without the doctor's video: the avatar when the call stood at "calling" when `remoteView` was last
   * set, else the waiting card. The status itself is not followed.
   */
  remoteShowsAvatar = false;
  private remoteAssigned = false;
  /** Mirrors the shared call state, for the screen. */
  status: VideoCallStatusEnum = VideoCallStatusEnum.normal;
  hasFeedback = false;
  appointment: ActivityDataDetail | undefined = undefined;
  /** Opened without its session (a link, not a call): there is no call to join, only a way home. */
  missingSession = false;

  readonly twilioToken: string;
  readonly sessionId: string;
  readonly doctorName: string;
  readonly doctorSpecialty: string;
  private readonly audioChannel = new EventChannel<AudioEnabledEvent>('InCallAudio');
  private leaving = false;
  readonly videoCallManager = new TwillioLib();
  ui: InCallUi | undefined;
  private secondsBefore = 0;
  private callTimer: ReturnType<typeof setInterval> | undefined;
  private doctorAwayTimer: ReturnType<typeof setTimeout> | undefined;
  private generation = 0;
  private watchingConnection = true;
  private closeReconnectDialog: (() => void) | undefined;
  private readonly callStatus = VideoCallStatus.shared;
  readonly lifeCycleObserver = new LifecycleObserver({
    onPaused: () => this.onPause(),
    onResumed: () => this.onResume(),
  });

  constructor(
    args: ReceivedArguments<typeof RouteNames.inCallScreen>,
    private readonly repository: () => Promise<MarketplaceRepository> = async () =>
      (
        await this.whileOpen(import('#/data/modules/marketplace-data-module'))
      ).MarketplaceDataModule.repository(locator),
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.twilioToken = text(args[INTENT_TWILIO_TOKEN]);
    this.sessionId = text(args[INTENT_SESSION_ID]);
    this.doctorName = text(args[INTENT_DOCTOR_NAME]);
    this.doctorSpecialty = text(args[INTENT_DOCTOR_SPECIALTY]);
    makeObservable<InCallController, 'setStatus'>(this, {
      connectionLost: observable,
      doctorAway: observable,
      isART: observable,
      flashAvailable: observable,
      callSeconds: observable,
      callTimerShown: observable,
      microphoneOn: observable,
      flashState: observable,
      localView: observableRef,
      remoteView: observableRef,
      remoteShowsAvatar: observable,
      missingSession: observable,
      status: observable,
      setStatus: action,
      onConnected: action,
      onDoctorConnected: action,
      onDoctorCameraConnected: action,
      onDoctorTurnOffCamera: action,
      onDoctorDisconnect: action,
      onDisconnected: action,
      connectToRoomFailed: action,
      showReconnectMessage: action,
      startTimerCount: action,
      toggleMic: action,
      onClickFlash: action,
      turnOffFlash: action,
    });
  }

  get audioEvents(): EventStream<AudioEnabledEvent> {
    return this.audioChannel;
  }

  get selectedAudioDevice(): AudioDevice | undefined {
    return this.videoCallManager.selectedAudioDevice;
  }

  get listAudioDevice(): AudioDevice[] | undefined {
    return this.videoCallManager.audioDevices;
  }

  /** System back does nothing during a call. */
  willPop(): boolean {
    return false;
  }

  /** The remote layer changes only when the view is set: the first time, then on a different value. */
  private setRemoteView(view: ParticipantWidget | undefined): void {
    if (this.remoteAssigned && view === this.remoteView) return;
    this.remoteAssigned = true;
    this.remoteView = view;
    this.remoteShowsAvatar = untracked(() => this.callStatus.status) === VideoCallStatusEnum.calling;
  }

  override onInit(): void {
    // Watched before joining: a join can fail before its first wait.
    this.own(
      reaction(
        () => this.connectionLost,
        (lost) => {
          if (lost && this.watchingConnection) this.closeReconnectDialog = this.ui?.showReconnectDialog(this);
        },
      ),
    );
    const ended = locator.tryFind(SocketProvider)?.events.listen((event) => {
      if (event.sessionId === null || event.sessionId === this.sessionId) void this.endCallByDoctor();
    });
    if (ended) this.own(() => ended.cancel());
    this.init();
  }

  init(): void {
    if (this.missingArguments({ [INTENT_SESSION_ID]: this.sessionId })) {
      runInAction(() => {
        this.missingSession = true;
      });
      return;
    }
    this.generation = this.callStatus.startCall();
    this.setStatus(VideoCallStatusEnum.connecting);
    this.log('Call Init Start', videoCallStatusRawValue(VideoCallStatusEnum.connecting));
    this.userRepository.saveActiveSessionId(this.sessionId);
    void PlatformUtils.dismissCallNotification().catch((error: unknown) =>
      logger.error(`dismissCallNotification: ${String(error)}`, error),
    );
    const lib = this.videoCallManager;
    lib.init(this.twilioToken);
    lib.callbacks = {
      onConnected: (_view, remote) => this.onConnected(_view, remote),
      onConnectFailed: (error) => this.connectToRoomFailed(error),
      onDoctorConnected: () => this.onDoctorConnected(),
      onDoctorCameraConnected: (view) => this.onDoctorCameraConnected(view),
      onDoctorDisconnected: () => this.onDoctorDisconnect(),
      onDisconnected: () => this.onDisconnected(),
      onDoctorTurnOffCamera: () => this.onDoctorTurnOffCamera(),
    };
    this.connectToRoom();
    void this.wakeLock(true);
    void this.getAppointmentDetail();
    this.lifeCycleObserver.observe();
    this.log('Call Init End', videoCallStatusRawValue(this.callStatus.status));
  }

  connectToRoom(): void {
    this.videoCallManager.connectToRoom().catch((error: unknown) => {
      logger.error(`connect to room error: ${String(error)}`);
    });
  }

  connectToRoomFailed(error: string): void {
    this.showReconnectMessage();
    this.setStatus(VideoCallStatusEnum.disconnected);
    this.log(`Patient connect to Twilio failed: ${error}`, 'PatientConnectFailed Twilio');
  }

  showReconnectMessage(): void {
    this.connectionLost = true;
    this.flashAvailable = false;
    this.track(AnalyticEventInCall.disconnected, SCREEN);
  }

  onConnected(view: MediaStream | undefined, remoteParticipants: number): void {
    this.setStatus(VideoCallStatusEnum.connected);
    this.localView = participantWidget(view);
    this.connectionLost = false;
    this.flashAvailable = this.canUseFlash();
    if (remoteParticipants > 0) {
      this.setStatus(VideoCallStatusEnum.calling);
      this.setRemoteView(undefined);
      this.startTimerCount();
    }
    this.log('Patient connect Twilio successful', 'PatientConnected Twilio');
  }

  onDoctorConnected(): void {
    this.setStatus(VideoCallStatusEnum.calling);
    this.startTimerCount();
    this.doctorAway = false;
    this.onResume();
    this.flashAvailable = this.canUseFlash();
    this.log('Doctor connected', 'DoctorConnected Twilio');
  }

  onDoctorCameraConnected(view: MediaStream | undefined): void {
    if (this.remoteView === undefined && view) this.setRemoteView(participantWidget(view));
  }

  onDoctorTurnOffCamera(): void {
    this.setRemoteView(undefined);
    this.log('Doctor turn off Camera', 'DoctorTurnOffCamera');
  }

  onDoctorDisconnect(): void {
    this.setRemoteView(undefined);
    this.doctorAway = true;
    this.onPause();
    this.turnOffFlash();
    this.secondsBefore = this.callSeconds;
    this.stopCallTimer();
    this.startDoctorDisconnectTimerCount();
    this.log('Doctor disconnect Twilio', 'DoctorDisconnect Twilio');
  }

  onDisconnected(): void {
    // The call does not go on while its room is down: the duration stands until a reconnect.
    this.secondsBefore = this.callSeconds;
    this.stopCallTimer();
    this.showReconnectMessage();
    if (this.callStatus.status !== VideoCallStatusEnum.normal)
      this.setStatus(VideoCallStatusEnum.disconnected);
    this.log('patient: show reconnect panner', 'PatientDisconnected Twilio');
  }

  /** Counts from the wall clock, on from where the count stood: a throttled timer cannot slow it. */
  startTimerCount(): void {
    this.callTimerShown = true;
    this.secondsBefore = this.callSeconds;
    this.stopCallTimer();
    this.stopDoctorAwayTimer();
    const startedAt = this.now();
    const before = this.secondsBefore;
    this.callTimer = setInterval(
      action(() => {
        this.callSeconds = before + Math.floor((this.now() - startedAt) / 1000);
      }),
      1000,
    );
  }

  startDoctorDisconnectTimerCount(): void {
    this.stopDoctorAwayTimer();
    this.doctorAwayTimer = setTimeout(() => {
      this.doctorAwayTimer = undefined;
      if (this.doctorAway) this.ui?.showDoctorAwayDialog(this);
    }, DOCTOR_AWAY_MS);
  }

  endCall(): void {
    this.userRepository.saveActiveSessionId(undefined);
    this.setStatus(VideoCallStatusEnum.endCall);
    locator.tryFind(SocketProvider)?.patientEndCall(this.sessionId);
  }

  /** The end of the call goes now when the socket is up, else with its next connection. */
  disconnectedEndCall(): void {
    const socket = locator.tryFind(SocketProvider);
    if (socket?.isConnected) {
      socket.patientEndCall(this.sessionId);
      return;
    }
    this.callStatus.isPendingEndCall = true;
  }

  turnOffFlash(): void {
    this.flashState = FlashState.off;
    void this.videoCallManager.setTorch(false);
  }

  onClickFlash(): void {
    if (this.flashState === FlashState.disable) return;
    const on = this.flashState !== FlashState.on;
    this.flashState = on ? FlashState.on : FlashState.off;
    void this.videoCallManager.setTorch(on);
    this.track(AnalyticEventInCall.clickFlashlight, { Action: on ? 'On' : 'Off', ...CONTROLS });
  }

  /** Flips between the front and the back camera; the tile gets a fresh view of the new one. */
  async switchCamera(): Promise<void> {
    if (this.doctorAway) return;
    const lib = this.videoCallManager;
    let switched = false;
    if (lib.connected) {
      try {
        await lib.switchCamera();
        switched = true;
      } catch (error) {
        logger.error(`switchCamera: ${String(error)}`, error);
      }
    }
    const back = lib.isBackCamera();
    if (switched) {
      runInAction(() => {
        this.localView = participantWidget(this.localView?.stream);
        this.flashState = back ? FlashState.off : FlashState.disable;
        this.flashAvailable = back && lib.hasTorch();
      });
    }
    this.track(AnalyticEventInCall.clickCamera, { ...CONTROLS, Camera: back ? 'Back' : 'Front' });
  }

  setAudioDevice(device: AudioDevice): void {
    void this.videoCallManager
      .setAudioDevice(device)
      .catch((error: unknown) => logger.error(String(error), error));
  }

  /** Before the room is joined, and while the doctor is away, a tap changes and reports nothing. */
  toggleMic(): void {
    if (this.doctorAway || !this.videoCallManager.connected) return;
    const on = this.videoCallManager.toggleMic();
    this.microphoneOn = on;
    this.audioChannel.add(new AudioEnabledEvent(on));
    this.log(`Patient toggleMic : ${on}`, videoCallStatusRawValue(this.callStatus.status), { audioOn: on });
    this.track(AnalyticEventInCall.clickMicrophone, { Action: on ? 'un-muted' : 'muted', ...CONTROLS });
  }

  onPause(): void {
    this.videoCallManager.releaseLocalSource();
    this.log('Phone onPause', `pause ${videoCallStatusRawValue(this.callStatus.status)}`);
  }

  onResume(): void {
    this.videoCallManager.createLocalSourceAndPublish();
    this.log('Phone onResume', `resume ${videoCallStatusRawValue(this.callStatus.status)}`);
  }

  /** "Reconnect": any connection will do, since browsers do not tell its type. */
  async reconnectIfOnline(): Promise<boolean> {
    const result = await locator.find(Connectivity).checkConnectivity();
    if (result === ConnectivityResult.none) return false;
    void this.reconnect();
    return true;
  }

  async reconnect(): Promise<void> {
    this.track(AnalyticEventInCall.clickReconnect, SCREEN);
    await new Promise((resolve) => setTimeout(resolve, RECONNECT_DELAY_MS));
    this.callStatus.isPendingReconnect = true;
    const id = this.userRepository.activeSessionId;
    if (id) locator.tryFind(SocketProvider)?.callRejoinCall(id, () => {});
    // A fresh call screen in this one's place.
    await locator.find(NavigationService).offNamed(RouteNames.inCallScreen, {
      preventDuplicates: false,
      arguments: {
        [INTENT_TWILIO_TOKEN]: this.twilioToken,
        [INTENT_SESSION_ID]: this.sessionId,
        [INTENT_DOCTOR_NAME]: this.doctorName,
      },
    });
  }

  /** "Close" on the reconnect dialog. */
  closeAfterLostConnection(): void {
    this.disconnectedEndCall();
    this.goToNextScreen().catch((error: unknown) =>
      logger.error(`Leaving the call failed: ${String(error)}`, error),
    );
  }

  /** "End Video Call": the member leaves for good, with the after-call feedback unless it was given. */
  async endCallByMember(): Promise<void> {
    this.watchingConnection = false;
    await new Promise((resolve) => setTimeout(resolve, 100));
    this.endCall();
    await this.leaveEndedCall();
  }

  /**
   * The doctor ended (or cancelled) the call: its room closing is no lost connection, so no Reconnect
   * is offered; the member leaves as after his own end, and the platform needs no end from him.
   */
  async endCallByDoctor(): Promise<void> {
    if (this.leaving || !this.watchingConnection) return;
    this.watchingConnection = false;
    // The room may have closed before the word came: that was no lost connection either.
    this.closeReconnectDialog?.();
    this.log('Doctor ended the call', 'DoctorEndCall');
    this.userRepository.saveActiveSessionId(undefined);
    this.setStatus(VideoCallStatusEnum.endCall);
    await this.leaveEndedCall();
  }

  private async leaveEndedCall(): Promise<void> {
    // The member's camera and microphone go at once, not after the feedback.
    this.stopCallTimer();
    this.stopDoctorAwayTimer();
    this.videoCallManager.release();
    const feedback = locator.tryFind(FeedbackSheet);
    if (feedback && !this.hasFeedback) {
      await feedback
        .showFeedbackDialog({
          journey: AFTER_CALL_JOURNEY,
          subJourney: AFTER_CALL_SUB_JOURNEY,
          appointmentId: this.sessionId,
          productId: this.appointment?.productId ?? undefined,
          doctorName: this.doctorName,
          categoryId: this.appointment?.category?.parentCategoryId ?? undefined,
          cancelText: 'Cancel',
        })
        .catch((error: unknown) => logger.error(`After-call feedback: ${String(error)}`, error));
    }
    // A screen closed while the feedback was open leads nowhere.
    if (this.isClosed) return;
    await this.goToNextScreen();
  }

  /** "Okay" on the doctor-away dialog: the call ends and the screen closes. */
  endAfterDoctorAway(): void {
    this.watchingConnection = false;
    this.endCall();
    // Leaves this screen, and any dialog still above it (a lost connection's, say), not just the top.
    const navigation = locator.find(NavigationService);
    const stack = navigation.stack;
    const own = stack.findIndex((record) => record.controller === this);
    const below = own > 0 ? stack[own - 1] : undefined;
    if (below) navigation.until((record) => record === below);
    else Routes.getBack();
  }

  /** Opens the appointment's detail, once. */
  goToNextScreen(): Promise<void> {
    if (this.leaving) return Promise.resolve();
    this.leaving = true;
    this.log('Video call finish: goToNextScreen', 'finishVideoCall');
    return Routes.backToHomeThenGoto({ SUBJECT_ID: this.sessionId });
  }

  override onClose(): void {
    this.stopCallTimer();
    this.stopDoctorAwayTimer();
    void this.wakeLock(false);
    this.lifeCycleObserver.dispose();
    this.videoCallManager.release();
    const generation = this.generation;
    // Without a session no call was started: the shared state is another call's, if any.
    if (!this.missingSession)
      setTimeout(() => {
        // A reconnect has started a newer call by now: its state stays.
        if (this.callStatus.callGeneration !== generation) return;
        this.callStatus.setStatus(VideoCallStatusEnum.normal);
        this.callStatus.isPendingReconnect = false;
      }, RESET_AFTER_CLOSE_MS);
    super.onClose();
  }

  private async getAppointmentDetail(): Promise<void> {
    try {
      const answer = await (await this.repository()).getActivityDetail(this.sessionId);
      const appointment = answer.data[0];
      if (!appointment) throw new Error('empty answer');
      const items = appointment.fulfillmentCovidTest?.items ?? [];
      action(() => {
        this.isART = items.some((item) => item.type === TestType.ART);
        this.hasFeedback = appointment.hasFeedback ?? false;
        this.appointment = appointment;
      })();
    } catch (error) {
      logger.error(`Get appointment detail ERROR => ${String(error)}`);
    }
  }

  private async wakeLock(on: boolean): Promise<void> {
    try {
      const lock = locator.find(WAKE_LOCK);
      await (on ? lock.enable() : lock.disable());
    } catch (error) {
      logger.warning(`Unable to change the Wakelock and set it to ${on}: ${String(error)}`);
    }
  }

  private canUseFlash(): boolean {
    const available = this.videoCallManager.isBackCamera() && this.videoCallManager.hasTorch();
    if (available && this.flashState === FlashState.disable) this.flashState = FlashState.off;
    if (!available) this.flashState = FlashState.disable;
    return available;
  }

  private setStatus(status: VideoCallStatusEnum): void {
    this.callStatus.setStatus(status);
    this.status = status;
  }

  private stopCallTimer(): void {
    if (this.callTimer !== undefined) clearInterval(this.callTimer);
    this.callTimer = undefined;
  }

  private stopDoctorAwayTimer(): void {
    if (this.doctorAwayTimer !== undefined) clearTimeout(this.doctorAwayTimer);
    this.doctorAwayTimer = undefined;
  }

  private log(message: string, tag: string, options: { audioOn?: boolean } = {}): void {
    sendLog(message, tag, { ...options, sessionId: this.sessionId });
  }
}
