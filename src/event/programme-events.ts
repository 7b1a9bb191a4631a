/*
 * Announces a changed programme order: the trigger method wraps the list in an event and adds it
 * to the shared handler's channel, which listeners read through `events`.
 */
import type { ProgrammeOrderRequest } from '#/data/models/programme/programme-order-request';
import { EventChannel, type EventStream } from './event-channel';

export abstract class ProgrammeEvent {
  abstract readonly type: string;
}

/** The new order of the ongoing programmes, as just saved. */
export class ReorderProgrammeEvent extends ProgrammeEvent {
  readonly type = 'ReorderProgrammeEvent';
  /**
   * Keeps the caller's array by reference, so the caller must not reorder it after sending, or
   * listeners that read it later see the changed order.
   */
  constructor(readonly order: readonly ProgrammeOrderRequest[]) {
    super();
  }
}

export class ProgrammeEventHandler {
  private static shared: ProgrammeEventHandler | undefined;

  static get instance(): ProgrammeEventHandler {
    ProgrammeEventHandler.shared ??= new ProgrammeEventHandler();
    return ProgrammeEventHandler.shared;
  }

  private readonly channel = new EventChannel<ProgrammeEvent>('ProgrammeEventHandler');

  private constructor() {}

  get events(): EventStream<ProgrammeEvent> {
    return this.channel;
  }

  triggerEventReorderProgramme(order: readonly ProgrammeOrderRequest[]): void {
    this.channel.add(new ReorderProgrammeEvent(order));
  }
}
