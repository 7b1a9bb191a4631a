/*
 * Pins the analytics names sent to the destinations, so that a renamed, added, dropped or
 * re-spelled member shows up as a failing test. Two hand-kept tables give the expected
 * enumerations and their sizes, and a third lists the members whose raw value is written by hand.
 * The first tests compare these tables with the two registries, then check each raw value against
 * either the override list or the form derived from the member's name. The last ones run the
 * lookup helpers on chosen members, going from raw value back to name and from name to default
 * value.
 */
import { describe, expect, it } from 'vitest';
import { camelToPascal } from '#/utils/extensions/string-extensions';
import { type AnalyticEnumeration, defaultRawValue, memberName } from './analytic-type';
import { AnalyticEQueue } from './events/analytic-e-queue';
import { analyticEventEnumerations } from './events/analytic-event';
import { AnalyticEventApp } from './events/analytic-event-app';
import { AnalyticEventCheckout } from './events/analytic-event-checkout';
import { AnalyticEventCovid19Test } from './events/analytic-event-covid19-test';
import { AnalyticEventInCall } from './events/analytic-event-in-call';
import { AnalyticEventOrder } from './events/analytic-event-order';
import { AnalyticEventWellness } from './events/analytic-event-wellness';
import { analyticScreenEnumerations } from './screens/analytic-screen';

/**
 * The rows follow the key order of the event registry, which is not strictly alphabetical:
 * AnalyticEventZovavavirAV stands between HealthScreening and Home. A new enumeration needs its
 * row at the same position as in the registry, and a new member raises the number here as well as
 * the overall total below.
 */
const eventCounts: [string, number][] = [
  ['AnalyticEQueue', 5],
  ['AnalyticEventAccount', 13],
  ['AnalyticEventActivity', 20],
  ['AnalyticEventApp', 2],
  ['AnalyticEventAppointmentRecommendation', 5],
  ['AnalyticEventBiometric', 8],
  ['AnalyticEventCalendar', 19],
  ['AnalyticEventCardPayment', 1],
  ['AnalyticEventCardRemove', 1],
  ['AnalyticEventCheckout', 20],
  ['AnalyticEventCheckoutECommerce', 2],
  ['AnalyticEventConsultationReport', 2],
  ['AnalyticEventContactDetails', 2],
  ['AnalyticEventCovid19Test', 3],
  ['AnalyticEventCovid19Vaccine', 2],
  ['AnalyticEventDataTag', 1],
  ['AnalyticEventDeeplink', 1],
  ['AnalyticEventDeliveryAddress', 4],
  ['AnalyticEventDependant', 1],
  ['AnalyticEventDependantProfile', 14],
  ['AnalyticEventECommerce', 55],
  ['AnalyticEventEditAddress', 8],
  ['AnalyticEventEditInfoDetails', 2],
  ['AnalyticEventEnrolmentDelayed', 2],
  ['AnalyticEventEventDetail', 4],
  ['AnalyticEventEventListing', 3],
  ['AnalyticEventFeedBackScreen', 5],
  ['AnalyticEventGeneral', 3],
  ['AnalyticEventHealthDeclaration', 2],
  ['AnalyticEventHealthProfile', 107],
  ['AnalyticEventHealthRecord', 52],
  ['AnalyticEventHealthScreening', 1],
  ['AnalyticEventZovavavirAV', 8],
  ['AnalyticEventHome', 3],
  ['AnalyticEventHomeBanner', 1],
  ['AnalyticEventInCall', 6],
  ['AnalyticEventJourney', 7],
  ['AnalyticEventLoginSignup', 44],
  ['AnalyticEventMe', 19],
  ['AnalyticEventMembership', 32],
  ['AnalyticEventMyProfile', 3],
  ['AnalyticEventNotification', 3],
  ['AnalyticEventNutrition', 10],
  ['AnalyticEventOrder', 15],
  ['AnalyticEventPaymentFail', 10],
  ['AnalyticEventPaymentMethods', 3],
  ['AnalyticEventPaymentSuccess', 1],
  ['AnalyticEventPermissionScreen', 2],
  ['AnalyticEventProductDiscovery', 1],
  ['AnalyticEventQRScanner', 1],
  ['AnalyticEventRecipientRegistration', 1],
  ['AnalyticEventRefundRequest', 3],
  ['AnalyticEventRetryPayment', 2],
  ['AnalyticEventSlideMenu', 12],
  ['AnalyticEventTicketDetail', 2],
  ['AnalyticEventUpcomingProgramme', 2],
  ['AnalyticEventWaitingRoom', 1],
  ['AnalyticEventWellness', 54],
  ['AnalyticHomeProgrammeSection', 4],
];

/**
 * These 15 rows hold 161 members; with the 59 event rows and their 620 members they make the 74
 * and 781 asserted below.
 */
const screenCounts: [string, number][] = [
  ['AnalyticScreenCheckout', 12],
  ['AnalyticScreenDependant', 4],
  ['AnalyticScreenEQueue', 2],
  ['AnalyticScreenEventListing', 1],
  ['AnalyticScreenFeedback', 5],
  ['AnalyticScreenMain', 40],
  ['AnalyticScreenMarketPlaceECommerce', 6],
  ['AnalyticScreenMembership', 5],
  ['AnalyticScreenNotification', 1],
  ['AnalyticScreenOrder', 7],
  ['AnalyticScreenPHR', 36],
  ['AnalyticScreenRecord', 7],
  ['AnalyticScreenRegister', 23],
  ['AnalyticScreenVideoCall', 4],
  ['AnalyticScreenWellness', 8],
];

/** Members whose raw value is not their name's default form (one is equal to it on purpose). */
const overrides: [string, string, string][] = [
  ['AnalyticEventCheckout', 'benefitsListingClickBenefit', 'CLICK_BENEFIT'],
  ['AnalyticEventCheckout', 'flexiListingClickFlexi', 'CLICK_FLEXI'],
  ['AnalyticEventInCall', 'disconnected', 'DISCONNECT'],
  ['AnalyticEventOrder', 'contactCorporateViewMembershipError', 'VIEW_MEMBERSHIP_ERROR'],
  ['AnalyticEventOrder', 'clickGoToProgButton', 'CLICK_GO_TO_PROG_BUTTON'],
  ['AnalyticEventWellness', 'clickBackChallenge', 'CLICK_BACK'],
];

/**
 * Event and screen enumerations share one lookup by name. A name used in both registries would
 * keep only the screen one, and the count of 74 would then fall short.
 */
const all: Record<string, AnalyticEnumeration> = {
  ...analyticEventEnumerations,
  ...analyticScreenEnumerations,
};

describe('analytics vocabulary', () => {
  it.each([
    ['event', analyticEventEnumerations, eventCounts],
    ['screen', analyticScreenEnumerations, screenCounts],
  ] as const)('has every %s enumeration, in order, with its number of members', (_, enumerations, counts) => {
    // String enums have no reverse mapping, so the number of keys is the number of members; a
    // numeric member would add a second key and break the count.
    const actual = Object.entries(enumerations as Record<string, AnalyticEnumeration>).map(
      ([name, enumeration]) => [name, Object.keys(enumeration).length],
    );
    // Array equality also compares positions, so a reordered registry fails even when every count
    // is right.
    expect(actual).toEqual(counts);
  });

  it('holds 74 enumerations and 781 members', () => {
    expect(Object.keys(all)).toHaveLength(74);
    // The totals come from the merged record rather than the tables, so a change to a row above
    // must be matched here too.
    expect(Object.values(all).reduce((sum, enumeration) => sum + Object.keys(enumeration).length, 0)).toBe(
      781,
    );
  });

  it.each(overrides)('%s.%s goes out as %s', (enumeration, member, rawValue) => {
    // An unknown enumeration or member yields undefined and fails the comparison, so a stale row
    // in the override list cannot go unnoticed.
    expect(all[enumeration]?.[member]).toBe(rawValue);
  });

  it('gives every other member its default raw value', () => {
    // A member is skipped only when both its enumeration and its name match an override, because
    // the same member name may occur in several enumerations. The rest are turned into readable
    // lines, so a failure names every offender at once: without its override, disconnected would
    // appear as "AnalyticEventInCall.disconnected = DISCONNECT", since its derived form is
    // DISCONNECTED.
    const mismatches = Object.entries(all).flatMap(([enumeration, members]) =>
      Object.entries(members)
        .filter(([member]) => !overrides.some(([e, m]) => e === enumeration && m === member))
        .filter(([member, rawValue]) => rawValue !== camelToPascal(member))
        .map(([member, rawValue]) => `${enumeration}.${member} = ${rawValue}`),
    );
    expect(mismatches).toEqual([]);
  });

  // Each row holds the enumeration, a raw value, the member name expected for it and the default
  // form of that name. The rows cover word splitting (eQueue gives E_QUEUE but equeue gives
  // EQUEUE), digits, which get no underscore (C19TEST), and members with overridden values.
  it.each([
    [
      AnalyticEventApp,
      AnalyticEventApp.zuvoApplicationOpened,
      'zuvoApplicationOpened',
      'ZUVO_APPLICATION_OPENED',
    ],
    [AnalyticEQueue, AnalyticEQueue.eQueueClickRefresh, 'eQueueClickRefresh', 'E_QUEUE_CLICK_REFRESH'],
    [AnalyticEQueue, AnalyticEQueue.equeuePullToRefresh, 'equeuePullToRefresh', 'EQUEUE_PULL_TO_REFRESH'],
    [AnalyticEventCovid19Test, AnalyticEventCovid19Test.c19testTravel, 'c19testTravel', 'C19TEST_TRAVEL'],
    [
      AnalyticEventCheckout,
      AnalyticEventCheckout.benefitsListingClickBenefit,
      'benefitsListingClickBenefit',
      'BENEFITS_LISTING_CLICK_BENEFIT',
    ],
    [AnalyticEventInCall, AnalyticEventInCall.disconnected, 'disconnected', 'DISCONNECTED'],
    [
      AnalyticEventOrder,
      AnalyticEventOrder.clickGoToProgButton,
      'clickGoToProgButton',
      'CLICK_GO_TO_PROG_BUTTON',
    ],
    [
      AnalyticEventWellness,
      AnalyticEventWellness.clickBackChallenge,
      'clickBackChallenge',
      'CLICK_BACK_CHALLENGE',
    ],
  ] as [AnalyticEnumeration, string, string, string][])(
    'names %s and gives its default raw value %s',
    (enumeration, rawValue, name, defaultValue) => {
      expect(memberName(enumeration, rawValue)).toBe(name);
      // The default is built from the name found, not from the value passed in: DISCONNECT leads
      // to disconnected, which gives DISCONNECTED.
      expect(defaultRawValue(enumeration, rawValue)).toBe(defaultValue);
    },
  );

  // No member matches, so the lookup gives undefined, which is replaced by empty text before the
  // conversion instead of throwing.
  it('gives an empty default raw value for a value the enumeration does not hold', () => {
    expect(defaultRawValue(AnalyticEventApp, 'NOT_AN_EVENT')).toBe('');
  });
});
