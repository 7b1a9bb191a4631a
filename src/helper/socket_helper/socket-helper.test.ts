// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { VideoCallStatus } from '#/data/models/teleconsultation/video-call-status';
import { ActionCancelCallSocketEvent } from '#/data/repositories/providers/socket-provider';
import { type DoctorCallHandler, SocketHelper } from './socket-helper';

/**
 * The same path is given to the server and, through the settings, to the helper; a handshake on
 * another path would not reach this socket.io server.
 */
const PATH = '/v1/omni-channel-service/socket.io';
/**
 * Planted in every room the fake server sends, so the log test at the end can search for it by its
 * exact text.
 */
const ROOM_TOKEN = 'room-secret-token-123';
/**
 * Milliseconds between beats, far below the helper's default of 5000, so that a test sees a beat
 * within its waiting time.
 */
const HEARTBEAT = 40;

/**
 * Builds an unsigned token whose payload holds just "exp", in seconds. The third part can be plain
 * text because jwtDecode reads the payload and does not verify the signature.
 */
const jwt = (exp: number) =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify({ exp })).toString('base64url')}.sig`;
const inSeconds = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

/**
 * With the default of one participant a room counts as a call in progress; 0, null or an empty
 * appointment id makes checkCurrentActiveSession pass over it.
 */
const room = (appointmentId: string, participants: number | null = 1) => ({
  id: `room-${appointmentId}`,
  appointmentId,
  accessToken: ROOM_TOKEN,
  doctorName: 'Dr Lim Wei',
  participants,
});

interface Received {
  event: string;
  data: unknown;
}

/** A socket.io server on the omni-channel path that records what arrives and answers as told. */
class OmniServer {
  readonly http = createServer();
  /**
   * Needs the http field above it to be initialised first, since fields are set in the order they
   * are written.
   */
  readonly io = new Server(this.http, { path: PATH });
  readonly received: Received[] = [];
  readonly handshakes: Record<string, unknown>[] = [];
  sockets: ServerSocket[] = [];
  /**
   * Looked up when an event arrives, so a test can change an answer while connected. The empty
   * room list keeps an ordinary connect from opening a confirm screen.
   */
  answers: Record<string, unknown> = {
    'appointments.room.list': { rooms: [] },
    'appointments.room.call_rejoin': { room: room('appt-1') },
  };

  constructor() {
    this.io.on('connection', (socket) => {
      this.sockets.push(socket);
      this.handshakes.push({ ...socket.handshake.query });
      // Sees every event without registering its name. The acknowledgement is missing for events
      // sent without one, such as the heartbeat, hence the optional call.
      socket.onAny((event: string, data: unknown, ack?: (answer: unknown) => void) => {
        this.received.push({ event, data });
        // Tests for the key rather than the value, so an answer set to null really goes out as
        // null; events without an entry are acknowledged with { ok: true }.
        ack?.(event in this.answers ? this.answers[event] : { ok: true });
      });
    });
  }

  async start(): Promise<string> {
    // Port 0 lets the system pick a free port, which can be read from address() only once
    // listening has begun.
    await new Promise<void>((resolve) => this.http.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.http.address() as AddressInfo).port}`;
  }

  /**
   * Leaves out heartbeats, whose number depends on timing and would upset exact comparisons. Tests
   * that want a beat read the received list directly.
   */
  events(name?: string): Received[] {
    return this.received.filter((entry) => entry.event !== 'pong' && (!name || entry.event === name));
  }

  /**
   * The newest connection. After a reconnection this is a different server-side socket, even where
   * the client has kept its own.
   */
  get last(): ServerSocket {
    const socket = this.sockets.at(-1);
    if (!socket) throw new Error('no socket');
    return socket;
  }

  async close(): Promise<void> {
    this.io.disconnectSockets(true);
    await new Promise<void>((resolve) => this.io.close(() => resolve()));
  }
}

/**
 * Polls every 10 ms for up to 3 seconds; the text in "what" names the unmet condition when the
 * time runs out.
 */
const until = async (check: () => boolean, what: string) => {
  await vi.waitFor(() => expect(check(), what).toBe(true), { timeout: 3000, interval: 10 });
};

/**
 * The satisfies clause checks the object against DoctorCallHandler yet keeps the mock types, so
 * tests can still read mock.calls.
 */
function recordingHandler() {
  return {
    processDoctorCall: vi.fn(),
    openConfirmCallScreen: vi.fn(),
    closeRequestDialog: vi.fn(),
    sendReconnectEvent: vi.fn(),
    sendLog: vi.fn(),
  } satisfies DoctorCallHandler;
}

let server: OmniServer;
let url: string;
let helper: SocketHelper | undefined;
let logs: string[];
let stopLogs: () => void;

beforeEach(async () => {
  server = new OmniServer();
  url = await server.start();
  logs = [];
  // Records the error text along with the message, so a token or address that slips into an
  // exception is found as well.
  stopLogs = logger.addListener((event) => logs.push(`${event.message} ${String(event.error ?? '')}`));
});

// The helper stops before the server closes. The other way round, the server's disconnect would
// make the helper start building a new socket against a server that is going away.
afterEach(async () => {
  helper?.stopConnection();
  helper = undefined;
  stopLogs();
  await server.close();
});

/**
 * Stores the helper in the shared variable so that afterEach stops it. Each call gets its own
 * VideoCallStatus unless one is passed, as the shared default would carry pending flags from one
 * test into the next.
 */
function makeHelper(
  options: {
    token?: string;
    refresh?: () => Promise<string>;
    activeSessionId?: string;
    status?: VideoCallStatus;
    handler?: ReturnType<typeof recordingHandler>;
  } = {},
) {
  const handler = options.handler ?? recordingHandler();
  const status = options.status ?? new VideoCallStatus();
  const refresh = vi.fn(options.refresh ?? (async () => jwt(inSeconds(600))));
  helper = new SocketHelper({
    settings: { url, path: PATH, requireHttps: false },
    tokens: { storedToken: () => options.token ?? jwt(inSeconds(600)), refresh },
    isAuthenticated: () => true,
    activeSessionId: () => options.activeSessionId,
    deviceModel: () => 'Pixel 8',
    callHandler: () => handler,
    status,
    heartbeatMs: HEARTBEAT,
  });
  return { helper, handler, status, refresh };
}

async function connected(options: Parameters<typeof makeHelper>[0] = {}) {
  const made = makeHelper(options);
  await made.helper.createSocket();
  // Two events are the VoIP token request and the room list. With a rejoin pending the second
  // would not reach the server, so tests that set those flags wait for the connection by
  // themselves.
  await until(() => made.helper.isConnected && server.events().length >= 2, 'connected and greeted');
  return made;
}

describe('connecting', () => {
  it('connects on the path with token, device and role, asks for the VoIP token, then the calls in progress', async () => {
    const token = jwt(inSeconds(600));
    await connected({ token });
    expect(server.handshakes[0]).toMatchObject({ token, device: 'Pixel 8', role: 'Patient' });
    expect(server.events()).toEqual([
      { event: 'appointments.voip.accessToken', data: { type: 'android' } },
      { event: 'appointments.room.list', data: { status: 'in-progress' } },
    ]);
    // The first beat comes one interval after the connect, not with it, so it has to be waited
    // for.
    await until(() => server.received.some((entry) => entry.event === 'pong'), 'a heartbeat');
    expect(server.received.find((entry) => entry.event === 'pong')?.data).toEqual({ beat: 1 });
  });

  it.each([
    ['expires in half a second', 0.5, true],
    ['has expired', -30, true],
    ['is valid for a minute', 60, false],
  ])('refreshes a token that %s before connecting: %s', async (_name, seconds, refreshed) => {
    const fresh = jwt(inSeconds(900));
    // Uses the unrounded clock, since inSeconds would lose the half second. With 0.5 the remaining
    // time floors to 0 and the token is refreshed; with 60 it floors to 59 and the stored token is
    // used.
    const stored = jwt(Date.now() / 1000 + seconds);
    const { refresh } = await connected({ token: stored, refresh: async () => fresh });
    expect(refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(server.handshakes[0]?.token).toBe(refreshed ? fresh : stored);
  });

  // Each row gives the flags before connecting, what must follow the VoIP request, and the two
  // flags afterwards. In the second row the rejoin wins and the end-call flag stays set for the
  // next connect; in the fourth the flag is cleared although there is no session to end.
  it.each<[string, { reconnect: boolean; endCall: boolean; session?: string }, string[], [boolean, boolean]]>(
    [
      [
        'a rejoin pending',
        { reconnect: true, endCall: false, session: 'appt-1' },
        ['rejoin'],
        [false, false],
      ],
      [
        'rejoin and end-call pending',
        { reconnect: true, endCall: true, session: 'appt-1' },
        ['rejoin'],
        [false, true],
      ],
      [
        'an end-call pending',
        { reconnect: false, endCall: true, session: 'appt-1' },
        ['appointments.room.call_end'],
        [false, false],
      ],
      ['an end-call pending without session', { reconnect: false, endCall: true }, [], [false, false]],
      [
        'nothing pending',
        { reconnect: false, endCall: false, session: 'appt-1' },
        ['appointments.room.list'],
        [false, false],
      ],
    ],
  )(
    'on connect with %s sends exactly one of rejoin, end-call, room list',
    async (_name, flags, expected, after) => {
      const status = new VideoCallStatus();
      status.isPendingReconnect = flags.reconnect;
      status.isPendingEndCall = flags.endCall;
      const handler = recordingHandler();
      const made = makeHelper({ status, handler, activeSessionId: flags.session });
      await made.helper.createSocket();
      await until(() => made.helper.isConnected, 'connected');
      // A fixed wait, because the test must also show that nothing further was sent, and an
      // absence cannot be polled for.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const sent = server.events().map((entry) => entry.event);
      expect(sent[0]).toBe('appointments.voip.accessToken');
      // A rejoin goes through the call handler and not over the socket, so its calls are added to
      // the server's list to compare both in one array.
      const rest = [...sent.slice(1), ...handler.sendReconnectEvent.mock.calls.map(() => 'rejoin')];
      expect(rest).toEqual(expected);
      expect([status.isPendingReconnect, status.isPendingEndCall]).toEqual(after);
    },
  );

  it('runs the connect handler again after a reconnection, with one heartbeat', async () => {
    const created: unknown[] = [];
    const cleared: unknown[] = [];
    const realSet = globalThis.setInterval;
    const realClear = globalThis.clearInterval;
    // Passes through to the real timer and notes just those with the heartbeat's interval, as
    // other code running in the test may set timers too.
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((callback: () => void, ms?: number) => {
      const id = realSet(callback, ms);
      if (ms === HEARTBEAT) created.push(id);
      return id;
    }) as typeof setInterval);
    vi.spyOn(globalThis, 'clearInterval').mockImplementation(((id?: Parameters<typeof clearInterval>[0]) => {
      if (id !== undefined && created.includes(id)) cleared.push(id);
      realClear(id);
    }) as typeof clearInterval);
    const { helper } = await connected();
    const first = helper.socket;
    // Closes the transport beneath the socket without a socket.io disconnect, so the client
    // reconnects on its own with the same socket object.
    server.last.conn.close();
    await until(() => server.events('appointments.room.list').length === 2, 'a second greeting');
    expect(server.events('appointments.voip.accessToken')).toHaveLength(2);
    expect(helper.socket).toBe(first);
    // Two intervals were created, one per connect, and the first was cleared when the transport
    // dropped: 2 - 1 = 1 still running.
    expect(created.length - cleared.length).toBe(1);
  });

  it('makes a new socket after the server disconnects it, and not after a dropped transport', async () => {
    const { helper } = await connected();
    const first = helper.socket;
    server.last.conn.close();
    await until(() => server.handshakes.length === 2 && helper.isConnected, 'reconnected');
    expect(helper.socket).toBe(first);
    // A disconnect sent by the server is one socket.io does not reconnect from by itself, so the
    // helper has to build another socket; this explains the different object expected below.
    server.last.disconnect(true);
    await until(() => server.handshakes.length === 3 && helper.isConnected, 'a new socket');
    expect(helper.socket).not.toBe(first);
  });

  it('refuses a server outside development that is not https, and never names its address', async () => {
    helper = new SocketHelper({
      settings: { url, path: PATH, requireHttps: true },
      tokens: { storedToken: () => jwt(inSeconds(600)), refresh: async () => '' },
      isAuthenticated: () => true,
      activeSessionId: () => undefined,
      deviceModel: () => undefined,
      callHandler: () => undefined,
    });
    // The address check comes before the token is fetched or a socket built, so the call resolves
    // normally and leaves nothing but a log entry.
    await helper.createSocket();
    expect(helper.hasSocket).toBe(false);
    expect(server.handshakes).toEqual([]);
    expect(logs.join('\n')).not.toContain('127.0.0.1');
  });

  it('logs and does nothing when stopped before any socket was started', () => {
    const { helper } = makeHelper();
    helper.stopConnection();
    expect(logs.some((line) => line.includes("Field 'socket' has not been initialized"))).toBe(true);
    expect(helper.hasSocket).toBe(false);
  });
});

describe('what the server sends', () => {
  // The last row differs from the others: its payload is a map, and onCancelCall would publish a
  // null id as well, so it stays silent because SocketCancelSession.fromJson throws on it.
  it.each<[string, unknown, boolean]>([
    ['a map', { session: { _id: 'appt-1', twilioToken: ROOM_TOKEN } }, true],
    ['a list of one map', [{ session: { _id: 'appt-1' } }], true],
    ['an empty list', [], false],
    ['a text', 'cancelled', false],
    ['a session without id', { session: { twilioToken: ROOM_TOKEN } }, false],
  ])('a cancel sent as %s publishes the cancel: %s', async (_name, payload, published) => {
    const { helper, handler } = await connected();
    const events: unknown[] = [];
    const subscription = helper.events.listen((event) => events.push(event));
    // Both events end in the same onCancelCall, which is why an accepted payload counts twice
    // below.
    server.last.emit('appointments.room.call_canceled', payload);
    server.last.emit('appointments.room.call_end', payload);
    await new Promise((resolve) => setTimeout(resolve, 100));
    subscription.cancel();
    expect(events).toHaveLength(published ? 2 : 0);
    if (published) expect(events[0]).toBeInstanceOf(ActionCancelCallSocketEvent);
    expect(handler.sendLog.mock.calls.filter(([, tag]) => tag === 'SocketDOCTOR_CANCEL')).toHaveLength(
      published ? 2 : 0,
    );
  });

  // The second row shows that order decides: appt-2 has no participants, appt-4 is the first that
  // qualifies, and appt-5 is not opened although it would qualify too.
  it.each<[string, unknown[], string[]]>([
    ['rooms without appointment or participants', [room(''), room('appt-2', 0), room('appt-3', null)], []],
    ['several that qualify', [room('appt-2', 0), room('appt-4', 1), room('appt-5', 2)], ['appt-4']],
    ['no rooms at all', [], []],
  ])('resumes the first call in progress among %s', async (_name, rooms, opened) => {
    // Must be set before connecting, because the helper asks for the list as part of its greeting.
    server.answers['appointments.room.list'] = { rooms };
    const { handler } = await connected();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(handler.openConfirmCallScreen.mock.calls.map(([id]) => id)).toEqual(opened);
  });

  it('hands a doctor call to the call handling and closes a ringing dialog on "disconnected" only', async () => {
    const { handler } = await connected();
    server.last.emit('appointments.room.create', { room: room('appt-7') });
    // The three actions cover the branches: call_end is just logged, screen_share is ignored, and
    // disconnected is logged and closes the dialog.
    for (const action of ['call_end', 'screen_share', 'disconnected'])
      server.last.emit('appointments.room.messages', { room: { ...room('appt-7'), messages: [{ action }] } });
    server.last.emit('appointments.room.messages', { room: { ...room('appt-7'), messages: [] } });
    await until(() => handler.closeRequestDialog.mock.calls.length === 1, 'the dialog closed');
    expect(handler.processDoctorCall).toHaveBeenCalledWith({ room: room('appt-7') });
    expect(handler.sendLog.mock.calls.map(([message, tag]) => `${message} / ${tag}`)).toEqual([
      'Socket received: doctor call to patient / DoctorCall',
      'Socket received: callEnd / RoomAction.call_end',
      'Socket received: doctor room disconnect / RoomAction.disconnected',
    ]);
  });
});

describe('asking for a call detail', () => {
  it('passes the room on; a null answer or a socket that is not connected drops it', async () => {
    const { helper } = await connected();
    const answers: unknown[] = [];
    const dropped = vi.fn();
    helper.getCallDetail('appt-1', (answer) => answers.push(answer), dropped);
    await until(() => answers.length === 1, 'the room');
    expect(answers[0]).toEqual({ room: room('appt-1') });
    // From here the server acknowledges with null, which getCallDetail treats as no room and
    // passes to the drop callback instead of the answer callback.
    server.answers['appointments.room.call_rejoin'] = null;
    helper.getCallDetail('appt-1', (answer) => answers.push(answer), dropped);
    await until(() => dropped.mock.calls.length === 1, 'a null answer dropped');
    expect(server.events('appointments.room.call_rejoin')).toEqual([
      { event: 'appointments.room.call_rejoin', data: { appointmentId: 'appt-1' } },
      { event: 'appointments.room.call_rejoin', data: { appointmentId: 'appt-1' } },
    ]);

    // A disconnect by the client does not trigger a rebuild by itself; the getCallDetail call
    // after it does, and reports the drop at once, before the new socket exists.
    helper.socket?.disconnect();
    helper.getCallDetail('appt-1', (answer) => answers.push(answer), dropped);
    expect(dropped).toHaveBeenCalledTimes(2);
    await until(() => server.handshakes.length === 2 && helper.isConnected, 'a new socket');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answers).toHaveLength(1);
    // Still two requests: the dropped one was not kept and sent later over the new socket.
    expect(server.events('appointments.room.call_rejoin')).toHaveLength(2);
  });

  it.each<[string, (helper: SocketHelper) => void, string]>([
    ['ending', (h) => h.patientEndCall('appt-1'), 'appointments.room.call_end'],
    ['denying', (h) => h.patientDenyCallFromDoctor('appt-1'), 'appointments.room.call_denied'],
    ['cancelling', (h) => h.patientCancelAppointment('appt-1'), 'appointments.completed'],
  ])('sends the appointment id when %s', async (_name, send, event) => {
    const { helper } = await connected();
    send(helper);
    await until(() => server.events(event).length === 1, event);
    expect(server.events(event)[0]?.data).toEqual({ appointmentId: 'appt-1' });
  });
});

it('never writes a token to the log', async () => {
  const token = jwt(inSeconds(600));
  const { helper } = await connected({ token });
  helper.getCallDetail(
    'appt-1',
    () => {},
    () => {},
  );
  server.last.emit('appointments.room.create', { room: room('appt-1') });
  // A session without an id, so the path that logs a parsing failure is covered along with the
  // normal ones.
  server.last.emit('appointments.room.call_canceled', { session: { twilioToken: ROOM_TOKEN } });
  // Puts the token where a number belongs, in case the handling of an odd value quotes it in a log
  // line.
  server.last.emit('appointments.room.messages', { room: { ...room('appt-1'), participants: ROOM_TOKEN } });
  await new Promise((resolve) => setTimeout(resolve, 150));
  // Without this the loop below would pass on an empty log and prove nothing.
  expect(logs.length).toBeGreaterThan(3);
  for (const line of logs) {
    expect(line).not.toContain(ROOM_TOKEN);
    expect(line).not.toContain(token);
    expect(line).not.toContain('127.0.0.1');
  }
});

describe('construction', () => {
  it('takes the store and the member once; a second assignment is an error', () => {
    const store = {};
    const users = {};
    // Kept in a local constant and not stopped by afterEach, which is fine as construction alone
    // opens no connection.
    const made = new SocketHelper(
      { ...makeHelperDeps(), deviceModel: () => 'Pixel 8' },
      { localStorageProvider: store, userRepository: users },
    );
    expect([made.localStorageProvider.value, made.userRepository.value]).toEqual([store, users]);
    expect(() => {
      made.userRepository.value = {};
    }).toThrow('userRepository has already been set');
    expect([made.serverUrl, made.socketPath, made.isBackground, made.hasSocket]).toEqual([
      url,
      PATH,
      false,
      false,
    ]);
  });

  it('opens no socket for a member who is not signed in', async () => {
    helper = new SocketHelper({
      ...makeHelperDeps(),
      deviceModel: () => 'Pixel 8',
      isAuthenticated: () => false,
    });
    await helper.createSocket();
    expect([helper.hasSocket, server.handshakes]).toEqual([false, []]);
  });

  it('reads the device once, for every later connection too', async () => {
    const deviceModel = vi.fn(() => 'Pixel 8');
    helper = new SocketHelper({ ...makeHelperDeps(), deviceModel });
    await helper.createSocket();
    // The second call replaces the first socket but finds deviceToken already set, so the device
    // is not asked again.
    await helper.createSocket();
    expect(deviceModel).toHaveBeenCalledOnce();
    expect(helper.deviceToken).toBe('Pixel 8');
  });
});

/**
 * Reads the url when called, so it must run inside a test, after beforeEach has started the
 * server. It leaves out deviceModel for the caller to add, and its callHandler returns a new
 * recorder on each call.
 */
function makeHelperDeps() {
  return {
    settings: { url, path: PATH, requireHttps: false },
    tokens: { storedToken: () => jwt(inSeconds(600)), refresh: async () => jwt(inSeconds(600)) },
    isAuthenticated: () => true,
    activeSessionId: () => undefined,
    callHandler: () => recordingHandler(),
    heartbeatMs: HEARTBEAT,
  };
}
