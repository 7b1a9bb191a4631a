import type { JsonObject } from '#/data/json/json-reader';

/** An event's detail with only the fields it cannot be read without. */
export const EVENT_DETAIL_REQUIRED = {
  id: 'evt-1',
  name: 'Sunrise yoga',
  description: '<p>Yoga</p>',
  instructions: '<p>Bring a mat</p>',
  startAt: '2025-03-22T01:00:00.000Z',
  endAt: '2025-03-22T03:30:00.000Z',
  location: 'Fort Canning Park',
} satisfies JsonObject;
