/*
 * Defines the membership events and the shared handler that carries them. Each trigger method
 * builds one kind of event and adds it to the handler's private channel, which listeners read
 * through `events`. Most events are bare signals; the exceptions name the membership and member,
 * or the tab, that they concern.
 */
import type { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { EventChannel, type EventStream } from './event-channel';

export abstract class MembershipEvent {
  abstract readonly type: string;
}

export class MembershipAddedEvent extends MembershipEvent {
  readonly type = 'MembershipAddedEvent';
}

export class MembershipPendingInviteEvent extends MembershipEvent {
  readonly type = 'MembershipPendingInviteEvent';
}

export class MembershipInvitationActionEvent extends MembershipEvent {
  readonly type = 'MembershipInvitationActionEvent';
}

export class MembershipUpdateProfileEvent extends MembershipEvent {
  readonly type = 'MembershipUpdateProfileEvent';
}

/**
 * Carries no ids, so the listener has to know which membership is the current one.
 * `MembershipReloadDetailEvent` is the form that names its target.
 */
export class MembershipReloadCurrentDetailEvent extends MembershipEvent {
  readonly type = 'MembershipReloadCurrentDetailEvent';
}

export class MembershipReloadDetailEvent extends MembershipEvent {
  readonly type = 'MembershipReloadDetailEvent';
  constructor(
    readonly membershipId: string,
    readonly memberId: string,
  ) {
    super();
  }
}

export class ReloadHomeMembershipSectionEvent extends MembershipEvent {
  readonly type = 'ReloadHomeMembershipSectionEvent';
}

export class MembershipTabReloadEvent extends MembershipEvent {
  readonly type = 'MembershipTabReloadEvent';
  constructor(readonly tab: MembershipTabType) {
    super();
  }
}

export class MembershipEventHandler {
  private static shared: MembershipEventHandler | undefined;

  /**
   * Creates the handler on first use and keeps it, so that everyone who reads `instance` meets on
   * one channel.
   */
  static get instance(): MembershipEventHandler {
    MembershipEventHandler.shared ??= new MembershipEventHandler();
    return MembershipEventHandler.shared;
  }

  private readonly channel = new EventChannel<MembershipEvent>('MembershipEventHandler');

  private constructor() {}

  get events(): EventStream<MembershipEvent> {
    return this.channel;
  }

  triggerEventMembershipAdd(): void {
    this.channel.add(new MembershipAddedEvent());
  }

  triggerEventMembershipPendingInvites(): void {
    this.channel.add(new MembershipPendingInviteEvent());
  }

  triggerEventMembershipInvitationAction(): void {
    this.channel.add(new MembershipInvitationActionEvent());
  }

  triggerEventMembershipUpdateProfile(): void {
    this.channel.add(new MembershipUpdateProfileEvent());
  }

  triggerEventReloadCurrentMembershipDetail(): void {
    this.channel.add(new MembershipReloadCurrentDetailEvent());
  }

  /** Takes the member id first; the event holds the membership id first. */
  triggerEventReloadMembershipDetails(memberId: string, membershipId: string): void {
    // Both ids are strings, so the compiler cannot catch a swap. A call with ('a', 'b') has member
    // 'a' and membership 'b', and gives an event with `membershipId` 'b' and `memberId` 'a'.
    this.channel.add(new MembershipReloadDetailEvent(membershipId, memberId));
  }

  triggerEventReloadHomeMembershipSection(): void {
    this.channel.add(new ReloadHomeMembershipSectionEvent());
  }

  triggerEventTabReload(tab: MembershipTabType): void {
    this.channel.add(new MembershipTabReloadEvent(tab));
  }
}
