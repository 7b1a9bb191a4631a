/*
 * Checks which destination a tapped card picks and the arguments that destination gets. Each case
 * runs through EventItem.fromJson before eventTapTarget, so the parsing of missing, null and empty
 * fields is covered along with the choice of route.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { EventItem } from '#/data/models/wellness/event-item';
import { eventTapTarget } from './event-tap';

const MARKETPLACE = 'https://shop.telmora.example/marketplace/';
const item = (fields: JsonObject) => EventItem.fromJson({ id: 'evt-1', eventState: 'going', ...fields });
const BOOKED = { productId: 'prd-1', appointmentId: 'appt-1' };

describe('a tapped event card opens', () => {
  // Each row holds either a weaker candidate beside the expected one or a stronger one left empty,
  // so it fails if the order changes or an empty string starts to count as filled.
  it.each([
    [
      'its appointment before its ticket',
      { eventProduct: BOOKED, ticketId: 'tkt-1' },
      '/appointmentDetailScreen',
    ],
    [
      'its product with an empty appointment',
      { eventProduct: { productId: 'prd-1', appointmentId: '' } },
      '/inAppWebview',
    ],
    [
      'its ticket with an empty product',
      { eventProduct: { productId: '', appointmentId: null }, ticketId: 'tkt-1' },
      '/ticketDetailScreen',
    ],
    ['its detail without a ticket', { ticketId: '' }, '/eventDetailScreen'],
  ])('%s', (_case, fields, route) => {
    expect(eventTapTarget(item(fields), MARKETPLACE).route).toBe(route);
  });

  it('with the arguments each screen reads, the product id as one path segment', () => {
    expect(eventTapTarget(item({ eventProduct: BOOKED }), MARKETPLACE).arguments).toEqual({
      SUBJECT_ID: 'appt-1',
      NEED_SHOW_RATING: false,
    });
    // The slash and question mark have to be escaped, or this id would become two path segments
    // and a query.
    expect(eventTapTarget(item({ eventProduct: { productId: 'a/b?c' } }), MARKETPLACE).arguments).toEqual({
      URL: `${MARKETPLACE}products/a%2Fb%3Fc`,
      SUBJECT_ID: 'evt-1',
      SUBJECT_OBJECT: 'going',
    });
    // toHaveProperty also catches a key that is present but undefined, which toEqual would let
    // through.
    expect(
      eventTapTarget(item({ eventState: null, eventProduct: { productId: 'p' } }), MARKETPLACE).arguments,
    ).not.toHaveProperty('SUBJECT_OBJECT');
  });

  it('telling the ticket and the detail the membership the card was shown in, when known', () => {
    expect(eventTapTarget(item({}), MARKETPLACE, 'ms-1').arguments).toEqual({
      SUBJECT_ID: 'evt-1',
      MEMBERSHIP_MEMBER_ID: 'ms-1',
    });
    expect(eventTapTarget(item({ ticketId: 'tkt-1' }), MARKETPLACE, 'ms-1').arguments).toEqual({
      SUBJECT_ID: 'tkt-1',
      MEMBERSHIP_MEMBER_ID: 'ms-1',
    });
    // An empty membership id counts as none, so the key is left out instead of being sent empty.
    expect(eventTapTarget(item({}), MARKETPLACE, '').arguments).toEqual({ SUBJECT_ID: 'evt-1' });
  });
});
