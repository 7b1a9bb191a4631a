/*
 * Lets shop code announce that something changed and lets other code listen for it. A trigger
 * method wraps the change in an event object and puts it on one shared channel, which delivers
 * after the trigger has returned. Only listeners subscribed when the trigger runs get the event,
 * so subscribe first.
 */
import type { SortType } from '#/data/enums/sort-type';
import { EventChannel, type EventStream } from './event-channel';

export abstract class ECommerceEvent {
  abstract readonly type: string;
}

export class ECommerceCartUpdated extends ECommerceEvent {
  readonly type = 'ECommerceCartUpdated';
}

export class ECommerceEVoucherUpdated extends ECommerceEvent {
  readonly type = 'ECommerceEVoucherUpdated';
}

export class ECommerceSearchSortByUpdated extends ECommerceEvent {
  readonly type = 'ECommerceSearchSortByUpdated';
  constructor(readonly sort: SortType) {
    super();
  }
}

export class ECommerceEventHandler {
  private static shared: ECommerceEventHandler | undefined;

  static get instance(): ECommerceEventHandler {
    ECommerceEventHandler.shared ??= new ECommerceEventHandler();
    return ECommerceEventHandler.shared;
  }

  private readonly channel = new EventChannel<ECommerceEvent>('ECommerceEventHandler');

  private constructor() {}

  get events(): EventStream<ECommerceEvent> {
    return this.channel;
  }

  triggerEventECommerceCartUpdated(): void {
    this.channel.add(new ECommerceCartUpdated());
  }

  triggerEventECommerceEVoucherUpdated(): void {
    this.channel.add(new ECommerceEVoucherUpdated());
  }

  /**
   * The chosen sort travels in the event because the handler keeps no copy; a later subscriber
   * cannot ask it for the current one.
   */
  triggerEventECommerceSearchSortByUpdated(sort: SortType): void {
    this.channel.add(new ECommerceSearchSortByUpdated(sort));
  }
}
