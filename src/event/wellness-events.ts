/*
 * Defines the wellness events, all bare signals without data, and the shared handler that carries
 * them. A trigger method adds a new event to the private channel, and listeners on `events` learn
 * what changed from the event's class or `type` alone, so they must fetch any details themselves.
 */
import { EventChannel, type EventStream } from './event-channel';

export abstract class WellnessEvent {
  abstract readonly type: string;
}

export class WalletUpdateEvent extends WellnessEvent {
  readonly type = 'WalletUpdateEvent';
}

export class WellnessFormsUpdateEvent extends WellnessEvent {
  readonly type = 'WellnessFormsUpdateEvent';
}

export class RefreshChallengeEvent extends WellnessEvent {
  readonly type = 'RefreshChallengeEvent';
}

export class JoinedCommunityEvent extends WellnessEvent {
  readonly type = 'JoinedCommunityEvent';
}

export class WellnessEventHandler {
  private static shared: WellnessEventHandler | undefined;

  static get instance(): WellnessEventHandler {
    WellnessEventHandler.shared ??= new WellnessEventHandler();
    return WellnessEventHandler.shared;
  }

  private readonly channel = new EventChannel<WellnessEvent>('WellnessEventHandler');

  private constructor() {}

  get events(): EventStream<WellnessEvent> {
    return this.channel;
  }

  triggerEventWalletUpdate(): void {
    this.channel.add(new WalletUpdateEvent());
  }

  triggerEventWellnessFormsUpdate(): void {
    this.channel.add(new WellnessFormsUpdateEvent());
  }

  /**
   * Here `Event` stands at the end of the name, unlike in the other trigger methods, so a search
   * for `triggerEvent` misses it.
   */
  triggerRefreshChallengeEvent(): void {
    this.channel.add(new RefreshChallengeEvent());
  }

  triggerEventJoinedCommunity(): void {
    this.channel.add(new JoinedCommunityEvent());
  }
}
