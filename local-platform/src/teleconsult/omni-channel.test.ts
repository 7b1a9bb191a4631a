// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_MEMBER_ID } from '../scenarios/default-scenario';
import { buildServer, SOCKET_PATH } from '../server';

let app: FastifyInstance;
let base: string;
/**
 * Each socket that connect() opens is kept here so that afterEach can close it, even when a test
 * fails halfway.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  app = await buildServer({
    credentials: { password: 'Pw#12345', otp: '654321' },
    scenario: 'gp-teleconsult-today',
  });
  // Port 0 lets the system pick a free port, and listen() returns the resulting address, which the
  // helpers build their URLs on.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterEach(() => {
  // splice(0) empties the list as it hands the sockets over, so the next test starts with none.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

afterAll(async () => {
  await app.close();
});

/**
 * forceNew gives each socket its own connection, so closing one leaves the others open; without
 * reconnection a refused or closed socket stays that way instead of retrying during a later check.
 */
function connect(
  namespace: string,
  options: { query?: Record<string, string>; auth?: Record<string, string> },
) {
  const socket = io(`${base}${namespace}`, {
    path: SOCKET_PATH,
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    ...options,
  });
  sockets.push(socket);
  return socket;
}

/**
 * Resolves for a refusal as well as for success, so a test can compare the server's error message
 * directly. Call it right after connect(), before the handshake can finish, or the event may
 * already have passed.
 */
const outcome = (socket: Socket) =>
  new Promise<string>((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (error) => resolve(error.message));
  });

const post = (path: string, body: unknown) =>
  fetch(`${base}/__test/doctor/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((response) => response.json() as Promise<Record<string, unknown>>);

describe('the omni-channel stand-in', () => {
  it('admits the member only with a valid access token', async () => {
    expect(await outcome(connect('/', { query: { token: 'forged', role: 'Patient' } }))).toBe('unauthorised');
    const token = app.sessions.issue(DEFAULT_MEMBER_ID).accessToken;
    expect(await outcome(connect('/', { query: { token, role: 'Patient', device: 'Pixel' } }))).toBe(
      'connected',
    );
  });

  it('shows the doctor whether the member waits in the room: joined, left, or gone with the socket', async () => {
    const waiting = async () =>
      (
        (await (await fetch(`${base}/__test/doctor/waiting-room?appointmentId=appt-0010`)).json()) as {
          memberWaiting: boolean;
        }
      ).memberWaiting;
    const member = connect('/', { query: { token: app.sessions.issue(DEFAULT_MEMBER_ID).accessToken } });
    await outcome(member);
    // Resolves on the server's acknowledgement, which is sent after the waiting set has changed,
    // so the next read sees the result.
    const say = (event: string) =>
      new Promise((resolve) => member.emit(event, { appointmentId: 'appt-0010' }, resolve));
    await say('appointments.room.joined');
    expect(await waiting()).toBe(true);
    await say('appointments.room.leave');
    expect(await waiting()).toBe(false);
    await say('appointments.room.joined');
    member.disconnect();
    // A disconnect has no acknowledgement and the server notices it a little later, hence the
    // polling instead of a single read.
    await expect.poll(waiting).toBe(false);
  });

  it('rings the member with a room token that opens only that room, and relays signals inside it', async () => {
    const member = connect('/', { query: { token: app.sessions.issue(DEFAULT_MEMBER_ID).accessToken } });
    await outcome(member);
    // The listener must be in place before the call is posted, as the ring may arrive before the
    // HTTP answer.
    const rang = new Promise<{ room: { accessToken: string; appointmentId: string } }>((resolve) =>
      member.once('appointments.room.create', resolve),
    );
    const { doctorToken } = await post('call', { appointmentId: 'appt-0010' });
    const { room } = await rang;
    expect(room.appointmentId).toBe('appt-0010');

    expect(await outcome(connect('/video-room', { auth: { token: 'room.forged.mac' } }))).toBe(
      'Invalid room token',
    );
    const doctor = connect('/video-room', { auth: { token: String(doctorToken) } });
    // Registered before waiting for the connection, because the server sends room.joined as soon
    // as it has admitted the socket.
    const doctorJoined = new Promise((resolve) => doctor.once('room.joined', resolve));
    await outcome(doctor);
    // The doctor has to be in the room before the patient connects; otherwise the participants
    // list checked below could be empty.
    await doctorJoined;
    const patient = connect('/video-room', { auth: { token: room.accessToken } });
    const joined = new Promise<{ participants: { sid: string; role: string }[] }>((resolve) =>
      patient.once('room.joined', resolve),
    );
    expect(await outcome(patient)).toBe('connected');
    const { participants } = await joined;
    expect(participants.map((participant) => participant.role)).toEqual(['Doctor']);
    const relayed = new Promise<{ from: string; description: unknown }>((resolve) =>
      doctor.once('signal', resolve),
    );
    patient.emit('signal', { to: participants[0]?.sid, description: { type: 'offer', sdp: 'v=0' } });
    // The sender's id is added by the server, since the message itself carried only the addressee
    // and the description.
    expect(await relayed).toMatchObject({ from: patient.id, description: { type: 'offer', sdp: 'v=0' } });

    const rejoin = await new Promise((resolve) =>
      member.emit('appointments.room.call_rejoin', { appointmentId: 'appt-0010' }, resolve),
    );
    // The count covers doctors alone: both doctor and patient are connected here, yet the answer
    // is 1.
    expect(rejoin).toMatchObject({ room: { appointmentId: 'appt-0010', participants: 1 } });
    await post('end', { appointmentId: 'appt-0010' });
    // The very token that was accepted above is refused now, because the call's status, not just
    // the token, decides who enters.
    const afterEnd = connect('/video-room', { auth: { token: room.accessToken } });
    expect(await outcome(afterEnd)).toBe('Invalid room token');
    const log = (await (await fetch(`${base}/__test/socket-log`)).json()) as { events: { event: string }[] };
    expect(log.events.map((entry) => entry.event)).toContain('appointments.room.call_rejoin');
  });
});
