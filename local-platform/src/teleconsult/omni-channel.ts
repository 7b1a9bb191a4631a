/*
 * Runs both sides of a video consultation over two socket.io namespaces. The default one carries
 * call events between the doctor's actions and the member's app; the video one passes WebRTC
 * signalling between participants, while the media itself does not go through here. Calls live in
 * the shared teleconsult state, and their status links the two: a ringing or in-progress call
 * admits room tokens, an ended or denied one refuses them. Hence a call must be stored before its
 * tokens are used, and its status changed before its room is closed.
 */
import type { Namespace, Server, Socket } from 'socket.io';
import type { PlatformSessions } from '../routes/platform-sessions';
import type { RoomClaims } from './room-tokens';
import { type Call, DOCTOR, type TeleconsultState } from './teleconsult-state';

export const VIDEO_ROOM_NAMESPACE = '/video-room';

/**
 * Undefined when the client emits without a callback, which is why the handlers answer through
 * ack?.().
 */
type Ack = ((answer: unknown) => void) | undefined;

interface TrackState {
  published: boolean;
  enabled: boolean;
}

/**
 * Kept on each video socket. The claims come from the verified token and fix the socket's room and
 * role; the tracks hold the last reported state, for those who join later.
 */
interface VideoData {
  claims: RoomClaims;
  tracks: { audio: TrackState; video: TrackState };
}

const memberRoom = (memberId: string) => `member:${memberId}`;
/**
 * Joining, counting doctors and closing must all build the name here, or they would address
 * different rooms; appt-0010 gives "room:appt-0010".
 */
const videoRoom = (appointmentId: string) => `room:${appointmentId}`;
/**
 * Client data may have any shape, so whatever is not an object with a text id gives an empty
 * string instead of throwing inside a handler.
 */
const appointmentOf = (data: unknown): string =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as { appointmentId?: unknown }).appointmentId === 'string'
    ? (data as { appointmentId: string }).appointmentId
    : '';

/**
 * The omni-channel server's stand-in: the member's socket (token checked), the call events a doctor
 * sends and the app's answers, and a video-room namespace that relays WebRTC signalling between the
 * holders of one room's tokens.
 */
export class OmniChannel {
  readonly video: Namespace;
  /** The member's sockets in each appointment's waiting room, as "joined" and "leave" say. */
  private readonly waiting = new Map<string, Set<string>>();

  constructor(
    private readonly io: Server,
    sessions: PlatformSessions,
    readonly teleconsult: TeleconsultState,
  ) {
    this.video = io.of(VIDEO_ROOM_NAMESPACE);
    io.of('/').use((socket, next) => {
      const memberId = sessions.memberOfAccessToken(String(socket.handshake.query.token ?? ''));
      // Recorded before the check, so that refused attempts are noted too, with tokenValid false.
      teleconsult.connected({
        role: socket.handshake.query.role,
        device: socket.handshake.query.device,
        tokenValid: memberId !== undefined,
      });
      if (!memberId) return next(new Error('unauthorised'));
      // The connection handler reads this id to name the member's room, so it must be set before
      // next().
      socket.data.memberId = memberId;
      next();
    });
    io.of('/').on('connection', (socket) => this.member(socket));
    this.video.use((socket, next) => {
      const claims = teleconsult.tokens.verify(socket.handshake.auth?.token);
      // A genuine token is not enough: its appointment must also have a call that is neither ended
      // nor denied. This is what shuts out old tokens once a call is over.
      const call = claims ? teleconsult.calls.get(claims.appointmentId) : undefined;
      if (!claims || !call || call.status === 'ended' || call.status === 'denied')
        return next(new Error('Invalid room token'));
      // Every connection starts with both tracks on, a rejoin included, so a client whose camera
      // is off has to send track.state again after joining.
      const data: VideoData = {
        claims,
        tracks: { audio: { published: true, enabled: true }, video: { published: true, enabled: true } },
      };
      socket.data = data;
      next();
    });
    this.video.on('connection', (socket) => this.participant(socket));
  }

  /** The doctor calls: the member's sockets get the room. */
  call(appointmentId: string): Call {
    // Replaces any earlier call of this appointment, so one that was ended or denied can ring
    // again and its room opens anew.
    const call: Call = {
      appointmentId,
      roomId: `room-${appointmentId}`,
      status: 'ringing',
      createdAt: new Date().toISOString(),
    };
    this.teleconsult.calls.set(appointmentId, call);
    // Sent after the call is stored, since a client may connect with the room's token at once. The
    // 0 stands where doctorsIn supplies the count elsewhere: the ring reports no doctor in the
    // room yet.
    this.io.of('/').emit('appointments.room.create', { room: this.teleconsult.room(call, 0) });
    return call;
  }

  /** The doctor cancels or ends: the member is told, the video room closes. */
  finish(
    appointmentId: string,
    event: 'appointments.room.call_canceled' | 'appointments.room.call_end',
  ): void {
    const call = this.teleconsult.calls.get(appointmentId);
    // Cancelling and ending both leave the call "ended", but only ending completes the
    // appointment. The status changes before the room closes, so a socket thrown out cannot return
    // with its old token. For an unknown appointment the event is still sent.
    if (call) call.status = 'ended';
    if (call && event === 'appointments.room.call_end') this.teleconsult.completeAppointment(appointmentId);
    this.io.of('/').emit(event, { session: { _id: appointmentId } });
    this.closeRoom(appointmentId);
  }

  /** A room message, as the doctor's console sends one ("disconnected"). */
  message(appointmentId: string, action: string): void {
    const call = this.teleconsult.calls.get(appointmentId);
    if (!call) return;
    // The spread makes a shallow copy, so the messages are set on that copy and not on the object
    // the state returned.
    const room = { ...this.teleconsult.room(call, this.doctorsIn(appointmentId)) };
    room.messages = [{ action, zuvoId: DOCTOR.zuvoId, message: null, createdAt: new Date().toISOString() }];
    this.io.of('/').emit('appointments.room.messages', { room });
  }

  /**
   * Issues a token whether or not a call exists; the check on the call comes when the token is
   * used to connect.
   */
  doctorToken(appointmentId: string): string {
    return this.teleconsult.tokens.issue(appointmentId, 'Doctor', DOCTOR.zuvoId);
  }

  private member(socket: Socket): void {
    void socket.join(memberRoom(String(socket.data.memberId)));
    // Each handler records its event before acting on it, so the log also shows events that name
    // an unknown call.
    const record = (event: string, data: unknown) => this.teleconsult.record(event, data);
    socket.on('pong', (data: unknown) => record('pong', data));
    socket.on('appointments.voip.accessToken', (data: unknown, ack: Ack) => {
      record('appointments.voip.accessToken', data);
      ack?.({ accessToken: 'local-platform-voip-token' });
    });
    socket.on('appointments.room.list', (data: unknown, ack: Ack) => {
      record('appointments.room.list', data);
      // Ended and denied calls stay in the map but are left out, so the app is offered only rooms
      // it could still enter.
      const rooms = [...this.teleconsult.calls.values()]
        .filter((call) => call.status === 'ringing' || call.status === 'in-progress')
        .map((call) => this.teleconsult.room(call, this.doctorsIn(call.appointmentId)));
      ack?.({ rooms });
    });
    socket.on('appointments.room.call_rejoin', (data: unknown, ack: Ack) => {
      record('appointments.room.call_rejoin', data);
      const call = this.teleconsult.calls.get(appointmentOf(data));
      // A ringing call becomes in-progress here, and one in progress stays so. An unknown, ended
      // or denied call answers null and keeps its status.
      const open = call && (call.status === 'ringing' || call.status === 'in-progress');
      if (open) call.status = 'in-progress';
      ack?.(open ? { room: this.teleconsult.room(call, this.doctorsIn(call.appointmentId)) } : null);
    });
    socket.on('appointments.room.call_end', (data: unknown, ack: Ack) => {
      record('appointments.room.call_end', data);
      const id = appointmentOf(data);
      const call = this.teleconsult.calls.get(id);
      // When the member hangs up, the call ends and the room closes, but unlike finish() this
      // neither completes the appointment nor sends an event to the default namespace.
      if (call) call.status = 'ended';
      this.closeRoom(id);
      ack?.({ ok: true });
    });
    socket.on('appointments.room.call_denied', (data: unknown, ack: Ack) => {
      record('appointments.room.call_denied', data);
      const call = this.teleconsult.calls.get(appointmentOf(data));
      // A denied call refuses room tokens just as an ended one does, until call() stores a new
      // one.
      if (call) call.status = 'denied';
      this.closeRoom(appointmentOf(data));
      ack?.({ ok: true });
    });
    for (const event of ['appointments.completed', 'appointments.room.joined', 'appointments.room.leave']) {
      socket.on(event, (data: unknown, ack: Ack) => {
        record(event, data);
        // Kept by socket id, so joining twice counts once, while a member with two sockets still
        // waits until both have left. "appointments.completed" is only recorded and acknowledged.
        if (event === 'appointments.room.joined') this.waitingIn(appointmentOf(data)).add(socket.id);
        if (event === 'appointments.room.leave') this.waitingIn(appointmentOf(data)).delete(socket.id);
        ack?.({ ok: true });
      });
    }
    // A socket that goes has left every waiting room.
    socket.on('disconnect', () => {
      for (const members of this.waiting.values()) members.delete(socket.id);
    });
  }

  /** Whether the member waits in the appointment's waiting room, as the doctor's room view shows. */
  isMemberWaiting(appointmentId: string): boolean {
    // No set and an empty set both mean nobody waits. The map is read directly, not through
    // waitingIn, so the console's polling adds no entries for ids it merely asks about.
    return (this.waiting.get(appointmentId)?.size ?? 0) > 0;
  }

  private waitingIn(appointmentId: string): Set<string> {
    let members = this.waiting.get(appointmentId);
    if (!members) {
      members = new Set();
      this.waiting.set(appointmentId, members);
    }
    return members;
  }

  private participant(socket: Socket): void {
    const data = socket.data as VideoData;
    const room = videoRoom(data.claims.appointmentId);
    const describe = (peer: Socket) => {
      const peerData = peer.data as VideoData;
      return {
        sid: peer.id,
        identity: peerData.claims.identity,
        role: peerData.claims.role,
        tracks: peerData.tracks,
      };
    };
    // Taken before this socket joins, so the list holds just those already inside. If the doctor
    // is in and the patient enters, the patient gets one participant with role Doctor, and the
    // doctor gets participant.connected for the patient.
    const others = [...this.video.sockets.values()].filter(
      (peer) => peer.id !== socket.id && peer.rooms.has(room),
    );
    void socket.join(room);
    socket.emit('room.joined', { sid: socket.id, participants: others.map(describe) });
    socket.to(room).emit('participant.connected', describe(socket));
    socket.on('signal', (message: { to?: unknown }) => {
      const target = typeof message.to === 'string' ? this.video.sockets.get(message.to) : undefined;
      // Signalling stays inside the room the token named.
      if (!target?.rooms.has(room)) return;
      // "from" comes after the spread and so overrides whatever the sender wrote there; the
      // receiver can rely on it to pick the peer to answer.
      target.emit('signal', { ...message, to: undefined, from: socket.id });
    });
    socket.on('track.state', (message: { kind?: unknown; enabled?: unknown; published?: unknown }) => {
      if (message.kind !== 'audio' && message.kind !== 'video') return;
      // Only an explicit false switches a flag off: a message with just enabled false gives
      // published true, enabled false.
      const state = { published: message.published !== false, enabled: message.enabled !== false };
      // This changes the object held on the socket, so describe() shows the current state to
      // whoever joins next.
      data.tracks[message.kind] = state;
      socket.to(room).emit('track.state', { from: socket.id, kind: message.kind, ...state });
    });
    socket.on('disconnect', () => {
      // By now the socket has left its rooms, so the room is addressed by the name kept from the
      // start.
      socket.to(room).emit('participant.disconnected', { sid: socket.id, identity: data.claims.identity });
    });
  }

  /**
   * Counts sockets, not people: two consoles open in one room give 2, and the member is left out.
   */
  private doctorsIn(appointmentId: string): number {
    const room = videoRoom(appointmentId);
    return [...this.video.sockets.values()].filter(
      (peer) => peer.rooms.has(room) && (peer.data as VideoData).claims.role === 'Doctor',
    ).length;
  }

  private closeRoom(appointmentId: string): void {
    // Passing true closes the whole underlying connection, so a client that shares it with the
    // default namespace loses that socket as well.
    this.video.in(videoRoom(appointmentId)).disconnectSockets(true);
  }
}
