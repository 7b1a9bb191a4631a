import { describe, expect, it } from 'vitest';
import { FilterType, membershipFilter } from '../membership/filter-type';
import { MembershipMemberStatus } from '../membership/membership-member-status';
import { ActivityStatus, activityStatusLook } from './activity-status';
import { AppointmentHeaderState, appointmentHeaderStateDisplay } from './appointment-header-state';
import { ActionTypes, actionTypesDisplay } from './appointment-screen-sets';
import { QueueTokenStatus, QueueType, queueTokenStatusLook } from './queue-token-status';

describe('appointment enumerations', () => {
  it.each([
    [ActivityStatus.upcoming, 'upcoming', 'Upcoming', 'blue300'],
    [ActivityStatus.completed, 'completed', 'Completed', 'brand50'],
    [ActivityStatus.canceled, 'canceled', 'Cancelled', 'red200'],
    [ActivityStatus.missed, 'missed', 'Missed', 'red200'],
    [ActivityStatus.pending, 'pending', 'Pending', 'yellow200'],
    [ActivityStatus.registered, 'registered', 'Registered', 'blue100'],
    [ActivityStatus.inProgress, 'in_progress', 'In Progress', 'blue300'],
    [ActivityStatus.confirmed, 'confirmed', 'Upcoming', 'blue300'],
    [ActivityStatus.none, 'none', '', 'blue100'],
  ])('%s travels as %j, shows %j on %s', (status, wire, display, background) => {
    expect([status, activityStatusLook[status].displayValue, activityStatusLook[status].bgColor]).toEqual([
      wire,
      display,
      background,
    ]);
  });

  it.each([
    [QueueTokenStatus.waiting, 'In Progress', { argb: 0xff9e4f2e }, { argb: 0xfffff5f0 }],
    [QueueTokenStatus.processed, 'In Progress', { argb: 0xff9e4f2e }, { argb: 0xfffff5f0 }],
    [QueueTokenStatus.expired, 'Expired', 'neutral600', 'neutral50'],
    [QueueTokenStatus.missed, 'Missed', 'brand600', 'brand50'],
    [QueueTokenStatus.left, 'Cancelled', 'red600', 'red100'],
    [QueueTokenStatus.completed, 'Completed', 'brand600', 'brand50'],
  ])('a %s ticket shows %j', (status, display, text, background) => {
    expect(queueTokenStatusLook[status]).toEqual({
      displayValue: display,
      messageColor: text,
      messageBGColor: background,
    });
  });

  it('keeps the queue lists in their mixed case', () => {
    expect(Object.values(QueueType)).toEqual([
      'PreReglist',
      'RegInfolist',
      'CashInfolist',
      'MissedqforReglist',
      'Completeqlist',
      'Cancelqlist',
    ]);
  });

  it.each([
    [AppointmentHeaderState.booked, 'Booked'],
    [AppointmentHeaderState.cancelled, 'Cancelled'],
  ])('titles the header %s %s', (state, title) => {
    expect(appointmentHeaderStateDisplay(state)).toBe(title);
  });

  it('lists active before expired for all plans, and names the viewer actions', () => {
    expect(membershipFilter[FilterType.allPlans]).toEqual([
      MembershipMemberStatus.active,
      MembershipMemberStatus.expired,
    ]);
    expect(membershipFilter[FilterType.expiredPlans]).toEqual([MembershipMemberStatus.expired]);
    expect([actionTypesDisplay(ActionTypes.share), actionTypesDisplay(ActionTypes.download)]).toEqual([
      'Share',
      'Download',
    ]);
  });
});
