import type { EventStream } from '#/event/event-channel';

/** What the socket publishes to the app: the doctor cancelled or ended a call (its session, when named). */
export class ActionCancelCallSocketEvent {
  readonly type = 'ActionCancelCallSocketEvent';

  constructor(readonly sessionId: string | null = null) {}
}

export type WsEvent = ActionCancelCallSocketEvent;

/** A socket payload: a map with text keys. */
export type SocketData = Readonly<Record<string, unknown>>;

/** The answer of a request the server acknowledges. */
export type SocketAck = (response: unknown) => void;

/** The one omni-channel socket of the app, as the call screens use it. */
export abstract class SocketProvider {
  abstract readonly events: EventStream<WsEvent>;
  abstract isBackground: boolean;
  abstract readonly hasSocket: boolean;
  abstract readonly isConnected: boolean;
  abstract emitEvent(data: SocketData, event: string, ack?: SocketAck): void;
  /**
   * The room of a call. Dropped when the socket is not connected (it is made again) or the server
   * answers nothing: then `onDropped` runs instead of `callback`.
   */
  abstract getCallDetail(appointmentId: string, callback: SocketAck, onDropped?: () => void): void;
  abstract callRejoinCall(appointmentId: string, callback: SocketAck): void;
  abstract patientEndCall(appointmentId: string): void;
  abstract patientDenyCallFromDoctor(appointmentId: string): void;
  abstract patientCancelAppointment(appointmentId: string): void;
  abstract checkCurrentActiveSession(): void;
}
