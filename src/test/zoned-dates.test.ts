import { expect, it, vi } from 'vitest';

// The zoned date's library is loaded before the tests (setup.ts): one first loaded under fake timers
// would extend the fake `Date` and read every zone as the device's, in this file and the next.
it('reads a zone as its own, also when first asked for under fake timers', async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  const [{ TZDate }, { format }] = await Promise.all([import('@date-fns/tz'), import('date-fns/format')]);
  vi.useRealTimers();
  const date = new TZDate(Date.parse('2024-05-02T01:00:00.000Z'), 'Europe/London');
  expect(format(date, 'HH:mm')).toBe('02:00');
});
