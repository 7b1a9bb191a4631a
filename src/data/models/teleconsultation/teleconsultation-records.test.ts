/*
 * Checks the records behind a video call: rooms and sessions read from JSON, the session derived
 * from a room, the diagnostics log and the call state. Two builders supply complete JSON records,
 * which the cases vary through overrides. Apart from one identity check, the state cases make
 * their own VideoCallStatus, so the app-wide instance is never changed here.
 */
import { describe, expect, it } from 'vitest';
import { RoomAction, VideoCallStatusEnum } from '#/data/enums/teleconsultation/room-action';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { RoomMessage, RoomModel, RoomModel2 } from './room-model';
import { SessionInApp, SocketCancelSession } from './session';
import {
  describeVideoCallStatus,
  VideoCallLog,
  VideoCallStatus,
  videoCallStatusRawValue,
} from './video-call-status';

/**
 * Both tokens contain "secret", the word the log test searches for. A replacement without it would
 * let that test pass even if a token leaked.
 */
const ROOM_TOKEN = 'eyJ0eXAiOiJKV1QifQ.room-secret.sig';
const SESSION_TOKEN = 'twilio-session-secret';

/**
 * Overrides are spread last, so they win over the defaults, while a replaced key keeps its place
 * in the order. Each call makes a new object, messages included.
 */
const roomJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'room-1',
  appointmentId: 'appt-0010',
  messages: [
    {
      action: 'call_request',
      zuvoId: 'doc-zuvo-1',
      message: 'Calling',
      createdAt: '2025-03-14T01:20:00.000Z',
    },
  ],
  createdAt: '2025-03-14T01:19:00.000Z',
  consumerZuvoId: 'member-zuvo-1',
  doctorZuvoId: 'doc-zuvo-1',
  doctorName: 'Dr Lim Wei',
  doctorSpecialty: 'General practice',
  accessToken: ROOM_TOKEN,
  status: 'open',
  answeredAt: null,
  joinedAt: null,
  participants: 2,
  ...overrides,
});

const sessionJson = (overrides: JsonObject = {}): JsonObject => ({
  _id: 'sess-1',
  twilioToken: SESSION_TOKEN,
  timeStart: '2025-03-14T01:20:00.000Z',
  timeEnd: '2025-03-14T01:40:00.000Z',
  alias: 'GP',
  ...overrides,
});

describe('room and session records', () => {
  // The fromJson methods name their class instead of using "this", which is why they can be passed
  // here as bare functions.
  it.each<[string, (json: JsonObject) => { toJson(): JsonObject }, JsonObject]>([
    ['RoomModel', RoomModel.fromJson, roomJson()],
    ['RoomModel2', RoomModel2.fromJson, { room: roomJson() }],
    [
      'RoomMessage',
      RoomMessage.fromJson,
      { action: 'callRejoin', zuvoId: 'z', message: null, createdAt: null },
    ],
    ['SessionInApp', SessionInApp.fromJson, sessionJson()],
    ['SocketCancelSession', SocketCancelSession.fromJson, { session: sessionJson() }],
  ])('%s reads back what it writes, keys in order', (_name, read, json) => {
    // The reader gets a clone, so the result is compared with JSON the reader cannot have altered.
    // The second check is needed because toEqual ignores key order; it covers the top-level keys
    // only.
    const written = read(structuredClone(json)).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // A fraction is cut off, not rounded: 2.7 gives 2. A message with an unknown action keeps its
  // place in the list with a null action, whether the value is the text "call_ended" or the number
  // 7.
  it('reads 2.0 participants as 2, a call end, and an unknown action as none', () => {
    const room = RoomModel.fromJson(
      JSON.parse(
        '{"participants": 2.0, "messages": [{"action": "call_end"}, {"action": "call_ended"}, {"action": 7}]}',
      ),
    );
    expect(room.participants).toBe(2);
    expect(RoomModel.fromJson({ participants: 2.7 }).participants).toBe(2);
    expect(room.messages?.map((message) => message.action)).toEqual([RoomAction.callEnd, null, null]);
  });

  // Both the session and its id are required, and a missing id inside the nested record fails the
  // whole payload.
  it.each<[string, JsonObject]>([
    ['without a session', {}],
    ['with a null session', { session: null }],
    ['with a session without id', { session: sessionJson({ _id: null }) }],
  ])('fails a cancelled session %s', (_name, json) => {
    expect(() => SocketCancelSession.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a session without alias with the empty text', () => {
    expect(SessionInApp.fromJson(sessionJson({ alias: null })).alias).toBe('');
  });

  it('makes the call session of a room: its appointment, token and doctor', () => {
    const session = RoomModel2.fromJson({ room: roomJson() }).toSession();
    // The session's id is the appointment's "appt-0010", not the room's "room-1". A partial match
    // is used because the provider writes more keys than a room supplies.
    expect(session.toJson()).toMatchObject({
      _id: 'appt-0010',
      twilioToken: ROOM_TOKEN,
      provider: {
        id: 'doc-zuvo-1',
        name: 'Dr Lim Wei',
        profession: 'General practice',
        avatar: '',
        role: '',
      },
      rated: false,
      alias: '',
      teleconsultationType: 'gp_consultation',
    });
  });

  // With no room, each text falls back to '' and a provider is still made, so the session's
  // provider is not null here. The consultation type is fixed and does not depend on the room.
  it('makes a session of empty texts for a null room, and writes its nine keys', () => {
    const written = RoomModel2.fromJson({ room: null }).toSession().toJson();
    expect(Object.keys(written)).toEqual([
      '_id',
      'twilioToken',
      'provider',
      'rated',
      'alias',
      'chronicIllnessType',
      'teleconsultationType',
      'speciality',
      'agoraPatientToken',
    ]);
    expect(written).toMatchObject({
      _id: '',
      twilioToken: '',
      chronicIllnessType: null,
      speciality: null,
      agoraPatientToken: null,
      teleconsultationType: 'gp_consultation',
    });
    // The doctor's own defaults show here: most texts are empty and the flags false, but the email
    // is null.
    expect(written.provider).toMatchObject({
      id: '',
      name: '',
      profession: '',
      avatar: '',
      role: '',
      designation: '',
      isFav: false,
      emailActivated: false,
      eConsultation: false,
      email: null,
    });
  });

  it('keeps the room and session tokens out of log texts and read failures', () => {
    const texts = [
      String(RoomModel.fromJson(roomJson())),
      String(SessionInApp.fromJson(sessionJson())),
      String(RoomModel2.fromJson({ room: roomJson() }).toSession()),
    ];
    try {
      // Two fields hold the wrong type, and one of them holds the token itself, so the text of the
      // read error is searched along with the log texts.
      RoomModel.fromJson(roomJson({ accessToken: 42, participants: ROOM_TOKEN }));
    } catch (error) {
      texts.push(String(error));
    }
    // Guards the try block above: if the read stopped throwing, only three texts would be left and
    // the loop would pass without testing an error.
    expect(texts).toHaveLength(4);
    for (const text of texts) {
      expect(text).not.toContain('secret');
    }
  });

  it('writes the call log with its thirteen keys', () => {
    // Only three fields are given; the other ten are still written, as null, so the event keeps
    // the same keys.
    const written = new VideoCallLog({
      audio: 'speaker',
      cameraOn: true,
      current: '/videoCallScreen',
    }).toJson();
    expect(Object.keys(written)).toEqual([
      'audio',
      'audioOn',
      'flash',
      'camera',
      'cameraOn',
      'videoCallStatus',
      'loggedTime',
      'sessionId',
      'appStatus',
      'appVersion',
      'message',
      'current',
      'isBackground',
    ]);
    expect(written).toMatchObject({
      audio: 'speaker',
      audioOn: null,
      cameraOn: true,
      current: '/videoCallScreen',
    });
  });
});

describe('the call state', () => {
  it('starts normal with neither flag, and is one state for the whole app', () => {
    // Compares two reads of the getter, which must give the same object and not a new one each
    // time.
    expect(VideoCallStatus.shared).toBe(VideoCallStatus.shared);
    const state = new VideoCallStatus();
    expect([state.status, state.isPendingEndCall, state.isPendingReconnect, state.isReadyToCall]).toEqual([
      VideoCallStatusEnum.normal,
      false,
      false,
      true,
    ]);
  });

  // Only the three busy states refuse a call. Readiness means not being in that set, so a status
  // added to the enum counts as ready until it is put there; give it a row here as well.
  it.each([
    [VideoCallStatusEnum.normal, true],
    [VideoCallStatusEnum.calling, false],
    [VideoCallStatusEnum.connecting, false],
    [VideoCallStatusEnum.connected, false],
    [VideoCallStatusEnum.waiting, true],
    [VideoCallStatusEnum.disconnected, true],
    [VideoCallStatusEnum.endCall, true],
    [VideoCallStatusEnum.goingToCallScreen, true],
  ])('takes up a call while %s: %s', (status, ready) => {
    const state = new VideoCallStatus();
    state.setStatus(status);
    expect(state.isReadyToCall).toBe(ready);
  });

  it('names a state by its member in logs', () => {
    // The raw value is the bare member name, while the described form puts the enum's name in
    // front.
    expect(videoCallStatusRawValue(VideoCallStatusEnum.endCall)).toBe('endCall');
    expect(describeVideoCallStatus(VideoCallStatusEnum.waiting)).toBe('VideoCallStatusEnum.waiting');
  });
});
