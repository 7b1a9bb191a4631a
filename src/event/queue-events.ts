import { EventChannel, type EventStream } from './event-channel';

/** Queue events carry the queue subject id. */
export abstract class QueueEvent {
  abstract readonly type: string;
  constructor(readonly subjectId: string) {}
}

export class QueueNotificationReloadEvent extends QueueEvent {
  readonly type = 'QueueNotificationReloadEvent';
}

export class QueueEventHandler {
  private static shared: QueueEventHandler | undefined;

  static get instance(): QueueEventHandler {
    QueueEventHandler.shared ??= new QueueEventHandler();
    return QueueEventHandler.shared;
  }

  private readonly channel = new EventChannel<QueueEvent>('QueueEventHandler');

  private constructor() {}

  get events(): EventStream<QueueEvent> {
    return this.channel;
  }

  /** Nothing is raised without an id: an open queue screen would drop its ticket for none. */
  triggerEventReloadQueueDetails(subjectId?: string | null): void {
    if (!subjectId) return;
    this.channel.add(new QueueNotificationReloadEvent(subjectId));
  }
}
