import { EventStatus, EventType, ParticipantResponseTicketType } from '#/data/enums/wellness/event-enums';
import { EventState } from '#/data/enums/wellness/event-state';
import type { ChildEvent, EventDetail } from '#/data/models/wellness/event-detail';
import { readServerClock } from '#/data/models/wellness/wellness-time';
import type { TextKey } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';

const holdsAcceptedTicket = (event: EventDetail) =>
  event.ticket?.responseType === ParticipantResponseTicketType.accepted;

const closed = (state: EventState | null, status: EventStatus | null) =>
  state === EventState.ended || status !== EventStatus.rsvpOpen;

/** The member waits on the event's list or on one of its slots'. */
export const isWaiting = (event: EventDetail, consumerId: string | null) =>
  event.waitlist.some((entry) => entry.id === consumerId);

/**
 * A parent event shows its slots unless the member holds a ticket that is not cancelled, waits on any
 * of its lists, or the event has ended.
 */
export function showTimeSlot(event: EventDetail | undefined, consumerId: string | null): boolean {
  if (!event || event.eventType !== EventType.parent) return false;
  if (event.ticket !== null && event.ticket.responseType !== ParticipantResponseTicketType.canceled)
    return false;
  if (isWaiting(event, consumerId)) return false;
  return event.eventState !== EventState.ended;
}

/**
 * The slots by day in the server's order: a slot joins the group of the slot before it when both start
 * on the same day as the timestamps are written (the UTC day), else it opens a new group.
 */
export function orderDateTimeSlots(slots: readonly ChildEvent[]): ChildEvent[][] {
  const groups: ChildEvent[][] = [];
  let previous: Date | null = null;
  for (const slot of slots) {
    const start = readServerClock(slot.startAt);
    const current = groups[groups.length - 1];
    if (current && DateUtil.isSameDay(previous, start)) current.push(slot);
    else groups.push([slot]);
    previous = start;
  }
  return groups;
}

export type DaySession = 'Morning' | 'Afternoon' | 'Evening';

/** The time of day of a local hour: Morning 0–11, Afternoon 12–17, Evening 18–23. */
export const sessionOfHour = (hour: number): DaySession =>
  hour < 12 ? 'Morning' : hour < 18 ? 'Afternoon' : 'Evening';

/** One day's slots by the local hour of their start, in their order; an unreadable start is left out. */
export function sessionsOf(group: readonly ChildEvent[]): Record<DaySession, ChildEvent[]> {
  const sessions: Record<DaySession, ChildEvent[]> = { Morning: [], Afternoon: [], Evening: [] };
  for (const slot of group) {
    const start = DateUtil.convertStringToDateFormat(slot.startAt, { utc: true });
    if (start) sessions[sessionOfHour(start.getHours())].push(slot);
  }
  return sessions;
}

/** A slot that cannot be picked: ended, or its registration closed. */
export const isSlotDisabled = (slot: ChildEvent) =>
  slot.eventState === EventState.ended || slot.status === EventStatus.rsvpClosed;

export type SlotAction = 'disabledJoin' | 'join' | 'joinWaitlist' | 'none';

/** The button of the picked slot's bar. */
export function slotBarAction(slot: ChildEvent, canJoinWaitList: boolean): SlotAction {
  if (closed(slot.eventState, slot.status)) return 'disabledJoin';
  if (slot.canJoinEvent) return 'join';
  if (canJoinWaitList) return 'joinWaitlist';
  if (slot.slotAvailable !== 0 || slot.isAllowedJoinWaitlist) return 'none';
  return 'disabledJoin';
}

export type InfoAction = 'viewTicket' | 'disabledJoin' | 'join' | 'joinWaitlist' | 'waitlistPanel' | 'none';

export interface InfoCardInputs {
  isParentEvent: boolean;
  canJoinWaitList: boolean;
  canLeaveWaitList: boolean;
  disableJoinEvent: boolean;
}

/** The action area of the information card. */
export function infoCardAction(event: EventDetail, inputs: InfoCardInputs): InfoAction {
  if (holdsAcceptedTicket(event)) return 'viewTicket';
  if (closed(event.eventState, event.status)) return 'disabledJoin';
  if (!inputs.isParentEvent && event.canJoinEvent) return 'join';
  if (!inputs.isParentEvent && inputs.canJoinWaitList) return 'joinWaitlist';
  if (inputs.canLeaveWaitList) return 'waitlistPanel';
  if (inputs.disableJoinEvent) return 'disabledJoin';
  return 'none';
}

/** The places line shows for an open standalone event the member holds no ticket for. */
export const showsPlaces = (event: EventDetail, isParentEvent: boolean) =>
  !isParentEvent && !holdsAcceptedTicket(event) && !closed(event.eventState, event.status);

/** Full with no waitlist allowed: "Join event" shows, disabled. */
export const disableJoinEvent = (event: EventDetail) =>
  event.slotAvailable === 0 && !event.isAllowedJoinWaitlist;

/** The event or slot whose waitlist "Leave waitlist" gives up: the member's entry's, else the event's. */
export function leaveWaitlistEventId(event: EventDetail, consumerId: string | null): string {
  return event.waitlist.find((entry) => entry.id === consumerId)?.eventId ?? event.id;
}

/** The ticket "View your ticket" opens. */
export const ticketIdOf = (event: EventDetail): string | null => event.ticketId ?? event.ticket?.id ?? null;

/** "(Next in line)", "(@ahead ahead of you)" or nothing. */
export function aheadOf(
  event: EventDetail,
  consumerId: string | null,
): { key: TextKey; ahead?: number } | null {
  const ahead = event.headOfYou(consumerId);
  if (ahead === null) return null;
  return ahead === 0 ? { key: '(Next in line)' } : { key: '(@ahead ahead of you)', ahead };
}
