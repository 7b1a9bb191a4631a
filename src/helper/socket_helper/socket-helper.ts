/*
 * Keeps a socket.io connection to the omni-channel server and turns its messages into calls on the
 * call handling and cancel events on a channel. createSocket checks sign-in and address, fetches a
 * token, builds a socket, drops the previous one and connects. Each connect sends a greeting that
 * settles pending work, then starts the heartbeat. Requests go out through emitEvent, and answers
 * return in its acknowledgement. The current socket, the heartbeat timer and the pending flags are
 * shared by these paths, so the connect and disconnect handlers check that their socket is still
 * the current one.
 */
import type { Socket } from 'socket.io-client';
import { logger } from '#/base/logger';
import { RoomAction } from '#/data/enums/teleconsultation/room-action';
import { RoomModel, RoomModel2 } from '#/data/models/teleconsultation/room-model';
import { SocketCancelSession } from '#/data/models/teleconsultation/session';
import { VideoCallStatus } from '#/data/models/teleconsultation/video-call-status';
import {
  ActionCancelCallSocketEvent,
  type SocketAck,
  type SocketData,
  type SocketProvider,
  type WsEvent,
} from '#/data/repositories/providers/socket-provider';
import { EventChannel, type EventStream } from '#/event/event-channel';
import { SocketSession } from '#/service/main-screen-services';
import { SetOnce } from '#/utils/set-once';
import {
  buildSocket,
  getFirstMapFromArguments,
  getSocketToken,
  isAllowedServer,
  type SocketSettings,
  type SocketTokenSource,
} from './socket-helper-mixin';

export const HEARTBEAT_MS = 5000;

/** What the socket hands on to the call handling. */
export interface DoctorCallHandler {
  /**
   * May return a promise; a rejection is logged by the caller, which does not wait for it.
   */
  processDoctorCall(payload: Record<string, unknown>): void | Promise<void>;
  openConfirmCallScreen(appointmentId: string): void;
  closeRequestDialog(): void;
  sendReconnectEvent(): void;
  sendLog(message: string, tag: string, options?: { sessionId?: string }): void;
}

/** What the socket takes from start-up once, at its construction: both must be registered by then. */
export interface SocketHelperProviders<Store = unknown, Users = unknown> {
  localStorageProvider: Store;
  userRepository: Users;
}

export interface SocketHelperDependencies {
  /**
   * A function is called again at each reading, so changed settings take effect with the next
   * socket.
   */
  settings: SocketSettings | (() => SocketSettings);
  tokens: SocketTokenSource;
  isAuthenticated: () => boolean;
  activeSessionId: () => string | undefined;
  deviceModel: () => string | undefined;
  /** Looked up when an event needs it: the call handling loads with the call screens. */
  callHandler: () => DoctorCallHandler | undefined;
  /** Runs before each socket is built: loads what its events need. */
  beforeConnect?: () => Promise<void>;
  status?: VideoCallStatus;
  heartbeatMs?: number;
}

/** The id a payload names, for the log: never the payload itself, which can carry tokens. */
function idOf(data: unknown): string {
  const map = getFirstMapFromArguments(data);
  const room = map && getFirstMapFromArguments(map.room);
  const session = map && getFirstMapFromArguments(map.session);
  // The first id that is not null or undefined decides: { room: { appointmentId: "appt-7" } }
  // gives "appt-7". If that value is not a string the result is "-", and the later places are not
  // tried.
  const id = map?.appointmentId ?? room?.appointmentId ?? session?._id;
  return typeof id === 'string' ? id : '-';
}

/** The app's one connection to the omni-channel server: call signalling and waiting-room presence. */
export class SocketHelper extends SocketSession implements SocketProvider {
  socket: Socket | undefined;
  isBackground = false;
  /** Where the push device is named: read once, at the first connection, and kept for the rest. */
  deviceToken: string | null = null;
  readonly localStorageProvider = new SetOnce<unknown>('localStorageProvider');
  readonly userRepository = new SetOnce<unknown>('userRepository');
  /**
   * Set by the first connection and not reset by stopConnection, so it tells whether a socket was
   * ever started, not whether one is running.
   */
  private started = false;
  private heartbeat: ReturnType<typeof setInterval> | undefined;
  private readonly channel = new EventChannel<WsEvent>('SocketHelper');
  private readonly status: VideoCallStatus;

  constructor(
    private readonly deps: SocketHelperDependencies,
    providers?: SocketHelperProviders,
  ) {
    super();
    this.status = deps.status ?? VideoCallStatus.shared;
    if (providers) {
      this.localStorageProvider.value = providers.localStorageProvider;
      this.userRepository.value = providers.userRepository;
    }
  }

  /** The omni-channel server and its socket.io path, as the environment names them. */
  get serverUrl(): string {
    return this.settings().url;
  }

  get socketPath(): string {
    return this.settings().path;
  }

  private settings(): SocketSettings {
    return typeof this.deps.settings === 'function' ? this.deps.settings() : this.deps.settings;
  }

  get events(): EventStream<WsEvent> {
    return this.channel;
  }

  get hasSocket(): boolean {
    return this.socket !== undefined;
  }

  get isConnected(): boolean {
    return this.socket?.connected === true;
  }

  /** Only for a signed-in member; replaces whatever socket is current once the token is in. */
  async createSocket(): Promise<void> {
    if (!this.deps.isAuthenticated()) return;
    // Read once, so the address that passes the check is the very one the socket is built with,
    // even if the settings change during the awaits.
    const settings = this.settings();
    if (!isAllowedServer(settings)) {
      logger.error('[Socket] The omni-channel server must be reached over https');
      return;
    }
    await this.deps.beforeConnect?.();
    const token = await getSocketToken(this.deps.tokens);
    // An unknown model is stored as "", which is no longer null, so it also counts as read and is
    // not asked for again.
    this.deviceToken ??= this.deps.deviceModel() ?? '';
    const socket = await buildSocket(settings, token, this.deviceToken);
    // The old socket goes only after the new one is built; if a step above rejects, the current
    // connection stays as it was.
    this.disposeSocket();
    this.socket = socket;
    this.initSocketConnection();
  }

  initSocketConnection(): void {
    this.started = true;
    this.startConnection();
  }

  startConnection(): void {
    const socket = this.socket;
    if (!socket) return;
    // Handlers go on before connect() so that no early event is missed. They are added anew on
    // each call, so this should run once per socket.
    this.setupHandlers(socket);
    socket.connect();
  }

  reConnect(): void {
    if (!this.socket?.connected) void this.createSocketLogged();
  }

  stopConnection(): void {
    if (!this.started) {
      logger.info("[Socket] Stop Connection with Field 'socket' has not been initialized.");
      return;
    }
    // A disconnect from this side is not followed by socket.io's own reconnection, nor does the
    // disconnect handler rebuild for it. The socket object stays, so hasSocket remains true.
    this.socket?.disconnect();
    this.stopHeartbeat();
  }

  /**
   * Without a socket the event is dropped and ack is not called. The log line names the event and
   * id but not the response, which can hold tokens.
   */
  emitEvent(data: SocketData, event: string, ack?: SocketAck): void {
    const socket = this.socket;
    if (!socket) return;
    try {
      socket.emit(event, data, (response: unknown) => {
        logger.info(`[Socket] ack ${event} for ${idOf(data)}`);
        ack?.(response);
      });
    } catch (error) {
      logger.error(`emit [${event}] ERROR: ${String(error)}}`, error);
    }
  }

  ping(): void {
    // Sent directly and not through emitEvent, so the beats ask for no acknowledgement and do not
    // fill the log.
    this.socket?.emit('pong', { beat: 1 });
  }

  getCallDetail(appointmentId: string, callback: SocketAck, onDropped?: () => void): void {
    // socket.io would hold an event emitted while disconnected and send it after connecting. This
    // check drops the request instead, tells the caller at once and starts a new socket.
    if (!this.socket?.connected) {
      void this.createSocketLogged();
      onDropped?.();
      return;
    }
    this.emitEvent({ appointmentId }, 'appointments.room.call_rejoin', (response) => {
      if (response === null || response === undefined) onDropped?.();
      else callback(response);
    });
  }

  callRejoinCall(appointmentId: string, callback: SocketAck): void {
    this.getCallDetail(appointmentId, callback);
  }

  getVoIPAccessToken(): void {
    this.emitEvent({ type: 'android' }, 'appointments.voip.accessToken');
  }

  checkCurrentActiveSession(): void {
    this.emitEvent({ status: 'in-progress' }, 'appointments.room.list', (response) => {
      const answer = getFirstMapFromArguments(response);
      const rooms = Array.isArray(answer?.rooms) ? answer.rooms : [];
      for (const raw of rooms) {
        const map = getFirstMapFromArguments(raw);
        if (!map) continue;
        let room: RoomModel;
        try {
          room = RoomModel.fromJson(map as never);
        } catch {
          // One unreadable room is skipped so that it does not hide a valid one after it.
          continue;
        }
        const id = room.appointmentId ?? '';
        // Missing participants count as 0. The first room with an id and at least one participant
        // is opened and the search ends, so at most one confirm screen comes from one answer.
        if (id !== '' && (room.participants ?? 0) > 0) {
          this.handleActiveSession(id);
          return;
        }
      }
    });
  }

  patientEndCall(appointmentId: string): void {
    this.emitEvent({ appointmentId }, 'appointments.room.call_end');
    this.deps.callHandler()?.sendLog('Patient send socket END_CALL', 'PATIENT_END_CALL', {
      sessionId: appointmentId,
    });
  }

  patientDenyCallFromDoctor(appointmentId: string): void {
    this.emitEvent({ appointmentId }, 'appointments.room.call_denied');
  }

  patientCancelAppointment(appointmentId: string): void {
    this.emitEvent({ appointmentId }, 'appointments.completed');
  }

  onCancelCall(payload: unknown): void {
    const map = getFirstMapFromArguments(payload);
    if (!map) return;
    try {
      const cancel = SocketCancelSession.fromJson(map as never);
      // The event goes out even when the parsed session has no id, then with null; listeners must
      // expect that.
      this.eventCancelCallSocketEvent(cancel.session?.id ?? null);
      this.deps
        .callHandler()
        ?.sendLog('Patient receive event doctor cancel call any time via socket', 'SocketDOCTOR_CANCEL', {
          sessionId: cancel.session?.id ?? '',
        });
    } catch (error) {
      logger.error(`onCancelCall: ${idOf(map)}`, error);
    }
  }

  eventCancelCallSocketEvent(sessionId: string | null = null): void {
    this.channel.add(new ActionCancelCallSocketEvent(sessionId));
  }

  private setupHandlers(socket: Socket): void {
    socket.on('connect', () => this.onConnect(socket));
    socket.on('connecting', () => logger.info('[Socket] connecting'));
    socket.on('disconnect', (reason: string) => {
      logger.info(`[Socket] disconnect: ${reason}`);
      this.stopHeartbeat();
      // After other drops socket.io reconnects this socket by itself, but not after a disconnect
      // by the server. The comparison keeps a replaced socket from starting another rebuild.
      if (reason === 'io server disconnect' && this.socket === socket) void this.createSocketLogged();
    });
    socket.on('connect_timeout', () => logger.info('[Socket] connect_timeout'));
    socket.on('appointments.room.create', (payload: unknown) => {
      logger.info(`[Socket] appointments.room.create for ${idOf(payload)}`);
      const map = getFirstMapFromArguments(payload);
      const handler = this.deps.callHandler();
      if (!map || !handler) return;
      // Promise.resolve lets a handler with or without a promise be treated alike, and the catch
      // turns a rejection into a log entry.
      void Promise.resolve(handler.processDoctorCall(map)).catch((error: unknown) =>
        logger.error(`onCS2received: ${idOf(map)}`, error),
      );
      handler.sendLog('Socket received: doctor call to patient', 'DoctorCall', { sessionId: idOf(map) });
    });
    socket.on('appointments.room.call_canceled', (payload: unknown) => this.onCancelCall(payload));
    socket.on('appointments.room.call_end', (payload: unknown) => this.onCancelCall(payload));
    socket.on('appointments.room.messages', (payload: unknown) => this.onRoomMessages(payload));
  }

  private onConnect(socket: Socket): void {
    // Runs on every reconnection too; a socket that has since been replaced must not send a
    // greeting or start a timer.
    if (this.socket !== socket) return;
    logger.info('[Socket] connected');
    this.getVoIPAccessToken();
    const status = this.status;
    // One branch per connect. A rejoin comes before an end-call, whose flag then stays set for the
    // next connect; the room list is asked for when neither is pending.
    if (status.isPendingReconnect) {
      this.deps.callHandler()?.sendReconnectEvent();
      status.isPendingReconnect = false;
    } else if (status.isPendingEndCall) {
      status.isPendingEndCall = false;
      const id = this.deps.activeSessionId();
      if (id) this.patientEndCall(id);
    } else {
      this.checkCurrentActiveSession();
    }
    // Clears any earlier timer first, so repeated connects leave one heartbeat running.
    this.stopHeartbeat();
    this.heartbeat = setInterval(() => {
      if (!this.socket?.connected) void this.createSocketLogged();
      else this.ping();
    }, this.deps.heartbeatMs ?? HEARTBEAT_MS);
  }

  private onRoomMessages(payload: unknown): void {
    const map = getFirstMapFromArguments(payload);
    if (!map) return;
    let room: RoomModel | null | undefined;
    try {
      room = RoomModel2.fromJson(map as never).room;
    } catch (error) {
      logger.error(`[Socket] appointments.room.messages: ${idOf(map)}`, error);
      return;
    }
    // Looks at the first message alone; a missing room or an empty list gives undefined and
    // matches neither branch.
    const action = room?.messages?.[0]?.action;
    const sessionId = room?.appointmentId ?? '';
    const handler = this.deps.callHandler();
    if (action === RoomAction.disconnected) {
      handler?.sendLog('Socket received: doctor room disconnect', 'RoomAction.disconnected', { sessionId });
      handler?.closeRequestDialog();
    } else if (action === RoomAction.callEnd) {
      handler?.sendLog('Socket received: callEnd', 'RoomAction.call_end', { sessionId });
    }
  }

  private handleActiveSession(appointmentId: string): void {
    const handler = this.deps.callHandler();
    handler?.openConfirmCallScreen(appointmentId);
    handler?.sendLog('Open Confirm Call Screen', 'socketOpenConfirmCallScreen', { sessionId: appointmentId });
  }

  private disposeSocket(): void {
    const old = this.socket;
    if (!old) return;
    // Disconnecting before the listeners are removed lets the disconnect handler still run and
    // stop the old heartbeat.
    old.disconnect();
    old.removeAllListeners();
  }

  private stopHeartbeat(): void {
    if (this.heartbeat !== undefined) clearInterval(this.heartbeat);
    this.heartbeat = undefined;
  }

  /**
   * For callers that do not wait for the result: a failure ends in the log instead of an unhandled
   * rejection.
   */
  private createSocketLogged(): Promise<void> {
    return this.createSocket().catch((error: unknown) =>
      logger.error(`[Socket] createSocket failed: ${String(error)}`, error),
    );
  }
}
