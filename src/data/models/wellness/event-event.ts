/** What the event repository's stream tells the event screens. */
export abstract class EventEvent {
  abstract readonly type: string;
}

/** An RSVP was accepted, or a reload was asked for. */
export class JoinedEvent extends EventEvent {
  readonly type = 'JoinedEvent';
}

/** An RSVP or a waitlist place was given up. */
export class CancelEvent extends EventEvent {
  readonly type = 'CancelEvent';
}
