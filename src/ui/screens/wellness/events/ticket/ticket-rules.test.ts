/*
 * Tests the ticket rules for the banner, the action, the check-in code and the survey address.
 * Tickets and events are built from JSON through the models' own fromJson, so the model members
 * that the rules read are exercised as well. Small field sets such as ENDED or FORM are spread
 * over valid defaults, and each row names only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { EventDetail, TicketEvent } from '#/data/models/wellness/event-detail';
import { secretCodeValidation } from '#/utils/validation-rules';
import { checkInCodeOf, surveyUrl, ticketAction, ticketBanner } from './ticket-rules';

/**
 * Passed to ticketBanner in place of its default of the current time, so the rows do not depend on
 * the day of the run. It lies inside TODAY, 01:00 to 03:00 UTC, and days before the default event
 * of 20 March.
 */
const NOW = new Date('2025-03-14T01:30:00.000Z');
/**
 * The trailing slash matters: new URL resolves a relative path from the base's last slash, so
 * without it "marketplace" would be dropped from the result.
 */
const MARKETPLACE = 'https://shop.telmora.example/marketplace/';

const event = (fields: JsonObject) =>
  EventDetail.fromJson({
    id: 'evt',
    name: 'Breathing',
    description: '',
    instructions: '',
    startAt: '2025-03-20T01:00:00.000Z',
    endAt: '2025-03-20T03:00:00.000Z',
    location: 'Studio',
    eventState: 'default',
    ...fields,
  });

/**
 * The spread copies only the parsed ticket's own fields, so the result is constructed as a
 * TicketEvent again to have the class's members, now with an event attached.
 */
const ticket = (fields: JsonObject, eventFields: JsonObject = {}) => {
  const read = TicketEvent.fromJson({
    id: 't',
    responseType: 'ACCEPTED',
    eventId: 'evt',
    isAbleToCheckIn: true,
    ...fields,
  });
  return new TicketEvent({ ...read, event: event(eventFields) });
};

/**
 * Changes the state and leaves the dates on 20 March. The "later" row has the same dates and is
 * not ended, so it is the state that ends the event here.
 */
const ENDED = { eventState: 'event_ended' };
const TODAY = { startAt: '2025-03-14T01:00:00.000Z', endAt: '2025-03-14T03:00:00.000Z' };
const CHECKED = { checkedInAt: '2025-03-14T01:10:00.000Z' };
const FORM = { postSurveyFormId: 'form-1' };

describe('the ticket', () => {
  it.each([
    ['ended, not checked in', {}, ENDED, 'missed'],
    ['ended, checked in', CHECKED, ENDED, 'ended'],
    ['happening today', {}, TODAY, 'inProgress'],
    ['later', {}, {}, 'upcoming'],
  ])('banner: %s', (_case, fields, eventFields, banner) => {
    expect(ticketBanner(ticket(fields, eventFields), NOW)).toBe(banner);
  });

  // These rows pin the precedence. A survey comes before "checked in" once the event has ended,
  // but not while it is still on. An event with a check-in code holds the survey back until the
  // member has checked in.
  it.each([
    ['checked in, ended, survey to fill', { ...CHECKED, ...FORM }, ENDED, 'survey:Had a good experience?'],
    [
      'checked in, ended, survey answered',
      { ...CHECKED, ...FORM, postSurveyFormAnswerId: 'ans-1' },
      ENDED,
      'survey:Review your survey response',
    ],
    ['ended without a code, not checked in, survey', FORM, ENDED, 'survey:Had a good experience?'],
    [
      'ended with a code, not checked in',
      FORM,
      { ...ENDED, hasCheckInCode: true },
      'checkIn:Indicate your attendance',
    ],
    ['checked in, not ended', { ...CHECKED, ...FORM }, TODAY, 'checkedIn'],
    ['checked in, ended, no survey', CHECKED, ENDED, 'checkedIn'],
    ['check-in not open', { isAbleToCheckIn: false }, TODAY, 'none'],
    ['check-in open', {}, TODAY, 'checkIn:Check in now'],
  ])('action: %s', (_case, fields, eventFields, expected) => {
    const action = ticketAction(ticket(fields, eventFields));
    expect('label' in action ? `${action.kind}:${action.label}` : action.kind).toBe(expected);
  });

  // The length is judged after trimming: " abc123" is seven characters typed and six sent.
  // checkInCodeOf does not check the length, so codes that are too short or too long still come
  // back from it.
  it.each([
    ['blank', '   ', '*Required', null],
    ['five characters', 'ABC12', 'Secret code must be at least 6 characters', 'ABC12'],
    ['six with a leading blank', ' abc123', null, 'abc123'],
    ['seven characters', 'ABC1234', 'Secret code must be shorter than or equal to 6 characters', 'ABC1234'],
  ])('code: %s', (_case, typed, message, sent) => {
    expect(secretCodeValidation(typed)).toBe(message);
    expect(checkInCodeOf(typed)).toBe(sent);
  });

  it('opens the survey to fill, or the answers once given', () => {
    expect(surveyUrl(ticket(FORM), MARKETPLACE)).toBe(`${MARKETPLACE}assessments/form-1`);
    expect(surveyUrl(ticket({ ...FORM, postSurveyFormAnswerId: 'a' }), MARKETPLACE)).toBe(
      `${MARKETPLACE}assessments/form-1?completedAssessment=completed`,
    );
    // Unescaped, "a/../b?x" would resolve to assessments/b with a query of x. Encoding keeps the
    // whole id as one path segment.
    expect(surveyUrl(ticket({ postSurveyFormId: 'a/../b?x' }), MARKETPLACE)).toBe(
      `${MARKETPLACE}assessments/a%2F..%2Fb%3Fx`,
    );
    expect(surveyUrl(ticket({}), MARKETPLACE)).toBeNull();
  });
});
