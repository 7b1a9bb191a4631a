import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { ScenarioData } from '../scenarios/scenario';
import { RoomTokens } from './room-tokens';

export const DOCTOR = { zuvoId: 'doc-lim', name: 'Dr Lim Wei', specialty: 'General practice' };

export interface Call {
  appointmentId: string;
  roomId: string;
  status: 'ringing' | 'in-progress' | 'denied' | 'ended';
  createdAt: string;
}

/** What the app sent over the socket: event names and their payloads (which carry no tokens). */
export interface SentEvent {
  event: string;
  data: unknown;
  at: number;
}

export interface SocketConnection {
  role: unknown;
  device: unknown;
  /** Whether the query's token was the member's valid access token. */
  tokenValid: boolean;
}

/** The calls of the loaded scenario and the record of what the app sent; a new load starts afresh. */
export class TeleconsultState {
  readonly tokens = new RoomTokens();
  #data: ScenarioData | undefined;
  #calls = new Map<string, Call>();
  #events: SentEvent[] = [];
  #connections: SocketConnection[] = [];

  constructor(private readonly state: PlatformState) {}

  /** Drops what belongs to an earlier scenario load. */
  #current(): void {
    if (this.#data === this.state.data) return;
    this.#data = this.state.data;
    this.#calls = new Map();
    this.#events = [];
    this.#connections = [];
  }

  get calls(): Map<string, Call> {
    this.#current();
    return this.#calls;
  }

  /** The doctor ended the consultation: the platform then holds the visit as completed. */
  completeAppointment(appointmentId: string): void {
    const { bookings, activities } = this.state.data.appointments;
    for (const detail of bookings.flatMap((booking) => booking.data)) {
      if (detail.id === appointmentId) detail.status = 'completed';
    }
    for (const row of activities) {
      const appointment = row.appointment as { id?: unknown; status?: unknown } | null;
      if (appointment?.id !== appointmentId) continue;
      appointment.status = 'completed';
      row.isUpcoming = false;
    }
  }

  record(event: string, data: unknown): void {
    this.#current();
    this.#events.push({ event, data, at: Date.now() });
  }

  connected(connection: SocketConnection): void {
    this.#current();
    this.#connections.push(connection);
  }

  log(): JsonObject {
    this.#current();
    return { connections: this.#connections as never, events: this.#events as never };
  }

  /** The room payload of a call, with a token for the member. */
  room(call: Call, participants: number): JsonObject {
    return {
      id: call.roomId,
      appointmentId: call.appointmentId,
      messages: [
        {
          action: 'call_request',
          zuvoId: DOCTOR.zuvoId,
          message: `${DOCTOR.name} is calling`,
          createdAt: call.createdAt,
        },
      ],
      createdAt: call.createdAt,
      accessToken: this.tokens.issue(call.appointmentId, 'Patient', this.state.data.member.zuvoId),
      consumerZuvoId: this.state.data.member.zuvoId,
      doctorZuvoId: DOCTOR.zuvoId,
      doctorName: DOCTOR.name,
      doctorSpecialty: DOCTOR.specialty,
      status: call.status,
      answeredAt: null,
      joinedAt: null,
      participants,
    };
  }
}
