/*
 * Passes a single event without data, `MeScreenUpdateSections`, from its trigger method to the
 * listeners on `events`; both sides must use the shared `instance`, since the channel belongs to
 * it.
 */
import { EventChannel, type EventStream } from './event-channel';

export abstract class MeEvent {
  abstract readonly type: string;
}

export class MeScreenUpdateSections extends MeEvent {
  readonly type = 'MeScreenUpdateSections';
}

export class MeEventHandler {
  private static shared: MeEventHandler | undefined;

  static get instance(): MeEventHandler {
    MeEventHandler.shared ??= new MeEventHandler();
    return MeEventHandler.shared;
  }

  private readonly channel = new EventChannel<MeEvent>('MeEventHandler');

  private constructor() {}

  get events(): EventStream<MeEvent> {
    return this.channel;
  }

  triggerEventMeScreenUpdateSections(): void {
    this.channel.add(new MeScreenUpdateSections());
  }
}
