/*
 * Defines the events that report on Singpass and the shared handler that carries them. A callback
 * arrives either as a record of deep-link data or as a URL, each with its own event and trigger
 * method; success is a bare signal. All three travel on one channel, so a listener on `events` has
 * to pick out the kinds it handles.
 */
import { EventChannel, type EventStream } from './event-channel';

export abstract class SingpassEvent {
  abstract readonly type: string;
}

export class SingpassSuccessEvent extends SingpassEvent {
  readonly type = 'SingpassSuccessEvent';
}

/** The deep-link data of a Singpass callback. */
export class SingpassLoginEvent extends SingpassEvent {
  readonly type = 'SingpassLoginEvent';
  /**
   * The values are typed `unknown`, so a listener must check each one before use.
   */
  constructor(readonly data: Readonly<Record<string, unknown>>) {
    super();
  }
}

/** The app link of a Singpass callback. */
export class SingpassLegacyDeeplinkEvent extends SingpassEvent {
  readonly type = 'SingpassLegacyDeeplinkEvent';
  constructor(readonly uri: URL) {
    super();
  }
}

export class SingpassEventHandler {
  private static shared: SingpassEventHandler | undefined;

  static get instance(): SingpassEventHandler {
    SingpassEventHandler.shared ??= new SingpassEventHandler();
    return SingpassEventHandler.shared;
  }

  private readonly channel = new EventChannel<SingpassEvent>('SingpassEventHandler');

  private constructor() {}

  get events(): EventStream<SingpassEvent> {
    return this.channel;
  }

  triggerEventSingpassSuccess(): void {
    this.channel.add(new SingpassSuccessEvent());
  }

  triggerEventSingpassLogin(data: Readonly<Record<string, unknown>>): void {
    this.channel.add(new SingpassLoginEvent(data));
  }

  triggerEventLegacyDeeplink(uri: URL): void {
    this.channel.add(new SingpassLegacyDeeplinkEvent(uri));
  }
}
