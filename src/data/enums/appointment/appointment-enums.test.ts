/*
 * Pins the appointment enumerations to literal wire texts, labels and colours, so changing a value
 * in an enum or lookup table fails here until the expectation is changed too. Expected values are
 * written out by hand rather than read from the tables under test. Table-driven cases feed one
 * assertion per group, each row becoming a test of its own. The last case also covers the
 * membership plan filter and the document viewer's action labels.
 */
import { describe, expect, it } from 'vitest';
import { FilterType, membershipFilter } from '../membership/filter-type';
import { MembershipMemberStatus } from '../membership/membership-member-status';
import { ActivityStatus, activityStatusLook } from './activity-status';
import { AppointmentHeaderState, appointmentHeaderStateDisplay } from './appointment-header-state';
import { AppointmentListStatus } from './appointment-list-status';
import { ActionTypes, actionTypesDisplay } from './appointment-screen-sets';
import { AppointmentType, FulfillmentType, ListingType, RecordType } from './appointment-type';
import { QueueTokenStatus, QueueType, queueTokenStatusLook } from './queue-token-status';
import { RecommendationCategory, RecommendedItemType } from './recommendation-category';
import { EnumTestStatus, TestStatus, TestType } from './test-type';

describe('appointment enumerations', () => {
  // One row per status: member, wire text, label, then text, icon and background colours.
  // Confirmed and upcoming differ in wire text but expect the same label and colours, and `none`
  // expects an empty label.
  it.each([
    [ActivityStatus.upcoming, 'upcoming', 'Upcoming', 'blue950', 'blue500', 'blue300'],
    [ActivityStatus.completed, 'completed', 'Completed', 'brand600', 'brand600', 'brand50'],
    [ActivityStatus.canceled, 'canceled', 'Cancelled', 'red700', 'red500', 'red200'],
    [ActivityStatus.missed, 'missed', 'Missed', 'red700', 'red500', 'red200'],
    [ActivityStatus.pending, 'pending', 'Pending', 'yellow700', 'yellow500', 'yellow200'],
    [ActivityStatus.registered, 'registered', 'Registered', 'blue950', 'blue500', 'blue100'],
    [ActivityStatus.inProgress, 'in_progress', 'In Progress', 'blue950', 'blue500', 'blue300'],
    [ActivityStatus.confirmed, 'confirmed', 'Upcoming', 'blue950', 'blue500', 'blue300'],
    [ActivityStatus.none, 'none', '', 'blue950', 'blue500', 'blue100'],
  ])(
    '%s travels as %j, shows %j in %s with a %s icon on %s',
    (status, wire, display, text, icon, background) => {
      // Pairing the status with its look lets one comparison check both. For `inProgress` the left
      // side must equal 'in_progress' followed by the whole look object, so an extra or renamed
      // field fails as well.
      expect([status, activityStatusLook[status]]).toEqual([
        wire,
        { displayValue: display, color: text, iconColor: icon, bgColor: background },
      ]);
    },
  );

  // Waiting and processed tickets expect identical looks, with raw ARGB values where the other
  // rows name palette colours. A `left` ticket reads 'Cancelled', so the label can't be derived
  // from the wire text.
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

  // The explicit tuple type lets enums with unrelated members share one callback, each seen as a
  // plain string record. The first element serves only the test title.
  it.each<[string, Record<string, string>, string[]]>([
    ['AppointmentType', AppointmentType, ['in_person', 'online', 'online_other']],
    ['ListingType', ListingType, ['doctor', 'location']],
    [
      'FulfillmentType',
      FulfillmentType,
      [
        'covid19_test',
        'covid19_vaccination',
        'gp_consultation',
        'non_covid_vaccination',
        'generic',
        'unKnown',
      ],
    ],
    [
      'RecordType',
      RecordType,
      [
        'generic',
        'consult_report',
        'test_result_with_certificate',
        'test_result_without_certificate',
        'vaccination_report',
        'health_screening',
        'health_screening_onsite_report',
      ],
    ],
    ['TestType', TestType, ['PCR', 'IGM', 'TANP', 'SER', 'ART']],
    ['EnumTestStatus', EnumTestStatus, ['negative', 'positive', 'in_progress']],
    ['TestStatus', TestStatus, ['done', 'processing']],
    [
      'RecommendationCategory',
      RecommendationCategory,
      ['walk_in', 'email', 'specialty', 'medication', 'other'],
    ],
    ['RecommendedItemType', RecommendedItemType, ['free_text', 'other']],
    ['AppointmentListStatus', AppointmentListStatus, ['viewMore', 'viewLess', 'none']],
  ])('%s travels as its wire texts', (_name, values, wires) => {
    // String enums have no reverse mapping, so the values come out alone, in declaration order.
    // Adding, removing or reordering a member therefore fails, not just changing a text.
    expect(Object.values(values)).toEqual(wires);
  });

  // The comparison is case-sensitive: 'PreReglist' passes where 'PreRegList' would not.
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
    [AppointmentHeaderState.appointment, 'Appointment'],
    [AppointmentHeaderState.completed, 'Completed'],
    [AppointmentHeaderState.missed, 'Missed'],
    [AppointmentHeaderState.cancelled, 'Cancelled'],
  ])('titles the header %s %s', (state, title) => {
    // Compares the lookup's result with the literal title, so `cancelled` must give 'Cancelled'
    // with its capital letter.
    expect(appointmentHeaderStateDisplay(state)).toBe(title);
  });

  // Array order counts in these comparisons: expired before active would fail for all plans. The
  // action labels pass through `tr`, so this expects it to yield the English words here.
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
