/*
 * Runs the two pure text rules of the events through tables of cases: the wording for places left
 * or taken, and whether a contact reads as a phone number, an e-mail address or neither.
 */
import { describe, expect, it } from 'vitest';
import { EventWaitlist } from '#/data/models/wellness/event-item';
import { organiserContact, slotDescription } from './event-mixins';

/**
 * Only the number of entries affects the wording; their ids and order are filler.
 */
const waiting = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => new EventWaitlist({ id: `c-${index}`, order: index, eventId: 'e' }),
  );

describe('the places text', () => {
  // Columns: case, waitlist allowed, places taken, places in all, people waiting, expected text.
  // With 9 of 10 taken, one is left and the singular is used; a null count is taken as 0, leaving
  // 10.
  it.each([
    ['unlimited places', true, 4, null, 0, ''],
    ['full, no waitlist allowed', false, 10, 10, 2, 'All slots taken'],
    ['full, nobody waiting', true, 10, 10, 0, 'All slots taken | Join the waitlist now'],
    ['full, one waiting', true, 10, 10, 1, 'All slots taken | 1 user on waitlist'],
    ['full, two waiting', true, 10, 10, 2, 'All slots taken | 2 users on waitlist'],
    ['no count yet', true, null, 10, 0, '10 slots available | Join before slots run out!'],
    ['one place left', true, 9, 10, 0, '1 slot available | Join before slot run out!'],
    ['over-booked', true, 12, 10, 0, '-2 slots available | Join before slots run out!'],
  ])('%s', (_case, canWait, totalRsvp, totalSlot, entries, text) => {
    expect(slotDescription(canWait, totalRsvp, totalSlot, waiting(entries))).toBe(text);
  });
});

describe("the organiser's contact", () => {
  // Digits are counted without signs and blanks: six pass, while five and sixteen fail.
  it.each([
    ['+65 6250 0000', 'phone'],
    ['(65) 6250-0000', 'phone'],
    ['123456', 'phone'],
    ['12345', null],
    ['1234567890123456', null],
    ['wellness@telmora.example', 'email'],
    [' wellness@telmora.example ', 'email'],
    ['wellness@telmora', null],
    ['two@at@telmora.example', null],
    ['call the front desk', null],
    ['', null],
  ])('%j reads as %s', (contact, kind) => {
    expect(organiserContact(contact)?.kind ?? null).toBe(kind);
  });
});
