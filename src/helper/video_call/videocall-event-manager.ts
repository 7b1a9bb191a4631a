/*
 * Takes an incoming doctor's call from a raw payload to either the ringing dialog or the in-call
 * screen. A push through the socket handler and a room fetched by appointment id both end in the
 * same session parsing, and the shared call status is checked before a call is acted on. Accepting
 * in the dialog comes back through an opener that the singleton registers when it is built, so the
 * instance must have been created before an accept can open the call. Services are looked up at
 * the time of use, so an absent socket or user repository turns the step that needs it into a
 * no-op or a drop.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { VideoCallStatusEnum } from '#/data/enums/teleconsultation/room-action';
import { RoomModel2 } from '#/data/models/teleconsultation/room-model';
import type { Session } from '#/data/models/teleconsultation/session';
import { describeVideoCallStatus, VideoCallStatus } from '#/data/models/teleconsultation/video-call-status';
import { SocketProvider } from '#/data/repositories/providers/socket-provider';
import { UserRepository } from '#/data/repositories/user-repository';
import { CallUtil } from '#/helper/call-util';
import type { DoctorCallHandler } from '#/helper/socket_helper/socket-helper';
import { textArgument } from '#/routes/argument-values';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { type CallLogOptions, sendLog } from './call-log';
import {
  INTENT_DOCTOR_NAME,
  INTENT_DOCTOR_SPECIALTY,
  INTENT_SESSION_ID,
  INTENT_TWILIO_TOKEN,
} from './call-route-arguments';
import { ReceiveCallDialog } from './receive-call-dialog';

const CALL_DETAIL_DELAY_MS = 1;
const ACCEPT_FAILED = 'There is an unexpected error. Please try again.';

const status = () => VideoCallStatus.shared;
const navigation = () => locator.find(NavigationService);

/** The appointment of the waiting room on top: a doctor's call goes straight in only there. */
function waitingRoomSubjectId(top: RouteRecord | undefined): string {
  return textArgument(argumentsOf(top, RouteNames.waitingRoom).SUBJECT_ID) ?? '';
}

/** Routes the doctor's calls to the ringing dialog or straight into the call, and logs each step. */
export class VideocallEventManager implements DoctorCallHandler {
  /**
   * Created on the first read of `instance` and then kept, so the dialog's opener is registered
   * once.
   */
  private static shared: VideocallEventManager | undefined;

  static get instance(): VideocallEventManager {
    VideocallEventManager.shared ??= new VideocallEventManager();
    return VideocallEventManager.shared;
  }

  private constructor() {
    // The dialog gets a callback instead of a reference to this class. The arrow function keeps
    // `this` bound when the dialog calls it with an appointment id.
    ReceiveCallDialog.setInCallOpener((appointmentId) => this.openIncallScreenByID(appointmentId));
  }

  private get socket(): SocketProvider | undefined {
    return locator.tryFind(SocketProvider);
  }

  async processDoctorCall(payload: Record<string, unknown>): Promise<void> {
    // A call that arrives while the status is not ready is ignored before any parsing or logging.
    if (!status().isReadyToCall) return;
    let session: Session;
    // Parsing has its own try because the later catch names `session.id`, which does not exist
    // when the payload cannot be read.
    try {
      session = RoomModel2.fromJson(payload as never).toSession();
    } catch (error) {
      logger.error('onCS2received: a room that does not read', error);
      return;
    }
    this.sendLog('Doctor call', 'PatientAcceptCall', { sessionId: session.id });
    try {
      const nav = navigation();
      if (nav.currentRoute !== RouteNames.waitingRoom) {
        await this.showIncomingDialog(session);
        return;
      }
      // The direct path needs both the same appointment and a socket not marked as in the
      // background; a missing socket counts as not in the background. With the waiting room on
      // "a1", a call for "a2" goes on to the dialog below.
      if (session.id === waitingRoomSubjectId(nav.current) && this.socket?.isBackground !== true) {
        this.openSessionCall(session);
        return;
      }
      const { MarketplaceDataModule } = await import('#/data/modules/marketplace-data-module');
      // The dialog shown over the waiting room also carries the product name, so the activity is
      // fetched first; an empty result gives an empty name.
      const detail = await MarketplaceDataModule.repository(locator).getActivityDetail(session.id);
      await this.showIncomingDialog(session, detail.data[0]?.product.name ?? '');
    } catch (error) {
      logger.error(`onCS2received: ${session.id}`, error);
    }
  }

  async showIncomingDialog(session: Session, productName = ''): Promise<void> {
    const signedIn = locator.tryFind(UserRepository)?.authenticated === true;
    // These conditions gate only the log entry. The dialog call below is made either way.
    if (!CallUtil.isIncomingCallAlreadyShowing() && signedIn && session.twilioToken !== '') {
      this.sendLog(
        'Show call incoming dialog',
        `showIncomingDialog ${describeVideoCallStatus(status().status)}`,
      );
    }
    await ReceiveCallDialog.showIncomingDialog(session.id, session, productName);
  }

  openIncallScreen(token: string, sessionId: string, doctorName: string, doctorSpecialty: string): void {
    // Not awaited, so the caller continues at once and a failed navigation is only logged.
    void navigation()
      .toNamed(RouteNames.inCallScreen, {
        arguments: {
          [INTENT_TWILIO_TOKEN]: token,
          [INTENT_SESSION_ID]: sessionId,
          [INTENT_DOCTOR_NAME]: doctorName,
          [INTENT_DOCTOR_SPECIALTY]: doctorSpecialty,
        },
      })
      .catch((error: unknown) => logger.error(`Opening the call failed: ${String(error)}`, error));
  }

  /**
   * After an accept: asks the server for the call's room and opens it. A request the socket drops, or
   * a room without token, brings the state back to normal with the standard error, so later calls ring.
   */
  openIncallScreenByID(appointmentId: string): void {
    const failed = () => {
      status().setStatus(VideoCallStatusEnum.normal);
      void dialogs().showDialogMessage({ type: DialogMessageType.error, title: ACCEPT_FAILED });
    };
    this.getCallDetail(
      appointmentId,
      (answer) => {
        setTimeout(() => {
          // The timer runs after the socket callback has returned, so an error thrown here would
          // escape it. Catching it here lets an unreadable room reset the status too.
          try {
            // Checked again because the status may have changed while the answer was on its way;
            // in that case nothing opens and the status is left as it is.
            if (!status().isReadyToCall) return;
            const session = RoomModel2.fromJson(answer as never).toSession();
            if (session.twilioToken === '') {
              logger.warning(`The room of ${appointmentId} has no token`);
              failed();
              return;
            }
            this.openSessionCall(session);
          } catch (error) {
            logger.error(`openIncallScreenByID: ${appointmentId}`, error);
            failed();
          }
        }, CALL_DETAIL_DELAY_MS);
      },
      failed,
    );
  }

  /**
   * Without a socket `onDropped` runs synchronously, before this method returns, so callers must
   * be ready for it at once.
   */
  getCallDetail(appointmentId: string, callback: (answer: unknown) => void, onDropped?: () => void): void {
    const socket = this.socket;
    if (!socket) {
      onDropped?.();
      return;
    }
    socket.getCallDetail(appointmentId, callback, onDropped);
  }

  openConfirmCallScreen(appointmentId: string): void {
    this.getCallDetail(appointmentId, (answer) => {
      // An array or null also has the type "object", so both are ruled out before the answer is
      // treated as a call payload.
      if (typeof answer === 'object' && answer !== null && !Array.isArray(answer))
        void this.processDoctorCall(answer as Record<string, unknown>);
    });
  }

  closeRequestDialog(): void {
    // Outside the waiting status the dialog and its sound are left untouched.
    if (status().status !== VideoCallStatusEnum.waiting) return;
    if (ReceiveCallDialog.isOpen) {
      ReceiveCallDialog.close();
      void ReceiveCallDialog.stopSound();
    }
  }

  sendReconnectEvent(): void {
    const id = locator.tryFind(UserRepository)?.activeSessionId;
    if (id) this.socket?.callRejoinCall(id, () => {});
  }

  sendLog(message: string, tag: string, options?: CallLogOptions): void {
    sendLog(message, tag, options);
  }

  private openSessionCall(session: Session): void {
    this.openIncallScreen(
      session.twilioToken,
      session.id,
      session.provider?.name ?? '',
      session.provider?.profession ?? '',
    );
  }
}
