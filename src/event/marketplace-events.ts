/*
 * Defines the marketplace events for family members, addresses and the PayNow countdown, with the
 * shared handler that carries them. The handler has a single trigger method: the sender builds the
 * event itself and `triggerEvent` adds it to the channel that `events` hands to listeners.
 */
import type { FamilyMember } from './carried-types';
import { EventChannel, type EventStream } from './event-channel';

export abstract class MarketplaceEvent {
  abstract readonly type: string;
}

export class FamilyMemberAddedEvent extends MarketplaceEvent {
  readonly type = 'FamilyMemberAddedEvent';
  constructor(readonly member: FamilyMember) {
    super();
  }
}

export class FamilyMemberUpdatedEvent extends MarketplaceEvent {
  readonly type = 'FamilyMemberUpdatedEvent';
  constructor(readonly member: FamilyMember) {
    super();
  }
}

export class FamilyMemberDeletedEvent extends MarketplaceEvent {
  readonly type = 'FamilyMemberDeletedEvent';
  /**
   * Holds the id alone, while the added and updated events hold the whole member.
   */
  constructor(readonly memberId: string) {
    super();
  }
}

/**
 * Names no address, so a listener cannot tell from the event which one is new; the update and
 * delete events do hold an id.
 */
export class AddressAddedEvent extends MarketplaceEvent {
  readonly type = 'AddressAddedEvent';
}

export class AddressUpdatedEvent extends MarketplaceEvent {
  readonly type = 'AddressUpdatedEvent';
  constructor(readonly addressId: string) {
    super();
  }
}

export class AddressDeletedEvent extends MarketplaceEvent {
  readonly type = 'AddressDeletedEvent';
  constructor(readonly addressId: string) {
    super();
  }
}

/** The PayNow countdown has run out. */
export class ExpiredEvent extends MarketplaceEvent {
  readonly type = 'ExpiredEvent';
  constructor(readonly expired: boolean) {
    super();
  }
}

/** Sent by the PayNow screen on a channel of its own, not through the handler. */
export class RemainingTimeEvent extends MarketplaceEvent {
  readonly type = 'RemainingTimeEvent';
  constructor(readonly remainingTime: string) {
    super();
  }
}

export class MarketplaceEventHandler {
  private static shared: MarketplaceEventHandler | undefined;

  static get instance(): MarketplaceEventHandler {
    MarketplaceEventHandler.shared ??= new MarketplaceEventHandler();
    return MarketplaceEventHandler.shared;
  }

  private readonly channel = new EventChannel<MarketplaceEvent>('MarketplaceEventHandler');

  private constructor() {}

  get events(): EventStream<MarketplaceEvent> {
    return this.channel;
  }

  /**
   * The compiler matches by shape, and the base asks for no more than a string `type`, so it would
   * also accept events of another family. The sender has to choose one that belongs here.
   */
  triggerEvent(event: MarketplaceEvent): void {
    this.channel.add(event);
  }
}
